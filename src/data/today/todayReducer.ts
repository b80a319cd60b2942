import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';
import { withFieldKinds, type FieldKind } from '../replyFields';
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

const BLOCK_KINDS: Record<string, FieldKind> = {
  todayRecipes: 'list',
  topActivities: 'list',
  monthIngredients: 'list',
  popularRecipes: 'list',
  topArticles: 'list',
  sponsoredRecipes: 'record',
};
const SPONSOR_FIELDS: Record<string, FieldKind> = {
  title: 'text',
  subtitle: 'text',
  logo: 'text',
  list: 'list',
};

/** The reply with the blocks of another kind than the page draws read as absent (empty). */
function checkedBlocks(reply: Record<string, unknown>): Record<string, unknown> {
  const checked = withFieldKinds(reply, BLOCK_KINDS);
  const { monthIngredients, sponsoredRecipes } = checked;
  return {
    ...checked,
    ...(Array.isArray(monthIngredients) && {
      // An ingredient is drawn and searched by its name: one without it is left out.
      monthIngredients: monthIngredients.filter(
        (ingredient) => isRecord(ingredient) && typeof ingredient.name === 'string',
      ),
    }),
    ...(isRecord(sponsoredRecipes) && {
      sponsoredRecipes: withFieldKinds(sponsoredRecipes, SPONSOR_FIELDS),
    }),
  };
}

/**
 * A reply replaces every block; while a fetch runs, after a failure or after a reply that is not
 * a record, the page keeps showing the blocks it had.
 */
export function todayReducer(
  state: TodayState = todayInitialState,
  action: StoreAction,
): TodayState {
  if (action.type !== `${FETCH_TODAY}_FULFILLED`) return state;
  if (!isRecord(action.payload)) return state;
  const reply = checkedBlocks(action.payload);
  return Object.fromEntries(FIELDS.map((field) => [field, reply[field]])) as TodayState;
}
