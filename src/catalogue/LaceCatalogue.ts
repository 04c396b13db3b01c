import type { LaceArray, PatternDrawing } from '../drawings/PatternDrawing';
import { lessons } from './lessons';
import { byPattern } from './patternIds';
import type { PatternId } from './patternIds';

export interface LaceEntry {
  name: string;
  steps: string;
  svg: PatternDrawing;
  laceColor: string;
  /** The colour that the drawing gives its shoe, for the pattern's buttons and ripples. */
  shoeColor: string;
  agletColor: string;
  /** One group for each step, with every cell hidden. */
  laceArray: LaceArray;
  /** The hint for the bare shoe and for the picture after each step. An empty text is no hint. */
  tipArray: readonly string[];
  description: string;
}

const YELLOW = { laceColor: '#FEBC18', agletColor: '#EAAA1B' };
const BLUE = { laceColor: '#00A5D2', agletColor: '#029CBF' };
const RED = { laceColor: '#CA534A', agletColor: '#B74846' };
const ORANGE = { laceColor: '#F47D29', agletColor: '#E07228' };
const TEAL = { laceColor: '#009F90', agletColor: '#028C7B' };
const PINK = { laceColor: '#F69A9F', agletColor: '#E29199' };
const DARK_BLUE = { laceColor: '#0D6084', agletColor: '#0F5770' };

/** The patterns take these in turn, starting again after the last. */
const SCHEMES = [
  { ...YELLOW, shoeColor: '#CA534A' },
  { ...BLUE, shoeColor: '#FEBC18' },
  { ...RED, shoeColor: '#00764D' },
  { ...YELLOW, shoeColor: '#7B4976' },
  { ...BLUE, shoeColor: '#F47D29' },
  { ...ORANGE, shoeColor: '#0D6084' },
  { ...TEAL, shoeColor: '#F69A9F' },
  { ...RED, shoeColor: '#7E9699' },
  { ...PINK, shoeColor: '#00A5D2' },
  { ...BLUE, shoeColor: '#9A2E37' },
  { ...YELLOW, shoeColor: '#009F90' },
  { ...DARK_BLUE, shoeColor: '#C5845C' },
] as const;

export const LaceCatalogue: Record<PatternId, LaceEntry> = byPattern((id, index) => {
  const { name, svg, cells, description, hints } = lessons[id];
  return {
    name,
    steps: String(cells.length),
    svg,
    ...(SCHEMES[index % SCHEMES.length] ?? SCHEMES[0]),
    laceArray: cells.map((count) => (count === 1 ? 0 : Array<number>(count).fill(0))),
    tipArray: Array.from({ length: cells.length + 1 }, (_, position) => hints[position] ?? ''),
    description,
  };
});

/** A copy of `template` with its first `steps` groups shown and the rest hidden. */
export function reveal(template: LaceArray, steps: number): LaceArray {
  return template.map((group, index) => {
    const opacity = index < steps ? 1 : 0;
    return typeof group === 'number' ? opacity : group.map(() => opacity);
  });
}
