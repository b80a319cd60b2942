/**
 * Calls `listener` each time the page is hidden (another app, the tab switcher, a locked
 * screen) or is being left (reload, closing, navigating away): the last moments the page can
 * be sure to run in.
 */
export function onPageLeave(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}

/** Whether the page is on screen, not behind another app, another tab or a locked screen. */
export const isPageVisible = () =>
  typeof document !== 'undefined' && document.visibilityState === 'visible';

let unloadingSince: number | null = null;
const LEAVE_GRACE_MS = 1500;

window.addEventListener('beforeunload', () => {
  unloadingSince = Date.now();
});
window.addEventListener('pagehide', () => {
  unloadingSince = Date.now();
});

/**
 * Whether the page is being left. A browser aborts the requests of a page it unloads, and
 * those failures say nothing of the site. A leave that was called off ends after a moment.
 */
export const isPageUnloading = () =>
  unloadingSince !== null && Date.now() - unloadingSince < LEAVE_GRACE_MS;
