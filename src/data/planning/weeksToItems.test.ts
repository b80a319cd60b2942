/*
 * Checks the two directions between dates and week keys: `getWeekKey` turns a date into an ISO
 * key, and `weeksToItems` spreads a keyed week over its seven calendar days. The cases gather
 * around year boundaries, where the ISO year differs from the calendar year.
 */
import { describe, expect, it } from 'vitest';
import { getWeekKey } from './planningDates';
import { weeksToItems } from './weeksToItems';

const RISOTTO = { id: 4102, title: 'Risotto aux champignons et parmesan' };

describe('week keys', () => {
  // `Date` counts months from 0, so `new Date(2024, 2, 1)` is 1 March. The last row passes text
  // instead, as `getWeekKey` reads both.
  it.each([
    ['Friday 1 March 2024', new Date(2024, 2, 1), '2024-9'],
    ['Thursday 17 December 2026', new Date(2026, 11, 17), '2026-51'],
    ['Monday 30 December 2024, in the ISO year 2025', new Date(2024, 11, 30), '2025-1'],
    ['Friday 1 January 2021, in the ISO year 2020', '01/01/2021', '2020-53'],
  ])('%s is %s', (_, date, key) => {
    expect(getWeekKey(date)).toBe(key);
  });
});

describe('agenda items of the loaded weeks', () => {
  it('puts position 6 on the Sunday and gives empty days an empty sequence', () => {
    // The null in second place stands for a day without a list and must come out like an empty
    // one.
    const items = weeksToItems([
      { yearWeek: '2024-9', content: [[], null, [], [], [], [], [RISOTTO]] },
    ]);
    expect(items).toEqual({
      '2024-02-26': [],
      '2024-02-27': [],
      '2024-02-28': [],
      '2024-02-29': [],
      '2024-03-01': [],
      '2024-03-02': [],
      '2024-03-03': [{ date: '03/03/2024', recipes: [RISOTTO] }],
    });
    expect(items['2024-03-04']).toBeUndefined();
  });

  it.each([
    ['a week key written by getWeekKey across the year', '2025-1', '2024-12-30'],
    ['the week 53 of 2020', '2020-53', '2020-12-28'],
  ])('reads %s', (_, yearWeek, monday) => {
    const items = weeksToItems([{ yearWeek, content: [[RISOTTO]] }]);
    // Object keys of this form keep their insertion order, so the first one is position 0, the
    // Monday, even though `content` holds a single list.
    expect(Object.keys(items)[0]).toBe(monday);
    expect(getWeekKey(monday)).toBe(yearWeek);
  });

  it('lets a later week replace the same day; unreadable weeks give nothing', () => {
    const items = weeksToItems([
      { yearWeek: '2024-9', content: [[RISOTTO]] },
      { yearWeek: '2024-9', content: [] },
      { yearWeek: 'semaine', content: [[RISOTTO]] },
    ]);
    expect(items['2024-02-26']).toEqual([]);
    // Both readable weeks cover the same seven days and "semaine" adds none, hence seven keys and
    // not fourteen or more.
    expect(Object.keys(items)).toHaveLength(7);
    expect(weeksToItems(undefined)).toEqual({});
  });
});
