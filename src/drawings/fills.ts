import type { Colour, Gradient, Pen, Stop } from './element';
import { RIGHT, UP } from './geometry';
import type { Heading } from './geometry';

export const WHITE = '#FFFFFF';
export const COLOURED = 'laceColor';
export const BLACK = '#000000';
export const CHARCOAL = '#231F20';

/** The colour of one half of the lace. */
export type Half = typeof WHITE | typeof COLOURED;

export const BLACK_LINE: Pen = { stroke: BLACK, strokeWidth: 0.1 };
export const CHARCOAL_LINE: Pen = { stroke: CHARCOAL, strokeWidth: 0.1 };
export const SOOT_LINE: Pen = { stroke: '#221F1F', strokeWidth: 0.1 };

/** Runs from the left end of its piece to the right end. */
export const gradient = (...stops: Stop[]): Gradient => ({ heading: RIGHT, stops });

/** The same shading, run from the other end. */
export const flipped = (fill: Gradient): Gradient => ({ ...fill, heading: fill.heading + 180 });

/** The same shading, run in another direction. */
export const towards = (heading: Heading, fill: Gradient): Gradient => ({ ...fill, heading });

// Lace darkens where it goes under a flap.

/** Where the first shadow starts and clears, and where the second starts and is deepest. */
type Shadows = readonly [number, number, number, number];

export const USUAL: Shadows = [0, 0.26, 0.73, 1];
export const DEEP: Shadows = [0, 0.26, 0.73, 0.97];
export const EVEN: Shadows = [0, 0.26, 0.74, 1];
export const LATE: Shadows = [0, 0.27, 0.74, 1];
export const DEEP_LATE: Shadows = [0.03, 0.27, 0.74, 1];

export function darkEnds(half: Half, [start, clear, dim, end] = USUAL, last: Colour = BLACK): Gradient {
  return gradient([BLACK, start], [half, clear], [half, dim], [last, end]);
}

export const darkLeft = (half: Half, clear = 0.26) => gradient([BLACK, 0], [half, clear]);

export const darkRight = (half: Half, dim = 0.74, end = 1) => gradient([half, dim], [BLACK, end]);

// The lace middle is where the white half turns into the coloured one.

export const SPLIT: Stop[] = [
  [WHITE, 0.49],
  [COLOURED, 0.5],
];

/** A lace middle that lies over the flaps. */
export const overSplit = gradient(...SPLIT);

/** A lace middle that runs under the flaps. */
export const underSplit = gradient([BLACK, 0], [WHITE, 0.26], ...SPLIT, [COLOURED, 0.74], [BLACK, 1]);

// An aglet is shaded along its upper edge.

export const AGLET_GREY = '#E6E7E8';

export function agletFill(half: Half, grey: Colour = AGLET_GREY): Gradient {
  return towards(UP, gradient([half, 0.67], [half === WHITE ? grey : 'agletColor', 1]));
}

/** The white aglet of a knot has a warmer grey. */
export const knotAgletFill = (half: Half) => agletFill(half, '#E7E6E6');
