/*
 * Holds the hand-written half of a lacing catalogue: for each pattern id, a display name, a
 * drawing, the step sizes that uncover the drawing, a description and hints for chosen steps. The
 * table is plain data built once, when the module loads, and short helpers run at that moment to
 * compose the opening instructions that many lessons share. Nothing is computed later, so a reader
 * looks up an id, takes the drawing and its step sizes, and picks the hint whose number equals the
 * steps on show. Because the table calls the helpers while it is being built, they and their
 * phrases have to stand above it. The drawings are real imports and load with this module, while
 * the two type imports vanish at compile time.
 */
import type { PatternDrawing } from '../drawings/PatternDrawing';
import { LaceSvgL1 } from '../drawings/patterns/LaceSvgL1';
import { LaceSvgL2 } from '../drawings/patterns/LaceSvgL2';
import { LaceSvgL3 } from '../drawings/patterns/LaceSvgL3';
import { LaceSvgL4 } from '../drawings/patterns/LaceSvgL4';
import { LaceSvgL5 } from '../drawings/patterns/LaceSvgL5';
import { LaceSvgL6 } from '../drawings/patterns/LaceSvgL6';
import { LaceSvgL7 } from '../drawings/patterns/LaceSvgL7';
import { LaceSvgL8 } from '../drawings/patterns/LaceSvgL8';
import { LaceSvgL9 } from '../drawings/patterns/LaceSvgL9';
import { LaceSvgL10 } from '../drawings/patterns/LaceSvgL10';
import { LaceSvgL11 } from '../drawings/patterns/LaceSvgL11';
import { LaceSvgL12 } from '../drawings/patterns/LaceSvgL12';
import { LaceSvgL13 } from '../drawings/patterns/LaceSvgL13';
import { LaceSvgL14 } from '../drawings/patterns/LaceSvgL14';
import { LaceSvgL15 } from '../drawings/patterns/LaceSvgL15';
import { LaceSvgL16 } from '../drawings/patterns/LaceSvgL16';
import { LaceSvgL17 } from '../drawings/patterns/LaceSvgL17';
import { LaceSvgL18 } from '../drawings/patterns/LaceSvgL18';
import { LaceSvgL19 } from '../drawings/patterns/LaceSvgL19';
import { LaceSvgL20 } from '../drawings/patterns/LaceSvgL20';
import { LaceSvgL21 } from '../drawings/patterns/LaceSvgL21';
import { LaceSvgL22 } from '../drawings/patterns/LaceSvgL22';
import { LaceSvgL23 } from '../drawings/patterns/LaceSvgL23';
import { LaceSvgL24 } from '../drawings/patterns/LaceSvgL24';
import { LaceSvgL25 } from '../drawings/patterns/LaceSvgL25';
import { LaceSvgL26 } from '../drawings/patterns/LaceSvgL26';
import { LaceSvgL27 } from '../drawings/patterns/LaceSvgL27';
import { LaceSvgL28 } from '../drawings/patterns/LaceSvgL28';
import { LaceSvgL29 } from '../drawings/patterns/LaceSvgL29';
import { LaceSvgL30 } from '../drawings/patterns/LaceSvgL30';
import { LaceSvgL31 } from '../drawings/patterns/LaceSvgL31';
import { LaceSvgL32 } from '../drawings/patterns/LaceSvgL32';
import { LaceSvgL33 } from '../drawings/patterns/LaceSvgL33';
import { LaceSvgL34 } from '../drawings/patterns/LaceSvgL34';
import { LaceSvgL35 } from '../drawings/patterns/LaceSvgL35';
import { LaceSvgL36 } from '../drawings/patterns/LaceSvgL36';
import { LaceSvgL37 } from '../drawings/patterns/LaceSvgL37';
import { LaceSvgL38 } from '../drawings/patterns/LaceSvgL38';
import { LaceSvgL39 } from '../drawings/patterns/LaceSvgL39';
import { LaceSvgL40 } from '../drawings/patterns/LaceSvgL40';
import { LaceSvgL41 } from '../drawings/patterns/LaceSvgL41';
import { LaceSvgL42 } from '../drawings/patterns/LaceSvgL42';
import { LaceSvgL43 } from '../drawings/patterns/LaceSvgL43';
import { LaceSvgL44 } from '../drawings/patterns/LaceSvgL44';
import { LaceSvgL45 } from '../drawings/patterns/LaceSvgL45';
import { LaceSvgL46 } from '../drawings/patterns/LaceSvgL46';
import { LaceSvgL47 } from '../drawings/patterns/LaceSvgL47';
import { LaceSvgL48 } from '../drawings/patterns/LaceSvgL48';
import { LaceSvgL49 } from '../drawings/patterns/LaceSvgL49';
import { LaceSvgL50 } from '../drawings/patterns/LaceSvgL50';
import type { PatternId } from './patternIds';

/** What is written by hand about a pattern. The rest of its catalogue entry follows from this. */
export interface Lesson {
  /**
   * Text only, kept apart from the key, so a pattern can be renamed without touching whatever
   * refers to it by id: the entry under L1 reads "Sawtooth", and the drawing beside it is tied to
   * the number, not to that word. The type accepts any string, so neither a repeated name nor an
   * empty one would be reported by the compiler.
   */
  name: string;
  /**
   * All drawings share one type, so the compiler accepts any of them in any entry; pairing entry
   * L7 with the drawing that ends in L7 is a convention kept by hand. The step sizes and hints
   * below are written against this particular picture: they count its cells and speak of its left
   * and right and of its lace colours. Replacing a drawing therefore means checking those fields
   * too, because a hint about "the blue half" is plain text and would not follow a change of
   * colour.
   */
  svg: PatternDrawing;
  /** How many cells each step reveals. */
  cells: readonly number[];
  /**
   * Describes the finished pattern, how it looks, holds and tightens, and so it has to make sense
   * without any step on show. That is why lace colours such as white or blue are left to the
   * hints, which are read beside a partly laced picture. Where a pattern ends without a bow, the
   * text here and the closing hint need to agree: L11 mentions a small knot at each end, and its
   * hint for step 5 has the reader tie the second one.
   */
  description: string;
  /** By the number of steps that the picture shows. */
  hints: Partial<Record<number, string>>;
}

// The texts speak of eyelets, tips, halves and flaps; left and right are as pictured. The picture labels no rows, so
// "row 2" is only for a lesson that simply climbs from the bottom row, where the count can be seen.

const MIRROR = 'For a matching pair, lace your other shoe as a mirror image of this one, swapping left and right.';

/**
 * A phrase, not a sentence: it starts in lower case and has no full stop because the helpers below
 * place it after "through" and add the stop themselves. It is their default, yet L4, L17, L28 and
 * L32 also pass it by name, since arguments go by position and those lessons need to reach the
 * second one. Some later hints, such as the last one of L45, spell out the same words inside their
 * own sentences, so rewording this constant does not change them.
 */
const BOTTOM_PAIR = 'the bottom pair of eyelets';
/**
 * For the two lessons that begin at the top and work down towards the toe, L16 and L47. It must be
 * passed explicitly, because a helper called without an argument falls back to the bottom pair and
 * would start these lessons at the wrong end of the shoe. For L47 the result reads "Take both tips
 * under and up through the top pair of eyelets. Make the halves even." Other hints that mention
 * the top pair, as in L5 and L8, have the words written out.
 */
const TOP_PAIR = 'the top pair of eyelets';

/**
 * A complete sentence with its own full stop, since the helpers put it last and add nothing after
 * it. A replacement, such as the result of the function below, has to be a whole sentence as well.
 * L18 and L29 start one tip over and the other under, which neither helper can express, so they
 * carry this sentence as literal text; L33 works a variant of it into the start of its second
 * lace. A change of wording here has to be repeated in those places.
 */
const EVEN = 'Make the halves even.';
/** The share that leaves even ends to tie. It is far less than the ratio of the halves in the picture. */
const longer = (long: string, percent: number, short: string) =>
  `Make the ${long} half about ${percent}% longer than the ${short} one.`;

/**
 * Composes the first instruction for lessons whose lace starts with both tips going down into the
 * shoe, which leaves the starting bar on top. Each default applies on its own when its argument is
 * left out or undefined. With no arguments the text is "Take both tips over and down through the
 * bottom pair of eyelets. Make the halves even." For L17 the second sentence becomes "Make the
 * blue half about 25% longer than the white one." The percentage is the extra length, not the
 * ratio: 25 means 1.25 times the other half, and the 150 used in L32 means 2.5 times.
 */
const overAndDown = (eyelets = BOTTOM_PAIR, share = EVEN) =>
  `Take both tips over and down through ${eyelets}. ${share}`;
/**
 * The counterpart for lessons where both tips come up from inside, so the starting bar lies
 * beneath the flaps. Choosing the wrong one of the two still gives fluent text but contradicts the
 * drawing, and it turns over every later step, because a tip that has come up must next go across
 * the top or back under a flap. The argument may name any two eyelets, not just a level pair: L12
 * starts from the lowest two on the left, and L14 from the bottom left and top right. L32 embeds
 * the result in a longer hint, which works because it is a finished string.
 */
const underAndUp = (eyelets = BOTTOM_PAIR, share = EVEN) => `Take both tips under and up through ${eyelets}. ${share}`;

/**
 * Record requires an entry for each PatternId, so a new id needs its lesson here. Hint n goes with
 * the picture after n steps and tells how to make step n; 0 is for advice before lacing, such as
 * mirroring the other shoe. L33 has cells 1, 2, 6, 1, 2, 6: three steps reveal 9 cells and finish
 * the lower lace, so hint 4 starts the second. Steps without a hint yield undefined. The compiler
 * does not compare hint numbers with the length of cells, so adding, merging or removing a step
 * means renumbering the hints after it; the highest usable number equals that length.
 */
export const lessons: Record<PatternId, Lesson> = {
  L1: {
    name: 'Sawtooth',
    svg: LaceSvgL1,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Straight bars on top, with diagonals underneath that all lean the same way, like the teeth of a saw. It looks tidy and has a sense of direction. The two halves pull unevenly, so it takes a little care to tighten well.',
    hints: {
      0: 'The diagonals will all slant up to the left. Mirror the steps on your other shoe and the pair will slant opposite ways.',
      1: overAndDown(),
      6: 'The diagonals drag the flaps out of line as you pull. Tighten one row at a time and straighten the flaps as you go.',
    },
  },
  L2: {
    name: 'Straight Bar',
    svg: LaceSvgL2,
    cells: [1, 2, 4, 5, 3],
    description:
      'Nothing shows but level bars, because the lace climbs inside the shoe. It is a clean look for smart shoes, though it has to be tightened one bar at a time.',
    hints: {
      1: overAndDown(),
      3: 'Take each half up inside the right flap, skipping one eyelet. Come up through the next and cross to the left: blue on row 3, white on row 4.',
    },
  },
  L3: {
    name: 'Lattice',
    svg: LaceSvgL3,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Six steep diagonals weave over and under each other like a garden trellis. It is made to be looked at, and the weave is slow to pull tight.',
    hints: {
      0: 'The weaving is the hard part. Keep the lace loose and flat, and check what lies on top at every crossing.',
      1: underAndUp(),
    },
  },
  L4: {
    name: 'Lightning',
    svg: LaceSvgL4,
    cells: [1, 3, 1, 2, 2, 2, 4],
    description:
      'One long diagonal runs from corner to corner, and the other half zigzags up over it like a bolt of lightning. It is bold and lopsided. Tighten the zigzag first, and the long diagonal last.',
    hints: {
      0: MIRROR,
      1: underAndUp(BOTTOM_PAIR, longer('yellow', 50, 'white')),
      3: 'Cross the yellow half up to the left eyelet of row 2. Lay this diagonal, and each one after it, on top of the long white one.',
    },
  },
  L5: {
    name: 'Display',
    svg: LaceSvgL5,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'A criss-cross turned inside out: each diagonal rises from under one flap and dives into the far eyelet from above. The ends finish inside the shoe, so there is no bow to spoil the view. It is best for shoes that you slip on.',
    hints: {
      1: overAndDown(),
      6: 'Go down through the top pair of eyelets and set the fit. Then tuck each tip outward under its flap, out of sight.',
    },
  },
  L6: {
    name: 'Army',
    svg: LaceSvgL6,
    cells: [1, 2, 4, 8],
    description:
      'Short uprights sit on the flaps and all the crosses run beneath them. Little holds the flaps down, so a stiff boot can bend more freely.',
    hints: { 1: underAndUp() },
  },
  L7: {
    name: 'Three Bow',
    svg: LaceSvgL7,
    cells: [1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 6],
    description:
      'Three crosses, each closed by an upright on both sides, make a row of little bows. It uses up a long lace, and must be tightened one bow at a time.',
    hints: { 1: underAndUp() },
  },
  L8: {
    name: 'Double Cross',
    svg: LaceSvgL8,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Two bold crosses lie over the flaps, with long diagonals climbing beneath them. Doubling back uses up spare lace and holds firm, but makes the tightening rather slow work.',
    hints: {
      1: overAndDown(),
      4: 'Cross both halves under the flaps and beneath the cross you have just made. Come up through the second row from the top.',
      6: 'Cross both halves under the flaps once more, beneath the second cross. Come up through the top pair of eyelets, pull snug and tie.',
    },
  },
  L9: {
    name: 'Single Hash',
    svg: LaceSvgL9,
    cells: [1, 2, 2, 6],
    description:
      'Two pairs of steep diagonals cross to make one large, tilted hash sign. It skips two rows, so it is quick to lace and light in its hold.',
    hints: { 1: underAndUp() },
  },
  L10: {
    name: 'Checkerboard',
    svg: LaceSvgL10,
    cells: [3, 2, 2, 2, 2, 4, 5],
    description:
      'One lace makes six straight bars, and a second is woven up and down through them, so that two colours alternate like the squares of a game board. Wide, flat laces show it best. There is no bow and it barely tightens, so lace it loose enough to slip on.',
    hints: {
      0: 'You need two laces for this one, ideally flat ones in different colours.',
      1: 'Tuck one tip of the white lace under the left flap at the top eyelet. Bring the other tip up through that eyelet, across and down through the top right one.',
      6: 'Cross the bottom row to the left and go down through the bottom left eyelet. Tuck what is left of the white lace under the flap.',
      7: 'Start the blue lace at the bottom left and weave it under and over the bars: up, down, up and down again. Tuck both tips under the flaps, just past the bottom row.',
    },
  },
  L11: {
    name: 'Angled Bar',
    svg: LaceSvgL11,
    cells: [2, 2, 2, 2, 3],
    description:
      'Five parallel bars slant across the shoe, and everything else is hidden inside. A small knot holds each end, so there is no bow to tie. Get the fit right before you make the last knot.',
    hints: {
      0: MIRROR,
      1: 'Tie a knot near one tip. Bring the other tip up through the bottom right eyelet until the knot catches, then across and down through the left eyelet of row 2.',
      5: 'Go down through the top left eyelet and set the fit. Tie a small knot under that eyelet, then tuck in or cut what is left.',
    },
  },
  L12: {
    name: 'Roman',
    svg: LaceSvgL12,
    cells: [1, 2, 2, 4, 6],
    description:
      'A cross, a bar and another cross stand in a row like Roman numerals. The links between them are hidden inside the shoe. It suits a plain upper, and is tightened one numeral at a time.',
    hints: {
      1: underAndUp('the lowest two eyelets on the left'),
      3: 'Take each half up inside the right flap, skipping one eyelet: blue from row 1 to row 3, white from row 2 to row 4.',
    },
  },
  L13: {
    name: 'Over Under',
    svg: LaceSvgL13,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'The crosses take turns, one under the flaps and the next over them. The lace never wraps round the edge of a flap, so it slides easily, wears slowly and tightens with a light pull. A good everyday choice.',
    hints: { 1: overAndDown() },
  },
  L14: {
    name: 'Riding',
    svg: LaceSvgL14,
    cells: [1, 4, 4, 6],
    description:
      'One half laces up from the toe and the other down from the top, linked by a long diagonal beneath the bars. You tie and loosen it where they meet, on the third row from the top. It suits tall riding boots, which give most in the middle.',
    hints: {
      1: underAndUp('the bottom left and top right eyelets'),
      2: 'Lay bars on the bottom and top rows, over the long diagonal. Slant back under it and the flaps: white to the next eyelet up on the left, blue to the next one down on the right.',
    },
  },
  L15: {
    name: 'No',
    svg: LaceSvgL15,
    cells: [2, 3, 2, 2, 2, 2, 3],
    description:
      'Seen from the side, a zigzag and a box spell out the word NO. It is one lace with a hidden knot at each end, and is far more for show than for grip.',
    hints: {
      0: 'This one is tricky, since the lace goes through some eyelets more than once. A thin lace and a little patience will help.',
      1: 'Tie a knot near one tip. Bring the other tip up through the bottom right eyelet until the knot catches, then across and down through the bottom left one.',
      2: 'Go up inside the left flap, skipping one eyelet. Come up through row 3 and cross to the right.',
      7: 'Cross the top row from right to left and go down through the eyelet. Tie a small knot under it, then tuck in or cut what is left.',
    },
  },
  L16: {
    name: 'Corset',
    svg: LaceSvgL16,
    cells: [1, 2, 2, 2, 2, 2, 2],
    description:
      'Laced from the top down and knotted at the toe, with a loop left on each side. As on a corset, you pull the loops to draw in both ends at once, and then tie them together.',
    hints: {
      1: underAndUp(TOP_PAIR),
      4: 'Keep each half on its own side and take it over the flap to the next eyelet down. Leave slack in these two loops, since you will tie the shoe with them.',
      7: 'Bring the tips together under the flaps on the bottom row and tie a small knot. Work any spare length back into the two loops.',
    },
  },
  L17: {
    name: 'Hexagram',
    svg: LaceSvgL17,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Two triangles, one pointing up and one down, are woven into a six-pointed star. It is purely for decoration and awkward to tighten. Thin, flat laces give it the sharpest points.',
    hints: {
      0: 'Take your time. The lines of the star weave over and under, and each eyelet of rows 3 and 4 takes the lace more than once.',
      1: overAndDown(BOTTOM_PAIR, longer('blue', 25, 'white')),
    },
  },
  L18: {
    name: 'Zig Zag',
    svg: LaceSvgL18,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Each half in turn reaches across the tongue, wraps round the other beneath the far flap and comes back, drawing a zigzag up the shoe. The wraps grip well, so tighten it row by row.',
    hints: {
      1: 'Take the left tip over and down through the bottom left eyelet, and the right tip under and up through the bottom right one. Make the halves even.',
      2: 'First take the white half up inside the left flap to row 2. Then bring the orange half across, round the white one, back and down through the right eyelet of row 2.',
    },
  },
  L19: {
    name: 'Gap',
    svg: LaceSvgL19,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'A criss-cross with one cross left out: between rows 3 and 4 the lace runs straight up the sides. The gap leaves the tongue free there, and the rest tightens just as usual.',
    hints: { 1: underAndUp() },
  },
  L20: {
    name: 'Hidden Knot',
    svg: LaceSvgL20,
    cells: [1, 2, 4, 5],
    description:
      'Six level bars and not a loose end in sight, because the tips are tied together inside the shoe. It is as neat as lacing gets. The knot is hard to reach, so it suits shoes you rarely untie.',
    hints: {
      1: overAndDown(),
      3: 'Take each half up inside the right flap, skipping one eyelet. Come up through the next and cross to the left: red on row 3, white on row 4.',
      4: 'Tie the tips in a small knot inside the right flap, between the top two eyelets. Tuck in or cut what is left.',
    },
  },
  L21: {
    name: 'Spider Web',
    svg: LaceSvgL21,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Before each crossing the lace hooks under the stretch below it, so the diagonals overlap in a web across the tongue. It looks striking on boots and needs a long lace. Every hook is tightened by hand.',
    hints: {
      1: underAndUp('the second pair of eyelets from the bottom'),
      4: 'Take each half down the outside and hook it under the upright below, then cross to the lowest empty row. Hook under the lace below like this before every crossing.',
    },
  },
  L22: {
    name: 'Criss Cross',
    svg: LaceSvgL22,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'The everyday lacing: the two halves cross on every row, all the way up. It is quick to learn, spreads the pull evenly and tightens with a single tug.',
    hints: { 1: underAndUp() },
  },
  L23: {
    name: 'Zipper',
    svg: LaceSvgL23,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Every strand hooks under the one before it and then crosses, so that the hooks interlock down both sides like the teeth of a zip. Each row locks as you pull it. That makes it slow to tighten but very good at staying put, as on skates and boots.',
    hints: {
      1: underAndUp(),
      2: 'Hook each tip under the lace between the bottom eyelets, then cross under the far flap and come up through row 2. On every row, pass under the lace that came before.',
    },
  },
  L24: {
    name: 'Double Back',
    svg: LaceSvgL24,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'The lace crosses down to the toe two rows at a time, then doubles back up through the eyelets it skipped. The result is a dense mesh that holds firmly and takes patience to pull tight.',
    hints: { 1: overAndDown('the second pair of eyelets from the top') },
  },
  L25: {
    name: 'Bow Tie',
    svg: LaceSvgL25,
    cells: [1, 4, 4, 6],
    description:
      'Two wide crosses sit on the shoe like bow ties, and between them the lace climbs out of sight. It takes very little length, which makes it a good answer to a short lace.',
    hints: { 1: overAndDown() },
  },
  L26: {
    name: 'Asterisk',
    svg: LaceSvgL26,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Two tall crosses, each with a bar through its middle, make a pair of asterisks. It is decorative, and a bit fiddly to tighten.',
    hints: {
      1: underAndUp(),
      4: 'Take each half up inside the right flap, skipping one eyelet: blue from row 2 to row 4, white from row 3 to row 5.',
    },
  },
  L27: {
    name: 'Footbag',
    svg: LaceSvgL27,
    cells: [1, 2, 4, 2, 6],
    description:
      'The lace runs round the lower rows, not across them. That opens the front of the shoe into a shallow dish for catching a footbag.',
    hints: {
      1: underAndUp('the third pair of eyelets from the bottom'),
      3: 'Go down inside the flaps to the bottom row and come up. Take each half up the outside, skipping two eyelets, and down through the fourth row from the bottom.',
    },
  },
  L28: {
    name: 'Factory',
    svg: LaceSvgL28,
    cells: [1, 3, 2, 2, 2, 2, 3],
    description:
      'One half runs straight to the top in a single diagonal, and the other makes all the bars. It looks neat from above and is quick to thread. Nearly all the tightening falls on one half, so the ends soon drift.',
    hints: {
      0: MIRROR,
      1: overAndDown(BOTTOM_PAIR, longer('yellow', 70, 'white')),
      3: 'Slant the yellow half up under the flaps, beneath the white diagonal. Come up through the left eyelet of row 2 and lay a bar back across, over that diagonal.',
    },
  },
  L29: {
    name: 'Double Helix',
    svg: LaceSvgL29,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'At every cross one half lies over the flaps and the other under them, and on the next row they swap, so the two spiral up the shoe like a double helix. They hardly rub on each other, which makes it quick to tighten and loosen.',
    hints: {
      0: MIRROR,
      1: 'Take the left tip under and up through the bottom left eyelet, and the right tip over and down through the bottom right one. Make the halves even.',
    },
  },
  L30: {
    name: 'Knotted',
    svg: LaceSvgL30,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'The halves are tied in a half knot at every crossing. Each row keeps the tension you give it, which is handy on boots and skates but slow to loosen.',
    hints: { 1: underAndUp() },
  },
  L31: {
    name: 'CIA',
    svg: LaceSvgL31,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Three crosses lie over the flaps, with two more tucked beneath them in between. It passes for an ordinary criss-cross until you look closely, and it is just as easy to tighten.',
    hints: { 1: underAndUp() },
  },
  L32: {
    name: 'Cross Lock',
    svg: LaceSvgL32,
    cells: [1, 3, 2, 2, 2, 3],
    description:
      'One great cross spans the shoe, locked down by four bars laid over it. Both ends are knotted inside, so there is no bow and the fit is set once, as you finish lacing.',
    hints: {
      1: `Lay the lace beneath the tongue, not on it. ${underAndUp(BOTTOM_PAIR, longer('white', 150, 'red'))}`,
      2: 'Cross both halves to the top eyelets, red on top, and go down through them. Tie a small knot in the red half under the top left eyelet.',
      3: 'Take the white half inside the right flap to the next eyelet down. Come up and lay a bar straight across, on top of the cross.',
      6: 'Lay the last bar across the second row from the bottom and go down through the right eyelet. Set the fit, tie a small knot under it, then tuck in or cut what is left.',
    },
  },
  L33: {
    name: 'Zoned',
    svg: LaceSvgL33,
    cells: [1, 2, 6, 1, 2, 6],
    description:
      'Two short laces divide the shoe into a lower and an upper zone, each with its own criss-cross and its own bow. You can have the toe loose and the ankle snug, or the other way round. Each zone is easy to tighten.',
    hints: {
      0: 'You need two short laces for this one: one for the lower three rows and one for the upper three.',
      1: underAndUp(),
      4: 'Start the second lace. Take both tips under and up through the fourth pair of eyelets from the bottom, and make the halves even.',
    },
  },
  L34: {
    name: 'Quick Tight',
    svg: LaceSvgL34,
    cells: [1, 2, 2, 3, 2, 2, 3],
    description:
      'Straight bars in two zones: one half makes the lower bars and the other the upper ones. Each tip pulls its own zone, so the whole shoe draws tight with a quick tug on both.',
    hints: { 0: MIRROR, 1: overAndDown() },
  },
  L35: {
    name: 'Single Cross',
    svg: LaceSvgL35,
    cells: [1, 2, 2, 6],
    description:
      'A single cross lies over the middle of the flaps, with steep diagonals running beneath it. It skips two rows, so it is quick to lace and easy to loosen.',
    hints: {
      1: overAndDown(),
      4: 'Cross both halves under the flaps, beneath all the lace already there. Come up through the top pair of eyelets, pull snug and tie.',
    },
  },
  L36: {
    name: 'Double Hash',
    svg: LaceSvgL36,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Three tall crosses overlap to form two tilted hash signs, one above the other. It is a busy, bold pattern that is best tightened cross by cross from the toe.',
    hints: { 1: underAndUp() },
  },
  L37: {
    name: 'Lock',
    svg: LaceSvgL37,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'A criss-cross that ends in two uprights, with each tip threaded under the opposite one. This locks the top of the shoe and helps to hold the heel.',
    hints: {
      1: underAndUp(),
      6: 'Take each half up its own side, then down through the top eyelet. Cross the tips, pass each under the upright on the far side, then pull tight and tie.',
    },
  },
  L38: {
    name: 'Star',
    svg: LaceSvgL38,
    cells: [1, 2, 2, 2, 3, 1, 2, 3],
    description:
      'Five lines weave into a five-pointed star, hung from a bar near the top. It is all for show and hardly tightens, so lace it to fit as you go.',
    hints: {
      0: 'This one asks for patience. The lines weave over and under, and some eyelets take the lace more than once.',
      1: overAndDown('the third pair of eyelets from the top', longer('white', 10, 'blue')),
      2: 'Take the white half down inside the left flap, skipping one eyelet. Come up through the next one and cross to the right eyelet of the row where you began.',
    },
  },
  L39: {
    name: 'Twistie',
    svg: LaceSvgL39,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'The halves meet in the middle of every row and twist upward, forming one cord along the tongue. The twists hold firmly, and must be tightened one by one.',
    hints: {
      1: underAndUp(),
      2: 'Twist the halves once round each other, then take each under the far flap and up through row 2. Keep the twist in the middle of the tongue.',
    },
  },
  L40: {
    name: 'Ladder',
    svg: LaceSvgL40,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Rails climb both sides and rungs cross between them, each hooked under the far rail. It stays very tight and suits tall boots, but is slow to adjust.',
    hints: {
      1: underAndUp(),
      3: 'Cross each half over the tongue and pass it under the upright on the far side. Then take it up that side and go down through the eyelet of row 3.',
    },
  },
  L41: {
    name: 'Starburst',
    svg: LaceSvgL41,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Four diagonals and a bar all pass through one point, like rays from a star. The rest of the lace is hidden inside. It is eye-catching, and takes a while to tighten evenly.',
    hints: {
      1: overAndDown('the third pair of eyelets from the bottom'),
      3: 'Come up through the fourth row from the bottom. Cross both halves beneath the bar and go down through the second row from the bottom.',
    },
  },
  L42: {
    name: 'Chevron',
    svg: LaceSvgL42,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'The lower crosses point to the toe and the upper ones to the ankle, like chevrons. It tightens much as a plain criss-cross does.',
    hints: { 1: overAndDown() },
  },
  L43: {
    name: 'Loop Back',
    svg: LaceSvgL43,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'The halves never change sides. On every row they hook through each other in the middle and loop back. It looks best in two colours, and the links need nudging into line as you tighten.',
    hints: {
      1: underAndUp(),
      2: 'Hook the halves round each other, then take each back to its own side and up through row 2. Keep the link in the middle of the tongue.',
    },
  },
  L44: {
    name: 'Train Track',
    svg: LaceSvgL44,
    cells: [1, 2, 2, 2, 2, 6],
    description:
      'Rails run up both flaps, and pairs of ties cross beneath them like the sleepers of a railway. The doubled lace grips hard and is stiff to tighten.',
    hints: {
      0: 'The lace goes through most eyelets twice, which can be a squeeze. Use a thin lace and take your time.',
      1: underAndUp(),
    },
  },
  L45: {
    name: 'Gippo',
    svg: LaceSvgL45,
    cells: [1, 2, 2, 1, 2, 2, 3],
    description:
      'Straight bars lie over a tangle of diagonals, with a long loop hanging on each side. The tips are knotted at the toe, so you tighten the shoe by pulling the loops, and tie those.',
    hints: {
      0: MIRROR,
      1: overAndDown('the third pair of eyelets from the bottom'),
      3: 'Come up through the top right eyelet and go down through the one below it. Leave a long, slack loop between the two.',
      7: 'Bring both tips up through the bottom pair of eyelets and tie them in a small knot. Work any spare length back into the two loops.',
    },
  },
  L46: {
    name: 'Five Tally',
    svg: LaceSvgL46,
    cells: [2, 2, 2, 2, 3],
    description:
      'Four bars with one long stroke through them, the way you would tally five. Both ends are knotted inside, so lace it loose enough to slip on.',
    hints: {
      0: MIRROR,
      1: 'Tie a knot near one tip. Bring the other tip up through the second eyelet from the top on the left until the knot catches, then straight across and down on the right.',
      5: 'Come up through the bottom left eyelet, cross all four bars and go down through the top right one. Tie a small knot under it, then tuck in or cut what is left.',
    },
  },
  L47: {
    name: 'Ukrainian',
    svg: LaceSvgL47,
    cells: [1, 2, 2, 2, 2, 4],
    description:
      'Two long loops hang from the top of the shoe, with a twist ready made between them, and a criss-cross runs down to two hidden knots. There are no loose tips to trail or fray. To fasten the shoe, pull the loops tight and tie them to each other.',
    hints: {
      1: underAndUp(TOP_PAIR),
      2: 'Leave a long, slack loop on each side. Twist the halves once round each other, then take each down through the far eyelet of the second row from the top.',
      6: 'Go down through the bottom pair of eyelets and tie a small knot under each. Work any spare length back into the two loops.',
    },
  },
  L48: {
    name: 'Commando',
    svg: LaceSvgL48,
    cells: [2, 2, 2, 2, 2, 4],
    description:
      'One end is knotted at the toe, and the lace climbs in straight bars to leave a single free end at the top. It is spare and neat, and uses little lace. Tighten it bar by bar from the bottom.',
    hints: {
      0: MIRROR,
      1: 'Tie a knot near one tip. Bring the other tip up through the bottom left eyelet until the knot catches, then across and down through the bottom right one.',
      6: 'Cross the top row, go under the left flap and come up through its eyelet. Pull tight and tie the free end to the top bar.',
    },
  },
  L49: {
    name: 'Hiking',
    svg: LaceSvgL49,
    cells: [1, 2, 2, 4, 6],
    description:
      'The bars all run under the flaps, and both ends come out on the same side. That moves the bow away from whatever might snag it, be it brambles on a trail or a bicycle chain.',
    hints: {
      0: MIRROR,
      1: underAndUp(),
      3: 'Take each half up over the right flap, skipping one eyelet: yellow from row 1 to row 3, white from row 2 to row 4.',
      5: 'Bring both tips up through the top two eyelets on the right. Pull tight and tie the bow there, at the side of the shoe.',
    },
  },
  L50: {
    name: 'Straight European',
    svg: LaceSvgL50,
    cells: [1, 2, 2, 2, 2, 3, 3],
    description:
      'Level bars lie on top, while underneath the halves take turns to slant up to the next one. From above it looks as neat as plain bars, and on a dress shoe with a narrow gap the diagonals vanish. It tightens more easily than most bars.',
    hints: { 0: MIRROR, 1: overAndDown() },
  },
};
