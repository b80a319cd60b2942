/*
 * Follows a page of the recipes awaiting validation from the action creator to the state. The
 * first tests go through a whole store with a mocked client and check the request, the action's
 * meta, the list of ids and the cached records. The table then feeds hand-made outcomes straight
 * to the reducer, from one common starting state, to pin the paging rules. The last test checks
 * that a cache reset brings the slice back to its initial state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { CLEAR_CACHE } from '../store/rootReducer';
import { createTestStore } from '../store/testStore';
import type { StoreAction } from '../../core/store/storeTypes';
import type { SelectedCategory } from '../categories/categoryTypes';
import { initialState } from '../pagination/paginationState';
import { fetchPendingRecipes } from './pendingRecipeActions';
import {
  pendingRecipesInitialState,
  pendingRecipesReducer,
  type PendingRecipesState,
} from './pendingRecipesReducer';

// Hoisted above the imports by Vitest, so no request leaves the test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

// Resetting drops both the recorded calls and the reply set by the test before.
beforeEach(() => {
  client.mockReset();
});

/**
 * A chosen subcategory carries its parent: the request sends the parent's slug as the category and
 * its own slug as the subcategory.
 */
const DESSERTS: SelectedCategory = {
  slug: 'gateaux',
  name: 'Gâteaux',
  parent: { slug: 'desserts', name: 'Desserts' },
};

/**
 * The reducer table starts here, with page 0 shown and more to come, so both keeping and replacing
 * the two ids can be seen.
 */
const SHOWN: PendingRecipesState = {
  allIds: { ...initialState, list: [4117, 4120], page: 0, total: 30, hasMore: true, error: false },
};

/**
 * Builds the action of one stage, so outcome('PENDING', …) has the type
 * FETCH_PENDING_RECIPES_PENDING, without a request or a store.
 */
const outcome = (stage: string, meta: Record<string, unknown>, payload?: unknown): StoreAction => ({
  type: `FETCH_PENDING_RECIPES_${stage}`,
  meta,
  payload,
});

describe('the recipes awaiting validation', () => {
  it('ask for the page with the filters of their namespace, and keep the ids of the reply', async () => {
    client.mockResolvedValue({
      recipes: [{ id: 4117, title: 'Compote pommes-poires à la vanille' }],
      total: 1,
      hasMore: false,
    });
    const test = createTestStore();
    await test.store.dispatch(
      fetchPendingRecipes(
        { page: 0, categories: [DESSERTS], ingredients: ['poire'], orderby: 'note' },
        { namespace: 'pendingRecipes', eraseList: true },
      ),
    );

    // The two texts are parallel lists joined by an encoded colon (%3a): desserts pairs with
    // gateaux, and the marker ingredient pairs with poire. Changing the order of one without the
    // other would mix up the filters.
    expect(client).toHaveBeenCalledWith('/recipes-list-pending/', 'GET', {
      page: 0,
      orderby: 'note',
      category: 'desserts%3aingredient',
      sub_category: 'gateaux%3apoire',
    });
    // The namespace is lifted out of the options into the meta itself, which leaves eraseList
    // alone under options. The content of filtersKey is left open here.
    const [pending] = test.reduced('FETCH_PENDING_RECIPES_PENDING');
    expect(pending?.meta).toEqual({
      page: 0,
      options: { eraseList: true },
      namespace: 'pendingRecipes',
      filtersKey: expect.any(String),
    });
    const state = test.store.getState();
    expect(state.pendingRecipes.allIds).toMatchObject({
      list: [4117],
      total: 1,
      hasMore: false,
      page: 0,
      isLoading: false,
    });
    // The list holds 4117 as an id, while the record itself is found in the entity cache under the
    // id as text.
    expect(state.entities.recipes['4117']?.title).toBe('Compote pommes-poires à la vanille');
  });

  it('ask for page 0 when none is given', async () => {
    client.mockResolvedValue({ recipes: [], total: 0, hasMore: false });
    const test = createTestStore();
    await test.store.dispatch(fetchPendingRecipes());
    expect(client.mock.calls[0]?.[2]).toMatchObject({ page: 0 });
    // With no filter the key is the JSON of an empty object; the page is not part of it, so later
    // pages of the same filters share one key.
    expect(test.reduced('FETCH_PENDING_RECIPES_PENDING')[0]?.meta).toEqual({
      page: 0,
      options: {},
      filtersKey: '{}',
    });
  });

  // Each row gives an action and the part of the list state it must lead to. Emptying needs both
  // page 0 and eraseList; a FULFILLED page 0 replaces the ids, while page 1 adds to them.
  it.each<[string, StoreAction, Partial<PendingRecipesState['allIds']>]>([
    [
      'page 0 with eraseList empties the list at once',
      outcome('PENDING', { page: 0, options: { eraseList: true } }),
      { list: [], isLoading: true },
    ],
    [
      'page 0 without eraseList keeps it until the reply',
      outcome('PENDING', { page: 0, options: {} }),
      { list: [4117, 4120], isLoading: true },
    ],
    [
      'a later page with eraseList keeps it',
      outcome('PENDING', { page: 1, options: { eraseList: true } }),
      { list: [4117, 4120], isLoading: true },
    ],
    [
      'a full page with hasMore false ends paging',
      outcome('FULFILLED', { page: 1 }, { recipes: [4121, 4122], total: 4, hasMore: false }),
      { list: [4117, 4120, 4121, 4122], hasMore: false, page: 1, total: 4 },
    ],
    [
      'a reply with hasMore true goes on',
      outcome('FULFILLED', { page: 0 }, { recipes: [4121], total: 30, hasMore: true }),
      { list: [4121], hasMore: true, page: 0, total: 30 },
    ],
    [
      'a reply without recipes is an empty page',
      outcome('FULFILLED', { page: 0 }, { total: 0, hasMore: false }),
      { list: [], hasMore: false, total: 0 },
    ],
    [
      'a failure keeps the list and records the refusal',
      outcome('REJECTED', { page: 1 }, { code: 'rest_forbidden' }),
      { list: [4117, 4120], isLoading: false, error: { code: 'rest_forbidden' } },
    ],
  ])('%s', (_case, action, expected) => {
    // Fields not named in a row are not checked, but a list must match in full, length included.
    expect(pendingRecipesReducer(SHOWN, action).allIds).toMatchObject(expected);
  });

  // The reducer does not look at the namespace, so a reply marked "other" still replaces the list.
  it('answer every namespace alike', () => {
    const next = pendingRecipesReducer(
      SHOWN,
      outcome('FULFILLED', { page: 0, namespace: 'other' }, { recipes: [4130], hasMore: false }),
    );
    expect(next.allIds.list).toEqual([4130]);
  });

  it('start again from the empty list at a cache reset', () => {
    const test = createTestStore();
    // The slice is filled first; otherwise the comparison after the reset would pass even if the
    // reset did nothing.
    test.store.dispatch(outcome('PENDING', { page: 0 }));
    test.store.dispatch(outcome('FULFILLED', { page: 0 }, { recipes: [4117], hasMore: false }));
    test.store.dispatch({ type: CLEAR_CACHE });
    expect(test.store.getState().pendingRecipes).toEqual(pendingRecipesInitialState);
  });
});
