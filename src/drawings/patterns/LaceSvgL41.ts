import { drawing } from '../drawing';
import { COLOURED, WHITE, overSplit } from '../fills';
import { aglet, ghost, halfBar, lace } from '../lace';
import { band, taperedBand } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Starburst: a bar and four diagonals, all through the middle of row 3. */
export const LaceSvgL41 = drawing({
  defaultLook: [1, [0, 0], [1, 1], [0, 0], [1, 1], [0, 0, 1, 1, 1, 1]],
  elements: [
    shoeBody('#F47D29'),
    flapShadow,
    flaps,
    ghost([1, 0], taperedBand('3L', '4L'), WHITE),
    ghost([5, 0], taperedBand('5L', '6L'), WHITE),
    ghost([5, 1], taperedBand('5R', '6R'), COLOURED),
    ghost([1, 1], taperedBand('3R', '4R'), COLOURED),
    ghost([3, 1], taperedBand('2L', '1L'), COLOURED),
    ghost([3, 0], taperedBand('2R', '1R'), WHITE),
    eyeletRings,
    lace([4, 1], band('1L', '5R'), COLOURED),
    lace([4, 0], band('1R', '5L'), WHITE),
    lace([2, 1], band('4R', '2L'), COLOURED),
    lace([2, 0], band('4L', '2R'), WHITE),
    lace([0], band('3L', '3R'), overSplit),
    aglet([5, 4], '6R', COLOURED),
    halfBar([5, 5], '6R', COLOURED),
    aglet([5, 2], '6L', WHITE),
    halfBar([5, 3], '6L', WHITE),
  ],
});
