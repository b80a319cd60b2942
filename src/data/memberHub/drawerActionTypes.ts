// Kept apart from the creators, whose imports reach the store: the reducer needs only these.

/** The member hub's quick menu, fetched as one promise action. */
export const FETCH_RIGHT_DRAWER = 'FETCH_RIGHT_DRAWER';

/** A notification swiped away or opened, removed at once and queued for the site. */
export const DELETE_NOTIFICATION = 'DELETE_NOTIFICATION';

/** A notification whose deletion the site refused, put back in its place. */
export const RESTORE_NOTIFICATION = 'RESTORE_NOTIFICATION';
