import { afterEach, describe, expect, it, vi } from 'vitest';
import { activateKeepAwake, deactivateKeepAwake } from './keepAwake';

const keepAwake = (tag = 'Brindova.Recipe-1') => {
  activateKeepAwake(tag);
  return () => deactivateKeepAwake(tag);
};

function fakeWakeLock() {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  const request = vi.fn(async () => {
    const sentinel = {
      released: false,
      release: vi.fn(async () => {
        sentinel.released = true;
      }),
    };
    sentinels.push(sentinel);
    return sentinel;
  });
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return { request, sentinels };
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('keepAwake', () => {
  it('holds the lock, asks again when the page shows after the browser dropped it, and lets go', async () => {
    const { request, sentinels } = fakeWakeLock();
    setVisibility('visible');
    const release = keepAwake();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    // Hidden, the browser releases the lock itself.
    setVisibility('hidden');
    sentinels[0]!.released = true;
    setVisibility('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);

    release();
    expect(sentinels[1]!.released).toBe(true);
    setVisibility('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the browser has no wake lock', () => {
    expect(() => keepAwake()()).not.toThrow();
  });

  it('holds one lock while two screens ask for it, until both let go', async () => {
    const { request, sentinels } = fakeWakeLock();
    setVisibility('visible');
    const leaveRecipe = keepAwake('Brindova.Recipe-1');
    await settle();
    const leaveCooking = keepAwake('Brindova.RecipeThermomix');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    leaveCooking();
    expect(sentinels[0]!.released).toBe(false);
    leaveRecipe();
    expect(sentinels[0]!.released).toBe(true);
  });

  it('lets go of a lock granted after the page was left', async () => {
    const { sentinels } = fakeWakeLock();
    setVisibility('visible');
    keepAwake()();
    await settle();
    expect(sentinels[0]!.released).toBe(true);
  });
});
