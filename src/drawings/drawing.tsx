import { memo, useId } from 'react';

import { Circle, Defs, G, LinearGradient, Path, Polygon, Polyline, Rect, Stop, Svg } from './canvas';
import type { Cell, CellOf, Colour, Element, Markup } from './element';
import { AGLET_GREY, WHITE } from './fills';
import type { LaceArray, PatternDrawing, PatternDrawingProps } from './PatternDrawing';

const VIEW_BOX = '0 0 74.87 111.07';
const NOMINAL_SIZE = { width: 74.87, height: 110 };

interface Table<Look extends LaceArray> {
  /** The `laceArray` that stands in when none is given. Its shape says which cells the elements may name. */
  defaultLook: Look;
  /** In paint order: each covers those before it. */
  elements: readonly (Element<NoInfer<CellOf<Look>>> | readonly Element<NoInfer<CellOf<Look>>>[])[];
}

/** Makes the component that paints a table of elements. */
export function drawing<const Look extends LaceArray>(table: Table<Look>): PatternDrawing {
  const elements: Element[] = table.elements.flat();

  return memo(function Drawing({
    laceArray = table.defaultLook,
    laceColor = WHITE,
    agletColor = AGLET_GREY,
    style,
  }: PatternDrawingProps) {
    // A browser looks gradient ids up across the whole page, so each mounted drawing needs its own.
    const id = useId();
    return (
      <Svg viewBox={VIEW_BOX} style={[NOMINAL_SIZE, style]} aria-hidden>
        {elements.map((element, index) => (
          <Layer
            key={index}
            id={`${id}${index}`}
            element={element}
            shown={element.cell && readCell(laceArray, element.cell)}
            laceColor={laceColor}
            agletColor={agletColor}
          />
        ))}
      </Svg>
    );
  });
}

/** A cell that the array does not have reads as nothing, which leaves its pieces in full view. */
function readCell(laceArray: LaceArray, [group, index]: Cell): number | undefined {
  const cells = laceArray[group];
  if (typeof cells === 'number') return index === undefined ? cells : undefined;
  return index === undefined ? undefined : cells?.[index];
}

interface LayerProps {
  id: string;
  element: Element;
  shown?: number;
  laceColor: string;
  agletColor: string;
}

/** Memoised, so that a step touches only the pieces that it shows or hides. */
const Layer = memo(function Painted({ id, element, shown, ...colours }: LayerProps) {
  const opacities = { opacity: element.opacity, fillOpacity: shown, strokeOpacity: shown };
  if ('marks' in element) {
    return (
      <G {...opacities}>
        {element.marks.map((mark, index) => (
          <Layer key={index} id={`${id}-${index}`} element={mark} {...colours} />
        ))}
      </G>
    );
  }

  const { markup, fill, pen } = element;
  const resolve = (colour: Colour) => (colour === 'laceColor' || colour === 'agletColor' ? colours[colour] : colour);
  const paint = { ...opacities, ...(pen && { ...pen, strokeMiterlimit: 10 }) };
  if (typeof fill === 'string') return shape(markup, { ...paint, fill: resolve(fill) });

  const { from, to, stops } = fill;
  return (
    <>
      <Defs>
        <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
          {stops.map(([colour, offset]) => (
            <Stop key={offset} offset={offset} stopColor={resolve(colour)} />
          ))}
        </LinearGradient>
      </Defs>
      {shape(markup, { ...paint, fill: `url(#${id})` })}
    </>
  );
});

const TAGS = { path: Path, polygon: Polygon, polyline: Polyline, rect: Rect, circle: Circle };

function shape({ tag, ...form }: Markup, paint: { fill: string }) {
  const Tag = TAGS[tag];
  return <Tag {...form} {...paint} />;
}
