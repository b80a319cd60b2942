import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackScreen } from '../../core/analytics/analytics';
import { apiClient } from '../../core/api/apiClient';
import { toRecipe } from '../../core/navigation/screenOpeners';
import { selectCategory, selectIngredient, selectOrderBy } from '../../data/front/frontActions';
import { createTestStore } from '../../data/store/testStore';
import { Navigation } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { TESTED_NAMESPACE, UserTestedContainer } from './UserTestedContainer';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../core/analytics/analytics', () => ({ trackScreen: vi.fn(async () => {}) }));
vi.mock('../../core/navigation/screenOpeners', async (original) => ({
  ...(await original<typeof import('../../core/navigation/screenOpeners')>()),
  toRecipe: vi.fn(),
}));
vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<object>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

const layer = Navigation as RecordingNavigation;
const SCREEN = 'Brindova.UserTested-1';
const DESSERTS = { slug: 'desserts', name: 'Desserts', parent: { slug: 'plats', name: 'Plats' } };
const SOUPES = { slug: 'soupes', name: 'Soupes', parent: { slug: 'entrees', name: 'Entrées' } };

type Reply = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let pages: Array<{ params: Record<string, unknown>; reply: Reply }> = [];
let trees: Array<Record<string, unknown>> = [];

beforeEach(() => {
  pages = [];
  trees = [];
  vi.mocked(apiClient).mockImplementation((path, _method, params) => {
    if (path === '/recipe-category-list/') {
      trees.push(params as Record<string, unknown>);
      return Promise.resolve([]);
    }
    if (path !== '/recipes-list/') return new Promise(() => {});
    return new Promise((resolve, reject) => {
      pages.push({ params: params as Record<string, unknown>, reply: { resolve, reject } });
    });
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(apiClient).mockReset();
  vi.mocked(trackScreen).mockClear();
  vi.mocked(toRecipe).mockClear();
  layer.clear();
});

const page = (...recipes: Array<{ id: number }>) => ({
  recipes: recipes.map((recipe) => ({ title: `Recette ${recipe.id}`, ...recipe })),
  hasMore: false,
  total: recipes.length,
});

function draw({ userId = 3 as number | string, test = createTestStore() } = {}) {
  test.setMember({ token: 'jeton', userId: '3' });
  const rendered = renderWithStore(<UserTestedContainer componentId={SCREEN} userId={userId} />, {
    store: test,
    componentId: SCREEN,
  });
  return { ...rendered, test };
}

const answer = (index: number, reply: unknown) =>
  act(async () => {
    pages[index]!.reply.resolve(reply);
  });

const appear = () =>
  act(() =>
    layer.emit.componentDidAppear({
      componentId: SCREEN,
      componentName: 'Brindova.UserTested',
      passProps: {},
    }),
  );

const tested = (test: ReturnType<typeof createTestStore>) => {
  const front = test.store.getState().front[TESTED_NAMESPACE];
  return [front?.categories ?? [], front?.ingredients ?? [], front?.filter];
};

describe('the tested recipes', () => {
  it.each([
    ['the member’s own, by a text id', '3', true, 'Recettes testées'],
    ['the member’s own, by a number id', 3, true, 'Recettes testées'],
    ['another member’s', 5, undefined, 'Recettes testées utilisateur'],
  ])('of %s ask page 0 and the category tree at once', async (_, userId, own, tracked) => {
    draw({ userId });
    expect(pages.map((asked) => asked.params)).toEqual([
      expect.objectContaining({ user_id: userId, user_recipe_tested: true, page: 0 }),
    ]);
    expect(pages[0]!.params.private_recipe).toBe(own);
    await waitFor(() => expect(trees).toEqual([{ tested_user_id: userId }]));
    await appear();
    expect(trackScreen).toHaveBeenCalledWith(tracked, 'Profil');
  });

  it.each([
    ['the member’s own', 3, "Vous n'avez pas encore testé de recettes !"],
    ['another member’s', 5, "Cet utilisateur n'a pas encore testé de recettes !"],
  ])('empty, %s say so once loaded', async (_, userId, text) => {
    draw({ userId });
    expect(screen.queryByText(text, { exact: false })).toBeNull();
    await answer(0, page());
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('a failed page shows the error view, whose tap asks again, never the empty text', async () => {
    draw({ userId: 5 });
    await act(async () => pages[0]!.reply.reject(new Error('hors ligne')));
    expect(screen.queryByText(/pas encore testé/)).toBeNull();
    fireEvent.click(
      await screen.findByRole('button', { name: /Le contenu n'a pas pu être chargé/ }),
    );
    await waitFor(() => expect(pages).toHaveLength(2));
  });

  it('draws the cards of the page, and a card opens its recipe', async () => {
    draw({ userId: 5 });
    await answer(0, page({ id: 4101 }, { id: 4102 }));
    expect(screen.getByText('Recette 4102')).toBeTruthy();
    fireEvent.click(screen.getByText('Recette 4101'));
    expect(toRecipe).toHaveBeenCalledWith(SCREEN, expect.objectContaining({ id: 4101 }));
  });
});

describe('a filter change', () => {
  it('three changes within 800 ms give one fetch of page 0, with the last filters', async () => {
    vi.useFakeTimers();
    const { test } = draw();
    act(() => {
      test.store.dispatch(selectCategory(DESSERTS, TESTED_NAMESPACE));
    });
    await act(async () => vi.advanceTimersByTime(400));
    act(() => {
      test.store.dispatch(selectIngredient('pommes', TESTED_NAMESPACE));
    });
    await act(async () => vi.advanceTimersByTime(400));
    act(() => {
      test.store.dispatch(selectOrderBy('note', TESTED_NAMESPACE));
    });
    await act(async () => vi.advanceTimersByTime(799));
    expect(pages).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(pages).toHaveLength(2);
    expect(pages[1]!.params).toMatchObject({ page: 0, orderby: 'note' });
    // The category and the ingredient, as the data layer writes them.
    expect(String(pages[1]!.params.category)).toMatch(/^plats/);
    expect(String(pages[1]!.params.sub_category)).toMatch(/desserts.*pommes/);
    await act(async () => vi.advanceTimersByTime(5_000));
    expect(pages).toHaveLength(2);
  });

  it('drops the page of the filters left behind when it comes last', async () => {
    vi.useFakeTimers();
    const { test } = draw();
    act(() => {
      test.store.dispatch(selectCategory(SOUPES, TESTED_NAMESPACE));
    });
    await act(async () => vi.advanceTimersByTime(800));
    expect(pages).toHaveLength(2);
    vi.useRealTimers();
    await answer(1, page({ id: 4102 }));
    await answer(0, page({ id: 4101 }));
    expect(screen.getByText('Recette 4102')).toBeTruthy();
    expect(screen.queryByText('Recette 4101')).toBeNull();
  });
});

describe('closing and reopening the tested recipes', () => {
  it('starts with no category and no ingredient, in the order chosen before', async () => {
    const test = createTestStore();
    const first = draw({ test });
    act(() => {
      test.store.dispatch(selectCategory(DESSERTS, TESTED_NAMESPACE));
      test.store.dispatch(selectIngredient('pommes', TESTED_NAMESPACE));
      test.store.dispatch(selectOrderBy('note', TESTED_NAMESPACE));
    });
    first.unmount();
    expect(tested(test)).toEqual([[], [], 'note']);

    pages = [];
    draw({ test });
    expect(pages.map((asked) => asked.params)).toEqual([
      expect.objectContaining({ page: 0, orderby: 'note', category: '', sub_category: '' }),
    ]);
  });
});
