// Kept apart from the creators, whose imports reach the store: the reducer needs only this.

/** The blocks of the today page. */
export const FETCH_TODAY = 'FETCH_TODAY';
