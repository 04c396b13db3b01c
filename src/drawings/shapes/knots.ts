import type { Cell, Mark } from '../element';
import { COLOURED, WHITE, knotAgletFill, towards } from '../fills';
import type { Half } from '../fills';
import { DOWN, UP, advance, bandAlong, move, reflect, rotate, split, trim } from '../geometry';
import type { Heading, Outline, Point } from '../geometry';
import { mirror } from '../grid';
import type { Side } from '../grid';
import { ghost, lace } from '../lace';
import { rod, tiltedAglet } from './straight';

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
  };
}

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
