import type { PatternId } from '../catalogue/patternIds';
import type { SortKey } from './orders';

export const ActionTypes = { LIKE: 'LIKE', COMPLETED: 'COMPLETED', VIEWED: 'VIEWED', SORT: 'SORT' } as const;

export const LaceActions = {
  /** `like` is the flag as the heart showed it before the press, so `true` takes a like away. */
  likeLace: (id: PatternId, like: boolean) => ({ type: ActionTypes.LIKE, payload: { id, like } }),
  completedTutorial: (id: PatternId) => ({ type: ActionTypes.COMPLETED, payload: { id } }),
  viewed: (id: PatternId) => ({ type: ActionTypes.VIEWED, payload: { id } }),
  sort: (sortBy: SortKey) => ({ type: ActionTypes.SORT, payload: { sortBy } }),
};

export type LaceAction = ReturnType<(typeof LaceActions)[keyof typeof LaceActions]>;
