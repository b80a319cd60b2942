import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';
import {
  CLEAR_SHOPPING_LIST,
  FETCH_SHOPPING_LIST,
  REMOVE_TO_SHOPPING_LIST,
  UPDATE_SHOPPING_LIST,
} from '../recipes/recipeActionTypes';
import { DISCONNECT } from '../user/userActionTypes';
import { removeRecipe } from './removeRecipe';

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

const isRecord = (value: unknown): value is ShoppingListRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMode = (mode: unknown): mode is ShoppingListMode => mode === 'recette' || mode === 'type';

/**
 * The member's list: replaced whole by each fetch and each local edit, kept through the cache
 * reset, emptied at sign-out.
 */
export function shoppingListReducer(
  state: ShoppingListState = shoppingListInitialState,
  action: StoreAction,
): ShoppingListState {
  switch (action.type) {
    case `${FETCH_SHOPPING_LIST}_PENDING`: {
      const { changeMode, mode } = action.meta ?? {};
      // A new grouping empties the list at once: the old one would show under the wrong sections.
      return {
        ...state,
        isLoading: true,
        mode: isMode(mode) ? mode : state.mode,
        list: changeMode === true ? {} : state.list,
      };
    }
    case `${FETCH_SHOPPING_LIST}_FULFILLED`:
      // The site sends an empty list as [].
      return {
        ...state,
        isLoading: false,
        list: isRecord(action.payload) ? action.payload : {},
      };
    case `${FETCH_SHOPPING_LIST}_REJECTED`:
      return { ...state, isLoading: false };
    case UPDATE_SHOPPING_LIST: {
      const { list } = (action.payload ?? {}) as { list?: unknown };
      return isRecord(list) ? { ...state, list } : state;
    }
    case REMOVE_TO_SHOPPING_LIST: {
      const { id } = (action.payload ?? {}) as { id?: Id };
      if (id === undefined || id === null) return state;
      return { ...state, list: removeRecipe(state.list, id) };
    }
    case CLEAR_SHOPPING_LIST:
      return { ...state, isLoading: false, list: {} };
    case DISCONNECT:
      return shoppingListInitialState;
    default:
      return state;
  }
}
