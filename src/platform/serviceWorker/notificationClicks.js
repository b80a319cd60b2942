// Part of the app's service worker (imported by the worker the build writes): a click on a
// notification the page showed through the worker brings the app forward and hands it the
// notification, as a click on a page's own notification does. With no page open, it opens one.
const NOTIFICATION_CLICK_MESSAGE = 'brindova:notification-click';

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
        await self.clients.openWindow(self.registration.scope);
        return;
      }
      await page.focus().catch(() => undefined);
      page.postMessage(message);
    }),
  );
});
