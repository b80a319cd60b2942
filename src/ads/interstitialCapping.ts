/** The waits between interstitials, in minutes, as the remote settings give them. */
export interface InterstitialCapping {
  /** Between two ad interstitials once the member consented to ads. */
  withConsent: number;
  /** Between two ad interstitials without consent. */
  withoutConsent: number;
  /** Between two of the app's own interstitial screens. */
  internal: number;
  /** How soon the app's own screen may first show on a fresh install. */
  internalFirst: number;
}

export interface InterstitialHistory {
  /** When an ad interstitial last showed, in seconds; null when never. */
  lastShown: number | null | undefined;
  /** When the app's own screen last showed, in seconds; missing before its first time. */
  lastInternal: number | undefined;
}

export interface InterstitialPlan {
  /** Whether an interstitial may be asked for now. */
  request: boolean;
  /** Whether the app's own screen may close the chain. */
  internal: boolean;
  /** A time to store as the own screen's last showing, so that its first wait is short. */
  startInternalAt?: number;
}

const MINUTE = 60;

/** What the capping allows at `now` (seconds). */
export function planInterstitial(
  now: number,
  history: InterstitialHistory,
  canRequestAds: boolean,
  capping: InterstitialCapping,
): InterstitialPlan {
  const adWait = (canRequestAds ? capping.withConsent : capping.withoutConsent) * MINUTE;
  const request = history.lastShown == null || now - history.lastShown >= adWait;
  if (history.lastInternal === undefined) {
    // A fresh install waits the short delay before the own screen, not the whole capping.
    const startInternalAt = now - Math.max(0, capping.internal - capping.internalFirst) * MINUTE;
    return { request, internal: false, startInternalAt };
  }
  return { request, internal: now - history.lastInternal >= capping.internal * MINUTE };
}
