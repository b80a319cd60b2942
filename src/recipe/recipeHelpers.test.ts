/*
 * Pins the pure recipe helpers through tables of input and expected output: marks, durations,
 * steps, loaded and planned flags, publication stubs, addresses and the member's menu. The
 * expected menu texts are the French ones, so the menu cases run through the real translation
 * lookup and fail when either the choice of key or its wording changes. Addresses are built on the
 * imported BASE_URL, which keeps them valid whatever the setting holds. No state passes from one
 * case to another.
 */
import { describe, expect, it } from 'vitest';
import { BASE_URL } from '../core/settings';
import {
  fromRecipeActivity,
  getFormattedDatetime,
  getNote,
  getRecipePdfUrl,
  getRecipeUrl,
  getRecipeUserActions,
  getSteps,
  hasLoaded,
  isPlanned,
  type RecipeFlags,
} from './recipeHelpers';

// The site may send sums and counts as texts, so "14" over "3" must give 14 / 3. A count that is
// zero or absent divides by 1 and leaves the sum as it is, which avoids Infinity or NaN. With
// `own` the sum and count are ignored: 12 over 3 without a userNote gives 0, not 4.
describe('marks', () => {
  it.each([
    ['a sum and a count as texts', { note: '14', noteCount: '3' }, false, 14 / 3],
    ['a count of "0"', { note: '14', noteCount: '0' }, false, 14],
    ['no count', { note: 9 }, false, 9],
    ['no marks at all', {}, false, 0],
    ['nothing', undefined, false, 0],
    ['the member’s own mark', { userNote: '4' }, true, 4],
    ['no own mark', { note: 12, noteCount: 3 }, true, 0],
    ['an unreadable sum', { note: 'beaucoup', noteCount: 2 }, false, 0],
  ])('%s', (_case, record, own, note) => {
    // Averages are fractions, so they are compared to ten decimals rather than for exact equality.
    expect(getNote(record, own)).toBeCloseTo(note, 10);
  });
});

// Minutes are rounded up after the hours are taken off: 74.5 gives 1 hour and a rest of 14.5,
// written "01h 15m". Hours do not roll over into days, so 1500 reads "25h 00m", and the hour part
// is dropped when it is zero.
describe('durations', () => {
  it.each([
    [0, '00m'],
    [5, '05m'],
    [45, '45m'],
    [60, '01h 00m'],
    [75, '01h 15m'],
    ['75', '01h 15m'],
    [605, '10h 05m'],
    [1500, '25h 00m'],
    [74.5, '01h 15m'],
    [undefined, '00m'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(getFormattedDatetime(minutes)).toBe(text);
  });
});

// An object keyed by position must come out in numeric order: 0, 2, 10, where a sort of the keys
// as text would put 10 before 2. `name` repeats element "0" with its HTML untouched, and the other
// fields of the step are kept.
describe('steps', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty list', [], []],
    [
      'an object keyed by position, in key order',
      { 2: { 0: 'Cuire' }, 0: { 0: 'Peser', preparation: 'Pâte' }, 10: { 0: 'Servir' } },
      [
        { 0: 'Peser', preparation: 'Pâte', name: 'Peser' },
        { 0: 'Cuire', name: 'Cuire' },
        { 0: 'Servir', name: 'Servir' },
      ],
    ],
    [
      'an array',
      [{ 0: '<p>Mixer</p>', duration: 30 }],
      [{ 0: '<p>Mixer</p>', duration: 30, name: '<p>Mixer</p>' }],
    ],
  ])('%s', (_case, steps, expected) => {
    // The cast lets one table mix undefined, arrays and keyed objects.
    expect(getSteps(steps as never)).toEqual(expected);
  });

  // The record handed in may belong to the caller's state; writing `name` into it would show here
  // as an extra key.
  it('copies the records instead of changing them', () => {
    const step = { 0: 'Peser' };
    getSteps([step]);
    expect(step).toEqual({ 0: 'Peser' });
  });
});

describe('loaded records, planning and recipe posts', () => {
  it.each([
    [{ id: 1, title: 'Velouté', thumbnail: 'a.jpg' }, false],
    [{ id: 1, description: '' }, false],
    [{ id: 1, description: '<p>Un velouté</p>' }, true],
    [undefined, false],
  ])('a record %j counts as loaded: %s', (recipe, loaded) => {
    // The description alone decides: a title and a thumbnail, as in a card's record, do not count
    // as loaded, and neither does an empty description.
    expect(hasLoaded(recipe)).toBe(loaded);
  });

  it.each([
    [{ userPlanning: '05/03/2024' }, true],
    [{ userPlanning: false }, false],
    [{ userPlanning: '' }, false],
    [undefined, false],
  ])('flags %j are planned: %s', (infos, planned) => {
    expect(isPlanned(infos as RecipeFlags)).toBe(planned);
  });

  // The note case carries these photos too, to show that they are read for a new recipe only.
  const photos = [{ title: 'Tarte', thumb: 'tarte.jpg' }];
  it.each([
    ['a new recipe', { type: 'new_recipe', secondaryItemId: 42, photos }, 42, 'Tarte', 'tarte.jpg'],
    ['a new recipe without photos', { type: 'new_recipe', secondaryItemId: 42 }, 42, null, null],
    ['a note', { type: 'new_note', secondaryItemId: '42', photos }, '42', null, null],
    ['no recipe id', { type: 'new_recipe', photos }, 0, 'Tarte', 'tarte.jpg'],
  ])('%s gives its recipe stub', (_case, activity, id, title, thumbnail) => {
    // The id keeps the type it came with, 42 or "42", and falls back to 0 when absent.
    expect(fromRecipeActivity(activity)).toEqual({ id, title, thumbnail });
  });
});

describe('addresses', () => {
  // The helpers run while the table is built, so each row holds a finished address beside the
  // expected one.
  it.each([
    [getRecipeUrl(4101), `${BASE_URL}/?p=4101`],
    [getRecipeUrl('88'), `${BASE_URL}/?p=88`],
    [getRecipePdfUrl({ id: 4101 }, { token: 'abc123' }), `${BASE_URL}/?pdf=4101&token=abc123`],
    // A token is a value of the query, never more of it.
    [getRecipePdfUrl({ id: 7 }, { token: 'a&b=c' }), `${BASE_URL}/?pdf=7&token=a%26b%3Dc`],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('the user-action menu', () => {
  const note = { type: 'new_note' };
  const memo = { type: 'new_memo' };
  // Omitted arguments go on as undefined, so the helper's own defaults apply: the full menu and no
  // card date.
  const labels = (infos: RecipeFlags | undefined, short?: boolean, date?: string) =>
    getRecipeUserActions(infos, short, date).map(({ label }) => label);

  // Columns are the case's name, the flags, `short`, the card's date and the labels in order. A
  // card's date wins over the stored one. Two notes still add a single "new comment" entry, and a
  // question in the activities changes no label. Undefined flags give the same menu as an empty
  // list of activities.
  it.each<[string, RecipeFlags | undefined, boolean, string | undefined, string[]]>([
    [
      'short, nothing set',
      {},
      true,
      undefined,
      ['Ajouter aux favoris', 'Ajouter à une liste', 'Ajouter aux courses', 'Ajouter au planning'],
    ],
    [
      'short, everything set, the card’s date first',
      { userCookbook: true, userShoppingList: true, userPlanning: '01/02/2025' },
      true,
      '05/03/2024',
      [
        'Supprimer de mes favoris',
        'Ajouter à une liste',
        'Supprimer de mes courses',
        'Enlever du planning (05/03/2024)',
      ],
    ],
    [
      'short, the stored date without a card’s date',
      { userPlanning: '01/02/2025' },
      true,
      undefined,
      [
        'Ajouter aux favoris',
        'Ajouter à une liste',
        'Ajouter aux courses',
        'Enlever du planning (01/02/2025)',
      ],
    ],
    [
      'full, no note and no memo',
      { activities: [] },
      false,
      undefined,
      [
        'Ajouter aux favoris',
        'Ajouter à une liste',
        'Ajouter aux courses',
        'Ajouter au planning',
        'Noter / Commenter la recette',
        'Poser une question sur la recette',
        'Ajouter un mémo',
      ],
    ],
    [
      'full, two notes and a memo',
      { activities: [note, memo, note, { type: 'new_question' }] },
      false,
      undefined,
      [
        'Ajouter aux favoris',
        'Ajouter à une liste',
        'Ajouter aux courses',
        'Ajouter au planning',
        'Voir / Éditer ma note',
        'Écrire un nouveau commentaire',
        'Poser une question sur la recette',
        'Voir mon mémo',
      ],
    ],
    [
      'full, signed out',
      undefined,
      false,
      undefined,
      [
        'Ajouter aux favoris',
        'Ajouter à une liste',
        'Ajouter aux courses',
        'Ajouter au planning',
        'Noter / Commenter la recette',
        'Poser une question sur la recette',
        'Ajouter un mémo',
      ],
    ],
  ])('%s', (_case, infos, short, date, expected) => {
    expect(labels(infos, short, date)).toEqual(expected);
  });

  // Ids stay the same while labels switch between adding and removing, so callers can branch on
  // them. One note is enough to bring in the eighth entry, `view_write_new_note`.
  it('keys the entries in the menu’s order', () => {
    expect(getRecipeUserActions({ activities: [note] }).map(({ id }) => id)).toEqual([
      'add_remove_favorite',
      'add_cookbook_list',
      'add_remove_shoppinglist',
      'add_remove_planning',
      'view_write_note',
      'view_write_new_note',
      'question',
      'view_write_memo',
    ]);
  });
});
