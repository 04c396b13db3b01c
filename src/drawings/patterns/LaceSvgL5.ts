/*
 * Builds the criss-cross from the top row down. On rows 5 to 2 the patches hide the lower ends of
 * the diagonals just painted, the eyelets go over the patches, and the next diagonals then end on
 * top of those eyelets. The second index tells the side a diagonal starts from, not its colour:
 * [1, 1] is coloured and [2, 1] is white, because each half changes sides on every row.
 */
import { drawing } from '../drawing';
import { COLOURED, WHITE, agletFill, darkLeft, darkRight, flipped, overSplit } from '../fills';
import { ghost, lace } from '../lace';
import { band, laceEnd } from '../shapes/straight';
import { eyelets, flapShadow, flaps, patch, shoeBody } from '../shoe';

// The ends run outward from the top eyelets, inside the shoe.
const whiteEnd = laceEnd([55.97, 23.11], 64.47, 4.01);
/**
 * Mirrors whiteEnd: the x values of each pair add up to 74.77 (55.97 + 18.8 and 64.47 + 10.3), so
 * a change to one end needs the matching change here.
 */
const colouredEnd = laceEnd([18.8, 23.11], 10.3, 4.01);

/** Display: a criss-cross in which every diagonal comes out from under its flap and goes down into the far eyelet. */
export const LaceSvgL5 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 0, 0, 0, 0]],
  elements: [
    shoeBody('#F47D29'),
    flapShadow,
    flaps,
    ghost([5, 3], whiteEnd.aglet, agletFill(WHITE)),
    ghost([5, 2], whiteEnd.lace, WHITE),
    eyelets('6R'),
    ghost([5, 5], colouredEnd.aglet, agletFill(COLOURED)),
    ghost([5, 4], colouredEnd.lace, COLOURED),
    eyelets('6L'),
    lace([5, 1], band('5R', '6L'), darkRight(COLOURED)),
    lace([5, 0], band('5L', '6R'), darkLeft(WHITE)),
    patch('5R', 31.2),
    patch('5L', 34.19),
    eyelets('5L', '5R'),
    lace([4, 1], band('4R', '5L'), flipped(darkLeft(WHITE))),
    lace([4, 0], band('4L', '5R'), darkLeft(COLOURED)),
    patch('4R', 48.82),
    patch('4L', 48.36),
    eyelets('4L', '4R'),
    lace([3, 1], band('3R', '4L'), darkRight(COLOURED)),
    lace([3, 0], band('3L', '4R'), darkLeft(WHITE)),
    patch('3R', 65.18),
    patch('3L', 65.18, 74.44),
    eyelets('3L', '3R'),
    lace([2, 1], band('2R', '3L'), darkRight(WHITE)),
    lace([2, 0], band('2L', '3R'), darkLeft(COLOURED)),
    patch('2R', 81.66),
    patch('2L', 80.66),
    eyelets('2R', '2L'),
    lace([1, 1], band('1R', '2L'), darkRight(COLOURED)),
    lace([1, 0], band('1L', '2R'), darkLeft(WHITE)),
    patch('1R', 96.95),
    patch('1L', 97.4),
    eyelets('1R', '1L'),
    lace([0], band('1L', '1R'), overSplit),
  ],
});
