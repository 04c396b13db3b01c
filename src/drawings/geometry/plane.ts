/** A place on the canvas, in view-box units: x runs to the right and y downward. */
export type Point = readonly [x: number, y: number];

/** A direction in degrees, anticlockwise as seen on the screen. */
export type Heading = number;

export const RIGHT: Heading = 0;
export const UP: Heading = 90;
export const LEFT: Heading = 180;
export const DOWN: Heading = 270;

/** The centre line of a stretch of lace, as points so close together that its curves show no corners. */
export type Line = readonly Point[];

/** The edge of a filled area; its last point joins its first. */
export type Outline = readonly Point[];

export const radians = (degrees: number) => (degrees * Math.PI) / 180;
export const degrees = (radians: number) => (radians * 180) / Math.PI;

export const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

export const headingOf = (from: Point, to: Point): Heading => degrees(Math.atan2(from[1] - to[1], to[0] - from[0]));

/** The turn from one heading to another, the short way round. */
export function turnBetween(from: Heading, to: Heading): number {
  const turn = to - from;
  return turn - 360 * Math.round(turn / 360);
}

/** The point reached by going `length` along `heading`. */
export function advance(from: Point, heading: Heading, length: number): Point {
  return [from[0] + length * Math.cos(radians(heading)), from[1] - length * Math.sin(radians(heading))];
}

/** The point that lies `share` of the way from `a` to `b`. */
export function between(a: Point, b: Point, share: number): Point {
  return [a[0] + (b[0] - a[0]) * share, a[1] + (b[1] - a[1]) * share];
}

/** The item at `index`, counting round and round the list in either direction. */
export function around<T>(ring: readonly T[], index: number): T {
  const item = ring.at(index % ring.length);
  if (item === undefined) throw new RangeError('An empty list has no items to go round');
  return item;
}

export function move(points: readonly Point[], right: number, down: number): Point[] {
  return points.map((point) => [point[0] + right, point[1] + down]);
}

/** Swaps left and right about the upright line through `axis`. */
export function reflect(points: readonly Point[], axis: number): Point[] {
  return points.map((point) => [2 * axis - point[0], point[1]]);
}

/** Turns anticlockwise about `pivot`. */
export function rotate(points: readonly Point[], pivot: Point, turn: number): Point[] {
  return points.map((point) => advance(pivot, headingOf(pivot, point) + turn, distance(pivot, point)));
}

/** The two ends of the line along `heading` that just spans the points, through the first of them. */
export function span(points: readonly Point[], heading: Heading): [from: Point, to: Point] {
  const origin = around(points, 0);
  const [right, down] = advance([0, 0], heading, 1);
  const reaches = points.map((point) => (point[0] - origin[0]) * right + (point[1] - origin[1]) * down);
  return [advance(origin, heading, Math.min(...reaches)), advance(origin, heading, Math.max(...reaches))];
}
