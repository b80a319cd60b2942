import { calendarDay, dayOfWeekKey, formatPlanningDate } from './planningDates';

/** One planned week as the site sends it: its key and seven day lists, Monday first. */
export interface PlanningWeekRecord {
  yearWeek: string;
  content?: readonly (readonly unknown[] | null | undefined)[] | null;
}

/** A day of the agenda: its "DD/MM/YYYY" date and its recipes. */
export interface AgendaItem<Recipe = unknown> {
  date: string;
  recipes: readonly Recipe[];
}

/**
 * The agenda's days of the loaded weeks, keyed "YYYY-MM-DD": an empty sequence for a day
 * without recipes, one item otherwise. A later week naming the same day wins; a week whose key
 * cannot be read gives nothing.
 */
export function weeksToItems(weeks: readonly PlanningWeekRecord[] | null | undefined) {
  const items: Record<string, AgendaItem[]> = {};
  for (const week of weeks ?? []) {
    if (typeof week?.yearWeek !== 'string') continue;
    for (let index = 0; index < 7; index += 1) {
      const day = dayOfWeekKey(week.yearWeek, index);
      if (!day) break;
      const recipes = Array.isArray(week.content) ? week.content[index] : undefined;
      items[calendarDay(day)] =
        Array.isArray(recipes) && recipes.length > 0
          ? [{ date: formatPlanningDate(day), recipes }]
          : [];
    }
  }
  return items;
}
