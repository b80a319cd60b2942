/*
 * Requests the printable recipe and shopping list as a browser would, by a plain address whose
 * query holds the member's token, and looks at the status, headers and raw PDF bytes. Tokens come
 * from a real sign-in on the shared server, which is reset before each test. The last test uses
 * the same setup to check that the hostile texts can be added and taken away again.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { siteClient } from '../testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * The client takes a function, not the server itself, because `site` is still unassigned when this
 * line runs and is set only in `beforeAll`.
 */
const { signIn, call } = siteClient(() => site, API_KEY);
const tokenOf = async (login: string) => (await signIn(login)).token;

describe('the printable recipe', () => {
  it('is a PDF of the recipe for the member the token names, never cached', async () => {
    const token = await tokenOf('marie');
    const reply = await site.inject({ url: `/?pdf=4101&token=${encodeURIComponent(token)}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.headers['referrer-policy']).toBe('no-referrer');
    expect(reply.rawPayload.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Latin-1 turns each byte into one character, so the accented title can be searched for in the
    // raw file. This works because the page content is written uncompressed.
    expect(reply.rawPayload.toString('latin1')).toContain(
      '(Velout\u00e9 de potiron aux ch\u00e2taignes)',
    );
  });

  it.each([
    ['without a token', '/?pdf=4101', 403],
    ['with a token the site never issued', '/?pdf=4101&token=faux', 403],
    ['of a recipe that does not exist', '/?pdf=9999&token=$token', 404],
    ["of another member's private recipe", '/?pdf=4118&token=$token', 404],
  ])('is refused %s', async (_case, url, status) => {
    // Every case signs in, but only the addresses holding `$token` use the result; `replace`
    // leaves the others unchanged. The private recipe 4118 gets the same 404 as the unknown 9999,
    // so the reply does not reveal that it exists.
    const token = await tokenOf('helene');
    const reply = await site.inject({ url: url.replace('$token', encodeURIComponent(token)) });
    expect(reply.statusCode).toBe(status);
    expect(reply.headers['content-type']).not.toBe('application/pdf');
  });
});

describe('the printable shopping list', () => {
  it('is a PDF of the list of the member the token names, never cached', async () => {
    const token = await tokenOf('marie');
    const reply = await site.inject({
      url: `/?shopping-list=type&token=${encodeURIComponent(token)}`,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['cache-control']).toBe('no-store');
    expect(reply.rawPayload.toString('latin1')).toContain('(Liste de courses)');
  });

  it.each([
    ['without a token', '/?shopping-list=recette'],
    ['with a token the site never issued', '/?shopping-list=recette&token=faux'],
  ])('is refused %s', async (_case, url) => {
    const reply = await site.inject({ url });
    expect(reply.statusCode).toBe(403);
    expect(reply.headers['content-type']).not.toBe('application/pdf');
  });
});

describe('the hostile texts', () => {
  it('join the articles and the feed until the next reset', async () => {
    const titles = async () =>
      (await call('GET', '/post/', { id: 26699 }))
        .json()
        .map((article: { title: string }) => article.title);
    // The empty list first proves that article 26699 comes from the hostile texts and not from the
    // ordinary data.
    expect(await titles()).toEqual([]);
    await site.inject({ method: 'POST', url: '/__devsite/hostile-texts' });
    expect(await titles()).toEqual(['Garder ses herbes fraîches plus longtemps']);
    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    expect(await titles()).toEqual([]);
  });
});
