import type { RootState } from '../store/rootReducer';
import type { SearchHistoryEntry } from './searchReducer';

type WithSearch = Pick<RootState, 'search'>;

const NO_HISTORY: readonly SearchHistoryEntry[] = Object.freeze([]);

/** The recipe search's history, newest first; a stored slice without one reads empty. */
export const historySelector = (state: WithSearch): readonly SearchHistoryEntry[] =>
  state.search.history?.list ?? NO_HISTORY;

/** The comment search's results (ids of activities). */
export const activitiesPaginationSelector = (state: WithSearch) => state.search.activities;

export const searchSelectors = { historySelector, activitiesPaginationSelector };
