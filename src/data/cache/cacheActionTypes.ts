// Kept apart from the creators, whose imports reach the store: reducers need only these.
export const UPDATE_CACHE_TIME = 'UPDATE_CACHE_TIME';
export const CLEAR_CACHE = 'CLEAR_CACHE';
export const UPDATE_VERSION = 'UPDATE_VERSION';
