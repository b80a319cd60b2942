/*
 * Holds `momentAgo` to the wording of date-fns itself, so a change in the library's phrases shows
 * up here.
 */
import { formatDistance, setDefaultOptions } from 'date-fns';
import { fr } from 'date-fns/locale/fr';
import { afterEach, describe, expect, it } from 'vitest';
import { momentAgo } from './momentAgo';

describe('momentAgo', () => {
  afterEach(() => setDefaultOptions({}));

  // Without `includeSeconds`, 2000 ms rounds to 0 minutes, which the library words as less than
  // one minute.
  it.each([
    ['seconds', formatDistance(0, 0, { includeSeconds: true, addSuffix: true, locale: fr })],
    ['minutes', formatDistance(0, 2000, { addSuffix: true, locale: fr })],
  ] as const)('words a moment to the %s as the date library does', (precision, words) => {
    expect(momentAgo(precision, fr)).toBe(words);
  });

  it("takes the app's chosen locale by default", () => {
    setDefaultOptions({ locale: fr });
    expect(momentAgo('minutes')).toBe('il y a moins d’une minute');
  });
});
