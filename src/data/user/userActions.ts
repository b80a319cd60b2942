import { addDays } from 'date-fns';
import { IGNORED_ACTION } from '../../core/constants';
import { toUserModalEditProfile } from '../../core/navigation/screenOpeners';
import palette, { colorMode, getColor } from '../../core/palette';
import type { RootState } from '../store/rootReducer';
import type { StoreAction } from '../../core/store/storeTypes';
import { t } from '../../core/translation';
import { Snackbar } from '../../platform/snackbar/snackbar';
import { fetchUserActivities as requestUserActivities } from '../activities/activityApi';
import { addEntities, type EntitiesPayload } from '../entities/entityActions';
import {
  activity,
  article,
  dispatchEntities,
  dispatchSurcharger,
  normalize,
  user,
  userRecipeInfos,
  withoutRecordsMissingIds,
} from '../entities/entitySchemas';
import type { Id } from '../entities/entityTypes';
import { setSnackbarTimestmap } from '../settings/settingsActions';
import { snackBarLastShownSelector } from '../settings/settingsSelectors';
import type { UserRecipeInfos } from '../userRecipeInfos/userRecipeInfosReducer';
import * as userApi from './userApi';
import type { FriendRequestAnswer, FriendshipMode, ProviderLinkProposal } from './userApi';
import {
  ANSWER_FRIEND_REQUEST,
  CHANGE_AVATAR,
  CHANGE_COVER,
  CHANGE_LAST_THREAD_ID,
  CHANGE_PROFILE,
  CREATE_ACCOUNT,
  DELETE_USER_PHOTO,
  DISCONNECT,
  FACEBOOK_LOGIN,
  FETCH_USER_ACTIVITIES,
  FETCH_USER_FRIEND_REQUESTS,
  FETCH_USER_FRIENDS,
  FETCH_USER_PHOTOS,
  FETCH_USER_PROFILE,
  FETCH_USER_RECIPE_INFOS,
  GET_CURRENT_USER_PROFILE,
  LOGIN,
  LOGOUT,
  SET_FLY_MENU_SESSION_TOKEN,
  TOGGLE_FRIENDSHIP,
} from './userActionTypes';
import { isCurrentUser } from './userHelpers';
import type { CurrentUser } from './userReducer';
import { currentUserIdSelector, currentUserSelector, tokenSelector } from './userSelectors';

export * from './userActionTypes';

type Dispatch = <Result = unknown>(action: unknown) => Result;
type GetState = () => Pick<RootState, 'user' | 'settings'>;

// ---- Plain actions ----

/** A sign-in reply with a token: the member it names becomes the signed-in one. */
export const loginSuccess = (reply: CurrentUser): StoreAction => ({ type: LOGIN, payload: reply });

/** Signs the member out; the sign-out middleware carries out the steps. */
export const logout = (): StoreAction => ({ type: LOGOUT });

/** Empties the signed-in member's data. */
export const disconnect = (): StoreAction => ({ type: DISCONNECT });

export const changeAvatar = (url: string): StoreAction => ({
  type: CHANGE_AVATAR,
  payload: { url },
});

export const changeCover = (url: string): StoreAction => ({ type: CHANGE_COVER, payload: { url } });

/** Fields under their member-record names, each replacing the stored value whole. */
export const changeProfile = (fields: Partial<CurrentUser>): StoreAction => ({
  type: CHANGE_PROFILE,
  payload: fields,
});

export const changeLastThreadId = (userId: Id, threadId: Id): StoreAction => ({
  type: CHANGE_LAST_THREAD_ID,
  payload: { userId, threadId },
});

/** The grocery service's token travels at the top of the action. */
export const setFlyMenuSessionToken = (token: string | null): StoreAction => ({
  type: SET_FLY_MENU_SESSION_TOKEN,
  token,
});

// ---- Fetches ----

export const fetchUserProfile = (userId: Id) =>
  dispatchSurcharger({ type: FETCH_USER_PROFILE, payload: userApi.fetchUserProfile(userId) }, user);

/** A member's publications of one kind; the private ones only on the member's own page. */
export const fetchUserActivities =
  (userId: Id, action: string, page: number) =>
  <Result = unknown>(dispatch: Dispatch, getState: GetState): Result => {
    const isPrivate = isCurrentUser(currentUserIdSelector(getState()), userId);
    const request = requestUserActivities({ user_id: userId, action, page, isPrivate });
    return dispatchSurcharger(
      { type: FETCH_USER_ACTIVITIES, payload: request, meta: { id: userId, action, page } },
      [activity],
    )<Result>(dispatch);
  };

export const createAccount = (fields: userApi.CreateAccountFields): StoreAction => ({
  type: CREATE_ACCOUNT,
  payload: userApi.createAccount(fields),
});

export const fetchUserPhotos = (userId: Id, page: number): StoreAction => ({
  type: FETCH_USER_PHOTOS,
  payload: userApi.fetchUserPhotos(userId, page),
  meta: { id: userId, page },
});

export const fetchUserFriends = (userId: Id, page: number): StoreAction => ({
  type: FETCH_USER_FRIENDS,
  payload: userApi.fetchUserFriends(userId, page),
  meta: { id: userId, page },
});

export const fetchUserFriendRequests = (): StoreAction => ({
  type: FETCH_USER_FRIEND_REQUESTS,
  payload: userApi.fetchUserFriendRequests(),
});

/** The member named by a link's slug, cached; resolves with the member id, or null. */
export const getUserId = (slug: string) => async (dispatch: Dispatch) =>
  ((await dispatchEntities(userApi.getUserId(slug), user, dispatch)) as Id | undefined) ?? null;

/** The article named by a link's slug, cached; resolves with the article id, or null. */
export const getArticleId = (slug: string) => async (dispatch: Dispatch) =>
  ((await dispatchEntities(userApi.getArticleId(slug), article, dispatch)) as Id | undefined) ??
  null;

// Only nothing, null, false, 0 and the empty text: `{}` or `[]` is a record with no flag set.
const isEmptyReply = (reply: unknown) =>
  reply === undefined || reply === null || reply === false || reply === 0 || reply === '';

/**
 * The member's data on one recipe: its activities reach the cache first, then the entry. A
 * reply that comes back after the member signed out, or after another member signed in, is
 * dropped: it would show one member's data to another.
 */
export const fetchUserRecipeInfos =
  (recipeId: Id) =>
  async (dispatch: Dispatch, getState: GetState): Promise<UserRecipeInfos | null> => {
    const token = tokenSelector(getState());
    dispatch({ type: `${FETCH_USER_RECIPE_INFOS}_PENDING`, meta: { id: recipeId } });
    const reply = await userApi.fetchUserRecipeInfos(recipeId);
    if (isEmptyReply(reply) || tokenSelector(getState()) !== token) return null;
    const { result, entities } = normalize<UserRecipeInfos, EntitiesPayload>(
      withoutRecordsMissingIds(reply, userRecipeInfos),
      userRecipeInfos,
    );
    dispatch(addEntities(entities));
    dispatch({
      type: `${FETCH_USER_RECIPE_INFOS}_FULFILLED`,
      payload: result,
      meta: { id: recipeId },
    });
    return result;
  };

/** Whether the appliance reminder may show again: a whole calendar day after the last time. */
function reminderDue(lastShown: number | null | undefined, now: number): boolean {
  if (!lastShown) return true;
  const nowSeconds = Math.floor(now / 1000);
  return nowSeconds > Math.floor(addDays(lastShown, 1).getTime() / 1000);
}

function showApplianceReminder(getState: GetState) {
  const textColor = getColor(palette.TXTDARKER, colorMode);
  Snackbar.show({
    text: t('add_thermomix_version'),
    duration: Snackbar.LENGTH_INDEFINITE,
    backgroundColor: getColor(palette.BACKGROUNDBUBBLE, colorMode),
    textColor,
    action: {
      text: t('ok'),
      textColor,
      onPress: () => {
        // The member may have signed out while the reminder was shown.
        if (Object.keys(currentUserSelector(getState()) ?? {}).length > 0) {
          toUserModalEditProfile();
        }
      },
    },
  });
}

/**
 * Refreshes the signed-in member from the profile, keeping the token and every field the
 * profile does not rewrite, and reminds a member without an appliance to name one, at most once
 * a day. A reply whose token is no longer the current one (sign-out, another member) is
 * dropped: applying it would sign the previous member back in. An empty reply is a failure.
 */
export const fetchCurrentUserProfile =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const lastShown = snackBarLastShownSelector(state);
    const current = currentUserSelector(state);
    if (!current?.token) return;

    const profile = await userApi.fetchUserProfile(current.userId as Id);
    if (tokenSelector(getState()) !== current.token) return;
    // A failure without a usable reply, as the REST client gives one.
    if (!profile) throw undefined;

    const now = Date.now();
    if (!profile.thermomixVersion?.value && reminderDue(lastShown, now)) {
      dispatch(setSnackbarTimestmap(now));
      showApplianceReminder(getState);
    }

    dispatch({
      type: GET_CURRENT_USER_PROFILE,
      payload: {
        ...current,
        userAvatar: profile.avatar,
        userCover: profile.cover,
        userEmail: profile.email,
        userDisplayName: profile.displayName,
        userId: profile.userId === undefined ? undefined : String(profile.userId),
        role: profile.role,
        blockedUserIds: profile.blockedUserIds,
        userRegistered: profile.userRegistered,
        programWw: profile.programWw,
        persoPoints: profile.persoPoints,
        userLogin: profile.userLogin,
        userNotifDaily: profile.userNotifDaily,
        thermomixVersion: profile.thermomixVersion,
      },
    });
  };

const isLoginRecord = (reply: unknown): reply is CurrentUser =>
  typeof reply === 'object' && reply !== null && Boolean((reply as CurrentUser).token);

/**
 * Signs in with a Facebook access token. Resolves with the site's offer when the Facebook
 * account is linked to no account yet (the account to link), else with nothing.
 */
export const facebookLogin =
  (accessToken: string) =>
  async (dispatch: Dispatch): Promise<ProviderLinkProposal | undefined> => {
    dispatch({ type: `${FACEBOOK_LOGIN}_PENDING` });
    try {
      const reply = await userApi.providerLogin('facebook', accessToken);
      if (isLoginRecord(reply)) {
        dispatch({ type: `${FACEBOOK_LOGIN}_FULFILLED`, payload: reply });
        return undefined;
      }
      const first = Array.isArray(reply) ? reply[0] : undefined;
      if (first === undefined || first === null) {
        throw new Error('Facebook sign-in reply without a token or an account to link');
      }
      return first.requestedUserLogin ? first : undefined;
    } catch (error) {
      dispatch({ type: `${FACEBOOK_LOGIN}_REJECTED`, payload: error, error: true });
      return undefined;
    }
  };

// ---- Changes sent through the outbox; a refusal by the site takes the local change back ----

export const deleteUserPhoto = (userId: Id, photoId: Id): StoreAction => ({
  type: DELETE_USER_PHOTO,
  payload: { photoId, userId },
  meta: {
    offline: {
      effect: { url: '/user-delete-photo/', method: 'POST', params: { photo_id: photoId } },
      commit: IGNORED_ACTION,
      rollback: IGNORED_ACTION,
    },
  },
});

export const answerFriendRequest = (
  mode: FriendRequestAnswer,
  friendshipId: Id,
  friendId: Id,
): StoreAction => ({
  type: ANSWER_FRIEND_REQUEST,
  payload: { friendship_id: friendshipId },
  meta: {
    offline: {
      effect: userApi.answerFriendRequestEffect(mode, friendshipId, friendId),
      commit: IGNORED_ACTION,
      rollback: IGNORED_ACTION,
    },
  },
});

/** "add" for a member who is not a friend, else "remove"; the member page chooses. */
export const toggleFriendship = (userId: Id, mode: FriendshipMode): StoreAction => ({
  type: TOGGLE_FRIENDSHIP,
  payload: { userId },
  meta: {
    offline: {
      effect: userApi.manageFriendshipEffect(mode, userId),
      commit: IGNORED_ACTION,
      rollback: IGNORED_ACTION,
    },
  },
});
