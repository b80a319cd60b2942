import { device } from '../device';
import { createCallLog } from '../vendors/callLog';

/**
 * The social sign-in kits (Facebook log-in, Sign in with Apple). The browser has neither: it
 * talks to a stand-in provider at the service's address, which answers as the kits do (a token,
 * a cancelled dialog, or a failure with the kit's own message) and whose tokens the stand-in site
 * accepts. Every call is kept in a call log for tests.
 */

/** What the Facebook kit reports of its log-in dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  /** The Facebook account's id. */
  userID: string;
  permissions: string[];
}

export interface FacebookKit {
  /** Rejects with the kit's message when the log-in fails. */
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The token of the last log-in, or null after a log-out. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

/** Apple's error codes: the user closed the sheet, or the request failed. */
export const APPLE_ERROR = { UNKNOWN: '1000', CANCELED: '1001', FAILED: '1004' } as const;

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  requestedOperation: 'login';
  requestedScopes: readonly AppleScope[];
}

export interface AppleSignInResponse {
  /** Apple's stable id of the user. */
  user: string;
  identityToken: string | null;
  /** Apple gives the address and names on the first sign-in only. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
}

/** A failure of Sign in with Apple, with Apple's code. */
export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignIn {
  /** Sign in with Apple exists on iOS only. */
  isSupported(): boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}

export type SocialSignInCall =
  | { kit: 'facebook'; method: 'logInWithPermissions'; permissions: string[]; outcome: string }
  | { kit: 'facebook'; method: 'getCurrentAccessToken'; found: boolean }
  | { kit: 'facebook'; method: 'logOut' }
  | { kit: 'apple'; method: 'performRequest'; scopes: string[]; outcome: string }
  | { kit: 'apple'; method: 'getCredentialStateForUser'; state: string };

/** The stand-in provider's answer to a sign-in dialog. */
interface ProviderAnswer {
  cancelled?: boolean;
  error?: { code?: string; message?: string };
  access_token?: string;
  user_id?: string;
  permissions?: string[];
  email?: string | null;
  given_name?: string | null;
  family_name?: string | null;
  state?: AppleCredentialState;
}

async function ask(address: string, body: unknown): Promise<ProviderAnswer> {
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Le service de connexion a répondu ${response.status}.`);
  return (await response.json()) as ProviderAnswer;
}

/** Both kits, on the stand-in provider at `address` (read at each call). */
export function createSocialSignIn(address: () => string) {
  const log = createCallLog<SocialSignInCall>('social-sign-in');
  let facebookToken: FacebookAccessToken | null = null;

  const facebook: FacebookKit = {
    async logInWithPermissions(permissions) {
      const asked = [...permissions];
      let answer: ProviderAnswer;
      try {
        answer = await ask(`${address()}/facebook/sign-in`, { permissions: asked });
      } catch (error) {
        log.record({
          kit: 'facebook',
          method: 'logInWithPermissions',
          permissions: asked,
          outcome: 'failed',
        });
        throw error;
      }
      if (answer.cancelled) {
        log.record({
          kit: 'facebook',
          method: 'logInWithPermissions',
          permissions: asked,
          outcome: 'cancelled',
        });
        return { isCancelled: true };
      }
      if (answer.error || !answer.access_token) {
        log.record({
          kit: 'facebook',
          method: 'logInWithPermissions',
          permissions: asked,
          outcome: 'failed',
        });
        throw new Error(answer.error?.message ?? 'Facebook login failed.');
      }
      const granted = answer.permissions ?? asked;
      facebookToken = {
        accessToken: answer.access_token,
        userID: answer.user_id ?? '',
        permissions: granted,
      };
      log.record({
        kit: 'facebook',
        method: 'logInWithPermissions',
        permissions: asked,
        outcome: 'signed-in',
      });
      return { isCancelled: false, grantedPermissions: granted };
    },
    async getCurrentAccessToken() {
      log.record({
        kit: 'facebook',
        method: 'getCurrentAccessToken',
        found: facebookToken !== null,
      });
      return facebookToken ? { ...facebookToken } : null;
    },
    logOut() {
      facebookToken = null;
      log.record({ kit: 'facebook', method: 'logOut' });
    },
  };

  const apple: AppleSignIn = {
    isSupported: () => device.os === 'ios',
    async performRequest({ requestedScopes }) {
      const scopes = [...requestedScopes];
      const fail = (outcome: string, error: AppleSignInError) => {
        log.record({ kit: 'apple', method: 'performRequest', scopes, outcome });
        return error;
      };
      let answer: ProviderAnswer;
      try {
        answer = await ask(`${address()}/apple/sign-in`, { scopes });
      } catch (error) {
        throw fail('failed', new AppleSignInError(APPLE_ERROR.FAILED, (error as Error).message));
      }
      if (answer.cancelled) {
        throw fail('cancelled', new AppleSignInError(APPLE_ERROR.CANCELED, 'The user canceled.'));
      }
      if (answer.error || !answer.user_id) {
        throw fail(
          'failed',
          new AppleSignInError(
            answer.error?.code ?? APPLE_ERROR.UNKNOWN,
            answer.error?.message ?? 'The authorization attempt failed.',
          ),
        );
      }
      log.record({ kit: 'apple', method: 'performRequest', scopes, outcome: 'signed-in' });
      return {
        user: answer.user_id,
        identityToken: answer.access_token ?? null,
        email: answer.email ?? null,
        fullName: { givenName: answer.given_name ?? null, familyName: answer.family_name ?? null },
      };
    },
    async getCredentialStateForUser(appleUser) {
      const answer = await ask(`${address()}/apple/credential-state`, { user: appleUser });
      const state = answer.state ?? 'NOT_FOUND';
      log.record({ kit: 'apple', method: 'getCredentialStateForUser', state });
      return state;
    },
  };

  return { facebook, apple, calls: log.calls, clearCalls: log.clear };
}

export type SocialSignIn = ReturnType<typeof createSocialSignIn>;
