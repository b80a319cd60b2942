import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import { ads } from '../platform/ads/ads';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { setAdsConsentStatus, setAdsLastShownForm } from '../data/settings/settingsActions';
import { createTestStore } from '../data/store/testStore';
import { AdBanner } from './AdBanner';
import { bannerChain, bannerWidth, positionTargeting } from './bannerSlot';

describe('the banner slot', () => {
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
      expect(bannerWidth(adWidth, device, tablet, 10)).toBe(width);
    },
  );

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

  it.each([
    [true, false, false, ['network', 'manager', 'house']],
    [false, false, true, ['manager', 'house']],
    [false, true, true, ['network', 'manager', 'house']],
    [false, true, false, ['network', 'house']],
    [false, false, false, ['house']],
  ])(
    'asks, when ads may be requested is %s (always asked: network %s, manager %s), %j',
    (canRequestAds, network, manager, chain) => {
      expect(bannerChain(canRequestAds, { network, manager })).toEqual(chain);
    },
  );
});

const DAY = 86_400_000;
let consented: (at: number) => void = () => {};

describe('AdBanner', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    ads.clear();
    NavigationService.adsConsentStatus = { canRequestAds: false };
  });
  // The app's defaults: both ad SDKs' banners asked even while ads may not be requested.
  beforeEach(() => remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS));

  it('falls through its chain to the house banner, recording every request', async () => {
    NavigationService.adsConsentStatus = { canRequestAds: true };
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(
        JSON.stringify({
          image: '/banniere.svg',
          link: 'https://brindova.example/',
          label: 'Brindova',
        }),
        {
          headers: { 'Content-Type': 'application/json' },
        },
      ),
    );
    renderWithStore(
      <AdBanner adUnitID="LISTING_ACTIVITIES" index={22} targetingUrl="https://x.example/p" />,
    );
    await screen.findByRole('link', { name: 'Brindova' });
    expect(
      ads.calls.map(({ source, outcome, targeting }) => [source, outcome, targeting?.pos]),
    ).toEqual([
      ['network', 'failed', undefined],
      ['manager', 'failed', 'Mobile_Pos2'],
      ['house', 'filled', 'Mobile_Pos2'],
    ]);
    expect(ads.calls[0]).toEqual(
      expect.objectContaining({
        slot: 'LISTING_ACTIVITIES',
        height: 280,
        contentUrl: 'https://x.example/p',
      }),
    );
    const asked = new URL(String(vi.mocked(fetch).mock.calls[0]![0]));
    expect(Object.fromEntries(asked.searchParams)).toEqual(
      expect.objectContaining({ slot: 'LISTING_ACTIVITIES', height: '280', pos: 'Mobile_Pos2' }),
    );
  });

  it.each<[string, () => void, boolean[]]>([
    ['ads may not be requested', () => {}, [true, true, true]],
    ['a consent in a form of today', () => consented(Date.now()), [false, false, false]],
    [
      'a consent in a form 393 days old',
      () => consented(Date.now() - 393 * DAY),
      [true, true, true],
    ],
  ])(
    'asks both banners with the default settings, personalised or not, after %s',
    async (_, setUp, flags) => {
      vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
      const test = createTestStore();
      consented = (at) => {
        NavigationService.adsConsentStatus = { canRequestAds: true };
        test.store.dispatch(setAdsConsentStatus('personalized'));
        test.store.dispatch(setAdsLastShownForm(at));
      };
      setUp();
      renderWithStore(<AdBanner adUnitID="HOME" />, { store: test });
      await waitFor(() => expect(ads.calls).toHaveLength(3));
      expect(ads.calls.map((call) => call.source)).toEqual(['network', 'manager', 'house']);
      expect(ads.calls.map((call) => call.nonPersonalized)).toEqual(flags);
    },
  );

  it('draws nothing for a slot without units, and nothing once every source failed', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const { container } = renderWithStore(<AdBanner adUnitID="NO_SUCH_SLOT" />);
    expect(container.textContent).toBe('');
    expect(ads.calls).toEqual([]);
    renderWithStore(<AdBanner adUnitID="ARTICLE" />);
    await waitFor(() =>
      expect(ads.calls.map((call) => call.outcome)).toEqual(['failed', 'failed', 'failed']),
    );
    await waitFor(() => expect(screen.queryByTestId('ad-ARTICLE')).toBeNull());
  });
});
