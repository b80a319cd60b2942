import type { StoreAction } from '../../core/store/storeTypes';
import { FETCH_CATEGORIES } from '../recipes/recipeActionTypes';
import type { CategoryRecord } from './categoryTypes';

/** The site's recipe category tree: its top-level nodes. */
export type CategoriesState = CategoryRecord[];

export const categoriesInitialState: CategoriesState = [];

/** Each fetch of the tree replaces it whole; a reply that is not a list leaves it as it was. */
export function categoriesReducer(
  state: CategoriesState = categoriesInitialState,
  action: StoreAction,
): CategoriesState {
  if (action.type === `${FETCH_CATEGORIES}_FULFILLED` && Array.isArray(action.payload)) {
    return action.payload as CategoriesState;
  }
  return state;
}
