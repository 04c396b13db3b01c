import { polygon, rect } from '../figures';
import { LACE_WIDTH, LEFT, RIGHT, advance, bandAlong, headingOf, trim } from '../geometry';
import type { Heading, Outline, Point } from '../geometry';
import { CENTRE_X, at, rowOf, sideOf } from '../grid';
import type { Eyelet } from '../grid';

const RADIUS = LACE_WIDTH / 2;
const AGLET_WIDTH = 1.5;
export const SHORT_AGLET = 3.9;

/** A diagonal from one row to the next is drawn a little wider than other lace. */
const SHALLOW_DIAGONAL_WIDTH = 3.22;

/** Works a shape out once for each set of arguments. The drawings have most of their straight pieces in common. */
function once<Args extends (string | number | undefined)[], Shape>(build: (...args: Args) => Shape) {
  const built: Partial<Record<string, Shape>> = {};
  return (...args: Args) => (built[args.join()] ??= build(...args));
}

/** A straight stretch from one eyelet to another. */
export const band = once((start: Eyelet, end: Eyelet): Outline => {
  const shallow = sideOf(start) !== sideOf(end) && Math.abs(rowOf(start) - rowOf(end)) === 1;
  return bandAlong([at(start), at(end)], { width: shallow ? SHALLOW_DIAGONAL_WIDTH : LACE_WIDTH });
});

/** A straight stretch whose ends are half ellipses, `depth` long, with their tips where round ends would have them. */
export function taperedBand(start: Eyelet, end: Eyelet, depth = 3.21): Outline {
  const heading = headingOf(at(start), at(end));
  const line = [advance(at(start), heading, depth - RADIUS), advance(at(end), heading, RADIUS - depth)];
  return bandAlong(line, { caps: [depth, depth] });
}

/** A level stretch from `start` to a round tip at `tipX`. A `startCap` of 0 cuts its other end square. */
export function bandToTip(start: Point, tipX: number, startCap = RADIUS): Outline {
  return bandAlong([start, [tipX + (tipX < start[0] ? RADIUS : -RADIUS), start[1]]], { caps: [startCap, RADIUS] });
}

/** The bare rod of an aglet. */
export function rod(start: Point, heading: Heading, length: number): Outline {
  return bandAlong([start, advance(start, heading, length)], { width: AGLET_WIDTH, caps: [0, 0] });
}

/** A level end of lace from `start` to its tip at `tipX`, and the aglet that is hollowed to fit round that tip. */
export function laceEnd(start: Point, tipX: number, agletLength = 4.08) {
  const heading = tipX < start[0] ? LEFT : RIGHT;
  const lace = bandToTip(start, tipX);
  // The aglet's long edges reach back 0.2 past the tip. The rod starts further back still, well inside the lace.
  const aglet = trim(rod(advance([tipX, start[1]], heading, -1.2), heading, agletLength + 1), lace);
  return { lace, aglet };
}

/** The end from an eyelet along its row, stopping short of the centre to leave room for the aglet. */
export const endToCentre = once((eyelet: Eyelet, agletLength?: number) =>
  laceEnd(at(eyelet), CENTRE_X + (sideOf(eyelet) === 'L' ? -4.75 : 4.75), agletLength),
);

// A plain aglet has no hollow: the tip of its lace is painted over its inner end.

const PLAIN_AGLET_LENGTH = 5.22;

export const levelAglet = (topLeft: Point) => rect(topLeft, PLAIN_AGLET_LENGTH, AGLET_WIDTH);

export const tiltedAglet = (start: Point, heading: Heading) => polygon(rod(start, heading, PLAIN_AGLET_LENGTH));
