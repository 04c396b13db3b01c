import { drawing } from '../drawing';
import { CHARCOAL_LINE, COLOURED, WHITE, darkLeft, darkRight, underSplit } from '../fills';
import { RIGHT } from '../geometry';
import { CENTRE_X, at, onRow } from '../grid';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { twist } from '../shapes/twist';
import { eyelets, flapShadow, leftFlap, rightFlap, shoeBody } from '../shoe';

// The twist between rows 1 and 2, given by the strand from 1L. It is the same on every row.
const {
  given: [fromLeft, toRight],
  mirrored: [fromRight, twistMiddle, toLeft],
} = twist(
  [
    [...at('1L'), 35],
    [30, 95.25, 35],
    [33.8, 93.82, RIGHT],
  ],
  [CENTRE_X, 95.35, -37],
  [
    [41.1, 96.88, RIGHT],
    [44.9, 95.4, 36],
    [...at('2R'), 36],
  ],
);

/** Knotted: a criss-cross whose halves twist once round each other at every crossing. */
export const LaceSvgL30 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#0D6084'),
    flapShadow,
    lace([5, 0], onRow(5, toRight), darkRight(WHITE, 0.48), CHARCOAL_LINE),
    lace([4, 0], onRow(4, toLeft), darkLeft(WHITE, 0.82), CHARCOAL_LINE),
    lace([2, 1], onRow(2, toRight), darkRight(COLOURED, 0.48), CHARCOAL_LINE),
    lace([1, 0], onRow(1, toRight), darkRight(WHITE, 0.48), CHARCOAL_LINE),
    lace([3, 0], onRow(3, toRight), darkRight(WHITE, 0.48), CHARCOAL_LINE),
    lace([0], band('1L', '1R'), underSplit),
    lace([4, 1], onRow(4, toRight), darkRight(COLOURED, 0.48), CHARCOAL_LINE),
    rightFlap,
    eyelets('3R', '1R', '4R'),
    lace([1, 1], onRow(1, toLeft), darkLeft(COLOURED, 0.82), CHARCOAL_LINE),
    lace([2, 0], onRow(2, toLeft), darkLeft(WHITE, 0.82), CHARCOAL_LINE),
    lace([3, 1], onRow(3, toLeft), darkLeft(COLOURED, 0.82), CHARCOAL_LINE),
    lace([5, 1], onRow(5, toLeft), darkLeft(COLOURED, 0.82), CHARCOAL_LINE),
    leftFlap,
    eyelets('5L', '6L', '6R', '4L', '5R', '1L', '3L', '2R', '2L'),
    lace([5, 0], onRow(5, fromLeft), WHITE),
    lace([5, 1], onRow(5, twistMiddle), COLOURED),
    lace([5, 1], onRow(5, fromRight), COLOURED),
    lace([4, 1], onRow(4, fromLeft), COLOURED),
    lace([4, 0], onRow(4, twistMiddle), WHITE),
    lace([4, 0], onRow(4, fromRight), WHITE),
    lace([3, 0], onRow(3, fromLeft), WHITE),
    lace([3, 1], onRow(3, twistMiddle), COLOURED),
    lace([3, 1], onRow(3, fromRight), COLOURED),
    lace([2, 1], onRow(2, fromLeft), COLOURED),
    lace([2, 0], onRow(2, twistMiddle), WHITE),
    lace([2, 0], onRow(2, fromRight), WHITE),
    lace([1, 0], onRow(1, fromLeft), WHITE),
    lace([1, 1], onRow(1, twistMiddle), COLOURED),
    lace([1, 1], onRow(1, fromRight), COLOURED),
    aglet([5, 4], '6R', WHITE),
    halfBar([5, 3], '6R', WHITE),
    aglet([5, 2], '6L', COLOURED),
    halfBar([5, 5], '6L', COLOURED),
  ],
});
