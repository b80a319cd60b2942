/*
 * Makes replies arrive out of order and checks that the store keeps what the newest request asked
 * for. The action creators and the reducers are the real ones; the mocked client alone is
 * controlled, so a test decides when a request is answered or refused. The same cases run for the
 * main list and for the search, followed by the recipes awaiting validation and by the comment
 * search, where a cancel also makes an earlier reply stale.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { createTestStore } from '../store/testStore';
import { clearSearchActivities, searchRecipeActivities } from '../search/searchActions';
import { fetchPendingRecipes } from './pendingRecipeActions';
import { fetchRecipes, type RecipeListFilters } from './recipeActions';

// Vitest hoists this above the imports, so the action creators receive the mock when they load.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

/**
 * Gives the same mock its typed form; it is shared by the tests, hence the reset before each one.
 */
const client = vi.mocked(apiClient);

/** Replies the test sends when it chooses, in any order. */
function heldReplies() {
  // Resolvers are pushed in the order of the client's calls: answers[0] belongs to the first
  // request, answers[1] to the second.
  const answers: Array<(reply: unknown) => void> = [];
  client.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return answers;
}

/**
 * The total follows the ids given, so page(21, 22) has total 2 and the test can tell whose total
 * was kept.
 */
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
  // The main list is asked for without a namespace key, as a screen that passes no options would
  // do.
  const fetch = (filters: RecipeListFilters) =>
    fetchRecipes(filters, namespace === undefined ? {} : { namespace });

  it('drops a first page that comes after the filters changed', async () => {
    const answers = heldReplies();
    const test = createTestStore();
    const soups = test.store.dispatch<Promise<unknown>>(fetch({ page: 0, query: 'soupe' }));
    const cakes = test.store.dispatch<Promise<unknown>>(fetch({ page: 0, query: 'gâteau' }));
    // The newer request is answered first. If the older reply were then accepted, page 0 would
    // replace [21, 22] with [11, 12].
    answers[1]!(page(21, 22));
    await cakes;
    answers[0]!(page(11, 12));
    await soups;
    expect(listOf(test).list).toEqual([21, 22]);
    expect(listOf(test).total).toBe(2);
  });

  it('drops a late failure of filters left behind', async () => {
    const test = createTestStore();
    // The promise executor runs synchronously, so refuse is assigned as soon as the first request
    // is made, before it is called below.
    let refuse!: (reason: unknown) => void;
    client.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    // One-time behaviours are used up in call order: the first fetch hangs, the second gets this
    // page.
    client.mockResolvedValueOnce(page(21));
    const soups = test.store.dispatch<Promise<unknown>>(fetch({ page: 0, query: 'soupe' }));
    await test.store.dispatch(fetch({ page: 0, query: 'gâteau' }));
    refuse(undefined);
    // The stale promise may still reject for its caller; catching it keeps that from failing the
    // test, which is about the state.
    await soups.catch(() => undefined);
    expect(listOf(test)).toMatchObject({ list: [21], error: false });
  });

  it('joins the next page of the same filters', async () => {
    const test = createTestStore();
    // Page 1 has the same filters as page 0, so 23 is appended to [21, 22] instead of being
    // dropped.
    client.mockResolvedValueOnce(page(21, 22)).mockResolvedValueOnce(page(23));
    await test.store.dispatch(fetch({ page: 0, query: 'gâteau' }));
    await test.store.dispatch(fetch({ page: 1, query: 'gâteau' }));
    expect(listOf(test)).toMatchObject({ list: [21, 22, 23], page: 1 });
  });
});

describe('the recipes awaiting validation', () => {
  const pendingList = (test: ReturnType<typeof createTestStore>) =>
    test.store.getState().pendingRecipes.allIds;

  it('drop an older first page that comes after the filters changed', async () => {
    const answers = heldReplies();
    const test = createTestStore();
    // Both requests empty the list at once, so the ids seen at the end can come only from a reply.
    const options = { eraseList: true, namespace: 'pendingRecipes' };
    const byDate = test.store.dispatch<Promise<unknown>>(
      fetchPendingRecipes({ page: 0, orderby: 'date' }, options),
    );
    const byRating = test.store.dispatch<Promise<unknown>>(
      fetchPendingRecipes({ page: 0, orderby: 'rating' }, options),
    );
    answers[1]!(page(21, 22));
    await byRating;
    answers[0]!(page(11, 12));
    await byDate;
    expect(pendingList(test).list).toEqual([21, 22]);
  });
});

describe('the comment search', () => {
  const found = (...ids: number[]) => ({
    activities: ids.map((activityId) => ({ activityId, type: 'new_note' })),
  });
  const search = (query: string) =>
    searchRecipeActivities({ id: 4102, page: 1, query, options: { eraseList: true } });

  // The second step is either a new query, which makes a request of its own, or a cancel, which
  // leaves the first request as the only one.
  it.each([
    [
      'an older query',
      (test: ReturnType<typeof createTestStore>) => test.store.dispatch(search('brisée')),
    ],
    [
      'a cancel',
      (test: ReturnType<typeof createTestStore>) => test.store.dispatch(clearSearchActivities()),
    ],
  ])('drops a reply that comes after %s', async (_case, after) => {
    const answers = heldReplies();
    const test = createTestStore();
    const older = test.store.dispatch<Promise<unknown>>(search('pâte'));
    const newer = after(test);
    // After a cancel there is no second resolver, hence the optional call.
    answers[1]?.(found(21));
    await newer;
    answers[0]!(found(11, 12));
    await older;
    const shown = test.store.getState().search.activities.list;
    // Two requests mean the newer query's [21] must stay; a single one means the cancelled search
    // must stay empty.
    expect(shown).toEqual(answers.length > 1 ? [21] : []);
  });
});
