import type { StoreAction } from '../../core/store/storeTypes';
import * as activityApi from '../activities/activityApi';
import { activity, dispatchSurcharger } from '../entities/entitySchemas';
import type { Id } from '../entities/entityTypes';
import type { SearchHistoryEntry } from './searchReducer';
import {
  ADD_TO_HISTORY,
  CLEAR_SEARCH_ACTIVITIES,
  CLEAR_SEARCH_RECIPES,
  SEARCH_RECIPE_ACTIVITIES,
} from './searchActionTypes';

export * from './searchActionTypes';

/** The suggestion tapped, {id, title}. */
export const addToHistory = (entry: SearchHistoryEntry): StoreAction => ({
  type: ADD_TO_HISTORY,
  payload: { recipe: entry },
});

export const clearSearchRecipes = (): StoreAction => ({ type: CLEAR_SEARCH_RECIPES });

export interface RecipeActivitiesSearch {
  /** The recipe searched in. */
  id: Id;
  /** Pages count from 1. */
  page: number;
  /** The words typed. */
  query: string;
  /** `eraseList` empties the shown list at once when page 1 is asked for. */
  options?: { eraseList?: boolean; [option: string]: unknown };
}

/**
 * A page of the recipe's activities that hold the words, whatever their kind. A page of words
 * left behind (another search, or the list cleared meanwhile) is dropped.
 */
export const searchRecipeActivities = ({ id, page, query, options }: RecipeActivitiesSearch) =>
  dispatchSurcharger(
    {
      type: SEARCH_RECIPE_ACTIVITIES,
      payload: activityApi.fetchRecipeActivities(id, page, undefined, { search_terms: query }),
      meta: { id, page, options, filtersKey: JSON.stringify({ id, query }) },
    },
    [activity],
  );

export const clearSearchActivities = (): StoreAction => ({ type: CLEAR_SEARCH_ACTIVITIES });
