import { describe, expect, it, vi } from 'vitest';
import { createTestStore, offlineAction } from '../../data/store/testStore';
import type { OfflineEffect } from './storeTypes';

// The page's turns, given by the test: a write waits for one between its reply and its commit.
const turns = vi.hoisted(() => [] as Array<() => void>);
vi.mock('../../platform/idle', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/idle')>()),
  yieldToPage: () => new Promise<void>((resolve) => turns.push(resolve)),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const favourite = (recipeId: number) =>
  offlineAction('ADD_TO_COOKBOOK', {
    url: '/cookbook/',
    method: 'POST',
    params: { recipe_id: recipeId, mode: 'add' },
  });

const recipeOf = (effect: OfflineEffect) => (effect.params as { recipe_id: number }).recipe_id;

const REFUSAL = { code: 'rest_forbidden', message: 'Non', data: { status: 403 } };

describe('outbox draining a long queue', () => {
  it('gives the page its turn between a reply and its commit, before the next write goes', async () => {
    turns.length = 0;
    const send = vi.fn(async () => ({ ok: true }));
    const test = createTestStore({ online: false, send });
    const first = test.store.dispatch<Promise<unknown>>(favourite(1));
    void test.store.dispatch(favourite(2));
    test.network.setOnline(true);

    await vi.waitFor(() => expect(turns).toHaveLength(1));
    await flush();
    // Answered, but neither committed nor followed while the page has not had its turn.
    expect(send).toHaveBeenCalledTimes(1);
    expect(test.reduced('ADD_TO_COOKBOOK_COMMIT')).toEqual([]);
    expect(test.outbox()).toHaveLength(2);

    turns.shift()!();
    await expect(first).resolves.toEqual({ ok: true });
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(test.reduced('ADD_TO_COOKBOOK_COMMIT')).toHaveLength(1);
  });

  it.each([
    ['every write accepted', () => false],
    ['every seventh refused', (index: number) => index % 7 === 3],
  ])(
    'sends 200 writes once each and in order, %s, the refused ones undone',
    async (_case, refused) => {
      turns.length = 0;
      const count = 200;
      const send = vi.fn(async (effect: OfflineEffect) => {
        const index = recipeOf(effect);
        if (refused(index)) throw REFUSAL;
        return { ok: index };
      });
      const test = createTestStore({ online: false, send });
      const outcomes = Array.from({ length: count }, (_, index) =>
        test.store.dispatch<Promise<unknown>>(favourite(index)).then(
          () => 'committed',
          () => 'rolled back',
        ),
      );
      test.network.setOnline(true);
      // Each turn given as the page would, once the write has asked for it.
      const giving = setInterval(() => turns.splice(0).forEach((turn) => turn()), 0);
      const settled = await Promise.all(outcomes).finally(() => clearInterval(giving));

      const indexes = Array.from({ length: count }, (_, index) => index);
      expect(send.mock.calls.map(([effect]) => recipeOf(effect))).toEqual(indexes);
      expect(settled).toEqual(
        indexes.map((index) => (refused(index) ? 'rolled back' : 'committed')),
      );
      // Each commit carries its own reply, in the order of the queue.
      expect(
        test
          .reduced('ADD_TO_COOKBOOK_COMMIT')
          .map((action) => (action.payload as { ok: number }).ok),
      ).toEqual(indexes.filter((index) => !refused(index)));
      expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK').map((action) => action.payload)).toEqual(
        indexes.filter(refused).map(() => REFUSAL),
      );
      expect(test.outbox()).toEqual([]);
    },
  );
});
