import type { AdsConsentStatus } from '../data/settings/settingsReducer';
import { FORM_MAX_AGE } from './consentSteps';

/** One draw in [0, 1): the random picks of the ad slots take it from one source, for tests. */
export type RandomSource = () => number;

const consents = (status: AdsConsentStatus) =>
  status === 'personalized' || status === 'personalized-blocked';

/**
 * Whether an ad request asks for non-personalised ads: unless the user consented, in a form not
 * older than 392 days (no form time is not older), and ads may be requested.
 */
export function nonPersonalized(
  status: AdsConsentStatus,
  lastShownForm: number | null | undefined,
  canRequestAds: boolean,
  now: number,
): boolean {
  const stale = typeof lastShownForm === 'number' && now - lastShownForm > FORM_MAX_AGE;
  return !consents(status) || stale || !canRequestAds;
}

/** The web-view sources of a slot, in the order of their weights. */
export type WebAdKind = 'internal-banner' | 'outbrain' | 'mgid';
const WEB_AD_KINDS: readonly WebAdKind[] = ['internal-banner', 'outbrain', 'mgid'];

/** The three weights of a remote "20,5,75": whole numbers, a missing, negative or bad one 0. */
export function webAdWeights(text: string): [number, number, number] {
  const pieces = text.split(',');
  const weight = (piece: string | undefined) => {
    const value = Math.trunc(Number(piece?.trim() || NaN));
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  return [weight(pieces[0]), weight(pieces[1]), weight(pieces[2])];
}

/** One kind drawn with the chance of its weight; none when every weight is 0. */
export function pickWebAd(
  weights: readonly [number, number, number],
  random: RandomSource,
): WebAdKind | null {
  const total = weights[0] + weights[1] + weights[2];
  if (total === 0) return null;
  let draw = Math.floor(random() * total);
  for (let index = 0; index < WEB_AD_KINDS.length; index += 1) {
    if (draw < weights[index]!) return WEB_AD_KINDS[index]!;
    draw -= weights[index]!;
  }
  return WEB_AD_KINDS[WEB_AD_KINDS.length - 1]!;
}

/** The slot a pick shows: tablets draw no Outbrain widget; no pick shows the site's own page. */
export function webAdSlot(pick: WebAdKind | null, tablet: boolean): WebAdKind {
  if (pick === 'mgid') return 'mgid';
  if (pick === 'outbrain' && !tablet) return 'outbrain';
  return 'internal-banner';
}

/** An entry of a comma-separated remote list, drawn uniformly; null from an empty list. */
export function pickEntry<Entry>(entries: readonly Entry[], random: RandomSource): Entry | null {
  if (entries.length === 0) return null;
  return entries[Math.min(entries.length - 1, Math.floor(random() * entries.length))]!;
}

/**
 * The fragment of the site's own ad page: "#v2" for a consent (or none settled yet) while ads
 * may be requested, "#v20" otherwise.
 */
export function internalAdFragment(status: AdsConsentStatus, canRequestAds: boolean): string {
  const consenting = consents(status) || status === 'unknown';
  return consenting && canRequestAds ? '#v2' : '#v20';
}

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;
const ONLY_DOTS = /^\.+$/;
const isSafeSegment = (text: string) => SAFE_SEGMENT.test(text) && !ONLY_DOTS.test(text);

/**
 * The remote version of the files put into the ad pages, a segment of their addresses: letters,
 * digits, ".", "_" and "-" only, and not dots alone; anything else gives "0".
 */
export function filesCacheVersion(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  return isSafeSegment(text) ? text : '0';
}

/** The MGID kinds of the remote list: a bad entry is dropped, and none left gives "carrousel". */
export function mgidKinds(text: string): string[] {
  const kinds = text
    .split(',')
    .map((kind) => kind.trim())
    .filter(isSafeSegment);
  return kinds.length > 0 ? kinds : ['carrousel'];
}

/** The MGID widget kind of a slot's width class, for the kind `picked` of the list. */
export function mgidKind(picked: string, adWidth: string | undefined): string {
  if (adWidth === '3/3') return picked;
  if (adWidth === '1/3') return picked === 'carrousel' ? 'carrousel_random' : picked;
  return 'carrousel';
}

/** The site's page an Outbrain widget stands for, by slot key. */
export function outbrainPermalink(baseUrl: string, slotKey: string): string {
  return `${baseUrl}${slotKey === 'LISTING_ACTIVITIES' ? '/quoi-de-neuf/' : '/recettes-thermomix/'}`;
}

export interface OutbrainQuery {
  url: string;
  widgetId: string;
  userId?: string | null;
  installationKey?: string | null;
  consentV1?: string | null;
  consentV2?: string | null;
  ccpaString?: string | null;
  darkMode?: boolean;
}

/**
 * The bridge page's address for a widget: its keys in their order, the empty ones left out,
 * every value percent-encoded (a TC string's own alphabet stays as it is).
 */
export function outbrainAddress(bridge: string, query: OutbrainQuery): string {
  const address = new URL(bridge);
  const params = new URLSearchParams();
  params.set('permalink', query.url);
  params.set('widgetId', query.widgetId);
  const optional: Array<[string, string | null | undefined]> = [
    ['userId', query.userId],
    ['installationKey', query.installationKey],
    ['cnsnt', query.consentV1],
    ['cnsntv2', query.consentV2],
    ['ccpa', query.ccpaString],
  ];
  for (const [key, value] of optional) if (value) params.set(key, value);
  if (query.darkMode) params.set('darkMode', 'true');
  address.search = params.toString();
  return address.href;
}
