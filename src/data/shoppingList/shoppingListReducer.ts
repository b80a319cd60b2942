import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';

/** By recipe, or by ingredient type. */
export type ShoppingListMode = 'recette' | 'type';

/** One ingredient to buy. */
export interface ShoppingListItem extends ServerRecord {
  /** The ingredient's id. */
  id: Id;
  /** 0 (as "0" in the stored list) for items added by hand. */
  recipeId: Id;
  name: string;
  /** Amount and unit. */
  quantity: string;
  /** Unticked "0" or 0, ticked "1" or 1. */
  state: '0' | '1' | 0 | 1;
  /** The ingredient type's name. */
  type?: string;
}

/** A section in mode "recette": the recipe's title and its items by ingredient id. */
export interface ShoppingListRecipeSection {
  recipeName: string;
  [ingredientId: string]: ShoppingListItem | string;
}

/** The whole list whatever the grouping, by recipe id then ingredient id; posted with every edit. */
export type StoredShoppingArray = Record<string, Record<string, ShoppingListItem>>;

/**
 * The list as the server computes it: sections keyed by recipe id ("recette") or by ingredient
 * type ("type"), beside `storedArray`.
 */
export interface ShoppingListRecord {
  storedArray?: StoredShoppingArray;
  [sectionKey: string]:
    ShoppingListRecipeSection | ShoppingListItem[] | StoredShoppingArray | undefined;
}

export interface ShoppingListState {
  isLoading: boolean;
  /** The grouping of the last fetch. */
  mode: ShoppingListMode;
  list: ShoppingListRecord;
}

export const shoppingListInitialState: ShoppingListState = {
  isLoading: false,
  mode: 'recette',
  list: {},
};

export function shoppingListReducer(
  state: ShoppingListState = shoppingListInitialState,
  _action: StoreAction,
): ShoppingListState {
  return state;
}
