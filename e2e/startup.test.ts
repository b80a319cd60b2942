/*
 * Checks the app's start in a browser: the tabs it ends on, the content security policy, slow or
 * failing services, and the alert after an uncaught error. A case sets the condition first,
 * through `site.control`, a blocked route or a thrown error, then opens or reloads the page and
 * waits for the tabs as the sign that the start is over. Timings are measured around that wait,
 * and the store and remote settings are read through `window.__brindova`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown, TAB_LABELS } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type SiteControls } from './harness';

const { open, site } = useBrowserTests();

describe.each(FORM_FACTORS)('start on a %s', (form) => {
  it('shows the four bottom tabs with their labels, icons and test ids', async () => {
    const page = await open(form);
    await tabsShown(page);
    const tabs = page.getByRole('tab');
    // `evaluateAll` keeps the order of the document, so this compares the order of the tabs as
    // well as their labels.
    expect(
      await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))),
    ).toEqual(TAB_LABELS);
    expect(
      await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('data-testid'))),
    ).toEqual(['HOME_TAB', 'RECIPES_TAB', 'WHATS_NEW_TAB', 'PROFILE_TAB']);
    // Each tab draws the glyph rendered for it at start.
    const icons = await tabs.evaluateAll((all) =>
      all.map((tab) => tab.querySelectorAll('svg path').length > 0),
    );
    // Comparing with four times `true` checks the number of tabs too: a fifth tab or a missing
    // glyph fails alike.
    expect(icons).toEqual(Array(4).fill(true));
    expect(await page.evaluate(() => window.__brindova.remoteSetting('fly_menu_countries'))).toBe(
      'FR,BE',
    );
  });
});

describe('start-up', () => {
  it("starts under the site's content security policy, which refuses nothing it loads", async () => {
    const page = await open('phone');
    await tabsShown(page);
    // Fetched from within the page, hence from the same origin, which lets the script read the
    // response header.
    const policy = await page.evaluate(async () =>
      (await fetch('/')).headers.get('content-security-policy'),
    );
    // A refused script, style, picture or frame logs a console error, which fails the test.
    expect(policy).toContain("default-src 'self'");
  });

  // The limit of 20 s for the whole case leaves room for the 12 s granted to the tabs.
  it('waits no more than 8 s for slow remote settings, and starts with the defaults', async () => {
    await site.control('/remote-settings', { delayMs: 10_000 });
    const started = Date.now();
    const page = await open('phone');
    await tabsShown(page, 12_000);
    const waited = Date.now() - started;
    // The two bounds frame the 8 s timer. More than 7 s shows that the start did wait for the
    // settings; less than 9.8 s shows that it went on before the reply, held back for 10 s. The
    // clock starts before `open`, so loading the page counts in the figure.
    expect(waited).toBeGreaterThan(7000);
    expect(waited).toBeLessThan(9800);
    expect(await page.evaluate(() => window.__brindova.remoteSetting('fly_menu_countries'))).toBe(
      '',
    );
  }, 20_000);

  it('offers to restart after an uncaught error, and the restart loads the app again', async () => {
    const page = await open('phone', { expectedPageErrors: [/Bouillon renversé/] });
    await tabsShown(page);
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would merely
    // reject this `evaluate`.
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('Bouillon renversé');
      }),
    );
    const alert = page.getByRole('alertdialog');
    await alert.getByRole('heading', { name: 'Oups une exception est survenue...' }).waitFor();
    expect(await alert.textContent()).toContain("'Error Bouillon renversé'");
    // The wait for `load` is set up before the click, as a quick reload could otherwise fire the
    // event unheard.
    await Promise.all([
      page.waitForEvent('load'),
      alert.getByRole('button', { name: 'Suivant' }).click(),
    ]);
    await tabsShown(page);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('shows nothing for a harmless error', async () => {
    const page = await open('phone', { expectedPageErrors: [/scrollToIndex out of range/] });
    await tabsShown(page);
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('Invariant Violation: scrollToIndex out of range: requested index 12');
      }),
    );
    // Leaves time for an alert to show up, since counting at once would pass even if one were on
    // its way.
    await page.waitForTimeout(300);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});

/** The recipes the app holds in its cache. */
const cachedRecipes = (page: Page) =>
  page.evaluate(() => Object.keys(window.__brindova.getState().entities.recipes));

const SERVICES = ['/remote-settings', '/consent'];

/**
 * Each entry holds the words that fill the `%s` of the title and the function that breaks the
 * services. The first makes the site answer 503; the second aborts the requests in the browser, so
 * no reply comes at all.
 */
const failures: Array<[string, (site: SiteControls, page: Page) => Promise<unknown>]> = [
  ['answer 503', (site) => Promise.all(SERVICES.map((path) => site.control(path, { fail: true })))],
  ['are unreachable', (_site, page) => page.route('**/services/**', (route) => route.abort())],
];

describe.each(FORM_FACTORS)('start on a %s', (form) => {
  it.each(failures)(
    'when the remote settings and the consent platform %s: the tabs, no alert, the cache kept',
    async (_failure, fail) => {
      const page = await open(form, {
        expectedConsoleErrors: [/status of 503|net::ERR_FAILED/],
      });
      await tabsShown(page);
      // The first start is a normal one, used to put a recipe in the cache. Checking it before the
      // reload gives meaning to the same check afterwards.
      await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchRecipe', 4101));
      expect(await cachedRecipes(page)).toContain('4101');

      // The services break before the reload, so it is the second start that meets the failure.
      await fail(site, page);
      const started = Date.now();
      await page.reload();
      await tabsShown(page);
      // At once, not at the 8 s timer.
      expect(Date.now() - started).toBeLessThan(4000);
      await page.waitForTimeout(300);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      expect(await cachedRecipes(page)).toContain('4101');
      expect(await page.evaluate(() => window.__brindova.remoteSetting('facebook_login'))).toBe(
        'true',
      );
    },
  );
});
