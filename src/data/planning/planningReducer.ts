import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, RecipeEntity } from '../entities/entityTypes';
import {
  ADD_TO_PLANNING,
  FETCH_PLANNING,
  REMOVE_FROM_PLANNING,
} from '../recipes/recipeActionTypes';
import { sameId } from '../sameId';
import { dayIndexOf, getWeekKey } from './planningDates';

/** A planned recipe: the planning reply's summary, or the cached record as it was when added. */
export type PlannedRecipe = RecipeEntity & { id: Id };

/** One planned week. */
export interface PlanningWeek {
  /** ISO week-numbering year, "-", ISO week number without a leading zero: "2024-7". */
  yearWeek: string;
  /** Seven day lists, Monday first. */
  content: PlannedRecipe[][];
}

/** The loaded weeks, one per week key: the last reply's first, then those kept from earlier ones. */
export type PlanningState = PlanningWeek[];

export const planningInitialState: PlanningState = [];

interface PlanningChange {
  id?: Id;
  /** The cached record, absent (or null) when the recipe was not in the cache. */
  recipe?: PlannedRecipe | null;
  /** "DD/MM/YYYY". */
  date?: string;
}

const isWeek = (week: unknown): week is PlanningWeek =>
  typeof week === 'object' && week !== null && 'yearWeek' in week;

/** The reply's weeks, the first of each key, then the stored weeks the reply did not bring. */
function mergeWeeks(state: PlanningState, reply: unknown): PlanningState {
  const keys = new Set<string>();
  const fresh = (Array.isArray(reply) ? reply : []).filter((week): week is PlanningWeek => {
    if (!isWeek(week) || keys.has(String(week.yearWeek))) return false;
    keys.add(String(week.yearWeek));
    return true;
  });
  return [...fresh, ...state.filter((week) => !keys.has(String(week.yearWeek)))];
}

/**
 * Changes the day list of `date` in its loaded week; a week that is not loaded changes nothing,
 * the next fetch brings the change.
 */
function changeDay(
  state: PlanningState,
  date: string,
  change: (day: PlannedRecipe[]) => void,
): PlanningState {
  const key = getWeekKey(date);
  const weekIndex = state.findIndex((week) => String(week.yearWeek) === key);
  if (weekIndex === -1) return state;
  const dayIndex = dayIndexOf(date);
  return produce(state, (draft) => {
    const week = draft[weekIndex]!;
    week.content ??= [];
    change((week.content[dayIndex] ??= []));
  });
}

export function planningReducer(
  state: PlanningState = planningInitialState,
  action: StoreAction,
): PlanningState {
  switch (action.type) {
    case `${FETCH_PLANNING}_FULFILLED`:
      return mergeWeeks(state, action.payload);
    case ADD_TO_PLANNING: {
      const { id, recipe, date } = (action.payload ?? {}) as PlanningChange;
      if (!recipe || !date) return state;
      const recipeId = recipe.id ?? id;
      return changeDay(state, date, (day) => {
        if (!day.some((planned) => sameId(planned?.id, recipeId))) day.push(recipe);
      });
    }
    case REMOVE_FROM_PLANNING: {
      const { id, date } = (action.payload ?? {}) as PlanningChange;
      if (!date) return state;
      return changeDay(state, date, (day) => {
        const index = day.findIndex((planned) => sameId(planned?.id, id));
        if (index !== -1) day.splice(index, 1);
      });
    }
    default:
      return state;
  }
}
