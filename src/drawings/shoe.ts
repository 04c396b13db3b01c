import type { Colour, Figure, Mark } from './element';
import { polygon } from './figures';
import { BLACK, WHITE } from './fills';
import type { Outline } from './geometry';
import { FLAP_EDGE_X, ROWS, at, mirror, sideOf } from './grid';
import type { Eyelet } from './grid';

// The parts of the shoe itself. They are bound to no cell, and where they stand in a drawing's table decides which
// lace lies over them and which under.

const FLAP_COLOUR = '#323B40';

const TONGUE = 'M22.72 0H52.12A10.62 11.81 0 0 1 52.12 23.62H22.72A10.62 11.81 0 0 1 22.72 0Z';
const UPPER = 'M0.02 12.13H74.84V111.07H0.02Z';
const SHADOW = 'M1.02 111.07V7.86H12.85A14.95 15.38 0 0 1 27.8 23.24V111.07Z';
const LEFT_FLAP = `M0.02 111.07V7.35H11.32A14.29 15.46 0 0 1 ${FLAP_EDGE_X.L} 22.81V111.07Z`;
const RIGHT_FLAP = `M74.89 111.07V7.35H63.59A14.29 15.46 0 0 0 ${FLAP_EDGE_X.R} 22.81V111.07Z`;

const panel = (d: string, fill: Colour): Mark => ({ markup: { tag: 'path', d }, fill });

export const shoeBody = (colour: Colour) => panel(TONGUE + UPPER, colour);
export const flapShadow: Mark = { ...panel(SHADOW, FLAP_COLOUR), opacity: 0.22 };
export const flaps = panel(LEFT_FLAP + RIGHT_FLAP, FLAP_COLOUR);
export const leftFlap = panel(LEFT_FLAP, FLAP_COLOUR);
export const rightFlap = panel(RIGHT_FLAP, FLAP_COLOUR);

const RADIUS = 3;
const HOLE = { fill: BLACK, pen: { stroke: WHITE, strokeWidth: 1.5 } } as const;

function ring(eyelet: Eyelet): string {
  const [x, y] = at(eyelet);
  const halfTurn = `a${RADIUS} ${RADIUS} 0 0 1 0`;
  return `M${x} ${y - RADIUS}${halfTurn} ${2 * RADIUS}${halfTurn} ${-2 * RADIUS}Z`;
}

/** All twelve eyelets at once. */
export const eyeletRings: Mark = {
  markup: { tag: 'path', d: ROWS.map((row) => ring(`${row}L`) + ring(`${row}R`)).join('') },
  ...HOLE,
};

/** Single eyelets, for a drawing that paints them between its pieces of lace. */
export function eyelets(...labels: Eyelet[]): Mark[] {
  return labels.map(at).map(([cx, cy]) => ({ markup: { tag: 'circle', cx, cy, r: RADIUS }, ...HOLE }));
}

/** A scrap of flap, painted over the end of a piece so that the lace seems to go under the flap there. */
export const patchOf = ({ markup }: Figure): Mark => ({ markup, fill: FLAP_COLOUR });

/** The usual patch. It reaches from the flap's inner edge, `width` across, over the eyelet. */
export function patch(eyelet: Eyelet, top: number, bottom = top + 8.48, width = 12.95): Mark {
  const edge = FLAP_EDGE_X.L;
  const corners: Outline = [
    [edge - width, top],
    [edge, top],
    [edge, bottom],
    [edge - width - 1, bottom],
  ];
  return patchOf(polygon(sideOf(eyelet) === 'L' ? corners : mirror(corners)));
}
