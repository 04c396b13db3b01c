import { drawing } from '../drawing';
import { polygon, polyline } from '../figures';
import { BLACK, CHARCOAL_LINE, COLOURED, SPLIT, WHITE, darkLeft, darkRight, gradient } from '../fills';
import { LACE_WIDTH, SQUARE_ENDS, bandAlong, curve, move, radians, split } from '../geometry';
import type { Point } from '../geometry';
import { FLAP_EDGE_X, at, mirror, onRow } from '../grid';
import { aglet, halfBar, lace, stub } from '../lace';
import { eyelets, flapShadow, leftFlap, patch, patchOf, rightFlap, shoeBody } from '../shoe';

const SLOPE = 40.66;
const MIDDLE_Y = 102.25;

// A strand from 1L dips towards the tongue, turns, and rises to go under the far flap. From 1R it is the mirror image.
const turn = curve([24.41, 105.76, -24.8], [26.13, 105.5, SLOPE]);
const END: Point = [51.42, 83.77];
const rightward = bandAlong([at('1L'), ...turn, END]);
const leftward = mirror(rightward);

// Just past its turn a strand goes under the lace that came up to its eyelet: the lace middle on row 1, and after
// that the crossing from the row below.
const laceMiddle = bandAlong([
  [18.54, MIDDLE_Y],
  [56.34, MIDDLE_Y],
]);
const middleInGap = bandAlong(
  [
    [24.5, MIDDLE_Y],
    [50.4, MIDDLE_Y],
  ],
  SQUARE_ENDS,
);
const [firstHook, firstRise] = split(rightward, middleInGap);
const [hook, rise] = split(rightward, move(leftward, 0, 16));

// The leftward strand then passes under the rightward one. Up to row 4 that one is painted later, so the leftward
// strand is only divided along its far edge: by a cover as wide as a lace, laid right beside it.
const beside = move(rise, 0, -LACE_WIDTH / Math.cos(radians(SLOPE)));
const [leftwardThrough] = split(leftward, beside);
const [firstThrough] = split(mirror(firstRise), beside);
const [lastMiddle, leftwardTop] = split(mirror(rise), rightward);

/** Hides the tip of a rightward strand and just clears the eyelet. */
const trianglePatch = (top: number) =>
  patchOf(
    polyline([
      [FLAP_EDGE_X.R, top + 8.67],
      [FLAP_EDGE_X.R, top],
      [59.1, top],
    ]),
  );

/** Zipper: a criss-cross in which every strand hooks under the one that came before it. */
export const LaceSvgL23 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#009F90'),
    lace([5, 0], polygon(onRow(5, lastMiddle)), COLOURED, CHARCOAL_LINE),
    flapShadow,
    lace([0], laceMiddle, gradient([BLACK, 0], [WHITE, 0.27], ...SPLIT, [COLOURED, 0.74], [BLACK, 1])),
    stub('1L'),
    lace([5, 1], onRow(5, rise), darkRight(WHITE, 0.76), CHARCOAL_LINE),
    stub('1R'),
    rightFlap,
    eyelets('2R', '3R', '1R'),
    lace([1, 0], leftwardTop, darkLeft(COLOURED, 0.38), CHARCOAL_LINE),
    lace([1, 0], polygon(firstThrough), COLOURED, CHARCOAL_LINE),
    lace([1, 0], mirror(firstHook), COLOURED, CHARCOAL_LINE),
    lace([2, 1], onRow(2, leftwardTop), darkLeft(WHITE, 0.38), CHARCOAL_LINE),
    lace([2, 1], onRow(2, leftwardThrough), WHITE, CHARCOAL_LINE),
    lace([3, 0], onRow(3, leftwardTop), darkLeft(COLOURED, 0.38), CHARCOAL_LINE),
    lace([3, 0], onRow(3, leftwardThrough), COLOURED, CHARCOAL_LINE),
    eyelets('4R'),
    lace([4, 1], onRow(4, leftwardTop), darkLeft(WHITE, 0.38), CHARCOAL_LINE),
    lace([4, 1], onRow(4, leftwardThrough), WHITE, CHARCOAL_LINE),
    lace([5, 0], onRow(5, leftwardTop), darkLeft(COLOURED, 0.38), CHARCOAL_LINE),
    leftFlap,
    eyelets('5L'),
    patch('6R', 23.58, 28.91),
    eyelets('6L', '6R', '4L', '2L', '3L'),
    aglet([5, 4], '6R', WHITE),
    halfBar([5, 5], '6R', WHITE),
    lace([3, 1], onRow(3, hook), WHITE, CHARCOAL_LINE),
    lace([3, 1], onRow(3, rise), darkRight(WHITE, 0.76), CHARCOAL_LINE),
    trianglePatch(47.21),
    lace([2, 0], onRow(2, hook), COLOURED, CHARCOAL_LINE),
    lace([2, 0], onRow(2, rise), darkRight(COLOURED, 0.76), CHARCOAL_LINE),
    lace([4, 0], onRow(4, hook), COLOURED, CHARCOAL_LINE),
    lace([4, 0], onRow(4, rise), darkRight(COLOURED, 0.76), CHARCOAL_LINE),
    trianglePatch(63.35),
    patch('5R', 31.31, 39.98, 7.8),
    eyelets('5R'),
    lace([5, 0], onRow(5, mirror(hook)), COLOURED, CHARCOAL_LINE),
    aglet([5, 2], '6L', COLOURED),
    halfBar([5, 3], '6L', COLOURED),
    eyelets('1L'),
    lace([5, 1], onRow(5, hook), WHITE, CHARCOAL_LINE),
    lace([1, 1], firstHook, WHITE, CHARCOAL_LINE),
    lace([1, 1], firstRise, darkRight(WHITE, 0.76), CHARCOAL_LINE),
    trianglePatch(79.15),
  ],
});
