/*
 * Takes the cookbook lists through their screens: the hub's list screen, the picker opened from a
 * recipe, the move picker of a card, and the split view on tablets. Lists and recipes are first
 * made by direct calls to the site from the signed-in page, then the test works through the
 * interface. Many tests close with matchesSite, which lets queued writes leave, refetches, and
 * compares the app's store with the site's answer. Steps that navigate are retried, since the app
 * drops a navigation that follows another too closely. Locators keep to visible elements because
 * screens underneath can still be in the document.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { signInMarie, tabAt, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const VELOUTE = 'Velouté de potiron aux châtaignes';

/**
 * The fields on which app and site are compared. Recipe ids are strings here although the calls
 * send numbers: filing 4101 is read back as '4101'.
 */
interface ListRecord {
  id: string;
  label: string;
  recipeIds: string[] | null;
  count: number;
}

/**
 * The order counts: the permission is granted before signing in, so a request for notifications
 * would not leave a browser prompt open, and the calls that make lists need the member's session.
 */
async function signedIn(form: FormFactor, path = '/') {
  const page = await open(form, { path });
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await signInMarie(page);
  return page;
}

/** Marie's lists as the app holds them, and as the site gives them. */
const appLists = (page: Page) =>
  page.evaluate(() => window.__brindova.getState().users['3']?.cookbook_list?.list ?? []);
/**
 * Asks the site directly and leaves the store alone, so it can serve as the other side of the
 * comparison.
 */
const siteLists = (page: Page) =>
  page.evaluate(
    async () =>
      (
        (await window.__brindova.callSite('/cookbook-lists/', 'GET', { user_id: 3 })) as {
          lists: ListRecord[];
        }
      ).lists,
  );
/**
 * Zero means that no write made in the app is still waiting to be sent.
 */
const outboxEmptied = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => window.__brindova.getState().offline.outbox.length))
    .toBe(0);
/**
 * Keeps four fields, so that anything else one side holds on a list cannot make the two differ.
 */
const shape = (lists: ListRecord[]) =>
  lists.map(({ id, label, recipeIds, count }) => ({ id, label, recipeIds, count }));

/** After a refetch, the app holds what the site holds. */
async function matchesSite(page: Page) {
  // Emptying comes before the refetch: with a rename still queued, the site would answer with the
  // old name and the refetch would bring it back into the app.
  await outboxEmptied(page);
  await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchUserCookbookList', 3));
  // Arrays are compared in order, so the app must hold the lists in the site's order too, not just
  // the same ones.
  expect(shape(await appLists(page))).toEqual(shape(await siteLists(page)));
}

/** Makes Marie's lists on the site, as another device of hers would have. */
async function listsOnSite(page: Page, lists: Array<[label: string, recipeId?: number]>) {
  // Sent one at a time, so the lists are made in the order given. The app's store is not told:
  // call this before opening the screen that fetches them. A label alone makes an empty list; with
  // an id, as in ['Desserts', 4101], the list starts with that recipe.
  for (const [label, recipeId] of lists) {
    await page.evaluate(
      ([listLabel, recipe]) =>
        window.__brindova.callSite('/cookbook-manage-list/', 'POST', {
          list_label: listLabel,
          ...(recipe !== undefined && { recipe_id: recipe }),
        }),
      [label, recipeId] as const,
    );
  }
}

/** The screen's region of lists. */
const lists = (page: Page) =>
  page.getByRole('region', { name: 'Listes de recettes' }).filter({ visible: true }).last();
/**
 * A row's accessible name includes its count, so waiting for 'Hiver, 1 recette' also waits for the
 * recipe to be counted. A string must match in full, while a regular expression can leave the
 * count open.
 */
const rowOf = (page: Page, name: string | RegExp) =>
  lists(page).getByRole('button', { name, exact: typeof name === 'string' });
/**
 * Names in screen order. The pattern keeps the rows and leaves out buttons such as the one that
 * creates a list; 'Brunch, 0 recettes' is cut at its first comma and gives 'Brunch'. Nothing here
 * waits for rows, so the lists must be drawn before the call.
 */
const rowNames = async (page: Page) =>
  (
    await lists(page)
      .getByRole('button', { name: /recettes?$/ })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''))
  ).map((name) => name.split(',')[0]);

/** Opens the member's lists from the hub's tile. */
async function openFromHub(page: Page) {
  await tabAt(page, 3).click();
  await page.getByRole('button', { name: 'Carnet', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Mon carnet' }).waitFor({ timeout: 15_000 });
  // The heading can be there before the lists have loaded. The favourites' row shows that they are
  // drawn, and callers read rows right after this.
  await rowOf(page, /^Favoris, /).waitFor();
}

/** Names a list in the dialog. */
async function nameInDialog(page: Page, text: string) {
  // Creating and renaming share this dialog, so the same helper serves both.
  const dialog = page.getByRole('dialog', { name: 'Nom de votre liste' });
  const field = dialog.getByRole('textbox', { name: 'Nom de votre liste' });
  // The field takes the focus once the dialog is shown.
  await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
  // Replaces whatever the field holds, so a rename need not clear the former name first.
  await field.fill(text);
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** A row's actions: its more button on phones, a long press on tablets. */
async function listActions(page: Page, form: FormFactor, label: string, row: Locator) {
  if (form === 'phone') {
    await lists(page)
      .getByRole('button', { name: `Plus d’actions : ${label}` })
      .click();
  } else {
    // The button is held until the sheet appears, not for a fixed time, so the helper does not
    // depend on the exact length of a long press. Released earlier, the press could count as a tap
    // and open the list.
    await row.hover();
    await page.mouse.down();
    await page.getByRole('dialog', { name: 'Actions' }).waitFor();
    await page.mouse.up();
  }
  return page.getByRole('dialog', { name: 'Actions' });
}

/** Opens the recipe page as a notification of it does; retried past the double-tap window. */
async function openRecipe(page: Page, id: number, title: string) {
  const heading = page.getByRole('heading', { name: title }).first();
  // Four tries of 2 s, then one of 15 s for a slow page. Running out of tries does not throw here:
  // it shows at the caller's next wait.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await page.evaluate(
      (recipe) => window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: recipe }),
      id,
    );
    // Turns a timeout into false, so that the loop can try again instead of failing the test.
    const shown = await heading.waitFor({ timeout: attempt === 5 ? 15_000 : 2_000 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
}

const pickerHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: 'Ajouter à une liste' });

/**
 * The recipe page's list block opens the picker; tapped again past the navigation's
 * double-tap window when the picker was closed just before.
 */
async function openPicker(page: Page) {
  const block = page
    .getByRole('button', { name: 'Ajouter à une liste', exact: true })
    .filter({ visible: true })
    .first();
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await block.click();
    const shown = await pickerHeading(page)
      .waitFor({ timeout: attempt === 5 ? 15_000 : 1_500 })
      .then(
        () => true,
        () => false,
      );
    // Leaves the loop without returning, because the lists below the heading must still be waited
    // for.
    if (shown) break;
  }
  await lists(page).waitFor();
}

const pickerClosed = (page: Page) => pickerHeading(page).waitFor({ state: 'detached' });

/** Puts recipes in Marie's list of that id on the site, or in her favourites. */
async function recipesOnSite(page: Page, listId: string, recipeIds: number[]) {
  // The favourites are filled through another path than the member's own lists: 'favoris' goes to
  // /cookbook/ with mode add, any other id to /cookbook-list/ with that id. As with listsOnSite,
  // the app learns of it only when it next fetches.
  for (const recipeId of recipeIds) {
    await page.evaluate(
      ([list, recipe]) =>
        list === 'favoris'
          ? window.__brindova.callSite('/cookbook/', 'POST', { recipe_id: recipe, mode: 'add' })
          : window.__brindova.callSite('/cookbook-list/', 'POST', {
              list_id: list,
              recipe_id: recipe,
            }),
      [listId, recipeId] as const,
    );
  }
}

const FONDANT = 'Fondant au chocolat cœur coulant';
const COMPOTE = 'Compote pommes-poires à la cannelle';
/**
 * The last match in document order is taken as the one on the top screen, when several screens
 * have a button of the same name.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).last();
/** A recipe card of the screen shown, by its title. */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();

/** Goes back one screen, to the one below. */
const back = (page: Page) => visible(page.getByRole('button', { name: 'Retour' })).click();

/** A card's more-actions sheet, by the card's title. */
async function cardActions(page: Page, title: string) {
  // The button's name holds the recipe's title, which tells one card's actions from another's.
  await visible(page.getByRole('button', { name: `Plus d’actions : ${title}` })).click();
  return page.getByRole('dialog').last();
}

/**
 * Opens a list's recipes from its row: a screen of its own on phones, the right pane beside the
 * lists on tablets.
 */
async function openList(page: Page, form: FormFactor, row: string, label: string) {
  // What proves the list open differs by layout: the phone's new screen has the label as its
  // heading, the tablet's right pane is a region named after it. The row argument carries the
  // count, the label does not.
  const shown =
    form === 'phone'
      ? page.getByRole('heading', { level: 1, name: label })
      : page.getByRole('region', { name: `Recettes de la liste « ${label} »` });
  // A list opened within the navigation's double-tap window of the one before is opened again.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await rowOf(page, row).click();
    const opened = await shown.waitFor({ timeout: attempt === 5 ? 15_000 : 1_500 }).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
}

async function shot(page: Page, name: string) {
  // With recursive, a folder that exists already is no error, so tests can share it in any order.
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe.each(FORM_FACTORS)('the cookbook lists on a %s', (form) => {
  it(
    'creates, renames, orders by "Nom" and deletes lists from the hub',
    { timeout: 90_000 },
    async () => {
      const page = await signedIn(form);
      await openFromHub(page);
      await expectAccessible(page, 'the cookbook lists');

      // The second label starts in lower case and is renamed to Brunch below, before the lists are
      // sorted by name.
      for (const label of ['Desserts', 'apéro']) {
        await lists(page).getByRole('button', { name: 'Créer une liste' }).click();
        await nameInDialog(page, label);
        await rowOf(page, `${label}, 0 recettes`).waitFor();
      }
      // Newest first; two made within one second keep the order they were made in.
      expect((await rowNames(page)).at(-1)).toBe('Favoris');

      const sheet = await listActions(page, form, 'apéro', rowOf(page, 'apéro, 0 recettes'));
      await sheet.getByRole('button', { name: 'Renommer' }).click();
      await nameInDialog(page, 'Brunch');
      await rowOf(page, 'Brunch, 0 recettes').waitFor();

      // The sort button is named after the order in use: Date at first, Nom once the choice is
      // made. Waiting for the new name comes before reading the rows.
      await lists(page).getByRole('button', { name: 'Date', exact: true }).click();
      await page.getByRole('button', { name: 'Trier par Nom' }).click();
      await lists(page).getByRole('button', { name: 'Nom', exact: true }).waitFor();
      // Favoris stays ahead of Brunch and Desserts although the alphabet would put it last:
      // sorting by name orders the member's own lists below it.
      expect(await rowNames(page)).toEqual(['Favoris', 'Brunch', 'Desserts']);
      await shot(page, `cookbook-lists-${form}`);

      const deleting = await listActions(
        page,
        form,
        'Desserts',
        rowOf(page, 'Desserts, 0 recettes'),
      );
      await deleting.getByRole('button', { name: 'Supprimer' }).click();
      // Waits for the row to go before reading the names, as rowNames takes the screen as it
      // stands.
      await rowOf(page, 'Desserts, 0 recettes').waitFor({ state: 'detached' });
      expect(await rowNames(page)).toEqual(['Favoris', 'Brunch']);

      await matchesSite(page);
      // The list made as apéro is now under the id brunch: renaming changes the id along with the
      // label, so an id kept from before a rename no longer finds the list.
      expect((await appLists(page)).map((list) => list.id)).toEqual(['favoris', 'brunch']);
    },
  );

  it(
    'files a recipe from its page through the picker, then takes it out of both lists',
    { timeout: 90_000 },
    async () => {
      const page = await signedIn(form);
      await listsOnSite(page, [['Hiver'], ['Noël']]);
      await openRecipe(page, 4101, VELOUTE);

      // Filing the recipe closes the picker, so each list needs it opened again. Both rows still
      // read 0 recettes when tapped, since the recipe goes into one list per round.
      for (const label of ['Hiver', 'Noël']) {
        await openPicker(page);
        await rowOf(page, `${label}, 0 recettes`).click();
        await page.getByRole('heading', { level: 1, name: 'Ajouter à une liste' }).waitFor({
          state: 'detached',
        });
      }

      await openPicker(page);
      await expectAccessible(page, 'the list picker');
      // The headings split the picker in two once the recipe is in some list: those to take it out
      // of and those to add it to.
      const titles = lists(page).getByRole('heading', { level: 2 });
      await expect
        .poll(() => titles.allTextContents())
        .toEqual(["Supprimer d'une liste", 'Ajouter à une autre liste']);
      await shot(page, `cookbook-picker-${form}`);
      // Unlike filing, taking out leaves the picker open, so both rows are tapped in one visit.
      // Waiting for the count to fall to 0 makes sure the first removal is shown before the next
      // tap.
      for (const label of ['Noël', 'Hiver']) {
        await rowOf(page, `${label}, 1 recette`).click();
        await rowOf(page, `${label}, 0 recettes`).waitFor();
      }
      // Out of both: one flat list, and the picker still open.
      await expect.poll(() => titles.count()).toBe(0);
      // Sorted because only which lists are offered matters here. The favourites are not among
      // them.
      expect((await rowNames(page)).sort()).toEqual(['Hiver', 'Noël']);
      await page.getByRole('button', { name: 'Fermer' }).filter({ visible: true }).last().click();
      await pickerClosed(page);

      await matchesSite(page);
      // Making the two lists went through /cookbook-manage-list/, so the filter leaves just the
      // four taps, in order. Noël is sent as noel: ids are lower case and without accents.
      const journal = (await site.journal()).filter((call) => call.path === '/cookbook-list/');
      expect(journal.map((call) => [call.method, call.params.list_id])).toEqual([
        ['POST', 'hiver'],
        ['POST', 'noel'],
        ['DELETE', 'noel'],
        ['DELETE', 'hiver'],
      ]);
    },
  );

  it('opens a list and the favourites, each with its categories', { timeout: 90_000 }, async () => {
    const page = await signedIn(form);
    await listsOnSite(page, [['Desserts']]);
    // Two recipes in the list and one in the favourites give the counts that the row names below
    // rely on. They must be filed before the hub is opened.
    await recipesOnSite(page, 'desserts', [4101, 4108]);
    await recipesOnSite(page, 'favoris', [4104]);
    await openFromHub(page);

    await openList(page, form, 'Desserts, 2 recettes', 'Desserts');
    await card(page, VELOUTE).waitFor();
    await card(page, FONDANT).waitFor();
    await expectAccessible(page, 'the recipes of a list');
    await shot(page, `cookbook-recipes-${form}`);

    // The categories of this list's recipes narrow it, 800 ms after the choice.
    await visible(page.getByRole('button', { name: 'Catégories' })).click();
    // The category sits under its parent: Entrées is opened first, then the soups are chosen, and
    // going back returns to the recipes.
    await visible(page.getByRole('button', { name: 'Ouvrir Entrées' })).click();
    await visible(page.getByRole('button', { name: 'Soupes et veloutés' })).click();
    await back(page);
    await visible(page.getByRole('button', { name: 'Catégories •\u00a01' })).waitFor();
    // The fondant's going is the sign that the filter has been applied; the velouté alone would
    // prove nothing, as it was there before.
    await card(page, FONDANT).waitFor({ state: 'hidden' });
    await card(page, VELOUTE).waitFor();
    const asked = (await site.journal()).filter((call) => call.path === '/recipes-list/');
    // The last request must still name the list and start again at the first page, which the
    // journal gives as the string '0'.
    expect(asked.at(-1)?.params).toMatchObject({ list_id: 'desserts', page: '0' });

    // Leaving clears them: the favourites open unfiltered.
    if (form === 'phone') await back(page);
    // The tablet keeps the lists beside the recipes, so only the phone had to go back to reach
    // this row.
    await openList(page, form, 'Favoris, 1 recette', 'Favoris');
    await card(page, COMPOTE).waitFor();
    await visible(page.getByRole('button', { name: 'Catégories', exact: true })).waitFor();
    const favourites = (await site.journal()).filter((call) => call.path === '/recipes-list/');
    // The favourites are asked for without a list_id; a value here would mean that the list before
    // was still being requested.
    expect(favourites.at(-1)?.params.list_id).toBeUndefined();
  });

  // Once in a full run on a tablet, a full-screen layer still took the tap on a card's "Plus
  // d’actions" (cause not found, never seen alone).
  it(
    'moves a card’s recipe to another list and into a new one',
    { timeout: 90_000, retry: 2 },
    async () => {
      const page = await signedIn(form);
      await listsOnSite(page, [['Hiver'], ['Desserts']]);
      await recipesOnSite(page, 'desserts', [4101, 4108]);
      await openFromHub(page);
      await openList(page, form, 'Desserts, 2 recettes', 'Desserts');
      await card(page, VELOUTE).waitFor({ timeout: 15_000 });

      const moving = page.getByRole('heading', { level: 1, name: 'Déplacer dans une autre liste' });
      // Every try opens the card's sheet afresh, since the button to move the recipe is inside it.
      const movePicker = async (title: string) => {
        for (let attempt = 1; attempt <= 5; attempt += 1) {
          const sheet = await cardActions(page, title);
          await sheet.getByRole('button', { name: 'Déplacer dans une autre liste' }).click();
          const shown = await moving.waitFor({ timeout: attempt === 5 ? 15_000 : 1_500 }).then(
            () => true,
            () => false,
          );
          if (shown) return;
        }
      };
      await movePicker(VELOUTE);
      // Neither Desserts, which the recipe is in, nor the favourites are offered as a target.
      expect(await rowNames(page)).toEqual(['Hiver']);
      await rowOf(page, 'Hiver, 0 recettes').click();
      await moving.waitFor({ state: 'detached' });
      // Moving must also take the recipe out of the list on screen without reopening it.
      await card(page, VELOUTE).waitFor({ state: 'hidden' });

      await movePicker(FONDANT);
      // Naming a new list from this picker is enough to move the recipe into it: no row is tapped
      // afterwards.
      await lists(page).getByRole('button', { name: 'Créer une liste' }).click();
      await nameInDialog(page, 'Goûters');
      await moving.waitFor({ state: 'detached' });
      await card(page, FONDANT).waitFor({ state: 'hidden' });

      await matchesSite(page);
      const byId = Object.fromEntries(
        shape(await appLists(page)).map((list) => [list.id, list.recipeIds]),
      );
      // Arrays must match in full here, so desserts has to be empty and each other list holds its
      // one recipe. The favourites may be present without being named.
      expect(byId).toMatchObject({ desserts: [], hiver: ['4101'], gouters: ['4108'] });
    },
  );

  it(
    'creating a list from the picker files the recipe in it and closes',
    { timeout: 60_000 },
    async () => {
      const page = await signedIn(form);
      await openRecipe(page, 4101, VELOUTE);
      await openPicker(page);
      await lists(page).getByRole('button', { name: 'Créer une liste' }).click();
      await nameInDialog(page, 'Soupes');
      await pickerClosed(page);
      await matchesSite(page);
      // The new list must come back from the site with the recipe already counted, which shows
      // that one confirmation both made and filled it.
      expect(shape(await appLists(page)).find((list) => list.id === 'soupes')).toEqual({
        id: 'soupes',
        label: 'Soupes',
        recipeIds: ['4101'],
        count: 1,
      });
    },
  );
});

describe('the cookbook lists in the dark scheme', () => {
  it.each(FORM_FACTORS)('on a %s', { timeout: 60_000 }, async (form) => {
    const page = await signedIn(form, '/?color-scheme=dark');
    // Desserts already holds the recipe and Soupes does not, so the picture shows both groups of
    // the picker.
    await listsOnSite(page, [['Desserts', 4101], ['Soupes']]);
    await openRecipe(page, 4101, VELOUTE);
    await openPicker(page);
    await rowOf(page, 'Soupes, 0 recettes').waitFor();
    await shot(page, `cookbook-picker-${form}-dark`);
    await page.getByRole('button', { name: 'Fermer' }).filter({ visible: true }).last().click();
    await pickerClosed(page);
    // The recipe page lies over the tabs, so it must be left before the hub can be opened.
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();
    await tabsShown(page);
    await openFromHub(page);
    await rowOf(page, 'Desserts, 1 recette').waitFor();
    await shot(page, `cookbook-lists-${form}-dark`);
    // The tablet's recipes in the dark scheme are pictured by the split view's own test.
    if (form === 'phone') {
      await openList(page, form, 'Desserts, 1 recette', 'Desserts');
      await card(page, VELOUTE).waitFor();
      await shot(page, 'cookbook-recipes-phone-dark');
    }
  });
});

describe('the split view of the lists on a tablet', () => {
  it(
    'selects lists and renames the selected one from the top bar',
    { timeout: 90_000 },
    async () => {
      const page = await signedIn('tablet');
      await listsOnSite(page, [['Desserts'], ['Hiver']]);
      await recipesOnSite(page, 'desserts', [4108]);
      await recipesOnSite(page, 'hiver', [4101]);
      await openFromHub(page);
      // This button of the top bar acts on the list selected at that moment, so one locator serves
      // throughout the test.
      const more = page.getByRole('button', { name: 'Actions de la liste' });
      // The favourites at first, the list actions off.
      await page.getByRole('region', { name: 'Recettes de la liste « Favoris »' }).waitFor();
      expect(await more.isDisabled()).toBe(true);
      // The lists take a quarter of the window, never under 260, as the window changes.
      const paneWidth = () =>
        lists(page)
          .boundingBox()
          .then((box) => Math.round(box?.width ?? 0));
      await expect.poll(paneWidth).toBe(320);
      // A quarter of 1000 is 250, raised to the minimum of 260; 1600 gives 400. The last pair puts
      // the window back to 1280, so that the rest of the test runs at the usual 320.
      for (const [width, pane] of [
        [1000, 260],
        [1600, 400],
        [1280, 320],
      ]) {
        await page.setViewportSize({ width: width!, height: 800 });
        await expect.poll(paneWidth, { message: `at ${width}` }).toBe(pane);
      }
      // The favourites' row has no actions: a press held as long as a long press opens nothing.
      await rowOf(page, 'Favoris, 0 recettes').hover();
      await page.mouse.down();
      // A fixed wait, because there is no event to wait for when nothing should happen.
      await page.waitForTimeout(900);
      await page.mouse.up();
      expect(await page.getByRole('dialog', { name: 'Actions' }).count()).toBe(0);

      await openList(page, 'tablet', 'Hiver, 1 recette', 'Hiver');
      await card(page, VELOUTE).waitFor();
      await openList(page, 'tablet', 'Desserts, 1 recette', 'Desserts');
      await card(page, FONDANT).waitFor();
      // The row is marked as current for assistive technology too, not just by its look.
      expect(await rowOf(page, 'Desserts, 1 recette').getAttribute('aria-current')).toBe('true');
      await expectAccessible(page, 'the split view of the lists');
      await shot(page, 'cookbook-split-tablet');

      await more.click();
      await page.getByRole('button', { name: 'Renommer la liste' }).click();
      await nameInDialog(page, 'Gâteaux');
      // The pane must follow the rename. As the id changes with the name, a selection still held
      // under the former id would lose the list here.
      await page.getByRole('region', { name: 'Recettes de la liste « Gâteaux »' }).waitFor();
      expect(await rowOf(page, 'Gâteaux, 1 recette').getAttribute('aria-current')).toBe('true');
      await card(page, FONDANT).waitFor();

      await more.click();
      await page.getByRole('button', { name: 'Supprimer la liste' }).click();
      // Deleting the selected list falls back to the favourites, and the list actions are switched
      // off again with them.
      await page.getByRole('region', { name: 'Recettes de la liste « Favoris »' }).waitFor();
      await expect.poll(() => more.isDisabled()).toBe(true);

      await matchesSite(page);
      // Sorted, so that the check is on which lists remain: the renamed one is gone and Hiver was
      // not touched.
      expect((await appLists(page)).map((list) => list.id).sort()).toEqual(['favoris', 'hiver']);
    },
  );

  it('in the dark scheme', { timeout: 60_000 }, async () => {
    const page = await signedIn('tablet', '/?color-scheme=dark');
    await listsOnSite(page, [['Desserts']]);
    // Two recipes fill the pane for the picture; the wait on a card below makes sure that the page
    // is no longer loading.
    await recipesOnSite(page, 'desserts', [4108, 4101]);
    await openFromHub(page);
    await openList(page, 'tablet', 'Desserts, 2 recettes', 'Desserts');
    await card(page, FONDANT).waitFor();
    await shot(page, 'cookbook-split-tablet-dark');
  });
});

describe.each(FORM_FACTORS)('the cookbook lists facing the site’s faults on a %s', (form) => {
  it(
    'a rename the site refuses puts the list’s name back, with the site’s message',
    { timeout: 60_000 },
    async () => {
      // Signs in by hand instead of through signedIn, which has no way to announce the console
      // error that the refused request will log.
      const page = await open(form, { expectedConsoleErrors: [/status of 403/] });
      await page.context().grantPermissions(['notifications']);
      await tabsShown(page);
      await signInMarie(page);
      await listsOnSite(page, [['Desserts']]);
      await openFromHub(page);
      // On a tablet the list renamed is the one shown beside the lists.
      if (form === 'tablet') await openList(page, form, 'Desserts, 0 recettes', 'Desserts');
      // Limited to one PUT, so the refusal meets the rename and nothing after it. The POST that
      // made the list shares the path but not the method.
      await site.control('/fail', {
        path: '/cookbook-manage-list/',
        method: 'PUT',
        status: 403,
        code: 'rest_forbidden',
        message: 'Cette liste ne peut pas être renommée.',
        times: 1,
      });
      // The sheet's wording depends on the list: on a tablet, the one shown beside the lists
      // offers Renommer la liste, while the first test, renaming a list that is not open, finds
      // Renommer.
      const sheet = await listActions(page, form, 'Desserts', rowOf(page, 'Desserts, 0 recettes'));
      await sheet
        .getByRole('button', { name: form === 'phone' ? 'Renommer' : 'Renommer la liste' })
        .click();
      await nameInDialog(page, 'Gâteaux');
      await page
        .getByRole('status')
        .filter({ hasText: 'Cette liste ne peut pas être renommée.' })
        .waitFor();
      // The new name may be shown while the request is under way; what counts is that the old one
      // is back after the refusal.
      await rowOf(page, 'Desserts, 0 recettes').waitFor();
      expect(await rowNames(page)).toEqual(['Desserts', 'Favoris']);
      if (form === 'tablet') {
        // Taken back, the list is shown again under its former id.
        await page.getByRole('region', { name: 'Recettes de la liste « Desserts »' }).waitFor();
        expect(await rowOf(page, 'Desserts, 0 recettes').getAttribute('aria-current')).toBe('true');
      }
      // Passes only if the refused rename has left the outbox: kept there for another try, it
      // would hold the length above zero.
      await matchesSite(page);
    },
  );

  it(
    'a reply whose lists are no list draws the screen without them',
    { timeout: 60_000 },
    async () => {
      const page = await signedIn(form);
      // A string stands where an array is expected: it has a length and can be indexed, so a check
      // on those alone would let it through.
      await site.control('/reshape', { path: '/cookbook-lists/', fields: { lists: 'favoris' } });
      // The steps of openFromHub are repeated without its last one, as the favourites' row it
      // waits for is not drawn from such a reply.
      await tabAt(page, 3).click();
      await page.getByRole('button', { name: 'Carnet', exact: true }).click();
      await page
        .getByRole('heading', { level: 1, name: 'Mon carnet' })
        .waitFor({ timeout: 15_000 });
      // The screen must stay usable: its button to create a list is there although no list could
      // be read.
      await lists(page).getByRole('button', { name: 'Créer une liste' }).waitFor();
      await expect
        .poll(() =>
          page.evaluate(() => window.__brindova.getState().users['3']?.cookbook_list?.isLoading),
        )
        .toBe(false);
      // Looked for once loading is over, so that an error dialog raised by the reply would have
      // had time to appear.
      expect(await page.getByRole('alertdialog').count()).toBe(0);
    },
  );

  it(
    'a list’s page that comes after its list was left is never drawn',
    { timeout: 60_000 },
    async () => {
      const page = await signedIn(form);
      await listsOnSite(page, [['Desserts'], ['Hiver']]);
      await recipesOnSite(page, 'desserts', [4108]);
      await recipesOnSite(page, 'hiver', [4101]);
      await openFromHub(page);
      // The Desserts' page comes late; meanwhile the member goes to Hiver.
      await site.control('/delay', {
        path: '/recipes-list/',
        ms: 2_000,
        times: form === 'phone' ? 1 : 2,
      });
      await openList(page, form, 'Desserts, 1 recette', 'Desserts');
      if (form === 'phone') await back(page);
      await openList(page, form, 'Hiver, 1 recette', 'Hiver');
      await card(page, VELOUTE).waitFor({ timeout: 15_000 });
      // Not seeing the fondant proves nothing until the late page has arrived. So the requests are
      // counted first, then the loading flag of Desserts must fall to false, and only then is its
      // recipe looked for.
      await expect
        .poll(
          async () =>
            (await site.journal()).filter((call) => call.path === '/recipes-list/').length,
        )
        .toBeGreaterThanOrEqual(form === 'phone' ? 2 : 3);
      // Every page has come back: still Hiver's recipe alone.
      await expect
        .poll(() =>
          page.evaluate(
            () => window.__brindova.getState().users['3']?.cookbook?.desserts?.isLoading,
          ),
        )
        .toBe(false);
      // Counts visible cards alone, so a card kept on a hidden screen would not matter.
      expect(await card(page, FONDANT).count()).toBe(0);
      await card(page, VELOUTE).waitFor();
    },
  );
});

describe('the text dialog on a phone', () => {
  it(
    'closes on Escape, the browser’s back or a swipe, keeping its text and the screen',
    { timeout: 60_000 },
    async () => {
      const page = await signedIn('phone');
      await openFromHub(page);
      const dialog = page.getByRole('dialog', { name: 'Nom de votre liste' });
      const field = dialog.getByRole('textbox', { name: 'Nom de votre liste' });
      const title = page.getByRole('heading', { level: 1, name: 'Mon carnet' });
      // Each closer is a function, run only once the dialog is open again. The result of goBack is
      // dropped to fit the common type.
      const closers: Array<[string, () => Promise<void>]> = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['back', () => page.goBack().then(() => undefined)],
        [
          'swipe',
          async () => {
            // One finger down the card, as a hand swipes it away.
            const box = (await dialog.getByRole('heading', { level: 2 }).boundingBox())!;
            // Playwright's touchscreen offers taps but no drags, so the finger is played through
            // the DevTools protocol, which ties this step to Chromium.
            const cdp = await page.context().newCDPSession(page);
            // The points are worked out from the box measured before the drag, so the path stays
            // straight even when the card moves under the finger.
            const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + dy, id: 0 }];
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
            // Several moves rather than one jump, so that the gesture sees a finger travelling
            // down 130 pixels. The empty list of points at the end means that no finger is left on
            // the screen.
            for (const dy of [20, 50, 90, 130]) {
              await cdp.send('Input.dispatchTouchEvent', {
                type: 'touchMove',
                touchPoints: at(dy),
              });
            }
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          },
        ],
      ];
      // Grows by three letters a round, so each opening must show what the one before left:
      // nothing, then Esc, then Escbac. A dialog that lost its text, or kept an older one, fails
      // at the next opening.
      let typed = '';
      for (const [name, close] of closers) {
        await lists(page).getByRole('button', { name: 'Créer une liste' }).click();
        await expect.poll(() => field.inputValue(), { message: name }).toBe(typed);
        typed += name.slice(0, 3);
        await field.fill(typed);
        if (name === 'Escape') await shot(page, 'cookbook-dialog-phone');
        await close();
        await expect.poll(() => dialog.isVisible(), { message: name }).toBe(false);
        // The screen underneath must still be there: the browser's back in particular has to close
        // the dialog without leaving the cookbook.
        await title.waitFor();
      }
      // One list, the favourites: no way of closing the dialog may create a list from the text
      // typed.
      expect(await appLists(page)).toHaveLength(1);
    },
  );
});
