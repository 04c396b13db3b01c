import { drawing } from '../drawing';
import { COLOURED, WHITE, underSplit } from '../fills';
import { aglet, ghost, lace, underHalfBar } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Three Bow: three crosses, each closed on both sides by an upright that wraps the same two eyelets. */
export const LaceSvgL7 = drawing({
  defaultLook: [1, [1, 1], [0, 0], [1, 1], [0, 0], [1, 1], [0, 0], [1, 1], [0, 0], [1, 1], [0, 0], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#F69A9F'),
    flapShadow,
    aglet([11, 2], '6R', WHITE),
    underHalfBar([11, 5], '6L', COLOURED),
    aglet([11, 4], '6L', COLOURED),
    underHalfBar([11, 3], '6R', WHITE),
    lace([0], band('1L', '1R'), underSplit),
    flaps,
    ghost([2, 1], band('2L', '1L'), COLOURED),
    ghost([4, 1], band('2L', '3L'), COLOURED),
    ghost([6, 0], band('4L', '3L'), WHITE),
    ghost([2, 0], band('2R', '1R'), WHITE),
    ghost([4, 0], band('2R', '3R'), WHITE),
    ghost([8, 1], band('4R', '5R'), COLOURED),
    ghost([10, 0], band('6R', '5R'), WHITE),
    ghost([10, 1], band('6L', '5L'), COLOURED),
    ghost([8, 0], band('4L', '5L'), WHITE),
    ghost([6, 1], band('4R', '3R'), COLOURED),
    eyeletRings,
    lace([1, 1], band('1R', '2L'), COLOURED),
    lace([1, 0], band('1L', '2R'), WHITE),
    lace([5, 0], band('3R', '4L'), WHITE),
    lace([5, 1], band('3L', '4R'), COLOURED),
    lace([9, 1], band('5R', '6L'), COLOURED),
    lace([9, 0], band('5L', '6R'), WHITE),
    lace([3, 0], band('1R', '2R'), WHITE),
    lace([3, 1], band('1L', '2L'), COLOURED),
    lace([7, 0], band('3L', '4L'), WHITE),
    lace([11, 1], band('5L', '6L'), COLOURED),
    lace([7, 1], band('3R', '4R'), COLOURED),
    lace([11, 0], band('5R', '6R'), WHITE),
  ],
});
