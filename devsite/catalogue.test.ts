/*
 * Checks the generated catalogue both directly, through the seeding functions, and over the API,
 * with one server that has the catalogue and one that starts with the fixture alone. Both servers
 * are built once and shared by the tests. Only the last group changes their data, through the
 * reset control, so it has to put the plain server back as it was.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CATALOGUE_SIZES, FIRST_IDS, generateCatalogue } from './catalogue';
import { FRIENDLY_MEMBER, PROLIFIC_MEMBER, PROLIFIC_PUBLICATIONS } from './memberPages';
import { SETTLED_MEMBER_POSTS } from './newcomers';
import { RECIPES_PER_PAGE } from './recipeRecords';
import { buildDevsite } from './server';
import { seedSiteData } from './siteData';
import { siteClient } from './testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
let plain: FastifyInstance;
/**
 * The client takes a function because `site` is still unset on this line; it is assigned only in
 * `beforeAll`.
 */
const withCatalogue = siteClient(() => site, API_KEY);
const fixtureOnly = siteClient(() => plain, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY, catalogue: true });
  plain = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(async () => {
  await site.close();
  await plain.close();
});

type Listed = { id: number; image: string };
/**
 * Page numbers start at 0 for this list.
 */
const page = async (client: typeof withCatalogue, number: number) =>
  (await client.json(client.call('GET', '/recipes-list/', { page: number }))) as {
    recipes: Listed[];
    total: number;
    has_more: boolean;
  };

describe('the generated catalogue', () => {
  it('is the same at every start', () => {
    const source = seedSiteData();
    // The two sides start from separately seeded sources, so the comparison also covers the
    // seeding itself and not only the generator.
    expect(generateCatalogue(source)).toEqual(generateCatalogue(seedSiteData()));
  });

  it('lists some hundreds of recipes, page after page, after the fixture’s own', async () => {
    const first = await page(withCatalogue, 0);
    expect(first.total).toBeGreaterThanOrEqual(CATALOGUE_SIZES.recipes);
    expect(first.has_more).toBe(true);
    const fixtureFirst = (await page(fixtureOnly, 0)).recipes.map(({ id }) => id);
    expect(first.recipes.map(({ id }) => id).slice(0, fixtureFirst.length)).toEqual(fixtureFirst);
    // The index of the last page, one less than the page count because pages start at 0. With 20 a
    // page, 401 recipes would give 21 pages and index 20.
    const last = Math.ceil(first.total / RECIPES_PER_PAGE) - 1;
    const end = await page(withCatalogue, last);
    expect(end.has_more).toBe(false);
    expect(end.recipes.length).toBeGreaterThan(0);
    // Generated recipes are recognised by id alone, so fixture ids must stay below
    // `FIRST_IDS.recipes`.
    expect(end.recipes.every(({ id }) => id >= FIRST_IDS.recipes)).toBe(true);
  });

  it('gives each generated recipe all of a full recipe’s parts', async () => {
    const data = seedSiteData({ catalogue: true });
    // Gathers the ids of main categories and of their sub-categories in one set, since a recipe's
    // list may hold either kind.
    const categoryIds = new Set(
      data.categories.flatMap((category) => [
        category.id,
        ...((category.sub_categories as Array<{ id: number }>) ?? []).map(({ id }) => id),
      ]),
    );
    // Built from a local seeding rather than from the server's data. The two agree because the
    // generated records are the same at every seeding.
    const recipeIds = new Set(data.recipes.map(({ id }) => id));
    const [recipe] = await withCatalogue.json(
      withCatalogue.call('GET', '/recipe/', { id: FIRST_IDS.recipes + 37 }),
    );
    for (const part of ['steps', 'thermomix_steps', 'ingredients_list', 'tips', 'version']) {
      expect((recipe[part] as unknown[]).length, part).toBeGreaterThan(0);
    }
    expect(recipe.nutrition).toMatchObject({ portion: expect.any(Number) });
    expect(recipe.price).toMatchObject({ portion: expect.any(Number) });
    expect(recipe.related_recipes).toHaveLength(3);
    for (const related of recipe.related_recipes as Array<{ id: number }>) {
      expect(recipeIds.has(related.id)).toBe(true);
    }
    for (const id of recipe.categories as number[]) expect(categoryIds.has(id)).toBe(true);
    expect(recipe.steps.join()).not.toMatch(/recipeId="41\d\d"/);
  });

  it('serves its pictures as JPEG and WebP files', async () => {
    // Takes the last 40 recipes and activities as a sample. The set asks for each address once,
    // however many records share it.
    const data = seedSiteData({ catalogue: true });
    const pictures = new Set<string>();
    for (const recipe of data.recipes.slice(-40)) pictures.add(String(recipe.image));
    for (const activity of data.activities.slice(-40)) {
      for (const photo of activity.photos as Array<{ thumb_large: string }>) {
        pictures.add(photo.thumb_large);
      }
    }
    for (const address of pictures) {
      const reply = await site.inject({ url: address });
      expect(reply.statusCode, address).toBe(200);
      expect(reply.headers['content-type'], address).toMatch(/^image\/(jpeg|webp)/);
    }
  });

  it('adds members, publications with photos and articles, the fixture’s first', () => {
    const fixture = seedSiteData();
    const data = seedSiteData({ catalogue: true });
    // Blog comments are stored among the activities, so the expected growth there is 160 + 24 =
    // 184, before the extra publications counted below.
    const added = {
      ...CATALOGUE_SIZES,
      activities: CATALOGUE_SIZES.activities + CATALOGUE_SIZES.blogComments,
    };
    for (const kind of ['members', 'activities', 'articles'] as const) {
      // The member pages and the newcomers add their own publications after the catalogue's.
      const extra = kind === 'activities' ? PROLIFIC_PUBLICATIONS + SETTLED_MEMBER_POSTS : 0;
      expect(data[kind].length, kind).toBe(fixture[kind].length + added[kind] + extra);
      expect(data[kind].slice(0, fixture[kind].length)).toEqual(fixture[kind]);
    }
    const withPhotos = data.activities.filter(
      (activity) => (activity.photos as unknown[]).length > 0,
    );
    // The bound is 80 and leaves a wide margin: a quarter of the 160 activities are new recipes,
    // which have one photo each, and the others draw from none to three.
    expect(withPhotos.length).toBeGreaterThan(CATALOGUE_SIZES.activities / 2);
    const logins = data.members.map(({ user_login }) => user_login);
    // A repeated login would make the set smaller than the list.
    expect(new Set(logins).size).toBe(logins.length);
  });
});

describe('the member pages of the catalogue', () => {
  it.each([
    // Past the second ad slot, above the row of index 22.
    ['/activities/', { user_id: PROLIFIC_MEMBER, action: 'just_me', page: 3 }, 'activities', 9],
    ['/friends-list/', { user_id: FRIENDLY_MEMBER, page: 1 }, 'users', 20],
    ['/friends-list/', { user_id: FRIENDLY_MEMBER, page: 2 }, 'users', 1],
  ])('%s %j brings %s: %s', async (path, params, key, count) => {
    const reply = (await withCatalogue.json(withCatalogue.call('GET', path, params))) as Record<
      string,
      unknown[]
    >;
    expect(reply[key]).toHaveLength(count);
  });
});

describe('the reset control', () => {
  it('seeds the catalogue or the fixture alone, from then on', async () => {
    // `fixtureOnly` reads the server that the resets below act on, so each call sees the data as
    // last seeded.
    const total = async () => (await page(fixtureOnly, 0)).total;
    const alone = await total();
    const reset = (body: unknown) =>
      plain.inject({ method: 'POST', url: '/__devsite/reset', payload: body as object });
    await reset({ catalogue: true });
    expect(await total()).toBe(alone + CATALOGUE_SIZES.recipes);
    // An empty body keeps the last choice instead of falling back to the one the server started
    // with.
    await reset({});
    expect(await total()).toBe(alone + CATALOGUE_SIZES.recipes);
    // Also returns the shared server to the fixture alone.
    await reset({ catalogue: false });
    expect(await total()).toBe(alone);
  });
});
