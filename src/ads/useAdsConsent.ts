import { useCallback, useEffect, useRef } from 'react';
import { consent as consentPlatform } from '../core/consent';
import { NavigationService, showConsentOverlay } from '../core/navigation/NavigationService';
import { remoteConfig } from '../core/remoteSettings';
import { useAppSelector, useAppStore } from '../data/store/hooks';
import {
  setAdsConsentStatus,
  setAdsLastShownForm,
  setIabtcfTc,
  setIdfa,
} from '../data/settings/settingsActions';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import {
  adsConsentStatusSelector,
  adsIabtcftcSelector,
  adsLastShownFormSelector,
  firstOpenSelector,
} from '../data/settings/settingsSelectors';
import { device } from '../platform/device';
import { consentForm } from '../platform/vendors/consentForm';
import { defaultPreferences } from '../platform/vendors/defaultPreferences';
import { facebookSdk } from '../platform/vendors/facebookSdk';
import { trackingPermission } from '../platform/vendors/trackingPermission';
import * as steps from './consentSteps';

export interface AdsConsent {
  /** The stored consent status, current at each render. */
  consent: AdsConsentStatus;
  /** Shows the consent platform's form and stores the status it leads to; never rejects. */
  showConsentForm: (force?: boolean) => Promise<void>;
  /** Has no effect: the search tab calls it at each of its appearances. */
  showAgainConsentForm: () => void;
}

type StoreOf = ReturnType<typeof useAppStore>;
type StateOf = ReturnType<StoreOf['getState']>;

/** The consent steps on the run's platform, settings and store. */
export function consentDeps(store: StoreOf): steps.ConsentDeps {
  return {
    os: device.os === 'ios' ? 'ios' : 'android',
    now: Date.now,
    platform: consentPlatform,
    form: consentForm,
    preferences: defaultPreferences,
    tracking: trackingPermission,
    facebook: facebookSdk,
    setting: (key) => remoteConfig.getValue(key),
    setCanRequestAds: (canRequestAds) => {
      NavigationService.adsConsentStatus = { canRequestAds };
    },
    showConsentOverlay,
    screen: {
      get: () => NavigationService.currentScreen,
      set: (screen) => {
        NavigationService.currentScreen = screen;
      },
    },
    store: {
      setStatus: (status) => store.dispatch(setAdsConsentStatus(status)),
      setLastShownForm: () => store.dispatch(setAdsLastShownForm()),
      setTcString: (value) => store.dispatch(setIabtcfTc(value)),
      setIdfa: () => void Promise.resolve(store.dispatch(setIdfa())).catch(() => {}),
    },
  };
}

const snapshotOf = (state: StateOf): steps.ConsentSnapshot => ({
  status: adsConsentStatusSelector(state),
  lastShownForm: adsLastShownFormSelector(state),
  iabtcftc: adsIabtcftcSelector(state),
  firstOpen: firstOpenSelector(state),
});

/**
 * The consent platform's form, then the status its IAB TCF values say. A refusal switches the
 * ads to limited mode when forced, or when the form had been shown before without leaving a
 * consent string.
 */
export const showConsentForm = (store: StoreOf, force = false): Promise<void> =>
  steps.showConsentForm(consentDeps(store), snapshotOf(store.getState()), force);

const noEffect = () => {};

/**
 * A screen's consent binding. With `autoInit` the screen runs the consent start-up once, when it
 * is created, and the follow-up whenever the stored status or the limited-ads rule changes;
 * without it, nothing starts.
 */
export function useAdsConsent(autoInit: boolean): AdsConsent {
  const consent = useAppSelector(adsConsentStatusSelector);
  const store = useAppStore();
  const started = useRef(false);
  const deps = consentDeps(store);
  const limited = steps.limitsAds(deps, snapshotOf(store.getState()));

  useEffect(() => {
    if (autoInit) steps.followUp(consentDeps(store), snapshotOf(store.getState()));
  }, [autoInit, consent, limited, store]);

  useEffect(() => {
    if (!autoInit || started.current) return;
    started.current = true;
    // Never rejects: a failure leaves the consent as it stood.
    void steps.checkConsentAtStartup(consentDeps(store), snapshotOf(store.getState()));
  }, [autoInit, store]);

  const show = useCallback((force?: boolean) => showConsentForm(store, force), [store]);
  return { consent, showConsentForm: show, showAgainConsentForm: noEffect };
}
