import type { DeviceOsKind } from '../../core/constants';
import type { AdsConsentStatus } from '../../data/settings/settingsReducer';
import { adChoices } from '../common/adChoices';

/** What the about page offers a visitor, by the stored consent; a member sees neither link. */
export function consentLinks(consent: AdsConsentStatus, signedIn: boolean) {
  if (signedIn) return { consentLink: null, trackingLink: false };
  const { consentLink, trackingLink } = adChoices(consent);
  return { consentLink, trackingLink };
}

/** The beta version is on Google Play only. */
export const offersBeta = (os: DeviceOsKind | null) => os === 'android';

/** The version, and the running script package's label when there is one. */
export const footerText = (version: string, label?: string | null) =>
  label ? `${version} (${label})` : version;
