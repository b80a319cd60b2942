import { useSelector } from 'react-redux';
import { adsConsentStatusSelector } from '../../data/settings/settingsSelectors';
import { currentUserSelector, userRobotSelector } from '../../data/user/userSelectors';
import { analytics } from '../../platform/vendors/analytics';
import { crashReports } from '../../platform/vendors/crashReports';
import type { StoreState } from '../../data/store/configureStore';
import { useEffectOnChange } from '../push/useEffectOnChange';
import { loadAnalyticsIdentity } from '../../core/analytics/analyticsIdentity';
import { MixpanelClient } from '../../core/analytics/analytics';

const UNKNOWN_ROBOT = 'inconnu';

// Offline before the digest's script was kept: this change goes untold, the next one asks again.
const ignoreUnloaded = () => {};

/** Statuses that say nothing of the member's choice of ads. */
const isConsentKnown = (status: string) => status !== 'unknown' && status !== 'blocked';

/**
 * Gives product analytics, analytics and crash reports the signed-in member's identity, with
 * the appliance and the ads consent. Signing out takes no identity back.
 */
export function useTrackedUser(): void {
  const currentUser = useSelector((state: StoreState) => currentUserSelector(state));
  const robot = useSelector((state: StoreState) => userRobotSelector(state));
  const consentStatus = useSelector((state: StoreState) => adsConsentStatusSelector(state));

  useEffectOnChange(() => {
    // Every change waits for the digest, so the services hear the changes in their order.
    void loadAnalyticsIdentity().then((analyticsIdentity) => {
      const mixpanel = MixpanelClient();
      const consentKnown = isConsentKnown(consentStatus);
      if (!currentUser || Object.keys(currentUser).length === 0) {
        if (consentKnown) mixpanel.registerSuperProperties({ Ads: consentStatus });
        return;
      }
      const identity = analyticsIdentity(currentUser.userId ?? '');
      mixpanel.identify(identity);
      mixpanel.getPeople().set({ Robot: robot?.value || UNKNOWN_ROBOT });
      if (consentKnown) {
        mixpanel.getPeople().set({ Ads: consentStatus });
        mixpanel.registerSuperProperties({ Ads: consentStatus });
      }
      void analytics.setUserId(identity);
      crashReports.setUserId(String(currentUser.userId ?? ''));
      crashReports.setAttributes({ username: currentUser.userLogin ?? '' });
    }, ignoreUnloaded);
  }, [currentUser, robot, consentStatus]);
}
