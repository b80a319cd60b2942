import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const LOGIN = 'Adresse e-mail ou pseudo';

/** The sign-in form of the profile tab, in the scheme asked. */
async function openLoginForm(
  form: FormFactor,
  { scheme = 'light', expectedConsoleErrors = [] as RegExp[] } = {},
) {
  const path = scheme === 'dark' ? '/?color-scheme=dark' : '/';
  const page = await open(form, { path, expectedConsoleErrors });
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('textbox', { name: LOGIN }).waitFor();
  return page;
}

/** The screen pushed on the profile tab: its main region, under its title. */
async function screenShown(page: Page, title: string) {
  await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();
  return page.getByRole('main').filter({ visible: true }).last();
}

async function picture(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const alertOf = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

describe.each(FORM_FACTORS)('the password recovery on a %s', (form) => {
  it('shows the site’s answer and keeps the text typed', async () => {
    const page = await openLoginForm(form);
    await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
    const main = await screenShown(page, 'Récupération du mot de passe');
    const field = main.getByRole('textbox', { name: 'E-mail' });
    // The keyboard opens at once: the field has the focus.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await field.fill('  marie@brindova.test ');
    await main.getByRole('button', { name: 'Envoi' }).click();
    const alert = alertOf(page, 'Récupération du mot de passe');
    await alert.getByText(/un e-mail vient de lui être envoyé/).waitFor();
    await alert.getByRole('button').click();
    expect(await field.inputValue()).toBe('  marie@brindova.test ');
    const call = (await site.journal()).find(({ path }) => path === '/login-recover-password/');
    expect(call?.params).toEqual({ identifier: 'marie@brindova.test' });
  });

  it.each(['light', 'dark'])('is pictured in the %s scheme', async (scheme) => {
    const page = await openLoginForm(form, { scheme });
    await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
    const main = await screenShown(page, 'Récupération du mot de passe');
    await main.getByRole('textbox', { name: 'E-mail' }).fill('marie@brindova.test');
    await picture(page, `forgot-password-${form}-${scheme}`);
  });
});
