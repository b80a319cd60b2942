import { fetchGroupNotification, type GroupedNotification } from '../activities/activityApi';
import { isPlainRecord } from '../entities/mergeRecord';
import { recordsOf } from '../replyFields';
import { NOTIFICATION_FIELDS, type NotificationRecord } from './drawerReducer';

/** The site answered a group's list with its `error` field. */
export class GroupNotificationsRefused extends Error {
  constructor(readonly reply: unknown) {
    super('Grouped notifications refused');
  }
}

/**
 * The notifications a group stands for, in the site's order. A reply carrying `error` rejects,
 * as a failed request does; a list of the wrong kind reads as none.
 */
export async function fetchGroupNotificationItems(
  group: GroupedNotification,
): Promise<NotificationRecord[]> {
  const reply: unknown = await fetchGroupNotification(group);
  if (!isPlainRecord(reply)) return [];
  if (reply.error !== undefined && reply.error !== null) throw new GroupNotificationsRefused(reply);
  return Array.isArray(reply.notifications)
    ? recordsOf<NotificationRecord>(reply.notifications, NOTIFICATION_FIELDS)
    : [];
}
