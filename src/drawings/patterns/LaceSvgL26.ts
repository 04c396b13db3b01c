/*
 * Paints the toe bar, aglets and half bars before the flaps, which therefore cover them, and the
 * crosses after. Colour runs 1R, 3L, 2L, 2R, 4R, 6L and white 1L, 3R, 5R, 5L, 4L, 6R. The two
 * middle bars come last so that they lie over their crosses.
 */
import { drawing } from '../drawing';
import { COLOURED, SOOT_LINE, WHITE, underSplit } from '../fills';
import { aglet, ghost, ghostGroup, lace, underHalfBar } from '../lace';
import { crossingArcs } from '../shapes/arcs';
import { band, taperedBand } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/**
 * Both strands climb the right column and overlap between rows 3 and 4. The lower one, from 2R to
 * 4R, comes in two pieces, which share step [3, 1].
 */
const arcs = crossingArcs({ under: ['2R', '4R'], over: ['3R', '5R'] });

/** Asterisk: two tall crosses, each with a bar through its middle. */
export const LaceSvgL26 = drawing({
  defaultLook: [1, [1, 1], [0, 1], [0, 0], [1, 0], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#FEBC18'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    aglet([5, 2], '6R', WHITE),
    underHalfBar([5, 5], '6L', COLOURED),
    aglet([5, 4], '6L', COLOURED),
    underHalfBar([5, 3], '6R', WHITE),
    flaps,
    ghostGroup([3, 1], [arcs.high, arcs.low], COLOURED, SOOT_LINE),
    ghostGroup([3, 0], [arcs.over], WHITE, SOOT_LINE),
    ghost([4, 1], taperedBand('5L', '4L'), WHITE),
    ghost([2, 0], taperedBand('3L', '2L'), COLOURED),
    eyeletRings,
    lace([5, 1], band('4R', '6L'), COLOURED),
    lace([5, 0], band('4L', '6R'), WHITE),
    lace([1, 1], band('1R', '3L'), COLOURED),
    lace([1, 0], band('1L', '3R'), WHITE),
    lace([4, 0], band('5R', '5L'), WHITE),
    lace([2, 1], band('2L', '2R'), COLOURED),
  ],
});
