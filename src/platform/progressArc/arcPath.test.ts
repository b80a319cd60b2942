/*
 * Compares whole path strings for a square of 100 and a stroke of 10: centre 50, radius (100 - 10)
 * / 2 = 45, so the top is 50 5 and the right 95 50.
 */
import { describe, expect, it } from 'vitest';
import { arcPath } from './arcPath';

describe('arcPath', () => {
  it.each([
    ['a quarter turn from the top', 0, 90, 'M 50 5 A 45 45 0 0 1 95 50'],
    ['the long way round past half a turn', 0, 270, 'M 50 5 A 45 45 0 1 1 5 50'],
    ['from 90 degrees', 90, 90, 'M 95 50 A 45 45 0 0 1 50 95'],
    ['a whole turn as two halves', 0, 360, 'M 50 5 A 45 45 0 0 1 50 95 A 45 45 0 0 1 50 5'],
    ['more than a whole turn as one', 0, 400, 'M 50 5 A 45 45 0 0 1 50 95 A 45 45 0 0 1 50 5'],
    ['nothing', 0, 0, ''],
  ])('draws %s', (_case, start, sweep, path) => {
    expect(arcPath(100, 10, start, sweep)).toBe(path);
  });
});
