import { drawing } from '../drawing';
import { COLOURED, DEEP, WHITE, darkEnds, darkLeft, darkRight, underSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/** CIA: three crosses over the flaps, with two between them that run underneath. */
export const LaceSvgL31 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#F69A9F'),
    flapShadow,
    lace([2, 0], band('2R', '3L'), darkEnds(WHITE, DEEP)),
    lace([0], band('1L', '1R'), underSplit),
    lace([2, 1], band('2L', '3R'), darkEnds(COLOURED, DEEP)),
    lace([4, 0], band('4R', '5L'), darkEnds(WHITE, DEEP)),
    lace([4, 1], band('4L', '5R'), darkEnds(COLOURED, DEEP)),
    rightFlap,
    eyelets('5R'),
    lace([5, 1], band('5R', '6L'), darkLeft(COLOURED)),
    leftFlap,
    eyelets('5L'),
    lace([5, 0], band('5L', '6R'), darkRight(WHITE)),
    patch('6R', 23.58, 28.91),
    eyelets('6L', '6R', '4L', '4R', '2L', '2R', '3L', '3R'),
    lace([3, 1], band('3R', '4L'), COLOURED),
    lace([3, 0], band('3L', '4R'), WHITE),
    eyelets('1L', '1R'),
    lace([1, 1], band('1R', '2L'), COLOURED),
    lace([1, 0], band('1L', '2R'), WHITE),
    aglet([5, 2], '6R', WHITE),
    halfBar([5, 3], '6R', WHITE),
    aglet([5, 4], '6L', COLOURED),
    halfBar([5, 5], '6L', COLOURED),
  ],
});
