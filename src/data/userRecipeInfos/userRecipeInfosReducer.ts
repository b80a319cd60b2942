import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';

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

export function userRecipeInfosReducer(
  state: UserRecipeInfosState = userRecipeInfosInitialState,
  _action: StoreAction,
): UserRecipeInfosState {
  return state;
}
