/*
 * Serves a small grocery API on top of a shared service object, which holds the sessions, carts,
 * journal, rules and settings. Each API call passes through one wrapper that logs it, checks the
 * credential, applies the endpoint's test rule and only then computes the answer. The basket page
 * is registered apart from that wrapper. A second set of routes writes the rules and settings that
 * the first set reads, so a control call takes effect from the next API call.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  FLY_MENU_ENDPOINTS,
  FLY_MENU_PATH,
  ordered,
  productsOf,
  type FlyMenuService,
  type SessionLine,
  type StandInProduct,
  type StandInStore,
} from '../flyMenu';

type Params = Record<string, unknown>;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Anything that is not a text, such as a missing or repeated query parameter, becomes the empty
 * text. Used as an ingredient id it then matches no line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Takes the forms a query string can carry as well as a JSON true. Everything else counts as
 * false, including a missing value and the number 1.
 */
const flag = (value: unknown) => value === 'true' || value === '1' || value === true;

/**
 * Writes each special character as a numeric reference, so "<" becomes "&#60;". A single pass does
 * all five, so the ampersands it adds are not escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Thrown by an answer to stop there with a chosen status and body. The wrapper in `handle`
 * recognises it by its class, so it works only inside answers registered that way.
 */
class Refusal {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * Builds the refusal without throwing it; the caller must write `throw`.
 */
const refused = (status: number, message: string) =>
  new Refusal(status, { success: false, error: message });

const originOf = (request: FastifyRequest) => request.siteOrigin;

const storeRecord = (
  found: { store: StandInStore; distance: number; available: number; unavailable: number },
  origin: string,
) => ({
  id: found.store.id,
  chain_id: found.store.chain.id,
  chain: {
    id: found.store.chain.id,
    name: found.store.chain.name,
    logo_img_url: `${origin}/wp-content/uploads/brindova/${found.store.chain.logo}`,
  },
  address: found.store.address,
  // A decimal text, as the service writes it.
  distance: found.distance.toFixed(3),
  availability: { available: found.available, unavailable: found.unavailable },
});

/**
 * Leaves out `bio` and `store_brand`, and works out how many items cover the line: one per started
 * 500 of its quantity, and at least one. A quantity of "1200" gives 2.4, rounded up to 3 items,
 * and the final price is three times the unit price. Without a quantity the result is one item.
 */
const productRecord = (product: StandInProduct, lineQty?: string) => {
  const { bio: _bio, store_brand: _brand, ...record } = product;
  const finalQty = Math.max(1, Math.ceil(Number(lineQty ?? 1) / 500));
  return { ...record, final_qty: finalQty, final_price: Number(product.price) * finalQty };
};

/**
 * The grocery service's endpoints under its base address, each behind the HTTP Basic
 * credential, with the test controls' delays and failures per endpoint.
 */
export const flyMenuRoutes = (service: FlyMenuService) => async (app: FastifyInstance) => {
  // Registers one endpoint and runs its steps in a fixed order: journal, credential, rule, answer.
  // `answer` must return its value directly, because the result goes straight into JSON.stringify
  // and a promise would be written as "{}".
  const handle = (
    method: 'GET' | 'POST',
    endpoint: (typeof FLY_MENU_ENDPOINTS)[number],
    answer: (params: Params, request: FastifyRequest) => unknown,
  ) =>
    app.route({
      method,
      url: `${FLY_MENU_PATH}/${endpoint}`,
      handler: async (request, reply: FastifyReply) => {
        const params = (method === 'GET' ? request.query : request.body) as Params | null;
        const authorization = request.headers.authorization;
        const credential =
          authorization === undefined
            ? 'none'
            : authorization === `Basic ${service.key}`
              ? 'right'
              : 'wrong';
        // A copy, so that masking the tokens for the journal leaves the real ones in `params` for
        // the answer.
        const logged = { ...(params ?? {}) };
        for (const name of ['session', 'session_token']) {
          if (typeof logged[name] === 'string') logged[name] = '[jeton]';
        }
        // Logged before the credential is judged, so refused calls appear in the journal as well.
        service.journal.push({
          method,
          path: endpoint,
          params: logged,
          credential,
          cookie: request.headers.cookie !== undefined,
        });
        if (credential !== 'right') {
          return reply.code(401).send({ success: false, error: 'Identifiants invalides.' });
        }
        // Taken only once the credential is accepted, so a refused call cannot use up a rule
        // limited to a number of times. A rule may hold both a wait and a failure; the wait comes
        // first.
        const rule = service.takeRule(endpoint);
        if (rule?.delayMs) await wait(rule.delayMs);
        if (rule?.fail) return reply.code(rule.fail.status).send(rule.fail.body);
        try {
          return reply
            .type('application/json; charset=UTF-8')
            .send(JSON.stringify(answer(params ?? {}, request)));
        } catch (error) {
          if (error instanceof Refusal) return reply.code(error.status).send(error.body);
          // Anything but a refusal is a real error and is left to Fastify's own error handling.
          throw error;
        }
      },
    });

  // Gives the store or ends the call with a 404, so the answers that use it can go on without
  // checking for a missing store.
  const knownStore = (id: unknown) => {
    const store = service.store(id);
    if (!store) throw refused(404, 'Magasin inconnu.');
    return store;
  };

  handle('GET', 'store/index.php', (params, request) => {
    const lat = Number(params.lat);
    const lon = Number(params.lon);
    // A missing or unreadable coordinate becomes NaN and gets an empty list rather than an error.
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return [];
    return service
      .storesNear(lat, lon, flag(params.drive), flag(params.delivery), params.session_token)
      .map((found) => storeRecord(found, originOf(request)));
  });

  handle('POST', 'session/addIngredients.php', (params) => {
    if (!Array.isArray(params.ingredients)) throw refused(400, 'Ingrédients attendus.');
    const { token, lines } = service.session(params.session);
    // The lines are added to the session's own array, so the count below covers earlier calls too:
    // three ingredients, then one more with the same token, give 4.
    service.addLines(lines, params.ingredients);
    return { success: true, token, count: lines.length };
  });

  handle('GET', 'session/removeIngredient.php', (params) => {
    const lines = service.linesOf(params.session);
    const at = lines.findIndex((line) => String(line.ingredient_id) === text(params.ingredient_id));
    // The test on `at` is needed because `splice(-1, 1)` would remove the last line when the id is
    // unknown.
    if (at >= 0) lines.splice(at, 1);
    return { success: at >= 0 };
  });

  handle('GET', 'session/clearIngredients.php', (params) => {
    const lines = service.linesOf(params.session);
    // Empties the array in place. Assigning a new array to `lines` would change only this local
    // name and leave the session full.
    lines.splice(0, lines.length);
    return { success: true };
  });

  // Describes one session line as a given store sees it. An ingredient the store does not supply
  // keeps its record but gets an empty product list, so the caller can still show it. Quantity and
  // unit are joined with the empty ones dropped: "200" and "g" give "200 g".
  const lineRecord = (store: StandInStore, line: SessionLine, filter: string, origin: string) => {
    const offered = service.supplies(store, line)
      ? ordered(productsOf(store, line.name, origin), filter)
      : [];
    return {
      ingredient_id: line.ingredient_id,
      ingredient: {
        name: line.name,
        is_common: service.isCommon(line.name) ? '1' : '0',
        default_image: `${origin}/wp-content/uploads/brindova/cover-marche.jpg`,
      },
      original_query: line.name,
      qty_string_2: [line.qty, line.unit].filter(Boolean).join(' '),
      products: offered.map((product) => productRecord(product, line.qty)),
    };
  };

  handle('GET', 'product/productsForSession.php', (params, request) => {
    const store = knownStore(params.store_id);
    const lines = service.linesOf(params.session_token);
    // Only an explicit '0' hides the ingredients the store lacks; with the parameter missing, all
    // lines are shown.
    const shown =
      params.all_ingredients === '0'
        ? lines.filter((line) => service.supplies(store, line))
        : lines;
    return shown.map((line) =>
      lineRecord(store, line, text(params.filter) || 'default', originOf(request)),
    );
  });

  handle('GET', 'product/productsForIngredientId.php', (params, request) => {
    const store = knownStore(params.store_id);
    // The request names no session, so the line is looked for in all of them and the first match
    // wins. This relies on ingredient ids being distinct across sessions.
    const line = [...service.sessions.values()]
      .flat()
      .find((candidate) => String(candidate.ingredient_id) === text(params.ingredient_id));
    if (!line) return [];
    // Products of an ingredient the store does not supply are given only when asked for with '1'.
    if (!service.supplies(store, line) && params.get_unavaible_products !== '1') return [];
    return ordered(productsOf(store, line.name, originOf(request)), text(params.filter)).map(
      (product) => productRecord(product, line.qty),
    );
  });

  handle('GET', 'product/search.php', (params, request) => {
    const store = knownStore(params.store_id);
    const query = text(params.query).trim();
    if (!query) return [];
    // The search has no session line, so each product is counted as one item. The ingredient ids
    // are made from the position, 9000, 9001 and so on, and are distinct only within one reply.
    return productsOf(store, query, originOf(request)).map((product, at) => ({
      ...productRecord(product),
      main_ingredient: {
        id: 9000 + at,
        name: query,
        is_common: service.isCommon(query) ? '1' : '0',
        default_image: product.default_image,
      },
    }));
  });

  // Treats a missing or malformed list as empty. The entries themselves are not checked, so `id`
  // and `qty` stay unknown and must be converted before use.
  const chosen = (params: Params) =>
    Array.isArray(params.products) ? (params.products as { id: unknown; qty: unknown }[]) : [];

  handle('POST', 'cart/getDeliveryFees.php', (params) => {
    const store = knownStore(params.store_id);
    if (service.feesNotNumber) return { delivery_fees: 'voir site' };
    const count = chosen(params).length;
    const drive = params.mode === 'drive';
    // Drive answers the text '0' while delivery answers a number. One product from store 501 costs
    // 5.9 + 1, and eleven from store 502 cost 3.9 + 0.
    return { delivery_fees: drive ? '0' : (count > 10 ? 3.9 : 5.9) + (store.id % 2) };
  });

  handle('POST', 'cart/buildFromProducts.php', (params, request) => {
    const store = knownStore(params.store_id);
    // A refused cart is still a 200 reply, marked by `success: false`, and nothing is stored, so
    // it does not move the numbering of later carts.
    if (service.refuseCart !== null) return { success: false, message: service.refuseCart };
    // Numbered over all stores together: a first cart at 501 is "501-1" and a second at 502 is
    // "502-2". The ids stay distinct as long as carts are not removed one by one.
    const id = `${store.id}-${service.carts.size + 1}`;
    service.carts.set(id, { store, products: chosen(params) });
    return {
      success: true,
      [service.basketField]:
        service.basketAddress ?? `${originOf(request)}${FLY_MENU_PATH}/basket/${id}`,
    };
  });

  // The retailer's basket page, which the app opens in its browser.
  app.get<{ Params: { id: string } }>(`${FLY_MENU_PATH}/basket/:id`, async (request, reply) => {
    const cart = service.carts.get(request.params.id);
    if (!cart)
      return reply.code(404).type('text/html; charset=UTF-8').send('<p>Panier inconnu</p>');
    // The ids and quantities are whatever the cart request held, so they are turned into text and
    // escaped before they enter the page.
    const rows = cart.products
      .map(
        (product) =>
          `<li>Produit ${escapeHtml(String(product.id))} × ${escapeHtml(String(product.qty))}</li>`,
      )
      .join('');
    return reply
      .type('text/html; charset=UTF-8')
      .send(
        `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Votre panier</title></head>` +
          `<body><h1>Votre panier ${escapeHtml(cart.store.chain.name)}</h1><ul>${rows}</ul></body></html>`,
      );
  });
};

interface RuleBody {
  endpoint: (typeof FLY_MENU_ENDPOINTS)[number];
  delayMs?: number;
  fail?: { status: number; body?: unknown };
  times?: number;
}

/**
 * A missing field leaves its setting alone. For `refuseCart` and `basketAddress`, null is a value
 * of its own that brings back the normal behaviour.
 */
interface SettingsBody {
  feesNotNumber?: boolean;
  refuseCart?: string | null;
  basketField?: 'basket_url' | 'redirect_url';
  basketAddress?: string | null;
}

/** The grocery service's test controls, under "/__devsite/flymenu". */
export const flyMenuControlRoutes =
  (service: FlyMenuService) => async (controls: FastifyInstance) => {
    controls.get('/flymenu/journal', async () => service.journal);

    // A delay, or a failure with its status and JSON body, for one endpoint.
    controls.post<{ Body: RuleBody }>(
      '/flymenu/endpoint',
      {
        schema: {
          body: {
            type: 'object',
            required: ['endpoint'],
            additionalProperties: false,
            properties: {
              endpoint: { type: 'string', enum: [...FLY_MENU_ENDPOINTS] },
              delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
              fail: {
                type: 'object',
                required: ['status'],
                properties: { status: { type: 'integer', minimum: 400, maximum: 599 }, body: {} },
              },
              times: { type: 'integer', minimum: 1 },
            },
          },
        },
      },
      async ({ body }) => {
        // An endpoint holds one rule at a time, and setting it again replaces the whole rule. A
        // body with the endpoint alone therefore ends an earlier delay or failure, as 0 and null
        // have no effect in `handle`.
        service.rules.set(body.endpoint, {
          delayMs: body.delayMs ?? 0,
          fail: body.fail ? { status: body.fail.status, body: body.fail.body ?? null } : null,
          times: body.times ?? null,
        });
        return { ok: true };
      },
    );

    controls.post<{ Body: SettingsBody }>(
      '/flymenu/settings',
      {
        schema: {
          body: {
            type: 'object',
            additionalProperties: false,
            properties: {
              feesNotNumber: { type: 'boolean' },
              refuseCart: { type: ['string', 'null'] },
              basketField: { type: 'string', enum: ['basket_url', 'redirect_url'] },
              basketAddress: { type: ['string', 'null'] },
            },
          },
        },
      },
      async ({ body }) => {
        // Compared with undefined and not tested for truth, so that false and null get through and
        // can switch a setting back off.
        if (body.feesNotNumber !== undefined) service.feesNotNumber = body.feesNotNumber;
        if (body.refuseCart !== undefined) service.refuseCart = body.refuseCart;
        if (body.basketField !== undefined) service.basketField = body.basketField;
        if (body.basketAddress !== undefined) service.basketAddress = body.basketAddress;
        return { ok: true };
      },
    );
  };
