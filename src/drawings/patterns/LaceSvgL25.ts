import { drawing } from '../drawing';
import { COLOURED, WHITE, overSplit } from '../fills';
import { aglet, ghost, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Bow Tie: two crosses over the flaps, with the lace climbing inside the shoe between them. */
export const LaceSvgL25 = drawing({
  defaultLook: [1, [0, 0, 1, 1], [0, 0, 1, 1], [0, 0, 1, 1, 1, 1]],
  elements: [
    shoeBody('#CA534A'),
    flapShadow,
    flaps,
    ghost([3, 0], band('5L', '6L'), WHITE),
    ghost([3, 1], band('5R', '6R'), COLOURED),
    ghost([2, 1], band('3L', '4L'), COLOURED),
    ghost([2, 0], band('3R', '4R'), WHITE),
    ghost([1, 0], band('1L', '2L'), WHITE),
    ghost([1, 1], band('1R', '2R'), COLOURED),
    eyeletRings,
    lace([1, 3], band('2R', '3L'), COLOURED),
    lace([1, 2], band('2L', '3R'), WHITE),
    lace([2, 2], band('4R', '5L'), WHITE),
    lace([2, 3], band('4L', '5R'), COLOURED),
    lace([0], band('1L', '1R'), overSplit),
    aglet([3, 4], '6R', COLOURED),
    halfBar([3, 5], '6R', COLOURED),
    aglet([3, 2], '6L', WHITE),
    halfBar([3, 3], '6L', WHITE),
  ],
});
