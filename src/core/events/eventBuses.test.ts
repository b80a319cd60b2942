/*
 * Exercises the emitter both directly and through the buses built on it. Those buses live at
 * module level, so a listener left on one would hear later tests; most cases therefore remove
 * theirs. The feed tab cases also check that kind and tab key together select the listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import deepLinkBus, { addDeepLinkListener, handleDeepLink } from './deepLinkBus';
import { createEventEmitter } from './eventEmitter';
import { emitEvent, handleEvent } from './eventBus';
import { addNotificationsListener, handleNotification } from './notificationsEmitter';
import { addTabViewListener, emitTabViewEvent, eventKeys } from './tabViewEvents';

describe('event buses', () => {
  // "after emit" comes last in the list only because `emit` runs its listeners before it returns.
  it('deliver at once, in the order of subscription, the same payload to every listener', () => {
    const heard: string[] = [];
    const payload = { id: 7 };
    const first = handleEvent('@timer/stop', (received) =>
      heard.push(`first ${received === payload}`),
    );
    const second = handleEvent('@timer/stop', (received) =>
      heard.push(`second ${received === payload}`),
    );
    emitEvent('@timer/stop', payload);
    heard.push('after emit');
    expect(heard).toEqual(['first true', 'second true', 'after emit']);
    first.remove();
    second.remove();
  });

  // The listener subscribes after the event, so a bus that stored events for latecomers would fail
  // here.
  it('drop an event nobody listens to', () => {
    emitEvent('@search/focus');
    const listener = vi.fn();
    const subscription = handleEvent('@search/focus', listener);
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('call a function added twice twice, and a removal takes off only its own registration', () => {
    const emitter = createEventEmitter<{ tick: number }>();
    const listener = vi.fn();
    const one = emitter.addListener('tick', listener);
    emitter.addListener('tick', listener);
    emitter.emit('tick', 1);
    expect(listener).toHaveBeenCalledTimes(2);

    // Removal filters by the entry's identity, so the second call finds nothing and the twin
    // registration stays: two calls from the first tick plus one make three.
    one.remove();
    one.remove();
    emitter.emit('tick', 2);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('reach no listener once it is removed', () => {
    const router = vi.fn();
    const subscription = addDeepLinkListener(router);
    handleDeepLink({ link: 'https://example.fr/recette/' });
    subscription.remove();
    // The default export shares the named functions' bus, so the removal holds for it too.
    deepLinkBus.handleDeepLink({ link: 'https://example.fr/autre/' });
    expect(router.mock.calls).toEqual([[{ link: 'https://example.fr/recette/' }]]);
  });

  it('announce opened notifications to the listeners of the run', () => {
    const listener = vi.fn();
    // No subscription is returned, so this listener stays on the bus after the test.
    addNotificationsListener(listener);
    handleNotification({ notifAction: 'new_message', itemId: 12 });
    expect(listener).toHaveBeenCalledWith({ notifAction: 'new_message', itemId: 12 });
  });
});

describe('the feed tab events', () => {
  it.each([
    ['the same kind for the same tab', eventKeys.FOCUS, 'chat', 1],
    ['the other kind', eventKeys.TAB_PRESS, 'chat', 0],
    ['another tab', eventKeys.FOCUS, 'top', 0],
  ] as const)('a focus listener of "chat" hears %s: %i time(s)', (_case, kind, tab, times) => {
    const listener = vi.fn();
    const subscription = addTabViewListener(eventKeys.FOCUS, 'chat', listener);
    const record = { key: tab, icon: 'comments' };
    emitTabViewEvent(kind, record);
    expect(listener).toHaveBeenCalledTimes(times);
    if (times) expect(listener).toHaveBeenCalledWith(record);
    subscription.remove();
    emitTabViewEvent(kind, record);
    expect(listener).toHaveBeenCalledTimes(times);
  });

  it('drop an event for a tab with no listener', () => {
    expect(() =>
      emitTabViewEvent(eventKeys.FOCUS, { key: 'more', icon: 'plus-circle' }),
    ).not.toThrow();
  });
});
