import { getISODay, getISOWeek, getISOWeekYear, parse, parseISO } from 'date-fns';

/** The planning's dates as the app and the site write them: "DD/MM/YYYY". */
export const FORMAT = 'dd/MM/yyyy';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A date value, a planning date text ("DD/MM/YYYY") or a calendar day ("YYYY-MM-DD"), in local time. */
export function readPlanningDate(date: Date | number | string): Date {
  if (typeof date !== 'string') return new Date(date);
  return CALENDAR_DAY.test(date) ? parseISO(date) : parse(date, FORMAT, new Date());
}

/**
 * The key of a date's week: the ISO week-numbering year, "-", the ISO week number without a
 * leading zero. The week's own year, not the calendar one: Monday 30 December 2024 is in week
 * "2025-1", as the site names it, while "2024-1" is a week of January 2024. An unreadable date
 * gives a key that no week has.
 */
export function getWeekKey(date: Date | number | string): string {
  const day = readPlanningDate(date);
  return `${getISOWeekYear(day)}-${getISOWeek(day)}`;
}

/** Where a date's recipes sit in its week's `content`: Monday 0 to Sunday 6. */
export const dayIndexOf = (date: Date | number | string): number =>
  getISODay(readPlanningDate(date)) - 1;
