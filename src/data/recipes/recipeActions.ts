/** One recipe fetched on its own; its record's `front` follows the fetch. */
export const FETCH_RECIPE = 'FETCH_RECIPE';

/** The site's category tree, which replaces the `categories` slice. */
export const FETCH_CATEGORIES = 'FETCH_CATEGORIES';
