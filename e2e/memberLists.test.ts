/*
 * Checks the member's own lists, publications and recipes, and a friend's recipes, in the whole
 * app on each form factor. A test signs in as a member chosen for what she or he may do, opens a
 * tile of the hub, and compares the screen with the requests kept in the site's journal. The
 * journal gives the exact pages asked, in order, so both a missing and a repeated request fail.
 * The `+` menu is tested member by member, as its entries depend on who is signed in.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

// The catalogue brings Théo's two pages of chat posts.
const { open, site } = useBrowserTests({ catalogue: true });

const SHOTS = '/tmp/brindova-shots/member-lists';
const THEO = 42;
const PLUS = 'Ajouter une recette';
const CREATE = 'Créer une recette';
const PENDING = 'Recettes à tester';
const IMPORT = 'Importer une recette';
/**
 * Compared as a whole with the field's value, line breaks included, so any change to the app's
 * wording must be made here too.
 */
const PREFILLED =
  "Hello Berlo,\nJ'aurais souhaité faire partie des personnes ayant accès aux recettes à tester.\nPourriez-vous m'indiquer comment cela fonctionne ?";

/**
 * Display names by login. openTile finds the profile tab through them, so a login used there needs
 * an entry: without one the pattern would look for a tab starting with `undefined`.
 */
const NAMES: Record<string, string> = {
  theo: 'Théo Brézac',
  ines: 'Inès Quillard',
  helene: 'Hélène Garrigues',
  marie: 'Marie Delorme',
};

async function signedIn(
  form: FormFactor,
  login: string,
  scheme = 'light',
  expectedConsoleErrors?: RegExp[],
) {
  const page = await open(form, {
    path: scheme === 'dark' ? '/?color-scheme=dark' : '/',
    expectedConsoleErrors,
  });
  // Notifications allowed, so that no permission alert covers the hub after sign-in.
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  // The login is passed as an argument because the function runs in the page, where the test's
  // variables don't exist. The passwords of the test members follow from their logins.
  await page.evaluate(async (who) => {
    const brindova = window.__brindova;
    const member = await brindova.callSite('/login/', 'POST', {
      username: who,
      password: `motdepasse-${who}`,
    });
    await brindova.dispatch({ type: 'LOGIN', payload: member });
  }, login);
  return page;
}

const shownMain = (page: Page) => page.getByRole('main').filter({ visible: true });
const titled = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true }).filter({ visible: true });

/** The member's hub in the profile tab, then the tile named `tile`, until its screen shows. */
async function openTile(page: Page, login: string, tile: string, title: string) {
  // Anchored at the start only, so the tab is found whatever follows the name in its label.
  await page.getByRole('tab', { name: new RegExp(`^${NAMES[login]}`) }).click();
  const button = shownMain(page).getByRole('button', { name: tile, exact: true });
  await expect
    .poll(
      async () => {
        // A screen that came up late, after the previous round gave up on it, is accepted here
        // without another tap.
        if (await titled(page, title).count()) return true;
        // A click that can't be made within 5 s is ignored and the round goes on; the poll's 20 s
        // decide whether the test fails.
        await button.click({ timeout: 5000 }).catch(() => {});
        await titled(page, title)
          .waitFor({ timeout: 2000 })
          .catch(() => {});
        return (await titled(page, title).count()) > 0;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Looked for in the banner, the screen's header, and among visible buttons, since the header of a
 * screen underneath may hold the same one.
 */
const pressPlus = (page: Page) =>
  page.getByRole('banner').getByRole('button', { name: PLUS }).filter({ visible: true }).click();

const sheetEntries = async (page: Page) => {
  // The last visible dialog is taken, the one latest in the document.
  const sheet = page.getByRole('dialog').filter({ visible: true }).last();
  // allInnerTexts does not wait, and would return an empty list for a sheet still being drawn. The
  // form's entry is in the menu of each member tested here, so it serves as the sign.
  await sheet.getByRole('button', { name: CREATE }).waitFor();
  return sheet.getByRole('button').allInnerTexts();
};

/**
 * Both ids are turned into text before they are compared, so a number from the test matches a
 * parameter the journal holds as a string.
 */
const recipePages = async (userId: number) =>
  (await site.journal())
    .filter(
      (call) => call.path === '/recipes-list/' && String(call.params.user_id) === String(userId),
    )
    .map((call) => Number(call.params.page));

/**
 * Filter and page in one string, such as `just_me 2`, so a single comparison covers both and their
 * order.
 */
const activityPages = async (userId: number) =>
  (await site.journal())
    .filter(
      (call) => call.path === '/activities/' && String(call.params.user_id) === String(userId),
    )
    .map((call) => `${call.params.action} ${call.params.page}`);

/** Youssef's page, then his recipes' tile: as his friend, the recipe for friends shows. */
async function openFriendsRecipes(page: Page) {
  const title = 'Recettes de Youssef Benali';
  await expect
    .poll(
      async () => {
        if (await titled(page, 'Youssef Benali').count()) return true;
        // The profile is opened through the navigation service, and again on the next round if its
        // title hasn't shown within 2 s.
        await page.evaluate(() =>
          window.__brindova.navigate('toUserProfile', 'Brindova.Home', { userId: 4 }),
        );
        await titled(page, 'Youssef Benali')
          .waitFor({ timeout: 2000 })
          .catch(() => {});
        return (await titled(page, 'Youssef Benali').count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await shownMain(page).getByRole('button', { name: 'Recettes', exact: true }).click();
  await titled(page, title).waitFor();
  // This recipe is for friends, so seeing it shows that the list was asked with a friend's rights
  // and not just that the screen opened.
  await shownMain(page).getByText('Tajine de la famille').first().waitFor();
}

const shoot = async (page: Page, name: string) => {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

describe.each(FORM_FACTORS)('the member’s lists on a %s', (form) => {
  it('"Mes publications": switching filters and paging', async () => {
    const page = await signedIn(form, 'theo');
    await openTile(page, 'theo', 'Publications', 'Mes publications');
    const main = shownMain(page);
    await main.getByText('Théo, message n° 14').waitFor();
    await expectAccessible(page, 'the member’s publications');

    // The second page comes at the end of the first.
    const oldest = main.getByText('Théo, message n° 1', { exact: true });
    // The pointer is put over the list before each turn of the wheel, as the wheel acts on what
    // lies under it; the wider tablet needs another x. Scrolling goes on until the oldest message
    // is in the document. Its text is matched exactly, because number 1 is also the beginning of
    // 14.
    await expect
      .poll(
        async () => {
          await page.mouse.move(form === 'tablet' ? 640 : 200, 500);
          await page.mouse.wheel(0, 1500);
          return oldest.count();
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);

    // The button's label names the current filter, so finding it under this name also confirms
    // which one is on.
    await main.getByRole('button', { name: /^Type de publications : L'essentiel/ }).click();
    await page.getByRole('button', { name: "Mentions j'aime", exact: true }).click();
    await main.getByText('Pas encore de contenu ici !').waitFor();
    await main.getByRole('button', { name: /^Type de publications : Mentions j'aime/ }).click();
    await page.getByRole('button', { name: "L'essentiel", exact: true }).click();
    await main.getByText('Théo, message n° 14').waitFor();
    // Four requests in all: two pages by scrolling, the likes, then the first filter again. Coming
    // back asks its page 1 anew and not page 2, so the list starts over. Pages count from 1 here,
    // whereas the recipes count from 0.
    await expect
      .poll(() => activityPages(THEO))
      .toEqual(['just_me 1', 'just_me 2', 'list_likes 1', 'just_me 1']);
  });

  it('"Mes recettes" and "+": "Créer une recette" opens the form and returning asks page 0 again', async () => {
    const page = await signedIn(form, 'theo');
    await openTile(page, 'theo', 'Recettes', 'Mes recettes');
    await shownMain(page)
      .getByText(/^Importez vos recettes préférées ou ajoutez vos propres recettes !/)
      .waitFor();
    await expectAccessible(page, 'the member’s recipes');
    // One request so far; the end of the test compares with it.
    expect(await recipePages(THEO)).toEqual([0]);

    await pressPlus(page);
    // Two months a member: the form and the pending recipes, no import.
    expect(await sheetEntries(page)).toEqual([CREATE, PENDING]);
    await page.getByRole('button', { name: CREATE, exact: true }).click();
    await titled(page, 'Créer une recette').waitFor();
    // The form is a web page in a frame, and its text shows that the member's session was carried
    // over into it.
    await expect
      .poll(() => page.frameLocator('iframe[title="Page web"]').locator('#member').textContent())
      .toBe('Connecté en tant que Théo Brézac (theo)');
    await page
      .getByRole('banner')
      .getByRole('button', { name: 'Retour' })
      .filter({ visible: true })
      .click();
    await titled(page, 'Mes recettes').waitFor();
    // The second 0 comes from the return: the list is asked again from its first page, where a new
    // recipe could appear.
    await expect.poll(() => recipePages(THEO)).toEqual([0, 0]);
  });

  it('a member of two months gets the tester alert, whose "Oui" opens the prefilled message', async () => {
    const page = await signedIn(form, 'theo');
    await openTile(page, 'theo', 'Recettes', 'Mes recettes');
    await pressPlus(page);
    await page.getByRole('button', { name: PENDING, exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'Devenir testeur 🥽' });
    await alert.getByText(/Souhaitez-vous participer \?/).waitFor();
    await alert.getByRole('button', { name: 'Oui' }).click();
    // The new-message screen, with its text ready to send to member 1.
    await titled(page, 'Nouveau message').waitFor();
    const text = page.getByRole('textbox', { name: 'Exprimez-vous' }).filter({ visible: true });
    // Polled, since the screen's title can be drawn before the text has been put into the field.
    await expect.poll(() => text.inputValue()).toBe(PREFILLED);
    await page
      .getByRole('button', { name: 'Envoyer', exact: true })
      .filter({ visible: true })
      .click();
    // Exactly one message with one recipient, sent as text. Reading the journal repeatedly gives
    // the request time to arrive.
    await expect
      .poll(async () =>
        (await site.journal())
          .filter((call) => call.path === '/new_message/')
          .map((call) => call.params.recipient_ids),
      )
      .toEqual(['1']);
    // No pending list was asked: it is not this member's.
    expect((await site.journal()).some((call) => call.path === '/recipes-list-pending/')).toBe(
      false,
    );
  });

  it('a member of ten days gets the form only', async () => {
    const page = await signedIn(form, 'ines');
    await openTile(page, 'ines', 'Recettes', 'Mes recettes');
    await pressPlus(page);
    // Compared with the whole list, so an extra entry fails as much as a missing one.
    expect(await sheetEntries(page)).toEqual([CREATE]);
  });

  it('an administrator’s "+" opens the import, whose cancel asks the list again', async () => {
    const page = await signedIn(form, 'helene');
    await openTile(page, 'helene', 'Recettes', 'Mes recettes');
    // The administrator's own recipes are asked under id 1. Waiting for this first request keeps
    // it apart from the one the cancel must cause.
    await expect.poll(() => recipePages(1)).toEqual([0]);
    await pressPlus(page);
    // The only member here with three entries: the import comes after the two others.
    expect(await sheetEntries(page)).toEqual([CREATE, PENDING, IMPORT]);
    await page.getByRole('button', { name: IMPORT, exact: true }).click();
    await page.getByRole('heading', { name: IMPORT, level: 1 }).waitFor();
    await page.getByRole('searchbox', { name: 'Rechercher une recette ...' }).waitFor();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await titled(page, 'Mes recettes').waitFor();
    // Cancelling counts as a return to the list, so page 0 is asked a second time even though
    // nothing was imported.
    await expect.poll(() => recipePages(1)).toEqual([0, 0]);
  });

  it('a subscriber has no import entry, and her pending list opens', async () => {
    const page = await signedIn(form, 'marie');
    await openTile(page, 'marie', 'Recettes', 'Mes recettes');
    await pressPlus(page);
    expect(await sheetEntries(page)).toEqual([CREATE, PENDING]);
    await page.getByRole('button', { name: PENDING, exact: true }).click();
    // The same entry that gave the two-month member an alert opens the list itself for her.
    await titled(page, PENDING).waitFor();
  });

  it.each([
    ['/activities/', 'Publications', 'Mes publications', 'Théo, message n° 14'],
    ['/recipes-list/', 'Recettes', 'Mes recettes', /^Importez vos recettes/],
  ] as const)(
    'a failed first page of %s shows the error view, whose tap asks again',
    async (path, tile, title, shown) => {
      // The scheme is spelled out only to reach the fourth argument, the console error that the
      // failed request will log.
      const page = await signedIn(form, 'theo', 'light', [/status of 500/]);
      // Set after sign-in and before the tile is opened, for one request: the list's first page
      // fails and the retry gets through.
      await site.control('/fail', { path, status: 500, times: 1 });
      await openTile(page, 'theo', tile, title);
      const retry = shownMain(page).getByRole('button', { name: /Tapez ici pour réessayer/ });
      await retry.waitFor();
      await retry.click();
      await shownMain(page).getByText(shown).first().waitFor();
      // The error view must be gone once the content is drawn, not left above or below it.
      expect(await retry.count()).toBe(0);
    },
  );

  it('a friend’s list holds the recipe for friends', async () => {
    const page = await signedIn(form, 'marie');
    await openFriendsRecipes(page);
    const asked = (await site.journal()).filter(
      (call) => call.path === '/recipes-list/' && call.params.user_id === '4',
    );
    // A single request, with the filter that lets in recipes shared among friends.
    expect(asked.map((call) => call.params.private_recipe)).toEqual(['friends']);
    // No "+" on another member's list.
    expect(await page.getByRole('banner').getByRole('button', { name: PLUS }).count()).toBe(0);
    await expectAccessible(page, 'a friend’s recipes');
  });

  it.each(['light', 'dark'])('pictures both lists in the %s scheme', async (scheme) => {
    const page = await signedIn(form, 'theo', scheme);
    await openTile(page, 'theo', 'Publications', 'Mes publications');
    await shownMain(page).getByText('Théo, message n° 14').waitFor();
    await shoot(page, `publications-${form}-${scheme}`);
    // Back to the hub, since openTile looks for its tile in the screen on display.
    await page
      .getByRole('banner')
      .getByRole('button', { name: 'Retour' })
      .filter({ visible: true })
      .click();
    await openTile(page, 'theo', 'Recettes', 'Mes recettes');
    await shownMain(page)
      .getByText(/^Importez vos recettes/)
      .waitFor();
    await shoot(page, `recipes-empty-${form}-${scheme}`);
    // A list with recipes: Youssef's, as his friend Marie sees it.
    const friend = await signedIn(form, 'marie', scheme);
    await openFriendsRecipes(friend);
    await shoot(friend, `recipes-${form}-${scheme}`);
  });
});
