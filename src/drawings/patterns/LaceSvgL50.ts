import { drawing } from '../drawing';
import { COLOURED, DEEP, WHITE, darkEnds, flipped, overSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Straight European: straight bars, with the halves taking turns to climb under the flaps to the next one. */
export const LaceSvgL50 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1], [1, 1, 1]],
  elements: [
    shoeBody('#FEBC18'),
    flapShadow,
    lace([6, 1], band('5R', '6L'), darkEnds(COLOURED, DEEP)),
    lace([5, 0], band('4L', '6R'), flipped(darkEnds(WHITE))),
    lace([4, 0], band('3R', '5L'), darkEnds(COLOURED)),
    lace([3, 0], band('2L', '4R'), flipped(darkEnds(WHITE))),
    lace([2, 0], band('1R', '3L'), darkEnds(COLOURED)),
    lace([1, 0], band('1L', '2R'), flipped(darkEnds(WHITE, DEEP))),
    flaps,
    eyeletRings,
    lace([0], band('1L', '1R'), overSplit),
    lace([1, 1], band('2R', '2L'), WHITE),
    lace([2, 1], band('3L', '3R'), COLOURED),
    lace([3, 1], band('4R', '4L'), WHITE),
    lace([4, 1], band('5L', '5R'), COLOURED),
    aglet([5, 1], '6R', WHITE),
    halfBar([5, 2], '6R', WHITE),
    aglet([6, 0], '6L', COLOURED),
    halfBar([6, 2], '6L', COLOURED),
  ],
});
