import type { DeviceOsKind } from '../../core/constants';
import type { AdsConsentStatus } from '../../data/settings/settingsReducer';

const TRACKING_REFUSED: ReadonlySet<AdsConsentStatus> = new Set([
  'blocked',
  'personalized-blocked',
  'non-personalized-blocked',
]);

/** What the about page offers a visitor, by the stored consent; a member sees neither link. */
export function consentLinks(consent: AdsConsentStatus, signedIn: boolean) {
  if (signedIn) return { consentLink: null, trackingLink: false };
  const personalized = consent === 'personalized' || consent === 'personalized-blocked';
  return {
    consentLink: personalized ? ('reset_ad_consent' as const) : ('change_ad_consent' as const),
    trackingLink: TRACKING_REFUSED.has(consent),
  };
}

/** The beta version is on Google Play only. */
export const offersBeta = (os: DeviceOsKind | null) => os === 'android';

/** The version, and the running script package's label when there is one. */
export const footerText = (version: string, label?: string | null) =>
  label ? `${version} (${label})` : version;
