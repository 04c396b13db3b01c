import { around, between } from './plane';
import type { Outline, Point } from './plane';

/**
 * Cuts a band where it passes under others, exactly along their edges. Each of them must cross it once, so there
 * is one part more than there are crossings. The parts come in order from the band's start.
 */
export function split<Over extends Outline[]>(band: Outline, ...over: Over) {
  return subtractAll(band, over, over.length + 1) as [Outline, ...{ [Index in keyof Over]: Outline }];
}

/** Cuts away what others hide of a band's end or side, leaving it in one piece. */
export function trim(band: Outline, ...over: Outline[]): Outline {
  return around(subtractAll(band, over, 1), 0);
}

function subtractAll(band: Outline, covers: Outline[], expected: number): Outline[] {
  const parts = covers.reduce((left, cover) => left.flatMap((part) => subtract(part, cover)), [band]);
  if (parts.length !== expected) throw new Error(`A cut left ${parts.length} parts instead of ${expected}`);
  return parts;
}

/** Where two outlines cross. A place on an outline is an index into it; the fraction lies along the next edge. */
interface Crossing {
  point: Point;
  onShape: number;
  onCover: number;
  emerging: boolean;
}

/**
 * What shows of `shape` beside `cover`. Each part is traced by following the shape's edge until it goes under the
 * cover, then the cover's edge until the shape comes out again, and so on round.
 */
function subtract(shape: Outline, cover: Outline): Outline[] {
  const turning = Math.sign(area(shape));
  const rim = Math.sign(area(cover)) === turning ? [...cover].reverse() : cover;
  const alongShape = crossingsOf(shape, rim, turning).sort((a, b) => a.onShape - b.onShape);
  if (alongShape.length === 0) return [shape];
  const alongRim = [...alongShape].sort((a, b) => a.onCover - b.onCover);
  const after = (crossing: Crossing, order: Crossing[]) => around(order, order.indexOf(crossing) + 1);

  // The last crossing leads round to the shape's first point, and that part must come first.
  const starts = [around(alongShape, -1), ...alongShape].filter(({ emerging }) => emerging);
  const untraced = new Set(starts);
  const parts: Outline[] = [];
  for (let out of untraced) {
    const part: Point[] = [];
    while (untraced.delete(out)) {
      const under = after(out, alongShape);
      const next = after(under, alongRim);
      part.push(out.point, ...stretch(shape, out.onShape, under.onShape));
      part.push(under.point, ...stretch(rim, under.onCover, next.onCover));
      out = next;
    }
    const first = Math.max(part.indexOf(around(shape, 0)), 0);
    parts.push([...part.slice(first), ...part.slice(0, first)]);
  }
  return parts;
}

function crossingsOf(shape: Outline, rim: Outline, turning: number): Crossing[] {
  const crossings: Crossing[] = [];
  const nearRim = edgesNear(rim, shape);
  for (const { from: a, to: b, index: onShape } of edgesNear(shape, rim)) {
    for (const { from: c, to: d, index: onCover } of nearRim) {
      const sideA = leaning(c, d, a);
      const sideB = leaning(c, d, b);
      if (sideA > 0 === sideB > 0) continue;
      const sideC = leaning(a, b, c);
      const sideD = leaning(a, b, d);
      if (sideC > 0 === sideD > 0) continue;
      const share = sideA / (sideA - sideB);
      crossings.push({
        point: between(a, b, share),
        onShape: onShape + share,
        onCover: onCover + sideC / (sideC - sideD),
        emerging: sideB > 0 === turning > 0,
      });
    }
  }
  return crossings;
}

/** The points that lie between two places on an outline, going forward. */
function stretch(outline: Outline, from: number, to: number): Point[] {
  const [first, last] = [Math.floor(from) + 1, Math.floor(to) + 1];
  return from <= to ? outline.slice(first, last) : [...outline.slice(first), ...outline.slice(0, last)];
}

const edgesOf = (outline: Outline) => outline.map((from, index) => ({ from, to: around(outline, index + 1), index }));

/** Only the edges that reach into the other outline's height can cross it. Skipping the rest shortens the launch. */
function edgesNear(outline: Outline, other: Outline) {
  const heights = other.map((point) => point[1]);
  const [top, bottom] = [Math.min(...heights), Math.max(...heights)];
  return edgesOf(outline).filter(
    ({ from, to }) => Math.max(from[1], to[1]) >= top && Math.min(from[1], to[1]) <= bottom,
  );
}

/** Positive on one side of the line from `a` to `b`, negative on the other. */
const leaning = (a: Point, b: Point, p: Point) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);

/** Positive if the outline runs clockwise on the screen. */
export const area = (outline: Outline) =>
  edgesOf(outline).reduce((sum, { from, to }) => sum + leaning(from, to, [0, 0]) / 2, 0);
