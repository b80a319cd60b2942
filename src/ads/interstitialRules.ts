import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import { internalAdFragment } from './adSources';

const consents = (status: AdsConsentStatus) =>
  status === 'personalized' || status === 'personalized-blocked';

/** Whether `a` and `b`, in seconds, lie more than `minutes` apart. */
export const isMoreThanInMinutes = (a: number, b: number, minutes: number) =>
  Math.abs(a - b) > minutes * 60;

export interface InterstitialSettings {
  /** `interstitial_minutes_caping_consent`, minutes. */
  cappingConsent: number;
  /** `interstitial_minutes_caping_no_consent`, minutes. */
  cappingNoConsent: number;
  /** `interstitial_internal_minutes_caping`, minutes. */
  internalCapping: number;
  /** `interstitial_time_from_last_show_form`, ms. */
  fromLastForm: number;
}

export interface InterstitialMoment {
  /** Now, in whole seconds. */
  now: number;
  /** Now in ms, for the consent form's pause; `now` x 1000 when not given. */
  nowMs?: number;
  status: AdsConsentStatus;
  /** The last consent form, in ms. */
  lastShownForm: number | null | undefined;
  /** The last ad-SDK interstitial, in seconds. */
  lastInterstitial: number | null | undefined;
}

/**
 * Whether a host screen makes an attempt: not within the ad-SDK capping (longer with a
 * consent), nor right after a consent form (no form time counts as 0).
 */
export function interstitialAttempt(
  moment: InterstitialMoment,
  settings: InterstitialSettings,
): 'capped' | 'after-form' | 'attempt' {
  const capping = consents(moment.status) ? settings.cappingConsent : settings.cappingNoConsent;
  const last = moment.lastInterstitial;
  if (typeof last === 'number' && !isMoreThanInMinutes(moment.now, last, capping)) return 'capped';
  const sinceForm = (moment.nowMs ?? moment.now * 1000) - (moment.lastShownForm ?? 0);
  return sinceForm > settings.fromLastForm ? 'attempt' : 'after-form';
}

/**
 * The own interstitial's consent group: a consent, none settled yet, or no TC string stored
 * (kept as the platform's choice: a missing string counts with consent).
 */
export const ownConsentGroup = (status: AdsConsentStatus, tcString: string | null | undefined) =>
  consents(status) || status === 'unknown' || !tcString;

/** The minutes between two own interstitials: the long capping in the consent group. */
export const ownCappingMinutes = (
  status: AdsConsentStatus,
  tcString: string | null | undefined,
  settings: InterstitialSettings,
) => (ownConsentGroup(status, tcString) ? settings.internalCapping : settings.cappingNoConsent);

/** Whether the own interstitial is due after both SDK failures, or its time is moved back. */
export function ownInterstitialDue(
  now: number,
  lastOwn: number | null | undefined,
  cappingMinutes: number,
): boolean {
  return typeof lastOwn !== 'number' || isMoreThanInMinutes(now, lastOwn, cappingMinutes);
}

/** The first interstitial asked for, as the consent and the remote switches allow. */
export function firstInterstitialSource(
  canRequestAds: boolean,
  alwaysAds: boolean,
  alwaysInterstitial: boolean,
): 'network' | 'manager' {
  return alwaysAds || canRequestAds || alwaysInterstitial ? 'network' : 'manager';
}

/**
 * The own interstitial's page fragment and countdown: "#v2" and the short countdown in the
 * consent group while ads may be requested, "#v20" and the long one otherwise.
 */
export function ownInterstitialPage(
  status: AdsConsentStatus,
  tcString: string | null | undefined,
  canRequestAds: boolean,
  seconds: { consent: number; noConsent: number },
): { fragment: string; seconds: number } {
  const group = ownConsentGroup(status, tcString) && canRequestAds;
  return group
    ? { fragment: internalAdFragment('unknown', true), seconds: seconds.consent }
    : {
        fragment: internalAdFragment('non-personalized', canRequestAds),
        seconds: seconds.noConsent,
      };
}

const STOPS: ReadonlyArray<[number, [number, number, number]]> = [
  [7, [0x00, 0x47, 0x77]],
  [5, [0xf7, 0xb8, 0x01]],
  [2, [0xa3, 0x00, 0x00]],
  [0, [0xa3, 0x00, 0x00]],
];

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The countdown ring's colour with `left` seconds to go: its stops at 7, 5, 2 and 0 s, blended between. */
export function countdownColour(left: number): string {
  if (left >= STOPS[0]![0]) return hex(STOPS[0]![1]);
  for (let index = 1; index < STOPS.length; index += 1) {
    const [at, colour] = STOPS[index]!;
    if (left >= at) {
      const [from, fromColour] = STOPS[index - 1]!;
      const share = (from - left) / (from - at);
      return hex(fromColour.map((part, channel) => part + (colour[channel]! - part) * share));
    }
  }
  return hex(STOPS[STOPS.length - 1]![1]);
}
