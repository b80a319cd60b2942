import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';

/** A notification of the member hub or the grouped list, with the keys of a push notification. */
export interface NotificationRecord extends ServerRecord {
  /** Compared as text; for the kind "recipe", the recipe's id. */
  notifId: Id;
  /** "new_message", "friendship_request", "recipe", "new_comments"..., or a kind that opens one activity. */
  notifAction: string;
  /** The group sent with `notifAction` to list the grouped notifications of that kind. */
  notifType?: string;
  notifContent?: string;
  /** The activity pointed to; the thread for "new_message", the member for "friendship_accepted". */
  activityId?: Id;
  /** The comment pointed to inside the activity, when there is one. */
  notifRealId?: Id;
  /** Read in place of `notifRealId` when that is missing, zero or not a number. */
  itemId?: Id;
}

/**
 * The member hub's quick data: the empty record until the first fetch. Other fields of the reply
 * are kept as they come.
 */
export interface DrawerState extends ServerRecord {
  /** From the start of a request until its success; a failure leaves it set. */
  isFetching?: boolean;
  /** Recipe ids planned for today. */
  planningToday?: Id[];
  /** Favourite recipe ids, local additions appended. */
  cookbook?: Id[];
  list?: NotificationRecord[];
  /** The badge of the profile tab; the length of `list` after a local deletion. */
  count?: number;
  /** Unread private messages. */
  messageCount?: number;
}

export const drawerInitialState: DrawerState = {};

export function drawerReducer(
  state: DrawerState = drawerInitialState,
  _action: StoreAction,
): DrawerState {
  return state;
}
