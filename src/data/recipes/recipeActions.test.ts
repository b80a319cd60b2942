/*
 * Pins the contract of the recipe action creators: what they ask of the site, what they put in the
 * store, and what they tell the member. Fetches are dispatched on a store whose client is mocked,
 * then checked by path, parameters, meta and resulting state. Changes run mostly offline, so the
 * reduced action, the queued effect and the confirmation can be read before anything is sent.
 * Later tests bring the network back, refuse a change, or press the confirmation's button. The
 * snackbar and the current screen outlive a store, so they are put back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { IGNORED_ACTION } from '../../core/constants';
import { NavigationService } from '../../core/navigation/NavigationService';
import {
  toUserCookbook,
  toUserCookbookList,
  toUserPlanning,
  toUserShoppingList,
} from '../../core/navigation/screenOpeners';
import { createTestStore } from '../store/testStore';
import {
  pressSnackbarAction,
  shownSnackbar,
  Snackbar,
  type ShownSnackbar,
} from '../../platform/snackbar/snackbar';
import type { SelectedCategory } from '../categories/categoryTypes';
import * as actions from './recipeActions';

// Vitest hoists both mocks above the imports, so the action creators load with the replaced
// modules.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// The openers are replaced by bare spies: the tests check which screen would open and with what
// arguments, without any navigation.
vi.mock('../../core/navigation/screenOpeners', () => ({
  toUserCookbook: vi.fn(),
  toUserCookbookList: vi.fn(),
  toUserPlanning: vi.fn(),
  toUserShoppingList: vi.fn(),
}));

const client = vi.mocked(apiClient);

/**
 * The signed-in member; her userId 3 is the number expected in the payloads and meta of her
 * changes below.
 */
const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };
/**
 * The id may be a number or text, because the fetches must treat appliance 1 and appliance "1"
 * alike.
 */
const withRobot = (id: number | string) => ({
  ...MARIE,
  thermomixVersion: { id, value: 'Cuisinor Connect', group: 2 },
});

/**
 * Filtering on this subcategory must send plats, the parent's slug, as category and vegetarien as
 * sub_category.
 */
const VEGETARIAN: SelectedCategory = {
  slug: 'vegetarien',
  name: 'Végétarien',
  parent: { slug: 'plats', name: 'Plats' },
};

/**
 * The recipe used as the cached one; its thumbnail is what the cookbook list changes are expected
 * to pick up as thumb.
 */
const VELOUTE = {
  id: 4101,
  title: 'Velouté de potiron aux châtaignes',
  thumbnail: 'http://site.test/wp-content/uploads/brindova/veloute-potiron.svg',
};

beforeEach(() => {
  client.mockReset();
  // The reset also removes the default reply, so it is set again afterwards; without it the client
  // would return undefined instead of a promise.
  client.mockResolvedValue(undefined);
  // Clearing the openers forgets their calls, so an opening in one test cannot satisfy the next
  // one.
  vi.mocked(toUserCookbookList).mockClear();
  vi.mocked(toUserCookbook).mockClear();
  vi.mocked(toUserPlanning).mockClear();
  vi.mocked(toUserShoppingList).mockClear();
});
afterEach(() => {
  // The snackbar is shared by the whole module, not tied to a store; left open, it would break the
  // cases that expect none.
  Snackbar.dismiss();
});

/** A store as the app builds it, the member signed in when one is given. */
function storeFor(member?: Record<string, unknown>, options: { online?: boolean } = {}) {
  const test = createTestStore(options);
  if (member) test.setMember(member);
  return test;
}

type Test = ReturnType<typeof createTestStore>;

/** The test runner's process, where rejections nobody handled are reported. */
interface NodeEvents {
  /**
   * The same function must be given to on and off, or the listener stays on the process after the
   * test.
   */
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

// A row holds the name, the member, the creator, the action type, the path, the parameters and the
// meta. The creator is wrapped in a function because a request can start as soon as an action is
// created, which must wait until the client and the store are ready.
describe('the fetches', () => {
  it.each<
    [string, Record<string, unknown> | undefined, () => unknown, string, string, object, unknown]
  >([
    [
      'fetchRecipes without arguments',
      undefined,
      () => actions.fetchRecipes(),
      'FETCH_RECIPES',
      '/recipes-list/',
      { page: 0, category: '', sub_category: '' },
      { page: 0, options: {}, filtersKey: '{}' },
    ],
    [
      'fetchRecipes of the search list',
      undefined,
      () =>
        actions.fetchRecipes(
          { page: 2, categories: [VEGETARIAN], query: 'soupe', orderby: 'pertinence' },
          { namespace: 'search', eraseList: true },
        ),
      'FETCH_RECIPES',
      '/recipes-list-search/',
      {
        page: 2,
        orderby: 'pertinence',
        category: 'plats',
        sub_category: 'vegetarien',
        s: 'soupe',
      },
      {
        page: 2,
        options: { eraseList: true },
        namespace: 'search',
        filtersKey: JSON.stringify({
          categories: [VEGETARIAN],
          query: 'soupe',
          orderby: 'pertinence',
        }),
      },
    ],
    [
      'fetchRecipe for a visitor',
      undefined,
      () => actions.fetchRecipe(4101),
      'FETCH_RECIPE',
      '/recipe/',
      { id: 4101 },
      { id: 4101 },
    ],
    [
      'fetchRecipe with appliance 2',
      withRobot(2),
      () => actions.fetchRecipe(4101),
      'FETCH_RECIPE',
      '/recipe/',
      { id: 4101 },
      { id: 4101 },
    ],
    [
      'fetchRecipe with appliance "1", as text',
      withRobot('1'),
      () => actions.fetchRecipe(4101),
      'FETCH_RECIPE',
      '/recipe/',
      { id: 4101 },
      { id: 4101 },
    ],
    [
      'fetchRecipe with appliance 31',
      withRobot(31),
      () => actions.fetchRecipe(4101),
      'FETCH_RECIPE',
      '/recipe/',
      { id: 4101, robot_id: 31 },
      { id: 4101 },
    ],
    [
      'fetchRecipe for a member without appliance',
      MARIE,
      () => actions.fetchRecipe(4101),
      'FETCH_RECIPE',
      '/recipe/',
      { id: 4101 },
      { id: 4101 },
    ],
    [
      'fetchCategories',
      undefined,
      () => actions.fetchCategories(),
      'FETCH_CATEGORIES',
      '/recipe-category-list/',
      {},
      undefined,
    ],
    [
      'fetchUserCookbookCategories of the favourites',
      undefined,
      () => actions.fetchUserCookbookCategories(3),
      'FETCH_USER_COOKBOOK_CATEGORIES',
      '/recipe-category-list/',
      { cookbook_user_id: 3 },
      { id: 3, listId: 'favoris' },
    ],
    [
      'fetchUserCookbookCategories of a named list',
      undefined,
      () => actions.fetchUserCookbookCategories(3, 'desserts'),
      'FETCH_USER_COOKBOOK_CATEGORIES',
      '/recipe-category-list/',
      { cookbook_user_id: 3, list_id: 'desserts' },
      { id: 3, listId: 'desserts' },
    ],
    [
      'fetchUserTestedCategories',
      undefined,
      () => actions.fetchUserTestedCategories(4),
      'FETCH_USER_TESTED_CATEGORIES',
      '/recipe-category-list/',
      { tested_user_id: 4 },
      { id: 4 },
    ],
    [
      'fetchPlanning',
      MARIE,
      () => actions.fetchPlanning('2026-50'),
      'FETCH_PLANNING',
      '/planning-get-weeks/',
      { start_week_key: '2026-50', weeks_num: 5 },
      undefined,
    ],
    [
      'fetchUserCookbook without a list',
      undefined,
      () => actions.fetchUserCookbook(3, undefined, 0),
      'FETCH_USER_COOKBOOK',
      '/recipes-list/',
      { user_id: 3, page: 0, category: '', sub_category: '' },
      { id: 3, listId: 'favoris', page: 0, filtersKey: '{}' },
    ],
    [
      'fetchUserCookbook of a named list, filtered and ordered',
      undefined,
      () => actions.fetchUserCookbook(3, 'desserts', 1, [], ['pommes'], 'note'),
      'FETCH_USER_COOKBOOK',
      '/recipes-list/',
      {
        user_id: 3,
        list_id: 'desserts',
        page: 1,
        orderby: 'note',
        category: 'ingredient',
        sub_category: 'pommes',
      },
      {
        id: 3,
        listId: 'desserts',
        page: 1,
        filtersKey: JSON.stringify({ categories: [], ingredients: ['pommes'], orderby: 'note' }),
      },
    ],
    [
      'fetchUserCookbookList',
      MARIE,
      () => actions.fetchUserCookbookList(3),
      'FETCH_USER_COOKBOOK_LIST',
      '/cookbook-lists/',
      { user_id: 3 },
      { id: 3 },
    ],
    [
      'fetchUserRecipes with the private ones',
      MARIE,
      () => actions.fetchUserRecipes(3, true, 0),
      'FETCH_USER_RECIPES',
      '/recipes-list/',
      {
        user_id: 3,
        private_recipe: true,
        page: 0,
        user_recipe: true,
        category: '',
        sub_category: '',
      },
      { id: 3, page: 0 },
    ],
    [
      'fetchUserRecipesTested of the member’s own list',
      MARIE,
      () => actions.fetchUserRecipesTested('3', 0),
      'FETCH_USER_RECIPES_TESTED',
      '/recipes-list/',
      {
        user_id: '3',
        user_recipe_tested: true,
        page: 0,
        private_recipe: true,
        category: '',
        sub_category: '',
      },
      { id: '3', page: 0, filtersKey: JSON.stringify({}) },
    ],
    [
      'fetchUserRecipesTested of another member',
      MARIE,
      () => actions.fetchUserRecipesTested(4, 1, [VEGETARIAN], [], 'date'),
      'FETCH_USER_RECIPES_TESTED',
      '/recipes-list/',
      {
        user_id: 4,
        user_recipe_tested: true,
        page: 1,
        orderby: 'date',
        category: 'plats',
        sub_category: 'vegetarien',
      },
      {
        id: 4,
        page: 1,
        filtersKey: JSON.stringify({ categories: [VEGETARIAN], ingredients: [], orderby: 'date' }),
      },
    ],
    [
      'fetchUserRecipesTested for a visitor',
      undefined,
      () => actions.fetchUserRecipesTested(3, 0),
      'FETCH_USER_RECIPES_TESTED',
      '/recipes-list/',
      { user_id: 3, user_recipe_tested: true, page: 0, category: '', sub_category: '' },
      { id: 3, page: 0, filtersKey: JSON.stringify({}) },
    ],
    [
      'fetchShoppingList',
      MARIE,
      () => actions.fetchShoppingList('type'),
      'FETCH_SHOPPING_LIST',
      '/shopping-list-view/',
      { mode: 'type' },
      { changeMode: false, mode: 'type' },
    ],
  ])('%s', async (_case, member, create, type, path, params, meta) => {
    // The member is set before the creator runs, since the appliance and the member's own id
    // change what is asked: appliance 31 adds robot_id, and member 3 reading her own tested
    // recipes, even as "3", adds private_recipe.
    const test = storeFor(member);
    await test.store.dispatch(create());
    // The whole list of calls is compared, so a second request would fail the case as well. The
    // comparison of keys that follows also fixes the order of the parameters.
    expect(client.mock.calls).toEqual([[path, 'GET', params]]);
    // Exact: no absent parameter travels as an undefined key.
    expect(Object.keys(client.mock.calls[0]![2] as object)).toEqual(Object.keys(params));
    // The meta is read from the PENDING action because reducers rely on it before any reply has
    // come.
    const [started] = test.reduced(`${type}_PENDING`);
    expect(started?.meta).toEqual(meta);
    expect(test.reduced(`${type}_FULFILLED`)).toHaveLength(1);
  });

  // The payload is the promise of a request already under way. Creating an action and not
  // dispatching it still costs a request, and creating it twice costs two.
  it('start their request when they are created, not when dispatched', () => {
    actions.fetchRecipes({ page: 1 });
    actions.fetchUserCookbook(3, undefined, 0);
    expect(client).toHaveBeenCalledTimes(2);
  });

  it('put the records of a page in the entity cache and hand the list reducers ids', async () => {
    // The second recipe has nothing but an id, which shows that a sparse record is enough for a
    // place in the list.
    client.mockResolvedValueOnce({ recipes: [VELOUTE, { id: 4102 }], total: 2, hasMore: false });
    const test = storeFor();
    const { value } = await test.store.dispatch<Promise<{ value: unknown }>>(
      actions.fetchRecipes(),
    );
    // The caller's value is changed like the reducers' payload: ids take the place of the records,
    // and the other fields of the reply stay.
    expect(value).toEqual({ recipes: [4101, 4102], total: 2, hasMore: false });
    // The order matters: records are cached before the list receives its ids, so a screen does not
    // see an id whose record is still on its way.
    expect(test.reducedTypes()).toEqual([
      'FETCH_RECIPES_PENDING',
      'ADD_ENTITIES',
      'FETCH_RECIPES_FULFILLED',
    ]);
    expect(test.store.getState().entities.recipes['4101']).toMatchObject(VELOUTE);
    expect(test.store.getState().recipes.allIds).toMatchObject({ list: [4101, 4102], total: 2 });
  });

  it('follow the loading of one recipe in its cached record', async () => {
    // One recipe is answered as an array of one, and still ends up as a single record under its
    // id.
    client.mockResolvedValueOnce([{ ...VELOUTE, description: '<p>Un velouté</p>' }]);
    const test = storeFor();
    await test.store.dispatch(actions.fetchRecipe(4101));
    expect(test.store.getState().entities.recipes['4101']).toMatchObject({
      description: '<p>Un velouté</p>',
      front: { isLoading: false },
    });

    // The same object is checked twice: it must reach the caller unchanged and also be kept in the
    // record.
    const refusal = { code: 'rest_recipe_invalid_id', message: 'Recette introuvable.' };
    client.mockRejectedValueOnce(refusal);
    await expect(test.store.dispatch(actions.fetchRecipe(9999))).rejects.toBe(refusal);
    // Recipe 9999 was not in the cache, yet it gets a record for its loading state, so a screen
    // can show the error for that id.
    expect(test.store.getState().entities.recipes['9999']?.front).toEqual({
      isLoading: false,
      error: refusal,
    });
  });

  it('resolve a web address: the recipe is cached and its id handed back', async () => {
    client.mockResolvedValueOnce([VELOUTE]);
    const test = storeFor();
    await expect(test.store.dispatch(actions.getRecipeId('veloute'))).resolves.toBe(4101);
    expect(test.store.getState().entities.recipes['4101']).toMatchObject(VELOUTE);
    // No PENDING or FULFILLED action goes with this lookup; caching the recipe is its only trace
    // in the store.
    expect(test.reducedTypes()).toEqual(['ADD_ENTITIES']);

    // An empty reply means the address matches no recipe: the promise resolves with undefined and
    // does not reject.
    client.mockResolvedValueOnce([]);
    await expect(test.store.dispatch(actions.getRecipeId('inconnue'))).resolves.toBeUndefined();
  });

  // Categories have no place in the entity cache: the slice equals the reply, and no ADD_ENTITIES
  // is sent.
  it('leave the category tree as the site sends it', async () => {
    const tree = [{ slug: 'plats', name: 'Plats', subCategories: [] }];
    client.mockResolvedValueOnce(tree);
    const test = storeFor();
    await test.store.dispatch(actions.fetchCategories());
    expect(test.store.getState().categories).toEqual(tree);
    expect(test.reduced('ADD_ENTITIES')).toEqual([]);
  });

  // Unlike the fetches above, this creator returns a plain description of the request. The outbox
  // reads meta.offline, sends the effect, then dispatches the commit or the rollback.
  it('ask for the popular statistics through the outbox', () => {
    expect(actions.fetchPopularRecipesIngredients()).toEqual({
      type: 'FETCH_POPULAR_RECIPES_INGREDIENTS',
      meta: {
        offline: {
          effect: { url: '/recipe-stats/', method: 'GET' },
          commit: { type: 'FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT' },
          rollback: { type: 'FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK' },
        },
      },
    });
    // Creating the action must not touch the client, or the request would not wait for the
    // network.
    expect(client).not.toHaveBeenCalled();
  });
});

/**
 * What one change must produce. A missing payload means the action has no such key at all, and a
 * null snackbar means that nothing is shown.
 */
interface Mutation {
  name: string;
  dispatch: (test: Test) => unknown;
  type: string;
  payload?: unknown;
  meta: Record<string, unknown>;
  effect: { url: string; method: string; params?: Record<string, unknown> };
  snackbar: string | null;
}

/**
 * The rows run as member 3, offline, with recipe 4101 cached and 4116 not. The payload is what the
 * reducers use on the device; the effect is what will be sent to the site. The two often differ in
 * names and content.
 */
const MUTATIONS: Mutation[] = [
  {
    name: 'addToCookbook',
    dispatch: ({ store }) => store.dispatch(actions.addToCookbook(4101)),
    type: 'ADD_TO_COOKBOOK',
    payload: { id: 4101 },
    meta: {},
    effect: { url: '/cookbook/', method: 'POST', params: { recipe_id: 4101, mode: 'add' } },
    snackbar: 'La recette à été ajoutée aux favoris',
  },
  {
    name: 'removeFromCookbook',
    // The removal names the member in its payload, which the addition above does not; the site is
    // told neither.
    dispatch: ({ store }) => store.dispatch(actions.removeFromCookbook(4101)),
    type: 'REMOVE_FROM_COOKBOOK',
    payload: { id: 4101, userId: 3 },
    meta: {},
    effect: { url: '/cookbook/', method: 'POST', params: { recipe_id: 4101, mode: 'remove' } },
    snackbar: 'La recette à été supprimée des favoris',
  },
  {
    name: 'addToShoppingList',
    dispatch: ({ store }) => store.dispatch(actions.addToShoppingList(4101)),
    type: 'ADD_TO_SHOPPING_LIST',
    payload: { id: 4101 },
    meta: {},
    effect: { url: '/shopping-list/', method: 'POST', params: { recipe_id: 4101, mode: 'add' } },
    snackbar: 'La recette à été ajoutée à la liste de courses',
  },
  {
    name: 'removeFromShoppingList',
    // The type reads REMOVE_TO, unlike the creator's name. Reducers and queued actions go by this
    // exact text.
    dispatch: ({ store }) => store.dispatch(actions.removeFromShoppingList(4101)),
    type: 'REMOVE_TO_SHOPPING_LIST',
    payload: { id: 4101 },
    meta: {},
    effect: {
      url: '/shopping-list/',
      method: 'POST',
      params: { recipe_id: 4101, mode: 'remove' },
    },
    snackbar: 'La recette à été supprimée de la liste de courses',
  },
  {
    name: 'clearShoppingList',
    // Emptying needs no data: neither the action's payload nor the effect's params exist.
    dispatch: ({ store }) => store.dispatch(actions.clearShoppingList()),
    type: 'CLEAR_SHOPPING_LIST',
    meta: {},
    effect: { url: '/shopping-list-update/', method: 'DELETE' },
    snackbar: 'La liste des course à été vidée',
  },
  {
    name: 'updateShoppingList',
    // The list is keyed by recipe id, then by ingredient id. It is storedArray in the payload and
    // stored_array in the request; the ticked state "1" must survive the renaming.
    dispatch: ({ store }) =>
      store.dispatch(
        actions.updateShoppingList({
          storedArray: {
            '4101': {
              '301': {
                id: '301',
                recipeId: '4101',
                name: 'oignon',
                quantity: '80 g',
                state: '1',
              },
            },
          },
        }),
      ),
    type: 'UPDATE_SHOPPING_LIST',
    payload: { list: { storedArray: expect.any(Object) } },
    meta: {},
    effect: {
      url: '/shopping-list-update/',
      method: 'POST',
      params: { stored_array: { '4101': { '301': expect.objectContaining({ state: '1' }) } } },
    },
    snackbar: null,
  },
  {
    name: 'addToPlanning, the recipe cached',
    // The cached record goes into the payload for the device's own planning, while the site
    // receives just the id and the date text, unconverted.
    dispatch: ({ store }) => store.dispatch(actions.addToPlanning(4101, '24/12/2026')),
    type: 'ADD_TO_PLANNING',
    payload: { id: 4101, recipe: VELOUTE, date: '24/12/2026' },
    meta: {},
    effect: {
      url: '/planning-add/',
      method: 'POST',
      params: { recipe_id: 4101, date_raw: '24/12/2026' },
    },
    snackbar: 'La recette à été ajoutée au planning',
  },
  {
    name: 'addToPlanning, the recipe not cached',
    // Without a cached record the change still goes through, and the payload then carries no
    // recipe.
    dispatch: ({ store }) => store.dispatch(actions.addToPlanning(4116, '25/12/2026')),
    type: 'ADD_TO_PLANNING',
    payload: { id: 4116, date: '25/12/2026' },
    meta: {},
    effect: {
      url: '/planning-add/',
      method: 'POST',
      params: { recipe_id: 4116, date_raw: '25/12/2026' },
    },
    snackbar: 'La recette à été ajoutée au planning',
  },
  {
    name: 'removeFromPlanning',
    // The date is needed next to the id, as one recipe can be planned on several days.
    dispatch: ({ store }) => store.dispatch(actions.removeFromPlanning(4101, '24/12/2026')),
    type: 'REMOVE_FROM_PLANNING',
    payload: { id: 4101, date: '24/12/2026' },
    meta: {},
    effect: {
      url: '/planning-remove/',
      method: 'POST',
      params: { recipe_id: 4101, date_raw: '24/12/2026' },
    },
    snackbar: 'La recette à été supprimée du planning',
  },
  {
    name: 'createCookbookList without a recipe',
    // With no recipe there is no picture, so thumb is null, and recipe_id is left out of the
    // request.
    dispatch: ({ store }) => store.dispatch(actions.createCookbookList('Noël')),
    type: 'CREATE_COOKBOOK_LIST',
    payload: { listLabel: 'Noël', recipeId: undefined, thumb: null },
    meta: { userId: 3 },
    effect: { url: '/cookbook-manage-list/', method: 'POST', params: { list_label: 'Noël' } },
    snackbar: 'Liste créé avec succés',
  },
  {
    name: 'createCookbookList with a cached recipe',
    // The thumbnail is read from the entity cache and stays on the device; the request mentions
    // the recipe by id alone.
    dispatch: ({ store }) => store.dispatch(actions.createCookbookList('Noël', 4101)),
    type: 'CREATE_COOKBOOK_LIST',
    payload: { listLabel: 'Noël', recipeId: 4101, thumb: VELOUTE.thumbnail },
    meta: { userId: 3 },
    effect: {
      url: '/cookbook-manage-list/',
      method: 'POST',
      params: { list_label: 'Noël', recipe_id: 4101 },
    },
    snackbar: 'Liste créé avec succés',
  },
  {
    name: 'updateCookbookList',
    // The renamed list gets an id made from its new label: "Desserts d’été" becomes desserts-dete,
    // in lower case, without accents or apostrophe, with a hyphen for the space. The old id noel
    // stays in the meta and in the request, since it is the one that finds the list to rename.
    dispatch: ({ store }) => store.dispatch(actions.updateCookbookList('noel', 'Desserts d’été')),
    type: 'UPDATE_COOKBOOK_LIST',
    payload: { id: 'desserts-dete', label: 'Desserts d’été' },
    meta: { userId: 3, listId: 'noel' },
    effect: {
      url: '/cookbook-manage-list/',
      method: 'PUT',
      params: { list_id: 'noel', list_label: 'Desserts d’été' },
    },
    snackbar: 'Liste renomée avec succés',
  },
  {
    name: 'deleteCookbookList',
    // The same address serves creating, renaming and deleting a list; the HTTP method makes the
    // difference.
    dispatch: ({ store }) => store.dispatch(actions.deleteCookbookList('noel')),
    type: 'DELETE_COOKBOOK_LIST',
    payload: { id: 'noel' },
    meta: { userId: 3 },
    effect: { url: '/cookbook-manage-list/', method: 'DELETE', params: { list_id: 'noel' } },
    snackbar: 'Liste supprimée avec succés',
  },
  {
    name: 'addRecipeCookbookList, the recipe not cached',
    // The label "Noël" goes into neither payload nor request; it serves as the title of the screen
    // that the confirmation's button opens. Recipe 4116 is not cached, so thumb is null.
    dispatch: ({ store }) => store.dispatch(actions.addRecipeCookbookList('noel', 'Noël', 4116)),
    type: 'ADD_RECIPE_COOKBOOK_LIST',
    payload: { id: 'noel', recipeId: 4116, thumb: null },
    meta: { userId: 3 },
    effect: {
      url: '/cookbook-list/',
      method: 'POST',
      params: { list_id: 'noel', recipe_id: 4116 },
    },
    snackbar: 'La recette à été ajoutée dans la liste',
  },
  {
    name: 'moveRecipeCookbookList into an existing list',
    // An existing target is named by its id. The label is then undefined in the payload and absent
    // from the request.
    dispatch: ({ store }) =>
      store.dispatch(
        actions.moveRecipeCookbookList({ fromListId: 'noel', toListId: 'ete', recipeId: 4101 }),
      ),
    type: 'MOVE_RECIPE_COOKBOOK_LIST',
    payload: {
      fromListId: 'noel',
      toListId: 'ete',
      toListLabel: undefined,
      recipeId: 4101,
      thumb: VELOUTE.thumbnail,
    },
    meta: { userId: 3 },
    effect: {
      url: '/cookbook-list/',
      method: 'PUT',
      params: { from_list_id: 'noel', to_list_id: 'ete', recipe_id: 4101 },
    },
    snackbar: 'La recette à été déplacée dans la liste',
  },
  {
    name: 'moveRecipeCookbookList into a new list',
    // A new target has a label and no id, so to_list_label replaces to_list_id in the request. The
    // payload is matched in part, which leaves its other fields unchecked here.
    dispatch: ({ store }) =>
      store.dispatch(
        actions.moveRecipeCookbookList({
          fromListId: 'noel',
          toListLabel: 'Réveillon',
          recipeId: 4101,
        }),
      ),
    type: 'MOVE_RECIPE_COOKBOOK_LIST',
    payload: expect.objectContaining({ toListLabel: 'Réveillon', thumb: VELOUTE.thumbnail }),
    meta: { userId: 3 },
    effect: {
      url: '/cookbook-list/',
      method: 'PUT',
      params: { from_list_id: 'noel', to_list_label: 'Réveillon', recipe_id: 4101 },
    },
    snackbar: 'La recette à été déplacée dans la liste',
  },
  {
    name: 'deleteRecipeCookbookList',
    // The recipe leaves this one list: both ids are needed, the list's and the recipe's.
    dispatch: ({ store }) => store.dispatch(actions.deleteRecipeCookbookList('noel', 4101)),
    type: 'DELETE_RECIPE_COOKBOOK_LIST',
    payload: { id: 'noel', recipeId: 4101 },
    meta: { userId: 3 },
    effect: {
      url: '/cookbook-list/',
      method: 'DELETE',
      params: { list_id: 'noel', recipe_id: 4101 },
    },
    snackbar: 'La recette à été supprimée de la liste',
  },
  {
    name: 'deleteUserRecipe',
    // This creator shows no confirmation of its own, hence the null.
    dispatch: ({ store }) => store.dispatch(actions.deleteUserRecipe(4117)),
    type: 'DELETE_USER_RECIPE',
    payload: { userId: 3, recipeId: 4117 },
    meta: {},
    effect: { url: '/recipe-delete/', method: 'POST', params: { recipe_id: 4117 } },
    snackbar: null,
  },
];

/** Marie signed in, offline, with the velouté in the entity cache. */
function offlineMember() {
  // Being offline keeps a change in the outbox, where its effect can be read before any reply
  // exists.
  const test = storeFor(MARIE, { online: false });
  // The velouté is cached by hand under its id as text, the key by which records are looked up.
  test.store.dispatch({ type: 'ADD_ENTITIES', payload: { recipes: { '4101': VELOUTE } } });
  return test;
}

/** The writes the device takes back when the site refuses them for good. */
const TAKEN_BACK = new Set([
  'ADD_TO_COOKBOOK',
  'REMOVE_FROM_COOKBOOK',
  'ADD_TO_SHOPPING_LIST',
  'REMOVE_TO_SHOPPING_LIST',
  'CLEAR_SHOPPING_LIST',
  'UPDATE_SHOPPING_LIST',
  'ADD_TO_PLANNING',
  'CREATE_COOKBOOK_LIST',
  'UPDATE_COOKBOOK_LIST',
  'DELETE_COOKBOOK_LIST',
  'ADD_RECIPE_COOKBOOK_LIST',
  'MOVE_RECIPE_COOKBOOK_LIST',
  'DELETE_RECIPE_COOKBOOK_LIST',
  'DELETE_USER_RECIPE',
]);

// A change is reduced at once and its effect queued. The site's success adds nothing to the state,
// while a lasting refusal may have to undo what was applied.
describe('the mutations', () => {
  it.each(MUTATIONS.map((mutation) => [mutation.name, mutation] as const))(
    '%s: applied at once and queued with its effect, its success ignored',
    (_name, mutation) => {
      const test = offlineMember();
      // The promise is left alone on purpose: offline it does not settle, and awaiting it would
      // hang the test.
      void mutation.dispatch(test);

      const [reduced] = test.reduced(mutation.type);
      // The offline part is split off, so the rest of the meta can be compared with the row and
      // the queue's instructions checked on their own.
      const { offline, ...meta } = reduced!.meta!;
      expect(reduced!.payload).toEqual(mutation.payload);
      // toEqual treats an undefined payload and a missing one alike, so the absence of the key
      // needs its own check.
      if (mutation.payload === undefined) expect(reduced).not.toHaveProperty('payload');
      // A partial match: the meta may hold more than the row names.
      expect(meta).toMatchObject(mutation.meta);
      // The rollback is merely required to exist here; its type depends on the change and is
      // checked next.
      expect(offline).toEqual({
        effect: mutation.effect,
        commit: IGNORED_ACTION,
        rollback: expect.anything(),
      });
      // The outbox gives the write what takes it back after a refusal, where it can.
      expect(offline!.rollback.type).toBe(
        TAKEN_BACK.has(mutation.type) ? 'Offline/UNDO_QUEUED_WRITE' : 'IGNORED_ACTION',
      );
      // Exactly one write per change: a second entry would send it to the site twice.
      expect(test.outbox()).toHaveLength(1);
    },
  );

  it.each(MUTATIONS.map((mutation) => [mutation.name, mutation.snackbar] as const))(
    '%s: its confirmation',
    (_name, text) => {
      // The row is found again by its name, so two rows with the same name would both test the
      // first one.
      void MUTATIONS.find((mutation) => mutation.name === _name)!.dispatch(offlineMember());
      const snackbar = shownSnackbar();
      // The snackbar is dismissed after each test, so a null here really means that this change
      // showed nothing.
      if (text === null) {
        expect(snackbar).toBeNull();
        return;
      }
      expect(snackbar).toMatchObject({ text, backgroundColor: '#b0b912', textColor: 'white' });
      // A confirmation with a button stays longer, which leaves time to press it; one without a
      // button is short.
      expect(snackbar!.duration).toBe(
        snackbar!.action ? Snackbar.LENGTH_LONG : Snackbar.LENGTH_SHORT,
      );
    },
  );

  // Each row gives a change and the opener its button must call. The first argument is the
  // component the new screen opens from, so it has to be the one current at the press.
  it.each<[string, (test: Test) => unknown, () => void]>([
    [
      'the favourites: the member’s cookbook lists, titled "Mon carnet"',
      ({ store }) => store.dispatch(actions.addToCookbook(4101)),
      () => expect(toUserCookbookList).toHaveBeenCalledWith('Component12', 3, 'Mon carnet'),
    ],
    [
      'the shopping list',
      ({ store }) => store.dispatch(actions.addToShoppingList(4101)),
      () => expect(toUserShoppingList).toHaveBeenCalledWith('Component12'),
    ],
    [
      'the planning',
      ({ store }) => store.dispatch(actions.addToPlanning(4101, '24/12/2026')),
      () => expect(toUserPlanning).toHaveBeenCalledWith('Component12'),
    ],
    [
      'the list the recipe went to',
      ({ store }) => store.dispatch(actions.addRecipeCookbookList('noel', 'Noël', 4101)),
      () => expect(toUserCookbook).toHaveBeenCalledWith('Component12', 3, 'noel', 'Noël'),
    ],
  ])('"Voir" opens %s, on the screen current when pressed', (_case, dispatch, expectOpened) => {
    // The current screen is held by a shared object, so it is remembered here and put back even
    // when an expectation fails.
    const before = NavigationService.currentScreen;
    // The change is made on Component5 and the button pressed on Component12. An action that
    // captured the screen too early would call the opener with Component5 and fail.
    NavigationService.currentScreen = { componentId: 'Component5', componentName: 'A' };
    try {
      void dispatch(offlineMember());
      const snackbar = shownSnackbar() as ShownSnackbar;
      expect(snackbar.action).toMatchObject({ text: 'Voir', textColor: 'white' });
      // The member moved on before pressing.
      NavigationService.currentScreen = { componentId: 'Component12', componentName: 'B' };
      pressSnackbarAction(snackbar);
      expectOpened();
      // Pressing the button also closes the snackbar.
      expect(shownSnackbar()).toBeNull();
    } finally {
      NavigationService.currentScreen = before;
    }
  });

  // A label can enter by three ways, creating, renaming, and moving a recipe into a new list, and
  // the same rule applies to each of them.
  describe.each<[string, (label: string) => unknown]>([
    ['a new list', (label) => actions.createCookbookList(label, 4101)],
    ['a renamed list', (label) => actions.updateCookbookList('noel', label)],
    [
      'a recipe moved into a new list',
      (label) =>
        actions.moveRecipeCookbookList({ fromListId: 'noel', toListLabel: label, recipeId: 4101 }),
    ],
  ])('%s', (_case, create) => {
    // An emoji, punctuation, spaces and the empty text all lack a letter or digit. List ids are
    // made from labels, as desserts-dete shows above, and such labels would leave nothing to make
    // one from.
    it.each(['🍰', '!!!', '   ', ' ¿ — ? ', ''])(
      'refuses the label "%s", without letter or digit, before anything changes',
      async (label) => {
        const test = offlineMember();
        // The reference is kept, not a copy: the toBe below then proves that no reducer replaced
        // the members' slice.
        const before = test.store.getState().users;
        // The refusal comes as a rejected promise of a class of its own, so a caller can tell it
        // from an error sent by the site.
        await expect(test.store.dispatch(create(label))).rejects.toBeInstanceOf(
          actions.ListLabelRefused,
        );
        expect(test.store.getState().users).toBe(before);
        // Nothing may be queued either, or the refused label would reach the site later.
        expect(test.outbox()).toEqual([]);
        expect(shownSnackbar()?.text).toBe(
          'Le nom de la liste doit contenir au moins une lettre ou un chiffre.',
        );
      },
    );

    // One letter or one digit is enough, whatever surrounds it: the emoji in "Gâteaux 🍰" and the
    // spaces around "2" do not matter.
    it.each(['Gâteaux 🍰', ' 2 '])('takes the label "%s"', (label) => {
      const test = offlineMember();
      void test.store.dispatch(create(label));
      expect(test.outbox()).toHaveLength(1);
    });
  });

  // The confirmation is an effect of calling the creator. Building an action without dispatching
  // it would therefore announce a change that did not happen.
  it('action creators show their confirmation when called, before they are dispatched', () => {
    const action = actions.removeFromPlanning(4101, '24/12/2026');
    expect(shownSnackbar()?.text).toBe('La recette à été supprimée du planning');
    expect(action.type).toBe('REMOVE_FROM_PLANNING');
  });

  it('with nothing known to take back, stay as they were applied whatever the site answers, sent once the network is back', async () => {
    // The two replies are used in sending order: the first write succeeds, the second is refused.
    const send = vi
      .fn()
      .mockResolvedValueOnce({ success: true })
      .mockRejectedValueOnce({ code: 'rest_forbidden', message: 'Refusé' });
    const test = createTestStore({ online: false, send });
    test.setMember(MARIE);

    // The promises are kept, because they settle once the site has answered, long after the state
    // has changed.
    const added = test.store.dispatch(actions.addToCookbook(4101)) as Promise<unknown>;
    const deleted = test.store.dispatch(
      actions.removeFromPlanning(4101, '24/12/2026'),
    ) as Promise<unknown>;
    // Both changes are reduced by now, yet nothing may be sent while the network is off.
    expect(send).not.toHaveBeenCalled();

    // Coming back online is what starts the sending; no further dispatch is needed.
    test.network.setOnline(true);
    await expect(added).resolves.toEqual({ success: true });
    // A refusal reaches a caller that keeps the promise, and nothing else.
    await expect(deleted).rejects.toEqual({ code: 'rest_forbidden', message: 'Refusé' });
    // The writes leave in the order in which they were made, so later changes can build on earlier
    // ones.
    expect(send.mock.calls.map(([effect]) => effect.url)).toEqual([
      '/cookbook/',
      '/planning-remove/',
    ]);
    // Setting aside the two changes and the test's own sign-in leaves the outcomes: one ignored
    // commit for the success and one ignored rollback for the refusal. Any other action here would
    // mean that an answer had altered the state.
    const outcomes = test
      .reducedTypes()
      .filter((type) => !['ADD_TO_COOKBOOK', 'REMOVE_FROM_PLANNING'].includes(type));
    expect(outcomes.filter((type) => type !== '@@test/SET_MEMBER')).toEqual([
      'IGNORED_ACTION',
      'IGNORED_ACTION',
    ]);
  });

  // Screens often drop the promise of a change. A refusal must then be handled inside the store,
  // or the runtime would report it as an unhandled rejection.
  it('a refused change nobody waits for raises no unhandled rejection', async () => {
    const unhandled = vi.fn();
    // The cast reaches the process through globalThis with just the two methods declared above.
    const host = (globalThis as unknown as { process: NodeEvents }).process;
    host.on('unhandledRejection', unhandled);
    try {
      const send = vi.fn().mockRejectedValue({ code: 'rest_forbidden' });
      const test = createTestStore({ send });
      test.setMember(MARIE);
      // The dropped promise is the point of the test; awaiting or catching it would hide the
      // problem it looks for.
      void test.store.dispatch(actions.removeFromCookbook(4101));
      // Waiting for the undo proves that the refusal has been processed; checking earlier could
      // pass merely because nothing had happened yet.
      await vi.waitFor(() => expect(test.reduced('Offline/UNDO_QUEUED_WRITE')).toHaveLength(1));
      // Unhandled rejections are reported after the pending promise callbacks have run, so a short
      // timer gives the report time to appear.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even after a failure, so the listener does not pick up the rejections of later
      // tests.
      host.off('unhandledRejection', unhandled);
    }
  });

  it('a visitor’s change carries no member id', () => {
    // Offline, so the change is reduced and queued without needing a reply. Member 3 gave a userId
    // in the same payload above; here there is none to give.
    const test = storeFor(undefined, { online: false });
    void test.store.dispatch(actions.removeFromCookbook(4101));
    expect(test.reduced('REMOVE_FROM_COOKBOOK')[0]!.payload).toEqual({ id: 4101 });
  });
});

describe('recipeRobotId', () => {
  // Appliances 1 and 2, as number or text, and an empty id give undefined, so no robot_id is sent.
  // Other ids are passed on as they are.
  it.each([
    [undefined, undefined],
    [{ id: 1 }, undefined],
    [{ id: '2' }, undefined],
    [{ id: '' }, undefined],
    [{ id: 31 }, 31],
    [{ id: '51' }, '51'],
  ])('%j sends %j', (robot, expected) => {
    // toBe also compares the type: "51" must stay text and 31 a number.
    expect(actions.recipeRobotId(robot)).toBe(expected);
  });
});

it('offers every action type under its own name', () => {
  // The namespace import lists whatever the module exports; keeping the texts leaves out the
  // creators and the error class.
  const types = Object.entries(actions).filter(([, value]) => typeof value === 'string');
  // Without a minimum the loop below would pass on an empty list, for instance if the types were
  // no longer exported from this module.
  expect(types.length).toBeGreaterThan(25);
  // A type whose text differs from its export name fails here, which catches a value copied from a
  // neighbouring constant and left unchanged.
  for (const [name, value] of types) expect(value).toBe(name);
});
