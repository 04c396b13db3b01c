/*
 * Draws a single white lace, so defaultLook has no entry for a second colour. The ghosts on the
 * flaps hold 0 there and the visible parts 1. The stroke from 1L to 6R is painted last, which puts
 * it over all four bars.
 */
import { drawing } from '../drawing';
import { WHITE } from '../fills';
import { ghost, ghostKnot, lace } from '../lace';
import { endKnot } from '../shapes/knots';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/**
 * Kept as a list so that it can be painted in two goes: the ghost from 2L to 1L lies over its
 * first three elements and under the rest.
 */
const firstKnot = ghostKnot([0, 0], endKnot([14.75, 38.5], 'L'), WHITE);

/** Five Tally: four bars and a stroke through them. One lace, from knot to knot. */
export const LaceSvgL46 = drawing({
  defaultLook: [
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1, 0],
  ],
  elements: [
    shoeBody('#9A2E37'),
    flapShadow,
    flaps,
    ghostKnot([4, 2], endKnot([59.4, 22.16], 'R'), WHITE),
    ghost([2, 0], band('4L', '3L'), WHITE),
    firstKnot.slice(0, 3),
    ghost([4, 0], band('2L', '1L'), WHITE),
    firstKnot.slice(3),
    ghost([3, 0], band('3R', '2R'), WHITE),
    ghost([1, 0], band('5R', '4R'), WHITE),
    eyeletRings,
    lace([0, 1], band('5L', '5R'), WHITE),
    lace([1, 1], band('4R', '4L'), WHITE),
    lace([2, 1], band('3L', '3R'), WHITE),
    lace([3, 1], band('2R', '2L'), WHITE),
    lace([4, 1], band('1L', '6R'), WHITE),
  ],
});
