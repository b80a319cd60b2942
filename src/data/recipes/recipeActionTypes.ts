// Kept apart from the creators, whose imports reach the store: reducers need only these.

/** A page of a recipe list shared by several namespaces ("main", "search"). */
export const FETCH_RECIPES = 'FETCH_RECIPES';

/** One recipe fetched on its own; its record's `front` follows the fetch. */
export const FETCH_RECIPE = 'FETCH_RECIPE';

/** The site's category tree, which replaces the `categories` slice. */
export const FETCH_CATEGORIES = 'FETCH_CATEGORIES';

/** The category trees of one member's cookbook list and of one member's tested recipes. */
export const FETCH_USER_COOKBOOK_CATEGORIES = 'FETCH_USER_COOKBOOK_CATEGORIES';
export const FETCH_USER_TESTED_CATEGORIES = 'FETCH_USER_TESTED_CATEGORIES';

export const FETCH_PLANNING = 'FETCH_PLANNING';
export const FETCH_SHOPPING_LIST = 'FETCH_SHOPPING_LIST';

/** A member's lists: the recipes of one cookbook list, the lists themselves, own and tested recipes. */
export const FETCH_USER_COOKBOOK = 'FETCH_USER_COOKBOOK';
export const FETCH_USER_COOKBOOK_LIST = 'FETCH_USER_COOKBOOK_LIST';
export const FETCH_USER_RECIPES = 'FETCH_USER_RECIPES';
export const FETCH_USER_RECIPES_TESTED = 'FETCH_USER_RECIPES_TESTED';

/** A page of the recipes awaiting validation. */
export const FETCH_PENDING_RECIPES = 'FETCH_PENDING_RECIPES';

/** Sent through the outbox, so that the statistics wait for the network like a write. */
export const FETCH_POPULAR_RECIPES_INGREDIENTS = 'FETCH_POPULAR_RECIPES_INGREDIENTS';
export const FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT = 'FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT';
export const FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK =
  'FETCH_POPULAR_RECIPES_INGREDIENTS_ROLLBACK';

// The member's changes, applied at once and queued for the site.
export const ADD_TO_COOKBOOK = 'ADD_TO_COOKBOOK';
export const REMOVE_FROM_COOKBOOK = 'REMOVE_FROM_COOKBOOK';
export const ADD_TO_SHOPPING_LIST = 'ADD_TO_SHOPPING_LIST';
export const REMOVE_TO_SHOPPING_LIST = 'REMOVE_TO_SHOPPING_LIST';
export const CLEAR_SHOPPING_LIST = 'CLEAR_SHOPPING_LIST';
export const UPDATE_SHOPPING_LIST = 'UPDATE_SHOPPING_LIST';
export const ADD_TO_PLANNING = 'ADD_TO_PLANNING';
export const REMOVE_FROM_PLANNING = 'REMOVE_FROM_PLANNING';
export const CREATE_COOKBOOK_LIST = 'CREATE_COOKBOOK_LIST';
export const UPDATE_COOKBOOK_LIST = 'UPDATE_COOKBOOK_LIST';
export const DELETE_COOKBOOK_LIST = 'DELETE_COOKBOOK_LIST';
export const ADD_RECIPE_COOKBOOK_LIST = 'ADD_RECIPE_COOKBOOK_LIST';
export const MOVE_RECIPE_COOKBOOK_LIST = 'MOVE_RECIPE_COOKBOOK_LIST';
export const DELETE_RECIPE_COOKBOOK_LIST = 'DELETE_RECIPE_COOKBOOK_LIST';
export const DELETE_USER_RECIPE = 'DELETE_USER_RECIPE';
/** A member's lists, recipes and photos put back as they stood before a refused edit. */
export const RESTORE_MEMBER_LISTS = 'RESTORE_MEMBER_LISTS';
