/**
 * Registers the service worker that keeps the built app on the device, so that it starts and
 * opens every screen without a network. Asked once the page is loaded and idle: the start
 * comes first. Development builds have none.
 */
export function keepAppOnDevice() {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => {
      // Without it the app still runs; it is asked again at the next start.
    });
  };
  const whenIdle = () => requestIdleCallback(register, { timeout: 5000 });
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
