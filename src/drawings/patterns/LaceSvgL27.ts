/*
 * Starts from a bar on row 3 and takes each half down its own side to row 1, then by a loop up to
 * row 4. White, for example, goes 3L, 2L, 1L, 4L, 5R, 6L. The cross from row 4 to 5 is painted
 * before both flaps, while the strand from 5R to 6L must fall between them, so that only the left
 * flap covers its end.
 */
import { drawing } from '../drawing';
import { CHARCOAL_LINE, COLOURED, DEEP, WHITE, darkEnds, darkLeft, darkRight, underSplit } from '../fills';
import { mirror } from '../grid';
import { aglet, ghost, halfBar, lace } from '../lace';
import { arc } from '../shapes/arcs';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

/**
 * Mirrored for the coloured half, so one change reshapes both sides. It passes rows 2 and 3, and
 * is painted after their eyelets and uprights.
 */
const loop = arc('1L', '4L', 9.86);

/** Footbag: the lace runs round the lower rows instead of across them, and leaves the toe open. */
export const LaceSvgL27 = drawing({
  defaultLook: [1, [1, 1], [0, 0, 1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#00764D'),
    flapShadow,
    lace([3, 1], band('4R', '5L'), darkEnds(COLOURED, DEEP)),
    lace([3, 0], band('4L', '5R'), darkEnds(WHITE, DEEP)),
    lace([0], band('3L', '3R'), underSplit),
    rightFlap,
    eyelets('5R'),
    lace([4, 0], band('5R', '6L'), darkLeft(WHITE)),
    leftFlap,
    ghost([2, 0], band('2L', '1L'), WHITE),
    ghost([2, 1], band('2R', '1R'), COLOURED),
    eyelets('5L'),
    lace([4, 1], band('5L', '6R'), darkRight(COLOURED, 0.73, 0.97)),
    patch('6R', 23.58, 28.91),
    eyelets('6L', '6R', '4L', '4R', '2L', '2R', '3L', '3R', '1L', '1R'),
    lace([1, 1], band('3R', '2R'), COLOURED),
    lace([1, 0], band('3L', '2L'), WHITE),
    lace([2, 3], mirror(loop), COLOURED, CHARCOAL_LINE),
    lace([2, 2], loop, WHITE, CHARCOAL_LINE),
    aglet([4, 4], '6R', COLOURED),
    halfBar([4, 5], '6R', COLOURED),
    aglet([4, 2], '6L', WHITE),
    halfBar([4, 3], '6L', WHITE),
  ],
});
