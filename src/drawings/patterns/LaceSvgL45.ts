import { drawing } from '../drawing';
import { CHARCOAL, COLOURED, DEEP, USUAL, WHITE, darkEnds, flipped, overSplit } from '../fills';
import { DOWN, LEFT, bandAlong, curve } from '../geometry';
import { at, mirror } from '../grid';
import { lace, tongueKnot } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Out of 6R, hanging down over the flap, and back up beside itself into 5R. */
const hairpin = bandAlong(
  curve(
    [...at('6R'), -56],
    [68.4, 69, DOWN],
    [68.3, 74.5, 268],
    [65.75, 76.96, LEFT],
    [63.2, 74.41, 91],
    [60.8, 55.2, 102],
    [...at('5R'), 111],
  ),
);

const knot = tongueKnot([6, 2]);

/** Gippo: bars and two long loops, joined under the flaps, with the ends tied together at the toe. */
export const LaceSvgL45 = drawing({
  defaultLook: [1, [1, 1], [1, 1], 1, [1, 1], [1, 1], [1, 1, 1]],
  elements: [
    shoeBody('#00A5D2'),
    flapShadow,
    lace([1, 0], band('3L', '4R'), darkEnds(WHITE, DEEP)),
    lace([6, 0], band('2L', '1R'), flipped(darkEnds(COLOURED, DEEP))),
    lace([2, 0], band('4L', '6R'), darkEnds(WHITE)),
    lace([3], band('5R', '1L'), darkEnds(WHITE, USUAL, CHARCOAL)),
    lace([4, 0], band('3R', '6L'), darkEnds(COLOURED)),
    lace([5, 0], band('5L', '2R'), darkEnds(COLOURED)),
    flaps,
    eyeletRings,
    lace([6, 1], band('1L', '1R'), overSplit),
    knot.whiteAglet,
    knot.rest,
    lace([2, 1], hairpin, WHITE),
    lace([4, 1], mirror(hairpin), COLOURED),
    lace([1, 1], band('4R', '4L'), WHITE),
    lace([0], band('3L', '3R'), overSplit),
    lace([5, 1], band('2R', '2L'), COLOURED),
  ],
});
