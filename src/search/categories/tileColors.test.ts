/*
 * Checks the colours createTileColors gives out, with a new instance in each test because drawing
 * a tile can change its state.
 */
import { describe, expect, it } from 'vitest';
import palette from '../../core/palette';
import { createTileColors } from './tileColors';

const { GREEN, GREENDARK, GREENLIGHT } = palette;

describe('the category tiles’ colours', () => {
  it('drawn in order, repeat three shifted rows of three', () => {
    const colour = createTileColors();
    const rows = [0, 1, 2].map((row) => [0, 1, 2].map((column) => colour(row * 3 + column)));
    expect(rows).toEqual([
      [GREEN, GREENDARK, GREENLIGHT],
      [GREENDARK, GREENLIGHT, GREEN],
      [GREENLIGHT, GREEN, GREENDARK],
    ]);
  });

  it('keep a position’s colour once chosen, whatever is drawn after', () => {
    const colour = createTileColors();
    const first = [0, 1, 2, 3, 4].map(colour);
    // Index 3 turns the cycle on each pass, so a colour that was not kept would differ afterwards.
    for (let again = 0; again < 4; again += 1) [0, 1, 2, 3, 4, 5].forEach(colour);
    expect([0, 1, 2, 3, 4].map(colour)).toEqual(first);
  });

  it('start from their own cycle from the tenth tile on', () => {
    const colour = createTileColors();
    for (let index = 0; index < 9; index += 1) colour(index);
    // The second cycle starts at GREENLIGHT, and drawing index 9 turns it once before reading,
    // giving GREEN.
    expect([9, 10, 11].map(colour)).toEqual([GREEN, GREENDARK, GREENLIGHT]);
  });
});
