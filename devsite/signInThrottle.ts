import type { SiteData } from './siteData';
import { SiteError } from './wire';

/**
 * The guard against guessing passwords, as the site's sign-in guard does. Wrong passwords for one
 * login: the first few are answered at once, the next ones more and more slowly, and then the
 * login is refused for a while, right password or not, to the clients that failed on it; a
 * client that never failed on it still signs in, so that a lock-out costs its member nothing. A
 * right password forgets the login's failures. Wrong passwords from one client, whatever the
 * login, slow that client too: its sign-ins take turns, each later than the one before.
 */

export interface SignInFailures {
  count: number;
  /** Until when the login is refused (ms since 1970), once it is. */
  lockedUntil: number;
  /** The clients that failed on the login: the ones its lock refuses. */
  clients: Set<string>;
}

export interface ClientFailures {
  count: number;
  /** When the last failure came: the count is forgotten a while after it. */
  lastFailedAt: number;
  /** When the client's next sign-in may be answered (ms since 1970). */
  nextTurnAt: number;
}

export interface SignInThrottleData {
  /** By member id, or by the typed identifier when it names nobody. */
  signInFailures: Map<string, SignInFailures>;
  /** By the client's address. */
  clientFailures: Map<string, ClientFailures>;
}

export const FREE_FAILURES = 3;
export const MAX_FAILURES = 6;
export const SLOWDOWN_STEP_MS = 200;
export const LOCK_MS = 15 * 60 * 1000;
/** Wrong passwords a client may send, over every login, before it is slowed. */
export const CLIENT_FREE_FAILURES = 5;
export const CLIENT_SLOWDOWN_MAX_MS = 10_000;
export const CLIENT_MEMORY_MS = 15 * 60 * 1000;

export const seedSignInThrottle = (): SignInThrottleData => ({
  signInFailures: new Map(),
  clientFailures: new Map(),
});

const tooManyRetries = (lockedUntil: number) => {
  const minutes = Math.max(1, Math.ceil((lockedUntil - Date.now()) / 60_000));
  return new SiteError(
    429,
    'too_many_retries',
    `Trop de tentatives de connexion échouées. Réessayez dans ${minutes} minute${minutes > 1 ? 's' : ''}.`,
  );
};

const slowdown = (failures: number, free: number) =>
  Math.max(0, failures - free + 1) * SLOWDOWN_STEP_MS;

/** The failures a client still has to its name. */
function clientFailures(data: SiteData, client: string): ClientFailures | undefined {
  const failures = data.clientFailures.get(client);
  if (failures && failures.lastFailedAt + CLIENT_MEMORY_MS <= Date.now()) {
    data.clientFailures.delete(client);
    return undefined;
  }
  return failures;
}

/**
 * Refuses a locked login to a client that failed on it, and slows down a login or a client that
 * failed more than a few times. A client's sign-ins wait in turn, so calls sent side by side are
 * slowed as much as calls sent one after another.
 */
export async function awaitSignInTurn(data: SiteData, key: string, client: string) {
  let loginDelay = 0;
  const failures = data.signInFailures.get(key);
  if (failures) {
    if (failures.lockedUntil > Date.now()) {
      if (failures.clients.has(client)) throw tooManyRetries(failures.lockedUntil);
    } else if (failures.lockedUntil !== 0) {
      data.signInFailures.delete(key);
    } else {
      loginDelay = slowdown(failures.count, FREE_FAILURES);
    }
  }
  const byClient = clientFailures(data, client);
  const clientDelay = byClient
    ? Math.min(slowdown(byClient.count, CLIENT_FREE_FAILURES), CLIENT_SLOWDOWN_MAX_MS)
    : 0;
  const now = Date.now();
  let answerAt = now + loginDelay;
  if (byClient && clientDelay > 0) {
    answerAt = Math.max(answerAt, Math.max(now, byClient.nextTurnAt) + clientDelay);
    byClient.nextTurnAt = answerAt;
  }
  if (answerAt > now) await new Promise((resolve) => setTimeout(resolve, answerAt - now));
}

export function recordSignIn(data: SiteData, key: string, client: string, succeeded: boolean) {
  if (succeeded) {
    data.signInFailures.delete(key);
    return;
  }
  const failures = data.signInFailures.get(key) ?? { count: 0, lockedUntil: 0, clients: new Set() };
  failures.count += 1;
  failures.clients.add(client);
  if (failures.count >= MAX_FAILURES && failures.lockedUntil === 0) {
    failures.lockedUntil = Date.now() + LOCK_MS;
  }
  data.signInFailures.set(key, failures);
  const byClient = clientFailures(data, client) ?? { count: 0, lastFailedAt: 0, nextTurnAt: 0 };
  byClient.count += 1;
  byClient.lastFailedAt = Date.now();
  data.clientFailures.set(client, byClient);
}
