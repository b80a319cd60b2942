import type { ScreenAppearance } from '../core/navigation/NavigationService';
import { GOOGLE_CONSENT } from '../core/navigation/passingScreens';
import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import type { ConsentInfo } from '../platform/vendors/consent';
import { TCF_CONSENT_KEYS, TCF_KEYS } from '../platform/vendors/consentForm';
import type { DefaultPreferences } from '../platform/vendors/defaultPreferences';
import type { RemoteConfigValue } from '../platform/vendors/remoteConfig';
import type { TrackingAnswer } from '../platform/vendors/trackingPermission';

const DAY = 86_400_000;

/** A consent form older than this (392 days) is stale. */
export const FORM_MAX_AGE = 33_868_800_000;

/** What the steps read of the settings, as they stood when the calling screen last rendered. */
export interface ConsentSnapshot {
  status: AdsConsentStatus;
  /** When the consent form was last opened, in ms. */
  lastShownForm?: number | null;
  /** The stored TC string. */
  iabtcftc?: string | null;
  /** When the app was first opened, in ms. */
  firstOpen?: number | null;
}

/** Everything the consent steps talk to. */
export interface ConsentDeps {
  os: 'android' | 'ios';
  now: () => number;
  platform: { requestInfoUpdate(): Promise<ConsentInfo> };
  form: { show(): Promise<void> };
  preferences: DefaultPreferences;
  tracking: {
    check(): Promise<TrackingAnswer | null>;
    request(): Promise<TrackingAnswer | null>;
  };
  facebook: { initialize(): void };
  setting: (key: string) => RemoteConfigValue;
  setCanRequestAds: (value: boolean) => void;
  showConsentOverlay: () => void;
  screen: { get(): ScreenAppearance; set(screen: ScreenAppearance): void };
  store: {
    setStatus(status: AdsConsentStatus): void;
    setLastShownForm(): void;
    setTcString(value: string | null): void;
    setIdfa(): void;
  };
}

/** A remote list of platforms, "android,ios": a piece must be the platform's name exactly. */
export const listsPlatform = (list: string, os: string): boolean =>
  list !== '' && list.split(',').some((piece) => piece === os);

/**
 * Whether a refusing user is shown the consent overlay rather than the form: on the platforms
 * the remote setting lists, until its number of days after the first open (or while none is known).
 */
export function inOverlayWindow(
  setting: ConsentDeps['setting'],
  os: ConsentDeps['os'],
  firstOpen: number | null | undefined,
  now: number,
): boolean {
  if (!listsPlatform(setting('cmp_no_consent_overlay').asString(), os)) return false;
  const days = setting('cmp_no_consent_switch').asNumber();
  return typeof firstOpen !== 'number' || now - firstOpen <= days * DAY;
}

/** Whether a status is a refusal, blocked or not. */
export const refuses = (status: AdsConsentStatus) =>
  status === 'non-personalized' || status === 'non-personalized-blocked';

const isBlocked = (status: AdsConsentStatus) => status.includes('blocked');
const consents = (status: AdsConsentStatus) =>
  status === 'personalized' || status === 'personalized-blocked';
const olderThan = (at: number | null | undefined, age: number, now: number) =>
  typeof at === 'number' && now - at > age;

/** The iOS tracking permission, asked for when it still can be; no answer on Android or on failure. */
export async function askTrackingPermission(deps: ConsentDeps): Promise<TrackingAnswer | null> {
  if (deps.os !== 'ios') return null;
  try {
    const answer = await deps.tracking.check();
    return answer === 'denied' ? await deps.tracking.request() : answer;
  } catch {
    return null;
  }
}

/** Keeps a copy of the consent string the platform stored, or none. */
export async function storeTcString(deps: ConsentDeps): Promise<void> {
  deps.store.setTcString(await deps.preferences.get(TCF_KEYS.tcString));
}

/**
 * Limited ads: the IAB TCF values are forgotten, and ads are asked, without a consent string,
 * as the remote setting says.
 */
export async function setLimitedAds(deps: ConsentDeps): Promise<void> {
  const entries = await deps.preferences.getAll();
  await deps.preferences.removeMany(Object.keys(entries).filter((key) => key.includes('IABTCF_')));
  deps.setCanRequestAds(deps.setting('cmp_can_request_ads_on_empty_consent').asBoolean());
}

/**
 * Whether a user without consent gets limited ads: always with `internal_offers` 1, once that
 * many days have passed since the first open with a number above 1, never otherwise.
 */
export function limitsAds(deps: ConsentDeps, snapshot: ConsentSnapshot): boolean {
  if (consents(snapshot.status)) return false;
  const offers = deps.setting('internal_offers').asNumber();
  if (offers === 1) return true;
  return offers > 1 && olderThan(snapshot.firstOpen, offers * DAY, deps.now());
}

export async function applyLimitedAdsRule(deps: ConsentDeps, snapshot: ConsentSnapshot) {
  if (limitsAds(deps, snapshot)) await setLimitedAds(deps);
}

const quietly = (work: Promise<unknown>) => void work.catch(() => {});

/**
 * The consent platform's form, then the status its IAB TCF values say; a refusal switches to
 * limited ads when forced, or when an earlier form left no consent string. Never rejects.
 */
export async function showConsentForm(
  deps: ConsentDeps,
  snapshot: ConsentSnapshot,
  force: boolean,
): Promise<void> {
  const saved = deps.screen.get();
  try {
    deps.screen.set({ componentId: GOOGLE_CONSENT, componentName: GOOGLE_CONSENT });
    deps.store.setLastShownForm();
    try {
      await deps.form.show();
    } finally {
      deps.screen.set(saved);
    }
    deps.setCanRequestAds(true);
    const values = await deps.preferences.getMany(TCF_CONSENT_KEYS);
    // An absent vendor value counts as consent, as the platform leaves it.
    const base = values[0] === '0' ? 'non-personalized' : 'personalized';
    if (values.every((value) => value === '0') && !isBlocked(snapshot.status)) {
      deps.store.setStatus(base);
    } else {
      const blocked = (await askTrackingPermission(deps)) === 'blocked';
      deps.store.setStatus(blocked ? `${base}-blocked` : base);
    }
    if (base === 'non-personalized') {
      const shownBefore = typeof snapshot.lastShownForm === 'number';
      if (force || (!snapshot.iabtcftc && shownBefore)) await setLimitedAds(deps);
      quietly(applyLimitedAdsRule(deps, snapshot));
    }
    quietly(storeTcString(deps));
  } catch {
    // A failed form keeps its time, and the screen it stood over.
  }
}

/** The start-up decision: the consent overlay, the form, or nothing. */
export async function promptForConsent(
  deps: ConsentDeps,
  snapshot: ConsentSnapshot,
  reset: boolean,
): Promise<void> {
  const now = deps.now();
  const { status, lastShownForm, firstOpen } = snapshot;
  const stale = olderThan(lastShownForm, FORM_MAX_AGE, now);
  if (!reset && refuses(status) && inOverlayWindow(deps.setting, deps.os, firstOpen, now)) {
    deps.showConsentOverlay();
    return;
  }
  const formAgain =
    refuses(status) &&
    (typeof lastShownForm !== 'number' ||
      olderThan(lastShownForm, deps.setting('cmp_time_no_consent').asNumber(), now));
  if (status === 'unknown' || formAgain || stale || reset) {
    await showConsentForm(deps, snapshot, stale || reset);
  }
}

const ASKS_AGAIN: ReadonlySet<AdsConsentStatus> = new Set([
  'non-personalized',
  'non-personalized-blocked',
  'blocked',
  'unknown',
]);

/**
 * The consent start-up: the platform's information update, the tracking permission on iOS, the
 * form or the overlay where the user's consent calls for them, then the Facebook SDK. A failure
 * ends it silently, the SDK then left alone.
 */
export async function checkConsentAtStartup(
  deps: ConsentDeps,
  snapshot: ConsentSnapshot,
): Promise<void> {
  try {
    const info = await deps.platform.requestInfoUpdate();
    const required = info.status === 'REQUIRED';
    if (!required) deps.setCanRequestAds(true);
    const { status } = snapshot;
    if (info.status === 'NOT_REQUIRED') {
      const answer = await askTrackingPermission(deps);
      if (answer === 'blocked') deps.store.setStatus('personalized-blocked');
      else if (answer === 'granted') deps.store.setStatus('personalized');
    } else if (info.isConsentFormAvailable && (required || ASKS_AGAIN.has(status))) {
      let reset =
        required &&
        consents(status) &&
        listsPlatform(deps.setting('cmp_reset_consent_if_required').asString(), deps.os);
      if (status === 'blocked' || status === 'non-personalized-blocked') {
        const answer = await askTrackingPermission(deps);
        const candidate =
          info.status === 'OBTAINED' ? 'personalized-blocked' : 'non-personalized-blocked';
        if (answer === 'granted' && candidate === 'non-personalized-blocked') reset = true;
        else if (status === 'blocked') deps.store.setStatus(candidate);
      }
      await promptForConsent(deps, snapshot, reset);
    }
    deps.facebook.initialize();
  } catch {
    // The consent stays as it stood.
  }
}

/**
 * Once a consent is settled: the consent string kept and the limited-ads rule applied, unless
 * the status is "blocked", and the advertising id asked, unless a refusal on iOS forbids it.
 */
export function followUp(deps: ConsentDeps, snapshot: ConsentSnapshot): void {
  const { status } = snapshot;
  if (status === 'unknown') return;
  if (status !== 'blocked') {
    quietly(storeTcString(deps));
    quietly(applyLimitedAdsRule(deps, snapshot));
  }
  if (!(status === 'non-personalized' && deps.os === 'ios')) deps.store.setIdfa();
}
