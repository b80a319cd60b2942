/*
 * Checks how the main recipe list changes and how it is read back. The reducer tests pass
 * hand-made actions straight to `recipesReducer`, with no store or request involved, and compare
 * the resulting list. The selector tests read from a root state that `stateWith` fills with two
 * cached recipes and the lists given. Many of them compare by identity, since the selectors
 * promise the same object while their inputs stay the same.
 */
import { describe, expect, it } from 'vitest';
import { CLEAR_CACHE, rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { RecipeEntity } from '../entities/entityTypes';
import { initialState, type PaginationState } from '../pagination/paginationState';
import { recipesInitialState, recipesReducer, type RecipesState } from './recipesReducer';
import {
  recipeActivitiesSelector,
  recipeEntitiesSelector,
  recipeIdSelector,
  recipesIsLoadingSelector,
  recipesPaginationDataSelector,
  recipesPaginationSelector,
  recipesTotalSelector,
  recipeSelector,
} from './recipeSelectors';

/**
 * Fields not given come from the shared initial state, so a list built from `{}` is at page 1,
 * empty and not loading.
 */
const list = (fields: Partial<PaginationState>): PaginationState => ({
  ...initialState,
  ...fields,
});

/**
 * A function, so that each test gets its own object. The list holds 2 of 16 recipes at page 0, and
 * `error` is false rather than the initial null, so a reset of these fields shows.
 */
const shown = (): RecipesState => ({
  allIds: list({ list: [4101, 4102], total: 16, page: 0, hasMore: true, error: false }),
});

/**
 * Mimics the three stages of a request. `payload` is left out when undefined, and only a rejected
 * action carries `error: true`.
 */
const fetched = (
  stage: 'PENDING' | 'FULFILLED' | 'REJECTED',
  meta: Record<string, unknown>,
  payload?: unknown,
): StoreAction => ({
  type: `FETCH_RECIPES_${stage}`,
  meta,
  ...(payload !== undefined && { payload }),
  ...(stage === 'REJECTED' && { error: true }),
});

describe('the main recipe list', () => {
  // Columns: case name, state before, action, and only the fields expected to differ or worth
  // stating.
  it.each<[string, RecipesState, StoreAction, Partial<PaginationState>]>([
    [
      'a category chosen: paging starts again, the shown list and total stay',
      { allIds: list({ ...shown().allIds, isLoading: true, error: { code: 'x' } }) },
      { type: 'SELECT_CATEGORY', payload: { category: {}, namespace: 'main' } },
      { list: [4101, 4102], total: 16, page: 1, hasMore: false, isLoading: false, error: null },
    ],
    [
      'an order chosen without namespace: the same',
      shown(),
      { type: 'SELECT_ORDER_BY', payload: { orderBy: 'note' } },
      { list: [4101, 4102], total: 16, page: 1, hasMore: false, error: null },
    ],
    [
      'page 0 asked with eraseList: emptied at once',
      shown(),
      fetched('PENDING', { page: 0, options: { eraseList: true } }),
      { list: [], isLoading: true, error: false },
    ],
    [
      'page 0 asked without eraseList: the old list stays',
      shown(),
      fetched('PENDING', { page: 0, options: {} }),
      { list: [4101, 4102], isLoading: true },
    ],
    [
      'page 1 asked with eraseList: nothing erased',
      shown(),
      fetched('PENDING', { page: 1, options: { eraseList: true }, namespace: 'main' }),
      { list: [4101, 4102], isLoading: true },
    ],
    [
      'page 0 arrived: it replaces the list',
      shown(),
      fetched('FULFILLED', { page: 0, options: {} }, { recipes: [4110], total: 1, hasMore: false }),
      { list: [4110], total: 1, hasMore: false, page: 0, isLoading: false },
    ],
    [
      'page 2 arrived: appended, hasMore as the reply says whatever the count',
      shown(),
      fetched('FULFILLED', { page: 2, options: {} }, { recipes: [4103], total: 19, hasMore: true }),
      { list: [4101, 4102, 4103], total: 19, hasMore: true, page: 2 },
    ],
    [
      'an empty reply: a page without ids',
      shown(),
      fetched('FULFILLED', { page: 0, options: {} }),
      { list: [], total: 0, hasMore: false, page: 0 },
    ],
    [
      'a failure: the list stays, the failure is kept',
      shown(),
      fetched('REJECTED', { page: 1, options: {} }, { code: 'internal_server_error' }),
      { list: [4101, 4102], isLoading: false, error: { code: 'internal_server_error' } },
    ],
  ])('%s', (_case, before, action, expected) => {
    // Merging over the previous list makes unnamed fields part of the check. When page 2 arrives,
    // [4101, 4102] gains 4103, total goes from 16 to 19 and page from 0 to 2, while `error` must
    // still be false.
    expect(recipesReducer(before, action).allIds).toEqual({ ...before.allIds, ...expected });
  });

  // Two reasons to do nothing: a namespace other than "main", read from `payload` for choices and
  // from `meta` for fetches, or an action type the reducer has no case for, as in the last two
  // rows.
  it.each<[string, StoreAction]>([
    [
      'a category chosen in the search',
      { type: 'SELECT_CATEGORY', payload: { namespace: 'search' } },
    ],
    [
      'an order chosen for another list',
      { type: 'SELECT_ORDER_BY', payload: { namespace: 'cookbook' } },
    ],
    [
      'a search page asked',
      fetched('PENDING', { page: 0, options: { eraseList: true }, namespace: 'search' }),
    ],
    [
      'a search page arrived',
      fetched('FULFILLED', { page: 0, namespace: 'search' }, { recipes: [1] }),
    ],
    ['a search page failed', fetched('REJECTED', { page: 0, namespace: 'search' }, {})],
    ['an ingredient chosen', { type: 'SELECT_INGREDIENT', payload: { ingredient: 'sel' } }],
    ['categories reset', { type: 'RESET_CATEGORY', payload: {} }],
  ])('%s leaves the list alone', (_case, action) => {
    const before = shown();
    // Identity, not equality: a fresh copy would make selectors that depend on this list compute
    // again.
    expect(recipesReducer(before, action)).toBe(before);
  });

  it('starts empty at page 1, and a cache reset brings it back there', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state.recipes).toEqual(recipesInitialState);
    expect(state.recipes.allIds).toEqual(initialState);
    // Filled first, since a reset of an already empty slice would prove nothing.
    const filled = { ...state, recipes: shown() };
    expect(rootReducer(filled, { type: CLEAR_CACHE }).recipes).toEqual(recipesInitialState);
  });
});

/**
 * Shared constants, so that tests can tell by identity that a selector returns the cached record
 * itself.
 */
const VELOUTE: RecipeEntity = { id: 4101, title: 'Velouté' };
const RISOTTO: RecipeEntity = { id: 4102, title: 'Risotto' };

/** A root state with the recipes cached and the two lists given. */
function stateWith(
  main: Partial<PaginationState>,
  search: Partial<PaginationState> = {},
): RootState {
  // Starting from the real root reducer gives the remaining slices their initial values. Recipe
  // 4102 gets no activities, which the publications test relies on.
  const state = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...state,
    entities: { ...state.entities, recipes: { '4101': VELOUTE, '4102': RISOTTO } },
    recipes: { allIds: list(main) },
    search: { ...state.search, recipes: list(search) },
    activities: { ...state.activities, '4101': list({ list: [1002], page: 1 }) },
  };
}

describe('the recipe selectors', () => {
  // An id given directly wins over the one inside `recipe`.
  it.each([
    ['by id', { id: 5 }, 5],
    ['by record', { recipe: { id: 5 } }, 5],
    ['the id first', { id: 6, recipe: { id: 5 } }, 6],
    ['nothing named', {}, undefined],
  ])('recipeIdSelector %s', (_case, props, id) => {
    expect(recipeIdSelector(undefined, props)).toBe(id);
  });

  // Number and text ids both become the key "4101", so they find the same record.
  it.each([
    ['{id}', { id: 4101 }, VELOUTE],
    ['{id} as text', { id: '4101' }, VELOUTE],
    ['{recipe}', { recipe: { id: 4102 } }, RISOTTO],
    ['an uncached id', { id: 9999 }, undefined],
  ])('recipeSelector given %s', (_case, props, expected) => {
    expect(recipeSelector(stateWith({}), props)).toBe(expected);
  });

  it('reads the cache map and a recipe’s publications', () => {
    const state = stateWith({});
    expect(recipeEntitiesSelector(state)).toBe(state.entities.recipes);
    expect(recipeActivitiesSelector(state, { id: 4101 })).toBe(state.activities['4101']);
    expect(recipeActivitiesSelector(state, { recipe: { id: 4102 } })).toBeUndefined();
  });

  it('give each namespace its list, with the records in order and uncached ids left out', () => {
    // 9999 has no cached record. The ids [4102, 9999, 4101] therefore give [RISOTTO, VELOUTE],
    // while `total` stays 3 because it is copied from the stored list.
    const state = stateWith(
      { list: [4102, 9999, 4101], total: 3, isLoading: true, page: 0 },
      { list: [4101], total: 1, page: 0 },
    );
    expect(recipesPaginationSelector(state, {})).toEqual({
      ...state.recipes.allIds,
      list: [RISOTTO, VELOUTE],
    });
    expect(recipesPaginationSelector(state, { namespace: 'search' })).toEqual({
      ...state.search.recipes,
      list: [VELOUTE],
    });
    // Only "search" selects the other slice; an unknown namespace falls back to the main list.
    expect(recipesPaginationSelector(state, { namespace: 'pendingRecipes' })?.list).toEqual([
      RISOTTO,
      VELOUTE,
    ]);
    expect(recipesPaginationDataSelector(state, { namespace: 'search' })).toBe(
      state.search.recipes,
    );
    expect(recipesIsLoadingSelector(state, { namespace: 'main' })).toBe(true);
    expect(recipesIsLoadingSelector(state, { namespace: 'search' })).toBe(false);
    expect(recipesTotalSelector(state, {})).toBe(3);
    expect(recipesTotalSelector(state, { namespace: 'search' })).toBe(1);
  });

  it('read 0 and no loading before any fetch', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(recipesTotalSelector(state, { namespace: 'search' })).toBe(0);
    expect(recipesIsLoadingSelector(state, {})).toBe(false);
  });

  it('return the same object per namespace while the map and the list stay, without evicting each other', () => {
    const state = stateWith({ list: [4101] }, { list: [4102] });
    const main = recipesPaginationSelector(state, {});
    const search = recipesPaginationSelector(state, { namespace: 'search' });
    // No namespace and "main" share one cache key, so the result computed for `{}` comes back.
    expect(recipesPaginationSelector(state, { namespace: 'main' })).toBe(main);
    // The copied root still holds the same slices, and those are what the selector compares.
    // Reading "main" in between must not have displaced this result.
    expect(recipesPaginationSelector({ ...state }, { namespace: 'search' })).toBe(search);

    // Another recipe list changing leaves the main list's result in place.
    const changedSearch = { ...state, search: { ...state.search, recipes: list({ list: [] }) } };
    expect(recipesPaginationSelector(changedSearch, {})).toBe(main);
    expect(recipesPaginationSelector(changedSearch, { namespace: 'search' })).not.toBe(search);

    // A new recipe map rebuilds the result.
    const newMap = {
      ...state,
      entities: { ...state.entities, recipes: { ...state.entities.recipes } },
    };
    // The copied map holds the same records under a new identity, so the result is rebuilt with
    // equal content.
    const rebuilt = recipesPaginationSelector(newMap, {});
    expect(rebuilt).not.toBe(main);
    expect(rebuilt).toEqual(main);
  });

  it('keep one result per recipe id', () => {
    const state = stateWith({});
    const velouteActivities = recipeActivitiesSelector(state, { id: 4101 });
    expect(recipeSelector(state, { id: 4101 })).toBe(VELOUTE);
    expect(recipeSelector(state, { id: 4102 })).toBe(RISOTTO);
    // The text id leads to the same key as the number used above.
    expect(recipeActivitiesSelector(state, { id: '4101' })).toBe(velouteActivities);
  });
});
