import { describe, expect, it } from 'vitest';
import { dayIndexOf, getWeekKey } from './planningDates';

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
