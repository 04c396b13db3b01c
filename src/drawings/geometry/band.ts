import { advance, around, headingOf, turnBetween } from './plane';
import type { Heading, Line, Outline, Point } from './plane';

export const LACE_WIDTH = 3;

export interface BandStyle {
  width?: number;
  /** How far each end's half ellipse reaches past the line: half the width makes it round, and 0 square. */
  caps?: readonly [start: number, end: number];
}

export const SQUARE_ENDS: BandStyle = { caps: [0, 0] };

const CAP_STEPS = 18;

/**
 * Widens a centre line to a band. The outline runs from the band's start up its left side, round its end and back
 * down its right side. The line must not bend more tightly than half the width, or the inner edge folds over itself.
 */
export function bandAlong(line: Line, { width = LACE_WIDTH, caps = [width / 2, width / 2] }: BandStyle = {}): Outline {
  const legs = line.slice(1).map((point, index) => headingOf(around(line, index), point));
  const headings = line.map((_, index) => {
    const before = around(legs, Math.max(index - 1, 0));
    return before + turnBetween(before, legs[index] ?? before) / 2;
  });
  const side = (offset: number) => line.map((point, index) => advance(point, around(headings, index) + 90, offset));

  const startCap = cap(around(line, 0), around(legs, 0) + 180, width, caps[0]);
  const tip = Math.floor(startCap.length / 2);

  return [
    ...startCap.slice(tip),
    ...side(width / 2),
    ...cap(around(line, -1), around(legs, -1), width, caps[1]),
    ...side(-width / 2).reverse(),
    ...startCap.slice(0, tip),
  ];
}

/** The points between the two corners of a band's end, from its left corner to its right. */
function cap(centre: Point, outward: Heading, width: number, depth: number): Point[] {
  if (depth === 0) return [];
  return Array.from({ length: CAP_STEPS - 1 }, (_, step) => {
    const angle = (Math.PI * (step + 1)) / CAP_STEPS;
    return advance(advance(centre, outward, depth * Math.sin(angle)), outward + 90, (width / 2) * Math.cos(angle));
  });
}
