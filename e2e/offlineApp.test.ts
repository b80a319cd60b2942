/*
 * Loads the built app in a browser, cuts the network and checks that it goes on working, for each
 * form factor. The first test covers a restart: it fills the store with a session and a recipe,
 * looks through what the caches hold, then reloads offline. The second stays in the same session
 * without a reload, so the worker must already control the page before the cut. In both, the
 * service worker has to be ready before the network goes, since the offline steps draw on what it
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open } = useBrowserTests();

const OFFLINE = [/ERR_INTERNET_DISCONNECTED|ERR_FAILED/];

describe.each(FORM_FACTORS)('the app offline on a %s', (form) => {
  it('starts after one visit from its stored state, and opens a screen never opened before', async () => {
    const page = await open(form, { expectedConsoleErrors: OFFLINE });
    await tabsShown(page);
    await signInMarie(page);
    // Puts the recipe in the store without opening its screen. The navigation made later offline
    // then has its data, but still needs the screen's code from the device.
    await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchRecipe', 4101));
    // The built app is on the device once its service worker is active.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The app's own files, and of the site only its pictures, never its data.
    const kept = await page.evaluate(async () => {
      const paths: Array<[string, string]> = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) paths.push([name, new URL(request.url).pathname]);
      }
      return paths;
    });
    const paths = kept.map(([, path]) => path);
    expect(paths).toContain('/index.html');
    expect(paths).toContain('/manifest.webmanifest');
    for (const [name, path] of kept) {
      // The pictures cache may hold uploads alone, and any other cache is held to the app's own
      // files. For example, /assets/main-1a.js passes, while /assets/a/b.js fails because the last
      // part of the pattern accepts no slash.
      if (name === 'brindova-pictures') expect(path).toMatch(/^\/wp-content\/uploads\//);
      else
        expect(path).toMatch(
          /^\/(index\.html|favicon\.svg|manifest\.webmanifest|(assets|icons)\/[\w.-]+)$/,
        );
    }

    await page.context().setOffline(true);
    await page.reload();
    await tabsShown(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const state = await page.evaluate(() => window.__brindova.getState());
    expect(state.user.currentUser.userLogin).toBe('marie');
    // Object keys are strings, so the recipe fetched as the number 4101 is looked for as '4101'.
    expect(Object.keys(state.entities.recipes)).toContain('4101');

    await page.evaluate(() =>
      window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4101 }),
    );
    await page
      .getByRole('heading', { name: 'Velouté de potiron aux châtaignes' })
      .first()
      .waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('keeps working when the first session goes offline, before any restart', async () => {
    const page = await open(form, { expectedConsoleErrors: OFFLINE });
    // Notifications allowed, so that no permission alert covers the page after sign-in.
    await page.context().grantPermissions(['notifications']);
    await tabsShown(page);
    await signInMarie(page);
    // A recipe read online, with the member's flags on it.
    await page.evaluate(() =>
      window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4101 }),
    );
    await page
      .getByRole('heading', { name: 'Velouté de potiron aux châtaignes' })
      .first()
      .waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(window.__brindova.getState().userRecipeInfos ?? {})),
      )
      .toContain('4101');
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
    await tabsShown(page);
    // The first worker installed takes the open page at once.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A ready worker is active but may not control this page yet. Cutting the network before the
    // controller is set would let the page's requests bypass the worker and fail.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Recettes' }).click();
    // The search screen's own code, never loaded before, comes from the device.
    await page.getByText('Catégories', { exact: true }).filter({ visible: true }).waitFor();

    await page.getByRole('tab', { name: "Aujourd'hui" }).click();
    await page.evaluate(() =>
      window.__brindova.navigate('toRecipe', 'Brindova.Home', { id: 4101 }),
    );
    await page
      .getByRole('button', { name: 'Ajouter à une liste', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('heading', { name: 'Ajouter à une liste' }).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});
