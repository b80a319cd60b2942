/*
 * Runs `useProducts` and `useCart` on a test store, with the request function replaced by a queue
 * of unanswered calls. A test triggers a hook method, looks at what was sent, then settles that
 * call by hand. Replies can thus arrive late, out of order or as failures, and the loading state
 * can be seen while a request is still open.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../data/store/testStore';
import { useCart } from './useCart';
import { useProducts } from './useProducts';

/**
 * One request as sent, with the two functions that settle its promise.
 */
interface Call {
  path: string;
  params: Record<string, unknown>;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * An object holds the list so that `beforeEach` can swap in a fresh array while the mock keeps
 * reading `service.calls`.
 */
const service = vi.hoisted(() => ({ calls: [] as Call[] }));

vi.mock('../../../data/grocery/flyMenuRequest', () => ({
  request: (path: string, _method: string, params: Record<string, unknown>) =>
    new Promise((resolve, reject) => service.calls.push({ path, params, resolve, reject })),
}));

beforeEach(() => {
  service.calls = [];
});

/**
 * Calls stay in sending order, so index 1 is the second request to that path.
 */
const callsTo = (path: string) => service.calls.filter((call) => call.path === path);
const FETCH = 'product/productsForSession.php';
const FEES = 'cart/getDeliveryFees.php';

/**
 * The line total is price × units: `line(1, 2, 3)` holds 3 units at 2, total 6.
 */
const line = (id: number, price = 2, finalQty = 1) => ({
  ingredientId: id,
  ingredient: { name: `i${id}`, isCommon: '0' },
  products: [{ id: `p${id}`, price, finalQty, finalPrice: price * finalQty }],
});

/**
 * Both hooks share one render and one provider, and every draw creates its own store, so no lines
 * carry over between tests.
 */
function draw(mode: 'delivery' | 'drive' = 'delivery') {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store as never}>{children}</Provider>
  );
  return renderHook(
    () => ({
      products: useProducts({ storeId: 501, mode }),
      cart: useCart({ storeId: 501, address: '1 rue', mode }),
    }),
    { wrapper },
  );
}

async function answer(call: Call | undefined, reply: unknown) {
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // next assertion.
  await act(async () => call!.resolve(reply));
}

describe('the products state', () => {
  it('fetches with the filter and the defaults, and asks no fees while it holds no line', async () => {
    const { result } = draw();
    expect(result.current.products.loading).toBe(false);
    // `void` keeps the promise from `act`, which then returns at once with the request still open.
    // That is what makes the loading state visible on the next line.
    act(() => void result.current.products.retrieveProducts('bio'));
    expect(result.current.products.loading).toBe(true);
    expect(callsTo(FETCH)[0]!.params).toMatchObject({
      store_id: 501,
      filter: 'bio',
      all_products: '0',
      all_ingredients: '1',
    });
    await answer(callsTo(FETCH)[0], []);
    expect(result.current.products.loading).toBe(false);
    expect(callsTo(FEES)).toHaveLength(0);
    expect(result.current.products).toMatchObject({ subtotal: 0, sections: [], fees: 0 });
  });

  it('applies only the latest fetch, which alone ends the loading', async () => {
    const { result } = draw();
    act(() => void result.current.products.retrieveProducts('default'));
    act(() => void result.current.products.retrieveProducts('bio'));
    const [first, second] = callsTo(FETCH);
    await answer(second, [line(1, 3)]);
    expect(result.current.products.loading).toBe(false);
    await answer(first, [line(1, 9), line(2)]);
    expect(result.current.products.subtotal).toBe(3);
    expect(result.current.products.sections[0]!.data).toHaveLength(1);
  });

  // The first fetch stores a line worth 2; the second one fails or returns the wrong shape. The
  // subtotal of 2 afterwards shows that the line was neither cleared nor replaced.
  it.each([
    ['a failure', (call: Call) => call.reject(new Error('503'))],
    ['a record instead of a list', (call: Call) => call.resolve({ lines: [] })],
  ])('keeps the lines on %s and ends the loading', async (_name, settle) => {
    const { result } = draw();
    act(() => void result.current.products.retrieveProducts('default'));
    await answer(callsTo(FETCH)[0], [line(1)]);
    act(() => void result.current.products.retrieveProducts('bio'));
    await act(async () => settle(callsTo(FETCH)[1]!));
    expect(result.current.products.loading).toBe(false);
    expect(result.current.products.subtotal).toBe(2);
  });

  it('asks the fees at each change and sets them from the latest request only', async () => {
    const { result } = draw();
    act(() => void result.current.products.retrieveProducts('default'));
    await answer(callsTo(FETCH)[0], [line(1)]);
    await waitFor(() => expect(callsTo(FEES)).toHaveLength(1));
    expect(callsTo(FEES)[0]!.params).toMatchObject({
      products: [{ id: 'p1', qty: 1 }],
      store_id: 501,
      mode: 'delivery',
    });
    act(() => result.current.products.addQuantity(1));
    await waitFor(() => expect(callsTo(FEES)).toHaveLength(2));
    expect(callsTo(FEES)[1]!.params.products).toEqual([{ id: 'p1', qty: 2 }]);
    // The second request is answered before the first, so the late 9 must be ignored: two units at
    // 2 make 4, and 4 + 3.9 = 7.9.
    await answer(callsTo(FEES)[1], { deliveryFees: 3.9 });
    await answer(callsTo(FEES)[0], { deliveryFees: 9 });
    expect(result.current.products).toMatchObject({ subtotal: 4, fees: 3.9, total: 7.9 });
    act(() => result.current.products.setIsRemoved(1, true));
    await waitFor(() => expect(callsTo(FEES)).toHaveLength(3));
    // Removing the line triggers a third request. Its failure leaves the last known fees of 3.9 in
    // place.
    await act(async () => callsTo(FEES)[2]!.reject(new Error('down')));
    expect(result.current.products.fees).toBe(3.9);
  });

  it('sends the fees request in drive mode too, but counts no fees', async () => {
    const { result } = draw('drive');
    act(() => void result.current.products.retrieveProducts('default'));
    await answer(callsTo(FETCH)[0], [line(1, 2.5)]);
    await waitFor(() => expect(callsTo(FEES)).toHaveLength(1));
    expect(callsTo(FEES)[0]!.params.mode).toBe('drive');
    await answer(callsTo(FEES)[0], { deliveryFees: 5 });
    // The reply's 5 is not used: fees are null, not 0, and the total equals the subtotal of 2.5.
    expect(result.current.products).toMatchObject({ fees: null, subtotal: 2.5, total: 2.5 });
  });
});

describe('the cart', () => {
  it('sends the lines not removed with the address and mode, loading until it settles', async () => {
    const { result } = draw();
    let reply: unknown;
    act(() => {
      // The lines are passed in directly, so no fetch is needed first. The second one is flagged
      // as removed and must be absent from the request below.
      void result.current.cart
        .createCart([line(1, 2, 3), { ...line(2), isRemoved: true }])
        .then((value) => (reply = value));
    });
    expect(result.current.cart.loading).toBe(true);
    const call = callsTo('cart/buildFromProducts.php')[0]!;
    expect(call.params).toMatchObject({
      products: [{ id: 'p1', qty: 3 }],
      store_id: 501,
      delivery_address: '1 rue',
      additional_data: {},
      mode: 'delivery',
    });
    await answer(call, { success: true, basketUrl: 'https://x' });
    expect(reply).toEqual({ success: true, basketUrl: 'https://x' });
    expect(result.current.cart.loading).toBe(false);
  });

  it('rejects with the failure after ending the loading', async () => {
    const { result } = draw();
    let failure: unknown;
    act(() => {
      // The rejection is caught here and kept for the assertions; left unhandled, it would surface
      // as an error outside them.
      result.current.cart.createCart([line(1)]).catch((error: unknown) => (failure = error));
    });
    await act(async () => callsTo('cart/buildFromProducts.php')[0]!.reject(new Error('refusé')));
    expect((failure as Error).message).toBe('refusé');
    // The hook's `finally` ends the loading on failure too, without swallowing the error the
    // caller receives.
    expect(result.current.cart.loading).toBe(false);
  });
});
