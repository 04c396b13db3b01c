import { drawing } from '../drawing';
import { COLOURED, DEEP, WHITE, darkEnds, underSplit } from '../fills';
import { aglet, lace, underHalfBar } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Army: short uprights on top of the flaps, and every crossing underneath them. */
export const LaceSvgL6 = drawing({
  defaultLook: [1, [1, 1], [1, 1, 1, 1], [1, 1, 1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#0D6084'),
    flapShadow,
    lace([2, 1], band('2R', '3L'), darkEnds(COLOURED, DEEP)),
    lace([2, 0], band('2L', '3R'), darkEnds(WHITE, DEEP)),
    aglet([3, 5], '6R', COLOURED),
    underHalfBar([3, 4], '6L', WHITE),
    aglet([3, 7], '6L', WHITE),
    underHalfBar([3, 6], '6R', COLOURED),
    lace([3, 0], band('4R', '5L'), darkEnds(WHITE, DEEP)),
    lace([0], band('1L', '1R'), underSplit),
    lace([3, 1], band('4L', '5R'), darkEnds(COLOURED, DEEP)),
    flaps,
    eyeletRings,
    lace([3, 3], band('5L', '6L'), WHITE),
    lace([3, 2], band('5R', '6R'), COLOURED),
    lace([2, 3], band('3L', '4L'), COLOURED),
    lace([2, 2], band('3R', '4R'), WHITE),
    lace([1, 0], band('1L', '2L'), WHITE),
    lace([1, 1], band('1R', '2R'), COLOURED),
  ],
});
