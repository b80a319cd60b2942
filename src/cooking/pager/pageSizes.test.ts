/*
 * Pins the font sizes and dial sizes on both sides of each threshold.
 */
import { describe, expect, it } from 'vitest';
import { calculateSizes, textPageFontSizes } from './pageSizes';

describe('the text page sizes', () => {
  // 60 and 61 characters straddle the short limit, 220 and 221 the middle one. A side of exactly
  // 320 still counts as narrow.
  it.each([
    [false, 0, 390, { text: 32, verb: 24 }],
    [false, 60, 390, { text: 32, verb: 24 }],
    [false, 60, 320, { text: 28, verb: 24 }],
    [false, 61, 390, { text: 32, verb: 24 }],
    [false, 61, 320, { text: 20, verb: 24 }],
    [false, 220, 320, { text: 20, verb: 24 }],
    [false, 221, 390, { text: 24, verb: 24 }],
    [false, 221, 320, { text: 16, verb: 24 }],
    [true, 500, 800, { text: 42, verb: 32 }],
  ])('tablet %s, %s characters, shorter side %s', (isTablet, length, side, expected) => {
    expect(textPageFontSizes(isTablet, length, side)).toEqual(expected);
  });
});

describe('the dial sizes', () => {
  // Swapped sides give equal results. For 1280, 427 - 16 = 411, and a quarter of that, 102.75,
  // rounds to 103.
  it.each([
    [844, 390, 265, 66],
    [390, 844, 265, 66],
    [1280, 800, 411, 103],
  ])('of a %s × %s window', (width, height, gaugeSize, textSize) => {
    expect(calculateSizes(width, height)).toEqual({ gaugeSize, textSize });
  });
});
