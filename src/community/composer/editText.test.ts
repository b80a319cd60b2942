/*
 * Checks editableText against a table of stored values and the exact text expected for each, input
 * that is not a string included.
 */
import { describe, expect, it } from 'vitest';
import { editableText } from './editText';

describe('the text of an edit, from the stored HTML', () => {
  // The last closing paragraph tag also becomes two line feeds, which the final trim removes.
  it.each<[string, unknown, string]>([
    ['a paragraph', '<p>Bonjour</p>', 'Bonjour'],
    ['line breaks', '<p>Un<br />\ndeux<br>trois</p>', 'Un\ndeux\ntrois'],
    ['two paragraphs', '<p>Un</p>\n<p>Deux</p>', 'Un\n\nDeux'],
    [
      'character references',
      '<p>Sel &amp; poivre &lt;3 &#8211; &eacute;t&eacute;</p>',
      'Sel & poivre <3 – été',
    ],
    ['other tags', '<p><strong>Gras</strong> et <a href="/x">lien</a></p>', 'Gras et lien'],
    ['plain text', 'Sans balise', 'Sans balise'],
    ['no text', undefined, ''],
    ['a number', 12, ''],
  ])('%s', (_case, html, text) => {
    expect(editableText(html)).toBe(text);
  });
});
