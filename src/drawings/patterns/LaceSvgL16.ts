/*
 * Weaves two mirrored halves whose crosses lie over the flaps in steps 1 and 5 and under them in
 * steps 2 and 4. Only a piece's place before or after `flaps` in the list decides which.
 */
import { drawing } from '../drawing';
import { COLOURED, DEEP, WHITE, darkEnds, underSplit } from '../fills';
import { mirror } from '../grid';
import { lace, tongueKnot } from '../lace';
import { arc } from '../shapes/arcs';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/**
 * One outline serves both sides: white here, mirrored and coloured on the right.
 */
const loop = arc('4L', '3L', 13.77);
/**
 * The white aglet comes separately so that it can be painted before the loops, while the coils and
 * tails go on last.
 */
const knot = tongueKnot([6, 1]);

/** Corset: a criss-cross from the top down, tied off at the toe, with a loop on each side to pull it tight. */
export const LaceSvgL16 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1], [1, 1]],
  elements: [
    shoeBody('#7B4976'),
    flapShadow,
    lace([0], band('6L', '6R'), underSplit),
    lace([4, 0], band('3L', '2R'), darkEnds(WHITE, DEEP)),
    lace([4, 1], band('3R', '2L'), darkEnds(COLOURED, DEEP)),
    lace([2, 1], band('5L', '4R'), darkEnds(COLOURED, DEEP)),
    lace([2, 0], band('5R', '4L'), darkEnds(WHITE, DEEP)),
    lace([6, 0], band('1L', '1R'), underSplit),
    flaps,
    eyeletRings,
    lace([5, 1], band('2L', '1R'), COLOURED),
    lace([5, 0], band('2R', '1L'), WHITE),
    knot.whiteAglet,
    lace([1, 0], band('6L', '5R'), WHITE),
    lace([1, 1], band('6R', '5L'), COLOURED),
    lace([3, 1], mirror(loop), COLOURED),
    lace([3, 0], loop, WHITE),
    knot.rest,
  ],
});
