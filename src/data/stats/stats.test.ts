/*
 * Sends the popular statistics request through a test store and its outbox, with each reply given
 * by hand. A store is first filled with known statistics, then the request is dispatched, the
 * outbox is given a turn to send, the test resolves or rejects the promise, and another turn lets
 * the outcome reach the `stats` slice. The waits between these steps are needed: without them
 * `replies` would still be empty or the state not yet updated.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLEAR_CACHE } from '../store/rootReducer';
import { createTestStore } from '../store/testStore';
import type { OfflineEffect } from '../../core/store/storeTypes';
import { fetchPopularRecipesIngredients } from '../recipes/recipeActions';
import type { StatsState } from './statsReducer';

// The outbox sends through the store's own `send`: the REST client is never reached.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

/** A send the test answers: the reply, or a refusal. */
function answeredSend() {
  // Each send adds its effect and the two functions that settle its promise; nothing settles until
  // a test calls one of them, so the pending state can be observed.
  const replies: Array<{
    effect: OfflineEffect;
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }> = [];
  const send = vi.fn(
    (effect: OfflineEffect) =>
      new Promise((resolve, reject) => replies.push({ effect, resolve, reject })),
  );
  return { send, replies };
}

/**
 * A timer runs after the promise callbacks already queued, so one wait lets a chain of them
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `isPending` is false rather than absent, because the commit that fills the store sets it.
 */
const LAST_KNOWN: StatsState = {
  popularRecipes: [{ id: 4101, title: 'Velouté de potiron aux châtaignes' }],
  popularIngredients: [{ termId: 303, name: 'potiron' }],
  isPending: false,
};

/** A store that already shows the last statistics received. */
async function storeWithStatistics(online: boolean) {
  const { send, replies } = answeredSend();
  const test = createTestStore({ online, send });
  // The commit is dispatched directly, without a request, so `replies[0]` is later the test's own
  // request.
  test.store.dispatch({
    type: 'FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT',
    payload: {
      popularRecipes: LAST_KNOWN.popularRecipes,
      popularIngredients: LAST_KNOWN.popularIngredients,
    },
  });
  await flush();
  return { test, replies };
}

describe('the popular statistics', () => {
  it('wait in the outbox while offline, pending, and arrive as the commit once online', async () => {
    const { test, replies } = await storeWithStatistics(false);
    // Not awaited: the reply is only given further down, once the store is online.
    void test.store.dispatch(fetchPopularRecipesIngredients());
    await flush();

    expect(replies).toEqual([]);
    // The flag rises with the request action itself, before anything is sent, and the last lists
    // stay on show.
    expect(test.store.getState().stats).toEqual({ ...LAST_KNOWN, isPending: true });

    test.network.setOnline(true);
    await flush();
    expect(replies.map(({ effect }) => [effect.method, effect.url])).toEqual([
      ['GET', '/recipe-stats/'],
    ]);
    replies[0]!.resolve({
      popularRecipes: [{ id: 4108, title: 'Fondant au chocolat' }],
      popularIngredients: [{ termId: 330, name: 'chocolat noir' }],
    });
    await flush();

    expect(test.store.getState().stats).toEqual({
      popularRecipes: [{ id: 4108, title: 'Fondant au chocolat' }],
      popularIngredients: [{ termId: 330, name: 'chocolat noir' }],
      isPending: false,
    });
  });

  it('empty a list that the reply lacks', async () => {
    const { test, replies } = await storeWithStatistics(true);
    void test.store.dispatch(fetchPopularRecipesIngredients());
    await flush();
    replies[0]!.resolve({ popularRecipes: [{ id: 4108 }] });
    await flush();
    // The missing list becomes [], so "potiron" from the last statistics does not linger beside
    // the new recipes.
    expect(test.store.getState().stats).toEqual({
      popularRecipes: [{ id: 4108 }],
      popularIngredients: [],
      isPending: false,
    });
  });

  it('keep the last lists when the outbox abandons the request', async () => {
    const { test, replies } = await storeWithStatistics(true);
    const sent = test.store.dispatch(
      fetchPopularRecipesIngredients(),
    ) as unknown as Promise<unknown>;
    // The dispatch's promise may reject with the refusal; this handler, attached beforehand, keeps
    // it from being reported as an unhandled rejection.
    sent.catch(() => {});
    await flush();
    replies[0]!.reject({ code: 'rest_error', message: 'Erreur' });
    await flush();
    // `LAST_KNOWN` is also the state before the request, so the rollback type proves that the
    // request was made and given up.
    expect(test.reducedTypes()).toContain('FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK');
    expect(test.store.getState().stats).toEqual(LAST_KNOWN);
  });

  it('survive a cache reset', async () => {
    const { test } = await storeWithStatistics(true);
    test.store.dispatch({ type: CLEAR_CACHE });
    expect(test.store.getState().stats).toEqual(LAST_KNOWN);
  });
});

describe('a statistics reply of another shape', () => {
  it('leaves out the entries that are no records and reads a wrong-typed name as absent', async () => {
    const { test, replies } = await storeWithStatistics(true);
    void test.store.dispatch(fetchPopularRecipesIngredients());
    await flush();
    // null, "Velouté" and 12 are no records and drop out. The title 7 and the name in an array are
    // not text, so those fields go while `id` and `termId` stay.
    replies[0]!.resolve({
      popularRecipes: [null, 'Velouté', { id: 4108, title: 7 }],
      popularIngredients: [{ termId: 330, name: ['chocolat'] }, 12],
    });
    await flush();
    expect(test.store.getState().stats).toEqual({
      popularRecipes: [{ id: 4108 }],
      popularIngredients: [{ termId: 330 }],
      isPending: false,
    });
  });
});
