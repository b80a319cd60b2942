/*
 * Checks the price texts, the flattening, the drawing and the presses of the sponsored products,
 * then the cards of related recipes. The helpers are called directly, while the lists are rendered
 * through renderWithStore with navigation, the API client and the interstitial mocked. Presses are
 * followed through spies: openURL for a web page, the add handler for the shopping list, toRecipe
 * for a card. A member given to renderWithStore turns the login alert of a cart product into a
 * confirmation, and those tests render AlertHost beside the list to read the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toRecipe } from '../../core/navigation/screenOpeners';
import { AlertHost } from '../../platform/alerts/AlertHost';
import { systemLinks } from '../../platform/systemLinks';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import {
  flattenProducts,
  ProductList,
  productPrices,
  type AffiliationProduct,
} from './ProductList';
import { RecipesSuggest } from './RecipesSuggest';

// Spreading the original module keeps the other openers real, so only toRecipe becomes a spy.
// Vitest hoists this call above the imports, which is why the toRecipe imported above is already
// the mock.
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<object>()),
  toRecipe: vi.fn(),
}));
// The promise never settles, so a request stays pending and neither an answer nor a failure can
// change the store during a test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
// The interstitial's waits are its own tests' matter: the page shows at once here.
vi.mock('../../ads/AdInterstitial', () => ({ AdInterstitial: () => null }));

// Puts the real openURL back, so that the calls recorded for one row of the table don't count in
// the next.
afterEach(() => vi.restoreAllMocks());

const MEMBER = { token: 'jeton', userId: '3' };

describe('the sponsored products', () => {
  // The former price is the price plus the saving, with two decimals: "2.50" and "0.5" give "3.00
  // €". The current price is printed as a number, hence "2.5 €". The text "0" counts as a price,
  // but the number 0 counts as none and drops the saving with it.
  it.each<[string, AffiliationProduct, ReturnType<typeof productPrices>]>([
    ['a price without saving', { productPrice: 4 }, { current: '4 €' }],
    [
      'a price with a saving',
      { productPrice: 4, productSavingAmount: 1 },
      { former: '5.00 €', current: '4 €' },
    ],
    [
      'a text price and saving',
      { productPrice: '2.50', productSavingAmount: '0.5' },
      { former: '3.00 €', current: '2.5 €' },
    ],
    ['the text "0"', { productPrice: '0' }, { current: '0 €' }],
    ['no price', { productPrice: 0, productSavingAmount: 1 }, {}],
  ])('show for %s %j', (_, product, prices) => {
    expect(productPrices(product)).toEqual(prices);
  });

  it('take products from any nesting of lists', () => {
    const [a, b, c] = [{ productName: 'a' }, { productName: 'b' }, { productName: 'c' }];
    // The order of the leaves is kept through the nesting, and the null entry is dropped rather
    // than passed on to the drawing.
    expect(flattenProducts([a, [b, [c]], null])).toEqual([a, b, c]);
    expect(flattenProducts(undefined)).toEqual([]);
  });

  it('draw nothing without products', () => {
    const { container } = renderWithStore(
      <ProductList products={[]} onAddToShoppingList={vi.fn()} />,
    );
    expect(container.textContent).toBe('');
  });

  it('draw the saving bar only with an amount and a percentage', () => {
    renderWithStore(
      <ProductList
        onAddToShoppingList={vi.fn()}
        products={[
          {
            productName: 'Crème',
            productPrice: 4,
            productSavingAmount: 1,
            productSavingPercentage: 20,
          },
          { productName: 'Beurre', productPrice: 3, productSavingAmount: 1 },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Recommandé pour cette recette :' })).toBeTruthy();
    // Beurre has an amount but no percentage, so the list must hold the bar of Crème alone.
    expect(screen.getAllByText(/^Économisez/).map((bar) => bar.textContent)).toEqual([
      'Économisez 1€ (-20%)',
    ]);
    expect(screen.getByText('5.00 €')).toBeTruthy();
  });

  // The scheme of the address decides, not the action: a misspelt or absent action still opens an
  // http or https page, while a javascript: address opens nothing.
  it.each([
    ['a link', 'link', 'https://boutique.example/creme', ['https://boutique.example/creme']],
    ['a misspelt action', 'lnik', 'http://boutique.example/p', ['http://boutique.example/p']],
    ['no action', undefined, 'https://boutique.example/q', ['https://boutique.example/q']],
    ['an address of another kind', 'link', 'javascript:alert(1)', []],
  ])(
    'open the page of a product with %s, only on the web',
    (_, productAction, productLink, opened) => {
      // The spy resolves at once, so nothing is really opened and a caller that waits for the
      // promise can go on.
      const openURL = vi.spyOn(systemLinks, 'openURL').mockResolvedValue();
      renderWithStore(
        <ProductList
          onAddToShoppingList={vi.fn()}
          products={[{ productName: 'Crème', productAction, productLink }]}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Crème' }));
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    },
  );

  // The product has a web address as well, yet its action makes a press raise an alert first.
  const cart = [
    { productName: 'Farine', productAction: 'add-to-cart', productLink: 'https://x.example' },
  ];

  it('ask a visitor to log in for a product of the shopping list', () => {
    const onAdd = vi.fn();
    renderWithStore(
      <>
        <ProductList products={cart} onAddToShoppingList={onAdd} />
        <AlertHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Farine' }));
    expect(screen.getByText('Connectez-vous pour ajouter à la liste des courses.')).toBeTruthy();
    expect(onAdd).not.toHaveBeenCalled();
  });

  it.each([
    ['OK', 1],
    ['ANNULER', 0],
  ])('offer a member the shopping-list add; "%s" adds %s time', (button, adds) => {
    const onAdd = vi.fn();
    renderWithStore(
      <>
        <ProductList products={cart} onAddToShoppingList={onAdd} />
        <AlertHost />
      </>,
      { member: MEMBER },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Farine' }));
    expect(screen.getByText(/Voulez-vous ajouter ce produit/)).toBeTruthy();
    // The press on the product only raises the alert; the add depends on the button chosen there,
    // so the two clicks must come in this order.
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onAdd).toHaveBeenCalledTimes(adds);
  });
});

describe('the related recipes', () => {
  it('show one card per id and open the recipe pressed', async () => {
    const { test } = renderWithStore(
      <RecipesSuggest componentId="Brindova.Recipe" recipeIds={[7, 8]} />,
    );
    // The cards are rendered from bare ids and their records arrive afterwards; act flushes the
    // redraw before the heading is looked up.
    act(() => {
      test.store.dispatch({
        type: 'ADD_ENTITIES',
        payload: { recipes: { 7: { id: 7, title: 'Quiche' }, 8: { id: 8, title: 'Flan' } } },
      });
    });
    expect(screen.getByRole('heading', { name: 'Vous pourriez aussi aimer' })).toBeTruthy();
    fireEvent.click(await screen.findByText('Flan'));
    // objectContaining lets the record passed to the opener carry more fields than the two
    // dispatched here.
    expect(toRecipe).toHaveBeenCalledWith(
      'Brindova.Recipe',
      expect.objectContaining({ id: 8, title: 'Flan' }),
    );
  });
});
