import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests({ catalogue: true });

const SHOTS = '/tmp/brindova-shots/issue-62';

/** The feed's own tab bar, over the top of the third tab. */
const feedTab = (page: Page, label: string) =>
  page
    .getByRole('tablist')
    .filter({ hasText: 'Le Top' })
    .getByRole('tab', { name: label, exact: true });

const isSelected = async (page: Page, label: string) =>
  (await feedTab(page, label).getAttribute('aria-selected')) === 'true';

/** Whether the tab is the one chosen: the pager says so once its slide has come to rest. */
const selected = (page: Page, label: string) =>
  expect.poll(() => isSelected(page, label), { timeout: 10_000 });

/** The feed requests the site received, as "action-scope-page". */
async function feedCalls() {
  return (await site.journal())
    .filter((call) => call.path === '/activities/' && call.params.action !== undefined)
    .map((call) => `${call.params.action}-${call.params.scope ?? ''}-${call.params.page}`);
}

const statsCalls = async () =>
  (await site.journal()).filter((call) => call.path === '/recipe-stats/').length;

async function openFeedTab(form: FormFactor, path = '/') {
  const page = await open(form, { path });
  await tabsShown(page);
  await page.getByRole('tab', { name: 'Quoi de neuf ?' }).click();
  await feedTab(page, 'Le Top').waitFor();
  return page;
}

/** The list of the page shown: the one that no hidden page holds. */
function shownList() {
  return Array.from(document.querySelectorAll<HTMLElement>('main *')).find(
    (node) =>
      node.scrollHeight > node.clientHeight + 5 &&
      getComputedStyle(node).overflowY === 'auto' &&
      !node.closest('[aria-hidden="true"]') &&
      node.querySelector('[role="article"]'),
  );
}

/** How far the shown list is scrolled down. */
const scrolledDown = (page: Page) =>
  page.evaluate(`(${shownList.toString()})()?.scrollTop`) as Promise<number | undefined>;

/** Scrolls the shown list to its end. */
const scrollShownListToEnd = (page: Page) =>
  page.evaluate(
    `(() => { const list = (${shownList.toString()})(); if (list) list.scrollTop = list.scrollHeight; })()`,
  );

// Each gesture a finger of its own, as on a screen: the pager reads a reused one as the last.
let finger = 1;

/** One finger across the pager, from right to left: the next page. */
async function swipeLeft(page: Page) {
  const { width } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const from = width * 0.5;
  const to = width * 0.05;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: finger }],
    });
  finger += 1;
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', from + ((to - from) * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

/** One finger down the shown list from near its top: a pull to refresh. */
async function pullDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 250);
  for (let y = 260; y <= 470; y += 15) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

/** Waits for the pager to come to rest with `shown` at the left of its page. */
const inPlace = (shown: Locator) =>
  expect
    .poll(async () => {
      const x = (await shown.boundingBox())?.x ?? -1;
      return x >= 0 && x < 30;
    })
    .toBe(true);

async function shoot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe.each(FORM_FACTORS)('the feed tab on a %s', (form) => {
  it.each(['light', 'dark'])('opens on "Le Top" under its tab bar (%s)', async (scheme) => {
    const page = await openFeedTab(form, scheme === 'dark' ? '/?color-scheme=dark' : '/');
    await page.getByRole('article').first().waitFor();
    await expect.poll(feedCalls).toEqual(['list_home_photos--1']);
    await shoot(page, `feed-top-${form}-${scheme}`);
    await expectAccessible(page, 'the feed tab');
  });

  it('swipes through its pages, pages "En direct", pulls to refresh and scrolls back up on a tab press', async () => {
    const page = await openFeedTab(form);
    await page.getByRole('article').first().waitFor();
    await swipeLeft(page);
    await selected(page, 'En direct').toBe(true);

    await expect.poll(feedCalls).toEqual(['list_home_photos--1', 'list_main--1']);

    // Down the list until its third page came.
    await expect
      .poll(
        async () => {
          await scrollShownListToEnd(page);
          return (await feedCalls()).filter((call) => call.startsWith('list_main-'));
        },
        { timeout: 20_000 },
      )
      .toEqual(expect.arrayContaining(['list_main--2', 'list_main--3']));
    expect(await scrolledDown(page)).toBeGreaterThan(0);

    // The shown tab pressed: back to the top, no list asked again. A list left at its end may
    // still ask its next page as the last one's rows come in, before or after the press.
    const before = (await feedCalls()).length;
    const firstPagesSince = async () =>
      (await feedCalls()).slice(before).filter((call) => call.endsWith('--1'));
    await feedTab(page, 'En direct').click();
    await expect.poll(() => scrolledDown(page), { timeout: 10_000 }).toBe(0);
    expect(await firstPagesSince()).toEqual([]);

    await pullDown(page);
    await expect.poll(firstPagesSince).toEqual(['list_main--1']);

    await swipeLeft(page);
    await selected(page, 'Questions').toBe(true);
    await expect.poll(async () => (await feedCalls()).at(-1)).toBe('list_questions--1');
    await shoot(page, `feed-questions-${form}`);

    // After a restart the feed opens on the tab chosen last.
    await page.reload();
    await tabsShown(page);
    await page.getByRole('tab', { name: 'Quoi de neuf ?' }).click();
    await selected(page, 'Questions').toBe(true);
  });

  it('a feed link opens its tab, "En plus" its feeds, an ingredient the search with it', async () => {
    const page = await open(form);
    await tabsShown(page);
    await page.evaluate((url) => window.__brindova.openLink(url), `${site.url}/questions/`);
    await feedTab(page, 'Questions').waitFor();
    await selected(page, 'Questions').toBe(true);
    await expect.poll(feedCalls).toContain('list_questions--1');

    await feedTab(page, 'En plus').click();
    const photos = page.getByRole('button', { name: 'Toutes les photos' });
    await photos.waitFor();
    // The statistics: on the more page on phones, in the right pane on tablets, asked once.
    const ingredient = page.getByRole('button', { name: 'sel', exact: true });
    await ingredient.waitFor();
    await expect.poll(statsCalls).toBe(1);
    await selected(page, 'En plus').toBe(true);
    await inPlace(photos);
    await shoot(page, `feed-more-${form}`);
    await expectAccessible(page, 'the more page');

    await photos.click();
    await page.getByRole('heading', { name: 'Toutes les photos', level: 1 }).waitFor();
    await expect.poll(feedCalls).toContain('list_photos--1');
    await page.getByRole('article').first().waitFor();
    await shoot(page, `feed-photos-${form}`);
    await expectAccessible(page, 'the photo feed');
    await page.getByRole('button', { name: 'Retour' }).click();

    await ingredient.click();
    await expect
      .poll(async () =>
        (await site.journal()).some(
          (call) =>
            call.path.startsWith('/recipes-list') && JSON.stringify(call.params).includes('sel'),
        ),
      )
      .toBe(true);
    expect(await statsCalls()).toBe(1);
  });

  it('a member publishes from the publish row of "Le t\'chat"', async () => {
    const page = await openFeedTab(form);
    await signInMarie(page);
    // Signing in asks once about notifications.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Non' }).click();
    await feedTab(page, 'Mes amis').waitFor();
    await feedTab(page, "Le t'chat").click();
    const row = page.getByRole('button', {
      name: 'Voulez-vous partager quelque chose, Marie Delorme ?',
    });
    await row.waitFor();
    await inPlace(row);
    await shoot(page, `feed-chat-member-${form}`);
    await row.click();
    await page.getByRole('heading', { name: 'Créer une publication', level: 1 }).waitFor();
  });
});
