/*
 * Checks how opened notifications reach the app's handler: those opened before a handler exists
 * wait and go once to the first one, later ones go to the current one. An opening comes either
 * from `openNotification` or from the page's address, which the push module reads while it loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps its handler: each test takes a fresh one.
const freshPush = async () => (await import('./push')).push;

// Without the reset, the import would return the cached module, with the handler of the test
// before and without reading the address again.
beforeEach(() => {
  vi.resetModules();
});

describe('opened notifications', () => {
  it('hands one opened before the app listened (the tap that launched it) to the first handler, once', async () => {
    const push = await freshPush();
    push.openNotification({ type: 'timer', timer_id: '4101-3' });
    const first = vi.fn();
    push.setNotificationOpenedHandler(first);
    expect(first).toHaveBeenCalledWith({
      notification: { additionalData: { type: 'timer', timer_id: '4101-3' } },
    });
    const next = vi.fn();
    // Setting the first handler emptied the queue, so the second finds nothing waiting.
    push.setNotificationOpenedHandler(next);
    expect(next).not.toHaveBeenCalled();
  });

  it.each<[string, string, unknown[]]>([
    [
      'a timer’s, at its step',
      '/?timer=4101-3',
      [{ notification: { additionalData: { type: 'timer', timerId: '4101-3' } } }],
    ],
    [
      'a timer’s, among other switches',
      '/?device-os=android&timer=4101',
      [{ notification: { additionalData: { type: 'timer', timerId: '4101' } } }],
    ],
    ['none, for an id of another form', '/?timer=4101-3-x', []],
    ['none, for an empty id', '/?timer=', []],
    ['none, for an address without one', '/?link=https%3A%2F%2Fwww.brindova.test%2F', []],
  ])(
    'hands the notification whose click opened the app to the first handler: %s',
    async (_case, address, handed) => {
      // Set before the import: the launch address is read once, as the module loads.
      window.history.replaceState(null, '', address);
      try {
        const push = await freshPush();
        const first = vi.fn();
        push.setNotificationOpenedHandler(first);
        expect(first.mock.calls.map(([notification]) => notification)).toEqual(handed);
        const next = vi.fn();
        push.setNotificationOpenedHandler(next);
        expect(next).not.toHaveBeenCalled();
      } finally {
        // Restored even when a check fails, or the next module loaded would find this timer too.
        window.history.replaceState(null, '', '/');
      }
    },
  );

  it('hands one opened while a handler listens to that handler only', async () => {
    const push = await freshPush();
    const first = vi.fn();
    push.setNotificationOpenedHandler(first);
    const next = vi.fn();
    push.setNotificationOpenedHandler(next);
    push.openNotification({ item_id: 12 });
    expect(first).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledOnce();
  });
});
