/*
 * Drives the settings screens through a browser, once per form factor, and checks both what the
 * screen shows and what the site's journal recorded. Most tests begin with lucasSignedIn, then
 * openSettings, because the later helpers expect to start on the settings or on a screen opened
 * from them. The reminder test opens its page by itself, since it must alter the profile response
 * before anyone signs in. The page object carries the state from step to step, so the order of
 * clicks and waits matters. Screenshots are written under SHOTS along the way, and nothing here
 * compares them.
 */
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import { expectAccessible } from './axe';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/settings';
const LOGIN = 'Adresse e-mail ou pseudo';
const PASSWORD = 'Mot de passe';
const SAVED = 'Modifications enregistrées :)';
/**
 * Goes to open as the expected console errors of the password test, where signing in with the old
 * password is meant to be answered with a 403.
 */
const REFUSED = [/status of 403/];
/**
 * Resolved against this module's own address, so the fixture is found whatever directory the tests
 * are run from.
 */
const photo = (name: string) =>
  fileURLToPath(new URL(`../devsite/fixtures/images/${name}`, import.meta.url));

/**
 * Fills the form and clicks, without waiting for an outcome. Callers wait for what they expect:
 * the hub's heading after a good password, the error dialog after a bad one.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.getByRole('textbox', { name: LOGIN }).fill(login);
  await page.getByPlaceholder(PASSWORD).fill(password);
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
}

/**
 * Takes the first match because waitFor is strict and fails when a locator names several elements.
 * The long timeout covers the sign-in request as well as the drawing of the hub.
 */
const hubShown = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 15_000 });

/** Lucas signed in, on his hub. */
async function lucasSignedIn(form: FormFactor, scheme = 'light', consoleErrors: RegExp[] = []) {
  const page = await open(form, {
    path: scheme === 'dark' ? '/?color-scheme=dark' : '/',
    expectedConsoleErrors: consoleErrors,
  });
  // Granted before the sign-in, so that no permission prompt, which the test could not answer,
  // stands in the way afterwards.
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await signIn(page, 'lucas', 'motdepasse-lucas');
  await hubShown(page, 'Lucas Perrin');
  return page;
}

/** From the hub: the top bar's button on a phone, the "Réglages" row on a tablet. */
async function openSettings(page: Page, form: FormFactor) {
  if (form === 'phone') await page.getByTestId('profile-settings').click();
  else await page.getByRole('button', { name: 'Réglages', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Réglages' }).waitFor();
  // The heading alone is not enough: this waits for a sign-out button that carries no
  // aria-disabled attribute at all. The attribute's mere presence, even with the value "false",
  // keeps the wait going.
  await page
    .getByRole('button', { name: 'Se déconnecter' })
    .and(page.locator(':not([aria-disabled])'))
    .waitFor();
}

/**
 * Several screens can each have a "Retour" button in the document. The hidden ones are filtered
 * out, and the last of the visible ones is taken as that of the screen on top.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();

/**
 * Leaves the settings ready for another pick: it returns once the saved message has come and gone.
 */
async function pickPhoto(page: Page, label: string, file: string) {
  await page.getByRole('button', { name: label }).click();
  // Listening starts before the click that opens the chooser and is awaited after it. Awaiting
  // here would block the click, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
  await (await chooser).setFiles([photo(file)]);
  await page.getByText(SAVED).waitFor();
  // Without this wait, a second pick made at once would find the first one's message still on
  // screen and return before its own upload was saved.
  await page.getByText(SAVED).waitFor({ state: 'hidden' });
}

/** What the settings sent to "/user-update/", the push registration's own left out. */
const profileUpdates = async () =>
  (await site.journal())
    .filter((call) => call.path === '/user-update/')
    .map((call) => call.params as Record<string, unknown>)
    .filter((params) => !('onesignal_id' in params));

/** The addresses of the pictures drawn inside what `locator` names. */
const pictures = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .filter({ visible: true })
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

describe.each(FORM_FACTORS)('the settings on a %s', (form) => {
  it(
    'replace the avatar and the cover from picked files, seen in the settings and the hub',
    { timeout: 60_000 },
    async () => {
      const page = await lucasSignedIn(form);
      await openSettings(page, form);
      await pickPhoto(page, 'Changer la photo de profil', 'bechamel-b.jpg');
      await pickPhoto(page, 'Changer la photo de couverture', 'bechamel-c.jpg');
      const uploads = (await site.journal()).filter((call) =>
        ['/user-avatar/', '/user-cover/'].includes(call.path),
      );
      // The exact comparison checks the number of uploads and their order too: one avatar, then
      // one cover. A picture sent twice, or to the wrong address, fails here.
      expect(uploads.map((call) => call.path)).toEqual(['/user-avatar/', '/user-cover/']);
      const cover = await pictures(page, 'settings-cover');
      // Checked before cover[0] is read, since the list is empty when no picture is drawn. The
      // pictures helper reads the document at once and does not wait for an image to appear.
      expect(cover).toHaveLength(1);
      expect(cover[0]).toMatch(/^http/);
      // Looks for an img element inside the element whose role is img and whose name is the
      // member's. The read is strict, so a second matching picture in the visible main region
      // would make it fail.
      const avatar = await page
        .getByRole('main')
        .filter({ visible: true })
        .getByRole('img', { name: 'Lucas Perrin' })
        .locator('img')
        .evaluate((image) => (image as HTMLImageElement).src);
      // Two different files were picked, so equal addresses would mean that one picture had taken
      // the other's place.
      expect(avatar).not.toBe(cover[0]);
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/settings-photos-${form}.png` });

      await back(page);
      await hubShown(page, 'Lucas Perrin');
      const hubImages = await page
        .locator('img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      // Compares whole addresses: the hub must draw the very same src values as the settings, not
      // merely some new picture.
      expect(hubImages).toContain(avatar);
      expect(hubImages).toContain(cover[0]);
    },
  );

  it(
    'change the display name, which the tab follows, and the model',
    { timeout: 60_000 },
    async () => {
      const page = await lucasSignedIn(form);
      await openSettings(page, form);
      await page.getByRole('button', { name: 'Modifier votre profil' }).click();
      await page.getByRole('heading', { level: 1, name: 'Modifier votre profil' }).waitFor();
      expect(await page.getByRole('textbox', { name: 'Votre pseudo' }).inputValue()).toBe('lucas');
      // The compatibility note opens the support site's page in a tab of its own.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name: /découvrez comment les recettes/ }).click();
      const support = await opened;
      await support.waitForLoadState();
      expect(support.url()).toBe(
        `${site.url}/services/support/recettes/compatibilite-recettes-thermomix/`,
      );
      await support.close();
      await page.getByRole('textbox', { name: 'Nom affiché' }).fill('Lucas Gourmand');
      // The button's name includes the current model, so finding it also checks the model the
      // member starts with. The same button is awaited below under its new name, which proves the
      // choice was taken before saving.
      await page.getByRole('button', { name: 'Votre robot : Cuisinor Connect' }).click();
      await page.getByText('Thermomix TM5', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Votre robot : Thermomix TM5' }).waitFor();
      await page.getByRole('button', { name: 'Enregistrer' }).click();
      await page.getByText(SAVED).waitFor();
      // Exactly one update with exactly these two fields: a second save, or an untouched field
      // sent along, fails the comparison.
      expect(await profileUpdates()).toEqual([
        { display_name: 'Lucas Gourmand', thermomix_version: 'Thermomix TM5' },
      ]);
      // The settings show the new name, the hub's tab (shown again at the root) too.
      await back(page);
      await page
        .getByText('Lucas Gourmand', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // The second step back: the first went from the editor to the settings, this one goes from
      // the settings to the hub, whose tab carries the name.
      await back(page);
      await page.getByRole('tab', { name: 'Lucas Gourmand' }).waitFor();
    },
  );

  it(
    'change the password, sign out, and sign in with the new one only',
    { timeout: 60_000 },
    async () => {
      // The 403 has to be announced when the page is opened, although it comes much later, because
      // the expected errors are an option of open.
      const page = await lucasSignedIn(form, 'light', REFUSED);
      await openSettings(page, form);
      await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
      await page.getByRole('heading', { level: 1, name: 'Modifier mon mot de passe' }).waitFor();
      await page
        .getByRole('textbox', { name: 'Mot de passe', exact: true })
        .fill('nouveau-secret-9');
      await page
        .getByRole('textbox', { name: 'Confirmation mot de passe' })
        .fill('nouveau-secret-9');
      await page.getByRole('button', { name: 'Enregistrer' }).click();
      await page.getByText(SAVED).waitFor();
      expect(
        await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).inputValue(),
      ).toBe('');
      // The journal masks both values, so this shows that the two fields were sent, not what they
      // held. The sign-in at the end of the test is what proves the new password.
      expect(await profileUpdates()).toEqual([
        { password: '[masqué]', confirmPassword: '[masqué]' },
      ]);

      await back(page);
      await page.getByRole('heading', { level: 1, name: 'Réglages' }).waitFor();
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await page.getByRole('textbox', { name: LOGIN }).waitFor();
      // A count is read at once, without retrying. It is meaningful here because the login field
      // was awaited just before, so the signed-out screen is already drawn.
      expect(await page.getByTestId('profile-settings').filter({ visible: true }).count()).toBe(0);

      await signIn(page, 'lucas', 'motdepasse-lucas');
      const alert = page.getByRole('alertdialog', { name: 'Erreur' });
      await alert.waitFor();
      await alert.getByRole('button').click();
      // Only the password is typed again: the login field is expected to have kept its value
      // through the refusal.
      await page.getByPlaceholder(PASSWORD).fill('nouveau-secret-9');
      await page.getByRole('button', { name: 'Connexion', exact: true }).click();
      await hubShown(page, 'Lucas Perrin');
    },
  );

  // Each entry serves both as the end of the test's title and as the branch taken below. Anything
  // other than "Fermer" and "Escape" goes back in the browser's history, so a new way to close
  // needs a branch of its own.
  it.each(['Fermer', 'Escape', 'the browser’s back'])(
    'remind a member without a model, whose "Ok" opens the editor as a modal that %s closes',
    { timeout: 60_000 },
    async (closer) => {
      const page = await open(form, { path: '/' });
      await page.context().grantPermissions(['notifications']);
      // The site's profile of a member who never named an appliance.
      await page.route('**/user-profile/**', async (route) => {
        // The request still goes to the site, and its status and headers are passed on with the
        // response; only the JSON body is replaced. The route is set before the sign-in, so the
        // member's first profile is already altered.
        const response = await route.fetch();
        const profiles = (await response.json()) as Record<string, unknown>[];
        await route.fulfill({
          response,
          json: profiles.map(({ thermomix_version: _model, ...profile }) => profile),
        });
      });
      await tabsShown(page);
      await page.getByRole('tab', { name: 'Profil' }).click();
      await signIn(page, 'lucas', 'motdepasse-lucas');
      await page.getByText('Pensez à renseigner votre robot !').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      const modal = page.getByRole('heading', { level: 1, name: 'Modifier votre profil' });
      await modal.waitFor();
      await page.getByRole('textbox', { name: 'Nom affiché' }).waitFor();
      if (closer === 'Fermer') await page.getByRole('button', { name: 'Fermer' }).click();
      else if (closer === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      // Checked before the hub's heading, so that finding the hub cannot pass while the editor is
      // still shown over it.
      await modal.waitFor({ state: 'hidden' });
      await hubShown(page, 'Lucas Perrin');
    },
  );

  it.each(['light', 'dark'])(
    'are pictured in the %s scheme',
    { timeout: 60_000 },
    async (scheme) => {
      const page = await lucasSignedIn(form, scheme);
      await mkdir(SHOTS, { recursive: true });
      await openSettings(page, form);
      // Accessibility is checked in the light scheme alone; the dark run goes through the same
      // screens for its pictures. The form and the scheme are both in the file names, so the runs
      // do not overwrite each other.
      if (scheme === 'light') await expectAccessible(page, 'the settings');
      await page.screenshot({ path: `${SHOTS}/settings-${form}-${scheme}.png` });
      await page.getByRole('button', { name: 'Modifier votre profil' }).click();
      await page.getByRole('textbox', { name: 'Nom affiché' }).waitFor();
      if (scheme === 'light') await expectAccessible(page, 'the profile editor');
      await page.screenshot({ path: `${SHOTS}/edit-profile-${form}-${scheme}.png` });
      // The password editor is opened from the settings, so the profile editor has to be left
      // first.
      await back(page);
      await page.getByRole('button', { name: 'Modifier mon mot de passe' }).click();
      await page.getByRole('textbox', { name: 'Confirmation mot de passe' }).waitFor();
      if (scheme === 'light') await expectAccessible(page, 'the password change');
      await page.screenshot({ path: `${SHOTS}/edit-password-${form}-${scheme}.png` });
    },
  );
});
