import { advance, around, between, distance, headingOf, radians, turnBetween } from './plane';
import type { Heading, Line, Point } from './plane';

/** A point that the lace passes, and the way it is heading there. */
export type Waypoint = readonly [x: number, y: number, heading: Heading];

/** How far a line may stray from the true curve: a twentieth of a pixel on a large, dense screen. */
const TOLERANCE = 0.003;

/** The smooth line through the waypoints. */
export function curve(...waypoints: Waypoint[]): Line {
  const [x, y] = around(waypoints, 0);
  return [[x, y], ...waypoints.slice(1).flatMap((to, index) => bend(around(waypoints, index), to))];
}

/** The points of one cubic Bézier, without its start. */
function bend([x0, y0, leaving]: Waypoint, [x1, y1, arriving]: Waypoint): Point[] {
  const start: Point = [x0, y0];
  const end: Point = [x1, y1];
  const chord = headingOf(start, end);
  const out = radians(turnBetween(chord, leaving));
  const back = radians(turnBetween(arriving, chord));
  const a = advance(start, leaving, distance(start, end) * handleLength(out, back));
  const b = advance(end, arriving, -distance(start, end) * handleLength(back, out));

  const sag = Math.max(distance(a, between(start, b, 0.5)), distance(b, between(a, end, 0.5)));
  const steps = Math.max(1, Math.ceil(Math.sqrt((1.5 * sag) / TOLERANCE)));
  return Array.from({ length: steps }, (_, step) => {
    const t = (step + 1) / steps;
    const middle = between(a, b, t);
    return between(between(between(start, a, t), middle, t), between(middle, between(b, end, t), t), t);
  });
}

/**
 * John Hobby's choice of handle, as a share of the chord, from the angles that the curve makes with the chord at
 * this end and the other. It bends as a springy cord does, and gives a circle when the two angles are equal.
 */
function handleLength(near: number, far: number): number {
  const { sin, cos, SQRT2 } = Math;
  const lopsidedness = SQRT2 * (sin(near) - sin(far) / 16) * (sin(far) - sin(near) / 16) * (cos(near) - cos(far));
  return (2 + lopsidedness) / (3 * (1 + 0.618 * cos(near) + 0.382 * cos(far)));
}
