/*
 * Checks the newsletter endpoints of the devsite and the controls that steer them, without opening
 * a port: requests go through Fastify's `inject`. One server serves all the tests, so what it
 * holds (subscribers, recorded subscriptions, failure status, delay, content type) is put back
 * before each of them. `post` and the helpers built on it speak to the service in form fields,
 * while `control` and `held` change and read its state through the /__devsite routes. The service
 * words its refusals in a 200 reply, so the assertions mostly compare body text.
 */
import type { FastifyInstance } from 'fastify';
import qs from 'qs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEFAULT_SENDY_API_KEY,
  DEFAULT_SENDY_LIST_ID,
  NEWSLETTER_SERVICE_PATH,
} from '../../src/core/siteDefaults';
import { buildDevsite } from '../server';

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

const STATUS = '/api/subscribers/subscription-status.php';
const KEY = { api_key: DEFAULT_SENDY_API_KEY };
const LIST = DEFAULT_SENDY_LIST_ID;

/**
 * Fields travel url-encoded, not as JSON, so the service receives strings. An empty record gives
 * an empty payload, which is how the "nothing sent" case is made.
 */
const post = (path: string, fields: Record<string, unknown>) =>
  site.inject({
    method: 'POST',
    url: `${NEWSLETTER_SERVICE_PATH}${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: qs.stringify(fields),
  });

const text = async (path: string, fields: Record<string, unknown>) =>
  (await post(path, fields)).body;

/**
 * Asks about the site's list unless another is named; a status belongs to the pair of address and
 * list, not to the address alone.
 */
const statusOf = (email: string, list = LIST) => text(STATUS, { ...KEY, email, list_id: list });

const control = (body: Record<string, unknown>) =>
  site.inject({ method: 'POST', url: '/__devsite/newsletter', payload: body });

const held = async () =>
  (await site.inject({ method: 'GET', url: '/__devsite/newsletter' })).json<{
    subscribers: Array<{ email: string; list: string; status: string }>;
    sent: unknown[];
  }>();

describe('the status', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing sent', {}, 'No data passed'],
    ['no key', { email: 'marie@brindova.test', list_id: LIST }, 'API key not passed'],
    [
      'a wrong key',
      { api_key: 'pasLaBonneCleSendyXx', email: 'marie@brindova.test', list_id: LIST },
      'Invalid API key',
    ],
    ['no address', { ...KEY, list_id: LIST }, 'Email not passed'],
    ['no list', { ...KEY, email: 'marie@brindova.test' }, 'List ID not passed'],
    ['a subscribed address', { ...KEY, email: 'marie@brindova.test', list_id: LIST }, 'Subscribed'],
    [
      'an address of another case',
      { ...KEY, email: 'Marie@Brindova.test', list_id: LIST },
      'Subscribed',
    ],
    [
      'an address on another list',
      { ...KEY, email: 'marie@brindova.test', list_id: 'autre' },
      'Email does not exist in list',
    ],
    [
      'an address never subscribed',
      { ...KEY, email: 'odile@brindova.test', list_id: LIST },
      'Email does not exist in list',
    ],
  ])('with %s answers %j in a page', async (_case, fields, answer) => {
    const reply = await post(STATUS, fields);
    // Refusals come with 200 as well, so a caller can tell them from a real status only by the
    // exact text.
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toBe(answer);
  });
});

describe('subscriptions', () => {
  it('subscribes an address to one list and records what was sent', async () => {
    const fields = {
      ...KEY,
      country: 'FR',
      ipaddress: '',
      name: 'Odile Fournier',
      email: 'odile@brindova.test',
      list: LIST,
    };
    expect(await text('/subscribe', fields)).toBe('1');
    // The subscription is read back through the status endpoint, which shows that both endpoints
    // work on the same data.
    expect(await statusOf('odile@brindova.test')).toBe('Subscribed');
    expect(await statusOf('odile@brindova.test', 'autre')).toBe('Email does not exist in list');
    // The record keeps every field posted, the empty `ipaddress` included, except the API key.
    expect((await held()).sent).toEqual([
      {
        name: 'Odile Fournier',
        email: 'odile@brindova.test',
        list: LIST,
        country: 'FR',
        ipaddress: '',
      },
    ]);

    // Unlike the subscription, this call carries no API key and must still succeed.
    expect(await text('/unsubscribe', { email: 'odile@brindova.test', list: LIST })).toBe('1');
    // The address stays known to the list after leaving it: the answer is "Unsubscribed", not
    // "Email does not exist in list".
    expect(await statusOf('odile@brindova.test')).toBe('Unsubscribed');
  });

  it.each<[string, string, Record<string, unknown>, string]>([
    [
      'a subscription without key',
      '/subscribe',
      { email: 'a@b.fr', list: LIST },
      'API key not passed',
    ],
    [
      'a subscription with a wrong key',
      '/subscribe',
      { api_key: 'faux', email: 'a@b.fr', list: LIST },
      'Invalid API key',
    ],
    [
      'a subscription without list',
      '/subscribe',
      { ...KEY, email: 'a@b.fr' },
      'Some fields are missing.',
    ],
    [
      'a subscription of a wrong address',
      '/subscribe',
      { ...KEY, email: 'pas-une-adresse', list: LIST },
      'Invalid email address.',
    ],
    [
      'an unsubscription without address',
      '/unsubscribe',
      { list: LIST },
      'Some fields are missing.',
    ],
  ])('refuses %s in a successful reply', async (_case, path, fields, answer) => {
    const reply = await post(path, fields);
    expect([reply.statusCode, reply.body]).toEqual([200, answer]);
    // A refused call must leave no record; the reset before each case makes the empty list
    // meaningful.
    expect((await held()).sent).toEqual([]);
  });
});

describe('the controls', () => {
  it("set an address's status, on the site's list by default", async () => {
    // No list is named here, while `statusOf` asks about LIST: the test passes only if the
    // control's default is that same list.
    await control({ email: 'odile@brindova.test', status: 'Bounced' });
    expect(await statusOf('odile@brindova.test')).toBe('Bounced');
  });

  it('make every call fail with a status, until told otherwise', async () => {
    await control({ failStatus: 503 });
    const reply = await post(STATUS, { ...KEY, email: 'marie@brindova.test', list_id: LIST });
    expect(reply.statusCode).toBe(503);
    // The failure covers every endpoint, not just the status one tried first.
    expect((await post('/unsubscribe', { email: 'a@b.fr', list: LIST })).statusCode).toBe(503);
    // Null has to be sent explicitly: a control left out of the body keeps its current value.
    await control({ failStatus: null });
    expect(await statusOf('marie@brindova.test')).toBe('Subscribed');
  });

  it('send the replies with another content type', async () => {
    await control({ contentType: 'text/plain' });
    const reply = await post(STATUS, { ...KEY, email: 'marie@brindova.test', list_id: LIST });
    expect(reply.headers['content-type']).toMatch(/^text\/plain/);
    expect(reply.body).toBe('Subscribed');
  });

  it('slow the replies down', async () => {
    await control({ delayMs: 40 });
    const started = Date.now();
    await statusOf('marie@brindova.test');
    // The bound is 35 for a delay of 40 because timers and `Date.now()` round separately, and a
    // strict 40 could fail by a millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(35);
  });

  it('are undone by the reset', async () => {
    // Two kinds of state are changed at once, a setting and a subscriber. Had either survived the
    // reset, the answer below would be the failure text or "Unsubscribed".
    await control({ failStatus: 500, email: 'marie@brindova.test', status: 'Unsubscribed' });
    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    expect(await statusOf('marie@brindova.test')).toBe('Subscribed');
  });

  it('refuse a status without its address', async () => {
    // The body schema ties `email` and `status` together, so the request is rejected before the
    // handler runs.
    expect((await control({ status: 'Subscribed' })).statusCode).toBe(400);
  });
});
