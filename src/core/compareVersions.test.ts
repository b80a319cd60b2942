/*
 * Pins the sign and size of version comparisons, uneven lengths included.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  // In "2.x.1" the x is skipped, so 1 against 0 decides.
  it.each([
    ['2.6', '2.6.1', 0],
    ['2.6.1', '2.6', 0],
    ['2.10', '2.9', 1],
    ['2.6.44', '2.6.45', -1],
    ['1.9.0', '2.0.1', -1],
    ['2.0.1', '2.0.1', 0],
    ['2.6.44', '2.0.1', 6],
    ['2.x.1', '2.5.0', 1],
  ])('%s against %s gives %i', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});
