import { advance, bandAlong, move, reflect, rotate, split, trim } from '../geometry';
import type { Heading, Outline, Point } from '../geometry';
import type { Side } from '../grid';
import { rod } from './straight';

// Every knot is two coils, one across the other, with one or two tails coming out from beneath them.

/** One turn of a knot: a short length of lace, squashed wider as it pulls tight. */
export function coil(centre: Point, heading: Heading): Outline {
  return bandAlong([advance(centre, heading, -2.7), advance(centre, heading, 2.7)], { width: 3.5, caps: [1.1, 1.1] });
}

/** The pinched end that leaves a knot, rounding off about `end`, and its short aglet. */
export function tail(end: Point, heading: Heading, length: number) {
  const lace = bandAlong([advance(end, heading, -length), end], { width: 2.4, caps: [1, 1] });
  return { lace, aglet: trim(rod(end, heading, 2.95), lace) };
}

const ORIGIN: Point = [0, 0];
const body = coil(ORIGIN, -47);
const wrap = coil(ORIGIN, 69);
const [lowerLobe, upperLobe] = split(wrap, body);
const freeEnd = tail([3.55, -1.15], 22, 2.6);
const laceEnd = trim(freeEnd.lace, body, wrap);

/**
 * The knot that stops an end from pulling through its eyelet, with its aglet pointing out to `side` and a little
 * up. `tilt` turns the aglet further up. Its five pieces meet edge to edge.
 */
export function endKnot(centre: Point, side: Side, tilt = 0) {
  const place = (outline: Outline) => {
    const tilted = rotate(outline, ORIGIN, tilt);
    return move(side === 'L' ? reflect(tilted, 0) : tilted, ...centre);
  };
  return {
    aglet: place(freeEnd.aglet),
    laceEnd: place(laceEnd),
    body: place(body),
    upperLobe: place(upperLobe),
    lowerLobe: place(lowerLobe),
    /** The coil whose ends are the lobes. Cut other lace along this: the lobes share edges with the body. */
    wrap: place(wrap),
  };
}
