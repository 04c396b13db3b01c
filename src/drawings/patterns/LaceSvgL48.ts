/*
 * Draws one white lace whose top bar is treated differently from the others. The bar from 6R to 6L
 * is painted between the two flaps, so it lies on the right one and disappears under the left one.
 * The other bars follow both flaps and the eyelets, and run over the rings at both ends.
 */
import { drawing } from '../drawing';
import { AGLET_GREY, WHITE, darkLeft, gradient, towards } from '../fills';
import { DOWN } from '../geometry';
import { at } from '../grid';
import { ghost, ghostKnot, lace } from '../lace';
import { endKnot } from '../shapes/knots';
import { SHORT_AGLET, band, laceEnd } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, rightFlap, shoeBody } from '../shoe';

/**
 * The loose end starts at 6L, where the top bar went under the flap, and runs outward to the left.
 * Its aglet is painted before its lace, so the lace lies on top where they meet.
 */
const freeEnd = laceEnd(at('6L'), 7.55, SHORT_AGLET);

/** Commando: one lace, knotted at the toe, that climbs in straight bars and leaves a single end to tie. */
export const LaceSvgL48 = drawing({
  defaultLook: [
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1, 1, 1],
  ],
  elements: [
    shoeBody('#C5845C'),
    flapShadow,
    rightFlap,
    ghost([5, 0], band('5R', '6R'), WHITE),
    eyelets('6R'),
    lace([5, 1], band('6R', '6L'), darkLeft(WHITE)),
    leftFlap,
    ghostKnot([0, 0], endKnot([15.05, 102.28], 'L'), WHITE),
    ghost([3, 0], band('3R', '4R'), WHITE),
    ghost([2, 0], band('2L', '3L'), WHITE),
    ghost([4, 0], band('4L', '5L'), WHITE),
    ghost([1, 0], band('1R', '2R'), WHITE),
    eyelets('2L', '1L', '2R', '3L', '3R', '4R', '4L', '5R', '5L', '6L', '1R'),
    lace([5, 3], freeEnd.aglet, towards(DOWN, gradient([AGLET_GREY, 0], [WHITE, 0.33]))),
    lace([5, 2], freeEnd.lace, WHITE),
    lace([0, 1], band('1L', '1R'), WHITE),
    lace([1, 1], band('2R', '2L'), WHITE),
    lace([2, 1], band('3L', '3R'), WHITE),
    lace([3, 1], band('4R', '4L'), WHITE),
    lace([4, 1], band('5L', '5R'), WHITE),
  ],
});
