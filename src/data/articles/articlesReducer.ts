import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';

/** The blog's article ids, page after page; pages count from 0. */
export interface ArticlesState {
  allIds: PaginationState<Id>;
}

export const articlesInitialState: ArticlesState = { allIds: emptyList };

export function articlesReducer(
  state: ArticlesState = articlesInitialState,
  _action: StoreAction,
): ArticlesState {
  return state;
}
