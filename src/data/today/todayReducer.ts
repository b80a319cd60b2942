import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';

/** An ingredient as the server sends it, shown and tapped to filter recipes. */
export interface IngredientRecord extends ServerRecord {
  name: string;
}

/** A sponsor's block of recipes on the today page. */
export interface SponsoredRecipes extends ServerRecord {
  title?: string;
  subtitle?: string;
  logo?: string;
  /** Recipe ids. */
  list?: Id[];
}

/** The blocks of the today page. A member missing from a reply leaves its field without a value. */
export interface TodayState {
  todayRecipes?: Id[];
  topActivities?: Id[];
  monthIngredients?: IngredientRecord[];
  popularRecipes?: Id[];
  topArticles?: Id[];
  /** Null or absent when there is no sponsored block. */
  sponsoredRecipes?: SponsoredRecipes | null;
}

export const todayInitialState: TodayState = {
  todayRecipes: [],
  topActivities: [],
  monthIngredients: [],
  popularRecipes: [],
  topArticles: [],
  sponsoredRecipes: null,
};

export function todayReducer(
  state: TodayState = todayInitialState,
  _action: StoreAction,
): TodayState {
  return state;
}
