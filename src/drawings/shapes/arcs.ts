import { LACE_WIDTH, bandAlong, curve, degrees, headingOf, split } from '../geometry';
import type { Line, Outline } from '../geometry';
import { at, sideOf } from '../grid';
import type { Eyelet } from '../grid';

/**
 * The centre line of a bow between two eyelets of one column, whose outer edge reaches `outToX`. At a `fullness` of
 * 1 it is part of a circle. Up to 1.5 it leaves the column more steeply and runs flatter in the middle.
 */
export function arcLine(start: Eyelet, end: Eyelet, outToX: number, fullness = 1): Line {
  const [[x, startY], [, endY]] = [at(start), at(end)];
  const bulge = outToX - x - (Math.sign(outToX - x) * LACE_WIDTH) / 2;
  const along = headingOf(at(start), at(end));
  const lean = fullness * 2 * degrees(Math.atan((2 * bulge) / (endY - startY)));
  return curve([x, startY, along + lean], [x + bulge, (startY + endY) / 2, along], [x, endY, along - lean]);
}

export const arc = (...bow: Parameters<typeof arcLine>): Outline => bandAlong(arcLine(...bow));

/** The arc that climbs two rows outside its column, skipping the eyelet between. */
export const skippingArc = (start: Eyelet, end: Eyelet) => arc(start, end, sideOf(start) === 'L' ? 10.19 : 64.72);

type Skip = [start: Eyelet, end: Eyelet];

/** Two skipping arcs on neighbouring rows: the one on top whole, and the other in a low and a high part. */
export function crossingArcs(arcs: { under: Skip; over: Skip }) {
  const over = skippingArc(...arcs.over);
  const [low, high] = split(skippingArc(...arcs.under), over);
  return { over, low, high };
}
