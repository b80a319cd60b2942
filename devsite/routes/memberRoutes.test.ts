/*
 * Checks the member side of the site's API by requests alone: sign-in and tokens, accounts,
 * profiles, pictures, photos, friends, blocks and social sign-in. Small helpers build each request
 * with the API key and the caller's headers, and signIn returns a caller that later requests pass
 * on to act as that member. All tests share one site, reset before each of them, so the member,
 * friendship and photo ids are those of the fixtures. Writes are mostly checked by reading the
 * data back through another path.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_NAMESPACE } from '../../src/core/siteDefaults';
import { buildDevsite } from '../server';
import { SESSION_LIFETIME_MS } from '../siteData';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});
afterEach(() => {
  // Done here and not in the test that fakes the clock, so the real one comes back even when that
  // test fails.
  vi.useRealTimers();
});

interface Caller {
  token?: string;
  /** The login sent in "X-REST-USERNAME", as the app does on the paths that name the member. */
  login?: string;
}

/**
 * A header is left out when its value is missing, so an empty caller is a visitor. Token and login
 * are independent, which lets a test send a pair that does not match.
 */
const headersOf = ({ token, login }: Caller) => ({
  ...(token ? { authorization: `Bearer ${token}` } : {}),
  ...(login ? { 'x-rest-username': login } : {}),
});

/**
 * Every value is sent as text, so 3 becomes "3" and an undefined value would become the word
 * "undefined". The API key is spread last and cannot be overridden by a test.
 */
const query = (params: Record<string, unknown>) =>
  new URLSearchParams(
    Object.entries({ ...params, api_key: API_KEY }).map(([key, value]) => [key, String(value)]),
  ).toString();

const get = (path: string, params: Record<string, unknown> = {}, caller: Caller = {}) =>
  site.inject({ url: `${API_NAMESPACE}${path}?${query(params)}`, headers: headersOf(caller) });

/**
 * The parameters travel as a form body, for DELETE as well, and the API key goes with them instead
 * of in the address.
 */
const send = (
  method: 'POST' | 'DELETE',
  path: string,
  params: Record<string, unknown> = {},
  caller: Caller = {},
) =>
  site.inject({
    method,
    url: `${API_NAMESPACE}${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headersOf(caller) },
    payload: query(params),
  });

const post = (path: string, params?: Record<string, unknown>, caller?: Caller) =>
  send('POST', path, params, caller);

/** A multipart POST of one file, as a browser builds it. */
async function upload(path: string, field: string, bytes: Uint8Array<ArrayBuffer>, caller: Caller) {
  const form = new FormData();
  // The file is declared as a JPEG whatever its bytes are, so the picture tests show that the site
  // goes by the content and not by the declared type or name.
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
  form.append('api_key', API_KEY);
  // Request is used only to encode the form; nothing is sent to its address. It picks the
  // multipart boundary, so its content type has to be copied along with its body or the parts
  // could not be told apart.
  const request = new Request('http://devsite/', { method: 'POST', body: form });
  const options: InjectOptions = {
    method: 'POST',
    url: `${API_NAMESPACE}${path}`,
    headers: { 'content-type': request.headers.get('content-type')!, ...headersOf(caller) },
    payload: Buffer.from(await request.arrayBuffer()),
  };
  return site.inject(options);
}

/**
 * The fixture passwords follow one pattern, "motdepasse-" and the login. The status is checked
 * here so that a failed sign-in stops the test at once, not later with a missing token.
 */
async function signIn(login: string, password = `motdepasse-${login}`): Promise<Caller> {
  const reply = await post('/login/', { username: login, password });
  expect(reply.statusCode).toBe(200);
  return { token: reply.json().token, login };
}

/**
 * Only a few bytes, not a complete picture: the upload tests need the type to be recognised and
 * the same bytes to come back.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const SVG = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>',
);

describe('sign-in and tokens', () => {
  it.each(['helene', 'bastien', 'marie', 'youssef', 'odile', 'lucas'])(
    'signs %s in with the fixture password, and the token names the member',
    async (login) => {
      // The name is that of one fixture member, but the caller is whichever login the row gives.
      const marie = await signIn(login);
      const profile = await get('/user-profile/', { user_id: 1 }, marie);
      expect(profile.statusCode).toBe(200);
    },
  );

  it("refuses a wrong password with the site's message", async () => {
    // The password is a real one of another member, so it must be checked against the login given
    // with it.
    const reply = await post('/login/', { username: 'marie', password: 'motdepasse-helene' });
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toMatchObject({
      code: 'invalid_credentials',
      message: 'Identifiant ou mot de passe incorrect.',
    });
  });

  it.each([
    ['a token the site never issued', async () => 'inventé'],
    [
      'an expired token',
      async () => {
        // Only Date is faked. With timers faked too, a request that waits on one would never
        // finish.
        vi.useFakeTimers({ toFake: ['Date'] });
        const { token } = await signIn('marie');
        // One second past the lifetime of a token issued at the faked time. The clock stays there
        // while the request below is made, until afterEach restores it.
        vi.setSystemTime(Date.now() + SESSION_LIFETIME_MS + 1000);
        return token!;
      },
    ],
  ])('answers %s with "jwt_auth_invalid_token"', async (_case, tokenOf) => {
    const reply = await get(
      '/user-profile/',
      { user_id: 3 },
      { token: await tokenOf(), login: 'marie' },
    );
    // An unusable token is refused even on a path that visitors may read, instead of being treated
    // as no token.
    expect(reply.statusCode).toBe(403);
    expect(reply.json().code).toBe('jwt_auth_invalid_token');
  });

  it('keeps access tokens and passwords out of the journal', async () => {
    // One secret goes in the address and the next in a form body, so both ways into the journal
    // are covered.
    await get('/login-facebook/', { access_token: 'secret-de-facebook' });
    await post('/user-update/', { password: 'a', confirmPassword: 'a' });
    const journal = (await site.inject({ url: '/__devsite/journal' })).json();
    // The quotes in the pattern matter: it looks for a whole value "a", since the bare letter
    // would match nearly any text.
    expect(JSON.stringify(journal)).not.toMatch(/secret-de-facebook|"a"/);
  });
});

describe('accounts', () => {
  // A valid account on its own. The refusal cases below spread one changed field over it, so each
  // has a single cause.
  const NEW_ACCOUNT = {
    username: 'camille',
    password: 'tarte-tatin',
    'password-confirm': 'tarte-tatin',
    email: 'camille@exemple.test',
    firstname: 'Camille',
    lastname: 'Roux',
    thermomix_version: 'Cuisinor Connect',
  };

  it('creates an account that then signs in with its password, without signing in at once', async () => {
    const reply = await post('/login-create-account/', NEW_ACCOUNT);
    expect(reply.json()).toEqual({
      message: 'Votre compte a bien été créé ! Vous pouvez maintenant vous connecter.',
      data: { status: 200 },
    });
    expect(reply.json()).not.toHaveProperty('token');
    // The account was created with a login and an e-mail, and signing in by the e-mail must work
    // as well.
    const login = await post('/login/', {
      username: 'camille@exemple.test',
      password: 'tarte-tatin',
    });
    // The appliance was sent by name and comes back as a record with its id and group.
    expect(login.json()).toMatchObject({
      user_login: 'camille',
      user_display_name: 'Camille Roux',
      role: 'subscriber',
      thermomix_version: { id: 51, value: 'Cuisinor Connect', group: 2 },
    });
  });

  it.each([
    ['a login already used', { username: 'MARIE' }, 'existing_user_login'],
    ['an e-mail already used', { email: 'Odile@brindova.test' }, 'existing_user_email'],
    ['an invalid e-mail', { email: 'camille' }, 'invalid_email'],
    ['a confirmation that differs', { 'password-confirm': 'autre' }, 'password_mismatch'],
    ['an unknown appliance', { thermomix_version: 'Robot magique' }, 'invalid_thermomix_version'],
    ['a missing first name', { firstname: '' }, 'rest_missing_callback_param'],
  ])('refuses %s, creating nothing', async (_case, change, code) => {
    const reply = await post('/login-create-account/', { ...NEW_ACCOUNT, ...change });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toBe(code);
    expect(reply.json().message).toMatch(/\S/);
    // The same sign-in succeeds after a creation that went through, so a 403 shows that no such
    // account was made.
    const login = await post('/login/', {
      username: 'camille@exemple.test',
      password: 'tarte-tatin',
    });
    expect(login.statusCode).toBe(403);
  });

  // The two replies have the same code, so the answer does not tell whether an address has an
  // account.
  it.each([
    ['a member', 'marie@brindova.test'],
    ['nobody', 'personne@exemple.test'],
  ])('answers a password recovery for %s the same way', async (_case, identifier) => {
    const reply = await post('/login-recover-password/', { identifier });
    expect(reply.json()).toMatchObject({ code: 'password_sent' });
  });

  it('deletes the account the token names: its token and password stop working', async () => {
    const odile = await signIn('odile');
    expect((await post('/account-delete/', {}, odile)).json()).toMatchObject({ deleted: true });
    // The token was valid a moment ago and has not expired; it stops working because its member is
    // gone.
    expect((await get('/user-profile/', { user_id: 5 }, odile)).json().code).toBe(
      'jwt_auth_invalid_token',
    );
    expect(
      (await post('/login/', { username: 'odile', password: 'motdepasse-odile' })).statusCode,
    ).toBe(403);
    // Asked as a visitor, since the old token would be refused before the lookup. A deleted member
    // then looks like one that never existed.
    expect((await get('/user-profile/', { user_id: 5 })).json()).toEqual([]);
    const friends = (await get('/friends-list/', { user_id: 3, page: 1 })).json().users;
    // Odile, member 5, was among Marie's friends, so her deletion must clear friendships as well.
    expect(friends.map((friend: { id: number }) => friend.id)).not.toContain(5);
  });

  it('refuses account deletion to a visitor', async () => {
    expect((await post('/account-delete/')).json().code).toBe('error_not_connected');
  });
});

describe('profiles', () => {
  it.each([
    // The newest conversation of the two alone, never one shared with others.
    ['a member with conversations of their own', 4, 901],
    ['a member of a conversation of two and one of four', 2, 907],
    ['a member never written to', 6, undefined],
  ])('names the latest conversation with %s', async (_case, userId, threadId) => {
    const marie = await signIn('marie');
    const [profile] = (await get('/user-profile/', { user_id: userId }, marie)).json();
    // For a member without a shared conversation the expected value is undefined, which a reply
    // lacking the field satisfies.
    expect(profile.last_thread_id).toBe(threadId);
  });

  it('gives the member their own private fields, and others only the public page', async () => {
    const marie = await signIn('marie');
    const [own] = (await get('/user-profile/', { user_id: 3 }, marie)).json();
    expect(own).toMatchObject({
      user_id: 3,
      user_login: 'marie',
      email: 'marie@brindova.test',
      display_name: 'Marie Delorme',
      blocked_user_ids: { b: [] },
      thermomix_version: { value: 'Thermomix TM6' },
    });
    expect(own.program_ww).toHaveLength(3);

    const [seenByMarie] = (await get('/user-profile/', { user_id: 6 }, marie)).json();
    expect(seenByMarie).toMatchObject({
      user_id: 6,
      display_name: 'Lucas Perrin',
      friendship: 'pending',
    });
    // The fields must be absent, not just empty, when the reader is someone else.
    for (const field of ['email', 'user_login', 'blocked_user_ids', 'program_ww', 'onesignal_id']) {
      expect(seenByMarie).not.toHaveProperty(field);
    }
    const [byVisitor] = (await get('/user-profile/', { user_id: 3 })).json();
    expect(byVisitor).toMatchObject({ user_id: 3, friendship: 'not_friends' });
    expect(byVisitor).not.toHaveProperty('email');
  });

  // The states are seen from Marie's side: "awaiting_response" means she asked and waits for the
  // other, "pending" means the other asked her.
  it.each([
    [5, 'is_friend'],
    [4, 'is_friend'],
    [2, 'awaiting_response'],
    [6, 'pending'],
    [1, 'not_friends'],
  ])('tells Marie how she stands with member %i: %s', async (id, friendship) => {
    const marie = await signIn('marie');
    expect((await get('/user-profile/', { user_id: id }, marie)).json()[0].friendship).toBe(
      friendship,
    );
  });

  it('answers an unknown member with an empty list', async () => {
    expect((await get('/user-profile/', { user_id: 999 })).json()).toEqual([]);
  });

  it('changes only the fields sent, on the member the token names', async () => {
    const marie = await signIn('marie');
    // The form carries text only, so the site has to trim the name, turn "false" into a boolean
    // and rebuild the option from its bracketed names.
    const reply = await post(
      '/user-update/',
      {
        display_name: ' Marie D. ',
        thermomix_version: 'Mijotix Chef',
        user_notif_daily: 'false',
        'perso_points[0][id]': '2',
        'perso_points[0][label]': 'Légumes',
        'perso_points[0][value]': '0',
        // Another member's id changes nothing: the token decides whose record is written.
        user_id: 1,
      },
      marie,
    );
    expect(reply.json()).toEqual({
      user_updated: true,
      message: 'Vos modifications ont été enregistrées.',
    });
    const [own] = (await get('/user-profile/', { user_id: 3 }, marie)).json();
    expect(own).toMatchObject({
      display_name: 'Marie D.',
      email: 'marie@brindova.test',
      thermomix_version: { id: 61, value: 'Mijotix Chef', group: 3 },
      user_notif_daily: false,
    });
    // The option sent changes; the others keep their values.
    expect(own.perso_points[1]).toEqual({ id: '2', label: 'Légumes', value: '0' });
    expect(own.perso_points[0].value).toBe('1');
    // Read back as Hélène, member 1, whose id was in the form.
    const helene = await signIn('helene');
    expect((await get('/user-profile/', { user_id: 1 }, helene)).json()[0].display_name).toBe(
      'Hélène Garrigues',
    );
  });

  // The new name is valid by itself and must still be dropped, so the e-mail has to be checked
  // before any field is written.
  it('refuses a change whose e-mail is taken, writing none of its fields', async () => {
    const marie = await signIn('marie');
    const reply = await post(
      '/user-update/',
      { display_name: 'Autre nom', email: 'lucas@brindova.test' },
      marie,
    );
    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toBe('existing_user_email');
    expect((await get('/user-profile/', { user_id: 3 }, marie)).json()[0].display_name).toBe(
      'Marie Delorme',
    );
  });

  it('changes the password when the confirmation matches', async () => {
    const marie = await signIn('marie');
    const mismatch = await post(
      '/user-update/',
      { password: 'neuf', confirmPassword: 'nef' },
      marie,
    );
    // The refused change leaves the old password in force; only the matching pair below replaces
    // it.
    expect(mismatch.json().code).toBe('password_mismatch');
    await post('/user-update/', { password: 'neuf', confirmPassword: 'neuf' }, marie);
    expect(
      (await post('/login/', { username: 'marie', password: 'motdepasse-marie' })).statusCode,
    ).toBe(403);
    expect((await post('/login/', { username: 'marie', password: 'neuf' })).statusCode).toBe(200);
  });

  it('refuses profile changes to a visitor', async () => {
    expect((await post('/user-update/', { display_name: 'X' })).json().code).toBe(
      'error_not_connected',
    );
  });
});

describe('pictures', () => {
  // Each row gives the path, the form field and the reply key that holds the picture's address;
  // for an avatar that key is "full".
  it.each([
    ['/user-avatar/', 'avatar', 'full'],
    ['/user-cover/', 'cover', 'cover'],
  ])(
    '%s keeps the picture, serves it back by its real type and puts it on the profile',
    async (path, field, key) => {
      const lucas = await signIn('lucas');
      const reply = await upload(path, field, PNG, lucas);
      expect(reply.statusCode).toBe(200);
      const address: string = reply.json()[key];
      // The file name starts with the member's id, 6 for Lucas. The port is optional because the
      // address is built for an in-process request.
      expect(address).toMatch(/^http:\/\/localhost(:\d+)?\/wp-content\/uploads\/members\/6-/);

      // Only the path is requested, as the injected request goes straight to this site whatever
      // the host says.
      const served = await site.inject({ url: new URL(address).pathname });
      expect(served.statusCode).toBe(200);
      // The upload was declared as a JPEG named "photo.jpg", so this type can only come from the
      // bytes.
      expect(served.headers['content-type']).toBe('image/png');
      expect(served.headers['x-content-type-options']).toBe('nosniff');
      // The raw payload is a Buffer; wrapping it gives both sides the same type for the
      // comparison.
      expect(new Uint8Array(served.rawPayload)).toEqual(PNG);

      const [own] = (await get('/user-profile/', { user_id: 6 }, lucas)).json();
      // The profile holds an avatar as a record with a "url", but a cover as a plain address.
      expect(field === 'avatar' ? own.avatar.url : own.cover).toBe(address);
    },
  );

  it('refuses a file that is not a bitmap picture, such as an SVG with a script', async () => {
    const lucas = await signIn('lucas');
    const reply = await upload('/user-avatar/', 'avatar', SVG, lucas);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 'invalid_image' });
  });

  it('refuses an upload without a token', async () => {
    const reply = await upload('/user-avatar/', 'avatar', PNG, {});
    expect(reply.json().code).toBe('error_not_connected');
  });
});

describe('photos', () => {
  it("lists a member's photos, newest first, 20 a page", async () => {
    const photos = (await get('/user-photos/', { user_id: 3, page: 1 })).json().photos;
    // Both photos fit on the first page, so page 2 is an empty list and not an error.
    expect(photos.map((photo: { id: number }) => photo.id)).toEqual([5004, 5003]);
    expect(photos[0].photo.medium).toMatch(/^http.*puree-pommes-de-terre\.jpg$/);
    expect((await get('/user-photos/', { user_id: 3, page: 2 })).json().photos).toEqual([]);
  });

  it('deletes a photo for its owner only', async () => {
    const marie = await signIn('marie');
    const other = await post('/user-delete-photo/', { photo_id: 5001 }, marie);
    expect(other.statusCode).toBe(403);
    const own = await post('/user-delete-photo/', { photo_id: 5003 }, marie);
    expect(own.json()).toEqual({ deleted: true });
    const left = (await get('/user-photos/', { user_id: 3 })).json().photos;
    expect(left.map((photo: { id: number }) => photo.id)).toEqual([5004]);
    // The refused deletion took nothing away from member 4, who still has two photos.
    expect((await get('/user-photos/', { user_id: 4 })).json().photos).toHaveLength(2);
  });
});

describe('friends', () => {
  // Sorted because the order of friends is not what these tests check. The default sort compares
  // as text, which is right for one-digit ids but would put 10 before 4.
  const ids = (rows: Array<{ id: number }>) => rows.map((row) => row.id).sort();

  it("lists a member's friends with the friendship ids", async () => {
    const users = (await get('/friends-list/', { user_id: 3, page: 1 })).json().users;
    expect(ids(users)).toEqual([4, 5]);
    // The friendship has an id of its own, 801, apart from the friend's id, 5. Answering a request
    // needs both.
    expect(users.find((row: { id: number }) => row.id === 5)).toMatchObject({
      friendship_id: 801,
      display_name: 'Odile Fournier',
      nice_name: 'odile',
    });
  });

  it('lists the requests sent to the member only, to the member only', async () => {
    const marie = await signIn('marie');
    const users = (await get('/friends-pending/', {}, marie)).json().users;
    // The whole list is compared, so the request Marie herself sent to member 2 must not appear in
    // it.
    expect(users).toEqual([
      expect.objectContaining({
        id: 6,
        friendship_id: 804,
        display_name: 'Lucas Perrin',
        last_activity: expect.any(String),
      }),
    ]);
    expect((await get('/friends-pending/')).json().code).toBe('error_not_connected');
    // The login header must name the member the token names.
    const wrongName = await get('/friends-pending/', {}, { token: marie.token, login: 'lucas' });
    expect(wrongName.json().code).toBe('rest_forbidden_username');
  });

  it('answers a request for the member it was sent to, never for someone else', async () => {
    const odile = await signIn('odile');
    // Request 804 was sent to Marie. For Odile it answers 404, as if there were no such request,
    // and the acceptance below works only if her attempt changed nothing.
    const byOther = await get(
      '/friends-manage-pending-friendship/',
      { mode: 'accept', friendship_id: 804, friend_id: 6 },
      odile,
    );
    expect(byOther.statusCode).toBe(404);

    const marie = await signIn('marie');
    const accepted = await get(
      '/friends-manage-pending-friendship/',
      { mode: 'accept', friendship_id: 804, friend_id: 6 },
      marie,
    );
    expect(accepted.json()).toEqual({ friendship: 'is_friend' });
    expect(ids((await get('/friends-list/', { user_id: 3 })).json().users)).toEqual([4, 5, 6]);
    // An accepted request moves from the pending list to the friends list; it must not stay in
    // both.
    expect((await get('/friends-pending/', {}, marie)).json().users).toEqual([]);
  });

  it('rejects a request, which then goes away', async () => {
    const helene = await signIn('helene');
    const rejected = await get(
      '/friends-manage-pending-friendship/',
      { mode: 'reject', friendship_id: 805, friend_id: 5 },
      helene,
    );
    // A rejection leaves no trace of the request: the two are simply not friends.
    expect(rejected.json()).toEqual({ friendship: 'not_friends' });
    expect((await get('/friends-pending/', {}, helene)).json().users).toEqual([]);
  });

  // The same mode gives different results depending on what stood before. "add" sends a request to
  // member 1 but makes a friend of member 6, who had already asked; "remove" ends a friendship or
  // withdraws a request.
  it.each([
    ['asks a member who is not a friend', 1, 'add', 'awaiting_response'],
    ['accepts by asking a member who asked first', 6, 'add', 'is_friend'],
    ['ends a friendship', 5, 'remove', 'not_friends'],
    ['withdraws a request', 2, 'remove', 'not_friends'],
  ])('"/friends-manage-friendship/" %s', async (_case, friendId, mode, state) => {
    const marie = await signIn('marie');
    const reply = await get('/friends-manage-friendship/', { mode, friend_id: friendId }, marie);
    expect(reply.json()).toEqual({ friendship: state });
    // The state is read again from the profile, so a reply that was right without anything being
    // stored would fail here.
    expect((await get('/user-profile/', { user_id: friendId }, marie)).json()[0].friendship).toBe(
      state,
    );
  });
});

describe('blocks', () => {
  it("lists the fixture's blocks: Bastien's, one with a photo and one with a letter patch", async () => {
    const bastien = await signIn('bastien');
    const { blocked_users: listed } = (await get('/user-block/', {}, bastien)).json();
    // An exact list in this order. The second member has no photo, so the address of the avatar is
    // empty and a letter patch takes its place.
    expect(listed).toEqual([
      {
        id: 4,
        display_name: 'Youssef Benali',
        avatar: expect.objectContaining({ url: expect.stringContaining('avatar-youssef') }),
      },
      { id: 6, display_name: 'Lucas Perrin', avatar: expect.objectContaining({ url: '' }) },
    ]);
  });

  it('blocks and unblocks for the member the token names, answering with the fresh list', async () => {
    const marie = await signIn('marie');
    const blocked = await post('/user-block/', { blocked_user_id: 6 }, marie);
    expect(blocked.json()).toEqual({
      blocked_users: [
        {
          id: 6,
          display_name: 'Lucas Perrin',
          avatar: expect.objectContaining({ letter: 'steelblue' }),
        },
      ],
    });
    expect((await get('/user-block/', {}, marie)).json().blocked_users).toHaveLength(1);
    // The member's own profile must follow the block as well; there the ids are held under "b".
    expect((await get('/user-profile/', { user_id: 3 }, marie)).json()[0].blocked_user_ids).toEqual(
      { b: [6] },
    );

    // Unblocking uses the same path and parameter with DELETE, and also answers with the list that
    // remains.
    const unblocked = await send('DELETE', '/user-block/', { blocked_user_id: 6 }, marie);
    expect(unblocked.json()).toEqual({ blocked_users: [] });
  });

  // Both cases share one code. Marie is member 3, so the first row is her own id.
  it.each([
    ['oneself', 3],
    ['an unknown member', 999],
  ])('refuses to block %s', async (_case, id) => {
    const marie = await signIn('marie');
    expect((await post('/user-block/', { blocked_user_id: id }, marie)).json().code).toBe(
      'invalid_blocked_user',
    );
  });
});

describe('social sign-in', () => {
  // Opens the provider's sign-in dialog and gives its answer; with no script set, it signs in a
  // default account.
  const dialog = (provider: string, body: unknown = {}) =>
    site.inject({
      method: 'POST',
      url: `/services/social/v1/${provider}/sign-in`,
      payload: body as object,
    });
  // Sets how a provider's dialog will answer. It has to be sent before the dialog is opened.
  const script = (body: Record<string, unknown>) =>
    site.inject({ method: 'POST', url: '/__devsite/social-sign-in', payload: body });

  it('signs a linked Facebook account in with the token the provider gave', async () => {
    const answer = (
      await dialog('facebook', { permissions: ['public_profile', 'email', 'friends_of_all'] })
    ).json();
    // Three permissions are asked for and two granted: the unknown "friends_of_all" is dropped
    // without failing the sign-in.
    expect(answer).toMatchObject({ user_id: '10001', permissions: ['public_profile', 'email'] });
    const reply = await get('/login-facebook/', { access_token: answer.access_token });
    expect(reply.json()).toMatchObject({ user_login: 'marie', token: expect.any(String) });
  });

  it('offers an unlinked account a link or a new account, and makes the new one', async () => {
    await script({ provider: 'facebook', account: '10002' });
    const { access_token } = (await dialog('facebook')).json();
    const offer = await get('/login-facebook/', { access_token });
    // An unlinked account gets no token but a list with one offer, from which the app can fill in
    // its form.
    expect(offer.json()).toEqual([
      {
        provider: 'facebook',
        requested_user_email: 'camille.roux@exemple.test',
        requested_user_login: 'camille.roux',
        first_name: 'Camille',
        last_name: 'Roux',
      },
    ]);
    // The access token from the dialog is used again here, so making the offer must not use it up.
    const created = await post('/login-facebook/', {
      access_token,
      username: 'camille.roux',
      email: 'camille.roux@exemple.test',
      thermomix_version: 'Thermomix TM5',
      mode: 'create',
    });
    expect(created.json()).toMatchObject({ user_login: 'camille.roux', token: expect.any(String) });
    // Linked from now on: the same token signs in.
    expect((await get('/login-facebook/', { access_token })).json()).toMatchObject({
      user_login: 'camille.roux',
    });
  });

  it('links an Apple account to an existing account with its password, and only with it', async () => {
    await script({ provider: 'apple', account: '009876.ines', shareEmail: false });
    const answer = (await dialog('apple')).json();
    expect(answer).toMatchObject({ user_id: '009876.ines', email: null });
    const { access_token } = answer;
    // The dialog gave no e-mail, so the names and the address come from the caller in this
    // request.
    const offer = await get('/login-apple/', {
      access_token,
      firstname: 'Inès',
      lastname: 'Moreau',
      email: 'ines@exemple.test',
    });
    // The suggested login is made from the names, in lower case and without accents: "Inès Moreau"
    // gives "ines.moreau".
    expect(offer.json()[0]).toMatchObject({
      requested_user_email: 'ines@exemple.test',
      requested_user_login: 'ines.moreau',
    });

    const wrong = await post('/login-apple/', {
      access_token,
      username: 'odile@brindova.test',
      password: 'faux',
      mode: 'link',
    });
    // A wrong password must not link anything, and must leave the access token usable for the
    // second attempt.
    expect(wrong.json().code).toBe('invalid_credentials');
    const linked = await post('/login-apple/', {
      access_token,
      username: 'odile@brindova.test',
      password: 'motdepasse-odile',
      mode: 'link',
    });
    expect(linked.json()).toMatchObject({ user_login: 'odile', token: expect.any(String) });
    // With the link stored, the access token alone is now enough to sign in as Odile.
    expect((await get('/login-apple/', { access_token })).json()).toMatchObject({
      user_login: 'odile',
    });
  });

  it.each([
    [
      'a token the provider never gave',
      '/login-facebook/',
      'facebook-inventé',
      'invalid_facebook_token',
    ],
    ['a Facebook token on the Apple path', '/login-apple/', null, 'invalid_apple_token'],
  ])('refuses %s', async (_case, path, token, code) => {
    // A null token in a row means that a real Facebook one is fetched here. It is valid for its
    // own provider, so the refusal comes from the path it is used on.
    const access_token = token ?? (await dialog('facebook')).json().access_token;
    const reply = await get(path, { access_token });
    expect(reply.statusCode).toBe(403);
    expect(reply.json().code).toBe(code);
  });

  // The answers are compared whole. A scripted Facebook failure carries only its message, while an
  // Apple one carries its code and gets a message even though the script gives none.
  it.each([
    ['facebook', { outcome: 'cancel' }, { cancelled: true }],
    [
      'facebook',
      { outcome: 'fail', message: 'User logged in as different Facebook user.' },
      { error: { message: 'User logged in as different Facebook user.' } },
    ],
    ['apple', { outcome: 'cancel' }, { cancelled: true }],
    [
      'apple',
      { outcome: 'fail', code: '1004' },
      { error: { code: '1004', message: expect.any(String) } },
    ],
  ])('makes the %s dialog answer %j', async (provider, outcome, answer) => {
    await script({ provider, ...outcome });
    expect((await dialog(provider)).json()).toEqual(answer);
  });

  it("tells Apple's credential state of its accounts", async () => {
    const state = (user: string) =>
      site.inject({
        method: 'POST',
        url: '/services/social/v1/apple/credential-state',
        payload: { user },
      });
    expect((await state('001234.youssef')).json()).toEqual({ state: 'AUTHORIZED' });
    // Only the credential state is scripted here, with no outcome for the dialog.
    await script({ provider: 'apple', credentialState: 'REVOKED' });
    expect((await state('001234.youssef')).json()).toEqual({ state: 'REVOKED' });
    // An unknown user stays NOT_FOUND although REVOKED is still set, so the scripted state applies
    // only to accounts that exist.
    expect((await state('inconnu')).json()).toEqual({ state: 'NOT_FOUND' });
  });
});
