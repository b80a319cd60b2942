/*
 * Checks the Roboto file table against the family names that the text component's weight styles
 * produce, then samples four families for the right weight and style.
 */
import { describe, expect, it } from 'vitest';
import { getAndroidFontWeightStyles } from '../../ui/fontStyles';
import { ROBOTO_FILES } from './roboto';

describe('the Roboto files', () => {
  it('give every family the text component names its own files, Latin and extended Latin', () => {
    const named = new Set(
      Object.values(getAndroidFontWeightStyles()).map(({ fontFamily }) => fontFamily),
    );
    const declared = new Set(ROBOTO_FILES.map(({ family }) => family));
    // Set equality works both ways: a family named but not declared fails, and so does one
    // declared but never named.
    expect(declared).toEqual(named);
    for (const family of named) {
      expect(ROBOTO_FILES.filter((file) => file.family === family)).toHaveLength(2);
    }
  });

  it.each([
    ['Roboto-Medium', 'normal', /roboto-latin-500-normal\.woff2$/],
    ['Roboto-MediumItalic', 'italic', /roboto-latin-500-italic\.woff2$/],
    ['Roboto-Thin', 'normal', /roboto-latin-100-normal\.woff2$/],
    ['Roboto-BlackItalic', 'italic', /roboto-latin-900-italic\.woff2$/],
  ])('%s is drawn from its own weight', (family, style, file) => {
    // A family's two files share its name; only the Latin range starts at U+0000, the extended one
    // at U+0100.
    const latin = ROBOTO_FILES.find(
      (candidate) => candidate.family === family && candidate.unicodeRange?.startsWith('U+0000'),
    );
    expect(latin).toMatchObject({ style });
    expect(latin?.url).toMatch(file);
  });
});
