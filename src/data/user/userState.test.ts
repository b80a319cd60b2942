/*
 * Exercises the user slice from action to selector. The first group feeds single actions to the
 * reducer, the second follows the grocery token through changes of member, and the third reads
 * whole root states through the selectors. The groups share the fixtures below, which stay intact
 * because the reducer works on Immer drafts. Tests needing another state spread a fixture into a
 * new object.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../store/rootReducer';
import { userInitialState, userReducer, type UserState } from './userReducer';
import {
  currentUserIdSelector,
  currentUserRecipeFiltersSelector,
  currentUserSelector,
  flyMenuSessionTokenSelector,
  isLoggedInSelector,
  roleSelector,
  userPersoPointsSelector,
  userProgramWwSelector,
  userRobotSelector,
} from './userSelectors';

/**
 * The id is a number here while some cases use the text "3": both forms must name the same member.
 */
const MARIE = {
  token: 'jeton-marie',
  userId: 3,
  userLogin: 'marie',
  userDisplayName: 'Marie',
  userAvatar: { url: 'https://site/avatar.jpg', letter: 'green' },
  thermomixVersion: { id: 7, value: 'TM6', group: 2 },
};

/**
 * The friendship ids are texts on purpose, so that answering with the number 12 shows the
 * comparison is made on text.
 */
const REQUESTS = [
  { id: 8, friendshipId: '12', displayName: 'Odile', avatar: {} },
  { id: 9, friendshipId: '13', displayName: 'Lucas', avatar: {} },
];

/**
 * Holds a grocery token but no owner for it; the tests about ownership set one themselves or store
 * the token again.
 */
const signedIn: UserState = { currentUser: MARIE, requests: REQUESTS, flyMenuToken: 'fly-1' };

/**
 * The cast lets each test write its action inline. Unless a state is given, the action applies to
 * Marie signed in with two pending requests.
 */
const reduce = (action: Record<string, unknown>, state: UserState = signedIn) =>
  userReducer(state, action as never);

/**
 * An action the slices do not handle yields their initial states, then the user slice is swapped
 * for the one under test.
 */
const stateWith = (user: UserState): RootState => ({
  ...rootReducer(undefined, { type: '@@init' }),
  user,
});

describe('user slice', () => {
  it('stores the login reply as the member, without the blocked members', () => {
    // The previous member has a role that the reply lacks, so the equality below also proves that
    // nothing of the old record is merged in.
    const next = reduce(
      { type: 'LOGIN', payload: { ...MARIE, userId: 5, blockedUserIds: { b: [4] } } },
      { ...userInitialState, currentUser: { userId: 1, role: 'admin' } },
    );
    expect(next.currentUser).toEqual({ ...MARIE, userId: 5 });
  });

  it('replaces the member whole with a refreshed profile', () => {
    // The refreshed record must carry the token itself: it takes the place of the old record, and
    // without a token the member would read as signed out.
    const refreshed = { token: MARIE.token, userId: '3', role: 'subscriber', blockedUserIds: {} };
    expect(reduce({ type: 'GET_CURRENT_USER_PROFILE', payload: refreshed }).currentUser).toEqual({
      token: MARIE.token,
      userId: '3',
      role: 'subscriber',
    });
  });

  it.each(['LOGIN', 'GET_CURRENT_USER_PROFILE'])(
    '%s: reads the fields of another kind than the app reads as absent',
    (type) => {
      // Wrong kinds sit at two levels. The avatar is a proper record and stays, but its `url` is a
      // list and is dropped by the second check, leaving only the letter.
      const payload = {
        ...MARIE,
        userDisplayName: 42,
        userLogin: { login: 'marie' },
        userAvatar: { url: ['a.jpg'], letter: 'green' },
        thermomixVersion: 'TM6',
        programWw: 'bleu',
      };
      expect(reduce({ type, payload }, userInitialState).currentUser).toEqual({
        token: MARIE.token,
        userId: 3,
        userAvatar: { letter: 'green' },
      });
    },
  );

  it('keeps the friend requests as last fetched', () => {
    const next = reduce(
      { type: 'FETCH_USER_FRIEND_REQUESTS_FULFILLED', payload: REQUESTS },
      userInitialState,
    );
    // Identity, not mere equality: the fetched list is stored as it came, without a copy or a
    // check of its rows.
    expect(next.requests).toBe(REQUESTS);
  });

  it.each([
    ['the number 12 removes the request whose id is the text 12', 12, ['13']],
    ['an unknown id changes nothing', 99, ['12', '13']],
  ])('answering a friend request: %s', (_case, friendshipId, left) => {
    // Splicing happens on the draft, so `REQUESTS` still holds both rows for the next case.
    const next = reduce({
      type: 'ANSWER_FRIEND_REQUEST',
      payload: { friendship_id: friendshipId },
    });
    expect(next.requests?.map((request) => request.friendshipId)).toEqual(left);
  });

  it('answers a friend request with no pending list without failing', () => {
    // With null requests the lookup falls back to -1 and nothing is spliced. Immer returns the
    // very same state when a draft is untouched, which `toBe` checks.
    const state = { ...signedIn, requests: null };
    expect(reduce({ type: 'ANSWER_FRIEND_REQUEST', payload: { friendship_id: 12 } }, state)).toBe(
      state,
    );
  });

  it('forgets the member and their friend requests at disconnection, keeping the grocery token', () => {
    // The next member must never see the requests addressed to this one.
    expect(reduce({ type: 'DISCONNECT' })).toEqual({
      currentUser: {},
      requests: null,
      flyMenuToken: 'fly-1',
    });
  });

  it('changes the avatar address and keeps the rest of the avatar', () => {
    // The new address is spread over the existing avatar, so the letter "green" survives.
    const next = reduce({ type: 'CHANGE_AVATAR', payload: { url: 'https://site/new.jpg' } });
    expect(next.currentUser.userAvatar).toEqual({ url: 'https://site/new.jpg', letter: 'green' });
  });

  it('gives an avatar record to a member who had none', () => {
    // Spreading a missing avatar adds nothing, so the result holds the address alone.
    const next = reduce(
      { type: 'CHANGE_AVATAR', payload: { url: 'https://site/new.jpg' } },
      { ...signedIn, currentUser: { token: 'x' } },
    );
    expect(next.currentUser.userAvatar).toEqual({ url: 'https://site/new.jpg' });
  });

  it('changes the cover address', () => {
    expect(
      reduce({ type: 'CHANGE_COVER', payload: { url: 'https://site/cover.jpg' } }).currentUser
        .userCover,
    ).toBe('https://site/cover.jpg');
  });

  // The change is a shallow merge: fields not named keep their value, but a nested record such as
  // the appliance is replaced whole, so an editor must send all of its fields.
  it.each([
    [
      'only the display name',
      { userDisplayName: 'Marie D.' },
      { ...MARIE, userDisplayName: 'Marie D.' },
    ],
    [
      'the whole appliance record',
      {
        thermomixVersion: { id: 9, value: 'TM5', group: 1, canManage: false, visibility: 'public' },
      },
      {
        ...MARIE,
        thermomixVersion: { id: 9, value: 'TM5', group: 1, canManage: false, visibility: 'public' },
      },
    ],
  ])('a profile change rewrites %s', (_case, payload, expected) => {
    expect(reduce({ type: 'CHANGE_PROFILE', payload }).currentUser).toEqual(expected);
  });

  it('takes the grocery token from the top of the action', () => {
    // This action carries `token` beside `type`, unlike the others here, which use `payload`; a
    // token placed in the payload would be stored as null.
    expect(reduce({ type: 'SET_FLY_MENU_SESSION_TOKEN', token: 'fly-2' }).flyMenuToken).toBe(
      'fly-2',
    );
  });

  // The owner comes from the state at the moment the token arrives, not from the action: the
  // number 3 is stored as "3", and with nobody signed in the owner is null.
  it.each([
    ['a member signed in', signedIn, '3'],
    ['nobody signed in', { ...signedIn, currentUser: {} }, null],
  ])('stores the grocery token with %s', (_case, state, owner) => {
    expect(
      reduce({ type: 'SET_FLY_MENU_SESSION_TOKEN', token: 'fly-2' }, state).flyMenuTokenUserId,
    ).toBe(owner);
  });

  it('is kept by a cache reset', () => {
    const state = stateWith(signedIn);
    // The same object must come back, so a cache reset cannot sign the member out or make the user
    // selectors compute again.
    expect(rootReducer(state, { type: 'CLEAR_CACHE' }).user).toBe(signedIn);
  });
});

describe('the grocery session token', () => {
  // Every row starts with the same stored token and varies only the member and the owner, so a
  // null result comes from the ownership rule and not from a lacking token.
  const withToken = (user: Partial<UserState>) =>
    stateWith({ ...userInitialState, flyMenuToken: 'fly-1', ...user });

  it.each([
    ['the member it came with', { currentUser: MARIE, flyMenuTokenUserId: '3' }, 'fly-1'],
    [
      'the same member by a numeric text',
      { currentUser: { ...MARIE, userId: '3' }, flyMenuTokenUserId: '3' },
      'fly-1',
    ],
    ['another member', { currentUser: { ...MARIE, userId: 8 }, flyMenuTokenUserId: '3' }, null],
    ['a visitor', { currentUser: {}, flyMenuTokenUserId: '3' }, null],
    ['anyone, stored without its member', { currentUser: MARIE }, null],
    ["anyone, stored as nobody's", { currentUser: MARIE, flyMenuTokenUserId: null }, null],
  ] as const)('is given to %s', (_case, user, token) => {
    expect(flyMenuSessionTokenSelector(withToken(user as Partial<UserState>))).toBe(token);
  });

  it('goes to the next member only once their own arrives, and survives the sign-out', () => {
    // Storing the token while Marie is signed in records "3" as its owner, and the disconnection
    // leaves both in place.
    let user = reduce({ type: 'SET_FLY_MENU_SESSION_TOKEN', token: 'fly-marie' });
    user = reduce({ type: 'DISCONNECT' }, user);
    user = reduce({ type: 'LOGIN', payload: { token: 'jeton-odile', userId: 8 } }, user);
    expect(user.flyMenuToken).toBe('fly-marie');
    // The token is still stored but withheld: Odile's id reads "8" and the owner is "3".
    expect(flyMenuSessionTokenSelector(stateWith(user))).toBeNull();
    // Storing again under Odile overwrites token and owner together, which makes the selector
    // release it.
    user = reduce({ type: 'SET_FLY_MENU_SESSION_TOKEN', token: 'fly-odile' }, user);
    expect(flyMenuSessionTokenSelector(stateWith(user))).toBe('fly-odile');
  });
});

describe('user selectors', () => {
  it('read a fresh installation as signed out', () => {
    const state = stateWith(userInitialState);
    expect(isLoggedInSelector(state)).toBe(false);
    expect(currentUserIdSelector(state)).toBeUndefined();
    expect(userProgramWwSelector(state)).toEqual([]);
    expect(userPersoPointsSelector(state)).toEqual([]);
    expect(userRobotSelector(state)).toBeUndefined();
    // These five are the filters open to visitors; the order matters because later tests expect
    // the friends filter at index 5.
    expect(currentUserRecipeFiltersSelector(state)).toEqual([
      'list_recipe_comment',
      'list_recipe_comment_date',
      'list_recipe_comment_positive',
      'list_recipe_comment_negative',
      'list_recipe_question',
    ]);
  });

  it.each([
    ['a non-empty token', 'jeton', true],
    ['an empty token', '', false],
    ['no token', undefined, false],
  ])('count a record with %s as signed in: %s', (_case, token, expected) => {
    // Each row has a `userId`, which shows that the id alone never counts as being signed in.
    const state = stateWith({ ...userInitialState, currentUser: { userId: 3, token } });
    expect(isLoggedInSelector(state)).toBe(expected);
  });

  it.each([
    ['a model name beginning with "Thermomix"', 'Thermomix TM6', 6],
    ['a model name beginning with "Autre"', 'Autre robot', 6],
    ['another model name', 'TM6', 7],
    ['no appliance', undefined, 6],
  ])('offer a signed-in member with %s %i recipe filters', (_case, value, count) => {
    // The last row removes the appliance altogether instead of giving it an empty name.
    const currentUser = {
      ...MARIE,
      thermomixVersion: value === undefined ? undefined : { id: 1, value, group: 1 },
    };
    // Five visitor filters plus the friends one make 6; only a specific model such as "TM6" brings
    // the seventh.
    const filters = currentUserRecipeFiltersSelector(stateWith({ ...signedIn, currentUser }));
    expect(filters).toHaveLength(count);
    expect(filters[5]).toBe('list_recipe_comment_friends');
  });

  it('give the previous result while the member record stays the same', () => {
    const first = stateWith(signedIn);
    // Another root object with the same user slice, as after a change elsewhere in the store.
    const second = { ...first, cache: 123 };
    expect(currentUserRecipeFiltersSelector(second)).toBe(currentUserRecipeFiltersSelector(first));
    // Marie has no programme, so this compares the fallback arrays: a selector that ran again
    // would build a new one and fail `toBe`.
    expect(userProgramWwSelector(second)).toBe(userProgramWwSelector(first));

    // Emptying the token changes the record, so the filters are computed anew; the appliance is
    // still set but offers nothing without a sign-in.
    const changed = stateWith({ ...signedIn, currentUser: { ...MARIE, token: '' } });
    expect(currentUserRecipeFiltersSelector(changed)).toHaveLength(5);
  });

  it('read the member fields', () => {
    const state = stateWith({
      ...signedIn,
      currentUser: {
        ...MARIE,
        role: 'moderator',
        programWw: [{ id: 1, label: 'Bleu', value: '1' }],
      },
    });
    expect(currentUserSelector(state).userLogin).toBe('marie');
    expect(roleSelector(state)).toBe('moderator');
    expect(userProgramWwSelector(state)).toEqual([{ id: 1, label: 'Bleu', value: '1' }]);
    expect(userRobotSelector(state)).toEqual(MARIE.thermomixVersion);
  });
});
