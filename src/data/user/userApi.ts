import { apiClient } from '../../core/api/apiClient';
import { formatData, type ImageRecord } from '../../core/api/formatData';
import type { OfflineEffect } from '../../core/store/storeTypes';
import type {
  ArticleEntity,
  Id,
  ServerRecord,
  UserAvatar,
  UserEntity,
} from '../entities/entityTypes';
import type { UserPhotoRecord } from '../members/usersReducer';
import { AVATAR_FIELDS, recordsOf, withFieldKinds, type FieldKind } from '../replyFields';
import type { ThreadDetail, ThreadSummary } from '../messages/threadsReducer';
import type { UserRecipeInfos } from '../userRecipeInfos/userRecipeInfosReducer';
import type { CurrentUser, FriendRequest, UserRobot, WwOption } from './userReducer';

/** The sign-in services the site accepts besides passwords. */
export type SocialProvider = 'facebook' | 'apple';

/** The site's offer for a provider account that is linked to no account yet. */
export interface ProviderLinkProposal extends ServerRecord {
  /** The e-mail address the provider gave; the offer counts only when it is non-empty. */
  requestedUserEmail?: string;
  /** A login name the site proposes for a new account. */
  requestedUserLogin?: string;
}

/** A sign-in reply: the member with a token, or a list whose first element is the offer to link. */
export type ProviderLoginReply = CurrentUser | ProviderLinkProposal[];

export interface CreateAccountFields {
  username: string;
  password: string;
  'password-confirm': string;
  email: string;
  firstname: string;
  lastname: string;
  /** The chosen appliance's model name. */
  thermomix_version: string;
}

export interface CreateAccountReply extends ServerRecord {
  message?: string;
  /** `status` 200 means the account was made. */
  data?: { status?: number };
}

export interface ForgotPasswordReply extends ServerRecord {
  /** "password_sent" when the instructions went out. */
  code?: string;
  message?: string;
}

/** The fields a profile editor may send; only those given are changed. */
export interface ProfileFields {
  display_name?: string;
  email?: string;
  password?: string;
  confirmPassword?: string;
  /** The model's name, not its id. */
  thermomix_version?: string;
  user_notif_daily?: boolean | 'true' | 'false';
  program_ww?: WwOption[];
  perso_points?: WwOption[];
  onesignal_id?: string | null;
}

export interface UpdateProfileReply extends ServerRecord {
  /** True when the change was stored. */
  userUpdated?: boolean;
  message?: string;
}

/** What an image picker hands back: the picked images, the first one first. */
export interface PickerResult {
  assets?: ReadonlyArray<Pick<ImageRecord, 'uri' | 'fileName' | 'type'>> | null;
  didCancel?: boolean;
}

export interface AvatarReply extends ServerRecord {
  /** The new avatar's address. */
  full?: string;
  /** Why the site refused the picture. */
  message?: string;
}

export interface CoverReply extends ServerRecord {
  /** The new cover's address. */
  cover?: string;
  message?: string;
}

/** A member's profile as "/user-profile/" gives it: another member's page, or the member's own. */
export interface UserProfileRecord extends UserEntity {
  userLogin?: string;
  email?: string;
  role?: string;
  userRegistered?: string;
  programWw?: WwOption[] | null;
  persoPoints?: WwOption[] | null;
  userNotifDaily?: boolean;
  thermomixVersion?: UserRobot | null;
  /** Ids of the members this member blocked, under `b`. */
  blockedUserIds?: { b?: Id[] } | null;
}

/** One row of a member's friends list. */
export interface FriendRecord extends ServerRecord {
  /** The friend's member id. */
  id: Id;
  friendshipId: Id;
  avatar?: UserAvatar;
  displayName?: string;
  niceName?: string;
  timeSince?: string;
}

export interface NewMessage {
  content: string;
  thread_id?: Id | null;
  recipient_ids?: Id[] | string;
}

export interface SendMessageReply extends ServerRecord {
  /** The thread the message landed in. */
  messageThreadId?: Id;
}

const providerPath = (provider: SocialProvider) => `/login-${provider}/`;

const firstOf = <T>(reply: unknown): T | undefined =>
  Array.isArray(reply) ? (reply[0] as T | undefined) : undefined;

const listOf = <T>(reply: unknown, key: string): T[] | undefined => {
  const list = (reply as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(list) ? (list as T[]) : undefined;
};

// ---- Sign-in and account ----

export const login = (username: string, password: string) =>
  apiClient('/login/', 'POST', { username, password }) as Promise<CurrentUser>;

/**
 * Extra fields (Apple's names and e-mail) travel only when given. The site takes them in the
 * query of a GET, the token too: the address is fetched as a secret one.
 */
export const providerLogin = (
  provider: SocialProvider,
  accessToken: string,
  extra?: Record<string, string> | null,
) =>
  apiClient(
    providerPath(provider),
    'GET',
    { access_token: accessToken, ...extra },
    { secretAddress: true },
  ) as Promise<ProviderLoginReply>;

/** Makes a site account for a provider account that has none. */
export const providerCreate = (
  provider: SocialProvider,
  accessToken: string,
  email: string,
  username: string,
  thermomixVersion: string,
) =>
  apiClient(providerPath(provider), 'POST', {
    access_token: accessToken,
    username,
    email,
    thermomix_version: thermomixVersion,
    mode: 'create',
  }) as Promise<CurrentUser>;

/** Links a provider account to an existing site account, named by login or e-mail. */
export const providerLink = (
  provider: SocialProvider,
  accessToken: string,
  username: string,
  password: string,
) =>
  apiClient(providerPath(provider), 'POST', {
    access_token: accessToken,
    username,
    password,
    mode: 'link',
  }) as Promise<CurrentUser>;

export const createAccount = (fields: CreateAccountFields) =>
  apiClient('/login-create-account/', 'POST', { ...fields }) as Promise<CreateAccountReply>;

export const forgotPassword = (identifier: string) =>
  apiClient('/login-recover-password/', 'POST', { identifier }) as Promise<ForgotPasswordReply>;

/** The bearer token names the member: nothing else is sent. */
export const deleteAccount = () => apiClient('/account-delete/', 'POST');

export const updateProfile = (fields: ProfileFields) =>
  apiClient('/user-update/', 'POST', { ...fields }) as Promise<UpdateProfileReply>;

/**
 * One multipart part for the first picked image. The site takes every picture as a JPEG part,
 * whatever the file is, and reads the real kind from its bytes.
 */
function pictureUpload(path: string, field: string, picked: PickerResult) {
  const image = picked?.assets?.[0];
  // Nothing picked: a failure without a reply, as when the request never left.
  if (!image?.uri) return Promise.reject(undefined);
  return apiClient(
    path,
    'POST',
    formatData({}, [{ uri: image.uri, type: 'image/jpeg', fileName: image.fileName, field }]),
  );
}

export const uploadAvatar = (picked: PickerResult) =>
  pictureUpload('/user-avatar/', 'avatar', picked) as Promise<AvatarReply>;

export const uploadCover = (picked: PickerResult) =>
  pictureUpload('/user-cover/', 'cover', picked) as Promise<CoverReply>;

// ---- Members ----

const PROFILE_FIELDS: Record<string, FieldKind> = {
  displayName: 'text',
  userLogin: 'text',
  email: 'text',
  role: 'text',
  userRegistered: 'text',
  cover: 'text',
  avatar: 'record',
  thermomixVersion: 'record',
  blockedUserIds: 'record',
  programWw: 'list',
  persoPoints: 'list',
};

/** The profile with its fields of another kind than the app reads left out. */
function checkedProfile(profile: UserProfileRecord | undefined) {
  const checked = withFieldKinds(profile, PROFILE_FIELDS);
  return checked?.avatar
    ? { ...checked, avatar: withFieldKinds(checked.avatar, AVATAR_FIELDS) }
    : checked;
}

/** The member's profile, or nothing when the site returns an empty list. */
export const fetchUserProfile = async (userId: Id) =>
  checkedProfile(
    firstOf<UserProfileRecord>(await apiClient('/user-profile/', 'GET', { user_id: userId })),
  );

const PHOTO_FIELDS: Record<string, FieldKind> = { title: 'text', photo: 'record' };
const PHOTO_FILE_FIELDS: Record<string, FieldKind> = { medium: 'text', original: 'text' };

/** A page of the member's photos; an entry that is no record is left out. */
export const fetchUserPhotos = async (userId: Id, page: number) =>
  recordsOf<UserPhotoRecord>(
    listOf<unknown>(await apiClient('/user-photos/', 'GET', { user_id: userId, page }), 'photos') ??
      [],
    PHOTO_FIELDS,
  ).map((photo) =>
    photo.photo ? { ...photo, photo: withFieldKinds(photo.photo, PHOTO_FILE_FIELDS) } : photo,
  );

export const fetchUserFriends = async (userId: Id, page: number) =>
  listOf<FriendRecord>(
    await apiClient('/friends-list/', 'GET', { user_id: userId, page }),
    'users',
  ) ?? [];

/** Missing, not empty, when the reply holds no list: the slice then keeps "not fetched". */
export const fetchUserFriendRequests = async () =>
  listOf<FriendRequest>(await apiClient('/friends-pending/', 'GET'), 'users');

export type FriendshipMode = 'add' | 'remove';
export type FriendRequestAnswer = 'accept' | 'reject';

/** The request that asks for, or ends, a friendship; also queued by `toggleFriendship`. */
export const manageFriendshipEffect = (mode: FriendshipMode, friendId: Id): OfflineEffect => ({
  url: '/friends-manage-friendship/',
  method: 'GET',
  params: { mode, friend_id: friendId },
});

/** The request that answers a friend request; also queued by the `answerFriendRequest` action. */
export const answerFriendRequestEffect = (
  mode: FriendRequestAnswer,
  friendshipId: Id,
  friendId: Id,
): OfflineEffect => ({
  url: '/friends-manage-pending-friendship/',
  method: 'GET',
  params: { mode, friendship_id: friendshipId, friend_id: friendId },
});

const send = ({ url, method, params }: OfflineEffect) => apiClient(url, method, params);

export const manageFriendship = (mode: FriendshipMode, friendId: Id) =>
  send(manageFriendshipEffect(mode, friendId));

export const answerFriendRequest = (mode: FriendRequestAnswer, friendshipId: Id, friendId: Id) =>
  send(answerFriendRequestEffect(mode, friendshipId, friendId));

/** The member's own data on one recipe, its activities as full records. */
export const fetchUserRecipeInfos = (recipeId: Id) =>
  apiClient('/activities/', 'GET', {
    secondary_id: recipeId,
    action: 'list_my_recipe_activities',
  }) as Promise<(UserRecipeInfos & { activities?: ServerRecord[] }) | null | undefined>;

// ---- Links ----

export const getUserId = async (slug: string) =>
  firstOf<UserEntity>(await apiClient('/deep-link/', 'GET', { slug, mode: 'user' }));

export const getArticleId = async (slug: string) =>
  firstOf<ArticleEntity>(await apiClient('/deep-link/', 'GET', { slug, mode: 'blog' }));

// ---- Private messages ----

export const fetchThreads = (page: number) =>
  apiClient('/thread-list/', 'GET', { page }) as Promise<ThreadSummary[] | ServerRecord>;

export const fetchThread = (threadId: Id) =>
  apiClient('/thread-detail/', 'GET', { thread_id: threadId }) as Promise<ThreadDetail>;

export const sendMessage = ({ content, thread_id, recipient_ids }: NewMessage) =>
  apiClient('/new_message/', 'POST', {
    content,
    thread_id,
    recipient_ids,
  }) as Promise<SendMessageReply>;
