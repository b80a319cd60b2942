import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';

/** The main recipe list (namespace "main"); pages count from 0. */
export interface RecipesState {
  allIds: PaginationState<Id>;
}

export const recipesInitialState: RecipesState = { allIds: emptyList };

export function recipesReducer(
  state: RecipesState = recipesInitialState,
  _action: StoreAction,
): RecipesState {
  return state;
}
