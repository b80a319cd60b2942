/*
 * Sends GET requests to the suggestion, search and filtered-list routes of one devsite built with
 * its catalogue, and checks the records that come back. The server is built once before the tests,
 * shared by all of them and closed after the last. Nothing resets it in between, so a test added
 * here that changes data would affect those that run after it. The expected titles and counts come
 * from the catalogue, so editing its recipes can break these tests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECIPES_PER_PAGE } from '../recipeRecords';
import { buildDevsite } from '../server';
import { siteClient } from '../testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY, catalogue: true });
});
afterAll(() => site.close());

/**
 * The client takes a function rather than the server itself because `site` is still unassigned
 * when this line runs; beforeAll fills it in later.
 */
const { call, json } = siteClient(() => site, API_KEY);

type Suggestion = { id: number | string; title: string; count?: number };
type Page = { recipes: { id: number; title: string }[]; total: number; has_more: boolean };

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the marks: "Crème" becomes "crème", then "creme". Titles can so be compared with unaccented
 * text.
 */
const fold = (text: string) =>
  text
    .toLocaleLowerCase('fr')
    .normalize('NFD')
    .replace(/\p{M}+/gu, '');

describe('the suggestions', () => {
  it.each(['creme', 'CRÈME', 'Crème'])(
    'of "%s" are the same, case and accents set aside',
    async (text) => {
      const found: Suggestion[] = await json(call('GET', '/autocomplete/', { s: text }));
      expect(found).toEqual(await json(call('GET', '/autocomplete/', { s: 'crème' })));
      expect(found.length).toBeGreaterThan(0);
    },
  );

  it('list recipe titles first, then ingredients with their count of recipes', async () => {
    const found: Suggestion[] = await json(call('GET', '/autocomplete/', { s: 'creme' }));
    const recipes = found.filter((entry) => !entry.count);
    const ingredients = found.filter((entry) => entry.count);
    // Both filters keep the order of `found`, so joining them again gives the same list only when
    // no recipe comes after an ingredient.
    expect(found).toEqual([...recipes, ...ingredients]);
    for (const recipe of recipes) expect(fold(recipe.title)).toContain('creme');
    expect(ingredients[0]).toMatchObject({ title: 'crème fraîche épaisse' });
    expect(ingredients[0]!.count).toBeGreaterThan(1);
  });

  it.each(['', '   ', 'zzzz'])('of "%s" are none', async (text) => {
    expect(await json(call('GET', '/autocomplete/', { s: text }))).toEqual([]);
  });
});

describe('the recipe search', () => {
  it('finds recipes by words, accents set aside, as list records', async () => {
    const found = await json(call('GET', '/search/', { s: 'veloute potiron', mode: 'recipe' }));
    expect(found.length).toBeGreaterThan(0);
    expect(fold(found[0].title)).toContain('veloute de potiron');
    expect(found[0]).not.toHaveProperty('steps');
  });

  it('refuses a mode it does not know', async () => {
    await json(call('GET', '/search/', { s: 'tarte', mode: 'planete' }), 400);
  });
});

describe('the filtered search lists', () => {
  it('page by 18 and find "creme" as "crème"', async () => {
    const first: Page = await json(
      call('GET', '/recipes-list-search/', { s: 'creme', page: 0, category: '', sub_category: '' }),
    );
    expect(first.recipes).toHaveLength(RECIPES_PER_PAGE);
    // The length check above would follow the constant wherever it moved, so the number itself is
    // pinned here.
    expect(RECIPES_PER_PAGE).toBe(18);
    expect(first.has_more).toBe(true);
    const second: Page = await json(
      call('GET', '/recipes-list-search/', { s: 'creme', page: 1, category: '', sub_category: '' }),
    );
    const ids = [...first.recipes, ...second.recipes].map((recipe) => recipe.id);
    // A Set drops repeated ids, so the sizes match only if page 1 repeats nothing from page 0.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('narrow by an ingredient typed without its accents', async () => {
    const params = { page: 0, category: 'ingredient', sub_category: 'creme fraiche epaisse' };
    const plain: Page = await json(call('GET', '/recipes-list/', params));
    const accented: Page = await json(
      call('GET', '/recipes-list/', { ...params, sub_category: 'crème fraîche épaisse' }),
    );
    // Without this, two empty pages would be equal and the next check would pass with nothing
    // found.
    expect(plain.total).toBeGreaterThan(0);
    expect(plain).toEqual(accented);
  });
});

describe('the member search', () => {
  it('finds members by their pseudo, as tiles without their address', async () => {
    const found = await json(call('GET', '/search/', { s: 'delorme', mode: 'user' }));
    // toEqual compares the whole list, so a second member found, or an address added to the tile,
    // fails the test.
    expect(found).toEqual([
      { user_id: 3, display_name: 'Marie Delorme', avatar: expect.any(Object) },
    ]);
  });
});
