// Kept apart from the creators, whose imports reach the store: the reducer needs only these.
export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const FETCH_USER_FRIEND_REQUESTS = 'FETCH_USER_FRIEND_REQUESTS';
export const ANSWER_FRIEND_REQUEST = 'ANSWER_FRIEND_REQUEST';
export const DISCONNECT = 'DISCONNECT';
export const CHANGE_AVATAR = 'CHANGE_AVATAR';
export const CHANGE_COVER = 'CHANGE_COVER';
export const CHANGE_PROFILE = 'CHANGE_PROFILE';
export const GET_CURRENT_USER_PROFILE = 'GET_CURRENT_USER_PROFILE';
export const SET_FLY_MENU_SESSION_TOKEN = 'SET_FLY_MENU_SESSION_TOKEN';
export const CHANGE_LAST_THREAD_ID = 'CHANGE_LAST_THREAD_ID';
export const TOGGLE_FRIENDSHIP = 'TOGGLE_FRIENDSHIP';
