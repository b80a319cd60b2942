import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';
import { fulfilledPage, PAGED_LISTS, pendingPage, rejectedPage } from '../pagination/pagingRules';
import { FETCH_PENDING_RECIPES } from './recipeActionTypes';

/** The recipes awaiting validation; pages count from 0. */
export interface PendingRecipesState {
  allIds: PaginationState<Id>;
}

export const pendingRecipesInitialState: PendingRecipesState = { allIds: emptyList };

const RULE = PAGED_LISTS.pendingRecipes;

/**
 * One list whatever the namespace: page 0 with `eraseList` empties it at once, and the reply's
 * `hasMore` alone decides whether paging goes on.
 */
export function pendingRecipesReducer(
  state: PendingRecipesState = pendingRecipesInitialState,
  action: StoreAction,
): PendingRecipesState {
  switch (action.type) {
    case `${FETCH_PENDING_RECIPES}_PENDING`:
      return produce(state, (draft) => pendingPage(draft, 'allIds', action, RULE));
    case `${FETCH_PENDING_RECIPES}_FULFILLED`:
      return produce(state, (draft) => fulfilledPage(draft, 'allIds', action, RULE));
    case `${FETCH_PENDING_RECIPES}_REJECTED`:
      return produce(state, (draft) => rejectedPage(draft, 'allIds', action));
    default:
      return state;
  }
}
