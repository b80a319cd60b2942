import { addDays, addMonths, endOfMonth, startOfMonth, startOfWeek } from 'date-fns';
import { spaceBetween } from '../../core/layout';
import type { Id } from '../../data/entities/entityTypes';
import { calendarDay, getWeekKey } from '../../data/planning/planningDates';
import type { AgendaItem } from '../../data/planning/weeksToItems';
import { isPlainRecord } from '../../data/entities/mergeRecord';
import { withFieldKinds } from '../../data/replyFields';
import { calendarLocales } from '../../platform/calendarLocale';

/** Where the weeks a request asked for stand in this agenda. */
export type WeekStatus = 'loading' | 'loaded' | 'failed';

/** A planned recipe as a card draws it. */
export interface AgendaRecipe {
  id: Id;
  title?: string;
  thumbnail?: string;
  image?: string;
  [field: string]: unknown;
}

export type AgendaRow =
  | { kind: 'month'; key: string; month: Date }
  /** A day of a loaded week; `recipes` empty for a day with nothing planned. */
  | { kind: 'day'; key: string; day: Date; date: string; recipes: readonly AgendaRecipe[] }
  /** Days whose week is not loaded, from `day` on: still asked for, or refused. */
  | { kind: 'missing'; key: string; day: Date; failed: boolean };

const WEEK = { weekStartsOn: 1 } as const;

/** The number of weeks each request asks for. */
export const WEEKS_ASKED = 5;

/** The width of the day column, which the cards' row leaves beside it. */
export const DAY_COLUMN_WIDTH = 63;

/** The agenda opens on the Monday of the week of `today`. */
export const agendaStart = (today: Date): Date => startOfWeek(today, WEEK);

/** The keys of the `count` weeks from the week of `day` on. */
export const weekKeysFrom = (day: Date, count = WEEKS_ASKED): string[] =>
  Array.from({ length: count }, (_, index) =>
    getWeekKey(addDays(startOfWeek(day, WEEK), index * 7)),
  );

/** The agenda's months: from the month of `start`, `count` of them. */
export const agendaMonths = (start: Date, count: number): Date[] =>
  Array.from({ length: count }, (_, index) => addMonths(startOfMonth(start), index));

/** The days of `month` the agenda shows: none before its start. */
function daysOf(start: Date, month: Date): Date[] {
  const days: Date[] = [];
  const first = month < start ? start : month;
  for (let day = first; day <= endOfMonth(month); day = addDays(day, 1)) days.push(day);
  return days;
}

// A day list of the reply holds records with an id; anything else in it is left out.
const RECIPE_FIELDS = { title: 'text', thumbnail: 'text', image: 'text' } as const;
const recipesOf = (item: AgendaItem | undefined): AgendaRecipe[] =>
  (Array.isArray(item?.recipes) ? item.recipes : [])
    .filter(isPlainRecord)
    .map((recipe) => withFieldKinds(recipe, RECIPE_FIELDS) as AgendaRecipe)
    .filter(({ id }) => (typeof id === 'number' || typeof id === 'string') && String(id) !== '');

/** A week asked and answered without it, or refused: its days show the failure, never as empty. */
const failedWeek = (status: WeekStatus | undefined) => status === 'failed' || status === 'loaded';

/**
 * The rows of the agenda: each month's heading, then its days from `start` on. A day of a loaded
 * week is a day row; days of weeks not loaded are one row per run, waiting or failed.
 */
export function agendaRows(
  start: Date,
  months: readonly Date[],
  items: Readonly<Record<string, AgendaItem[]>>,
  weekStatus: Readonly<Record<string, WeekStatus>>,
): AgendaRow[] {
  const rows: AgendaRow[] = [];
  for (const month of months) {
    rows.push({ kind: 'month', key: `mois-${calendarDay(month)}`, month });
    for (const day of daysOf(start, month)) {
      const key = calendarDay(day);
      const item = items[key];
      if (item) {
        rows.push({
          kind: 'day',
          key,
          day,
          date: item[0]?.date ?? '',
          recipes: recipesOf(item[0]),
        });
        continue;
      }
      const failed = failedWeek(weekStatus[getWeekKey(day)]);
      const last = rows[rows.length - 1];
      if (last?.kind !== 'missing' || last.failed !== failed) {
        rows.push({ kind: 'missing', key: `manque-${key}`, day, failed });
      }
    }
  }
  return rows;
}

/**
 * The day to ask a month's weeks with: its first day shown whose week this agenda has not asked
 * for; none while every week of it is asked. A week asked in vain waits for the member's retry.
 */
export function firstUnaskedDay(
  start: Date,
  month: Date,
  weekStatus: Readonly<Record<string, WeekStatus>>,
): Date | null {
  return daysOf(start, month).find((day) => !weekStatus[getWeekKey(day)]) ?? null;
}

/** A card's width: the row (the screen less the day column) shared by the columns, less the spacing. */
export const cardWidth = (screenWidth: number, numColumns: number): number =>
  Math.floor((screenWidth - DAY_COLUMN_WIDTH) / Math.max(1, numColumns) - spaceBetween);

const calendarNames = () => calendarLocales.locales[calendarLocales.defaultLocale];

/** "lun.", the weekday as the day column writes it. */
export const shortDayName = (day: Date): string =>
  calendarNames()?.dayNamesShort[day.getDay()] ?? '';

/** "lundi 28 décembre 2026", the day as read out. */
export function dayName(day: Date): string {
  const names = calendarNames();
  if (!names) return calendarDay(day);
  return `${names.dayNames[day.getDay()]} ${day.getDate()} ${names.monthNames[day.getMonth()]} ${day.getFullYear()}`;
}

/** "Décembre 2026", a month's heading. */
export function monthName(month: Date): string {
  const name = calendarNames()?.monthNames[month.getMonth()] ?? '';
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${month.getFullYear()}`.trim();
}
