import { drawing } from '../drawing';
import type { Pen } from '../element';
import { BLACK_LINE, CHARCOAL_LINE, COLOURED, WHITE, overSplit } from '../fills';
import { RIGHT, bandAlong, curve, move, split } from '../geometry';
import type { Point } from '../geometry';
import { CENTRE_X, at } from '../grid';
import { aglet, ghost, ghostGroup, halfBar, lace } from '../lace';
import { arc } from '../shapes/arcs';
import { band, taperedBand } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

const HEAVY_LINE: Pen = { ...BLACK_LINE, strokeWidth: 0.14 };

// The coloured arcs stand half a unit outside their columns, clear of the white uprights.
const shortArc = move(arc('4R', '2R', 64.72), 0.5, 0);
const longArc = move(arc('2L', '6L', 8.61, 1.4), -0.5, 0);

/** The bar on row 5 sags where the top of the star hangs from it. */
const saggingBar = bandAlong(curve([...at('5L'), -6], [CENTRE_X, 40.49, RIGHT], [...at('5R'), 6]));

// The two legs that meet at the top of the star each pass under one of its other lines.
const TOP: Point = [CENTRE_X, 39.85];
const [leftLow, leftHigh] = split(bandAlong([at('2L'), TOP]), band('2R', '4L'));
const [rightLow, rightHigh] = split(bandAlong([at('2R'), TOP]), band('4L', '4R'));

/** Star: five lines woven into a five-pointed star, which hangs from the bar on row 5. */
export const LaceSvgL38 = drawing({
  defaultLook: [1, [0, 1], [0, 1], [0, 1], [0, 1, 1], 0, [1, 1], [0, 1, 1]],
  elements: [
    shoeBody('#FEBC18'),
    flapShadow,
    flaps,
    ghostGroup([5], [shortArc], COLOURED, CHARCOAL_LINE),
    ghost([4, 0], band('5R', '6R'), WHITE),
    ghostGroup([7, 0], [longArc], COLOURED, CHARCOAL_LINE),
    ghost([3, 0], band('4L', '5L'), WHITE),
    ghost([1, 0], taperedBand('4L', '2L', 2.74), WHITE, HEAVY_LINE),
    ghost([2, 0], taperedBand('4R', '2R', 2.74), WHITE, HEAVY_LINE),
    eyeletRings,
    lace([0], band('4L', '4R'), overSplit),
    lace([2, 1], band('2R', '4L'), WHITE),
    lace([1, 1], band('2L', '4R'), WHITE),
    lace([6, 0], leftLow, COLOURED, CHARCOAL_LINE),
    lace([6, 0], leftHigh, COLOURED, CHARCOAL_LINE),
    lace([3, 1], saggingBar, WHITE, CHARCOAL_LINE),
    lace([6, 0], rightHigh, COLOURED, CHARCOAL_LINE),
    lace([6, 0], rightLow, COLOURED, CHARCOAL_LINE),
    aglet([4, 1], '6R', WHITE),
    halfBar([4, 2], '6R', WHITE),
    aglet([7, 1], '6L', COLOURED),
    halfBar([7, 2], '6L', COLOURED),
  ],
});
