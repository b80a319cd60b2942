import { describe, expect, it } from 'vitest';
import { dayIndexOf, formatPlanningDate, getWeekKey, readPlanningDate } from './planningDates';

describe('getWeekKey', () => {
  it.each<[string, Date | string, string]>([
    ['Friday 1 March 2024', new Date(2024, 2, 1), '2024-9'],
    ['Thursday 17 December 2026', new Date(2026, 11, 17, 23, 30), '2026-51'],
    // The week's own year: this Monday starts the first week of 2025, not of 2024.
    ['Monday 30 December 2024', new Date(2024, 11, 30), '2025-1'],
    ['Tuesday 31 December 2024, as a planning date', '31/12/2024', '2025-1'],
    ['Friday 1 January 2021, as a calendar day', '2021-01-01', '2020-53'],
    ['Sunday 3 January 2021', '03/01/2021', '2020-53'],
    ['Monday 4 January 2021', '04/01/2021', '2021-1'],
    [
      'Sunday 28 December 2025, at one minute to midnight',
      new Date(2025, 11, 28, 23, 59),
      '2025-52',
    ],
  ])('%s: %s', (_case, date, key) => {
    expect(getWeekKey(date)).toBe(key);
  });

  it('gives no week to a date it cannot read, without failing', () => {
    expect(getWeekKey('31/02/2024')).toBe('NaN-NaN');
    expect(getWeekKey('demain')).toBe('NaN-NaN');
  });
});

it.each([
  ['02/03/2026', 0],
  ['05/03/2026', 3],
  ['08/03/2026', 6],
])('the day of %s sits at index %i of its week', (date, index) => {
  expect(dayIndexOf(date)).toBe(index);
});

describe('planning dates', () => {
  it.each<[string, Date]>([
    ['31/12/2024', new Date(2024, 11, 31)],
    ['1/3/2024', new Date(2024, 2, 1)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['07/06/2025 ', new Date(2025, 5, 7)],
  ])('reads %j as that day at midnight', (text, day) => {
    expect(readPlanningDate(text)).toEqual(day);
  });

  it('reads a year of two digits as a year of the first century', () => {
    expect(readPlanningDate('05/04/24').getFullYear()).toBe(24);
  });

  it.each([
    '29/02/2025',
    '00/01/2024',
    '12/13/2024',
    '2024/01/12',
    '12-01-2024',
    '12/01/20245',
    '',
  ])('finds no day in %j', (text) => {
    expect(readPlanningDate(text).getTime()).toBeNaN();
  });

  it.each<[Date, string]>([
    [new Date(2026, 0, 5, 23, 59), '05/01/2026'],
    [new Date(2024, 11, 31), '31/12/2024'],
  ])('writes %s as %j, and reads it back', (day, text) => {
    expect(formatPlanningDate(day)).toBe(text);
    expect(readPlanningDate(text).getDate()).toBe(day.getDate());
  });
});
