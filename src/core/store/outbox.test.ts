import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileStore } from '../../platform/fileStore/fileStore';
import { keepFilesIn, multipartForm, toFormData, type MultipartForm } from '../api/multipartForm';
import type { OfflineEffect } from './storeTypes';
import { UNLOAD_RETRY_MS } from './outbox';
import { createTestStore, offlineAction } from './testStore';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/** A send the test answers call by call. */
function answeredSend() {
  const calls: Array<{ effect: OfflineEffect; reply: ReturnType<typeof deferred<unknown>> }> = [];
  const send = vi.fn((effect: OfflineEffect) => {
    const reply = deferred<unknown>();
    calls.push({ effect, reply });
    return reply.promise;
  });
  return { send, calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const ADD = offlineAction('ADD_TO_COOKBOOK', {
  url: '/cookbook/',
  method: 'POST',
  params: { recipe_id: 4101, mode: 'add' },
});
const REMOVE = offlineAction('REMOVE_FROM_COOKBOOK', {
  url: '/cookbook/',
  method: 'POST',
  params: { recipe_id: 4101, mode: 'remove' },
});

const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };

afterEach(() => {
  vi.useRealTimers();
});

describe('outbox', () => {
  it('reduces an offline action at once and sends nothing while offline', async () => {
    const { send, calls } = answeredSend();
    const test = createTestStore({ online: false, send });
    void test.store.dispatch(ADD);

    expect(test.reducedTypes()).toEqual(['ADD_TO_COOKBOOK']);
    await flush();
    expect(calls).toEqual([]);
    expect(test.outbox()).toHaveLength(1);
  });

  it('sends queued actions in order, one at a time, once the network is back', async () => {
    const { send, calls } = answeredSend();
    const test = createTestStore({ online: false, send });
    const first = test.store.dispatch<Promise<unknown>>(ADD);
    const second = test.store.dispatch<Promise<unknown>>(REMOVE);

    test.network.setOnline(true);
    await flush();
    expect(calls.map((call) => call.effect.params)).toEqual([ADD.meta!.offline!.effect.params]);

    calls[0]!.reply.resolve({ status: 'added' });
    await expect(first).resolves.toEqual({ status: 'added' });
    await flush();
    expect(calls.map((call) => (call.effect.params as { mode: string }).mode)).toEqual([
      'add',
      'remove',
    ]);

    calls[1]!.reply.resolve({ status: 'removed' });
    await expect(second).resolves.toEqual({ status: 'removed' });
    expect(test.reducedTypes()).toEqual([
      'ADD_TO_COOKBOOK',
      'REMOVE_FROM_COOKBOOK',
      'ADD_TO_COOKBOOK_COMMIT',
      'REMOVE_FROM_COOKBOOK_COMMIT',
    ]);
    expect(test.outbox()).toEqual([]);
  });

  it('commits with the reply as payload, keeping the commit meta', async () => {
    const reply = { recipeId: 4101, userCookbook: true };
    const test = createTestStore({ send: async () => reply });
    await test.store.dispatch(ADD);

    const [commit] = test.reduced('ADD_TO_COOKBOOK_COMMIT');
    expect(commit?.payload).toEqual(reply);
    expect(commit?.meta).toMatchObject({ of: 'ADD_TO_COOKBOOK' });
  });

  it.each([
    ['an error body', { code: 'rest_forbidden', message: 'Non', data: { status: 403 } }],
    ['an HTML page', '<p>Erreur</p>'],
    ['nothing (no reply at all)', undefined],
    ['an empty page', ''],
  ])(
    'rolls back at once and for good on %s, and the dispatch rejects with it',
    async (_case, failure) => {
      vi.useFakeTimers();
      const send = vi.fn(() => Promise.reject(failure));
      const test = createTestStore({ send });
      const dispatched = test.store.dispatch<Promise<unknown>>(ADD);
      const settled = dispatched.then(
        () => 'resolved',
        (reason: unknown) => ({ rejectedWith: reason }),
      );

      await vi.advanceTimersByTimeAsync(0);
      await expect(settled).resolves.toEqual({ rejectedWith: failure });
      const rollbacks = test.reduced('ADD_TO_COOKBOOK_ROLLBACK');
      expect(rollbacks).toHaveLength(1);
      expect(rollbacks[0]?.payload).toEqual(failure);
      expect(rollbacks[0]?.meta).toMatchObject({ of: 'ADD_TO_COOKBOOK' });
      expect(test.outbox()).toEqual([]);

      // Never retried, however long the app stays open.
      await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves no unhandled rejection when nobody keeps the promise of a refused write', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    const test = createTestStore({ send: () => Promise.reject(undefined) });
    test.store.dispatch(ADD);
    await vi.waitFor(() => expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')).toHaveLength(1));
    await flush();
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('goes on with the next action after a rollback', async () => {
    const send = vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockRejectedValueOnce(undefined)
      .mockResolvedValueOnce({ ok: true });
    const test = createTestStore({ send });
    const results = await Promise.allSettled([
      test.store.dispatch(ADD),
      test.store.dispatch(REMOVE),
    ]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    expect(test.reducedTypes().slice(2)).toEqual([
      'ADD_TO_COOKBOOK_ROLLBACK',
      'REMOVE_FROM_COOKBOOK_COMMIT',
    ]);
  });

  it('keeps a write whose send the page leave aborted, and sends it again if the page lives on', async () => {
    vi.useFakeTimers();
    let unloading = true;
    const send = vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockRejectedValueOnce(undefined)
      .mockResolvedValueOnce({ ok: true });
    const test = createTestStore({ send, isUnloading: () => unloading });
    const dispatched = test.store.dispatch<Promise<unknown>>(ADD);

    await vi.advanceTimersByTimeAsync(0);
    expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')).toEqual([]);
    expect(test.outbox()).toHaveLength(1);

    unloading = false;
    await vi.advanceTimersByTimeAsync(UNLOAD_RETRY_MS);
    await expect(dispatched).resolves.toEqual({ ok: true });
    expect(send).toHaveBeenCalledTimes(2);
    expect(test.outbox()).toEqual([]);
  });

  it('keeps queued actions through a cache reset', async () => {
    const test = createTestStore({ online: false });
    void test.store.dispatch(ADD);
    test.store.dispatch({ type: 'CLEAR_CACHE' });
    expect(test.outbox()).toHaveLength(1);
  });
});

describe('outbox and members', () => {
  it('sends a write for the member who made it', async () => {
    const send = vi.fn(async () => ({ ok: true }));
    const test = createTestStore({ online: false, send });
    test.setMember(MARIE);
    void test.store.dispatch(ADD);
    test.setMember({ ...MARIE, userId: '3' });
    test.network.setOnline(true);
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after sign-out', {}],
    ['when another member has signed in', { token: 'jeton-paul', userId: 6, userLogin: 'paul' }],
  ])(
    'rolls back a write queued by a member, instead of sending it, %s',
    async (_case, nextMember) => {
      const send = vi.fn(async () => ({ ok: true }));
      const test = createTestStore({ online: false, send });
      test.setMember(MARIE);
      const dispatched = test.store.dispatch<Promise<unknown>>(ADD);
      test.setMember(nextMember);
      test.network.setOnline(true);

      await expect(dispatched).rejects.toBeUndefined();
      expect(send).not.toHaveBeenCalled();
      expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')).toHaveLength(1);
      expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')[0]).not.toHaveProperty('payload');
    },
  );

  it('lets the page have its turn between the rollbacks of a long queue', async () => {
    const test = createTestStore({ online: false });
    test.setMember(MARIE);
    const dispatched = Array.from({ length: 3 }, () =>
      test.store.dispatch<Promise<unknown>>(ADD).catch(() => 'rolled back'),
    );
    test.setMember({});
    test.network.setOnline(true);
    const pageTurn = new Promise((resolve) => setTimeout(resolve)).then(
      () => test.reduced('ADD_TO_COOKBOOK_ROLLBACK').length,
    );
    expect(await pageTurn).toBeLessThan(3);
    expect(await Promise.all(dispatched)).toEqual(['rolled back', 'rolled back', 'rolled back']);
  });

  it("rolls back a visitor's write once a member has signed in", async () => {
    const send = vi.fn(async () => ({ ok: true }));
    const test = createTestStore({ online: false, send });
    const dispatched = test.store.dispatch<Promise<unknown>>(ADD);
    test.setMember(MARIE);
    test.network.setOnline(true);
    await expect(dispatched).rejects.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('outbox and multipart forms', () => {
  it('keeps the files of a queued form, sends the same fields and bytes, then forgets the copy', async () => {
    const files = createMemoryFileStore();
    keepFilesIn(files);
    const picture = new Blob(['pixels'], { type: 'image/png' });
    const pictureAddress = URL.createObjectURL(picture);
    // jsdom's Blob cannot go through Node's Response: answer with the part fetch's callers read.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) =>
        address === pictureAddress
          ? { ok: true, blob: async () => picture }
          : { ok: false, status: 404 },
      ),
    );
    const sentForms: FormData[] = [];
    const send = vi.fn(async (effect: OfflineEffect) => {
      sentForms.push(await toFormData(effect.params as MultipartForm));
      return { ok: true };
    });
    const form = multipartForm([
      { name: 'content', value: 'Miam' },
      {
        name: 'photo.png',
        file: { uri: pictureAddress, type: 'image/png', fileName: 'photo.png' },
      },
    ]);
    const test = createTestStore({ online: false, send });
    void test.store.dispatch(
      offlineAction('POST_ACTIVITY', { url: '/activity/', method: 'POST', params: form }),
    );

    const [queued] = test.outbox() as unknown as Array<{
      meta: { offline: { effect: OfflineEffect } };
    }>;
    const queuedForm = queued!.meta.offline.effect.params as MultipartForm;
    expect(JSON.parse(JSON.stringify(queuedForm))).toEqual(queuedForm);
    expect(queuedForm.parts[1]).toMatchObject({
      file: { uri: expect.stringMatching(/^brindova-file:/) },
    });
    await flush();
    expect(files.files.size).toBe(1);

    test.network.setOnline(true);
    await vi.waitFor(() => expect(files.files.size).toBe(0));
    const sent = sentForms[0]!;
    expect(sent.get('content')).toBe('Miam');
    const sentFile = sent.get('photo.png') as File;
    expect(sentFile.name).toBe('photo.png');
    expect(sentFile.type).toBe('image/png');
    expect(await sentFile.text()).toBe('pixels');
    vi.unstubAllGlobals();
  });
});
