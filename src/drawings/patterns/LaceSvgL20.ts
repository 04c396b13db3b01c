/*
 * Ties the two halves inside the right flap after their last bars: white turns down from 6R and
 * colour turns up from 5R. Ghosts are see-through, so paint order alone cannot hide one behind
 * another: two layers at 0.3 would build up to 0.51. The parts of the knot are therefore cut to
 * fit round each other before they are painted, and they all share cell [3, 4].
 */
import { drawing } from '../drawing';
import { CHARCOAL_LINE, COLOURED, WHITE, knotAgletFill, overSplit } from '../fills';
import { DOWN, UP, advance, bandAlong, move, split, trim } from '../geometry';
import type { Heading, Outline, Point } from '../geometry';
import { at } from '../grid';
import type { Eyelet } from '../grid';
import { ghost, ghostGroup, lace } from '../lace';
import { crossingArcs } from '../shapes/arcs';
import { coil, tail } from '../shapes/knots';
import { band, taperedBand } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/**
 * Colour takes 1R to 3R and white 2R to 4R, with white on top where they overlap.
 */
const right = crossingArcs({ under: ['1R', '3R'], over: ['2R', '4R'] });
const left = crossingArcs({ under: ['3L', '5L'], over: ['4L', '6L'] });

// The ends meet inside the right flap, between the top two eyelets, and their tails leave the knot outward.
const KNOT: Point = [56.18, 31.55];
/**
 * Both coils share one centre and lean opposite ways, so they cross.
 */
const whiteCoil = coil(KNOT, -32);
const colouredCoil = coil(KNOT, 32);
/**
 * Takes the white coil's area out of the coloured one, leaving a piece on either side of it.
 */
const [colouredInner, colouredOuter] = split(colouredCoil, whiteCoil);
/**
 * Starts above the knot's centre, so the white lace coming down from 6R has to be trimmed round
 * it.
 */
const colouredTail = tail([59.2, 28.5], 27, 3.8);
/**
 * Mirrors the coloured tail below the centre, in the way of the coloured lace coming up from 5R.
 */
const whiteTail = tail([59.2, 34.68], -27, 3.8);

/** From an eyelet up or down the column, until it goes under the knot. */
function intoKnot(eyelet: Eyelet, heading: Heading, ...over: Outline[]) {
  // Runs from 1.7 to 7 beyond the eyelet, a length of 5.3, with a cap only at the eyelet end. The
  // other end is left flat because the shapes in `over` cut it to fit the knot.
  const line = [advance(at(eyelet), heading, 1.7), advance(at(eyelet), heading, 7)];
  return trim(bandAlong(line, { caps: [3.21, 0] }), ...over);
}

/** Hidden Knot: six bars and no ends in sight, since they are tied together inside the shoe. */
export const LaceSvgL20 = drawing({
  defaultLook: [1, [0, 1], [0, 0, 1, 1], [0, 0, 1, 1, 0]],
  elements: [
    shoeBody('#7E9699'),
    flapShadow,
    flaps,
    ghostGroup([2, 1], [right.high, right.low], COLOURED, CHARCOAL_LINE),
    ghostGroup([2, 0], [right.over], WHITE, CHARCOAL_LINE),
    ghostGroup([3, 1], [left.low, left.high], COLOURED, CHARCOAL_LINE),
    ghostGroup([3, 0], [left.over], WHITE, CHARCOAL_LINE),
    ghost([3, 4], intoKnot('6R', DOWN, whiteCoil, colouredCoil, colouredTail.lace), WHITE),
    ghost([3, 4], intoKnot('5R', UP, whiteCoil, colouredCoil, whiteTail.lace), COLOURED),
    ghost([1, 0], move(taperedBand('1L', '2L'), -0.28, 0), WHITE),
    eyeletRings,
    ghost([3, 4], colouredTail.aglet, knotAgletFill(COLOURED)),
    ghost([3, 4], trim(colouredTail.lace, colouredCoil, whiteCoil), COLOURED),
    ghost([3, 4], whiteTail.aglet, knotAgletFill(WHITE)),
    ghost([3, 4], trim(whiteTail.lace, whiteCoil, colouredCoil), WHITE),
    ghost([3, 4], colouredInner, COLOURED),
    ghost([3, 4], whiteCoil, WHITE),
    ghost([3, 4], colouredOuter, COLOURED),
    lace([0], band('1L', '1R'), overSplit),
    lace([1, 1], band('2L', '2R'), WHITE),
    lace([2, 2], band('3R', '3L'), COLOURED),
    lace([2, 3], band('4R', '4L'), WHITE),
    lace([3, 2], band('5L', '5R'), COLOURED),
    lace([3, 3], band('6L', '6R'), WHITE),
  ],
});
