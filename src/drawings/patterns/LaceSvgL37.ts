import { drawing } from '../drawing';
import { polygon } from '../figures';
import { COLOURED, WHITE, agletFill, darkLeft, darkRight, flipped, towards, underSplit } from '../fills';
import { UP, bandAlong } from '../geometry';
import { FLAP_EDGE_X, at, mirror } from '../grid';
import { lace } from '../lace';
import { band, tiltedAglet } from '../shapes/straight';
import { eyelets, flapShadow, leftFlap, patch, patchOf, rightFlap, shoeBody } from '../shoe';

// Each end leaves its top eyelet under the flap and slants across, to pass under the upright on the far side.
const whiteEnd = bandAlong([at('6L'), [62.08, 32.28]]);
const whiteAglet = tiltedAglet([61.95, 32.28], -11);
const colouredAglet = tiltedAglet([13.1, 32.28], 191);

/** Stops just above the white end, so that it hides only the coloured one. */
const slantedPatch = polygon([
  [FLAP_EDGE_X.R, 22.97],
  [62.23, 18.1],
  [62.23, 27.76],
  [FLAP_EDGE_X.R, 27.76],
]);

/** Lock: a criss-cross that ends in two uprights, with each end threaded under the opposite one. */
export const LaceSvgL37 = drawing({
  defaultLook: [1, [1, 1], [1, 1], [1, 1], [1, 1], [1, 1, 1, 1, 1, 1]],
  elements: [
    shoeBody('#CA534A'),
    flapShadow,
    lace([0], band('1L', '1R'), underSplit),
    rightFlap,
    eyelets('1R'),
    lace([5, 2], whiteAglet, towards(UP - 11, agletFill(WHITE))),
    lace([5, 3], whiteEnd, WHITE),
    lace([1, 1], band('1R', '2L'), darkLeft(COLOURED)),
    leftFlap,
    eyelets('2L', '1L'),
    lace([1, 0], band('1L', '2R'), darkRight(WHITE)),
    patch('2R', 85.51),
    eyelets('2R'),
    lace([2, 0], band('2R', '3L'), darkLeft(WHITE)),
    lace([2, 1], band('2L', '3R'), darkRight(COLOURED)),
    patch('3L', 68.9),
    patch('3R', 69.42),
    eyelets('3L', '3R'),
    lace([3, 1], band('3R', '4L'), darkLeft(COLOURED)),
    lace([3, 0], band('3L', '4R'), darkRight(WHITE)),
    patch('4R', 53.58),
    eyelets('4R'),
    patch('4L', 53.07),
    eyelets('4L'),
    lace([4, 0], band('4R', '5L'), flipped(darkRight(WHITE))),
    lace([4, 1], band('4L', '5R'), darkRight(COLOURED)),
    patch('5R', 37.42),
    patch('5L', 36.91),
    eyelets('5R', '5L'),
    lace([5, 4], colouredAglet, towards(UP + 11, agletFill(COLOURED))),
    lace([5, 5], mirror(whiteEnd), COLOURED),
    patchOf(slantedPatch),
    eyelets('6R', '6L'),
    lace([5, 1], band('5R', '6R'), COLOURED),
    lace([5, 0], band('5L', '6L'), WHITE),
  ],
});
