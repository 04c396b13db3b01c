import { drawing } from '../drawing';
import { COLOURED, WHITE, darkEnds, overSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Single Cross: one cross over the flaps, reached and left by steep diagonals underneath. */
export const LaceSvgL35 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#009F90'),
    flapShadow,
    lace([3, 1], band('3R', '6L'), darkEnds(COLOURED)),
    lace([3, 0], band('3L', '6R'), darkEnds(WHITE)),
    lace([1, 1], band('1R', '4L'), darkEnds(COLOURED)),
    lace([1, 0], band('1L', '4R'), darkEnds(WHITE)),
    flaps,
    eyeletRings,
    lace([2, 1], band('4L', '3R'), COLOURED),
    lace([2, 0], band('4R', '3L'), WHITE),
    lace([0], band('1L', '1R'), overSplit),
    aglet([3, 2], '6R', WHITE),
    halfBar([3, 3], '6R', WHITE),
    aglet([3, 4], '6L', COLOURED),
    halfBar([3, 5], '6L', COLOURED),
  ],
});
