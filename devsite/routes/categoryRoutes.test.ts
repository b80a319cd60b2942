/*
 * Asks an in-process site for its category tree, whole and then narrowed to one member's recipes.
 * The fixture is the reference for the whole tree; the narrowed trees come from favourites and a
 * list that the test first adds over HTTP. The data is reset before each test, so the counts rest
 * on those calls alone.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { siteClient } from '../testClient';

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

/**
 * The client takes a function, since `site` is still unset here and gets its value in `beforeAll`.
 */
const { call, signIn, json } = siteClient(() => site, API_KEY);

it('serves the whole category tree', async () => {
  expect(await json(call('GET', '/recipe-category-list/'))).toEqual(fixture('categories.json'));
});

it('serves the tree of one member’s list or tested recipes, counted again', async () => {
  const marie = await signIn('marie');
  await json(call('POST', '/cookbook/', { recipe_id: 4101, mode: 'add' }, marie));
  await json(call('POST', '/cookbook/', { recipe_id: 4108, mode: 'add' }, marie));
  await json(
    call('POST', '/cookbook-manage-list/', { list_label: 'Desserts', recipe_id: 4108 }, marie),
  );

  // Two recipes give four top categories of 1: a recipe counts once in each category it belongs
  // to.
  const favorites = await json(call('GET', '/recipe-category-list/', { cookbook_user_id: 3 }));
  expect(favorites.map((node: { slug: string; count: number }) => [node.slug, node.count])).toEqual(
    [
      ['entrees', 1],
      ['plats', 1],
      ['desserts', 1],
      ['saisons-et-fetes', 1],
    ],
  );
  expect(favorites[1].sub_categories).toEqual([
    expect.objectContaining({ slug: 'vegetarien', count: 1 }),
  ]);

  // The list holds 4108 alone, so the three other branches above came from 4101.
  const desserts = await json(
    call('GET', '/recipe-category-list/', { cookbook_user_id: 3, list_id: 'desserts' }),
  );
  expect(desserts).toEqual([
    expect.objectContaining({
      slug: 'desserts',
      sub_categories: [expect.objectContaining({ slug: 'gateaux', count: 1 })],
    }),
  ]);

  const tested = await json(call('GET', '/recipe-category-list/', { tested_user_id: 4 }));
  expect(tested.map((node: { slug: string }) => node.slug)).toEqual(['plats', 'saisons-et-fetes']);
  await json(call('GET', '/recipe-category-list/', { cookbook_user_id: 3, list_id: 'nope' }), 404);
});
