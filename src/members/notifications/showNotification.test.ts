import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideDevice, type DeviceOverrides } from '../../platform/device';
import { Navigation, type ComponentLayout, type PassProps } from '../../platform/navigation';
import type { RecordingNavigation } from '../../platform/navigation/recordingNavigation';
import { NavigationService } from '../../core/navigation/NavigationService';
import { showNotification, type NotificationPayload } from './showNotification';

vi.mock('../../platform/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/navigation')>();
  const { createRecordingNavigation } =
    await import('../../platform/navigation/recordingNavigation');
  return { ...actual, Navigation: createRecordingNavigation() };
});

// What was dispatched, and how many navigation requests had been made at that moment.
const dispatched = vi.hoisted(() => [] as Array<{ action: unknown; requestsBefore: number }>);
vi.mock('../../data/store/stateStore', async () => {
  const { Navigation: layer } = await import('../../platform/navigation');
  return {
    stateStore: {
      dispatch: (action: unknown) => {
        dispatched.push({
          action,
          requestsBefore: (layer as RecordingNavigation).calls.length,
        });
        return action;
      },
    },
  };
});

const layer = Navigation as RecordingNavigation;
const HUB = 'Brindova.PageProfile';

// The double-tap guard lives as long as the module: each test starts an hour after the last.
let clock = Date.UTC(2025, 0, 1);
beforeEach(() => {
  vi.useFakeTimers();
  clock += 3_600_000;
  vi.setSystemTime(clock);
  layer.clear();
  dispatched.length = 0;
  NavigationService.currentScreen = {
    componentId: 'Brindova.Home',
    componentName: 'Brindova.Home',
  };
});
afterEach(() => {
  vi.useRealTimers();
});

/** The one screen asked for: pushed on a stack, or shown as a modal. */
function opened(): { on?: string; component: ComponentLayout } | null {
  const requests = layer.calls.filter(
    (call) => call.method === 'push' || call.method === 'showModal',
  );
  expect(requests.length).toBeLessThanOrEqual(1);
  const request = requests[0];
  if (!request) return null;
  if (request.method === 'push')
    return { on: request.args[0], component: request.args[1].component };
  const [modal] = request.args as [{ component: ComponentLayout }];
  return { component: modal.component };
}

const deletions = () =>
  dispatched.map(({ action, requestsBefore }) => ({
    type: (action as { type: string }).type,
    params: (action as { meta: { offline: { effect: { params: unknown } } } }).meta.offline.effect
      .params,
    requestsBefore,
  }));

describe('showNotification routes the site’s notifications by kind', () => {
  it.each<[string, NotificationPayload, string, PassProps | undefined, string]>([
    [
      'new_message',
      { notifAction: 'new_message', notifId: 1, activityId: 7002 },
      'Brindova.Thread',
      { id: 7002 },
      'Message',
    ],
    [
      'new_messages',
      { notifAction: 'new_messages', notifId: 2 },
      'Brindova.ThreadsList',
      undefined,
      'Messages',
    ],
    [
      'friendship_request',
      { notifAction: 'friendship_request', notifId: 3, activityId: 6 },
      'Brindova.FriendshipManager',
      { userId: undefined },
      "Demandes d'amis",
    ],
    [
      'recipe',
      { notifAction: 'recipe', notifId: '4113' },
      'Brindova.Recipe',
      { recipe: { id: '4113' } },
      '',
    ],
  ])(
    '%s opens its screen and leaves the notification in place',
    (_kind, notification, name, props, title) => {
      showNotification(HUB, notification);
      const shown = opened()!;
      expect(shown.on).toBe(HUB);
      expect(shown.component).toMatchObject({
        name,
        options: { topBar: { title: { text: title } } },
      });
      expect(shown.component.passProps).toEqual(props);
      expect(dispatched).toEqual([]);
    },
  );

  it.each(['comment_replies', 'new_answers', 'new_comments', 'new_notes', 'new_at_mentions'])(
    '%s opens the grouped list with the whole notification',
    (notifAction) => {
      const notification = { notifAction, notifType: 'activity_comment', notifId: 9304 };
      showNotification(HUB, notification);
      expect(opened()!.component).toMatchObject({
        name: 'Brindova.Notifications',
        passProps: { notification },
      });
      expect(dispatched).toEqual([]);
    },
  );

  it('friendship_accepted is deleted first, then the member opens with a numeric id', () => {
    const notification = { notifAction: 'friendship_accepted', notifId: 9303, activityId: '57' };
    showNotification(HUB, notification);
    expect(deletions()).toEqual([
      {
        type: 'DELETE_NOTIFICATION',
        params: { notif_id: 9303, notif_action: 'friendship_accepted' },
        requestsBefore: 0,
      },
    ]);
    expect(opened()!.component).toMatchObject({ name: 'Brindova.User', passProps: { id: 57 } });
  });

  it.each<[string, Partial<NotificationPayload>, number | undefined]>([
    ['the comment of notifRealId', { notifRealId: '1106', itemId: '31' }, 1106],
    ['itemId when notifRealId is the text 0', { notifRealId: '0', itemId: '31' }, 31],
    ['itemId when notifRealId is missing', { itemId: '31' }, 31],
    ['itemId when notifRealId is not a number', { notifRealId: 'x', itemId: '31' }, 31],
    ['no comment when neither is given', {}, undefined],
  ])('another kind is deleted first, then its activity opens at %s', (_case, ids, commentId) => {
    const notification = { notifAction: 'new_like', notifId: 9305, activityId: 1008, ...ids };
    showNotification(HUB, notification);
    expect(deletions()).toEqual([
      {
        type: 'DELETE_NOTIFICATION',
        params: { notif_id: 9305, notif_action: 'new_like' },
        requestsBefore: 0,
      },
    ]);
    expect(opened()!.component).toMatchObject({ name: 'Brindova.Activity' });
    expect(opened()!.component.passProps).toEqual({
      id: 1008,
      commentId,
      autoFocus: undefined,
      activityProps: undefined,
    });
  });

  it('a notification without a kind opens its activity too', () => {
    showNotification(HUB, { notifId: 12, activityId: 1003 });
    expect(dispatched).toHaveLength(1);
    expect(opened()!.component).toMatchObject({
      name: 'Brindova.Activity',
      passProps: { id: 1003 },
    });
  });
});

describe('an opening the navigation ignores, a moment after the last of the same screen', () => {
  const requests = () =>
    layer.calls.filter((call) => call.method === 'push' || call.method === 'showModal');

  it.each<[string, NotificationPayload]>([
    ['new_message', { notifAction: 'new_message', notifId: 1, activityId: 7002 }],
    ['new_messages', { notifAction: 'new_messages', notifId: 2 }],
    ['friendship_request', { notifAction: 'friendship_request', notifId: 3 }],
    ['friendship_accepted', { notifAction: 'friendship_accepted', notifId: 9303, activityId: 57 }],
    ['recipe', { notifAction: 'recipe', notifId: '4113' }],
    ['comment_replies', { notifAction: 'comment_replies', notifId: 9304 }],
    ['new_like', { notifAction: 'new_like', notifId: 9305, activityId: 1008 }],
    ['timer', { type: 'timer', timerId: '812-3' }],
  ])('%s: deletes nothing and says so; once the window has passed it opens', (_kind, first) => {
    const next = { ...first, notifId: 9399, activityId: 1009 };
    expect(showNotification(HUB, first)).toBe(true);
    const deleted = dispatched.length;

    vi.setSystemTime(clock + 799);
    expect(showNotification(HUB, next)).toBe(false);
    expect(requests()).toHaveLength(1);
    expect(dispatched).toHaveLength(deleted);

    vi.setSystemTime(clock + 800);
    expect(showNotification(HUB, next)).toBe(true);
    expect(requests()).toHaveLength(2);
    expect(dispatched).toHaveLength(2 * deleted);
  });

  it('a timer whose guided mode shows already, or without a recipe, is no ignored opening', () => {
    NavigationService.currentScreen = {
      componentId: 'Brindova.RecipeThermomix-abc',
      componentName: 'Brindova.RecipeThermomix',
      passProps: { recipeId: 812 },
    };
    expect(showNotification(HUB, { type: 'timer', timerId: '812-3' })).toBe(true);
    expect(showNotification(HUB, { type: 'timer', timerId: '' })).toBe(true);
    expect(requests()).toEqual([]);
  });
});

describe('switching to the profile tab', () => {
  it('selects the profile tab 1 ms after the screen was asked for', () => {
    showNotification(HUB, { notifAction: 'new_messages' }, true);
    expect(layer.calls.map((call) => call.method)).toEqual(['push']);
    vi.advanceTimersByTime(1);
    expect(layer.calls.map((call) => call.method)).toEqual(['push', 'mergeOptions']);
    expect(layer.argsOf('mergeOptions')).toEqual([[HUB, { bottomTabs: { currentTabIndex: 3 } }]]);
  });

  it('changes no tab from the hub', () => {
    showNotification(HUB, { notifAction: 'new_messages' });
    vi.advanceTimersByTime(10);
    expect(layer.argsOf('mergeOptions')).toEqual([]);
  });
});

describe('timer notifications', () => {
  const inGuidedMode = (passProps: PassProps) => {
    NavigationService.currentScreen = {
      componentId: 'Brindova.RecipeThermomix-abc',
      componentName: 'Brindova.RecipeThermomix',
      passProps,
    };
  };

  it.each<[string, PassProps]>([
    ['by id', { recipeId: 812 }],
    ['by record', { recipe: { id: '812' } }],
  ])('open nothing while the guided mode of that recipe shows (%s)', (_case, passProps) => {
    inGuidedMode(passProps);
    showNotification(HUB, { type: 'timer', timerId: '812-3' });
    expect(layer.calls).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the guided mode of another recipe', () => inGuidedMode({ recipeId: 90 })],
    ['another screen', () => {}],
    [
      'another screen that shows the recipe',
      () => {
        NavigationService.currentScreen = {
          componentId: 'Brindova.Recipe-1',
          componentName: 'Brindova.Recipe',
          passProps: { recipe: { id: 812 } },
        };
      },
    ],
  ])('open the guided mode of the recipe at its page over %s', (_case, arrange) => {
    arrange();
    showNotification(HUB, { type: 'timer', timerId: '812-3' });
    expect(opened()!.component).toMatchObject({
      name: 'Brindova.RecipeThermomix',
      passProps: { initialPage: 3, recipeId: '812' },
    });
  });

  it.each<[string | number | undefined, unknown]>([
    ['812', null],
    [812, null],
    ['812-x', NaN],
  ])('read the page of %j as %s', (timerId, initialPage) => {
    showNotification(HUB, { type: 'timer', timerId });
    expect(opened()!.component.passProps?.initialPage).toEqual(initialPage);
  });

  it.each([undefined, ''])('open nothing without a recipe id (%j)', (timerId) => {
    showNotification(HUB, { type: 'timer', timerId });
    expect(layer.calls).toEqual([]);
  });

  it.each<[DeviceOverrides, boolean]>([
    [{ os: 'android', form: 'phone' }, true],
    [{ os: 'android', form: 'tablet' }, false],
    [{ os: 'ios', form: 'phone' }, false],
  ])('on %o, turn the screen below back to portrait on the way back: %s', (device, turned) => {
    overrideDevice(device);
    NavigationService.currentScreen = {
      componentId: 'Brindova.Home',
      componentName: 'Brindova.Home',
    };
    showNotification(HUB, { type: 'timer', timerId: '812-3' }, true);
    const { onBackPressed } = opened()!.component.passProps as { onBackPressed: () => void };
    vi.advanceTimersByTime(1);
    layer.clear();
    onBackPressed();
    const portrait = [['Brindova.Home', { layout: { orientation: ['portrait'] } }]];
    expect(layer.argsOf('mergeOptions')).toEqual(turned ? portrait : []);
    expect(layer.argsOf('dismissModal')).toHaveLength(1);
  });
});
