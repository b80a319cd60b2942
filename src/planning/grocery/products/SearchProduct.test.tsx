/*
 * Exercises the line built from a search result, the title of the similar products, and both
 * product screens against a fake request function. Each request is recorded and stays pending
 * until a test settles it by hand, which lets replies arrive in a chosen order. The recorded calls
 * and the pop spy are shared by the whole file and cleared before each test. The screens are
 * driven through roles and the French labels the member sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { SearchProduct } from './SearchProduct';
import { searchLine } from './searchLine';
import { similarTitle, SimilarProducts } from './SimilarProducts';

/**
 * One recorded request, with the two functions that settle its promise.
 */
interface Call {
  path: string;
  params: Record<string, unknown>;
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * vi.mock factories are hoisted above the imports, so what they use must be hoisted as well; an
 * ordinary const would not be initialised yet.
 */
const service = vi.hoisted(() => ({ calls: [] as Call[] }));
const popped = vi.hoisted(() => vi.fn());

// The promise never settles by itself: a test has to call resolve or reject on the entry pushed
// here. The HTTP method is ignored.
vi.mock('../../../data/grocery/flyMenuRequest', () => ({
  request: (path: string, _method: string, params: Record<string, unknown>) =>
    new Promise((resolve, reject) => service.calls.push({ path, params, resolve, reject })),
}));
vi.mock('../../../core/navigation/NavigationService', () => ({ pop: popped }));

beforeEach(() => {
  // Replacing the array works because the mock reads service.calls at each call; a reference to
  // the old array kept elsewhere would stop growing.
  service.calls = [];
  popped.mockReset();
});

/**
 * Numbers arrive as strings here. The ingredient id is derived from the product's, so result 2
 * carries ingredient 902, and `extra` is spread last so that a test can override any field.
 */
const result = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  price: '1.50',
  weight: '0.25',
  nutriscoreGrade: 'b',
  mainIngredient: { id: 900 + id, name: 'fraise', isCommon: '1' },
  ...extra,
});

describe('the line of a search result', () => {
  // An absent ingredient, an id of 0 and an empty id must all end as '', while a real id such as
  // 901 is kept.
  it.each([
    ['its main ingredient', { id: 901, name: 'fraise' }, 901],
    ['no main ingredient', undefined, ''],
    ['an ingredient id of 0', { id: 0 }, ''],
    ['an empty ingredient id', { id: '' }, ''],
  ])('takes the id of %s', (_name, mainIngredient, id) => {
    // The price is a string and the query has spaces on both sides, so the expected line proves
    // the conversion to 2.49 and the trimming to 'fraise'.
    const line = searchLine({ id: 1, price: '2.49', mainIngredient } as never, '  fraise ');
    expect(line).toMatchObject({
      ingredientId: id,
      ingredient: { ...mainIngredient, isCommon: '0' },
      qty: 1,
      unit: '',
      qtyString: '1',
      originalQty: '1',
      qtyString2: '1',
      originalQuery: 'fraise',
      products: [{ id: 1, finalQty: 1, finalPrice: 2.49 }],
    });
  });
});

describe('the similar products title', () => {
  // Zero takes the singular as in French; the plural starts at 2.
  it.each([
    [0, 'Produit similaire "tomate"'],
    [1, 'Produit similaire "tomate"'],
    [2, 'Produits similaires "tomate"'],
  ])('reads for %i products %s', (count, title) => {
    expect(similarTitle(count, 'tomate')).toBe(title);
  });
});

const field = () => screen.getByRole('searchbox', { name: 'Rechercher un produit' });
/**
 * Filters by path so that requests of another kind can't distort the counts.
 */
const searches = () => service.calls.filter((call) => call.path === 'product/search.php');

describe('the product search', () => {
  const onProductAdd = vi.fn();
  const draw = () =>
    renderWithStore(
      <SearchProduct componentId="search-1" store={{ id: 501 }} onProductAdd={onProductAdd} />,
      { member: { token: 'jeton', userId: 3 } },
    );

  beforeEach(() => onProductAdd.mockReset());

  it('sends one search for quick typing, none for one or two characters', async () => {
    draw();
    // Two characters are not accepted, so the query stays empty and no timer starts.
    fireEvent.change(field(), { target: { value: 'fr' } });
    expect(screen.getByText('Aucun produit disponbile.')).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'fra' } });
    // Comes within the wait started by 'fra' and cancels it, which leaves a single search to be
    // sent.
    fireEvent.change(field(), { target: { value: ' fraise ' } });
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The query goes out with its spaces; it is trimmed only when a line is built.
    expect(searches()[0]!.params).toEqual({ store_id: 501, query: ' fraise ' });
  });

  it('keeps the results of the latest search only, and adds a line with the query trimmed', async () => {
    draw();
    fireEvent.change(field(), { target: { value: 'fraise' } });
    await waitFor(() => expect(searches()).toHaveLength(1));
    fireEvent.change(field(), { target: { value: ' fraises  ' } });
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The second search is answered first. When the first one's reply arrives its number is 1
    // while the counter stands at 2, so it must be dropped.
    await act(async () => searches()[1]!.resolve([result(2, 'Fraises gariguette')]));
    await act(async () => searches()[0]!.resolve([result(1, 'Fraise ancienne')]));
    await screen.findByText('Fraises gariguette');
    expect(screen.queryByText('Fraise ancienne')).toBeNull();
    // The weight '0.25' of the fixture is shown in grams.
    expect(screen.getByText('250g')).toBeTruthy();
    // Two characters keep the query that was searched.
    fireEvent.change(field(), { target: { value: 'fr' } });
    // The last accepted query is still ' fraises  ', so the line carries 'fraises' although the
    // field now reads 'fr'.
    fireEvent.click(screen.getByRole('button', { name: 'Ajouter Fraises gariguette' }));
    expect(popped).toHaveBeenCalledWith('search-1');
    expect(onProductAdd).toHaveBeenCalledWith(
      expect.objectContaining({ ingredientId: 902, originalQuery: 'fraises' }),
    );
  });

  // The rejection ends in the screen's catch and the object fails its array check; neither may
  // replace the earlier results.
  it.each([
    ['a failure', (call: Call) => call.reject(new Error('down'))],
    ['a reply that is no list', (call: Call) => call.resolve({ products: [] })],
  ])('keeps the results on screen after %s', async (_name, settle) => {
    draw();
    fireEvent.change(field(), { target: { value: 'fraise' } });
    await waitFor(() => expect(searches()).toHaveLength(1));
    await act(async () => searches()[0]!.resolve([result(1, 'Fraise ancienne')]));
    fireEvent.change(field(), { target: { value: 'framboise' } });
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(async () => settle(searches()[1]!));
    expect(await screen.findByText('Fraise ancienne')).toBeTruthy();
  });

  it('sends nothing once the field is emptied, and adds with an empty ingredient text', async () => {
    draw();
    fireEvent.change(field(), { target: { value: 'fraise' } });
    await waitFor(() => expect(searches()).toHaveLength(1));
    // A null main ingredient overrides the fixture's, which is what makes the added line's
    // ingredientId ''.
    await act(async () => searches()[0]!.resolve([result(1, 'Fraise', { mainIngredient: null })]));
    // Emptying the field resets the query but not the results, so the add button is still there to
    // press.
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Ajouter Fraise' }));
    expect(onProductAdd).toHaveBeenCalledWith(
      expect.objectContaining({ ingredientId: '', originalQuery: '' }),
    );
    expect(searches()).toHaveLength(1);
  });
});

describe('the similar products', () => {
  const onProductChange = vi.fn();
  const draw = () =>
    renderWithStore(
      <SimilarProducts
        componentId="similar-1"
        product={{ ingredientId: 7, ingredient: { name: 'tomate' } }}
        storeId={501}
        filter="bio"
        onProductChange={onProductChange}
      />,
      { member: { token: 'jeton', userId: 3 } },
    );

  it('asks with the line, the store and the filter, and hands the chosen product back', async () => {
    draw();
    await waitFor(() => expect(service.calls).toHaveLength(1));
    // The ingredient id is taken from the line handed to the screen, the other two from its own
    // props.
    expect(service.calls[0]!.params).toEqual({
      ingredient_id: 7,
      store_id: 501,
      filter: 'bio',
      get_unavaible_products: '0',
    });
    // One product has no weight, so the list must also draw a row without a pack size to read from
    // it.
    const offered = [result(1, 'Tomate ronde', { weight: null }), result(2, 'Tomate cerise')];
    await act(async () => service.calls[0]!.resolve(offered));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Produits similaires "tomate"',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Remplacer par Tomate cerise' }));
    expect(popped).toHaveBeenCalledWith('similar-1');
    // The product itself comes back, not a line built from it; the caller already knows which line
    // it replaces.
    expect(onProductChange).toHaveBeenCalledWith(offered[1]);
  });

  // Both cases leave zero products, so the title must read in the singular and no row may be
  // drawn.
  it.each([
    ['a failure', (call: Call) => call.reject(new Error('down'))],
    ['an empty reply', (call: Call) => call.resolve([])],
  ])('shows an empty list under the singular title after %s', async (_name, settle) => {
    draw();
    await waitFor(() => expect(service.calls).toHaveLength(1));
    await act(async () => settle(service.calls[0]!));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Produit similaire "tomate"',
    );
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
