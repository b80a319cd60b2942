/*
 * Checks gestures and keyboard focus on the phone layout with real mouse and key events, which a
 * plain `click()` would not exercise. The cases on the grid go through `openSearchTab`, which
 * returns once a first card can be measured; positions then come from bounding boxes in viewport
 * pixels. The focus case starts from the today page instead and must first let the hidden search
 * tab load.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open } = useBrowserTests({ catalogue: true });

const SHOTS = '/tmp/brindova-shots';
const SEARCH_FIELD = 'Tarte, Gâteau, Fraise...';

/**
 * Restricted to the visible field, because a tab's content can be in the document while the tab is
 * hidden.
 */
const searchBox = (page: Page) =>
  page.getByRole('searchbox', { name: SEARCH_FIELD }).filter({ visible: true });

/** The cards of the search grid shown, each named by its recipe's title. */
const results = (page: Page) =>
  page
    .getByRole('region', { name: 'Recettes trouvées' })
    .filter({ visible: true })
    .getByRole('button', { name: /^(?!Plus d’actions)/ });

async function openSearchTab() {
  const page = await open('phone');
  await tabsShown(page, 15_000);
  await page.getByRole('tab', { name: 'Recettes' }).click();
  await results(page).first().waitFor();
  return page;
}

describe('taps and focus on a phone', () => {
  it('opens a card of the search grid pressed with a mouse that moves 2 px', async () => {
    const page = await openSearchTab();
    const card = results(page).first();
    // Read before the press, as the title is what identifies the recipe's page once the card has
    // opened.
    const title = (await card.getAttribute('aria-label'))!;
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A drift of 2 px between press and release must still count as a tap, not as the start of a
    // scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 2);
    await page.mouse.up();
    await page.getByRole('heading', { name: title }).first().waitFor({ timeout: 15_000 });
  });

  it('shows the pull spinner below the search header and its filter bar', async () => {
    const page = await openSearchTab();
    const filters = page.getByRole('button', { name: /^Catégories/ }).filter({ visible: true });
    const barBottom = await filters.evaluate((cell) => cell.getBoundingClientRect().bottom);
    const box = (await results(page).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Pulls down in ten moves of 16 px, from 10 px below the card's top edge to 170 px below it,
    // with the button held so that the spinner stays out.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 16);
    }
    const spinner = page.getByTestId('pull-indicator');
    // Polled because the opacity may still be changing when the last move returns.
    await expect
      .poll(() => spinner.evaluate((view) => Number(getComputedStyle(view).opacity)))
      .toBeGreaterThan(0.9);
    // Measured before the mouse is released, while the list is still pulled. Both edges are
    // viewport coordinates, so they compare directly.
    const top = await spinner.evaluate((view) => view.getBoundingClientRect().top);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/search-pulled-phone.png` });
    await page.mouse.up();
    expect(top).toBeGreaterThanOrEqual(barBottom);
  });

  it('focuses the search bar from the today page’s field once the search tab’s content is in', async () => {
    const page = await open('phone');
    await tabsShown(page, 15_000);
    // The search tab's content loads on its own after the start, while the tab is hidden.
    await page
      .getByRole('searchbox', { name: SEARCH_FIELD, includeHidden: true })
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByRole('button', { name: 'Rechercher une recette' }).click();
    await expect
      .poll(() => searchBox(page).evaluate((input) => input === document.activeElement))
      .toBe(true);
    // The keys go to whatever has the focus, so the text arriving in the field confirms that the
    // focus is usable.
    await page.keyboard.type('quiche');
    expect(await searchBox(page).inputValue()).toBe('quiche');
  });
});
