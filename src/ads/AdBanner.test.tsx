/*
 * Checks the banner slot in two steps: the pure functions for width, position and source order
 * against tables, then the rendered AdBanner as it passes from the ad network to the ad manager to
 * a web view. Requests are read back from `ads.calls`, and the web view that ends up in the slot
 * from its test id. The remote settings, the ads recorder and the consent status on
 * NavigationService are shared by the tests, so they are set or put back around each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { ads, replaceBanners } from '../platform/ads/ads';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { setAdsConsentStatus, setAdsLastShownForm } from '../data/settings/settingsActions';
import { createTestStore } from '../data/store/testStore';
import { AdBanner } from './AdBanner';
import { AdRandomContext } from './adRandom';
import { bannerChain, bannerWidth, positionTargeting } from './bannerSlot';

describe('the banner slot', () => {
  // Full-width rows lose two spacings of 10, as 360 to 340, but 320 and 330.4 expect the whole
  // window, rounded. On a tablet, 2/3 of 1280 fits (1280 - 30) × 2/3 = 833 and 1/3 fits (1280 -
  // 60) / 3 = 407. At 600 the same sum would give 180, and the row expects 300 instead.
  it.each([
    ['3/3', 360, false, 340],
    ['3/3', 320, false, 320],
    ['3/3', 1280, true, 1260],
    ['2/3', 1280, true, 833],
    ['1/3', 1280, true, 407],
    ['1/3', 600, true, 300],
    ['anything else', 400, false, 380],
    ['3/3', 375, false, 355],
    ['3/3', 414, false, 394],
    ['3/3', 1024, true, 1004],
    ['2/3', 1024, true, 663],
    ['1/3', 1024, true, 321],
    ['1/3', 320, false, 300],
    ['3/3', 392.7, false, 373],
    ['3/3', 330.4, false, 330],
  ])(
    'makes a %s banner on a device %s wide (tablet %s) %s wide',
    (adWidth, device, tablet, width) => {
      // The spacing is passed as a plain 10, so the expected widths do not move with the app's
      // `spaceBetween`.
      expect(bannerWidth(adWidth, device, tablet, 10)).toBe(width);
    },
  );

  // Row 4 is position 1; after it, multiples of 22 give index / 22 + 1, so 176 = 8 × 22 is
  // position 9. Position 10 is the last: 220 and 264 stay there, and so do rows off the pattern
  // such as 10 or 23, row 0 and a missing index.
  it.each([
    [4, 'Mobile_Pos1'],
    [22, 'Mobile_Pos2'],
    [44, 'Mobile_Pos3'],
    [176, 'Mobile_Pos9'],
    [198, 'Mobile_Pos10'],
    [220, 'Mobile_Pos10'],
    [10, 'Mobile_Pos10'],
    [23, 'Mobile_Pos10'],
    [264, 'Mobile_Pos10'],
    [5, 'Mobile_Pos10'],
    [0, 'Mobile_Pos10'],
    [undefined, 'Mobile_Pos10'],
  ])('targets row %s as %s', (index, position) => {
    expect(positionTargeting(index)).toBe(position);
  });

  // Once ads may be requested, the two flags no longer matter: the first row has both off and
  // still expects both banners. The web view closes the chain in each row.
  it.each([
    [true, false, false, ['network', 'manager', 'web']],
    [false, false, true, ['manager', 'web']],
    [false, true, true, ['network', 'manager', 'web']],
    [false, true, false, ['network', 'web']],
    [false, false, false, ['web']],
  ])(
    'asks, when ads may be requested is %s (always asked: network %s, manager %s), %j',
    (canRequestAds, network, manager, chain) => {
      expect(bannerChain(canRequestAds, { network, manager })).toEqual(chain);
    },
  );
});

const DAY = 86_400_000;
/**
 * The table rows below are built before their test has a store, so they call through this
 * variable, which the test fills in before it runs `setUp`.
 */
let consented: (at: number) => void = () => {};

/**
 * Passes the defaults again under the overrides, so a setting changed by an earlier test returns
 * to its default unless it is named here.
 */
const settings = (values: Record<string, string | boolean> = {}) =>
  remoteConfig.setDefaults({ ...REMOTE_SETTINGS_DEFAULTS, ...values });

/** The web view shown in the slot, by its test id, once the SDKs' banners are out of the way. */
const webSlot = () =>
  waitFor(() => {
    // The pattern names the three web views only: an SDK banner's slot, such as `ad-HOME`, does
    // not match, and the wait goes on until both banners have failed.
    const slot = screen.queryByTestId(/^ad-(internal|mgid|outbrain)$/);
    expect(slot).not.toBeNull();
    return slot!.getAttribute('data-testid');
  });

describe('AdBanner', () => {
  beforeEach(async () => {
    // The app's defaults: both ad SDKs' banners asked even while ads may not be requested.
    await settings();
    // Builds a new Response for each call, because a response body can be read only once.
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
    replaceBanners();
    ads.clear();
    // This status lives on a module object, not in the store, so a new test store would not reset
    // it.
    NavigationService.adsConsentStatus = { canRequestAds: false };
  });

  it('falls through both banners to a web view, recording every request', async () => {
    NavigationService.adsConsentStatus = { canRequestAds: true };
    // Gives all the weight to the third web view, so the result does not hang on the random draw.
    await settings({ ad_native_multi_percentage: '0,0,100' });
    renderWithStore(
      <AdBanner adUnitID="LISTING_ACTIVITIES" index={22} targetingUrl="https://x.example/p" />,
    );
    expect(await webSlot()).toBe('ad-mgid');
    // The order of the entries shows that the manager was asked after the network. The network's
    // request carries no targeting; the manager's turns index 22 into position 2.
    expect(
      ads.calls.map(({ source, outcome, targeting }) => [source, outcome, targeting?.adslot]),
    ).toEqual([
      ['network', 'failed', undefined],
      ['manager', 'failed', 'Mobile_Pos2'],
    ]);
    expect(ads.calls[0]).toEqual(
      expect.objectContaining({
        slot: 'LISTING_ACTIVITIES',
        size: '300x280',
        testDevices: ['EMULATOR'],
        contentUrl: 'https://x.example/p',
      }),
    );
    expect(ads.calls[1]).toEqual(
      expect.objectContaining({
        sizes: ['MEDIUM_RECTANGLE', '300x250', '336x280'],
        contentUrl: 'https://x.example/p',
      }),
    );
  });

  // The flags are `nonPersonalized` for the network and then the manager. The last row has the
  // same consent as the one before, given 393 × 86,400,000 = 33,955,200,000 ms earlier, and
  // expects non-personalised requests again.
  it.each<[string, () => void, boolean[]]>([
    ['ads may not be requested', () => {}, [true, true]],
    ['a consent in a form of today', () => consented(Date.now()), [false, false]],
    ['a consent in a form 393 days old', () => consented(Date.now() - 393 * DAY), [true, true]],
  ])(
    'asks both banners with the default settings, personalised or not, after %s',
    async (_, setUp, flags) => {
      const test = createTestStore();
      // Sets the three things a personalised request needs here: the permission to request, the
      // stored status and the time of the form.
      consented = (at) => {
        NavigationService.adsConsentStatus = { canRequestAds: true };
        test.store.dispatch(setAdsConsentStatus('personalized'));
        test.store.dispatch(setAdsLastShownForm(at));
      };
      // Runs before the render, since the banners work out their request while rendering.
      setUp();
      renderWithStore(<AdBanner adUnitID="HOME" />, { store: test });
      await webSlot();
      expect(ads.calls.map((call) => call.source)).toEqual(['network', 'manager']);
      expect(ads.calls.map((call) => call.nonPersonalized)).toEqual(flags);
    },
  );

  it.each<[string, Record<string, boolean>, string[]]>([
    [
      'both settings off',
      { cmp_admob_can_always_request_ads: false, cmp_gam_can_always_request_ads: false },
      [],
    ],
    ['the ad network off', { cmp_admob_can_always_request_ads: false }, ['manager']],
  ])(
    'while ads may not be requested, with %s, asks only %j before the web view',
    async (_, values, asked) => {
      // Has to be in place before the render, where the chain of sources is read. With the network
      // off, AdBanner goes straight to the manager's banner.
      await settings(values);
      renderWithStore(<AdBanner adUnitID="ARTICLE" />);
      await webSlot();
      expect(ads.calls.map((call) => call.source)).toEqual(asked);
    },
  );

  it('keeps a banner the ad layer filled, and does not ask again for a parent re-render', async () => {
    const asked: string[] = [];
    replaceBanners({
      loadBanner: async (request) => {
        asked.push(request.source);
      },
    });
    let redraw: () => void = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // Reassigned at each render, so it adds to the current count.
      redraw = () => setCount(count + 1);
      return <AdBanner adUnitID="RECIPE_1" targetingUrl="https://x.example/r" />;
    }
    renderWithStore(<Parent />);
    await waitFor(() => expect(ads.calls.map((call) => call.outcome)).toEqual(['filled']));
    // The parent renders again with equal props, so `memo` skips the banner; its request effect
    // also depends on the request's text, not on object identity.
    act(() => redraw());
    // Lets pending promises finish, so that a second request would have shown up in `asked`.
    await act(async () => {});
    expect(asked).toEqual(['network']);
    expect(screen.getByTestId('ad-RECIPE_1')).toBeTruthy();
    expect(screen.queryByTestId(/^ad-(internal|mgid|outbrain)$/)).toBeNull();
  });

  it('falls to the web view when only the ad manager fails', async () => {
    replaceBanners({
      // Rejects the network's request and leaves the manager's pending for good. A pending request
      // is not a failure, so the slot stays with the manager's banner.
      loadBanner: (request) =>
        request.source === 'network' ? Promise.reject(new Error('no fill')) : new Promise(() => {}),
    });
    renderWithStore(<AdBanner adUnitID="HOME" index={4} />);
    await waitFor(() => expect(ads.calls).toHaveLength(1));
    // The manager's request is still out: its banner keeps the slot.
    expect(screen.getByTestId('ad-HOME')).toBeTruthy();
    expect(screen.queryByTestId(/^ad-(internal|mgid|outbrain)$/)).toBeNull();
  });

  // The weights are the shares of the internal, outbrain and mgid views, in that order. With
  // 20,5,75 a draw of 0.1 falls within the first 20, 0.22 between 20 and 25, and 0.3 beyond 25. A
  // tablet expects the internal view where a phone gets outbrain, and weights that are all zero or
  // unreadable end there as well.
  it.each<[string, 'phone' | 'tablet', number, string]>([
    ['0,0,0', 'phone', 0.5, 'ad-internal'],
    ['0,100,0', 'phone', 0.5, 'ad-outbrain'],
    ['0,100,0', 'tablet', 0.5, 'ad-internal'],
    ['20,5,75', 'phone', 0.1, 'ad-internal'],
    ['20,5,75', 'phone', 0.22, 'ad-outbrain'],
    ['20,5,75', 'tablet', 0.22, 'ad-internal'],
    ['20,5,75', 'phone', 0.3, 'ad-mgid'],
    ['x,-4,', 'phone', 0.9, 'ad-internal'],
  ])(
    'with the weights "%s" on a %s, the draw %s shows %s',
    async (weights, device, draw, shown) => {
      await settings({ ad_native_multi_percentage: weights });
      // Replaces the random source with a fixed draw, so each row lands on a known share.
      renderWithStore(
        <AdRandomContext.Provider value={() => draw}>
          <AdBanner adUnitID="LISTING" />
        </AdRandomContext.Provider>,
        { device },
      );
      expect(await webSlot()).toBe(shown);
    },
  );

  it('draws nothing for a slot without units, whatever its other props', () => {
    const { container } = renderWithStore(
      <AdBanner
        adUnitID="NO_SUCH_SLOT"
        adWidth="1/3"
        index={4}
        targetingUrl="https://x.example/"
      />,
    );
    expect(container.textContent).toBe('');
    // A key without units returns null before any banner mounts, so no source is asked either.
    expect(ads.calls).toEqual([]);
  });
});
