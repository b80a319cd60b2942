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
