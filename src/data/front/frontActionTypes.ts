// Kept apart from the creators: the list reducers of other slices react to these too.

/** A sub-category chosen in the filters of a list namespace. */
export const SELECT_CATEGORY = 'SELECT_CATEGORY';

/** A sort key chosen for a list namespace. */
export const SELECT_ORDER_BY = 'SELECT_ORDER_BY';
