import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps its handler: each test takes a fresh one.
const freshPush = async () => (await import('./push')).push;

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
    push.setNotificationOpenedHandler(next);
    expect(next).not.toHaveBeenCalled();
  });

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
