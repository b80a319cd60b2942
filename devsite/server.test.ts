/*
 * Exercises a development site built by buildDevsite through its HTTP replies, nearly always with
 * inject, which hands a request to the server without opening a port. One instance serves the
 * whole run and holds changeable state: issued tokens, the journal of calls, and the failures or
 * settings that control requests put in place. A reset before each test clears that state, so
 * tests can run in any order. Most tests follow one path: set a rule or log in, send a request,
 * then compare status, headers and body. Expected data comes from the JSON fixtures.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_NAMESPACE } from '../src/core/siteDefaults';
import { requireNamedMember } from './auth';
import { buildDevsite, loggedUrl } from './server';

/**
 * The site is built with this value and the requests send it back, so a call passes the key check
 * unless a test leaves the key out, alters it or puts it in the wrong place.
 */
const API_KEY = 'k'.repeat(48);
/**
 * Adds the API prefix to a path. Control bodies name paths without it, such as '/robots/', and the
 * journal records them without it too.
 */
const api = (path: string) => `${API_NAMESPACE}${path}`;
/**
 * Gives both headers and payload, to be spread into an inject call. A headers property written
 * before the spread would be replaced whole, not merged.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/**
 * The address is resolved against this module, so the working directory does not matter. The cast
 * to T checks nothing at run time: a fixture of another shape shows up as a failing expectation.
 */
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T;
const members =
  fixture<Array<{ user_login: string; password: string; role: string }>>('members.json');
/**
 * Needs at least one record in members.json: with an empty list this is undefined, and the first
 * read of a property throws.
 */
const member = members[0]!;

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
// Also needed by the journal tests, which compare the whole list or its first entry: calls left
// over from an earlier test would shift them.
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * Returns the whole reply, not the token, so the same helper serves tests of refused logins. With
 * no arguments it logs in the first fixture member.
 */
async function login(username = member.user_login, password = member.password) {
  return site.inject({
    method: 'POST',
    url: api('/login/'),
    ...form({ username, password, api_key: API_KEY }),
  });
}

describe('wire rules', () => {
  it('answers in JSON with an explicit content type', async () => {
    const reply = await site.inject({ url: api(`/robots/?api_key=${API_KEY}`) });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(reply.json()).toEqual(fixture('robots.json'));
  });

  // Each row isolates one cause. The unknown path in the namespace carries a valid key, so its 404
  // comes from routing; the login without a password carries one too, so it gets past the 401. A
  // POST must have the key in its body, which is why the one with the key in its query is refused.
  it.each([
    ['a GET without api_key', { url: api('/robots/') }, 401, 'rest_invalid_api_key'],
    [
      'a GET with a wrong api_key',
      { url: api('/robots/?api_key=nope') },
      401,
      'rest_invalid_api_key',
    ],
    [
      'a POST carrying api_key in the query only',
      {
        method: 'POST' as const,
        url: api(`/login/?api_key=${API_KEY}`),
        ...form({ username: 'x' }),
      },
      401,
      'rest_invalid_api_key',
    ],
    [
      'an unknown path of the namespace',
      { url: api(`/nothing/?api_key=${API_KEY}`) },
      404,
      'rest_no_route',
    ],
    ['an unknown path outside it', { url: '/somewhere/else' }, 404, 'rest_no_route'],
    [
      'a token the site never issued',
      { url: api(`/robots/?api_key=${API_KEY}`), headers: { authorization: 'Bearer forged' } },
      403,
      'jwt_auth_invalid_token',
    ],
    [
      'an authorization that is not a bearer token',
      { url: api(`/robots/?api_key=${API_KEY}`), headers: { authorization: 'Basic abc' } },
      403,
      'jwt_auth_invalid_token',
    ],
    [
      'a login without its password',
      {
        method: 'POST' as const,
        url: api('/login/'),
        ...form({ username: 'x', api_key: API_KEY }),
      },
      400,
      'rest_missing_callback_param',
    ],
    [
      'a control body that is not JSON',
      {
        method: 'POST' as const,
        url: '/__devsite/fail',
        headers: { 'content-type': 'application/json' },
        payload: '{"path":',
      },
      400,
      'rest_invalid_request',
    ],
  ])('refuses %s with a WordPress error body', async (_case, request, status, code) => {
    const reply = await site.inject(request);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // The status is repeated inside the body, so a 403 reply must carry data.status 403. The outer
    // object is compared exactly, while data may hold further fields.
    expect(reply.json()).toEqual({
      code,
      message: expect.any(String),
      data: expect.objectContaining({ status }),
    });
  });

  it('accepts api_key as a multipart field', async () => {
    const boundary = 'brindovaBoundary';
    // Must be the same in the content-type header and in the payload. Each part starts with two
    // dashes and this text, has an empty line before its value, and the closing mark adds two more
    // dashes.
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const reply = await site.inject({
      method: 'POST',
      url: api('/login/'),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload:
        part('username', member.user_login) +
        part('password', member.password) +
        part('api_key', API_KEY) +
        `--${boundary}--\r\n`,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().token).toEqual(expect.any(String));
  });

  it("turns picture paths into addresses of the site's origin, and serves them", async () => {
    // The reply is searched as text so that a picture path is found at any depth of the member
    // record.
    const body = JSON.stringify((await login('helene', 'motdepasse-helene')).json());
    // A quote directly before /wp-content/ means a value still starts with the bare path; an
    // address with its origin does not match.
    expect(body).not.toMatch(/"\/wp-content\//);
    const picture = '/wp-content/uploads/brindova/avatar-helene.jpg';
    expect(body).toContain(`"http://localhost${picture}"`);
    const image = await site.inject({ url: picture });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toMatch(/^image\/jpeg/);
  });
});

describe('login', () => {
  it('replies with the member record and a token the site then accepts', async () => {
    const reply = await login();
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ user_login: member.user_login, role: member.role });
    expect(body).not.toHaveProperty('password');
    // At least 40 letters, digits, underscores or hyphens, anchored at both ends, so a dot or a
    // space anywhere fails.
    expect(body.token).toMatch(/^[\w-]{40,}$/);

    // This route also answers 200 with no token at all, so what counts here is that the token is
    // not refused with the 403 an unknown one gets.
    const withToken = await site.inject({
      url: api(`/robots/?api_key=${API_KEY}`),
      headers: { authorization: `Bearer ${body.token}` },
    });
    expect(withToken.statusCode).toBe(200);
  });

  it('gives the same refusal for an unknown login and a wrong password', async () => {
    const unknown = await login('personne', member.password);
    const wrong = await login(member.user_login, `${member.password}!`);
    expect(unknown.statusCode).toBe(403);
    // Comparing the whole bodies ensures that neither code nor message tells a caller whether the
    // login exists.
    expect(wrong.json()).toEqual(unknown.json());
    expect(unknown.json().code).toBe('invalid_credentials');
  });

  it('forgets the tokens it issued when the site is reset', async () => {
    const { token } = (await login()).json();
    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    // The key is still valid after the reset, so the refusal can come from the forgotten token
    // alone.
    const reply = await site.inject({
      url: api(`/robots/?api_key=${API_KEY}`),
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.json().code).toBe('jwt_auth_invalid_token');
  });
});

describe('journal', () => {
  it('keeps the calls received, without the key or passwords, with the member and the app it came from', async () => {
    const { token } = (await login()).json();
    await site.inject({
      url: api(`/nothing/?api_key=${API_KEY}&q=tarte`),
      headers: {
        authorization: `Bearer ${token}`,
        'x-brindova-user-agent': 'Google (Android/13) Brindova/2.6.44',
      },
    });
    const journal = (await site.inject({ url: '/__devsite/journal' })).json();
    // An exact comparison: two entries in the order received, with api_key gone from the params.
    // The reset and journal requests leave no entry, while the call to an unknown path does. The
    // login has a null member because it was sent without a token.
    expect(journal).toEqual([
      {
        method: 'POST',
        path: '/login/',
        params: { username: member.user_login, password: '[masqué]' },
        files: [],
        member: null,
        userAgent: null,
        idempotencyKey: null,
      },
      {
        method: 'GET',
        path: '/nothing/',
        params: { q: 'tarte' },
        files: [],
        member: member.user_login,
        userAgent: 'Google (Android/13) Brindova/2.6.44',
        idempotencyKey: null,
      },
    ]);
  });

  it('masks the whole query of a provider sign-in, in the journal and in the error log', async () => {
    // Percent-encoded, as in a real address: %40 is @ and %C3%A8 is è.
    const query = 'access_token=t&email=ines%40exemple.test&firstname=In%C3%A8s';
    await site.inject({ url: api(`/login-apple/?api_key=${API_KEY}&${query}`) });
    const journal = (await site.inject({ url: '/__devsite/journal' })).json();
    expect(journal[0]).toMatchObject({
      path: '/login-apple/',
      params: { access_token: '[masqué]', email: '[masqué]', firstname: '[masqué]' },
    });
    const logged = (url: string) => loggedUrl({ url });
    // In the log one mark replaces the whole query, api_key included, whereas the journal keeps
    // the parameter names and masks each value. Other paths keep their query, as the next line
    // checks.
    expect(logged(api(`/login-apple/?${query}`))).toBe(api('/login-apple/?[masqué]'));
    expect(logged(api('/recipe/?recipe_id=4101'))).toBe(api('/recipe/?recipe_id=4101'));
  });

  it('refuses a GET of a member list that does not name the member', async () => {
    const { token } = (await login()).json();
    // The token is valid in each call, so the header alone decides. Without a username the header
    // is left out, not sent empty.
    const call = (username?: string) =>
      site.inject({
        url: api(`/user-profile/?api_key=${API_KEY}`),
        headers: {
          authorization: `Bearer ${token}`,
          ...(username ? { 'x-rest-username': username } : {}),
        },
      });
    expect((await call()).json().code).toBe('rest_forbidden_username');
    expect((await call('quelquun')).json().code).toBe('rest_forbidden_username');
    // Checks just that the name is accepted; what the route then answers is left open.
    expect((await call(member.user_login)).json().code).not.toBe('rest_forbidden_username');
  });
});

describe('member name header', () => {
  // Builds the two properties the check is given, member and headers, with the member already set
  // as if its token had been accepted. The cast through unknown is needed because this is far from
  // a full request.
  const call = (login: string | undefined) =>
    ({
      member: { user_id: 1, user_login: 'marie', user_email: 'm@example.fr', role: 'subscriber' },
      headers: login === undefined ? {} : { 'x-rest-username': login },
    }) as unknown as FastifyRequest;

  it('accepts the token owner and refuses any other name', () => {
    expect(requireNamedMember(call('marie')).user_login).toBe('marie');
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => requireNamedMember(call('paul'))).toThrow(/utilisateur connecté/);
    expect(() => requireNamedMember(call(undefined))).toThrow(/utilisateur connecté/);
  });
});

describe('test controls', () => {
  const robots = () => site.inject({ url: api(`/robots/?api_key=${API_KEY}`) });
  const control = (path: string, body: unknown) =>
    site.inject({ method: 'POST', url: `/__devsite${path}`, payload: body as object });

  it('fails a path the given number of times', async () => {
    // With times at 1 the first call uses the rule up, so the second gets the normal 200.
    await control('/fail', { path: '/robots/', status: 500, code: 'boom', times: 1 });
    const failed = await robots();
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toMatchObject({ code: 'boom', data: { status: 500 } });
    expect((await robots()).statusCode).toBe(200);
  });

  it('delays a path', async () => {
    await control('/delay', { path: '/robots/', ms: 150 });
    const started = Date.now();
    await robots();
    // Ten milliseconds below the delay asked for, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection without a reply', async () => {
    // A dropped connection needs a real socket, so this test starts its own instance. Port 0 lets
    // the system pick a free one, and listen returns the resulting address.
    const listening = await buildDevsite({ appDir: null, apiKey: API_KEY });
    try {
      const origin = await listening.listen({ port: 0, host: '127.0.0.1' });
      await listening.inject({
        method: 'POST',
        url: '/__devsite/drop',
        payload: { path: '/robots/' },
      });
      // Node's fetch rejects with this message when the connection breaks; an HTTP error status
      // would resolve instead.
      await expect(fetch(`${origin}${api(`/robots/?api_key=${API_KEY}`)}`)).rejects.toThrow(
        'fetch failed',
      );
    } finally {
      // Runs even when the expectation fails, otherwise the port would stay open.
      await listening.close();
    }
  });

  it('answers 503 in maintenance, as JSON or as a page, until switched off', async () => {
    await control('/maintenance', { on: true, message: 'Pause café' });
    const json = await robots();
    expect(json.statusCode).toBe(503);
    expect(json.json()).toEqual({
      code: 'maintenance',
      message: 'Pause café',
      data: { status: 503 },
    });

    // Sent while maintenance is already on: the new settings take over without switching it off
    // first.
    await control('/maintenance', { on: true, html: true, message: '<b>Pause</b>' });
    const page = await robots();
    expect(page.statusCode).toBe(503);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The message is escaped for HTML, so its tags show as text: < becomes &#60; and > becomes
    // &#62;.
    expect(page.body).toContain('&#60;b&#62;Pause');

    await control('/maintenance', { on: false });
    expect((await robots()).statusCode).toBe(200);
  });

  it('writes fields over a reply, over each record of a list, the given number of times', async () => {
    // Read before the rule is set, since a call made afterwards would use up its single
    // application.
    const sent = (await robots()).json() as Array<Record<string, unknown>>;
    await control('/reshape', { path: '/robots/', fields: { value: 42, extra: [] }, times: 1 });
    const reshaped = await robots();
    expect(reshaped.statusCode).toBe(200);
    // Each record keeps its other fields and gets value 42 and an empty extra list, whether or not
    // it had them.
    expect(reshaped.json()).toEqual(sent.map((robot) => ({ ...robot, value: 42, extra: [] })));
    expect((await robots()).json()).toEqual(sent);
  });

  it('refuses a malformed rule', async () => {
    const reply = await control('/fail', { path: 'robots', status: 200 });
    expect(reply.statusCode).toBe(400);
    expect(reply.json().code).toBe('rest_invalid_request');
  });
});

describe('outside services', () => {
  const control = (path: string, body: unknown) =>
    site.inject({ method: 'POST', url: `/__devsite${path}`, payload: body as object });

  it('answer the remote settings and the consent status, as the controls set them', async () => {
    // These addresses are called without the API prefix and without api_key.
    const values = await site.inject({ url: '/services/remote-config/v1/values' });
    expect(values.json()).toEqual(fixture('remoteSettings.json'));
    expect((await site.inject({ url: '/services/consent/v1/info' })).json().status).toBe(
      'REQUIRED',
    );

    await control('/remote-settings', { values: { internal_offers: 0 } });
    await control('/consent', { status: 'NOT_REQUIRED' });
    // The values sent replace the whole set: the defaults from the fixture are gone, leaving one
    // entry.
    expect((await site.inject({ url: '/services/remote-config/v1/values' })).json()).toEqual({
      internal_offers: 0,
    });
    expect((await site.inject({ url: '/services/consent/v1/info' })).json()).toEqual({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
    });
    // A consent control changes just the fields it names, so the status set earlier is still
    // NOT_REQUIRED in the next reply.
    await control('/consent', { formAvailable: true });
    expect((await site.inject({ url: '/services/consent/v1/info' })).json()).toEqual({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: true,
    });

    await control('/consent', { fail: true });
    expect((await site.inject({ url: '/services/consent/v1/info' })).statusCode).toBe(503);

    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    expect((await site.inject({ url: '/services/consent/v1/info' })).json().status).toBe(
      'REQUIRED',
    );
  });

  // The last column is null where no page is expected, which skips the checks on content. In the
  // first pattern [\s\S]* also crosses line breaks, so the three answers must appear in that
  // order, however the page is laid out.
  it.each<[string, object, number, RegExp | null]>([
    [
      'a French page with its three answers',
      {},
      200,
      /Tout accepter[\s\S]*Tout refuser[\s\S]*Choisir par finalité/,
    ],
    [
      'a page that answers at once with a preset outcome',
      { formAnswer: 'refuse' },
      200,
      /data-preset="refuse"/,
    ],
    ['no page when the form is set to fail', { formFails: true }, 503, null],
  ])('serve the consent form: %s', async (_, settings, status, text) => {
    await control('/consent', settings);
    const page = await site.inject({ url: '/services/consent/v1/form?theme=dark' });
    expect(page.statusCode).toBe(status);
    if (text) {
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toMatch(text);
      expect(page.body).toContain('data-theme="dark"');
    }
    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    // After the reset the preset answer must be gone. The theme value would close the attribute if
    // it were copied into the page; an unknown theme gives light instead.
    const after = await site.inject({ url: '/services/consent/v1/form?theme="><script>' });
    expect(after.body).not.toContain('data-preset');
    expect(after.body).toContain('data-theme="light"');
  });

  it("serves the form's script, which posts its answer to its own origin only", async () => {
    const script = await site.inject({ url: '/services/consent/v1/form.js' });
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain('parent.postMessage(');
    // A target of "*" would deliver the answer to a parent page of any origin.
    expect(script.body).not.toContain('"*"');
  });
});
