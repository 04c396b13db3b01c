import type { Cell, Figure, Fill, Group, Mark, Pen } from './element';
import { path } from './figures';
import {
  BLACK,
  BLACK_LINE,
  COLOURED,
  WHITE,
  agletFill,
  darkLeft,
  darkRight,
  gradient,
  knotAgletFill,
  towards,
} from './fills';
import type { Half } from './fills';
import { DOWN, UP, span } from './geometry';
import type { Outline } from './geometry';
import { from, mirror, sideOf } from './grid';
import type { Eyelet } from './grid';
import { coil, tail } from './shapes/knots';
import type { endKnot } from './shapes/knots';
import { endToCentre, tiltedAglet } from './shapes/straight';

// The kinds of lace piece. Each takes the cell that shows it, its shape and its fill.

type Shape = Outline | Figure;

const GHOST_OPACITY = 0.3;

/** A piece with no cell of its own. */
function piece(shape: Shape, fill: Fill, pen: Pen = BLACK_LINE): Mark {
  const { markup, points } = 'markup' in shape ? shape : path(shape);
  if (typeof fill === 'string') return { markup, fill, pen };
  const [start, end] = span(points, fill.heading);
  return { markup, fill: { from: start, to: end, stops: fill.stops }, pen };
}

/** Lace in plain sight: over the flaps if it is painted after them, and under them if before. */
export function lace<const C extends Cell>(cell: C, shape: Shape, fill: Fill, pen?: Pen): Mark<C> {
  return { ...piece(shape, fill, pen), cell };
}

/** Lace on the inside of the shoe, seen faintly through the flap. */
export function ghost<const C extends Cell>(cell: C, shape: Shape, fill: Fill, pen?: Pen): Mark<C> {
  return { ...lace(cell, shape, fill, pen), opacity: GHOST_OPACITY };
}

/** The parts of one stretch inside the shoe, faded together. */
export function ghostGroup<const C extends Cell>(cell: C, parts: Shape[], fill: Fill, pen?: Pen): Group<C> {
  return { cell, opacity: GHOST_OPACITY, marks: parts.map((part) => piece(part, fill, pen)) };
}

/** A scrap of lace at a bottom eyelet. It has no cell, and the flap always covers it. */
export function stub(eyelet: '1L' | '1R'): Mark {
  const sliver: Outline = [
    [17.16, 103.75],
    [18.75, 101.62],
    [24.26, 103.75],
  ];
  const fill = gradient([BLACK, 0], [WHITE, 0.27], [WHITE, 0.49], [WHITE, 0.5], [WHITE, 0.74], [BLACK, 1]);
  return piece(from(eyelet, sliver), fill);
}

// Most lacings end with both halves running from the top eyelets to the centre, where their aglets meet.

export function halfBar<const C extends Cell>(cell: C, eyelet: Eyelet, half: Half): Mark<C> {
  return lace(cell, endToCentre(eyelet).lace, half);
}

/** A half bar that comes out from under its flap. */
export function underHalfBar<const C extends Cell>(cell: C, eyelet: Eyelet, half: Half): Mark<C> {
  return lace(cell, endToCentre(eyelet).lace, sideOf(eyelet) === 'L' ? darkLeft(half, 0.68) : darkRight(half, 0.34));
}

/** The aglet on the half bar from `eyelet`. */
export function aglet<const C extends Cell>(cell: C, eyelet: Eyelet, half: Half, length?: number): Mark<C> {
  return lace(cell, endToCentre(eyelet, length).aglet, agletFill(half));
}

// Some lacings end in knots instead.

/** An end knot inside the shoe, with its aglet shaded towards `shade`. */
export function ghostKnot<const C extends Cell>(cell: C, knot: ReturnType<typeof endKnot>, half: Half, shade = DOWN) {
  return [
    ghost(cell, knot.aglet, towards(shade, knotAgletFill(half))),
    ...[knot.laceEnd, knot.body, knot.upperLobe, knot.lowerLobe].map((part) => ghost(cell, part, half)),
  ];
}

/** The knot that ties the two halves together in the middle of row 1. Each end leaves it on the far side. */
export function tongueKnot<const C extends Cell>(cell: C): { whiteAglet: Mark<C>; rest: Mark<C>[] } {
  const whiteCoil = coil([37.45, 102.92], -58);
  const whiteTail = tail([42.38, 103.95], -13, 4.05).lace;
  return {
    whiteAglet: lace(cell, tiltedAglet([40.13, 103.32], -13.8), towards(UP - 13.8, knotAgletFill(WHITE))),
    rest: [
      lace(cell, whiteTail, WHITE),
      lace(cell, tiltedAglet([34.73, 103.41], 191.6), towards(UP + 11.6, knotAgletFill(COLOURED))),
      lace(cell, mirror(whiteTail), COLOURED),
      lace(cell, whiteCoil, WHITE),
      lace(cell, mirror(whiteCoil), COLOURED),
    ],
  };
}
