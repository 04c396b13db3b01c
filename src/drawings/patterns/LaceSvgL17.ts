/*
 * Weaves the star by mixing paint order with cut bands. The flaps are painted one at a time, so
 * the band from 1R to 4L can start under the right flap and end over the left. Patches later cover
 * lace ends at 1L, 6R and 6L, and each of those rings must follow its patch.
 */
import { drawing } from '../drawing';
import { polygon } from '../figures';
import { COLOURED, WHITE, darkLeft, darkRight, overSplit } from '../fills';
import { split } from '../geometry';
import { mirror } from '../grid';
import { aglet, ghost, ghostGroup, halfBar, lace } from '../lace';
import { arc } from '../shapes/arcs';
import { band, endToCentre } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/**
 * Curved because a straight coloured run already joins 4L and 3L in cell [2, 0].
 */
const loop = arc('4L', '3L', 12.37);

// The lines of the star go over and under by turns. Where paint order cannot do that, the one underneath is cut.
const [whiteFoot, whiteRise] = split(band('1L', '4R'), band('1R', '4L'));
/**
 * The row 4 bar is painted earlier, so this cut is what keeps it on top.
 */
const [whiteReturn, whiteTop] = split(band('3R', '6L'), band('4L', '4R'));
/**
 * White from 1L to 4R is already down, and an uncut bar would cover it.
 */
const [barLeft, barRight] = split(band('3L', '3R'), band('1L', '4R'));
/**
 * Two cutters give three pieces. Going up from 3L, the line passes under the band from 1R to 4L,
 * over the row 4 bar, which is painted earlier and not cut out, then under the band from 3R to 6L.
 */
const [colouredLow, colouredMiddle, colouredTop] = split(band('3L', '6R'), band('1R', '4L'), band('3R', '6L'));

/** Hexagram: two triangles woven into a six-pointed star. */
export const LaceSvgL17 = drawing({
  defaultLook: [1, [1, 1], [0, 1], [0, 1], [0, 0], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#F47D29'),
    flapShadow,
    leftFlap,
    ghostGroup([4, 1], [loop], COLOURED),
    ghost([2, 0], band('4L', '3L'), COLOURED),
    eyelets('2L', '3L', '4L'),
    lace([1, 1], band('1R', '4L'), darkRight(COLOURED)),
    rightFlap,
    ghost([3, 0], band('3R', '4R'), COLOURED),
    ghostGroup([4, 0], [mirror(loop)], WHITE),
    eyelets('4R'),
    lace([3, 1], band('4R', '4L'), COLOURED),
    lace([1, 0], whiteFoot, darkLeft(WHITE, 0.52)),
    lace([1, 0], whiteRise, WHITE),
    eyelets('2R', '3R'),
    lace([5, 0], whiteTop, darkLeft(WHITE, 0.38)),
    lace([5, 0], whiteReturn, WHITE),
    eyelets('1R'),
    lace([2, 1], barLeft, COLOURED),
    lace([2, 1], barRight, COLOURED),
    patch('1L', 91.68, 107.53),
    eyelets('1L'),
    lace([5, 1], colouredLow, COLOURED),
    lace([5, 1], polygon(colouredMiddle), COLOURED),
    lace([5, 1], colouredTop, darkRight(COLOURED, 0.5)),
    patch('6R', 23.99, 34.82),
    eyelets('5L'),
    patch('6L', 21.99, 34.82),
    eyelets('5R', '6R', '6L'),
    lace([0], band('1L', '1R'), overSplit),
    lace([5, 5], endToCentre('6R').aglet, COLOURED),
    halfBar([5, 4], '6R', COLOURED),
    aglet([5, 2], '6L', WHITE),
    halfBar([5, 3], '6L', WHITE),
  ],
});
