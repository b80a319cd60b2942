/*
 * Checks how a store's logo is chosen and how its card's distance, availability and address are
 * read. The logo cases pass the chain setting as text, so no remote value is needed, and they
 * watch crashReports for what an unreadable setting leaves behind. The card cases feed the readers
 * loosely typed values, as a service might send them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crashReports } from '../../../platform/vendors/crashReports';
import { getStoreImage, resolvedStoreImage, type StoreImage } from './storeImage';
import { availabilityOf, distanceOf, oneLineAddress, shownDistance } from './StoreItem';

/**
 * The chain id is a number while the setting's keys are text: 11 has to find '11'.
 */
const STORE = { id: 501, chainId: 11, chain: { logoImgUrl: 'https://site/logo-11.jpg' } };
/**
 * The chain's own address with the ratio of 6 used when the setting has no valid entry.
 */
const OWN = { imageSource: { uri: 'https://site/logo-11.jpg' }, imageRatio: 6 };
const SCHEMED: StoreImage = {
  imageSource: { light: { uri: 'https://cdn/light.png' }, dark: { uri: 'https://cdn/dark.png' } },
  imageRatio: 3.5,
};

// Empties the recorded calls, but not the module's memory of the last setting it reported.
beforeEach(() => crashReports.clear());

describe('the chain logos', () => {
  it.each([
    ['no setting', '', STORE, OWN],
    ['an entry for the chain', JSON.stringify({ '11': SCHEMED }), STORE, SCHEMED],
    ['an entry for another chain only', JSON.stringify({ '12': SCHEMED }), STORE, OWN],
    [
      'a store without chain id',
      JSON.stringify({ '11': SCHEMED }),
      { ...STORE, chainId: undefined },
      OWN,
    ],
    ['an entry that is no logo', JSON.stringify({ '11': { imageRatio: 'x' } }), STORE, OWN],
    ['a store without logo', '', { id: 1 }, { imageSource: { uri: undefined }, imageRatio: 6 }],
  ])('give with %s the expected logo', (_case, setting, store, expected) => {
    // A missing or unusable entry falls back quietly: the setting itself is a valid record, or
    // empty, so nothing is reported.
    expect(getStoreImage(store, setting)).toEqual(expected);
    expect(crashReports.calls).toEqual([]);
  });

  // The first value fails to parse; the others are valid JSON but not records. They differ from
  // one another, which matters because the same text twice in a row is reported once.
  it.each(['{"11": ', '[1, 2]', '"texte"', 'null'])(
    'read an invalid setting %j as empty, recorded once as a non-fatal fault',
    (setting) => {
      expect(getStoreImage(STORE, setting)).toEqual(OWN);
      // The second reading gives the same logo and must add no report, as a list asks for logos
      // again and again.
      expect(getStoreImage(STORE, setting)).toEqual(OWN);
      expect(crashReports.calls).toEqual([
        {
          method: 'recordError',
          name: 'Error',
          message: 'Non Fatal - fly_menu_chains is not a JSON record',
        },
      ]);
    },
  );

  it.each([
    ['light', { uri: 'https://cdn/light.png' }],
    ['dark', { uri: 'https://cdn/dark.png' }],
  ] as const)('follow the %s scheme when they have light and dark sources', (scheme, source) => {
    expect(resolvedStoreImage(SCHEMED, scheme)).toEqual({ ...SCHEMED, imageSource: source });
    // A logo without a dark source comes back as the same object, hence toBe.
    expect(resolvedStoreImage(OWN, scheme)).toBe(OWN);
  });
});

describe('a store card', () => {
  // Zero is a real distance and must survive, while an empty text is none, although Number('')
  // would give 0.
  it.each([
    [0, 0],
    ['0', 0],
    ['', undefined],
    [undefined, undefined],
    ['loin', undefined],
    [2.345, 2.345],
    ['2.345', 2.345],
  ])('reads the distance %j as %j', (distance, read) => {
    expect(distanceOf({ distance: distance as never })).toBe(read);
  });

  it('shows a distance with one decimal, in French', () => {
    expect(shownDistance(2.345)).toBe('2,3');
    expect(shownDistance(12)).toBe('12,0');
  });

  // The total is available plus unavailable, here 1 + 2 = 3. A missing count is 0, and so is one
  // given as text.
  it.each([
    [{ available: 3 }, { value: 3, over: 3 }],
    [
      { available: 1, unavailable: 2 },
      { value: 1, over: 3 },
    ],
    [{ unavailable: 4 }, { value: 0, over: 4 }],
    [undefined, { value: 0, over: 0 }],
    [{ available: '3' }, { value: 0, over: 0 }],
  ])('counts the availability %j as %j', (availability, counted) => {
    expect(availabilityOf({ availability: availability as never })).toEqual(counted);
  });

  // With three lines, the first break becomes a comma and the second stays.
  it.each([
    ['12 rue A\n69002 Lyon', '12 rue A, 69002 Lyon'],
    ['8 cours B\n69007 Lyon\nBâtiment B', '8 cours B, 69007 Lyon\nBâtiment B'],
    ['Sans saut', 'Sans saut'],
    [undefined, ''],
  ])('puts the address %j on one line at its first break only', (address, shown) => {
    expect(oneLineAddress(address)).toBe(shown);
  });
});
