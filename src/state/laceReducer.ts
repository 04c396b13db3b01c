/*
 * Keeps the flags of each pattern and answers an action by replacing the one record it names.
 */
import { byPattern } from '../catalogue/patternIds';
import type { PatternId } from '../catalogue/patternIds';
import { ActionTypes } from './actions';
import type { LaceAction } from './actions';

export interface Flags {
  readonly id: PatternId;
  readonly like: boolean;
  readonly completed: boolean;
  readonly viewed: boolean;
}

export interface LaceState {
  readonly laces: Readonly<Record<PatternId, Flags>>;
}

export const initialLaceState: LaceState = {
  laces: byPattern((id) => ({ id, like: false, completed: false, viewed: false })),
};

export function laceReducer(state = initialLaceState, { type, payload }: LaceAction): LaceState {
  // Copies the path down to the changed record and reuses the others, so an unchanged record keeps
  // its identity.
  const change = (id: PatternId, flags: Partial<Flags>) => ({
    laces: { ...state.laces, [id]: { ...state.laces[id], ...flags } },
  });

  switch (type) {
    case ActionTypes.VIEWED:
      return change(payload.id, { viewed: true });
    case ActionTypes.LIKE:
      // Flips the stored flag without looking at `payload.like`, which the sort orders do follow.
      // The two agree as long as the payload matches the stored flag.
      return change(payload.id, { like: !state.laces[payload.id].like });
    case ActionTypes.COMPLETED:
      return change(payload.id, { completed: true });
    default:
      return state;
  }
}
