/*
 * Signs out through a full test store with the real sign-out steps, and checks what reaches the
 * push service, Facebook, the reducers and the REST client, and in what order. The client is
 * mocked, while the push and Facebook modules record their calls. Since these are shared by all
 * the tests, they are cleared before each one. Rejections that nobody handles are collected for
 * the whole file, so that a failing step or refetch can be shown to stay contained.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchUserRecipeInfos, logout } from '../user/userActions';
import { push } from '../../platform/vendors/push';
import { apiClient } from '../../core/api/apiClient';
import { facebookKit, socialSignIn } from '../../core/socialSignIn';
import { setSignOutSteps } from './authMiddleware';
import { signOutSteps } from '../../app/signOutSteps';
import { createTestStore } from './testStore';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

const MARIE = {
  token: 'jeton-marie',
  userId: 3,
  userLogin: 'marie',
  userEmail: 'marie@exemple.fr',
};

/** The test runner's process, where rejections nobody handled are reported. */
interface NodeEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}
/**
 * Reached through `globalThis` and a cast, with just the two methods used here typed.
 */
const runner = (globalThis as unknown as { process: NodeEvents }).process;
const unhandled: unknown[] = [];
const keepUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  // The steps are registered with the middleware from outside; without this call a sign-out here
  // would not run them. They are withdrawn after the last test.
  setSignOutSteps(signOutSteps);
  runner.on('unhandledRejection', keepUnhandled);
});
afterAll(() => {
  setSignOutSteps(null);
  runner.off('unhandledRejection', keepUnhandled);
});
beforeEach(() => {
  client.mockReset();
  // By default a request never settles, so a refetch stops at its PENDING action and its list
  // stays loading.
  client.mockReturnValue(new Promise(() => {}));
  push.clear();
  socialSignIn.clearCalls();
  // Emptied in place, because the listener keeps pushing into this same array.
  unhandled.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Marie, signed in, with her data on recipe 4101 and a page of the main list. */
async function signedInStore() {
  const test = createTestStore();
  test.setMember(MARIE);
  // Answers the one request below; later calls fall back to the promise that never settles.
  client.mockResolvedValueOnce({ userCookbook: true, activities: [{ activityId: 7 }] });
  await test.store.dispatch(fetchUserRecipeInfos(4101));
  return test;
}

/**
 * The arguments of each client call, in the order expected. Recipes and articles count pages from
 * 0, activities from 1; for the recipes only the page is compared.
 */
const REFETCHES = [
  ['/recipes-list/', 'GET', expect.objectContaining({ page: 0 })],
  ['/post-list/', 'GET', { page: 0 }],
  ['/activities/', 'GET', { action: 'list_main', page: 1, scope: null }],
  ['/recipe-category-list/', 'GET', {}],
];

describe('signing out', () => {
  it('unlinks the device, empties the member’s data and the cache, then fetches the public lists in order', async () => {
    const test = await signedInStore();
    // Forgets the sign-in's request but keeps the never-settling default, which `mockReset` would
    // drop.
    client.mockClear();
    const before = test.reducedTypes().length;

    test.store.dispatch(logout());

    // Nothing is awaited up to the first Facebook check: these effects must all have happened by
    // the time `dispatch` returns.
    expect(push.calls).toEqual([
      { method: 'removeExternalUserId' },
      { method: 'disablePush', disabled: true },
      { method: 'deleteTag', key: 'email' },
      { method: 'logoutEmail' },
    ]);
    // The member's data and the cache are emptied before the first fetch starts, so the loading
    // flags checked below belong to the new requests.
    expect(test.reducedTypes().slice(before)).toEqual([
      'LOGOUT',
      'DISCONNECT',
      'CLEAR_CACHE',
      'FETCH_RECIPES_PENDING',
      'FETCH_ARTICLES_PENDING',
      'FETCH_WHATS_NEW_ACTIVITIES_PENDING',
      'FETCH_CATEGORIES_PENDING',
    ]);
    expect(client.mock.calls).toEqual(REFETCHES);

    const state = test.store.getState();
    expect(state.user.currentUser).toEqual({});
    expect(state.userRecipeInfos).toEqual({});
    expect(state.entities.activities).toEqual({});
    expect(state.recipes.allIds.isLoading).toBe(true);
    expect(state.articles.allIds.isLoading).toBe(true);
    expect(state.activities['list_main-all']?.isLoading).toBe(true);

    // Facebook hears of it once its token request has completed.
    expect(socialSignIn.calls).toEqual([
      { kit: 'facebook', method: 'getCurrentAccessToken', found: false },
    ]);
    await settle();
    // `logOut` appears only after the wait, which shows that `dispatch` did not hold up the rest
    // for Facebook.
    expect(socialSignIn.calls).toEqual([
      { kit: 'facebook', method: 'getCurrentAccessToken', found: false },
      { kit: 'facebook', method: 'logOut' },
    ]);
  });

  it('runs every step while nobody is signed in too', async () => {
    const test = createTestStore();
    test.store.dispatch(logout());
    await settle();
    expect(push.calls.map((call) => call.method)).toEqual([
      'removeExternalUserId',
      'disablePush',
      'deleteTag',
      'logoutEmail',
    ]);
    expect(socialSignIn.calls.map((call) => call.method)).toEqual([
      'getCurrentAccessToken',
      'logOut',
    ]);
    expect(test.reducedTypes()).toContain('DISCONNECT');
    // No sign-in came before, so the client's whole history is the four refetches.
    expect(client.mock.calls).toEqual(REFETCHES);
  });

  it('goes on when the push service and Facebook fail', async () => {
    // The replaced method throws without recording a call, so three of the four push calls remain,
    // two of them made after the failure.
    vi.spyOn(push, 'disablePush').mockImplementation(() => {
      throw new Error('OneSignal absent');
    });
    vi.spyOn(facebookKit, 'getCurrentAccessToken').mockRejectedValue(new Error('Facebook absent'));
    const logOut = vi.spyOn(facebookKit, 'logOut');
    const test = await signedInStore();

    test.store.dispatch(logout());
    await settle();

    expect(push.calls.map((call) => call.method)).toEqual([
      'removeExternalUserId',
      'deleteTag',
      'logoutEmail',
    ]);
    // `logOut` follows the token request, so a rejected token means it is never reached.
    expect(logOut).not.toHaveBeenCalled();
    expect(test.store.getState().user.currentUser).toEqual({});
    // One request from `signedInStore`, whose calls are not cleared here, plus the four refetches:
    // five.
    expect(client).toHaveBeenCalledTimes(1 + REFETCHES.length);
    expect(unhandled).toEqual([]);
  });

  it('leaves a refetch’s failure to its list, never unhandled', async () => {
    const test = createTestStore();
    client.mockReset();
    // Every request now fails, in place of the default that never settles.
    client.mockRejectedValue({ code: 'rest_error', message: 'Panne' });
    test.store.dispatch(logout());
    await settle();
    // A second turn leaves time for late callbacks, and for the report of an unhandled rejection,
    // before the array is read.
    await settle();
    expect(unhandled).toEqual([]);
    const state = test.store.getState();
    expect(state.recipes.allIds.error).toEqual({ code: 'rest_error', message: 'Panne' });
    expect(state.articles.allIds.error).toEqual({ code: 'rest_error', message: 'Panne' });
    expect(test.reducedTypes()).toContain('FETCH_CATEGORIES_REJECTED');
  });
});

describe('any other action', () => {
  it('passes through unchanged, and dispatch returns what the rest of the chain returns', async () => {
    const test = createTestStore();
    const action = { type: 'SELECT_WHATS_NEW_TAB', payload: 'photos' };
    // Identity shows that the action is neither copied nor wrapped on its way through.
    expect(test.store.dispatch(action)).toBe(action);
    expect(test.reduced('SELECT_WHATS_NEW_TAB')).toEqual([action]);

    const thunk = () => 42;
    // A thunk's own return value comes back through the middleware.
    expect(test.store.dispatch(thunk)).toBe(42);
    expect(push.calls).toEqual([]);
    expect(client).not.toHaveBeenCalled();
  });

  it('returns the reduced "LOGOUT" itself as the chain does', () => {
    const test = createTestStore();
    const action = logout();
    // The steps run around the action do not replace its return value.
    expect(test.store.dispatch(action)).toBe(action);
  });
});
