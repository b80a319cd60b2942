// Kept apart from the creator, whose imports reach the store: the reducer needs only this.
export const FETCH_ROBOTS = 'FETCH_ROBOTS';
