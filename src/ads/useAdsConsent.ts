import { useCallback, useEffect, useRef } from 'react';
import { consent as consentPlatform } from '../core/consent';
import { NavigationService } from '../core/navigation/NavigationService';
import { GOOGLE_CONSENT } from '../core/navigation/passingScreens';
import { useAppDispatch, useAppSelector, useAppStore } from '../data/store/hooks';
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
} from '../data/settings/settingsSelectors';
import { device } from '../platform/device';
import { consentForm, TCF_KEYS } from '../platform/vendors/consentForm';

export interface AdsConsent {
  /** The stored consent status, current at each render. */
  consent: AdsConsentStatus;
  /** Shows the consent platform's form and stores the status it leads to; never rejects. */
  showConsentForm: (force?: boolean) => Promise<void>;
}

type StoreOf = ReturnType<typeof useAppStore>;

/**
 * The consent platform's form, then the status its IAB TCF values say. A refusal switches the
 * ads to limited mode when forced, or when the form had been shown before without leaving a
 * consent string.
 */
export async function showConsentForm(store: StoreOf, force = false): Promise<void> {
  const before = store.getState();
  const shownBefore = Boolean(adsLastShownFormSelector(before));
  const hadConsentString = Boolean(adsIabtcftcSelector(before));
  const screen = NavigationService.currentScreen;
  try {
    store.dispatch(setAdsLastShownForm());
    NavigationService.currentScreen = {
      componentId: GOOGLE_CONSENT,
      componentName: GOOGLE_CONSENT,
    };
    await consentForm.show();
    const personalized = consentForm.preference(TCF_KEYS.vendorConsents) !== '0';
    const blocked = device.os === 'ios' && (await consentForm.trackingRefused());
    const status = `${personalized ? 'personalized' : 'non-personalized'}${blocked ? '-blocked' : ''}`;
    store.dispatch(setAdsConsentStatus(status as AdsConsentStatus));
    store.dispatch(setIabtcfTc(consentForm.preference(TCF_KEYS.tcString)));
    if (!personalized && (force || (!hadConsentString && shownBefore))) {
      consentForm.clearTcfValues();
    }
  } catch {
    // The consent stays as it stood.
  } finally {
    if (NavigationService.currentScreen.componentName === GOOGLE_CONSENT) {
      NavigationService.currentScreen = screen;
    }
  }
}

/**
 * The consent start-up: the consent platform's information update, which says whether ads may be
 * requested. The platform's form and the consent overlay are not offered here.
 */
export async function checkConsentAtStartup(): Promise<void> {
  const info = await consentPlatform.requestInfoUpdate();
  NavigationService.adsConsentStatus = { canRequestAds: info.status !== 'REQUIRED' };
}

/** Once the consent is settled: the advertising id, unless a refusal on iOS forbids asking. */
function followUp(status: AdsConsentStatus, dispatch: ReturnType<typeof useAppDispatch>) {
  if (status === 'unknown') return;
  if (status === 'non-personalized' && device.os === 'ios') return;
  void Promise.resolve(dispatch(setIdfa())).catch(() => {});
}

/**
 * A screen's consent binding. With `autoInit` the screen runs the consent start-up once, when it
 * is created, and the follow-up whenever the stored status changes; without it, nothing starts.
 */
export function useAdsConsent(autoInit: boolean): AdsConsent {
  const consent = useAppSelector(adsConsentStatusSelector);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const started = useRef(false);

  useEffect(() => {
    if (autoInit) followUp(consent, dispatch);
  }, [autoInit, consent, dispatch]);

  useEffect(() => {
    if (!autoInit || started.current) return;
    started.current = true;
    // The caller relies on no result: a failure leaves the consent as it stood.
    checkConsentAtStartup().catch(() => {});
  }, [autoInit]);

  const show = useCallback((force?: boolean) => showConsentForm(store, force), [store]);
  return { consent, showConsentForm: show };
}
