import { randomBytes } from 'node:crypto';
import type { Friendship } from './memberData';
import {
  endSessions,
  findMember,
  openSession,
  setPassword,
  type MemberProfile,
  type SiteData,
} from './siteData';
import { SiteError } from './wire';

/** How the stand-in reads, builds and changes member records, shared by the member routes. */

type WireRecord = Record<string, unknown>;

/** Fields the site keeps for itself and never sends. */
const INTERNAL_FIELDS = ['onesignal_id'];

/** The member's own record, as the sign-in replies give it. */
export function ownRecord(member: MemberProfile): WireRecord {
  const record: WireRecord = structuredClone(member);
  for (const field of INTERNAL_FIELDS) delete record[field];
  return record;
}

/** A sign-in: the member's record with a fresh bearer token. */
export const signInReply = (data: SiteData, member: MemberProfile) => ({
  ...ownRecord(member),
  token: openSession(data, member.user_id),
});

export const invalidParam = (code: string, message: string, param: string) =>
  new SiteError(400, code, message, { params: { [param]: message } });

export const memberNotFound = () =>
  new SiteError(404, 'rest_user_invalid_id', 'Ce membre est introuvable.');

/** A member id from a parameter, or nothing when it is not a whole number. */
export function idParam(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A page number from 1; anything else reads as the first page. */
export function pageParam(value: unknown): number {
  const page = idParam(value);
  return page !== undefined && page >= 1 ? page : 1;
}

export const pageOf = <T>(items: T[], page: number, size: number) =>
  items.slice((page - 1) * size, page * size);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isEmail = (text: string) => EMAIL.test(text) && text.length <= 100;

const LOGIN = /^[A-Za-z0-9._@-]{3,60}$/;
export const isLogin = (text: string) => LOGIN.test(text);

const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

/** Whether a login or an e-mail address is already some other member's, without regard to case. */
export const identifierTaken = (data: SiteData, identifier: string, exceptId?: number) =>
  data.members.some(
    (member) =>
      member.user_id !== exceptId &&
      (sameText(member.user_login, identifier) || sameText(member.user_email, identifier)),
  );

/** The member's appliance record for a model name of the site's list. */
export function robotByName(data: SiteData, name: unknown) {
  const robot = data.robots.find((model) => model.name === name);
  if (!robot) return undefined;
  return { id: robot.id, value: robot.name, group: robot.group };
}

export const displayNameOf = (member: MemberProfile) =>
  typeof member.user_display_name === 'string' && member.user_display_name !== ''
    ? member.user_display_name
    : member.user_login;

/** The friendship or request between two members, whoever asked. */
export const friendshipBetween = (data: SiteData, a: number, b: number) =>
  data.friendships.find(
    (friendship) =>
      (friendship.initiator_user_id === a && friendship.friend_user_id === b) ||
      (friendship.initiator_user_id === b && friendship.friend_user_id === a),
  );

/** How the viewer stands with a member: "awaiting_response" when the viewer asked, "pending" when the member did. */
export function friendshipState(data: SiteData, viewerId: number, memberId: number) {
  const friendship = friendshipBetween(data, viewerId, memberId);
  if (!friendship) return 'not_friends';
  if (friendship.is_confirmed) return 'is_friend';
  return friendship.initiator_user_id === viewerId ? 'awaiting_response' : 'pending';
}

export const friendOf = (friendship: Friendship, memberId: number) =>
  friendship.initiator_user_id === memberId
    ? friendship.friend_user_id
    : friendship.initiator_user_id;

/** The date of the member's latest publication, else of the registration. */
export function lastActivity(data: SiteData, memberId: number): string {
  const dates = data.activities
    .filter(
      (activity) => activity.user_id === memberId && typeof activity.date_recorded === 'string',
    )
    .map((activity) => activity.date_recorded as string)
    .sort();
  const member = findMember(data, memberId);
  return dates.at(-1) ?? String(member?.user_registered ?? '');
}

/**
 * A member's profile as "/user-profile/" gives it. Everyone sees the public page; the e-mail
 * address, the points programme, the notification choice and the blocked members only go to
 * the member.
 */
export function profileRecord(data: SiteData, member: MemberProfile, viewer: MemberProfile | null) {
  const record: WireRecord = {
    user_id: member.user_id,
    display_name: displayNameOf(member),
    user_nicename: member.user_nicename,
    avatar: member.user_avatar,
    cover: member.user_cover,
    role: member.role,
    user_registered: member.user_registered,
    thermomix_version: member.thermomix_version ?? null,
  };
  if (viewer?.user_id === member.user_id) {
    return {
      ...record,
      user_login: member.user_login,
      email: member.user_email,
      program_ww: member.program_ww,
      perso_points: member.perso_points,
      user_notif_daily: member.user_notif_daily,
      blocked_user_ids: member.blocked_user_ids,
    };
  }
  if (!viewer) return { ...record, friendship: 'not_friends' };
  const threadId = lastThreadBetween(data, viewer.user_id, member.user_id);
  return {
    ...record,
    friendship: friendshipState(data, viewer.user_id, member.user_id),
    ...(threadId === undefined ? {} : { last_thread_id: threadId }),
  };
}

/** The latest conversation of these two members alone, which their page's message tile opens. */
function lastThreadBetween(data: SiteData, viewerId: number, memberId: number) {
  const pairs = data.messageThreads.filter(
    ({ participants }) =>
      participants.length === 2 &&
      participants.includes(viewerId) &&
      participants.includes(memberId),
  );
  const latest = (thread: (typeof pairs)[number]) => thread.messages.at(-1)?.date_sent ?? '';
  return pairs.sort((a, b) => latest(b).localeCompare(latest(a)) || b.id - a.id)[0]?.id;
}

/** The ids a member blocked, as stored under `b`. */
export function blockedIds(member: MemberProfile): number[] {
  const blocked = member.blocked_user_ids as { b?: number[] } | undefined;
  if (!blocked || !Array.isArray(blocked.b)) member.blocked_user_ids = { b: [] };
  return (member.blocked_user_ids as { b: number[] }).b;
}

const AVATAR_LETTERS = ['teal', 'darkorange', 'brown', 'seagreen', 'purple', 'steelblue'];

const siteDate = (date = new Date()) => date.toISOString().slice(0, 19).replace('T', ' ');

export interface NewMember {
  login: string;
  email: string;
  displayName: string;
  robot: { id: unknown; value: unknown; group: unknown };
  /** None for an account made through a provider: it signs in there, or after a recovery. */
  password?: string;
}

/** Registers a subscriber; the points options start from the site's list, all off. */
export function createMember(data: SiteData, fields: NewMember): MemberProfile {
  const id = Math.max(0, ...data.members.map((member) => member.user_id)) + 1;
  const template = data.members[0];
  const allOff = (options: unknown) =>
    Array.isArray(options) ? options.map((option) => ({ ...option, value: '0' })) : [];
  const member: MemberProfile = {
    user_id: id,
    user_login: fields.login,
    user_nicename: fields.login.toLowerCase(),
    user_email: fields.email,
    user_display_name: fields.displayName,
    user_avatar: { url: '', letter: AVATAR_LETTERS[id % AVATAR_LETTERS.length], is_blocked: false },
    user_cover: '',
    role: 'subscriber',
    user_registered: siteDate(),
    thermomix_version: fields.robot,
    program_ww: allOff(template?.program_ww),
    perso_points: allOff(template?.perso_points),
    user_notif_daily: true,
    blocked_user_ids: { b: [] },
  };
  data.members.push(member);
  setPassword(data, id, fields.password ?? randomBytes(24).toString('base64url'));
  return member;
}

/** Removes a member and what belongs to them; their tokens stop working with them. */
export function deleteMember(data: SiteData, memberId: number) {
  data.members = data.members.filter((member) => member.user_id !== memberId);
  data.credentials.delete(memberId);
  endSessions(data, memberId);
  data.friendships = data.friendships.filter(
    (friendship) =>
      friendship.initiator_user_id !== memberId && friendship.friend_user_id !== memberId,
  );
  data.photos = data.photos.filter((photo) => photo.user_id !== memberId);
  for (const [name, picture] of data.memberPictures) {
    if (picture.memberId === memberId) data.memberPictures.delete(name);
  }
  for (const account of data.socialAccounts) {
    if (account.linked_user_id === memberId) account.linked_user_id = null;
  }
  for (const member of data.members) {
    const ids = blockedIds(member);
    const index = ids.indexOf(memberId);
    if (index >= 0) ids.splice(index, 1);
  }
}
