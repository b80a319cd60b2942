import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import { AVATAR_FIELDS, withFieldKinds, type FieldKind } from '../replyFields';
import type { Id, ServerRecord, UserAvatar } from '../entities/entityTypes';
import {
  ANSWER_FRIEND_REQUEST,
  CHANGE_AVATAR,
  CHANGE_COVER,
  CHANGE_PROFILE,
  DISCONNECT,
  FETCH_USER_FRIEND_REQUESTS,
  GET_CURRENT_USER_PROFILE,
  LOGIN,
  RESTORE_FRIEND_REQUEST,
  SET_FLY_MENU_SESSION_TOKEN,
} from './userActionTypes';

/** A WW points programme or personal points option: `value` "1" when chosen, else "0". */
export interface WwOption extends ServerRecord {
  id: Id;
  label: string;
  value: '0' | '1';
}

/** The member's appliance, as the profile stores it. */
export interface UserRobot extends ServerRecord {
  /** The site's appliance id. */
  id: Id;
  /** Model name. */
  value: string;
  /** Model family. */
  group: Id;
  canManage?: boolean;
  visibility?: string;
}

/**
 * The signed-in member: the login reply as the server sent it, refreshed by profile fetches.
 * An empty record when nobody is signed in; signed in exactly while `token` is non-empty.
 */
export interface CurrentUser extends ServerRecord {
  /** Bearer token of the site's API. */
  token?: string;
  /** Text after a profile refresh, otherwise as the login reply gives it. */
  userId?: Id;
  userLogin?: string;
  userEmail?: string;
  userDisplayName?: string;
  userAvatar?: UserAvatar;
  /** Address of the cover picture. */
  userCover?: string;
  /** "admin", "moderator", "subscriber"... */
  role?: string;
  userRegistered?: string;
  programWw?: WwOption[] | null;
  persoPoints?: WwOption[] | null;
  /** The member's choice of the daily push notification. */
  userNotifDaily?: boolean;
  thermomixVersion?: UserRobot;
  /** The blocked members live in the settings slice, which outlives sign-outs. */
  blockedUserIds?: never;
}

/** A pending friend request addressed to the signed-in member. */
export interface FriendRequest extends ServerRecord {
  /** The requesting member. */
  id: Id;
  friendshipId: Id;
  displayName: string;
  avatar: UserAvatar;
  lastActivity?: string;
}

export interface UserState {
  /** Never null: signed out is the empty record. */
  currentUser: CurrentUser;
  /** As last fetched; null before the first fetch. */
  requests: FriendRequest[] | null;
  /** Session token of the FlyMenu grocery service; outlives sign-outs. */
  flyMenuToken: string | null;
  /**
   * The member signed in when the token arrived, as text: the token is theirs alone, so that
   * another member's first order starts a session of their own. Absent or null: nobody's.
   */
  flyMenuTokenUserId?: string | null;
}

export const userInitialState: UserState = {
  currentUser: {},
  requests: null,
  flyMenuToken: null,
  flyMenuTokenUserId: null,
};

const CURRENT_USER_FIELDS: Record<string, FieldKind> = {
  userLogin: 'text',
  userEmail: 'text',
  userDisplayName: 'text',
  userCover: 'text',
  role: 'text',
  userRegistered: 'text',
  userAvatar: 'record',
  thermomixVersion: 'record',
  programWw: 'list',
  persoPoints: 'list',
};

/**
 * The reply as the member record: the blocked members go to the settings slice instead, and a
 * field of another kind than the app reads is left out.
 */
function toCurrentUser(reply: unknown): CurrentUser {
  const { blockedUserIds: _blocked, ...record } = withFieldKinds(
    (reply ?? {}) as CurrentUser,
    CURRENT_USER_FIELDS,
  );
  if (record.userAvatar) record.userAvatar = withFieldKinds(record.userAvatar, AVATAR_FIELDS);
  return record;
}

export const userReducer = (state: UserState = userInitialState, action: StoreAction): UserState =>
  produce(state, (draft) => {
    const payload = action.payload as Record<string, unknown> | undefined;
    switch (action.type) {
      case LOGIN:
      case GET_CURRENT_USER_PROFILE:
        draft.currentUser = toCurrentUser(payload);
        break;
      case `${FETCH_USER_FRIEND_REQUESTS}_FULFILLED`:
        draft.requests = (action.payload as FriendRequest[] | undefined) ?? null;
        break;
      case ANSWER_FRIEND_REQUEST: {
        const friendshipId = String(payload?.friendship_id);
        const index =
          draft.requests?.findIndex((request) => String(request.friendshipId) === friendshipId) ??
          -1;
        if (index >= 0) draft.requests!.splice(index, 1);
        break;
      }
      case RESTORE_FRIEND_REQUEST: {
        const { request, at } = (payload ?? {}) as { request?: FriendRequest; at?: number };
        const requests = draft.requests;
        if (!request || !requests) break;
        const id = String(request.friendshipId);
        if (requests.some((each) => String(each.friendshipId) === id)) break;
        requests.splice(Math.min(at ?? requests.length, requests.length), 0, request);
        break;
      }
      case DISCONNECT:
        draft.currentUser = {};
        // Addressed to the member who leaves: never shown to the next one.
        draft.requests = null;
        break;
      case CHANGE_AVATAR:
        // A member without an avatar record gets one holding the new address.
        draft.currentUser.userAvatar = {
          ...draft.currentUser.userAvatar,
          url: payload?.url,
        } as UserAvatar;
        break;
      case CHANGE_COVER:
        draft.currentUser.userCover = payload?.url as string | undefined;
        break;
      case CHANGE_PROFILE:
        Object.assign(draft.currentUser, payload);
        break;
      case SET_FLY_MENU_SESSION_TOKEN:
        draft.flyMenuToken = (action.token as string | null | undefined) ?? null;
        draft.flyMenuTokenUserId =
          draft.currentUser.token && draft.currentUser.userId !== undefined
            ? String(draft.currentUser.userId)
            : null;
        break;
    }
  });
