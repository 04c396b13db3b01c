/*
 * Weaves by paint order, cutting a strand wherever it must pass under one already painted. Colour
 * goes 1R, 4L, 5L, 2R, 3R, 6L and white mirrors it; the one-row climbs are ghosts. Pieces of one
 * strand keep the same step pair, so they still count as one part of the lace.
 */
import { drawing } from '../drawing';
import { polygon } from '../figures';
import { COLOURED, WHITE, darkLeft, darkRight, underSplit } from '../fills';
import { split } from '../geometry';
import { aglet, ghost, halfBar, lace } from '../lace';
import { SHORT_AGLET, band } from '../shapes/straight';
import { eyelets, flapShadow, flaps, patch, shoeBody } from '../shoe';

// Two diagonals pass under others that are painted before them, so they are cut there.
const [whiteLow, whiteHigh] = split(band('2L', '5R'), band('1R', '4L'));
/**
 * Two covers leave three pieces. Going up from 3R, the strand dips under 1L–4R, runs over 2L–5R,
 * which needs no cut because it is painted earlier, and dips under 3L–6R. The middle piece has to
 * go through polygon before lace can take it, unlike the outer two.
 */
const [colouredLow, colouredMiddle, colouredHigh] = split(band('3R', '6L'), band('1L', '4R'), band('3L', '6R'));

/** Lattice: six steep diagonals, woven over and under each other into a column of diamonds. */
export const LaceSvgL3 = drawing({
  defaultLook: [1, [1, 1], [0, 0], [1, 1], [0, 0], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#00764D'),
    flapShadow,
    aglet([5, 5], '6L', COLOURED, SHORT_AGLET),
    lace([0], band('1L', '1R'), underSplit),
    aglet([5, 4], '6R', WHITE),
    flaps,
    ghost([2, 0], band('4L', '5L'), COLOURED),
    eyelets('5L'),
    ghost([4, 0], band('2L', '3L'), WHITE),
    eyelets('4L', '2L', '3L', '1L', '1R'),
    ghost([4, 1], band('2R', '3R'), COLOURED),
    ghost([2, 1], band('4R', '5R'), WHITE),
    eyelets('4R', '2R', '3R'),
    lace([1, 0], band('1R', '4L'), COLOURED),
    lace([1, 1], band('1L', '4R'), WHITE),
    lace([5, 1], band('3L', '6R'), darkRight(WHITE)),
    patch('6R', 21.74, 35.16),
    lace([3, 0], band('5L', '2R'), COLOURED),
    lace([3, 1], whiteLow, WHITE),
    eyelets('5R'),
    lace([3, 1], whiteHigh, WHITE),
    lace([5, 0], colouredHigh, darkLeft(COLOURED, 0.52)),
    lace([5, 0], polygon(colouredMiddle), COLOURED),
    lace([5, 0], colouredLow, COLOURED),
    patch('6L', 21.74, 35.16),
    eyelets('6L'),
    halfBar([5, 2], '6L', COLOURED),
    eyelets('6R'),
    halfBar([5, 3], '6R', WHITE),
  ],
});
