/*
 * Checks the settings client against a stubbed fetch and the real local storage API: which of its
 * layers answers a lookup, what survives into a second client, and what a failed or slow fetch
 * leaves behind. Every test builds its own client, so storage is what could carry values from one
 * test to the next; it is emptied before each, and globals and timers are put back after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRemoteConfig } from './remoteConfig';

const ADDRESS = 'http://site.test/services/remote-config/v1/values';
const answer = (body: unknown, status = 200) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );

beforeEach(() => window.localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('remote settings', () => {
  it('reads the defaults until fetched values are activated, then the fetched ones', async () => {
    const config = createRemoteConfig(() => ADDRESS);
    await config.setDefaults({ facebook_login: true, cmp_no_consent_switch: 15, home_bg: 'a' });
    expect(config.getValue('facebook_login').asBoolean()).toBe(true);
    expect(config.getValue('cmp_no_consent_switch').asNumber()).toBe(15);
    expect(config.getValue('home_bg').getSource()).toBe('default');

    answer({ facebook_login: false, home_bg: 'b' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getValue('facebook_login').asBoolean()).toBe(false);
    expect(config.getValue('home_bg')).toMatchObject({ asString: expect.any(Function) });
    expect(config.getValue('home_bg').asString()).toBe('b');
    // The reply has no such key, so the lookup falls through to the default: a fetch replaces the
    // activated values and leaves the defaults alone.
    expect(config.getValue('cmp_no_consent_switch').asNumber()).toBe(15);
    expect(config.getValue('unknown').asString()).toBe('');
  });

  it('starts the next run from the last activated values', async () => {
    answer({ internal_offers: 0 });
    await createRemoteConfig(() => ADDRESS).fetchAndActivate();
    // Storage is read once, when the client is created, so this must come after the awaited
    // activation.
    const nextRun = createRemoteConfig(() => ADDRESS);
    await nextRun.setDefaults({ internal_offers: 1 });
    // The stored 0 wins over the default 1 because the lookup asks whether the key is present, not
    // whether its value is truthy.
    expect(nextRun.getValue('internal_offers').asNumber()).toBe(0);
  });

  it('keeps the values it had when a fetch fails', async () => {
    const config = createRemoteConfig(() => ADDRESS);
    await config.setDefaults({ internal_offers: 1 });
    answer({}, 500);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getValue('internal_offers').asNumber()).toBe(1);
  });

  it('gives up a fetch that takes longer than its timeout', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_address: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    const config = createRemoteConfig(() => ADDRESS);
    await config.setConfigSettings({ fetchTimeMillis: 7000 });
    const fetching = config.fetchAndActivate();
    // Both outcomes get a handler before the clock moves, so the rejection is never left unhandled
    // while the timers advance.
    const outcome = fetching.then(
      () => 'activated',
      () => 'failed',
    );
    await vi.advanceTimersByTimeAsync(7000);
    await expect(outcome).resolves.toBe('failed');
  });
});
