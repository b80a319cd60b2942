/*
 * Checks the agenda's date and row computations on fixed dates, without a screen or a store. Many
 * of the dates lie around the end of December 2026, where weeks cross both a month and a year:
 * 2026 has an ISO week 53, which runs from 28 December to 3 January. Rows are built from weeks
 * that weeksToItems turns into items, and are mainly compared as lines of text, so that their
 * order and kind show in one list.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay } from '../../data/planning/planningDates';
import { weeksToItems } from '../../data/planning/weeksToItems';
import {
  agendaMonths,
  agendaRows,
  agendaStart,
  cardWidth,
  dayName,
  firstUnaskedDay,
  monthName,
  shortDayName,
  weekKeysFrom,
  type AgendaRow,
} from './agendaRows';

const RISOTTO = { id: 4102, title: 'Risotto aux champignons et parmesan' };
const VELOUTE = { id: 4101, title: 'Velouté de potiron aux châtaignes' };

/** A row as a line of text: "month 2026-12", "day 2026-12-17 4102:4101", "missing 2026-12-21". */
const shown = (row: AgendaRow) => {
  if (row.kind === 'month') return `month ${calendarDay(row.month).slice(0, 7)}`;
  if (row.kind === 'day') {
    const ids = row.recipes.map(({ id }) => id).join(':');
    return `day ${row.key}${ids ? ` ${ids}` : ''}`;
  }
  return `${row.failed ? 'failed' : 'missing'} ${calendarDay(row.day)}`;
};

describe('the agenda opens on the Monday of the current week', () => {
  // A week starts on Monday, so Sunday the 20th still belongs to the 14th, and 1 January 2021 goes
  // back into the year before.
  it.each([
    ['a Thursday', new Date(2026, 11, 17, 9), '2026-12-14'],
    ['a Sunday', new Date(2026, 11, 20, 23, 59), '2026-12-14'],
    ['a Monday', new Date(2026, 11, 28), '2026-12-28'],
    ['a Friday at a year’s start', new Date(2021, 0, 1), '2020-12-28'],
  ])('on %s', (_, today, monday) => {
    expect(calendarDay(agendaStart(today))).toBe(monday);
  });
});

describe('the weeks a request asks for', () => {
  // The keys carry the ISO year of the week, not that of the day: 30 December 2024 is a Monday in
  // week 1 of 2025. 1 February 2026 is a Sunday and so closes week 5.
  it.each([
    [new Date(2026, 11, 17), ['2026-51', '2026-52', '2026-53', '2027-1', '2027-2']],
    [new Date(2024, 11, 30), ['2025-1', '2025-2', '2025-3', '2025-4', '2025-5']],
    [new Date(2026, 1, 1), ['2026-5', '2026-6', '2026-7', '2026-8', '2026-9']],
  ])('from %s', (day, keys) => {
    expect(weekKeysFrom(day)).toEqual(keys);
  });
});

describe('the agenda’s rows', () => {
  const start = agendaStart(new Date(2026, 11, 17));
  const months = agendaMonths(start, 2);

  it('draws each loaded day, Sunday included, and one waiting row per run of days not loaded', () => {
    const items = weeksToItems([
      { yearWeek: '2026-51', content: [[], null, [], [RISOTTO, VELOUTE], [], [], [VELOUTE]] },
    ]);
    // The null day is drawn empty like the `[]` ones. From the 21st, the loading week and the week
    // never asked share one row; the run is cut at 1 January although week 2026-53 goes on to the
    // 3rd.
    expect(agendaRows(start, months, items, { '2026-52': 'loading' }).map(shown)).toEqual([
      'month 2026-12',
      'day 2026-12-14',
      'day 2026-12-15',
      'day 2026-12-16',
      'day 2026-12-17 4102:4101',
      'day 2026-12-18',
      'day 2026-12-19',
      'day 2026-12-20 4101',
      'missing 2026-12-21',
      'month 2027-01',
      'missing 2027-01-01',
    ]);
  });

  it('shows the weeks asked in vain, or answered without them, as failed, never as empty days', () => {
    // A 'loaded' week with no days to show for it counts as failed, so weeks 51 and 52 join into
    // one row from the 14th; the week still loading starts another on the 28th.
    const rows = agendaRows(start, months.slice(0, 1), weeksToItems([]), {
      '2026-51': 'failed',
      '2026-52': 'loaded',
      '2026-53': 'loading',
    });
    expect(rows.map(shown)).toEqual(['month 2026-12', 'failed 2026-12-14', 'missing 2026-12-28']);
  });

  it('leaves out of a day what is no recipe record with an id, and keeps its date', () => {
    const items = weeksToItems([
      {
        yearWeek: '2026-51',
        content: [[null, 'Risotto', { title: 'Sans id' }, { ...RISOTTO, title: 12 }]],
      },
    ]);
    const [, monday] = agendaRows(start, months.slice(0, 1), items, {});
    expect(monday).toMatchObject({ kind: 'day', date: '14/12/2026', recipes: [{ id: 4102 }] });
    expect(monday?.kind === 'day' && monday.recipes[0]?.title).toBeUndefined();
  });
});

describe('the day a new month is asked with', () => {
  // Marks the five weeks from a Monday as asked: from 14 December they reach 17 January, from 28
  // December they reach 31 January.
  const askedFrom = (monday: Date) =>
    Object.fromEntries(weekKeysFrom(monday).map((key) => [key, 'loading' as const]));
  const onTheThursday = agendaStart(new Date(2026, 11, 17));
  const onTheTuesday = agendaStart(new Date(2026, 11, 29));

  // The answer is the month's first day, not before the agenda's start, whose week has no status:
  // hence the 14th for December, and null when the statuses cover the whole month. A failed week
  // counts as asked.
  it.each<[string, Date, Date, Record<string, 'loading' | 'loaded' | 'failed'>, string | null]>([
    ['the first month, nothing asked yet', onTheThursday, new Date(2026, 11, 1), {}, '2026-12-14'],
    [
      'the next month, after the opening’s five weeks',
      onTheThursday,
      new Date(2027, 0, 1),
      askedFrom(onTheThursday),
      '2027-01-18',
    ],
    [
      'a month the opening’s five weeks hold whole',
      onTheTuesday,
      new Date(2027, 0, 1),
      askedFrom(onTheTuesday),
      null,
    ],
    ['the month after', onTheTuesday, new Date(2027, 1, 1), askedFrom(onTheTuesday), '2027-02-01'],
    [
      'a month whose first week was refused: that week waits for the retry',
      onTheThursday,
      new Date(2027, 0, 1),
      { '2026-53': 'failed' },
      '2027-01-04',
    ],
  ])('%s', (_, start, month, status, day) => {
    const found = firstUnaskedDay(start, month, status);
    expect(found && calendarDay(found)).toBe(day);
  });
});

describe('the cards’ width', () => {
  // The day column takes 63 and each card 10 of spacing: 390 - 63 - 10 = 317 on the phone; on the
  // tablet (1280 - 63) / 4 is 304.25, which gives 294 once rounded down.
  it.each([
    ['a phone: one card a row', 390, 1, 317],
    ['a tablet: four cards a row', 1280, 4, 294],
    ['a small tablet', 800, 4, 174],
  ])('%s', (_, screenWidth, columns, width) => {
    expect(cardWidth(screenWidth, columns)).toBe(width);
    // The cards and their spacing fit in the row beside the day column.
    expect(columns * (width + 10)).toBeLessThanOrEqual(screenWidth - 63);
  });
});

describe('the French names of the translation set-up', () => {
  it.each([
    [new Date(2026, 11, 28), 'lun.', 'lundi 28 décembre 2026', 'Décembre 2026'],
    [new Date(2027, 1, 7), 'dim.', 'dimanche 7 février 2027', 'Février 2027'],
  ])('%s', (day, short, full, month) => {
    expect(shortDayName(day)).toBe(short);
    expect(dayName(day)).toBe(full);
    expect(monthName(day)).toBe(month);
  });
});
