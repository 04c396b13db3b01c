/*
 * Stacks diagonals, flaps and bars in list order. The diagonals come before `flaps`, which cover
 * their ends, and the long one comes last of them, so it lies over the short ones. White finishes
 * at 4L and colour at 4R, where half bars lead to aglets set at the same height, 54.6.
 */
import { drawing } from '../drawing';
import { CHARCOAL, COLOURED, DEEP, SPLIT, WHITE, agletFill, darkEnds, gradient } from '../fills';
import { halfBar, lace } from '../lace';
import { band, levelAglet } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/**
 * Changes from white to coloured along a single band, darkening at both ends where it goes under
 * the flaps. Stops must rise, so SPLIT has to fit between 0.27 and 0.75.
 */
const longSplit = gradient([CHARCOAL, 0], [WHITE, 0.27], ...SPLIT, [COLOURED, 0.75], [CHARCOAL, 1]);

/** Riding: from one long diagonal, white laces up from the toe and colour down from the top, to meet on row 4. */
export const LaceSvgL14 = drawing({
  defaultLook: [1, [1, 1, 1, 1], [1, 1, 1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#FEBC18'),
    flapShadow,
    lace([1, 2], band('1R', '2L'), darkEnds(WHITE, DEEP)),
    lace([2, 2], band('2R', '3L'), darkEnds(WHITE, DEEP)),
    lace([1, 3], band('6L', '5R'), darkEnds(COLOURED, DEEP)),
    lace([2, 3], band('5L', '4R'), darkEnds(COLOURED, DEEP)),
    lace([3, 1], band('3R', '4L'), darkEnds(WHITE, DEEP)),
    lace([0], band('1L', '6R'), longSplit),
    flaps,
    eyeletRings,
    lace([3, 4], levelAglet([31.19, 54.6]), agletFill(WHITE)),
    halfBar([3, 5], '4L', WHITE),
    lace([3, 2], levelAglet([38.69, 54.6]), agletFill(COLOURED)),
    halfBar([3, 3], '4R', COLOURED),
    lace([1, 0], band('1L', '1R'), WHITE),
    lace([2, 0], band('2L', '2R'), WHITE),
    lace([3, 0], band('3L', '3R'), WHITE),
    lace([2, 1], band('5R', '5L'), COLOURED),
    lace([1, 1], band('6R', '6L'), COLOURED),
  ],
});
