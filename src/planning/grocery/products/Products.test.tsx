/*
 * Runs the products screen against a scripted grocery service and checks what the user sees and
 * what is sent. The mocks replace the request function, the remote setting, the screen openers and
 * the link opener; they read the hoisted objects below, which beforeEach puts back to a working
 * default. A test first changes an answer or the setting, then calls draw(), then acts through
 * accessible roles and names. Amounts settle after asynchronous requests, so they are mostly
 * awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, shownAlerts } from '../../../platform/alerts/alerts';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { getNutriScoreImage } from './ProductItem';
import { Products } from './Products';

/**
 * vi.mock factories are moved above the imports, so the objects they use must be created with
 * vi.hoisted. calls records the requests in order; answer maps a path to the function that makes
 * its reply.
 */
const service = vi.hoisted(() => ({
  calls: [] as { path: string; params: Record<string, unknown> }[],
  answer: {} as Record<string, (params: Record<string, unknown>) => unknown>,
}));
/**
 * The remote setting's text; the mock reads it at each call, so it can be set just before drawing.
 */
const setting = vi.hoisted(() => ({ filter: '' }));
/**
 * Stand in for navigation and links, so that tests can inspect the arguments without leaving the
 * screen.
 */
const opened = vi.hoisted(() => ({
  search: vi.fn(),
  similar: vi.fn(),
  link: vi.fn(async () => {}),
}));

vi.mock('../../../data/grocery/flyMenuRequest', () => ({
  // Being async, it turns a throw from an answer into a rejected promise, as a failed request
  // would be.
  request: async (path: string, _method: string, params: Record<string, unknown>) => {
    service.calls.push({ path, params });
    const answer = service.answer[path];
    // A path without a scripted answer fails with its name instead of returning undefined.
    if (!answer) throw new Error(`no answer for ${path}`);
    return answer(params);
  },
}));
vi.mock('../../../core/remoteSettings', () => ({
  remoteConfig: { getValue: () => ({ asString: () => setting.filter }) },
}));
vi.mock('../../../core/navigation/screenOpeners', () => ({
  toFlyMenuSearchProduct: opened.search,
  toFlyMenuSimilarProducts: opened.similar,
}));
vi.mock('./openLink', () => ({ openLink: opened.link }));

/**
 * Builds a service line with one product or none. The product's id is ten times the ingredient's,
 * so ingredient 4 offers product 40. The given fields are spread last and can override the id or
 * the name; isCommon "1" marks a staple.
 */
const line = (
  id: number,
  name: string,
  product: Record<string, unknown> | null,
  isCommon = '0',
) => ({
  ingredientId: id,
  ingredient: { name, isCommon, defaultImage: '' },
  originalQuery: name,
  qtyString2: '2',
  products: product ? [{ id: id * 10, name: `${name} en pack`, ...product }] : [],
});

/**
 * One line for each case: available, staple, without product, and available with its price as a
 * string. The basket starts at 7.5 + 5 = 12.50, since the salt, a staple, is not counted.
 */
const LINES = [
  line(1, 'tomates', {
    price: 2.5,
    finalQty: 3,
    finalPrice: 7.5,
    weight: '0.5',
    nutriscoreGrade: 'a',
  }),
  line(2, 'sel', { price: 1, finalQty: 1, finalPrice: 1 }, '1'),
  line(3, 'châtaignes', null),
  line(4, 'lait', { price: '5', finalQty: 1, finalPrice: 5, volume: '1', nutriscoreGrade: 'A' }),
];

// A new calls array is enough, because the mock looks it up on service at each request. mockClear
// forgets the calls of link and keeps its async body.
beforeEach(() => {
  setting.filter = '';
  service.calls = [];
  clearAlerts();
  opened.link.mockClear();
  opened.similar.mockReset();
  service.answer = {
    'product/productsForSession.php': () => LINES,
    'cart/getDeliveryFees.php': () => ({ deliveryFees: 3.9 }),
    'cart/buildFromProducts.php': () => ({ success: true, basketUrl: 'https://shop.example/b/1' }),
  };
});

/**
 * A function, not a stored element, so each use finds the button as it is now; the pattern leaves
 * out the amount, which changes.
 */
const orderButton = () => screen.getByRole('button', { name: /^Commander/ });

/**
 * Waits for the region and then for at least one product name, because the lines arrive after the
 * first drawing.
 */
async function draw(mode: 'delivery' | 'drive' = 'delivery') {
  renderWithStore(
    <Products
      componentId="Brindova.FlyMenuProducts-1"
      store={{ id: 501 }}
      address="1 rue"
      mode={mode}
    />,
    { member: { token: 'jeton', userId: 3 } },
  );
  await screen.findByRole('region', { name: 'Produits du panier' });
  await waitFor(() => expect(screen.getAllByText(/ en pack$/).length).toBeGreaterThan(0));
}

describe('the products screen', () => {
  // A setting of "bio" is used as it is; an empty one falls back to "cheapest".
  it.each([
    ['bio', 'bio', 'Bio'],
    ['', 'cheapest', 'Le plus économique'],
  ])('opens on the setting %j with the filter %s', async (value, filter, label) => {
    setting.filter = value;
    await draw();
    // The products request must be the first one sent, and it must carry the filter.
    expect(service.calls[0]).toMatchObject({
      path: 'product/productsForSession.php',
      params: { filter },
    });
    expect(screen.getByRole('button', { name: /^Tri des produits/ }).textContent).toContain(label);
  });

  it('draws the sections: staples greyed with the add button, lines without product bare', async () => {
    await draw();
    // Two headings are expected for three groups: the available lines stand without one.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Déjà chez vous ?',
      'Non disponible',
    ]);
    expect(
      screen.getByRole('button', { name: 'Remettre sel en pack dans le panier' }),
    ).toBeTruthy();
    // The salt keeps a count of 1, so its stepper is drawn but disabled.
    expect(
      screen
        .getByRole('button', { name: 'Un de plus : sel en pack' })
        .getAttribute('aria-disabled'),
    ).toBe('true');
    // A line outside the basket offers no replacement.
    expect(screen.queryByRole('link', { name: /sel en pack/ })).toBeNull();
    expect(screen.getByText('châtaignes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /châtaignes/ })).toBeNull();
    // The tomatoes' weight of "0.5" kilograms, written in grams.
    expect(screen.getByText('500g')).toBeTruthy();
    // Only lower-case grades have a badge.
    expect(screen.getByRole('img', { name: 'Nutri-Score A' })).toBeTruthy();
    // The milk's upper-case "A" gets no badge, which leaves the tomatoes' one.
    expect(screen.getAllByRole('img', { name: /Nutri-Score/ })).toHaveLength(1);
    expect(getNutriScoreImage('f')).toBeUndefined();
  });

  it('follows quantities, removals and re-adds in the subtotal, the fees and the total', async () => {
    await draw();
    // 12.50 of products plus 3.90 of fees.
    await waitFor(() => expect(orderButton().getAttribute('aria-label')).toBe('Commander 16.40€'));
    expect(screen.getByText('12.50€')).toBeTruthy();
    expect(screen.getByText('3.90€')).toBeTruthy();
    // A fourth pack of tomatoes: 4 × 2.50 + 5 = 15.00.
    fireEvent.click(screen.getByRole('button', { name: 'Un de plus : tomates en pack' }));
    await waitFor(() => expect(screen.getByText('15.00€')).toBeTruthy());
    // Without the milk, 4 × 2.50 = 10.00 remain.
    fireEvent.click(screen.getByRole('button', { name: 'Retirer lait en pack du panier' }));
    await waitFor(() => expect(screen.getByText('10.00€')).toBeTruthy());
    // The salt returns with its count of 1 at 1.00, which makes 11.00.
    fireEvent.click(screen.getByRole('button', { name: 'Remettre sel en pack dans le panier' }));
    await waitFor(() => expect(screen.getByText('11.00€')).toBeTruthy());
    const fees = service.calls.filter((call) => call.path === 'cart/getDeliveryFees.php');
    // The fees request keeps one entry per line in the list's order: an empty record for the line
    // without product, and the removed milk still with its quantity of 1.
    expect(fees.at(-1)!.params.products).toEqual([
      { id: 10, qty: 4 },
      { id: 20, qty: 1 },
      {},
      { id: 40, qty: 1 },
    ]);
  });

  it('writes unknown fees as "(voir site)" and the total with "≈ "', async () => {
    // An empty fee is unknown, not free: the total then holds the products alone and is marked as
    // approximate.
    service.answer['cart/getDeliveryFees.php'] = () => ({ deliveryFees: '' });
    await draw();
    await waitFor(() => expect(screen.getByText('(voir site)')).toBeTruthy());
    expect(orderButton().getAttribute('aria-label')).toBe('Commander ≈ 12.50€');
  });

  it('shows neither subtotal nor fees in drive mode', async () => {
    await draw('drive');
    // The scripted 3.90 must not enter the total in drive mode, so it equals the products' sum.
    await waitFor(() => expect(orderButton().getAttribute('aria-label')).toBe('Commander 12.50€'));
    expect(screen.queryByText('Sous-total :')).toBeNull();
    expect(screen.queryByText('Livraison :')).toBeNull();
  });

  it.each([
    [
      'an unsuccessful reply with its message',
      () => ({ success: false, message: 'Magasin fermé' }),
      'Magasin fermé',
    ],
    [
      'an unsuccessful reply without message',
      () => ({ success: false }),
      "Quelque chose s'est mal passé. Veuillez réessayer plus tard.",
    ],
    [
      'a reply that is no record',
      () => 'oups',
      "Quelque chose s'est mal passé. Veuillez réessayer plus tard.",
    ],
    [
      'a failed request',
      () => {
        throw new Error('FlyMenu 500');
      },
      "Quelque chose s'est mal passé. Veuillez réessayer plus tard.",
    ],
  ])('reports %s under "Erreur" and keeps the lines', async (_name, reply, message) => {
    // Replaced before drawing; the other paths keep their default answers, so the order itself is
    // the step that fails.
    service.answer['cart/buildFromProducts.php'] = reply;
    await draw();
    // The button must be enabled before the click, or the order would not start.
    await waitFor(() => expect(orderButton().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(orderButton());
    await waitFor(() => expect(shownAlerts()).toMatchObject([{ title: 'Erreur', message }]));
    expect(opened.link).not.toHaveBeenCalled();
    // After the failure the button has to become usable again, so that the user can retry.
    await waitFor(() => expect(orderButton().getAttribute('aria-disabled')).toBeNull());
  });

  // basketUrl wins when both addresses are given, redirectUrl serves when it is alone, and a
  // success with neither opens nothing and raises no alert.
  it.each([
    [{ success: true, basketUrl: 'https://a', redirectUrl: 'https://b' }, 'https://a'],
    [{ success: true, redirectUrl: 'https://b' }, 'https://b'],
    [{ success: true }, null],
  ])('orders the available lines and opens %j', async (reply, url) => {
    service.answer['cart/buildFromProducts.php'] = () => reply;
    await draw();
    await waitFor(() => expect(orderButton().getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(orderButton());
    await waitFor(() =>
      expect(service.calls.some((call) => call.path === 'cart/buildFromProducts.php')).toBe(true),
    );
    const cart = service.calls.find((call) => call.path === 'cart/buildFromProducts.php')!;
    // Unlike the fees request, the order leaves out the staple and the line without product, with
    // no empty record in their place.
    expect(cart.params.products).toEqual([
      { id: 10, qty: 3 },
      { id: 40, qty: 1 },
    ]);
    if (url)
      await waitFor(() =>
        expect(opened.link).toHaveBeenCalledWith(url, 'Brindova.FlyMenuProducts-1'),
      );
    else await act(async () => {});
    if (!url) expect(opened.link).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('disables the order while no available line is left to order', async () => {
    // With a single line, removing it empties the basket.
    service.answer['product/productsForSession.php'] = () => [LINES[0]];
    await draw();
    fireEvent.click(screen.getByRole('button', { name: 'Retirer tomates en pack du panier' }));
    await waitFor(() => expect(orderButton().getAttribute('aria-disabled')).toBe('true'));
  });

  it('opens the similar products with the line and the filter, and applies the chosen one', async () => {
    setting.filter = 'bio';
    await draw();
    fireEvent.click(
      screen.getByRole('link', { name: 'Choisir un autre produit que tomates en pack' }),
    );
    // The opener's second argument holds the props of the screen to open; the first is not checked
    // here.
    const [, props] = opened.similar.mock.calls[0]!;
    expect(props).toMatchObject({ storeId: 501, filter: 'bio', product: { ingredientId: 1 } });
    // Calls the callback as the opened screen would on a choice; act applies the state change, so
    // the next checks need no waiting.
    act(() => props.onProductChange({ id: 99, name: 'Tomates cerises', price: 0.99 }));
    expect(screen.getByText('Tomates cerises')).toBeTruthy();
    expect(screen.getByText('0.99 €')).toBeTruthy();
    // The new product takes over the line's quantity of 3.
    expect(screen.getByLabelText('Quantité : 3')).toBeTruthy();
    // 3 × 0.99 = 2.97, plus 5 for the milk, gives 7.97.
    await waitFor(() => expect(screen.getByText('7.97€')).toBeTruthy());
  });
});
