import { drawing } from '../drawing';
import { COLOURED, DEEP, DEEP_LATE, WHITE, darkEnds, flipped, overSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Quick Tight: white makes the upper bars and colour the lower ones, each with one long diagonal past the other's. */
export const LaceSvgL34 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1, 1], [1, 1], [1, 1], [1, 1, 1]],
  elements: [
    shoeBody('#9A2E37'),
    flapShadow,
    lace([4, 0], band('1R', '2L'), darkEnds(COLOURED, DEEP)),
    lace([5, 0], band('2R', '3L'), darkEnds(COLOURED, DEEP)),
    lace([2, 0], band('4L', '5R'), flipped(darkEnds(WHITE, DEEP_LATE))),
    lace([1, 0], band('1L', '4R'), darkEnds(WHITE)),
    lace([3, 0], band('5L', '6R'), flipped(darkEnds(WHITE, DEEP))),
    lace([6, 0], band('3R', '6L'), darkEnds(COLOURED)),
    flaps,
    eyeletRings,
    lace([0], band('1L', '1R'), overSplit),
    lace([4, 1], band('2L', '2R'), COLOURED),
    lace([5, 1], band('3L', '3R'), COLOURED),
    lace([1, 1], band('4R', '4L'), WHITE),
    lace([2, 1], band('5R', '5L'), WHITE),
    aglet([3, 1], '6R', WHITE),
    halfBar([3, 2], '6R', WHITE),
    aglet([6, 1], '6L', COLOURED),
    halfBar([6, 2], '6L', COLOURED),
  ],
});
