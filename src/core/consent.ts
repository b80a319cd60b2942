import { createConsent } from '../platform/vendors/consent';
import { CONSENT_URL } from './settings';

/** The consent platform of the run. */
export const consent = createConsent(() => CONSENT_URL);
