import type { Figure } from './element';
import type { Outline, Point } from './geometry';

const round = (value: number) => Math.round(value * 100) / 100;

/** An outline that many drawings share is written out once. */
const written = new WeakMap<Outline, string>();

function pointList(points: Outline): string {
  const list = written.get(points) ?? points.map((point) => `${round(point[0])},${round(point[1])}`).join(' ');
  written.set(points, list);
  return list;
}

/** One path made of one or more closed parts. */
export function path(...parts: Outline[]): Figure {
  return {
    markup: { tag: 'path', d: parts.map((part) => `M${pointList(part)}Z`).join('') },
    points: ([] as Outline).concat(...parts),
  };
}

/** A band with no line drawn across its square start, where it carries on from another piece. */
export function openPath(points: Outline): Figure {
  return { markup: { tag: 'path', d: `M${pointList(points)}` }, points };
}

export function polygon(points: Outline): Figure {
  return { markup: { tag: 'polygon', points: pointList(points) }, points };
}

export function polyline(points: Outline): Figure {
  return { markup: { tag: 'polyline', points: pointList(points) }, points };
}

export function rect([x, y]: Point, width: number, height: number): Figure {
  const farCorner: Point = [x + width, y + height];
  return { markup: { tag: 'rect', x, y, width, height }, points: [[x, y], farCorner] };
}
