/*
 * Checks the recommendation widget from both ends: what a message posted by its page triggers, and
 * which query its bridge page is requested with. The first group calls readWidgetClick directly
 * and watches link opening, fetch and the listener. The second renders the slot with a prepared
 * store and a fixed draw, then parses the address of the first fetch.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import {
  setAdsConsentStatus,
  setIabtcfTc,
  setAdsLastShownForm,
} from '../data/settings/settingsActions';
import { createTestStore } from '../data/store/testStore';
import { systemLinks } from '../platform/systemLinks';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { AdOutbrain, readWidgetClick } from './AdOutbrain';
import { AdRandomContext } from './adRandom';

beforeEach(async () => {
  await remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS);
  // Serves both groups: it answers the bridge page's load and records the request that counts a
  // click.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response('<html><head></head><body></body></html>', {
          headers: { 'content-type': 'text/html; charset=UTF-8' },
        }),
    ),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  systemLinks.clear();
  // This status lives on a module object rather than in the store, so a new store does not reset
  // it and the consent test would affect those after it.
  NavigationService.adsConsentStatus = { canRequestAds: false };
});

describe('a tap the recommendation widget posts', () => {
  // Each row gives the message, then the addresses expected to be opened, requested and told to
  // the listener. In the last row the widget's address is requested with noRedirect added, while
  // the listener gets orgUrl, the address on the site.
  it.each<[string, string, string[], string[], string[]]>([
    [
      'a paid recommendation',
      '{"url":"https://annonceur.example/a","type":"paid"}',
      ['https://annonceur.example/a'],
      [],
      [],
    ],
    ['an address that could run code', '{"url":"javascript:alert(1)"}', [], [], []],
    ['an e-mail address', '{"url":"mailto:a@b.example"}', [], [], []],
    ['a message that is no JSON', 'clic', [], [], []],
    [
      'a message without address',
      '{"type":"organic-rec","orgUrl":"https://site.test/r/"}',
      [],
      [],
      [],
    ],
    [
      'a recommendation of the site, with a listener',
      '{"url":"https://widgets.example/c?r=1","type":"organic-rec","orgUrl":"https://site.test/r/"}',
      [],
      ['https://widgets.example/c?r=1&noRedirect=true'],
      ['https://site.test/r/'],
    ],
  ])('with %s: opens %j, requests %j, tells %j', async (_, data, opened, requested, told) => {
    const open = vi.spyOn(systemLinks, 'openURL').mockResolvedValue();
    const listener = vi.fn();
    // No waiting is needed: opening, requesting and telling all start before the function returns,
    // and only their outcomes are asynchronous.
    readWidgetClick(data, listener);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(vi.mocked(fetch).mock.calls.map(([url]) => String(url))).toEqual(requested);
    expect(listener.mock.calls.map(([url]) => url)).toEqual(told);
  });

  it('opens a recommendation of the site outside the app when nobody listens', () => {
    const open = vi.spyOn(systemLinks, 'openURL').mockResolvedValue();
    // The same type of message as in the last row above, but without a listener it takes the path
    // of a paid one: opened unchanged, with no counting request.
    readWidgetClick('{"url":"https://widgets.example/c?r=1","type":"organic-rec"}', undefined);
    expect(open).toHaveBeenCalledWith('https://widgets.example/c?r=1');
    expect(fetch).not.toHaveBeenCalled();
  });
});

/** The bridge page's query the slot asked for. */
async function widgetQuery(
  setUp: (store: ReturnType<typeof createTestStore>['store']) => void,
  os: 'android' | 'ios' = 'android',
  draw = 0.2,
) {
  const test = createTestStore();
  // Runs before the render so that the first request already reflects the dispatched settings.
  setUp(test.store);
  renderWithStore(
    <AdRandomContext.Provider value={() => draw}>
      <AdOutbrain adUnitID="LISTING_ACTIVITIES" />
    </AdRandomContext.Provider>,
    { store: test, device: { form: 'phone', os } },
  );
  await act(async () => {});
  // The address is read from the request itself, so these tests also cover how the query is
  // encoded. A parameter that was left out is simply absent from the object.
  return Object.fromEntries(new URL(String(vi.mocked(fetch).mock.calls[0]![0])).searchParams);
}

describe('the recommendation slot', () => {
  // Each platform draws from its own list, and 0.2 and 0.7 fall on different entries of it.
  it.each<[string, 'android' | 'ios', number, string]>([
    ['an Android device', 'android', 0.2, 'MB_3'],
    ['an Android device', 'android', 0.7, 'MB_4'],
    ['an iPhone', 'ios', 0.2, 'MB_1'],
    ['an iPhone', 'ios', 0.7, 'MB_2'],
  ])('on %s, the draw %s picks the widget %s', async (_, os, draw, widgetId) => {
    const query = await widgetQuery(() => {}, os, draw);
    expect(query.widgetId).toBe(widgetId);
    expect(query.permalink).toBe(`${window.location.origin}/quoi-de-neuf/`);
  });

  it('sends no advertising id nor TC string while ads are not personalised', async () => {
    const query = await widgetQuery((store) => {
      // An id is stored on purpose: its absence from the query then comes from the missing
      // consent, not from a missing id.
      store.dispatch({ type: 'SET_IDFA_FULFILLED', payload: 'ad-1' });
    });
    // Compares the exact list of keys, in order, so an empty userId or cnsntv2 would fail as well.
    expect(Object.keys(query)).toEqual(['permalink', 'widgetId', 'installationKey']);
  });

  it('sends the advertising id and the TC string of a consent', async () => {
    // The personalised case is built from this flag, the stored status and a form shown just now;
    // the id and TC string are then expected unchanged.
    NavigationService.adsConsentStatus = { canRequestAds: true };
    const query = await widgetQuery((store) => {
      store.dispatch({ type: 'SET_IDFA_FULFILLED', payload: 'ad-1' });
      store.dispatch(setAdsConsentStatus('personalized'));
      store.dispatch(setAdsLastShownForm(Date.now()));
      store.dispatch(setIabtcfTc('CPa-_Zb'));
    });
    expect(query).toMatchObject({ userId: 'ad-1', cnsntv2: 'CPa-_Zb' });
  });
});
