import type { SiteData } from './siteData';
import { SiteError } from './wire';

/**
 * Wrong passwords for one login: the first few are answered at once, the next ones more and more
 * slowly, and then the login is refused for a while, right password or not, as the site's
 * sign-in guard does. A right password forgets the failures.
 */

export interface SignInFailures {
  count: number;
  /** Until when the login is refused (ms since 1970), once it is. */
  lockedUntil: number;
}

export interface SignInThrottleData {
  /** By member id, or by the typed identifier when it names nobody. */
  signInFailures: Map<string, SignInFailures>;
}

export const FREE_FAILURES = 3;
export const MAX_FAILURES = 6;
export const SLOWDOWN_STEP_MS = 200;
export const LOCK_MS = 15 * 60 * 1000;

export const seedSignInThrottle = (): SignInThrottleData => ({ signInFailures: new Map() });

const tooManyRetries = (lockedUntil: number) => {
  const minutes = Math.max(1, Math.ceil((lockedUntil - Date.now()) / 60_000));
  return new SiteError(
    429,
    'too_many_retries',
    `Trop de tentatives de connexion échouées. Réessayez dans ${minutes} minute${minutes > 1 ? 's' : ''}.`,
  );
};

/** Refuses a locked login, and slows down one that failed more than a few times. */
export async function awaitSignInTurn(data: SiteData, key: string) {
  const failures = data.signInFailures.get(key);
  if (!failures) return;
  if (failures.lockedUntil > Date.now()) throw tooManyRetries(failures.lockedUntil);
  if (failures.lockedUntil !== 0) {
    data.signInFailures.delete(key);
    return;
  }
  const slowed = failures.count - FREE_FAILURES + 1;
  if (slowed > 0) await new Promise((resolve) => setTimeout(resolve, slowed * SLOWDOWN_STEP_MS));
}

export function recordSignIn(data: SiteData, key: string, succeeded: boolean) {
  if (succeeded) {
    data.signInFailures.delete(key);
    return;
  }
  const failures = data.signInFailures.get(key) ?? { count: 0, lockedUntil: 0 };
  failures.count += 1;
  if (failures.count >= MAX_FAILURES) failures.lockedUntil = Date.now() + LOCK_MS;
  data.signInFailures.set(key, failures);
}
