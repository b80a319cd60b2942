/*
 * Checks the daily selection that the server answers at '/today/', against the fixture data. One
 * server is built for the file and reset before each test, and the requests go through the shared
 * test client. The expected ids are those of the fixtures, so changing the fixtures means revising
 * them here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { siteClient } from '../testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * The client takes a function because this line runs before beforeAll has assigned the server;
 * passing the variable itself would hand over undefined.
 */
const { call, json, signIn } = siteClient(() => site, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
// Puts the site's data back before each test, so the fixed ids below hold whatever ran earlier.
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

type Row = Record<string, unknown> & { id: number };

interface TodayReply {
  today_recipes: Row[];
  top_activities: Array<{ activity_id: number; type: string; photos: unknown[] }>;
  month_ingredients: Array<{ term_id: number; name: string }>;
  popular_recipes: Row[];
  top_articles: Row[];
  sponsored_recipes: { title: string; subtitle: string; logo: string; list: Row[] } | null;
}

/**
 * Fetched without a signed-in member, so the tests see what a visitor sees.
 */
const today = async (): Promise<TodayReply> => json(call('GET', '/today/'));
const idsOf = (rows: Row[]) => rows.map((row) => row.id);

describe('the today page', () => {
  it('shows the newest published recipes, in list form', async () => {
    const { today_recipes } = await today();
    expect(today_recipes).toHaveLength(6);
    const dates = today_recipes.map((recipe) => String(recipe.date));
    // Sorting and reversing change an array in place, so a copy is used; otherwise the list would
    // be compared with itself. Dates are ordered as text.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(today_recipes.every((recipe) => recipe.status === 'public')).toBe(true);
    expect(today_recipes[0]).not.toHaveProperty('description');
    expect(today_recipes[0]).not.toHaveProperty('ingredients_list');
  });

  it('shows the most liked publications with photos, never a memo', async () => {
    const { top_activities } = await today();
    // The order matters here, not only the membership: toEqual compares the lists position by
    // position.
    expect(top_activities.map((activity) => activity.activity_id)).toEqual([
      1007, 1001, 1002, 1005,
    ]);
    expect(top_activities.every((activity) => activity.photos.length > 0)).toBe(true);
  });

  it('shows the fruits and vegetables used most, the most cooked recipes and the latest articles', async () => {
    const reply = await today();
    expect(reply.month_ingredients.length).toBeGreaterThan(0);
    // The block may hold fewer than eight names when the recipes use fewer, but must not be empty.
    expect(reply.month_ingredients.length).toBeLessThanOrEqual(8);
    expect(Object.keys(reply.month_ingredients[0]!).sort()).toEqual(['name', 'term_id']);
    const counts = reply.popular_recipes.map((recipe) => Number(recipe.note_count));
    // The counts must not rise from one recipe to the next; equal neighbours are accepted.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(idsOf(reply.top_articles)).toEqual([26640, 26655, 26601]);
    expect(reply.top_articles[0]).not.toHaveProperty('description');
  });

  it('shows the sponsor’s block with its published recipes in the sponsor’s order', async () => {
    const { sponsored_recipes } = await today();
    expect(sponsored_recipes).toMatchObject({
      title: 'La semaine des pains maison',
      logo: expect.stringMatching(/\/wp-content\/uploads\/brindova\/logo-moulin-vire\.jpg$/),
    });
    expect(idsOf(sponsored_recipes!.list)).toEqual([4105, 4115, 4103]);
    // The logo comes as a full address, and only its path is requested, which shows that this same
    // server really has the picture.
    const logo = await site.inject({ url: new URL(sponsored_recipes!.logo).pathname });
    expect(logo.statusCode).toBe(200);
  });

  it('is the same for a member and a visitor', async () => {
    const marie = await signIn('marie');
    expect(await json(call('GET', '/today/', {}, marie))).toEqual(await today());
  });
});
