import { produce, type Draft } from 'immer';
import type { ApiError } from '../../core/api/apiTypes';
import type { StoreAction } from '../../core/store/storeTypes';
import { t } from '../../core/translation';
import {
  COMMENT_ACTIVITY,
  COMMENT_ACTIVITY_COMMIT,
  COMMENT_ACTIVITY_ROLLBACK,
  DELETE_ACTIVITY,
  DELETE_ACTIVITY_ROLLBACK,
  DELETE_COMMENT,
  EDIT_ACTIVITY,
  EDIT_COMMENT,
  LIKE_ACTIVITY,
  LIKE_COMMENT,
  MARK_AD_AS_DONE,
  UNLIKE_ACTIVITY,
  UNLIKE_COMMENT,
} from '../activities/activityActionTypes';
import { findCommentIndex } from '../activities/activityHelpers';
import { FETCH_ARTICLE } from '../articles/articleActionTypes';
import { FETCH_RECIPE } from '../recipes/recipeActionTypes';
import type { CurrentUser } from '../user/userReducer';
import {
  CHANGE_LAST_THREAD_ID,
  RESTORE_FRIENDSHIP,
  TOGGLE_FRIENDSHIP,
} from '../user/userActionTypes';
import { ADD_ENTITIES, type EntitiesPayload } from './entityActions';
import type {
  ActivityEntity,
  ActivityPhoto,
  ArticleEntity,
  CommentRecord,
  EntitiesState,
  Friendship,
  Id,
  LikeRecord,
  RecipeEntity,
} from './entityTypes';
import { mergeEntities } from './mergeRecord';

export type { EntitiesState };

export const entitiesInitialState: EntitiesState = {
  recipes: {},
  activities: {},
  users: {},
  articles: {},
};

/** The member as the like and unlike actions name them. */
export type LikingMember = Pick<CurrentUser, 'userId' | 'userDisplayName'>;

export interface LikeActivityPayload {
  id: Id;
  smileyId: number;
  user: LikingMember;
}
export interface LikeCommentPayload extends LikeActivityPayload {
  activityId: Id;
}
export interface UnlikeActivityPayload {
  id: Id;
  user: LikingMember;
}
export interface UnlikeCommentPayload extends UnlikeActivityPayload {
  activityId: Id;
}
export interface CommentActivityPayload {
  id: Id;
  comment: CommentRecord;
}
/** Meta of the outcomes of a comment sent from the device: its activity and temporary id. */
export interface CommentOutcomeMeta {
  id: Id;
  commentId: Id;
}
export interface DeleteCommentPayload {
  activityId: Id;
  commentId: Id;
}
export interface EditCommentPayload {
  id: Id;
  activityId: Id;
  changes: Partial<CommentRecord>;
}
export interface EditActivityMeta {
  id: Id;
  content?: string;
  images?: ActivityPhoto[];
}

/** An id that is set; an empty `idParent` marks a top-level comment. */
const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';
const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b);

type FetchStage = 'PENDING' | 'FULFILLED' | 'REJECTED';

/** The loading and error flags of a recipe or an article fetched on its own, by `id` of `meta`. */
function followFetch(
  map: Draft<Record<string, RecipeEntity | ArticleEntity>>,
  stage: FetchStage,
  action: StoreAction,
) {
  const id = (action.meta as { id?: unknown } | undefined)?.id;
  if (!hasId(id)) return;
  const record = (map[String(id)] ??= {});
  const front = (record.front ??= { isLoading: false });
  front.isLoading = stage === 'PENDING';
  if (stage === 'REJECTED') front.error = action.payload as ApiError;
  // A record that has loaded is no longer in error, or views that hide failed records keep hiding it.
  else if (stage === 'FULFILLED') delete front.error;
}

const likeOf = ({ smileyId, user }: LikeActivityPayload): LikeRecord => ({
  smileyId,
  userId: Number(user.userId),
  displayName: user.userDisplayName ?? '',
});

/** Removes the member's first like; a member may have left several. */
function removeFirstLike(likes: LikeRecord[] | undefined, user: LikingMember) {
  const index = likes?.findIndex((like) => sameId(like.userId, user.userId)) ?? -1;
  if (index >= 0) likes!.splice(index, 1);
}

/** A top-level comment goes last; a reply goes just after the last comment of its thread. */
function insertComment(activity: Draft<ActivityEntity>, comment: CommentRecord) {
  if (!activity.comments) {
    activity.comments = [comment];
    return;
  }
  const comments = activity.comments;
  const parent = comment.idParent;
  if (hasId(parent)) {
    for (let index = comments.length - 1; index >= 0; index -= 1) {
      const other = comments[index]!;
      if (sameId(other.id, parent) || sameId(other.idParent, parent)) {
        comments.splice(index + 1, 0, comment);
        return;
      }
    }
  }
  comments.push(comment);
}

// "a vendu" holds "vend": a phrase already marked is left as it is.
const replaceFirst = (text: string, word: string, replacement: string) =>
  text.includes(replacement) ? text : text.replace(word, () => replacement);

/** "vend" becomes "a vendu" and "recherche" becomes "a trouvé"; the ad's title stays. */
const doneAdAction = ([phrase, title]: [string, string]): [string, string] => [
  replaceFirst(
    replaceFirst(phrase, t('ad_sell_word'), t('ad_sold_word')),
    t('ad_research_word'),
    t('ad_found_word'),
  ),
  title,
];

const isTextPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) && value.length === 2 && value.every((text) => typeof text === 'string');

function reduceEntities(draft: Draft<EntitiesState>, action: StoreAction) {
  const activityAt = (id: unknown) => (hasId(id) ? draft.activities[String(id)] : undefined);
  const commentAt = (activityId: unknown, commentId: Id) => {
    const activity = activityAt(activityId);
    if (!activity) return undefined;
    return activity.comments?.[findCommentIndex(activity, commentId)];
  };

  switch (action.type) {
    case ADD_ENTITIES:
      return mergeEntities(draft, action.payload as EntitiesPayload | undefined);
    case LIKE_ACTIVITY: {
      const payload = action.payload as LikeActivityPayload;
      const activity = activityAt(payload.id);
      if (activity) (activity.likes ??= []).push(likeOf(payload));
      return;
    }
    case LIKE_COMMENT: {
      const payload = action.payload as LikeCommentPayload;
      const comment = commentAt(payload.activityId, payload.id);
      if (comment) (comment.likes ??= []).push(likeOf(payload));
      return;
    }
    case UNLIKE_ACTIVITY: {
      const payload = action.payload as UnlikeActivityPayload;
      removeFirstLike(activityAt(payload.id)?.likes, payload.user);
      return;
    }
    case UNLIKE_COMMENT: {
      const payload = action.payload as UnlikeCommentPayload;
      removeFirstLike(commentAt(payload.activityId, payload.id)?.likes, payload.user);
      return;
    }
    case COMMENT_ACTIVITY: {
      const payload = action.payload as CommentActivityPayload;
      const activity = activityAt(payload.id);
      if (activity) insertComment(activity, payload.comment);
      return;
    }
    case COMMENT_ACTIVITY_COMMIT: {
      const meta = action.meta as unknown as CommentOutcomeMeta;
      const serverId = (action.payload as { commentId?: Id } | undefined)?.commentId;
      const comments = activityAt(meta.id)?.comments;
      // A reply without the server's id keeps the one given on the device.
      if (!comments || !hasId(serverId)) return;
      for (const comment of comments) {
        if (sameId(comment.id, meta.commentId)) comment.id = serverId;
        // Replies written meanwhile follow their comment to its new id.
        else if (sameId(comment.idParent, meta.commentId)) comment.idParent = serverId;
      }
      return;
    }
    case COMMENT_ACTIVITY_ROLLBACK: {
      const meta = action.meta as unknown as CommentOutcomeMeta;
      const activity = activityAt(meta.id);
      if (activity?.comments) {
        activity.comments = activity.comments.filter(
          (comment) => !sameId(comment.id, meta.commentId),
        );
      }
      return;
    }
    case DELETE_COMMENT: {
      const { activityId, commentId } = action.payload as DeleteCommentPayload;
      const activity = activityAt(activityId);
      if (activity?.comments) {
        activity.comments = activity.comments.filter(
          (comment) => !sameId(comment.id, commentId) && !sameId(comment.idParent, commentId),
        );
      }
      return;
    }
    case EDIT_COMMENT: {
      const { id, activityId, changes } = action.payload as EditCommentPayload;
      const comment = commentAt(activityId, id);
      if (comment) Object.assign(comment, changes);
      return;
    }
    case `${EDIT_ACTIVITY}_PENDING`: {
      const meta = action.meta as unknown as EditActivityMeta;
      const activity = activityAt(meta.id);
      if (!activity) return;
      activity.content = meta.content;
      // An edit without a new photo keeps the publication's photos on the site.
      if (meta.images && meta.images.length > 0) activity.photos = meta.images;
      return;
    }
    case MARK_AD_AS_DONE: {
      const activity = activityAt((action.payload as { id: Id }).id);
      if (activity && isTextPair(activity.action)) activity.action = doneAdAction(activity.action);
      return;
    }
    case DELETE_ACTIVITY:
    case DELETE_ACTIVITY_ROLLBACK: {
      const source = action.type === DELETE_ACTIVITY ? action.payload : action.meta;
      const activity = activityAt((source as { activityId?: Id } | undefined)?.activityId);
      if (activity) activity._front_deleted = action.type === DELETE_ACTIVITY;
      return;
    }
    case TOGGLE_FRIENDSHIP: {
      const { userId } = action.payload as { userId: Id };
      const member = hasId(userId) ? draft.users[String(userId)] : undefined;
      if (member) {
        member.friendship =
          member.friendship === 'not_friends' ? 'awaiting_response' : 'not_friends';
      }
      return;
    }
    case RESTORE_FRIENDSHIP: {
      const { userId, friendship } = action.payload as { userId: Id; friendship?: Friendship };
      const member = hasId(userId) ? draft.users[String(userId)] : undefined;
      if (!member) return;
      if (friendship === undefined) delete member.friendship;
      else member.friendship = friendship;
      return;
    }
    case CHANGE_LAST_THREAD_ID: {
      const { userId, threadId } = action.payload as { userId: Id; threadId: Id };
      if (!hasId(userId)) return;
      (draft.users[String(userId)] ??= {}).lastThreadId = threadId;
      return;
    }
    case `${FETCH_RECIPE}_PENDING`:
      return followFetch(draft.recipes, 'PENDING', action);
    case `${FETCH_RECIPE}_FULFILLED`:
      return followFetch(draft.recipes, 'FULFILLED', action);
    case `${FETCH_RECIPE}_REJECTED`:
      return followFetch(draft.recipes, 'REJECTED', action);
    case `${FETCH_ARTICLE}_PENDING`:
      return followFetch(draft.articles, 'PENDING', action);
    case `${FETCH_ARTICLE}_FULFILLED`:
      return followFetch(draft.articles, 'FULFILLED', action);
    case `${FETCH_ARTICLE}_REJECTED`:
      return followFetch(draft.articles, 'REJECTED', action);
  }
}

/**
 * The entity cache: merges fetched records, follows the fetches of one recipe or article, and
 * applies the member's changes at once. Records and maps an action does not touch keep their
 * identity, so selectors cached per id keep their results.
 */
export const entitiesReducer = (
  state: EntitiesState = entitiesInitialState,
  action: StoreAction,
): EntitiesState => produce(state, (draft) => reduceEntities(draft, action));
