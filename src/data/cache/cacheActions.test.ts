/*
 * Checks when the stored cache is emptied and what gets dispatched then, with a faked clock and a
 * hand-made state in place of a store. `runAfter` sets the clock, runs the thunk and returns its
 * actions in order, so a case compares whole action lists. The Android cases use the module as
 * first imported; the iOS cases write a device entry and load it again. The last cases pass the
 * creators' actions through the root reducer to see which cache time and version they leave.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../store/rootReducer';
import { clearCache, tryClearCache, updateVersion } from './cacheActions';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const RECORDED = new Date('2024-05-10T09:00:00+02:00').getTime();
const MARIE = { token: 'jeton-marie', userId: 3 };
const HUB_FETCH = { type: 'FETCH_RIGHT_DRAWER' };

/** Runs the thunk `elapsed` ms after the recorded reset; returns what it dispatched. */
function runAfter(
  thunk: typeof tryClearCache,
  elapsed: number,
  { cache = RECORDED as number | null, currentUser = {} as Record<string, unknown> } = {},
) {
  // Without a recorded reset (null or 0) the clock is based on `RECORDED`, which is why the first
  // case can expect exactly that payload at 0 ms.
  vi.useFakeTimers({ now: (cache || RECORDED) + elapsed });
  const dispatched: unknown[] = [];
  const state = { cache, user: { currentUser, requests: null, flyMenuToken: null } };
  thunk(() => HUB_FETCH)(
    (action) => dispatched.push(action),
    () => state,
  );
  return dispatched;
}

/**
 * The order counts: CLEAR_CACHE sets the cache time back to null, so a time recorded before it
 * would be lost.
 */
const RESET = [{ type: 'CLEAR_CACHE' }, { type: 'UPDATE_CACHE_TIME', payload: expect.any(Number) }];

afterEach(() => {
  window.localStorage.removeItem('brindova.device');
  vi.useRealTimers();
  vi.resetModules();
});

describe('tryClearCache', () => {
  it.each([null, 0])('only starts the clock when no reset is recorded (%s)', (cache) => {
    expect(runAfter(tryClearCache, 0, { cache })).toEqual([
      { type: 'UPDATE_CACHE_TIME', payload: RECORDED },
    ]);
  });

  // 2 days and 23 hours count as 2 whole days and keep the cache; 3 times 24 hours count as 3 and
  // empty it.
  it.each([
    ['2 days and 23 hours', 2 * DAY + 23 * HOUR, []],
    ['3 days', 3 * DAY, RESET],
  ])('on Android, %s after the last reset: %j', (_case, elapsed, expected) => {
    expect(runAfter(tryClearCache, elapsed)).toEqual(expected);
  });

  it('records the time of the new reset', () => {
    const dispatched = runAfter(tryClearCache, 3 * DAY);
    expect(dispatched[1]).toEqual({ type: 'UPDATE_CACHE_TIME', payload: RECORDED + 3 * DAY });
  });

  it('fetches the member hub again after a signed-in member’s reset', () => {
    expect(runAfter(tryClearCache, 3 * DAY, { currentUser: MARIE })).toEqual([...RESET, HUB_FETCH]);
  });

  // Dividing 71 hours by 24 would give 2 whole days and no reset. The case needs a test run in a
  // time zone that has this change.
  it('counts whole local days across a change of the clock', () => {
    // From Friday noon to Monday noon over the spring change: 71 hours, yet three local days.
    const friday = new Date('2024-03-29T12:00:00+01:00').getTime();
    const monday = new Date('2024-04-01T12:00:00+02:00').getTime();
    expect(runAfter(tryClearCache, monday - friday, { cache: friday })).toEqual(RESET);
  });

  it.each([
    ['7 days and 23 hours', 7 * DAY + 23 * HOUR, []],
    ['8 days', 8 * DAY, RESET],
  ])('on iOS, %s after the last reset: %j', async (_case, elapsed, expected) => {
    // The cache age is fixed when the constants load: load them again on an iOS device.
    window.localStorage.setItem('brindova.device', JSON.stringify({ os: 'ios' }));
    // The import at the top has already evaluated the constants; unless the loaded modules are
    // dropped, the import below would still carry the Android limit.
    vi.resetModules();
    const ios = await import('./cacheActions');
    expect(runAfter(ios.tryClearCache, elapsed)).toEqual(expected);
  });

  it('records the time without a second reset after a logout’s reset', () => {
    const afterLogout = rootReducer(
      { ...rootReducer(undefined, { type: '@@init' }), cache: RECORDED },
      clearCache(),
    );
    expect(afterLogout.cache).toBeNull();
    // Five days would be enough for a reset, but a null time takes the branch that only starts the
    // clock.
    expect(runAfter(tryClearCache, 5 * DAY, { cache: afterLogout.cache })).toEqual([
      { type: 'UPDATE_CACHE_TIME', payload: expect.any(Number) },
    ]);
  });
});

describe('cache and version slices', () => {
  it('pass the reset options through unchanged, and none when given none', () => {
    expect(clearCache()).toEqual({ type: 'CLEAR_CACHE' });
    expect(clearCache()).not.toHaveProperty('options');
    const options = { omit: ['search.history'] };
    expect(clearCache(options).options).toBe(options);
  });

  it('set the stored version to exactly the text given, and back to the build’s at a reset', () => {
    const state = rootReducer(undefined, updateVersion('1.9.0-beta'));
    expect(state.version).toBe('1.9.0-beta');
    // This text has to follow the version in the app manifest, which is the slice's initial state.
    expect(rootReducer(state, clearCache()).version).toBe('2.6.44');
  });

  it('record the cache time from the action', () => {
    expect(rootReducer(undefined, { type: 'UPDATE_CACHE_TIME', payload: 42 }).cache).toBe(42);
  });
});
