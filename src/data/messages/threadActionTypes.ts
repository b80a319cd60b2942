// Kept apart from the creators, whose imports reach the store: the reducer needs only these.
export const FETCH_THREADS = 'FETCH_THREADS';
export const FETCH_THREAD = 'FETCH_THREAD';
export const SEND_MESSAGE = 'SEND_MESSAGE';
/** A message the site refused, taken out of its conversation and its row's preview. */
export const WITHDRAW_MESSAGE = 'WITHDRAW_MESSAGE';
