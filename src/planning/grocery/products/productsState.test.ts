/*
 * Exercises the products reducer and the pure functions that read its state. States are built by
 * sending lines through the reducer itself, so `byId` and `allIds` agree from the start. The later
 * groups cover how lines fall into sections, what the subtotal counts, and which products go into
 * the fees and cart requests.
 */
import { describe, expect, it } from 'vitest';
import {
  cartProducts,
  feeProducts,
  feesOf,
  FEES_ON_SITE,
  getSections,
  getSubtotal,
  initialProductsState,
  productsActions as actions,
  productsReducer,
  type ProductLine,
  type ProductsState,
} from './productsState';

/**
 * Passing null gives a line without product, whereas undefined takes the default product: `line(2,
 * undefined, '1')` is a staple holding `p2`, one unit at 2.
 */
const line = (
  ingredientId: number | string,
  product: Record<string, unknown> | null = {
    id: `p${ingredientId}`,
    price: 2,
    finalQty: 1,
    finalPrice: 2,
  },
  isCommon = '0',
): ProductLine => ({
  ingredientId,
  ingredient: { name: `ingrédient ${ingredientId}`, isCommon },
  products: product ? [product as never] : [],
});

const stateOf = (...lines: ProductLine[]) =>
  productsReducer(initialProductsState, actions.setProducts(lines));

/**
 * Ids are turned into text because the state's keys are text. The assertions after `!` make an
 * absent line or product throw here instead of comparing undefined.
 */
const productAt = (state: ProductsState, id: number | string) =>
  state.byId[String(id)]!.products![0]!;

describe('the products reducer', () => {
  it('lists each ingredient once: a later line replaces its line in place, new ids go last', () => {
    let state = stateOf(line(1), line(2));
    state = productsReducer(state, actions.setIsRemoved(1, true));
    state = productsReducer(state, actions.setProducts([line(3), line(1)]));
    expect(state.allIds).toEqual(['1', '2', '3']);
    expect(state.byId['1']!.isRemoved).toBeUndefined();
  });

  it('puts an added line first unless its id is listed, where it replaces the line', () => {
    let state = stateOf(line(1), line(2));
    state = productsReducer(state, actions.addProduct(line(7)));
    state = productsReducer(state, actions.addProduct({ ...line(2), originalQuery: 'neuf' }));
    expect(state.allIds).toEqual(['7', '1', '2']);
    expect(state.byId['2']!.originalQuery).toBe('neuf');
  });

  // Both lines carry the same ingredient id, which counts as a key like any other, so the second
  // replaces the first instead of adding a row.
  it('keeps one line for two search results without main ingredient', () => {
    let state = productsReducer(
      initialProductsState,
      actions.addProduct({ ...line(''), originalQuery: 'a' }),
    );
    state = productsReducer(state, actions.addProduct({ ...line(''), originalQuery: 'b' }));
    expect(state.allIds).toEqual(['']);
    expect(state.byId['']!.originalQuery).toBe('b');
  });

  it('reads ids as text and leaves lines of a hostile reply out', () => {
    const state = productsReducer(
      initialProductsState,
      actions.setProducts([null, 'x', { products: [] }, line('4')] as never),
    );
    expect(state.allIds).toEqual(['4']);
    // The line came in under the text '4' and is found with the number 4. A new state object
    // proves the lookup succeeded, since an unknown id returns the same one.
    expect(productsReducer(state, actions.addQuantity(4))).not.toBe(state);
  });

  it.each([
    ['up', actions.addQuantity, 3, 4, 8],
    ['down', actions.removeQuantity, 3, 2, 4],
    ['down at 1', actions.removeQuantity, 1, 1, 2],
  ])(
    'moves the quantity %s and sets the total to price × units',
    (_name, action, from, qty, total) => {
      const state = productsReducer(
        stateOf(line(1, { id: 'p', price: 2, finalQty: from, finalPrice: 99 })),
        action(1),
      );
      expect(productAt(state, 1)).toMatchObject({ finalQty: qty, finalPrice: total });
    },
  );

  it.each([actions.addQuantity, actions.removeQuantity])(
    'counts 2.49 sent as text three times as 7.47',
    (action) => {
      // Up from 2 and down from 4 both land on 3 units. `toMatchObject` compares numbers exactly,
      // so a total not rounded to the cent would fail.
      const from = action === actions.addQuantity ? 2 : 4;
      const state = productsReducer(
        stateOf(line(1, { id: 'p', price: '2.49', finalQty: from, finalPrice: 1 })),
        action(1),
      );
      expect(productAt(state, 1)).toMatchObject({ finalQty: 3, finalPrice: 7.47 });
    },
  );

  // Quantities move only when units, price and total are all finite and non-zero; a missing field
  // reads as NaN. Each row breaks one of the three, and both directions must then return the same
  // state object.
  it.each([
    ['no price', { finalQty: 2, finalPrice: 4 }],
    ['a zero price', { price: 0, finalQty: 2, finalPrice: 4 }],
    ['no units', { price: 2, finalPrice: 4 }],
    ['no total', { price: 2, finalQty: 2 }],
    ['a zero total', { price: 2, finalQty: 2, finalPrice: 0 }],
  ])('changes nothing on a product with %s', (_name, product) => {
    const state = stateOf(line(1, { id: 'p', ...product }));
    expect(productsReducer(state, actions.addQuantity(1))).toBe(state);
    expect(productsReducer(state, actions.removeQuantity(1))).toBe(state);
  });

  // Identity matters here, not just equal content. A line without a removal flag counts as not
  // removed, and the common flag is compared in its stored form '0', so both repeats are
  // recognised as no change.
  it.each([
    ['an unknown id', actions.addQuantity(9)],
    ['the same removal', actions.setIsRemoved(1, false)],
    ['the same common flag', actions.setIsCommon(1, false)],
    ['no product to change', actions.addQuantity(2)],
  ])('returns the very same state for %s', (_name, action) => {
    const state = stateOf(line(1), line(2, null));
    expect(productsReducer(state, action)).toBe(state);
  });

  // The chosen product is spread over the old one, so fields it lacks survive: the name 'Ancien'
  // stays, and so do 3 units when it brings none, giving 0.99 × 3 = 2.97. With 2 units of its own
  // the total is 1.98. The old 3.6 is never carried over.
  it.each([
    ['without its own units', { id: 'n', price: 0.99 }, 3, 2.97],
    ['with its own units', { id: 'n', price: 0.99, finalQty: 2 }, 2, 1.98],
  ])(
    'replaces a product %s: the total counts the units the line now holds',
    (_name, chosen, qty, total) => {
      const state = productsReducer(
        stateOf(line(1, { id: 'o', name: 'Ancien', price: 1.2, finalQty: 3, finalPrice: 3.6 })),
        actions.setProduct(1, chosen as never),
      );
      expect(productAt(state, 1)).toMatchObject({
        id: 'n',
        name: 'Ancien',
        finalQty: qty,
        finalPrice: total,
      });
      expect(cartProducts(Object.values(state.byId))).toEqual([{ id: 'n', finalQty: qty }]);
    },
  );
});

describe('the sections', () => {
  it('orders available, common and unavailable lines, each in list order', () => {
    const state = stateOf(line(1, null), line(2, undefined, '1'), line(3), line(4), line(5, null));
    expect(
      getSections(state).map(({ key, title, data }) => [
        key,
        title,
        data.map((l) => l.ingredientId),
      ]),
    ).toEqual([
      ['available', '', [3, 4]],
      ['common', 'Déjà chez vous ?', [2]],
      ['notAvailable', 'Non disponible', [1, 5]],
    ]);
  });

  it.each([
    ['no line', [], []],
    [
      'only staples and unavailable lines',
      [line(1, null), line(2, undefined, '1')],
      ['common', 'notAvailable'],
    ],
  ])('leaves out empty sections with %s', (_name, lines, keys) => {
    expect(getSections(stateOf(...lines)).map((section) => section.key)).toEqual(keys);
  });

  // The section depends on the product and the common flag alone. A removed line therefore stays
  // in its section and is left out only by the subtotal and the cart.
  it('keeps a removed line under its key', () => {
    const state = productsReducer(stateOf(line(1)), actions.setIsRemoved(1, true));
    expect(getSections(state)[0]!.key).toBe('available');
  });
});

describe('the subtotal and what is sent', () => {
  const lines = () => [
    line(1, { id: 'a', price: 2, finalQty: 1, finalPrice: 2.5 }),
    line(2, { id: 'b', price: 3, finalQty: 2, finalPrice: 6 }, '1'),
    line(3, null),
    line(4, { id: 'd', price: 1, finalQty: 4, finalPrice: 4 }),
    line(5, { id: 'e', price: 1 }),
  ];

  it('counts lines to order, neither staples nor removed lines', () => {
    let state = stateOf(...lines());
    expect(getSubtotal(state)).toBe(6.5);
    state = productsReducer(state, actions.setIsRemoved(4, true));
    expect(getSubtotal(state)).toBe(2.5);
    state = productsReducer(state, actions.setIsCommon(2, false));
    expect(getSubtotal(state)).toBe(8.5);
    expect(getSubtotal(initialProductsState)).toBe(0);
  });

  // A line without product sends an empty record instead of being skipped, so the list keeps one
  // entry per line in display order.
  it('asks the fees for every line, removed ones and those without product included', () => {
    const state = productsReducer(stateOf(...lines()), actions.setIsRemoved(4, true));
    expect(feeProducts(state)).toEqual([
      { id: 'a', finalQty: 1 },
      { id: 'b', finalQty: 2 },
      {},
      { id: 'd', finalQty: 4 },
      { id: 'e', finalQty: undefined },
    ]);
  });

  // Unlike the fees request, the cart drops removed lines before reading their products.
  it('builds the cart from the lines not removed', () => {
    const ordered = [line(1), { ...line(2), isRemoved: true }];
    expect(cartProducts(ordered)).toEqual([{ id: 'p1', finalQty: 1 }]);
  });

  // A fee of zero is a real value and stays 0. Text that is not a number, a missing field or a
  // reply that is not a record reads as NaN and becomes the marker.
  it.each([
    [{ deliveryFees: 0 }, 0],
    [{ deliveryFees: '3.9' }, 3.9],
    [{ deliveryFees: 5.9 }, 5.9],
    [{ deliveryFees: 'voir site' }, FEES_ON_SITE],
    [{ deliveryFees: '' }, FEES_ON_SITE],
    [{ deliveryFees: 0.001 }, FEES_ON_SITE],
    [{}, FEES_ON_SITE],
    [null, FEES_ON_SITE],
    ['', FEES_ON_SITE],
  ])('reads the fees of %j as %s', (reply, fees) => {
    expect(feesOf(reply)).toBe(fees);
  });
});
