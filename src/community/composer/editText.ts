import { decodeHTML } from 'entities';

/**
 * The text a member edits, from the HTML the site stores: a line break stays a line feed, a
 * paragraph end a blank line, other tags go, and character references are read back, so
 * sending the text unchanged gives the same publication.
 */
export function editableText(html: unknown): string {
  if (typeof html !== 'string') return '';
  const text = html
    .replace(/<br\s*\/?>\n?/gi, '\n')
    .replace(/<\/p>\s*/gi, '\n\n')
    .replace(/<[^>]+>/g, '');
  return decodeHTML(text).replace(/\s+$/, '');
}
