import type { StoreAction } from '../../core/store/storeTypes';
import type { RecipeEntity } from '../entities/entityTypes';
import {
  FETCH_POPULAR_RECIPES_INGREDIENTS,
  FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT,
  FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK,
} from '../recipes/recipeActionTypes';
import { recordsOf } from '../replyFields';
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

// A list entry of another shape is left out, a field of another kind reads as absent.
const KINDS = {
  popularRecipes: { title: 'text', thumbnail: 'text', image: 'text' },
  popularIngredients: { name: 'text' },
} as const;

const listIn = <Item>(reply: unknown, name: keyof typeof KINDS): Item[] => {
  const list =
    typeof reply === 'object' && reply !== null
      ? (reply as Record<string, unknown>)[name]
      : undefined;
  return Array.isArray(list) ? recordsOf<Item>(list, KINDS[name]) : [];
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
