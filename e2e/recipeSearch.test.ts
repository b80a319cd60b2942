/*
 * Exercises the recipe search tab: suggestions, paging, filters, sorting, history, a copy narrowed
 * by an ingredient, and recovery from failures. Tests reach the tab, wait for its first results,
 * act on the visible controls, then check the list requests in the site's journal as well as the
 * page. `listCalls` reduces those requests to the fields compared, and `visible` keeps locators to
 * the screen on show. In the failure tests, the fault is set only after the first results are
 * drawn, so that it strikes the search and not the opening of the tab.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

/**
 * The failure tests pass the same `catalogue` option when they reset the site, so that it answers
 * with the same data as at the start.
 */
const { open, site } = useBrowserTests({ catalogue: true });

const SHOTS = '/tmp/brindova-shots';
/**
 * The browser words a failed request in either way.
 */
const OFFLINE = [/ERR_INTERNET_DISCONNECTED|ERR_FAILED/];

/**
 * Derived from the harness's own return type, so the two cannot drift apart.
 */
type Journal = Awaited<ReturnType<typeof site.journal>>;

/** The list requests the site received: the path, the page and the filters asked. */
const listCalls = (journal: Journal) =>
  journal
    .filter(({ path }) => path === '/recipes-list/' || path === '/recipes-list-search/')
    .map(({ path, params }) => ({
      path,
      page: Number(params.page),
      s: params.s,
      orderby: params.orderby,
      category: params.category,
      subCategory: params.sub_category,
    }));

/** The search tab, shown; the today page may draw copies of the same controls. */
async function openSearchTab(form: FormFactor, scheme?: 'dark') {
  const page = await open(form, {
    path: scheme ? '/?color-scheme=dark' : '/',
    expectedConsoleErrors: OFFLINE,
  });
  // The tab bar has to be there before "Recettes" can be tapped.
  await tabsShown(page);
  await page.getByRole('tab', { name: 'Recettes' }).click();
  await searchBox(page).waitFor();
  return page;
}

/**
 * Defined below its first use, like `retryView` and `fold`: that works because the tests run after
 * the whole module is evaluated.
 */
const searchBox = (page: Page) =>
  page.getByRole('searchbox', { name: 'Tarte, Gâteau, Fraise...' }).filter({ visible: true });

/**
 * Hidden screens stay in the document with the same controls; without this filter a locator could
 * match several elements, which Playwright refuses to click.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** The cards of the results shown, each named by its recipe's title. */
const results = (page: Page) =>
  visible(page.getByRole('region', { name: 'Recettes trouvées' })).getByRole('button', {
    name: /^(?!Plus d’actions$)/,
  });

/**
 * `recursive` also makes the call succeed when the folder already exists.
 */
const shoot = async (page: Page, name: string) => {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe.each(FORM_FACTORS)('the recipe search on a %s', (form) => {
  it('suggests as one types, searches the text submitted and pages its results', async () => {
    const page = await openSearchTab(form);
    // `results` leaves out the "Plus d’actions" buttons, so the first match is a recipe's card.
    await results(page).first().waitFor();
    await searchBox(page).click();
    // Types key by key, as the suggestions follow typing. The text has no accent and must still
    // find "crème".
    await searchBox(page).pressSequentially('creme', { delay: 30 });
    const suggestion = visible(page.getByRole('button', { name: /crème fraîche épaisse \(\d+\)/ }));
    await suggestion.waitFor();
    await shoot(page, `search-suggestions-${form}`);

    await searchBox(page).press('Enter');
    await expect
      .poll(async () => (await results(page).allTextContents()).length)
      .toBeGreaterThan(0);
    // Exactly one request for the text, for page 0 and by relevance: pressing Enter must not
    // search twice.
    await expect
      .poll(async () => listCalls(await site.journal()).filter((call) => call.s === 'creme'))
      .toEqual([expect.objectContaining({ page: 0, orderby: 'pertinence' })]);
    await visible(page.getByRole('button', { name: 'Ordre : Pertinence' })).waitFor();
    await shoot(page, `search-results-${form}`);

    // Scrolls until page 1 is asked for, with 30 rounds of at least 200 ms, so some six seconds.
    // Running out of rounds does not fail here; the comparison after the loop does.
    for (let step = 0; step < 30; step += 1) {
      const calls = listCalls(await site.journal()).filter((call) => call.s === 'creme');
      if (calls.some((call) => call.page === 1)) break;
      await results(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    // Read again after the loop: page 1 follows page 0, with neither asked twice.
    expect(
      listCalls(await site.journal())
        .filter((call) => call.s === 'creme')
        .map((call) => call.page),
    ).toEqual([0, 1]);
  });

  it('narrows by categories and an ingredient, shows the total, and fetches once back on the list', async () => {
    const page = await openSearchTab(form);
    await results(page).first().waitFor();
    await visible(page.getByRole('button', { name: 'Catégories' })).click();
    await visible(page.getByRole('button', { name: 'Ouvrir Plats' })).click();
    await visible(page.getByRole('button', { name: 'Végétarien' })).click();
    const field = visible(page.getByRole('textbox', { name: "Nom de l'ingrédient" }));
    // Typing only offers ingredients; the filter is set by tapping one, which then shows its
    // "Retirer" button.
    await field.pressSequentially('crème', { delay: 30 });
    await visible(page.getByRole('button', { name: 'crème fraîche épaisse' })).click();
    await visible(page.getByRole('button', { name: 'Retirer crème fraîche épaisse' })).waitFor();
    // Accepts the plural, "Voir les 12 recettes", and the singular, "Voir 1 recette".
    const total = visible(
      page.getByRole('button', { name: /^Voir (les \d+ recettes|1 recette)$/ }),
    );
    // Filters travel as two lists matched by position and joined by a literal "%3a": "plats" goes
    // with "vegetarien", and "ingredient" with "crème fraîche épaisse".
    const bothFilters = {
      page: 0,
      category: 'plats%3aingredient',
      subCategory: 'vegetarien%3acrème fraîche épaisse',
    };
    // The list underneath fetched for both filters, 800 ms after the last change.
    await expect
      .poll(async () => listCalls(await site.journal()))
      .toContainEqual(expect.objectContaining(bothFilters));
    await total.waitFor();
    // The attribute is absent, not "false", when the button can be used.
    expect(await total.getAttribute('aria-disabled')).toBeNull();
    await shoot(page, `search-categories-${form}`);
    // Marks the journal's length, so that `slice(before)` keeps only what the tap on the total
    // causes.
    const before = listCalls(await site.journal()).length;

    await total.click();
    // The escape is a no-break space followed by the digit 2: one category and one ingredient.
    await visible(page.getByRole('button', { name: 'Catégories •\u00a02' })).waitFor();
    // Longer than the 800 ms delay, so a second, delayed fetch would have shown up in the journal
    // by now.
    await page.waitForTimeout(1000);
    const after = listCalls(await site.journal()).slice(before);
    // Back at the top of the tab: its page 0 once more, with both filters.
    expect(after).toEqual([expect.objectContaining(bothFilters)]);
  });

  it('sorts by the order chosen in the sheet', async () => {
    const page = await openSearchTab(form);
    await results(page).first().waitFor();
    await visible(page.getByRole('button', { name: 'Ordre : Date' })).click();
    await visible(page.getByRole('button', { name: 'Trier par Coût' })).click();
    await visible(page.getByRole('button', { name: 'Ordre : Coût' })).waitFor();
    // Only looks for one request by cost, since the list was already fetched in its first order.
    await expect
      .poll(async () => listCalls(await site.journal()).map((call) => call.orderby))
      .toContain('cost');
  });

  it('keeps the suggestions opened in the history, shown while the bar is empty', async () => {
    const page = await openSearchTab(form);
    // The order matters: "potiron" is opened last and must come first in the history.
    for (const text of ['quiche', 'potiron']) {
      await searchBox(page).click();
      // Opening the previous suggestion left its text in the bar, which would otherwise precede
      // the new word.
      await searchBox(page).fill('');
      await searchBox(page).pressSequentially(text, { delay: 30 });
      const suggestion = visible(page.getByRole('list', { name: 'Suggestions' }))
        .getByRole('button', { name: new RegExp(text, 'i') })
        .first();
      await suggestion.click();
      // The bar no longer holds the typed word once the suggestion is taken; the next round must
      // not start earlier.
      await expect.poll(() => searchBox(page).inputValue()).not.toBe(text);
    }
    await searchBox(page).fill('');
    await searchBox(page).click();
    const history = visible(page.getByRole('list', { name: 'Recherches récentes' }));
    await expect
      .poll(async () => (await history.getByRole('button').allTextContents()).length)
      .toBe(2);
    const titles = await history.getByRole('button').allTextContents();
    // Titles are compared without case or accents, so "Velouté de Potiron" is searched as "veloute
    // de potiron".
    expect(fold(titles[0]!)).toContain('potiron');
    expect(fold(titles[1]!)).toContain('quiche');
    await shoot(page, `search-history-${form}`);
  });

  it('searches an ingredient in a copy opened from a recipe', async () => {
    const page = await openSearchTab(form);
    await page.evaluate(() =>
      window.__brindova.navigate('toSearch', 'Brindova.Search', { ingredient: 'potiron' }),
    );
    // The count of 1 is the ingredient alone; no category is chosen.
    await visible(page.getByRole('button', { name: 'Catégories •\u00a01' })).waitFor();
    await expect
      .poll(async () =>
        listCalls(await site.journal()).filter((call) => call.subCategory === 'potiron'),
      )
      .toEqual([expect.objectContaining({ page: 0, category: 'ingredient' })]);
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    // The first search tab has no "Retour" button, so a count of zero tells that the copy is
    // closed.
    await expect.poll(() => visible(page.getByRole('button', { name: 'Retour' })).count()).toBe(0);
  });

  it('offline, keeps the rows shown and shows a new search’s failure, retried by a tap', async () => {
    const page = await openSearchTab(form);
    await results(page).first().waitFor();
    // Kept to check that typing offline does not replace the list.
    const first = await results(page).first().textContent();
    // The suggestions' scripts are on the device once shown.
    await searchBox(page).click();
    await page.getByRole('list', { name: 'Recherches récentes' }).waitFor({ state: 'attached' });
    await page.context().setOffline(true);
    await searchBox(page).pressSequentially('quiche', { delay: 30 });
    // Leaves time for a failing suggestion request to disturb the list, if it were to.
    await page.waitForTimeout(400);
    expect(await results(page).first().textContent()).toBe(first);
    await searchBox(page).press('Enter');
    await retryView(page).waitFor();
    // A failure must not be passed off as a search without results.
    expect(await visible(page.getByText('Aucune recette')).count()).toBe(0);
    // The network returns first; the tap is what asks again.
    await page.context().setOffline(false);
    await retryView(page).click();
    await results(page).first().waitFor();
  });
});

/** The list's error view, whose tap asks again. */
const retryView = (page: Page) =>
  visible(page.getByRole('button', { name: /Le contenu n'a pas pu être chargé/ }));

describe('a failed search on a phone', () => {
  const PATH = '/recipes-list-search/';
  // Each row holds the case's name, the fault and the console error it logs. The fault is a
  // function so that it is set during the test, not while the table is built.
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['a 500', () => site.control('/fail', { path: PATH, status: 500, times: 1 }), /status of 500/],
    ['a 404', () => site.control('/fail', { path: PATH, status: 404, times: 1 }), /status of 404/],
    ['a 429', () => site.control('/fail', { path: PATH, status: 429, times: 1 }), /status of 429/],
    // Every try: the browser itself tries a dropped GET again.
    [
      'a dropped connection',
      () => site.control('/drop', { path: PATH }),
      /ERR_EMPTY_RESPONSE|Failed to load resource/,
    ],
  ])('shows the error view after %s, and its tap searches again', async (_case, fault, logged) => {
    const page = await open('phone', { expectedConsoleErrors: [logged] });
    await tabsShown(page);
    await page.getByRole('tab', { name: 'Recettes' }).click();
    await results(page).first().waitFor();
    // From here on the search path fails; the first list is already drawn.
    await fault();
    await searchBox(page).fill('tarte');
    await searchBox(page).press('Enter');
    await retryView(page).waitFor();
    expect(await visible(page.getByText('Aucune recette')).count()).toBe(0);
    await shoot(page, 'search-failed-phone');
    // The site answers again.
    await site.control('/reset', { catalogue: true });
    await retryView(page).click();
    await results(page).first().waitFor();
    // A lower bound only, as the number of tries differs from one fault to another.
    const asked = listCalls(await site.journal()).filter((call) => call.s === 'tarte');
    expect(asked.length).toBeGreaterThanOrEqual(1);
  });

  it('shows the error view after maintenance, and its tap searches again once it is over', async () => {
    const page = await open('phone', { expectedConsoleErrors: [/status of 503/] });
    await tabsShown(page);
    await page.getByRole('tab', { name: 'Recettes' }).click();
    await results(page).first().waitFor();
    await site.control('/maintenance', { on: true });
    await searchBox(page).fill('tarte');
    await searchBox(page).press('Enter');
    const overlay = page.locator('[data-component-id="Brindova.MaintenanceOverlay"]');
    await overlay.waitFor();
    await site.control('/maintenance', { on: false });
    // The overlay is still up although maintenance has ended; it is expected to go after this
    // call, which the site answers normally.
    await page.evaluate(() => window.__brindova.callSite('/robots/'));
    await overlay.waitFor({ state: 'detached' });
    expect(await visible(page.getByText('Aucune recette')).count()).toBe(0);
    // The failed search is not run again by itself: its error view is waiting under the overlay.
    await retryView(page).click();
    await results(page).first().waitFor();
  });
});

describe('the recipe search in the dark', () => {
  it.each(FORM_FACTORS)('is readable on a %s', async (form) => {
    const page = await openSearchTab(form, 'dark');
    await results(page).first().waitFor();
    await shoot(page, `search-dark-${form}`);
    await visible(page.getByRole('button', { name: 'Catégories' })).click();
    await visible(page.getByRole('button', { name: 'Ouvrir Plats' })).click();
    // Lets the panel settle before the picture.
    await page.waitForTimeout(300);
    await shoot(page, `search-categories-dark-${form}`);
  });
});

/**
 * NFD splits "â" into "a" and a combining mark, which the pattern then drops: "Pâte" becomes
 * "pate". The lower-casing follows French rules.
 */
const fold = (text: string) =>
  text
    .toLocaleLowerCase('fr')
    .normalize('NFD')
    .replace(/\p{M}+/gu, '');
