import { drawing } from '../drawing';
import { WHITE } from '../fills';
import { trim } from '../geometry';
import { ghost, ghostGroup, ghostKnot, lace } from '../lace';
import { arc } from '../shapes/arcs';
import { endKnot } from '../shapes/knots';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** How white lace looks through the flap. Two arcs are painted solid in it, to hide the lace that they cross. */
const GHOST_GREY = '#6F7579';

const firstKnot = endKnot([59.44, 102.9], 'R');
// The same knot, swung round to the far side of 6L.
const lastKnot = endKnot([15.63, 21.73], 'R', 134);

/** Down the whole right side, notched to fit round the first knot. */
const longArc = trim(arc('6R', '1R', 63.27, 1.4), firstKnot.body, firstKnot.wrap);

/** No: a box and a zigzag that spell the word when the shoe is seen from the side. One lace, from knot to knot. */
export const LaceSvgL15 = drawing({
  defaultLook: [
    [0, 1],
    [0, 0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1, 0],
  ],
  elements: [
    shoeBody('#00764D'),
    flapShadow,
    flaps,
    ghostGroup([5, 0], [longArc], WHITE),
    ghost([1, 0], band('1L', '2L'), WHITE),
    ghost([3, 0], band('4L', '3L'), WHITE),
    lace([4, 0], arc('1L', '4L', 24.49, 1.4), GHOST_GREY),
    ghost([1, 1], band('2L', '3L'), WHITE),
    ghost([2, 0], band('3R', '4R'), WHITE),
    lace([6, 0], arc('3R', '6R', 50.24, 1.4), GHOST_GREY),
    ghostKnot([0, 0], firstKnot, WHITE),
    ghostKnot([6, 2], lastKnot, WHITE, 44),
    eyeletRings,
    lace([0, 1], band('1R', '1L'), WHITE),
    lace([1, 2], band('3L', '3R'), WHITE),
    lace([3, 1], band('3L', '1L'), WHITE),
    lace([5, 1], band('1R', '3R'), WHITE),
    lace([2, 1], band('4R', '4L'), WHITE),
    lace([4, 1], band('4L', '6R'), WHITE),
    lace([6, 1], band('6R', '6L'), WHITE),
  ],
});
