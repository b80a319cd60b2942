import { createCallLog } from './callLog';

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
  | { method: 'logoutEmail' };

type OpenedHandler = (opened: {
  notification: { additionalData?: Record<string, unknown> };
}) => void;

let openedHandler: OpenedHandler | null = null;
let deviceState: PushDeviceState = {
  hasNotificationPermission: false,
  isPushDisabled: false,
  userId: null,
};

/** The push-notification service; the browser gets no pushes, so its calls are kept in a log. */
export const push = {
  ...createCallLog<PushCall>('push'),

  setAppId(appId: string) {
    this.record({ method: 'setAppId', appId });
  },
  async getDeviceState(): Promise<PushDeviceState> {
    // The permission to show notifications is also the browser's own.
    const browserAllows =
      typeof Notification !== 'undefined' && Notification.permission === 'granted';
    return {
      ...deviceState,
      hasNotificationPermission: deviceState.hasNotificationPermission || browserAllows,
    };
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
  },
  /** For tests: the user opens a notification carrying this data. */
  openNotification(additionalData: Record<string, unknown>) {
    openedHandler?.({ notification: { additionalData } });
  },
  /** For tests: the device as the service would report it. */
  setDeviceState(state: Partial<PushDeviceState>) {
    deviceState = { ...deviceState, ...state };
  },
};
