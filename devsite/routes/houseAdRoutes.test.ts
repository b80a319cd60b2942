/*
 * Checks the banner record, the picture it points to and the refusal of bad queries, through
 * requests injected into one site built for the whole file.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { HOUSE_ADS_PATH } from './houseAdRoutes';

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: 'k'.repeat(48) });
});
afterAll(() => site.close());

const get = (query: string) => site.inject({ method: 'GET', url: `${HOUSE_ADS_PATH}${query}` });

describe('the house banners', () => {
  it('names a picture of the slot’s size, its link and its words', async () => {
    const reply = await get('?slot=LISTING_ACTIVITIES&width=340&height=280&pos=Mobile_Pos2');
    expect(reply.statusCode).toBe(200);
    const banner = reply.json<{ image: string; link: string; label: string }>();
    expect(banner.label).toMatch(/^Brindova : /);
    // The picture is fetched at the address the record gave, so this also proves that the first
    // route builds a query the second accepts.
    const picture = await site.inject({ method: 'GET', url: banner.image });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.body).toContain('width="340" height="280"');
  });

  // Each row breaks one rule and keeps the rest of its query valid, so the 400 can be put down to
  // that rule. Position 11 is the first number past the accepted range.
  it.each([
    ['an unknown slot', '?slot=AUTRE&width=340&height=280'],
    ['no width', '?slot=HOME&height=280'],
    ['a width too large', '?slot=HOME&width=99999&height=280'],
    ['a position out of the list', '?slot=HOME&width=300&height=250&pos=Mobile_Pos11'],
  ])('refuses %s', async (_case, query) => {
    expect((await get(query)).statusCode).toBe(400);
  });
});
