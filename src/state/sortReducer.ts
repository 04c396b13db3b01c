/*
 * Keeps the orders for each way of sorting, and which one is in force. Orders are updated as
 * actions arrive, so choosing a sort changes a key and sorts nothing.
 */
import { ActionTypes } from './actions';
import type { LaceAction } from './actions';
import { initialOrders, toBack, toFront } from './orders';
import type { Order, SortKey } from './orders';

export interface SortState extends Readonly<Record<SortKey, Order>> {
  readonly currentSort: SortKey;
}

export const initialSortState: SortState = { ...initialOrders, currentSort: 'default' };

export function sortReducer(state = initialSortState, { type, payload }: LaceAction): SortState {
  switch (type) {
    case ActionTypes.VIEWED:
      // The paired orders move together: the latest viewed pattern leads `viewed` and ends
      // `notViewed`.
      return { ...state, viewed: toFront(state.viewed, payload.id), notViewed: toBack(state.notViewed, payload.id) };
    case ActionTypes.LIKE:
      // With `like` false, L5 goes to the front of `like` and the back of `notLike`; with true,
      // the reverse.
      return payload.like
        ? { ...state, like: toBack(state.like, payload.id), notLike: toFront(state.notLike, payload.id) }
        : { ...state, like: toFront(state.like, payload.id), notLike: toBack(state.notLike, payload.id) };
    case ActionTypes.COMPLETED:
      return {
        ...state,
        completed: toFront(state.completed, payload.id),
        notCompleted: toBack(state.notCompleted, payload.id),
      };
    case ActionTypes.SORT:
      return { ...state, currentSort: payload.sortBy };
    default:
      return state;
  }
}
