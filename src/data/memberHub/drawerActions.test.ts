/*
 * Runs the quick-menu fetch and the notification deletion through a test store, with the site's
 * client mocked. The fetch tests follow a reply through the entity cache into the hub's slice, and
 * see it dropped when the member changes meanwhile. The deletion tests use the store's `send` and
 * its network switch to watch the queued request leave or be refused. A member has to be set
 * before fetching, since nothing is asked without a token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { createTestStore } from '../store/testStore';
import { tryClearCache } from '../cache/cacheActions';
import { deleteNotification, fetchRightDrawer } from './drawerActions';

// Vitest hoists this above the imports, so the drawer's API module already receives the mock when
// it loads.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };
const VELOUTE = { id: 4101, title: 'Velouté de potiron aux châtaignes' };
const FONDANT = { id: 4108, title: 'Fondant au chocolat cœur coulant' };
const LIKE = { notifId: 9305, notifAction: 'new_like', notifType: 'like', activityId: 1008 };

// Also removes replies set for good, such as the lasting rejection and the endless promise below,
// which would otherwise reach the next test.
beforeEach(() => {
  client.mockReset();
});

describe('fetchRightDrawer', () => {
  it('asks GET "/user_quick_menu/", caches the recipes and keeps their ids in the hub', async () => {
    const test = createTestStore();
    test.setMember(MARIE);
    // Actions reduced before the fetch are cut off by this count.
    const before = test.reducedTypes().length;
    client.mockResolvedValueOnce({
      planningToday: [VELOUTE],
      cookbook: [FONDANT, VELOUTE],
      list: [LIKE],
      count: 1,
      messageCount: 2,
    });
    await test.store.dispatch(fetchRightDrawer());

    expect(client.mock.calls).toEqual([['/user_quick_menu/', 'GET']]);
    // The recipes enter the cache before the hub receives their ids, so an id in the hub already
    // has its recipe.
    expect(test.reducedTypes().slice(before)).toEqual([
      'FETCH_RIGHT_DRAWER_PENDING',
      'ADD_ENTITIES',
      'FETCH_RIGHT_DRAWER_FULFILLED',
    ]);
    const { drawer, entities } = test.store.getState();
    expect(drawer).toEqual({
      isFetching: false,
      planningToday: [4101],
      cookbook: [4108, 4101],
      list: [LIKE],
      count: 1,
      messageCount: 2,
    });
    expect(entities.recipes[4108]).toMatchObject(FONDANT);
  });

  it('lets a caller that waits hear of a failure, and drops it for one that does not', async () => {
    const test = createTestStore();
    test.setMember(MARIE);
    const refusal = { code: 'rest_forbidden', message: 'Non', data: { status: 403 } };
    // Not a one-time rejection: both dispatches below must fail.
    client.mockRejectedValue(refusal);
    await expect(test.store.dispatch(fetchRightDrawer())).rejects.toEqual(refusal);
    // Nobody waits here: no unhandled rejection may follow.
    test.store.dispatch(fetchRightDrawer());
    // Leaves the event loop a turn, in which an uncaught rejection would surface and fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failure ends the loading: no spinner stays on.
    expect(test.store.getState().drawer).toEqual({ isFetching: false });
  });

  it('asks nothing once the member is signed out', () => {
    const test = createTestStore();
    test.store.dispatch(fetchRightDrawer());
    expect(client).not.toHaveBeenCalled();
    expect(test.reducedTypes()).not.toContain('FETCH_RIGHT_DRAWER_PENDING');
  });

  // Both changes alter the token. The fetch compares the one read at dispatch, 'jeton-marie', with
  // the one in the store when the reply comes.
  it.each<[string, (test: ReturnType<typeof createTestStore>) => unknown]>([
    ['signed out', (test) => test.store.dispatch({ type: 'DISCONNECT' })],
    ['let another in', (test) => test.setMember({ token: 'jeton-paul', userId: 8 })],
  ])('drops a reply that comes once the member has %s', async (_case, change) => {
    const test = createTestStore();
    test.setMember(MARIE);
    // The resolver is taken out of the promise so that the test can answer after the member has
    // changed.
    let answer!: (reply: unknown) => void;
    client.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const fetched = test.store.dispatch<Promise<unknown>>(fetchRightDrawer());
    change(test);
    answer({ cookbook: [FONDANT], list: [LIKE], count: 1, messageCount: 2 });
    await fetched;
    const { drawer, entities } = test.store.getState();
    expect(drawer).not.toHaveProperty('list');
    expect(drawer).not.toHaveProperty('cookbook');
    expect(drawer).not.toHaveProperty('count');
    expect(entities.recipes[4108]).toBeUndefined();
  });

  it('is what a signed-in member’s cache reset fetches again', () => {
    const test = createTestStore();
    test.setMember(MARIE);
    // This reply never comes, so the list of actions below ends at the pending one.
    client.mockReturnValue(new Promise(() => {}));
    // Sets the last reset four days back, 345,600,000 ms, which is old enough for the cache to be
    // cleared.
    test.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: Date.now() - 4 * 24 * 3600 * 1000 });
    const before = test.reducedTypes().length;
    test.store.dispatch(tryClearCache());
    expect(test.reducedTypes().slice(before)).toEqual([
      'CLEAR_CACHE',
      'UPDATE_CACHE_TIME',
      'FETCH_RIGHT_DRAWER_PENDING',
    ]);
  });
});

describe('deleteNotification', () => {
  it('removes the notification at once and sends its id and kind through the outbox', async () => {
    const send = vi.fn(async () => ({ success: true }));
    const test = createTestStore({ online: false, send });
    test.setMember(MARIE);
    // The count of 5 differs from the two notifications listed: after the deletion the hub shows
    // 1, the length of the list, and not 4.
    client.mockResolvedValueOnce({ list: [LIKE, { ...LIKE, notifId: 9306 }], count: 5 });
    await test.store.dispatch(fetchRightDrawer());

    // The id is text here and a number in the stored list; the removal has to match them all the
    // same.
    const action = deleteNotification({ ...LIKE, notifId: '9305' });
    // Commit and rollback are both the ignored action, so the rollback itself does not carry the
    // put-back tested below.
    expect(action).toEqual({
      type: 'DELETE_NOTIFICATION',
      payload: { id: '9305' },
      meta: {
        offline: {
          effect: {
            url: '/notification-delete/',
            method: 'POST',
            params: { notif_id: '9305', notif_action: 'new_like' },
          },
          commit: { type: 'IGNORED_ACTION' },
          rollback: { type: 'IGNORED_ACTION' },
        },
      },
    });
    // Not awaited, because the request stays queued while the network is off; the hub must change
    // without it.
    void test.store.dispatch(action);
    expect(test.store.getState().drawer).toMatchObject({ list: [{ notifId: 9306 }], count: 1 });
    expect(send).not.toHaveBeenCalled();

    test.network.setOnline(true);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The effect leaves as it was queued, joined by a key generated outside the action, of which
    // only the type can be checked.
    expect(send.mock.calls[0]).toEqual([
      action.meta!.offline!.effect,
      { idempotencyKey: expect.any(String) },
    ]);
  });

  it('puts the notification back when the site refuses its deletion', async () => {
    const send = vi.fn(async () => Promise.reject({ code: 'rest_forbidden' }));
    const test = createTestStore({ send });
    test.setMember(MARIE);
    client.mockResolvedValueOnce({ list: [LIKE], count: 1 });
    await test.store.dispatch(fetchRightDrawer());
    // Accepts a plain value as well as a promise, and swallows the refusal, which is expected
    // here.
    await Promise.resolve(test.store.dispatch(deleteNotification(LIKE))).catch(() => {});
    // The outbox empties once the refused deletion is settled; checking the hub earlier could
    // still find the notification missing.
    await vi.waitFor(() => expect(test.outbox()).toEqual([]));
    expect(test.store.getState().drawer).toMatchObject({ list: [LIKE], count: 1 });
  });
});
