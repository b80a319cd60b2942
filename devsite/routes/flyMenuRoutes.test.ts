/*
 * Exercises the grocery endpoints through injected requests, from filling a session to opening the
 * basket page, and then the controls that bend their answers. A test usually starts by filling a
 * session, and the token it gets back links the later calls to those ingredients. The single site
 * is reset before each test, which matters because sessions, carts, rules, settings and the
 * journal all live in it between calls.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_FLY_MENU_KEY, FLY_MENU_PATH } from '../flyMenu';
import { buildDevsite } from '../server';

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, origin: 'http://standin.test' });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

const CREDENTIAL = { authorization: `Basic ${DEFAULT_FLY_MENU_KEY}` };
const LYON = { lat: '45.7640', lon: '4.8357' };

/**
 * The default headers carry the accepted credential. Passing an object replaces them whole, so
 * `{}` sends no authorization at all.
 */
const get = (
  path: string,
  query: Record<string, string>,
  headers: Record<string, string> = CREDENTIAL,
) =>
  site.inject({
    method: 'GET',
    url: `${FLY_MENU_PATH}/${path}?${new URLSearchParams(query).toString()}`,
    headers,
  });

const post = (path: string, body: object, headers: Record<string, string> = CREDENTIAL) =>
  site.inject({ method: 'POST', url: `${FLY_MENU_PATH}/${path}`, headers, payload: body });

const control = (path: string, body: object) =>
  site.inject({ method: 'POST', url: `/__devsite/flymenu/${path}`, payload: body });

/**
 * Opens a fresh session by sending a null token, and gives the token the service made up for it.
 * The status is checked here so that a failed setup shows at once and not as an odd result further
 * on.
 */
async function filledSession(names = ['Farine', 'Potiron', 'Lait']) {
  const reply = await post('session/addIngredients.php', {
    session: null,
    ingredients: names.map((name) => ({ name, qty: '200', unit: 'g' })),
  });
  expect(reply.statusCode).toBe(200);
  return reply.json<{ token: string }>().token;
}

interface StoreReply {
  id: number;
  chain_id: number;
  chain: { logo_img_url: string };
  address: string;
  distance: string;
  availability: { available: number; unavailable: number };
}

describe('the stand-in grocery service', () => {
  // The last case carries the right key under the wrong scheme: the route compares the whole
  // header with "Basic " and the key, so the key alone is not enough.
  it.each([
    ['no credential', {}],
    ['a wrong credential', { authorization: 'Basic bWF1dmFpcw==' }],
    ['another scheme', { authorization: `Bearer ${DEFAULT_FLY_MENU_KEY}` }],
  ])('refuses %s with 401', async (_case, headers) => {
    const reply = await get('store/index.php', { session_token: '', ...LYON }, headers);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ success: false });
  });

  it('hands out a token, fills, clears and reads the session back for a store', async () => {
    const token = await filledSession();
    expect(token).toMatch(/^[0-9a-f]{24}$/);
    // A function and not a value, so that the same query can be run again after each change to the
    // session.
    const lines = async () =>
      (
        await get('product/productsForSession.php', {
          session_token: token,
          store_id: '501',
          all_products: '0',
          filter: 'default',
          all_ingredients: '1',
        })
      ).json<
        { original_query: string; products: unknown[]; ingredient: { is_common: string } }[]
      >();
    const filled = await lines();
    expect(filled.map((line) => line.original_query)).toEqual(['Farine', 'Potiron', 'Lait']);
    expect(filled[0]!.products).toHaveLength(3);

    // Adding again with the token keeps that session.
    const again = await post('session/addIngredients.php', {
      session: token,
      ingredients: [{ name: 'Sel', unit: 'pincées' }],
    });
    expect(again.json()).toMatchObject({ token });
    // The fourth flag does two jobs: a fourth line proves that the salt joined the three earlier
    // ones, and its '1' proves that it counts as a common ingredient.
    expect((await lines()).map((line) => line.ingredient.is_common)).toEqual(['0', '0', '0', '1']);

    expect((await get('session/clearIngredients.php', { session: token })).statusCode).toBe(200);
    // Clearing empties the session but keeps its token usable: the read answers an empty list, not
    // an error.
    expect(await lines()).toEqual([]);
  });

  it('lists the stores near a point for delivery or drive, with availability of the session', async () => {
    const token = await filledSession(['Potiron', 'Farine']);
    // The two flags are sent as opposites, so each call asks for one way of collecting and never
    // both.
    const stores = async (drive: boolean) =>
      (
        await get('store/index.php', {
          session_token: token,
          ...LYON,
          drive: String(drive),
          delivery: String(!drive),
        })
      ).json<StoreReply[]>();
    const delivery = await stores(false);
    expect(delivery.map((store) => store.id)).toEqual([501, 502]);
    expect(delivery[0]).toMatchObject({
      chain_id: 11,
      chain: {
        logo_img_url: 'http://standin.test/wp-content/uploads/brindova/logo-marche-vert.jpg',
      },
      address: '12 RUE DE LA RÉPUBLIQUE\n69002 LYON',
      availability: { available: 2, unavailable: 0 },
    });
    // The distance travels as a decimal text, hence the conversion before comparing.
    expect(Number(delivery[0]!.distance)).toBeGreaterThan(0);
    const drive = await stores(true);
    // Store 502 serves both ways and so appears in both lists. Store 503 has only one of the
    // session's two ingredients, which shows that availability is counted per store.
    expect(drive.map((store) => [store.id, store.availability.available])).toEqual([
      [502, 2],
      [503, 1],
    ]);
    // Far from every store: none.
    const far = await get('store/index.php', { session_token: token, lat: '43.3', lon: '5.4' });
    expect(far.json()).toEqual([]);
  });

  // Each case gives a function that turns the default price order into the expected one, so no
  // price is written in the test. The cheapest case copies the list first because `sort` would
  // reorder the defaults themselves.
  it.each([
    ['cheapest', (prices: number[]) => [...prices].sort((a, b) => a - b)],
    ['default', (prices: number[]) => prices],
  ])('orders the products of an ingredient by the filter %s', async (filter, expected) => {
    const token = await filledSession(['Beurre']);
    const [line] = (
      await get('product/productsForSession.php', {
        session_token: token,
        store_id: '502',
        filter: 'default',
      })
    ).json<{ ingredient_id: number; products: { price: string }[] }[]>();
    const defaults = line!.products.map((product) => Number(product.price));
    // This call names no session: the ingredient id read from the first reply is enough for the
    // route to find the line.
    const products = (
      await get('product/productsForIngredientId.php', {
        ingredient_id: String(line!.ingredient_id),
        store_id: '502',
        filter,
        get_unavaible_products: '0',
      })
    ).json<{ price: string; nutriscore_grade: string }[]>();
    expect(products.map((product) => Number(product.price))).toEqual(expected(defaults));
    expect(products.every((product) => /^[a-e]$/.test(product.nutriscore_grade))).toBe(true);
  });

  it('searches products with their main ingredient', async () => {
    const found = (await get('product/search.php', { store_id: '501', query: 'chocolat' })).json<
      { name: string; main_ingredient: { name: string } }[]
    >();
    // The product bears its own name, with a capital, while the main ingredient echoes the query
    // as it was typed.
    expect(found[0]).toMatchObject({ name: 'Chocolat', main_ingredient: { name: 'chocolat' } });
  });

  it('gives delivery fees, builds a cart and serves its basket page', async () => {
    const token = await filledSession(['Farine']);
    const fees = await post('cart/getDeliveryFees.php', {
      session: token,
      products: [{ id: 1, qty: 1 }],
      store_id: 501,
      mode: 'delivery',
    });
    // For this request the fee is 5.9 for a small delivery plus 1 for the odd store id 501, so
    // about 6.9. Only the type is checked, as the control that sends a text instead is tested
    // below.
    expect(typeof fees.json<{ delivery_fees: unknown }>().delivery_fees).toBe('number');
    const cart = (
      await post('cart/buildFromProducts.php', {
        session_token: token,
        products: [{ id: 7, qty: 2 }],
        store_id: 501,
        delivery_address: '1 rue A',
        additional_data: null,
        mode: 'delivery',
      })
    ).json<{ success: boolean; basket_url: string }>();
    expect(cart.success).toBe(true);
    // The basket address is absolute, and only its path is injected. No credential goes with it,
    // since the page must open in a plain browser.
    const basket = await site.inject({ method: 'GET', url: new URL(cart.basket_url).pathname });
    expect(basket.statusCode).toBe(200);
    expect(basket.body).toContain('Produit 7 × 2');
  });

  describe('test controls', () => {
    it('fails one endpoint with a status and a JSON body, the given number of times', async () => {
      await control('endpoint', {
        endpoint: 'store/index.php',
        fail: { status: 404, body: { error: 'introuvable' } },
        times: 1,
      });
      const failed = await get('store/index.php', { session_token: '', ...LYON });
      expect([failed.statusCode, failed.json()]).toEqual([404, { error: 'introuvable' }]);
      // The rule was set for one call, so the second identical request must get the normal answer
      // again.
      expect((await get('store/index.php', { session_token: '', ...LYON })).statusCode).toBe(200);
    });

    it('delays one endpoint', async () => {
      await control('endpoint', { endpoint: 'session/clearIngredients.php', delayMs: 150 });
      const started = Date.now();
      await get('session/clearIngredients.php', { session: 'x' });
      // The bound sits 10 ms under the delay asked for, because a timer and the clock can disagree
      // slightly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    // Each row holds a setting, the endpoint it touches and the entire body expected, since
    // `toEqual` also rejects extra fields. In the `redirect_url` row the usual `basket_url` must
    // therefore be absent. The 1 in "501-1" is the number of carts held plus one, so that row
    // depends on the reset having emptied them.
    it.each([
      [{ feesNotNumber: true }, 'cart/getDeliveryFees.php', { delivery_fees: 'voir site' }],
      [
        { refuseCart: 'Magasin fermé' },
        'cart/buildFromProducts.php',
        { success: false, message: 'Magasin fermé' },
      ],
      [
        { basketField: 'redirect_url' },
        'cart/buildFromProducts.php',
        { success: true, redirect_url: expect.stringContaining('/basket/501-1') },
      ],
      [
        { basketAddress: 'javascript:alert(1)' },
        'cart/buildFromProducts.php',
        { success: true, basket_url: 'javascript:alert(1)' },
      ],
    ])('%j changes what %s answers', async (settings, endpoint, expected) => {
      await control('settings', settings);
      const reply = await post(endpoint, { session: 'x', products: [], store_id: 501 });
      expect(reply.json()).toEqual(expected);
    });

    it('journals each call with its credential and cookie, tokens masked', async () => {
      await get('session/clearIngredients.php', { session: 'secret' });
      await get('store/index.php', { session_token: '' }, { authorization: 'Basic x' });
      const journal = await site.inject({ method: 'GET', url: '/__devsite/flymenu/journal' });
      // The list is exact: the refused call must be there too, as calls are logged before the
      // credential is judged, and the journal request itself must not. The empty token is masked
      // like a full one, because any text under those names is replaced.
      expect(journal.json()).toEqual([
        {
          method: 'GET',
          path: 'session/clearIngredients.php',
          params: { session: '[jeton]' },
          credential: 'right',
          cookie: false,
        },
        {
          method: 'GET',
          path: 'store/index.php',
          params: { session_token: '[jeton]' },
          credential: 'wrong',
          cookie: false,
        },
      ]);
    });
  });
});
