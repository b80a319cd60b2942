import { formatData, type ImageRecord } from '../../core/api/formatData';
import { IGNORED_ACTION } from '../../core/constants';
import type { RootState } from '../store/rootReducer';
import type { OfflineEffect, StoreAction } from '../../core/store/storeTypes';
import { activity, dispatchSurcharger } from '../entities/entitySchemas';
import type { CommentRecord, Id } from '../entities/entityTypes';
import * as activityApi from './activityApi';
import {
  COMMENT_ACTIVITY,
  COMMENT_ACTIVITY_COMMIT,
  COMMENT_ACTIVITY_ROLLBACK,
  CREATE_ACTIVITY,
  DELETE_ACTIVITY,
  DELETE_ACTIVITY_ROLLBACK,
  DELETE_COMMENT,
  EDIT_ACTIVITY,
  EDIT_COMMENT,
  FETCH_ACTIVITY,
  FETCH_ARTICLE_ACTIVITIES,
  FETCH_RECIPE_ACTIVITIES,
  FETCH_WHATS_NEW_ACTIVITIES,
  LIKE_ACTIVITY,
  LIKE_COMMENT,
  MARK_AD_AS_DONE,
  UNLIKE_ACTIVITY,
  UNLIKE_COMMENT,
} from './activityActionTypes';
import { createComment, type ActingMember } from './activityHelpers';

export * from './activityActionTypes';

type Dispatch = <Result = unknown>(action: unknown) => Result;
type Images = ReadonlyArray<ImageRecord | null> | null | undefined;
type AdValue = number | string | null | undefined;

// ---- Fetches: the records reach the cache, the "_FULFILLED" action carries their ids ----

export const fetchWhatsNewActivities = ({
  action,
  filter,
  page = 1,
  ...further
}: activityApi.WhatsNewQuery = {}) =>
  dispatchSurcharger(
    {
      type: FETCH_WHATS_NEW_ACTIVITIES,
      payload: activityApi.fetchWhatsNewActivities({ action, filter, page, ...further }),
      meta: { action, filter, page },
    },
    [activity],
  );

export const fetchActivity = (activityId: Id) =>
  dispatchSurcharger(
    { type: FETCH_ACTIVITY, payload: activityApi.fetchActivity(activityId) },
    activity,
  );

export const fetchRecipeActivities = (
  recipeId: Id,
  page: number,
  action?: string,
  extra: Record<string, unknown> = {},
) =>
  dispatchSurcharger(
    {
      type: FETCH_RECIPE_ACTIVITIES,
      payload: activityApi.fetchRecipeActivities(recipeId, page, action, extra),
      meta: { id: recipeId, page },
    },
    [activity],
  );

export const fetchArticleActivities = (articleId: Id, page: number) =>
  dispatchSurcharger(
    {
      type: FETCH_ARTICLE_ACTIVITIES,
      payload: activityApi.fetchArticleActivities(articleId, page),
      meta: { id: articleId, page },
    },
    [activity],
  );

// ---- Posting and editing: the screens read `activityId` of the reply ----

export interface ActivityFields {
  content?: string;
  images?: Images;
  adType?: AdValue;
  adTitle?: AdValue;
  adQuantity?: AdValue;
  adPrice?: AdValue;
}

export const createActivity = ({
  content,
  action,
  images,
  adType,
  adTitle,
  adQuantity,
  adPrice,
  parentId,
}: ActivityFields & { action?: string; parentId?: Id | null }): StoreAction => ({
  type: CREATE_ACTIVITY,
  payload: activityApi.createActivity(
    content,
    action,
    images,
    adType,
    adTitle,
    adQuantity,
    adPrice,
    parentId,
  ),
});

/** The cached activity shows the new text and photos as soon as the request starts. */
export const editActivity = ({
  id,
  content,
  images,
  adType,
  adTitle,
  adQuantity,
  adPrice,
}: ActivityFields & { id: Id; action?: string }): StoreAction => ({
  type: EDIT_ACTIVITY,
  meta: { id, content, images },
  payload: activityApi.editActivity(id, content, images, adType, adTitle, adQuantity, adPrice),
});

// ---- Changes applied at once and sent through the outbox ----

/**
 * Queued actions are stored with the outbox: they name the member by id and display name only,
 * never with the member's whole record, which holds the bearer token.
 */
const likingMember = ({ userId, userDisplayName }: ActingMember) => ({ userId, userDisplayName });

const offline = (
  effect: OfflineEffect,
  commit: StoreAction = IGNORED_ACTION,
  rollback: StoreAction = IGNORED_ACTION,
) => ({ offline: { effect, commit, rollback } });

const post = (url: string, params: OfflineEffect['params']): OfflineEffect => ({
  url,
  method: 'POST',
  params,
});

export const like = (activityId: Id, smileyId: number, member: ActingMember): StoreAction => ({
  type: LIKE_ACTIVITY,
  payload: { id: activityId, smileyId, user: likingMember(member) },
  meta: offline(
    post('/like-activity/', { activity_id: activityId, smiley_id: smileyId, type: 'add' }),
  ),
});

/** Comments share the activities' ids: the site likes them through the same endpoint. */
export const likeComment = (
  commentId: Id,
  activityId: Id,
  smileyId: number,
  member: ActingMember,
): StoreAction => ({
  type: LIKE_COMMENT,
  payload: { id: commentId, smileyId, user: likingMember(member), activityId },
  meta: offline(
    post('/like-activity/', { activity_id: commentId, smiley_id: smileyId, type: 'add' }),
  ),
});

export const unlike = (activityId: Id, member: ActingMember): StoreAction => ({
  type: UNLIKE_ACTIVITY,
  payload: { id: activityId, user: likingMember(member) },
  meta: offline(post('/like-activity/', { activity_id: activityId, type: 'remove' })),
});

export const unlikeComment = (
  commentId: Id,
  activityId: Id,
  member: ActingMember,
): StoreAction => ({
  type: UNLIKE_COMMENT,
  payload: { id: commentId, user: likingMember(member), activityId },
  meta: offline(post('/like-activity/', { activity_id: commentId, type: 'remove' })),
});

/** The comment with its temporary id, and the request that gives it the server's. */
export function commentAction(
  activityId: Id,
  parentId: Id | null | undefined,
  content: string,
  images: Images,
  member: ActingMember,
  cachedComments?: ReadonlyArray<Pick<CommentRecord, 'id' | 'idParent'>> | null,
): StoreAction {
  const record = createComment(activityId, parentId, content, images, member, cachedComments);
  const outcomeMeta = { id: activityId, commentId: record.id };
  return {
    type: COMMENT_ACTIVITY,
    payload: { comment: record, id: activityId },
    meta: offline(
      post(
        '/post-comment-activity/',
        formatData({ activity_id: activityId, parent_id: parentId, content }, images),
      ),
      { type: COMMENT_ACTIVITY_COMMIT, meta: outcomeMeta },
      { type: COMMENT_ACTIVITY_ROLLBACK, meta: outcomeMeta },
    ),
  };
}

/**
 * Comments an activity, or answers the comment `parentId`. A thunk: the temporary id must avoid
 * the ids of the activity's cached comments. Dispatching it settles when the outbox has sent it
 * (the comment then holds the server's id) or given up (the comment is gone).
 */
export const comment =
  (
    activityId: Id,
    parentId: Id | null | undefined,
    content: string,
    images: Images,
    member: ActingMember,
  ) =>
  <Result = unknown>(dispatch: Dispatch, getState: () => Pick<RootState, 'entities'>): Result => {
    const cached = getState().entities.activities[String(activityId)];
    return dispatch<Result>(
      commentAction(activityId, parentId, content, images, member, cached?.comments),
    );
  };

/** Hides the activity on the device only. */
export const deleteActivityOffline = (activityId: Id): StoreAction => ({
  type: DELETE_ACTIVITY,
  payload: { activityId },
});

/** A refused deletion shows the activity again. */
export const deleteActivity = (activityId: Id): StoreAction => ({
  ...deleteActivityOffline(activityId),
  meta: offline(post('/delete-activity/', { activity_id: activityId }), IGNORED_ACTION, {
    type: DELETE_ACTIVITY_ROLLBACK,
    meta: { activityId },
  }),
});

/** The comment and its replies leave the activity. */
export const deleteComment = (activityId: Id, commentId: Id): StoreAction => ({
  type: DELETE_COMMENT,
  payload: { activityId, commentId },
  meta: offline(post('/delete-activity/', { activity_id: activityId, comment_id: commentId })),
});

/** "vend" becomes "a vendu", "recherche" becomes "a trouvé". */
export const markAdAsDone = (activityId: Id): StoreAction => ({
  type: MARK_AD_AS_DONE,
  payload: { id: activityId },
  meta: offline(post('/edit-activity/', { activity_id: activityId, ad: 'done' })),
});

/**
 * Copies `changes` onto the cached comment; the comment editor sends its own request. An edit
 * without a new photo keeps the comment's photos on the site, and so in the cache.
 */
export const editComment = (
  activityId: Id,
  commentId: Id,
  changes: Partial<CommentRecord>,
): StoreAction => {
  const { photos, ...others } = changes;
  const kept = Array.isArray(photos) && photos.length === 0 ? others : changes;
  return { type: EDIT_COMMENT, payload: { id: commentId, activityId, changes: kept } };
};
