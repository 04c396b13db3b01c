import { drawing } from '../drawing';
import { COLOURED, WHITE, underSplit } from '../fills';
import { move } from '../geometry';
import { aglet, ghost, lace, underHalfBar } from '../lace';
import { band, taperedBand } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Lightning: one long white diagonal, with the coloured half zigzagging up over it. */
export const LaceSvgL4 = drawing({
  defaultLook: [1, [1, 1, 1], 1, [0, 1], [0, 1], [0, 1], [0, 1, 1, 1]],
  elements: [
    shoeBody('#7B4976'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    aglet([1, 2], '6R', WHITE),
    underHalfBar([6, 2], '6L', COLOURED),
    aglet([6, 3], '6L', COLOURED),
    underHalfBar([1, 1], '6R', WHITE),
    flaps,
    ghost([5, 0], move(taperedBand('4L', '5L'), -0.25, 0), COLOURED),
    ghost([6, 0], move(taperedBand('4R', '5R'), 0.22, 0), COLOURED),
    ghost([3, 0], move(taperedBand('2L', '3L'), -0.29, 0), COLOURED),
    ghost([4, 0], move(taperedBand('2R', '3R'), 0.22, 0), COLOURED),
    eyeletRings,
    lace([1, 0], band('1L', '6R'), WHITE),
    lace([2], band('1R', '2L'), COLOURED),
    lace([3, 1], band('3L', '2R'), COLOURED),
    lace([4, 1], band('3R', '4L'), COLOURED),
    lace([5, 1], band('5L', '4R'), COLOURED),
    lace([6, 1], band('5R', '6L'), COLOURED),
  ],
});
