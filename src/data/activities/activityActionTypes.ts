// Kept apart from the creators, whose imports reach the store: reducers need only these.

/** A feed's page, a recipe's or an article's page of activities, one activity. */
export const FETCH_WHATS_NEW_ACTIVITIES = 'FETCH_WHATS_NEW_ACTIVITIES';
export const FETCH_ACTIVITY = 'FETCH_ACTIVITY';
export const FETCH_RECIPE_ACTIVITIES = 'FETCH_RECIPE_ACTIVITIES';
export const FETCH_ARTICLE_ACTIVITIES = 'FETCH_ARTICLE_ACTIVITIES';

/** A post sent as it is written; the screen reads the new activity's id from the reply. */
export const CREATE_ACTIVITY = 'CREATE_ACTIVITY';

// Action types of the member's changes to activities, applied at once to the cached records.

export const EDIT_ACTIVITY = 'EDIT_ACTIVITY';
export const LIKE_ACTIVITY = 'LIKE_ACTIVITY';
export const LIKE_COMMENT = 'LIKE_COMMENT';
export const UNLIKE_ACTIVITY = 'UNLIKE_ACTIVITY';
export const UNLIKE_COMMENT = 'UNLIKE_COMMENT';
export const COMMENT_ACTIVITY = 'COMMENT_ACTIVITY';
export const DELETE_ACTIVITY = 'DELETE_ACTIVITY';
export const DELETE_COMMENT = 'DELETE_COMMENT';
export const MARK_AD_AS_DONE = 'MARK_AD_AS_DONE';
export const EDIT_COMMENT = 'EDIT_COMMENT';

/** The outbox's outcomes of a comment sent from the device, and of a deletion refused. */
export const COMMENT_ACTIVITY_COMMIT = 'COMMENT_ACTIVITY_COMMIT';
export const COMMENT_ACTIVITY_ROLLBACK = 'COMMENT_ACTIVITY_ROLLBACK';
export const DELETE_ACTIVITY_ROLLBACK = 'DELETE_ACTIVITY_ROLLBACK';
