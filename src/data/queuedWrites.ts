import { isMultipartForm, multipartForm } from '../core/api/multipartForm';
import type { QueuedWriteRules } from '../core/store/outbox';
import type { OfflineAction, StoreAction } from '../core/store/storeTypes';
import {
  COMMENT_ACTIVITY,
  DELETE_ACTIVITY,
  DELETE_COMMENT,
  LIKE_ACTIVITY,
  LIKE_COMMENT,
  MARK_AD_AS_DONE,
  UNLIKE_ACTIVITY,
  UNLIKE_COMMENT,
} from './activities/activityActionTypes';
import { hasUserLiked } from './activities/activityHelpers';
import { ADD_ENTITIES, addEntities } from './entities/entityActions';
import { DELETE_NOTIFICATION, RESTORE_NOTIFICATION } from './memberHub/drawerActionTypes';
import type { DrawerState } from './memberHub/drawerReducer';
import { SEND_MESSAGE, WITHDRAW_MESSAGE } from './messages/threadActionTypes';
import type { ThreadsState } from './messages/threadsReducer';
import { entitiesReducer, type EntitiesState } from './entities/entitiesReducer';
import type { ActivityEntity, CommentRecord, Id } from './entities/entityTypes';
import { dayIndexOf, getWeekKey } from './planning/planningDates';
import type { PlanningState } from './planning/planningReducer';
import { sameId } from './sameId';
import {
  ADD_TO_COOKBOOK,
  ADD_TO_PLANNING,
  ADD_TO_SHOPPING_LIST,
  CLEAR_SHOPPING_LIST,
  REMOVE_FROM_COOKBOOK,
  REMOVE_FROM_PLANNING,
  REMOVE_TO_SHOPPING_LIST,
  RESTORE_MEMBER_LISTS,
  UPDATE_SHOPPING_LIST,
} from './recipes/recipeActionTypes';
import {
  MEMBER_LIST_WRITES,
  memberOfListWrite,
  RESTORED_FIELDS,
  usersReducer,
  type UsersState,
} from './members/usersReducer';
import { BLOCK_USER, RESTORE_BLOCK, UNBLOCK_USER } from './settings/settingsActionTypes';
import { settingsReducer, type SettingsState } from './settings/settingsReducer';
import type { ShoppingListState } from './shoppingList/shoppingListReducer';
import {
  ANSWER_FRIEND_REQUEST,
  FETCH_USER_RECIPE_INFOS,
  RESTORE_FRIEND_REQUEST,
  RESTORE_FRIENDSHIP,
  TOGGLE_FRIENDSHIP,
} from './user/userActionTypes';
import type { FriendRequest } from './user/userReducer';
import {
  userRecipeInfosReducer,
  type UserRecipeInfosState,
} from './userRecipeInfos/userRecipeInfosReducer';

/** A comment posted from the device, known by its activity and its temporary id. */
interface QueuedComment {
  activityId: Id;
  commentId: Id;
}

/** Stamped on a write that names a comment still in the outbox, until that comment has its id. */
const AWAITS_COMMENT = 'awaitsComment';

const isWithdrawn = (action: OfflineAction) => action.meta.withdrawn === true;
const transactionOf = (action: OfflineAction) => action.meta.transaction as number;

/** The comment a queued post creates, or nothing for another write. */
function postedComment(action: OfflineAction): QueuedComment | undefined {
  if (action.type !== COMMENT_ACTIVITY) return undefined;
  const meta = action.meta.offline.commit.meta as { id?: Id; commentId?: Id } | undefined;
  if (meta?.id === undefined || meta.commentId === undefined) return undefined;
  return { activityId: meta.id, commentId: meta.commentId };
}

/** The comment of the activity's own that a write names: the one answered, liked or deleted. */
function namedComment(action: StoreAction): QueuedComment | undefined {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  switch (action.type) {
    case COMMENT_ACTIVITY: {
      const parent = (payload.comment as Partial<CommentRecord> | undefined)?.idParent;
      return parent === undefined || parent === null
        ? undefined
        : { activityId: payload.id as Id, commentId: parent };
    }
    case LIKE_COMMENT:
    case UNLIKE_COMMENT:
      return { activityId: payload.activityId as Id, commentId: payload.id as Id };
    case DELETE_COMMENT:
      return { activityId: payload.activityId as Id, commentId: payload.commentId as Id };
    default:
      return undefined;
  }
}

const sameComment = (a: QueuedComment | undefined, b: QueuedComment | undefined) =>
  a !== undefined &&
  b !== undefined &&
  sameId(a.activityId, b.activityId) &&
  sameId(a.commentId, b.commentId);

/**
 * The queued writes that cannot go without `comment`: its post, the writes that name it, and,
 * through replies still queued, the writes that name those.
 */
function writesDependingOn(
  comment: QueuedComment,
  outbox: readonly OfflineAction[],
  includePost: boolean,
): number[] {
  const gone: QueuedComment[] = [comment];
  const dependent: number[] = [];
  for (const action of outbox) {
    if (isWithdrawn(action)) continue;
    const awaited = action.meta[AWAITS_COMMENT] as QueuedComment | undefined;
    const posted = postedComment(action);
    const isPost = includePost && sameComment(posted, comment);
    if (isPost || gone.some((each) => sameComment(awaited, each))) {
      dependent.push(transactionOf(action));
      if (posted && !isPost) gone.push(posted);
    }
  }
  return dependent;
}

const ID_FIELDS = ['parent_id', 'activity_id', 'comment_id'];

/** The effect's parameters with the temporary id replaced by the site's wherever one names it. */
function rewriteParams(params: unknown, from: Id, to: Id): unknown {
  if (isMultipartForm(params)) {
    return multipartForm(
      params.parts.map((part) =>
        'value' in part && ID_FIELDS.includes(part.name) && sameId(part.value, from)
          ? { ...part, value: String(to) }
          : part,
      ),
    );
  }
  if (typeof params !== 'object' || params === null) return params;
  const rewritten: Record<string, unknown> = { ...params };
  for (const field of ID_FIELDS) {
    if (sameId(rewritten[field], from)) rewritten[field] = to;
  }
  return rewritten;
}

/** The write's own record follows too, so that laying it over a fetched record still finds it. */
function rewritePayload(action: OfflineAction, to: Id): unknown {
  const payload = action.payload as Record<string, unknown>;
  switch (action.type) {
    case COMMENT_ACTIVITY:
      return { ...payload, comment: { ...(payload.comment as object), idParent: to } };
    case LIKE_COMMENT:
    case UNLIKE_COMMENT:
      return { ...payload, id: to };
    case DELETE_COMMENT:
      return { ...payload, commentId: to };
    default:
      return payload;
  }
}

function giveId(action: OfflineAction, comment: QueuedComment, id: Id): OfflineAction {
  if (!sameComment(action.meta[AWAITS_COMMENT] as QueuedComment | undefined, comment)) {
    return action;
  }
  const meta = { ...action.meta };
  delete meta[AWAITS_COMMENT];
  const { effect } = action.meta.offline;
  return {
    ...action,
    payload: rewritePayload(action, id),
    meta: {
      ...meta,
      offline: {
        ...action.meta.offline,
        effect: {
          ...effect,
          params: rewriteParams(effect.params, comment.commentId, id) as typeof effect.params,
        },
      },
    },
  };
}

/** The activity a write changes on the device, or nothing. */
function changedActivity(action: StoreAction): Id | undefined {
  const payload = (action.payload ?? {}) as { id?: Id; activityId?: Id };
  switch (action.type) {
    case LIKE_ACTIVITY:
    case UNLIKE_ACTIVITY:
    case COMMENT_ACTIVITY:
    case MARK_AD_AS_DONE:
      return payload.id;
    case LIKE_COMMENT:
    case UNLIKE_COMMENT:
    case DELETE_COMMENT:
    case DELETE_ACTIVITY:
      return payload.activityId;
    default:
      return undefined;
  }
}

/** Whether the fetched activity already shows the write: laying it again would double it. */
function alreadyShown(activity: ActivityEntity | undefined, action: StoreAction): boolean {
  const payload = action.payload as {
    id?: Id;
    user?: { userId?: Id };
    comment?: CommentRecord;
  };
  if (!activity) return true;
  if (action.type === LIKE_ACTIVITY) return hasUserLiked(activity, payload.user?.userId);
  if (action.type === COMMENT_ACTIVITY) {
    return (activity.comments ?? []).some((each) => sameId(each.id, payload.comment?.id));
  }
  if (action.type === LIKE_COMMENT) {
    const comment = activity.comments?.find((each) => sameId(each.id, payload.id));
    return !comment || hasUserLiked(comment, payload.user?.userId);
  }
  return false;
}

type WithSlices = { entities: EntitiesState; userRecipeInfos: UserRecipeInfosState };

/** The activities a fetch brought, laid under the changes still waiting in the outbox. */
function overlayActivities(state: WithSlices, fetched: object, outbox: readonly OfflineAction[]) {
  let entities = state.entities;
  for (const queued of outbox) {
    const activityId = changedActivity(queued);
    if (isWithdrawn(queued) || activityId === undefined) continue;
    if (!Object.hasOwn(fetched, String(activityId))) continue;
    if (alreadyShown(entities.activities[String(activityId)], queued)) continue;
    entities = entitiesReducer(entities, queued);
  }
  return entities === state.entities ? state : { ...state, entities };
}

/** A recipe's flags as fetched, with the favourite, list and planning changes still queued. */
function overlayRecipeFlags(
  state: WithSlices,
  recipeId: unknown,
  outbox: readonly OfflineAction[],
) {
  let infos = state.userRecipeInfos;
  for (const queued of outbox) {
    const target = (queued.payload as { id?: unknown } | undefined)?.id;
    if (!isWithdrawn(queued) && sameId(target, recipeId)) {
      infos = userRecipeInfosReducer(infos, queued);
    }
  }
  return infos === state.userRecipeInfos ? state : { ...state, userRecipeInfos: infos };
}

type UndoSlices = WithSlices & {
  shoppingList?: ShoppingListState;
  users?: UsersState;
  planning?: PlanningState;
  user?: { currentUser?: { userId?: Id }; requests?: FriendRequest[] | null };
  settings?: SettingsState;
  threads?: ThreadsState;
  drawer?: DrawerState;
};

/** The member's flag on the recipe before the change, when the recipe's entry is known. */
function recipeFlag(state: UndoSlices, id: unknown, flag: 'userCookbook' | 'userShoppingList') {
  const entry = state.userRecipeInfos[String(id)];
  return typeof entry === 'object' && entry !== null ? Boolean(entry[flag]) : undefined;
}

/** The member's reaction to the activity, or to one of its comments, as it stands. */
function likeOf(state: UndoSlices, activityId: unknown, commentId: unknown, userId: unknown) {
  const activity = state.entities.activities[String(activityId)];
  const item =
    commentId === undefined
      ? activity
      : activity?.comments?.find((comment) => sameId(comment.id, commentId));
  return item?.likes?.find((like) => sameId(like.userId, userId));
}

/** The recipe as the planning holds it on that day ("DD/MM/YYYY"), when that week is known. */
function plannedOn(state: UndoSlices, id: unknown, date: string) {
  const week = state.planning?.find((each) => String(each.yearWeek) === getWeekKey(date));
  return week?.content?.[dayIndexOf(date)]?.find((planned) => sameId(planned?.id, id));
}

/** The member's standing with another member as it is, when their record is known. */
function friendshipBack(state: UndoSlices, userId: unknown): StoreAction[] {
  const member = state.entities.users[String(userId)];
  if (!member) return [];
  return [{ type: RESTORE_FRIENDSHIP, payload: { userId, friendship: member.friendship } }];
}

/** The friend request back where it stands in the member's requests, when they are loaded. */
function friendRequestBack(state: UndoSlices, friendshipId: unknown): StoreAction[] {
  const requests = state.user?.requests ?? [];
  const at = requests.findIndex((each) => sameId(each.friendshipId, friendshipId));
  if (at < 0) return [];
  return [{ type: RESTORE_FRIEND_REQUEST, payload: { request: requests[at], at } }];
}

/** Whether the member is blocked, and on the device only, as it is; nothing if unchanged. */
function blockBack(state: UndoSlices, action: StoreAction, userId: unknown): StoreAction[] {
  const { ids = [], deviceIds = [] } = state.settings?.blockedUsers ?? {};
  const blocked = ids.some((each) => sameId(each, userId));
  const onDevice = deviceIds.some((each) => sameId(each, userId));
  const unchanged = action.type === BLOCK_USER ? blocked : !blocked && !onDevice;
  return unchanged ? [] : [{ type: RESTORE_BLOCK, payload: { userId, blocked, onDevice } }];
}

/** The sent message out again, its conversation's row showing the preview it has now. */
function messageBack(state: UndoSlices, payload: Record<string, unknown>): StoreAction[] {
  const messageId = (payload.message as { _id?: Id } | undefined)?._id;
  const threadId = payload.thread_id;
  if (messageId === undefined) return [];
  const row = state.threads?.list.list.find((each) => sameId(each.threadId, threadId));
  return [{ type: WITHDRAW_MESSAGE, payload: { threadId, messageId, preview: row?.message } }];
}

/** The notification back where it stands in the hub, when the hub shows it. */
function notificationBack(state: UndoSlices, id: unknown): StoreAction[] {
  const list = state.drawer?.list ?? [];
  const at = list.findIndex((each) => sameId(each.notifId, id));
  if (at < 0) return [];
  return [{ type: RESTORE_NOTIFICATION, payload: { notification: list[at], at } }];
}

/** The shopping list as it stands, put back whole. */
const shoppingListBack = (state: UndoSlices): StoreAction[] =>
  state.shoppingList
    ? [{ type: UPDATE_SHOPPING_LIST, payload: { list: state.shoppingList.list } }]
    : [];

/**
 * What takes a member's change back on the device once the site has refused it for good: the
 * opposite change, or the record as it stood before it. A change that changed nothing (a
 * favourite already there) has nothing to take back.
 */
function undoOf(action: OfflineAction, before: unknown): StoreAction[] {
  const state = before as UndoSlices;
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  const { id } = payload;
  const user = payload.user as { userId?: Id } | undefined;
  switch (action.type) {
    case ADD_TO_COOKBOOK:
      if (recipeFlag(state, id, 'userCookbook') === true) return [];
      return [
        { type: REMOVE_FROM_COOKBOOK, payload: { id, userId: state.user?.currentUser?.userId } },
      ];
    case REMOVE_FROM_COOKBOOK:
      if (recipeFlag(state, id, 'userCookbook') === false) return [];
      return [{ type: ADD_TO_COOKBOOK, payload: { id } }];
    case ADD_TO_SHOPPING_LIST:
      if (recipeFlag(state, id, 'userShoppingList') === true) return [];
      return [{ type: REMOVE_TO_SHOPPING_LIST, payload: { id } }, ...shoppingListBack(state)];
    case REMOVE_TO_SHOPPING_LIST:
      return [...shoppingListBack(state), { type: ADD_TO_SHOPPING_LIST, payload: { id } }];
    case CLEAR_SHOPPING_LIST:
    case UPDATE_SHOPPING_LIST:
      return shoppingListBack(state);
    case ADD_TO_PLANNING:
      return [{ type: REMOVE_FROM_PLANNING, payload: { id, date: payload.date } }];
    case REMOVE_FROM_PLANNING: {
      const date = payload.date as string | undefined;
      const recipe = date === undefined ? undefined : plannedOn(state, id, date);
      // Without the day's record, only the recipe's flag comes back, when it was set.
      const flags = state.userRecipeInfos[String(id)];
      const wasPlanned = typeof flags === 'object' && flags !== null && Boolean(flags.userPlanning);
      if (!recipe && !wasPlanned) return [];
      return [{ type: ADD_TO_PLANNING, payload: { id, date, ...(recipe && { recipe }) } }];
    }
    case LIKE_ACTIVITY:
    case LIKE_COMMENT: {
      const onComment = action.type === LIKE_COMMENT;
      const activityId = onComment ? payload.activityId : id;
      const already = likeOf(state, activityId, onComment ? id : undefined, user?.userId);
      const undone: StoreAction = {
        type: onComment ? UNLIKE_COMMENT : UNLIKE_ACTIVITY,
        payload: { id, user, ...(onComment && { activityId }) },
      };
      // A reaction changed from one smiley to another: both go (a removal takes the member's
      // first), then the first comes back.
      if (!already) return [undone];
      return [undone, undone, { ...action, payload: { ...payload, smileyId: already.smileyId } }];
    }
    case UNLIKE_ACTIVITY:
    case UNLIKE_COMMENT: {
      const onComment = action.type === UNLIKE_COMMENT;
      const activityId = onComment ? payload.activityId : id;
      const removed = likeOf(state, activityId, onComment ? id : undefined, user?.userId);
      if (!removed) return [];
      const type = onComment ? LIKE_COMMENT : LIKE_ACTIVITY;
      return [{ type, payload: { ...payload, smileyId: removed.smileyId } }];
    }
    case DELETE_COMMENT:
    case MARK_AD_AS_DONE: {
      // The field the change rewrote comes back as it stood; the writes still queued are laid
      // over it again.
      const activityId = changedActivity(action);
      const activity = state.entities.activities[String(activityId)];
      if (!activity) return [];
      const field = action.type === DELETE_COMMENT ? 'comments' : 'action';
      // Only that field: the cache merges it into the record.
      const back = { activityId: activity.activityId, [field]: activity[field] ?? null };
      return [addEntities({ activities: { [String(activityId)]: back as ActivityEntity } })];
    }
    case TOGGLE_FRIENDSHIP:
      return friendshipBack(state, payload.userId);
    case ANSWER_FRIEND_REQUEST:
      return friendRequestBack(state, payload.friendship_id);
    case BLOCK_USER:
    case UNBLOCK_USER:
      return blockBack(state, action, payload.userId);
    case SEND_MESSAGE:
      return messageBack(state, payload);
    case DELETE_NOTIFICATION:
      return notificationBack(state, id);
    default:
      return MEMBER_LIST_WRITES.has(action.type) ? memberListsBack(state, action) : [];
  }
}

/** The member's lists, recipes and photos as they stood, the edits still queued laid over. */
function memberListsBack(state: UndoSlices, action: StoreAction): StoreAction[] {
  const userId = memberOfListWrite(action);
  if (userId === undefined) return [];
  const account = state.users?.[userId] ?? {};
  const back = Object.fromEntries(RESTORED_FIELDS.map((field) => [field, account[field]]));
  return [{ type: RESTORE_MEMBER_LISTS, payload: { userId, account: back } }];
}

function overlayMemberLists(
  state: UndoSlices,
  action: StoreAction,
  outbox: readonly OfflineAction[],
) {
  const userId = memberOfListWrite(action);
  let users = state.users;
  if (!users) return state;
  for (const queued of outbox) {
    if (isWithdrawn(queued) || !MEMBER_LIST_WRITES.has(queued.type)) continue;
    if (memberOfListWrite(queued) === userId) users = usersReducer(users, queued);
  }
  return users === state.users ? state : { ...state, users };
}

/**
 * The standing a queued friendship change asks for, whatever the standing it is laid over: a
 * change pressed after the refused one says what the member wants now.
 */
function askedFriendship(queued: OfflineAction): StoreAction {
  const { mode } = (queued.meta.offline.effect.params ?? {}) as { mode?: unknown };
  const { userId } = queued.payload as { userId?: unknown };
  const friendship = mode === 'add' ? 'awaiting_response' : 'not_friends';
  return { type: RESTORE_FRIENDSHIP, payload: { userId, friendship } };
}

/** A member's standing or block put back, the changes of it still queued laid over again. */
function overlayMemberFlags(
  state: UndoSlices,
  action: StoreAction,
  outbox: readonly OfflineAction[],
) {
  const userId = (action.payload as { userId?: unknown } | undefined)?.userId;
  const friendship = action.type === RESTORE_FRIENDSHIP;
  const types = friendship ? [TOGGLE_FRIENDSHIP] : [BLOCK_USER, UNBLOCK_USER];
  let next = state;
  for (const queued of outbox) {
    const target = (queued.payload as { userId?: unknown } | undefined)?.userId;
    if (isWithdrawn(queued) || !types.includes(queued.type) || !sameId(target, userId)) continue;
    next = friendship
      ? { ...next, entities: entitiesReducer(next.entities, askedFriendship(queued)) }
      : { ...next, settings: settingsReducer(next.settings, queued) };
  }
  return next;
}

/**
 * How queued writes refer to each other and to fetched records. A comment posted offline has a
 * temporary id until the site answers: a reply, like or deletion of it waits for that id, and
 * never reaches the site with the temporary one. A record fetched while changes of it wait in
 * the outbox gets them laid over again, as when they were first made.
 */
export const queuedWriteRules: QueuedWriteRules = {
  whenQueued(action, outbox, headInFlight) {
    const named = namedComment(action);
    const post =
      named && outbox.find((each) => !isWithdrawn(each) && sameComment(postedComment(each), named));
    if (!named || !post) return { queued: action, withdrawn: [] };
    const sending = headInFlight && outbox[0] === post;
    if (action.type === DELETE_COMMENT && !sending) {
      // Never sent: the comment is taken back on the device, and the site hears nothing of it.
      return { queued: null, withdrawn: writesDependingOn(named, outbox, true) };
    }
    return {
      queued: { ...action, meta: { ...action.meta, [AWAITS_COMMENT]: named } },
      withdrawn: [],
    };
  },

  afterCommit(committed, reply, rest) {
    const posted = postedComment(committed);
    const id = (reply as { commentId?: Id } | null | undefined)?.commentId;
    if (!posted || id === undefined || id === null || id === '') return [...rest];
    return rest.map((action) => giveId(action, posted, id));
  },

  afterRollback(rolledBack, rest) {
    const posted = postedComment(rolledBack);
    return posted ? writesDependingOn(posted, rest, false) : [];
  },

  undoOf,

  overlay(state, action, outbox) {
    const slices = state as unknown as WithSlices;
    if (action.type === ADD_ENTITIES) {
      const fetched = (action as { payload?: { activities?: object } }).payload?.activities;
      return (fetched ? overlayActivities(slices, fetched, outbox) : slices) as typeof state;
    }
    if (action.type === `${FETCH_USER_RECIPE_INFOS}_FULFILLED`) {
      const recipeId = (action as { meta?: { id?: unknown } }).meta?.id;
      return overlayRecipeFlags(slices, recipeId, outbox) as typeof state;
    }
    if (action.type === RESTORE_MEMBER_LISTS) {
      return overlayMemberLists(slices, action, outbox) as unknown as typeof state;
    }
    if (action.type === RESTORE_FRIENDSHIP || action.type === RESTORE_BLOCK) {
      return overlayMemberFlags(slices, action, outbox) as unknown as typeof state;
    }
    return state;
  },
};
