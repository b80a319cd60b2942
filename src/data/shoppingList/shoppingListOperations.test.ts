/*
 * Checks the operations on a shopping list and the selectors that draw it. A list comes in two
 * shapes, with sections keyed by type or by recipe, and both carry a `storedArray` that holds the
 * same lines by recipe id and line id. The operations must keep sections and `storedArray` in step
 * without changing the list they are given, so the cases compare both parts. Later groups cover
 * how quantities are read, merged and written out as text, and the order of sections and lines.
 */
import { describe, expect, it } from 'vitest';
import { BASE_URL } from '../../core/settings';
import {
  addCustomIngredient,
  createTextShoppingList,
  extractProductQuantity,
  getShoppingListPdfUrl,
  mergeProductsDuplicates,
  toggleIngredientState,
} from './shoppingListOperations';
import type { ShoppingListItem, ShoppingListRecord } from './shoppingListReducer';
import { sectionsOf, shoppingListSelector } from './shoppingListSelectors';

/**
 * Recipe id comes before line id. By default the line is unticked, with the text state '0', and
 * belongs to the type 'Épicerie'.
 */
const line = (
  recipeId: string | number,
  id: string,
  name: string,
  quantity: string,
  state: ShoppingListItem['state'] = '0',
  type = 'Épicerie',
): ShoppingListItem => ({ id, recipeId, name, quantity, state, type });

const FARINE = line('12', '7', 'farine', '200 g');
const SUCRE = line('12', '8', 'sucre', '100 g', '0', 'Épicerie sucrée');
const OEUFS = line('30', '9', 'œufs', '3 unités', '1', 'Crèmerie et œufs');

/**
 * Each call builds new containers, but the line objects are shared constants, so an operation that
 * changed a line in place would spoil the later cases.
 */
const byType = (): ShoppingListRecord => ({
  epicerie: [FARINE],
  epicerieSucree: [SUCRE],
  cremerieEtOeufs: [OEUFS],
  storedArray: {
    '12': { '7': FARINE, '8': SUCRE },
    '30': { '9': OEUFS },
  },
});

/**
 * Here a section is a record, with the title `recipeName` beside the lines keyed by id, where the
 * by-type shape has arrays.
 */
const byRecipe = (): ShoppingListRecord => ({
  '12': { recipeName: 'Crêpes', '7': FARINE, '8': SUCRE },
  '30': { recipeName: 'Omelette', '9': OEUFS },
  storedArray: {
    '12': { '7': FARINE, '8': SUCRE },
    '30': { '9': OEUFS },
  },
});

describe('ticking a line', () => {
  // The line is passed as a copy, so it has to be found by its fields and not by object identity.
  it.each([
    ['by type', byType(), { ...SUCRE }],
    ['by recipe', byRecipe(), { ...SUCRE }],
  ])('%s: flips that one line and its one entry of the stored array', (_, list, item) => {
    // A deep copy taken beforehand shows any change made to the input, including one deep inside a
    // line.
    const frozen = structuredClone(list);
    const result = toggleIngredientState(list, item);
    expect(list).toEqual(frozen);
    expect(result.storedArray).toEqual({
      '12': { '7': FARINE, '8': { ...SUCRE, state: 1 } },
      '30': { '9': OEUFS },
    });
    // Reading through `sectionsOf` lets one assertion serve both shapes of section.
    expect(sectionsOf(result).flatMap((section) => section.data)).toContainEqual({
      ...SUCRE,
      state: 1,
    });
    // The untouched entries are shared.
    expect(result.storedArray?.['30']).toBe(list.storedArray?.['30']);
  });

  // States arrive as text or as numbers, and both kinds must be understood; the flipped state is a
  // number in each row. Text '0' is truthy in JavaScript, so a plain truth test would take it for
  // ticked.
  it.each([
    ['ticked "1"', '1', 0],
    ['unticked "0"', '0', 1],
    ['unticked 0', 0, 1],
    ['ticked 1', 1, 0],
  ] as const)('a line %s becomes %s', (_, state, expected) => {
    const item = line('12', '7', 'farine', '200 g', state);
    const list = { epicerie: [item], storedArray: { '12': { '7': item } } };
    expect(toggleIngredientState(list, item).storedArray?.['12']?.['7']?.state).toBe(expected);
  });

  // The second call passes the line with the state 1 that the first call gave it. The end state is
  // the number 0, not the text '0' the line began with.
  it('twice gives the number 0', () => {
    const once = toggleIngredientState(byType(), FARINE);
    const twice = toggleIngredientState(once, { ...FARINE, state: 1 });
    expect(twice.storedArray?.['12']?.['7']?.state).toBe(0);
  });

  // The line has the id and recipe of a stored one but 300 g instead of 200 g, so there is no
  // match and `storedArray` comes back as the same object.
  it('matches by all fields, not by id; a line that matches nothing changes nothing', () => {
    const list = byType();
    const result = toggleIngredientState(list, { ...FARINE, quantity: '300 g' });
    expect(result.storedArray).toBe(list.storedArray);
    expect(result.epicerie).toEqual([FARINE]);
  });

  // Both levels come from the line itself: recipe id '12' first, then line id '7'.
  it('creates the missing levels of the stored array', () => {
    const list: ShoppingListRecord = { epicerie: [FARINE] };
    expect(toggleIngredientState(list, FARINE).storedArray).toEqual({
      '12': { '7': { ...FARINE, state: 1 } },
    });
  });
});

describe('adding a custom line', () => {
  const entry = { quantity: '2', unit: 'cuillères à soupe', value: 'Farine' };
  const custom = {
    quantity: '2 cuillères à soupe',
    name: 'Farine',
    state: '0',
    type: 'Acheter aussi',
  };

  // The id is six nines followed by the count of custom lines plus one, joined as text: none gives
  // 9999991, nine give 99999910. The nine keys made here have another form, so the result depends
  // on how many there are, not on the highest key.
  it.each([
    ['no entry "0"', {}, '9999991'],
    [
      'nine custom lines',
      Object.fromEntries([...Array(9)].map((_, i) => [`99999${i}`, FARINE])),
      '99999910',
    ],
  ])('after %s the id is %s', (_, customs, id) => {
    const list: ShoppingListRecord = { storedArray: { '0': customs } };
    expect(
      Object.keys(addCustomIngredient(list, 'recette', entry).storedArray?.['0'] ?? {}),
    ).toContain(id);
  });

  // The title belongs to the section alone and must not enter `storedArray`, where it would sit
  // among the lines. Section '12' is shared with the input, and the input gains no entry '0'. The
  // new section is drawn first because integer-like keys are listed in ascending order.
  it('by recipe: the section "0" gets the line and the title "Acheter Aussi"', () => {
    const list = byRecipe();
    const result = addCustomIngredient(list, 'recette', entry);
    expect(result['0']).toEqual({ '9999991': custom, recipeName: 'Acheter Aussi' });
    expect(result.storedArray?.['0']).toEqual({ '9999991': custom });
    expect(result['12']).toBe(list['12']);
    expect(list.storedArray?.['0']).toBeUndefined();
    expect(sectionsOf(result).map((section) => section.sectionId)).toEqual(['0', '12', '30']);
  });

  // In an array section the line has to carry its own id and the recipe id 0, which the by-recipe
  // shape expresses through its keys. The second line goes in front, so Cacao precedes Farine,
  // while its id counts on from one stored line to 9999992.
  it('by type: first of "acheterAussi", a section created last when missing', () => {
    const result = addCustomIngredient(byType(), 'type', entry);
    expect(
      Object.keys(result)
        .filter((key) => key !== 'storedArray')
        .at(-1),
    ).toBe('acheterAussi');
    expect(result.acheterAussi).toEqual([{ id: '9999991', ...custom, recipeId: 0 }]);
    const again = addCustomIngredient(result, 'type', { ...entry, value: 'Cacao' });
    expect((again.acheterAussi as ShoppingListItem[]).map((item) => item.name)).toEqual([
      'Cacao',
      'Farine',
    ]);
    expect(Object.keys(again.storedArray?.['0'] ?? {})).toEqual(['9999991', '9999992']);
  });

  // Quantity and unit are joined with a blank even when the quantity is empty. The list is empty
  // as well, so `storedArray` and its entry '0' are created on the way.
  it('an empty quantity begins with the blank', () => {
    const result = addCustomIngredient({}, 'recette', { ...entry, quantity: '' });
    expect(result.storedArray?.['0']?.['9999991']?.quantity).toBe(' cuillères à soupe');
  });
});

describe('the printable list', () => {
  // Unencoded, the & of 'a&b' would end the token and begin another query parameter.
  it('carries the mode and the token, encoded', () => {
    expect(getShoppingListPdfUrl('type', 'a&b')).toBe(
      `${BASE_URL}/?shopping-list=type&token=a%26b`,
    );
  });
});

// The first run of digits is the value and the text after it the unit, less one separating blank
// or plus sign. Text before the digits is dropped, as in 'environ 3 unités'. Without digits the
// result is 0 with an empty unit.
describe('reading a quantity', () => {
  it.each([
    ['', 0, ''],
    ['200 g', 200, 'g'],
    ['200g', 200, 'g'],
    ['2+cuillères', 2, 'cuillères'],
    ['environ 3 unités', 3, 'unités'],
    ['12', 12, ''],
    ['1,5 kg', 1, ',5 kg'],
    ['une pincée', 0, ''],
  ])('%j gives %s and %j', (quantity, value, unit) => {
    expect(extractProductQuantity(quantity)).toEqual({ value, unit });
  });
});

describe('merging lines of one ingredient', () => {
  // Shortens each merged line to 'name=quantity', so a row shows order and amounts at once.
  const merged = (...items: ShoppingListItem[]) =>
    mergeProductsDuplicates({ epicerie: items, storedArray: {} }).epicerie?.map(
      (item) => `${item.name}=${item.quantity}`,
    );

  // Lines add up only with the same id, the same unit and no tick: 200 g and 100 g give 300 g. An
  // empty quantity has no unit, so it does not join the grams. In the last row the ids compare as
  // numbers, 3 before 12, where text order would put '12' first; id 9 comes last because it is
  // ticked.
  it.each([
    [
      'equal units add up',
      [line(1, '7', 'farine', '200 g'), line(2, '7', 'farine', '100 g')],
      ['farine=300 g'],
    ],
    [
      'other units stay apart',
      [line(1, '7', 'farine', '200 g'), line(2, '7', 'farine', '2 cuillères à soupe')],
      ['farine=200 g', 'farine=2 cuillères à soupe'],
    ],
    [
      'no digits stays as written',
      [line(1, '5', 'sel', 'pincée'), line(2, '5', 'sel', '1 pincée')],
      ['sel=pincée', 'sel=1 pincée'],
    ],
    [
      'a decimal comma stays as written',
      [line(1, '4', 'lait', '1,5 l'), line(2, '4', 'lait', '1,5 l')],
      ['lait=1,5 l'],
    ],
    [
      'an empty quantity stays empty',
      [line(1, '7', 'farine', '200 g'), line(2, '7', 'farine', '')],
      ['farine=200 g', 'farine='],
    ],
    [
      'ticked lines stay apart',
      [line(1, '7', 'farine', '200 g', '1'), line(2, '7', 'farine', '100 g', '1')],
      ['farine=200 g', 'farine=100 g'],
    ],
    [
      'numeric ids ascending, ticked after',
      [line(1, '9', 'b', '1 g', '1'), line(1, '12', 'c', '1 g'), line(1, '3', 'a', '1 g')],
      ['a=1 g', 'c=1 g', 'b=1 g'],
    ],
  ])('%s', (_, items, expected) => {
    expect(merged(...items)).toEqual(expected);
  });

  // A quantity without a unit must not gain a trailing blank by being taken apart and rebuilt.
  it('a line alone keeps its quantity as written', () => {
    expect(merged(line(1, '7', 'farine', '12'))).toEqual(['farine=12']);
  });
});

describe('the shared text', () => {
  it('lists the unticked lines by type with merged quantities', () => {
    const list: ShoppingListRecord = {
      epicerie: [
        line(1, '7', 'farine', '200 g'),
        line(2, '7', 'farine', '100 g'),
        line(1, '8', 'sel', ''),
      ],
      cremerieEtOeufs: [OEUFS],
      storedArray: {},
    };
    // The two flour lines become one of 300 g. Salt has no quantity, so it is written without a
    // colon. The eggs are ticked and alone in their section, so that heading is left out too.
    expect(createTextShoppingList(list)).toBe(
      'Liste de Courses:\n\nÉpicerie:\nfarine: 300 g\nsel\n',
    );
  });

  // An empty array stands in for a list record here and must read as one without sections.
  it.each([[{}], [undefined], [[] as unknown as ShoppingListRecord]])(
    'an empty list (%j) gives the header alone',
    (list) => {
      expect(createTextShoppingList(list)).toBe('Liste de Courses:\n');
    },
  );
});

describe('the drawn sections', () => {
  // The keys are written as 30, 0, 12, but JavaScript lists integer-like keys in ascending order.
  // The custom section appears even with a title and no lines, and `storedArray` is not drawn as a
  // section.
  it('come in key order: ids ascending, the custom section "0" first, then types', () => {
    const list: ShoppingListRecord = {
      '30': { recipeName: 'Omelette', '9': OEUFS },
      '0': { recipeName: 'Acheter aussi' },
      '12': { recipeName: 'Crêpes', '7': FARINE },
      storedArray: {},
    };
    expect(sectionsOf(list).map((section) => [section.sectionId, section.sectionName])).toEqual([
      ['0', 'Acheter aussi'],
      ['12', 'Crêpes'],
      ['30', 'Omelette'],
    ]);
  });

  // Character codes put capitals before small letters and é after z, unlike a dictionary order.
  // 'Ail' is ticked, so it comes last although its capital would place it near the front. The
  // number 0 and the text '0' both count as unticked.
  it('sort unticked first, then by character code', () => {
    const names = ['éclair', 'zeste', 'Zeste', 'abricot', 'Abricot'];
    const items = [
      line(1, '1', 'Ail', '', '1'),
      ...names.map((name, index) => line(1, String(index + 2), name, '')),
      line(1, '9', 'ail', '', 0),
    ];
    const [section] = sectionsOf({ epicerie: items });
    expect(section?.sectionName).toBe('Épicerie');
    expect(section?.data.map((item) => item.name)).toEqual([
      'Abricot',
      'Zeste',
      'abricot',
      'ail',
      'zeste',
      'éclair',
      'Ail',
    ]);
  });

  // The spread makes a new state object around the same list record, so the selector must return
  // the very array it gave before, not an equal one.
  it('the selector keeps its result while the list record stays', () => {
    const list = byRecipe();
    const state = { shoppingList: { isLoading: false, mode: 'recette' as const, list } };
    expect(shoppingListSelector(state)).toBe(shoppingListSelector({ ...state }));
  });
});
