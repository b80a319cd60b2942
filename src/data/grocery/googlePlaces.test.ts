/*
 * Checks the maps client against a stubbed fetch that logs each request and answers with a
 * prepared reply. The tests cover the exact address of each operation, the reply passed on without
 * renaming, and failures that must not reveal the key. The log and the reply are shared module
 * variables, reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_API_KEY, MAPS_BASE_URL } from '../../core/settings';
import { googlePlaces, MapsReplyError } from './googlePlaces';

let sent: { url: string; init: RequestInit }[] = [];
let answer: () => Response;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(() => {
  sent = [];
  // The default reply says "OK" because the client also looks at the status in the body and
  // rejects a refusal there.
  answer = () => json({ status: 'OK' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return answer();
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Compared as plain text at the end of each address, so the key must come last in the query.
 */
const key = `key=${GOOGLE_API_KEY}`;

describe('the maps client', () => {
  it.each([
    [
      'reverse geocoding',
      () => googlePlaces.retrieveReverseGeocode({ latitude: 45.75, longitude: 4.8 }),
      'GET',
      `maps/api/geocode/json?latlng=45.75%2C4.8&${key}`,
      undefined,
    ],
    [
      'address suggestions',
      () => googlePlaces.placeAutoComplete('8 cours Gambetta'),
      'GET',
      `maps/api/place/autocomplete/json?input=8%20cours%20Gambetta&types=address&${key}`,
      undefined,
    ],
    [
      'place details',
      () => googlePlaces.placeDetails('lyon-gambetta'),
      'GET',
      `maps/api/place/details/json?place_id=lyon-gambetta&${key}`,
      undefined,
    ],
    [
      'geolocation',
      () => googlePlaces.geolocate(),
      'POST',
      `geolocation/v1/geolocate?${key}`,
      '{"considerIp":true}',
    ],
  ])(
    'asks for %s at the maps address, the key with it, no cookie',
    async (_case, ask, method, path, body) => {
      await ask();
      expect(sent).toHaveLength(1);
      expect(sent[0]!.url).toBe(`${MAPS_BASE_URL}/${path}`);
      expect(sent[0]!.init).toMatchObject({ method, credentials: 'omit', body });
    },
  );

  it('hands the reply back as the service wrote it', async () => {
    answer = () => json({ results: [{ formatted_address: 'Place Bellecour' }] });
    // Snake-case names stay as they are, unlike the grocery replies, which are camel-cased. A body
    // with no "status" is accepted as well.
    await expect(
      googlePlaces.retrieveReverseGeocode({ latitude: 1, longitude: 2 }),
    ).resolves.toEqual({ results: [{ formatted_address: 'Place Bellecour' }] });
  });

  it.each([
    ['an error status', () => json({}, 500), 500],
    ['a refusal in the body', () => json({ status: 'REQUEST_DENIED' }), 'REQUEST_DENIED'],
  ])('fails on %s, without the key in the failure', async (_case, reply, status) => {
    answer = reply;
    const failure = await googlePlaces.geolocate().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MapsReplyError);
    // The error's status is the HTTP number for a failed reply (500) but the service's own text
    // for a refusal that arrives with HTTP 200.
    expect(failure).toMatchObject({ status });
    // Both forms are searched because JSON.stringify skips an error's message, while String shows
    // the name and message but no added fields.
    expect(String(failure) + JSON.stringify(failure)).not.toContain(GOOGLE_API_KEY);
  });

  it('leaves the key out when the setting is empty, for a relay that adds it', async () => {
    vi.stubEnv('VITE_BRINDOVA_GOOGLE_API_KEY_ANDROID', '');
    // The key was fixed when the modules were first loaded, so they must be loaded afresh to see
    // the empty setting.
    vi.resetModules();
    try {
      const { googlePlaces: relayed } = await import('./googlePlaces');
      await relayed.placeDetails('x');
      // The whole address is compared, so an empty "key=" or a trailing "&" would fail too.
      expect(sent[0]!.url).toBe(`${MAPS_BASE_URL}/maps/api/place/details/json?place_id=x`);
    } finally {
      // Restored even when an expectation fails, since afterEach resets only the globals.
      vi.unstubAllEnvs();
    }
  });
});
