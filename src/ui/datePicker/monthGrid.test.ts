/*
 * Checks the calendar layout, the French names and the month steps against fixed dates. Grids are
 * compared as rows of text, so a wrong first weekday or a missing week shows at once.
 */
import { describe, expect, it } from 'vitest';
import { monthGrid, monthTitle, otherMonth, weekdayHeadings } from './monthGrid';

/**
 * Days outside the month go in parentheses: 26 February in the grid of March 2024 reads "(26)".
 */
const shown = (weeks: ReturnType<typeof monthGrid>) =>
  weeks.map((week) => week.map(({ label, inMonth }) => (inMonth ? label : `(${label})`)).join(' '));

describe('the month grid', () => {
  it.each([
    [
      'March 2024, from Monday 26 February',
      new Date(2024, 2, 5),
      [
        '(26) (27) (28) (29) 1 2 3',
        '4 5 6 7 8 9 10',
        '11 12 13 14 15 16 17',
        '18 19 20 21 22 23 24',
        '25 26 27 28 29 30 31',
      ],
    ],
    [
      'a month that starts on a Monday and ends on a Sunday, in four weeks',
      new Date(2021, 1, 14),
      ['1 2 3 4 5 6 7', '8 9 10 11 12 13 14', '15 16 17 18 19 20 21', '22 23 24 25 26 27 28'],
    ],
    [
      'a month over six weeks',
      new Date(2026, 10, 1),
      [
        '(26) (27) (28) (29) (30) (31) 1',
        '2 3 4 5 6 7 8',
        '9 10 11 12 13 14 15',
        '16 17 18 19 20 21 22',
        '23 24 25 26 27 28 29',
        '30 (1) (2) (3) (4) (5) (6)',
      ],
    ],
  ])('lays out %s', (_case, month, weeks) => {
    expect(shown(monthGrid(month))).toEqual(weeks);
  });

  it('names the days, the month and the weekdays in French', () => {
    // Second row, second column: the first row ends on Sunday 3 March, so this cell is Tuesday the
    // 5th.
    expect(monthGrid(new Date(2024, 2, 1))[1]![1]!.name).toBe('mardi 5 mars 2024');
    expect(monthTitle(new Date(2024, 7, 20))).toBe('août 2024');
    expect(weekdayHeadings().map(({ short }) => short)).toEqual([
      'lu',
      'ma',
      'me',
      'je',
      've',
      'sa',
      'di',
    ]);
  });

  // `addMonths` clamps 31 January to 29 February before `startOfMonth` takes the 1st; a plain
  // overflow would land in March.
  it.each([
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 1)],
    [new Date(2024, 0, 31), -1, new Date(2023, 11, 1)],
  ])('goes from %s by %i month to %s', (month, step, expected) => {
    expect(otherMonth(month, step)).toEqual(expected);
  });
});
