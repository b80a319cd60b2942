/*
 * Checks the sections of an opened recipe on each form factor: steps, ingredients, informations,
 * groups by preparation, notes for another appliance, and what is drawn while loading. Each test
 * starts the app with `page`, signs in first if it needs a member, then calls `openRecipe`, which
 * returns only when the recipe has replaced its placeholder. Layout differs by form: a phone shows
 * one section at a time, while a tablet keeps the steps beside the tabs. The pictures go to a
 * shared folder for viewing and are not compared with anything.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';

/**
 * Declares just the one hook that `openRecipe` calls through its cast.
 */
interface Hooks {
  showNotification(componentId: string, notification: Record<string, unknown>): void;
}

/** Opens a recipe as an opened notification does, which needs no lookup on the site. */
async function openRecipe(page: Page, id: number, title: string) {
  // The callback runs in the browser, so the id has to be handed over as an argument.
  await page.evaluate(
    (notifId) =>
      (window as unknown as { __brindova: Hooks }).__brindova.showNotification('Brindova.Home', {
        notifAction: 'recipe',
        notifId,
      }),
    id,
  );
  await page.getByRole('heading', { name: title }).first().waitFor();
  await page.getByRole('button', { name: 'Démarrer la recette' }).first().waitFor();
  // The placeholder gives way to the recipe once any interstitial is done.
  await expect
    .poll(() => page.getByRole('progressbar', { name: 'Chargement de la recette…' }).count(), {
      timeout: 15_000,
    })
    .toBe(0);
}

/** Signs a member in as the sign-in screen does: the site's login, then "LOGIN". */
async function signIn(page: Page, login: string) {
  // Both steps run in the page: the site's answer to the login becomes the payload of "LOGIN", so
  // the dispatch must wait for it.
  await page.evaluate(async (name) => {
    const brindova = window.__brindova;
    const member = await brindova.callSite('/login/', 'POST', {
      username: name,
      password: `motdepasse-${name}`,
    });
    await brindova.dispatch({ type: 'LOGIN', payload: member });
  }, login);
}

/**
 * Permission is granted before any sign-in, so that no request for it covers the page.
 */
async function page(form: FormFactor, path = '/') {
  const shown = await open(form, { path });
  await shown.context().grantPermissions(['notifications']);
  await tabsShown(shown);
  return shown;
}

/**
 * `exact` keeps a short name from matching a longer tab label.
 */
const tab = (on: Page, name: string) => on.getByRole('tab', { name, exact: true });

describe.each(FORM_FACTORS)('the recipe’s sections on a %s', (form) => {
  it('switch between the steps, the ingredients and the informations', async () => {
    const shown = await page(form);
    await openRecipe(shown, 4101, 'Velouté de potiron aux châtaignes');
    // A locator is looked up again at each use, so this one serves to see the step appear and
    // later go.
    const firstStep = shown.getByText("Mettre l'oignon", { exact: false });

    if (form === 'phone') {
      expect(await shown.getByRole('tab').allTextContents()).toContain('Étapes');
      await firstStep.waitFor();
    } else {
      // Tablets draw the steps beside the tabs, which keep the ingredients and informations.
      await expect.poll(() => tab(shown, 'Étapes').count()).toBe(0);
      await firstStep.waitFor();
    }

    await tab(shown, 'Ingrédients').click();
    await shown.getByRole('button', { name: 'châtaignes cuites' }).waitFor();
    await shown.getByText('150 g', { exact: true }).waitFor();
    // On a phone the ingredients replace the steps in the document; on a tablet the steps stay.
    if (form === 'phone') await firstStep.waitFor({ state: 'detached' });

    await tab(shown, 'Infos').click();
    await shown.getByText('Coût pour 1 portion (375 g)').waitFor();
    await shown.getByText('5.1 €', { exact: true }).waitFor();
    await shown.getByText('Charge glycémique').waitFor();
    await shown.getByRole('button', { name: 'Points WW par portion' }).waitFor();
    // The ingredients are removed when "Infos" opens, not merely hidden: `count` would include
    // hidden elements.
    expect(await shown.getByRole('button', { name: 'châtaignes cuites' }).count()).toBe(0);
    await mkdir(SHOTS, { recursive: true });
    await shown.screenshot({ path: `${SHOTS}/sections-infos-${form}.png`, fullPage: true });
  });

  it('opens the search by ingredient from an ingredient', async () => {
    const shown = await page(form);
    await openRecipe(shown, 4101, 'Velouté de potiron aux châtaignes');
    await tab(shown, 'Ingrédients').click();
    // `exact` matters here: the recipe's own title contains "potiron" too.
    await shown.getByRole('button', { name: 'potiron', exact: true }).click();
    // A copy of the search, narrowed by that ingredient.
    await shown
      .getByRole('button', { name: 'Catégories •\u00a01' })
      .filter({ visible: true })
      .waitFor();
    // The label shows only how many filters are set; the state tells which one.
    const state = await shown.evaluate(() => window.__brindova.getState());
    expect(state.front.search.ingredients).toEqual(['potiron']);
  });

  it('groups the steps and ingredients of a recipe by preparation', async () => {
    const shown = await page(form);
    await openRecipe(shown, 4115, 'Brioche tressée au sucre perlé');
    // A function, so that the headings are read when asked for and not once at the start.
    const titles = () => shown.getByRole('heading', { level: 4 }).allTextContents();
    await shown.getByRole('heading', { name: 'Pâte', level: 4 }).first().waitFor();
    // Both groups must be there; their order and any other level 4 heading are left open.
    expect(await titles()).toEqual(expect.arrayContaining(['Pâte', 'Dorure et finition']));
    await tab(shown, 'Ingrédients').click();
    await shown.getByRole('button', { name: 'sucre perlé' }).waitFor();
    await mkdir(SHOTS, { recursive: true });
    await shown.screenshot({ path: `${SHOTS}/sections-brioche-${form}.png`, fullPage: true });
  });

  it('shows a member with another appliance its tag, its testers and its own tip', async () => {
    const shown = await page(form);
    // Signing in comes before opening the recipe, which is then loaded for this member.
    await signIn(shown, 'lucas');
    await openRecipe(shown, 4102, 'Risotto aux champignons et parmesan');
    await shown.getByRole('heading', { name: 'Astuce pour Cuisinor Connect' }).waitFor();
    // Matches only the start of the name, leaving what follows the colon free.
    await shown.getByRole('button', { name: /^Cuisinor Connect :/ }).click();
    const tooltip = shown.getByRole('tooltip');
    await expect.poll(() => tooltip.textContent()).toMatch(/avec votre robot$/);
    await mkdir(SHOTS, { recursive: true });
    await shown.screenshot({ path: `${SHOTS}/sections-tooltip-${form}.png` });
    // A tap on the tooltip itself closes it, and it must be gone before the page is used further.
    await tooltip.click();
    await tooltip.waitFor({ state: 'detached' });
    // Its action blocks follow the member's flags: in colour, with their add labels.
    await shown.getByRole('button', { name: 'Ajouter aux favoris' }).waitFor();
  });

  it('shows what a related recipe’s card holds while the recipe loads', async () => {
    const shown = await page(form);
    await openRecipe(shown, 4101, 'Velouté de potiron aux châtaignes');
    // Set after the first recipe has loaded, so that the single delay falls on the next one. The
    // 2500 ms keep the placeholder up long enough to be examined.
    await site.control('/delay', { path: '/recipe/', ms: 2500, times: 1 });
    // The navigation ignores a second recipe screen opened within 800 ms of the first.
    await shown.waitForTimeout(850);
    // The today page below holds a card of the same recipe, hidden.
    await shown
      .getByRole('button', { name: "Blanquette de veau à l'ancienne", exact: true })
      .filter({ visible: true })
      .click();
    const loading = shown.getByRole('progressbar', { name: 'Chargement de la recette…' }).first();
    await loading.waitFor();
    // Rating and duration are visible before the recipe's answer arrives, so they come from the
    // card that was tapped.
    await shown.getByText('4.53 (19 notes)').filter({ visible: true }).first().waitFor();
    await shown.getByText('01h 50m').filter({ visible: true }).first().waitFor();
    await mkdir(SHOTS, { recursive: true });
    await shown.screenshot({ path: `${SHOTS}/sections-loading-${form}.png` });
    // The limit leaves ample room beyond the 2500 ms delay.
    await loading.waitFor({ state: 'detached', timeout: 8000 });
  });

  it('reads well in the dark', async () => {
    const shown = await page(form, '/?color-scheme=dark');
    await openRecipe(shown, 4101, 'Velouté de potiron aux châtaignes');
    await mkdir(SHOTS, { recursive: true });
    await shown.screenshot({ path: `${SHOTS}/sections-dark-${form}.png`, fullPage: true });
    // The second picture covers the informations, whose colours the first does not show.
    await tab(shown, 'Infos').click();
    await shown.screenshot({ path: `${SHOTS}/sections-dark-infos-${form}.png`, fullPage: true });
  });
});
