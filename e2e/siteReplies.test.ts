/*
 * Runs the app in a browser against the test site and checks how a call settles, and what the
 * member sees, when the site refuses it, drops it, is in maintenance or answers normally. Each
 * case opens a phone page through `openApp`, naming there the console errors it will provoke. The
 * site's behaviour is bent with `site.control`, the call is made inside the page through
 * `callSite`, and the result is read from the screen, the store or the site's journal.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

/** Asks the site for the appliance models as the app does, whatever comes of it. */
const askSite = (page: Page) =>
  page.evaluate(() =>
    window.__brindova.callSite('/robots/').then(
      () => 'resolved',
      () => 'rejected',
    ),
  );

const maintenanceOf = (page: Page) =>
  page.evaluate(() => window.__brindova.getState().settings.maintenance);

/**
 * Returns once the tabs are shown, so a case acts on a started app. Errors a case means to provoke
 * are declared here, before the page can log them.
 */
async function openApp(expectedConsoleErrors: RegExp[] = []) {
  const page = await open('phone', { expectedConsoleErrors });
  await tabsShown(page);
  return page;
}

describe('what the app does with the replies of the site', () => {
  it('signs the member out with an alert when the site refuses the token', async () => {
    const page = await openApp([/status of 403/]);
    // The member's notifications are allowed: no permission alert comes over this one.
    await page.context().grantPermissions(['notifications']);
    // Signed in with a token the site never issued, the next call goes with it.
    const outcome = await page.evaluate(() => {
      // Dispatch and call share one `evaluate`, so no round trip to the test lies between signing
      // in and the refused call.
      void window.__brindova.dispatch({
        type: 'LOGIN',
        payload: { token: 'jeton-que-le-site-ne-connait-pas', userId: 3, userLogin: 'marie' },
      });
      // Both outcomes become a word, since a rejection left as it is would make `evaluate` itself
      // throw.
      return window.__brindova.callSite('/robots/').then(
        () => 'resolved',
        () => 'rejected',
      );
    });
    expect(outcome).toBe('rejected');
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('heading', { name: 'Vous avez été déconnecté !' }).waitFor();
    expect(await alert.textContent()).toContain(
      'Votre session a expiré. Merci de vous reconnecter pour pouvoir interagir avec votre compte.',
    );
    // Every call that was under way with the token is refused alike, each with its alert.
    while ((await alert.count()) > 0) await alert.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByRole('tab', { name: 'Profil' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await page.evaluate(() => window.__brindova.getState().user)).toMatchObject({
      currentUser: {},
    });
  });

  it('tells a visitor refused a member page nothing of a sign-out', async () => {
    const page = await openApp([/status of 401/]);
    // The rejection carries the body of the reply, so catching it hands the site's error code back
    // to the test.
    const refused = await page.evaluate(() =>
      window.__brindova
        .callSite('/cookbook/', 'POST', { recipe_id: 4101, mode: 'add' })
        .catch((body) => body),
    );
    expect(refused).toMatchObject({ code: 'error_not_connected' });
    // An absence can't be waited for: the pause gives a late alert time to appear before the
    // count.
    await page.waitForTimeout(300);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('tells the member the network is gone when no reply comes back', async () => {
    // Every try: the browser itself tries a dropped GET again once.
    await site.control('/drop', { path: '/robots/' });
    const page = await openApp([/ERR_EMPTY_RESPONSE|Failed to load resource/]);
    expect(await askSite(page)).toBe('rejected');
    await page.getByRole('status').getByText("Vous n'êtes plus connecté à Internet !").waitFor();
  });

  it('enters maintenance on a 503 and leaves it on the next success', async () => {
    const page = await openApp([/status of 503/]);
    // Switched on after the start, so that the call below is the one that has to bring the app
    // into maintenance.
    await site.control('/maintenance', { on: true, message: 'Retour dans une heure.' });
    expect(await askSite(page)).toBe('rejected');
    expect(await maintenanceOf(page)).toEqual({ status: true, message: 'Retour dans une heure.' });

    // This changes the site alone. The app's own state is cleared by the successful call that
    // follows, message included.
    await site.control('/maintenance', { on: false });
    expect(await askSite(page)).toBe('resolved');
    expect(await maintenanceOf(page)).toEqual({ status: false, message: null });
  });

  it('sends the User-Agent of the app', async () => {
    const page = await openApp();
    await askSite(page);
    // The journal is narrowed to the path asked here; with no such call, `calls[0]` is undefined
    // and the match fails.
    const calls = (await site.journal()).filter((call) => call.path === '/robots/');
    expect(calls[0]).toMatchObject({
      method: 'GET',
      userAgent: 'Google (Android/13) Brindova/2.6.44',
    });
  });
});
