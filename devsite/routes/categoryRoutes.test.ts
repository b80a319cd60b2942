import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_NAMESPACE } from '../../src/core/siteDefaults';
import { buildDevsite } from '../server';

const API_KEY = 'k'.repeat(48);
const fixture = <T>(name: string): T =>
  JSON.parse(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8')) as T;

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/** A GET with its query string exactly as the app's REST client writes it. */
const get = (path: string, query = '') =>
  site.inject({ url: `${API_NAMESPACE}${path}?${query}${query ? '&' : ''}api_key=${API_KEY}` });

const listedIds = async (query: string) => {
  const reply = await get('/recipes-list/', query);
  expect(reply.statusCode).toBe(200);
  return (reply.json().recipes as Array<{ id: number }>).map((recipe) => recipe.id).sort();
};

it('serves the whole category tree', async () => {
  const reply = await get('/recipe-category-list/');
  expect(reply.statusCode).toBe(200);
  expect(reply.json()).toEqual(fixture('categories.json'));
});

describe('recipe lists narrowed by categories and ingredients', () => {
  it('receives the parameters decoded once, still joined by %3a', async () => {
    await get(
      '/recipes-list/',
      'page=0&category=plats%253aingredient&sub_category=vegetarien%253apotiron',
    );
    const journal = (await site.inject({ url: '/__devsite/journal' })).json();
    expect(journal.at(-1)).toMatchObject({
      path: '/recipes-list/',
      params: { page: '0', category: 'plats%3aingredient', sub_category: 'vegetarien%3apotiron' },
    });
  });

  it.each([
    ['nothing chosen: every published recipe', 'category=&sub_category=', 16],
    ['one sub-category', 'category=plats&sub_category=vegetarien', [4101, 4102, 4111, 4114]],
    [
      'a sub-category and an ingredient',
      'category=plats%253aingredient&sub_category=vegetarien%253apotiron',
      [4101],
    ],
    [
      'two sub-categories',
      'category=plats%253apains-et-viennoiseries&sub_category=vegetarien%253aviennoiseries',
      [],
    ],
    [
      'two ingredients, whatever their case',
      'category=ingredient%253aingredient&sub_category=Beurre%253aoignon',
      [4101],
    ],
    [
      'an ingredient with a quote',
      'category=ingredient&sub_category=gousse%20d%27ail',
      [4102, 4111],
    ],
    ['a sub-category under another parent', 'category=desserts&sub_category=vegetarien', []],
  ])('%s', async (_case, query, expected) => {
    const ids = await listedIds(query);
    if (typeof expected === 'number') expect(ids).toHaveLength(expected);
    else expect(ids).toEqual(expected);
  });

  it('sends the list form with the total and whether more pages follow', async () => {
    const body = (await get('/recipes-list/', 'page=0&category=&sub_category=')).json();
    expect(body).toMatchObject({ total: 16, has_more: false });
    expect(body.recipes[0]).toHaveProperty('title');
    expect(body.recipes[0]).not.toHaveProperty('description');
    expect(body.recipes[0]).not.toHaveProperty('ingredients_list');
  });

  it.each([
    [
      'parts that do not pair up',
      'category=plats%253aingredient&sub_category=vegetarien',
      'sub_category',
    ],
    ['a page that is not a number', 'page=deux', 'page'],
  ])('refuses %s', async (_case, query, param) => {
    const reply = await get('/recipes-list/', query);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({
      code: 'rest_invalid_param',
      data: { status: 400, params: { [param]: expect.any(String) } },
    });
  });
});
