/*
 * Opens the app at each form factor in both colour schemes, signs a member in, jumps to the
 * pending recipes through the page's navigation hook and opens one from the list. The site's
 * journal of calls is the proof at both ends: a list request before the tap, a recipe request
 * after it.
 */
import { mkdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/issue-39';

describe.each(FORM_FACTORS)('the pending recipes on a %s', (form) => {
  it.each(['light', 'dark'])(
    'list the recipes waiting to be tested and open one (%s)',
    async (scheme) => {
      const page = await open(form, { path: scheme === 'dark' ? '/?color-scheme=dark' : '/' });
      await tabsShown(page);
      await signInMarie(page);
      await page.evaluate(() => window.__brindova.navigate('toPendingRecipes', 'Brindova.Home'));
      // Signing in asks once about notifications.
      await page.getByRole('button', { name: 'Non' }).click();
      const card = page.getByText('Tarte fine aux pommes').filter({ visible: true });
      await card.waitFor();
      await page.getByText('Recettes à tester').filter({ visible: true }).waitFor();
      const asked = (await site.journal()).filter((call) => call.path === '/recipes-list-pending/');
      // The array holds one element, so a second list request made by now fails the test as well.
      // The journal keeps the page as text, hence '0'.
      expect(asked.map((call) => call.params)).toEqual([
        expect.objectContaining({ page: '0', orderby: 'date' }),
      ]);
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/pending-recipes-${form}-${scheme}.png` });
      await card.click();
      await expect
        .poll(async () => (await site.journal()).some((call) => call.path === '/recipe/'))
        .toBe(true);
    },
  );
});
