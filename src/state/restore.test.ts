/*
 * Checks that saved state survives a round trip through text, and that damage costs no more than
 * the damaged part. One saved state, built by running real actions through the reducer, is the
 * sound sample that the tests cut short or spoil.
 */
import { PATTERN_IDS } from '../catalogue/patternIds';
import { LaceActions } from './actions';
import { initialLaceState } from './laceReducer';
import { restore } from './restore';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { initialSortState } from './sortReducer';

const { completedTutorial, likeLace, sort, viewed } = LaceActions;

const initial: RootState = { sortReducer: initialSortState, laceReducer: initialLaceState };
const saved = [viewed('L7'), likeLace('L7', false), completedTutorial('L40'), sort('like')].reduce(
  rootReducer,
  initial,
);
const text = JSON.stringify(saved);
const restoreTree = (tree: unknown) => restore(JSON.stringify(tree));

test('a sound tree comes back as it was', () => {
  expect(restore(text)).toEqual(saved);
});

// The last of these parses well but holds the wrong kinds of value, so it tests the slices rather
// than the parser.
test.each([null, '', 'not, json', 'null', '7', '[]', '{"sortReducer":"x","laceReducer":{"laces":null}}'])(
  '%p holds nothing, and gives the initial state',
  (stored) => expect(restore(stored)).toEqual(initial),
);

test('a text cut short keeps everything before the cut', () => {
  // The cut falls inside the key `completed` of L7, so closing the brackets alone does not parse.
  // Reading then goes back to the last comma, which keeps `like` and loses `viewed`, along with
  // the later record of L40.
  const { sortReducer, laceReducer } = restore(
    text.slice(0, text.indexOf('"L7":{') + '"L7":{"id":"L7","like":true,"comp'.length),
  );
  expect(sortReducer).toEqual(saved.sortReducer);
  expect(laceReducer.laces).toEqual({ ...initialLaceState.laces, L7: { ...initialLaceState.laces.L7, like: true } });
});

test('one bad slice does not cost the other', () => {
  expect(restoreTree({ ...saved, sortReducer: null })).toEqual({ ...saved, sortReducer: initialSortState });
  expect(restoreTree({ ...saved, laceReducer: [] })).toEqual({ ...saved, laceReducer: initialLaceState });
});

test('damaged records keep their sound flags', () => {
  // The `id` comes from the record's key, not from its content, and a flag counts when it is
  // exactly `true`, so 'yes' reads as false. L99 is no known pattern and is dropped.
  const laces = {
    L1: null,
    L2: { id: 'L9', like: 'yes', viewed: true },
    L40: saved.laceReducer.laces.L40,
    L99: { like: true },
  };
  expect(restoreTree({ laceReducer: { laces } }).laceReducer.laces).toEqual({
    ...initialLaceState.laces,
    L2: { id: 'L2', like: false, completed: false, viewed: true },
    L40: saved.laceReducer.laces.L40,
  });
});

// 'constructor' is inherited by plain objects, and 'currentSort' is a field of the slice but not
// an order, so a loose key check would let them through.
test.each(['newest', 'constructor', 'currentSort', 3])(
  'damaged orders are mended, and the sort %p is dropped',
  (currentSort) => {
    // Of `like`, the unknown id, the repeated L9 and the values that are not ids go, which leaves
    // L9, L3 and then the missing ids. The short `ascending` is ignored in favour of the built-in
    // order.
    const damage = { like: ['L9', 'L99', 'L3', 'L9', 4, null], notLike: 'L1', ascending: ['L2'], currentSort };
    expect(restoreTree({ sortReducer: { ...saved.sortReducer, ...damage } }).sortReducer).toEqual({
      ...saved.sortReducer,
      like: ['L9', 'L3', ...PATTERN_IDS.filter((id) => id !== 'L9' && id !== 'L3')],
      notLike: PATTERN_IDS,
      currentSort: 'default',
    });
  },
);
