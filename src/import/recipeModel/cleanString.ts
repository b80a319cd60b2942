/**
 * A tag: "<", a letter, "/" or "!", and its ">". A lone "<" («à < 180 °C») is text. The tag
 * stops at the next "<" too, so that a long text of unclosed "<" is read in one pass.
 */
export const MATCH_HTML_TAGS = /<[A-Za-z/!][^<>]*>/g;
export const MATCH_LINE_BREAK = /\r\n|\n|\r/g;
export const MATCH_MULTI_SPACE = /&nbsp;|\s{2,}/g;

export const cleanStringPatterns = { MATCH_HTML_TAGS, MATCH_LINE_BREAK, MATCH_MULTI_SPACE };

/** The text without its tags, its line breaks and runs of spaces made one space, trimmed. */
export function cleanString(text: string): string {
  return text
    .replace(MATCH_HTML_TAGS, '')
    .replace(MATCH_LINE_BREAK, ' ')
    .replace(MATCH_MULTI_SPACE, ' ')
    .trim();
}

const FRACTION_TEXTS: Readonly<Record<string, string>> = {
  '¼': '1/4',
  '½': '1/2',
  '¾': '3/4',
  '⅔': '2/3',
};

/**
 * An ingredient line made ready for the parser: its common fraction characters written out, a
 * whole number kept apart from its fraction («1½» is «1 1/2»), without tags and runs of spaces.
 */
export function cleanIngredientAmounts(text: string): string {
  return text
    .replace(/(\d?)([¼½¾⅔])/g, (_match, digit: string, fraction: string) =>
      digit ? `${digit} ${FRACTION_TEXTS[fraction]}` : FRACTION_TEXTS[fraction]!,
    )
    .replace(MATCH_HTML_TAGS, '')
    .replace(MATCH_MULTI_SPACE, ' ')
    .trim();
}
