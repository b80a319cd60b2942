/*
 * Checks, without any network traffic, which request each user endpoint function sends and what it
 * makes of the reply. The REST client is replaced by a mock. Most cases are table rows that go
 * through one helper, which queues a reply, runs the export and hands back the recorded request
 * with the resolved value. The sign-in options, the uploads and the failures have tests of their
 * own, because they need something the plain rows do not compare. All tests share the one mock, so
 * it has to be reset before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { multipartForm } from '../../core/api/multipartForm';
import * as userApi from './userApi';

// Vitest hoists this call above the imports, so the module under test already receives the mock
// when it loads. Only the client is replaced; `multipartForm` stays real, and the upload test
// depends on that.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

/**
 * The same function as the imported `apiClient`; `vi.mocked` only adds the mock's types and
 * changes nothing at run time.
 */
const client = vi.mocked(apiClient);

beforeEach(() => {
  // Clears recorded calls as well as replies still queued. Without it the single-call check in
  // `call` would count requests of earlier tests, and an unused reply would reach the next one.
  client.mockReset();
});

/** Runs one export against a reply; gives the request sent and what the export resolved with. */
async function call(run: () => Promise<unknown>, reply: unknown = {}) {
  // The reply must be queued before `run` starts, since the request goes out during that call. The
  // default `{}` replaces only an undefined reply: the `null` of the friends row arrives as
  // `null`.
  client.mockResolvedValueOnce(reply);
  const result = await run();
  // Rules out a second request, and also guarantees that the `calls[0]!` below exists.
  expect(client).toHaveBeenCalledTimes(1);
  // Takes the first three arguments only. A fourth one, the request options, goes unnoticed here,
  // so it needs a test that reads the mock directly.
  const [path, method, params] = client.mock.calls[0]!;
  return { request: { path, method, params }, result };
}

/**
 * A sign-in reply with a token, the shape that `facebookLogin` in the actions treats as a
 * completed sign-in.
 */
const MARIE = { token: 'jeton', userId: 3, userLogin: 'marie' };
/**
 * The other shape a provider sign-in can return: a list without a token, whose first element names
 * the account to link.
 */
const PROPOSAL = [{ requestedUserEmail: 'camille@exemple.test', requestedUserLogin: 'camille' }];
/**
 * Used both inside the reply list and as the expected result. Its row puts a second record with id
 * 9 behind it, so picking the wrong element would fail.
 */
const PROFILE = { userId: 3, displayName: 'Marie' };

describe('user endpoints', () => {
  it('fetches a provider sign-in, whose query holds the token, as a secret address', async () => {
    client.mockResolvedValueOnce(PROPOSAL);
    await userApi.providerLogin('facebook', 'fb-jeton');
    // Index 3 is the fourth argument of the client, which `call` leaves out of its result; hence
    // the direct look at the recorded call.
    expect(client.mock.calls[0]![3]).toEqual({ secretAddress: true });
  });

  // Each row holds the title, the call to run, the raw reply, the expected path, method and
  // parameters, and the expected result. The call is wrapped in a function because the table is
  // built while tests are collected, before any reply is queued. Several rows pin values that must
  // pass through untouched: the spaces in ' marie ' stay, and the user id '3' stays a string while
  // 3 stays a number.
  it.each([
    [
      'login',
      () => userApi.login(' marie ', 'motdepasse'),
      MARIE,
      ['/login/', 'POST', { username: ' marie ', password: 'motdepasse' }],
      MARIE,
    ],
    [
      'providerLogin for Facebook, without extra fields',
      () => userApi.providerLogin('facebook', 'fb-jeton'),
      PROPOSAL,
      ['/login-facebook/', 'GET', { access_token: 'fb-jeton' }],
      PROPOSAL,
    ],
    [
      'providerLogin for Apple, with the names and e-mail',
      () =>
        userApi.providerLogin('apple', 'apple-jeton', {
          firstname: 'Inès',
          lastname: 'Moreau',
          email: 'ines@exemple.test',
        }),
      MARIE,
      [
        '/login-apple/',
        'GET',
        {
          access_token: 'apple-jeton',
          firstname: 'Inès',
          lastname: 'Moreau',
          email: 'ines@exemple.test',
        },
      ],
      MARIE,
    ],
    [
      'providerCreate',
      () => userApi.providerCreate('facebook', 'fb-jeton', 'c@exemple.test', 'camille', 'TM6'),
      MARIE,
      [
        '/login-facebook/',
        'POST',
        {
          access_token: 'fb-jeton',
          username: 'camille',
          email: 'c@exemple.test',
          thermomix_version: 'TM6',
          mode: 'create',
        },
      ],
      MARIE,
    ],
    [
      'providerLink',
      () => userApi.providerLink('apple', 'apple-jeton', 'marie@brindova.test', 'secret'),
      MARIE,
      [
        '/login-apple/',
        'POST',
        {
          access_token: 'apple-jeton',
          username: 'marie@brindova.test',
          password: 'secret',
          mode: 'link',
        },
      ],
      MARIE,
    ],
    [
      'createAccount, the fields unchanged',
      () =>
        userApi.createAccount({
          username: 'camille',
          password: 'a',
          'password-confirm': 'a',
          email: 'c@exemple.test',
          firstname: 'Camille',
          lastname: 'Roux',
          thermomix_version: 'Thermomix TM6',
        }),
      { message: 'Créé', data: { status: 200 } },
      [
        '/login-create-account/',
        'POST',
        {
          username: 'camille',
          password: 'a',
          'password-confirm': 'a',
          email: 'c@exemple.test',
          firstname: 'Camille',
          lastname: 'Roux',
          thermomix_version: 'Thermomix TM6',
        },
      ],
      { message: 'Créé', data: { status: 200 } },
    ],
    [
      'forgotPassword',
      () => userApi.forgotPassword('marie'),
      { code: 'password_sent', message: 'Envoyé' },
      ['/login-recover-password/', 'POST', { identifier: 'marie' }],
      { code: 'password_sent', message: 'Envoyé' },
    ],
    [
      'deleteAccount, with no parameter of its own',
      () => userApi.deleteAccount(),
      { deleted: true },
      ['/account-delete/', 'POST', undefined],
      { deleted: true },
    ],
    [
      'updateProfile, the fields unchanged',
      () =>
        userApi.updateProfile({
          password: 'nouveau',
          confirmPassword: 'nouveau',
          program_ww: [{ id: 1, label: 'Bleu', value: '1' }],
        }),
      { userUpdated: true },
      [
        '/user-update/',
        'POST',
        {
          password: 'nouveau',
          confirmPassword: 'nouveau',
          program_ww: [{ id: 1, label: 'Bleu', value: '1' }],
        },
      ],
      { userUpdated: true },
    ],
    [
      'fetchUserProfile: the first element of the list',
      () => userApi.fetchUserProfile(3),
      [PROFILE, { userId: 9 }],
      ['/user-profile/', 'GET', { user_id: 3 }],
      PROFILE,
    ],
    [
      'fetchUserProfile: the fields of another kind read as absent',
      () => userApi.fetchUserProfile(3),
      [{ userId: 3, displayName: 42, role: ['admin'], avatar: { url: 7, letter: 'teal' } }],
      ['/user-profile/', 'GET', { user_id: 3 }],
      { userId: 3, avatar: { letter: 'teal' } },
    ],
    [
      'fetchUserProfile on an empty list: nothing',
      () => userApi.fetchUserProfile(3),
      [],
      ['/user-profile/', 'GET', { user_id: 3 }],
      undefined,
    ],
    [
      'fetchUserPhotos',
      () => userApi.fetchUserPhotos(4, 2),
      { photos: [{ id: 5001 }] },
      ['/user-photos/', 'GET', { user_id: 4, page: 2 }],
      [{ id: 5001 }],
    ],
    [
      'fetchUserPhotos: entries that are no records left out, fields of another kind absent',
      () => userApi.fetchUserPhotos(4, 1),
      {
        photos: [
          'photo',
          null,
          { id: 5002, title: 7, photo: { medium: 'a.jpg', original: ['b.jpg'] } },
          { id: 5003, photo: 'c.jpg' },
        ],
      },
      ['/user-photos/', 'GET', { user_id: 4, page: 1 }],
      [{ id: 5002, photo: { medium: 'a.jpg' } }, { id: 5003 }],
    ],
    [
      'fetchUserPhotos on a reply without photos: an empty list',
      () => userApi.fetchUserPhotos(4, 1),
      {},
      ['/user-photos/', 'GET', { user_id: 4, page: 1 }],
      [],
    ],
    [
      'fetchUserFriends',
      () => userApi.fetchUserFriends('3', 1),
      { users: [{ id: 5, friendshipId: 801 }] },
      ['/friends-list/', 'GET', { user_id: '3', page: 1 }],
      [{ id: 5, friendshipId: 801 }],
    ],
    [
      'fetchUserFriends on a reply without users: an empty list',
      () => userApi.fetchUserFriends(3, 1),
      null,
      ['/friends-list/', 'GET', { user_id: 3, page: 1 }],
      [],
    ],
    [
      'fetchUserFriendRequests',
      () => userApi.fetchUserFriendRequests(),
      { users: [{ id: 6, friendshipId: 804 }] },
      ['/friends-pending/', 'GET', undefined],
      [{ id: 6, friendshipId: 804 }],
    ],
    [
      'fetchUserFriendRequests on a reply without users: nothing',
      () => userApi.fetchUserFriendRequests(),
      {},
      ['/friends-pending/', 'GET', undefined],
      undefined,
    ],
    [
      'manageFriendship',
      () => userApi.manageFriendship('add', 5),
      { friendship: 'awaiting_response' },
      ['/friends-manage-friendship/', 'GET', { mode: 'add', friend_id: 5 }],
      { friendship: 'awaiting_response' },
    ],
    [
      'answerFriendRequest',
      () => userApi.answerFriendRequest('reject', 804, 6),
      { friendship: 'not_friends' },
      [
        '/friends-manage-pending-friendship/',
        'GET',
        { mode: 'reject', friendship_id: 804, friend_id: 6 },
      ],
      { friendship: 'not_friends' },
    ],
    [
      'fetchUserRecipeInfos, the reply as it comes',
      () => userApi.fetchUserRecipeInfos(4101),
      { userCookbook: true, activities: [{ activityId: 1 }] },
      ['/activities/', 'GET', { secondary_id: 4101, action: 'list_my_recipe_activities' }],
      { userCookbook: true, activities: [{ activityId: 1 }] },
    ],
    [
      'getUserId',
      () => userApi.getUserId('odile'),
      [{ userId: 5 }],
      ['/deep-link/', 'GET', { slug: 'odile', mode: 'user' }],
      { userId: 5 },
    ],
    [
      'getArticleId',
      () => userApi.getArticleId('bien-choisir-sa-farine'),
      [{ id: 26601 }],
      ['/deep-link/', 'GET', { slug: 'bien-choisir-sa-farine', mode: 'blog' }],
      { id: 26601 },
    ],
    [
      'fetchThreads',
      () => userApi.fetchThreads(2),
      [{ threadId: 1 }],
      ['/thread-list/', 'GET', { page: 2 }],
      [{ threadId: 1 }],
    ],
    [
      'fetchThread',
      () => userApi.fetchThread(12),
      { threadMessages: [] },
      ['/thread-detail/', 'GET', { thread_id: 12 }],
      { threadMessages: [] },
    ],
    [
      'sendMessage',
      () => userApi.sendMessage({ content: 'Bonjour', thread_id: 12, recipient_ids: [5] }),
      { messageThreadId: 12 },
      ['/new_message/', 'POST', { content: 'Bonjour', thread_id: 12, recipient_ids: [5] }],
      { messageThreadId: 12 },
    ],
  ])('%s', async (_case, run, reply, [path, method, params], expected) => {
    const { request, result } = await call(run, reply);
    // `toEqual` treats an undefined property like a missing one, so rows with `undefined`
    // parameters accept an argument left out as well as one passed as undefined.
    expect(request).toEqual({ path, method, params });
    // The same leniency applies to results: a field of the wrong kind may be dropped or set to
    // undefined, and both count as absent. An empty list and undefined still differ, which keeps
    // the friends row (`[]`) apart from the friend requests row (`undefined`).
    expect(result).toEqual(expected);
  });

  it.each([
    ['uploadAvatar', userApi.uploadAvatar, '/user-avatar/', 'avatar', { full: 'https://x/a.jpg' }],
    ['uploadCover', userApi.uploadCover, '/user-cover/', 'cover', { cover: 'https://x/c.jpg' }],
  ])(
    '%s sends one JPEG part of the first picked image, whatever the file is',
    async (_case, upload, path, field, reply) => {
      // Two images with different addresses, types and names, so that taking the second one, or
      // sending both, shows up in the comparison.
      const picked = {
        assets: [
          { uri: 'blob:https://app/1', type: 'image/png', fileName: 'tarte.png' },
          { uri: 'blob:https://app/2', type: 'image/jpeg', fileName: 'autre.jpg' },
        ],
      };
      const { request, result } = await call(() => upload(picked), reply);
      // The expected body is built by the real `multipartForm`, so this pins the part handed to it
      // rather than how it encodes parts. For the first image, 'image/png' becomes 'image/jpeg'
      // while the name remains 'tarte.png'.
      expect(request).toEqual({
        path,
        method: 'POST',
        params: multipartForm([
          {
            name: field,
            file: { uri: 'blob:https://app/1', type: 'image/jpeg', fileName: 'tarte.png' },
          },
        ]),
      });
      expect(result).toEqual(reply);
    },
  );

  it('sends no upload when nothing was picked, and fails as a request without a reply', async () => {
    // The promise rejects with the value undefined itself, not with an Error, the same convention
    // as the `throw undefined` in `fetchCurrentUserProfile`. Code that catches it must not read
    // properties from it unchecked.
    await expect(userApi.uploadAvatar({ assets: [] })).rejects.toBeUndefined();
    // The rejection alone would not show that the check comes before the request; this does.
    expect(client).not.toHaveBeenCalled();
  });

  it('passes a refusal on as the REST client gives it', async () => {
    const refusal = {
      code: 'invalid_credentials',
      message: 'Identifiant ou mot de passe incorrect.',
    };
    // Queued directly instead of through `call`, which awaits the export and would throw before
    // returning anything to compare.
    client.mockRejectedValueOnce(refusal);
    // `toBe` compares identity, so wrapping the refusal in an Error or copying it would fail even
    // with equal fields. Callers can therefore rely on the client's own `code` and `message`.
    await expect(userApi.login('marie', 'faux')).rejects.toBe(refusal);
  });
});
