/*
 * Draws a lacing as a list of marks painted in array order, so a later mark covers an earlier one.
 * The list is not in lacing order: the bar on row 5, step 0, comes last and so lies on top. By
 * step number, both halves go from row 5 to 3 to 1, run as ghosts up to row 2, then cross to rows
 * 4 and 6. A patch must follow the strand whose end it hides and precede that hole's eyelet.
 */
import { drawing } from '../drawing';
import type { Mark } from '../element';
import { path } from '../figures';
import { COLOURED, WHITE, darkLeft, darkRight, overSplit } from '../fills';
import { aglet, ghost, halfBar, lace } from '../lace';
import { SHORT_AGLET, band } from '../shapes/straight';
import { eyelets, flapShadow, flaps, patch, shoeBody } from '../shoe';

/**
 * Shared by all eight patches here, so changing it alters each of them. The two numbers before it
 * are set per eyelet: 8.31 apart at 6L, but 9.97 at 3L.
 */
const NARROW_PATCH = 9.5;

/** Holds a place in the paint order, and draws nothing. */
const blank: Mark = {
  markup: path([
    [37.37, 78.73],
    [37.67, 79.43],
  ]).markup,
  fill: 'none',
};

/** Double Back: two-row crosses down from row 5 to the toe, and back up through the eyelets that they skipped. */
export const LaceSvgL24 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [0, 0], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#C5845C'),
    flapShadow,
    flaps,
    ghost([3, 0], band('1L', '2L'), WHITE),
    eyelets('1L', '2L'),
    ghost([3, 1], band('1R', '2R'), COLOURED),
    eyelets('2R', '1R'),
    lace([2, 1], band('3L', '1R'), darkLeft(COLOURED)),
    lace([2, 0], band('3R', '1L'), darkRight(WHITE)),
    patch('3R', 70.55, 80.43, NARROW_PATCH),
    eyelets('3R'),
    lace([4, 1], band('2R', '4L'), darkLeft(COLOURED)),
    lace([4, 0], band('2L', '4R'), darkRight(WHITE)),
    patch('4R', 55.21, 65.09, NARROW_PATCH),
    eyelets('4R'),
    lace([1, 0], band('5L', '3R'), darkLeft(WHITE)),
    patch('3L', 69.23, 79.2, NARROW_PATCH),
    eyelets('3L'),
    lace([1, 1], band('5R', '3L'), darkRight(COLOURED)),
    lace([5, 0], band('4R', '6L'), darkLeft(WHITE)),
    patch('4L', 53.36, 63.24, NARROW_PATCH),
    patch('6L', 24.46, 32.77, NARROW_PATCH),
    eyelets('4L'),
    lace([5, 1], band('4L', '6R'), darkRight(COLOURED)),
    aglet([5, 2], '6L', WHITE, SHORT_AGLET),
    eyelets('6L'),
    patch('5R', 37.35, 47.23, NARROW_PATCH),
    patch('5L', 37.34, 47.22, NARROW_PATCH),
    patch('6R', 22.49, 32.37, NARROW_PATCH),
    aglet([5, 4], '6R', COLOURED),
    eyelets('6R', '5R', '5L'),
    halfBar([5, 5], '6R', COLOURED),
    blank,
    halfBar([5, 3], '6L', WHITE),
    lace([0], band('5L', '5R'), overSplit),
  ],
});
