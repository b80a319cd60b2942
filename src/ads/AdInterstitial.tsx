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
  adsInterstitialInternalTimestampSelector,
  adsInterstitialTimestampSelector,
} from '../data/settings/settingsSelectors';
import { interstitials, type InterstitialSource } from '../platform/ads/ads';
import { planInterstitial, type InterstitialCapping } from './interstitialCapping';

/** How long the page waits after the ad manager failed, and at most after the request. */
export const AFTER_MANAGER_FAILURE_MS = 2000;
export const LONGEST_WAIT_MS = 8000;

export interface AdInterstitialProps {
  adUnitID: string;
  targetingUrl?: string;
  /** An interstitial is on its way: the page waits for it. */
  onLoad?: () => void;
  /** The ad opened, or the interstitial gave up: the page goes on. Called once. */
  onOpen?: () => void;
}

const cappingNow = (): InterstitialCapping => ({
  withConsent: remoteConfig.getValue('interstitial_minutes_caping_consent').asNumber(),
  withoutConsent: remoteConfig.getValue('interstitial_minutes_caping_no_consent').asNumber(),
  internal: remoteConfig.getValue('interstitial_internal_minutes_caping').asNumber(),
  internalFirst: remoteConfig.getValue('interstitial_internal_minutes_reduce_caping').asNumber(),
});

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * An interstitial before the page, within its capping: the ad network, then the ad manager,
 * then the app's own screen; where the platform has no ad SDK, the own screen alone, with no
 * wait. Draws nothing; decides once, when mounted.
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
    const state = store.getState();
    const { canRequestAds } = NavigationService.adsConsentStatus;
    const plan = planInterstitial(
      nowInSeconds(),
      {
        lastShown: adsInterstitialTimestampSelector(state),
        lastInternal: adsInterstitialInternalTimestampSelector(state),
      },
      canRequestAds,
      cappingNow(),
    );
    if (plan.startInternalAt !== undefined) {
      store.dispatch(setAdsInterstitialInternalTimestamp(plan.startInternalAt));
    }
    if (!plan.request) return undefined;
    if (!interstitials.available) {
      // No ad SDK to ask or wait for: the own screen when its capping says so, and the page
      // opens at once beneath it.
      if (plan.internal) {
        store.dispatch(setAdsInterstitialInternalTimestamp(nowInSeconds()));
        toAdInternalInterstitial();
      }
      return undefined;
    }

    let done = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const open = () => {
      if (done) return;
      done = true;
      timers.forEach(clearTimeout);
      timers.clear();
      callbacks.current.onOpen?.();
    };
    const ask = (source: InterstitialSource) =>
      interstitials.showInterstitial({
        source,
        slot: adUnitID,
        unitId: units[source],
        contentUrl: targetingUrl,
        nonPersonalized: !canRequestAds,
      });

    callbacks.current.onLoad?.();
    later(LONGEST_WAIT_MS, open);
    void (async () => {
      try {
        if (canRequestAds) {
          try {
            await ask('network');
          } catch {
            if (done) return;
            await ask('manager');
          }
        } else {
          await ask('manager');
        }
        if (done) return;
        store.dispatch(setAdsInterstitialTimestamp(nowInSeconds()));
        open();
      } catch {
        if (done) return;
        if (plan.internal) {
          store.dispatch(setAdsInterstitialInternalTimestamp(nowInSeconds()));
          toAdInternalInterstitial();
          open();
        } else {
          later(AFTER_MANAGER_FAILURE_MS, open);
        }
      }
    })();
    return () => {
      // Removed: no timer fires and no callback comes any more.
      done = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // Decided once per mount, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
