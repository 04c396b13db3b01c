import { SQUARE_ENDS, around, bandAlong, curve, split } from '../geometry';
import type { Waypoint } from '../geometry';
import { mirror } from '../grid';

/**
 * Two strands wound once round each other. They are mirror images and cross three times: the given strand lies on
 * top at the first and last crossing, and its mirror image in the middle. Neither covers the other, since each is
 * cut where it goes under.
 *
 * @param into The given strand up to its first swing, where it lies beside the other.
 * @param middle Where it passes under the other.
 * @param outOf The strand from its second swing on.
 * @returns The two parts of the given strand and the three of its mirror image, each in order from the start.
 */
export function twist(into: Waypoint[], middle: Waypoint, outOf: Waypoint[]) {
  const section = (...waypoints: Waypoint[]) => bandAlong(curve(...waypoints), SQUARE_ENDS);
  const strand = bandAlong(curve(...into, middle, ...outOf));
  return {
    given: split(strand, mirror(section(around(into, -1), middle, around(outOf, 0)))),
    mirrored: split(mirror(strand), section(...into), section(...outOf)),
  };
}
