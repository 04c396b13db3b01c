import { drawing } from '../drawing';
import { COLOURED, DEEP, WHITE, darkEnds, darkLeft, darkRight, underSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/** Gap: a criss-cross that runs straight up the sides between rows 3 and 4, leaving the tongue free there. */
export const LaceSvgL19 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#F69A9F'),
    flapShadow,
    lace([4, 1], band('4R', '5L'), darkEnds(COLOURED, DEEP)),
    lace([4, 0], band('4L', '5R'), darkEnds(WHITE, DEEP)),
    lace([0], band('1L', '1R'), underSplit),
    rightFlap,
    eyelets('1R'),
    lace([1, 1], band('1R', '2L'), darkLeft(COLOURED)),
    eyelets('5R'),
    lace([5, 0], band('5R', '6L'), darkLeft(WHITE)),
    leftFlap,
    eyelets('5L'),
    lace([5, 1], band('5L', '6R'), darkRight(COLOURED)),
    eyelets('6L'),
    patch('6R', 21.99),
    eyelets('6R', '4L', '4R', '2L', '1L'),
    lace([1, 0], band('1L', '2R'), darkRight(WHITE)),
    aglet([5, 2], '6R', COLOURED),
    halfBar([5, 3], '6R', COLOURED),
    aglet([5, 4], '6L', WHITE),
    halfBar([5, 5], '6L', WHITE),
    patch('2R', 85.51),
    eyelets('2R'),
    lace([2, 0], band('2R', '3L'), darkLeft(WHITE)),
    lace([2, 1], band('2L', '3R'), darkRight(COLOURED)),
    patch('3L', 68.98),
    patch('3R', 69.42),
    eyelets('3L', '3R'),
    lace([3, 1], band('3R', '4R'), COLOURED),
    lace([3, 0], band('3L', '4L'), WHITE),
  ],
});
