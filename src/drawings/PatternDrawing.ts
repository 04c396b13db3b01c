import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** The cells that one step reveals. Each is the opacity of the pieces bound to it: 0 hides them and 1 shows them. */
export type StepGroup = number | readonly number[];

/** One group for each step of a lacing, in order. */
export type LaceArray = readonly StepGroup[];

export interface PatternDrawingProps {
  /** Without one, the drawing shows its default look: the finished lacing, with the lace inside the shoe hidden. */
  laceArray?: LaceArray;
  /** The colour of the coloured half of the lace. The other half is always white. */
  laceColor?: string;
  /** The shade along the edge of the coloured half's aglet. */
  agletColor?: string;
  style?: ViewStyle;
}

/** The picture of one lacing. It is a pure function of its props and redraws only when one of them changes. */
export type PatternDrawing = ComponentType<PatternDrawingProps>;
