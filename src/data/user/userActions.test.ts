/*
 * Dispatches the user action creators into a store from createTestStore and checks what was sent,
 * which actions were reduced in which order, and the state left behind. Fetch tests queue a reply
 * on the mocked API client before they dispatch; tests of queued changes give the store a refusing
 * `send`, or start it offline, and look at the outbox. The client mock, the navigation mock and
 * the snackbar live outside the store and are shared by the tests, so the hooks clear them around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { toUserModalEditProfile } from '../../core/navigation/screenOpeners';
import { createTestStore } from '../store/testStore';
import {
  pressSnackbarAction,
  shownSnackbar,
  Snackbar,
  type ShownSnackbar,
} from '../../platform/snackbar/snackbar';
import { setSnackbarTimestmap } from '../settings/settingsActions';
import {
  answerFriendRequest,
  changeAvatar,
  changeCover,
  changeLastThreadId,
  changeProfile,
  createAccount,
  deleteUserPhoto,
  disconnect,
  facebookLogin,
  fetchCurrentUserProfile,
  fetchUserActivities,
  fetchUserFriendRequests,
  fetchUserFriends,
  fetchUserPhotos,
  fetchUserProfile,
  fetchUserRecipeInfos,
  getArticleId,
  getUserId,
  loginSuccess,
  logout,
  setFlyMenuSessionToken,
  toggleFriendship,
} from './userActions';

// Vitest hoists this call above the imports, so the actions get the mock when they load. For the
// same reason the factory cannot use variables declared in this module.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
// The other openers stay real; this one is replaced so that a press on the reminder can be counted
// without navigating.
vi.mock('../../core/navigation/screenOpeners', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  toUserModalEditProfile: vi.fn(),
}));

/**
 * The same mock function under a typed name: `mocked` changes the type and nothing at run time.
 */
const client = vi.mocked(apiClient);

/** The requests sent, as [path, method, params]. */
const requests = () => client.mock.calls.map(([path, method, params]) => [path, method, params]);

/** A request whose reply the test gives later. */
function deferred() {
  // The `!` tells TypeScript that both are assigned before use: a Promise runs its executor
  // synchronously, so they are set by the time this function returns.
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The id is a number here, as at sign-in; a profile refresh turns it into text, which the refresh
 * test below relies on to tell the two apart.
 */
const MARIE = {
  token: 'jeton-marie',
  userId: 3,
  userLogin: 'marie',
  userEmail: 'marie@brindova.test',
  userDisplayName: 'Marie Delorme',
  userAvatar: { url: 'https://site/marie.jpg', letter: 'brown' },
  role: 'subscriber',
  thermomixVersion: { id: 1, value: 'Thermomix TM6', group: 1 },
  // Sent at login only; the profile never rewrites it.
  userNicename: 'marie',
};

/**
 * The profile names its fields differently from the sign-in record: `email` ends up as
 * `userEmail`, `displayName` as `userDisplayName`, `avatar` as `userAvatar`. The values that a
 * refresh rewrites also differ from MARIE's where the tests need to see the change.
 */
const PROFILE = {
  userId: 3,
  userLogin: 'marie',
  email: 'marie.d@brindova.test',
  displayName: 'Marie D.',
  avatar: { url: 'https://site/marie-2.jpg', letter: 'brown' },
  cover: 'https://site/cover.jpg',
  role: 'moderator',
  userRegistered: '2025-01-19 20:05:00',
  programWw: [{ id: '1', label: 'ProPoints', value: '1' }],
  persoPoints: [],
  userNotifDaily: false,
  thermomixVersion: { id: 51, value: 'Cuisinor Connect', group: 2 },
  blockedUserIds: { b: [6] },
};

/**
 * The explicit offset fixes the instant (11:00 UTC), whatever the time zone of the machine that
 * runs the tests.
 */
const NOON = new Date('2026-12-28T12:00:00+01:00').getTime();
const HOUR = 3600 * 1000;

/** A store with the member signed in; its `reducedTypes` leave out that sign-in. */
function signedInStore(member: Record<string, unknown> = MARIE) {
  const test = createTestStore();
  // The cast lets a test sign in with a partial record.
  test.store.dispatch(loginSuccess(member as never));
  // The sign-in is dropped by position, as the first reduced action. A later sign-in or sign-out
  // made by a test stays in the list, and `reduced` still sees everything.
  return { ...test, reducedTypes: () => test.reducedTypes().slice(1) };
}

beforeEach(() => {
  // A reset forgets the calls, which `requests` reads, and also the replies queued with the `Once`
  // methods, so a reply that one test leaves unused cannot answer the next test's request.
  client.mockReset();
  vi.mocked(toUserModalEditProfile).mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  // The snackbar is not part of the store, so a new store does not clear it. One left up would
  // break the next test that expects none.
  Snackbar.dismiss();
});

describe('plain actions', () => {
  // The creators in this table run while the tests are being collected, before any hook, so they
  // must need neither a store nor a queued reply.
  it.each([
    ['loginSuccess', loginSuccess(MARIE), { type: 'LOGIN', payload: MARIE }],
    ['logout', logout(), { type: 'LOGOUT' }],
    ['disconnect', disconnect(), { type: 'DISCONNECT' }],
    [
      'changeAvatar',
      changeAvatar('https://a'),
      { type: 'CHANGE_AVATAR', payload: { url: 'https://a' } },
    ],
    [
      'changeCover',
      changeCover('https://c'),
      { type: 'CHANGE_COVER', payload: { url: 'https://c' } },
    ],
    [
      'changeProfile',
      changeProfile({ userDisplayName: 'Marie D.' }),
      { type: 'CHANGE_PROFILE', payload: { userDisplayName: 'Marie D.' } },
    ],
    [
      'changeLastThreadId',
      changeLastThreadId(5, 12),
      { type: 'CHANGE_LAST_THREAD_ID', payload: { userId: 5, threadId: 12 } },
    ],
    [
      'setFlyMenuSessionToken, the token at the top',
      setFlyMenuSessionToken('fly'),
      { type: 'SET_FLY_MENU_SESSION_TOKEN', token: 'fly' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('fetches', () => {
  it('fetchUserProfile caches the member, then fulfils with the id alone', async () => {
    const { store, reduced, reducedTypes } = createTestStore();
    client.mockResolvedValueOnce([{ userId: 5, displayName: 'Odile', friendship: 'is_friend' }]);
    const { value } = await store.dispatch<Promise<{ value: unknown }>>(fetchUserProfile(5));
    expect(requests()).toEqual([['/user-profile/', 'GET', { user_id: 5 }]]);
    // The record enters the cache before the id is announced, so whoever reacts to the fulfilled
    // action by looking up member 5 finds it there.
    expect(reducedTypes()).toEqual([
      'FETCH_USER_PROFILE_PENDING',
      'ADD_ENTITIES',
      'FETCH_USER_PROFILE_FULFILLED',
    ]);
    expect(reduced('FETCH_USER_PROFILE_FULFILLED')).toEqual([
      { type: 'FETCH_USER_PROFILE_FULFILLED', payload: 5 },
    ]);
    // The dispatch resolves with an object whose `value` is the reduced payload, here the id and
    // not the reply's record.
    expect(value).toBe(5);
    expect(store.getState().entities.users['5']).toMatchObject({ displayName: 'Odile' });
  });

  // The id is compared without regard to its type: '3' counts as the signed-in member 3 and asks
  // for private publications too. It is still sent as it was given, as text. For another member
  // the flag is undefined, not false.
  it.each([
    ['on the signed-in member', 3, { user_id: 3, action: 'just_me', page: 1, is_private: true }],
    [
      'on the signed-in member, id as text',
      '3',
      { user_id: '3', action: 'just_me', page: 1, is_private: true },
    ],
    ['on another member', 5, { user_id: 5, action: 'just_me', page: 1, is_private: undefined }],
  ])('fetchUserActivities %s', async (_case, userId, params) => {
    const { store, reduced } = signedInStore();
    client.mockResolvedValueOnce({
      activities: [{ activityId: 1002, type: 'new_note', userId: 4 }],
    });
    await store.dispatch(fetchUserActivities(userId, 'just_me', 1));
    expect(requests()).toEqual([['/activities/', 'GET', params]]);
    // The meta repeats the id exactly as the caller passed it, so the text case expects '3' here,
    // not 3.
    expect(reduced('FETCH_USER_ACTIVITIES_FULFILLED')).toEqual([
      {
        type: 'FETCH_USER_ACTIVITIES_FULFILLED',
        payload: [1002],
        meta: { id: userId, action: 'just_me', page: 1 },
      },
    ]);
    expect(store.getState().entities.activities['1002']).toMatchObject({ type: 'new_note' });
  });

  it('fetchUserActivities of a visitor never asks for private publications', async () => {
    // The id asked for is Marie's, but nobody is signed in to this store, so having the same
    // number is not enough to get the private flag.
    const { store } = createTestStore();
    client.mockResolvedValueOnce({ activities: [] });
    await store.dispatch(fetchUserActivities(3, 'list_likes', 2));
    expect(requests()).toEqual([
      ['/activities/', 'GET', { user_id: 3, action: 'list_likes', page: 2, is_private: undefined }],
    ]);
  });

  // Each row holds a creator, the raw reply, the request expected and the final action. The list
  // fetches unwrap their reply (`photos` or `users` becomes the payload), while createAccount
  // passes its reply on whole.
  it.each([
    [
      'createAccount',
      () => createAccount({ username: 'camille' } as never),
      { message: 'Créé', data: { status: 200 } },
      ['/login-create-account/', 'POST', { username: 'camille' }],
      { type: 'CREATE_ACCOUNT_FULFILLED', payload: { message: 'Créé', data: { status: 200 } } },
    ],
    [
      'fetchUserPhotos',
      () => fetchUserPhotos(4, 2),
      { photos: [{ id: 5001 }] },
      ['/user-photos/', 'GET', { user_id: 4, page: 2 }],
      { type: 'FETCH_USER_PHOTOS_FULFILLED', payload: [{ id: 5001 }], meta: { id: 4, page: 2 } },
    ],
    [
      'fetchUserFriends',
      () => fetchUserFriends(3, 1),
      { users: [{ id: 5, friendshipId: 801 }] },
      ['/friends-list/', 'GET', { user_id: 3, page: 1 }],
      {
        type: 'FETCH_USER_FRIENDS_FULFILLED',
        payload: [{ id: 5, friendshipId: 801 }],
        meta: { id: 3, page: 1 },
      },
    ],
    [
      'fetchUserFriendRequests',
      () => fetchUserFriendRequests(),
      { users: [{ id: 6, friendshipId: 804 }] },
      ['/friends-pending/', 'GET', undefined],
      { type: 'FETCH_USER_FRIEND_REQUESTS_FULFILLED', payload: [{ id: 6, friendshipId: 804 }] },
    ],
  ])(
    '%s: pending, then fulfilled with the reduced reply',
    async (_case, create, reply, request, fulfilled) => {
      const { store, reduced, reducedTypes } = createTestStore();
      client.mockResolvedValueOnce(reply);
      // The rows hold functions so that the creator runs here, once the reply is queued: a request
      // sent as early as the creation of the action still finds its answer.
      await store.dispatch(create());
      expect(requests()).toEqual([request]);
      // The base type is derived from the expected action: FETCH_USER_PHOTOS_FULFILLED gives
      // FETCH_USER_PHOTOS, from which both outcome names are built.
      const type = fulfilled.type.replace('_FULFILLED', '');
      expect(reducedTypes()).toEqual([`${type}_PENDING`, `${type}_FULFILLED`]);
      expect(reduced(fulfilled.type)).toEqual([fulfilled]);
    },
  );

  it('keeps the friend requests fetched in the user slice', async () => {
    const { store } = signedInStore();
    client.mockResolvedValueOnce({ users: [{ id: 6, friendshipId: 804 }] });
    await store.dispatch(fetchUserFriendRequests());
    expect(store.getState().user.requests).toEqual([{ id: 6, friendshipId: 804 }]);
  });

  it('ends a refused fetch in its rejected outcome', async () => {
    const { store, reduced } = createTestStore();
    const refusal = { code: 'rest_forbidden', message: 'Non', data: { status: 403 } };
    client.mockRejectedValueOnce(refusal);
    // `toBe` asks for the very object the client rejected with: callers can read its code and
    // status, as it is not wrapped in another error.
    await expect(store.dispatch(fetchUserPhotos(4, 1))).rejects.toBe(refusal);
    // A rejected action keeps the meta of its request, so the failure can be traced to page 1 of
    // member 4.
    expect(reduced('FETCH_USER_PHOTOS_REJECTED')).toEqual([
      {
        type: 'FETCH_USER_PHOTOS_REJECTED',
        payload: refusal,
        error: true,
        meta: { id: 4, page: 1 },
      },
    ]);
  });

  // `as const` below keeps 'users' and 'articles' as literal types, without which
  // `entities[kind][key]` would not type-check. The slug is 'odile' in both rows because the test
  // passes that one text to either look-up.
  it.each([
    [
      'getUserId',
      getUserId,
      { userId: 5, displayName: 'Odile' },
      ['users', '5'],
      { slug: 'odile', mode: 'user' },
      5,
    ],
    [
      'getArticleId',
      getArticleId,
      { id: 26601, title: 'Farines' },
      ['articles', '26601'],
      { slug: 'odile', mode: 'blog' },
      26601,
    ],
  ] as const)(
    '%s caches the record and resolves with its id',
    async (_case, lookUp, record, [kind, key], params, id) => {
      const { store, reducedTypes } = createTestStore();
      client.mockResolvedValueOnce([record]);
      // The look-ups resolve with the bare id, not with the `{ value }` object that
      // fetchUserProfile gives.
      expect(await store.dispatch(lookUp('odile'))).toBe(id);
      expect(requests()).toEqual([['/deep-link/', 'GET', params]]);
      // A look-up has no pending or fulfilled action of its own; caching the record is its one
      // trace in the store.
      expect(reducedTypes()).toEqual(['ADD_ENTITIES']);
      expect(store.getState().entities[kind][key]).toMatchObject(record);
    },
  );

  it.each([
    ['getUserId', getUserId],
    ['getArticleId', getArticleId],
  ])('%s resolves with null for an empty reply, caching nothing', async (_case, lookUp) => {
    // An unknown slug is an ordinary answer and not a failure: the caller gets null and must
    // handle it.
    const { store, reducedTypes } = createTestStore();
    client.mockResolvedValueOnce([]);
    expect(await store.dispatch(lookUp('inconnu'))).toBeNull();
    expect(reducedTypes()).toEqual([]);
  });
});

describe('fetchUserRecipeInfos', () => {
  const REPLY = {
    userCookbook: true,
    userPlanning: false,
    activities: [{ activityId: 1004, type: 'new_memo', userId: 3 }],
  };

  it('caches the activities, then fulfils with the entry holding their ids', async () => {
    const { store, reduced, reducedTypes } = signedInStore();
    client.mockResolvedValueOnce(REPLY);
    const entry = await store.dispatch(fetchUserRecipeInfos(4109));
    const normalised = { userCookbook: true, userPlanning: false, activities: [1004] };
    // The entry returned is the normalised one: the activity record is replaced by its id, [{
    // activityId: 1004, … }] becoming [1004], and the record itself goes to the cache.
    expect(entry).toEqual(normalised);
    expect(requests()).toEqual([
      ['/activities/', 'GET', { secondary_id: 4109, action: 'list_my_recipe_activities' }],
    ]);
    // The activities are cached first, so the ids in the entry already point at records when it is
    // stored.
    expect(reducedTypes()).toEqual([
      'FETCH_USER_RECIPE_INFOS_PENDING',
      'ADD_ENTITIES',
      'FETCH_USER_RECIPE_INFOS_FULFILLED',
    ]);
    expect(reduced('FETCH_USER_RECIPE_INFOS_PENDING')).toEqual([
      { type: 'FETCH_USER_RECIPE_INFOS_PENDING', meta: { id: 4109 } },
    ]);
    expect(reduced('FETCH_USER_RECIPE_INFOS_FULFILLED')).toEqual([
      { type: 'FETCH_USER_RECIPE_INFOS_FULFILLED', payload: normalised, meta: { id: 4109 } },
    ]);
    expect(store.getState().entities.activities['1004']).toMatchObject({ type: 'new_memo' });
  });

  // These are the falsy replies. They end without a fulfilled or a rejected action, so nothing in
  // the store may wait for an outcome after the pending action.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('resolves with null on %s, after the pending action only', async (_case, reply) => {
    const { store, reducedTypes } = signedInStore();
    client.mockResolvedValueOnce(reply);
    expect(await store.dispatch(fetchUserRecipeInfos(4109))).toBeNull();
    expect(reducedTypes()).toEqual(['FETCH_USER_RECIPE_INFOS_PENDING']);
  });

  // Both values are truthy, so they are stored where the falsy ones above are not. `toEqual` tells
  // a list from a record, so the empty list must have become {} by the time it is stored.
  it.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('stores %s as the recipe’s entry: the member never looks signed out', async (_case, reply) => {
    const { store } = signedInStore();
    client.mockResolvedValueOnce(reply);
    await store.dispatch(fetchUserRecipeInfos(4109));
    expect(store.getState().userRecipeInfos['4109']).toEqual({});
  });

  // The caller learns of the failure from the promise alone; unlike the photo fetch above, no
  // REJECTED action carries it.
  it('rejects a failure without any outcome action', async () => {
    const { store, reducedTypes } = signedInStore();
    client.mockRejectedValueOnce(undefined);
    await expect(store.dispatch(fetchUserRecipeInfos(4109))).rejects.toBeUndefined();
    expect(reducedTypes()).toEqual(['FETCH_USER_RECIPE_INFOS_PENDING']);
  });

  it("drops a reply that comes back after the member signed out: it is the previous member's", async () => {
    const { store, reducedTypes } = signedInStore();
    const reply = deferred();
    // The reply is held back so that the member can change between the request and its answer.
    client.mockReturnValueOnce(reply.promise);
    const fetching = store.dispatch<Promise<unknown>>(fetchUserRecipeInfos(4109));
    store.dispatch(disconnect());
    // Somebody is signed in again when the reply lands, so a check that a member is present would
    // let it through: it has to be the same member as at the request.
    store.dispatch(loginSuccess({ ...MARIE, token: 'jeton-odile', userId: 5 }));
    reply.resolve(REPLY);
    expect(await fetching).toBeNull();
    // The list also holds the sign-out and the second sign-in made above, since just the first
    // action is dropped, hence a test for absence and not for an exact list.
    expect(reducedTypes()).not.toContain('FETCH_USER_RECIPE_INFOS_FULFILLED');
    // The activities must not reach the cache either, so the member has to be checked before the
    // records are added and not just before the entry is stored.
    expect(store.getState().entities.activities).toEqual({});
  });
});

describe('fetchCurrentUserProfile', () => {
  const refresh = (store: ReturnType<typeof createTestStore>['store']) =>
    store.dispatch<Promise<void>>(fetchCurrentUserProfile());

  it('sends nothing while nobody is signed in', async () => {
    const { store, reducedTypes } = createTestStore();
    await refresh(store);
    expect(client).not.toHaveBeenCalled();
    expect(reducedTypes()).toEqual([]);
  });

  it('rewrites the profile fields, keeps the token and the rest, and holds the id as text', async () => {
    const { store, reduced } = signedInStore();
    client.mockResolvedValueOnce([PROFILE]);
    await refresh(store);
    expect(requests()).toEqual([['/user-profile/', 'GET', { user_id: 3 }]]);
    // Three origins meet here: `token` and `userNicename` are kept from the sign-in, `userId` goes
    // from 3 to '3', and the rest is taken from the profile under the session's field names.
    const refreshed = {
      token: 'jeton-marie',
      userNicename: 'marie',
      userId: '3',
      userLogin: 'marie',
      userEmail: 'marie.d@brindova.test',
      userDisplayName: 'Marie D.',
      userAvatar: PROFILE.avatar,
      userCover: PROFILE.cover,
      role: 'moderator',
      userRegistered: PROFILE.userRegistered,
      programWw: PROFILE.programWw,
      persoPoints: [],
      userNotifDaily: false,
      thermomixVersion: PROFILE.thermomixVersion,
    };
    // One action feeds two slices. The blocked ids travel in its payload but are left out of the
    // current user; the settings slice keeps them, with { b: [6] } read as [6].
    expect(reduced('GET_CURRENT_USER_PROFILE')).toEqual([
      { type: 'GET_CURRENT_USER_PROFILE', payload: { ...refreshed, blockedUserIds: { b: [6] } } },
    ]);
    expect(store.getState().user.currentUser).toEqual(refreshed);
    expect(store.getState().settings.blockedUsers.ids).toEqual([6]);
  });

  // A refresh must not merge blindly: if a missing avatar kept the old value, a picture removed
  // elsewhere would stay on show. The token, which the profile does not hold either, has to
  // survive all the same.
  it('clears the avatar when the profile has none', async () => {
    const { store } = signedInStore();
    const { avatar: _avatar, ...withoutAvatar } = PROFILE;
    client.mockResolvedValueOnce([withoutAvatar]);
    await refresh(store);
    expect(store.getState().user.currentUser).not.toHaveProperty('userAvatar.url');
    expect(store.getState().user.currentUser.userAvatar).toBeUndefined();
    expect(store.getState().user.currentUser.token).toBe('jeton-marie');
  });

  describe('appliance reminder', () => {
    // A member without an appliance gets a record whose members are empty texts, not a null, so
    // testing that the record exists is not enough.
    const NO_APPLIANCE = { ...PROFILE, thermomixVersion: { id: '', value: '', group: '' } };

    // The two ages lie on either side of the wait between two reminders: 25 hours is long enough,
    // 23 is not. A null time stands for a reminder that was never shown.
    it.each([
      ['no stored time', null, true],
      ['a reminder 25 hours ago', NOON - 25 * HOUR, true],
      ['a reminder 23 hours ago', NOON - 23 * HOUR, false],
    ])('with %s (at %s): shown %s', async (_case, lastShown, shown) => {
      // Only the clock is faked. Real timers go on running, so a step of the store or the client
      // that waits on one is not blocked.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOON);
      const { store, reducedTypes } = signedInStore();
      if (lastShown !== null) store.dispatch(setSnackbarTimestmap(lastShown));
      // Counted after the stored time is set, because that dispatch reduces the same
      // SET_SNACK_BAR_TIMESTAMP action that the checks below look for.
      const before = reducedTypes().length;
      client.mockResolvedValueOnce([NO_APPLIANCE]);
      await refresh(store);

      const types = reducedTypes().slice(before);
      if (shown) {
        // The time is stored and the reminder shown before the refreshed record.
        expect(types.slice(-2)).toEqual(['SET_SNACK_BAR_TIMESTAMP', 'GET_CURRENT_USER_PROFILE']);
        // The time stored is that of this showing, so the wait starts again from here.
        expect(store.getState().settings.snackbar.lastShown).toBe(NOON);
        expect(shownSnackbar()).toMatchObject({
          text: 'Pensez à renseigner votre robot !',
          duration: Snackbar.LENGTH_INDEFINITE,
          action: { text: 'Ok' },
        });
      } else {
        expect(types.at(-1)).toBe('GET_CURRENT_USER_PROFILE');
        expect(types).not.toContain('SET_SNACK_BAR_TIMESTAMP');
        // A reminder that is held back leaves the stored time alone. Moving it at each refresh
        // would put the next reminder off for as long as the member keeps coming back.
        expect(store.getState().settings.snackbar.lastShown).toBe(lastShown);
        expect(shownSnackbar()).toBeNull();
      }
    });

    it('is not shown to a member whose profile names an appliance', async () => {
      const { store, reducedTypes } = signedInStore();
      client.mockResolvedValueOnce([PROFILE]);
      await refresh(store);
      expect(reducedTypes()).not.toContain('SET_SNACK_BAR_TIMESTAMP');
      expect(shownSnackbar()).toBeNull();
    });

    async function remind() {
      const test = signedInStore();
      // The store is new and has no stored reminder time, so this reply is certain to bring the
      // reminder up.
      client.mockResolvedValueOnce([NO_APPLIANCE]);
      await refresh(test.store);
      return { ...test, reminder: shownSnackbar() as ShownSnackbar };
    }

    it('stays until pressed, and opens the profile editor while a member is signed in', async () => {
      // Here the timers are faked as well as the clock, and before the snackbar is shown, so a
      // timer set to hide it would fire in the ten minutes skipped below.
      vi.useFakeTimers();
      const { reminder } = await remind();
      vi.advanceTimersByTime(10 * 60 * 1000);
      // The same object, not merely an equal one: the reminder was not hidden and shown anew.
      expect(shownSnackbar()).toBe(reminder);
      pressSnackbarAction(reminder);
      expect(toUserModalEditProfile).toHaveBeenCalledTimes(1);
      expect(shownSnackbar()).toBeNull();
    });

    it('opens nothing when pressed after a sign-out', async () => {
      const { store, reminder } = await remind();
      // The snackbar was built while Marie was signed in, so the session has to be checked when it
      // is pressed and not when it is shown.
      store.dispatch(disconnect());
      pressSnackbarAction(reminder);
      expect(toUserModalEditProfile).not.toHaveBeenCalled();
    });
  });

  // The second case matters because a session exists again when the reply lands: what counts is
  // whose it is, not whether there is one.
  it.each([
    [
      'after the member signed out',
      (store: ReturnType<typeof createTestStore>['store']) => store.dispatch(disconnect()),
    ],
    [
      'after another member signed in',
      (store: ReturnType<typeof createTestStore>['store']) => {
        store.dispatch(disconnect());
        store.dispatch(loginSuccess({ token: 'jeton-odile', userId: 5, userLogin: 'odile' }));
      },
    ],
  ])('drops a reply that arrives %s', async (_case, change) => {
    const { store, reducedTypes } = signedInStore();
    const reply = deferred();
    client.mockReturnValueOnce(reply.promise);
    const refreshing = refresh(store);
    change(store);
    // Read after the change, so this is the state to protect: the signed-out user in one case,
    // Odile in the other. `toBe` then shows that it was not even copied.
    const before = store.getState().user.currentUser;
    // The profile names no appliance, so the reminder would be due if the reply were used. Without
    // this, the last two checks would pass for the wrong reason.
    reply.resolve([{ ...PROFILE, thermomixVersion: null }]);
    // A dropped reply counts as a normal end: the caller sees no error for a member who has left.
    await expect(refreshing).resolves.toBeUndefined();
    expect(store.getState().user.currentUser).toBe(before);
    expect(reducedTypes()).not.toContain('GET_CURRENT_USER_PROFILE');
    expect(reducedTypes()).not.toContain('SET_SNACK_BAR_TIMESTAMP');
    expect(shownSnackbar()).toBeNull();
  });

  // An empty list holds no profile and is treated as a failure, with undefined as its reason, so a
  // caller cannot count on finding a code or a message there.
  it.each([
    ['an empty list', () => client.mockResolvedValueOnce([]), undefined],
    [
      'a refusal',
      () => client.mockRejectedValueOnce({ code: 'rest_forbidden', message: 'Non' }),
      { code: 'rest_forbidden', message: 'Non' },
    ],
  ])('rejects %s without dispatching or reminding', async (_case, answer, reason) => {
    const { store, reducedTypes } = signedInStore();
    answer();
    await expect(refresh(store)).rejects.toEqual(reason);
    // This fetch has no pending or rejected action: a failure leaves the store exactly as it was.
    expect(reducedTypes()).toEqual([]);
    expect(shownSnackbar()).toBeNull();
    expect(store.getState().user.currentUser).toEqual(MARIE);
  });
});

describe('facebookLogin', () => {
  const LINK = { requestedUserEmail: 'camille@exemple.test', requestedUserLogin: 'camille.roux' };

  // The third column is the outcome action, null when the pending action is the last one; the
  // fourth is what the promise resolves with. An offer to link is recognised by the login in its
  // first element: without it the list resolves with undefined, yet with no REJECTED action,
  // whereas an empty list is rejected.
  it.each([
    ['a reply with a token', () => client.mockResolvedValueOnce(MARIE), 'FULFILLED', undefined],
    ['an offer to link', () => client.mockResolvedValueOnce([LINK]), null, LINK],
    [
      'a first element without a login',
      () => client.mockResolvedValueOnce([{ requestedUserEmail: 'c@exemple.test' }]),
      null,
      undefined,
    ],
    ['an empty list', () => client.mockResolvedValueOnce([]), 'REJECTED', undefined],
    [
      'a record without a token',
      () => client.mockResolvedValueOnce({ message: '?' }),
      'REJECTED',
      undefined,
    ],
    [
      'a refusal',
      () => client.mockRejectedValueOnce({ code: 'invalid_facebook_token', message: 'Non' }),
      'REJECTED',
      undefined,
    ],
  ])('on %s', async (_case, answer, outcome, resolved) => {
    const { store, reducedTypes, reduced } = createTestStore();
    answer();
    // The promise resolves in every row, even for a refusal, so a caller cannot rely on a catch:
    // the failure shows in the REJECTED action alone.
    await expect(store.dispatch(facebookLogin('fb-jeton'))).resolves.toEqual(resolved);
    expect(requests()).toEqual([['/login-facebook/', 'GET', { access_token: 'fb-jeton' }]]);
    expect(reducedTypes()).toEqual(
      outcome
        ? ['FACEBOOK_LOGIN_PENDING', `FACEBOOK_LOGIN_${outcome}`]
        : ['FACEBOOK_LOGIN_PENDING'],
    );
    if (outcome === 'FULFILLED')
      expect(reduced('FACEBOOK_LOGIN_FULFILLED')[0]!.payload).toEqual(MARIE);
    // The `error` flag is checked because it is what marks the action as a failure for readers
    // that do not look at its type.
    if (outcome === 'REJECTED') expect(reduced('FACEBOOK_LOGIN_REJECTED')[0]!.error).toBe(true);
    // No slice signs the member in: the login screens do, with loginSuccess.
    expect(store.getState().user.currentUser).toEqual({});
  });
});

describe('changes sent through the outbox', () => {
  it('deleteUserPhoto queues its request, and is taken back once the site refuses it', async () => {
    // The rejection is made inside the function, at the call. A rejected promise built in advance
    // could be reported as unhandled before the outbox takes it.
    const send = vi.fn(() => Promise.reject({ code: 'rest_forbidden', message: 'Non' }));
    const { store, reduced } = createTestStore({ send });
    store.dispatch(loginSuccess(MARIE));
    const effect = { url: '/user-delete-photo/', method: 'POST', params: { photo_id: 5003 } };
    // The catch makes the test indifferent to how the dispatch settles; the refusal is judged by
    // the actions reduced.
    await store.dispatch<Promise<unknown>>(deleteUserPhoto(3, 5003)).catch(() => undefined);
    expect(send).toHaveBeenCalledWith(effect, { idempotencyKey: expect.any(String) });
    // The undo may be reduced after the dispatch has settled, so the test polls for it instead of
    // reading the actions at once.
    await vi.waitFor(() => expect(reduced('Offline/UNDO_QUEUED_WRITE')).toHaveLength(1));
  });

  it.each([
    [
      'answerFriendRequest',
      () => answerFriendRequest('accept', 804, 6),
      { type: 'ANSWER_FRIEND_REQUEST', payload: { friendship_id: 804 } },
      {
        url: '/friends-manage-pending-friendship/',
        method: 'GET',
        params: { friend_id: 6, friendship_id: 804, mode: 'accept' },
      },
    ],
    [
      'toggleFriendship',
      () => toggleFriendship(5, 'remove'),
      { type: 'TOGGLE_FRIENDSHIP', payload: { userId: 5 } },
      {
        url: '/friends-manage-friendship/',
        method: 'GET',
        params: { friend_id: 5, mode: 'remove' },
      },
    ],
  ])(
    '%s queues its request; refused, with nothing loaded to take back, it rolls back nothing',
    async (_case, create, action, effect) => {
      const send = vi.fn(() => Promise.reject({ code: 'rest_forbidden', message: 'Non' }));
      const { store, reduced } = createTestStore({ send });
      store.dispatch(loginSuccess(MARIE));
      const created = create();
      expect(created).toMatchObject(action);
      // The creator runs without any friend request or cached member, so it has no earlier state
      // to restore and both outcomes are the ignored action.
      expect(created.meta!.offline).toEqual({
        effect,
        commit: { type: 'IGNORED_ACTION' },
        rollback: { type: 'IGNORED_ACTION' },
      });
      await store.dispatch<Promise<unknown>>(created).catch(() => undefined);
      expect(send).toHaveBeenCalledWith(effect, { idempotencyKey: expect.any(String) });
      // Commit and rollback share this type, so the count of one shows that a single outcome was
      // reduced and not both.
      expect(reduced('IGNORED_ACTION')).toHaveLength(1);
    },
  );

  it('answerFriendRequest removes the request at once, also while offline', () => {
    const { store, send, outbox } = createTestStore({ online: false });
    store.dispatch(loginSuccess(MARIE));
    // The ids are texts here while the answer passes the number 804: the request must still be
    // matched, or it would stay in the list.
    store.dispatch({
      type: 'FETCH_USER_FRIEND_REQUESTS_FULFILLED',
      payload: [
        { id: 6, friendshipId: '804' },
        { id: 5, friendshipId: '805' },
      ],
    });
    // Left unawaited on purpose: the state is read on the next line, which proves that the removal
    // happens during the dispatch and does not wait for the site.
    void store.dispatch(answerFriendRequest('reject', 804, 6));
    expect(store.getState().user.requests).toEqual([{ id: 5, friendshipId: '805' }]);
    expect(outbox()).toHaveLength(1);
    // Offline, the change waits in the outbox and nothing is sent yet.
    expect(send).not.toHaveBeenCalled();
  });

  // Adding a friend leads to a request awaiting an answer, not to a friendship. Removing one and
  // withdrawing a pending request both lead to 'not_friends'.
  it.each([
    ['not_friends', 'awaiting_response'],
    ['is_friend', 'not_friends'],
    ['pending', 'not_friends'],
  ])('toggleFriendship turns a cached "%s" into "%s" at once', (before, after) => {
    const { store } = createTestStore({ online: false });
    store.dispatch({
      type: 'ADD_ENTITIES',
      payload: { users: { '5': { userId: 5, friendship: before } } },
    });
    void store.dispatch(toggleFriendship(5, before === 'not_friends' ? 'add' : 'remove'));
    expect(store.getState().entities.users['5']!.friendship).toBe(after);
  });

  it('toggleFriendship for a member missing from the cache only queues the request', () => {
    const { store, outbox } = createTestStore({ online: false });
    const users = store.getState().entities.users;
    void store.dispatch(toggleFriendship(9, 'add'));
    // The same object as before: no half-empty record is created for member 9, and selectors built
    // on the users map do not recompute.
    expect(store.getState().entities.users).toBe(users);
    expect(outbox()).toHaveLength(1);
  });
});
