/*
 * Checks that pictures seen online are drawn again offline and that the site is asked for each one
 * at most once. The page is first brought under the worker's control, then reloaded online so that
 * its pictures pass through the worker, and reloaded again with the network cut. The page tells
 * what is drawn, while the site's own log tells what was requested.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const OFFLINE = [/ERR_INTERNET_DISCONNECTED|ERR_FAILED|Failed to load resource/];
const TITLE = 'Velouté de potiron aux châtaignes';

/**
 * Fetched by the test process and not by the page, so the log can still be read while the browser
 * context is offline.
 */
const pictureRequests = async () =>
  (await (await fetch(`${site.url}/__devsite/pictures`)).json()) as string[];

/** The site's pictures in the page: how many, and those that are not drawn. */
const pictures = (page: Page) =>
  page.evaluate(() => {
    // The base address matters for an image without a source: its src is an empty string, which
    // new URL would refuse on its own.
    const all = [...document.querySelectorAll('img')].filter((img) =>
      new URL(img.src, location.href).pathname.startsWith('/wp-content/uploads/'),
    );
    // The complete flag is also true for a picture that failed to load; a natural width of 0 tells
    // that case apart.
    const notDrawn = all.filter((img) => !img.complete || img.naturalWidth === 0);
    return {
      count: all.length,
      notDrawn: notDrawn.map((img) => new URL(img.src).pathname),
      // A picture not drawn shows its place's colour, never the browser's broken picture.
      brokenShown: notDrawn.filter(
        (img) =>
          getComputedStyle(img).visibility !== 'hidden' && getComputedStyle(img).opacity !== '0',
      ).length,
    };
  });

async function openRecipe(page: Page) {
  await page.evaluate(() => window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4101 }));
  await page.getByRole('heading', { name: TITLE }).first().waitFor();
}

describe('the site’s pictures offline', () => {
  it('shows a recipe’s cover and the today page’s pictures offline once seen, each asked for once', async () => {
    const page = await open('phone', { expectedConsoleErrors: OFFLINE });
    await tabsShown(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    // From here on the worker sees every picture asked for.
    const before = (await pictureRequests()).length;
    await page.reload();
    await tabsShown(page);
    await expect.poll(async () => (await pictures(page)).notDrawn).toEqual([]);
    await openRecipe(page);
    await expect.poll(async () => (await pictures(page)).notDrawn).toEqual([]);
    const cover = await page.evaluate(
      () =>
        [...document.querySelectorAll('img')]
          .map((img) => new URL(img.src, location.href).pathname)
          .filter((path) => path.includes('veloute'))[0],
    );
    expect(cover).toEqual(expect.stringContaining('/wp-content/uploads/'));

    await page.context().setOffline(true);
    await page.reload();
    await tabsShown(page);
    await expect
      .poll(async () => {
        // The count must be above zero, as a page that has not rendered any picture yet would also
        // have none left undrawn.
        const shown = await pictures(page);
        return shown.count > 0 && shown.notDrawn.length === 0;
      })
      .toBe(true);
    await openRecipe(page);
    await expect.poll(async () => (await pictures(page)).notDrawn).toEqual([]);

    // A picture never seen cannot load offline: its place keeps its colour.
    await page.evaluate(() =>
      window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4102 }),
    );
    await page.getByRole('heading').first().waitFor();
    await expect.poll(async () => (await pictures(page)).brokenShown).toBe(0);

    const asked = (await pictureRequests()).slice(before);
    expect(asked.length).toBeGreaterThan(0);
    // Keeps a path whose first position is not its own: in [a, b, a] the last a has index 2 but
    // indexOf gives 0, so it is reported as asked for twice.
    expect(asked.filter((path, index) => asked.indexOf(path) !== index)).toEqual([]);
  });
});
