/*
 * Tests when an interstitial is attempted, which sources it asks in what order, and what it leaves
 * in the store. The component is mounted against an exchangeable ad platform: one that fails at
 * once, one that holds its requests until the test answers, or one without ad SDKs. State,
 * settings and consent must be in place before the mount, where the component decides; the tests
 * then move the clock and read the callbacks, the recorded requests and the stored times. The own
 * screen is a spy, so nothing navigates.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../core/navigation/NavigationService';
import * as navigationService from '../core/navigation/NavigationService';
import { remoteConfig, REMOTE_SETTINGS_DEFAULTS } from '../core/remoteSettings';
import { createTestStore } from '../data/store/testStore';
import {
  setAdsConsentStatus,
  setAdsInterstitialInternalTimestamp,
  setAdsInterstitialTimestamp,
  setAdsLastShownForm,
  setIabtcfTc,
} from '../data/settings/settingsActions';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import {
  adsInterstitialInternalTimestampSelector,
  adsInterstitialTimestampSelector,
} from '../data/settings/settingsSelectors';
import type { StoreAction } from '../core/store/storeTypes';
import { interstitials, replaceInterstitials } from '../platform/ads/ads';
import { createHeldInterstitials } from '../platform/ads/heldInterstitials';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { AdInterstitial } from './AdInterstitial';

/**
 * In seconds, as the interstitial times are stored; the clock and the consent form's time are in
 * milliseconds, hence the `* 1000` around them.
 */
const NOW = 1_800_000_000;
const MINUTE = 60;

// A platform with the ad SDKs, whose requests fail at once unless a test says otherwise.
const SDK_PLATFORM = {
  available: true,
  showInterstitial: () => Promise.reject(new Error('no fill')),
};
const BROWSER = { available: false, showInterstitial: () => Promise.reject(new Error('none')) };

let ownOpened: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW * 1000 });
  void remoteConfig.setDefaults(REMOTE_SETTINGS_DEFAULTS);
  interstitials.clear();
  NavigationService.adsConsentStatus = { canRequestAds: true };
  ownOpened = vi.fn<() => void>();
  vi.spyOn(navigationService, 'toAdInternalInterstitial').mockImplementation(ownOpened);
});
afterEach(() => {
  vi.useRealTimers();
  NavigationService.adsConsentStatus = { canRequestAds: false };
  vi.restoreAllMocks();
  replaceInterstitials(BROWSER);
});

/**
 * Seeds are dispatched before the render because the effect decides on the state it finds at the
 * mount. The adUnitID has to be a key of INTERSTITIAL_UNIT_IDS: with an unknown one the effect
 * returns before any callback or request.
 */
function mount(...seed: StoreAction[]) {
  const store = createTestStore();
  seed.forEach((action) => store.store.dispatch(action));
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
  const calls = () => [onLoad.mock.calls.length, onOpen.mock.calls.length];
  const own = () => adsInterstitialInternalTimestampSelector(drawn.store.getState());
  return { ...drawn, onLoad, onOpen, calls, own };
}

/**
 * The async variant also runs promise callbacks, needed because the 2000 ms timer is set inside a
 * rejection handler.
 */
const passed = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('whether a host screen makes an attempt', () => {
  beforeEach(() => replaceInterstitials(SDK_PLATFORM));

  // After a consent 20 minutes is too soon and 31 is enough, while after a refusal 3 minutes will
  // do. The form row is stopped by the form alone, as it stores no interstitial time.
  it.each<[string, StoreAction[], boolean]>([
    [
      'a consent, the last ad 20 minutes ago',
      [setAdsConsentStatus('personalized'), setAdsInterstitialTimestamp(NOW - 20 * MINUTE)],
      false,
    ],
    [
      'a consent, the last ad 31 minutes ago',
      [setAdsConsentStatus('personalized'), setAdsInterstitialTimestamp(NOW - 31 * MINUTE)],
      true,
    ],
    [
      'a refusal, the last ad 3 minutes ago',
      [setAdsConsentStatus('non-personalized'), setAdsInterstitialTimestamp(NOW - 3 * MINUTE)],
      true,
    ],
    ['a consent form 10 s before', [setAdsLastShownForm((NOW - 10) * 1000)], false],
    ['no form and no interstitial stored', [], true],
  ])('with %s: %s', async (_, seed, attempt) => {
    const { calls } = mount(...seed);
    // Outlasts the longest wait of 8 s, so a zero below means never, not later. Without an attempt
    // neither callback comes: a host must not wait for onOpen unless onLoad was called.
    await passed(10_000);
    expect(calls()).toEqual(attempt ? [1, 1] : [0, 0]);
    expect(interstitials.calls.length > 0).toBe(attempt);
    if (!attempt) expect(ownOpened).not.toHaveBeenCalled();
  });
});

describe('AdInterstitial on a platform with ad SDKs', () => {
  beforeEach(() => replaceInterstitials(SDK_PLATFORM));

  it('opens the own screen 2000 ms after both failed, and stores its time', async () => {
    const { onLoad, onOpen, own } = mount();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The network and then the manager fail with no time passing, so the 2000 ms run from the
    // mount here.
    await passed(1999);
    expect([onOpen.mock.calls.length, ownOpened.mock.calls.length, own()]).toEqual([
      0,
      0,
      undefined,
    ]);
    await passed(1);
    // The stored time is NOW although 2 s have gone by, as the component reads the clock for it
    // once, at the mount.
    expect([onOpen.mock.calls.length, ownOpened.mock.calls.length, own()]).toEqual([1, 1, NOW]);
    // Runs past the 8000 ms safety, which was still pending and must not call onOpen a second
    // time.
    await passed(10_000);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(interstitials.calls.map((call) => call.source)).toEqual(['network', 'manager']);
  });

  // The last column is the stored own time relative to NOW, in seconds: 0 when the screen is
  // shown, else the old time moved back by 600 s. For 3 minutes without a TC string that is -180 -
  // 600 = -780. Moving it back brings the next own screen closer.
  it.each<[string, AdsConsentStatus, string | null, number, boolean, number]>([
    ['a consent, the own 30 minutes ago', 'personalized', 'CPx', 30, false, -30 * MINUTE - 600],
    ['a refusal with a TC string, the own 3 minutes ago', 'non-personalized', 'CPx', 3, true, 0],
    ['a refusal with a TC string, the own 1 minute ago', 'non-personalized', 'CPx', 1, false, -660],
    [
      'a refusal without a TC string, the own 3 minutes ago',
      'non-personalized',
      null,
      3,
      false,
      -780,
    ],
  ])('with %s: shown %s', async (_, status, tc, minutesAgo, shown, stored) => {
    const { onOpen, own } = mount(
      setAdsConsentStatus(status),
      setIabtcfTc(tc),
      setAdsInterstitialInternalTimestamp(NOW - minutesAgo * MINUTE),
    );
    await passed(2000);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(ownOpened).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(own()).toBe(NOW + stored);
  });

  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['ads may be requested', true, false, false, ['network', 'manager']],
    ['ads refused, always asked', false, true, false, ['network', 'manager']],
    ['ads refused, interstitials always asked', false, false, true, ['network', 'manager']],
    ['ads refused, both switches off', false, false, false, ['manager']],
  ])('asks, when %s: %s', async (_, canRequestAds, alwaysAds, alwaysInterstitial, sources) => {
    NavigationService.adsConsentStatus = { canRequestAds };
    await remoteConfig.setDefaults({
      ...REMOTE_SETTINGS_DEFAULTS,
      cmp_admob_can_always_request_ads: alwaysAds,
      cmp_admob_can_always_request_interstitial: alwaysInterstitial,
    });
    mount();
    await passed(2000);
    expect(interstitials.calls.map((call) => call.source)).toEqual(sources);
  });

  // Of these rows only the recent consent gets personalised ads: a form 393 days old, a blocked
  // consent and a refusal each make the requests non-personalised.
  it.each<[string, StoreAction[], boolean, boolean]>([
    [
      'a recent consent',
      [setAdsConsentStatus('personalized'), setAdsLastShownForm((NOW - 86_400) * 1000)],
      true,
      false,
    ],
    [
      'a consent from a form of 393 days ago',
      [setAdsConsentStatus('personalized'), setAdsLastShownForm((NOW - 393 * 86_400) * 1000)],
      true,
      true,
    ],
    [
      'a consent, ads not to be requested',
      [setAdsConsentStatus('personalized-blocked')],
      false,
      true,
    ],
    ['a refusal', [setAdsConsentStatus('non-personalized')], true, true],
  ])('with %s, asks non-personalised: %s', async (_, seed, canRequestAds, nonPersonalized) => {
    NavigationService.adsConsentStatus = { canRequestAds };
    mount(...seed);
    await passed(0);
    // Without this the loop below would pass on an empty list.
    expect(interstitials.calls.length).toBeGreaterThan(0);
    for (const call of interstitials.calls) {
      expect(call).toMatchObject({ nonPersonalized, contentUrl: 'https://site/?p=1' });
    }
    expect(interstitials.calls.find((call) => call.source === 'manager')?.targeting).toEqual({
      adslot: 'Mobile_Interstitial',
    });
  });
});

describe('AdInterstitial with ads that keep it waiting', () => {
  let held: ReturnType<typeof createHeldInterstitials>;
  beforeEach(() => {
    held = createHeldInterstitials();
    replaceInterstitials(held.layer);
  });

  it('goes on at 8000 ms when nothing answers, and no own screen follows a later failure', async () => {
    const { onOpen, own } = mount();
    await passed(7999);
    expect(onOpen).not.toHaveBeenCalled();
    await passed(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The page has gone on, yet the chain still runs: this failure of the network makes the
    // component ask the manager, whose own failure sets the 2000 ms timer. That timer finds the
    // attempt finished, so it neither opens the own screen nor touches its stored time.
    expect(held.settle(false)).toBe(true);
    await passed(0);
    expect(held.asked()).toBe(2);
    expect(held.settle(false)).toBe(true);
    await passed(10_000);
    expect([onOpen.mock.calls.length, ownOpened.mock.calls.length, own()]).toEqual([
      1,
      0,
      undefined,
    ]);
  });

  it.each([
    ['at once', 0],
    ['after the safety went on', 9000],
  ])('stores the time of an ad that opened %s', async (_, after) => {
    const { onOpen, store } = mount(setAdsConsentStatus('personalized'));
    await passed(after);
    expect(held.settle(true)).toBe(true);
    await passed(0);
    // In the second row this one call came from the safety at 8000 ms; the ad opening at 9000
    // stores its time without calling again. That time is the mount's, so NOW and not NOW + 9.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(adsInterstitialTimestampSelector(store.getState())).toBe(NOW);
    expect(ownOpened).not.toHaveBeenCalled();
  });

  it('opens the ad manager’s ad after the network failed, and counts it', async () => {
    const { onOpen, store } = mount();
    expect(held.settle(false)).toBe(true);
    await passed(0);
    expect(held.settle(true)).toBe(true);
    await passed(0);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(adsInterstitialTimestampSelector(store.getState())).toBe(NOW);
  });

  it('calls nothing and counts no ad once its host is gone', async () => {
    const { onOpen, unmount, store, own } = mount();
    unmount();
    expect(held.settle(true)).toBe(true);
    await passed(10_000);
    expect(onOpen).not.toHaveBeenCalled();
    expect([adsInterstitialTimestampSelector(store.getState()) ?? null, own() ?? null]).toEqual([
      null,
      null,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens no own screen when its host goes during the 2000 ms', async () => {
    const { unmount, own } = mount();
    held.settle(false);
    await passed(0);
    held.settle(false);
    await passed(1000);
    unmount();
    await passed(5000);
    expect([ownOpened.mock.calls.length, own()]).toEqual([0, undefined]);
    // Only 6000 ms have passed since the mount, so the 8000 ms safety would still be counted here
    // had the unmount not cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AdInterstitial where the platform has no ad SDK', () => {
  // An own screen 59 minutes old is too recent, 61 is enough. The one held back moves by 600 s, to
  // 3540 + 600 = 4140 s before NOW.
  it.each<[string, number | undefined, number, number | undefined]>([
    ['none shown yet', undefined, 1, NOW],
    ['shown an hour ago', NOW - 61 * MINUTE, 1, NOW],
    ['shown 59 minutes ago', NOW - 59 * MINUTE, 0, NOW - 59 * MINUTE - 600],
  ])('asks no SDK and goes on at once, the own screen %s', async (_, lastOwn, openings, stored) => {
    const seed = lastOwn === undefined ? [] : [setAdsInterstitialInternalTimestamp(lastOwn)];
    const { calls, own } = mount(...seed);
    // Checked with no time moved: both callbacks come in the same run of the effect, which returns
    // before the safety timer would be set.
    expect(calls()).toEqual([1, 1]);
    expect(ownOpened).toHaveBeenCalledTimes(openings);
    expect(own()).toBe(stored);
    expect(interstitials.calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps its capping: nothing within it, nor right after a consent form', async () => {
    const { calls } = mount(
      setAdsConsentStatus('personalized'),
      setAdsLastShownForm((NOW - 5) * 1000),
    );
    // The form of 5 s ago stops the attempt before the platform is looked at, so the own screen
    // stays away too and the host hears nothing.
    expect(calls()).toEqual([0, 0]);
    expect(ownOpened).not.toHaveBeenCalled();
  });
});
