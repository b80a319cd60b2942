import { describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_CLICK_MESSAGE } from '../vendors/pushDelivery';
import source from './notificationClicks.js?raw';

type Listener = (event: unknown) => void;

/** Runs the worker's piece in a scope of its own, with `pages` open. */
function workerWith(pages: Array<{ focus: () => Promise<unknown>; postMessage: Listener }>) {
  const listeners = new Map<string, Listener>();
  const scope = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    clients: {
      matchAll: vi.fn(async () => pages),
      openWindow: vi.fn(async () => null),
    },
    registration: { scope: 'https://brindova.test/' },
  };
  new Function('self', source)(scope);
  const click = async (tag: string, data: unknown) => {
    const notification = { tag, data, close: vi.fn() };
    let work: Promise<unknown> = Promise.resolve();
    listeners.get('notificationclick')!({
      notification,
      waitUntil: (promise: Promise<unknown>) => (work = promise),
    });
    await work;
    return notification;
  };
  return { scope, click };
}

describe("the service worker's notification clicks", () => {
  it('close the notification and hand it to the open page, brought forward', async () => {
    const page = { focus: vi.fn(async () => page), postMessage: vi.fn() };
    const { scope, click } = workerWith([page]);
    const notification = await click('push-1', { type: 'timer', timerId: '4101-4' });
    expect(notification.close).toHaveBeenCalled();
    expect(scope.clients.matchAll).toHaveBeenCalledWith({
      type: 'window',
      includeUncontrolled: true,
    });
    expect(page.focus).toHaveBeenCalled();
    expect(page.postMessage).toHaveBeenCalledWith({
      type: NOTIFICATION_CLICK_MESSAGE,
      id: 'push-1',
      data: { type: 'timer', timerId: '4101-4' },
    });
  });

  it.each<[string, unknown, string]>([
    ['a timer’s, at its step', { type: 'timer', timerId: '4101-4' }, '/?timer=4101-4'],
    ['a timer’s as the service words it', { type: 'timer', timer_id: '4101-4' }, '/?timer=4101-4'],
    ['a timer’s without its page, at its recipe', { type: 'timer', timerId: 4101 }, '/?timer=4101'],
    ['another kind', { notifAction: 'new_message', timerId: '4101-4' }, '/'],
    ['a timer’s with an id of another form', { type: 'timer', timerId: '4101-4&link=x' }, '/'],
    ['a timer’s without an id', { type: 'timer' }, '/'],
    ['one without data', null, '/'],
  ])('open the app when no page of it is open: for %s', async (_case, data, address) => {
    const { scope, click } = workerWith([]);
    await click('push-1', data);
    expect(scope.clients.openWindow).toHaveBeenCalledWith(`https://brindova.test${address}`);
  });
});
