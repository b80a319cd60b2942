import { parseISO } from 'date-fns';
import { t } from '../../core/translation';
import type { ActivityEntity, CommentRecord, Id } from '../entities/entityTypes';

// What a member may do, by role: "admin" ranks above "moderator", above "subscriber".

type Role = string | null | undefined;

export const isAdmin = (role: Role) => role === 'admin';
export const isModerator = (role: Role) => role === 'moderator' || isAdmin(role);
export const isSubscriber = (role: Role) => role === 'subscriber' || isModerator(role);

/** An average month, in days: a year of 365.2425 days over 12. */
const MONTH_DAYS = 365.2425 / 12;
const DAY_MS = 24 * 60 * 60 * 1000;

const readDate = (date: string | number | Date) =>
  typeof date === 'string' ? parseISO(date) : new Date(date);

/** Whether more than `months` average months have passed since `date` ("2024-02-12 09:14:00"). */
export function isRegisteredSince(
  date: string | number | Date | null | undefined,
  months: number,
): boolean {
  if (date === null || date === undefined || date === '') return false;
  const elapsed = Date.now() - readDate(date).getTime();
  return elapsed / (MONTH_DAYS * DAY_MS) > months;
}

/** An entry of a moderation menu: its id is the command sent as `mode`. */
export interface ModerationEntry {
  id: string;
  label: string;
}

/** Kinds that are never moderated as publications of their own. */
const CLOSED_KINDS: ReadonlySet<string> = new Set([
  'new_memo',
  'new_ad',
  'new_recipe',
  'activity_comment',
]);

const mark = (enabled: boolean | undefined) => (enabled === true ? '✅' : '❎');

type ModeratedActivity = Pick<ActivityEntity, 'type' | 'userId' | 'moderation'>;

/** The entries of an activity's menu for the signed-in member, in the menu's order. */
export function getActivityModerationActions(
  activity: ModeratedActivity,
  memberId: Id | null | undefined,
  role: Role,
): ModerationEntry[] {
  const kind = activity.type;
  const moderation = activity.moderation ?? {};
  const isAuthor =
    memberId !== null && memberId !== undefined && Number(memberId) === Number(activity.userId);
  const open = !CLOSED_KINDS.has(kind);
  const isMemoOrRecipe = kind === 'new_memo' || kind === 'new_recipe';
  const question = kind === 'new_question' && moderation.isSpam !== true;

  const entries: Array<[boolean, string, () => string]> = [
    [!isAuthor && !isMemoOrRecipe, 'flag-activity', () => t('moderation.flag_block')],
    [
      isAdmin(role) && open,
      'is-spam',
      () => t('moderation.is_spam', { enable: mark(moderation.isSpam) }),
    ],
    [
      isModerator(role) && open,
      'is-robot-only',
      () =>
        t('moderation.specific_to_robot', {
          enable: mark(moderation.robotExclusive),
          robot: moderation.robotName,
        }),
    ],
    [isAdmin(role) && kind === 'new_note', 'delete-note', () => t('moderation.delete_note')],
    [isModerator(role) && question, 'rejected-question', () => t('moderation.already_asked')],
    [
      isAdmin(role) && question,
      'question-compatibility-robot',
      () => t('moderation.robot_compatibility'),
    ],
    [isAdmin(role) && open, 'add-note', () => t('moderation.add_note')],
    [
      isAdmin(role) && !isMemoOrRecipe && kind !== 'new_ad',
      'add-question',
      () => t('moderation.transform_to_question'),
    ],
    [isAdmin(role) && open, 'add-comment', () => t('moderation.transform_to_comment')],
    [
      (isAdmin(role) || isAuthor) && !isMemoOrRecipe && kind !== 'activity_comment',
      'close-activity-comment',
      () =>
        moderation.commentClosed === true
          ? t('moderation.enable_comments')
          : t('moderation.disable_comments'),
    ],
  ];
  return entries.filter(([applies]) => applies).map(([, id, label]) => ({ id, label: label() }));
}

/** A comment's menu offers its report only, whoever the member is. */
export const getCommentModerationActions = (
  _comment?: CommentRecord | null,
  _memberId?: Id | null,
  _role?: Role,
): ModerationEntry[] => [{ id: 'flag-comment', label: t('moderation.flag_comment') }];
