import { drawing } from '../drawing';
import { COLOURED, WHITE, darkLeft, darkRight, underSplit } from '../fills';
import { aglet, ghost, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, flaps, patch, shoeBody } from '../shoe';

/** Single Hash: two pairs of steep diagonals that cross in one tilted hash sign. */
export const LaceSvgL9 = drawing({
  defaultLook: [1, [1, 1], [0, 0], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#00A5D2'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    flaps,
    eyelets('5L'),
    ghost([2, 1], band('4L', '3L'), COLOURED),
    eyelets('4L', '2L', '3L', '1L', '1R'),
    lace([1, 1], band('1R', '4L'), COLOURED),
    ghost([2, 0], band('4R', '3R'), WHITE),
    eyelets('4R', '2R', '3R'),
    lace([1, 0], band('1L', '4R'), WHITE),
    lace([3, 0], band('3R', '6L'), darkLeft(WHITE)),
    lace([3, 1], band('3L', '6R'), darkRight(COLOURED)),
    patch('6R', 22.74, 35.16),
    patch('6L', 22.49, 35.16),
    eyelets('5R', '6L', '6R'),
    aglet([3, 2], '6L', WHITE),
    halfBar([3, 3], '6L', WHITE),
    aglet([3, 4], '6R', COLOURED),
    halfBar([3, 5], '6R', COLOURED),
  ],
});
