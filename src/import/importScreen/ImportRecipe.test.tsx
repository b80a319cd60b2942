import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleDeepLink } from '../../core/events/deepLinkBus';
import {
  dismissLoadingOverlay,
  pop,
  showLoadingOverlay,
} from '../../core/navigation/NavigationService';
import { uploadRecipe } from '../../data/recipeImport/recipeImportApi';
import { Alert } from '../../platform/alerts/alerts';
import type { BrowsingState, BrowsingViewProps } from '../../platform/webView/BrowsingView';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { importRecipe, type ImportResult } from '../importService';
import { ImportRecipe, SEARCH_WAIT_MS } from './ImportRecipe';

const view = vi.hoisted(() => ({
  props: null as BrowsingViewProps | null,
  goBack: vi.fn(),
  goForward: vi.fn(),
}));
vi.mock('../../platform/webView/BrowsingView', () => ({
  BrowsingView: (props: BrowsingViewProps) => {
    view.props = props;
    if (props.ref && typeof props.ref === 'object') {
      (props.ref as { current: unknown }).current = {
        goBack: view.goBack,
        goForward: view.goForward,
      };
    }
    return <div data-testid="browsing-view" data-address={props.address} />;
  },
}));
vi.mock('../importService', () => ({ importRecipe: vi.fn() }));
vi.mock('../../data/recipeImport/recipeImportApi', () => ({ uploadRecipe: vi.fn() }));
vi.mock('../../core/events/deepLinkBus', () => ({ handleDeepLink: vi.fn() }));
vi.mock('../../core/navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  pop: vi.fn(),
  showLoadingOverlay: vi.fn(),
  dismissLoadingOverlay: vi.fn(),
}));
vi.mock('../../platform/alerts/alerts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../platform/alerts/alerts')>();
  return { ...original, Alert: { alert: vi.fn() } };
});

const PAGE = 'https://cuisine-facile.example/recettes/quiche/';
const OTHER = 'https://cuisine-facile.example/recettes/tarte/';
const FULL = {
  name: 'Quiche',
  recipeInstructions: ['Cuire.'],
  recipeIngredients: [{ quantity: '3', unit: null, name: 'œufs' }],
};
const COVER = { field: 'cover' as const, fileName: 'a.jpg', uri: 'brindova-file:a.jpg' };

beforeEach(() => {
  vi.useFakeTimers();
  view.props = null;
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

const address = () => screen.queryByTestId('browsing-view')?.getAttribute('data-address') ?? null;
const type = (text: string) =>
  act(() => {
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  });
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function showPage(url: string, loading = false) {
  const state: BrowsingState = { url, loading, canGoBack: true, canGoForward: false };
  act(() => view.props!.onNavigationStateChange!(state));
}

/** Shows a page that the extraction answers with `result`. */
async function loadPage(url: string, result: ImportResult) {
  vi.mocked(importRecipe).mockResolvedValueOnce(result);
  showPage(url, true);
  showPage(url, false);
  await act(async () => view.props!.onPageHtml!('<html></html>', url));
}

function draw(onBack = vi.fn()) {
  renderWithStore(<ImportRecipe componentId="Import1" onBack={onBack} />);
  return onBack;
}

async function openSearch() {
  draw();
  await type('quiche');
  await wait(SEARCH_WAIT_MS);
}

describe('the search', () => {
  it('searches a text 250 ms after it was typed, ignores one or two letters, and an empty text removes the page', async () => {
    draw();
    await wait(SEARCH_WAIT_MS);
    expect(address()).toBeNull();
    await type('quich');
    await wait(SEARCH_WAIT_MS - 10);
    expect(address()).toBeNull();
    await type('quiche');
    await wait(SEARCH_WAIT_MS - 10);
    expect(address()).toBeNull();
    await wait(10);
    expect(address()).toBe('https://recherche.example/search?q=quiche');
    await type('qu');
    await wait(SEARCH_WAIT_MS);
    expect(address()).toBe('https://recherche.example/search?q=quiche');
    await type('');
    await wait(SEARCH_WAIT_MS);
    expect(address()).toBeNull();
  });

  it('the cancel calls back, then leaves', async () => {
    const onBack = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('Import1');
  });
});

describe('the pages', () => {
  it('a page of the site goes back and opens in the app', async () => {
    await openSearch();
    act(() => view.props!.onLoadEnd!('http://localhost:3000/recettes/veloute/'));
    expect(view.goBack).toHaveBeenCalled();
    expect(handleDeepLink).toHaveBeenCalledWith({
      link: 'http://localhost:3000/recettes/veloute/',
    });
  });

  it('a recipe page shows the spinner while it loads, then the Import button', async () => {
    await openSearch();
    showPage(PAGE, true);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await loadPage(PAGE, { recipe: FULL, image: COVER });
    expect(screen.getByRole('button', { name: 'Importer' })).toBeTruthy();
  });

  it('an extraction that ends after the page changed is dropped', async () => {
    await openSearch();
    let finish: (result: ImportResult) => void = () => {};
    vi.mocked(importRecipe).mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    showPage(PAGE);
    act(() => view.props!.onPageHtml!('<html></html>', PAGE));
    showPage(OTHER, true);
    await act(async () => finish({ recipe: FULL, image: null }));
    showPage(OTHER, false);
    expect(screen.queryByRole('button', { name: 'Importer' })).toBeNull();
  });
});

describe('the import', () => {
  it('uploads the page’s address with its recipe and cover, then leaves without calling back', async () => {
    const onBack = vi.fn();
    draw(onBack);
    await type('quiche');
    await wait(SEARCH_WAIT_MS);
    vi.mocked(uploadRecipe).mockResolvedValueOnce({ success: true });
    await loadPage(PAGE, { recipe: FULL, image: COVER });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Importer' })));
    expect(uploadRecipe).toHaveBeenCalledWith(PAGE, JSON.stringify(FULL), COVER);
    expect(pop).toHaveBeenCalledWith('Import1');
    expect(onBack).not.toHaveBeenCalled();
    expect(showLoadingOverlay).toHaveBeenCalledTimes(1);
    expect(dismissLoadingOverlay).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the maker’s recipe without steps shows the no-steps alert and sends nothing',
      'https://cookidoo.example/recette/risotto/',
      { name: 'Risotto', recipeIngredients: FULL.recipeIngredients },
      null,
      [
        'Étapes introuvables',
        "Cette recette ne semble pas contenir d'étapes. Merci de vérifier son contenu.",
      ],
    ],
    [
      'a refusal with a message shows it',
      PAGE,
      FULL,
      { code: 'rest_forbidden', message: 'Accès refusé.' },
      ['Importation impossible', 'Accès refusé.'],
    ],
    [
      'a failure without a message shows the default text',
      PAGE,
      FULL,
      undefined,
      ['Importation impossible', "L'importation de cette recette semble ne pas être possible."],
    ],
  ])('%s', async (_case, url, recipe, failure, alert) => {
    await openSearch();
    if (failure !== null) vi.mocked(uploadRecipe).mockRejectedValueOnce(failure);
    await loadPage(url, { recipe, image: null });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Importer' })));
    expect(Alert.alert).toHaveBeenCalledWith(...alert);
    expect(uploadRecipe).toHaveBeenCalledTimes(failure === null ? 0 : 1);
    expect(pop).not.toHaveBeenCalled();
    expect(dismissLoadingOverlay).toHaveBeenCalledTimes(1);
    // The screen stays on the page with its recipe.
    expect(screen.getByRole('button', { name: 'Importer' })).toBeTruthy();
  });
});
