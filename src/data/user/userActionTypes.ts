// Kept apart from the creators, whose imports reach the store: the reducer needs only these.
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const FETCH_USER_FRIEND_REQUESTS = 'FETCH_USER_FRIEND_REQUESTS';
export const ANSWER_FRIEND_REQUEST = 'ANSWER_FRIEND_REQUEST';
/** A friend request whose answer the site refused, put back in its place. */
export const RESTORE_FRIEND_REQUEST = 'RESTORE_FRIEND_REQUEST';
export const DISCONNECT = 'DISCONNECT';
export const CHANGE_AVATAR = 'CHANGE_AVATAR';
export const CHANGE_COVER = 'CHANGE_COVER';
export const CHANGE_PROFILE = 'CHANGE_PROFILE';
export const GET_CURRENT_USER_PROFILE = 'GET_CURRENT_USER_PROFILE';
export const SET_FLY_MENU_SESSION_TOKEN = 'SET_FLY_MENU_SESSION_TOKEN';
export const CHANGE_LAST_THREAD_ID = 'CHANGE_LAST_THREAD_ID';
export const TOGGLE_FRIENDSHIP = 'TOGGLE_FRIENDSHIP';
/** A refused friendship change taken back: the member's standing as it was before it. */
export const RESTORE_FRIENDSHIP = 'RESTORE_FRIENDSHIP';
export const FACEBOOK_LOGIN = 'FACEBOOK_LOGIN';
export const FETCH_USER_PROFILE = 'FETCH_USER_PROFILE';
export const FETCH_USER_ACTIVITIES = 'FETCH_USER_ACTIVITIES';
export const CREATE_ACCOUNT = 'CREATE_ACCOUNT';
export const FETCH_USER_PHOTOS = 'FETCH_USER_PHOTOS';
export const DELETE_USER_PHOTO = 'DELETE_USER_PHOTO';
export const FETCH_USER_FRIENDS = 'FETCH_USER_FRIENDS';
export const FETCH_USER_RECIPE_INFOS = 'FETCH_USER_RECIPE_INFOS';
/** Defined for completeness: the slug look-ups dispatch no action of their own. */
export const GET_USER_ID = 'GET_USER_ID';
export const GET_ARTICLE_ID = 'GET_ARTICLE_ID';
