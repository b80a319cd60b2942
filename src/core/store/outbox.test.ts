/*
 * Drives the offline outbox through a whole test store and checks what becomes of each queued
 * write: sent, committed, retried, held or rolled back. A test steers the network, the signed-in
 * member and the outcome of each send from outside, then reads the reduced action types, the
 * outbox and the promise its dispatch returned. Tests on real time let pending work run with
 * `flush` or `vi.waitFor`; those about waits install fake timers before creating the store and
 * advance them by the outbox's own delays. The last group goes through a sign-out made by the
 * site, where writes must wait for the same member rather than be lost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFileStore } from '../../platform/fileStore/fileStore';
import { keepFilesIn, multipartForm, toFormData, type MultipartForm } from '../api/multipartForm';
import type { StoreOptions } from '../../data/store/configureStore';
import type { OfflineEffect } from './storeTypes';
import { CallFailure } from '../api/callFailure';
import { retryDelay, UNLOAD_RETRY_MS } from './outbox';
import { createMemoryStorages } from '../../data/store/testStore';
import { createTestStore, offlineAction } from '../../data/store/testStore';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously inside the constructor, so both functions are set before the
  // return; the `!` marks above rely on that.
  const promise = new Promise<T>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  return { promise, resolve, reject };
}

/** A send the test answers call by call. */
function answeredSend() {
  const calls: Array<{ effect: OfflineEffect; reply: ReturnType<typeof deferred<unknown>> }> = [];
  // Each call is recorded before its promise is handed back still pending, so a test can see that
  // a write left and decide later how it ends. The queue stays on that write until the reply
  // settles.
  const send = vi.fn((effect: OfflineEffect) => {
    const reply = deferred<unknown>();
    calls.push({ effect, reply });
    return reply.promise;
  });
  return { send, calls };
}

/**
 * A zero timeout is a task of its own, so the promise callbacks already pending run before it
 * resolves. It needs real timers: under fake ones it would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Dispatching this constant several times is fine: the outbox copies the action and its meta as it
 * queues, so each dispatch gets its own member stamp and key.
 */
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

/**
 * The status is found in `data`: 403 is neither 429 nor at least 500, so the refusal is final. Its
 * code is not one of those that refuse a sign-in, so it never puts a write on hold.
 */
const REFUSAL = { code: 'rest_forbidden', message: 'Non', data: { status: 403 } };

/**
 * The non-empty token is what makes her signed in; her id is stamped on writes as the text '3'.
 */
const MARIE = { token: 'jeton-marie', userId: 3, userLogin: 'marie' };

afterEach(() => {
  // Runs after a failed test too, so a fake clock never leaks into a test that relies on `flush`.
  vi.useRealTimers();
});

describe('outbox', () => {
  it('reduces an offline action at once and sends nothing while offline', async () => {
    const { send, calls } = answeredSend();
    const test = createTestStore({ online: false, send });
    void test.store.dispatch(ADD);

    // Checked before any await: the action is reduced inside the dispatch itself, not once the
    // queue gets to it.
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
    // Only the head of the queue has left. The second write waits for the first one's commit, even
    // though the device is online.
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
    // Both writes were reduced while offline, so their own types come first; the commits then
    // follow in the order of sending.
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
    // A partial match, because the queue adds its own completion marks to the commit's meta.
    expect(commit?.meta).toMatchObject({ of: 'ADD_TO_COOKBOOK' });
  });

  // None of these is a `CallFailure`, so the status is looked for in the value itself. Strings
  // have none, and 403 and 404 are below 500. Only `undefined` counts as a missing reply, so all
  // four are final.
  it.each([
    ['an error body', { code: 'rest_forbidden', message: 'Non', data: { status: 403 } }],
    ['an HTML page', '<p>Erreur</p>'],
    ['an empty page', ''],
    ['a 404 of the site', { code: 'rest_no_route', message: 'Absent', data: { status: 404 } }],
  ])(
    'rolls back at once and for good on %s, and the dispatch rejects with it',
    async (_case, failure) => {
      vi.useFakeTimers();
      const send = vi.fn(() => Promise.reject(failure));
      const test = createTestStore({ send });
      const dispatched = test.store.dispatch<Promise<unknown>>(ADD);
      // Turned into a plain value so that the check below sees exactly what the caller is given:
      // the failure itself, without the wrapper in which it crosses the queue.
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
      // A first retry would have come after 1 s, and no wait exceeds 5 minutes, so an hour would
      // have shown one.
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves no unhandled rejection when nobody keeps the promise of a refused write', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    const test = createTestStore({ send: () => Promise.reject(REFUSAL) });
    // The returned promise is dropped on purpose. The outbox puts an empty catch on it, and that
    // is what keeps the refusal quiet.
    test.store.dispatch(ADD);
    await vi.waitFor(() => expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')).toHaveLength(1));
    // The browser reports an unhandled rejection only after the promise callbacks have run, so the
    // listener must stay for one more task.
    await flush();
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('goes on with the next action after a rollback', async () => {
    const send = vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockRejectedValueOnce(REFUSAL)
      .mockResolvedValueOnce({ ok: true });
    const test = createTestStore({ send });
    const results = await Promise.allSettled([
      test.store.dispatch(ADD),
      test.store.dispatch(REMOVE),
    ]);

    expect(results.map((result) => result.status)).toEqual(['rejected', 'fulfilled']);
    // The first two entries are the writes as reduced on dispatch; what follows them is how each
    // one ended.
    expect(test.reducedTypes().slice(2)).toEqual([
      'ADD_TO_COOKBOOK_ROLLBACK',
      'REMOVE_FROM_COOKBOOK_COMMIT',
    ]);
  });

  // Both shapes come down to the value `undefined`. Together with `isUnloading` answering true,
  // that is what marks a send as aborted by the page leave rather than failed.
  it.each([
    ['nothing', undefined],
    ['a call without reply', new CallFailure(undefined, undefined, true)],
  ])(
    'keeps a write whose send the page leave aborted (%s), and sends it again if the page lives on',
    async (_case, aborted) => {
      vi.useFakeTimers();
      let unloading = true;
      const send = vi
        .fn<(effect: OfflineEffect) => Promise<unknown>>()
        .mockRejectedValueOnce(aborted)
        .mockResolvedValueOnce({ ok: true });
      const test = createTestStore({ send, isUnloading: () => unloading });
      const dispatched = test.store.dispatch<Promise<unknown>>(ADD);

      await vi.advanceTimersByTimeAsync(0);
      // The outbox waits and tries again within the same attempt, so the queue has seen no failure
      // yet: no rollback, and no retry counted.
      expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')).toEqual([]);
      expect(test.outbox()).toHaveLength(1);

      unloading = false;
      await vi.advanceTimersByTimeAsync(UNLOAD_RETRY_MS);
      await expect(dispatched).resolves.toEqual({ ok: true });
      expect(send).toHaveBeenCalledTimes(2);
      expect(test.outbox()).toEqual([]);
    },
  );

  it('keeps queued actions through a cache reset', async () => {
    const test = createTestStore({ online: false });
    void test.store.dispatch(ADD);
    // The outbox lies beside the slices in the state. A write lost in a reset would be neither
    // sent nor rolled back, and its caller would wait forever.
    test.store.dispatch({ type: 'CLEAR_CACHE' });
    expect(test.outbox()).toHaveLength(1);
  });
});

describe('outbox and members', () => {
  it('sends a write for the member who made it', async () => {
    const send = vi.fn(async () => ({ ok: true }));
    const test = createTestStore({ online: false, send });
    test.setMember(MARIE);
    const dispatched = test.store.dispatch<Promise<unknown>>(ADD);
    // The id is now text where it was a number. Both become '3' before they are compared, so this
    // is still the same member.
    test.setMember({ ...MARIE, userId: '3' });
    test.network.setOnline(true);
    await expect(dispatched).resolves.toEqual({ ok: true });
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The write is stamped '3'. After sign-out the current member is null, with Paul it is '6';
  // neither matches. Nothing is held here, because the hold is set only when the site itself
  // refuses the token.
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
      // The key itself must be gone, not merely undefined: the outbox deletes the payload when
      // there is no failure value to carry.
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
    // Each rollback waits for a timer of its own, set only once the previous write is done. This
    // timer therefore comes up before the last of them; if the rollbacks ran in one go, it would
    // count 3.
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
    // The member check works in this direction too: a visitor's write is stamped null, which does
    // not match '3'.
    test.setMember(MARIE);
    test.network.setOnline(true);
    await expect(dispatched).rejects.toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('outbox and multipart forms', () => {
  it('keeps the files of a queued form, sends the same fields and bytes, then forgets the copy', async () => {
    const files = createMemoryFileStore();
    // Must come before the dispatch, since the outbox asks for the files to be kept at the moment
    // it queues the write.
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
      // The form is built while the send is under way, because the kept copy is released as soon
      // as the reply has been handled.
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
    // The queued write has to survive as plain JSON. A Blob left in it would be reduced to an
    // empty object, so the form may hold only an address.
    expect(JSON.parse(JSON.stringify(queuedForm))).toEqual(queuedForm);
    expect(queuedForm.parts[1]).toMatchObject({
      file: { uri: expect.stringMatching(/^brindova-file:/) },
    });
    await flush();
    expect(files.files.size).toBe(1);

    test.network.setOnline(true);
    // Success is one of the ends that release the copy; a final refusal or a write given up does
    // so too, while a passing fault keeps it for the next attempt.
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

/**
 * The key travels in the second argument of `send`. Calls count from 0, and the call must already
 * have happened.
 */
const keyOf = (send: ReturnType<typeof vi.fn>, call: number) =>
  (send.mock.calls[call]![1] as { idempotencyKey: string }).idempotencyKey;

describe('outbox and passing faults', () => {
  // These cover each way to be a passing fault: no value at all, the network mark, a status of 429
  // or from 500 up, and a plain body whose status sits in `data`. For a `CallFailure` the status
  // decides, so an HTML body makes no difference.
  it.each([
    ['no reply at all', undefined],
    ['a dropped connection', new CallFailure(undefined, undefined, true)],
    ['a 500 of the site', new CallFailure({ code: 'oops', data: { status: 500 } }, 500)],
    ['a 502 page', new CallFailure('<h1>Bad gateway</h1>', 502)],
    ['a 429', new CallFailure({ code: 'too_many', data: { status: 429 } }, 429)],
    ['maintenance', new CallFailure({ message: 'Travaux' }, 503)],
    ['an error body saying 500', { code: 'oops', message: 'Oups', data: { status: 500 } }],
  ])('sends the write again after %s, with a growing wait, then commits', async (_case, fault) => {
    vi.useFakeTimers();
    const send = vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockRejectedValueOnce(fault)
      .mockRejectedValueOnce(fault)
      .mockResolvedValueOnce({ ok: true });
    const onRefused = vi.fn();
    const test = createTestStore({ send, onRefused });
    const dispatched = test.store.dispatch<Promise<unknown>>(ADD);

    await vi.advanceTimersByTimeAsync(0);
    expect(send).toHaveBeenCalledTimes(1);
    expect(test.outbox()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(retryDelay(0));
    expect(send).toHaveBeenCalledTimes(2);
    // The waits are 1000 ms, then 2000 ms, so the sends fall at 0, 1000 and 3000 ms. Stopping at
    // 2999 proves that the second wait really is longer; the last millisecond releases the third
    // send.
    await vi.advanceTimersByTimeAsync(retryDelay(1) - 1);
    expect(send).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(dispatched).resolves.toEqual({ ok: true });
    expect(send).toHaveBeenCalledTimes(3);
    expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')).toEqual([]);
    expect(onRefused).not.toHaveBeenCalled();
  });

  // The wait doubles from 1 s: 1000 × 2³ is 8000. It reaches the ceiling of 300000 ms at 9
  // retries, where doubling would give 512000, and 20 retries stay there.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [20, 5 * 60 * 1000],
  ])('waits, after %i retries, %i ms', (retries, wait) => {
    expect(retryDelay(retries)).toBe(wait);
  });

  it('rolls back a refusal of the site and tells the member with its message', async () => {
    const refusal = {
      code: 'rest_invalid',
      message: 'Commentaire trop long',
      data: { status: 400 },
    };
    const onRefused = vi.fn();
    const test = createTestStore({
      send: () => Promise.reject(new CallFailure(refusal, 400)),
      onRefused,
    });
    // The same site body reaches the caller, the rollback's payload and `onRefused`, each time
    // without the `CallFailure` around it.
    await expect(test.store.dispatch(ADD)).rejects.toEqual(refusal);
    expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')[0]?.payload).toEqual(refusal);
    expect(onRefused).toHaveBeenCalledWith(refusal);
  });

  it('sends every attempt of one write with the same key, and each write with its own', async () => {
    vi.useFakeTimers();
    const send = vi
      .fn<(effect: OfflineEffect, write: { idempotencyKey: string }) => Promise<unknown>>()
      .mockRejectedValueOnce(undefined)
      .mockResolvedValue({ ok: true });
    const test = createTestStore({ send });
    void test.store.dispatch(ADD);
    void test.store.dispatch(REMOVE);
    // The first write's retry falls due after 1000 ms. The second write cannot overtake it, so the
    // calls are ADD, ADD again, then REMOVE.
    await vi.advanceTimersByTimeAsync(retryDelay(0));
    await vi.advanceTimersByTimeAsync(0);

    expect(send).toHaveBeenCalledTimes(3);
    // Either way of making a key fits: a random UUID has 36 characters, and the fallback writes 16
    // bytes as 32 hex digits.
    expect(keyOf(send, 0)).toMatch(/\S{16,}/);
    expect(keyOf(send, 1)).toBe(keyOf(send, 0));
    expect(keyOf(send, 2)).not.toBe(keyOf(send, 0));
  });

  it('keeps the key of a write through a restart', async () => {
    const storages = createMemoryStorages();
    // This send never settles, so the write is still in the outbox when the state is stored, as if
    // the app had closed in the middle of the call.
    const first = createTestStore({ storages, send: vi.fn(() => new Promise(() => {})) });
    await first.store.persistor.rehydrated;
    void first.store.dispatch(ADD);
    await first.store.persistor.flush();
    const sentFirst = vi.mocked(first.send).mock.calls[0]![1];

    const send = vi.fn<StoreOptions['send']>(async () => ({ ok: true }));
    // Starts offline so that nothing leaves before the stored outbox is back; going online then
    // sends the restored write.
    const second = createTestStore({ storages, send, online: false });
    await second.store.persistor.rehydrated;
    second.network.setOnline(true);
    await vi.waitFor(() => expect(send).toHaveBeenCalledOnce());
    // The key can match only because it is stamped in the queued action's meta, and so stored with
    // it, instead of being made at each send.
    expect(send.mock.calls[0]![1]).toEqual(sentFirst);
    await vi.waitFor(() => expect(second.outbox()).toEqual([]));
  });

  it('checks the member again before a retry', async () => {
    vi.useFakeTimers();
    const send = vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockRejectedValueOnce(undefined)
      .mockResolvedValue({ ok: true });
    const test = createTestStore({ send });
    test.setMember(MARIE);
    const dispatched = test.store.dispatch<Promise<unknown>>(ADD).catch(() => 'rolled back');
    await vi.advanceTimersByTimeAsync(0);
    // The member changes during the wait before the retry. The next attempt compares the stamp '3'
    // with '6' and gives the write up without calling `send`.
    test.setMember({ token: 'jeton-paul', userId: 6, userLogin: 'paul' });
    await vi.advanceTimersByTimeAsync(retryDelay(0));
    // Giving up takes a timer of its own after the retry falls due; these few milliseconds let it
    // fire.
    await vi.advanceTimersByTimeAsync(10);

    await expect(dispatched).resolves.toBe('rolled back');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('checks the member again before a send the page leave aborted', async () => {
    vi.useFakeTimers();
    let unloading = true;
    const send = vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockRejectedValueOnce(undefined);
    const test = createTestStore({ send, isUnloading: () => unloading });
    test.setMember(MARIE);
    const dispatched = test.store.dispatch<Promise<unknown>>(ADD).catch(() => 'rolled back');
    await vi.advanceTimersByTimeAsync(0);
    unloading = false;
    test.setMember({ token: 'jeton-paul', userId: 6, userLogin: 'paul' });
    // The repeat after a page leave does not go through the queue's retry, so this covers the
    // other way into the member check.
    await vi.advanceTimersByTimeAsync(UNLOAD_RETRY_MS);
    await vi.advanceTimersByTimeAsync(10);

    await expect(dispatched).resolves.toBe('rolled back');
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('outbox and a member signed out by the site', () => {
  // The status alone would be a final refusal, as with `REFUSAL`. What puts the write on hold is
  // this code together with a member who is no longer signed in when the failure is handled.
  const EXPIRED = {
    code: 'jwt_auth_invalid_token',
    message: 'Jeton expiré',
    data: { status: 403 },
  };

  /** A site that refuses Marie's token once: the client signs her out, as the REST client does. */
  function expiringSite(signOut: () => void) {
    return vi
      .fn<(effect: OfflineEffect) => Promise<unknown>>()
      .mockImplementationOnce(async () => {
        // Puts the sign-out in a later task, so writes dispatched together are all stamped with
        // Marie's id before she is gone.
        await flush();
        // Must come before the throw: with Marie still signed in, the outbox would take the
        // failure for a final refusal and roll back.
        signOut();
        throw new CallFailure(EXPIRED, 403);
      })
      .mockResolvedValue({ ok: true });
  }

  it('keeps her writes until she signs in again, then sends them', async () => {
    // `test` is declared two lines below; that works because the callback runs only during a send,
    // once the store exists.
    const send = expiringSite(() => test.setMember({}));
    const onRefused = vi.fn();
    const test = createTestStore({ send, onRefused });
    test.setMember(MARIE);
    const first = test.store.dispatch<Promise<unknown>>(ADD);
    const second = test.store.dispatch<Promise<unknown>>(REMOVE);
    await flush();
    await flush();
    expect(test.outbox()).toHaveLength(2);
    expect(test.reduced('ADD_TO_COOKBOOK_ROLLBACK')).toEqual([]);

    // A new token but the same id: the hold is matched by id, so her writes may go.
    test.setMember({ ...MARIE, token: 'jeton-neuf' });
    await expect(first).resolves.toEqual({ ok: true });
    await expect(second).resolves.toEqual({ ok: true });
    // The refused attempt of the first write, its repeat, then the second write, which had waited
    // behind it without being tried.
    expect(send).toHaveBeenCalledTimes(3);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('rolls her writes back when another member signs in', async () => {
    const send = expiringSite(() => test.setMember({}));
    const test = createTestStore({ send });
    test.setMember(MARIE);
    const first = test.store.dispatch<Promise<unknown>>(ADD).catch(() => 'rolled back');
    await flush();
    // Any sign-in ends the wait, after which the member check runs afresh: '6' is not '3', so the
    // write is given up unsent.
    test.setMember({ token: 'jeton-paul', userId: 6, userLogin: 'paul' });
    await expect(first).resolves.toBe('rolled back');
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps her writes through a restart while she is signed out', async () => {
    const storages = createMemoryStorages();
    const send = expiringSite(() => test.setMember({}));
    const test = createTestStore({ send, storages });
    await test.store.persistor.rehydrated;
    test.setMember(MARIE);
    void test.store.dispatch(ADD);
    await flush();
    await flush();
    // The mark of whose writes are held lies in the outbox's state, so it is stored along with the
    // queue.
    await test.store.persistor.flush();

    const again = vi.fn(async () => ({ ok: true }));
    const second = createTestStore({ send: again, storages });
    await second.store.persistor.rehydrated;
    await flush();
    expect(again).not.toHaveBeenCalled();
    // The new store starts with nobody signed in. Without the restored hold, null against '3'
    // would count as a change of member and roll the write back.
    expect(second.outbox()).toHaveLength(1);
    second.setMember({ ...MARIE, token: 'jeton-neuf' });
    await vi.waitFor(() => expect(again).toHaveBeenCalledOnce());
  });
});
