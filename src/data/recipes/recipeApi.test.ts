/*
 * Runs the recipe endpoints against a mocked `apiClient` and looks at what they hand to it and
 * what they give back. A table covers the request side: a row makes its call, `onlyCall` reads the
 * recorded arguments, and path, method, parameters and key order are compared. Two further tests
 * cover the reply side, namely the first record taken from a list and a rejection passed through.
 * The mock is shared by the tests and set up afresh before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { SelectedCategory } from '../categories/categoryTypes';
import * as recipeApi from './recipeApi';

// Vitest hoists this above the imports, so `recipeApi` also receives the mock when it loads.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

/**
 * The same function as the import; `vi.mocked` changes only its type.
 */
const client = vi.mocked(apiClient);

beforeEach(() => {
  // Drops recorded calls and unused one-time replies; without it the count of one call in
  // `onlyCall` would fail from the second test on.
  client.mockReset();
  // An empty record is enough for the table rows, which look only at the request. As it is not an
  // array, `fetchRecipe` settles with undefined on it.
  client.mockResolvedValue({});
});

/**
 * The parent's slug ends up in `category` and its own in `sub_category`. With the ingredient
 * "potiron" the expected pairs line up by position: "plats" with "vegetarien", then "ingredient"
 * with "potiron", joined by `%3a`.
 */
const VEGETARIAN: SelectedCategory = {
  slug: 'vegetarien',
  name: 'Végétarien',
  parent: { slug: 'plats', name: 'Plats' },
};

/** The one call made, with its parameters in the order they go on the wire. */
function onlyCall() {
  // Checked first, so that `calls[0]!` below has a call to read.
  expect(client).toHaveBeenCalledTimes(1);
  const [path, method, params] = client.mock.calls[0]!;
  // String keys come back in insertion order, which makes the order comparable. A call made
  // without parameters gives an empty list.
  return { path, method, params, order: Object.keys((params ?? {}) as object) };
}

describe('the recipe endpoints', () => {
  // Columns: case name, call, path, parameters. The call is wrapped in a function so that it runs
  // inside the test, after the mock has its default reply.
  it.each([
    [
      'a list page without words',
      () => recipeApi.fetchRecipes({ page: 0, orderby: 'note' }),
      '/recipes-list/',
      { page: 0, orderby: 'note', category: '', sub_category: '' },
    ],
    [
      'a list page with words, filtered',
      () =>
        recipeApi.fetchRecipes({
          page: 0,
          categories: [VEGETARIAN],
          ingredients: ['potiron'],
          query: 'velouté',
          orderby: 'pertinence',
        }),
      '/recipes-list-search/',
      {
        page: 0,
        orderby: 'pertinence',
        category: 'plats%3aingredient',
        sub_category: 'vegetarien%3apotiron',
        s: 'velouté',
      },
    ],
    [
      'empty words: the plain list',
      () => recipeApi.fetchRecipes({ page: 1, query: '' }),
      '/recipes-list/',
      { page: 1, category: '', sub_category: '' },
    ],
    [
      'a member list, its other fields as given, absent ones left out',
      () =>
        recipeApi.fetchRecipes({
          user_id: 3,
          list_id: undefined,
          page: 2,
          user_recipe_tested: true,
          private_recipe: true,
        }),
      '/recipes-list/',
      {
        user_id: 3,
        page: 2,
        user_recipe_tested: true,
        private_recipe: true,
        category: '',
        sub_category: '',
      },
    ],
    [
      'one recipe, without an appliance',
      () => recipeApi.fetchRecipe(4101),
      '/recipe/',
      { id: 4101 },
    ],
    [
      'one recipe, for appliance 7',
      () => recipeApi.fetchRecipe(4101, 7),
      '/recipe/',
      { id: 4101, robot_id: 7 },
    ],
    ['the category tree', () => recipeApi.fetchCategories(), '/recipe-category-list/', {}],
    [
      'the category tree of a cookbook list',
      () => recipeApi.fetchCategories({ cookbook_user_id: 3, list_id: 'desserts' }),
      '/recipe-category-list/',
      { cookbook_user_id: 3, list_id: 'desserts' },
    ],
    [
      'the ingredients, without words',
      () => recipeApi.fetchIngredients(),
      '/ingredients-list/',
      { ingredient: '' },
    ],
    [
      'the ingredients of a member’s tested recipes',
      () => recipeApi.fetchIngredients({ query: 'pot', tested_user_id: 4 }),
      '/ingredients-list/',
      { ingredient: 'pot', tested_user_id: 4 },
    ],
    [
      'the recipes awaiting validation: words are dropped',
      () =>
        recipeApi.fetchPendingRecipes({
          page: 0,
          orderby: 'date',
          query: 'tarte',
          ingredients: ['pommes'],
        }),
      '/recipes-list-pending/',
      { page: 0, orderby: 'date', category: 'ingredient', sub_category: 'pommes' },
    ],
    [
      'the planning, five weeks by default',
      () => recipeApi.fetchPlanning('2026-50'),
      '/planning-get-weeks/',
      { start_week_key: '2026-50', weeks_num: 5 },
    ],
    [
      'the planning, weeks counted',
      () => recipeApi.fetchPlanning('2026-50', 2),
      '/planning-get-weeks/',
      { start_week_key: '2026-50', weeks_num: 2 },
    ],
    [
      'the shopping list',
      () => recipeApi.fetchShoppingList('type'),
      '/shopping-list-view/',
      { mode: 'type' },
    ],
    [
      'a recipe’s web address',
      () => recipeApi.getRecipeId('quiche-lorraine'),
      '/deep-link/',
      { slug: 'quiche-lorraine', mode: 'recipe' },
    ],
  ])('%s', async (_case, call, path, params) => {
    await call();
    const sent = onlyCall();
    // `toMatchObject` tolerates extra keys in `params`, so a leftover `list_id: undefined` would
    // pass here; the key comparison below is what catches it.
    expect(sent).toMatchObject({ path, method: 'GET', params });
    // Exact parameters, in wire order: nothing absent slips through as an undefined key.
    expect(sent.order).toEqual(Object.keys(params));
  });

  it.each([
    ['fetchRecipe', () => recipeApi.fetchRecipe(4101)],
    ['getRecipeId', () => recipeApi.getRecipeId('quiche-lorraine')],
  ])('%s settles with the first record, or nothing for an empty list', async (_name, call) => {
    // Two records, so that returning the whole list or the last record would fail. The one-time
    // reply is used up by the next call and takes precedence over the default.
    client.mockResolvedValueOnce([{ id: 4101 }, { id: 4102 }]);
    await expect(call()).resolves.toEqual({ id: 4101 });
    client.mockResolvedValueOnce([]);
    await expect(call()).resolves.toBeUndefined();
  });

  it('passes a refusal on unchanged', async () => {
    const refusal = { code: 'rest_recipe_invalid_id', message: 'Recette introuvable.' };
    client.mockRejectedValueOnce(refusal);
    // `toBe` demands the very same object: the rejection leaves through the `await` before any
    // record is picked, neither wrapped nor copied.
    await expect(recipeApi.fetchRecipe(9999)).rejects.toBe(refusal);
  });
});
