import { drawing } from '../drawing';
import { polygon } from '../figures';
import { COLOURED, EVEN, WHITE, darkEnds, darkLeft, darkRight, flipped, underSplit } from '../fills';
import { DOWN, RIGHT, bandAlong, curve, move, split } from '../geometry';
import type { Point } from '../geometry';
import { FLAP_EDGE_X, at, from } from '../grid';
import { aglet, halfBar, lace, stub } from '../lace';
import { SHORT_AGLET, band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, patchOf, shoeBody } from '../shoe';

// A hook, as if from 1L: down outside the column, round beneath the eyelet below, and up across the tongue to the
// far flap. It passes under the descent of the hook before it.
const hook = bandAlong(
  curve([...at('1L'), 250], [15.2, 117.6, DOWN], [18.7, 121.55, RIGHT], [21.2, 120.55, 43.2], [51.92, 91.7, 43.2]),
);
const [descent, crossing] = split(hook, move(hook, 0, 16));

/** Just wide enough to hide the tip of a hook, and slanted to clear the eyelet above it. */
const narrowPatch = (...corners: Point[]) => patchOf(polygon(corners));
const { L, R } = FLAP_EDGE_X;

/** Spider Web: each half hooks under the lace below it before it crosses, and the crossings overlap in a web. */
export const LaceSvgL21 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#00A5D2'),
    aglet([5, 2], '6L', WHITE, SHORT_AGLET),
    flapShadow,
    lace([0], band('2L', '2R'), underSplit),
    lace([2, 1], band('1R', '3L'), darkEnds(COLOURED)),
    aglet([5, 4], '6R', COLOURED),
    stub('1L'),
    stub('1R'),
    lace([2, 0], band('1L', '3R'), flipped(darkEnds(WHITE, EVEN))),
    flaps,
    eyeletRings,
    halfBar([5, 5], '6R', COLOURED),
    halfBar([5, 3], '6L', WHITE),
    lace([3, 0], from('3R', hook), darkLeft(WHITE, 0.16)),
    lace([3, 1], from('3L', hook), flipped(darkLeft(COLOURED, 0.16))),
    lace([4, 0], from('4R', crossing), darkLeft(COLOURED, 0.18)),
    lace([4, 0], from('4R', descent), COLOURED),
    lace([4, 1], from('4L', descent), WHITE),
    lace([4, 1], from('4L', crossing), flipped(darkLeft(WHITE, 0.18))),
    lace([5, 0], from('5R', crossing), darkLeft(WHITE, 0.18)),
    lace([5, 0], from('5R', descent), WHITE),
    narrowPatch([21.39, 58.22], [L, 57.18], [L, 65.3], [20.3, 65.3]),
    lace([5, 1], from('5L', descent), COLOURED),
    lace([5, 1], from('5L', crossing), darkRight(COLOURED, 0.82)),
    narrowPatch([R, 57.18], [53.16, 58.46], [56.35, 65.3], [R, 65.3]),
    lace([1, 0], band('2L', '1L'), WHITE),
    lace([1, 1], band('2R', '1R'), COLOURED),
    narrowPatch([R, 42.06], [53.57, 42.06], [54.57, 48.91], [R, 48.91]),
    narrowPatch([21.3, 42.07], [L, 42.07], [L, 49.47], [20.3, 49.47]),
    narrowPatch([21.45, 26.24], [L, 26.05], [L, 33.45], [19.3, 33.45]),
    narrowPatch([R, 26.05], [53.57, 26.05], [55.57, 33.45], [R, 33.45]),
  ],
});
