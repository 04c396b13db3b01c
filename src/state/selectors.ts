/*
 * Reads the state for its users, with the current sort serving as the key of the order to show.
 */
import type { RootState } from './rootReducer';

export const getLaceData = (state: RootState) => state.laceReducer.laces;
export const getCurrentSort = (state: RootState) => state.sortReducer.currentSort;
export const getSortData = (state: RootState) => state.sortReducer[getCurrentSort(state)];
