import type { Heading, Outline, Point } from './geometry';
import type { LaceArray } from './PatternDrawing';

/** A fixed colour, or the name of the prop that supplies one. */
export type Colour = `#${string}` | 'none' | 'laceColor' | 'agletColor';

export type Stop = readonly [colour: Colour, offset: number];

/** Runs along `heading` from one side of its piece to the other. */
export interface Gradient {
  heading: Heading;
  stops: readonly Stop[];
}

export type Fill = Colour | Gradient;

/** A gradient laid across its piece. */
export interface PlacedGradient {
  from: Point;
  to: Point;
  stops: readonly Stop[];
}

export interface Pen {
  stroke: `#${string}`;
  strokeWidth: number;
}

/** A canvas tag with the attributes that give its form. */
export type Markup =
  | { tag: 'path'; d: string }
  | { tag: 'polygon' | 'polyline'; points: string }
  | { tag: 'rect'; x: number; y: number; width: number; height: number }
  | { tag: 'circle'; cx: number; cy: number; r: number };

/** A shape that is ready for the canvas, with the points that a gradient must span. */
export interface Figure {
  markup: Markup;
  points: Outline;
}

/** A place in a `laceArray`: the step group, and the cell within it unless the group is a single number. */
export type Cell = readonly [group: number] | readonly [group: number, index: number];

type IndexOf<List> = Extract<keyof List, `${number}`> extends `${infer Index extends number}` ? Index : never;

/** The cells that exist in `Look`. */
export type CellOf<Look extends LaceArray> = {
  [Group in IndexOf<Look>]: Look[Group] extends number ? readonly [Group] : readonly [Group, IndexOf<Look[Group]>];
}[IndexOf<Look>];

interface Layer<Bound> {
  /** What shows and hides this element. The shoe's own parts have no cell and always show. */
  cell?: Bound;
  opacity?: number;
}

export interface Mark<Bound = never> extends Layer<Bound> {
  markup: Markup;
  fill: Colour | PlacedGradient;
  pen?: Pen;
}

export interface Group<Bound> extends Layer<Bound> {
  marks: readonly Mark[];
}

/** One row of a drawing's table. */
export type Element<Bound = Cell> = Mark<Bound> | Group<Bound>;
