import { useEffect } from 'react';

/**
 * Keeps the screen on while any screen asks for it, through the Screen Wake Lock API. The
 * browser releases the lock whenever the page is hidden, so it is asked for again each time
 * the page shows; a browser without the API, or one that refuses, leaves the screen as it is.
 */
const holders = new Set<string>();
let lock: WakeLockSentinel | null = null;
let requesting = false;

const wakeLockOf = (): WakeLock | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.wakeLock;

async function acquire() {
  const wakeLock = wakeLockOf();
  if (!wakeLock || requesting || (lock && !lock.released)) return;
  if (document.visibilityState !== 'visible') return;
  requesting = true;
  try {
    const acquired = await wakeLock.request('screen');
    // Released in the meantime: nobody wants it any more.
    if (holders.size === 0) void acquired.release();
    else lock = acquired;
  } catch {
    // Refused (no user activation yet, a power-saving mode): the screen may sleep.
  } finally {
    requesting = false;
  }
}

function release() {
  const held = lock;
  lock = null;
  if (held && !held.released) held.release().catch(() => {});
}

const onVisibility = () => {
  if (holders.size > 0 && document.visibilityState === 'visible') void acquire();
};

export function activateKeepAwake(tag: string): void {
  if (holders.size === 0) document.addEventListener('visibilitychange', onVisibility);
  holders.add(tag);
  void acquire();
}

export function deactivateKeepAwake(tag: string): void {
  if (!holders.delete(tag) || holders.size > 0) return;
  document.removeEventListener('visibilitychange', onVisibility);
  release();
}

/** Whether a screen holds the screen on, for tests. */
export const isKeptAwake = () => holders.size > 0;

/** Keeps the screen on while the calling component is mounted. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    activateKeepAwake(tag);
    return () => deactivateKeepAwake(tag);
  }, [tag]);
}
