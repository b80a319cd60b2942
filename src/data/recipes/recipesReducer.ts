import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { SELECT_CATEGORY, SELECT_ORDER_BY } from '../front/frontActionTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';
import { fulfilledPage, PAGED_LISTS, pendingPage, rejectedPage } from '../pagination/pagingRules';
import { FETCH_RECIPES } from './recipeActionTypes';

/** The main recipe list (namespace "main"); pages count from 0. */
export interface RecipesState {
  allIds: PaginationState<Id>;
}

export const recipesInitialState: RecipesState = { allIds: emptyList };

/** The namespace the main list answers to: "main", or none at all. */
const isMain = (namespace: unknown) => namespace === undefined || namespace === 'main';

const namespaceOf = (record: unknown) =>
  typeof record === 'object' && record !== null
    ? (record as { namespace?: unknown }).namespace
    : undefined;

const RULE = PAGED_LISTS.mainRecipes;

/**
 * The main recipe list. A new category or order starts paging again but keeps the shown recipes
 * and their total until the screen's next page 0 arrives.
 */
export const recipesReducer = (
  state: RecipesState = recipesInitialState,
  action: StoreAction,
): RecipesState => {
  switch (action.type) {
    case SELECT_CATEGORY:
    case SELECT_ORDER_BY: {
      if (!isMain(namespaceOf(action.payload))) return state;
      const { list, total } = state.allIds;
      return { ...state, allIds: { ...emptyList, list, total } };
    }
    case `${FETCH_RECIPES}_PENDING`:
    case `${FETCH_RECIPES}_FULFILLED`:
    case `${FETCH_RECIPES}_REJECTED`:
      if (!isMain(namespaceOf(action.meta))) return state;
      return produce(state, (draft) => {
        if (action.type.endsWith('_PENDING')) pendingPage(draft, 'allIds', action, RULE);
        else if (action.type.endsWith('_FULFILLED')) fulfilledPage(draft, 'allIds', action, RULE);
        else rejectedPage(draft, 'allIds', action);
      });
    default:
      return state;
  }
};
