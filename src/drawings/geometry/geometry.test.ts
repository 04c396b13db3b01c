/*
 * Builds outlines from bands and judges them by extent, area or distance from a known centre, not
 * by exact point lists. Square ends keep the expected numbers simple: a band of the default width
 * 3 reaches 1.5 to either side of its line and stops exactly at its ends.
 */
import { DOWN, RIGHT, SQUARE_ENDS, UP, area, bandAlong, curve, distance, reflect, span, split, trim } from '.';
import type { Outline, Point } from '.';

const straight = (from: Point, to: Point) => bandAlong([from, to], SQUARE_ENDS);
// Adding 0 turns a rounded -0 into 0.
const xRange = (outline: Outline) => span(outline, RIGHT).map(([x]) => Number(x.toFixed(2)) + 0);
const size = (outline: Outline) => Math.abs(area(outline));

test('a band keeps its width all the way round a bend', () => {
  const bend = bandAlong(curve([-10, 0, UP], [0, -10, RIGHT], [10, 0, DOWN]), SQUARE_ENDS);
  // The line is a circle of radius 10 about the origin, so the edges lie at radius 8.5 and 11.5.
  const offsets = bend.map((point) => Math.abs(distance(point, [0, 0]) - 10));
  expect(Math.min(...offsets)).toBeCloseTo(1.5, 2);
  expect(Math.max(...offsets)).toBeCloseTo(1.5, 2);
});

test('caps reach past the ends of the line by their own depth', () => {
  const line: Point[] = [
    [0, 0],
    [10, 0],
  ];
  expect(xRange(bandAlong(line))).toEqual([-1.5, 11.5]);
  expect(xRange(bandAlong(line, { caps: [0, 3] }))).toEqual([0, 13]);
});

describe('cutting', () => {
  const bar = straight([0, 0], [30, 0]);
  const upright = (x: number) => straight([x, -10], [x, 10]);

  test('gives the parts in order from the start, whichever way the band or its covers run', () => {
    expect(split(bar, upright(20), upright(10)).map(xRange)).toEqual([
      [0, 8.5],
      [11.5, 18.5],
      [21.5, 30],
    ]);
    // Reflecting about 15 leaves the bar in place but starts it at x 30, so the right-hand part
    // comes first.
    expect(split(reflect(bar, 15), upright(10)).map(xRange)).toEqual([
      [11.5, 30],
      [0, 8.5],
    ]);
    expect(split(bar, reflect(upright(20), 15)).map(xRange)).toEqual([
      [0, 8.5],
      [11.5, 30],
    ]);
  });

  test('takes away exactly what a slanting band covers', () => {
    // At 45 degrees, two bands of width 3 overlap in a parallelogram of area 3 × 3 / sin 45° =
    // 9√2.
    const [before, after] = split(bar, straight([5, 10], [25, -10]));
    expect(size(before) + size(after)).toBeCloseTo(size(bar) - 9 * Math.SQRT2, 6);
  });

  test('follows a curved edge', () => {
    const hollowed = trim(
      straight([0, 0], [10, 0]),
      bandAlong(
        [
          [-5, 0],
          [2, 0],
        ],
        { width: 4 },
      ),
    );
    // Drops the untouched square end at x 10, leaving points on the cover's round cap.
    const cutEdge = hollowed.filter(([x]) => x < 9);
    expect(cutEdge.length).toBeGreaterThan(2);
    for (const point of cutEdge) expect(distance(point, [2, 0])).toBeCloseTo(2, 1);
  });

  test('refuses a cut that misses, or that leaves more parts than it should', () => {
    expect(() => split(bar, upright(40))).toThrow('1 parts instead of 2');
    expect(() => trim(bar, upright(10))).toThrow('2 parts instead of 1');
  });
});
