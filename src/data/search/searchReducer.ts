import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';

/** A recipe suggestion the member tapped in recipe search. */
export interface SearchHistoryEntry {
  id: Id;
  title: string;
}

export interface SearchState {
  /** Up to 10 entries, newest first, one per id; kept by the cache reset. */
  history: { list: SearchHistoryEntry[] };
  /** Recipe ids found by recipe search (namespace "search"); pages count from 0. */
  recipes: PaginationState<Id>;
  /** Ids of the activities of one recipe that match the words of the comment search. */
  activities: PaginationState<Id>;
}

export const searchInitialState: SearchState = {
  history: { list: [] },
  recipes: emptyList,
  activities: emptyList,
};

export function searchReducer(
  state: SearchState = searchInitialState,
  _action: StoreAction,
): SearchState {
  return state;
}
