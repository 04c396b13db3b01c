import { drawing } from '../drawing';
import { polygon } from '../figures';
import { COLOURED, WHITE, darkLeft, darkRight, underSplit } from '../fills';
import { RIGHT, UP, bandAlong, curve } from '../geometry';
import type { Outline } from '../geometry';
import { CENTRE_X, FLAP_EDGE_X, at, from, mirror, sideOf } from '../grid';
import type { Eyelet } from '../grid';
import { aglet, lace, underHalfBar } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, patchOf, shoeBody } from '../shoe';

// A rung, as if from 1L. It comes out at the flap's edge, crosses below the far eyelet, hooks round the rail that
// climbs to that eyelet, and goes on up as the next rail.
const rung = bandAlong(
  curve(
    [24.66, 103.82, -18],
    [CENTRE_X, 106.7, -8],
    [50.5, 107.64, RIGHT],
    [56.16, 106.9, 20],
    [59.97, 101.4, UP],
    [...at('2R'), 112],
  ),
);

/** A sliver along the flap's edge that hides the start of a rung. */
function edgePatch(eyelet: Eyelet, top: number) {
  const [edge, outer] = [FLAP_EDGE_X.L, 22.85];
  const corners: Outline = [
    [outer, top],
    [edge, top + 1],
    [edge, top + 7.71],
    [outer, top + 7.71],
  ];
  return patchOf(polygon(sideOf(eyelet) === 'L' ? corners : mirror(corners)));
}

/** Ladder: each half crosses a row as a rung, hooks round the far rail and climbs on as the next rail. */
export const LaceSvgL40 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#7B4976'),
    flapShadow,
    aglet([5, 4], '6R', COLOURED),
    underHalfBar([5, 3], '6L', WHITE),
    aglet([5, 2], '6L', WHITE),
    underHalfBar([5, 5], '6R', COLOURED),
    lace([0], band('1L', '1R'), underSplit),
    flaps,
    eyeletRings,
    lace([5, 1], from('5L', rung), darkLeft(COLOURED, 0.12)),
    lace([4, 0], from('4L', rung), darkLeft(WHITE, 0.12)),
    lace([5, 0], from('5R', rung), darkRight(WHITE, 0.88)),
    lace([3, 1], from('3L', rung), darkLeft(COLOURED, 0.12)),
    lace([4, 1], from('4R', rung), darkRight(COLOURED, 0.88)),
    lace([2, 0], from('2L', rung), darkLeft(WHITE, 0.12)),
    lace([3, 0], from('3R', rung), darkRight(WHITE, 0.88)),
    lace([2, 1], from('2R', rung), darkRight(COLOURED, 0.88)),
    lace([1, 0], band('1L', '2L'), WHITE),
    edgePatch('2R', 82.19),
    edgePatch('2L', 82.19),
    edgePatch('3R', 66.15),
    edgePatch('3L', 66.31),
    edgePatch('4R', 50.4),
    edgePatch('4L', 50.4),
    edgePatch('5R', 34.32),
    edgePatch('5L', 34.32),
    lace([1, 1], band('1R', '2R'), COLOURED),
  ],
});
