import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, RecipeEntity } from '../entities/entityTypes';

/** A planned recipe: the planning reply's summary, or the cached record as it was when added. */
export type PlannedRecipe = RecipeEntity & { id: Id };

/** One planned week. */
export interface PlanningWeek {
  /** Four-digit year, "-", ISO week number without a leading zero: "2024-7". */
  yearWeek: string;
  /** Seven day lists, Monday first. */
  content: PlannedRecipe[][];
}

/** The loaded weeks, one per week key: the last reply's first, then those kept from earlier ones. */
export type PlanningState = PlanningWeek[];

export const planningInitialState: PlanningState = [];

export function planningReducer(
  state: PlanningState = planningInitialState,
  _action: StoreAction,
): PlanningState {
  return state;
}
