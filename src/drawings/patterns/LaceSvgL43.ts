import { drawing } from '../drawing';
import { CHARCOAL_LINE, COLOURED, WHITE, darkLeft, darkRight, underSplit } from '../fills';
import { SQUARE_ENDS, UP, bandAlong, curve, split } from '../geometry';
import type { Waypoint } from '../geometry';
import { CENTRE_X, at, mirror, onRow } from '../grid';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

// The white loop from 1L to 2L turns just past the centre, inside the coloured one, which is its mirror image.
// Each passes over the other once: white on its way out, and colour on its way back.
const TURN: Waypoint = [39.3, 95.14, UP];
const wayOut: Waypoint[] = [[...at('1L'), 11], [CENTRE_X, 97.5, 26], TURN];
const wayBack: Waypoint[] = [
  [CENTRE_X, 92.78, 154],
  [...at('2L'), 169],
];

const loop = bandAlong(curve(...wayOut, ...wayBack));
const [whiteOut, whiteBack] = split(loop, mirror(bandAlong(curve(TURN, ...wayBack), SQUARE_ENDS)));
const [colouredOut, colouredBack] = split(mirror(loop), bandAlong(curve(...wayOut), SQUARE_ENDS));

/** Loop Back: each half stays on its own side, and hooks through the other in the middle of every row. */
export const LaceSvgL43 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#F69A9F'),
    flapShadow,
    lace([5, 0], onRow(5, whiteBack), darkLeft(WHITE, 0.53), CHARCOAL_LINE),
    lace([0], band('1L', '1R'), underSplit),
    lace([1, 0], onRow(1, whiteBack), darkLeft(WHITE, 0.53), CHARCOAL_LINE),
    lace([1, 1], onRow(1, colouredBack), darkRight(COLOURED, 0.53), CHARCOAL_LINE),
    lace([2, 0], onRow(2, whiteBack), darkLeft(WHITE, 0.53), CHARCOAL_LINE),
    lace([3, 0], onRow(3, whiteBack), darkLeft(WHITE, 0.53), CHARCOAL_LINE),
    lace([4, 0], onRow(4, whiteBack), darkLeft(WHITE, 0.53), CHARCOAL_LINE),
    lace([3, 1], onRow(3, colouredBack), darkRight(COLOURED, 0.53), CHARCOAL_LINE),
    lace([5, 1], onRow(5, colouredBack), darkRight(COLOURED, 0.53), CHARCOAL_LINE),
    lace([4, 1], onRow(4, colouredBack), darkRight(COLOURED, 0.53), CHARCOAL_LINE),
    lace([2, 1], onRow(2, colouredBack), darkRight(COLOURED, 0.53), CHARCOAL_LINE),
    flaps,
    eyeletRings,
    lace([1, 0], onRow(1, whiteOut), WHITE, CHARCOAL_LINE),
    lace([1, 1], onRow(1, colouredOut), COLOURED, CHARCOAL_LINE),
    lace([2, 0], onRow(2, whiteOut), WHITE, CHARCOAL_LINE),
    lace([2, 1], onRow(2, colouredOut), COLOURED, CHARCOAL_LINE),
    lace([3, 0], onRow(3, whiteOut), WHITE, CHARCOAL_LINE),
    lace([3, 1], onRow(3, colouredOut), COLOURED, CHARCOAL_LINE),
    lace([4, 0], onRow(4, whiteOut), WHITE, CHARCOAL_LINE),
    lace([4, 1], onRow(4, colouredOut), COLOURED, CHARCOAL_LINE),
    lace([5, 0], onRow(5, whiteOut), WHITE, CHARCOAL_LINE),
    lace([5, 1], onRow(5, colouredOut), COLOURED, CHARCOAL_LINE),
    aglet([5, 4], '6R', COLOURED),
    halfBar([5, 5], '6R', COLOURED),
    aglet([5, 2], '6L', WHITE),
    halfBar([5, 3], '6L', WHITE),
  ],
});
