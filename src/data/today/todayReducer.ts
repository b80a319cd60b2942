import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';
import { FETCH_TODAY } from './todayActionTypes';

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

const FIELDS = [
  'todayRecipes',
  'topActivities',
  'monthIngredients',
  'popularRecipes',
  'topArticles',
  'sponsoredRecipes',
] as const satisfies ReadonlyArray<keyof TodayState>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A reply replaces every block; while a fetch runs, after a failure or after a reply that is not
 * a record, the page keeps showing the blocks it had.
 */
export function todayReducer(
  state: TodayState = todayInitialState,
  action: StoreAction,
): TodayState {
  if (action.type !== `${FETCH_TODAY}_FULFILLED`) return state;
  const reply = action.payload;
  if (!isRecord(reply)) return state;
  return Object.fromEntries(FIELDS.map((field) => [field, reply[field]])) as TodayState;
}
