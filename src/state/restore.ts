import { PATTERN_IDS, byPattern } from '../catalogue/patternIds';
import type { PatternId } from '../catalogue/patternIds';
import type { LaceState } from './laceReducer';
import { initialOrders } from './orders';
import type { Order, SortKey } from './orders';
import type { RootState } from './rootReducer';
import { initialSortState } from './sortReducer';
import type { SortState } from './sortReducer';

/** The state that a stored text holds. Whatever is missing or damaged takes its initial value, and the rest is kept. */
export function restore(stored: string | null): RootState {
  const tree = parseWhatSurvives(stored ?? '');
  return {
    sortReducer: restoreOrders(field(tree, 'sortReducer')),
    laceReducer: restoreFlags(field(tree, 'laceReducer')),
  };
}

function restoreOrders(slice: unknown): SortState {
  const currentSort = field(slice, 'currentSort');
  return {
    // The three orders that no action changes are always the built-in ones.
    ...initialSortState,
    like: restoreOrder(field(slice, 'like')),
    notLike: restoreOrder(field(slice, 'notLike')),
    completed: restoreOrder(field(slice, 'completed')),
    notCompleted: restoreOrder(field(slice, 'notCompleted')),
    viewed: restoreOrder(field(slice, 'viewed')),
    notViewed: restoreOrder(field(slice, 'notViewed')),
    currentSort: isSortKey(currentSort) ? currentSort : initialSortState.currentSort,
  };
}

/** Known ids keep their first place, and any that are missing follow in number order. */
function restoreOrder(order: unknown): Order {
  const known = Array.isArray(order) ? order.filter(isPatternId) : [];
  return [...new Set([...known, ...PATTERN_IDS])];
}

function restoreFlags(slice: unknown): LaceState {
  const laces = byPattern((id) => {
    const isSet = (flag: string) => field(field(field(slice, 'laces'), id), flag) === true;
    return { id, like: isSet('like'), completed: isSet('completed'), viewed: isSet('viewed') };
  });
  return { laces };
}

const isPatternId = (value: unknown): value is PatternId => PATTERN_IDS.some((id) => id === value);
const isSortKey = (value: unknown): value is SortKey => Object.keys(initialOrders).some((key) => key === value);

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

/** A text that was cut short is read up to its last whole value. One that is not JSON at all gives nothing. */
function parseWhatSurvives(text: string): unknown {
  const upToLastComma = text.slice(0, Math.max(text.lastIndexOf(','), 0));
  return parse(text) ?? parse(closeBrackets(text)) ?? parse(closeBrackets(upToLastComma));
}

/** No text in the stored tree holds a bracket, so they can be counted without regard to quotes. */
function closeBrackets(text: string): string {
  const owed: string[] = [];
  for (const character of text) {
    if (character === '{') owed.unshift('}');
    else if (character === '[') owed.unshift(']');
    else if (character === owed[0]) owed.shift();
  }
  return text + owed.join('');
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
