/*
 * Draws one twisted pair on each of five rows from a single set of outlines. The twist call yields
 * the strand from 1L in two pieces and its mirror image in three, and onRow moves them to their
 * row. Elements are painted from first to last, so their order decides which strand passes over.
 * Each strand ends on the far side, so the given strand is white on rows 1, 3 and 5 and coloured
 * on rows 2 and 4. Index paths such as [5, 4] point into defaultLook, so the two must change
 * together.
 */
import { drawing } from '../drawing';
import { COLOURED, WHITE, darkLeft, darkRight, underSplit } from '../fills';
import { RIGHT, UP, trim } from '../geometry';
import type { Outline } from '../geometry';
import { CENTRE_X, at, onRow } from '../grid';
import { aglet, halfBar, lace } from '../lace';
import { SHORT_AGLET, band } from '../shapes/straight';
import { twist } from '../shapes/twist';
import { eyelets, flapShadow, flaps, patch, shoeBody } from '../shoe';

// The twist between rows 1 and 2, given by the strand from 1L. It is the same on every row.
const {
  given: [fromLeft, toRight],
  mirrored: [fromRight, twistMiddle, toLeft],
} = twist(
  [
    [...at('1L'), RIGHT],
    [29, 102.85, 4],
    [CENTRE_X, 100.4, 33],
    [39.22, 97.55, UP],
  ],
  [CENTRE_X, 94.75, 133],
  [
    [35.69, 91.95, UP],
    [CENTRE_X, 89.15, 33],
    [45, 87.2, 3],
    [...at('2R'), RIGHT],
  ],
);

// The last twist runs in beneath the ending, and nothing of it may show above the aglets.
const aboveEnding: Outline = [
  [0, 0],
  [75, 0],
  [75, 23.24],
  [56.16, 23.24],
  [42, 22.76],
  [32.9, 22.76],
  [18.75, 23.24],
  [0, 23.24],
];
/**
 * Moves a piece to row 5 and then cuts away what lies in aboveEnding. The move must come first,
 * because that outline is placed for the finished drawing and not for row 1. Its lower edge is at
 * y 23.24 on both sides and 22.76 between x 32.9 and 42, so the strand keeps 0.48 more in the
 * middle. It is used for toLeft and toRight, the pieces that climb to row 6.
 */
const underEnding = (piece: Outline) => trim(onRow(5, piece), aboveEnding);

/** Twistie: the halves meet in the middle of every row and twist upward, making one cord up the tongue. */
export const LaceSvgL39 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#00764D'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    flaps,
    eyelets('1L', '1R'),
    lace([1, 1], onRow(1, twistMiddle), COLOURED),
    lace([1, 1], onRow(1, toLeft), darkLeft(COLOURED, 0.53)),
    lace([1, 1], onRow(1, fromRight), COLOURED),
    lace([1, 0], onRow(1, fromLeft), WHITE),
    lace([1, 0], onRow(1, toRight), darkRight(WHITE, 0.55)),
    patch('2R', 81.42, 94.85),
    patch('2L', 81.27, 94.7),
    eyelets('2R', '2L'),
    lace([2, 0], onRow(2, twistMiddle), WHITE),
    lace([2, 0], onRow(2, toLeft), darkLeft(WHITE, 0.53)),
    lace([2, 0], onRow(2, fromRight), WHITE),
    lace([2, 1], onRow(2, toRight), darkRight(COLOURED, 0.55)),
    lace([2, 1], onRow(2, fromLeft), COLOURED),
    patch('3L', 64.9, 78.33),
    patch('3R', 64.46, 77.89),
    eyelets('3R'),
    lace([3, 1], onRow(3, twistMiddle), COLOURED),
    lace([3, 1], onRow(3, toLeft), darkLeft(COLOURED, 0.53)),
    lace([3, 1], onRow(3, fromRight), COLOURED),
    eyelets('3L'),
    patch('4L', 50.89, 60.62),
    lace([3, 0], onRow(3, toRight), darkRight(WHITE, 0.55)),
    lace([3, 0], onRow(3, fromLeft), WHITE),
    eyelets('4L'),
    patch('4R', 50.34, 61),
    eyelets('4R'),
    lace([4, 1], onRow(4, toRight), darkRight(COLOURED, 0.55)),
    lace([4, 1], onRow(4, fromLeft), COLOURED),
    lace([4, 0], onRow(4, twistMiddle), WHITE),
    lace([4, 0], onRow(4, toLeft), darkLeft(WHITE, 0.53)),
    lace([4, 0], onRow(4, fromRight), WHITE),
    patch('5R', 34.68, 45.33),
    patch('5L', 34.68, 45.33),
    eyelets('5R', '5L'),
    lace([5, 1], onRow(5, twistMiddle), COLOURED),
    lace([5, 1], underEnding(toLeft), COLOURED),
    lace([5, 1], onRow(5, fromRight), COLOURED),
    lace([5, 0], underEnding(toRight), WHITE),
    lace([5, 0], onRow(5, fromLeft), WHITE),
    aglet([5, 4], '6L', COLOURED, SHORT_AGLET),
    eyelets('6L'),
    aglet([5, 2], '6R', WHITE),
    eyelets('6R'),
    halfBar([5, 5], '6L', COLOURED),
    halfBar([5, 3], '6R', WHITE),
  ],
});
