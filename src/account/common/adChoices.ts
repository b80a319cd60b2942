import { t } from '../../core/translation';
import type { AdsConsentStatus } from '../../data/settings/settingsReducer';
import { Alert } from '../../platform/alerts/alerts';
import { permissions } from '../../platform/permissions/permissions';

const TRACKING_REFUSED: ReadonlySet<AdsConsentStatus> = new Set([
  'blocked',
  'personalized-blocked',
  'non-personalized-blocked',
]);

/**
 * The ad choices a page offers by the stored consent: resetting a personalized consent (its
 * form then forced) or changing another, and the tracking permission once it is refused.
 */
export function adChoices(consent: AdsConsentStatus) {
  const personalized = consent === 'personalized' || consent === 'personalized-blocked';
  return {
    consentLink: personalized ? ('reset_ad_consent' as const) : ('change_ad_consent' as const),
    forceForm: personalized,
    trackingLink: TRACKING_REFUSED.has(consent),
  };
}

/** Offers the app's page of the system settings, where the tracking permission is changed. */
export const showTrackingAlert = () =>
  Alert.alert(t('permissions.tracking.title'), t('permissions.tracking.description'), [
    { text: t('no') },
    { text: t('yes'), onPress: () => void permissions.openSettings().catch(() => {}) },
  ]);
