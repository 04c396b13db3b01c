/*
 * Paints both lace halves in list order. The inside runs are ghosts placed after `flaps`, so they
 * show faintly on top of them, and the rings follow to cover the ends of those runs. Each cell
 * points into `defaultLook`, where inside runs hold 0, such as [3, 2], and open ones hold 1.
 */
import { drawing } from '../drawing';
import { COLOURED, SOOT_LINE, WHITE, overSplit, towards } from '../fills';
import { UP } from '../geometry';
import { aglet, ghost, ghostGroup, halfBar, lace } from '../lace';
import { crossingArcs } from '../shapes/arcs';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/**
 * Between rows 2 and 3 the coloured run passes beneath the white one, so it is drawn in two
 * pieces, `high` and `low`.
 */
const arcs = crossingArcs({ under: ['1R', '3R'], over: ['2R', '4R'] });

/** Roman: a cross, a bar and a cross, like numerals. The lace middle stands upright inside the left flap. */
export const LaceSvgL12 = drawing({
  defaultLook: [0, [1, 1], [0, 0], [1, 1, 0, 1], [0, 0, 1, 1, 1, 1]],
  elements: [
    shoeBody('#C5845C'),
    flapShadow,
    flaps,
    ghostGroup([2, 1], [arcs.high, arcs.low], COLOURED, SOOT_LINE),
    ghostGroup([2, 0], [arcs.over], WHITE, SOOT_LINE),
    ghost([4, 0], band('5L', '6L'), WHITE),
    ghost([4, 1], band('5R', '6R'), COLOURED),
    ghost([3, 2], band('3L', '4L'), COLOURED),
    ghost([0], band('1L', '2L'), towards(UP, overSplit)),
    eyeletRings,
    aglet([4, 2], '6R', COLOURED),
    halfBar([4, 3], '6R', COLOURED),
    aglet([4, 4], '6L', WHITE),
    halfBar([4, 5], '6L', WHITE),
    lace([3, 0], band('4R', '5L'), WHITE),
    lace([3, 1], band('4L', '5R'), COLOURED),
    lace([1, 1], band('2L', '1R'), COLOURED),
    lace([1, 0], band('1L', '2R'), WHITE),
    lace([3, 3], band('3R', '3L'), COLOURED),
  ],
});
