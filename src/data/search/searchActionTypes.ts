// Kept apart from the creators, whose imports reach the store: the reducer needs only these.

/** A recipe suggestion the member tapped goes to the front of the history. */
export const ADD_TO_HISTORY = 'ADD_TO_HISTORY';

/** Empties the recipe search's results. */
export const CLEAR_SEARCH_RECIPES = 'CLEAR_SEARCH_RECIPES';

/** A page of one recipe's activities that hold the words of the comment search. */
export const SEARCH_RECIPE_ACTIVITIES = 'SEARCH_RECIPE_ACTIVITIES';

/** Empties the comment search's results. */
export const CLEAR_SEARCH_ACTIVITIES = 'CLEAR_SEARCH_ACTIVITIES';
