/*
 * Feeds hand-built actions to the list reducer, starting from a list grouped by recipe or by type,
 * and compares the state that comes out. The same three ingredients stand behind both groupings
 * and the stored array, so a removal can be followed in each. Two further checks leave the reducer
 * alone: the cache reset goes through the root reducer, and `removeRecipe` is called directly to
 * see what it shares with the list it was given.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_CACHE, rootReducer } from '../store/rootReducer';
import {
  CLEAR_SHOPPING_LIST,
  FETCH_SHOPPING_LIST,
  REMOVE_TO_SHOPPING_LIST,
  UPDATE_SHOPPING_LIST,
} from '../recipes/recipeActionTypes';
import { DISCONNECT } from '../user/userActionTypes';
import { removeRecipe } from './removeRecipe';
import {
  shoppingListInitialState,
  shoppingListReducer,
  type ShoppingListItem,
  type ShoppingListRecord,
  type ShoppingListState,
} from './shoppingListReducer';
import type { StoreAction } from '../../core/store/storeTypes';

const item = (recipeId: string, id: string, name: string, type: string): ShoppingListItem => ({
  id,
  recipeId,
  name,
  quantity: '200 g',
  state: '0',
  type,
});

const LARDONS = item('4112', '351', 'lardons fumés', 'Boucherie et poissonnerie');
const CREME = item('4112', '352', 'crème fraîche épaisse', 'Crèmerie et œufs');
const POTIRON = item('4101', '301', 'potiron', 'Fruits et légumes');

const STORED = {
  '4101': { '301': POTIRON },
  '4112': { '351': LARDONS, '352': CREME },
};

const BY_RECIPE: ShoppingListRecord = {
  '4101': { recipeName: 'Velouté de potiron aux châtaignes', '301': POTIRON },
  '4112': { recipeName: 'Quiche lorraine', '351': LARDONS, '352': CREME },
  storedArray: STORED,
};

/**
 * Sections are keyed by ingredient type, so recipe 4112 is spread over two of them and no key
 * names it.
 */
const BY_TYPE: ShoppingListRecord = {
  boucherieEtPoissonnerie: [LARDONS],
  crèmerieEtŒufs: [CREME],
  fruitsEtLégumes: [POTIRON],
  storedArray: STORED,
};

/**
 * Fields left out keep their initial value: without `mode` a state is grouped by "recette".
 */
const state = (fields: Partial<ShoppingListState> = {}): ShoppingListState => ({
  ...shoppingListInitialState,
  ...fields,
});

/**
 * `reduce` also passes the index and the array, which the two-parameter reducer ignores.
 */
const after = (start: ShoppingListState, ...actions: StoreAction[]) =>
  actions.reduce(shoppingListReducer, start);

/**
 * The reducer reads the grouping from `meta`, not from a payload, and empties the list only when
 * `changeMode` is exactly true.
 */
const pending = (mode: string, changeMode = false): StoreAction => ({
  type: `${FETCH_SHOPPING_LIST}_PENDING`,
  meta: { mode, changeMode },
});
const fulfilled = (payload: unknown): StoreAction => ({
  type: `${FETCH_SHOPPING_LIST}_FULFILLED`,
  payload,
});
const rejected: StoreAction = { type: `${FETCH_SHOPPING_LIST}_REJECTED`, error: true };

describe('fetching the list', () => {
  it.each<[string, StoreAction[], Partial<ShoppingListState>]>([
    [
      'in the same grouping keeps the old list shown while loading',
      [pending('recette')],
      { isLoading: true, mode: 'recette', list: BY_RECIPE },
    ],
    [
      'in another grouping empties the list at once and takes the new mode',
      [pending('type', true)],
      { isLoading: true, mode: 'type', list: {} },
    ],
    [
      'replaces the list with the reply',
      [pending('type', true), fulfilled(BY_TYPE)],
      { isLoading: false, mode: 'type', list: BY_TYPE },
    ],
    [
      'and failing keeps the list and the grouping',
      [pending('recette'), rejected],
      { isLoading: false, mode: 'recette', list: BY_RECIPE },
    ],
    [
      'in another grouping and failing leaves the list empty',
      [pending('type', true), rejected],
      { isLoading: false, mode: 'type', list: {} },
    ],
    [
      'reads the site’s empty list, sent as [], as the empty record',
      [pending('recette'), fulfilled([])],
      { isLoading: false, mode: 'recette', list: {} },
    ],
  ])('%s', (_case, actions, expected) => {
    // Each case starts idle, by recipe, with a full list. For `pending('type', true)` then
    // `rejected`, the list becomes {} at the first action and the second only lowers `isLoading`,
    // so the old list does not come back.
    expect(after(state({ list: BY_RECIPE }), ...actions)).toEqual(state(expected));
  });
});

describe('editing the list', () => {
  it('takes the edited list whole', () => {
    const edited = { ...BY_RECIPE, '0': { recipeName: 'Acheter Aussi' } };
    const next = after(state({ list: BY_RECIPE }), {
      type: UPDATE_SHOPPING_LIST,
      payload: { list: edited },
    });
    // Identity, not equality: the edited record is stored as given, without a copy.
    expect(next.list).toBe(edited);
  });

  it.each<[string, ShoppingListRecord, number | string, string[]]>([
    ['by recipe, by an id given as a number', BY_RECIPE, 4112, ['4101', 'storedArray']],
    ['by recipe, by an id given as text', BY_RECIPE, '4112', ['4101', 'storedArray']],
    [
      'by type: the type sections stay until the next fetch',
      BY_TYPE,
      4112,
      ['boucherieEtPoissonnerie', 'crèmerieEtŒufs', 'fruitsEtLégumes', 'storedArray'],
    ],
  ])('removes a recipe %s', (_case, list, id, sections) => {
    const next = after(state({ list }), { type: REMOVE_TO_SHOPPING_LIST, payload: { id } });
    // Integer-like keys come before text keys in an object, so "4101" precedes "storedArray"
    // however the record was built.
    expect(Object.keys(next.list)).toEqual(sections);
    // The stored array loses the recipe in both groupings, even by type, where the lardons and the
    // cream still stand in their sections.
    expect(next.list.storedArray).toEqual({ '4101': { '301': POTIRON } });
  });

  it('empties the list, keeping the grouping', () => {
    // Mode "type" and a running load both differ from the initial state, so the check tells
    // clearing apart from a full reset and shows that it ends the loading too.
    const next = after(state({ mode: 'type', list: BY_TYPE, isLoading: true }), {
      type: CLEAR_SHOPPING_LIST,
    });
    expect(next).toEqual({ isLoading: false, mode: 'type', list: {} });
  });
});

describe('the list’s lifetime', () => {
  // Grouping and list both differ from the initial state; otherwise a reset and a survival would
  // look alike.
  const kept = { isLoading: false, mode: 'type' as const, list: BY_TYPE };

  it('goes back to an empty list by recipe at sign-out', () => {
    expect(after(state(kept), { type: DISCONNECT })).toEqual({
      isLoading: false,
      mode: 'recette',
      list: {},
    });
  });

  it('survives the cache reset', () => {
    // An action no slice handles gives the root state with its initial values, into which the
    // filled list is then put.
    const root = rootReducer(undefined, { type: '@@init' });
    const reset = rootReducer({ ...root, shoppingList: kept }, { type: CLEAR_CACHE });
    expect(reset.shoppingList).toBe(kept);
  });
});

describe('removeRecipe', () => {
  it('shares the other values and leaves the list given as it was', () => {
    // A deep copy taken before the call, so that a change inside a nested section would show as
    // well.
    const copy = structuredClone(BY_RECIPE);
    const next = removeRecipe(BY_RECIPE, 4101);
    expect(BY_RECIPE).toEqual(copy);
    // The untouched recipe keeps its identity, in its section and in the stored array: only the
    // containers around it are new.
    expect(next['4112']).toBe(BY_RECIPE['4112']);
    expect(next.storedArray?.['4112']).toBe(STORED['4112']);
  });

  // Neither list holds recipe 4112, so the added `storedArray` is the one difference expected.
  it('gives a copy, with an empty stored list, for a list without one', () => {
    const list = { '4101': { recipeName: 'Velouté' } };
    expect(removeRecipe(list, 4112)).toEqual({ ...list, storedArray: {} });
    expect(removeRecipe({}, 4112)).toEqual({ storedArray: {} });
  });
});
