import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const TITLE = 'Velouté de potiron aux châtaignes';
const TEXT = /Un velouté tout doux/;
const LINK = () =>
  `/?link=${encodeURIComponent(`${site.url}/recettes/veloute-de-potiron-aux-chataignes-thermomix/`)}`;
const PLACEHOLDER = { name: 'Chargement de la recette…' };

interface WakeLockWindow {
  wakeLocks: { released: boolean }[];
}

/** The browser's wake lock as a record of what the page asked, since headless has no screen. */
function recordWakeLocks() {
  const record = window as unknown as WakeLockWindow;
  record.wakeLocks = [];
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      async request() {
        const sentinel = {
          released: false,
          async release() {
            sentinel.released = true;
          },
        };
        record.wakeLocks.push(sentinel);
        return sentinel;
      },
    },
  });
}

const heldWakeLocks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as WakeLockWindow).wakeLocks.filter((lock) => !lock.released).length,
  );

/** Opens `path` with the wake lock recorded from the first script on. */
async function openRecorded(form: FormFactor, path: string) {
  const page = await open(form, { path: '/' });
  await page.addInitScript(recordWakeLocks);
  await page.goto(`${site.url}${path}`);
  return page;
}

const recipeCalls = async () => (await site.journal()).filter((call) => call.path === '/recipe/');
const publicationPages = async () =>
  (await site.journal())
    .filter(
      ({ path, params }) =>
        path === '/activities/' &&
        params.secondary_id === '4101' &&
        params.action === 'list_recipe_comment',
    )
    .map(({ params }) => Number(params.page));

/** The page's scrolling list: the whole page on a phone, the left pane on a tablet. */
async function scrollRecipe(page: Page, form: FormFactor, deltaY: number) {
  const size = page.viewportSize()!;
  await page.mouse.move(form === 'phone' ? size.width / 2 : size.width / 3, size.height / 2);
  await page.mouse.wheel(0, deltaY);
  // The list's last scroll event comes about 100 ms after the wheel stops.
  await page.waitForTimeout(250);
}

async function scrollToEnd(page: Page, form: FormFactor) {
  for (let step = 0; step < 40; step += 1) await scrollRecipe(page, form, 1500);
}

describe.each(FORM_FACTORS)('the recipe page on a %s', (form) => {
  it('shows the placeholder while the record is on its way, then the recipe', async () => {
    const page = await open(form);
    await tabsShown(page);
    // The record comes late enough for its placeholder to be seen.
    await site.control('/delay', { path: '/recipe/', ms: 1_000 });
    await page.evaluate(() =>
      window.__brindova.showNotification('Brindova.Home', { notifAction: 'recipe', notifId: 4101 }),
    );
    await page.getByRole('progressbar', PLACEHOLDER).first().waitFor();
    await page.getByText(TEXT).first().waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('progressbar', PLACEHOLDER).count()).toBe(0);
  });

  it('opens from a link, the recipe drawn with the screen kept awake', async () => {
    // The link's record comes before the page opens: no interstitial to wait for, no placeholder.
    const page = await openRecorded(form, LINK());
    await page.getByText(TEXT).first().waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('progressbar', PLACEHOLDER).count()).toBe(0);
    expect(await page.getByRole('heading', { name: TITLE }).count()).toBeGreaterThan(0);
    expect(await heldWakeLocks(page)).toBe(1);
    // A visitor has the guided-cooking button alone.
    await page.getByRole('button', { name: 'Démarrer la recette' }).first().waitFor();
    expect(await page.getByRole('button', { name: 'Toutes les actions' }).count()).toBe(0);
    // No publication is asked before the end of the recipe.
    expect(await publicationPages()).toEqual([]);
  });

  it('opens a related recipe from its card', async () => {
    const page = await openRecorded(form, LINK());
    await page.getByText(TEXT).first().waitFor({ timeout: 15_000 });
    // The today page below holds a card of the same recipe, hidden.
    const card = page
      .getByText("Blanquette de veau à l'ancienne")
      .filter({ visible: true })
      .first();
    for (let step = 0; step < 30 && !(await card.isVisible()); step += 1) {
      await scrollRecipe(page, form, 600);
    }
    const opened = page.getByRole('heading', { name: "Blanquette de veau à l'ancienne" }).first();
    // A tap within the navigation's double-tap window of the page's own opening is ignored, as
    // on a phone: tap again once it has passed.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await card.click();
      const shown = await opened.waitFor({ timeout: 1_000 }).then(
        () => true,
        () => false,
      );
      if (shown) break;
    }
    await opened.waitFor({ timeout: 15_000 });
    await expect.poll(() => heldWakeLocks(page)).toBeGreaterThan(0);
  });

  it('shows the error view when the recipe cannot be fetched, and a tap fetches it again', async () => {
    const page = await open(form, { expectedConsoleErrors: [/status of 500/] });
    await tabsShown(page);
    await site.control('/fail', { path: '/recipe/', status: 500, times: 1 });
    await page.evaluate(() =>
      window.__brindova.showNotification('Brindova.Home', { notifAction: 'recipe', notifId: 4101 }),
    );
    const retry = page.getByRole('button', { name: /Tapez ici pour réessayer/ });
    await retry.waitFor({ timeout: 15_000 });
    await retry.click();
    await page.getByText(TEXT).first().waitFor({ timeout: 15_000 });
    expect(await retry.count()).toBe(0);
    expect(await recipeCalls()).not.toEqual([]);
  });

  it(
    'loads the publications at the end of the recipe and pages them; "+" for a member',
    { timeout: 90_000 },
    async () => {
      const page = await open(form);
      await tabsShown(page);
      await signInMarie(page);
      await page.evaluate(async () => {
        for (let index = 1; index <= 24; index += 1) {
          await window.__brindova.callSite('/post-activity/', 'POST', {
            action: 'recipe_comment',
            recipe_id: 4101,
            content: `Avis numéro ${index} sur le velouté`,
          });
        }
      });
      await page.goto(`${site.url}${LINK()}`);
      await page.getByText(TEXT).first().waitFor({ timeout: 15_000 });
      if (form === 'phone') {
        await page.getByRole('button', { name: 'Toutes les actions' }).waitFor();
      }
      const footer = page.getByRole('toolbar', { name: 'Cuisiner la recette' });
      const footerTop = async () => (await footer.boundingBox())!.y;
      const bottom = page.viewportSize()!.height;
      if (form === 'phone') await expect.poll(footerTop).toBeLessThan(bottom);

      await scrollToEnd(page, form);
      // Each page of publications lengthens the list: go on down until the second is asked.
      await expect
        .poll(
          async () => {
            await scrollRecipe(page, form, 3000);
            return publicationPages();
          },
          { timeout: 20_000 },
        )
        .toEqual([1, 2]);
      await page
        .getByText(/Avis numéro \d+ sur le velouté/)
        .first()
        .waitFor();

      if (form === 'phone') {
        // Past the recipe, going on down hides the footer; going up brings it back.
        await expect.poll(footerTop).toBeGreaterThanOrEqual(bottom);
        await scrollRecipe(page, form, -400);
        await expect.poll(footerTop).toBeLessThan(bottom);
      }
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/recipe-publications-${form}.png` });
    },
  );

  it.each(['light', 'dark'])(
    'pictures a whole recipe in the %s scheme',
    { timeout: 60_000 },
    async (scheme) => {
      const page = await open(form, {
        path: `${LINK()}${scheme === 'dark' ? '&color-scheme=dark' : ''}`,
      });
      await page.getByText(TEXT).first().waitFor({ timeout: 15_000 });
      await mkdir(SHOTS, { recursive: true });
      for (let shot = 0; shot < 4; shot += 1) {
        await page.screenshot({ path: `${SHOTS}/recipe-page-${form}-${scheme}-${shot}.png` });
        await scrollRecipe(page, form, page.viewportSize()!.height - 120);
      }
    },
  );
});
