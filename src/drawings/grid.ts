import { move, reflect } from './geometry';
import type { Point } from './geometry';

// The shoe is seen from above with its toe at the bottom. Rows count up from the toe.

export type Row = 1 | 2 | 3 | 4 | 5 | 6;
export type Side = 'L' | 'R';
export type Eyelet = `${Row}${Side}`;

export const ROWS: readonly Row[] = [1, 2, 3, 4, 5, 6];
export const ROW_Y = { 1: 103.14, 2: 87.14, 3: 71.17, 4: 55.21, 5: 39.2, 6: 23.24 } as const;
const COLUMN_X = { L: 18.75, R: 56.16 } as const;
export const CENTRE_X = (COLUMN_X.L + COLUMN_X.R) / 2;

/** The flaps' inner edges. The tongue shows in the gap between them. */
export const FLAP_EDGE_X = { L: 25.61, R: 49.3 } as const;

export const rowOf = (eyelet: Eyelet) => Number(eyelet[0]) as Row;
export const sideOf = (eyelet: Eyelet) => eyelet[1] as Side;

/** The centre of an eyelet. */
export const at = (eyelet: Eyelet): Point => [COLUMN_X[sideOf(eyelet)], ROW_Y[rowOf(eyelet)]];

/** The same shape on the other side of the shoe. */
export const mirror = (points: readonly Point[]) => reflect(points, CENTRE_X);

/** A shape that was drawn from row 1, moved up to start from another row. */
export const onRow = (row: Row, points: readonly Point[]) => move(points, 0, ROW_Y[row] - ROW_Y[1]);

/** A shape that was drawn from 1L, moved and if need be mirrored to start from another eyelet. */
export function from(eyelet: Eyelet, points: readonly Point[]): Point[] {
  return onRow(rowOf(eyelet), sideOf(eyelet) === 'L' ? points : mirror(points));
}
