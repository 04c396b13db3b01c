/*
 * Holds the starting order of the patterns for each way of sorting, and the two moves that keep
 * the changing orders up to date.
 */
import { PATTERN_IDS } from '../catalogue/patternIds';
import type { PatternId } from '../catalogue/patternIds';

/** Every pattern id, each exactly once. */
export type Order = readonly PatternId[];

// prettier-ignore
const BY_NAME: Order = [
  'L11', 'L6', 'L26', 'L25', 'L10', 'L42', 'L31', 'L48', 'L16', 'L22',
  'L32', 'L5', 'L24', 'L8', 'L36', 'L29', 'L28', 'L46', 'L27', 'L19',
  'L45', 'L17', 'L20', 'L49', 'L30', 'L40', 'L3', 'L4', 'L37', 'L43',
  'L15', 'L13', 'L34', 'L14', 'L12', 'L1', 'L35', 'L9', 'L21', 'L38',
  'L41', 'L2', 'L50', 'L7', 'L44', 'L39', 'L47', 'L18', 'L23', 'L33',
];

/**
 * `satisfies` checks the values yet keeps the exact keys, from which `SortKey` is derived.
 */
export const initialOrders = {
  default: [...PATTERN_IDS],
  ascending: BY_NAME,
  descending: [...BY_NAME].reverse(),
  like: [...PATTERN_IDS],
  notLike: [...PATTERN_IDS],
  completed: [...PATTERN_IDS],
  notCompleted: [...PATTERN_IDS],
  viewed: [...PATTERN_IDS],
  notViewed: [...PATTERN_IDS],
} satisfies Record<string, Order>;

export type SortKey = keyof typeof initialOrders;

/**
 * Filtering before adding keeps each id unique: moving L3 to the front of L1, L2, L3 gives L3, L1,
 * L2.
 */
export const toFront = (order: Order, id: PatternId): Order => [id, ...order.filter((other) => other !== id)];
export const toBack = (order: Order, id: PatternId): Order => [...order.filter((other) => other !== id), id];
