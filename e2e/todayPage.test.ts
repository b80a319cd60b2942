/*
 * Compares the today page with the selection the app's store holds, on each form factor.
 * `openToday` brings the page up and `todaySelection` waits for the reply to "/today/", then turns
 * the stored ids into titles; the cases look for those titles on the screen instead of fixed ones.
 * From there they follow the ways out of the page, to a recipe, the search field and an
 * ingredient, and check that a failed refresh leaves the content in place. The first case also
 * saves screenshots in light and dark.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
/**
 * Indexed by `Date.getMonth()`, which counts from 0, so the order matters. Each entry carries its
 * own preposition because French elides it before a vowel: index 3 gives "Ingrédients du mois
 * d'avril".
 */
const MONTHS = [
  'de janvier',
  'de février',
  'de mars',
  "d'avril",
  'de mai',
  'de juin',
  'de juillet',
  "d'aout",
  'de septembre',
  "d'octobre",
  'de novembre',
  'de décembre',
];
/**
 * Accepts the title of any of the four meals, and the anchors refuse any text around it.
 */
const MEAL_TITLE =
  /^Qu'aimeriez vous préparer pour (le petit déjeuner|ce midi|le goûter|le diner) \?$/;

/**
 * What the page should show, as plain values that can pass from the browser to the test.
 * `sponsored` is null when the store has no sponsored selection, and `activities` is just a count.
 */
interface Shown {
  recipes: string[];
  popular: string[];
  sponsored: { title: string; recipes: string[] } | null;
  ingredients: string[];
  articles: string[];
  activities: number;
}

/** The selection the page holds once "/today/" answered, by the titles it shows. */
async function todaySelection(page: Page): Promise<Shown> {
  // A selection not yet loaded counts as 0 recipes, so the poll goes on until the reply is in the
  // store. An empty selection would end in a timeout here.
  await expect
    .poll(() => page.evaluate(() => window.__brindova.getState().today.todayRecipes?.length ?? 0))
    .toBeGreaterThan(0);
  return page.evaluate(() => {
    const { today, entities } = window.__brindova.getState();
    // The selection lists ids and the titles live in `entities`. An id without its entity gives
    // the text "undefined", which then isn't found on the page, instead of an exception here.
    const recipe = (id: unknown) => String(entities.recipes[String(id)]?.title);
    return {
      recipes: (today.todayRecipes ?? []).map(recipe),
      popular: (today.popularRecipes ?? []).map(recipe),
      sponsored: today.sponsoredRecipes
        ? {
            title: String(today.sponsoredRecipes.title),
            recipes: (today.sponsoredRecipes.list ?? []).map(recipe),
          }
        : null,
      ingredients: (today.monthIngredients ?? []).map((ingredient) => ingredient.name),
      articles: (today.topArticles ?? []).map((id) => String(entities.articles[String(id)]?.title)),
      activities: today.topActivities?.length ?? 0,
    };
  });
}

async function openToday(form: FormFactor, path = '/', expectedConsoleErrors?: RegExp[]) {
  const page = await open(form, { path, expectedConsoleErrors });
  // The tabs can be there before the page's own content, hence the second wait, for the search
  // field.
  await tabsShown(page, 15_000);
  await page.getByRole('button', { name: 'Rechercher une recette' }).waitFor();
  return page;
}

/** Scrolls the today page's column by `deltaY`. */
async function scrollToday(page: Page, deltaY: number) {
  const size = page.viewportSize()!;
  // The wheel acts on what lies under the pointer, so the mouse goes to the middle of the screen
  // first. The pause after it lets the scroll settle.
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(300);
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

describe.each(FORM_FACTORS)('the today page on a %s', (form) => {
  it('draws every section of the day’s selection from the stand-in', async () => {
    await mkdir(SHOTS, { recursive: true });
    // Each scheme gets a page of its own, opened with the query that selects it, and its context
    // is closed at the end of the turn.
    for (const scheme of ['light', 'dark'] as const) {
      const page = await openToday(form, scheme === 'dark' ? '/?color-scheme=dark' : '/');
      const shown = await todaySelection(page);
      expect(await page.getByRole('heading', { name: MEAL_TITLE }).count()).toBe(1);
      const dayTitle = form === 'phone' ? 'La recette du jour' : 'Les recettes du moment';
      await page.getByRole('heading', { name: dayTitle }).waitFor();
      await visible(page, shown.recipes[0]!).first().waitFor();
      if (form === 'phone') {
        // A phone shows the first recipe of the day alone.
        expect(await page.getByText(shown.recipes[1]!, { exact: true }).count()).toBe(0);
      } else {
        // Finding the third recipe shows that the wider layout lays out several recipes of the
        // day.
        await visible(page, shown.recipes[2]!).first().waitFor();
      }
      await page.screenshot({ path: `${SHOTS}/today-${form}-${scheme}-top.png` });

      // Taken from the test's clock, so the heading is expected for the month in which the test
      // runs.
      const month = MONTHS[new Date().getMonth()]!;
      const headings = [
        shown.sponsored!.title,
        'Vos plus belles réalisations',
        "Les recettes les plus réalisées aujourd'hui",
        `Ingrédients du mois ${month}`,
        'Sur le blog',
      ];
      for (const heading of headings) {
        await page.getByRole('heading', { name: heading }).waitFor();
      }
      expect(await page.getByText('SPONSORISÉ').count()).toBe(1);
      await visible(page, shown.sponsored!.recipes[0]!).first().waitFor({ state: 'attached' });
      // Being in the document is enough from here on: these pieces may sit outside the visible
      // part of the page.
      await page
        .getByText(shown.popular[0]!, { exact: true })
        .first()
        .waitFor({ state: 'attached' });
      // One button is expected for each activity in the store, so a missing or doubled card fails
      // the count.
      expect(await page.getByRole('button', { name: 'Voir la réalisation' }).count()).toBe(
        shown.activities,
      );
      for (const ingredient of shown.ingredients) {
        await page
          .getByRole('button', { name: ingredient, exact: true })
          .waitFor({ state: 'attached' });
      }
      await page.getByText(shown.articles[0]!).first().waitFor({ state: 'attached' });
      // Checked after the waits above, when the sections have their content and no loading
      // placeholder should remain.
      expect(await page.getByTestId('skeleton').count()).toBe(0);

      // Three steps take a phone down by up to 2100 px and the other forms by up to 1500 px, with
      // one picture per step, such as `today-phone-light-1.png`.
      for (let step = 0; step < 3; step += 1) {
        await scrollToday(page, form === 'phone' ? 700 : 500);
        await page.screenshot({ path: `${SHOTS}/today-${form}-${scheme}-${step + 1}.png` });
      }
      await page.context().close();
    }
  });

  it('opens a recipe of the day from its card', async () => {
    const page = await openToday(form);
    const { recipes } = await todaySelection(page);
    await visible(page, recipes[0]!).first().click();
    await page.getByRole('heading', { name: recipes[0]! }).first().waitFor({ timeout: 15_000 });
  });

  it('switches to the search tab from the search field and asks it to focus its field', async () => {
    const page = await openToday(form);
    await page.getByRole('button', { name: 'Rechercher une recette' }).click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'Recettes' }).getAttribute('aria-selected'))
      .toBe('true');
    // The whole list is compared, so a second focus request for the same press would fail as well.
    expect(await page.evaluate(() => window.__brindova.searchRequests())).toEqual([
      '@search/focus',
    ]);
  });

  it('opens the search filtered by an ingredient of the month', async () => {
    const page = await openToday(form);
    const { ingredients } = await todaySelection(page);
    const chip = page.getByRole('button', { name: ingredients[0]!, exact: true });
    // `isVisible` answers at once without waiting, so the loop scrolls 400 px at a time until the
    // chip shows, for 8000 px at most. If it never does, the click below fails the case.
    for (let step = 0; step < 20 && !(await chip.isVisible()); step += 1) {
      await scrollToday(page, 400);
    }
    await chip.click();
    const props = page.getByTestId('placeholder-props').filter({ visible: true });
    await props.waitFor();
    // The placeholder screen prints the props it received as JSON, which shows what the search was
    // opened with.
    expect(JSON.parse((await props.textContent())!)).toMatchObject({
      options: { ingredient: ingredients[0] },
      namespace: 'search',
      backButtonDisabled: false,
    });
    expect(
      await page
        .getByRole('heading', { name: 'Brindova.Search' })
        .filter({ visible: true })
        .count(),
    ).toBe(1);
  });

  it('keeps what it shows when "/today/" fails', async () => {
    const page = await openToday(form, '/', [/status of 500/]);
    const { recipes } = await todaySelection(page);
    await visible(page, recipes[0]!).first().waitFor();
    // Set once the first selection is on the screen, so that the failure hits a refresh and not
    // the first load.
    await site.control('/fail', { path: '/today/', status: 500, times: 3 });
    // Listening starts before the tabs are switched, as the reply could otherwise come before
    // anyone waits for it.
    const refused = page.waitForResponse(
      (response) => response.url().includes('/today/') && response.status() === 500,
    );
    // Another appearance of the page asks the selection again.
    await page.getByRole('tab', { name: 'Recettes' }).click();
    await page.getByRole('tab', { name: "Aujourd'hui" }).click();
    await refused;
    // The reply has reached the browser, but the app may still be handling it; the checks after
    // this pause see the outcome.
    await page.waitForTimeout(300);
    await visible(page, recipes[0]!).first().waitFor();
    expect(await page.getByTestId('skeleton').count()).toBe(0);
    expect(await page.evaluate(() => window.__brindova.getState().today.todayRecipes?.length)).toBe(
      recipes.length,
    );
  });
});
