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
    await page.getByRole('heading', { name: 'Brindova.Recipe', exact: true }).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });
});
