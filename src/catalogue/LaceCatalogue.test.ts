/*
 * Checks the written lessons against the drawings that they describe. Hints and descriptions are
 * held to a table of lengths and positions, and the wording of the first step is compared with the
 * pieces that the painted drawing shows after that step. The remaining tests measure how some
 * lessons share out the lace, and look through the texts for row numbers and repeated sentences.
 */
import { endsOf, lengthOf, paint } from '../testing/pieces';
import { LaceCatalogue, reveal } from './LaceCatalogue';
import { PATTERN_IDS } from './patternIds';
import type { PatternId } from './patternIds';

/** The length that each description is written to, and the positions that have a hint. */
// prettier-ignore
const TEXTS: Record<PatternId, [length: number, hintsAt: number[]]> = {
  L1: [219, [0, 1, 6]], L2: [153, [1, 3]], L3: [142, [0, 1]],
  L4: [188, [0, 1, 3]], L5: [221, [1, 6]], L6: [142, [1]],
  L7: [151, [1]], L8: [174, [1, 4, 6]], L9: [142, [1]],
  L10: [255, [0, 1, 6, 7]], L11: [181, [0, 1, 5]], L12: [179, [1, 3]],
  L13: [203, [1]], L14: [225, [1, 2]], L15: [150, [0, 1, 2, 7]],
  L16: [174, [1, 4, 7]], L17: [179, [0, 1]], L18: [182, [1, 2]],
  L19: [175, [1]], L20: [190, [1, 3, 4]], L21: [201, [1, 4]],
  L22: [156, [1]], L23: [259, [1, 2]], L24: [189, [1]],
  L25: [175, [1]], L26: [121, [1, 4]], L27: [121, [1, 3]],
  L28: [206, [0, 1, 3]], L29: [224, [0, 1]], L30: [154, [1]],
  L31: [174, [1]], L32: [167, [1, 2, 3, 6]], L33: [217, [0, 1, 4]],
  L34: [175, [0, 1]], L35: [155, [1, 4]], L36: [157, [1]],
  L37: [149, [1, 6]], L38: [143, [0, 1, 2]], L39: [155, [1, 2]],
  L40: [155, [1, 3]], L41: [169, [1, 3]], L42: [132, [1]],
  L43: [182, [1, 2]], L44: [153, [0, 1]], L45: [177, [0, 1, 3, 7]],
  L46: [144, [0, 1, 5]], L47: [254, [1, 2, 6]], L48: [186, [0, 1, 6]],
  L49: [172, [0, 1, 3, 5]], L50: [229, [0, 1]],
};

/**
 * Keyed by the two ends of a lace middle, joined by a comma. Rows count from the bottom and there
 * are six, so row 4 is the third from the top.
 */
const EYELET_WORDS: Partial<Record<string, RegExp>> = {
  '1L,1R': /bottom pair|bottom left eyelet, .* bottom right one/,
  '2L,2R': /second pair of eyelets from the bottom/,
  '3L,3R': /third pair of eyelets from the bottom/,
  '4L,4R': /third pair of eyelets from the top/,
  '5L,5R': /second pair of eyelets from the top/,
  '6L,6R': /top pair/,
  '1L,2L': /lowest two eyelets on the left/,
  '1L,6R': /bottom left and top right/,
};

/**
 * Paints the pattern as it stands after `position` steps, and keeps the pieces that are both bound
 * and shown.
 */
function shownAt(id: PatternId, position: number) {
  const { svg, laceArray, laceColor } = LaceCatalogue[id];
  return paint(svg, { laceArray: reveal(laceArray, position), laceColor }).pieces.filter(
    ({ bound, shown }) => bound && shown,
  );
}

describe.each(PATTERN_IDS)('the texts of %s', (id) => {
  const { description, tipArray, laceArray } = LaceCatalogue[id];

  test('stand at their positions and keep to their lengths', () => {
    const [length, hintsAt] = TEXTS[id];
    // A text may drift by a tenth from its length, but stays within 121 to 259 overall. L26, at
    // 121, may have 121 to 133 characters, and L23, at 259, from 234 to 259.
    expect(description.length).toBeGreaterThanOrEqual(Math.max(121, 0.9 * length));
    expect(description.length).toBeLessThanOrEqual(Math.min(259, 1.1 * length));
    // One more than the steps, because position 0 is the bare shoe.
    expect(tipArray).toHaveLength(laceArray.length + 1);
    // Lists the positions whose hint is not empty: the hints "a", "" and "b" would give 0 and 2.
    expect(tipArray.flatMap((hint, position) => (hint ? [position] : []))).toEqual(hintsAt);
    expect(tipArray.filter((hint) => hint && (hint.length < 33 || hint.length > 180))).toEqual([]);
  });

  test('start the lace as the first picture does', () => {
    const hint = tipArray[1] ?? '';
    // A lesson that starts with the lace middle shows exactly one piece after step 1. None, or
    // several, means that it starts with a knot or a tucked tip, and the hint must open with that.
    const [middle, ...knotAndBar] = shownAt(id, 1);
    if (!middle || knotAndBar.length > 0) {
      expect(hint).toMatch(/^(Tie a knot|Tuck one tip)/);
      return;
    }

    // An end of the lace middle that runs under a flap is drawn dark, or faint.
    const ways = [middle.colours[0], middle.colours.at(-1)].map((colour) =>
      middle.faint || colour === '#000000' || colour === '#231F20' ? 'under and up' : 'over and down',
    );
    // The set merges equal ways: if both ends go over, the hint says so once. If they differ, it
    // names both, in the order of the ends.
    expect(hint.match(/under and up|over and down/g)).toEqual([...new Set(ways)]);
    // A pair of ends that is not in the table falls back to a text that no hint contains, so the
    // failure names what is lacking.
    expect(hint).toMatch(EYELET_WORDS[endsOf(middle).join()] ?? 'eyelets that have no wording yet');
  });
});

// What each half needs beyond the drawing, whose unit is about a millimetre.
const FOR_A_BOW = 250;
const FOR_A_KNOT = 30;

test.each<[PatternId, number]>([
  ['L4', FOR_A_BOW],
  ['L17', FOR_A_BOW],
  ['L28', FOR_A_BOW],
  ['L32', FOR_A_KNOT],
  ['L38', FOR_A_BOW],
])('%s shares out the lace so that each half is left with an end of %i mm', (id, end) => {
  const { tipArray, laceArray, laceColor } = LaceCatalogue[id];
  const pieces = shownAt(id, laceArray.length);
  // The sum starts from the end left for tying, and a piece in both colours counts half to each
  // side. With a bow, a middle of 60 and 500 of white make 250 + 30 + 500 = 780.
  const lengthIn = (half: string, other: string) =>
    pieces
      .filter(({ colours }) => colours.includes(half))
      .reduce((sum, piece) => sum + lengthOf(piece) / (piece.colours.includes(other) ? 2 : 1), end);
  const whiteOverColoured = lengthIn('#FFFFFF', laceColor) / lengthIn(laceColor, '#FFFFFF');

  // If the hint has no such phrase, the percentage becomes NaN and the comparison below fails.
  const [, longer, percent] = tipArray[1]?.match(/the (\w+) half about (\d+)% longer/) ?? [];
  // Turned round when the coloured half is the longer, so that the ratio is that of the half which
  // the hint calls longer.
  const measured = longer === 'white' ? whiteOverColoured : 1 / whiteOverColoured;
  // One decimal place allows a difference of less than 0.05. A hint of 20% with a measured ratio
  // of 1.25 gives about 1.04 and passes.
  expect(measured / (1 + Number(percent) / 100)).toBeCloseTo(1, 1);
});

test('a lesson that does not simply climb from the bottom row numbers no rows', () => {
  const ids: PatternId[] = ['L8', 'L10', 'L14', 'L16', 'L21', 'L24', 'L27', 'L32', 'L38', 'L41', 'L45', 'L46', 'L47'];
  const texts = ids.flatMap((id) => [LaceCatalogue[id].description, ...LaceCatalogue[id].tipArray]);
  expect(texts.filter((text) => /rows? \d/i.test(text))).toEqual([]);
});

test('no two descriptions share a sentence', () => {
  // Splits at a full stop before a space or the end, so a number such as 2.5 stays whole. The
  // empty piece after each last stop is dropped, or it would count as a repeated sentence.
  const sentences = PATTERN_IDS.flatMap((id) => LaceCatalogue[id].description.split(/\.(?: |$)/).filter(Boolean));
  expect(sentences.filter((sentence, index) => sentences.indexOf(sentence) !== index)).toEqual([]);
});
