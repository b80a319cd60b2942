// Kept apart from the creators, whose imports reach the store: reducers need only these.

/** A page of the blog's article list; pages count from 0. */
export const FETCH_ARTICLES = 'FETCH_ARTICLES';

/** One blog article fetched on its own; its record's `front` follows the fetch. */
export const FETCH_ARTICLE = 'FETCH_ARTICLE';
