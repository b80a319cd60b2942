/*
 * Exercises the member's recipe flags from three sides: changes to existing entries, fetches that
 * store entries, and the selectors that read them. Most tests go through a store from
 * createTestStore with the API client mocked, so actions, reducer and state run together; a few
 * call the reducer directly with plain actions. storeWithEntry is the usual start: it signs a
 * member in, then fetches recipe 4101. Recipe 4999 stands for a recipe that has no entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { CLEAR_CACHE, rootReducer, type RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { createTestStore } from '../store/testStore';
import { Snackbar } from '../../platform/snackbar/snackbar';
import type { ActivityEntity } from '../entities/entityTypes';
import {
  addToCookbook,
  addToPlanning,
  addToShoppingList,
  removeFromCookbook,
  removeFromPlanning,
  removeFromShoppingList,
} from '../recipes/recipeActions';
import { disconnect, fetchUserRecipeInfos } from '../user/userActions';
import {
  userRecipeInfosReducer,
  type UserRecipeInfos,
  type UserRecipeInfosState,
} from './userRecipeInfosReducer';
import {
  normalizedUserRecipeInfosSelector,
  userRecipeInfosEntitiesSelector,
  userRecipeInfosSelector,
} from './userRecipeInfosSelectors';

// Vitest hoists this call above the imports, so the apiClient imported here is already the mock.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };

/**
 * The baseline reply, varied by spreading it. Its activity list is empty, so the reply and the
 * stored entry look alike even though a fetch turns activity records into ids.
 */
const FETCHED: UserRecipeInfos = {
  userCookbook: false,
  userShoppingList: false,
  userPlanning: false,
  userNote: '',
  usersSameRobot: 2,
  activities: [],
};

beforeEach(() => {
  // The reset also drops one-time answers left over from an earlier test. It has to come before
  // the default below, which it would otherwise erase.
  client.mockReset();
  // Queued changes wait for the site: none of them answers here.
  client.mockReturnValue(new Promise(() => {}));
});
afterEach(() => Snackbar.dismiss());

/** A signed-in member's store holding the fetched entry of recipe 4101. */
async function storeWithEntry(entry: UserRecipeInfos = FETCHED) {
  // The member is set before the fetch is dispatched. The one-time answer serves that fetch, and
  // later calls fall back to the promise that never settles.
  const test = createTestStore();
  test.setMember(MARIE);
  client.mockResolvedValueOnce({ ...entry, activities: [] });
  await test.store.dispatch(fetchUserRecipeInfos(4101));
  return test;
}

/**
 * A test title, a function building the action for a recipe id, and the fields the change must
 * leave in the entry.
 */
type Change = [string, (id: number) => unknown, Partial<UserRecipeInfos>];

describe("the member's changes", () => {
  const changes: Change[] = [
    ['a favourite added', (id) => addToCookbook(id), { userCookbook: true }],
    ['a favourite removed', (id) => removeFromCookbook(id), { userCookbook: false }],
    ['put on the shopping list', (id) => addToShoppingList(id), { userShoppingList: true }],
    [
      'taken off the shopping list',
      (id) => removeFromShoppingList(id),
      { userShoppingList: false },
    ],
    ['planned', (id) => addToPlanning(id, '24/12/2026'), { userPlanning: '24/12/2026' }],
    ['unplanned', (id) => removeFromPlanning(id, '24/12/2026'), { userPlanning: false }],
  ];

  // The entry starts with the opposite of the expected flag, so a change that did nothing would
  // fail. For "a favourite added" it starts with userCookbook false; the flags missing from the
  // row become userShoppingList true and userPlanning "01/12/2026", and must stay so.
  it.each(changes)('%s: the flag follows at once', async (_case, change, flags) => {
    const test = await storeWithEntry({
      ...FETCHED,
      userCookbook: !flags.userCookbook,
      userShoppingList: !flags.userShoppingList,
      userPlanning: flags.userPlanning ? false : '01/12/2026',
    });
    const before = test.store.getState().userRecipeInfos['4101'] as UserRecipeInfos;
    // Not awaited: the request stays pending, so the next expectation holds only if the entry
    // changed synchronously.
    void test.store.dispatch(change(4101));
    expect(test.store.getState().userRecipeInfos['4101']).toEqual({ ...before, ...flags });
  });

  it.each(changes)(
    '%s, still queued, stays on the entry fetched meanwhile',
    async (_case, change, flags) => {
      // The server's view before the change reached it. The second reply repeats these old flags.
      const stale: UserRecipeInfos = {
        ...FETCHED,
        userCookbook: !flags.userCookbook,
        userShoppingList: !flags.userShoppingList,
        userPlanning: flags.userPlanning ? false : '01/12/2026',
      };
      const test = await storeWithEntry(stale);
      void test.store.dispatch(change(4101));
      // The new mark of 4 proves that the second reply was stored. The reducer replaces an entry
      // whole, so the queued flag survives only because it is applied again outside the reducer.
      client.mockResolvedValueOnce({ ...stale, userNote: 4, activities: [] });
      await test.store.dispatch(fetchUserRecipeInfos(4101));
      expect(test.store.getState().userRecipeInfos['4101']).toEqual({
        ...stale,
        userNote: 4,
        ...flags,
      });
    },
  );

  it.each(changes)('%s for a recipe without an entry: no entry is made', async (_case, change) => {
    const test = await storeWithEntry();
    const before = test.store.getState().userRecipeInfos;
    void test.store.dispatch(change(4999));
    // toBe compares references: the slice must be the very same object, not an equal copy.
    expect(test.store.getState().userRecipeInfos).toBe(before);
  });

  // These actions go straight to the reducer. Without a payload it falls back to an empty object,
  // finds no id, and returns the state it was given.
  it.each<[string, StoreAction]>([
    ['a favourite', { type: 'ADD_TO_COOKBOOK', payload: { id: 4999 } }],
    ['the shopping list', { type: 'ADD_TO_SHOPPING_LIST', payload: { id: 4999 } }],
    ['the planning', { type: 'ADD_TO_PLANNING', payload: { id: 4999, date: '24/12/2026' } }],
    ['a change without a payload', { type: 'REMOVE_FROM_COOKBOOK' }],
  ])('%s for a recipe without an entry leaves the slice as it is', (_case, action) => {
    const state: UserRecipeInfosState = { isLoading: false, '4101': FETCHED };
    expect(userRecipeInfosReducer(state, action)).toBe(state);
  });

  // The planning is set with the id as text and removed with it as a number; both become the key
  // "4101". The removal names 31/12 although 24/12 was planned, and still sets false, because the
  // reducer ignores its date.
  it('unplans whatever the date given', () => {
    const planned = userRecipeInfosReducer(
      { '4101': FETCHED },
      { type: 'ADD_TO_PLANNING', payload: { id: '4101', date: '24/12/2026' } },
    );
    expect((planned['4101'] as UserRecipeInfos).userPlanning).toBe('24/12/2026');
    const unplanned = userRecipeInfosReducer(planned, {
      type: 'REMOVE_FROM_PLANNING',
      payload: { id: 4101, date: '31/12/2026' },
    });
    expect((unplanned['4101'] as UserRecipeInfos).userPlanning).toBe(false);
  });

  it('takes a refused change back, and the next fetch replaces the entry whole', async () => {
    const test = await storeWithEntry();
    // The rejection is created at call time, so no rejected promise sits unhandled before the
    // change is sent.
    vi.mocked(test.send).mockImplementation(() =>
      Promise.reject({ code: 'rest_forbidden', message: 'Non', data: { status: 403 } }),
    );
    // The catch lets the test go on once the refused change has settled.
    await test.store.dispatch<Promise<unknown>>(addToShoppingList(4101)).catch(() => undefined);
    expect(test.store.getState().userRecipeInfos['4101']).toMatchObject({
      userShoppingList: false,
    });
    // With the refused change gone, nothing is laid over this reply: the entry equals it exactly,
    // shopping list flag included.
    client.mockResolvedValueOnce({ ...FETCHED, userNote: 4, activities: [] });
    await test.store.dispatch(fetchUserRecipeInfos(4101));
    expect(test.store.getState().userRecipeInfos['4101']).toEqual({ ...FETCHED, userNote: 4 });
  });
});

describe('the fetches', () => {
  it('raise the loading flag, then store the entry with its activities as ids', async () => {
    const test = createTestStore();
    test.setMember(MARIE);
    // Keeps the promise's resolve function, so the test can look at the state while the fetch is
    // still waiting.
    let answer!: (reply: unknown) => void;
    client.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const fetching = test.store.dispatch(fetchUserRecipeInfos(4101));
    expect(test.store.getState().userRecipeInfos).toEqual({ isLoading: true });
    // The reducer stores its payload as it comes, so the record with activityId 7 must have become
    // the id 7 before reaching it.
    answer({ ...FETCHED, activities: [{ activityId: 7, type: 'new_note' }] });
    await fetching;
    expect(test.store.getState().userRecipeInfos).toEqual({
      isLoading: false,
      '4101': { ...FETCHED, activities: [7] },
    });
  });

  // The reducer handles the pending and fulfilled actions of a fetch, not a rejected one. The flag
  // is shared by the whole slice, so completing the fetch of 4102 lowers the flag raised for 4101.
  it('a failed fetch leaves the flag on until another fetch completes', async () => {
    const test = createTestStore();
    test.setMember(MARIE);
    client.mockRejectedValueOnce(undefined);
    await expect(test.store.dispatch(fetchUserRecipeInfos(4101))).rejects.toBeUndefined();
    expect(test.store.getState().userRecipeInfos).toEqual({ isLoading: true });
    client.mockResolvedValueOnce({ ...FETCHED, activities: [] });
    await test.store.dispatch(fetchUserRecipeInfos(4102));
    expect(test.store.getState().userRecipeInfos).toEqual({ isLoading: false, '4102': FETCHED });
  });

  // The slice reducer has its own case for the sign-out but none for CLEAR_CACHE, so that reset
  // has to happen in the root reducer.
  it.each<[string, StoreAction]>([
    ['a sign-out', disconnect()],
    ['a cache reset', { type: CLEAR_CACHE }],
  ])('%s empties the slice, the flag with it', async (_case, action) => {
    const test = await storeWithEntry();
    test.store.dispatch(action);
    expect(test.store.getState().userRecipeInfos).toEqual({});
  });
});

describe('the selectors', () => {
  const NOTE = { activityId: 9, type: 'new_note', content: 'Parfait' } as ActivityEntity;
  const MEMO = { activityId: 12, type: 'new_memo', content: 'Moins de sel' } as ActivityEntity;

  // Starts from the root reducer's own initial state, so the other slices keep real values, and
  // files the activities under their id as text, the way the selector looks them up.
  function stateWith(infos: UserRecipeInfosState, activities: ActivityEntity[] = []): RootState {
    const initial = rootReducer(undefined, { type: '@@init' });
    return {
      ...initial,
      userRecipeInfos: infos,
      entities: {
        ...initial.entities,
        activities: Object.fromEntries(
          activities.map((record) => [String(record.activityId), record]),
        ),
      },
    };
  }

  // Recipe 4101 lists activity 3, which is never cached, and 4102 has no activity list at all.
  const infos: UserRecipeInfosState = {
    isLoading: false,
    '4101': { ...FETCHED, activities: [3, 9, 12] },
    '4102': { userCookbook: true },
  };
  const state = stateWith(infos, [NOTE, MEMO]);

  it('give the whole slice and one entry as stored, by `id` or by `recipe`', () => {
    expect(userRecipeInfosEntitiesSelector(state)).toBe(infos);
    expect(normalizedUserRecipeInfosSelector(state, { id: 4101 })).toBe(infos['4101']);
    expect(normalizedUserRecipeInfosSelector(state, { recipe: { id: '4102' } })).toBe(
      infos['4102'],
    );
    expect(normalizedUserRecipeInfosSelector(state, { id: 4999 })).toBeUndefined();
    // The slice does hold a value under "isLoading", but it is the flag and must not come back as
    // an entry.
    expect(normalizedUserRecipeInfosSelector(state, { id: 'isLoading' })).toBeUndefined();
  });

  // Ids 3, 9 and 12 give the records of 9 and 12: the gap closes and the order stays. An entry
  // without a list gets an empty one.
  it('put the cached activities in place of their ids, in order, leaving out the uncached', () => {
    expect(userRecipeInfosSelector(state, { id: 4101 })).toEqual({
      ...FETCHED,
      activities: [NOTE, MEMO],
    });
    expect(userRecipeInfosSelector(state, { id: 4102 })).toEqual({
      userCookbook: true,
      activities: [],
    });
    expect(userRecipeInfosSelector(state, { id: 4999 })).toBeUndefined();
  });

  it('give the same records again while neither the entry nor the activities change', () => {
    const first = userRecipeInfosSelector(state, { id: 4101 });
    // The copied root is a new object holding the same slices, so the joined entry must keep its
    // identity.
    expect(userRecipeInfosSelector({ ...state }, { id: 4101 })).toBe(first);
    // Here the slice is a new object but entry 4101 is not. Only the normalized selector is
    // compared, because stateWith also builds a new activities map.
    const other = stateWith({ ...infos, '4103': FETCHED }, [NOTE, MEMO]);
    expect(normalizedUserRecipeInfosSelector(other, { id: 4101 })).toBe(infos['4101']);
  });
});
