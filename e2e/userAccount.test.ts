import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

interface Member {
  token?: string;
  userId?: number | string;
  userLogin?: string;
  userDisplayName?: string;
  userAvatar?: { url?: string };
  [field: string]: unknown;
}

async function openApp(expectedConsoleErrors: RegExp[] = []) {
  const page = await open('phone', { expectedConsoleErrors });
  await page.evaluate(() => window.__brindova.whenRehydrated());
  return page;
}

const member = (page: Page) => page.evaluate(() => window.__brindova.getState().user.currentUser);

/** Signs in as the login form does: the password call, then `loginSuccess` with its reply. */
const signIn = (page: Page, login: string, password: string) =>
  page.evaluate(
    async ([username, secret]) => {
      const hooks = window.__brindova;
      try {
        const reply = (await hooks.callUserApi('login', username, secret)) as Member;
        if (reply.token) hooks.dispatchUserAction('loginSuccess', reply);
        return { refused: null };
      } catch (error) {
        return { refused: error as { code?: string; message?: string } };
      }
    },
    [login, password],
  );

const refreshProfile = (page: Page) =>
  page.evaluate(() => window.__brindova.dispatchUserAction('fetchCurrentUserProfile'));

/** Signs out as the settings screen does; the sign-out middleware then empties the member's data. */
const signOut = (page: Page) =>
  page.evaluate(() => {
    const hooks = window.__brindova;
    hooks.dispatchUserAction('logout');
    hooks.dispatchUserAction('disconnect');
  });

/** The calls of sign-in and profile refreshes, leaving out what the app fetches besides. */
const accountCalls = ({ path }: { path: string }) =>
  path === '/login/' || path === '/user-profile/';

/** The profile tab mounts once the first tab has drawn: its refresh at sign-in comes then. */
const profileTabRefreshed = () =>
  expect
    .poll(async () => (await site.journal()).filter(({ path }) => path === '/user-profile/'))
    .toHaveLength(1);

describe('member account against the site', () => {
  it('signs a fixture member in, refreshes the profile, then signs out', async () => {
    const page = await openApp();
    expect(await signIn(page, 'marie', 'motdepasse-marie')).toEqual({ refused: null });
    await profileTabRefreshed();
    const signedIn = await member(page);
    // The profile tab's own refresh may already have given the id as text.
    expect(signedIn).toMatchObject({ userLogin: 'marie', token: expect.any(String) });
    expect(String(signedIn.userId)).toBe('3');
    expect(signedIn).not.toHaveProperty('blockedUserIds');

    await refreshProfile(page);
    const refreshed = await member(page);
    expect(refreshed).toMatchObject({
      token: signedIn.token,
      userId: '3',
      userDisplayName: 'Marie Delorme',
      userEmail: 'marie@brindova.test',
      thermomixVersion: { value: 'Thermomix TM6' },
    });

    await signOut(page);
    expect(await member(page)).toEqual({});
    await refreshProfile(page);

    const calls = (await site.journal())
      .filter(accountCalls)
      .map(({ method, path, params, member: caller }) => ({
        method,
        path,
        params,
        caller,
      }));
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/login/',
        params: { username: 'marie', password: '[masqué]' },
        caller: null,
      },
      // The profile tab's refresh at sign-in, then the test's; signed out, the last sends nothing.
      { method: 'GET', path: '/user-profile/', params: { user_id: '3' }, caller: 'marie' },
      { method: 'GET', path: '/user-profile/', params: { user_id: '3' }, caller: 'marie' },
    ]);
  });

  it("gives the sign-in form the site's message for a wrong password", async () => {
    const page = await openApp([/status of 403/]);
    expect(await signIn(page, 'marie', 'motdepasse-lucas')).toEqual({
      refused: {
        code: 'invalid_credentials',
        message: 'Identifiant ou mot de passe incorrect.',
        data: { status: 403 },
      },
    });
    expect(await member(page)).toEqual({});
  });

  it('drops a profile reply that comes back after the member signed out', async () => {
    const page = await openApp();
    await signIn(page, 'marie', 'motdepasse-marie');
    await profileTabRefreshed();
    await site.control('/delay', { path: '/user-profile/', ms: 800 });
    const refreshing = refreshProfile(page);
    await page.waitForTimeout(200);
    await signOut(page);
    await refreshing;
    expect(await member(page)).toEqual({});
    // The profile tab's refresh at sign-in, then the one held back.
    expect((await site.journal()).filter(accountCalls).map((call) => call.path)).toEqual([
      '/login/',
      '/user-profile/',
      '/user-profile/',
    ]);
  });

  it('signs in with Facebook through the sign-in kit, with the token it gives', async () => {
    const page = await openApp();
    const outcome = await page.evaluate(async () => {
      const hooks = window.__brindova;
      const dialog = await hooks.useSignInKit('facebook', 'logInWithPermissions', [
        'public_profile',
        'email',
        'user_friends',
      ]);
      const { accessToken } = (await hooks.useSignInKit('facebook', 'getCurrentAccessToken')) as {
        accessToken: string;
      };
      const reply = (await hooks.callUserApi('providerLogin', 'facebook', accessToken)) as Member;
      hooks.dispatchUserAction('loginSuccess', reply);
      return { dialog, linkOffer: await hooks.dispatchUserAction('facebookLogin', accessToken) };
    });
    expect(outcome).toEqual({
      dialog: {
        isCancelled: false,
        grantedPermissions: ['public_profile', 'email', 'user_friends'],
      },
      linkOffer: undefined,
    });
    expect(await member(page)).toMatchObject({ userLogin: 'marie', token: expect.any(String) });
    const facebookCall = (await site.journal()).find((call) => call.path === '/login-facebook/');
    expect(facebookCall?.params).toEqual({ access_token: '[masqué]' });
  });

  it('reports a closed Facebook dialog as cancelled', async () => {
    const page = await openApp();
    await site.control('/social-sign-in', { provider: 'facebook', outcome: 'cancel' });
    const dialog = await page.evaluate(() =>
      window.__brindova.useSignInKit('facebook', 'logInWithPermissions', ['public_profile']),
    );
    expect(dialog).toEqual({ isCancelled: true });
  });

  it('uploads an avatar picked from a browser file, which the site serves back', async () => {
    const page = await openApp();
    await signIn(page, 'lucas', 'motdepasse-lucas');
    const { full, type } = await page.evaluate(async () => {
      const hooks = window.__brindova;
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
      const uri = URL.createObjectURL(new File([png], 'portrait.png', { type: 'image/png' }));
      const reply = (await hooks.callUserApi('uploadAvatar', {
        assets: [{ uri, fileName: 'portrait.png', type: 'image/png' }],
      })) as { full: string };
      hooks.dispatchUserAction('changeAvatar', reply.full);
      const served = await fetch(reply.full);
      return { full: reply.full, type: served.headers.get('Content-Type') };
    });
    expect(type).toBe('image/png');
    expect((await member(page)).userAvatar?.url).toBe(full);
    const uploadCall = (await site.journal()).find((call) => call.path === '/user-avatar/');
    expect(uploadCall).toMatchObject({
      method: 'POST',
      files: ['avatar:portrait.png'],
      member: 'lucas',
    });
  });
});
