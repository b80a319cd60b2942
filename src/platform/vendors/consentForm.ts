import { Alert } from '../alerts/alerts';
import { createCallLog } from './callLog';

/** The IAB TCF values a consent form writes into the platform's default preferences. */
export const TCF_KEYS = {
  gdprApplies: 'IABTCF_gdprApplies',
  tcString: 'IABTCF_TCString',
  vendorConsents: 'IABTCF_VendorConsents',
} as const;

export type ConsentChoice = 'accept' | 'refuse';

export type ConsentFormCall =
  { method: 'showForm'; choice: ConsentChoice } | { method: 'clearTcfValues' };

const STORAGE_KEY = 'brindova.consent-preferences';

function readStored(): Record<string, string> {
  try {
    const stored = JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? '{}') as unknown;
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function writeStored(values: Record<string, string>) {
  try {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify(values));
  } catch {
    // A full or refused storage keeps the values for this run only.
  }
}

// The form's own words: the consent platform draws it, not the app's string table.
const FORM_TITLE = 'Vos choix publicitaires';
const FORM_TEXT =
  'Brindova et ses partenaires utilisent des cookies et votre identifiant publicitaire pour afficher des publicités personnalisées. Vous pouvez accepter ou refuser, et changer d’avis à tout moment depuis la page « À propos ».';
const ACCEPT = 'Accepter';
const REFUSE = 'Refuser';

/** A consent string of the form's answer; the ad networks read only its presence here. */
const tcStringOf = (choice: ConsentChoice, at: number) =>
  `CP${choice === 'accept' ? 'A' : 'R'}${at.toString(36).toUpperCase()}`;

let presetChoice: ConsentChoice | null = null;
let values: Record<string, string> | null = null;
const current = () => (values ??= readStored());

/**
 * The consent platform's form, as a browser shows it: a small French dialog whose answer is
 * written, as the platform does, as IAB TCF values into its preferences store.
 */
export const consentForm = {
  ...createCallLog<ConsentFormCall>('consent-form'),

  /** Resolves once the user answered and the values are written. */
  show(): Promise<void> {
    return new Promise((resolve) => {
      const answer = (choice: ConsentChoice) => {
        const now = Date.now();
        values = {
          ...current(),
          [TCF_KEYS.gdprApplies]: '1',
          [TCF_KEYS.tcString]: tcStringOf(choice, now),
          [TCF_KEYS.vendorConsents]: choice === 'accept' ? '1' : '0',
        };
        writeStored(values);
        this.record({ method: 'showForm', choice });
        resolve();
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

  /** A TCF value as the form last wrote it; null when none is stored. */
  preference(key: string): string | null {
    return current()[key] ?? null;
  },

  /** Limited ads: the TCF values are forgotten. */
  clearTcfValues() {
    values = {};
    writeStored(values);
    this.record({ method: 'clearTcfValues' });
  },

  /** Whether the system's tracking permission was refused; a browser has none to refuse. */
  async trackingRefused(): Promise<boolean> {
    return false;
  },

  /** For tests: the next forms answer with this at once, or are shown again with null. */
  answerWith(choice: ConsentChoice | null) {
    presetChoice = choice;
  },
};
