import { drawing } from '../drawing';
import { COLOURED, EVEN, WHITE, darkEnds, towards, underSplit } from '../fills';
import type { Half } from '../fills';
import { LEFT, RIGHT, bandAlong } from '../geometry';
import type { Line } from '../geometry';
import { at, rowOf } from '../grid';
import type { Eyelet } from '../grid';
import { aglet, lace, underHalfBar } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Where the rails of a column meet end to end, over the eyelet of each row. */
const JOINT_Y = { 1: 104.75, 2: 86.74, 3: 71.73, 4: 55.73, 5: 39.74, 6: 21.74 };
const RAIL_CAP = 1.3;

function rail(low: Eyelet, high: Eyelet) {
  const [x] = at(low);
  const line: Line = [
    [x, JOINT_Y[rowOf(low)] - RAIL_CAP],
    [x, JOINT_Y[rowOf(high)] + RAIL_CAP],
  ];
  return bandAlong(line, { caps: [RAIL_CAP, RAIL_CAP] });
}

/** Crosses a row under the flaps, rising from the top of one rail to the foot of the next on the other side. */
function tie(start: Eyelet, end: Eyelet) {
  const joint = JOINT_Y[rowOf(start)];
  return bandAlong([
    [at(start)[0], joint + 1.58],
    [at(end)[0], joint - 1.58],
  ]);
}

// A tie is shaded along its slant, from its upper tip down.
const fromLeft = (half: Half) => towards(RIGHT - 4.8, darkEnds(half, EVEN));
const fromRight = (half: Half) => towards(LEFT + 4.8, darkEnds(half, EVEN));

/** Train Track: rails up both sides, with a pair of ties under the flaps on each of the middle rows. */
export const LaceSvgL44 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#7E9699'),
    flapShadow,
    aglet([5, 4], '6R', COLOURED),
    underHalfBar([5, 3], '6L', WHITE),
    lace([5, 0], tie('5R', '5L'), fromLeft(WHITE)),
    lace([5, 1], tie('5L', '5R'), fromRight(COLOURED)),
    lace([4, 1], tie('4R', '4L'), fromLeft(COLOURED)),
    lace([4, 0], tie('4L', '4R'), fromRight(WHITE)),
    lace([3, 0], tie('3R', '3L'), fromLeft(WHITE)),
    lace([3, 1], tie('3L', '3R'), fromRight(COLOURED)),
    lace([2, 1], tie('2R', '2L'), fromLeft(COLOURED)),
    lace([2, 0], tie('2L', '2R'), fromRight(WHITE)),
    aglet([5, 2], '6L', WHITE),
    lace([0], band('1L', '1R'), underSplit),
    underHalfBar([5, 5], '6R', COLOURED),
    flaps,
    eyeletRings,
    lace([5, 1], rail('5R', '6R'), COLOURED),
    lace([1, 1], rail('1R', '2R'), COLOURED),
    lace([4, 0], rail('4R', '5R'), WHITE),
    lace([3, 1], rail('3R', '4R'), COLOURED),
    lace([2, 0], rail('2R', '3R'), WHITE),
    lace([5, 0], rail('5L', '6L'), WHITE),
    lace([1, 0], rail('1L', '2L'), WHITE),
    lace([4, 1], rail('4L', '5L'), COLOURED),
    lace([3, 0], rail('3L', '4L'), WHITE),
    lace([2, 1], rail('2L', '3L'), COLOURED),
  ],
});
