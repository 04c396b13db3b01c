/*
 * Hides each climb as a ghost over the flaps and leaves the bars in plain sight. White goes up
 * from 1L to 2L, 2R to 4R and 4L to 6L, while colour goes from 1R to 3R, 3L to 5L and 5R to 6R.
 * Each top aglet shares a cell with its half bar, so the two belong to one piece.
 */
import { drawing } from '../drawing';
import { CHARCOAL_LINE, COLOURED, WHITE, overSplit } from '../fills';
import { aglet, ghost, ghostGroup, halfBar, lace } from '../lace';
import { crossingArcs } from '../shapes/arcs';
import { band, taperedBand } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/**
 * The climbs overlap between rows 2 and 3, where white goes over.
 */
const right = crossingArcs({ under: ['1R', '3R'], over: ['2R', '4R'] });
/**
 * The same crossing two rows higher, so the overlap falls between rows 4 and 5.
 */
const left = crossingArcs({ under: ['3L', '5L'], over: ['4L', '6L'] });

/** Straight Bar: nothing shows but bars, since the halves climb inside the shoe, each skipping the other's row. */
export const LaceSvgL2 = drawing({
  defaultLook: [1, [0, 1], [0, 0, 1, 1], [0, 1, 0, 1, 1], [0, 1, 1]],
  elements: [
    shoeBody('#FEBC18'),
    flapShadow,
    flaps,
    ghostGroup([2, 0], [right.high, right.low], COLOURED, CHARCOAL_LINE),
    ghostGroup([2, 1], [right.over], WHITE, CHARCOAL_LINE),
    ghostGroup([3, 0], [left.low, left.high], COLOURED, CHARCOAL_LINE),
    ghostGroup([3, 2], [left.over], WHITE, CHARCOAL_LINE),
    ghost([4, 0], taperedBand('5R', '6R'), COLOURED),
    ghost([1, 0], taperedBand('1L', '2L'), WHITE),
    eyeletRings,
    aglet([4, 1], '6R', COLOURED),
    halfBar([4, 1], '6R', COLOURED),
    aglet([3, 4], '6L', WHITE),
    halfBar([3, 4], '6L', WHITE),
    lace([0], band('1L', '1R'), overSplit),
    lace([3, 1], band('5L', '5R'), COLOURED),
    lace([2, 3], band('4R', '4L'), WHITE),
    lace([2, 2], band('3R', '3L'), COLOURED),
    lace([1, 1], band('2L', '2R'), WHITE),
  ],
});
