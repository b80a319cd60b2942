/*
 * Checks the recipe endpoints against the devsite's fixed set of recipes: lists with their
 * filters, orders and pages, the single recipe, a member's own recipes, search, ingredients,
 * statistics and deletion. Expected values are ids from that data, so changing a recipe there can
 * move several results here. `siteClient` supplies signed-in and anonymous calls, while `get`
 * writes the query by hand where its exact encoding matters. The server is shared and reset before
 * each test, which lets the deletion test remove a recipe for good.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_NAMESPACE } from '../../src/core/siteDefaults';
import { RECIPES_PER_PAGE, replyPage, readOrder, type Listed } from '../recipeRecords';
import { FRIENDS_ONLY_RECIPE } from '../newcomers';
import { buildDevsite } from '../server';
import { siteClient, type SignedIn } from '../testClient';
import type { SiteCall } from '../wire';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * The server is passed as a function because it is built only in `beforeAll`, after this line has
 * run.
 */
const { call, signIn, json } = siteClient(() => site, API_KEY);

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

/**
 * Sorted because the filter cases care about which recipes match, not their order. The default
 * sort compares text, which agrees with the numeric order here since the expected ids all have
 * four digits.
 */
const listedIds = async (query: string) => {
  const reply = await get('/recipes-list/', query);
  expect(reply.statusCode).toBe(200);
  return (reply.json().recipes as Array<{ id: number }>).map((recipe) => recipe.id).sort();
};

const idsOf = (body: { recipes: Array<{ id: number }> }) => body.recipes.map(({ id }) => id);

/**
 * Keeps the server's order, unlike `listedIds`. Without `as` the call is a visitor's.
 */
const list = async (params: Record<string, unknown>, as?: SignedIn, path = '/recipes-list/') =>
  idsOf(await json(call('GET', path, params, as)));

describe('recipe lists narrowed by categories and ingredients', () => {
  it('receives the parameters decoded once, still joined by %3a', async () => {
    // The app encodes the separator twice: `%253a` decodes once to `%3a`, which is still text and
    // not a colon. The server must split on that remaining `%3a`, so decoding a second time would
    // break the lists.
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

  // Categories and sub-categories pair up by position, and a recipe must satisfy every pair. For
  // example `plats%253aingredient` with `vegetarien%253apotiron` reads as plats/vegetarien and
  // ingredient/potiron: the first pair alone gives 4101, 4102, 4111 and 4114, and the second
  // leaves only 4101. Under the parent "ingredient" the value is an ingredient's name, not a
  // sub-category.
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
    // A number stands for a count, used where listing every id would add nothing.
    if (typeof expected === 'number') expect(ids).toHaveLength(expected);
    else expect(ids).toEqual(expected);
  });

  it('sends the list form with the total and whether more pages follow', async () => {
    const body = (await get('/recipes-list/', 'page=0&category=&sub_category=')).json();
    // All 16 published recipes fit on one page of 18, hence `has_more: false`.
    expect(body).toMatchObject({ total: 16, has_more: false });
    expect(body.recipes[0]).toHaveProperty('title');
    // Lists carry a shorter form of the recipe; the description and the ingredients come only with
    // the single recipe.
    expect(body.recipes[0]).not.toHaveProperty('description');
    expect(body.recipes[0]).not.toHaveProperty('ingredients_list');
  });

  // In the first case two categories meet one sub-category, so the second category has no partner;
  // the error names `sub_category` as the parameter at fault.
  it.each([
    [
      'parts that do not pair up',
      'category=plats%253aingredient&sub_category=vegetarien',
      'sub_category',
    ],
    ['a page that is not a number', 'page=deux', 'page'],
    ['an unknown order', 'orderby=prix', 'orderby'],
  ])('refuses %s', async (_case, query, param) => {
    const reply = await get('/recipes-list/', query);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({
      code: 'rest_invalid_param',
      data: { status: 400, params: { [param]: expect.any(String) } },
    });
  });
});

describe('orders and pages', () => {
  // Only the first three ids are compared, enough to tell the orders apart without fixing the
  // whole list.
  it.each([
    ['date', [4115, 4113, 4109]],
    ['note', [4103, 4106, 4108]],
    ['duration', [4116, 4106, 4113]],
    ['calories', [4106, 4104, 4107]],
    ['cost', [4106, 4105, 4107]],
    ['glycemic_load', [4109, 4106, 4111]],
    ['alphabetical', [4109, 4115, 4110]],
  ])('orderby %s', async (orderby, first) => {
    expect((await list({ page: 0, orderby })).slice(0, 3)).toEqual(first);
  });

  // Works on the paging functions directly, because the 16 published recipes never fill a second
  // page.
  it('pages by 18 from page 0, with the total and whether more follow', () => {
    // The day falls from 40 to 01 as the id rises, so the newest-first order is simply 0, 1, 2 and
    // so on, and a page's ids can be worked out from its number.
    const listed: Listed[] = Array.from({ length: 40 }, (_, index) => ({
      recipe: { id: index, date: `2026-01-${String(40 - index).padStart(2, '0')}` },
    }));
    // The call has no parameters, so the order can come only from the "date" given as second
    // argument.
    const order = readOrder({ params: {}, files: [] } as SiteCall, 'date');
    expect(RECIPES_PER_PAGE).toBe(18);
    expect(replyPage(listed, order, 0)).toMatchObject({ total: 40, has_more: true });
    expect(replyPage(listed, order, 0).recipes.map(({ id }) => id)).toEqual(
      Array.from({ length: 18 }, (_, index) => index),
    );
    // Pages 0 and 1 take 36 of the 40 recipes, which leaves 4 for page 2 and nothing after it.
    expect(replyPage(listed, order, 2)).toMatchObject({ total: 40, has_more: false });
    expect(replyPage(listed, order, 2).recipes).toHaveLength(4);
    // A page past the end is an empty list, not an error.
    expect(replyPage(listed, order, 3).recipes).toEqual([]);
  });
});

describe('one recipe', () => {
  it('comes whole, in a list of one, its related recipes in list form', async () => {
    // The endpoint answers with an array even for one recipe, hence the destructuring here and in
    // the tests below.
    const [recipe] = await json(call('GET', '/recipe/', { id: 4101 }));
    // Only the keys named here are compared. The two addresses must be absolute, but their host is
    // left open.
    expect(recipe).toMatchObject({
      id: 4101,
      title: 'Velouté de potiron aux châtaignes',
      description: expect.stringContaining('<p>'),
      status: 'public',
      author_id: 3,
      display_name: 'Marie Delorme',
      avatar: { url: '', letter: 'brown', is_blocked: false },
      permalink: expect.stringMatching(/^http:\/\/.+\/recettes\/veloute/),
      image: expect.stringMatching(/^http:\/\/.+\/wp-content\/uploads\/brindova\/veloute/),
      total_time: 40,
      ingredients_list: expect.arrayContaining([
        expect.objectContaining({ slug: 'potiron', name: 'potiron', quantity: '700 g' }),
      ]),
      steps: expect.arrayContaining([expect.objectContaining({ 0: expect.any(String) })]),
      thermomix_steps: expect.any(Array),
      nutrition: expect.objectContaining({ portion: 228, portion_weight: 375 }),
      price_nutrition_mode: 'portion',
      tips: expect.any(Array),
      version: ['TM6', 'TM5', 'TM31'],
    });
    expect(recipe.related_recipes.map(({ id }: { id: number }) => id)).toEqual([4109, 4114, 4113]);
    expect(recipe.related_recipes[0]).not.toHaveProperty('description');
  });

  // The private recipe gives the same status and code as an id that does not exist, so a visitor
  // cannot learn that it is there. A missing id and a malformed one are told apart by their codes.
  it.each([
    ['an unknown id', { id: 9999 }, 404, 'rest_recipe_invalid_id'],
    ['no id', {}, 400, 'rest_missing_callback_param'],
    ['an id that is no number', { id: 'quiche' }, 400, 'rest_invalid_param'],
    ['an unknown appliance', { id: 4101, robot_id: 999 }, 400, 'rest_invalid_param'],
    ['someone else’s private recipe', { id: 4118 }, 404, 'rest_recipe_invalid_id'],
  ])('refuses %s with the site’s error body', async (_case, params, status, code) => {
    const body = await json(call('GET', '/recipe/', params), status);
    expect(body).toEqual({
      code,
      message: expect.any(String),
      data: expect.objectContaining({ status }),
    });
  });

  it('shows a private recipe to its author, and answers for a known appliance', async () => {
    const marie = await signIn('marie');
    // Appliance 31 is accepted, where the unknown 999 above is refused with 400.
    const [recipe] = await json(call('GET', '/recipe/', { id: 4118, robot_id: 31 }, marie));
    expect(recipe).toMatchObject({ id: 4118, status: 'private' });
  });

  it('is found by its address’s slug, an unknown slug giving an empty list', async () => {
    const [quiche] = await json(
      call('GET', '/deep-link/', { slug: 'quiche-lorraine', mode: 'recipe' }),
    );
    expect(quiche).toMatchObject({ id: 4112, description: expect.any(String) });
    // An unknown slug is an ordinary empty result; only an unknown mode, tried last, is an error.
    expect(await json(call('GET', '/deep-link/', { slug: 'inconnue', mode: 'recipe' }))).toEqual(
      [],
    );
    expect(
      await json(call('GET', '/deep-link/', { slug: 'cake-sale-olives-et-feta', mode: 'recipe' })),
    ).toEqual([]);
    await json(call('GET', '/deep-link/', { slug: 'x', mode: 'nothing' }), 400);
  });
});

describe('a member’s recipes', () => {
  it('published ones for everybody, the private ones too for the member named', async () => {
    const marie = await signIn('marie');
    const youssef = await signIn('youssef');
    // Member 3 is Marie, the author of recipe 4101 above.
    const mine = { user_id: 3, user_recipe: true, page: 0 };
    expect(await list(mine)).toEqual([4109, 4101, 4114]);
    expect(await list({ ...mine, private_recipe: true }, marie)).toEqual([4118, 4109, 4101, 4114]);
    // Asking for private recipes without being their author is not an error: the flag has no
    // effect and the published list comes back.
    expect(await list({ ...mine, private_recipe: true }, youssef)).toEqual([4109, 4101, 4114]);
    expect(await list({ ...mine, private_recipe: true })).toEqual([4109, 4101, 4114]);

    // Without the user-name header, the member's own unpublished recipes stay closed.
    const reply = await site.inject({
      url: `${API_NAMESPACE}/recipes-list/?user_id=3&user_recipe=true&private_recipe=true&api_key=${API_KEY}`,
      headers: { authorization: `Bearer ${marie.token}` },
    });
    // A token sent without the name is refused outright, whereas the visitor above, who sends
    // neither, still gets the published list.
    expect(reply.statusCode).toBe(403);
  });

  it.each([
    // Youssef's friends-only recipe goes to his friend Marie when she asks for it, to him always.
    ['his friend asking with "friends"', 'marie', 'friends', true],
    ['his friend asking without', 'marie', 'false', false],
    ['a member who is not his friend', 'odile', 'friends', false],
    ['a visitor', undefined, 'friends', false],
    ['himself', 'youssef', 'true', true],
  ])('a friends-only recipe in its author’s list: %s', async (_case, login, value, listed) => {
    const as = login ? await signIn(login) : undefined;
    // Member 4 is Youssef, the recipe's author. The value goes as text, so "false" must be read as
    // a word and not as a non-empty, hence true, string.
    const ids = await list({ user_id: 4, user_recipe: true, private_recipe: value, page: 0 }, as);
    expect(ids.includes(FRIENDS_ONLY_RECIPE)).toBe(listed);
    // Guards the negative cases: an empty list would also lack the friends-only recipe and pass
    // for the wrong reason.
    expect(ids.length).toBeGreaterThan(0);
  });

  it.each([
    ['marie', 200],
    ['odile', 404],
    ['youssef', 200],
  ])(
    'a friends-only recipe reads for its author and his friends only: %s',
    async (login, status) => {
      // Someone who is not a friend gets 404 rather than 403, the same answer as for a recipe that
      // does not exist.
      const as = await signIn(login);
      await json(call('GET', '/recipe/', { id: FRIENDS_ONLY_RECIPE }, as), status);
    },
  );

  it('tested ones: those the member wrote a note about', async () => {
    expect(await list({ user_id: 4, user_recipe_tested: true, page: 0 })).toEqual([4102]);
    // Recipe 4110 is not among Marie's own (4109, 4101, 4114): this list follows the notes a
    // member wrote, not authorship.
    expect(await list({ user_id: 3, user_recipe_tested: true, page: 0 })).toEqual([4110]);
  });

  it('refuses an unknown member', async () => {
    const body = await json(call('GET', '/recipes-list/', { user_id: 99, page: 0 }), 404);
    expect(body.code).toBe('rest_user_invalid_id');
  });
});

describe('search, pending recipes, ingredients and statistics', () => {
  it('finds published recipes by words, accents aside, the most relevant first', async () => {
    const found = await list({ page: 0, s: 'chocolat' }, undefined, '/recipes-list-search/');
    expect(found).toHaveLength(3);
    // Only the last place is fixed, so the two better matches may change places without failing
    // the test.
    expect(found.at(-1)).toBe(4107);
    // Neither the capitals nor the missing accents prevent the match with "Velouté de potiron aux
    // châtaignes".
    expect(await list({ s: 'veloute CHATAIGNES' }, undefined, '/recipes-list-search/')).toEqual([
      4101,
    ]);
    expect(
      await list(
        { s: 'chocolat', category: 'desserts', sub_category: 'gateaux' },
        undefined,
        '/recipes-list-search/',
      ),
    ).toEqual([4108]);
    expect(await list({ s: 'feta' }, undefined, '/recipes-list-search/')).toEqual([]);
    // A text made of spaces counts as missing and is refused, rather than matching every recipe.
    await json(call('GET', '/recipes-list-search/', { s: ' ' }), 400);
  });

  it('lists the recipes awaiting validation to members only', async () => {
    const odile = await signIn('odile');
    expect(await list({ page: 0 }, odile, '/recipes-list-pending/')).toEqual([4117]);
    // A visitor gets 401 because nobody is signed in; a signed-in member whose role does not allow
    // it gets 403, as the next test shows.
    const body = await json(call('GET', '/recipes-list-pending/', { page: 0 }), 401);
    expect(body.code).toBe('error_not_connected');
    // The pending recipe must also stay out of the ordinary list, even when no filter is set.
    expect(await list({ page: 0, category: '', sub_category: '' })).not.toContain(4117);
  });

  it.each([
    ['helene', 200],
    ['bastien', 200],
    ['marie', 200],
    ['ines', 403],
    ['theo', 403],
  ])(
    'lists the recipes awaiting validation to the testers’ roles only: %s',
    async (login, status) => {
      const body = await json(
        call('GET', '/recipes-list-pending/', { page: 0 }, await signIn(login)),
        status,
      );
      if (status === 403) {
        expect(body).toMatchObject({ code: 'rest_forbidden', data: { status: 403 } });
        // The message is checked as well as the code, since it has to say which recipes are closed
        // to the member.
        expect(body.message).toMatch(/recettes à tester/);
      } else expect(idsOf(body)).toEqual([4117]);
    },
  );

  it.each([
    ['pom', ['pommes', 'pommes de terre farineuses']],
    ['citron', ['citron', 'jus de citron']],
    ['ŒUFS', ['œufs', "jaunes d'œufs"]],
    ['introuvable', []],
  ])(
    'offers the ingredients matching %j, those beginning with it first',
    async (ingredient, names) => {
      // The array is compared in order, so "citron" must come before "jus de citron", which only
      // contains the text. "ŒUFS" also shows that case is ignored for the ligature.
      expect(await json(call('GET', '/ingredients-list/', { ingredient }))).toEqual({
        ingredients: names,
      });
    },
  );

  it('offers at most 20 ingredients for an empty text', async () => {
    // An empty text matches everything, unlike in the recipe search, so the limit is what keeps
    // the reply short.
    const { ingredients } = await json(call('GET', '/ingredients-list/', { ingredient: '' }));
    expect(ingredients).toHaveLength(20);
  });

  it('gives the popular recipes and ingredients', async () => {
    const stats = await json(call('GET', '/recipe-stats/'));
    expect(stats.popular_recipes[0]).toMatchObject({ id: 4106, note_count: 64 });
    expect(stats.popular_recipes[0]).not.toHaveProperty('description');
    expect(stats.popular_ingredients).toHaveLength(10);
    expect(stats.popular_ingredients[0]).toEqual({
      term_id: expect.any(Number),
      name: expect.any(String),
    });
  });
});

describe('deleting a recipe', () => {
  it('is for its author only; the recipe then leaves the site and every list', async () => {
    const marie = await signIn('marie');
    const youssef = await signIn('youssef');
    // Youssef saves the recipe first, so that the deletion has another member's cookbook to clean
    // up.
    await json(call('POST', '/cookbook/', { recipe_id: 4101, mode: 'add' }, youssef));

    // The refusals come before the real deletion, while the recipe still exists; afterwards each
    // of them could be a mere 404.
    const refused = await json(call('POST', '/recipe-delete/', { recipe_id: 4101 }, youssef), 403);
    expect(refused.code).toBe('rest_forbidden');
    await json(call('POST', '/recipe-delete/', { recipe_id: 4101 }), 401);
    await json(call('POST', '/recipe-delete/', { recipe_id: 9999 }, marie), 404);

    await json(call('POST', '/recipe-delete/', { recipe_id: 4101 }, marie));
    await json(call('GET', '/recipe/', { id: 4101 }), 404);
    expect(await list({ page: 0 })).not.toContain(4101);
    // With `user_id` but no `user_recipe`, the list is the member's cookbook. 4101 was all Youssef
    // had in it, so it must now be empty.
    expect(await list({ user_id: 4, page: 0 })).toEqual([]);
    const [risotto] = await json(call('GET', '/recipe/', { id: 4102 }));
    // Other recipes may name the deleted one as related, and that link must disappear from their
    // replies too.
    expect(risotto.related_recipes.map(({ id }: { id: number }) => id)).not.toContain(4101);
  });
});
