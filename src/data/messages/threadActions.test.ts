/*
 * Runs the conversation action creators through a real test store, where only the network ends are
 * replaced. Fetches reach the mocked `client`, so their tests read the request from its calls and
 * the outcome from the reduced actions or the state. Sent messages go through the outbox to the
 * `send` given to the store, which records each call and leaves it open until the test settles it.
 * Holding a call open is what lets the tests observe the order of sends, commits and the final
 * fetch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { StoreOptions } from '../store/configureStore';
import { createTestStore } from '../store/testStore';
import type { OfflineEffect } from '../../core/store/storeTypes';
import type { ChatMessage } from './chatMessage';
import { fetchThread, fetchThreads, sendMessage } from './threadActions';

// Vitest hoists this call above the imports, so the action creators already load with the mocked
// client.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn() }));

const client = vi.mocked(apiClient);

const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };

const chat = (id: string, text: string): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(2026, 11, 28, 9, 30),
  user: { _id: 3, name: 'Marie Delorme', avatar: { letter: 'brown' } },
});

// Drops the recorded calls and the resolved value, since some tests count calls or expect none.
beforeEach(() => {
  client.mockReset();
});

/** The test runner's process, where rejections nobody handled are reported. */
interface NodeEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}
const runner = (globalThis as unknown as { process: NodeEvents }).process;

describe('the fetches', () => {
  it('ask for a page of the conversations, the first by default', async () => {
    const reply = { threads: [], currentPage: 1, totalPages: 0 };
    client.mockResolvedValue(reply);
    const test = createTestStore();
    await test.store.dispatch(fetchThreads());
    await test.store.dispatch(fetchThreads(3));
    expect(client.mock.calls).toEqual([
      ['/thread-list/', 'GET', { page: 1 }],
      ['/thread-list/', 'GET', { page: 3 }],
    ]);
    // The page must survive from the creator to the fulfilled action: the reducer replaces the
    // rows for page 1 and appends for later ones.
    expect(test.reduced('FETCH_THREADS_FULFILLED').map(({ meta }) => meta)).toEqual([
      { page: 1 },
      { page: 3 },
    ]);
  });

  it('ask for one conversation by its id', async () => {
    const detail = { threadMessages: [], threadUsers: [] };
    client.mockResolvedValue(detail);
    const test = createTestStore();
    await test.store.dispatch(fetchThread('12'));
    expect(client).toHaveBeenCalledWith('/thread-detail/', 'GET', { thread_id: '12' });
    expect(test.store.getState().threads.threads).toEqual({ '12': detail });
  });
});

/** A send the test settles by hand, one call at a time. */
function manualSend() {
  // One entry per call of `send`, in call order; `calls[0]` stays pending until its `settle` runs.
  const calls: Array<{ effect: OfflineEffect; settle: (ok: boolean) => void }> = [];
  const send = vi.fn<StoreOptions['send']>(
    (effect) =>
      new Promise((resolve, reject) => {
        calls.push({
          effect,
          settle: (ok) => (ok ? resolve({ messageThreadId: 12 }) : reject({ code: 'refus' })),
        });
      }),
  );
  return { calls, send };
}

describe('sending a message', () => {
  it('is queued for the outbox, which posts its text to the conversation', async () => {
    const { calls, send } = manualSend();
    const test = createTestStore({ send });
    test.setMember(MARIE);
    // Not awaited here: the promise cannot settle before `settle(true)` below, so awaiting it
    // would hang the test.
    const sent = test.store.dispatch<Promise<unknown>>(
      sendMessage({ message: chat('c1', 'Bonjour'), thread_id: 12 }),
    );
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Only the text and the conversation id are posted; the chat view's id, date and sender stay
    // local.
    expect(calls[0]!.effect).toEqual({
      url: '/new_message/',
      method: 'POST',
      params: { content: 'Bonjour', thread_id: 12 },
    });
    calls[0]!.settle(true);
    await expect(sent).resolves.toEqual({ messageThreadId: 12 });
    expect(test.outbox()).toEqual([]);
  });

  it('settles after its commit, so that a batch goes one after the other, then one fetch', async () => {
    const { calls, send } = manualSend();
    const test = createTestStore({ send });
    test.setMember(MARIE);
    client.mockResolvedValue({ threadMessages: [], threadUsers: [] });

    const seen: string[] = [];
    // Started without awaiting, so that the test can settle the sends while the loop is suspended
    // on them.
    const batch = (async () => {
      for (const [id, text] of [
        ['c1', 'Premier'],
        ['c2', 'Second'],
      ] as const) {
        await test.store.dispatch<Promise<unknown>>(
          sendMessage({ message: chat(id, text), thread_id: 12 }),
        );
        // Notes how many commits were reduced by the time each promise resolved. A promise
        // resolving ahead of its commit would record 0 for the first message instead of 1.
        seen.push(`${text} : ${test.reduced('IGNORED_ACTION').length} commit(s)`);
      }
      await test.store.dispatch(fetchThread(12));
    })();

    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The second waits for the first to be done.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A fixed delay comes first because `waitFor` would succeed at once on a length of 1 and prove
    // nothing about a second call arriving later.
    expect(calls).toHaveLength(1);
    calls[0]!.settle(true);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The second send is still open here, so a fetch already made would have run before the end of
    // the batch.
    expect(client).not.toHaveBeenCalled();
    calls[1]!.settle(true);
    await batch;

    expect(calls.map(({ effect }) => effect.params)).toEqual([
      { content: 'Premier', thread_id: 12 },
      { content: 'Second', thread_id: 12 },
    ]);
    expect(seen).toEqual(['Premier : 1 commit(s)', 'Second : 2 commit(s)']);
    expect(client).toHaveBeenCalledTimes(1);
    expect(client).toHaveBeenCalledWith('/thread-detail/', 'GET', { thread_id: 12 });
  });

  it('refused, is taken back and rejects for the caller who waits, and for nobody else', async () => {
    const { calls, send } = manualSend();
    const test = createTestStore({ send });
    test.setMember(MARIE);
    client.mockResolvedValue({
      threads: [{ threadId: '12', recipients: [], message: {} }],
      currentPage: 1,
      totalPages: 1,
    });
    // Loads a row for conversation 12 with an empty preview, giving the two refusals something to
    // restore.
    await test.store.dispatch(fetchThreads());

    const unhandled = vi.fn();
    runner.on('unhandledRejection', unhandled);
    try {
      const kept = test.store.dispatch<Promise<unknown>>(
        sendMessage({ message: chat('c1', 'Bonjour'), thread_id: 12 }),
      );
      // This promise is dropped on purpose: its refusal is the one that could surface as
      // unhandled, while `kept` has a caller.
      void test.store.dispatch(sendMessage({ message: chat('c2', 'Tu es là ?'), thread_id: 12 }));
      await vi.waitFor(() => expect(calls).toHaveLength(1));
      calls[0]!.settle(false);
      await expect(kept).rejects.toEqual({ code: 'refus' });
      await vi.waitFor(() => expect(calls).toHaveLength(2));
      calls[1]!.settle(false);
      // Node reports unhandled rejections only after pending microtasks have run, so the check
      // needs a real pause.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an assertion fails, as the listener sits on the process and would
      // outlive this test.
      runner.off('unhandledRejection', unhandled);
    }
    // Both refused: the row shows again what the site had sent, not the first refused message.
    expect(test.store.getState().threads.list.list[0]?.message).toEqual({});
  });
});
