import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_NAMESPACE } from '../src/core/siteDefaults';
import { buildDevsite } from './server';
import { FREE_FAILURES, LOCK_MS, MAX_FAILURES, SLOWDOWN_STEP_MS } from './signInThrottle';
import { siteClient, type SignedIn } from './testClient';

const API_KEY = 's'.repeat(48);
let site: FastifyInstance;
let appDir: string;
const client = siteClient(() => site, API_KEY);

beforeAll(async () => {
  appDir = await mkdtemp(join(tmpdir(), 'brindova-safeguards-'));
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Brindova</title>');
  site = await buildDevsite({ appDir, apiKey: API_KEY });
});
afterAll(async () => {
  await site.close();
  await rm(appDir, { recursive: true, force: true });
});
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

describe('headers of every reply', () => {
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
    // Scripts only from the origin, and the web view's bridge by its hash: nothing inline else.
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'(;|$)/);
    expect(policy).toContain("object-src 'none'");
  });
});

describe('addresses in replies', () => {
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
      expect(reply.body).not.toContain('piege');
      const origins = pictureAddresses(reply.body);
      expect(origins.length).toBeGreaterThan(0);
      expect(new Set(origins)).toEqual(new Set(['https://site.brindova.example']));
    } finally {
      await configured.close();
    }
  });

  it('name the address it listens on when no origin is configured', async () => {
    const listening = await buildDevsite({ appDir: null, apiKey: API_KEY });
    try {
      const origin = await listening.listen({ port: 0, host: '127.0.0.1' });
      const response = await fetch(
        `${origin}${API_NAMESPACE}/user-profile/?user_id=1&api_key=${API_KEY}`,
        { headers: { 'x-forwarded-host': 'piege.example' } },
      );
      expect(new Set(pictureAddresses(await response.text()))).toEqual(new Set([origin]));
    } finally {
      await listening.close();
    }
  });
});

describe('visibility of what a write names', () => {
  // Marie's memo and Marie's private recipe, as Youssef (a member) and Hélène (an administrator) try them.
  const MEMO = 1004;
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
    for (const login of ['youssef', 'helene']) {
      const reply = await client.call('POST', path, params, await client.signIn(login));
      expect(reply.statusCode).toBe(404);
      expect(reply.json().code).toBe(ACTIVITY_GONE);
    }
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
    const reply = await client.call(
      'POST',
      path,
      { ...params, recipe_id: PRIVATE_RECIPE },
      youssef,
    );
    expect(reply.statusCode).toBe(404);
    expect(reply.json().code).toBe(code);
    const feed = await client.call('GET', '/activities/', { action: 'list_main' });
    expect(feed.body).not.toContain('Cake salé olives et feta');
  });

  it('refuses a shopping list sent back with a recipe the member may not see', async () => {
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
    expect(view.stored_array).toEqual({});
  });

  it("shows the recipe's infos and a note on a private recipe to its author only", async () => {
    const marie = await client.signIn('marie');
    await client.json(
      client.call(
        'POST',
        '/post-activity/',
        { action: 'recipe_comment', recipe_id: PRIVATE_RECIPE, content: 'Ma version' },
        marie,
      ),
    );
    const feedOf = async (as?: Awaited<ReturnType<typeof client.signIn>>) =>
      (await client.json(client.call('GET', '/activities/', { action: 'list_main' }, as)))
        .activities as Array<{ content: string }>;
    expect((await feedOf(marie)).map((activity) => activity.content)).toContain(
      '<p>Ma version</p>',
    );
    for (const viewer of [undefined, await client.signIn('youssef')]) {
      expect((await feedOf(viewer)).map((activity) => activity.content)).not.toContain(
        '<p>Ma version</p>',
      );
    }
    const infos = { action: 'list_my_recipe_activities', secondary_id: PRIVATE_RECIPE };
    await client.json(client.call('GET', '/activities/', infos, marie));
    const refused = await client.call('GET', '/activities/', infos, await client.signIn('youssef'));
    expect(refused.statusCode).toBe(404);
  });
});

describe('sessions', () => {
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
    const phone = await client.signIn('marie');
    const tablet = await client.signIn('marie');
    const someoneElse = await client.signIn('youssef');
    await client.json(client.call('POST', path, params, phone));
    expect(await signedIn(tablet)).toBe(other);
    expect(await signedIn(someoneElse)).toBe(200);
    if (path === '/user-update/') expect(await signedIn(phone)).toBe(200);
  });

  it('signs in with the new password only, once changed', async () => {
    const phone = await client.signIn('marie');
    const change = { password: 'nouveau-secret', confirmPassword: 'nouveau-secret' };
    await client.json(client.call('POST', '/user-update/', change, phone));
    const login = (password: string) =>
      client.call('POST', '/login/', { username: 'marie', password });
    expect((await login('motdepasse-marie')).statusCode).toBe(403);
    expect((await login('nouveau-secret')).statusCode).toBe(200);
  });
});

describe('repeated wrong passwords', () => {
  const login = (username: string, password: string) =>
    client.call('POST', '/login/', { username, password });
  const timed = async (reply: ReturnType<typeof login>) => {
    const started = Date.now();
    const answered = await reply;
    return { status: answered.statusCode, code: answered.json().code, ms: Date.now() - started };
  };
  async function failTimes(username: string, times: number) {
    for (let count = 0; count < times; count += 1) await login(username, 'faux');
  }

  afterEach(() => vi.useRealTimers());

  it('answers the first ones at once, then more and more slowly, then refuses the login', async () => {
    const answers = [];
    for (let count = 0; count < MAX_FAILURES + 1; count += 1) {
      answers.push(await timed(login('marie', 'faux')));
    }
    answers.forEach(({ status, code, ms }, index) => {
      if (index < MAX_FAILURES) {
        const slowdown = Math.max(0, index - FREE_FAILURES + 1) * SLOWDOWN_STEP_MS;
        expect(ms).toBeGreaterThanOrEqual(slowdown - 5);
        expect([status, code]).toEqual([403, 'invalid_credentials']);
      } else {
        expect([status, code]).toEqual([429, 'too_many_retries']);
      }
    });
    expect(answers[0]!.ms).toBeLessThan(SLOWDOWN_STEP_MS);
  });

  it.each([
    ['the right password', () => login('marie', 'motdepasse-marie'), 429],
    [
      'the e-mail address with the right password',
      () => login('MARIE@brindova.test', 'motdepasse-marie'),
      429,
    ],
    ['another login', () => login('youssef', 'motdepasse-youssef'), 200],
  ])('answers %s with %i while the login is refused', async (_, attempt, status) => {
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

  it('refuses an unknown login alike, without telling that it names nobody', async () => {
    await failTimes('personne', MAX_FAILURES);
    expect((await login('personne', 'faux')).json().code).toBe('too_many_retries');
  });

  it('forgets the failures after a right password, and the refusal once its time is over', async () => {
    await failTimes('marie', FREE_FAILURES);
    expect((await login('marie', 'motdepasse-marie')).statusCode).toBe(200);
    expect((await timed(login('marie', 'faux'))).ms).toBeLessThan(SLOWDOWN_STEP_MS);

    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    await failTimes('youssef', MAX_FAILURES);
    vi.setSystemTime(Date.now() + LOCK_MS - 60_000);
    expect((await login('youssef', 'motdepasse-youssef')).json().message).toMatch(
      /dans 1 minute\.$/,
    );
    vi.setSystemTime(Date.now() + 60_000);
    expect((await login('youssef', 'motdepasse-youssef')).statusCode).toBe(200);
  });
});
