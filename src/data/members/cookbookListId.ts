import slugify from 'slugify';

/** The id of the member's favourites among the cookbook lists. */
export const FAVORITES_LIST_ID = 'favoris';

/**
 * The id the site gives a cookbook list of this label: its lower-case URL slug, read in French
 * ("&" is "et"). Accents and ligatures become plain letters, and apostrophes join their words
 * ("d'été" gives "dete").
 */
export const cookbookListId = (label: string): string =>
  slugify(label, { lower: true, strict: true, locale: 'fr' });
