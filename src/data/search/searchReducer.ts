import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { SELECT_CATEGORY, SELECT_ORDER_BY } from '../front/frontActionTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';
import { fulfilledPage, PAGED_LISTS, pendingPage, rejectedPage } from '../pagination/pagingRules';
import { FETCH_RECIPES } from '../recipes/recipeActionTypes';
import {
  ADD_TO_HISTORY,
  CLEAR_SEARCH_ACTIVITIES,
  CLEAR_SEARCH_RECIPES,
  SEARCH_RECIPE_ACTIVITIES,
} from './searchActionTypes';

/** A recipe suggestion the member tapped in recipe search. */
export interface SearchHistoryEntry {
  id: Id;
  title: string;
}

export interface SearchState {
  /** Up to 10 entries, newest first, one per id; kept by the cache reset. */
  history: { list: SearchHistoryEntry[] };
  /** Recipe ids found by recipe search (namespace "search"); pages count from 0. */
  recipes: PaginationState<Id>;
  /** Ids of the activities of one recipe that match the words of the comment search. */
  activities: PaginationState<Id>;
}

export const searchInitialState: SearchState = {
  history: { list: [] },
  recipes: emptyList,
  activities: emptyList,
};

export const HISTORY_LENGTH = 10;

const SEARCH_NAMESPACE = 'search';

const namespaceOf = (record: unknown) =>
  typeof record === 'object' && record !== null
    ? (record as { namespace?: unknown }).namespace
    : undefined;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function addToHistory(list: SearchHistoryEntry[], entry: SearchHistoryEntry | undefined) {
  if (!entry) return list;
  const others = list.filter((kept) => !sameId(kept.id, entry.id));
  return [entry, ...others].slice(0, HISTORY_LENGTH);
}

/**
 * The search screens' history and results. Recipe pages of other namespaces belong to their own
 * slices; a new category or order keeps the shown results until the next page 0 arrives.
 */
export const searchReducer = (
  state: SearchState = searchInitialState,
  action: StoreAction,
): SearchState => {
  switch (action.type) {
    case ADD_TO_HISTORY: {
      const entry = (action.payload as { recipe?: SearchHistoryEntry } | undefined)?.recipe;
      return { ...state, history: { list: addToHistory(state.history.list, entry) } };
    }
    case SELECT_CATEGORY:
    case SELECT_ORDER_BY: {
      if (namespaceOf(action.payload) !== SEARCH_NAMESPACE) return state;
      const { list, total } = state.recipes;
      return { ...state, recipes: { ...emptyList, list, total } };
    }
    case `${FETCH_RECIPES}_PENDING`:
    case `${FETCH_RECIPES}_FULFILLED`:
    case `${FETCH_RECIPES}_REJECTED`:
      if (namespaceOf(action.meta) !== SEARCH_NAMESPACE) return state;
      return produce(state, (draft) => {
        const rule = PAGED_LISTS.searchRecipes;
        if (action.type.endsWith('_PENDING')) pendingPage(draft, 'recipes', action, rule);
        else if (action.type.endsWith('_FULFILLED')) fulfilledPage(draft, 'recipes', action, rule);
        else rejectedPage(draft, 'recipes', action);
      });
    case CLEAR_SEARCH_RECIPES:
      return { ...state, recipes: emptyList };
    case `${SEARCH_RECIPE_ACTIVITIES}_PENDING`:
    case `${SEARCH_RECIPE_ACTIVITIES}_FULFILLED`:
    case `${SEARCH_RECIPE_ACTIVITIES}_REJECTED`:
      return produce(state, (draft) => {
        const rule = PAGED_LISTS.searchActivities;
        if (action.type.endsWith('_PENDING')) pendingPage(draft, 'activities', action, rule);
        else if (action.type.endsWith('_FULFILLED'))
          fulfilledPage(draft, 'activities', action, rule);
        else rejectedPage(draft, 'activities', action);
      });
    case CLEAR_SEARCH_ACTIVITIES:
      return { ...state, activities: emptyList };
    default:
      return state;
  }
};
