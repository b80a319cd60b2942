import { useEffect, useRef } from 'react';
import { consent as consentPlatform } from '../core/consent';
import { NavigationService } from '../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../data/store/hooks';
import { setIdfa } from '../data/settings/settingsActions';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import { adsConsentStatusSelector } from '../data/settings/settingsSelectors';
import { device } from '../platform/device';

export interface AdsConsent {
  /** The stored consent status, current at each render. */
  consent: AdsConsentStatus;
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

  return { consent };
}
