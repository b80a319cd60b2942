/*
 * Asks the development site for addresses of made-up hosts and checks the status, content type and
 * body that come back. Requests go through Fastify's `inject`, which needs no listening port. One
 * site instance serves the whole run, so the reset before each test is what keeps a page or status
 * set by one test out of the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from './server';

/**
 * Filled in by `beforeAll`. The helpers below read it when they are called, so they can be defined
 * before it has a value.
 */
let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: 'k'.repeat(48), origin: 'http://site.test' });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * The path starts with the host and has no scheme: `recherche.example/search?q=quiche` is served
 * as host `recherche.example`, path `/search`, with `q` in the query.
 */
const get = (path: string) => site.inject({ method: 'GET', url: `/services/web/${path}` });
const control = (payload: object) =>
  site.inject({ method: 'POST', url: '/__devsite/web-page', payload });

describe('the small web of other sites', () => {
  it('the search engine lists the publisher’s pages, a viewer page, the maker’s and the site’s own recipe', async () => {
    const reply = await get('recherche.example/search?q=quiche');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<header>');
    expect(reply.body).toContain('https://cuisine-facile.example/recettes/microdata-recipe/');
    expect(reply.body).toContain(
      'https://recherche.example/amp/s/cuisine-facile.example/recettes/microdata-recipe/amp/',
    );
    // Listed although its title does not match "quiche": the query orders the publisher's pages
    // and leaves no result out.
    expect(reply.body).toContain('https://cookidoo.example/recette/risotto/');
    expect(reply.body).toContain(
      'http://site.test/recettes/veloute-de-potiron-aux-chataignes-thermomix/',
    );
  });

  it.each([
    ['cuisine-facile.example/recettes/jsonld-record/', 200, 'text/html', 'application/ld+json'],
    [
      'recherche.example/amp/s/cuisine-facile.example/recettes/microdata-recipe/amp/',
      200,
      'text/html',
      'itemtype',
    ],
    ['recettes.example/img/veloute.jpg', 200, 'image/jpeg', ''],
    ['recettes.example/img/veloute.webp', 404, 'text/html', ''],
    ['recettes.example/img/..%2F..%2Fmembers.json', 404, 'text/html', ''],
    ['www.example.com/', 404, 'text/html', 'Page introuvable'],
    ['127.0.0.1:8080/wp-json/brindova/v1/recipe/', 404, 'text/html', 'Page introuvable'],
  ])('%s answers %i', async (path, status, type, content) => {
    const reply = await get(path);
    expect(reply.statusCode).toBe(status);
    // A containment check, because text types are sent with a charset after them: `text/html;
    // charset=UTF-8`.
    expect(String(reply.headers['content-type'])).toContain(type);
    expect(reply.body).toContain(content);
  });

  it('takes a page added, and a status set on a picture', async () => {
    await control({ host: 'autre.example', path: '/p/', html: '<p>Nouvelle page</p>' });
    // Without `html`, the control leaves the content alone and only lays a status over what the
    // address serves.
    await control({ host: 'recettes.example', path: '/img/veloute.jpg', status: 404 });
    expect((await get('autre.example/p/')).body).toContain('Nouvelle page');
    expect((await get('recettes.example/img/veloute.jpg')).statusCode).toBe(404);
    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    expect((await get('autre.example/p/')).statusCode).toBe(404);
    expect((await get('recettes.example/img/veloute.jpg')).statusCode).toBe(200);
  });
});
