/*
 * Runs the ad page routes inside a whole site built once, using inject, so no port is opened. The
 * tests share that site and its journal: a test sends requests, then reads back through
 * /__devsite/ad-pages what was kept. The exact journal comparisons rely on the reset that runs
 * before each test.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AdPageEntry } from '../adPages';
import { buildDevsite } from '../server';

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: 'k'.repeat(48) });
});
afterAll(() => site.close());
beforeEach(() => site.inject({ method: 'POST', url: '/__devsite/reset' }));

const journal = async () =>
  (await site.inject({ method: 'GET', url: '/__devsite/ad-pages' })).json<AdPageEntry[]>();
/**
 * Sent as text/plain, so Fastify's JSON parser leaves the body alone and broken JSON such as
 * "init(" can reach the route.
 */
const report = (path: string, body: string) =>
  site.inject({ method: 'POST', url: path, headers: { 'content-type': 'text/plain' }, body });

describe("the stand-in's ad pages", () => {
  it('keep the headers each page was asked with, and the reports the page posts', async () => {
    // X-Autre is sent but missing from the expected journal, which shows that headers are
    // filtered. The kept names come back in lower case, as Node delivers them.
    const page = await site.inject({
      method: 'GET',
      url: '/app-ads-mgid/carrousel-C2.1/',
      headers: { 'BRINDOVA-WIDGET': 'carrousel', 'BRINDOVA-DEVICE': 'phone', 'X-Autre': 'non' },
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('data-kind="carrousel"');
    expect(
      (await report('/app-ads-mgid/report', '{"event":"rendered","args":["a","b"]}')).statusCode,
    ).toBe(204);
    // The order counts here: the page request comes first, then its report. Reading the journal
    // adds no entry of its own.
    expect(await journal()).toEqual([
      {
        page: 'mgid',
        event: 'request',
        path: '/app-ads-mgid/carrousel-C2.1/',
        headers: { 'brindova-widget': 'carrousel', 'brindova-device': 'phone' },
        query: {},
      },
      { page: 'mgid', event: 'rendered', path: '/app-ads-mgid/report', args: ['a', 'b'] },
    ]);
  });

  it.each([
    ['no JSON', 'init('],
    ['an unknown event', '{"event":"eval"}'],
    ['no record', '"init"'],
  ])('drop a report with %s', async (_case, body) => {
    expect((await report('/app-ads/report', body)).statusCode).toBe(400);
    expect(await journal()).toEqual([]);
  });

  it.each([
    ['/app-ads-mgid/carrousel-C..%2F..%2Fx/', 404],
    ['/app-ads-mgid/carrousel/', 404],
    ['/assets/0/brdv_app_mgid.js', 200],
    ['/assets/0/autre.js', 404],
    ['/assets/%2E%2E/brdv_app_mgid.js', 404],
  ])('answer %s with %s', async (url, status) => {
    expect((await site.inject({ method: 'GET', url })).statusCode).toBe(status);
  });

  // The permalink decodes to "><script>, which must come back as numeric entities so that it
  // cannot close the attribute.
  it('draw the bridge widget from its query, escaped, and fail when told to', async () => {
    const bridge = await site.inject({
      method: 'GET',
      url: '/services/outbrain/bridge/?permalink=%22%3E%3Cscript%3E&widgetId=MB_1&darkMode=true',
    });
    expect(bridge.body).toContain('data-theme="dark"');
    expect(bridge.body).toContain('data-permalink="&#34;&#62;&#60;script&#62;"');
    // The flag stays on for later requests, so this step comes after the bridge page has been
    // fetched.
    await site.inject({ method: 'POST', url: '/__devsite/ad-pages', payload: { fail: true } });
    expect((await site.inject({ method: 'GET', url: '/app-ads/' })).statusCode).toBe(503);
  });
});
