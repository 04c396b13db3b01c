import { drawing } from '../drawing';
import { BLACK, COLOURED, SPLIT, WHITE, gradient } from '../fills';
import type { Half } from '../fills';
import { SQUARE_ENDS, UP, bandAlong, curve, split, trim } from '../geometry';
import type { Outline } from '../geometry';
import { FLAP_EDGE_X, at, from } from '../grid';
import type { Eyelet } from '../grid';
import { aglet, ghost, ghostGroup, halfBar, lace } from '../lace';
import { arcLine } from '../shapes/arcs';
import { band } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, rightFlap, shoeBody } from '../shoe';

// One half climbs from 1L to 2L inside the shoe. The other comes across from 1R, goes under the left flap, passes
// over that upright, round it and back under it, and returns to 2R. Every row repeats this, on alternate sides.
const TURN_Y = 95.14;
const upright = arcLine('1L', '2L', 22.13);
const vee = curve(
  [...at('1R'), 178],
  [FLAP_EDGE_X.L, 99.04, 168],
  [17.62, 96.84, 161],
  [16.41, TURN_Y, UP],
  [17.62, 93.44, 19],
  [FLAP_EDGE_X.L, 91.24, 12],
  [...at('2R'), 2],
);

/** The whole height of the shoe between two upright lines. */
const strip = (left: number, right: number): Outline => [
  [left, 0],
  [right, 0],
  [right, 112],
  [left, 112],
];

const outwardArm = bandAlong(
  vee.filter(([, y]) => y >= TURN_Y),
  SQUARE_ENDS,
);
const uprightTop = bandAlong(
  upright.filter(([, y]) => y <= TURN_Y + 1),
  SQUARE_ENDS,
);
const [uprightLow, uprightHigh] = split(bandAlong(upright), outwardArm);
const [loopRound, loopBack] = split(trim(bandAlong(vee), strip(FLAP_EDGE_X.L, 75)), uprightTop);
const [across, back] = split(bandAlong(vee), strip(0, FLAP_EDGE_X.L));

const SHADE = '#B5B5B5';
const SHADED_AT_FLAP = {
  [COLOURED]: gradient([SHADE, 0], [COLOURED, 0.07]),
  [WHITE]: gradient([WHITE, 0.93], [SHADE, 1]),
};

/** The half that wraps round the upright from `foot`: its loop inside the shoe, then its two crossings. */
function wrap<const Step extends number>(step: Step, foot: Eyelet, half: Half) {
  return [
    ghost([step, 0], from(foot, loopRound), half),
    ghost([step, 0], from(foot, loopBack), half),
    lace([step, 1], from(foot, across), SHADED_AT_FLAP[half]),
    lace([step, 1], from(foot, back), SHADED_AT_FLAP[half]),
  ];
}

/** Zig Zag: the halves take turns to climb inside the shoe and to reach across and wrap round the climber. */
export const LaceSvgL18 = drawing({
  defaultLook: [1, [0, 1], [0, 1], [0, 1], [0, 1], [0, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#0D6084'),
    flapShadow,
    leftFlap,
    ghostGroup([1, 0], [from('1L', uprightLow), from('1L', uprightHigh)], WHITE),
    ghostGroup([5, 0], [from('5L', uprightLow), from('5L', uprightHigh)], WHITE),
    ghostGroup([3, 0], [from('3L', uprightLow), from('3L', uprightHigh)], WHITE),
    eyelets('1L', '2L', '4L', '3L', '5L', '6L'),
    lace([0], band('1L', '1R'), gradient(...SPLIT, [COLOURED, 0.75], [BLACK, 1])),
    rightFlap,
    ghostGroup([4, 0], [from('4R', uprightHigh), from('4R', uprightLow)], COLOURED),
    ghostGroup([2, 0], [from('2R', uprightHigh), from('2R', uprightLow)], COLOURED),
    eyelets('1R', '4R', '2R', '3R', '5R'),
    wrap(5, '5L', COLOURED),
    wrap(3, '3L', COLOURED),
    wrap(1, '1L', COLOURED),
    patch('6R', 22.31, 30.16),
    eyelets('6R'),
    aglet([5, 4], '6R', COLOURED),
    halfBar([5, 3], '6R', COLOURED),
    aglet([5, 2], '6L', WHITE),
    halfBar([5, 5], '6L', WHITE),
    wrap(4, '4R', WHITE),
    wrap(2, '2R', WHITE),
  ],
});
