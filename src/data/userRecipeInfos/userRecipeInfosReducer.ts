import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';
import {
  ADD_TO_COOKBOOK,
  ADD_TO_PLANNING,
  ADD_TO_SHOPPING_LIST,
  REMOVE_FROM_COOKBOOK,
  REMOVE_FROM_PLANNING,
  REMOVE_TO_SHOPPING_LIST,
} from '../recipes/recipeActionTypes';
import { DISCONNECT, FETCH_USER_RECIPE_INFOS } from '../user/userActionTypes';

/** What the signed-in member has done with one recipe. */
export interface UserRecipeInfos extends ServerRecord {
  /** Among the favourites. */
  userCookbook?: boolean;
  /** On the shopping list. */
  userShoppingList?: boolean;
  /** The planned day ("DD/MM/YYYY" when the app writes it), or false; any non-empty value counts. */
  userPlanning?: string | false;
  /** The member's mark out of 5; missing or empty when not marked. */
  userNote?: number | string | null;
  /** WW PersoPoints per portion for this member. */
  userPersoPoints?: number;
  /** Members who cooked it with the same appliance; a text is read as a decimal integer. */
  usersSameRobot?: number | string;
  /** Ids of the member's own publications on the recipe (notes, memos, questions). */
  activities?: Id[];
}

/**
 * Entries by recipe id, beside one flag. A recipe without an entry reads as belonging to a
 * signed-out user.
 */
export interface UserRecipeInfosState {
  /** A fetch of some recipe's entry is under way; absent in the initial state. */
  isLoading?: boolean;
  [recipeId: string]: UserRecipeInfos | boolean | undefined;
}

export const userRecipeInfosInitialState: UserRecipeInfosState = {};

/** What each of the member's changes sets in the recipe's entry. */
const CHANGES = new Map<string, (payload: { date?: unknown }) => Partial<UserRecipeInfos>>([
  [ADD_TO_COOKBOOK, () => ({ userCookbook: true })],
  [REMOVE_FROM_COOKBOOK, () => ({ userCookbook: false })],
  [ADD_TO_SHOPPING_LIST, () => ({ userShoppingList: true })],
  [REMOVE_TO_SHOPPING_LIST, () => ({ userShoppingList: false })],
  [ADD_TO_PLANNING, ({ date }) => ({ userPlanning: date as string })],
  [REMOVE_FROM_PLANNING, () => ({ userPlanning: false })],
]);

const entryKey = (id: unknown) =>
  id === undefined || id === null || id === '' ? undefined : String(id);

// `isLoading` shares the record with the entries: it is never taken for a recipe's entry.
const isEntry = (value: unknown): value is UserRecipeInfos =>
  typeof value === 'object' && value !== null;

/**
 * The member's flags per recipe: a fetch replaces the recipe's entry whole, and the member's
 * own changes flip the flags of an entry at once. A change for a recipe without an entry
 * creates none: readers would take a partial entry for a fetched one.
 */
export function userRecipeInfosReducer(
  state: UserRecipeInfosState = userRecipeInfosInitialState,
  action: StoreAction,
): UserRecipeInfosState {
  switch (action.type) {
    case `${FETCH_USER_RECIPE_INFOS}_PENDING`:
      return { ...state, isLoading: true };
    case `${FETCH_USER_RECIPE_INFOS}_FULFILLED`: {
      const key = entryKey((action.meta as { id?: unknown } | undefined)?.id);
      if (key === undefined || !isEntry(action.payload)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, [key]: action.payload as UserRecipeInfos };
    }
    case DISCONNECT:
      return userRecipeInfosInitialState;
    default: {
      const change = CHANGES.get(action.type);
      if (!change) return state;
      const payload = (action.payload ?? {}) as { id?: unknown; date?: unknown };
      const key = entryKey(payload.id);
      const entry = key === undefined || key === 'isLoading' ? undefined : state[key];
      if (!isEntry(entry)) return state;
      return { ...state, [key!]: { ...entry, ...change(payload) } };
    }
  }
}
