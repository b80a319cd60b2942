/*
 * Calls the member search directly on one seeded data set, with no server; sharing it between
 * cases works because the search only reads it.
 */
import { describe, expect, it } from 'vitest';
import { memberResults } from './memberSearch';
import { seedSiteData } from './siteData';

describe('the members mode of the universal search', () => {
  const data = seedSiteData();
  const names = (text: string) => memberResults(data, text).map((member) => member.display_name);

  // The address row is typed with capitals on purpose: the search lowercases both sides before
  // comparing whole addresses.
  it.each([
    ['a part of the pseudo, accents set aside', 'helene', ['Hélène Garrigues']],
    ['the login', 'youssef', ['Youssef Benali']],
    ['a whole e-mail address', 'Marie@Brindova.test', ['Marie Delorme']],
    ['a part of an address, which lists no one', 'brindova.test', []],
    ['nothing', '  ', []],
  ])('finds by %s', (_case, text, found) => {
    expect(names(text)).toEqual(found);
  });

  // `toEqual` fails on any extra defined field, so an address added to the results breaks this.
  it('sends the tile’s fields only, never the address', () => {
    expect(memberResults(data, 'marie@brindova.test')).toEqual([
      { user_id: 3, display_name: 'Marie Delorme', avatar: expect.any(Object) },
    ]);
  });
});
