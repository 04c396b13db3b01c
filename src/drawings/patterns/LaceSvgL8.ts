import { drawing } from '../drawing';
import { COLOURED, LATE, WHITE, darkEnds, flipped, overSplit } from '../fills';
import { aglet, halfBar, lace } from '../lace';
import { band } from '../shapes/straight';
import { eyeletRings, flapShadow, flaps, shoeBody } from '../shoe';

/** Double Cross: the halves climb under the flaps and twice double back over them in a cross. */
export const LaceSvgL8 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#7E9699'),
    flapShadow,
    lace([5, 1], band('4R', '6L'), darkEnds(COLOURED)),
    lace([5, 0], band('4L', '6R'), flipped(darkEnds(WHITE, LATE))),
    lace([3, 1], band('2R', '5L'), darkEnds(COLOURED)),
    lace([3, 0], band('2L', '5R'), darkEnds(WHITE)),
    lace([1, 1], band('1R', '3L'), darkEnds(COLOURED)),
    lace([1, 0], band('1L', '3R'), flipped(darkEnds(WHITE, LATE))),
    flaps,
    eyeletRings,
    aglet([5, 4], '6R', WHITE),
    halfBar([5, 5], '6R', WHITE),
    aglet([5, 2], '6L', COLOURED),
    halfBar([5, 3], '6L', COLOURED),
    lace([2, 1], band('3L', '2R'), COLOURED),
    lace([2, 0], band('3R', '2L'), WHITE),
    lace([4, 1], band('5L', '4R'), COLOURED),
    lace([4, 0], band('5R', '4L'), WHITE),
    lace([0], band('1L', '1R'), overSplit),
  ],
});
