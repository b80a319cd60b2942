import { getISODay, getISOWeek, getISOWeekYear, parseISO } from 'date-fns';

// The planning's dates as the app and the site write them, "DD/MM/YYYY". Read and written here
// rather than by date-fns's general parser and formatter, which would weigh on the start page.
const PLANNING_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;
const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** A day as a planning date: "DD/MM/YYYY", in local time. */
export const formatPlanningDate = (date: Date): string =>
  `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;

/** "DD/MM/YYYY" at midnight local time; a day that does not exist is an invalid date. */
function parsePlanningDate(text: string): Date {
  const match = PLANNING_DATE.exec(text);
  if (!match) return new Date(NaN);
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  if (year === 0) return new Date(NaN);
  const date = new Date(2000, 0, 1);
  // Years below 100 are years of the first century, not of the 1900s.
  date.setFullYear(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}

/** A date value, a planning date text ("DD/MM/YYYY") or a calendar day ("YYYY-MM-DD"), in local time. */
export function readPlanningDate(date: Date | number | string): Date {
  if (typeof date !== 'string') return new Date(date);
  return CALENDAR_DAY.test(date) ? parseISO(date) : parsePlanningDate(date);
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

/** The day a week key and a weekday (Monday 0 to Sunday 6) name, in the ISO week-numbering year. */
export function dayOfWeekKey(yearWeek: string, dayIndex: number): Date | null {
  const match = /^(\d{1,4})-(\d{1,2})$/.exec(yearWeek.trim());
  if (!match) return null;
  const [year, week] = [Number(match[1]), Number(match[2])];
  if (week < 1 || week > 53) return null;
  // The 4th of January always stands in week 1.
  const day = new Date(2000, 0, 4);
  day.setFullYear(year, 0, 4);
  day.setDate(day.getDate() - getISODay(day) + 1 + (week - 1) * 7 + dayIndex);
  return day;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** A day as the agenda keys it: "YYYY-MM-DD", in local time. */
export const calendarDay = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
