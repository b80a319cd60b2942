/*
 * Builds the application's state from its slices and adds the cache reset on top. An ordinary
 * action goes straight to the combined slice reducers; a reset first cuts the state down to the
 * kept paths, then sends the same action through those reducers, which fill in what was removed.
 * The state's type is derived from the reducers, so the slice map is the one place where a slice
 * is added.
 */
import { combineReducers } from 'redux';
import { activitiesReducer } from '../activities/activitiesReducer';
import { articlesReducer } from '../articles/articlesReducer';
import { CLEAR_CACHE } from '../cache/cacheActionTypes';
import { cacheReducer } from '../cache/cacheReducer';
import { versionReducer } from '../cache/versionReducer';
import { categoriesReducer } from '../categories/categoriesReducer';
import { entitiesReducer } from '../entities/entitiesReducer';
import { frontReducer } from '../front/frontReducer';
import { drawerReducer } from '../memberHub/drawerReducer';
import { usersReducer } from '../members/usersReducer';
import { threadsReducer } from '../messages/threadsReducer';
import { planningReducer } from '../planning/planningReducer';
import { pendingRecipesReducer } from '../recipes/pendingRecipesReducer';
import { recipesReducer } from '../recipes/recipesReducer';
import { robotsReducer } from '../robots/robotsReducer';
import { searchInitialState, searchReducer } from '../search/searchReducer';
import { settingsReducer } from '../settings/settingsReducer';
import { shoppingListReducer } from '../shoppingList/shoppingListReducer';
import { statsReducer } from '../stats/statsReducer';
import { todayReducer } from '../today/todayReducer';
import { userReducer } from '../user/userReducer';
import { userRecipeInfosReducer } from '../userRecipeInfos/userRecipeInfosReducer';
import type { StoreAction } from '../../core/store/storeTypes';

const sliceReducers = combineReducers({
  entities: entitiesReducer,
  today: todayReducer,
  user: userReducer,
  robots: robotsReducer,
  recipes: recipesReducer,
  search: searchReducer,
  articles: articlesReducer,
  front: frontReducer,
  activities: activitiesReducer,
  drawer: drawerReducer,
  planning: planningReducer,
  shoppingList: shoppingListReducer,
  threads: threadsReducer,
  users: usersReducer,
  categories: categoriesReducer,
  cache: cacheReducer,
  userRecipeInfos: userRecipeInfosReducer,
  stats: statsReducer,
  pendingRecipes: pendingRecipesReducer,
  settings: settingsReducer,
  version: versionReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

export { CLEAR_CACHE };

/** What a cache reset keeps, in this order; "search.history" is the `history` of `search`. */
export const KEPT_PATHS = [
  'shoppingList',
  'user',
  'stats',
  'robots',
  'settings',
  'search.history',
] as const;

export type KeptPath = (typeof KEPT_PATHS)[number];

/**
 * `omit` takes any strings, but only an exact match with a kept path has an effect: "search" does
 * not drop the history, "search.history" does.
 */
export interface ClearCacheAction extends StoreAction {
  type: typeof CLEAR_CACHE;
  options?: { omit?: readonly string[] };
}

/** The state a reset starts from: the kept paths only; missing slices start again from scratch. */
function keptState(state: RootState, omit: readonly string[] = []): Partial<RootState> {
  // Values are typed unknown because a write through a union of keys would otherwise have to fit
  // every slice's type at once.
  const kept: Partial<Record<keyof RootState, unknown>> = {};
  for (const path of KEPT_PATHS) {
    if (omit.includes(path)) continue;
    if (path === 'search.history')
      kept.search = { ...searchInitialState, history: state.search.history };
    else kept[path] = state[path];
  }
  // Kept slices are passed on by reference, so what reads them sees no change unless their reducer
  // answers the action.
  return kept as Partial<RootState>;
}

/** Combines the slices; "CLEAR_CACHE" returns every slice but the kept ones to its initial value. */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  // With no state yet there is nothing to keep, and the reducers start from their defaults.
  const resetting = action.type === CLEAR_CACHE && state !== undefined;
  // With `omit: ['user']`, `current` holds shoppingList, stats, robots, settings and search. The
  // other slices are undefined, which makes their reducers return their initial state.
  const current = resetting ? keptState(state, (action as ClearCacheAction).options?.omit) : state;
  return sliceReducers(current as RootState | undefined, action);
}
