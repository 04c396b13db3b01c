/*
 * Combines the two slices into one state by handing each action to both reducers.
 */
import type { LaceAction } from './actions';
import { laceReducer } from './laceReducer';
import type { LaceState } from './laceReducer';
import { sortReducer } from './sortReducer';
import type { SortState } from './sortReducer';

export interface RootState {
  readonly sortReducer: SortState;
  readonly laceReducer: LaceState;
}

export function rootReducer(state: RootState | undefined, action: LaceAction): RootState {
  // An undefined state passes undefined on, and each reducer's default parameter then supplies its
  // initial slice.
  return {
    sortReducer: sortReducer(state?.sortReducer, action),
    laceReducer: laceReducer(state?.laceReducer, action),
  };
}
