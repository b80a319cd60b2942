/*
 * Works out the entries of the header's menu and the positions of its cancel and destructive
 * buttons. The moderation rules give the middle of the list, and the other entries are added
 * around it according to the member's rights, the filter and the system. The indexes are computed
 * last, once the list is complete.
 */
import { t } from '../../core/translation';
import { canManage } from '../../data/activities/activityHelpers';
import type { CachedActivity } from '../../data/activities/activitySelectors';
import {
  getActivityModerationActions,
  type ModerationEntry,
} from '../../data/moderation/moderationRules';
import type { CurrentUser } from '../../data/user/userReducer';

export type SheetMember = Pick<CurrentUser, 'userId' | 'role'>;

export interface HeaderSheet {
  entries: ModerationEntry[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/**
 * Null stands for a visitor, who gets no save entry; '7' and 7 both give 7.
 */
const memberNumber = (member: SheetMember) =>
  member.userId === undefined || member.userId === null || member.userId === ''
    ? null
    : Number.parseInt(String(member.userId), 10);

/** "mark_as_sold" for the small ad of a member who may manage it, labelled by the ad's word. */
function adEntry(activity: CachedActivity, member: SheetMember): ModerationEntry | null {
  if (activity.type !== 'new_ad' || !canManage(activity as never, member)) return null;
  // An action that is not a pair has no verb to compare and is read as empty.
  const verb = Array.isArray(activity.action) ? activity.action[0] : '';
  if (verb.startsWith(t('ad_sell_word')))
    return { id: 'mark_as_sold', label: t('mark_ad_as_sold') };
  if (verb.startsWith(t('ad_research_word'))) {
    return { id: 'mark_as_sold', label: t('mark_ad_as_found') };
  }
  return null;
}

/**
 * The header's sheet for the member, in its order: edit, save or unsave, share, the moderation
 * entries, mark as sold or found, delete, and "cancel" on iOS.
 */
export function headerSheet(
  activity: CachedActivity,
  member: SheetMember,
  activeFilter: string | undefined,
  ios: boolean,
): HeaderSheet {
  const manage = canManage(activity as never, member);
  // Spread into a new array, because the list is changed in place below.
  const entries: ModerationEntry[] = [
    ...getActivityModerationActions(activity as never, memberNumber(member), member.role),
  ];
  const ad = adEntry(activity, member);
  if (ad) entries.push(ad);
  // Each unshift goes in front of the previous one, so the calls run backwards: share, then save,
  // then edit gives edit, save, share.
  entries.unshift({ id: 'share', label: t('share_activity') });
  if (memberNumber(member) !== null) {
    entries.unshift(
      activeFilter === 'list_favorites'
        ? { id: 'unmark-as-favorite', label: t('unsave') }
        : { id: 'mark-as-favorite', label: t('save') },
    );
  }
  if (manage) {
    entries.unshift({ id: 'edit', label: t('edit') });
    entries.push({ id: 'delete', label: t('delete') });
  }
  if (ios) entries.push({ id: 'cancel', label: t('cancel') });
  // With 5 entries, cancel is 5 on both systems, since iOS adds a sixth. 'delete' is pushed just
  // before it, so it sits at 4.
  const cancelButtonIndex = ios ? entries.length - 1 : entries.length;
  return {
    entries,
    cancelButtonIndex,
    ...(manage && { destructiveButtonIndex: cancelButtonIndex - 1 }),
  };
}
