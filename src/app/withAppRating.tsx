import { addDays, addMonths, getUnixTime } from 'date-fns';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { setAppHasBeenRated, setLastAppRateRequest } from '../data/settings/settingsActions';
import { firstOpenSelector, rateSelector } from '../data/settings/settingsSelectors';
import type { SettingsState } from '../data/settings/settingsReducer';
import { Alert } from '../platform/alerts/alerts';
import type { PassProps, ScreenComponent } from '../platform/navigation';
import { storeRating, type RatingRequest } from '../platform/vendors/storeRating';
import { DEVICE_OS } from '../core/constants';
import {
  ANDROID_PACKAGE_ID,
  APP_GALLERY_URL,
  APP_STORE_ID,
  SUPPORT_SITE_URL,
} from '../core/settings';
import type { RootState } from '../data/store/rootReducer';
import { t } from '../core/translation';
import { displayNameOf, hoistStatics } from '../core/screens/hoistStatics';

/** How long the list screen shows before the question. */
export const RATING_DELAY_MS = 1500;

type Rate = SettingsState['rate'];

/**
 * Whether to ask now, in whole seconds of local time: never once rated; else after a week of
 * use for the first question, and six calendar months after the last one (a day missing from
 * the target month reads as its last day).
 */
function isRatingDue(firstOpen: number | null, rate: Rate | undefined, now: Date): boolean {
  if (rate?.rated) return false;
  const seconds = getUnixTime(now);
  const lastRequest = rate?.lastRequest ?? null;
  const firstStartOld = firstOpen != null && seconds > getUnixTime(addDays(firstOpen, 7));
  const lastQuestionOld = lastRequest != null && seconds > getUnixTime(addMonths(lastRequest, 6));
  return (lastRequest == null && firstStartOld) || lastQuestionOld;
}

/** The app's store page for this device: Google Play only with Google's services. */
const ratingRequest = (): RatingRequest => ({
  appleAppId: APP_STORE_ID,
  googlePackageName: ANDROID_PACKAGE_ID,
  otherAndroidUrl: APP_GALLERY_URL,
  preferredAndroidMarket: DEVICE_OS === 'android' ? 'google' : 'other',
  preferInApp: true,
  openStoreIfInAppFails: true,
  fallbackUrl: SUPPORT_SITE_URL,
});

/**
 * Asks for a store rating 1.5 s after the screen opens, once the app has been used for a week,
 * then at most every six months until it is rated. A screen closed sooner asks nothing.
 */
export function withAppRating() {
  return (Inner: ScreenComponent): ScreenComponent => {
    function AppRating(props: PassProps) {
      const store = useStore<Pick<RootState, 'settings'>>();

      useEffect(() => {
        const timer = setTimeout(() => {
          // The times as they are now: another list screen may have asked meanwhile.
          const state = store.getState();
          if (!isRatingDue(firstOpenSelector(state), rateSelector(state), new Date())) return;
          // Stored first, whatever the answer.
          store.dispatch(setLastAppRateRequest());
          const rateApp = () =>
            void storeRating.rate(ratingRequest()).then((rated) => {
              if (rated) store.dispatch(setAppHasBeenRated());
            });
          Alert.alert(t('rate_title'), t('rate_description'), [
            { text: t('rate_yes'), onPress: rateApp },
            { text: t('rate_later') },
          ]);
        }, RATING_DELAY_MS);
        return () => clearTimeout(timer);
      }, [store]);

      return <Inner {...props} />;
    }

    AppRating.displayName = `withAppRating(${displayNameOf(Inner)})`;
    return hoistStatics(AppRating, Inner);
  };
}
