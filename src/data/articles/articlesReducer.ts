import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';
import { fulfilledPage, PAGED_LISTS, pendingPage, rejectedPage } from '../pagination/pagingRules';
import { FETCH_ARTICLES } from './articleActionTypes';

/** The blog's article ids, page after page; pages count from 0. */
export interface ArticlesState {
  allIds: PaginationState<Id>;
}

export const articlesInitialState: ArticlesState = { allIds: emptyList };

const RULE = PAGED_LISTS.articles;

/** Page 0 replaces the list once it arrives (never before); an empty page ends the list. */
export const articlesReducer = (
  state: ArticlesState = articlesInitialState,
  action: StoreAction,
): ArticlesState => {
  switch (action.type) {
    case `${FETCH_ARTICLES}_PENDING`:
      return produce(state, (draft) => pendingPage(draft, 'allIds', action, RULE));
    case `${FETCH_ARTICLES}_FULFILLED`:
      return produce(state, (draft) => fulfilledPage(draft, 'allIds', action, RULE));
    case `${FETCH_ARTICLES}_REJECTED`:
      return produce(state, (draft) => rejectedPage(draft, 'allIds', action));
    default:
      return state;
  }
};
