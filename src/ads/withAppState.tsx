import { useEffect } from 'react';
import { AppState } from 'react-native';
import { NavigationService, showConsentOverlay } from '../core/navigation/NavigationService';
import {
  AD_INTERNAL_INTERSTITIAL,
  CONSENT_OVERLAY,
  GOOGLE_CONSENT,
  IMAGE_VIEWER,
  LIGHT_BOX,
  LOADING_OVERLAY,
  USER_COOKBOOK_LIST_PICKER,
} from '../core/navigation/passingScreens';
import { SCREENS } from '../core/navigation/screenNames';
import { remoteConfig } from '../core/remoteSettings';
import { displayNameOf, hoistStatics } from '../core/screens/hoistStatics';
import { fetchAppVersion } from '../core/versionCheck/fetchAppVersion';
import {
  adsConsentStatusSelector,
  firstOpenSelector,
  maintenanceStatusSelector,
} from '../data/settings/settingsSelectors';
import { useAppDispatch, useAppStore } from '../data/store/hooks';
import { fetchCurrentUserProfile } from '../data/user/userActions';
import { device } from '../platform/device';
import type { PassProps, ScreenComponent } from '../platform/navigation';
import { inOverlayWindow, refuses } from './consentSteps';

const isAway = (state: string | null | undefined) => state === 'inactive' || state === 'background';

/** Screens over which a return from the background brings no consent overlay. */
export const NO_OVERLAY_OVER: ReadonlySet<string> = new Set([
  CONSENT_OVERLAY,
  IMAGE_VIEWER,
  AD_INTERNAL_INTERSTITIAL,
  LIGHT_BOX,
  LOADING_OVERLAY,
  USER_COOKBOOK_LIST_PICKER,
  SCREENS.RecipeThermomix,
  GOOGLE_CONSENT,
]);

/** 2, 3 or 4 s: 2 s and a random part below 2 s, to the nearest second. */
export const overlayDelay = (random: number) => Math.round((2000 + random * 2000) / 1000) * 1000;

const ignore = () => {};

export interface AppStateOptions {
  /** The random source of the overlay's delay, from 0 to below 1. */
  random?: () => number;
}

/**
 * Around Home, which lives for the whole run: each return of the app to the foreground refreshes
 * the member's profile and the remote settings, asks the site again during maintenance (its
 * first success ends the mode through the REST client), and, back from the background, shows a
 * refusing user the consent overlay a few seconds later where the remote settings ask for it.
 */
export function withAppState({ random = Math.random }: AppStateOptions = {}) {
  return (Inner: ScreenComponent): ScreenComponent => {
    function WithAppState(props: PassProps) {
      const store = useAppStore();
      const dispatch = useAppDispatch();
      useEffect(() => {
        let lastState: string | null | undefined = AppState.currentState;
        let timer: ReturnType<typeof setTimeout> | undefined;

        const scheduleOverlay = () => {
          clearTimeout(timer);
          const noted = NavigationService.currentScreen.componentName ?? '';
          timer = setTimeout(() => {
            timer = undefined;
            const shown = NavigationService.currentScreen.componentName ?? '';
            if (NO_OVERLAY_OVER.has(noted) || NO_OVERLAY_OVER.has(shown)) return;
            if (refuses(adsConsentStatusSelector(store.getState()))) showConsentOverlay();
          }, overlayDelay(random()));
        };

        const subscription = AppState.addEventListener('change', (next) => {
          const before = lastState;
          lastState = next;
          if (!isAway(before) || next !== 'active') return;
          // None of these failures is the user's to see.
          Promise.resolve(dispatch(fetchCurrentUserProfile())).catch(ignore);
          if (maintenanceStatusSelector(store.getState())) fetchAppVersion().catch(ignore);
          remoteConfig.fetchAndActivate().catch(ignore);
          const os = device.os === 'ios' ? 'ios' : 'android';
          const firstOpen = firstOpenSelector(store.getState());
          const setting = (key: string) => remoteConfig.getValue(key);
          if (before === 'background' && inOverlayWindow(setting, os, firstOpen, Date.now())) {
            scheduleOverlay();
          }
        });
        return () => {
          subscription.remove();
          clearTimeout(timer);
        };
      }, [dispatch, store]);
      return <Inner {...props} />;
    }
    WithAppState.displayName = `withAppState(${displayNameOf(Inner)})`;
    return hoistStatics(WithAppState, Inner);
  };
}
