/*
 * Checks how milliseconds become clock text and dial fields.
 */
import { describe, expect, it } from 'vitest';
import { clockReading, dialReading } from './clockReading';

const MINUTE = 60_000;

describe('clockReading', () => {
  // Part seconds are dropped, so 59,700 ms reads 00:59 and not 01:00. Hours run past 24.
  it.each([
    [5 * MINUTE, '05:00'],
    [59_700, '00:59'],
    [3_600_000, '01:00:00'],
    [59 * MINUTE + 59_000, '59:59'],
    [125 * MINUTE + 7000, '02:05:07'],
    [0, '00:00'],
    [25 * 60 * MINUTE, '25:00:00'],
  ])('reads %i ms as %s', (milliseconds, reading) => {
    expect(clockReading(milliseconds)).toBe(reading);
  });
});

describe('dialReading', () => {
  // The dial has no hours field: 125 minutes stay "125", where clockReading would give 02:05:00.
  it.each([
    [59 * MINUTE + 59_000, '59', '59'],
    [65 * MINUTE, '65', '00'],
    [125 * MINUTE, '125', '00'],
    [3 * MINUTE + 4000, '03', '04'],
  ])('reads %i ms as %s:%s', (milliseconds, minutes, seconds) => {
    expect(dialReading(milliseconds)).toEqual({ minutes, seconds });
  });
});
