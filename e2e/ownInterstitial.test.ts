/*
 * Follows the app's own interstitial through one full showing and one refused showing, for each
 * form factor and colour scheme. The site is first set up so that consent is refused and no pause
 * applies, then the app starts and a recipe is opened from the today page. The ad's page is
 * checked from the site's log, the countdown and close button from the screen, and the time of the
 * last showing from the store. That stored time links the two halves: the second opening must
 * change it without showing an ad.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const START = 'Démarrer la recette';

interface Hooks {
  getState(): {
    today: { todayRecipes?: Array<number | string> };
    entities: { recipes: Record<string, { title?: string } | undefined> };
    settings: {
      ads: {
        consentStatus?: string;
        iabtcftc?: string | null;
        interstitialInternal?: { timestamp?: number };
      };
    };
  };
  remoteSetting(key: string): string;
}
/**
 * Narrows window to the hooks used here, for this module's types alone; it is erased at run time,
 * where the app provides the real object.
 */
declare const window: Window & { __brindova: Hooks };

interface AdPageEntry {
  page: string;
  event: string;
  fragment?: string;
  args?: unknown[];
  headers?: Record<string, string>;
}

const adPages = async (): Promise<AdPageEntry[]> =>
  (await fetch(`${site.url}/__devsite/ad-pages`)).json() as Promise<AdPageEntry[]>;

const ownTime = (page: Page) =>
  page.evaluate(() => window.__brindova.getState().settings.ads.interstitialInternal?.timestamp);

/** The titles of the first recipes of the day. */
async function todayTitles(page: Page) {
  // The list may still be loading, so it is polled until it has an entry. The result is an array
  // of one title, which the test takes apart by destructuring.
  await expect
    .poll(() => page.evaluate(() => window.__brindova.getState().today.todayRecipes?.length ?? 0))
    .toBeGreaterThan(0);
  return page.evaluate(() => {
    const { today, entities } = window.__brindova.getState();
    return (today.todayRecipes ?? [])
      .slice(0, 1)
      .map((id) => String(entities.recipes[String(id)]?.title));
  });
}

/** Taps a card of the today page until its recipe opens (a tap too soon after another is ignored). */
async function openRecipe(page: Page, title: string) {
  // Makes up to five attempts, each waiting one second for the start button. The timeout is turned
  // into false instead of an error, and after the fifth attempt the function returns even if the
  // recipe did not open.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
    const opened = await page
      .getByRole('button', { name: START })
      .first()
      .waitFor({ timeout: 1_000 })
      .then(
        () => true,
        () => false,
      );
    if (opened || attempt === 5) return;
  }
}

describe.each(FORM_FACTORS)('the own interstitial on a %s', (form) => {
  it.each(['light', 'dark'] as const)(
    'comes over the first recipe of a refusing user, counts 8 s to its close, and not again within 2 minutes (%s)',
    { timeout: 90_000 },
    async (scheme) => {
      // A refusal that keeps its TC string (no limited ads), and no pause after the form.
      await site.control('/remote-settings', {
        values: { internal_offers: 0, interstitial_time_from_last_show_form: 0 },
      });
      // Both settings are sent to the site before the page opens, so that the app's start already
      // meets them.
      await site.control('/consent', {
        status: 'REQUIRED',
        formAvailable: true,
        formAnswer: 'refuse',
      });
      const page = await open(form, { path: `/?color-scheme=${scheme}`, interstitials: 'due' });
      await expect
        .poll(() =>
          page.evaluate(() => {
            const { ads } = window.__brindova.getState().settings;
            return [ads.consentStatus, typeof ads.iabtcftc === 'string' && ads.iabtcftc !== ''];
          }),
        )
        .toEqual(['non-personalized', true]);
      await tabsShown(page, 15_000);
      // Waits for the consent form to go, as it would otherwise take the taps meant for the recipe
      // cards.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The opening that follows depends on this value, so the test waits until the app itself
      // holds it. Remote settings are read as strings, hence '0'.
      await expect
        .poll(() =>
          page.evaluate(() =>
            window.__brindova.remoteSetting('interstitial_time_from_last_show_form'),
          ),
        )
        .toBe('0');
      const [title] = await todayTitles(page);

      await openRecipe(page, title!);
      const ad = page.getByRole('region', { name: 'Publicité' });
      await ad.waitFor();
      // The house page, refused consent: "#v20", its headers and its init.
      await expect
        .poll(async () =>
          // The page's banner slots load the same house page: the interstitial's init says so.
          (await adPages()).find(
            (entry) =>
              entry.page === 'internal' &&
              entry.event === 'init' &&
              entry.args?.[1] === 'interstitial',
          ),
        )
        .toMatchObject({
          fragment: '#v20',
          args: [1, 'interstitial', scheme, 'non-personalized', expect.stringMatching(/^\d+$/)],
        });
      const request = (await adPages()).find(
        (entry) =>
          entry.page === 'internal' &&
          entry.event === 'request' &&
          entry.headers?.['brindova-version'] !== undefined,
      );
      expect(request?.headers).toMatchObject({
        'brindova-version': expect.any(String),
        'brindova-theme': scheme,
        'accept-language': 'fr-FR',
      });
      // The promise is kept and awaited twice, but the store is read once. The second await near
      // the end therefore still gives the time of the first showing.
      const shown = ownTime(page);
      expect(await shown).toEqual(expect.any(Number));

      const timer = ad.getByRole('timer');
      await timer.waitFor();
      const counting = Date.now();
      // Accepts 7 as well as 8, since a second may pass between the timer's appearance and this
      // reading.
      expect(await timer.getAttribute('aria-label')).toMatch(
        /^Fermeture possible dans [78] secondes$/,
      );
      await expectAccessible(page, 'the own interstitial');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/own-interstitial-${scheme}-${form}.png` });
      // The back button leaves it in place.
      await page.goBack();
      expect(await ad.getByRole('button', { name: 'Fermer' }).count()).toBe(0);
      await ad.waitFor();

      // A locator is looked up again at each use, so it can be made before the button exists; the
      // wait below finds it when the countdown ends.
      const close = ad.getByRole('button', { name: 'Fermer' });
      await close.waitFor({ timeout: 20_000 });
      // The bound is under the full 8 s because the clock starts when the test notices the timer.
      // If that comes 1 s late, the button appears after about 7,000 ms.
      expect(Date.now() - counting).toBeGreaterThanOrEqual(6_500);
      await page.screenshot({ path: `${SHOTS}/own-interstitial-closable-${scheme}-${form}.png` });
      await close.click();
      await ad.waitFor({ state: 'detached' });

      // The recipe beneath, then a second opening within the 2 minutes: its time moves back instead.
      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
      // The recipe must have left the page first, or its start button would make openRecipe report
      // success at once.
      await page.getByRole('button', { name: START }).first().waitFor({ state: 'detached' });
      await openRecipe(page, title!);
      // A first showing stored as T must now read T - 600. Polling for this also makes sure the
      // app has dealt with the second opening before the ad's absence is checked.
      await expect.poll(() => ownTime(page)).toBe((await shown)! - 600);
      expect(await ad.count()).toBe(0);
    },
  );
});
