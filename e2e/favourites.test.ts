import { describe, expect, it } from 'vitest';
import { type NetworkSwitch, signInMarie, simulateNetwork, tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const favouriteCalls = async () =>
  (await site.journal()).filter((call) => call.path === '/cookbook/');

describe('favourites', () => {
  it('a favourite added offline survives a restart, reaches the site once and shows in the next fetch', async () => {
    const page = await open('phone');
    // Notifications allowed, so that no permission alert covers the snackbar after sign-in.
    await page.context().grantPermissions(['notifications']);
    await tabsShown(page);
    await signInMarie(page);
    await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchRecipe', 4101));

    // The device loses its network: the browser says so as a phone does. (Cutting the page's
    // connection would also stop the screens' scripts from loading, which a phone has on board.)
    await page.evaluate(simulateNetwork);
    await page.evaluate(() => {
      void window.__brindova.dispatchRecipeAction('addToCookbook', 4101);
    });

    // The confirmation, whose "Voir" opens the member's cookbook lists.
    const snackbar = page
      .getByRole('status')
      .filter({ hasText: 'La recette à été ajoutée aux favoris' });
    await snackbar.waitFor();
    await snackbar.getByRole('button', { name: 'Voir' }).click();
    await page.getByRole('heading', { level: 1, name: 'Mon carnet' }).waitFor();
    await page
      .getByRole('region', { name: 'Listes de recettes' })
      .getByRole('button', { name: 'Créer une liste' })
      .waitFor();
    expect(await favouriteCalls()).toEqual([]);

    // The app restarts while the device is still offline.
    await page.addInitScript(simulateNetwork);
    await page.reload();
    await tabsShown(page);
    const restarted = await page.evaluate(async () => {
      const brindova = window.__brindova;
      await brindova.whenRehydrated();
      await new Promise((resolve) => setTimeout(resolve, 500));
      return brindova.getState();
    });
    expect(restarted.offline.outbox).toHaveLength(1);
    // The profile tab's refresh gives the id as text.
    expect(String(restarted.user.currentUser.userId)).toBe('3');
    expect(await favouriteCalls()).toEqual([]);

    // The network comes back.
    await page.evaluate(() => (window as unknown as NetworkSwitch).goOnline());
    await expect.poll(favouriteCalls).toEqual([
      expect.objectContaining({
        method: 'POST',
        member: 'marie',
        params: { recipe_id: '4101', mode: 'add' },
      }),
    ]);
    await expect
      .poll(() => page.evaluate(() => window.__brindova.getState().offline.outbox))
      .toEqual([]);

    const next = await page.evaluate(async () => {
      const brindova = window.__brindova;
      const { value } = (await brindova.dispatchRecipeAction('fetchUserCookbook', 3, null, 0)) as {
        value: { recipes: number[]; total: number };
      };
      return { value, title: brindova.getState().entities.recipes['4101']?.title };
    });
    expect(next).toEqual({
      value: { recipes: [4101], total: 1, hasMore: false },
      title: 'Velouté de potiron aux châtaignes',
    });
    await page.waitForTimeout(300);
    expect(await favouriteCalls()).toHaveLength(1);
  });
});
