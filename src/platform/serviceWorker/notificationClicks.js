// Part of the app's service worker (imported by the worker the build writes): a click on a
// notification the page showed through the worker brings the app forward and hands it the
// notification, as a click on a page's own notification does. With no page open, it opens one,
// at the timer's step for a timer's notification.
const NOTIFICATION_CLICK_MESSAGE = 'brindova:notification-click';
// Read by the app's start (`launchNotification`); only a timer's id, "recipe id-page", goes in.
const LAUNCH_TIMER_PARAM = 'timer';
const TIMER_ID = /^\d+(-\d+)?$/;

/** The app's address to open for a notification's data. */
function launchAddress(data) {
  const address = new URL(self.registration.scope);
  const timerId = data && data.type === 'timer' ? String(data.timerId ?? data.timer_id ?? '') : '';
  if (TIMER_ID.test(timerId)) address.searchParams.set(LAUNCH_TIMER_PARAM, timerId);
  return address.href;
}

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  notification.close();
  const message = {
    type: NOTIFICATION_CLICK_MESSAGE,
    id: notification.tag,
    data: notification.data ?? {},
  };
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (pages) => {
      const page = pages[0];
      if (!page) {
        await self.clients.openWindow(launchAddress(message.data));
        return;
      }
      await page.focus().catch(() => undefined);
      page.postMessage(message);
    }),
  );
});
