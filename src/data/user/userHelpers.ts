import { t } from '../../core/translation';
import type { Id } from '../entities/entityTypes';
import type { CurrentUser, UserRobot } from './userReducer';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' || value === false;

/**
 * Whether `id` names the member given by id or by record; ids match by number value, so 12 and
 * "12" are one member. An id that reads as 0 (missing, null, "") names nobody: a bare id or a
 * record without `userId` would otherwise match it, as both read as 0 too.
 */
export function isCurrentUser(userOrId: Id | CurrentUser | null | undefined, id: unknown): boolean {
  if (isEmpty(userOrId)) return false;
  const wanted = Number(id);
  if (!wanted) return false;
  if (wanted === Number(userOrId)) return true;
  const recordId = typeof userOrId === 'object' ? (userOrId?.userId ?? '') : '';
  return wanted === Number(recordId);
}

export const getDisplayName = (member: { displayName?: unknown } | null | undefined): string =>
  typeof member?.displayName === 'string' && member.displayName !== '' ? member.displayName : '??';

/** Whether the same-appliance filter is worth offering: not for the generic model names. */
export const showRobotOption = (robot: Partial<UserRobot> | null | undefined): boolean =>
  typeof robot?.value === 'string' &&
  robot.value !== '' &&
  !robot.value.startsWith('Thermomix') &&
  !robot.value.startsWith('Autre');

/** The title of a member page: the own key on the member's own page, else "… de <name>". */
export function selectTitle(
  currentUser: Id | CurrentUser | null | undefined,
  userId: unknown,
  profile: { displayName?: unknown } | null | undefined,
  ownKey: string,
  otherKey: string,
): string {
  return isCurrentUser(currentUser, userId)
    ? t(ownKey)
    : t(otherKey, { userdisplayname: getDisplayName(profile) });
}
