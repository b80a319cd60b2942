/*
 * Checks how an ad slot turns remote strings, consent and a random draw into a source, an address
 * or a fragment. The functions take the clock, the draws and the settings as arguments, so the
 * tables need no mocks and share no state. The share cases run a whole chain, from webAdWeights
 * through pickWebAd to webAdSlot.
 */
import { describe, expect, it } from 'vitest';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import {
  filesCacheVersion,
  internalAdFragment,
  mgidKind,
  mgidKinds,
  nonPersonalized,
  outbrainAddress,
  outbrainPermalink,
  pickEntry,
  pickWebAd,
  webAdSlot,
  webAdWeights,
  type WebAdKind,
} from './adSources';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;

/** Draws that run over [0, 1) evenly, `count` of them. */
const evenDraws = (count: number) => Array.from({ length: count }, (_, n) => (n + 0.5) / count);

// FORM_MAX_AGE is 392 days and the comparison is strict, so a form 391 days old still counts while
// one 393 days old is stale even for a consenting user. A null form time is never stale.
describe('the non-personalised rule', () => {
  it.each<[AdsConsentStatus, number | null, boolean, boolean]>([
    ['personalized', null, true, false],
    ['personalized-blocked', NOW - 391 * DAY, true, false],
    ['personalized', NOW - 393 * DAY, true, true],
    ['personalized', NOW - DAY, false, true],
    ['unknown', null, true, true],
    ['non-personalized', NOW - DAY, true, true],
    ['blocked', null, true, true],
  ])('with %s, a form at %s and canRequestAds %s: %s', (status, form, can, expected) => {
    expect(nonPersonalized(status, form, can, NOW)).toBe(expected);
  });
});

describe('the weights of the web-view slots', () => {
  // Fractions are cut and spaces trimmed, so "12.9" gives 12 and " 3 " gives 3; "x" is NaN and
  // "-5" is negative, so both become 0, as do the two pieces that "50" lacks.
  it.each<[string, [number, number, number]]>([
    ['20,5,75', [20, 5, 75]],
    ['0,100,0', [0, 100, 0]],
    ['12.9, 3 ,x', [12, 3, 0]],
    ['-5,,7', [0, 0, 7]],
    ['50', [50, 0, 0]],
    ['', [0, 0, 0]],
  ])('reads "%s" as %j', (text, weights) => {
    expect(webAdWeights(text)).toEqual(weights);
  });

  it.each<[string, boolean, Partial<Record<WebAdKind, number>>]>([
    ['0,0,0', false, { 'internal-banner': 100 }],
    ['0,100,0', false, { outbrain: 100 }],
    ['0,100,0', true, { 'internal-banner': 100 }],
    ['20,5,75', false, { 'internal-banner': 20, outbrain: 5, mgid: 75 }],
    ['20,5,75', true, { 'internal-banner': 25, mgid: 75 }],
  ])('with "%s" (tablet %s) show the slots in these shares', (text, tablet, shares) => {
    const shown: Partial<Record<WebAdKind, number>> = {};
    // With weights totalling 100, the hundred draws hit each whole number from 0 to 99 once. For
    // 20,5,75 the numbers 0 to 19 go to the internal banner, 20 to 24 to Outbrain and 25 to 99 to
    // MGID; on a tablet Outbrain's five move to the internal banner, making 25.
    for (const draw of evenDraws(100)) {
      const slot = webAdSlot(
        pickWebAd(webAdWeights(text), () => draw),
        tablet,
      );
      shown[slot] = (shown[slot] ?? 0) + 1;
    }
    expect(shown).toEqual(shares);
  });

  it('draws an entry of a list uniformly, and none from an empty one', () => {
    const ids = ['MB_1', 'MB_2'];
    const picks = evenDraws(10).map((draw) => pickEntry(ids, () => draw));
    expect(picks.filter((id) => id === 'MB_1')).toHaveLength(5);
    // Just under 1, the draw times two is about 1.9999999998 and floors to 1, the last index.
    expect(pickEntry(ids, () => 0.9999999999)).toBe('MB_2');
    expect(pickEntry([], () => 0.5)).toBeNull();
  });
});

describe("the site's own ad page", () => {
  // Here "unknown" counts as a consent, unlike in nonPersonalized, so an unsettled status gets
  // "#v2" while ads may be requested.
  it.each<[AdsConsentStatus, boolean, string]>([
    ['unknown', true, '#v2'],
    ['personalized', true, '#v2'],
    ['personalized-blocked', true, '#v2'],
    ['personalized', false, '#v20'],
    ['unknown', false, '#v20'],
    ['non-personalized', true, '#v20'],
    ['non-personalized-blocked', true, '#v20'],
    ['blocked', true, '#v20'],
  ])('with %s and canRequestAds %s loads %s', (status, can, fragment) => {
    expect(internalAdFragment(status, can)).toBe(fragment);
  });
});

describe('the MGID page', () => {
  it.each<[string, string | undefined, string]>([
    ['carrousel', '3/3', 'carrousel'],
    ['banner_300x250', '3/3', 'banner_300x250'],
    ['banner_300x250', '2/3', 'carrousel'],
    ['carrousel', '1/3', 'carrousel_random'],
    ['banner_300x250', '1/3', 'banner_300x250'],
    ['banner_300x250', undefined, 'carrousel'],
    ['banner_300x250', '4/3', 'carrousel'],
  ])('with the kind %s and the width %s loads %s', (picked, width, kind) => {
    expect(mgidKind(picked, width)).toBe(kind);
  });

  // Duplicates stay, so a uniform pick from the first row would give "carrousel" two times in
  // three. In the second row a slash, a space, dots alone and a line break each disqualify an
  // entry.
  it.each<[string, string[]]>([
    ['carrousel,banner_300x250,carrousel', ['carrousel', 'banner_300x250', 'carrousel']],
    ['carrousel, ../admin,banner 1,..,a\r\nb', ['carrousel']],
    ['../x,', ['carrousel']],
    ['', ['carrousel']],
  ])('takes the kinds of "%s" as %j', (text, kinds) => {
    expect(mgidKinds(text)).toEqual(kinds);
  });
});

describe('the version of the files put into the ad pages', () => {
  // ".." is made of allowed characters yet refused, since as an address segment it would climb a
  // folder.
  it.each<[unknown, string]>([
    ['0', '0'],
    ['2.6.44-b_1', '2.6.44-b_1'],
    ['..', '0'],
    ['.', '0'],
    ['../../evil', '0'],
    ['1/2', '0'],
    ['1"><script>', '0'],
    ['', '0'],
    [12, '0'],
    [null, '0'],
  ])('reads %j as "%s"', (value, version) => {
    expect(filesCacheVersion(value)).toBe(version);
  });
});

describe('the Outbrain widget', () => {
  const BRIDGE = 'https://widgets.example/bridge.html';

  it.each<[string, string]>([
    ['LISTING', 'https://site.test/recettes-thermomix/'],
    ['LISTING_ACTIVITIES', 'https://site.test/quoi-de-neuf/'],
    ['RECIPE_1', 'https://site.test/recettes-thermomix/'],
  ])('stands the slot %s for %s', (key, page) => {
    expect(outbrainPermalink('https://site.test', key)).toBe(page);
  });

  // The key order comes from outbrainAddress, not from the object: the first row gives darkMode
  // before userId, yet it ends the query. Null values and a false darkMode leave no key.
  it.each<[string, Parameters<typeof outbrainAddress>[1], string]>([
    [
      'no advertising id and no TC string, dark',
      {
        url: 'https://site.test/quoi-de-neuf/',
        widgetId: 'MB_3',
        installationKey: 'K',
        darkMode: true,
        userId: '',
        consentV2: null,
      },
      '?permalink=https%3A%2F%2Fsite.test%2Fquoi-de-neuf%2F&widgetId=MB_3&installationKey=K&darkMode=true',
    ],
    [
      'every key in its order, light',
      {
        url: 'https://site.test/r/',
        widgetId: 'MB_1',
        userId: 'id-1',
        installationKey: 'K',
        consentV1: 'v1',
        consentV2: 'CPa-_Zb',
        ccpaString: '1YNN',
        darkMode: false,
      },
      '?permalink=https%3A%2F%2Fsite.test%2Fr%2F&widgetId=MB_1&userId=id-1&installationKey=K&cnsnt=v1&cnsntv2=CPa-_Zb&ccpa=1YNN',
    ],
    [
      'values that would break the query, encoded',
      { url: 'https://site.test/?a=1&b=2', widgetId: 'MB_1&userId=x', consentV2: 'CP#x y' },
      '?permalink=https%3A%2F%2Fsite.test%2F%3Fa%3D1%26b%3D2&widgetId=MB_1%26userId%3Dx&cnsntv2=CP%23x+y',
    ],
  ])('builds its address with %s', (_, query, search) => {
    expect(outbrainAddress(BRIDGE, query)).toBe(`${BRIDGE}${search}`);
  });
});
