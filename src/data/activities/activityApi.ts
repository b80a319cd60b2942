import { apiClient } from '../../core/api/apiClient';
import { formatData, type ImageRecord } from '../../core/api/formatData';
import type { ActivityEntity, Id } from '../entities/entityTypes';

// The REST calls of the community. Likes, comments and deletions are not sent from here: they
// travel through the outbox, as the effects of the activity actions.

/** The parameters of an activity list; `filter` becomes `scope`, the rest is sent as given. */
export interface ActivityListQuery {
  filter?: string | null;
  [field: string]: unknown;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * "all" asks for every member's activities: the site wants `scope` present but empty. Without a
 * filter (a recipe's or a member's list) `scope` is not sent at all.
 */
function scopeOf(filter: ActivityListQuery['filter']) {
  if (!hasValue(filter)) return {};
  return { scope: filter === 'all' ? null : filter };
}

const activitiesOf = (reply: unknown): ActivityEntity[] => {
  const activities = (reply as { activities?: unknown } | null | undefined)?.activities;
  return Array.isArray(activities) ? (activities as ActivityEntity[]) : [];
};

async function fetchActivities({
  filter,
  ...params
}: ActivityListQuery): Promise<ActivityEntity[]> {
  return activitiesOf(await apiClient('/activities/', 'GET', { ...params, ...scopeOf(filter) }));
}

export interface WhatsNewQuery extends ActivityListQuery {
  action?: string;
  page?: number;
}

/** A feed's page: its action and filter, and whatever the feed adds (`gr_robot`...). */
export const fetchWhatsNewActivities = ({ action, filter, page, ...further }: WhatsNewQuery) =>
  fetchActivities({ action, filter, page, ...further });

/** A recipe's activities of one recipe filter; `extra` carries `gr_robot`, `robot` or `search_terms`. */
export const fetchRecipeActivities = (
  recipeId: Id,
  page: number,
  action?: string,
  extra: Record<string, unknown> = {},
) => fetchActivities({ secondary_id: recipeId, action, page, ...extra });

/** An article's comments. */
export const fetchArticleActivities = (articleId: Id, page: number) =>
  fetchActivities({ secondary_id: articleId, action: 'list_blog_comment', page });

export interface UserActivitiesQuery {
  user_id: Id;
  action: string;
  page: number;
  /** The member's own page also shows the private publications. */
  isPrivate?: boolean;
}

export const fetchUserActivities = ({ user_id, action, page, isPrivate }: UserActivitiesQuery) =>
  fetchActivities({ user_id, action, page, is_private: isPrivate === true ? true : undefined });

/** One activity with its comments; nothing when the site no longer has it. */
export async function fetchActivity(activityId: Id): Promise<ActivityEntity | undefined> {
  return (await fetchActivities({ in: activityId }))[0];
}

/** What a posting or an edit answers: the activity's id, missing when nothing was done. */
export interface PostingReply {
  activityId?: Id;
  [field: string]: unknown;
}

type Images = ReadonlyArray<ImageRecord | null> | null | undefined;
type AdValue = number | string | null | undefined;

const post = (path: string, fields: Record<string, unknown>, images?: Images) =>
  apiClient(path, 'POST', formatData(fields, images)) as Promise<PostingReply>;

/** A recipe's activities name the recipe, a blog comment its article; other kinds no parent. */
function parentOf(action: string | undefined, parentId: Id | null | undefined) {
  if (action?.startsWith('recipe')) return { recipe_id: parentId };
  if (action === 'new_blog_comment') return { post_id: parentId };
  return {};
}

/** A new publication; the ad fields are those of `parseAdParam`, absent for other kinds. */
export const createActivity = (
  content: string | undefined,
  action: string | undefined,
  images?: Images,
  adType?: AdValue,
  adTitle?: AdValue,
  adQuantity?: AdValue,
  adPrice?: AdValue,
  parentId?: Id | null,
) =>
  post(
    '/post-activity/',
    {
      content,
      action,
      ad_type: adType,
      ad_title: adTitle,
      ad_quantity: adQuantity,
      ad_price: adPrice,
      ...parentOf(action, parentId),
    },
    images,
  );

export const editActivity = (
  activityId: Id,
  content: string | undefined,
  images?: Images,
  adType?: AdValue,
  adTitle?: AdValue,
  adQuantity?: AdValue,
  adPrice?: AdValue,
) =>
  post(
    '/edit-activity/',
    {
      content,
      activity_id: activityId,
      ad_type: adType,
      ad_title: adTitle,
      ad_quantity: adQuantity,
      ad_price: adPrice,
    },
    images,
  );

export const commentRecipe = (recipeId: Id, content: string, images?: Images) =>
  post('/post-activity/', { content, action: 'recipe_comment', recipe_id: recipeId }, images);

export const questionRecipe = (recipeId: Id, content: string, images?: Images) =>
  post('/post-activity/', { content, action: 'recipe_question', recipe_id: recipeId }, images);

/** A memo is private text: never any picture. */
export const memoRecipe = (recipeId: Id, content: string) =>
  post('/post-activity/', { action: 'recipe_memo', recipe_id: recipeId, content });

/** The member's mark, 1 to 5 stars; the reply's `result` is true when it was stored. */
export const rateRecipe = (recipeId: Id, note: number) =>
  apiClient('/recipe-rate/', 'POST', { recipe_id: recipeId, note }) as Promise<{
    result?: boolean;
  }>;

export interface GroupedNotification {
  notifType?: string;
  notifAction?: string;
}

/** The notifications of one group; a refusal comes as a reply carrying `error`. */
export const fetchGroupNotification = ({ notifType, notifAction }: GroupedNotification) =>
  apiClient('/notification-list/', 'GET', {
    notif_type: notifType,
    notif_action: notifAction,
  }) as Promise<{ notifications?: unknown[]; error?: unknown }>;
