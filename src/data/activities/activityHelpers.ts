import { sameId } from '../sameId';
import { fr } from 'date-fns/locale/fr';
import { momentAgo } from '../../core/dates/momentAgo';
import type { ImageRecord } from '../../core/api/formatData';
import { AD_CATEGORY, AD_KIND, BASE_URL } from '../../core/constants';
import type {
  ActivityEntity,
  ActivityPhoto,
  CommentRecord,
  Id,
  LikeRecord,
} from '../entities/entityTypes';
import { isAdmin } from '../moderation/moderationRules';
import type { CurrentUser } from '../user/userReducer';

/** What the like and comment records read of the signed-in member. */
export type ActingMember = Pick<CurrentUser, 'userId' | 'userDisplayName' | 'userAvatar'>;

const hasId = (id: unknown): id is Id => id !== undefined && id !== null && id !== '';

/** Index in the activity's `comments` of the comment `commentId` (ids compare as text), or -1. */
export const findCommentIndex = (activity: Pick<ActivityEntity, 'comments'>, commentId: Id) =>
  activity.comments?.findIndex((comment) => sameId(comment.id, commentId)) ?? -1;

/** Whether the member has reacted to the activity or comment; ids match as numbers. */
export const hasUserLiked = (
  item: { likes?: LikeRecord[] | null } | null | undefined,
  userId: Id | null | undefined,
): boolean =>
  Boolean(item?.likes) &&
  hasId(userId) &&
  item!.likes!.some((like) => Number(like.userId) === Number(userId));

/** A reaction as the member leaves it: 1 for the quick like, 1 to 8 from the smiley picker. */
export const createLike = (
  smileyId: number,
  member: Pick<CurrentUser, 'userId' | 'userDisplayName'>,
): LikeRecord => ({
  smileyId,
  userId: Number(member.userId),
  displayName: member.userDisplayName ?? '',
});

// One sequence for the whole run, so that two comments of one activity never share an id.
let temporaryIdCounter = 0;

/**
 * A temporary comment id: the activity id's digits followed by the run's next counter value
 * (activity 51, third id of the run: 513). Such a number can be the id of a real comment of the
 * same activity (511 under activity 51), and the commit would then rename it, the rollback
 * delete it: values that a comment of the activity already uses are skipped.
 */
export function temporaryCommentId(
  activityId: Id,
  comments: ReadonlyArray<Pick<CommentRecord, 'id' | 'idParent'>> | null | undefined = [],
): number {
  const used = new Set<string>();
  for (const comment of comments ?? []) {
    if (hasId(comment.id)) used.add(String(comment.id));
    if (hasId(comment.idParent)) used.add(String(comment.idParent));
  }
  for (;;) {
    temporaryIdCounter += 1;
    const id = Number(`${activityId}${temporaryIdCounter}`);
    if (!used.has(String(id))) return id;
  }
}

/** The bare record of a picked photo; the local address shows it until the server's arrives. */
const photoOf = (image: ImageRecord): ActivityPhoto => ({ ...image });

/**
 * The comment shown at once while its request waits in the outbox. `comments` are the
 * activity's cached comments, whose ids the temporary id must not take.
 */
export function createComment(
  activityId: Id,
  parentId: Id | null | undefined,
  content: string,
  photos: ReadonlyArray<ImageRecord | null> | null | undefined,
  member: ActingMember,
  comments?: ReadonlyArray<Pick<CommentRecord, 'id' | 'idParent'>> | null,
): CommentRecord {
  const parent = hasId(parentId) ? parentId : null;
  return {
    id: temporaryCommentId(activityId, comments),
    idParent: parent,
    userId: Number(member.userId),
    avatar: member.userAvatar,
    displayName: member.userDisplayName,
    action: 'a répondu',
    content,
    photos: (photos ?? []).filter((photo) => photo !== null).map(photoOf),
    itemId: activityId,
    secondaryItemId: parent ?? activityId,
    dateRecorded: '',
    timeSince: momentAgo('seconds', fr),
    depth: parent === null ? 1 : 2,
    flowType: 'Comment',
  };
}

/** The small-ad form as the site reads it. */
export interface AdParams {
  /** Index in `AD_KIND`, -1 when unknown. */
  adType: number;
  /** Index in `AD_CATEGORY` plus 1, -1 when unknown: the site counts categories from 1. */
  adTitle: number;
  adQuantity: number | string | null | undefined;
  adPrice: number | string | null | undefined;
}

export function parseAdParam(
  kind: string | null | undefined,
  category: string | null | undefined,
  quantity: number | string | null | undefined,
  price: number | string | null | undefined,
): AdParams {
  const categoryIndex = AD_CATEGORY.indexOf(category ?? '');
  return {
    adType: AD_KIND.indexOf(kind ?? ''),
    adTitle: categoryIndex === -1 ? -1 : categoryIndex + 1,
    adQuantity: typeof quantity === 'string' ? Number.parseInt(quantity, 10) : quantity,
    adPrice: price,
  };
}

type ThreadComment = Pick<CommentRecord, 'id' | 'idParent'>;

/**
 * The index just after the last comment of the thread of `parentId` (the comment itself, or a
 * reply to it), or the list's length when the thread is not in the list.
 */
export function findLastCommentIndexAnsweredTo(
  comments: ReadonlyArray<ThreadComment>,
  parentId: Id,
): number {
  const wanted = String(parentId);
  for (let index = comments.length - 1; index >= 0; index -= 1) {
    const comment = comments[index]!;
    const threadId = hasId(comment.idParent) ? comment.idParent : comment.id;
    if (String(threadId) === wanted) return index + 1;
  }
  return comments.length;
}

/** The last comment of the thread, else the list's last; nothing for an empty list. */
export function findLastCommentIdAnsweredTo(
  comments: ReadonlyArray<ThreadComment>,
  parentId: Id,
): Id | undefined {
  return comments[findLastCommentIndexAnsweredTo(comments, parentId) - 1]?.id;
}

/** The author and the administrators may edit and delete; ids match as numbers. */
export function canManage(
  item: { userId?: Id | null } | null | undefined,
  member: Pick<CurrentUser, 'userId' | 'role'> | null | undefined,
): boolean {
  if (isAdmin(member?.role)) return true;
  // A member without an id (signed out) is the author of nothing.
  if (!hasId(member?.userId) || !hasId(item?.userId)) return false;
  return Number(item.userId) === Number(member.userId);
}

/** The address shared for an activity. */
export const getActivityUrl = (nicename: string, activityId: Id) =>
  `${BASE_URL}/membres/${nicename}/activites/${activityId}/`;
