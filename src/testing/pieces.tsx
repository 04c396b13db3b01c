import { render } from '@testing-library/react-native';
import { Circle, G, LinearGradient, Path, Polygon, Polyline, Rect, Stop } from 'react-native-svg';

import { around, between, distance } from '../drawings/geometry';
import type { Outline, Point } from '../drawings/geometry';
import { ROWS, at } from '../drawings/grid';
import type { Eyelet } from '../drawings/grid';
import type { PatternDrawing, PatternDrawingProps } from '../drawings/PatternDrawing';

/** A piece of lace, as a drawing hands it to the canvas. */
export interface Piece {
  outlines: Outline[];
  /** Its flat colour, or the colours of its gradient in order. */
  colours: string[];
  shown: boolean;
  /** Whether it follows a cell. */
  bound: boolean;
  faint: boolean;
}

type Node = ReturnType<typeof render>['root'];

const SHAPES: unknown[] = [Path, Polygon, Polyline, Rect, Circle];

/** Renders a drawing and reads back what it paints, in order. */
export function paint(Drawing: PatternDrawing, props: PatternDrawingProps = {}) {
  const { root, unmount } = render(<Drawing {...props} />);
  const gradients = new Map<string, string[]>();
  for (const gradient of root.findAllByType(LinearGradient)) {
    const stops: { type: unknown; props: { stopColor: string } }[] = gradient.props.children;
    gradients.set(
      `url(#${gradient.props.id})`,
      stops.filter(({ type }) => type === Stop).map(({ props }) => props.stopColor),
    );
  }

  const shapes: Node[] = root.findAll((node) => SHAPES.includes(node.type), { deep: false });
  const shoeColor: string = shapes[0]?.props.fill;
  // Lace has a hairline, eyelets have a thick ring, and the rest of the shoe has no outline.
  const pieces = shapes
    .filter(({ props }) => props.strokeWidth < 1)
    .map((shape): Piece => {
      const opacity = inherited(shape, 'fillOpacity');
      expect(inherited(shape, 'strokeOpacity')).toBe(opacity);
      return {
        outlines: outlinesOf(shape.props.d ?? shape.props.points ?? ''),
        colours: gradients.get(shape.props.fill) ?? [shape.props.fill],
        shown: opacity !== 0,
        bound: opacity !== undefined,
        faint: inherited(shape, 'opacity') === 0.3,
      };
    });
  unmount();
  return { shoeColor, pieces };
}

function inherited(shape: Node, name: string): number | undefined {
  let group = shape.parent;
  while (group && group.type !== G) group = group.parent;
  return shape.props[name] ?? group?.props[name];
}

function outlinesOf(text: string): Outline[] {
  const pointsOf = (part: string) =>
    [...part.matchAll(/([-\d.]+),([-\d.]+)/g)].map(([, x, y]): Point => [Number(x), Number(y)]);
  return text.split('Z').filter(Boolean).map(pointsOf);
}

export const edgesOf = (outline: Outline) =>
  outline.map((point, index) => [point, around(outline, index + 1)] as const);

function contains(outline: Outline, [x, y]: Point): boolean {
  const crossed = edgesOf(outline).filter(
    ([a, b]) => a[1] > y !== b[1] > y && between(a, b, (y - a[1]) / (b[1] - a[1]))[0] > x,
  );
  return crossed.length % 2 === 1;
}

const EYELETS = ROWS.flatMap((row): Eyelet[] => [`${row}L`, `${row}R`]);

/** The eyelets at which a piece has an end, left before right and lower before upper. */
export function endsOf({ outlines }: Piece): Eyelet[] {
  const endsAt = (outline: Outline, centre: Point) => {
    const reaches = contains(outline, centre) || outline.some((point) => distance(point, centre) < 0.8);
    // Lace that passes by crosses the eyelet's rim on both sides, and lace that ends there on one side only.
    const rim = Array.from({ length: 24 }, (_, step): Point => {
      const angle = (step * Math.PI) / 12;
      return [centre[0] + 3.75 * Math.cos(angle), centre[1] + 3.75 * Math.sin(angle)];
    });
    return reaches && edgesOf(rim).filter(([a, b]) => contains(outline, a) !== contains(outline, b)).length === 2;
  };
  const ends = EYELETS.filter((eyelet) => outlines.some((outline) => endsAt(outline, at(eyelet))));
  return ends.sort((a, b) => at(a)[0] - at(b)[0]);
}

/** The length of a piece's centre line: half the way round it, less its ends. */
export function lengthOf({ outlines }: Piece): number {
  const perimeter = outlines.flatMap(edgesOf).reduce((sum, [a, b]) => sum + distance(a, b), 0);
  return perimeter / 2 - 1.5 * Math.PI;
}
