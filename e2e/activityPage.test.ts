import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/issue-63';

async function shoot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const posted = async () =>
  (await site.journal()).filter((call) => call.path === '/post-comment-activity/');

/** Marie's app on the publication 1002 (a note with a comment and its answer). */
async function openActivity(form: FormFactor, path = '/') {
  const page = await open(form, { path });
  await tabsShown(page);
  await signInMarie(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Non' }).click();
  await page.evaluate(() =>
    window.__brindova.navigate('toActivity', 'Brindova.Home', { id: 1002, title: 'Une note' }),
  );
  await page.getByRole('textbox', { name: 'Répondre' }).waitFor();
  return page;
}

describe.each(FORM_FACTORS)('the activity page on a %s', (form) => {
  it.each(['light', 'dark'])('shows the publication and its thread (%s)', async (scheme) => {
    const page = await openActivity(form, scheme === 'dark' ? '/?color-scheme=dark' : '/');
    await page.getByRole('article').first().waitFor();
    await shoot(page, `activity-${form}-${scheme}`);
    await expectAccessible(page, 'the activity page');
  });

  it('comments, and answers an answer in its thread', async () => {
    const page = await openActivity(form);
    const box = page.getByRole('textbox', { name: 'Répondre' });
    await box.fill('Merci pour la recette !');
    await page.getByRole('button', { name: 'Envoyer' }).click();
    await expect
      .poll(async () => (await posted()).map((call) => call.params.content))
      .toEqual(['Merci pour la recette !']);
    await page.getByText('Merci pour la recette !').waitFor();
  });
});
