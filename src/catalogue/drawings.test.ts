import type { Outline, Point } from '../drawings/geometry';
import type { Eyelet } from '../drawings/grid';
import { edgesOf, endsOf, paint } from '../testing/pieces';
import type { Piece } from '../testing/pieces';
import { LaceCatalogue, reveal } from './LaceCatalogue';
import { PATTERN_IDS } from './patternIds';
import type { PatternId } from './patternIds';

const WHITE = '#FFFFFF';
const LACE = '#123456';
const AGLET = '#ABCDEF';

/** One white lace from a knot, where the rest have two halves. */
const SINGLE_LACE: PatternId[] = ['L11', 'L15', 'L46', 'L48'];

/** Their strands stop under a flap, short of the eyelet that they are heading for, so they cannot be followed. */
const STOPS_SHORT: PatternId[] = ['L21', 'L23', 'L40'];

/** How many aglets take `agletColor`, where that is not one. */
const SHADED_AGLETS: Partial<Record<PatternId, number>> = { L10: 2, L11: 0, L15: 0, L17: 0, L33: 2, L46: 0, L48: 0 };

const insideTheShoe = ({ faint, colours }: Piece) => faint || colours[0] === '#6F7579';

describe.each(PATTERN_IDS)('the drawing of %s', (id) => {
  const { svg, laceArray, shoeColor } = LaceCatalogue[id];
  const piecesAt = (position: number) =>
    paint(svg, { laceArray: reveal(laceArray, position), laceColor: LACE, agletColor: AGLET }).pieces.filter(
      ({ bound, shown }) => bound && shown,
    );

  test('starts as a bare shoe of the right colour', () => {
    const bare = paint(svg, { laceArray });
    expect(bare.shoeColor).toBe(shoeColor);
    // A piece whose cell the template lacks would show here. Two drawings keep a pair of stubs under their flaps.
    expect(bare.pieces.filter(({ shown }) => shown)).toHaveLength(id === 'L21' || id === 'L23' ? 2 : 0);
  });

  test('grows at every step, each half going on from the eyelet where it stopped', () => {
    let shown = 0;
    for (let position = 1; position <= laceArray.length; position++) {
      const pieces = piecesAt(position);
      expect(pieces.length).toBeGreaterThan(shown);
      shown = pieces.length;
      if (STOPS_SHORT.includes(id)) continue;

      // An unbroken half has one loose end, at its tip. A single lace has another, at its first knot.
      const allowed = SINGLE_LACE.includes(id) ? 2 : 1;
      const broken = [WHITE, LACE].map((half) => looseEnds(pieces, half)).filter((ends) => ends.length > allowed);
      expect({ position, broken }).toEqual({ position, broken: [] });
    }
  });

  test('hides exactly the lace inside the shoe by default', () => {
    const { pieces } = paint(svg);
    expect(pieces.map(({ shown }) => shown)).toEqual(pieces.map((piece) => !insideTheShoe(piece)));
  });

  test('gives the colours to the coloured half alone', () => {
    const pieces = piecesAt(laceArray.length);
    const using = (colour: string) => pieces.filter(({ colours }) => colours.includes(colour));
    expect(using(LACE).length > 0).toBe(!SINGLE_LACE.includes(id));
    expect(using(AGLET).map(({ colours }) => colours)).toEqual(Array(SHADED_AGLETS[id] ?? 1).fill([LACE, AGLET]));
  });

  test('has no outline that loops over itself', () => {
    expect(piecesAt(laceArray.length).flatMap(({ outlines }) => outlines.flatMap(selfCrossings))).toEqual([]);
  });
});

/** The eyelets that an odd number of one half's stretches end at: lace goes in there and does not come out. */
function looseEnds(pieces: Piece[], half: string): Eyelet[] {
  const loose = new Set<Eyelet>();
  for (const piece of pieces) {
    const coloured = piece.colours.includes(LACE);
    const isMiddle = coloured && piece.colours.includes(WHITE);
    if (!isMiddle && coloured !== (half === LACE)) continue;
    // The white half leaves a lace middle by its first end, and the coloured half by its second.
    const ends = endsOf(piece).filter((_, index) => !isMiddle || index === (half === WHITE ? 0 : 1));
    for (const end of ends) if (!loose.delete(end)) loose.add(end);
  }
  return [...loose];
}

function selfCrossings(outline: Outline): Point[] {
  const side = (a: Point, b: Point, p: Point) => (b[0] - a[0]) * (p[1] - a[1]) - (b[1] - a[1]) * (p[0] - a[0]);
  const straddles = (a: Point, b: Point, c: Point, d: Point) => side(a, b, c) * side(a, b, d) < -1e-12;
  const edges = edgesOf(outline);
  return edges
    .filter(([a, b]) => edges.some(([c, d]) => straddles(a, b, c, d) && straddles(c, d, a, b)))
    .map(([a]) => a);
}
