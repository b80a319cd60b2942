/*
 * Drives the keep-awake functions against a fake wake lock and a faked page visibility. Screens
 * ask under a tag, and the tests count lock requests to see when the browser is asked again.
 * Module state outlives a test, so the tags are released after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activateKeepAwake, deactivateKeepAwake, isKeptAwake } from './keepAwake';

/** The browser's wake lock: each request gives a lock that the browser may drop later. */
function installWakeLock() {
  const locks: Array<{ released: boolean; release: () => Promise<void> }> = [];
  const request = vi.fn(async () => {
    const lock = {
      released: false,
      release: vi.fn(async () => {
        // Runs synchronously within the call, so a test can read `released` right after
        // deactivating, without settling.
        lock.released = true;
      }),
    };
    locks.push(lock);
    return lock;
  });
  // Configurable, so that each test can install a fresh lock over the previous one.
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return { request, locks };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a granted or refused request
 * has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  deactivateKeepAwake('mode');
  deactivateKeepAwake('recipe');
  showPage('visible');
});

describe('keeping the screen on', () => {
  it('asks for the lock again when the page shows after the browser dropped it', async () => {
    const { request, locks } = installWakeLock();
    activateKeepAwake('mode');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    // Hidden, the browser lets the lock go; shown again, it is asked for once more.
    locks[0]!.released = true;
    showPage('hidden');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    showPage('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('holds the lock while any screen asks for it, and lets it go after the last', async () => {
    const { request, locks } = installWakeLock();
    activateKeepAwake('mode');
    activateKeepAwake('recipe');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    deactivateKeepAwake('mode');
    expect([isKeptAwake(), locks[0]!.released]).toEqual([true, false]);
    deactivateKeepAwake('recipe');
    // The first tag's release left the lock held; only the second, the last, lets it go.
    expect([isKeptAwake(), locks[0]!.released]).toEqual([false, true]);
    showPage('visible');
    await settle();
    // With no tag left, showing the page must not ask again: the count stays at 1.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen as it is where the browser refuses', async () => {
    const { request } = installWakeLock();
    request.mockRejectedValueOnce(new DOMException('Refusé', 'NotAllowedError'));
    activateKeepAwake('mode');
    await settle();
    // A refusal does not withdraw the screen's wish, so the next showing of the page makes a
    // second request.
    expect(isKeptAwake()).toBe(true);
    showPage('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
