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

/** How a form ended: everything accepted or refused, a choice by purpose, or no form at all. */
export type ConsentFormCall = {
  method: 'showForm';
  choice: ConsentChoice | 'by-purpose' | 'failed';
};

/** The number of purposes the form offers, numbered from 1. */
export const PURPOSE_COUNT = 11;
const ALL_PURPOSES = Array.from({ length: PURPOSE_COUNT }, (_, index) => index + 1);

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A made-up consent string in the TCF's base64url alphabet; the ad networks read only its presence. */
function tcString() {
  let text = 'CP';
  for (let index = 0; index < 38; index += 1) {
    text += BASE64URL[Math.floor(Math.random() * BASE64URL.length)];
  }
  return text;
}

const bits = (chosen: ReadonlySet<number>) =>
  ALL_PURPOSES.map((purpose) => (chosen.has(purpose) ? '1' : '0')).join('');

/**
 * The values the platform writes for the purposes consented to: every value "0" when none is;
 * the vendors get consent only with the first purpose, storing on the device, which they need.
 */
export function tcfValuesOf(purposes: readonly number[]): Record<string, string> {
  const chosen = new Set(purposes);
  const none = chosen.size === 0;
  return {
    [TCF_KEYS.gdprApplies]: '1',
    [TCF_KEYS.vendorConsents]: chosen.has(1) ? '1111111111' : '0',
    [TCF_KEYS.purposeConsents]: none ? '0' : bits(chosen),
    [TCF_KEYS.purposeLegitimateInterests]: none ? '0' : '01111111111',
    [TCF_KEYS.specialFeaturesOptIns]: chosen.size === PURPOSE_COUNT ? '1' : '0',
    [TCF_KEYS.publisherConsent]: none ? '0' : bits(chosen),
    [TCF_KEYS.publisherLegitimateInterests]: none ? '0' : '01111111111',
    [TCF_KEYS.tcString]: tcString(),
  };
}

/** The message type the form's page posts its answer with. */
export const FORM_MESSAGE = 'brindova-consent-form';

/**
 * The purposes a message of the form's page consents to, sorted, or null when it is not the
 * form's answer: a record of the form's type with a list of known purpose numbers.
 */
export function readFormAnswer(data: unknown): number[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, purposes } = data as Record<string, unknown>;
  if (type !== FORM_MESSAGE || !Array.isArray(purposes)) return null;
  if (purposes.length > PURPOSE_COUNT * 2) return null;
  const known = (purpose: unknown): purpose is number =>
    Number.isInteger(purpose) && (purpose as number) >= 1 && (purpose as number) <= PURPOSE_COUNT;
  if (!purposes.every(known)) return null;
  return [...new Set(purposes)].sort((a, b) => a - b);
}

const choiceOf = (purposes: readonly number[]): ConsentFormCall['choice'] => {
  if (purposes.length === 0) return 'refuse';
  return purposes.length === PURPOSE_COUNT ? 'accept' : 'by-purpose';
};

/** A form on screen, waiting for the user's answer. */
export interface ShownConsentForm {
  id: number;
  /** The form page's address. */
  address: string;
}

interface Waiting extends ShownConsentForm {
  resolve: () => void;
  reject: (error: unknown) => void;
}

let presetChoice: ConsentChoice | null = null;
let formAddress = () => '';
let waiting: Waiting | null = null;
let shownSnapshot: ShownConsentForm | null = null;
let lastId = 0;
const listeners = new Set<() => void>();
const changed = () => {
  shownSnapshot = waiting && { id: waiting.id, address: waiting.address };
  listeners.forEach((listener) => listener());
};

const log = createCallLog<ConsentFormCall>('consent-form');

/**
 * The consent platform's form, as a browser shows it: the platform's French page in a full-screen
 * view (`ConsentFormHost`), whose answer is written, as the platform does, as IAB TCF values into
 * its preferences store.
 */
export const consentForm = {
  ...log,

  /** Where the form's page is; it must be of the app's own origin. */
  setAddress(address: () => string) {
    formAddress = address;
  },

  /** Resolves once the user answered and the values are written; rejects when the form fails. */
  show(): Promise<void> {
    if (presetChoice) {
      return consentForm.answer(presetChoice === 'accept' ? ALL_PURPOSES : []);
    }
    return new Promise<void>((resolve, reject) => {
      // A second form asked for while one is shown takes its place; the first one fails.
      waiting?.reject(new Error('consent form: replaced'));
      waiting = { id: ++lastId, address: formAddress(), resolve, reject };
      changed();
    });
  },

  /** Writes the values of an answer. */
  async answer(purposes: readonly number[]): Promise<void> {
    log.record({ method: 'showForm', choice: choiceOf(purposes) });
    await defaultPreferences.setMany(tcfValuesOf(purposes));
  },

  /** The form on screen, or null. */
  shown(): ShownConsentForm | null {
    return shownSnapshot;
  },

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /** The view's report: the form `id` was answered, or could not be shown (null). */
  settle(id: number, purposes: readonly number[] | null) {
    const form = waiting;
    if (!form || form.id !== id) return;
    waiting = null;
    changed();
    if (purposes === null) {
      log.record({ method: 'showForm', choice: 'failed' });
      form.reject(new Error('consent form: not shown'));
      return;
    }
    consentForm.answer(purposes).then(form.resolve, form.reject);
  },

  /** For tests: the next forms answer with this at once, or are shown again with null. */
  answerWith(choice: ConsentChoice | null) {
    presetChoice = choice;
  },
};
