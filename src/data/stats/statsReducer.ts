import type { StoreAction } from '../../core/store/storeTypes';
import type { RecipeEntity } from '../entities/entityTypes';
import {
  FETCH_POPULAR_RECIPES_INGREDIENTS,
  FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT,
  FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK,
} from '../recipes/recipeActionTypes';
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

const listIn = <Item>(reply: unknown, name: string): Item[] => {
  const list =
    typeof reply === 'object' && reply !== null
      ? (reply as Record<string, unknown>)[name]
      : undefined;
  return Array.isArray(list) ? (list as Item[]) : [];
};

/**
 * The request waits in the outbox: its reply comes as the commit's payload. An abandoned request
 * keeps the last statistics, which survive cache resets so that they show at once.
 */
export function statsReducer(
  state: StatsState = statsInitialState,
  action: StoreAction,
): StatsState {
  switch (action.type) {
    case FETCH_POPULAR_RECIPES_INGREDIENTS:
      return { ...state, isPending: true };
    case FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT:
      return {
        ...state,
        isPending: false,
        popularRecipes: listIn<RecipeEntity>(action.payload, 'popularRecipes'),
        popularIngredients: listIn<IngredientRecord>(action.payload, 'popularIngredients'),
      };
    case FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK:
      return { ...state, isPending: false };
    default:
      return state;
  }
}
