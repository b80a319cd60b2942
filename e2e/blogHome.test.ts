/*
 * Drives the blog list in a browser on each form factor and judges it by the requests the site
 * records as well as by what shows. Each test opens the list from the today page, retrying the tap
 * until the blog's heading comes. Paging, coming back from an article and pulling to refresh are
 * then checked against the page numbers in the site's journal for '/post-list/'. The tests compare
 * those numbers exactly, so they need a journal with no earlier blog requests in it. The colour
 * scheme test asserts nothing about requests and leaves screenshots.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests({ catalogue: true });

const SHOTS = '/tmp/brindova-shots';

/**
 * Page numbers asked for so far, in journal order and with repeats kept, so a page fetched twice
 * shows up twice.
 */
const listPages = async () =>
  (await site.journal())
    .filter(({ path }) => path === '/post-list/')
    .map(({ params }) => Number(params.page));

/** Taps until `shown` comes: the navigation ignores a second opening within 800 ms. */
async function tapUntil(target: Locator, shown: Locator) {
  // Each try waits 1.5 s, longer than the 800 ms in which a second opening is ignored, so the next
  // tap falls outside that window.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await target.click();
    // A timeout becomes false instead of a rejection, which would end the loop at the first missed
    // tap.
    const came = await shown.waitFor({ timeout: 1_500 }).then(
      () => true,
      () => false,
    );
    if (came) return;
  }
  // After five missed taps this last wait throws if the target still doesn't show, so the caller
  // never goes on silently.
  await shown.waitFor({ timeout: 15_000 });
}

const blogList = (page: Page) => page.getByTestId('blog-list');

async function openBlog(form: FormFactor) {
  const page = await open(form);
  await tabsShown(page);
  const title = page.getByRole('button', { name: 'Sur le blog' }).filter({ visible: true });
  await tapUntil(title, page.getByRole('heading', { name: 'Le blog' }));
  // The heading can come before the posts; waiting for a first button means the callers have a
  // filled list to measure and scroll.
  await blogList(page).getByRole('button').first().waitFor();
  return page;
}

async function scrollBlog(page: Page, deltaY: number) {
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
  // first.
  const box = (await blogList(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(250);
}

describe.each(FORM_FACTORS)('the blog on a %s', (form) => {
  it(
    'opens from the today page and pages to its third page; an article comes back to it as it was',
    { timeout: 90_000 },
    async () => {
      const page = await openBlog(form);
      expect(await listPages()).toEqual([0]);
      await expectAccessible(page, 'the blog');
      // The polled function itself scrolls, so every try moves up to 4000 px further down. Pages
      // count from 0; a skipped, repeated or extra page never matches.
      await expect
        .poll(
          async () => {
            await scrollBlog(page, 4000);
            return listPages();
          },
          { timeout: 30_000 },
        )
        .toEqual([0, 1, 2, 3]);

      // An article of the third page, then back: nothing is asked again.
      const article = blogList(page).getByRole('button').filter({ visible: true }).last();
      // Read before the tap, because the card's label is also the heading expected on the article.
      const name = (await article.getAttribute('aria-label'))!;
      await tapUntil(article, page.getByRole('heading', { name, exact: true }).first());
      await page.getByTestId('article-author-row').filter({ visible: true }).first().waitFor();
      // Marks the journal's length, so that slicing from here leaves only the requests made by
      // going back.
      const before = (await site.journal()).length;
      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'Le blog' }).waitFor();
      // An absent request can't be waited for, so this gives a late one half a second to reach the
      // journal.
      await page.waitForTimeout(500);
      expect(
        (await site.journal()).slice(before).filter(({ path }) => path === '/post-list/'),
      ).toEqual([]);
    },
  );

  it('pulls to refresh page 0', async () => {
    const page = await openBlog(form);
    await expectAccessible(page, 'the blog');
    const box = (await blogList(page).boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 60);
    await page.mouse.down();
    // Moves in steps, as a finger would: 13 moves from 70 to 310 px below the list's top, which is
    // 250 px below the press at 60.
    for (let y = box.y + 70; y <= box.y + 320; y += 20) await page.mouse.move(x, y);
    await page.mouse.up();
    // The phone's short first screenful may ask page 1 at once: the pull asks page 0 again.
    await expect.poll(async () => (await listPages()).filter((page) => page === 0)).toEqual([0, 0]);
  });

  it.each(['light', 'dark'])('draws the blog in the %s scheme', async (scheme) => {
    const page = await open(form, { path: `/?color-scheme=${scheme}` });
    await tabsShown(page);
    const title = page.getByRole('button', { name: 'Sur le blog' }).filter({ visible: true });
    await tapUntil(title, page.getByRole('heading', { name: 'Le blog' }));
    await blogList(page).getByRole('button').first().waitFor();
    await page.waitForTimeout(500);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/blog-${form}-${scheme}.png` });
  });
});
