/*
 * Runs the settings creators through a test store and checks the actions that reach the reducer,
 * the resulting settings and, for blocking, what is sent or queued for the site. The blocking
 * cases turn on two conditions: whether `setMember` has signed somebody in, and whether the store
 * is online. Visitors change only the device's list, while members change it at once and send the
 * request too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../store/testStore';
import { advertisingId } from '../../platform/vendors/advertisingId';
import {
  blockUser,
  retrieveBlockedUsers,
  setAppHasBeenRated,
  setFirstOpen,
  setIdfa,
  setMaintenance,
  unblockUser,
} from './settingsActions';

const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };

// Runs after failed cases too, so a fake clock, a stubbed `fetch` or a prepared advertising answer
// does not leak into the next case.
afterEach(() => {
  advertisingId.restore();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('settings creators', () => {
  it('record the first start once, at the present time by default', () => {
    vi.useFakeTimers({ now: 1700000000000 });
    const test = createTestStore();
    test.store.dispatch(setFirstOpen());
    // The first dispatch has stored a time, so this one returns before dispatching anything and
    // the 5 never reaches the reducer.
    test.store.dispatch(setFirstOpen(5));
    expect(test.reduced('SET_FIRST_OPEN')).toEqual([
      { type: 'SET_FIRST_OPEN', payload: { timestamp: 1700000000000 } },
    ]);
  });

  it('default a rating to done', () => {
    expect(setAppHasBeenRated()).toEqual({
      type: 'SET_APP_HAS_BEEN_RATED',
      payload: { rated: true },
    });
  });

  // An undefined message falls back to the creator's default, null. The first row therefore
  // matches the initial settings and dispatches nothing; a change of either status or message is
  // enough for one action.
  it.each([
    ['the stored status and message', false, undefined, 0],
    ['another status', true, undefined, 1],
    ['the same status and another message', false, 'Travaux', 1],
  ])('switch maintenance only for a change: %s', (_case, status, message, count) => {
    const test = createTestStore();
    test.store.dispatch(setMaintenance(status, message));
    expect(test.reduced('SET_MAINTENANCE')).toHaveLength(count);
  });

  it.each([
    ['limited ad tracking', { id: 'ad-1', isLimitAdTrackingEnabled: true }, null],
    ['an advertising id', { id: 'ad-1', isLimitAdTrackingEnabled: false }, 'ad-1'],
  ])(
    'store the advertising id after asking the service, null with %s',
    async (_case, info, idfa) => {
      advertisingId.answerWith(info);
      const test = createTestStore();
      // The payload is an async function, so the id is in the settings only once the dispatch has
      // been awaited.
      await test.store.dispatch(setIdfa());
      expect(test.store.getState().settings.idfa).toBe(idfa);
      expect(advertisingId.calls).toEqual([{ method: 'getAdvertisingInfo' }]);
    },
  );

  it('leave the advertising id as it was when the service fails', async () => {
    advertisingId.answerWith({ failure: new Error('no service') });
    const test = createTestStore();
    // Seeds an id by hand: starting from the initial settings, a failure that wiped the stored
    // value could go unnoticed.
    test.store.dispatch({ type: 'SET_IDFA_FULFILLED', payload: 'ad-0' });
    await expect(test.store.dispatch(setIdfa())).rejects.toThrow('no service');
    expect(test.store.getState().settings.idfa).toBe('ad-0');
    expect(test.reduced('SET_IDFA_REJECTED')).toHaveLength(1);
  });
});

describe('blocking members', () => {
  it.each([
    [blockUser, 'BLOCK_USER'],
    [unblockUser, 'UNBLOCK_USER'],
  ])('%#: a visitor changes the device list only', (creator, type) => {
    const test = createTestStore();
    test.store.dispatch(creator(8));
    // The exact match shows that a visitor's action has no `meta`, and so no offline effect to put
    // in the outbox.
    expect(test.reduced(type)).toEqual([{ type, payload: { userId: 8 } }]);
    expect(test.outbox()).toEqual([]);
  });

  it.each([
    [blockUser, 'BLOCK_USER', 'POST'],
    [unblockUser, 'UNBLOCK_USER', 'DELETE'],
  ])(
    '%#: a member also sends it, and the site’s list comes back',
    async (creator, type, method) => {
      // The same reply serves both rows, so even after an unblock the list shows member 8: the
      // site's answer replaces the device's list and is not adjusted to the request.
      const send = vi.fn(async () => ({
        blockedUsers: [{ id: 8, displayName: 'Odile', avatar: {} }],
      }));
      const test = createTestStore({ send });
      test.setMember(MARIE);
      await test.store.dispatch(creator(8));
      // The key differs from one request to the next, so only its type can be checked.
      expect(send).toHaveBeenCalledWith(
        { url: '/user-block/', method, params: { blocked_user_id: 8 } },
        { idempotencyKey: expect.any(String) },
      );
      expect(test.reduced(`${type}_FULFILLED`)[0]?.meta).toMatchObject({ userId: 8 });
      expect(test.store.getState().settings.blockedUsers.list).toEqual([
        { id: 8, displayName: 'Odile', avatar: {} },
      ]);
    },
  );

  it('shows the list the site keeps', async () => {
    const fetch = vi.fn(
      async (_address: string) =>
        new Response(JSON.stringify({ blocked_users: [{ id: 8, display_name: 'Odile' }] }), {
          headers: { 'Content-Type': 'application/json' },
        }),
    );
    // Stubbing `fetch` rather than the API client leaves the real request code in play: the case
    // also covers the address it builds and the change from `display_name` to `displayName`.
    vi.stubGlobal('fetch', fetch);
    const test = createTestStore();
    await test.store.dispatch(retrieveBlockedUsers());
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/\/wp-json\/brindova\/v1\/user-block\/\?/);
    expect(test.store.getState().settings.blockedUsers.list).toEqual([
      { id: 8, displayName: 'Odile' },
    ]);
  });

  it('takes a refused block back', async () => {
    const test = createTestStore({ send: () => Promise.reject({ code: 'rest_forbidden' }) });
    test.setMember(MARIE);
    const blocked = test.store.dispatch<Promise<unknown>>(blockUser(8));
    // Read before anything is awaited: the rejection is handled in a later microtask, so the block
    // made at once on the device is still visible here.
    expect(test.store.getState().settings.blockedUsers.ids).toEqual([8]);
    await expect(blocked).rejects.toBeTruthy();
    expect(test.store.getState().settings.blockedUsers.ids).toEqual([]);
  });

  // Each row applies its steps to an empty list. A repeated block keeps the form stored first, so
  // 12 followed by "12" leaves [12]. The last row guards against partial text matches, since "120"
  // begins with "12".
  it.each<[string, Array<[typeof blockUser, number | string]>, Array<number | string>]>([
    [
      'blocking "12" when 12 is stored',
      [
        [blockUser, 12],
        [blockUser, '12'],
      ],
      [12],
    ],
    [
      'unblocking "6" when 6 is stored',
      [
        [blockUser, 6],
        [unblockUser, '6'],
      ],
      [],
    ],
    [
      'unblocking 6 when "6" is stored',
      [
        [blockUser, '6'],
        [unblockUser, 6],
      ],
      [],
    ],
    [
      'blocking 12 and 120',
      [
        [blockUser, 12],
        [blockUser, 120],
      ],
      [12, 120],
    ],
  ])('compares member ids as text: %s', (_case, steps, ids) => {
    // Offline, no reply from the site can replace the list, so the ids below result from the
    // device's own changes.
    const test = createTestStore({ online: false });
    test.setMember(MARIE);
    for (const [creator, userId] of steps) test.store.dispatch(creator(userId));
    expect(test.store.getState().settings.blockedUsers.ids).toEqual(ids);
  });

  // The device remembers 8 as blocked while signed out; 9 was blocked and unblocked again, so it
  // must not return.
  it('keeps the blocks made while signed out through the profile refresh after signing in', () => {
    const test = createTestStore({ online: false });
    test.store.dispatch(blockUser(8));
    test.store.dispatch(blockUser(9));
    test.store.dispatch(unblockUser(9));
    test.setMember(MARIE);
    const refresh = (b: Array<number | string>) =>
      test.store.dispatch({ type: 'GET_CURRENT_USER_PROFILE', payload: { blockedUserIds: { b } } });
    // The site already lists "8", which matches the device's 8 as text, so it is not added twice.
    // The next refresh lacks it and the device's own 8 is appended, giving [5, 8]: one refresh
    // that contained the id does not make the device forget it.
    refresh([5, '8']);
    expect(test.store.getState().settings.blockedUsers.ids).toEqual([5, '8']);
    refresh([5]);
    expect(test.store.getState().settings.blockedUsers.ids).toEqual([5, 8]);
    // Unblocked as a member: the next refresh does not bring it back.
    test.store.dispatch(unblockUser(8));
    refresh([5]);
    expect(test.store.getState().settings.blockedUsers.ids).toEqual([5]);
  });

  // The request depends on being signed in, not on the device's list, which may not hold every
  // block the site knows. The list stays empty, yet one request waits in the outbox.
  it('queues an unblocking of a member who is not blocked all the same', () => {
    const test = createTestStore({ online: false });
    test.setMember(MARIE);
    test.store.dispatch(unblockUser(8));
    expect(test.store.getState().settings.blockedUsers.ids).toEqual([]);
    expect(test.outbox()).toHaveLength(1);
  });
});
