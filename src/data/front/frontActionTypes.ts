// The slice's one list of action types, read by its creators and its reducer alike; kept apart
// from the creators: the list reducers of other slices react to these too.

/** A sub-category chosen in the filters of a list namespace. */
export const SELECT_CATEGORY = 'SELECT_CATEGORY';

/** A sort key chosen for a list namespace. */
export const SELECT_ORDER_BY = 'SELECT_ORDER_BY';

export const DELETE_CATEGORY = 'DELETE_CATEGORY';
export const RESET_CATEGORY = 'RESET_CATEGORY';

export const SELECT_INGREDIENT = 'SELECT_INGREDIENT';
export const SET_INGREDIENTS = 'SET_INGREDIENTS';
export const DELETE_INGREDIENT = 'DELETE_INGREDIENT';
export const RESET_INGREDIENT = 'RESET_INGREDIENT';

/** The selected tab of the community feed. */
export const SELECT_WHATS_NEW_TAB = 'SELECT_WHATS_NEW_TAB';

/** A recipe's guided cooking parked in the bar, or taken out of it. */
export const ADD_MINIMIZE_RECIPE = 'ADD_MINIMIZE_RECIPE';
export const REMOVE_MINIMIZE_RECIPE = 'REMOVE_MINIMIZE_RECIPE';
