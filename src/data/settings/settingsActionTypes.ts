// The slice's one list of action types, read by its creators and its reducer alike; kept apart
// from the creators, whose imports reach the store: the reducer needs only these.
export const SET_IDFA = 'SET_IDFA';
export const SET_FIRST_OPEN = 'SET_FIRST_OPEN';
export const SET_LAST_APP_RATE_REQUEST = 'SET_LAST_APP_RATE_REQUEST';
export const SET_APP_HAS_BEEN_RATED = 'SET_APP_HAS_BEEN_RATED';
export const SET_SNACK_BAR_TIMESTAMP = 'SET_SNACK_BAR_TIMESTAMP';
export const SET_ADS_CONSENT = 'SET_ADS_CONSENT';
export const SET_ADS_CONSENT_STATUS = 'SET_ADS_CONSENT_STATUS';
export const SET_IABTCF_TC = 'SET_IABTCF_TC';
export const SET_ADS_LAST_SHOWN_FORM = 'SET_ADS_LAST_SHOWN_FORM';
export const SET_ADS_INTERSTITIAL_TIMESTAMP = 'SET_ADS_INTERSTITIAL_TIMESTAMP';
export const SET_ADS_INTERSTITIAL_INTERNAL_TIMESTAMP = 'SET_ADS_INTERSTITIAL_INTERNAL_TIMESTAMP';
export const SET_MAINTENANCE = 'SET_MAINTENANCE';
export const RETRIEVE_BLOCKED_USERS = 'RETRIEVE_BLOCKED_USERS';
export const BLOCK_USER = 'BLOCK_USER';
export const UNBLOCK_USER = 'UNBLOCK_USER';
/** A refused block or unblock taken back: whether the member is blocked, and on the device only. */
export const RESTORE_BLOCK = 'RESTORE_BLOCK';
