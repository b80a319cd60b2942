import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';

/** The recipes awaiting validation; pages count from 0. */
export interface PendingRecipesState {
  allIds: PaginationState<Id>;
}

export const pendingRecipesInitialState: PendingRecipesState = { allIds: emptyList };

export function pendingRecipesReducer(
  state: PendingRecipesState = pendingRecipesInitialState,
  _action: StoreAction,
): PendingRecipesState {
  return state;
}
