/*
 * Pins down how the store's middleware treats promise payloads and thunks, using the whole test
 * store rather than the middleware alone. A promise action is followed from dispatch through the
 * pending action to the fulfilled or rejected one, both as the reducers receive them and as the
 * caller's promise settles.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from './testStore';

const META = { id: 7 };

describe('promise actions', () => {
  it.each([
    ['a value', () => Promise.resolve({ id: 3 }), { payload: { id: 3 } }, { id: 3 }],
    ['null', () => Promise.resolve(null), {}, null],
    // The middleware reports a resolved nothing as null.
    ['nothing', () => Promise.resolve(undefined), {}, null],
  ])(
    'resolving with %s: pending, then fulfilled, and dispatch gives {value, action}',
    async (_case, promise, payloadField, value) => {
      const { store, reduced } = createTestStore();
      const result = await store.dispatch<Promise<{ value: unknown; action: unknown }>>({
        type: 'FETCH_THING',
        payload: promise(),
        meta: META,
      });

      // The pending action carries the meta but no payload, since nothing has been resolved yet.
      expect(reduced('FETCH_THING_PENDING')).toEqual([{ type: 'FETCH_THING_PENDING', meta: META }]);
      // For null and undefined the expected action has no payload field, although the caller still
      // gets `value: null`.
      const fulfilled = { type: 'FETCH_THING_FULFILLED', ...payloadField, meta: META };
      expect(reduced('FETCH_THING_FULFILLED')).toEqual([fulfilled]);
      // The bare type does not reach the reducers: a slice has to listen for the suffixed types.
      expect(reduced('FETCH_THING')).toEqual([]);
      expect(result).toEqual({ value, action: fulfilled });
    },
  );

  it('calls a function payload and handles the promise it returns', async () => {
    const { store, reduced } = createTestStore();
    const result = await store.dispatch<Promise<{ value: unknown }>>({
      type: 'FETCH_THING',
      payload: () => Promise.resolve('ok'),
    });
    expect(result.value).toBe('ok');
    expect(reduced('FETCH_THING_FULFILLED')).toEqual([
      { type: 'FETCH_THING_FULFILLED', payload: 'ok' },
    ]);
  });

  it.each([
    ['an error body', { code: 'rest_forbidden', message: 'Non', data: { status: 403 } }],
    ['an error', new Error('boom')],
  ])(
    'rejecting with %s: the rejected action has error true, and dispatch rejects with it',
    async (_case, reason) => {
      const { store, reduced } = createTestStore();
      await expect(
        store.dispatch({ type: 'FETCH_THING', payload: Promise.reject(reason), meta: META }),
      ).rejects.toBe(reason);
      // The rejection reason becomes the payload as it is, whether an Error or a plain reply body.
      expect(reduced('FETCH_THING_REJECTED')).toEqual([
        { type: 'FETCH_THING_REJECTED', payload: reason, error: true, meta: META },
      ]);
    },
  );

  it('runs thunks with dispatch and getState and returns what they return', () => {
    const { store } = createTestStore();
    const result = store.dispatch((dispatch: unknown, getState: () => unknown) => {
      expect(typeof dispatch).toBe('function');
      return Object.keys(getState() as object).length;
    });
    // The 21 slices of the root reducer and the `offline` key beside them: adding a slice changes
    // this number.
    expect(result).toBe(22);
  });
});
