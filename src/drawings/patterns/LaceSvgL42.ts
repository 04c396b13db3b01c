/*
 * Paints the crosses between and over the two flaps, which are separate elements here. The
 * diagonals from 2L to 3R and from 4R to 5L come after the right flap but before the left one,
 * which covers their left ends. Elsewhere a patch hides the end of a lace, and the eyelet follows
 * the patch so that its ring stays visible.
 */
import { drawing } from '../drawing';
import { COLOURED, WHITE, darkLeft, darkRight, overSplit } from '../fills';
import { split } from '../geometry';
import { aglet, ghost, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/**
 * Used for the patches whose top and bottom are 8.02 apart, such as 37.67 to 45.69; the shorter
 * ones on row 6 leave it out.
 */
const NARROW_PATCH = 8.32;

// In the two lower crosses the diagonal underneath is painted last, so it is cut.
const [colouredLow, colouredHigh] = split(band('1R', '2L'), band('1L', '2R'));
/**
 * White must follow the left flap, since it ends on top of it at 3L, yet it passes under the
 * coloured diagonal painted earlier. The cut leaves that crossing open, and both pieces share the
 * entry [2, 0].
 */
const [whiteLow, whiteHigh] = split(band('2R', '3L'), band('2L', '3R'));

/** Chevron: two crosses that point down and two that point up, with a climb inside the shoe between them. */
export const LaceSvgL42 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [0, 0], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#0D6084'),
    flapShadow,
    rightFlap,
    ghost([3, 1], band('3R', '4R'), COLOURED),
    eyelets('4R', '3R'),
    lace([2, 1], band('2L', '3R'), darkLeft(COLOURED)),
    lace([4, 1], band('4R', '5L'), darkLeft(COLOURED)),
    leftFlap,
    ghost([3, 0], band('3L', '4L'), WHITE),
    eyelets('4L'),
    lace([4, 0], band('4L', '5R'), darkRight(WHITE)),
    patch('5R', 37.67, 45.69, NARROW_PATCH),
    eyelets('5R'),
    lace([5, 0], band('5R', '6L'), darkLeft(WHITE)),
    eyelets('3L'),
    lace([2, 0], whiteHigh, WHITE),
    lace([2, 0], whiteLow, darkRight(WHITE, 0.47)),
    patch('2R', 81.47, 89.49, NARROW_PATCH),
    eyelets('2R'),
    lace([1, 0], band('1L', '2R'), darkLeft(WHITE)),
    eyelets('5L'),
    lace([5, 1], band('5L', '6R'), darkRight(COLOURED)),
    patch('6R', 23.58, 28.91),
    patch('6L', 23.58, 28.91),
    eyelets('6L', '6R', '2L'),
    lace([1, 1], colouredHigh, COLOURED),
    lace([1, 1], colouredLow, darkRight(COLOURED, 0.47)),
    patch('1L', 97.64, 105.66, NARROW_PATCH),
    eyelets('1L'),
    patch('1R', 97.35, 105.37, NARROW_PATCH),
    eyelets('1R'),
    lace([0], band('1L', '1R'), overSplit),
    aglet([5, 4], '6R', COLOURED),
    halfBar([5, 5], '6R', COLOURED),
    aglet([5, 2], '6L', WHITE),
    halfBar([5, 3], '6L', WHITE),
  ],
});
