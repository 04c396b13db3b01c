import { drawing } from '../drawing';
import { COLOURED, WHITE, darkLeft, darkRight, flipped, underSplit } from '../fills';
import { DOWN, RIGHT, UP } from '../geometry';
import { CENTRE_X, at } from '../grid';
import { ghostKnot, lace } from '../lace';
import { endKnot } from '../shapes/knots';
import { band } from '../shapes/straight';
import { twist } from '../shapes/twist';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

// The coloured strand, followed backwards: from 5L through the twist, then down and round its loop and up to 6R.
const {
  given: [colouredEnd, colouredLoop],
  mirrored: [whiteEnd, whiteMiddle, whiteLoop],
} = twist(
  [
    [...at('5L'), 8],
    [26.3, 36.7, 28],
    [32.8, 34.24, RIGHT],
  ],
  [CENTRE_X, 35.8, -31],
  [
    [42.3, 37.36, RIGHT],
    [48.4, 36.55, 14],
    [54.6, 35.2, 3],
    [61.4, 42.5, -78],
    [63.7, 72.38, DOWN],
    [66.36, 75.04, RIGHT],
    [69.02, 72.38, UP],
    [68.5, 56, 94],
    [...at('6R'), 131],
  ],
);

/** Ukrainian: two hanging loops twisted together at the top, then a criss-cross down to two hidden knots. */
export const LaceSvgL47 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 0, 0]],
  elements: [
    shoeBody('#009F90'),
    flapShadow,
    lace([0], band('6L', '6R'), underSplit),
    rightFlap,
    ghostKnot([5, 2], endKnot([59.44, 103.05], 'R'), WHITE),
    eyelets('1R'),
    lace([5, 0], band('2L', '1R'), darkLeft(WHITE)),
    leftFlap,
    ghostKnot([5, 3], endKnot([15.4, 103.1], 'L'), COLOURED),
    eyelets('2L', '1L'),
    lace([5, 1], band('2R', '1L'), darkRight(COLOURED)),
    patch('2R', 85.51),
    eyelets('2R'),
    lace([4, 1], band('3L', '2R'), darkLeft(COLOURED)),
    lace([4, 0], band('3R', '2L'), darkRight(WHITE)),
    patch('3L', 68.9),
    patch('3R', 69.42),
    eyelets('3L', '3R'),
    lace([3, 0], band('4L', '3R'), darkLeft(WHITE)),
    lace([3, 1], band('4R', '3L'), darkRight(COLOURED)),
    patch('4R', 53.58),
    eyelets('4R'),
    patch('4L', 53.07),
    eyelets('4L'),
    lace([2, 1], band('5L', '4R'), flipped(darkRight(COLOURED))),
    lace([2, 0], band('5R', '4L'), darkRight(WHITE)),
    patch('5R', 37.42),
    patch('5L', 36.91),
    eyelets('5R', '5L', '6R', '6L'),
    lace([1, 0], whiteLoop, WHITE),
    lace([1, 0], whiteMiddle, WHITE),
    lace([1, 0], whiteEnd, WHITE),
    lace([1, 1], colouredEnd, COLOURED),
    lace([1, 1], colouredLoop, COLOURED),
  ],
});
