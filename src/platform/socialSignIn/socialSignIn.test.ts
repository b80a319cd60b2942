import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideDevice } from '../device';
import { APPLE_ERROR, AppleSignInError, createSocialSignIn } from './socialSignIn';

const PROVIDER = 'https://site/services/social/v1';

/** The provider answers each address with the given record. */
function provider(answers: Record<string, unknown>) {
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    const path = url.slice(PROVIDER.length);
    if (!(path in answers)) return new Response('', { status: 404 });
    expect(init.method).toBe('POST');
    return new Response(JSON.stringify(answers[path]), {
      headers: { 'Content-Type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

const kits = () => createSocialSignIn(() => PROVIDER);

describe('Facebook kit', () => {
  const PERMISSIONS = ['public_profile', 'email', 'user_friends'];

  it('keeps the token of a log-in until the log-out', async () => {
    const fetch = provider({
      '/facebook/sign-in': {
        access_token: 'facebook-jeton',
        user_id: '10001',
        permissions: PERMISSIONS,
      },
    });
    const { facebook, calls } = kits();
    expect(await facebook.logInWithPermissions(PERMISSIONS)).toEqual({
      isCancelled: false,
      grantedPermissions: PERMISSIONS,
    });
    expect(JSON.parse(fetch.mock.calls[0]![1].body as string)).toEqual({
      permissions: PERMISSIONS,
    });
    expect(await facebook.getCurrentAccessToken()).toEqual({
      accessToken: 'facebook-jeton',
      userID: '10001',
      permissions: PERMISSIONS,
    });
    facebook.logOut();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    expect(calls.map((call) => call.method)).toEqual([
      'logInWithPermissions',
      'getCurrentAccessToken',
      'logOut',
      'getCurrentAccessToken',
    ]);
  });

  it('reports a closed dialog as cancelled, without a token', async () => {
    provider({ '/facebook/sign-in': { cancelled: true } });
    const { facebook } = kits();
    expect(await facebook.logInWithPermissions(PERMISSIONS)).toEqual({ isCancelled: true });
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  it("fails with the kit's own message", async () => {
    provider({
      '/facebook/sign-in': { error: { message: 'User logged in as different Facebook user.' } },
    });
    await expect(kits().facebook.logInWithPermissions(PERMISSIONS)).rejects.toThrow(
      /^User logged in as different Facebook user\.$/,
    );
  });
});

describe('Sign in with Apple', () => {
  it('exists on iOS only', () => {
    const { apple } = kits();
    expect(apple.isSupported()).toBe(false);
    overrideDevice({ os: 'ios' });
    expect(apple.isSupported()).toBe(true);
  });

  it('gives the identity token, the names and the e-mail, then the credential state', async () => {
    provider({
      '/apple/sign-in': {
        access_token: 'apple-jeton',
        user_id: '009876.ines',
        email: 'ines@exemple.test',
        given_name: 'Inès',
        family_name: 'Moreau',
      },
      '/apple/credential-state': { state: 'AUTHORIZED' },
    });
    const { apple } = kits();
    const answer = await apple.performRequest({
      requestedOperation: 'login',
      requestedScopes: ['email', 'fullName'],
    });
    expect(answer).toEqual({
      user: '009876.ines',
      identityToken: 'apple-jeton',
      email: 'ines@exemple.test',
      fullName: { givenName: 'Inès', familyName: 'Moreau' },
    });
    expect(await apple.getCredentialStateForUser(answer.user)).toBe('AUTHORIZED');
  });

  it.each([
    ['a closed sheet', { cancelled: true }, APPLE_ERROR.CANCELED],
    ['a failure', { error: { code: '1004', message: 'Échec' } }, APPLE_ERROR.FAILED],
  ])('fails on %s with Apple’s code', async (_case, answer, code) => {
    provider({ '/apple/sign-in': answer });
    const failure = await kits()
      .apple.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppleSignInError);
    expect((failure as AppleSignInError).code).toBe(code);
  });
});
