/*
 * Builds the grocery service's operations as closures over a store, translating camel-cased
 * arguments into the parameter names each endpoint expects. Operations tied to a session read the
 * member's token from the store as they build their request, and adding ingredients is the one
 * that writes a token back from its reply. Session operations therefore send null until that has
 * happened once, or until a token is set directly. Failures from the request function are not
 * caught here and reach the caller as rejections. Reply types are casts, with no check of the data
 * at run time.
 */
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { setFlyMenuSessionToken } from '../user/userActions';
import { flyMenuSessionTokenSelector } from '../user/userSelectors';
import type { RootState } from '../store/rootReducer';
import { request } from './flyMenuRequest';
import type {
  CartReply,
  DeliveryFeesReply,
  FlyMenuFilter,
  FlyMenuMode,
  GroceryLine,
  GroceryProduct,
  GroceryProductLine,
  GroceryStore,
} from './flyMenuTypes';

/** What the client needs of the application store. */
export interface FlyMenuStore {
  /**
   * Narrowed to the user slice, so a test can pass a small object in place of the whole
   * application store.
   */
  getState(): Pick<RootState, 'user'>;
  dispatch(action: StoreAction): unknown;
}

/**
 * The service takes booleans in two forms: the store list wants the words "true" and "false", the
 * product endpoints want "1" and "0". The two helpers are not interchangeable.
 */
const bool = (value: boolean) => (value ? 'true' : 'false');
const bit = (value: boolean) => (value ? '1' : '0');

/** A product as the fee and cart operations send it back: its id and the packs to buy. */
const chosen = (products: readonly GroceryProduct[]) =>
  products.map((product) => ({ id: product.id, qty: product.finalQty }));

/**
 * Each field may be left out: an undefined value gets no parameter at all, so the service sees a
 * difference between "drive" missing and "drive=false".
 */
export interface RetrieveStoresArgs {
  chainId?: Id;
  lat?: string | number;
  lng?: string | number;
  drive?: boolean;
  delivery?: boolean;
  ingredientIds?: readonly Id[];
  radius?: number;
  maxRadius?: number;
  radiusIncrement?: number;
}

/**
 * The grocery service's operations over one store, which holds the session token. Each reads
 * the token when it is called: the member's own, or none (`flyMenuSessionTokenSelector`).
 */
export function createFlyMenuApi(store: FlyMenuStore) {
  // A function rather than a value, so that a change of member or a new token is seen by the very
  // next call.
  const getSessionToken = () => flyMenuSessionTokenSelector(store.getState());
  const setSessionToken = (token: string) => store.dispatch(setFlyMenuSessionToken(token));
  // Stores the token of a reply, if it has one, and returns the same reply so it can wrap a call
  // in place. The type is checked at run time because the reply is unvalidated JSON: a missing,
  // empty or numeric token, or a null reply, leaves the stored one as it was.
  const sessionTokenHandler = <Reply>(reply: Reply): Reply => {
    const token = (reply as { token?: unknown } | null | undefined)?.token;
    if (typeof token === 'string' && token !== '') setSessionToken(token);
    return reply;
  };

  return {
    getSessionToken,
    setSessionToken,
    sessionTokenHandler,

    // The ids are joined into one parameter, [3, '4'] giving "3,4", which is escaped to "3%2C4" in
    // the address. "lng" goes out as "lon". The undefined tests come before the conversion because
    // bool(undefined) would send "false".
    retrieveStores: async ({
      chainId,
      lat,
      lng,
      drive,
      delivery,
      ingredientIds,
      radius,
      maxRadius,
      radiusIncrement,
    }: RetrieveStoresArgs = {}) =>
      (await request('store/index.php', 'GET', {
        session_token: getSessionToken(),
        chain_id: chainId,
        lat,
        lon: lng,
        drive: drive === undefined ? undefined : bool(drive),
        delivery: delivery === undefined ? undefined : bool(delivery),
        ingredientIds: ingredientIds?.join(','),
        radius,
        maxRadius,
        radiusIncrement,
      })) as GroceryStore[],

    // The usual start of a session: with no token the body holds "session": null, and the token in
    // the reply is stored before the promise resolves, so a caller that awaits it can go straight
    // on to the other operations.
    addIngredients: async ({ ingredients }: { ingredients: readonly GroceryLine[] }) =>
      sessionTokenHandler(
        (await request('session/addIngredients.php', 'POST', {
          session: getSessionToken(),
          ingredients,
        })) as { token?: unknown },
      ),

    removeIngredient: ({ ingredientId }: { ingredientId: Id }) =>
      request('session/removeIngredient.php', 'GET', {
        session: getSessionToken(),
        ingredient_id: ingredientId,
      }),

    // Empties the session on the service's side only; the stored token is kept and the same
    // session goes on being used.
    clearIngredients: () =>
      request('session/clearIngredients.php', 'GET', { session: getSessionToken() }),

    // With the defaults the query holds all_products=0 and all_ingredients=1. The token is named
    // "session_token" here and "session" in the add, remove and clear calls, so the names must not
    // be unified.
    retrieveProducts: async ({
      storeId,
      allProducts = false,
      filter,
      allIngredients = true,
    }: {
      storeId: Id;
      allProducts?: boolean;
      filter?: FlyMenuFilter;
      allIngredients?: boolean;
    }) =>
      (await request('product/productsForSession.php', 'GET', {
        session_token: getSessionToken(),
        store_id: storeId,
        all_products: bit(allProducts),
        filter,
        all_ingredients: bit(allIngredients),
      })) as GroceryProductLine[],

    // Sends no session token: the ingredient id and the store id are enough to name what is asked.
    retrieveProductsForIngredientId: async ({
      ingredientId,
      storeId,
      filter,
      getUnavailableProducts = false,
    }: {
      ingredientId: Id;
      storeId: Id;
      filter?: FlyMenuFilter;
      getUnavailableProducts?: boolean;
    }) =>
      (await request('product/productsForIngredientId.php', 'GET', {
        ingredient_id: ingredientId,
        store_id: storeId,
        filter,
        // The service's own spelling.
        get_unavaible_products: bit(getUnavailableProducts),
      })) as GroceryProduct[],

    searchProducts: async ({ query, storeId }: { query: string; storeId: Id }) =>
      (await request('product/search.php', 'GET', {
        store_id: storeId,
        query,
      })) as GroceryProduct[],

    // Only "id" and "finalQty" of each product are sent, the latter as "qty". A product without
    // finalQty goes out with its id alone, since JSON drops undefined values.
    getDeliveryFees: async ({
      products,
      storeId,
      mode = 'delivery',
    }: {
      products: readonly GroceryProduct[];
      storeId: Id;
      mode?: FlyMenuMode;
    }) =>
      (await request('cart/getDeliveryFees.php', 'POST', {
        session: getSessionToken(),
        products: chosen(products),
        store_id: storeId,
        mode,
      })) as DeliveryFeesReply,

    // Unlike the fee call, "mode" has no default: left out, it is absent from the body. A null
    // address or null additional data is written as null, while an undefined one is dropped.
    createCart: async ({
      products,
      storeId,
      deliveryAddress,
      additionalData,
      mode,
    }: {
      products: readonly GroceryProduct[];
      storeId: Id;
      deliveryAddress?: string | null;
      additionalData?: unknown;
      mode?: FlyMenuMode;
    }) =>
      (await request('cart/buildFromProducts.php', 'POST', {
        session_token: getSessionToken(),
        products: chosen(products),
        store_id: storeId,
        delivery_address: deliveryAddress,
        additional_data: additionalData,
        mode,
      })) as CartReply,
  };
}

export type FlyMenuApi = ReturnType<typeof createFlyMenuApi>;
