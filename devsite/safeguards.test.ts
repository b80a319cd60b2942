import { readFileSync, readdirSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { Readable } from 'node:stream';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import qs from 'qs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_NAMESPACE } from '../src/core/siteDefaults';
import { buildDevsite } from './server';
import {
  FIELD_BYTES_MAX,
  FIELDS_MAX,
  FILE_MAX,
  FILES_MAX,
  FORM_BODY_MAX,
  MULTIPART_BODY_MAX,
} from './requestBody';
import {
  CLIENT_FREE_FAILURES,
  FREE_FAILURES,
  LOCK_MS,
  MAX_FAILURES,
  SLOWDOWN_STEP_MS,
} from './signInThrottle';
import { siteClient, type SignedIn } from './testClient';

const API_KEY = 's'.repeat(48);
let site: FastifyInstance;
let appDir: string;
/**
 * Given as a function because the server is only built later, in beforeAll; each call then finds
 * the current instance.
 */
const client = siteClient(() => site, API_KEY);

beforeAll(async () => {
  // A throwaway folder with a minimal index.html stands for the built app, so the '/' case below
  // has a page to answer without a real build.
  appDir = await mkdtemp(join(tmpdir(), 'brindova-safeguards-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Brindova</title>');
  site = await buildDevsite({ appDir, apiKey: API_KEY });
});
afterAll(async () => {
  await site.close();
  await rm(appDir, { recursive: true, force: true });
});
// The tests below write, sign out members and pile up wrong passwords; they count on starting from
// the initial data and from no failures.
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

describe('headers of every reply', () => {
  // The cases mix successes, a refusal and an unknown path, because the headers must be there
  // whatever part of the server answers.
  it.each([
    ['the app', '/'],
    ['a site page', '/envoyer-une-recette/'],
    ['an API reply', `${API_NAMESPACE}/robots/?api_key=${API_KEY}`],
    ['an API refusal', `${API_NAMESPACE}/robots/`],
    ['a fixture picture', '/wp-content/uploads/brindova/avatar-helene.svg'],
    ['an unknown path', '/nulle-part'],
  ])('%s forbids sniffing, leaks no referrer outside and carries the policy', async (_, url) => {
    const reply = await site.inject({ url });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('same-origin');
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    // Scripts only from the origin, and the web view's bridge and the import browser's page
    // script by their hashes: nothing inline else.
    expect(policy).toMatch(
      /script-src 'self' 'sha256-[A-Za-z0-9+/]+=*' 'sha256-[A-Za-z0-9+/]+=*'(;|$)/,
    );
    expect(policy).toContain("object-src 'none'");
  });
});

describe('addresses in replies', () => {
  // Collects the scheme and host of every quoted picture address in a reply, leaving out the path,
  // and keeps duplicates. A quote or a slash ends the host part.
  const pictureAddresses = (body: string) =>
    [...body.matchAll(/"(https?:\/\/[^"/]+)\/wp-content\//g)].map((match) => match[1]);

  it.each([
    ['a forged Host', { host: 'piege.example' }],
    ['a forged Host with a port', { host: 'piege.example:8443' }],
    [
      'forwarded host and protocol',
      { 'x-forwarded-host': 'piege.example', 'x-forwarded-proto': 'https' },
    ],
  ])('name the configured origin, whatever %s says', async (_, headers) => {
    // The origin is an option of the build, so this case needs a server of its own. It is given
    // with a final slash while the expected origin below has none, so the joined address must not
    // double it.
    const configured = await buildDevsite({
      appDir: null,
      apiKey: API_KEY,
      origin: 'https://site.brindova.example/',
    });
    try {
      const reply = await configured.inject({
        url: `${API_NAMESPACE}/user-profile/?user_id=1&api_key=${API_KEY}`,
        headers,
      });
      expect(reply.statusCode).toBe(200);
      // Looks for the forged name in the whole body, not only in the picture addresses.
      expect(reply.body).not.toContain('piege');
      const origins = pictureAddresses(reply.body);
      expect(origins.length).toBeGreaterThan(0);
      // A set folds repeated addresses together, so the check passes only if all the pictures
      // share the one origin.
      expect(new Set(origins)).toEqual(new Set(['https://site.brindova.example']));
    } finally {
      await configured.close();
    }
  });

  it('name the address it listens on when no origin is configured', async () => {
    const listening = await buildDevsite({ appDir: null, apiKey: API_KEY });
    try {
      // Port 0 lets the system choose a free port, and listen returns the resulting address. A
      // real request is needed here, as the expected origin exists only once the server listens.
      const origin = await listening.listen({ port: 0, host: '127.0.0.1' });
      const response = await fetch(
        `${origin}${API_NAMESPACE}/user-profile/?user_id=1&api_key=${API_KEY}`,
        { headers: { 'x-forwarded-host': 'piege.example' } },
      );
      expect(new Set(pictureAddresses(await response.text()))).toEqual(new Set([origin]));
    } finally {
      // Closed even when an expectation fails; an open port would otherwise outlive the test.
      await listening.close();
    }
  });
});

describe('visibility of what a write names', () => {
  // Marie's memo and Marie's private recipe, as Youssef (a member) and Hélène (an administrator) try them.
  const MEMO = 1004;
  // The recipe counterpart of the memo: the tests below name it in writes and expect the answer a
  // missing recipe would get.
  const PRIVATE_RECIPE = 4118;
  const ACTIVITY_GONE = 'activity_not_found';

  it.each([
    ['comments the memo', '/post-comment-activity/', { activity_id: MEMO, content: 'Vu !' }],
    ['likes the memo', '/like-activity/', { activity_id: MEMO, type: 'add', smiley_id: 1 }],
    ['saves the memo', '/manage-activity/', { activity_id: MEMO, mode: 'mark-as-favorite' }],
    ['reports the memo', '/manage-activity/', { activity_id: MEMO, mode: 'flag-activity' }],
    ['edits the memo', '/edit-activity/', { activity_id: MEMO, content: 'Changé' }],
    ['deletes the memo', '/delete-activity/', { activity_id: MEMO }],
  ])('refuses a member who %s as a missing publication', async (_, path, params) => {
    // An administrator is tried beside an ordinary member: the role opens no way to someone else's
    // memo. The code is the one for a missing publication, so the reply does not reveal that the
    // memo exists.
    for (const login of ['youssef', 'helene']) {
      const reply = await client.call('POST', path, params, await client.signIn(login));
      expect(reply.statusCode).toBe(404);
      expect(reply.json().code).toBe(ACTIVITY_GONE);
    }
    // Read back as the author, since nobody else can see it. Its presence shows the deletion did
    // not happen, and its empty lists show that no comment or like was kept.
    const marie = await client.signIn('marie');
    const { activities } = await client.json(
      client.call('GET', '/activities/', { in: MEMO }, marie),
    );
    expect(activities).toEqual([
      expect.objectContaining({ activity_id: MEMO, comments: [], likes: [] }),
    ]);
  });

  it.each([
    [
      'notes it',
      '/post-activity/',
      { action: 'recipe_comment', content: 'Top' },
      'recipe_not_found',
    ],
    [
      'asks about it',
      '/post-activity/',
      { action: 'recipe_question', content: 'Et ?' },
      'recipe_not_found',
    ],
    [
      'writes a memo on it',
      '/post-activity/',
      { action: 'recipe_memo', content: 'À refaire' },
      'recipe_not_found',
    ],
    ['rates it', '/recipe-rate/', { note: 5 }, 'recipe_not_found'],
    ['saves it in the favourites', '/cookbook/', { mode: 'add' }, 'rest_recipe_invalid_id'],
    [
      'makes a list with it',
      '/cookbook-manage-list/',
      { list_label: 'Secrets' },
      'rest_recipe_invalid_id',
    ],
    ['puts it in a list', '/cookbook-list/', { list_id: 'favoris' }, 'rest_recipe_invalid_id'],
    ['puts it on the shopping list', '/shopping-list/', { mode: 'add' }, 'rest_recipe_invalid_id'],
    ['plans it', '/planning-add/', { date_raw: '05/01/2027' }, 'rest_recipe_invalid_id'],
  ])('refuses a member who %s as a missing recipe', async (_, path, params, code) => {
    const youssef = await client.signIn('youssef');
    // The recipe id is added last, so each case lists only what is particular to its route. The
    // expected code differs between routes, hence the fourth column.
    const reply = await client.call(
      'POST',
      path,
      { ...params, recipe_id: PRIVATE_RECIPE },
      youssef,
    );
    expect(reply.statusCode).toBe(404);
    expect(reply.json().code).toBe(code);
    // Looks at the public feed as a visitor: a refused write must not leave an entry that carries
    // this title.
    const feed = await client.call('GET', '/activities/', { action: 'list_main' });
    expect(feed.body).not.toContain('Cake salé olives et feta');
  });

  it('refuses a shopping list sent back with a recipe the member may not see', async () => {
    // The list is keyed by recipe, then by line id, and here the forbidden recipe id is itself a
    // key of the submitted data and not a parameter.
    const youssef = await client.signIn('youssef');
    const item = { id: '9001', name: 'Sel', quantity: '1 pincée', state: '0', type: 'Épicerie' };
    const reply = await client.call(
      'POST',
      '/shopping-list-update/',
      { stored_array: { [PRIVATE_RECIPE]: { 9001: item } } },
      youssef,
    );
    expect(reply.statusCode).toBe(404);
    const view = await client.json(
      client.call('GET', '/shopping-list-view/', { mode: 'recette' }, youssef),
    );
    // The view is empty afterwards, so the refusal came before anything was stored.
    expect(view.stored_array).toEqual({});
  });

  it("shows the recipe's infos and a note on a private recipe to its author only", async () => {
    const marie = await client.signIn('marie');
    // The multipart helpers and KEY are constants declared further down; using them here works
    // because the test runs after the whole file has loaded.
    const note = multipartBody([
      KEY,
      ['action', 'recipe_comment'],
      ['recipe_id', String(PRIVATE_RECIPE)],
      ['content', 'Ma version'],
      ['photo', picture(64), 'cake.png'],
    ]);
    expect((await site.inject(multipart('POST', '/post-activity/', note, marie))).statusCode).toBe(
      200,
    );
    const contents = (activities: Array<{ content: string }>) =>
      activities.map((activity) => activity.content);
    // Without an argument the feed is read as a visitor, which is how the loop below covers both a
    // visitor and another member.
    const feedOf = async (as?: SignedIn) =>
      contents(
        (await client.json(client.call('GET', '/activities/', { action: 'list_main' }, as)))
          .activities,
      );
    // The author must see the note first; without this check the two absences below would also
    // pass if it had never been stored.
    expect(await feedOf(marie)).toContain('<p>Ma version</p>');
    for (const viewer of [undefined, await client.signIn('youssef')]) {
      expect(await feedOf(viewer)).not.toContain('<p>Ma version</p>');
    }
    // The today page is the same for everybody: it shows what a visitor may see.
    const today = await client.json(client.call('GET', '/today/', {}, marie));
    // Asked as Marie, who may see the note in her own feed: its absence shows that the selection
    // does not follow the viewer.
    expect(contents(today.top_activities)).not.toContain('<p>Ma version</p>');
    const infos = { action: 'list_my_recipe_activities', secondary_id: PRIVATE_RECIPE };
    await client.json(client.call('GET', '/activities/', infos, marie));
    const refused = await client.call('GET', '/activities/', infos, await client.signIn('youssef'));
    expect(refused.statusCode).toBe(404);
  });
});

describe('sessions', () => {
  // Uses a route that needs a member as a probe: 200 means the session still works, 403 that it
  // has ended.
  const signedIn = async (as: SignedIn) =>
    (await client.call('GET', '/user_quick_menu/', {}, as)).statusCode;

  it.each([
    [
      'a new password',
      '/user-update/',
      { password: 'nouveau-secret', confirmPassword: 'nouveau-secret' },
      403,
    ],
    ['a new display name', '/user-update/', { display_name: 'Marie D.' }, 200],
    ['a deleted account', '/account-delete/', {}, 403],
  ])("after %s, the member's other sessions answer %i", async (_, path, params, other) => {
    // Two sessions of one member and one of another: the change is made from the first, and the
    // others show how far its effect reaches.
    const phone = await client.signIn('marie');
    const tablet = await client.signIn('marie');
    const someoneElse = await client.signIn('youssef');
    await client.json(client.call('POST', path, params, phone));
    expect(await signedIn(tablet)).toBe(other);
    expect(await signedIn(someoneElse)).toBe(200);
    // The session that made the change stays open even after a new password. A deleted account is
    // left out, as it has no session to keep.
    if (path === '/user-update/') expect(await signedIn(phone)).toBe(200);
  });

  it('signs in with the new password only, once changed', async () => {
    const phone = await client.signIn('marie');
    const change = { password: 'nouveau-secret', confirmPassword: 'nouveau-secret' };
    await client.json(client.call('POST', '/user-update/', change, phone));
    // Signs in without a session, so only the password decides the answer.
    const login = (password: string) =>
      client.call('POST', '/login/', { username: 'marie', password });
    expect((await login('motdepasse-marie')).statusCode).toBe(403);
    expect((await login('nouveau-secret')).statusCode).toBe(200);
  });
});

describe('repeated wrong passwords', () => {
  const login = (username: string, password: string) =>
    client.call('POST', '/login/', { username, password });
  // Takes a request that is already under way: login runs just before this function is entered, so
  // the clock starts at almost the same moment.
  const timed = async (reply: ReturnType<typeof login>) => {
    const started = Date.now();
    const answered = await reply;
    return { status: answered.statusCode, code: answered.json().code, ms: Date.now() - started };
  };
  // Waits for each answer before the next try, so the failures are counted one after another and
  // the slowdowns are really spent.
  async function failTimes(username: string, times: number) {
    for (let count = 0; count < times; count += 1) await login(username, 'faux');
  }

  // Runs even after a failed test; a clock left frozen would spoil the durations measured by the
  // next ones.
  afterEach(() => vi.useRealTimers());

  /** A sign-in from the client at `address`. */
  const loginFrom = (address: string, username: string, password: string) =>
    site.inject({
      method: 'POST',
      url: `${API_NAMESPACE}/login/`,
      remoteAddress: address,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: qs.stringify({ username, password, api_key: API_KEY }),
    });

  it('answers the first ones at once, then more and more slowly, then refuses the login', async () => {
    const answers = [];
    // One try more than the maximum: the last is the first to be refused outright.
    for (let count = 0; count < MAX_FAILURES + 1; count += 1) {
      answers.push(await timed(login('marie', 'faux')));
    }
    answers.forEach(({ status, code, ms }, index) => {
      if (index < MAX_FAILURES) {
        // The index equals the number of failures already made. At FREE_FAILURES - 1 the result is
        // 0, at FREE_FAILURES it is one step, and the next try waits two.
        const slowdown = Math.max(0, index - FREE_FAILURES + 1) * SLOWDOWN_STEP_MS;
        // The 5 ms of tolerance absorb the rounding of timers and of the millisecond clock.
        expect(ms).toBeGreaterThanOrEqual(slowdown - 5);
        expect([status, code]).toEqual([403, 'invalid_credentials']);
      } else {
        expect([status, code]).toEqual([429, 'too_many_retries']);
      }
    });
    expect(answers[0]!.ms).toBeLessThan(SLOWDOWN_STEP_MS);
  });

  // The attempts are functions, so that each is sent inside its test, once the login is locked,
  // and not while the table is being built.
  it.each([
    ['the right password', () => login('marie', 'motdepasse-marie'), 429],
    [
      'the e-mail address with the right password',
      () => login('MARIE@brindova.test', 'motdepasse-marie'),
      429,
    ],
    ['another login', () => login('youssef', 'motdepasse-youssef'), 200],
  ])('answers %s with %i while the login is refused', async (_, attempt, status) => {
    // All the failures use the plain login; the e-mail case, written partly in capitals, shows
    // that it leads to the same count.
    await failTimes('marie', MAX_FAILURES);
    const reply = await attempt();
    expect(reply.statusCode).toBe(status);
    if (status === 429) {
      expect(reply.json()).toEqual({
        code: 'too_many_retries',
        message: 'Trop de tentatives de connexion échouées. Réessayez dans 15 minutes.',
        data: { status: 429 },
      });
    }
  });

  it('lets a client that never failed on a refused login sign in, and refuses it once it fails', async () => {
    for (let count = 0; count < MAX_FAILURES; count += 1) {
      await loginFrom('203.0.113.7', 'marie', 'faux');
    }
    // The right password does not lift the refusal for the client that caused it.
    expect((await loginFrom('203.0.113.7', 'marie', 'motdepasse-marie')).statusCode).toBe(429);
    expect((await loginFrom('198.51.100.2', 'youssef', 'faux')).statusCode).toBe(403);
    // A failure on another login does not count against this client here, so its first try on the
    // locked one is judged as usual and gets 403. That failure is what makes the next try end in
    // 429, even with the right password.
    expect((await loginFrom('198.51.100.2', 'marie', 'faux')).statusCode).toBe(403);
    expect((await loginFrom('198.51.100.2', 'marie', 'motdepasse-marie')).statusCode).toBe(429);
    // A third client, with no failure at all, signs in to the same login while the two others are
    // refused.
    expect((await loginFrom('192.0.2.40', 'marie', 'motdepasse-marie')).statusCode).toBe(200);
  });

  it('slows a client whose wrong passwords are spread over several logins, and it alone', async () => {
    // Tried in turn, so each login receives only about a fifth of the failures and only the
    // client's own total grows large.
    const logins = ['marie', 'youssef', 'personne', 'helene', 'inconnu'];
    for (let count = 0; count < CLIENT_FREE_FAILURES; count += 1) {
      // Each login stays under its own slowdown.
      const started = Date.now();
      // The remainder wraps round the list: tries 0 and 5 both go to the first login.
      await loginFrom('203.0.113.7', logins[count % logins.length]!, 'faux');
      expect(Date.now() - started).toBeLessThan(SLOWDOWN_STEP_MS);
    }
    const timedFrom = async (address: string, username: string) => {
      const started = Date.now();
      const reply = await loginFrom(address, username, 'faux');
      return { status: reply.statusCode, ms: Date.now() - started };
    };
    // This login is new, so the delay can only come from the client's total, which has just used
    // up its free failures.
    const slowed = await timedFrom('203.0.113.7', 'autre');
    expect(slowed.status).toBe(403);
    expect(slowed.ms).toBeGreaterThanOrEqual(SLOWDOWN_STEP_MS - 5);
    // The same login from another client is answered quickly, so the slowdown belongs to the
    // client and not to the name.
    expect((await timedFrom('198.51.100.2', 'autre')).ms).toBeLessThan(SLOWDOWN_STEP_MS);
    // Sent side by side, its tries wait their turn one after another, not all at once.
    const started = Date.now();
    // The client is now past its free failures by one, so each try waits at least two steps. In a
    // row, three tries take at least six steps; waiting together, they could finish after the
    // longest wait alone.
    await Promise.all(['a', 'b', 'c'].map((login) => loginFrom('203.0.113.7', login, 'faux')));
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * 2 * SLOWDOWN_STEP_MS - 5);
  });

  it('refuses an unknown login alike, without telling that it names nobody', async () => {
    // Goes as far as the lock on a login that no member has; a different answer would tell which
    // logins exist.
    await failTimes('personne', MAX_FAILURES);
    expect((await login('personne', 'faux')).json().code).toBe('too_many_retries');
  });

  it('forgets the failures after a right password, and the refusal once its time is over', async () => {
    // Uses up the free failures, so that the next wrong password would be slowed if the right one
    // in between did not clear the count.
    await failTimes('marie', FREE_FAILURES);
    expect((await login('marie', 'motdepasse-marie')).statusCode).toBe(200);
    expect((await timed(login('marie', 'faux'))).ms).toBeLessThan(SLOWDOWN_STEP_MS);

    // From a client of its own, whose few failures this one's do not slow.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    for (let count = 0; count < MAX_FAILURES; count += 1) {
      await loginFrom('198.51.100.2', 'youssef', 'faux');
    }
    // Moves to one minute before the end of the lock, so the message must announce exactly '1
    // minute', in the singular.
    vi.setSystemTime(Date.now() + LOCK_MS - 60_000);
    expect(
      (await loginFrom('198.51.100.2', 'youssef', 'motdepasse-youssef')).json().message,
    ).toMatch(/dans 1 minute\.$/);
    // The last minute brings the clock to the full lock time, at which the right password must
    // already work.
    vi.setSystemTime(Date.now() + 60_000);
    expect((await loginFrom('198.51.100.2', 'youssef', 'motdepasse-youssef')).statusCode).toBe(200);
  });
});

// ---- Bodies ----

const BOUNDARY = 'brindovaLimite';
/** A field, or a picture when a file name is given. */
type Part = [name: string, value: string | Buffer, fileName?: string];

/**
 * Writes one part: the boundary line, the headers, an empty line, the value and a line break. A
 * file name adds a picture type, whatever bytes follow.
 */
const partOf = ([name, value, fileName]: Part) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
        (fileName ? `; filename="${fileName}"\r\nContent-Type: image/png` : '') +
        '\r\n\r\n',
    ),
    Buffer.from(value),
    Buffer.from('\r\n'),
  ]);

/**
 * The final boundary carries two more dashes, which mark the end of the body. The tests on broken
 * bodies join parts without it.
 */
const multipartBody = (parts: Part[]) =>
  Buffer.concat([...parts.map(partOf), Buffer.from(`--${BOUNDARY}--\r\n`)]);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The size given is the total: picture(64) is 8 bytes of signature and 56 of filling. Fewer than 8
 * would make Buffer.alloc throw.
 */
const picture = (bytes: number) => Buffer.concat([PNG_SIGNATURE, Buffer.alloc(bytes - 8, 7)]);

/**
 * Calls built by hand need both headers, the token and the login it belongs to.
 */
const memberHeaders = (as: SignedIn) => ({
  authorization: `Bearer ${as.token}`,
  'x-rest-username': as.login,
});

/**
 * Builds a request without sending it. A stream as body goes out without a known length, which
 * lets a test reach the cap that applies while reading.
 */
function multipart(
  method: string,
  path: string,
  body: Buffer | Readable,
  as?: SignedIn,
  contentType = `multipart/form-data; boundary=${BOUNDARY}`,
): InjectOptions {
  // Without a member, the spread of undefined adds no header, and the call goes out as a
  // visitor's.
  return {
    method: method as InjectOptions['method'],
    url: `${API_NAMESPACE}${path}`,
    headers: { ...(as && memberHeaders(as)), 'content-type': contentType },
    payload: body,
  };
}

/**
 * The key is written last and so wins over a parameter of the same name.
 */
const form = (path: string, params: Record<string, unknown>, as: SignedIn): InjectOptions => ({
  method: 'POST',
  url: `${API_NAMESPACE}${path}`,
  headers: { ...memberHeaders(as), 'content-type': 'application/x-www-form-urlencoded' },
  payload: qs.stringify({ ...params, api_key: API_KEY }),
});

/**
 * In a multipart call the key travels as a part of the body, so its place among the parts matters:
 * the tests put it first, last or leave it out of reach.
 */
const KEY: Part = ['api_key', API_KEY];

describe('sizes', () => {
  /** What Marie's calls could have stored: her feed, profile, messages and shopping list. */
  async function storedState(marie: SignedIn) {
    // Keeps the raw bodies, so comparing two snapshots reveals any difference in what these reads
    // return.
    const reads = await Promise.all([
      client.call('GET', '/activities/', { action: 'list_main' }, marie),
      client.call('GET', '/user-profile/', { user_id: 3 }, marie),
      client.call('GET', '/thread-list/', {}, marie),
      client.call('GET', '/shopping-list-view/', { mode: 'recette' }, marie),
    ]);
    return reads.map((reply) => reply.body);
  }
  // Three parts, the key first; tests on the number of fields have to count them.
  const post = (content: string): Part[] => [KEY, ['action', 'update'], ['content', content]];
  const pictures = (count: number, bytes: number): Part[] =>
    Array.from({ length: count }, (_, index): Part => [
      `photo${index}`,
      picture(bytes),
      `p${index}.png`,
    ]);
  // The letter takes one character but two bytes in UTF-8. As 5000 of them are accepted and 5001
  // refused, the cap on a post counts characters and not bytes.
  const longText = (length: number) => 'é'.repeat(length);
  // Pictures each within their cap, together over the body's.
  const overCap = () =>
    multipartBody([
      ...post('Photos'),
      ...pictures(Math.ceil(MULTIPART_BODY_MAX / FILE_MAX) + 1, FILE_MAX - 1024),
    ]);

  // Each case gives a function that builds the request, because the member signs in only within
  // the test. Most sizes exceed their cap by one, to pin the boundary; the fields case adds
  // FIELDS_MAX parts to the three of a post. Requests and texts over a cap share the status and
  // differ by code.
  it.each<[string, (as: SignedIn) => InjectOptions, string]>([
    [
      'a form body over its cap',
      (as) =>
        form(
          '/post-activity/',
          { action: 'update', content: 'a', filler: 'b'.repeat(FORM_BODY_MAX) },
          as,
        ),
      'rest_request_too_large',
    ],
    [
      'a multipart body over its cap',
      (as) => multipart('POST', '/post-activity/', overCap(), as),
      'rest_request_too_large',
    ],
    [
      'the same body sent without its length',
      (as) => multipart('POST', '/post-activity/', Readable.from([overCap()]), as),
      'rest_request_too_large',
    ],
    [
      'a picture over its cap',
      (as) =>
        multipart(
          'POST',
          '/post-activity/',
          multipartBody([...post('Photo'), ...pictures(1, FILE_MAX + 1)]),
          as,
        ),
      'rest_request_too_large',
    ],
    [
      'a picture over its cap sent before the key, as the app sends it',
      (as) =>
        multipart(
          'POST',
          '/post-activity/',
          multipartBody([
            ['action', 'update'],
            ['content', 'Photo'],
            ...pictures(1, FILE_MAX + 1),
            KEY,
          ]),
          as,
        ),
      'rest_request_too_large',
    ],
    [
      'too many pictures',
      (as) =>
        multipart(
          'POST',
          '/post-activity/',
          multipartBody([...post('Photos'), ...pictures(FILES_MAX + 1, 64)]),
          as,
        ),
      'rest_request_too_large',
    ],
    [
      'too many fields',
      (as) =>
        multipart(
          'POST',
          '/post-activity/',
          multipartBody([
            ...post('Champs'),
            ...Array.from({ length: FIELDS_MAX }, (_, index): Part => [`champ${index}`, 'x']),
          ]),
          as,
        ),
      'rest_request_too_large',
    ],
    [
      'a multipart field over the parser cap',
      (as) =>
        multipart(
          'POST',
          '/post-activity/',
          multipartBody(post('a'.repeat(FIELD_BYTES_MAX + 1))),
          as,
        ),
      'rest_request_too_large',
    ],
    [
      'a post too long',
      (as) => form('/post-activity/', { action: 'update', content: longText(5001) }, as),
      'rest_text_too_long',
    ],
    [
      'a post with a photo too long',
      (as) =>
        multipart(
          'POST',
          '/post-activity/',
          multipartBody([...post(longText(5001)), ...pictures(1, 64)]),
          as,
        ),
      'rest_text_too_long',
    ],
    [
      'a comment too long',
      (as) => form('/post-comment-activity/', { activity_id: 1002, content: longText(5001) }, as),
      'rest_text_too_long',
    ],
    [
      'a message too long',
      (as) => form('/new_message/', { thread_id: 901, content: longText(5001) }, as),
      'rest_text_too_long',
    ],
    [
      'a profile field too long',
      (as) => form('/user-update/', { email: `${longText(1001)}@exemple.fr` }, as),
      'rest_text_too_long',
    ],
    [
      'a push id too long',
      (as) => form('/user-update/', { onesignal_id: 'f'.repeat(101) }, as),
      'rest_text_too_long',
    ],
    [
      'a shopping line too long',
      (as) =>
        form(
          '/shopping-list-update/',
          { stored_array: { 0: { 9001: { id: '9001', name: longText(1001), state: '0' } } } },
          as,
        ),
      'rest_text_too_long',
    ],
  ])('refuses %s with 413, storing nothing', async (_, request, code) => {
    const marie = await client.signIn('marie');
    // Taken after signing in, so that the sign-in itself cannot be the difference between the two
    // snapshots.
    const before = await storedState(marie);
    const reply = await site.inject(request(marie));
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({
      code,
      message: expect.stringMatching(/^La requête|^Ce texte/),
      data: expect.objectContaining({ status: 413 }),
    });
    // A refusal must come before any write: a post stored without its oversized picture, for
    // instance, would show up here.
    expect(await storedState(marie)).toEqual(before);
  });

  it('takes the longest texts and pictures within the caps', async () => {
    const marie = await client.signIn('marie');
    // Exactly at the limits: 5000 characters and pictures of FILE_MAX bytes. With the cases at one
    // more above, this shows that the caps themselves are allowed.
    const reply = await site.inject(
      multipart(
        'POST',
        '/post-activity/',
        multipartBody([...post(longText(5000)), ...pictures(2, FILE_MAX)]),
        marie,
      ),
    );
    expect(reply.statusCode).toBe(200);
  });
});

/** Every route the stand-in serves, as [method, path], read from its router. */
async function servedRoutes(): Promise<Array<[string, string]>> {
  // A separate instance is needed because the shared one is built in beforeAll, after the test
  // tables have been made.
  const routes = await buildDevsite({ appDir: null, apiKey: API_KEY });
  // Plugins add their routes while the server gets ready; printed earlier, the list could be
  // incomplete.
  await routes.ready();
  const lines = routes.printRoutes({ commonPrefix: false }).split('\n');
  await routes.close();
  return lines.flatMap((line) => {
    // Reads the path and the methods in brackets. A line ending in '/robots/ (GET, HEAD)' gives
    // the single pair GET and '/robots/'; a line without methods gives nothing.
    const match = /(\/\S*) \(([^)]+)\)/.exec(line);
    if (!match) return [];
    return match[2]!
      .split(', ')
      .filter((method) => method !== 'HEAD')
      .map((method): [string, string] => [method, match[1]!]);
  });
}

/**
 * Awaited at the top of the file, since it.each needs its rows while the tests are being declared.
 */
const ROUTES = await servedRoutes();
/**
 * The prefix is cut off because the request helpers put it back in front of the path.
 */
const apiRoutes = ROUTES.filter(([, path]) => path.startsWith(API_NAMESPACE)).map(
  ([method, path]): [string, string] => [method, path.slice(API_NAMESPACE.length)],
);
const API_WRITES = apiRoutes.filter(([method]) => method !== 'GET');

describe('broken bodies', () => {
  // Its last 40 bytes are the 20 of the closing line, 6 for '1002' and its line break, and 14 from
  // the end of the last field's header. Cutting them leaves the key and the content whole.
  const fields = multipartBody([KEY, ['content', 'Bonjour'], ['activity_id', '1002']]);
  // Whether the key comes before the break: without it, the key check refuses the call first.
  const BROKEN: Array<[kind: string, body: Buffer, keyRead: boolean, contentType?: string]> = [
    ['cut off in a field', fields.subarray(0, fields.length - 40), true],
    [
      'cut off after a picture began',
      Buffer.concat([partOf(KEY), partOf(['photo', picture(4096), 'p.png']).subarray(0, 2000)]),
      true,
    ],
    [
      'without its closing line',
      Buffer.concat([partOf(KEY), partOf(['content', 'Bonjour'])]),
      true,
    ],
    ['that is no multipart at all', Buffer.from(`api_key=${API_KEY}&content=Bonjour`), false],
    ['naming no boundary', fields, false, 'multipart/form-data'],
  ];

  it.each(API_WRITES)(
    '%s %s refuses a broken multipart body with 400, after the key',
    async (method, path) => {
      const marie = await client.signIn('marie');
      for (const [kind, body, keyRead, contentType] of BROKEN) {
        const reply = await site.inject(multipart(method, path, body, marie, contentType));
        // A body whose key could be read is refused for its form; otherwise the missing key is
        // reported and the broken form is not mentioned.
        const expected = keyRead ? [400, 'rest_invalid_body'] : [401, 'rest_invalid_api_key'];
        // The kind is put on both sides only so that a failure names the body that caused it.
        expect([kind, reply.statusCode, reply.json().code]).toEqual([kind, ...expected]);
        if (!keyRead) continue;
        // Latin-1 turns each byte into one character and back, so the picture's bytes survive the
        // replacement; UTF-8 would alter them. The wrong key has the same 48 characters, which
        // keeps every length.
        const keyless = Buffer.from(
          body.toString('latin1').replace(API_KEY, 'x'.repeat(48)),
          'latin1',
        );
        const refused = await site.inject(multipart(method, path, keyless, marie, contentType));
        // With a wrong key the same broken body gets 401: a caller without the key learns nothing
        // about its form.
        expect([kind, refused.statusCode]).toEqual([kind, 401]);
      }
    },
  );
});

describe('odd inputs', () => {
  // The names of every parameter the routes read, taken from their code.
  const sources = ['.', 'routes'].flatMap((folder) =>
    readdirSync(new URL(`./${folder}/`, import.meta.url))
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => readFileSync(new URL(`./${folder}/${name}`, import.meta.url), 'utf8')),
  );
  // Matches three ways of reading a parameter: a name passed after the call, a property of params,
  // and a destructuring of the call's params. A route that reads them in another form would escape
  // this list.
  const PARAM_NAME =
    /(?:call|siteCall), '([a-z_][\w-]*)'|params\.([a-z_]\w*)|\{ ([\w, :]+) \} = request\.siteCall\.params/g;
  // In a destructuring, the name before the colon is kept: '{ mode, user_id: id }' gives mode and
  // user_id. The set drops names found in several routes.
  const names = new Set(
    sources.flatMap((source) =>
      [...source.matchAll(PARAM_NAME)].flatMap((match) =>
        match[3]
          ? match[3].split(', ').map((entry) => entry.split(':')[0]!.trim())
          : [match[1] ?? match[2]!],
      ),
    ),
  );
  // Values that conversions and lookups handle badly: '1e999' becomes Infinity, '0x1F' becomes 31,
  // '__proto__' and 'constructor' exist on ordinary objects, and the last ones are lists or
  // objects where text is expected.
  const ODD_VALUES: unknown[] = [
    '',
    ' ',
    '-1',
    '1.5',
    '1e999',
    '99999999999999999999999',
    'NaN',
    '0x1F',
    '__proto__',
    'constructor',
    'toString',
    '%00\u0000',
    '🍰'.repeat(50),
    ['1', '2'],
    { 0: { name: { deep: 'x' } } },
    { constructor: { prototype: 'y' } },
  ];

  // Guards the next test: if the pattern stopped matching, the names would be empty and every
  // route would be called without parameters, yet still pass.
  it('reads the parameter names from the routes', () => {
    for (const known of [
      'activity_id',
      'recipe_id',
      'mode',
      'content',
      'friend_id',
      'stored_array',
    ]) {
      expect(names).toContain(known);
    }
  });

  it.each(apiRoutes)('%s %s never answers 500, whatever its parameters', async (method, path) => {
    // Signed in as an administrator, so that calls get past role checks and reach more of the
    // route's code.
    const helene = await client.signIn('helene');
    for (const [index, value] of ODD_VALUES.entries()) {
      // Every known name gets the same odd value in a single call, so a route meets the ones it
      // reads without a table of its parameters.
      const params = Object.fromEntries([...names].map((name) => [name, value]));
      // Both turns use a different client: the sixteen values end in 100 to 115 for the member and
      // in 1 to 16 for the visitor, so the two ranges do not meet.
      for (const as of [helene, undefined]) {
        // Each from a client of its own: the sign-in guard would slow one client's many failures.
        const address = `198.51.100.${index + (as ? 100 : 1)}`;
        const reply = await client.call(method as 'GET', path, params, as, {}, address);
        // A refusal is a good answer here; only a server error fails, and the message then shows
        // the value and the reply.
        expect(reply.statusCode, `${JSON.stringify(value)}: ${reply.body}`).toBeLessThan(500);
      }
    }
  });

  // Beside the API: pictures, the site's pages and the outside services (not the test controls).
  const OTHER_ROUTES = ROUTES.filter(
    ([, path]) => !path.startsWith(API_NAMESPACE) && !path.startsWith('/__devsite/'),
  );

  it.each(OTHER_ROUTES)('%s %s never answers 500, whatever its body', async (method, path) => {
    // Path parameters are filled with a name that plain objects inherit: a lookup in an ordinary
    // object would find something there, where a missing entry is expected.
    const url = path.replace(/:\w+/g, '__proto__');
    const fieldsOf = (value: unknown) =>
      Object.fromEntries(['user', 'permissions', 'title', 'fesid'].map((name) => [name, value]));
    for (const value of ODD_VALUES) {
      // The same fields go out as JSON and as a form. The multipart body lacks its closing line,
      // so it tests a broken body and does not change with the value.
      const bodies: InjectOptions[] = [
        {
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify(fieldsOf(value)),
        },
        {
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          payload: qs.stringify(fieldsOf(value)),
        },
        {
          headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
          payload: partOf(['title', 'x']),
        },
      ];
      // A GET is sent once without a body; the other methods get all three.
      for (const body of method === 'GET' ? [{}] : bodies) {
        const reply = await site.inject({ method: method as 'GET', url, ...body });
        expect(reply.statusCode, `${JSON.stringify(value)}: ${reply.body}`).toBeLessThan(500);
      }
    }
  });
});
