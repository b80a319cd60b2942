/*
 * Renders the recipes pane over a test store and a fake API client whose recipe requests stay
 * pending until the test settles them. Each request is recorded in order with its parameters, so a
 * test can count fetches, read what was asked and answer out of order. Filters are changed by
 * dispatching to the store's cookbook namespace, as the filter headers' choices would be seen by
 * the pane. Fake timers stand in where the 800 ms wait matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../core/api/apiClient';
import {
  resetCategory,
  selectCategory,
  selectIngredient,
  selectOrderBy,
} from '../../../data/front/frontActions';
import { createTestStore } from '../../../data/store/testStore';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import { UserCookbookRecipes } from './UserCookbookRecipes';

// Vitest hoists this call above the imports, so the pane and its actions load with the fake client
// already in place.
vi.mock('../../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const SCREEN = 'Brindova.UserCookbook';
/**
 * A category with a parent: a request sends the parent's slug as category and its own as
 * sub_category.
 */
const DESSERTS = { slug: 'desserts', name: 'Desserts', parent: { slug: 'plats', name: 'Plats' } };

type Reply = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * The recipe requests of the current test, oldest first; index 0 is the one sent at creation.
 */
let pages: Array<{ params: Record<string, unknown>; reply: Reply }> = [];

beforeEach(() => {
  pages = [];
  vi.mocked(apiClient).mockImplementation((path, _method, params) => {
    // Other paths, such as the one for the categories, get a promise that never settles, so they
    // neither count as pages nor change the screen.
    if (path !== '/recipes-list/') return new Promise(() => {});
    return new Promise((resolve, reject) => {
      pages.push({ params: params as Record<string, unknown>, reply: { resolve, reject } });
    });
  });
});
// Real timers return even when a test fails halfway, so a fake clock cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(apiClient).mockReset();
});

const page = (...ids: number[]) => ({
  recipes: ids.map((id) => ({ id, title: `Recette ${id}` })),
  hasMore: false,
  total: ids.length,
});

/**
 * The signed-in member is 3 in every test; passing another userId, such as 5, therefore shows
 * someone else's recipes. A null listId means the favourites.
 */
function draw({ userId = 3, listId = 'desserts' as string | null } = {}) {
  const test = createTestStore();
  test.setMember({ token: 'jeton', userId: 3 });
  const rendered = renderWithStore(
    <UserCookbookRecipes componentId={SCREEN} userId={userId} listId={listId} />,
    { store: test, componentId: SCREEN },
  );
  return { ...rendered, test };
}

/**
 * The async act lets the promise callbacks and the resulting render finish before the test looks
 * at the screen.
 */
const answer = (index: number, reply: unknown) =>
  act(async () => {
    pages[index]!.reply.resolve(reply);
  });

describe('the recipes of a list', () => {
  it.each([
    ['the favourites, asked for with no list id', 3, null, undefined],
    ['a named list', 3, 'desserts', 'desserts'],
  ])('ask %s, page 0, at creation', (_, userId, listId, sent) => {
    draw({ userId, listId });
    // Comparing the whole array also proves that creation sends exactly one recipe request.
    expect(pages.map((asked) => asked.params.list_id)).toEqual([sent]);
    expect(pages[0]!.params).toMatchObject({ user_id: 3, page: 0 });
  });

  it.each([
    [
      'the member’s own list',
      3,
      'desserts',
      "Vous n'avez pas encore ajouté de recettes dans cette liste !",
    ],
    ['the member’s own favourites', 3, null, "Vous n'avez pas encore ajouté de recettes"],
    [
      'another member’s favourites',
      5,
      null,
      "Cet utilisateur n'a pas encore ajouté de recettes à ses favoris !",
    ],
  ])('empty, %s say so', async (_, userId, listId, text) => {
    draw({ userId, listId });
    // While the first page is pending, the empty text must give way to the progress indicator.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answer(0, page());
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it.each([
    [
      'one category',
      [selectCategory(DESSERTS, 'cookbook')],
      'Aucune recette avec la catégorie sélectionnée : Desserts.',
      'Effacer la catégorie',
    ],
    [
      'a category and an ingredient',
      [selectCategory(DESSERTS, 'cookbook'), selectIngredient('pommes', 'cookbook')],
      'Aucune recette avec les catégories sélectionnées : Desserts, pommes.',
      'Effacer les catégories',
    ],
  ])('empty under %s, name the filters and clear them', async (_, choices, text, clear) => {
    const { test } = draw();
    // The names on screen come from the store's filters at once, so the reply to the first request
    // is enough and the 800 ms need not pass.
    act(() => choices.forEach((choice) => test.store.dispatch(choice)));
    await answer(0, page());
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: clear }));
    const front = test.store.getState().front.cookbook;
    expect([front?.categories ?? [], front?.ingredients ?? []]).toEqual([[], []]);
  });

  it('a failed page shows the error view, whose tap asks again, never the empty text', async () => {
    draw();
    // The rejection goes through the client, as a network failure would, and the pane has to
    // survive it and show it.
    await act(async () => pages[0]!.reply.reject(new Error('hors ligne')));
    expect(screen.queryByText(/pas encore ajouté/)).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: /erreur|Réessayer/i }));
    await waitFor(() => expect(pages).toHaveLength(2));
  });

  it('shows the cards of the loaded page', async () => {
    draw();
    await answer(0, page(4101, 4102));
    expect(screen.getByText('Recette 4101')).toBeTruthy();
    expect(screen.getByText('Recette 4102')).toBeTruthy();
  });
});

describe('a filter change', () => {
  // The second change restarts the wait: changes at 0 and 500 ms lead to a fetch at 1300 ms. The
  // clock is stopped at 1299 to show that nothing leaves earlier, then moved by one.
  it('two changes within 800 ms give one fetch of page 0, with both', async () => {
    vi.useFakeTimers();
    const { test } = draw();
    act(() => {
      test.store.dispatch(selectCategory(DESSERTS, 'cookbook'));
    });
    await act(async () => vi.advanceTimersByTime(500));
    act(() => {
      test.store.dispatch(selectOrderBy('note', 'cookbook'));
    });
    await act(async () => vi.advanceTimersByTime(799));
    expect(pages).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(pages).toHaveLength(2);
    expect(pages[1]!.params).toMatchObject({
      page: 0,
      orderby: 'note',
      category: 'plats',
      sub_category: 'desserts',
    });
  });

  // The dispatches put back values already in force, an empty category choice and the order
  // "date". Waiting 2000 ms, well past the 800, shows that no fetch was merely late.
  it('that leaves the filters as they were gives none', async () => {
    vi.useFakeTimers();
    const { test } = draw();
    act(() => {
      test.store.dispatch(resetCategory('cookbook'));
      test.store.dispatch(selectOrderBy('date', 'cookbook'));
    });
    await act(async () => vi.advanceTimersByTime(2_000));
    expect(pages).toHaveLength(1);
  });

  it('drops the page of the filters left behind when it comes last', async () => {
    vi.useFakeTimers();
    const { test } = draw();
    act(() => {
      test.store.dispatch(selectOrderBy('note', 'cookbook'));
    });
    await act(async () => vi.advanceTimersByTime(800));
    expect(pages).toHaveLength(2);
    vi.useRealTimers();
    // Replies arrive in reverse: the newer request is answered first, then the one sent at
    // creation. The older page must not replace the newer.
    await answer(1, page(4102));
    await answer(0, page(4101));
    expect(screen.getByText('Recette 4102')).toBeTruthy();
    expect(screen.queryByText('Recette 4101')).toBeNull();
  });
});

describe('leaving the recipes', () => {
  it('clears the categories and ingredients, and keeps the order', () => {
    const { test, unmount } = draw();
    act(() => {
      test.store.dispatch(selectCategory(DESSERTS, 'cookbook'));
      test.store.dispatch(selectIngredient('pommes', 'cookbook'));
      test.store.dispatch(selectOrderBy('note', 'cookbook'));
    });
    // Unmounting is what triggers the clearing; the store outlives the pane, so its state can be
    // read afterwards.
    unmount();
    const front = test.store.getState().front.cookbook;
    expect([front?.categories ?? [], front?.ingredients ?? [], front?.filter]).toEqual([
      [],
      [],
      'note',
    ]);
  });
});
