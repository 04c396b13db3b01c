import { drawing } from '../drawing';
import { WHITE } from '../fills';
import { ghost, ghostKnot, lace } from '../lace';
import { endKnot } from '../shapes/knots';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Angled Bar: one lace from knot to knot, showing as five parallel slanted bars. */
export const LaceSvgL11 = drawing({
  defaultLook: [
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1, 0],
  ],
  elements: [
    shoeBody('#009F90'),
    flapShadow,
    flaps,
    ghost([1, 0], band('2L', '3L'), WHITE),
    ghostKnot([4, 2], endKnot([15.1, 22.53], 'L'), WHITE),
    ghost([2, 0], band('2R', '3R'), WHITE),
    ghost([4, 0], band('4R', '5R'), WHITE),
    ghost([3, 0], band('4L', '5L'), WHITE),
    ghostKnot([0, 0], endKnot([59.57, 102.94], 'R'), WHITE),
    eyeletRings,
    lace([0, 1], band('1R', '2L'), WHITE),
    lace([1, 1], band('3L', '2R'), WHITE),
    lace([2, 1], band('3R', '4L'), WHITE),
    lace([3, 1], band('5L', '4R'), WHITE),
    lace([4, 1], band('5R', '6L'), WHITE),
  ],
});
