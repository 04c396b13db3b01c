import { drawing } from '../drawing';
import { BLACK, COLOURED, DEEP, SPLIT, WHITE, darkEnds, darkRight, gradient } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/** The lace middle lies under the left flap and over the right one. */
const halfUnderSplit = gradient([BLACK, 0], [WHITE, 0.26], ...SPLIT);

/** Double Helix: at every cross one half lies over the flaps and the other under them, and they swap each row. */
export const LaceSvgL29 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#F47D29'),
    flapShadow,
    lace([1, 1], band('1R', '2L'), darkEnds(COLOURED, DEEP)),
    lace([2, 0], band('2R', '3L'), darkEnds(WHITE, DEEP)),
    lace([5, 1], band('5R', '6L'), darkEnds(COLOURED, DEEP)),
    lace([4, 0], band('4R', '5L'), darkEnds(WHITE, DEEP)),
    lace([3, 1], band('3R', '4L'), darkEnds(COLOURED, DEEP)),
    rightFlap,
    eyelets('1R'),
    lace([0], band('1L', '1R'), halfUnderSplit),
    eyelets('5R'),
    leftFlap,
    eyelets('5L'),
    lace([5, 0], band('5L', '6R'), darkRight(WHITE, 0.73)),
    patch('6R', 23.58, 28.91),
    eyelets('6L', '6R', '4L', '4R'),
    lace([4, 1], band('4L', '5R'), COLOURED),
    eyelets('2L', '2R', '3L', '3R'),
    lace([2, 1], band('2L', '3R'), COLOURED),
    lace([3, 0], band('3L', '4R'), WHITE),
    eyelets('1L'),
    lace([1, 0], band('1L', '2R'), WHITE),
    aglet([5, 2], '6R', WHITE),
    halfBar([5, 3], '6R', WHITE),
    aglet([5, 4], '6L', COLOURED),
    halfBar([5, 5], '6L', COLOURED),
  ],
});
