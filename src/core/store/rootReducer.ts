/*
 * Holds the application state as one reducer per slice and gives a cache reset its own path. An
 * ordinary action goes straight to the combined slice reducers. A reset first cuts the state down
 * to its kept paths, then sends the same action through those reducers, which fill each absent
 * slice with its initial value.
 */
import { combineReducers } from 'redux';
import { activitiesReducer } from '../../data/activities/activitiesReducer';
import { articlesReducer } from '../../data/articles/articlesReducer';
import { CLEAR_CACHE } from '../../data/cache/cacheActionTypes';
import { cacheReducer } from '../../data/cache/cacheReducer';
import { versionReducer } from '../../data/cache/versionReducer';
import { categoriesReducer } from '../../data/categories/categoriesReducer';
import { entitiesReducer } from '../../data/entities/entitiesReducer';
import { frontReducer } from '../../data/front/frontReducer';
import { drawerReducer } from '../../data/memberHub/drawerReducer';
import { usersReducer } from '../../data/members/usersReducer';
import { threadsReducer } from '../../data/messages/threadsReducer';
import { planningReducer } from '../../data/planning/planningReducer';
import { pendingRecipesReducer } from '../../data/recipes/pendingRecipesReducer';
import { recipesReducer } from '../../data/recipes/recipesReducer';
import { robotsReducer } from '../../data/robots/robotsReducer';
import { searchInitialState, searchReducer } from '../../data/search/searchReducer';
import { settingsReducer } from '../../data/settings/settingsReducer';
import { shoppingListReducer } from '../../data/shoppingList/shoppingListReducer';
import { statsReducer } from '../../data/stats/statsReducer';
import { todayReducer } from '../../data/today/todayReducer';
import { userReducer } from '../../data/user/userReducer';
import { userRecipeInfosReducer } from '../../data/userRecipeInfos/userRecipeInfosReducer';
import type { StoreAction } from './storeTypes';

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

export interface ClearCacheAction extends StoreAction {
  type: typeof CLEAR_CACHE;
  /**
   * Paths to reset as well, matched as whole strings against `KEPT_PATHS`: "user" drops the user
   * slice too, while "search" matches nothing, because the kept path is "search.history".
   */
  options?: { omit?: readonly string[] };
}

/** The state a reset starts from: the kept paths only; missing slices start again from scratch. */
function keptState(state: RootState, omit: readonly string[] = []): Partial<RootState> {
  const kept: Partial<Record<keyof RootState, unknown>> = {};
  for (const path of KEPT_PATHS) {
    if (omit.includes(path)) continue;
    // This path is not a key of the state, so it cannot be copied like the others: the slice is
    // rebuilt from its initial state and only the old `history` is laid over it.
    if (path === 'search.history')
      kept.search = { ...searchInitialState, history: state.search.history };
    else kept[path] = state[path];
  }
  return kept as Partial<RootState>;
}

/** Combines the slices; "CLEAR_CACHE" returns every slice but the kept ones to its initial value. */
export function rootReducer(state: RootState | undefined, action: StoreAction): RootState {
  // Before the first state exists there is nothing to keep, and `keptState` would fail reading
  // slices from undefined.
  const resetting = action.type === CLEAR_CACHE && state !== undefined;
  const current = resetting ? keptState(state, (action as ClearCacheAction).options?.omit) : state;
  // The cast hides that slices may be absent after a reset. `combineReducers` hands undefined to
  // the reducer of an absent slice, which must then answer with its default. Kept slices also
  // receive the reset action, so their reducers must leave it alone to survive.
  return sliceReducers(current as RootState | undefined, action);
}
