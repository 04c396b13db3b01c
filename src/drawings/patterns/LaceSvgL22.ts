import { drawing } from '../drawing';
import { COLOURED, WHITE, darkLeft, darkRight, flipped, underSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/** Criss Cross: every diagonal leaves its eyelet over the flap and comes up through the far one from beneath. */
export const LaceSvgL22 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#9A2E37'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    rightFlap,
    eyelets('1R'),
    lace([1, 1], band('1R', '2L'), darkLeft(COLOURED)),
    leftFlap,
    eyelets('2L', '1L'),
    lace([1, 0], band('1L', '2R'), darkRight(WHITE)),
    patch('2R', 85.51),
    eyelets('2R'),
    lace([2, 0], band('2R', '3L'), darkLeft(WHITE)),
    lace([2, 1], band('2L', '3R'), darkRight(COLOURED)),
    patch('3L', 68.9),
    patch('3R', 69.42),
    eyelets('3L', '3R'),
    lace([3, 1], band('3R', '4L'), darkLeft(COLOURED)),
    lace([3, 0], band('3L', '4R'), darkRight(WHITE)),
    patch('4R', 53.58),
    eyelets('4R'),
    patch('4L', 53.07),
    eyelets('4L'),
    lace([4, 0], band('4R', '5L'), flipped(darkRight(WHITE))),
    lace([4, 1], band('4L', '5R'), darkRight(COLOURED)),
    patch('5R', 37.42),
    patch('5L', 36.91),
    eyelets('5R', '5L'),
    lace([5, 1], band('5R', '6L'), darkLeft(COLOURED)),
    lace([5, 0], band('5L', '6R'), darkRight(WHITE)),
    patch('6R', 21.99),
    patch('6L', 21.99),
    eyelets('6R', '6L'),
    aglet([5, 2], '6R', WHITE),
    halfBar([5, 3], '6R', WHITE),
    aglet([5, 4], '6L', COLOURED),
    halfBar([5, 5], '6L', COLOURED),
  ],
});
