import { Alert } from '../alerts/alerts';
import { createCallLog } from './callLog';
import { defaultPreferences } from './defaultPreferences';

/** The IAB TCF values a consent form writes into the platform's default preferences. */
export const TCF_KEYS = {
  vendorConsents: 'IABTCF_VendorConsents',
  purposeConsents: 'IABTCF_PurposeConsents',
  purposeLegitimateInterests: 'IABTCF_PurposeLegitimateInterests',
  specialFeaturesOptIns: 'IABTCF_SpecialFeaturesOptIns',
  publisherConsent: 'IABTCF_PublisherConsent',
  publisherLegitimateInterests: 'IABTCF_PublisherLegitimateInterests',
  tcString: 'IABTCF_TCString',
  gdprApplies: 'IABTCF_gdprApplies',
} as const;

/** The six consent values, in the order they are read after a form. */
export const TCF_CONSENT_KEYS = [
  TCF_KEYS.vendorConsents,
  TCF_KEYS.purposeConsents,
  TCF_KEYS.purposeLegitimateInterests,
  TCF_KEYS.specialFeaturesOptIns,
  TCF_KEYS.publisherConsent,
  TCF_KEYS.publisherLegitimateInterests,
] as const;

export type ConsentChoice = 'accept' | 'refuse';

export type ConsentFormCall = { method: 'showForm'; choice: ConsentChoice };

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A made-up consent string in the TCF's base64url alphabet; the ad networks read only its presence. */
function tcString() {
  let text = 'CP';
  for (let index = 0; index < 38; index += 1) {
    text += BASE64URL[Math.floor(Math.random() * BASE64URL.length)];
  }
  return text;
}

/** The values the platform writes for an answer: every bit "0" for a refusal of everything. */
function valuesOf(choice: ConsentChoice): Record<string, string> {
  const all = choice === 'accept';
  return {
    [TCF_KEYS.gdprApplies]: '1',
    [TCF_KEYS.vendorConsents]: all ? '1111111111' : '0',
    [TCF_KEYS.purposeConsents]: all ? '11111111111' : '0',
    [TCF_KEYS.purposeLegitimateInterests]: all ? '01111111111' : '0',
    [TCF_KEYS.specialFeaturesOptIns]: all ? '1' : '0',
    [TCF_KEYS.publisherConsent]: all ? '11111111111' : '0',
    [TCF_KEYS.publisherLegitimateInterests]: all ? '01111111111' : '0',
    [TCF_KEYS.tcString]: tcString(),
  };
}

// The form's own words: the consent platform draws it, not the app's string table.
const FORM_TITLE = 'Vos choix publicitaires';
const FORM_TEXT =
  'Brindova et ses partenaires utilisent des cookies et votre identifiant publicitaire pour afficher des publicités personnalisées. Vous pouvez accepter ou refuser, et changer d’avis à tout moment depuis la page « À propos ».';
const ACCEPT = 'Accepter';
const REFUSE = 'Refuser';

let presetChoice: ConsentChoice | null = null;

/**
 * The consent platform's form, as a browser shows it: a small French dialog whose answer is
 * written, as the platform does, as IAB TCF values into its preferences store.
 */
export const consentForm = {
  ...createCallLog<ConsentFormCall>('consent-form'),

  /** Resolves once the user answered and the values are written. */
  show(): Promise<void> {
    return new Promise((resolve, reject) => {
      const answer = (choice: ConsentChoice) => {
        this.record({ method: 'showForm', choice });
        defaultPreferences.setMany(valuesOf(choice)).then(resolve, reject);
      };
      if (presetChoice) {
        answer(presetChoice);
        return;
      }
      Alert.alert(FORM_TITLE, FORM_TEXT, [
        { text: REFUSE, onPress: () => answer('refuse') },
        { text: ACCEPT, onPress: () => answer('accept') },
      ]);
    });
  },

  /** For tests: the next forms answer with this at once, or are shown again with null. */
  answerWith(choice: ConsentChoice | null) {
    presetChoice = choice;
  },
};
