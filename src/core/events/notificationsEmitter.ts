import { createEventEmitter } from './eventEmitter';

/** An opened push notification or notification-list item, as the router reads it. */
export interface NotificationPayload {
  type?: string;
  timerId?: string | number;
  notifAction?: string;
  notifId?: string | number;
  activityId?: string | number;
  notifRealId?: string | number;
  itemId?: string | number;
  [field: string]: unknown;
}

const bus = createEventEmitter<{ Notifications: NotificationPayload }>();

/** Announces that the user opened a push notification. */
export const handleNotification = (payload: NotificationPayload) =>
  bus.emit('Notifications', payload);

/** Listens for the rest of the run. */
export const addNotificationsListener = (listener: (payload: NotificationPayload) => void) => {
  bus.addListener('Notifications', listener);
};

const notificationsEmitter = { handleNotification, addNotificationsListener };
export default notificationsEmitter;
