import { drawing } from '../drawing';
import { CHARCOAL, COLOURED, DEEP, LATE, WHITE, darkEnds, overSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Factory: white goes straight to the top in one diagonal, and colour makes every bar on its way up. */
export const LaceSvgL28 = drawing({
  defaultLook: [1, [1, 1, 1], [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1]],
  elements: [
    shoeBody('#7B4976'),
    flapShadow,
    lace([2, 0], band('1R', '2L'), darkEnds(COLOURED, DEEP)),
    lace([3, 0], band('2R', '3L'), darkEnds(COLOURED, DEEP)),
    lace([4, 0], band('3R', '4L'), darkEnds(COLOURED, DEEP)),
    lace([5, 0], band('4R', '5L'), darkEnds(COLOURED, DEEP)),
    lace([6, 0], band('5R', '6L'), darkEnds(COLOURED, DEEP)),
    lace([1, 2], band('1L', '6R'), darkEnds(WHITE, LATE, CHARCOAL)),
    flaps,
    eyeletRings,
    lace([0], band('1L', '1R'), overSplit),
    lace([5, 1], band('5L', '5R'), COLOURED),
    lace([4, 1], band('4L', '4R'), COLOURED),
    lace([3, 1], band('3L', '3R'), COLOURED),
    lace([2, 1], band('2L', '2R'), COLOURED),
    aglet([1, 0], '6R', WHITE),
    halfBar([1, 1], '6R', WHITE),
    aglet([6, 1], '6L', COLOURED),
    halfBar([6, 2], '6L', COLOURED),
  ],
});
