import { drawing } from '../drawing';
import { COLOURED, WHITE, overSplit } from '../fills';
import { DOWN } from '../geometry';
import { ghost, ghostGroup, ghostKnot, lace } from '../lace';
import { endKnot } from '../shapes/knots';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Cross Lock: one great cross, held down by the bars that the white half lays on its way back to the toe. */
export const LaceSvgL32 = drawing({
  defaultLook: [0, [1, 1, 0], [0, 1], [0, 1], [0, 1], [0, 1, 0]],
  elements: [
    shoeBody('#7E9699'),
    flapShadow,
    ghostGroup([0], [band('1L', '1R')], overSplit),
    flaps,
    ghost([2, 0], band('6R', '5R'), WHITE),
    ghost([3, 0], band('5L', '4L'), WHITE),
    ghost([4, 0], band('4R', '3R'), WHITE),
    ghostKnot([1, 2], endKnot([15.45, 21.15], 'L', 17), COLOURED, DOWN - 19),
    ghostKnot([5, 2], endKnot([59.55, 86.05], 'R', 7), WHITE, DOWN + 8),
    ghost([5, 2], band('3L', '2L'), WHITE),
    eyeletRings,
    lace([1, 0], band('1L', '6R'), WHITE),
    lace([1, 1], band('1R', '6L'), COLOURED),
    lace([5, 1], band('2L', '2R'), WHITE),
    lace([4, 1], band('3R', '3L'), WHITE),
    lace([3, 1], band('4L', '4R'), WHITE),
    lace([2, 1], band('5R', '5L'), WHITE),
  ],
});
