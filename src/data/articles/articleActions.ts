/** One blog article fetched on its own; its record's `front` follows the fetch. */
export const FETCH_ARTICLE = 'FETCH_ARTICLE';
