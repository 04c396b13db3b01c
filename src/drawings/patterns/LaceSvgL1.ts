import { drawing } from '../drawing';
import { COLOURED, WHITE, darkEnds, overSplit } from '../fills';
import { aglet, ghost, halfBar, lace } from '../lace';
import { band, taperedBand } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Sawtooth: straight bars, joined under the flaps by diagonals that all lean the same way. */
export const LaceSvgL1 = drawing({
  defaultLook: [1, [0, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 0, 1, 1]],
  elements: [
    shoeBody('#CA534A'),
    flapShadow,
    lace([2, 0], band('1R', '3L'), darkEnds(COLOURED)),
    lace([3, 0], band('2R', '4L'), darkEnds(WHITE)),
    lace([4, 0], band('3R', '5L'), darkEnds(COLOURED)),
    lace([5, 0], band('4R', '6L'), darkEnds(WHITE)),
    flaps,
    ghost([5, 3], taperedBand('5R', '6R'), COLOURED),
    ghost([1, 0], taperedBand('1L', '2L'), WHITE),
    eyeletRings,
    aglet([5, 2], '6R', COLOURED),
    halfBar([5, 4], '6R', COLOURED),
    aglet([5, 5], '6L', WHITE),
    halfBar([5, 1], '6L', WHITE),
    lace([4, 1], band('5L', '5R'), COLOURED),
    lace([3, 1], band('4L', '4R'), WHITE),
    lace([2, 1], band('3L', '3R'), COLOURED),
    lace([1, 1], band('2L', '2R'), WHITE),
    lace([0], band('1L', '1R'), overSplit),
  ],
});
