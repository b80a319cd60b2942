import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stateStore } from '../../app/stateStore';
import { overrideDeviceCountry } from '../../platform/device';
import { overrideDeviceIpAddress } from '../../platform/network/network';
import { Snackbar } from '../../platform/snackbar/snackbar';
import {
  NEWSLETTER_ERRORS,
  NewsletterRefusal,
  subscribe,
  subscriptionStatus,
  unsubscribe,
} from './newsletterService';

const key = vi.hoisted(() => ({ value: 'cleDeTestSendyAbcdef' }));
vi.mock('../../core/settings', async (original) => {
  const settings = await original<typeof import('../../core/settings')>();
  return {
    ...settings,
    SENDY_BASE_URL: 'https://lettre.example/sendy',
    get SENDY_API_KEY() {
      return key.value;
    },
  };
});

const page = (status: number, body: string, contentType = 'text/html; charset=UTF-8') =>
  new Response(body, { status, headers: { 'Content-Type': contentType } });

const answer = (response: () => Response) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => response()),
  );

/** The address and the form's pairs in order, of the one request sent. */
function sent() {
  const [url, init] = vi.mocked(fetch).mock.calls[0]!;
  return { url: String(url), pairs: [...new URLSearchParams(String(init!.body)).entries()] };
}

const maintenance = () => stateStore.getState().settings.maintenance.status;

beforeEach(() => {
  overrideDeviceCountry('FR');
  overrideDeviceIpAddress(null);
});

afterEach(() => {
  vi.unstubAllGlobals();
  key.value = 'cleDeTestSendyAbcdef';
  overrideDeviceCountry(null);
  overrideDeviceIpAddress(null);
  Snackbar.dismiss();
  stateStore.dispatch({
    type: 'SET_MAINTENANCE',
    payload: { maintenance: { status: false, message: null } },
  });
});

const STATUS = { email: 'odile@brindova.test', list_id: 'liste-7' };

describe('the subscription status', () => {
  it.each(['Subscribed', 'Unsubscribed', 'Email does not exist in list', ''])(
    'resolves with the reply %j as it came',
    async (text) => {
      answer(() => page(200, text));
      await expect(subscriptionStatus(STATUS)).resolves.toBe(text);
    },
  );

  it.each([...NEWSLETTER_ERRORS])('fails with the message of the refusal %j', async (text) => {
    answer(() => page(200, text));
    const failure = await subscriptionStatus(STATUS).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(NewsletterRefusal);
    expect((failure as Error).message).toBe(text);
  });

  it('takes a refusal only as the whole text', async () => {
    answer(() => page(200, 'Invalid API key!'));
    await expect(subscriptionStatus(STATUS)).resolves.toBe('Invalid API key!');
  });
});

describe('the forms sent', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'the status',
      () => subscriptionStatus(STATUS),
      '/api/subscribers/subscription-status.php',
      [
        ['api_key', 'cleDeTestSendyAbcdef'],
        ['email', 'odile@brindova.test'],
        ['list_id', 'liste-7'],
      ],
    ],
    [
      'a subscription',
      () => subscribe({ name: 'Odile Fournier', email: 'odile@brindova.test', list: 'liste-7' }),
      '/subscribe',
      [
        ['api_key', 'cleDeTestSendyAbcdef'],
        ['country', 'FR'],
        ['ipaddress', ''],
        ['name', 'Odile Fournier'],
        ['email', 'odile@brindova.test'],
        ['list', 'liste-7'],
      ],
    ],
    [
      'an unsubscription, without the key',
      () => unsubscribe({ email: 'odile@brindova.test', list: 'liste-7' }),
      '/unsubscribe',
      [
        ['email', 'odile@brindova.test'],
        ['list', 'liste-7'],
      ],
    ],
  ])('%s goes to its path with its fields in order', async (_case, call, path, pairs) => {
    answer(() => page(200, '1'));
    await expect(call()).resolves.toBe('1');
    expect(sent()).toEqual({ url: `https://lettre.example/sendy${path}`, pairs });
    const [, init] = vi.mocked(fetch).mock.calls[0]!;
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
    expect(init!.headers).not.toHaveProperty('Authorization');
  });

  it('sends the IP address and the country the device gives', async () => {
    overrideDeviceIpAddress('192.0.2.14');
    overrideDeviceCountry('BE');
    answer(() => page(200, '1'));
    await subscribe({ name: 'Léo', email: 'leo@brindova.test', list: 'liste-7' });
    expect(sent().pairs.slice(1, 3)).toEqual([
      ['country', 'BE'],
      ['ipaddress', '192.0.2.14'],
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the status', () => subscriptionStatus(STATUS)],
    ['a subscription', () => subscribe({ name: 'Léo', email: 'leo@b.test', list: 'liste-7' })],
  ])('without a key set, %s leaves the field to the relay', async (_case, call) => {
    key.value = '';
    answer(() => page(200, 'Subscribed'));
    await call();
    expect(sent().pairs.map(([name]) => name)).not.toContain('api_key');
  });

  it("resolves with the service's refusal written into a successful subscription reply", async () => {
    answer(() => page(200, 'Invalid email address.'));
    await expect(
      subscribe({ name: 'Léo', email: 'pas-une-adresse', list: 'liste-7' }),
    ).resolves.toBe('Invalid email address.');
  });
});

describe('failures', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the status', () => subscriptionStatus(STATUS)],
    ['a subscription', () => subscribe({ name: 'Léo', email: 'leo@b.test', list: 'liste-7' })],
    ['an unsubscription', () => unsubscribe({ email: 'leo@b.test', list: 'liste-7' })],
  ])('%s fails on a reply of another content type, whatever its text', async (_case, call) => {
    answer(() => page(200, 'Subscribed', 'text/plain'));
    await expect(call()).rejects.toBeUndefined();
  });

  it('fails on an error status with the body as sent', async () => {
    answer(() => page(500, 'Erreur du service'));
    await expect(subscriptionStatus(STATUS)).rejects.toBe('Erreur du service');
  });

  it('turns maintenance on with a 503, and off with the next success', async () => {
    answer(() => page(503, 'Service Unavailable'));
    await expect(subscriptionStatus(STATUS)).rejects.toBe('Service Unavailable');
    expect(maintenance()).toBe(true);
    answer(() => page(200, 'Subscribed'));
    await subscriptionStatus(STATUS);
    expect(maintenance()).toBe(false);
  });
});
