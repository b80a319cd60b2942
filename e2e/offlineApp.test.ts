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
    await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchRecipe', 4101));
    // The built app is on the device once its service worker is active.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The app's own files, and nothing of the site's data.
    const kept = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
      }
      return paths;
    });
    expect(kept).toContain('/index.html');
    expect(kept).toContain('/manifest.webmanifest');
    for (const path of kept) {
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
});
