import { drawing } from '../drawing';
import { COLOURED, DEEP, DEEP_LATE, WHITE, darkEnds, flipped, overSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Over Under: a criss-cross whose crosses lie under and over the flaps by turns. */
export const LaceSvgL13 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#CA534A'),
    flapShadow,
    lace([1, 1], band('1R', '2L'), darkEnds(COLOURED, DEEP)),
    lace([1, 0], band('1L', '2R'), flipped(darkEnds(WHITE, DEEP_LATE))),
    lace([3, 1], band('3R', '4L'), darkEnds(COLOURED, DEEP)),
    lace([3, 0], band('3L', '4R'), flipped(darkEnds(WHITE, DEEP_LATE))),
    lace([5, 1], band('5R', '6L'), darkEnds(COLOURED, DEEP)),
    lace([5, 0], band('5L', '6R'), flipped(darkEnds(WHITE, DEEP_LATE))),
    flaps,
    eyeletRings,
    lace([4, 0], band('4R', '5L'), WHITE),
    lace([4, 1], band('4L', '5R'), COLOURED),
    lace([2, 0], band('2R', '3L'), WHITE),
    lace([2, 1], band('2L', '3R'), COLOURED),
    aglet([5, 2], '6R', WHITE),
    halfBar([5, 3], '6R', WHITE),
    aglet([5, 5], '6L', COLOURED),
    halfBar([5, 4], '6L', COLOURED),
    lace([0], band('1L', '1R'), overSplit),
  ],
});
