/*
 * Exercises the grocery client end to end with only the network replaced: a stubbed global fetch
 * records each request and returns whatever reply the test has prepared. The first suite calls the
 * request function directly and checks headers, query and body encoding, failures and key
 * renaming. The second runs the operations over a small store driven by the real user reducer, so
 * a session token found in a reply travels through action, reducer and selector before a later
 * call reads it back. Recorded requests and the prepared reply are module variables, reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLY_MENU_BASE_URL, FLY_MENU_KEY } from '../../core/settings';
import type { StoreAction } from '../../core/store/storeTypes';
import { userInitialState, userReducer, type UserState } from '../user/userReducer';
import { createFlyMenuApi, type FlyMenuApi } from './flyMenuApi';
import { FlyMenuReplyError, request } from './flyMenuRequest';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials?: string;
}

let sent: Sent[] = [];
/**
 * A function and not a Response, because a Response body can be read only once; each fetch then
 * gets a fresh one unless a test deliberately shares an object.
 */
let answer: () => Response;

const json = (body: unknown, status = 200, statusText = 'OK') =>
  new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'Content-Type': 'application/json' },
  });

// Must run before any call: it empties the log, so that index 0 is the test's own first request,
// and restores the plain "{}" reply, which holds no token and so leaves the store alone.
beforeEach(() => {
  sent = [];
  answer = () => json({});
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Recorded before the reply is made, so a request that ends in an error status can still be
      // inspected.
      sent.push({
        url,
        method: init.method!,
        headers: init.headers as Record<string, string>,
        body: init.body as string | undefined,
        credentials: init.credentials,
      });
      return answer();
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The member id is a number here, while the owner stored beside the session token is the text "3";
 * the tests below rely on the two being matched as the same member.
 */
const MARIE = { token: 'jeton-marie', userId: 3 };

/** A store holding the user slice, as the app's reducer keeps it. */
function storeWith(user: Partial<UserState> = {}) {
  // The spread order lets a test replace the signed-in member: fields in "user" win over the
  // default one, which wins over the initial state.
  let state = { user: { ...userInitialState, currentUser: MARIE, ...user } };
  return {
    getState: () => state,
    dispatch: (action: StoreAction) => {
      // Runs the real reducer and replaces the state object, so getState() shows a dispatched
      // token at once, as the operations expect.
      state = { user: userReducer(state.user, action) };
      return action;
    },
  };
}

const base = `${FLY_MENU_BASE_URL}/`;
/**
 * Cuts the base address by length and drops the query: the base followed by
 * "store/index.php?lat=1" gives "store/index.php".
 */
const pathOf = (url: string) => url.slice(base.length).split('?')[0];
/**
 * Null means the address has no "?" at all, which is how the POST cases tell "no query" from an
 * empty one.
 */
const queryOf = (url: string) => url.split('?')[1] ?? null;

describe('the grocery request', () => {
  it.each(['GET', 'POST'] as const)(
    'sends the three headers on a %s, and no cookie',
    async (method) => {
      await request('x.php', method, {});
      expect(sent[0]!.headers).toEqual({
        Accept: 'application/json',
        Authorization: `Basic ${FLY_MENU_KEY}`,
        'Content-Type': 'application/json',
      });
      expect(sent[0]!.credentials).toBe('omit');
      expect(sent[0]!.url).toBe(`${base}x.php`);
    },
  );

  it('writes a GET query in the order given, RFC 3986, absent values left out and null empty', async () => {
    await request('q.php', 'GET', {
      b: "l'œuf (bio)!",
      absent: undefined,
      a: null,
      n: 2.5,
      star: 'a*b',
    });
    // The apostrophe, parentheses, "!" and "*" are characters encodeURIComponent leaves as they
    // are, so this pins the stricter escaping: "'" becomes %27, "(" %28, ")" %29, "!" %21 and "*"
    // %2A. The letter œ is two UTF-8 bytes, %C5%93. "a" stays as "a=" for its null, and "absent"
    // has no trace.
    expect(queryOf(sent[0]!.url)).toBe('b=l%27%C5%93uf%20%28bio%29%21&a=&n=2.5&star=a%2Ab');
    expect(sent[0]!.body).toBeUndefined();
  });

  it('sends a POST as JSON, nulls written and absent values left out, with no query', async () => {
    await request('p.php', 'POST', { session: null, absent: undefined, list: [{ name: 'Sel' }] });
    expect(queryOf(sent[0]!.url)).toBeNull();
    expect(sent[0]!.body).toBe('{"session":null,"list":[{"name":"Sel"}]}');
  });

  it.each([
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
  ])('fails a %s reply with its status, its JSON body unread', async (status, statusText) => {
    const body = json({ error: 'raison', token: 'ne-pas-lire' }, status, statusText);
    // The spy sits on this one Response, which the next line hands to fetch, so a read of the body
    // anywhere in the request would be counted.
    const read = vi.spyOn(body, 'json');
    answer = () => body;
    // Turns the rejection into a value so that several checks can look at it; had the request
    // resolved, the instance check below would fail.
    const failure = await request('x.php', 'GET').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FlyMenuReplyError);
    expect(failure).toMatchObject({ status, statusText });
    expect(read).not.toHaveBeenCalled();
    // Nothing of the request travels with the failure: never the credential.
    expect(JSON.stringify(failure) + String(failure)).not.toContain(FLY_MENU_KEY);
  });

  it('sends no credential when the setting is empty, for a relay that adds it', async () => {
    vi.stubEnv('VITE_BRINDOVA_FLY_MENU_KEY', '');
    // The key is a module constant, already evaluated by the imports at the top. Clearing the
    // module registry makes the dynamic import below evaluate the settings again, under the
    // stubbed variable.
    vi.resetModules();
    try {
      const { request: relayed } = await import('./flyMenuRequest');
      await relayed('x.php', 'GET');
      expect(sent[0]!.headers).not.toHaveProperty('Authorization');
    } finally {
      // In a finally block because afterEach restores only globals; a failed expectation would
      // otherwise leave the empty key in force for later tests.
      vi.unstubAllEnvs();
    }
  });

  it('fails a 2xx reply that is not JSON', async () => {
    answer = () => new Response('<html>oups</html>', { status: 200 });
    // The status passes the 200 to 299 check, so the failure comes from parsing the body and is
    // not a FlyMenuReplyError.
    await expect(request('x.php', 'GET')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails as the transport when no reply comes', async () => {
    // Replaces the stub's behaviour for one call only. The TypeError is what fetch itself raises
    // without a reply; the expected message below differs, so the transport's own error is what
    // callers see.
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(request('x.php', 'GET')).rejects.toThrow('Network request failed');
  });

  it('camel-cases the reply at every depth, inside lists too, keys of digits kept', async () => {
    answer = () =>
      json([{ chain_id: 1, chain: { logo_img_url: 'u' }, '12': { qty_string_2: 'x' } }]);
    await expect(request('x.php', 'GET')).resolves.toEqual([
      { chainId: 1, chain: { logoImgUrl: 'u' }, '12': { qtyString2: 'x' } },
    ]);
  });
});

type Call = (api: FlyMenuApi) => Promise<unknown>;

/**
 * One numeric and one text id, to show that ids go out with their type unchanged. "finalQty" must
 * come out as "qty", and "name" must not be sent.
 */
const PRODUCTS = [
  { id: 7, finalQty: 2, name: 'Farine' },
  { id: '8', finalQty: 1 },
];

describe('the grocery operations', () => {
  // Each row gives the title, the call, then the expected method, path, query and body. A GET row
  // has a query and an undefined body; a POST row has a null query and a body. Queries are
  // compared as text, so the order of parameters counts.
  it.each<[string, Call, string, string, string | null, unknown]>([
    [
      'retrieveStores, as the store screen asks',
      (api) => api.retrieveStores({ lat: '45.5', lng: '4.25', drive: false, delivery: true }),
      'GET',
      'store/index.php',
      'session_token=fly-1&lat=45.5&lon=4.25&drive=false&delivery=true',
      undefined,
    ],
    [
      'retrieveStores with every argument',
      (api) =>
        api.retrieveStores({
          chainId: 11,
          lat: 1,
          lng: 2,
          drive: true,
          delivery: false,
          ingredientIds: [3, '4'],
          radius: 5,
          maxRadius: 20,
          radiusIncrement: 5,
        }),
      'GET',
      'store/index.php',
      'session_token=fly-1&chain_id=11&lat=1&lon=2&drive=true&delivery=false&ingredientIds=3%2C4&radius=5&maxRadius=20&radiusIncrement=5',
      undefined,
    ],
    [
      'addIngredients',
      (api) => api.addIngredients({ ingredients: [{ name: 'Poivre', unit: '' }] }),
      'POST',
      'session/addIngredients.php',
      null,
      { session: 'fly-1', ingredients: [{ name: 'Poivre', unit: '' }] },
    ],
    [
      'removeIngredient',
      (api) => api.removeIngredient({ ingredientId: 9 }),
      'GET',
      'session/removeIngredient.php',
      'session=fly-1&ingredient_id=9',
      undefined,
    ],
    [
      'clearIngredients',
      (api) => api.clearIngredients(),
      'GET',
      'session/clearIngredients.php',
      'session=fly-1',
      undefined,
    ],
    [
      'retrieveProducts with its defaults',
      (api) => api.retrieveProducts({ storeId: 501, filter: 'bio' }),
      'GET',
      'product/productsForSession.php',
      'session_token=fly-1&store_id=501&all_products=0&filter=bio&all_ingredients=1',
      undefined,
    ],
    [
      'retrieveProductsForIngredientId, the service spelling its key',
      (api) =>
        api.retrieveProductsForIngredientId({ ingredientId: 4, storeId: 501, filter: 'default' }),
      'GET',
      'product/productsForIngredientId.php',
      'ingredient_id=4&store_id=501&filter=default&get_unavaible_products=0',
      undefined,
    ],
    [
      'searchProducts, without a token',
      (api) => api.searchProducts({ query: 'pâte à tartiner', storeId: 501 }),
      'GET',
      'product/search.php',
      'store_id=501&query=p%C3%A2te%20%C3%A0%20tartiner',
      undefined,
    ],
    [
      'getDeliveryFees, the mode "delivery" by default',
      (api) => api.getDeliveryFees({ products: PRODUCTS, storeId: 501 }),
      'POST',
      'cart/getDeliveryFees.php',
      null,
      {
        session: 'fly-1',
        products: [
          { id: 7, qty: 2 },
          { id: '8', qty: 1 },
        ],
        store_id: 501,
        mode: 'delivery',
      },
    ],
    [
      'createCart',
      (api) =>
        api.createCart({
          products: PRODUCTS,
          storeId: 501,
          deliveryAddress: '1 rue A',
          additionalData: null,
          mode: 'drive',
        }),
      'POST',
      'cart/buildFromProducts.php',
      null,
      {
        session_token: 'fly-1',
        products: [
          { id: 7, qty: 2 },
          { id: '8', qty: 1 },
        ],
        store_id: 501,
        delivery_address: '1 rue A',
        additional_data: null,
        mode: 'drive',
      },
    ],
  ])('%s', async (_case, call, method, path, query, body) => {
    // The token's owner "3" matches the default member, so the selector yields "fly-1" for every
    // row.
    const api = createFlyMenuApi(storeWith({ flyMenuToken: 'fly-1', flyMenuTokenUserId: '3' }));
    await call(api);
    expect(sent).toHaveLength(1);
    expect([sent[0]!.method, pathOf(sent[0]!.url), queryOf(sent[0]!.url)]).toEqual([
      method,
      path,
      query,
    ]);
    // Bodies are compared after parsing, so key order is free here, unlike in queries. The
    // undefined check comes first because JSON.parse would throw on a GET's missing body.
    expect(sent[0]!.body === undefined ? undefined : JSON.parse(sent[0]!.body)).toEqual(body);
  });

  it('starts a session on first use with "session" null, and stores the token for the member', async () => {
    const store = storeWith();
    const api = createFlyMenuApi(store);
    answer = () => json({ token: 'fly-new', count: 1 });
    await expect(
      api.addIngredients({ ingredients: [{ name: 'Sel', qty: '1', unit: 'pincées' }] }),
    ).resolves.toEqual({ token: 'fly-new', count: 1 });
    // The token is read while the request is being built, before the reply exists, so the first
    // call carries null even though its own reply brings a token.
    expect(JSON.parse(sent[0]!.body!)).toEqual({
      session: null,
      ingredients: [{ name: 'Sel', qty: '1', unit: 'pincées' }],
    });
    expect(store.getState().user).toMatchObject({
      flyMenuToken: 'fly-new',
      flyMenuTokenUserId: '3',
    });
    expect(api.getSessionToken()).toBe('fly-new');
    await api.clearIngredients();
    // The same api object now sends the new token, which shows that it is read at each call and
    // not captured at creation.
    expect(queryOf(sent[1]!.url)).toBe('session=fly-new');
  });

  it.each([
    ['an empty token', { token: '' }],
    ['no token', { count: 2 }],
    ['a token that is no text', { token: 12 }],
  ])('keeps the stored token on a reply with %s', async (_case, reply) => {
    const store = storeWith({ flyMenuToken: 'fly-1', flyMenuTokenUserId: '3' });
    answer = () => json(reply);
    // An empty list is still sent: the reply is what matters here, and it must pass through the
    // token check without a dispatch.
    await createFlyMenuApi(store).addIngredients({ ingredients: [] });
    expect(store.getState().user.flyMenuToken).toBe('fly-1');
  });

  it('keeps the stored token when adding fails', async () => {
    const store = storeWith({ flyMenuToken: 'fly-1', flyMenuTokenUserId: '3' });
    // The error reply carries a different token on purpose. The request rejects before the reply
    // reaches the token handler, so "fly-2" must never be stored.
    answer = () => json({ token: 'fly-2' }, 500, 'Internal Server Error');
    await expect(createFlyMenuApi(store).addIngredients({ ingredients: [] })).rejects.toMatchObject(
      {
        status: 500,
      },
    );
    expect(store.getState().user.flyMenuToken).toBe('fly-1');
  });

  it("never sends another member's token: the next member gets one of their own", async () => {
    // The signed-in member is 8 but the token belongs to "3", as after a change of account on the
    // same device.
    const store = storeWith({
      currentUser: { token: 'jeton-odile', userId: 8 },
      flyMenuToken: 'fly-marie',
      flyMenuTokenUserId: '3',
    });
    const api = createFlyMenuApi(store);
    await api.clearIngredients();
    // The selector gives null for a foreign token, and a GET writes null as an empty value; the
    // POST below writes the same null as JSON null.
    expect(queryOf(sent[0]!.url)).toBe('session=');
    answer = () => json({ token: 'fly-odile' });
    await api.addIngredients({ ingredients: [{ name: 'Sel', unit: '' }] });
    expect(JSON.parse(sent[1]!.body!).session).toBeNull();
    // Reading the token back proves that the reducer recorded the new owner along with it; with
    // "3" still stored, the selector would hide the token again.
    expect(api.getSessionToken()).toBe('fly-odile');
  });
});
