/*
 * Checks two pure functions of the guided mode: the one composing the header title from recipe and
 * step, and the one choosing the opening page. The tables sit on the limits where the result
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { getTitle, initialPageOf } from './thermomixStep';

const TITLE_20 = 'Velouté de châtaigne';

const recipeWith = (preparation: string | undefined, title = TITLE_20) => ({
  id: 1,
  title,
  thermomixSteps: [{ action: 'add', preparation }],
});

describe('the header title', () => {
  // On a phone the two lengths must add up to less than 35: 14 + 20 = 34 joins, 15 + 20 = 35
  // leaves the part alone.
  it.each([
    [
      'phone',
      'a part of 14 (34 in all) is joined',
      'P'.repeat(14),
      false,
      `${TITLE_20.toUpperCase()} : ${'P'.repeat(14)}`,
    ],
    [
      'phone',
      'a part of 15 (35 in all) stands alone, in capitals',
      'Pâte brisée fin',
      false,
      'PÂTE BRISÉE FIN',
    ],
    [
      'tablet',
      'a long part is joined all the same',
      'Pâte brisée et sa garniture',
      true,
      `${TITLE_20.toUpperCase()} : Pâte brisée et sa garniture`,
    ],
    ['phone', 'no part gives the title alone', undefined, false, TITLE_20.toUpperCase()],
    ['tablet', 'an empty part gives the title alone', '', true, TITLE_20.toUpperCase()],
  ])('on a %s, %s', (_device, _case, preparation, isTablet, expected) => {
    // The phone rows reach the limit only if the title has 20 characters, so a changed title fails
    // here first.
    expect(TITLE_20).toHaveLength(20);
    expect(getTitle(recipeWith(preparation), 0, isTablet)).toBe(expected);
  });

  it('reads the part of the page shown, and is empty without a recipe', () => {
    const recipe = {
      title: 'Quiche',
      thermomixSteps: [{ preparation: 'Pâte' }, { preparation: 'Garniture' }],
    };
    expect(getTitle(recipe, 1, false)).toBe('QUICHE : Garniture');
    expect(getTitle(recipe, 5, false)).toBe('QUICHE');
    expect(getTitle(undefined, 0, true)).toBe('');
  });
});

describe('the page the mode opens on', () => {
  // Pages count from 0, so page 3 of 3 steps is already past the end. With no steps the last page
  // is taken as 0, and page 2 falls back to it.
  it.each([
    [3, 3, 0, 'past the last of 3 steps'],
    [2, 3, 2, 'the last of 3 steps'],
    [1, 3, 1, 'a middle step'],
    [0, 3, 0, 'the first step'],
    [null, 3, 0, 'none given'],
    [undefined, 3, 0, 'none given'],
    [-1, 3, 0, 'a negative page'],
    [1.5, 3, 0, 'a broken page'],
    [2, 0, 0, 'a recipe not known yet'],
  ])('given %s of %s steps opens on %s (%s)', (initialPage, count, expected, _case) => {
    expect(initialPageOf(initialPage, count)).toBe(expected);
  });
});
