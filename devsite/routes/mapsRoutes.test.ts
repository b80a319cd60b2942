/*
 * Checks the maps routes and their test controls through in-process requests to one site shared by
 * all the tests. The tests call the four endpoints as a client would, and use the controls to move
 * the network position or to make an endpoint slow or failing. A reset before each test empties
 * the journal and drops earlier rules, which the exact journal comparison in the last test relies
 * on.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAPS_PATH } from '../maps';
import { buildDevsite } from '../server';

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * The key is spread last, so it is on every call whatever the test passes. Spreading false adds
 * nothing, so a GET carries no payload.
 */
const call = (method: 'GET' | 'POST', path: string, query: Record<string, string>) =>
  site.inject({
    method,
    url: `${MAPS_PATH}/${path}?${new URLSearchParams({ ...query, key: 'k' }).toString()}`,
    ...(method === 'POST' && { payload: { considerIp: true } }),
  });

const control = (path: string, body: object) =>
  site.inject({ method: 'POST', url: `/__devsite/maps/${path}`, payload: body });

describe('the stand-in maps services', () => {
  // The second point is well formed but gets an empty list, while "nulle,part" turns into two NaN
  // values and the route never searches.
  it.each([
    ['45.7579,4.8321', ['Place Bellecour, 69002 Lyon, France']],
    ['43.2965,5.3698', []],
    ['nulle,part', []],
  ])('reverse-geocode %s to the nearest address of the book', async (latlng, addresses) => {
    const reply = (await call('GET', 'maps/api/geocode/json', { latlng })).json<{
      results: { formatted_address: string }[];
    }>();
    expect(reply.results.map((result) => result.formatted_address)).toEqual(addresses);
  });

  // Case does not count, and the order of the ids is part of what is compared.
  it.each([
    ['republique lyon', ['lyon-republique']],
    ['PLACE', ['lyon-bellecour', 'paris-bastille', 'nice-massena']],
    ['Masséna', ['nice-massena']],
    ['zzz', []],
  ])('suggest the addresses holding every word of %j', async (input, ids) => {
    const reply = (
      await call('GET', 'maps/api/place/autocomplete/json', { input, types: 'address' })
    ).json<{ predictions: { place_id: string }[] }>();
    expect(reply.predictions.map((prediction) => prediction.place_id)).toEqual(ids);
  });

  it('give the details of a place, and none of an unknown one', async () => {
    const known = await call('GET', 'maps/api/place/details/json', { place_id: 'lyon-gambetta' });
    expect(known.json()).toMatchObject({
      result: {
        formatted_address: '8 Cours Gambetta, 69007 Lyon, France',
        geometry: { location: { lat: 45.7538, lng: 4.8468 } },
      },
    });
    const unknown = await call('GET', 'maps/api/place/details/json', { place_id: 'x' });
    expect(unknown.json()).toEqual({ status: 'NOT_FOUND' });
  });

  it('geolocate the device where the control puts it', async () => {
    await control('network-position', { lat: 48.85, lng: 2.35, accuracy: 900 });
    const reply = await call('POST', 'geolocation/v1/geolocate', {});
    expect(reply.json()).toEqual({ location: { lat: 48.85, lng: 2.35 }, accuracy: 900 });
  });

  it('fail or slow an endpoint, and journal each call without its key', async () => {
    await control('endpoint', { endpoint: 'geolocate', failStatus: 503, times: 1 });
    expect((await call('POST', 'geolocation/v1/geolocate', {})).statusCode).toBe(503);
    // The rule was set with times 1, so the first call used it up and this one is answered
    // normally.
    expect((await call('POST', 'geolocation/v1/geolocate', {})).statusCode).toBe(200);
    await control('endpoint', { endpoint: 'geocode', delayMs: 120 });
    const started = Date.now();
    await call('GET', 'maps/api/geocode/json', { latlng: '1,1' });
    // The limit is 10 ms under the delay that was set, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    const journal = await site.inject({ method: 'GET', url: '/__devsite/maps/journal' });
    // The failed call is listed too, because the route writes its entry before it applies a rule.
    expect(journal.json()).toEqual([
      { endpoint: 'geolocate', params: {}, key: true },
      { endpoint: 'geolocate', params: {}, key: true },
      { endpoint: 'geocode', params: { latlng: '1,1' }, key: true },
    ]);
  });
});
