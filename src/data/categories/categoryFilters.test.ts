/*
 * Checks the path from chosen categories and ingredients to the recipe lists' request, and the
 * updaters that keep those choices. The filter texts are compared first on their own and then
 * inside a URL built by the REST client, because the separator is escaped a second time there. The
 * updaters run inside immer's `produce` on a small state of the same shape as a reducer's, so
 * unchanged input can be recognised by identity. The last block sends fetch replies and a cache
 * reset through a test store to see what remains of the category tree.
 */
import { produce } from 'immer';
import { describe, expect, it } from 'vitest';
import '../../app/stateStore';
import { formatUrlHeaders } from '../../core/api/apiClient';
import { CLEAR_CACHE } from '../store/rootReducer';
import { createTestStore } from '../store/testStore';
import { FETCH_CATEGORIES } from '../recipes/recipeActions';
import {
  deleteCategory,
  deleteIngredient,
  generateFiltersUrl,
  selectCategory,
  selectIngredient,
} from './categoryFilters';
import type { CategoryRecord, SelectedCategory } from './categoryTypes';

/**
 * The name repeats the slug because the filters and updaters under test compare and join slugs
 * only.
 */
const chosen = (slug: string, parent: string): SelectedCategory => ({
  slug,
  name: slug,
  parent: { slug: parent, name: parent },
});

const VEGETARIAN = chosen('vegetarien', 'plats');
const FISH = chosen('poissons', 'plats');
const CAKES = chosen('gateaux', 'desserts');

describe('generateFiltersUrl', () => {
  // The orphan is dropped from both parameters at once. Dropping it from one alone would shift the
  // parts, and each later sub-category would stand against the wrong parent.
  it('leaves out a chosen category without parent rather than failing', () => {
    const orphan = { slug: 'orphelin', name: 'Orphelin' } as SelectedCategory;
    expect(generateFiltersUrl([orphan, VEGETARIAN])).toEqual(generateFiltersUrl([VEGETARIAN]));
  });

  // Both texts have the same number of parts in the same order, categories before ingredients.
  // With two sub-categories and one ingredient, part 2 pairs "desserts" with "gateaux" and part 3
  // pairs "ingredient" with "œufs".
  it.each([
    ['nothing chosen', undefined, undefined, '', ''],
    [
      'a sub-category and an ingredient',
      [VEGETARIAN],
      ['potiron'],
      'plats%3aingredient',
      'vegetarien%3apotiron',
    ],
    [
      'two sub-categories and an ingredient',
      [VEGETARIAN, CAKES],
      ['œufs'],
      'plats%3adesserts%3aingredient',
      'vegetarien%3agateaux%3aœufs',
    ],
    ['ingredients only', [], ['sel', 'poivre'], 'ingredient%3aingredient', 'sel%3apoivre'],
  ])('%s', (_case, categories, ingredients, category, subCategory) => {
    expect(generateFiltersUrl(categories, ingredients)).toEqual({ category, subCategory });
  });

  // The "%" of the separator "%3a" is itself escaped to "%25", which gives "%253a", while the
  // space in the ingredient is escaped once, to "%20". A separator written as a plain colon would
  // arrive differently.
  it('travels as %253a in the request the REST client builds, empty parameters included', () => {
    const { store } = createTestStore();
    const filters = generateFiltersUrl([VEGETARIAN], ["gousse d'ail"]);
    const { url } = formatUrlHeaders(
      '/recipes-list/',
      'GET',
      { page: 0, orderby: 'date', category: filters.category, sub_category: filters.subCategory },
      store.getState(),
    );
    // The pattern is anchored at the start, so it also fixes the order of the parameters; it stops
    // at `api_key=` and leaves the key's value open.
    expect(new URL(url).search).toMatch(
      /^\?page=0&orderby=date&category=plats%253aingredient&sub_category=vegetarien%253agousse%20d%27ail&api_key=/,
    );

    const empty = generateFiltersUrl();
    const { url: unfiltered } = formatUrlHeaders(
      '/recipes-list/',
      'GET',
      { page: 0, category: empty.category, sub_category: empty.subCategory },
      store.getState(),
    );
    expect(new URL(unfiltered).search).toMatch(/^\?page=0&category=&sub_category=&api_key=/);
  });
});

describe('choice updaters', () => {
  type Front = { main: { categories: SelectedCategory[]; ingredients: string[] } };
  const start = (categories: SelectedCategory[] = [], ingredients: string[] = []): Front => ({
    main: { categories, ingredients },
  });
  const slugs = (front: Front) => front.main.categories.map((category) => category.slug);

  // In the first case FISH shares the parent "plats" with VEGETARIAN at index 0 and is written
  // there, so CAKES keeps index 1. The last case has a stored entry without parent, which the
  // search for the same parent must step over without failing.
  it.each([
    [
      'a second choice under the same parent takes the first one’s place',
      [VEGETARIAN, CAKES],
      FISH,
      ['poissons', 'gateaux'],
    ],
    ['a choice under another parent goes last', [VEGETARIAN], CAKES, ['vegetarien', 'gateaux']],
    [
      'a category without parent is refused',
      [VEGETARIAN],
      { slug: 'orphelin', name: 'Orphelin' } as SelectedCategory,
      ['vegetarien'],
    ],
    [
      'a category whose parent has no slug is refused',
      [VEGETARIAN],
      { slug: 'orphelin', name: 'Orphelin', parent: {} } as SelectedCategory,
      ['vegetarien'],
    ],
    [
      'a choice still goes in beside a stored category without parent',
      [{ slug: 'ancien', name: 'Ancien' } as SelectedCategory],
      CAKES,
      ['ancien', 'gateaux'],
    ],
  ])('selectCategory: %s', (_case, categories, category, expected) => {
    const front = produce(start(categories), (draft) =>
      selectCategory(draft, 'main.categories', category),
    );
    expect(slugs(front)).toEqual(expected);
  });

  // Only the slug decides here, not the parent. "Gateaux" differs from "gateaux" by its capital,
  // so nothing is removed.
  it.each([
    ['removes the category of that slug', VEGETARIAN, ['gateaux']],
    ['compares slugs exactly', chosen('Gateaux', 'desserts'), ['vegetarien', 'gateaux']],
  ])('deleteCategory %s', (_case, category, expected) => {
    const front = produce(start([VEGETARIAN, CAKES]), (draft) =>
      deleteCategory(draft, 'main.categories', category),
    );
    expect(slugs(front)).toEqual(expected);
  });

  it('an ingredient is chosen once, and removing one that is not chosen changes nothing', () => {
    let front = start();
    front = produce(front, (draft) => selectIngredient(draft, 'main.ingredients', 'potiron'));
    front = produce(front, (draft) => selectIngredient(draft, 'main.ingredients', 'potiron'));
    front = produce(front, (draft) => selectIngredient(draft, 'main.ingredients', 'Potiron'));
    expect(front.main.ingredients).toEqual(['potiron', 'Potiron']);

    const before = front;
    front = produce(front, (draft) => deleteIngredient(draft, 'main.ingredients', 'châtaignes'));
    // immer returns the very same object when the draft was not changed. A failed search must
    // therefore not reach `splice`, where an index of -1 would remove the last ingredient.
    expect(front).toBe(before);
    front = produce(front, (draft) => deleteIngredient(draft, 'main.ingredients', 'potiron'));
    expect(front.main.ingredients).toEqual(['Potiron']);
  });

  // The first key of each path does not exist in the state, so the lookup yields no list. The
  // updaters must neither throw nor create one.
  it.each([
    ['selectCategory', (draft: object) => selectCategory(draft, 'missing.categories', VEGETARIAN)],
    ['deleteCategory', (draft: object) => deleteCategory(draft, 'missing.categories', VEGETARIAN)],
    ['selectIngredient', (draft: object) => selectIngredient(draft, 'missing.ingredients', 'sel')],
    ['deleteIngredient', (draft: object) => deleteIngredient(draft, 'missing.ingredients', 'sel')],
  ])('%s without a list at the path changes nothing', (_case, update) => {
    const front = start([VEGETARIAN], ['sel']);
    expect(produce(front, update)).toBe(front);
  });
});

describe('the category tree', () => {
  const TREE: CategoryRecord[] = [
    {
      slug: 'plats',
      name: 'Plats',
      icon: 'plat',
      subCategories: [{ slug: 'poissons', name: 'Poissons' }],
    },
  ];

  it('each fetch replaces it whole, also with an empty list, and a cache reset empties it', () => {
    const { store } = createTestStore();
    store.dispatch({ type: `${FETCH_CATEGORIES}_FULFILLED`, payload: TREE });
    expect(store.getState().categories).toEqual(TREE);

    // An empty list is still a list: it replaces the tree, unlike a reply that is no array.
    store.dispatch({ type: `${FETCH_CATEGORIES}_FULFILLED`, payload: [] });
    expect(store.getState().categories).toEqual([]);

    store.dispatch({ type: `${FETCH_CATEGORIES}_FULFILLED`, payload: TREE });
    // This type also ends in CATEGORIES_FULFILLED. The reducer compares the full type, so the
    // empty payload must not wipe the tree.
    store.dispatch({ type: 'FETCH_USER_TESTED_CATEGORIES_FULFILLED', payload: [] });
    expect(store.getState().categories).toEqual(TREE);
    store.dispatch({ type: CLEAR_CACHE });
    expect(store.getState().categories).toEqual([]);
  });
});
