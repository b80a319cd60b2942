import type { StoreAction } from '../../core/store/storeTypes';
import type { RecipeEntity } from '../entities/entityTypes';
import type { IngredientRecord } from '../today/todayReducer';

/** The most popular recipes and ingredients shown beside the feed, as the server sends them. */
export interface StatsState {
  popularRecipes: RecipeEntity[];
  popularIngredients: IngredientRecord[];
  /** A request waits in the outbox or runs; absent until the first one. */
  isPending?: boolean;
}

export const statsInitialState: StatsState = {
  popularRecipes: [],
  popularIngredients: [],
};

export function statsReducer(
  state: StatsState = statsInitialState,
  _action: StoreAction,
): StatsState {
  return state;
}
