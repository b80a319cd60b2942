import { createConsent } from '../platform/vendors/consent';
import { consentForm } from '../platform/vendors/consentForm';
import { CONSENT_FORM_URL, CONSENT_URL } from './settings';

/** The consent platform of the run. */
export const consent = createConsent(() => CONSENT_URL);

consentForm.setAddress(() => CONSENT_FORM_URL);
