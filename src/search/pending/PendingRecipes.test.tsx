/*
 * Mounts the pending list against a test store, with the API client mocked and the clock faked,
 * and checks both the requests sent and the rows drawn. `drawn` hands each test the rendered
 * screen, a clock step and the requests made so far, so a test reads as a timeline of store
 * actions and waits. The delays are checked to the millisecond, which only the fake timers make
 * possible.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { createTestStore } from '../../data/store/testStore';
import type { SelectedCategory } from '../../data/categories/categoryTypes';
import { addEntities } from '../../data/entities/entityActions';
import { selectCategory, selectOrderBy } from '../../data/front/frontActions';
import { pendingRecipesSelector } from '../../data/recipes/pendingRecipesSelectors';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { PendingRecipes } from './PendingRecipes';

vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));
vi.mock('../../ads/AdBanner', () => ({ AdBanner: () => null }));

const client = vi.mocked(apiClient);
const category = (slug: string, parent: string): SelectedCategory => ({
  slug,
  name: slug,
  parent: { slug: parent, name: parent },
});
/**
 * The total follows the ids given: `page([4117, 4118])` answers two recipes, a total of 2 and no
 * further page.
 */
const page = (ids: number[], hasMore = false) => ({
  recipes: ids.map((id) => ({ id, title: `Recette en test ${id}`, thumbnail: '' })),
  total: ids.length,
  hasMore,
});

// `mockReset` drops the replies as well as the recorded calls, so the default page has to be set
// again after it. The clock is faked before any render, so the screen's delays are counted on it.
beforeEach(() => {
  vi.useFakeTimers();
  client.mockReset();
  client.mockResolvedValue(page([4117, 4118]));
});
afterEach(() => vi.useRealTimers());

function drawn(store = createTestStore()) {
  const rendered = renderWithStore(<PendingRecipes componentId="Brindova.PendingRecipes-1" />, {
    member: { token: 'jeton-5', userId: '5' },
    store,
  });
  // The async form also lets pending promises settle, so `wait(0)` is enough for a mocked reply to
  // reach the store and the screen.
  const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
  // Requests to other paths are left out, so the counts below hold whatever else the screen asks.
  const asked = () =>
    client.mock.calls
      .filter(([path]) => path === '/recipes-list-pending/')
      .map(([path, , params]) => ({ path, ...(params as object) }));
  return { ...rendered, wait, asked };
}

describe('the pending recipes', () => {
  it('empty an older list at once on opening, then show page 0', async () => {
    const store = createTestStore();
    store.store.dispatch(addEntities({ recipes: { 9: { id: 9, title: 'Ancienne recette' } } }));
    store.store.dispatch({
      type: 'FETCH_PENDING_RECIPES_FULFILLED',
      payload: { recipes: [9], total: 1, hasMore: false },
      meta: { page: 0 },
    });
    const test = drawn(store);
    // Nothing is awaited since the render: the older recipe must be gone before the reply to page
    // 0 arrives.
    expect(screen.queryByText('Ancienne recette')).toBeNull();
    expect(test.asked()).toEqual([
      expect.objectContaining({ path: '/recipes-list-pending/', page: 0, orderby: 'date' }),
    ]);
    await test.wait(0);
    expect(screen.getByText('Recette en test 4117')).toBeTruthy();
    expect(pendingRecipesSelector(test.store.getState()).map((recipe) => recipe.id)).toEqual([
      4117, 4118,
    ]);
  });

  it('ask once, 800 ms after the second of two category changes of its namespace', async () => {
    const test = drawn();
    await test.wait(0);
    test.store.dispatch(selectCategory(category('tartes', 'desserts'), 'pendingRecipes'));
    await test.wait(500);
    test.store.dispatch(selectCategory(category('soupes', 'plats'), 'pendingRecipes'));
    // The second change comes 500 ms after the first, so this wait ends 1299 ms after the first. A
    // delay not restarted would have fired at 800 ms, and a second request would already be there.
    await test.wait(799);
    expect(test.asked()).toHaveLength(1);
    await test.wait(1);
    // Both choices travel in the one request, each list in the order of selection and joined by an
    // encoded colon.
    expect(test.asked()[1]).toMatchObject({
      category: 'desserts%3aplats',
      sub_category: 'tartes%3asoupes',
    });
  });

  it('ask at once after a change of order, and not for another namespace’s', async () => {
    const test = drawn();
    await test.wait(0);
    test.store.dispatch(selectOrderBy('note', 'main'));
    // Longer than the 800 ms delay of the categories, so a request that is merely late would be
    // caught too.
    await test.wait(1000);
    expect(test.asked()).toHaveLength(1);
    test.store.dispatch(selectOrderBy('note', 'pendingRecipes'));
    await test.wait(0);
    expect(test.asked()[1]).toMatchObject({ page: 0, orderby: 'note' });
  });

  it('show a failure with an empty list as the error view, whose tap asks again', async () => {
    client.mockReset();
    client.mockRejectedValue({ code: 'rest_forbidden' });
    const test = drawn();
    await vi.advanceTimersByTimeAsync(0);
    await act(async () => {});
    expect(screen.queryByText('Aucune recette')).toBeNull();
    // The reply turns into a success before the tap, so the second request is the one that fills
    // the list.
    client.mockResolvedValue(page([4117]));
    fireEvent.click(screen.getByRole('button', { name: /Tapez ici pour réessayer/ }));
    await test.wait(0);
    expect(test.asked()).toHaveLength(2);
    expect(screen.getByText('Recette en test 4117')).toBeTruthy();
  });
});
