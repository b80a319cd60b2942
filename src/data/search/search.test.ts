/*
 * Checks the search slice on two levels. Pure cases pass one action to the reducer and compare the
 * next state, while store cases dispatch real creators against a mocked API client and read the
 * state that results. History, recipe results and comment results are covered in turn, including
 * what keeps the recipe results apart from the main list. Store cases queue the client's reply
 * before they dispatch, because the request starts during the dispatch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { CLEAR_CACHE } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from '../store/testStore';
import type { SelectedCategory } from '../categories/categoryTypes';
import { selectCategory, selectOrderBy } from '../front/frontActions';
import { initialState, type PaginationState } from '../pagination/paginationState';
import { fetchRecipes } from '../recipes/recipeActions';
import { recipesPaginationSelector } from '../recipes/recipeSelectors';
import {
  addToHistory,
  clearSearchActivities,
  clearSearchRecipes,
  searchRecipeActivities,
} from './searchActions';
import {
  searchInitialState,
  searchReducer,
  type SearchHistoryEntry,
  type SearchState,
} from './searchReducer';

// Vitest hoists this call above the imports, so modules that import the client, at whatever depth,
// receive the mock and no request leaves the test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

// Also drops replies still queued with the `Once` methods and the recorded calls; without it
// `client.mock.calls[0]` could belong to an earlier case.
beforeEach(() => client.mockReset());

/**
 * Fields not given keep their initial values, so an expected list built this way also checks that
 * nothing else in it changed.
 */
const list = (fields: Partial<PaginationState>): PaginationState => ({
  ...initialState,
  ...fields,
});

const VEGETARIAN: SelectedCategory = {
  slug: 'vegetarien',
  name: 'Végétarien',
  parent: { slug: 'plats', name: 'Plats' },
};

const entry = (id: number | string): SearchHistoryEntry => ({ id, title: `Recette ${id}` });

/**
 * Ids are passed newest first, the order in which the slice keeps them: `withHistory(4101, 4102)`
 * means 4101 was tapped last.
 */
const withHistory = (...ids: (number | string)[]): SearchState => ({
  ...searchInitialState,
  history: { list: ids.map(entry) },
});

const historyIds = (state: SearchState) => state.history.list.map((kept) => kept.id);

describe('the search history', () => {
  // The repeated id is removed before the cut to ten. With ids 10 to 1 stored, tapping 11 makes
  // eleven entries and 1 falls off the end; tapping 1 first leaves nine others, so the result has
  // ten again and nothing is lost. When "4102" meets a stored 4102, the tapped form is the one
  // kept.
  it.each<[string, SearchState, SearchHistoryEntry, (number | string)[]]>([
    ['a first suggestion', searchInitialState, entry(4101), [4101]],
    ['a new one goes first', withHistory(4101, 4102), entry(4103), [4103, 4101, 4102]],
    [
      'one already there moves to the front',
      withHistory(4101, 4102, 4103),
      entry(4103),
      [4103, 4101, 4102],
    ],
    [
      'the same id as text is the same recipe',
      withHistory(4101, 4102),
      entry('4102'),
      ['4102', 4101],
    ],
    [
      'an eleventh distinct one pushes out the oldest',
      withHistory(10, 9, 8, 7, 6, 5, 4, 3, 2, 1),
      entry(11),
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    ],
    [
      'a tenth already there keeps all ten',
      withHistory(10, 9, 8, 7, 6, 5, 4, 3, 2, 1),
      entry(1),
      [1, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    ],
  ])('%s', (_case, state, tapped, expected) => {
    const next = searchReducer(state, addToHistory(tapped));
    expect(historyIds(next)).toEqual(expected);
    // The ids alone would not show a lost title, so the front entry is compared whole.
    expect(next.history.list[0]).toEqual(tapped);
  });

  it('survives a cache reset, and the results do not', async () => {
    const test = createTestStore();
    test.store.dispatch(addToHistory(entry(4101)));
    client.mockResolvedValueOnce({ recipes: [{ id: 4101 }], total: 1, hasMore: false });
    // The namespace sends the result into this slice; without it the recipes would land in the
    // main list and the reset below would have no search results to clear.
    await test.store.dispatch(fetchRecipes({ query: 'potiron' }, { namespace: 'search' }));
    test.store.dispatch({ type: CLEAR_CACHE });
    // Everything but the history must equal the initial state, which covers the recipe ids as well
    // as the total and page recorded with them.
    expect(test.store.getState().search).toEqual({
      ...searchInitialState,
      history: { list: [entry(4101)] },
    });
  });
});

describe('the recipe search results', () => {
  // Built anew on every call, so the expected value is spread over an object the reducer never
  // received. The values differ from the initial ones on purpose: a reset to `error: null` or
  // `page: 1` is visible against `false` and 0.
  const shown = (): SearchState => ({
    ...searchInitialState,
    recipes: list({ list: [4101, 4102], total: 12, page: 0, hasMore: true, error: false }),
  });

  // Builds the stage actions by hand, so a case needs neither client nor middleware. Without a
  // payload the key is left out altogether, since spreading `false` adds nothing.
  const page = (stage: string, meta: Record<string, unknown>, payload?: unknown): StoreAction => ({
    type: `FETCH_RECIPES_${stage}`,
    meta,
    ...(payload !== undefined && { payload }),
  });

  // The third column names only what matters for the case; the remaining fields must stay as in
  // `shown()`. Paging follows from the page number: a page 0 reply turns [4101, 4102] into [4105],
  // whereas page 1 gives [4101, 4102, 4105]. `eraseList` takes effect on page 0 only, as a later
  // page has to be appended to what is shown.
  it.each<[string, StoreAction, Partial<PaginationState>]>([
    [
      'a new category keeps the results and starts paging again',
      selectCategory(VEGETARIAN, 'search'),
      { list: [4101, 4102], total: 12, page: 1, hasMore: false, error: null },
    ],
    [
      'a new sort order: the same',
      selectOrderBy('note', 'search'),
      { list: [4101, 4102], total: 12, page: 1, hasMore: false, error: null },
    ],
    [
      'a page 0 without eraseList keeps the results while it loads',
      page('PENDING', { namespace: 'search', page: 0, options: {} }),
      { list: [4101, 4102], isLoading: true },
    ],
    [
      'a page 0 with eraseList empties them at once',
      page('PENDING', { namespace: 'search', page: 0, options: { eraseList: true } }),
      { list: [], isLoading: true },
    ],
    [
      'a later page with eraseList keeps them',
      page('PENDING', { namespace: 'search', page: 1, options: { eraseList: true } }),
      { list: [4101, 4102], isLoading: true },
    ],
    [
      'page 0 replaces them with the reply’s recipes, total and hasMore',
      page(
        'FULFILLED',
        { namespace: 'search', page: 0 },
        { recipes: [4105], total: 1, hasMore: false },
      ),
      { list: [4105], total: 1, page: 0, hasMore: false },
    ],
    [
      'page 1 is appended',
      page(
        'FULFILLED',
        { namespace: 'search', page: 1 },
        { recipes: [4105], total: 13, hasMore: true },
      ),
      { list: [4101, 4102, 4105], total: 13, page: 1, hasMore: true },
    ],
    [
      'a reply without recipes is an empty page',
      page('FULFILLED', { namespace: 'search', page: 0 }, { total: 0 }),
      { list: [], total: 0, page: 0, hasMore: false },
    ],
    [
      'a failure keeps the results and records the error',
      { ...page('REJECTED', { namespace: 'search', page: 1 }, { code: 'x' }), error: true },
      { list: [4101, 4102], error: { code: 'x' } },
    ],
    ['the clear action empties them', clearSearchRecipes(), initialState],
  ])('%s', (_case, action, expected) => {
    expect(searchReducer(shown(), action).recipes).toEqual({ ...shown().recipes, ...expected });
  });

  // The namespace sits in the payload for a category or order and in `meta` for a page. When
  // absent it counts as another namespace, which is why the main page without one is ignored.
  it.each<[string, StoreAction]>([
    ['the main list’s category', selectCategory(VEGETARIAN)],
    ['the main list’s order', selectOrderBy('note', 'main')],
    ['a main page', page('FULFILLED', { page: 0 }, { recipes: [4105], total: 1 })],
    ['a page of another namespace', page('PENDING', { namespace: 'pendingRecipes', page: 0 })],
  ])('%s leaves the slice alone', (_case, action) => {
    const state = shown();
    // Identity matters here, not just equality: an equal copy would make selectors memoized on the
    // slice run again for an action that is not theirs.
    expect(searchReducer(state, action)).toBe(state);
  });

  it('keeps the search results apart from the main list, both ways', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce({ recipes: [{ id: 4101 }], total: 1, hasMore: false });
    await test.store.dispatch(fetchRecipes({ query: 'potiron' }, { namespace: 'search' }));
    client.mockResolvedValueOnce({
      recipes: [{ id: 4102 }, { id: 4103 }],
      total: 2,
      hasMore: true,
    });
    // Without arguments the fetch targets the main list, whose ids are kept in `recipes.allIds`.
    await test.store.dispatch(fetchRecipes());

    const state = test.store.getState();
    expect(state.search.recipes.list).toEqual([4101]);
    expect(state.recipes.allIds.list).toEqual([4102, 4103]);
    // The slice stores ids, but the selector yields the recipe records they stand for.
    expect(recipesPaginationSelector(state, { namespace: 'search' })?.list).toEqual([{ id: 4101 }]);
    // The `query` filter travels as the parameter `s`. Other parameters may accompany it, hence
    // the partial match.
    expect(client.mock.calls[0]).toEqual([
      '/recipes-list-search/',
      'GET',
      expect.objectContaining({ page: 0, s: 'potiron' }),
    ]);
  });
});

describe('the comment search', () => {
  // Ids run on from `from`, so `activities(3, 19)` gives 19, 20 and 21 and can follow a page of 18
  // without overlap.
  const activities = (count: number, from = 1) =>
    Array.from({ length: count }, (_item, index) => ({
      activityId: from + index,
      type: 'new_note',
    }));

  it('asks GET "/activities/" with the recipe, the page and the words, without action or scope', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce({ activities: activities(2) });
    await test.store.dispatch(
      searchRecipeActivities({ id: 4102, page: 1, query: 'cèpes', options: { eraseList: true } }),
    );
    expect(client.mock.calls).toEqual([
      ['/activities/', 'GET', { secondary_id: 4102, page: 1, search_terms: 'cèpes' }],
    ]);
    const [, , params] = client.mock.calls[0]!;
    // Both this check and the one above tolerate keys set to undefined, which is how an unused
    // filter may appear. Comparing entries as arrays also fixes the order of the parameters.
    expect(Object.entries(params as object).filter(([, value]) => value !== undefined)).toEqual([
      ['secondary_id', 4102],
      ['page', 1],
      ['search_terms', 'cèpes'],
    ]);
    // The records are stored before the list takes their ids, so an id in the list can be resolved
    // as soon as it appears.
    expect(test.reducedTypes()).toEqual([
      'SEARCH_RECIPE_ACTIVITIES_PENDING',
      'ADD_ENTITIES',
      'SEARCH_RECIPE_ACTIVITIES_FULFILLED',
    ]);
    // `filtersKey` holds the recipe and the words but not the page, so pages 1 and 2 of one search
    // share a key while other words produce a different one.
    expect(test.reduced('SEARCH_RECIPE_ACTIVITIES_FULFILLED')[0]?.meta).toEqual({
      id: 4102,
      page: 1,
      options: { eraseList: true },
      filtersKey: JSON.stringify({ id: 4102, query: 'cèpes' }),
    });
    const state = test.store.getState();
    expect(state.search.activities).toEqual(
      list({
        list: [1, 2],
        page: 1,
        hasMore: false,
        error: false,
        filtersKey: JSON.stringify({ id: 4102, query: 'cèpes' }),
      }),
    );
    // Object keys are text, so the numeric ids 1 and 2 come back as strings.
    expect(Object.keys(state.entities.activities)).toEqual(['1', '2']);
  });

  // The reply carries no `hasMore`, so the flag has to come from the number of activities: 18
  // means there may be more, 17 or none ends the list.
  it.each([
    [17, false],
    [18, true],
    [0, false],
  ])('a page of %i activities: has more %s', async (count, hasMore) => {
    const test = createTestStore();
    client.mockResolvedValueOnce({ activities: activities(count) });
    await test.store.dispatch(searchRecipeActivities({ id: 4102, page: 1, query: 'pâte' }));
    expect(test.store.getState().search.activities.hasMore).toBe(hasMore);
  });

  it('empties the list at once for page 1 with eraseList, and appends page 2', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce({ activities: activities(18) });
    await test.store.dispatch(searchRecipeActivities({ id: 4102, page: 1, query: 'pâte' }));
    client.mockResolvedValueOnce({ activities: activities(3, 19) });
    await test.store.dispatch(searchRecipeActivities({ id: 4102, page: 2, query: 'pâte' }));
    expect(test.store.getState().search.activities.list).toHaveLength(21);

    // A promise that never settles holds the request in its pending stage, so the state read below
    // can only come from the PENDING action. Awaiting this dispatch would hang the test.
    client.mockReturnValueOnce(new Promise(() => {}));
    void test.store.dispatch(
      searchRecipeActivities({ id: 4102, page: 1, query: 'brisée', options: { eraseList: true } }),
    );
    expect(test.store.getState().search.activities).toMatchObject({ list: [], isLoading: true });
  });

  it('keeps the shown list on a failure, and the clear action empties it', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce({ activities: activities(2) });
    await test.store.dispatch(searchRecipeActivities({ id: 4102, page: 1, query: 'pâte' }));
    client.mockRejectedValueOnce({ code: 'rest_invalid_param' });
    // The failure reaches the caller as well as the slice, so whoever dispatches has to handle the
    // rejection.
    await expect(
      test.store.dispatch(searchRecipeActivities({ id: 4102, page: 2, query: 'pâte' })),
    ).rejects.toEqual({ code: 'rest_invalid_param' });
    expect(test.store.getState().search.activities).toMatchObject({
      list: [1, 2],
      isLoading: false,
      error: { code: 'rest_invalid_param' },
    });
    test.store.dispatch(clearSearchActivities());
    // `toBe` requires the shared initial object itself, not an equal copy.
    expect(test.store.getState().search.activities).toBe(initialState);
  });
});
