/*
 * Drives the kit's lists and headers in a browser, once per form factor, with real gestures. One
 * test page is served for the whole file and its site is reset before each test, so the exact
 * request counts below start afresh. What the lists ask is read from the site's journal, while
 * movement is read from computed styles in the page. Both come late, after network or animation,
 * so the helpers wait for rest or poll before a value is compared.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JournalEntry } from '../devsite/server';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import { serveTestPage, type ServedPage } from './screenRegistryServer';

const { open } = useBrowserTests();

let served: ServedPage;
beforeAll(async () => {
  served = await serveTestPage('lists-and-headers');
});
afterAll(async () => {
  // The optional call covers a beforeAll that failed before `served` was assigned, which would
  // otherwise add a second error here.
  await served?.close();
});
beforeEach(async () => {
  // The catalogue has pages enough to scroll through.
  await fetch(`${served.url}/__devsite/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ catalogue: true }),
  });
});

const FIRST_RECIPE = 'Brioche tressée au sucre perlé';

/**
 * Returns once the first recipe is drawn, so it suits the pages that list recipes; the cover and
 * tabs tests call `open` directly and wait for something of their own.
 */
async function openPage(form: FormFactor, name: string) {
  const page = await open(form, { url: `${served.url}/?page=${name}` });
  await page.getByText(FIRST_RECIPE).first().waitFor();
  return page;
}

/** The pages of the catalogue the site was asked for, in order. */
async function askedPages() {
  // The journal is read whole on each call and keeps the order of the requests, so a repeated or
  // skipped page shows up in the result.
  const journal = (await (await fetch(`${served.url}/__devsite/journal`)).json()) as JournalEntry[];
  return journal
    .filter((entry) => entry.method === 'GET' && entry.path === '/recipes-list/')
    .map((entry) => Number(entry.params.page));
}

/** The pages asked once the list has stopped asking. */
async function settledPages() {
  let pages = await askedPages();
  // Two readings of equal length, 700 ms apart, count as settled: lengths 2, 3, 3 end on the third
  // reading. The loop has no limit of its own, so a list that went on asking would run into the
  // test's timeout.
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 700));
    const now = await askedPages();
    if (now.length === pages.length) return now;
    pages = now;
  }
}

/**
 * Pages count from 0, so pagesUpTo(2) gives [0, 1, 2].
 */
const pagesUpTo = (last: number) => Array.from({ length: last + 1 }, (_, index) => index);

const scrollTop = (page: Page) =>
  page.evaluate(() => {
    // Keeps the divs that overflow by more than one pixel, which leaves out rounding differences,
    // and that clip or scroll. The last in document order is read, so an inner scroller wins over
    // one that contains it; with no match the answer is 0.
    const nodes = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    return nodes.at(-1)?.scrollTop ?? 0;
  });

/** Scrolls the list down by `distance` (up when negative) as a user's gesture does, at once. */
async function scrollBy(page: Page, distance: number, speed = 4000) {
  const { width, height } = page.viewportSize()!;
  // The gesture is sent through the DevTools protocol, which Playwright offers on Chromium
  // browsers alone.
  const client = await page.context().newCDPSession(page);
  // The protocol scrolls up for a positive yDistance, hence the turned sign: a distance of 600 is
  // sent as -600. The gesture starts at mid-width, a little below the middle, so that it lands on
  // the list.
  await client.send('Input.synthesizeScrollGesture', {
    x: width / 2,
    y: height * 0.6,
    yDistance: -distance,
    gestureSourceType: 'mouse',
    speed,
  });
}

/** Scrolls the list and waits until it has rested. */
async function scrollAndRest(page: Page, distance: number) {
  await scrollBy(page, distance);
  await page.waitForTimeout(400);
}

/** A style number of the element: its opacity, or the vertical shift of its transform. */
const styleOf = (locator: Locator) =>
  locator.evaluate((node) => {
    const style = getComputedStyle(node);
    // A transform of `none` becomes the identity matrix, giving a shift of 0 and a scale of 1. In
    // the matrix, m42 is the vertical translation in pixels and `a` the horizontal scale.
    const matrix = new DOMMatrixReadOnly(style.transform === 'none' ? undefined : style.transform);
    return { opacity: Number(style.opacity), shift: matrix.m42, scale: matrix.a };
  });

describe.each(FORM_FACTORS)('lists and headers on a %s', (form) => {
  it('asks the next page once when the list is scrolled to its end', async () => {
    const page = await openPage(form, 'recipes');
    // The list fills three screens ahead of its end first.
    const before = await settledPages();
    expect(before).toEqual(pagesUpTo(before.length - 1));
    const toEnd = await page.evaluate(() => {
      const list = [...document.querySelectorAll<HTMLElement>('div')].find(
        (node) =>
          getComputedStyle(node).overflowY === 'auto' && node.scrollHeight > node.clientHeight,
      )!;
      // Measured once the list has settled, since each page that arrives makes it taller and would
      // leave this distance short of the end.
      return list.scrollHeight - list.clientHeight - list.scrollTop;
    });
    await scrollBy(page, toEnd, 20_000);
    // Going on at the end while the page arrives asks nothing more.
    await scrollBy(page, 200);
    // Leaving the end and reaching it again is what could set off a second request for the same
    // page.
    await scrollBy(page, -100);
    await scrollBy(page, 200);
    // Each page once, in order, until the list is three screens ahead of its end again.
    const after = await settledPages();
    // More pages than before shows that reaching the end did ask; the next line then rules out
    // repeats and gaps among them.
    expect(after.length).toBeGreaterThan(before.length);
    expect(after).toEqual(pagesUpTo(after.length - 1));
  });

  it.each(['mouse', 'touch'] as const)('reloads the list on a pull by %s', async (input) => {
    const page = await openPage(form, 'recipes');
    const x = 200;
    if (input === 'mouse') {
      await page.mouse.move(x, 250);
      await page.mouse.down();
      // The steps run 260, 280 and so on to 440, as 460 is past the limit: ten moves and a pull of
      // 190 pixels from the press at 250. A single jump would not look like a drag.
      for (let y = 260; y <= 450; y += 20) await page.mouse.move(x, y);
      await page.mouse.up();
    } else {
      const client = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        client.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x, y }],
        });
      await touch('touchStart', 250);
      for (let y = 260; y <= 450; y += 20) await touch('touchMove', y);
      // The protocol wants no touch points on touchEnd, so `y` is left out and an empty list is
      // sent.
      await touch('touchEnd');
    }
    // Page 0 is asked once on opening and once by the pull. Further pages the list asks ahead are
    // filtered out, as their number is not the point here.
    await expect
      .poll(async () => (await askedPages()).filter((asked) => asked === 0))
      .toEqual([0, 0]);
    await page.getByText(FIRST_RECIPE).first().waitFor();
    expect(await scrollTop(page)).toBe(0);
  });

  it('moves and fades the cover, fades the top bar in and switches the bars once', async () => {
    const page = await open(form, { url: `${served.url}/?page=cover` });
    const cover = page.getByTestId('parallax-cover');
    const bar = page.getByTestId('parallax-navbar');
    await cover.locator('img').waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const root = document.querySelector<HTMLElement>('[data-status-bar-visible]')!;
      const seen: string[] = [];
      (window as unknown as { barStyles: string[] }).barStyles = seen;
      // Set up before the first scroll, and it notes changes alone, so the starting style is not
      // in the list. Comparing with the last entry drops repeated writes of one value, which
      // leaves one entry per switch.
      new MutationObserver(() => {
        const style = root.dataset.statusBarStyle ?? '';
        if (seen.at(-1) !== style) seen.push(style);
      }).observe(root, { attributes: true, attributeFilter: ['data-status-bar-style'] });
    });
    const barStyles = () =>
      page.evaluate(() => [...(window as unknown as { barStyles: string[] }).barStyles]);

    const atTop = await styleOf(cover);
    expect(atTop).toMatchObject({ opacity: 1, shift: -100 });
    expect((await styleOf(bar)).opacity).toBe(0);

    // Past half the cover, still short of its end.
    const coverHeight = page.viewportSize()!.height * (1 - 2 / (1 + Math.sqrt(5)));
    // The cover's share of the height is 1 - 0.618, about 0.382. On a viewport 800 high it
    // measures about 306, so the scroll is round(153 + 40) = 193: past its half and short of its
    // end.
    await scrollAndRest(page, Math.round(coverHeight / 2 + 40));
    const moved = await styleOf(cover);
    expect(moved.shift).toBeGreaterThan(-100);
    expect(moved.opacity).toBeLessThan(1);
    expect(await barStyles()).toEqual([]);

    // Four more scrolls take the list 1000 pixels further, with a rest between them, so a bar that
    // switched style on each scroll would leave more than one entry.
    for (let step = 0; step < 4; step += 1) await scrollAndRest(page, 250);
    expect((await styleOf(cover)).opacity).toBe(0);
    expect((await styleOf(bar)).opacity).toBe(1);
    await bar.getByText('Les recettes de la communauté').waitFor();
    expect(await barStyles()).toEqual(['dark']);

    // Further than all the scrolls so far together, so the list stops at its top.
    await scrollAndRest(page, -2000);
    expect((await styleOf(bar)).opacity).toBe(0);
    expect(await barStyles()).toEqual(['dark', 'light']);
  });

  it('hides the collapsible header on the way down, shows it on the way up and snaps it', async () => {
    const page = await openPage(form, 'search');
    const filters = page.getByTestId('collapsible-filters');
    // Every shift the header takes, frame by frame.
    await filters.evaluate((node) => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      // Samples once per frame for as long as the page lives, because a reading at the end alone
      // would miss the shift before the spring.
      const sample = () => {
        const { transform } = getComputedStyle(node);
        shifts.push(new DOMMatrixReadOnly(transform === 'none' ? undefined : transform).m42);
        requestAnimationFrame(sample);
      };
      sample();
    });
    const shiftsSince = async (run: () => Promise<void>) => {
      // The array is emptied in place: `sample` holds on to this very array, and a new one on the
      // window would stay empty.
      await page.evaluate(() => ((window as unknown as { shifts: number[] }).shifts.length = 0));
      await run();
      await page.waitForTimeout(1500);
      return page.evaluate(() => [...(window as unknown as { shifts: number[] }).shifts]);
    };

    // A little down: it follows, then springs back.
    let shifts = await shiftsSince(() => scrollBy(page, 15));
    // The smallest shift is the furthest the header went up: 15 pixels of scroll must have carried
    // it at least 10. With 0 digits, toBeCloseTo accepts a final shift less than half a pixel
    // away.
    expect(Math.min(...shifts)).toBeLessThanOrEqual(-10);
    expect(shifts.at(-1)).toBeCloseTo(0, 0);

    // Far down: hidden.
    shifts = await shiftsSince(() => scrollBy(page, 600));
    expect(shifts.at(-1)).toBeCloseTo(-50, 0);

    // A little up: it comes back by as much, then springs back hidden.
    shifts = await shiftsSince(() => scrollBy(page, -15));
    // From -50, scrolling up by 15 brings the header to about -35, short of half its height, so it
    // goes back.
    expect(Math.max(...shifts)).toBeGreaterThanOrEqual(-40);
    expect(shifts.at(-1)).toBeCloseTo(-50, 0);

    // Further up, past half: it comes back whole.
    shifts = await shiftsSince(() => scrollBy(page, -40));
    // From -50, scrolling up by 40 brings it to about -10, past the half at -25, so it settles at
    // 0.
    expect(shifts.at(-1)).toBeCloseTo(0, 0);
    // The four scrolls add up to about 15 + 600 - 15 - 40 = 560, so the header is back through the
    // change of direction and not because the list reached its top.
    expect(await scrollTop(page)).toBeGreaterThan(400);
  });

  it('slides the search bar cancel button in on focus and out on cancel', async () => {
    const page = await openPage(form, 'search');
    const field = page.getByRole('searchbox', { name: 'Rechercher une recette' });
    const cancelArea = page.getByTestId('search-cancel');
    const width = () => cancelArea.evaluate((node) => node.getBoundingClientRect().width);
    const cancel = page.getByRole('button', { name: 'Annuler' });

    expect(await width()).toBe(0);
    // While closed, the button is absent from the roles on the page as well as having no width, so
    // it can't be reached by a screen reader.
    expect(await cancel.count()).toBe(0);
    await field.click();
    // Polled because the width grows with the slide; 66 is its value at rest.
    await expect.poll(width).toBe(66);
    await field.fill('tarte');
    await field.press('Enter');
    await page.getByText('« tarte »').waitFor();
    // Leaving the field keeps the button.
    await page.getByTestId('collapsible-filters').click();
    expect(await width()).toBe(66);

    await cancel.click();
    await expect.poll(width).toBe(0);
    await expect.poll(() => cancel.count()).toBe(0);
    // Cancelling does more than close: it empties the field and takes away the search that had
    // been submitted.
    expect(await field.inputValue()).toBe('');
    expect(await page.getByText('« tarte »').count()).toBe(0);
  });

  it('switches tabs and takes a choice from the action sheet', async () => {
    const page = await open(form, { url: `${served.url}/?page=tabs` });
    const units = page.getByRole('tab', { name: 'Unités' });
    await units.waitFor();
    expect(await units.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Choisir une unité' }).click();
    await page.getByText('pincées').click();
    // The button that opened the sheet takes the chosen unit as its own name, which shows that the
    // choice came back.
    await page.getByRole('button', { name: 'pincées' }).waitFor();

    await page.getByRole('tab', { name: 'États' }).click();
    await page.getByRole('button', { name: /Le contenu n'a pas pu être chargé/ }).click();
    // Tapping the error view must bring up a progress indicator, the sign that its retry was
    // called.
    await page.getByRole('progressbar').first().waitFor();
    expect(await units.getAttribute('aria-selected')).toBe('false');
  });
});
