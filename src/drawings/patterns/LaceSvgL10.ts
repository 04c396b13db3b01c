import { drawing } from '../drawing';
import { openPath, path } from '../figures';
import { COLOURED, WHITE, agletFill, flipped } from '../fills';
import { DOWN, RIGHT, SQUARE_ENDS, UP, bandAlong, curve, split } from '../geometry';
import type { Point } from '../geometry';
import { FLAP_EDGE_X, ROWS, ROW_Y, at } from '../grid';
import type { Side } from '../grid';
import { ghost, ghostGroup, lace } from '../lace';
import { SHORT_AGLET, band, bandToTip, laceEnd } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

// The coloured lace goes through no eyelet. It snakes up and down the tongue in four strands.
const STRAND_X = [28.88, 34.77, 40.65, 46.31] as const;
const [first, second, third, fourth] = STRAND_X;
const FOOT_Y = 106.73;

const snake = curve(
  [FLAP_EDGE_X.L, FOOT_Y, RIGHT],
  [first - 2.1, FOOT_Y, RIGHT],
  [first, FOOT_Y - 2.1, UP],
  [first, 23.08, UP],
  [second, 23.08, DOWN],
  [second, 103.28, DOWN],
  [third, 103.28, UP],
  [third, 22.97, UP],
  [fourth, 22.97, DOWN],
  [fourth, FOOT_Y - 2.1, DOWN],
  [fourth + 2.1, FOOT_Y, RIGHT],
  [FLAP_EDGE_X.R, FOOT_Y, RIGHT],
);

/** The squares where a bar lies on top. They alternate along every bar and every strand. */
const barsOnTop = ROWS.flatMap((row) =>
  STRAND_X.filter((_, strand) => (row + strand) % 2 === 1).map((x) =>
    bandAlong(
      [
        [x - 2.8, ROW_Y[row]],
        [x + 2.8, ROW_Y[row]],
      ],
      SQUARE_ENDS,
    ),
  ),
);

const weave = path(...split(bandAlong(snake, SQUARE_ENDS), ...barsOnTop));

/** A foot of the weave, carried on under the flap. */
function tuckedFoot(side: Side, tipX: number) {
  const start: Point = [FLAP_EDGE_X[side], FOOT_Y];
  return { lace: openPath(bandToTip(start, tipX, 0)), aglet: laceEnd(start, tipX, SHORT_AGLET).aglet };
}

// All four ends are tucked under the flaps.
const topEnd = laceEnd(at('6L'), 7.49, SHORT_AGLET);
const bottomEnd = laceEnd(at('1L'), 7.56, SHORT_AGLET);
const leftFoot = tuckedFoot('L', 11.44);
const rightFoot = tuckedFoot('R', 63.54);

/** Checkerboard: a white lace makes six bars, and a coloured one is woven up and down through them. */
export const LaceSvgL10 = drawing({
  defaultLook: [
    [0, 0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1],
    [0, 1, 0, 0],
    [0, 0, 1, 0, 0],
  ],
  elements: [
    shoeBody('#9A2E37'),
    flapShadow,
    flaps,
    ghost([2, 0], band('5L', '4L'), WHITE),
    ghost([4, 0], band('3L', '2L'), WHITE),
    ghost([0, 0], topEnd.aglet, flipped(agletFill(WHITE))),
    ghost([3, 0], band('4R', '3R'), WHITE),
    ghost([5, 0], band('2R', '1R'), WHITE),
    ghost([1, 0], band('6R', '5R'), WHITE),
    ghostGroup([0, 1], [topEnd.lace], WHITE),
    ghost([5, 2], bottomEnd.aglet, flipped(agletFill(WHITE))),
    ghostGroup([5, 3], [bottomEnd.lace], WHITE),
    ghost([6, 0], leftFoot.aglet, flipped(agletFill(COLOURED))),
    ghostGroup([6, 1], [leftFoot.lace], COLOURED),
    ghost([6, 3], rightFoot.aglet, flipped(agletFill(COLOURED))),
    ghostGroup([6, 4], [rightFoot.lace], COLOURED),
    eyeletRings,
    lace([2, 1], band('4L', '4R'), WHITE),
    lace([1, 1], band('5R', '5L'), WHITE),
    lace([0, 2], band('6L', '6R'), WHITE),
    lace([3, 1], band('3R', '3L'), WHITE),
    lace([4, 1], band('2L', '2R'), WHITE),
    lace([5, 1], band('1R', '1L'), WHITE),
    lace([6, 2], weave, COLOURED),
  ],
});
