/*
 * Browser tests of the notices the site can make the app show: the alert for a newer version and
 * the maintenance overlay. A test sets the site's state with `site.control`, then has the app call
 * it, through a start, `askSite` or a return to the foreground. It checks the dialog or overlay
 * that follows and, where the number of checks matters, the `/check-version/` calls in the
 * journal. The site must be set before the call, because the app learns of a change only from a
 * reply.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const versionChecks = async () =>
  (await site.journal()).filter((call) => call.path === '/check-version/');

const UPDATE_TITLE = 'Mise à jour disponible 🚀';

describe('the version check', () => {
  it('offers a newer version once, opens the store page, and asks again only after two hours', async () => {
    // Set before the page opens, since the check is made at the start.
    await site.control('/app-versions', { android: '2.7.0' });
    const page = await open('phone');
    await tabsShown(page);

    const alert = page.getByRole('alertdialog');
    await alert.getByRole('heading', { name: UPDATE_TITLE }).waitFor();
    expect(await alert.textContent()).toContain(
      'Une nouvelle mise à jour est disponible, téléchargez-la vite !',
    );
    // The base for the count after the reload: the same single call must still be the only one.
    expect(await versionChecks()).toHaveLength(1);

    // The store's page, in a tab of its own.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Google Play</title>' }),
      );
    // The wait for the new tab starts together with the click; begun afterwards, it could miss the
    // event. The route above is set on the whole context and not on the page, so it also answers
    // for this tab and the real store is never reached.
    const [storePage] = await Promise.all([
      page.context().waitForEvent('page'),
      alert.getByRole('button', { name: 'Télécharger' }).click(),
    ]);
    await storePage!.waitForURL('https://play.google.com/store/apps/details?id=fr.brindova.app');
    await alert.waitFor({ state: 'detached' });

    // Started again within two hours: nothing asked, nothing shown.
    await page.reload();
    await tabsShown(page);
    // An absence cannot be waited for, so this leaves time for a late check or alert to turn up
    // before both are ruled out.
    await page.waitForTimeout(300);
    expect(await versionChecks()).toHaveLength(1);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('shows nothing when the published version is this one', async () => {
    const page = await open('phone');
    await tabsShown(page);
    // The check has to have been made first: before it, a missing alert would prove nothing.
    await expect.poll(async () => (await versionChecks()).length).toBe(1);
    await page.waitForTimeout(200);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});

/**
 * Makes one call to the site and turns its outcome into a word. A rejection let through would make
 * `evaluate` throw, and the test could not simply compare it.
 */
const askSite = (page: Page) =>
  page.evaluate(() =>
    window.__brindova.callSite('/robots/').then(
      () => 'resolved',
      () => 'rejected',
    ),
  );

const OVERLAY = '[data-component-id="Brindova.MaintenanceOverlay"]';

describe('maintenance mode', () => {
  it('covers the app with the site’s message on a 503, and goes at the next success', async () => {
    const page = await open('phone', { expectedConsoleErrors: [/status of 503/] });
    await page.context().grantPermissions(['notifications']);
    await tabsShown(page);
    await signInMarie(page);

    // The message carries markup and a script: the formatting must be drawn, the tags must not
    // show as text and the script must not run.
    await site.control('/maintenance', {
      on: true,
      message: '<p>Retour <strong>vers 14 h</strong>.</p><script>window.hacked = 1</script>',
    });
    expect(await askSite(page)).toBe('rejected');
    const overlay = page.locator(OVERLAY);
    // An exact match on these words alone shows that the bold part became an element of its own.
    await overlay.getByText('vers 14 h', { exact: true }).waitFor();
    expect(await overlay.innerText()).toContain('Retour vers 14 h.');
    expect(await overlay.innerText()).not.toContain('<');
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);

    // Over everything, the bottom tabs included.
    const tab = await page.getByRole('tab', { name: 'Recettes' }).boundingBox();
    // Asks the browser which element is on top at the tab's centre, then climbs to see whether it
    // belongs to the overlay. A tab at (0, 600) of 80 by 50 px is probed at (40, 625).
    const covered = await page.evaluate(
      ([x, y, selector]) => Boolean(document.elementFromPoint(x, y)?.closest(selector)),
      [tab!.x + tab!.width / 2, tab!.y + tab!.height / 2, OVERLAY] as const,
    );
    expect(covered).toBe(true);

    // Another 503 with another message: the same overlay, another text.
    await site.control('/maintenance', { on: true, message: 'Encore un petit quart d’heure.' });
    expect(await askSite(page)).toBe('rejected');
    await overlay.getByText('Encore un petit quart d’heure.').waitFor();
    // Counted once the new text is drawn, when a second overlay would have been there too.
    expect(await page.locator(OVERLAY).count()).toBe(1);

    await site.control('/maintenance', { on: false });
    // One successful call is enough to end maintenance; the overlay then leaves the page
    // altogether.
    expect(await askSite(page)).toBe('resolved');
    await overlay.waitFor({ state: 'detached' });

    // Screens open again where the member is: the snackbar's "Voir" opens the shopping list.
    await page.evaluate(() => window.__brindova.dispatchRecipeAction('addToShoppingList', 4101));
    await page.getByRole('status').getByRole('button', { name: 'Voir' }).click();
    await page.getByRole('region', { name: 'Ma liste de courses' }).waitFor();
  });

  it('starts again without the overlay until the next 503', async () => {
    const page = await open('phone', { expectedConsoleErrors: [/status of 503/] });
    await tabsShown(page);
    await site.control('/maintenance', { on: true });
    expect(await askSite(page)).toBe('rejected');
    await page.locator(OVERLAY).getByText('Le site est en maintenance, revenez bientôt.').waitFor();

    // The flag is never stored: a start whose calls the site answers shows no overlay. (With the
    // site still refusing, the start's own calls would bring it back at once.)
    await site.control('/maintenance', { on: false });
    await page.reload();
    await tabsShown(page);
    expect(await page.locator(OVERLAY).count()).toBe(0);
    // The overlay must still be able to come up after the restart, so its absence above was not a
    // lasting one.
    await site.control('/maintenance', { on: true });
    expect(await askSite(page)).toBe('rejected');
    await page.locator(OVERLAY).waitFor();
  });

  it('shows its own text when the site’s reply has no message', async () => {
    const page = await open('tablet', { expectedConsoleErrors: [/status of 503/] });
    await tabsShown(page);
    // Makes the site answer with a 503 that carries no message, so the text below has to come from
    // the app.
    await site.control('/maintenance', { on: true, html: true });
    expect(await askSite(page)).toBe('rejected');
    const overlay = page.locator(OVERLAY);
    await overlay.waitFor();
    expect(await overlay.innerText()).toContain(
      'Nous sommes actuellement en cours de maintenance.\nCela ne prendra pas longtemps 🙂',
    );
  });
});

/** The system sends the app to the background (the page is hidden), or brings it back. */
const pageTurns = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    // `visibilityState` is read-only, so a property on the document itself hides the browser's
    // own. It is `configurable` because each call defines it again: without that, the change from
    // 'hidden' to 'visible' would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    // Changing the value raises no event by itself, and the event is what tells the app.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe.each(FORM_FACTORS)('maintenance mode on a %s', (form) => {
  it('ends by itself once the site is back and the app returns to the foreground', async () => {
    const page = await open(form, { expectedConsoleErrors: [/status of 503/] });
    await tabsShown(page);
    await site.control('/maintenance', { on: true });
    expect(await askSite(page)).toBe('rejected');
    const overlay = page.locator(OVERLAY);
    await overlay.waitFor();

    // Back while the site is still down: the overlay stays.
    await expect.poll(async () => (await versionChecks()).length).toBe(1);
    // Hidden first, then visible, so that the app sees a return to the foreground and not just an
    // event in an unchanged state.
    await pageTurns(page, 'hidden');
    await pageTurns(page, 'visible');
    // Leaves the app time to react to the return, so that the overlay still being there means it
    // stayed.
    await page.waitForTimeout(200);
    expect(await overlay.count()).toBe(1);

    await site.control('/maintenance', { on: false });
    await pageTurns(page, 'hidden');
    await pageTurns(page, 'visible');
    // No `askSite` here: the return to the foreground alone has to bring the app to a successful
    // call.
    await overlay.waitFor({ state: 'detached' });
    // The journal holds the start's check and one more, made after it.
    expect((await versionChecks()).length).toBe(2);
  });
});
