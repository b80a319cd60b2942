/*
 * Runs the member collections over HTTP against one in-process site: favourites, cookbook lists,
 * shopping list and planning. Each test starts from reset data with two members signed in, changes
 * a collection through the routes, then reads it back through another route, so both the write and
 * the stored result are checked. The second member and the signed-out calls show who may see or
 * change what. Refusals are gathered in tables that compare the status and, in some, the error
 * code.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { siteClient, type SignedIn } from '../testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * Takes a function because `site` is assigned later, in `beforeAll`; a plain value would be
 * undefined here.
 */
const { call, signIn, json } = siteClient(() => site, API_KEY);

let marie: SignedIn;
let youssef: SignedIn;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
// The reset comes first and the sign-ins after it, so both members start every test from the same
// data.
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
  marie = await signIn('marie');
  youssef = await signIn('youssef');
});

/**
 * One list as `/cookbook-lists/` replies. Recipe ids are text here, though the requests send them
 * as numbers and `/recipes-list/` gives numbers back.
 */
interface ListRecord {
  id: string;
  label: string;
  recipe_ids: string[];
  count: number;
  thumb: string | null;
  updated: number;
}

/**
 * `userId` says whose lists are read and `as` who reads them; the two differ in the tests on
 * private recipes. The route refuses visitors, hence a signed-in default.
 */
const listsOf = async (userId: number, as: SignedIn = marie): Promise<ListRecord[]> =>
  (await json(call('GET', '/cookbook-lists/', { user_id: userId }, as))).lists;

/**
 * Without `as` the request is a visitor's. `params` is spread after `page`, so a caller could ask
 * for another page.
 */
const cookbookIds = async (params: Record<string, unknown>, as?: SignedIn) =>
  (
    (await json(call('GET', '/recipes-list/', { page: 0, ...params }, as))).recipes as Array<{
      id: number;
    }>
  ).map(({ id }) => id);

describe('favourites', () => {
  // 4101 is added twice, before and after 4108. Had the second add moved it, the newest-first
  // order would be 4101, 4108; the expected 4108, 4101 shows that a repeated add changes nothing.
  it('show in the member’s list and in the next fetch of the favourites, newest first', async () => {
    await json(call('POST', '/cookbook/', { recipe_id: 4101, mode: 'add' }, marie));
    await json(call('POST', '/cookbook/', { recipe_id: 4108, mode: 'add' }, marie));
    await json(call('POST', '/cookbook/', { recipe_id: 4101, mode: 'add' }, marie));
    expect(await cookbookIds({ user_id: 3 }, marie)).toEqual([4108, 4101]);
    // Another member's favourites are seen as anyone sees them.
    expect(await cookbookIds({ user_id: 3, orderby: 'alphabetical' })).toEqual([4108, 4101]);

    // The lists reply keeps the order of adding, the reverse of the recipe list read above, and
    // gives the ids as text.
    const [favorites] = await listsOf(3);
    expect(favorites).toMatchObject({
      id: 'favoris',
      recipe_ids: ['4101', '4108'],
      count: 2,
      // Pictured by the first recipe put in the list.
      thumb: expect.stringContaining('veloute-potiron.jpg'),
    });

    // The second removal finds nothing to remove and is accepted all the same, so the app may
    // repeat the call.
    await json(call('POST', '/cookbook/', { recipe_id: 4101, mode: 'remove' }, marie));
    await json(call('POST', '/cookbook/', { recipe_id: 4101, mode: 'remove' }, marie));
    expect(await cookbookIds({ user_id: 3, list_id: 'favoris' }, marie)).toEqual([4108]);
    expect(await cookbookIds({ user_id: 4 }, youssef)).toEqual([]);
  });

  // The third column chooses between a signed-in member and a visitor. The status is compared
  // twice: on the response itself and in the `data` of its body.
  it.each([
    ['a visitor', { recipe_id: 4101, mode: 'add' }, false, 401, 'error_not_connected'],
    ['an unknown recipe', { recipe_id: 9999, mode: 'add' }, true, 404, 'rest_recipe_invalid_id'],
    ['an unknown mode', { recipe_id: 4101, mode: 'toggle' }, true, 400, 'rest_invalid_param'],
    ['no recipe', { mode: 'add' }, true, 400, 'rest_missing_callback_param'],
  ])('refuse %s', async (_case, params, signedIn, status, code) => {
    const body = await json(
      call('POST', '/cookbook/', params, signedIn ? marie : undefined),
      status,
    );
    expect(body).toMatchObject({ code, data: { status } });
  });

  // The first member sees recipe 4118 and the second does not. The same stored list thus has one
  // recipe for its owner and none for the other, with the count and picture worked out from what
  // the asker sees. Adding it as the second member gives 404, the status of a recipe that does not
  // exist.
  it('never show another member’s private recipe', async () => {
    await json(call('POST', '/cookbook/', { recipe_id: 4118, mode: 'add' }, marie));
    expect(await cookbookIds({ user_id: 3 }, marie)).toEqual([4118]);
    expect(await cookbookIds({ user_id: 3 }, youssef)).toEqual([]);
    expect((await listsOf(3, youssef))[0]).toMatchObject({ recipe_ids: [], count: 0, thumb: null });
    await json(call('POST', '/cookbook/', { recipe_id: 4118, mode: 'add' }, youssef), 404);
  });
});

describe('cookbook lists', () => {
  const create = (fields: Record<string, unknown>, as = marie) =>
    json(call('POST', '/cookbook-manage-list/', fields, as));

  // The id comes from the label with case and accents folded, the apostrophe dropped and spaces
  // turned into hyphens: "Desserts d’été" gives `desserts-dete`. The favourites come first
  // although no call made them.
  it('are made with their label’s id, with a recipe or empty', async () => {
    await create({ list_label: 'Desserts d’été', recipe_id: 4104 });
    await create({ list_label: 'Noël' });
    const lists = await listsOf(3);
    expect(lists.map(({ id, label, count }) => [id, label, count])).toEqual([
      ['favoris', 'Favoris', 0],
      ['desserts-dete', 'Desserts d’été', 1],
      ['noel', 'Noël', 0],
    ]);
    expect(lists[2]).toMatchObject({ recipe_ids: [], thumb: null, updated: expect.any(Number) });
    expect(await cookbookIds({ user_id: 3, list_id: 'desserts-dete' })).toEqual([4104]);
  });

  // The three spellings give the one id `noel`, so a single list results. It keeps the label it
  // was made with, and the last call, which has no recipe, leaves its content alone.
  it('a label giving an existing list’s id adds the recipe to that list', async () => {
    await create({ list_label: 'Noël' });
    await create({ list_label: 'NOEL', recipe_id: 4113 });
    await create({ list_label: 'noël' });
    const lists = await listsOf(3);
    expect(lists.map(({ id, label, recipe_ids }) => [id, label, recipe_ids])).toEqual([
      ['favoris', 'Favoris', []],
      ['noel', 'Noël', ['4113']],
    ]);
  });

  // The first PUT meets a free id: the list becomes `fetes` and stays ahead of `hiver`. The second
  // gives an id already taken: `fetes` disappears and its 4113 lands after the 4109 of the target,
  // whose label stays "Hiver" rather than the "HIVER" sent.
  it('are renamed, taking the new label’s id, or merged into the list that id names', async () => {
    await create({ list_label: 'Noël', recipe_id: 4113 });
    await create({ list_label: 'Hiver', recipe_id: 4109 });
    await json(
      call('PUT', '/cookbook-manage-list/', { list_id: 'noel', list_label: 'Fêtes' }, marie),
    );
    expect((await listsOf(3)).map(({ id, label }) => [id, label])).toEqual([
      ['favoris', 'Favoris'],
      ['fetes', 'Fêtes'],
      ['hiver', 'Hiver'],
    ]);

    await json(
      call('PUT', '/cookbook-manage-list/', { list_id: 'fetes', list_label: 'HIVER' }, marie),
    );
    const lists = await listsOf(3);
    expect(lists.map(({ id, label, recipe_ids }) => [id, label, recipe_ids])).toEqual([
      ['favoris', 'Favoris', []],
      ['hiver', 'Hiver', ['4109', '4113']],
    ]);
  });

  // Covers both ways to name the target of a move: by a label, which makes the list when its id is
  // new, and by the id of an existing list.
  it('take, move and lose recipes', async () => {
    await create({ list_label: 'Noël' });
    await json(call('POST', '/cookbook-list/', { list_id: 'noel', recipe_id: 4113 }, marie));
    await json(call('POST', '/cookbook-list/', { list_id: 'noel', recipe_id: 4115 }, marie));
    await json(
      call(
        'PUT',
        '/cookbook-list/',
        { from_list_id: 'noel', to_list_label: 'Goûters', recipe_id: 4113 },
        marie,
      ),
    );
    await json(
      call(
        'PUT',
        '/cookbook-list/',
        { from_list_id: 'noel', to_list_id: 'favoris', recipe_id: 4115 },
        marie,
      ),
    );
    // `noel` has lost both recipes and is still listed: a list goes away when it is deleted or
    // merged, not when it is emptied.
    let lists = await listsOf(3);
    expect(lists.map(({ id, recipe_ids }) => [id, recipe_ids])).toEqual([
      ['favoris', ['4115']],
      ['noel', []],
      ['gouters', ['4113']],
    ]);

    // Taking the last recipe out of `gouters` leaves it with a count of 0, while deleting `noel`
    // removes the list itself.
    await json(call('DELETE', '/cookbook-list/', { list_id: 'gouters', recipe_id: 4113 }, marie));
    await json(call('DELETE', '/cookbook-manage-list/', { list_id: 'noel' }, marie));
    lists = await listsOf(3);
    expect(lists.map(({ id, count }) => [id, count])).toEqual([
      ['favoris', 1],
      ['gouters', 0],
    ]);
  });

  // Follows the picture through a removal, a merge into an empty list, a merge into a list already
  // pictured, and the emptying of that last list.
  it('are pictured by their first recipe while they hold any, and a merge keeps the target’s picture', async () => {
    const thumbs = async () =>
      Object.fromEntries((await listsOf(3)).map(({ id, thumb }) => [id, thumb]));
    // Matches the end of the image address only, so the host may be anything. The doubled
    // backslash leaves one in the pattern, making the dot a literal dot.
    const picture = (name: string) => expect.stringMatching(new RegExp(`/brindova/${name}\\.jpg$`));
    await create({ list_label: 'Noël', recipe_id: 4113 });
    await json(call('POST', '/cookbook-list/', { list_id: 'noel', recipe_id: 4115 }, marie));
    await json(call('DELETE', '/cookbook-list/', { list_id: 'noel', recipe_id: 4113 }, marie));
    await create({ list_label: 'Hiver' });
    expect(await thumbs()).toEqual({
      favoris: null,
      noel: picture('chocolat-chaud'),
      hiver: null,
    });

    // The empty target takes the merged list's picture.
    await json(
      call('PUT', '/cookbook-manage-list/', { list_id: 'noel', list_label: 'Hiver' }, marie),
    );
    expect(await thumbs()).toEqual({ favoris: null, hiver: picture('chocolat-chaud') });

    // This target already has a recipe, and so a picture, before the merge; its own picture must
    // win over that of the list merged into it.
    await create({ list_label: 'Soupes', recipe_id: 4101 });
    await json(
      call('PUT', '/cookbook-manage-list/', { list_id: 'hiver', list_label: 'SOUPES' }, marie),
    );
    expect(await thumbs()).toEqual({ favoris: null, soupes: picture('veloute-potiron') });

    // Both recipes have to go, 4115 having come with the merge. Once no recipe is left the thumb
    // is null, whatever pictured the list before.
    await json(call('DELETE', '/cookbook-list/', { list_id: 'soupes', recipe_id: 4101 }, marie));
    await json(call('DELETE', '/cookbook-list/', { list_id: 'soupes', recipe_id: 4115 }, marie));
    expect(await thumbs()).toEqual({ favoris: null, soupes: null });
  });

  // Each row fails on a different check: the guard on the favourites, the search for the list, a
  // label whose id is empty, a missing parameter. `as const` keeps each method a literal type
  // instead of a plain string.
  it.each([
    [
      'renaming the favourites',
      'PUT',
      '/cookbook-manage-list/',
      { list_id: 'favoris', list_label: 'X' },
      400,
    ],
    ['deleting the favourites', 'DELETE', '/cookbook-manage-list/', { list_id: 'favoris' }, 400],
    [
      'deleting a list that is not there',
      'DELETE',
      '/cookbook-manage-list/',
      { list_id: 'nope' },
      404,
    ],
    ['a label without letters', 'POST', '/cookbook-manage-list/', { list_label: '!!!' }, 400],
    ['no label', 'POST', '/cookbook-manage-list/', {}, 400],
    [
      'adding to a list that is not there',
      'POST',
      '/cookbook-list/',
      { list_id: 'nope', recipe_id: 4101 },
      404,
    ],
    ['moving nowhere', 'PUT', '/cookbook-list/', { from_list_id: 'favoris', recipe_id: 4101 }, 400],
  ] as const)('refuse %s', async (_case, method, path, params, status) => {
    await json(call(method, path, params, marie), status);
  });

  // List ids are looked up among the caller's own lists, so the second member's DELETE of `noel`
  // finds none and gives 404, and the first member's list is still there. Reading the lists of
  // another member needs a sign-in, and an unknown member is a 404.
  it('are the member’s own: another member’s calls change only that member’s lists', async () => {
    await create({ list_label: 'Noël' });
    await json(call('DELETE', '/cookbook-manage-list/', { list_id: 'noel' }, youssef), 404);
    expect((await listsOf(3)).map(({ id }) => id)).toEqual(['favoris', 'noel']);
    await json(call('GET', '/cookbook-lists/', { user_id: 3 }), 401);
    await json(call('GET', '/cookbook-lists/', { user_id: 99 }, marie), 404);
  });
});

describe('the shopping list', () => {
  // `mode` is `recette` or `type`; any other value is refused, as checked below with `rayon`.
  const view = (mode: string, as = marie) =>
    json(call('GET', '/shopping-list-view/', { mode }, as));

  // Both views carry `stored_array`, the raw list keyed by recipe and then by ingredient, beside
  // the sections made for display.
  it('takes a recipe’s ingredients unticked, by recipe and by ingredient type', async () => {
    await json(call('POST', '/shopping-list/', { recipe_id: 4112, mode: 'add' }, marie));
    const byRecipe = await view('recette');
    expect(Object.keys(byRecipe)).toEqual(['4112', 'stored_array']);
    expect(byRecipe['4112']).toMatchObject({
      recipe_name: 'Quiche lorraine',
      '351': { id: '351', recipe_id: '4112', name: 'lardons fumés', quantity: '200 g', state: '0' },
    });
    expect(Object.keys(byRecipe.stored_array['4112'])).toHaveLength(7);

    const byType = await view('type');
    // The types follow French order, with "Épicerie" between "Crèmerie" and "Herbes"; comparing
    // character codes would put the accented capital after "Herbes". `stored_array` is added after
    // the sections, hence last.
    expect(Object.keys(byType)).toEqual([
      'Boucherie et poissonnerie',
      'Crèmerie et œufs',
      'Épicerie salée',
      'Herbes et épices',
      'stored_array',
    ]);
    expect(byType['Crèmerie et œufs'].map(({ name }: { name: string }) => name)).toEqual([
      'crème fraîche épaisse',
      'lait entier',
      'œufs',
    ]);
    await json(call('GET', '/shopping-list-view/', { mode: 'rayon' }, marie), 400);
    expect(await view('recette', youssef)).toEqual({ stored_array: {} });
  });

  // Plays one full round: read the list, edit it as the app would, send it back whole, read it
  // again, then clear it.
  it('keeps the list the app sends back, camel-cased items included, then empties it', async () => {
    await json(call('POST', '/shopping-list/', { recipe_id: 4101, mode: 'add' }, marie));
    const { stored_array: stored } = await view('recette');
    // Section '0' holds an item typed in by hand, with the camel-cased `recipeId`. Ingredient 303
    // is ticked with the number 1 where the stored state is text. Both forms have to be accepted
    // and brought to the stored one.
    const edited = {
      '0': {
        '9999991': {
          id: '9999991',
          recipeId: '0',
          name: 'Pain',
          quantity: '1',
          state: '0',
          type: 'Acheter aussi',
        },
      },
      '4101': { ...stored['4101'], '303': { ...stored['4101']['303'], state: 1 } },
    };
    await json(call('POST', '/shopping-list-update/', { stored_array: edited }, marie));
    const byRecipe = await view('recette');
    expect(Object.keys(byRecipe)).toEqual(['0', '4101', 'stored_array']);
    expect(byRecipe['0']).toMatchObject({
      recipe_name: 'Acheter aussi',
      '9999991': { recipe_id: '0', name: 'Pain', state: '0' },
    });
    // `recipeId` must be replaced by `recipe_id`, not kept beside it.
    expect(byRecipe['0']['9999991']).not.toHaveProperty('recipeId');
    expect(byRecipe['4101']['303'].state).toBe('1');
    // `stored_array` is the last key, so the second from the end is the last real section.
    expect(Object.keys(await view('type')).at(-2)).toBe('Acheter aussi');

    // Adding the recipe again keeps what was ticked.
    await json(call('POST', '/shopping-list/', { recipe_id: 4101, mode: 'add' }, marie));
    expect((await view('recette'))['4101']['303'].state).toBe('1');

    // Removing a recipe drops its section and leaves the items added by hand; the DELETE after it
    // clears those too.
    await json(call('POST', '/shopping-list/', { recipe_id: 4101, mode: 'remove' }, marie));
    expect(Object.keys(await view('recette'))).toEqual(['0', 'stored_array']);
    await json(call('DELETE', '/shopping-list-update/', {}, marie));
    expect(await view('recette')).toEqual({ stored_array: {} });
  });

  // Each list is malformed at a different depth: the recipe key in the first, the item in the
  // second. The whole list is read before anything is stored, so a refusal leaves the earlier one
  // as it was.
  it.each([
    ['a list that is not keyed by recipe', { stored_array: { abc: { '1': { name: 'x' } } } }],
    ['an item without a name', { stored_array: { '0': { '1': { quantity: '2' } } } }],
  ])('refuses %s and keeps the list', async (_case, params) => {
    await json(call('POST', '/shopping-list/', { recipe_id: 4101, mode: 'add' }, marie));
    await json(call('POST', '/shopping-list-update/', params, marie), 400);
    expect(Object.keys(await view('recette'))).toEqual(['4101', 'stored_array']);
  });
});

describe('the planning', () => {
  const weeks = (params: Record<string, unknown>) =>
    json(call('GET', '/planning-get-weeks/', params, marie));

  // 4113 is sent twice for the same day and must appear once. 2026 has 53 ISO weeks, so 28
  // December, a Monday, opens week 53 instead of week 1 of 2027.
  it('keeps recipes by day and gives them back week by week, Monday first', async () => {
    await json(call('POST', '/planning-add/', { recipe_id: 4109, date_raw: '24/12/2026' }, marie));
    await json(call('POST', '/planning-add/', { recipe_id: 4113, date_raw: '24/12/2026' }, marie));
    await json(call('POST', '/planning-add/', { recipe_id: 4113, date_raw: '24/12/2026' }, marie));
    await json(call('POST', '/planning-add/', { recipe_id: 4115, date_raw: '28/12/2026' }, marie));

    const planned = await weeks({ start_week_key: '2026-52', weeks_num: 2 });
    expect(planned.map(({ year_week }: { year_week: string }) => year_week)).toEqual([
      '2026-52',
      '2026-53',
    ]);
    // 24 December 2026 is the Thursday of week 52.
    expect(planned[0].content[3].map(({ id }: { id: number }) => id)).toEqual([4109, 4113]);
    expect(planned[0].content[3][0]).toMatchObject({
      date: '24/12/2026',
      title: expect.any(String),
    });
    expect(planned[1].content[0]).toEqual([
      expect.objectContaining({ id: 4115, date: '28/12/2026' }),
    ]);
    // The six days of week 52 without a recipe are still there as empty arrays, so the index of a
    // day does not depend on what is planned.
    expect(planned[0].content.filter((day: unknown[]) => day.length === 0)).toHaveLength(6);

    await json(
      call('POST', '/planning-remove/', { recipe_id: 4109, date_raw: '24/12/2026' }, marie),
    );
    // Without `weeks_num` five weeks come back. From 2026-52 the third is 2027-1, its week number
    // written without a leading zero.
    const after = await weeks({ start_week_key: '2026-52' });
    expect(after).toHaveLength(5);
    expect(after[0].content[3].map(({ id }: { id: number }) => id)).toEqual([4113]);
    expect(after[2].year_week).toBe('2027-1');
  });

  // 30 December 2024 is the Monday of the week holding 1 January 2025, so it belongs to 2025-1.
  // Naming weeks by calendar year would make it 2024-1, which the second request checks is empty.
  it('names the weeks by their ISO year at the turn of a year', async () => {
    await json(call('POST', '/planning-add/', { recipe_id: 4109, date_raw: '30/12/2024' }, marie));
    const [turn] = await weeks({ start_week_key: '2025-1', weeks_num: 1 });
    expect(turn.year_week).toBe('2025-1');
    expect(turn.content[0]).toEqual([expect.objectContaining({ id: 4109, date: '30/12/2024' })]);
    const [january] = await weeks({ start_week_key: '2024-1', weeks_num: 1 });
    expect(january.content.flat()).toEqual([]);
  });

  // A JavaScript date would turn 31 February into 3 March, and week 53 of 2025, a year of 52
  // weeks, into the first week of 2026. Both must be refused, not moved.
  it.each([
    ['a day that does not exist', '/planning-add/', { recipe_id: 4109, date_raw: '31/02/2026' }],
    ['a day written otherwise', '/planning-add/', { recipe_id: 4109, date_raw: '2026-12-24' }],
    ['a week that does not exist', '/planning-get-weeks/', { start_week_key: '2025-53' }],
    ['too many weeks', '/planning-get-weeks/', { start_week_key: '2026-1', weeks_num: 100 }],
  ])('refuses %s', async (_case, path, params) => {
    const method = path === '/planning-get-weeks/' ? 'GET' : 'POST';
    const body = await json(call(method, path, params, marie), 400);
    expect(body.code).toBe('rest_invalid_param');
  });

  // The same week read by another member is there with its seven days, all empty, and a visitor
  // cannot plan at all.
  it('is the member’s own', async () => {
    await json(call('POST', '/planning-add/', { recipe_id: 4109, date_raw: '24/12/2026' }, marie));
    const theirs = await json(
      call('GET', '/planning-get-weeks/', { start_week_key: '2026-52', weeks_num: 1 }, youssef),
    );
    expect(theirs[0].content.flat()).toEqual([]);
    await json(call('POST', '/planning-add/', { recipe_id: 4109, date_raw: '24/12/2026' }), 401);
  });
});
