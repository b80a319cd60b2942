import { appQuery } from '../appAddress';
import { createCallLog } from './callLog';
import { createPushDelivery, launchNotification, type DeliveredNotification } from './pushDelivery';

export interface PushDeviceState {
  hasNotificationPermission: boolean;
  isPushDisabled: boolean;
  /** The device's push id, once registered. */
  userId: string | null;
}

export type PushCall =
  | { method: 'setAppId'; appId: string }
  | { method: 'disablePush'; disabled: boolean }
  | { method: 'setExternalUserId'; externalUserId: string }
  | { method: 'removeExternalUserId' }
  | { method: 'sendTag'; key: string; value: string }
  | { method: 'deleteTag'; key: string }
  | { method: 'setEmail'; email: string }
  | { method: 'logoutEmail' }
  | { method: 'postNotification'; notification: Record<string, unknown> }
  | { method: 'delivered'; notification: DeliveredNotification; shown: boolean };

/** The service's answer to a posted notification. */
export interface PostedNotification {
  id: string;
}

interface OpenedNotification {
  notification: { additionalData?: Record<string, unknown> };
}

type OpenedHandler = (opened: OpenedNotification) => void;

let openedHandler: OpenedHandler | null = null;
/** Opened before the app listened (the tap that launched it): handed to the first handler. */
let openedUnheard: OpenedNotification[] = [];

function opened(additionalData: Record<string, unknown>) {
  const notification = { notification: { additionalData } };
  if (openedHandler) openedHandler(notification);
  else openedUnheard.push(notification);
}

// A click on a notification with no page of the app open opened this one: the tap that
// launched the app, as the phones' SDKs hand it over.
const launchedBy = typeof window === 'undefined' ? null : launchNotification(appQuery());
if (launchedBy) opened(launchedBy);

let deviceState: PushDeviceState = {
  hasNotificationPermission: false,
  isPushDisabled: false,
  userId: null,
};

const log = createCallLog<PushCall>('push');

const delivery = createPushDelivery({
  onDelivered: (notification, shown) => log.record({ method: 'delivered', notification, shown }),
  onOpened: opened,
});

/**
 * The push-notification service. Its browser form registers the page as a device of the
 * service given by `setServiceAddress` (the stand-in's), which delivers scheduled notifications
 * over an event stream; the other calls are kept in a log.
 */
export const push = {
  ...log,

  /** Where the browser form's push service answers; the SDKs of the phones know their own. */
  setServiceAddress(address: string) {
    delivery.setServiceAddress(address);
  },
  setAppId(appId: string) {
    this.record({ method: 'setAppId', appId });
    delivery.setAppId(appId);
  },
  /** Rejects when the device cannot register with the service. */
  async getDeviceState(): Promise<PushDeviceState> {
    // The permission to show notifications is also the browser's own.
    const browserAllows =
      typeof Notification !== 'undefined' && Notification.permission === 'granted';
    const userId = deviceState.userId ?? (await delivery.register());
    return {
      ...deviceState,
      userId,
      hasNotificationPermission: deviceState.hasNotificationPermission || browserAllows,
    };
  },
  /**
   * Posts a notification given as JSON text for the service to send, at its `send_after`
   * instant when it has one. Resolves with its id; rejects with the service's refusal.
   */
  async postNotification(json: string): Promise<PostedNotification> {
    const notification = JSON.parse(json) as Record<string, unknown>;
    this.record({ method: 'postNotification', notification });
    return delivery.post(notification);
  },
  disablePush(disabled: boolean) {
    deviceState = { ...deviceState, isPushDisabled: disabled };
    this.record({ method: 'disablePush', disabled });
  },
  setExternalUserId(externalUserId: string) {
    this.record({ method: 'setExternalUserId', externalUserId });
  },
  removeExternalUserId() {
    this.record({ method: 'removeExternalUserId' });
  },
  sendTag(key: string, value: string) {
    this.record({ method: 'sendTag', key, value });
  },
  deleteTag(key: string) {
    this.record({ method: 'deleteTag', key });
  },
  setEmail(email: string) {
    this.record({ method: 'setEmail', email });
  },
  logoutEmail() {
    this.record({ method: 'logoutEmail' });
  },
  setNotificationOpenedHandler(handler: OpenedHandler) {
    openedHandler = handler;
    const unheard = openedUnheard;
    openedUnheard = [];
    for (const notification of unheard) handler(notification);
  },
  /** For tests: the user opens a notification carrying this data. */
  openNotification(additionalData: Record<string, unknown>) {
    opened(additionalData);
  },
  /** For tests: the user clicks a notification the browser shows, by its id. */
  clickNotification(id: string) {
    return delivery.click(id);
  },
  /** For tests: the device as the service would report it. */
  setDeviceState(state: Partial<PushDeviceState>) {
    deviceState = { ...deviceState, ...state };
  },
};
