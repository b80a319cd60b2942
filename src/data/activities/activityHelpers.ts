import type { ActivityEntity, Id } from '../entities/entityTypes';

/**
 * Index in the activity's `comments` of the comment whose `id` is `commentId` exactly as the
 * comment holds it (callers pass the comment's own id), or -1.
 */
export const findCommentIndex = (activity: Pick<ActivityEntity, 'comments'>, commentId: Id) =>
  activity.comments?.findIndex((comment) => comment.id === commentId) ?? -1;
