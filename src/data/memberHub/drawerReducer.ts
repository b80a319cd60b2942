import { sameId } from '../sameId';
import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';
import { formatPlanningDate } from '../planning/planningDates';
import { recordsOf, withFieldKinds, type FieldKind } from '../replyFields';
import {
  ADD_TO_COOKBOOK,
  ADD_TO_PLANNING,
  REMOVE_FROM_COOKBOOK,
  REMOVE_FROM_PLANNING,
} from '../recipes/recipeActionTypes';
import { DISCONNECT } from '../user/userActionTypes';
import { DELETE_NOTIFICATION, FETCH_RIGHT_DRAWER, RESTORE_NOTIFICATION } from './drawerActionTypes';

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

const QUICK_MENU_FIELDS: Record<string, FieldKind> = {
  planningToday: 'list',
  cookbook: 'list',
  list: 'list',
  count: 'number',
  messageCount: 'number',
};

/** What a notification's fields must hold, in the hub's list and in a group's. */
export const NOTIFICATION_FIELDS: Record<string, FieldKind> = {
  notifAction: 'text',
  notifType: 'text',
  notifContent: 'text',
};

type RecipeChange = { id?: Id; date?: string };

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Recipe ids compare as text: the number 12 and the text "12" name one recipe. */
function append(list: Id[] | undefined, id: Id | undefined): Id[] {
  const ids = list ?? [];
  if (id !== undefined && !ids.some((each) => sameId(each, id))) ids.push(id);
  return ids;
}

function removeFirst(list: Id[] | undefined, id: Id | undefined) {
  const at = list?.findIndex((each) => sameId(each, id)) ?? -1;
  if (at >= 0) list!.splice(at, 1);
}

/** Today in the device's own time zone, as planning dates are written. */
const today = () => formatPlanningDate(new Date());

export function drawerReducer(
  state: DrawerState = drawerInitialState,
  action: StoreAction,
): DrawerState {
  switch (action.type) {
    case DISCONNECT:
      return drawerInitialState;
    case `${FETCH_RIGHT_DRAWER}_PENDING`:
      return { ...state, isFetching: true };
    case `${FETCH_RIGHT_DRAWER}_REJECTED`:
      return { ...state, isFetching: false };
    case `${FETCH_RIGHT_DRAWER}_FULFILLED`: {
      // Fields the reply lacks, or holds of another kind, keep what the last one brought.
      const reply = isRecord(action.payload)
        ? withFieldKinds(action.payload, QUICK_MENU_FIELDS)
        : {};
      const list = Array.isArray(reply.list)
        ? { list: recordsOf<NotificationRecord>(reply.list, NOTIFICATION_FIELDS) }
        : {};
      return { ...state, ...reply, ...list, isFetching: false };
    }
    default:
      break;
  }
  return produce(state, (draft) => {
    const change = (action.payload ?? {}) as RecipeChange;
    switch (action.type) {
      case ADD_TO_COOKBOOK:
        draft.cookbook = append(draft.cookbook, change.id);
        break;
      case REMOVE_FROM_COOKBOOK:
        removeFirst(draft.cookbook, change.id);
        break;
      case ADD_TO_PLANNING:
        if (change.date === today()) draft.planningToday = append(draft.planningToday, change.id);
        break;
      case REMOVE_FROM_PLANNING:
        removeFirst(draft.planningToday, change.id);
        break;
      case DELETE_NOTIFICATION: {
        const id = String((action.payload as { id?: Id } | undefined)?.id);
        const at = draft.list?.findIndex((notification) => String(notification.notifId) === id);
        if (at === undefined || at < 0) break;
        draft.list!.splice(at, 1);
        draft.count = draft.list!.length;
        break;
      }
      case RESTORE_NOTIFICATION: {
        const { notification, at } = (action.payload ?? {}) as {
          notification?: NotificationRecord;
          at?: number;
        };
        if (!notification) break;
        const list = (draft.list ??= []);
        // Already back: a fetch since then brought it again.
        if (list.some((each) => String(each.notifId) === String(notification.notifId))) break;
        list.splice(Math.min(at ?? list.length, list.length), 0, notification);
        draft.count = (draft.count ?? 0) + 1;
        break;
      }
      default:
        break;
    }
  });
}
