import { useEffect } from 'react';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

const wakeLockOf = (): WakeLockLike | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;

/**
 * Keeps the screen from dimming or locking until the returned function is called. The browser
 * drops the lock whenever the page is hidden, so it is asked again each time the page shows;
 * where the browser has no wake lock, nothing happens.
 */
export function keepAwake(): () => void {
  const wakeLock = wakeLockOf();
  if (!wakeLock) return () => {};
  let active = true;
  let sentinel: WakeLockSentinelLike | undefined;
  const acquire = () => {
    if (!active || document.visibilityState !== 'visible' || (sentinel && !sentinel.released)) {
      return;
    }
    wakeLock.request('screen').then(
      (granted) => {
        if (active) sentinel = granted;
        else void granted.release().catch(() => {});
      },
      // Refused (battery saver, no focus): the screen simply dims as usual.
      () => {},
    );
  };
  document.addEventListener('visibilitychange', acquire);
  acquire();
  return () => {
    active = false;
    document.removeEventListener('visibilitychange', acquire);
    void sentinel?.release().catch(() => {});
    sentinel = undefined;
  };
}

/** Keeps the screen awake while the calling component is mounted. */
export function useKeepAwake(): void {
  useEffect(() => keepAwake(), []);
}
