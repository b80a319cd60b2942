import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import * as navigationService from '../core/navigation/NavigationService';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { createTestStore } from '../data/store/testStore';
import {
  setAdsInterstitialInternalTimestamp,
  setAdsInterstitialTimestamp,
} from '../data/settings/settingsActions';
import {
  adsInterstitialInternalTimestampSelector,
  adsInterstitialTimestampSelector,
} from '../data/settings/settingsSelectors';
import { interstitials, replaceInterstitials } from '../platform/ads/ads';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { AdInterstitial } from './AdInterstitial';
import { planInterstitial } from './interstitialCapping';

const CAPPING = { withConsent: 30, withoutConsent: 2, internal: 60, internalFirst: 10 };
const NOW = 1_800_000_000;

describe('the interstitial capping', () => {
  it.each([
    ['never shown', null, true, true],
    ['shown 29 minutes ago, with consent', NOW - 29 * 60, true, false],
    ['shown 30 minutes ago, with consent', NOW - 30 * 60, true, true],
    ['shown 3 minutes ago, without consent', NOW - 3 * 60, false, true],
    ['shown 1 minute ago, without consent', NOW - 60, false, false],
  ])('%s: asked %s', (_, lastShown, canRequestAds, request) => {
    expect(
      planInterstitial(NOW, { lastShown, lastInternal: NOW - 3600 }, canRequestAds, CAPPING)
        .request,
    ).toBe(request);
  });

  it.each([
    ['first run: not yet, first wait shortened', undefined, false, NOW - 50 * 60],
    ['59 minutes after the last', NOW - 59 * 60, false, undefined],
    ['60 minutes after the last', NOW - 60 * 60, true, undefined],
  ])('the own screen, %s', (_, lastInternal, internal, startInternalAt) => {
    const plan = planInterstitial(NOW, { lastShown: null, lastInternal }, true, CAPPING);
    expect([plan.internal, plan.startInternalAt]).toEqual([internal, startInternalAt]);
  });
});

// A platform with the ad SDKs, whose requests fail at once unless a test says otherwise.
const SDK_PLATFORM = {
  available: true,
  showInterstitial: () => Promise.reject(new Error('no fill')),
};
const BROWSER = { available: false, showInterstitial: () => Promise.reject(new Error('none')) };

beforeAll(() => remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS));
beforeEach(() => {
  vi.useFakeTimers({ now: NOW * 1000 });
  interstitials.clear();
});
afterEach(() => {
  vi.useRealTimers();
  NavigationService.adsConsentStatus = { canRequestAds: false };
  vi.restoreAllMocks();
  replaceInterstitials(BROWSER);
});

function mount(seed: (store: ReturnType<typeof createTestStore>) => void = () => {}) {
  const store = createTestStore();
  seed(store);
  const onLoad = vi.fn();
  const onOpen = vi.fn();
  const drawn = renderWithStore(
    <AdInterstitial
      adUnitID="INTERSTITIAL_RECIPE"
      targetingUrl="https://site/?p=1"
      onLoad={onLoad}
      onOpen={onOpen}
    />,
    { store },
  );
  return { ...drawn, onLoad, onOpen };
}

describe('AdInterstitial on a platform with ad SDKs', () => {
  beforeEach(() => replaceInterstitials(SDK_PLATFORM));

  it.each([
    ['with consent', true, ['network', 'manager']],
    ['without consent', false, ['manager']],
  ])('gives up 2000 ms after the ad manager failed, %s', async (_, canRequestAds, sources) => {
    NavigationService.adsConsentStatus = { canRequestAds };
    const { onLoad, onOpen } = mount();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(onOpen).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onOpen).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(interstitials.calls.map((call) => call.source)).toEqual(sources);
  });

  it('goes on at the latest 8000 ms after the request', async () => {
    vi.spyOn(interstitials, 'showInterstitial').mockReturnValue(new Promise(() => {}));
    const { onOpen } = mount();
    await act(() => vi.advanceTimersByTimeAsync(7999));
    expect(onOpen).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('stores the time an ad opened and goes on at once', async () => {
    vi.spyOn(interstitials, 'showInterstitial').mockResolvedValue();
    const { onOpen, store } = mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(adsInterstitialTimestampSelector(store.getState())).toBe(NOW);
  });

  it('calls neither within the capping', async () => {
    const { onLoad, onOpen } = mount((test) =>
      test.store.dispatch(setAdsInterstitialTimestamp(NOW - 60)),
    );
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect([onLoad.mock.calls.length, onOpen.mock.calls.length]).toEqual([0, 0]);
    expect(interstitials.calls).toEqual([]);
  });

  it('opens the own screen once its capping allows', async () => {
    const opened = vi
      .spyOn(navigationService, 'toAdInternalInterstitial')
      .mockImplementation(() => {});
    const { onOpen, store } = mount((test) =>
      test.store.dispatch(setAdsInterstitialInternalTimestamp(NOW - 3600)),
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(adsInterstitialInternalTimestampSelector(store.getState())).toBe(NOW);
  });

  it('calls nothing once removed', async () => {
    const { onOpen, unmount } = mount();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onOpen).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AdInterstitial where the platform has no ad SDK', () => {
  it('asks no SDK, waits for nothing and lets the page open at once', async () => {
    const opened = vi
      .spyOn(navigationService, 'toAdInternalInterstitial')
      .mockImplementation(() => {});
    const { onLoad, onOpen, store } = mount();
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect([onLoad.mock.calls.length, onOpen.mock.calls.length]).toEqual([0, 0]);
    expect(interstitials.calls).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
    // The own screen's first wait still starts, shortened, on a fresh install.
    expect(adsInterstitialInternalTimestampSelector(store.getState())).toBe(NOW - 50 * 60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['due', NOW - 3600, 1, NOW],
    ['within its capping', NOW - 59 * 60, 0, NOW - 59 * 60],
  ])('opens the own screen when it is %s', async (_, lastInternal, openings, stored) => {
    const opened = vi
      .spyOn(navigationService, 'toAdInternalInterstitial')
      .mockImplementation(() => {});
    const { onLoad, onOpen, store } = mount((test) =>
      test.store.dispatch(setAdsInterstitialInternalTimestamp(lastInternal)),
    );
    expect(opened).toHaveBeenCalledTimes(openings);
    expect([onLoad.mock.calls.length, onOpen.mock.calls.length]).toEqual([0, 0]);
    expect(adsInterstitialInternalTimestampSelector(store.getState())).toBe(stored);
    expect(vi.getTimerCount()).toBe(0);
  });
});
