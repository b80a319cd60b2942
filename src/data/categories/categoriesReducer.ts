import type { StoreAction } from '../../core/store/storeTypes';
import type { CategoryRecord } from './categoryTypes';

/** The site's recipe category tree: its top-level nodes. */
export type CategoriesState = CategoryRecord[];

export const categoriesInitialState: CategoriesState = [];

export function categoriesReducer(
  state: CategoriesState = categoriesInitialState,
  _action: StoreAction,
): CategoriesState {
  return state;
}
