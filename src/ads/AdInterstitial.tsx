import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { NavigationService, toAdInternalInterstitial } from '../core/navigation/NavigationService';
import { remoteConfig } from '../core/remoteSettings';
import { INTERSTITIAL_UNIT_IDS } from '../core/settings';
import type { StoreState } from '../data/store/configureStore';
import {
  setAdsInterstitialInternalTimestamp,
  setAdsInterstitialTimestamp,
} from '../data/settings/settingsActions';
import {
  adsConsentStatusSelector,
  adsIabtcftcSelector,
  adsInterstitialInternalTimestampSelector,
  adsInterstitialTimestampSelector,
  adsLastShownFormSelector,
} from '../data/settings/settingsSelectors';
import { interstitials, type InterstitialSource } from '../platform/ads/ads';
import { nonPersonalized as nonPersonalizedAds } from './adSources';
import {
  firstInterstitialSource,
  interstitialAttempt,
  ownCappingMinutes,
  ownInterstitialDue,
  type InterstitialSettings,
} from './interstitialRules';

/** How long the page waits after the ad manager failed, and at most after its mount. */
export const AFTER_MANAGER_FAILURE_MS = 2000;
export const LONGEST_WAIT_MS = 8000;

/** The ad manager's targeting of every interstitial. */
export const INTERSTITIAL_TARGETING = { adslot: 'Mobile_Interstitial' } as const;

export interface AdInterstitialProps {
  adUnitID: string;
  targetingUrl?: string;
  /** An interstitial is on its way: the page waits for it. */
  onLoad?: () => void;
  /** The ad opened, or the interstitial gave up: the page goes on. Called once. */
  onOpen?: () => void;
}

const minutes = (key: string) => remoteConfig.getValue(key).asNumber();

const settingsNow = (): InterstitialSettings => ({
  cappingConsent: minutes('interstitial_minutes_caping_consent'),
  cappingNoConsent: minutes('interstitial_minutes_caping_no_consent'),
  internalCapping: minutes('interstitial_internal_minutes_caping'),
  fromLastForm: minutes('interstitial_time_from_last_show_form'),
});

/**
 * An interstitial before the page, within its capping and not right after a consent form: the
 * ad network, then the ad manager, then the app's own screen when its own capping allows (else
 * its time moves back). Where the platform has no ad SDK, the two SDK steps and their waits are
 * skipped. Draws nothing; decides once, when mounted.
 */
export function AdInterstitial({ adUnitID, targetingUrl, onLoad, onOpen }: AdInterstitialProps) {
  const store = useStore<StoreState>();
  const callbacks = useRef({ onLoad, onOpen });
  useLayoutEffect(() => {
    callbacks.current = { onLoad, onOpen };
  });

  useEffect(() => {
    const units = INTERSTITIAL_UNIT_IDS[adUnitID];
    if (!units) return undefined;
    const nowMs = Date.now();
    const now = Math.floor(nowMs / 1000);
    const state = store.getState();
    const status = adsConsentStatusSelector(state);
    const tcString = adsIabtcftcSelector(state);
    const lastShownForm = adsLastShownFormSelector(state);
    const { canRequestAds } = NavigationService.adsConsentStatus;
    const settings = settingsNow();
    const attempt = interstitialAttempt(
      {
        now,
        nowMs,
        status,
        lastShownForm,
        lastInterstitial: adsInterstitialTimestampSelector(state),
      },
      settings,
    );
    if (attempt !== 'attempt') return undefined;

    let finished = false;
    let removed = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const finish = () => {
      if (finished || removed) return;
      finished = true;
      callbacks.current.onOpen?.();
    };
    // Both SDKs failed: the own screen when its capping allows, else its time moves back.
    const ownInterstitial = () => {
      if (finished || removed) return;
      finish();
      const lastOwn = adsInterstitialInternalTimestampSelector(store.getState());
      if (ownInterstitialDue(now, lastOwn, ownCappingMinutes(status, tcString, settings))) {
        toAdInternalInterstitial();
        store.dispatch(setAdsInterstitialInternalTimestamp(now));
      } else if (typeof lastOwn === 'number') {
        const back = minutes('interstitial_internal_minutes_reduce_caping') * 60;
        store.dispatch(setAdsInterstitialInternalTimestamp(lastOwn - back));
      }
    };

    callbacks.current.onLoad?.();
    if (!interstitials.available) {
      // No ad SDK to ask or wait for: the page goes on at once, the own screen over it if due.
      ownInterstitial();
      return undefined;
    }

    const nonPersonalized = nonPersonalizedAds(status, lastShownForm, canRequestAds, nowMs);
    const ask = (source: InterstitialSource) =>
      interstitials.showInterstitial({
        source,
        slot: adUnitID,
        unitId: units[source],
        contentUrl: targetingUrl,
        ...(source === 'manager' ? { targeting: { ...INTERSTITIAL_TARGETING } } : {}),
        nonPersonalized,
      });
    // An ad that opens is shown and its time stored, even after the safety went on without it.
    const opened = () => {
      if (removed) return;
      store.dispatch(setAdsInterstitialTimestamp(now));
      finish();
    };
    const manager = () =>
      ask('manager').then(opened, () => {
        if (!removed) later(AFTER_MANAGER_FAILURE_MS, ownInterstitial);
      });

    later(LONGEST_WAIT_MS, finish);
    const first = firstInterstitialSource(
      canRequestAds,
      remoteConfig.getValue('cmp_admob_can_always_request_ads').asBoolean(),
      remoteConfig.getValue('cmp_admob_can_always_request_interstitial').asBoolean(),
    );
    if (first === 'network') {
      void ask('network').then(opened, () => {
        if (!removed) void manager();
      });
    } else {
      void manager();
    }
    return () => {
      // Removed: no timer fires, no callback comes and no late ad is counted any more.
      removed = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // Decided once per mount, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
