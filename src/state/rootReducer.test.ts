/*
 * Runs lists of actions through the whole reducer from the initial state and checks the flags and
 * the orders together. Comparing the entire sort slice also shows that the orders an action should
 * not touch stayed put.
 */
import { LaceCatalogue } from '../catalogue/LaceCatalogue';
import { PATTERN_IDS } from '../catalogue/patternIds';
import { LaceActions } from './actions';
import type { LaceAction } from './actions';
import { initialLaceState } from './laceReducer';
import type { Order } from './orders';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { getCurrentSort, getLaceData, getSortData } from './selectors';
import { initialSortState } from './sortReducer';

const { completedTutorial, likeLace, sort, viewed } = LaceActions;

const initial: RootState = { sortReducer: initialSortState, laceReducer: initialLaceState };
const after = (...actions: LaceAction[]) => actions.reduce(rootReducer, initial);

/** Number order, but for the ids that were moved to the front and to the back. */
function order(front: Order, back: Order = []): Order {
  return [...front, ...PATTERN_IDS.filter((id) => !front.includes(id) && !back.includes(id)), ...back];
}

test('the fixed orders follow the numbers and the names', () => {
  // Sorted as a copy, because `sort` works in place and would reorder the shared ids.
  const byName = [...PATTERN_IDS].sort((a, b) => LaceCatalogue[a].name.localeCompare(LaceCatalogue[b].name, 'en'));
  expect(getSortData(initial)).toEqual(PATTERN_IDS);
  expect(getSortData(after(sort('ascending')))).toEqual(byName);
  // `reverse` turns `byName` itself round, so this check has to follow the ascending one.
  expect(getSortData(after(sort('descending')))).toEqual(byName.reverse());
  expect(getCurrentSort(after(sort('notLike')))).toBe('notLike');
});

test.each([
  ['viewed', 'notViewed', viewed],
  ['completed', 'notCompleted', completedTutorial],
] as const)('%s stays set, with the latest first, and last in %s', (flag, opposite, action) => {
  // The repeated L5 moves again instead of appearing twice. The front goes L5, then L9 L5, then L5
  // L9, and the back ends as L9 L5.
  const state = after(action('L5'), action('L9'), action('L5'));
  expect(state.sortReducer).toEqual({
    ...initialSortState,
    [flag]: order(['L5', 'L9']),
    [opposite]: order([], ['L9', 'L5']),
  });
  expect(getLaceData(state).L5).toEqual({ ...initialLaceState.laces.L5, [flag]: true });
});

// In the third row the stored flag is false while the payload says true: the flag flips to true,
// yet the id moves as for a like taken back.
test.each<[string, boolean[], boolean, Order, Order]>([
  ['a like', [false], true, order(['L5']), order([], ['L5'])],
  ['a like taken back', [false, true], false, order([], ['L5']), order(['L5'])],
  ['a payload that disagrees with the flag', [true], true, order([], ['L5']), order(['L5'])],
])('%s toggles the flag and moves the id by the payload', (_, presses, liked, like, notLike) => {
  const state = after(...presses.map((before) => likeLace('L5', before)));
  expect(getLaceData(state).L5.like).toBe(liked);
  expect(state.sortReducer).toEqual({ ...initialSortState, like, notLike });
});

test('a change leaves the old state as it was, and shares the records that it did not touch', () => {
  // The text taken beforehand would differ if a reducer wrote into the initial state.
  const before = JSON.stringify(initial);
  const state = after(viewed('L2'), likeLace('L2', false), completedTutorial('L2'), sort('like'));
  expect(JSON.stringify(initial)).toBe(before);
  // `toBe` compares identity, so an equal copy of the untouched record would fail.
  expect(getLaceData(state).L3).toBe(getLaceData(initial).L3);
});
