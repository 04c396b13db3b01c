import { drawing } from '../drawing';
import { COLOURED, WHITE, darkRight, flipped, underSplit } from '../fills';
import { aglet, ghost, halfBar, lace } from '../lace';
import { SHORT_AGLET, band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/** Double Hash: three tall crosses that overlap in two hash signs, the lace dropping a row inside between them. */
export const LaceSvgL36 = drawing({
  defaultLook: [1, [1, 1], [0, 0], [1, 1], [0, 0], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#C5845C'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    leftFlap,
    ghost([4, 0], band('5L', '4L'), WHITE),
    eyelets('5L'),
    ghost([2, 1], band('3L', '2L'), COLOURED),
    eyelets('4L', '2L'),
    aglet([5, 4], '6L', COLOURED, SHORT_AGLET),
    eyelets('3L', '1L'),
    rightFlap,
    eyelets('1R'),
    ghost([2, 0], band('3R', '2R'), WHITE),
    ghost([4, 1], band('5R', '4R'), COLOURED),
    aglet([5, 2], '6R', WHITE),
    eyelets('4R', '2R', '3R', '5R'),
    lace([1, 1], band('1R', '3L'), COLOURED),
    lace([1, 0], band('1L', '3R'), WHITE),
    lace([3, 0], band('2R', '5L'), WHITE),
    lace([3, 1], band('2L', '5R'), COLOURED),
    lace([5, 1], band('4R', '6L'), flipped(darkRight(COLOURED))),
    lace([5, 0], band('4L', '6R'), darkRight(WHITE, 0.73)),
    patch('6R', 22.28, 32.32),
    patch('6L', 23.99, 34.03),
    eyelets('6L'),
    halfBar([5, 5], '6L', COLOURED),
    eyelets('6R'),
    halfBar([5, 3], '6R', WHITE),
  ],
});
