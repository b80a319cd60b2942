/*
 * Measures what the browser really draws: how many lines of a long title show, which fonts are
 * set, and whether the back arrow stands out from what lies beneath it. The tests run on each form
 * factor, and those about looks in both colour schemes, chosen through the page's address. They
 * bring a screen into the wanted state with the `__brindova` hooks, a forced 500 or a cut network,
 * then read computed styles and boxes in the page. A screenshot is kept of most of these states,
 * but the checks do not depend on it.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const SCHEMES = ['light', 'dark'] as const;
/**
 * Needs more than two lines on each form factor; a title that fits would leave the clipping
 * untested.
 */
const LONG_TITLE =
  'Velouté de potiron aux châtaignes grillées, crème fouettée au lard fumé, noisettes torréfiées et huile de courge';

const shoot = async (page: Page, name: string) => {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Drops matches that are in the document but not displayed, so that a click or a measurement does
 * not land on a hidden copy of the same text or button.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** The console's warnings from now on. */
function warningsOf(page: Page) {
  // Filled by the listener after the function has returned, so read it only once the actions under
  // test are over.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/** The contrast ratio of two colours read as the browser gives them ("rgb(…)"). */
function contrast(one: string, other: string) {
  const luminance = (colour: string) => {
    // Takes the numbers out of the text in order, so "rgb(255, 255, 255)" gives three channels. A
    // fourth number, the opacity, is ignored.
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((value) => {
      const channel = value / 255;
      // Undoes the sRGB curve, as luminance is a weighted sum of linear light and not of the
      // stored values.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // never below 1. White on black gives 1.05 / 0.05 = 21; two equal colours give 1.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The back arrow's colour and the colour drawn under its bar at its place. */
const backArrowOver = (page: Page) =>
  visible(page.getByRole('button', { name: 'Retour' }))
    .first()
    .evaluate((button) => {
      // The colour is read from the button's first child, where the arrow is drawn, and from the
      // button itself if it has none.
      const arrow = getComputedStyle(button.firstElementChild ?? button).color;
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // The first painted background at the arrow's place, from the bar down.
      for (const element of document.elementsFromPoint(x, y)) {
        const background = getComputedStyle(element).backgroundColor;
        // Elements come topmost first. "rgba(0, 0, 0, 0)" is skipped as unpainted, while a partly
        // transparent colour such as "rgba(0, 0, 0, 0.4)" ends the search and is returned as it
        // stands.
        if (!/rgba\(.*, 0\)$|transparent/.test(background)) return { arrow, background };
      }
      return { arrow, background: getComputedStyle(document.body).backgroundColor };
    });

describe.each(FORM_FACTORS)('texts drawn on a %s', (form: FormFactor) => {
  it.each(SCHEMES)(
    'in the %s scheme, clips a long card title at two lines, in the kit’s fonts',
    async (scheme) => {
      const page = await open(form, { path: `/?color-scheme=${scheme}` });
      await tabsShown(page);
      await page.getByRole('tab', { name: 'Recettes' }).click();
      const card = visible(
        page.getByRole('region', { name: 'Recettes trouvées' }).getByRole('button', {
          name: 'Velouté de potiron aux châtaignes',
          exact: true,
        }),
      ).first();
      // The recipe has to be on screen before its title is replaced, or the list's own answer
      // could arrive later and bring the short title back.
      await card.waitFor({ timeout: 15_000 });
      await page.evaluate(
        (title) =>
          window.__brindova.dispatch({
            type: 'ADD_ENTITIES',
            payload: { recipes: { '4101': { title } } },
          }),
        LONG_TITLE,
      );
      const title = visible(page.getByText(LONG_TITLE, { exact: true })).first();
      await title.waitFor();
      await title.scrollIntoViewIfNeeded();
      // Lines of the title that show, whole or in part, inside the box that clips it.
      const lines = await title.evaluate((element) => {
        // A range gives a rectangle for each line of text, including those the box cuts off, which
        // the element's own box would not reveal.
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const clipBottom = box.bottom - parseFloat(style.borderBottomWidth);
        // Pieces of one line share a rounded top and count once. With a clip edge at 140 and lines
        // starting at 100, 120 and 140, the third fails 140 < 139.5, so two remain.
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.top < clipBottom - 0.5)
            .map((rect) => Math.round(rect.top)),
        );
        return tops.size;
      });
      expect(lines).toBe(2);
      expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(
        'Roboto-Bold',
      );
      const searchField = visible(page.getByRole('searchbox')).first();
      expect(await searchField.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(
        'Roboto-Regular',
      );
      await shoot(page, `drawn-card-title-${form}-${scheme}`);
    },
  );

  it('opens and closes an action sheet without a word in the console', async () => {
    const page = await open(form);
    const warnings = warningsOf(page);
    await tabsShown(page);
    await page.getByRole('tab', { name: 'Recettes' }).click();
    await visible(page.getByRole('button', { name: 'Ordre : Date' })).click();
    const choice = visible(page.getByRole('button', { name: 'Trier par Coût' }));
    await choice.click();
    await visible(page.getByRole('button', { name: 'Ordre : Coût' })).waitFor();
    // Waits until the sheet has left the page, so that warnings raised while it closes are in the
    // list before it is checked.
    await choice.waitFor({ state: 'detached' });
    expect(warnings).toEqual([]);
  });

  it.each(SCHEMES)(
    'in the %s scheme, keeps the back arrow readable over the recipe’s error view',
    async (scheme) => {
      const page = await open(form, {
        path: `/?color-scheme=${scheme}`,
        expectedConsoleErrors: [/status of 500/],
      });
      await tabsShown(page);
      // Armed once the tabs are shown and for one request only: opening the recipe fails, and the
      // retry further down succeeds.
      await site.control('/fail', { path: '/recipe/', status: 500, times: 1 });
      await page.evaluate(() =>
        window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4101 }),
      );
      const retry = visible(page.getByRole('button', { name: /Tapez ici pour réessayer/ }));
      await retry.waitFor({ timeout: 15_000 });
      const { arrow, background } = await backArrowOver(page);
      expect(contrast(arrow, background), `${arrow} over ${background}`).toBeGreaterThan(3);
      await shoot(page, `drawn-recipe-error-${form}-${scheme}`);

      // Fetched again, the phone's cover is back under the bar, with its white arrow.
      await retry.click();
      await visible(page.getByText(/Un velouté tout doux/))
        .first()
        .waitFor({ timeout: 15_000 });
      // Only the arrow is compared here, since `backArrowOver` reads background colours and cannot
      // see a picture.
      if (form === 'phone') expect((await backArrowOver(page)).arrow).toBe('rgb(255, 255, 255)');
    },
  );

  it.each([
    ['its screen loaded before', 'light', true],
    ['its screen loaded before', 'dark', true],
    ['its screen never loaded', 'light', false],
    ['its screen never loaded', 'dark', false],
  ] as const)(
    'keeps the back arrow readable over the retry of a recipe opened offline, %s, in the %s scheme',
    async (_case, scheme, screenLoaded) => {
      const page = await open(form, {
        path: `/?color-scheme=${scheme}`,
        // The service worker's check for an update fails offline too.
        expectedConsoleErrors: [
          /ERR_INTERNET_DISCONNECTED|error occurred when fetching the script/,
        ],
      });
      await tabsShown(page);
      // Opening 4101 while online loads the recipe screen's script. The offline step then opens
      // 4102, a recipe this test has not opened, so both variants end on the retry view.
      if (screenLoaded) {
        await page.evaluate(() =>
          window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4101 }),
        );
        await visible(page.getByText(/Un velouté tout doux/))
          .first()
          .waitFor({ timeout: 15_000 });
        await visible(page.getByRole('button', { name: 'Retour' }))
          .first()
          .click();
        await tabsShown(page);
      }
      await page.context().setOffline(true);
      const retry = visible(page.getByRole('button', { name: /Tapez ici pour réessayer/ }));
      // An opening within the navigation's double-tap window of the one before is ignored, as on
      // a phone: open again once that window has passed.
      for (let attempt = 1; attempt <= 5; attempt += 1) {
        await page.evaluate(() =>
          window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4102 }),
        );
        // A timeout becomes false instead of failing the test, so the loop can open the recipe
        // again. The first four attempts wait 1.5 seconds each, the last one 15.
        const shown = await retry.waitFor({ timeout: attempt === 5 ? 15_000 : 1_500 }).then(
          () => true,
          () => false,
        );
        if (shown) break;
      }
      // Returns at once if the loop found the button; after five vain attempts, this is where the
      // test fails.
      await retry.waitFor();
      const { arrow, background } = await backArrowOver(page);
      expect(contrast(arrow, background), `${arrow} over ${background}`).toBeGreaterThan(3);
      await shoot(
        page,
        `drawn-recipe-offline-${screenLoaded ? 'loaded' : 'unloaded'}-${form}-${scheme}`,
      );
    },
  );
});
