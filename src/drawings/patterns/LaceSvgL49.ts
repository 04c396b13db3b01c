import { drawing } from '../drawing';
import { CHARCOAL_LINE, COLOURED, EVEN, WHITE, agletFill, darkEnds, underSplit } from '../fills';
import { at } from '../grid';
import { lace } from '../lace';
import { skippingArc } from '../shapes/arcs';
import { band, bandToTip, levelAglet } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Hiking: bars under the flaps and arcs outside them, with both ends brought out on the right. */
export const LaceSvgL49 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1, 1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#CA534A'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    lace([3, 1], band('3R', '3L'), darkEnds(COLOURED, EVEN)),
    lace([1, 1], band('2L', '2R'), darkEnds(WHITE, EVEN)),
    lace([3, 0], band('4R', '4L'), darkEnds(WHITE, EVEN)),
    lace([4, 1], band('5L', '5R'), darkEnds(COLOURED, EVEN)),
    lace([4, 0], band('6L', '6R'), darkEnds(WHITE, EVEN)),
    flaps,
    eyeletRings,
    lace([4, 5], levelAglet([63.34, 38.5]), agletFill(COLOURED)),
    lace([1, 0], band('1L', '2L'), WHITE),
    lace([4, 4], bandToTip(at('5R'), 64.76), COLOURED),
    lace([4, 3], levelAglet([63.34, 22.51]), agletFill(WHITE)),
    lace([4, 2], bandToTip(at('6R'), 64.76), WHITE),
    lace([2, 1], skippingArc('1R', '3R'), COLOURED, CHARCOAL_LINE),
    lace([2, 0], skippingArc('2R', '4R'), WHITE, CHARCOAL_LINE),
    lace([3, 2], skippingArc('3L', '5L'), COLOURED, CHARCOAL_LINE),
    lace([3, 3], skippingArc('4L', '6L'), WHITE, CHARCOAL_LINE),
  ],
});
