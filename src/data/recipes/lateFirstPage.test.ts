import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { createTestStore } from '../store/testStore';
import { fetchRecipes, type RecipeListFilters } from './recipeActions';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

/** Replies the test sends when it chooses, in any order. */
function heldReplies() {
  const answers: Array<(reply: unknown) => void> = [];
  client.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

const page = (...ids: number[]) => ({
  recipes: ids.map((id) => ({ id, title: `Recette ${id}` })),
  hasMore: true,
  total: ids.length,
});

beforeEach(() => {
  client.mockReset();
});

describe.each([
  [
    'the main list',
    undefined,
    (state: ReturnType<typeof createTestStore>) => state.store.getState().recipes.allIds,
  ],
  [
    'the search',
    'search',
    (state: ReturnType<typeof createTestStore>) => state.store.getState().search.recipes,
  ],
])('%s', (_case, namespace, listOf) => {
  const fetch = (filters: RecipeListFilters) =>
    fetchRecipes(filters, namespace === undefined ? {} : { namespace });

  it('drops a first page that comes after the filters changed', async () => {
    const answers = heldReplies();
    const test = createTestStore();
    const soups = test.store.dispatch<Promise<unknown>>(fetch({ page: 0, query: 'soupe' }));
    const cakes = test.store.dispatch<Promise<unknown>>(fetch({ page: 0, query: 'gâteau' }));
    answers[1]!(page(21, 22));
    await cakes;
    answers[0]!(page(11, 12));
    await soups;
    expect(listOf(test).list).toEqual([21, 22]);
    expect(listOf(test).total).toBe(2);
  });

  it('drops a late failure of filters left behind', async () => {
    const test = createTestStore();
    let refuse!: (reason: unknown) => void;
    client.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    client.mockResolvedValueOnce(page(21));
    const soups = test.store.dispatch<Promise<unknown>>(fetch({ page: 0, query: 'soupe' }));
    await test.store.dispatch(fetch({ page: 0, query: 'gâteau' }));
    refuse(undefined);
    await soups.catch(() => undefined);
    expect(listOf(test)).toMatchObject({ list: [21], error: false });
  });

  it('joins the next page of the same filters', async () => {
    const test = createTestStore();
    client.mockResolvedValueOnce(page(21, 22)).mockResolvedValueOnce(page(23));
    await test.store.dispatch(fetch({ page: 0, query: 'gâteau' }));
    await test.store.dispatch(fetch({ page: 1, query: 'gâteau' }));
    expect(listOf(test)).toMatchObject({ list: [21, 22, 23], page: 1 });
  });
});
