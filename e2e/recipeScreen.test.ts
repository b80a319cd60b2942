/*
 * Drives the recipe screen in a browser on each form factor: as a visitor, as a member who loses
 * and regains the network, on coming back to the page, and in the light and dark schemes. A test
 * opens a page, signs in if it needs a member, opens the recipe through a link or the app's
 * `__brindova` hook, and waits for `recipeShown` before acting. It then compares what the page
 * draws, found by role and accessible name, with what the site received, read from its journal.
 * Order matters throughout: requests must have been made before the network is cut, and the saved
 * state restored before it is read.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type NetworkSwitch,
  signInMarie,
  simulateNetwork,
  storedEntry,
  tabsShown,
} from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

/**
 * The exact call counts below rely on each test starting with an empty journal.
 */
const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const TITLE = 'Velouté de potiron aux châtaignes';
const LINK_PATH = '/recettes/veloute-de-potiron-aux-chataignes-thermomix/';

interface Hooks {
  getState(): { offline: { outbox: unknown[] } };
  whenRehydrated(): Promise<void>;
  openLink(url: string): void;
  showNotification(componentId: string, notification: Record<string, unknown>): void;
}

/**
 * The functions given to `evaluate` run in the browser and cannot see the test's variables, so the
 * link and the id are passed as arguments.
 */
const hooks = (page: Page) => ({
  openLink: (url: string) =>
    page.evaluate(
      (link) => (window as unknown as { __brindova: Hooks }).__brindova.openLink(link),
      url,
    ),
  /** Opens the recipe from an opened notification, which needs no lookup on the site. */
  openRecipe: (id: number) =>
    page.evaluate(
      (notifId) =>
        (window as unknown as { __brindova: Hooks }).__brindova.showNotification('Brindova.Home', {
          notifAction: 'recipe',
          notifId,
        }),
      id,
    ),
  // Returns a serialized snapshot, which does not follow later changes: call it again, or poll it,
  // to see the queue move.
  outbox: () =>
    page.evaluate(
      () => (window as unknown as { __brindova: Hooks }).__brindova.getState().offline.outbox,
    ),
  rehydrated: () =>
    page.evaluate(() => (window as unknown as { __brindova: Hooks }).__brindova.whenRehydrated()),
});

/**
 * Reads the journal afresh at each call, so the helpers built on it can be polled.
 */
const calls = async (path: string) => (await site.journal()).filter((call) => call.path === path);

/**
 * The journal holds parameters as text, hence the comparison with '4101' and not with a number.
 */
const recipeFetches = async () =>
  (await calls('/recipe/')).filter(({ params }) => params.id === '4101');

/**
 * Only the calls that list the member's flags count here; other actions on the same path are left
 * out.
 */
const flagFetches = async () =>
  (await calls('/activities/')).filter(
    ({ params }) => params.action === 'list_my_recipe_activities',
  );

/** The recipe's page is shown once its title and its text are drawn. */
async function recipeShown(page: Page) {
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements.
  await page.getByRole('heading', { name: TITLE }).first().waitFor();
  await page.getByRole('button', { name: 'Démarrer la recette' }).first().waitFor();
  // The placeholder gives way to the recipe once any interstitial is done.
  await expect
    .poll(() => page.getByRole('progressbar', { name: 'Chargement de la recette…' }).count(), {
      timeout: 15_000,
    })
    .toBe(0);
}

/** The site's API out of reach, as on a device without network; the app's files still load. */
const API = (url: URL) => url.pathname.startsWith('/wp-json/');
/**
 * Requests that fail while offline log these in the console; `signedIn` declares them to `open` as
 * expected.
 */
const OFFLINE_ERRORS = [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/];

async function signedIn(form: FormFactor, path = '/') {
  const page = await open(form, { path, expectedConsoleErrors: OFFLINE_ERRORS });
  // Notifications allowed, so that no permission alert covers the page after sign-in.
  await page.context().grantPermissions(['notifications']);
  // The app must have drawn its tabs before the sign-in goes through it.
  await tabsShown(page);
  await signInMarie(page);
  return page;
}

/** Chooses the 15th of the month shown in the planning's month grid; returns it as DD/MM/YYYY. */
async function planOnThe15th(page: Page) {
  const dialog = page.getByRole('dialog', { name: 'Planning' });
  await dialog.waitFor();
  // Matches a full date such as "jeudi 15 août 2024". The 15th exists in every month and cannot
  // appear as a spill-over day of a neighbouring one, so a single button matches.
  const day = dialog.getByRole('button', { name: /^\S+ 15 \S+ \d{4}$/ });
  // Read before confirming, since the dialog and its buttons then leave the page.
  const name = (await day.getAttribute('aria-label'))!;
  await day.click();
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await dialog.waitFor({ state: 'detached' });
  // "jeudi 15 août 2024" splits into four words, of which the first two are skipped. "août" is
  // found at index 7 of the French month names, which gives "15/08/2024".
  const [, , monthName, year] = name.split(' ');
  const month = Array.from({ length: 12 }, (_, index) =>
    new Intl.DateTimeFormat('fr-FR', { month: 'long' }).format(new Date(2024, index, 1)),
  ).indexOf(monthName!);
  return `15/${String(month + 1).padStart(2, '0')}/${year}`;
}

describe.each(FORM_FACTORS)('the recipe screen on a %s', (form) => {
  it('opens a recipe from a link, and tells a visitor that the actions need an account', async () => {
    // The link is encoded whole, so that its colon and slashes stay inside the `link` parameter.
    const page = await open(form, {
      path: `/?link=${encodeURIComponent(`${site.url}${LINK_PATH}`)}`,
    });
    await recipeShown(page);
    // A single null proves two things: the recipe was fetched once, and without a member.
    expect((await recipeFetches()).map(({ member }) => member)).toEqual([null]);
    expect(await flagFetches()).toEqual([]);

    for (const [button, message] of [
      ['Ajouter aux favoris', 'ajouter une recette au carnet'],
      ['Ajouter aux courses', 'ajouter à la liste des courses'],
      ['Ajouter au planning', 'ajouter une recette au planning'],
      ['Démarrer la recette', 'démarrer la recette'],
    ]) {
      // Without `exact`, a name also matches any longer label that contains it.
      await page.getByRole('button', { name: button, exact: true }).click();
      const alert = page.getByRole('alertdialog', { name: 'Connexion requise !' });
      await alert.getByText(`Connectez-vous pour ${message}.`).waitFor();
      await alert.getByRole('button', { name: 'Annuler' }).click();
      // The next button can only be clicked once the alert no longer covers the page.
      await alert.waitFor({ state: 'detached' });
    }
    // The refused favourite must not have reached the site.
    expect(await calls('/cookbook/')).toEqual([]);

    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/recipe-visitor-${form}.png` });
  });

  it(
    'keeps a member’s favourite, shopping list and planning made offline through a reload, then sends them',
    { timeout: 45_000 },
    async () => {
      const page = await signedIn(form);
      await hooks(page).openRecipe(4101);
      await recipeShown(page);
      // Waits until the flags have been asked for, so that this request does not fall into the
      // offline part.
      await expect.poll(async () => (await flagFetches()).length).toBe(1);

      // The device loses its network while the page is open.
      await page.evaluate(simulateNetwork);
      await page.getByRole('button', { name: 'Ajouter aux favoris', exact: true }).click();
      // The label turns into its removal form with no answer from the site: the change is applied
      // on the device first.
      await page.getByRole('button', { name: 'Supprimer de mes favoris', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Ajouter aux courses', exact: true }).click();
      await page.getByRole('button', { name: 'Supprimer de mes courses', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Ajouter au planning', exact: true }).click();
      const day = await planOnThe15th(page);
      await page
        .getByRole('button', { name: `Enlever du planning (${day})`, exact: true })
        .waitFor();
      // One entry per action: favourite, shopping list and planning.
      expect(await hooks(page).outbox()).toHaveLength(3);
      // The app writes its state down within five seconds of a change.
      await expect
        .poll(() => storedEntry(page, 'reduxPersist:userRecipeInfos'), { timeout: 8000 })
        .toMatchObject({
          '4101': { userCookbook: true, userShoppingList: true, userPlanning: day },
        });

      // The app restarts, still offline: the queued writes and the flags are still there.
      await page.route(API, (route) => route.abort('internetdisconnected'));
      // The reload throws away what `evaluate` set up in the page, so the simulation is installed
      // again, this time before the app's own scripts run.
      await page.addInitScript(simulateNetwork);
      await page.reload();
      await tabsShown(page);
      // Until the saved state is restored, the outbox could be read as it stands at startup,
      // without the queued writes.
      await hooks(page).rehydrated();
      expect(await hooks(page).outbox()).toHaveLength(3);
      await hooks(page).openRecipe(4101);
      await recipeShown(page);
      for (const label of [
        'Supprimer de mes favoris',
        'Supprimer de mes courses',
        `Enlever du planning (${day})`,
      ]) {
        await page.getByRole('button', { name: label, exact: true }).waitFor();
      }
      // Neither the taps nor the restart let a write through.
      expect(await calls('/cookbook/')).toEqual([]);

      // The network comes back: each write reaches the site once, as Marie.
      await page.unroute(API);
      // Comes after `unroute`: the writes sent on going online would otherwise still be aborted.
      await page.evaluate(() => (window as unknown as NetworkSwitch).goOnline());
      const writes = async () =>
        (await site.journal())
          .filter(({ method }) => method === 'POST')
          .filter(({ path }) => ['/cookbook/', '/shopping-list/', '/planning-add/'].includes(path))
          .map(({ path, params, member }) => ({ path, params, member }));
      // The comparison also fixes the order, which is that of the taps, and the member each write
      // is sent for.
      await expect.poll(writes).toEqual([
        { path: '/cookbook/', params: { recipe_id: '4101', mode: 'add' }, member: 'marie' },
        { path: '/shopping-list/', params: { recipe_id: '4101', mode: 'add' }, member: 'marie' },
        { path: '/planning-add/', params: { recipe_id: '4101', date_raw: day }, member: 'marie' },
      ]);
      // Entries must leave the queue once sent, or they would be sent again.
      await expect.poll(() => hooks(page).outbox()).toEqual([]);

      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/recipe-member-${form}.png` });
    },
  );

  it('fetches the recipe and the member’s flags again when the page shows again', async () => {
    const page = await signedIn(form);
    await hooks(page).openRecipe(4101);
    await recipeShown(page);
    await expect.poll(async () => (await flagFetches()).length).toBe(1);
    // With the flags' count above, this is the baseline: one fetch each before leaving the page.
    expect(await recipeFetches()).toHaveLength(1);

    // The author's page opens over the recipe, then the member comes back.
    await page.getByRole('button', { name: 'Marie Delorme', exact: true }).first().click();
    await page
      .getByRole('heading', { level: 1, name: 'Marie Delorme' })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Several screens can hold a "Retour" button at once; only the one on show can be tapped.
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
    await recipeShown(page);
    // Both counts go from 1 to 2: coming back asks again for the recipe and for the flags.
    await expect.poll(async () => (await recipeFetches()).length).toBe(2);
    await expect.poll(async () => (await flagFetches()).length).toBe(2);
  });
});

// Each row gives the scheme's name, used in the titles and picture names, and the path that starts
// the app in it.
describe.each([
  ['light', '/'],
  ['dark', '/?color-scheme=dark'],
])('the recipe screen in the %s scheme', (scheme, path) => {
  it.each(FORM_FACTORS)('draws the page, the "+" sheet and the date picker (%s)', async (form) => {
    const page = await signedIn(form, path);
    await hooks(page).openRecipe(4101);
    await recipeShown(page);
    // The flags are asked for before the picture is taken, as they decide how the actions look.
    await expect.poll(async () => (await flagFetches()).length).toBe(1);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/recipe-${scheme}-${form}.png` });

    if (form === 'phone') {
      await page.getByRole('button', { name: 'Toutes les actions' }).click();
      await page.getByText('Poser une question sur la recette').waitFor();
      // The sheet and the picker slide and fade in; the pictures are of what stays on screen.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}/recipe-plus-${scheme}-${form}.png` });
      // The same label can occur more than once in the page, so the last match in document order
      // is taken.
      await page.getByText('Ajouter au planning', { exact: true }).last().click();
    } else {
      // Tablets have no "+": the blocks stand in the right pane.
      await page.getByRole('button', { name: 'Ajouter au planning', exact: true }).click();
    }
    await page.getByRole('dialog', { name: 'Planning' }).waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/recipe-planning-${scheme}-${form}.png` });
    await page.getByRole('button', { name: 'Annuler' }).click();
    await page.getByRole('dialog', { name: 'Planning' }).waitFor({ state: 'detached' });
    // Cancelling the picker must leave the planning untouched on the site.
    expect(await calls('/planning-add/')).toEqual([]);
  });
});
