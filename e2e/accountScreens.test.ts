/*
 * Drives the app in a browser through the account screens reached from the profile tab: password
 * recovery, registration, linking a Facebook account, the support pages and the about page. The
 * tests start from `openLoginForm`, find controls by role and accessible name as a user would, and
 * run on each form factor. What the screen shows is often checked together with the site's
 * journal, which tells what the app really sent. Controls on the site prepare a dropped reply or a
 * Facebook account, so they have to be sent before the click that meets them. The picture tests
 * leave screenshots under `SHOTS` and compare them with nothing.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import { expectAccessible } from './axe';
import { consentFormOf } from './consentForm';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
/**
 * The accessible name of the login field, on the sign-in form and on the linking form alike.
 * Seeing it on the profile tab also tells that nobody is signed in yet.
 */
const LOGIN = 'Adresse e-mail ou pseudo';

/** The sign-in form of the profile tab, in the scheme asked. */
async function openLoginForm(
  form: FormFactor,
  { scheme = 'light', expectedConsoleErrors = [] as RegExp[] } = {},
) {
  // The scheme is part of the address opened, so it is settled before the app draws its first
  // screen.
  const path = scheme === 'dark' ? '/?color-scheme=dark' : '/';
  const page = await open(form, { path, expectedConsoleErrors });
  // Granted before any sign-in, so that no permission alert covers the member's hub afterwards.
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('textbox', { name: LOGIN }).waitFor();
  return page;
}

/** The screen pushed on the profile tab: its main region, under its title. */
async function screenShown(page: Page, title: string) {
  // The title is waited for first: until the new screen is drawn, the last visible main region
  // would still be the previous screen's.
  await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();
  // A Playwright locator is resolved at each use, not here. Once another screen is pushed, the
  // same locator points to that screen's region, so call this again after moving between screens.
  return page.getByRole('main').filter({ visible: true }).last();
}

async function picture(page: Page, name: string) {
  // With `recursive`, an existing directory is no error, so tests can call this in any order.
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
    // The spaces around the address are deliberate: the field must keep them as typed, while the
    // call recorded further down must carry the address without them.
    await field.fill('  marie@brindova.test ');
    await main.getByRole('button', { name: 'Envoi' }).click();
    const alert = alertOf(page, 'Récupération du mot de passe');
    await alert.getByText(/un e-mail vient de lui être envoyé/).waitFor();
    await alert.getByRole('button').click();
    expect(await field.inputValue()).toBe('  marie@brindova.test ');
    const call = (await site.journal()).find(({ path }) => path === '/login-recover-password/');
    // An exact comparison: an additional parameter with a value would fail it, unlike the
    // `toMatchObject` checks of the other forms.
    expect(call?.params).toEqual({ identifier: 'marie@brindova.test' });
  });

  it('shows nothing when no reply comes, and keeps the text', async () => {
    // The dropped reply makes the browser log a network error of its own. The patterns declare it
    // as expected for this test.
    const page = await openLoginForm(form, {
      expectedConsoleErrors: [/Failed to load resource/, /net::ERR_/],
    });
    await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
    const main = await screenShown(page, 'Récupération du mot de passe');
    await main.getByRole('textbox', { name: 'E-mail' }).fill('marie@brindova.test');
    // Set once the form is filled and before it is sent, so that the recovery call is the one left
    // without a reply.
    await site.control('/drop', { path: '/login-recover-password/' });
    await main.getByRole('button', { name: 'Envoi' }).click();
    const overlay = page.getByRole('progressbar', { name: 'Chargement' });
    await expect.poll(() => overlay.count()).toBe(0);
    // `allInnerTexts` does not wait and gives an empty list when there is no alert. If one is
    // shown, the failure message includes its text.
    expect(await page.getByRole('alertdialog').allInnerTexts()).toEqual([]);
    expect(await main.getByRole('textbox', { name: 'E-mail' }).inputValue()).toBe(
      'marie@brindova.test',
    );
  });

  it.each(['light', 'dark'])('is pictured in the %s scheme', async (scheme) => {
    const page = await openLoginForm(form, { scheme });
    await page.getByRole('link', { name: 'Mot de passe oublié ?' }).click();
    const main = await screenShown(page, 'Récupération du mot de passe');
    await main.getByRole('textbox', { name: 'E-mail' }).fill('marie@brindova.test');
    // The accessibility check runs in the light scheme only; the dark run just takes its picture.
    if (scheme === 'light') await expectAccessible(page, 'the password recovery');
    // Form factor and scheme are both in the name, so the runs do not overwrite each other's
    // pictures.
    await picture(page, `forgot-password-${form}-${scheme}`);
  });
});

/**
 * The login and the e-mail are also those that the Facebook account `10002` brings to the linking
 * form, where the tests expect them as literal text. Change them together.
 */
const NEW_MEMBER = {
  login: 'camille.roux',
  email: 'camille.roux@exemple.test',
  password: 'motdepasse-camille',
};

/** The registration form filled in as a visitor does, the model chosen in its sheet. */
async function fillRegistration(page: Page, login = NEW_MEMBER.login) {
  // The sign-in form must be on screen, since the link to the registration is there. The form is
  // left filled in but not sent, and the caller gets its main region.
  await page.getByRole('link', { name: 'Création de compte' }).click();
  const main = await screenShown(page, 'Création de compte');
  await main.getByRole('textbox', { name: 'Pseudo' }).fill(login);
  await main.getByRole('textbox', { name: 'E-mail' }).fill(NEW_MEMBER.email);
  await main.getByRole('textbox', { name: 'Prénom' }).fill('Camille');
  // Without `exact`, names match on any part and in any case, so "Nom" would also find "Prénom"
  // and the fill would fail on two fields.
  await main.getByRole('textbox', { name: 'Nom', exact: true }).fill('Roux');
  // `exact` again: "Confirmation mot de passe" contains this label once case is ignored.
  await main.getByLabel('Mot de passe', { exact: true }).fill(NEW_MEMBER.password);
  await main.getByLabel('Confirmation mot de passe').fill(NEW_MEMBER.password);
  await main.getByRole('button', { name: 'Séléctionner un robot' }).click();
  // Looked for in the whole page, not in `main`, because the models are listed in a sheet.
  await page.getByText('Cuisinor Connect', { exact: true }).click();
  // The button takes the chosen model as its name. Waiting for that new name makes sure the choice
  // has reached the form before going on.
  await main.getByRole('button', { name: 'Cuisinor Connect' }).waitFor();
  // `check` leaves the switch on whatever its state before, where a click would toggle it.
  await main.getByRole('switch').check();
  return main;
}

describe.each(FORM_FACTORS)('the account creation on a %s', (form) => {
  it('registers a new account, which then signs in on the login form', async () => {
    const page = await openLoginForm(form);
    const main = await fillRegistration(page);
    await main.getByRole('button', { name: 'Créer un compte' }).click();
    const alert = alertOf(page, 'Création de compte');
    await alert.getByText('Votre compte a bien été créé !', { exact: false }).waitFor();
    const call = (await site.journal()).find(({ path }) => path === '/login-create-account/');
    // Only the listed parameters are compared; others, such as the password, may be present. The
    // model goes out by its displayed name.
    expect(call?.params).toMatchObject({
      username: NEW_MEMBER.login,
      email: NEW_MEMBER.email,
      firstname: 'Camille',
      lastname: 'Roux',
      thermomix_version: 'Cuisinor Connect',
    });
    await alert.getByRole('button', { name: 'OK' }).click();
    // Back on the login form, nobody signed in.
    await page.getByRole('textbox', { name: LOGIN }).waitFor();
    // An empty object is the state of a visitor. Creating the account must not sign the member in,
    // hence the separate sign-in below.
    expect(await page.evaluate(() => window.__brindova.getState().user.currentUser)).toEqual({});
    await page.getByRole('textbox', { name: LOGIN }).fill(NEW_MEMBER.login);
    await page.getByPlaceholder('Mot de passe').fill(NEW_MEMBER.password);
    await page.getByRole('button', { name: 'Connexion', exact: true }).click();
    await page.getByRole('heading', { name: 'Camille Roux', exact: true }).first().waitFor();
  });

  // It fills the whole form: on a busy machine it once outlasted the default 30 s.
  it('shows the site’s refusal and keeps the fields', { timeout: 90_000 }, async () => {
    // The refusal comes as a status 400, which the browser reports on the console by itself.
    const page = await openLoginForm(form, { expectedConsoleErrors: [/status of 400/] });
    // Only the login differs from the successful registration: "marie" already belongs to a
    // member, so the refusal is about that field.
    const main = await fillRegistration(page, 'marie');
    await main.getByRole('button', { name: 'Créer un compte' }).click();
    const alert = alertOf(page, 'Création de compte');
    await alert.getByText('Ce pseudo est déjà utilisé.').waitFor();
    // No name is given because the alert has a single button. With two, Playwright would refuse
    // the ambiguous click.
    await alert.getByRole('button').click();
    expect(await main.getByRole('textbox', { name: 'Pseudo' }).inputValue()).toBe('marie');
    expect(await main.getByRole('switch').isChecked()).toBe(true);
  });

  it.each(['light', 'dark'])('is pictured in the %s scheme', async (scheme) => {
    const page = await openLoginForm(form, { scheme });
    await fillRegistration(page);
    if (scheme === 'light') await expectAccessible(page, 'the account creation');
    await picture(page, `create-account-${form}-${scheme}`);
  });
});

/** A Facebook sign-in for Camille's account, which the site attached to no member. */
async function openLinking(form: FormFactor, expectedConsoleErrors: RegExp[] = []) {
  // The login form comes first, then the control chooses the account that Facebook will answer
  // with, then the click starts the sign-in. As no member has that account, the app pushes the
  // linking screen instead of the hub.
  const page = await openLoginForm(form, { expectedConsoleErrors });
  await site.control('/social-sign-in', { provider: 'facebook', account: '10002' });
  await page.getByRole('button', { name: 'Connexion avec Facebook' }).click();
  const main = await screenShown(page, 'Lier Facebook');
  return { page, main };
}

/**
 * The hub is recognised by the member's full name as a heading. `first` allows for the name being
 * in several headings, and the wait has its own limit of 15 seconds.
 */
const hubShown = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 15_000 });

describe.each(FORM_FACTORS)('the account linking on a %s', (form) => {
  it('links the Facebook account to an existing account and signs in', async () => {
    const { page, main } = await openLinking(form);
    // Taken from the page, not from `main`, as the button is not looked for among the form's own
    // fields. Being a locator, it can be made before the mode is chosen.
    const done = page.getByRole('button', { name: 'Confirmer' });
    await main.getByRole('button', { name: 'Lier à un compte' }).click();
    await main.getByRole('textbox', { name: LOGIN }).fill('odile');
    await main.getByLabel('Mot de passe').fill('motdepasse-odile');
    await done.click();
    await hubShown(page, 'Odile Fournier');
    // The method is compared as well as the path, so that a call of another kind to the same
    // address is not mistaken for the one that sends the form.
    const call = (await site.journal()).find(
      ({ path, method }) => path === '/login-facebook/' && method === 'POST',
    );
    // Linking and creating post to the same address; `mode` is what tells them apart, "link" here
    // and "create" in the next test.
    expect(call?.params).toMatchObject({ username: 'odile', mode: 'link' });
  });

  it('creates an account with a model and signs in', async () => {
    const { page, main } = await openLinking(form);
    await main.getByRole('button', { name: 'Créer nouveau compte' }).click();
    // Nothing has been typed at this point: the e-mail and the login come filled in from the
    // Facebook account.
    expect(await main.getByRole('textbox', { name: 'E-mail' }).inputValue()).toBe(
      'camille.roux@exemple.test',
    );
    expect(await main.getByRole('textbox', { name: 'Pseudo' }).inputValue()).toBe('camille.roux');
    await main.getByRole('button', { name: 'Séléctionner un robot' }).click();
    await page.getByText('Thermomix TM6', { exact: true }).click();
    await main.getByRole('button', { name: 'Thermomix TM6' }).waitFor();
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await hubShown(page, 'Camille Roux');
    const call = (await site.journal()).find(
      ({ path, method }) => path === '/login-facebook/' && method === 'POST',
    );
    expect(call?.params).toMatchObject({ thermomix_version: 'Thermomix TM6', mode: 'create' });
  });

  it('shows the site’s refusal and keeps the fields', async () => {
    // A wrong password is answered with a 403 here, where the registration's refusal is a 400, so
    // the expected console error differs.
    const { page, main } = await openLinking(form, [/status of 403/]);
    await main.getByRole('button', { name: 'Lier à un compte' }).click();
    await main.getByRole('textbox', { name: LOGIN }).fill('odile');
    await main.getByLabel('Mot de passe').fill('pas-le-bon');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    // This alert is titled "Erreur", not after its screen as on the recovery and registration
    // forms.
    const alert = alertOf(page, 'Erreur');
    await alert.getByText('Identifiant ou mot de passe incorrect.').waitFor();
    await alert.getByRole('button').click();
    expect(await main.getByLabel('Mot de passe').inputValue()).toBe('pas-le-bon');
    // The Facebook sign-in itself succeeded, yet the refused link must leave the app without a
    // member.
    expect(await page.evaluate(() => window.__brindova.getState().user.currentUser)).toEqual({});
  });

  it.each(['light', 'dark'])('is pictured in the %s scheme', async (scheme) => {
    const page = await openLoginForm(form, { scheme });
    // The steps of `openLinking` are written out because that helper takes no scheme.
    await site.control('/social-sign-in', { provider: 'facebook', account: '10002' });
    await page.getByRole('button', { name: 'Connexion avec Facebook' }).click();
    const main = await screenShown(page, 'Lier Facebook');
    await main.getByRole('button', { name: 'Créer nouveau compte' }).click();
    if (scheme === 'light') await expectAccessible(page, 'the account linking');
    await picture(page, `link-provider-${form}-${scheme}`);
  });
});

/** The help site's page as the web view shows it. */
const pageHeading = (page: Page, name: string) =>
  page.frameLocator('iframe[title="Page web"]').getByRole('heading', { name, exact: true });

describe.each(FORM_FACTORS)('the support pages on a %s', (form) => {
  it('opens the terms from the registration form, whose fields are kept on the way back', async () => {
    const page = await openLoginForm(form);
    const main = await fillRegistration(page);
    await main.getByRole('link', { name: "Conditions générales d'utilisation" }).click();
    await screenShown(page, "Conditions générales d'utilisation");
    // Two headings are waited for: the app's own screen title above, then the one inside the web
    // view's frame, which shows that the page itself has loaded.
    await pageHeading(page, "Conditions générales d'utilisation").waitFor();
    // The form's screen is kept beneath the terms and may have a back button too; the last one
    // belongs to the screen on top.
    await page.getByRole('button', { name: 'Retour' }).last().click();
    // Waited for and located afresh after the return. The login, the switch and the model then
    // show that the form was kept, not drawn anew.
    const form2 = await screenShown(page, 'Création de compte');
    expect(await form2.getByRole('textbox', { name: 'Pseudo' }).inputValue()).toBe(
      NEW_MEMBER.login,
    );
    expect(await form2.getByRole('switch').isChecked()).toBe(true);
    await form2.getByRole('button', { name: 'Cuisinor Connect' }).waitFor();
  });

  // Each row gives the opener, the title of the app's screen and the heading inside the help page.
  // The last two can differ, as they do for the questions.
  it.each([
    ['toBrindovaFaq', 'Questions fréquement posées', 'Questions fréquentes'],
    ['toBrindovaCgu', "Conditions générales d'utilisation", "Conditions générales d'utilisation"],
    ['toBrindovaConfidentiality', 'Politique de confidentialité', 'Politique de confidentialité'],
  ])('%s shows its page of the help site', async (opener, title, heading) => {
    const page = await openLoginForm(form);
    // The function runs in the browser and cannot see the test's variables, so the opener is
    // handed over as an argument.
    await page.evaluate((name) => window.__brindova.navigate(name, 'Brindova.PageProfile'), opener);
    await screenShown(page, title);
    await pageHeading(page, heading).waitFor();
    // One picture in the light scheme is enough here; the terms are pictured in the dark scheme by
    // the next test.
    if (opener === 'toBrindovaFaq') await picture(page, `support-faq-${form}-light`);
  });

  it('is pictured in the dark scheme', async () => {
    const page = await openLoginForm(form, { scheme: 'dark' });
    await page.evaluate(() => window.__brindova.navigate('toBrindovaCgu', 'Brindova.PageProfile'));
    await pageHeading(page, "Conditions générales d'utilisation").waitFor();
    await picture(page, `support-cgu-${form}-dark`);
  });
});

async function openAbout(form: FormFactor, scheme = 'light') {
  const page = await openLoginForm(form, { scheme });
  await page.getByRole('link', { name: 'À propos' }).click();
  const main = await screenShown(page, 'À propos');
  return { page, main };
}

describe.each(FORM_FACTORS)('the about page on a %s', (form) => {
  it('opens the consent form, and the link’s text follows the choice', async () => {
    const { page, main } = await openAbout(form);
    await main.getByRole('link', { name: 'Modifier les options publicitaires' }).click();
    await consentFormOf(page).button('Tout accepter').click();
    // The link's text depends on the stored choice: "Modifier" before consent, "Réinitialiser"
    // once everything is accepted, and "Modifier" again after a refusal.
    await main.getByRole('link', { name: 'Réinitialiser les options publicitaires' }).waitFor();
    expect(await page.evaluate(() => window.__brindova.getState().settings.ads.consentStatus)).toBe(
      'personalized',
    );

    // The next answer chosen through the hook: a refusal.
    await page.evaluate(() => window.__brindova.answerConsentForm('refuse'));
    // The answer was chosen through the hook before this click, so the refusal is given without
    // pressing a button of the form.
    await main.getByRole('link', { name: 'Réinitialiser les options publicitaires' }).click();
    await main.getByRole('link', { name: 'Modifier les options publicitaires' }).waitFor();
  });

  it('shows the buttons and the version, and opens the privacy policy', async () => {
    const { page, main } = await openAbout(form);
    await main.getByRole('button', { name: /notez l'application/ }).waitFor();
    // The browser is an Android phone with Google's services: the beta is offered.
    await main.getByRole('button', { name: /version bêta/ }).waitFor();
    await main.getByRole('button', { name: /contactez Berlo/ }).waitFor();
    // Compared as fixed text, so this expectation has to move whenever the version shown by the
    // app does.
    expect(await page.getByTestId('about-version').innerText()).toBe('2.6.44');
    await main.getByRole('link', { name: 'Politique de confidentialité' }).click();
    await pageHeading(page, 'Politique de confidentialité').waitFor();
  });

  it.each(['light', 'dark'])('is pictured in the %s scheme', async (scheme) => {
    const { page, main } = await openAbout(form, scheme);
    await main.getByRole('button', { name: /contactez Berlo/ }).waitFor();
    // Checked before the consent form is opened, so the result concerns the about page alone.
    if (scheme === 'light') await expectAccessible(page, 'the about page');
    await picture(page, `about-${form}-${scheme}`);
    await main.getByRole('link', { name: 'Modifier les options publicitaires' }).click();
    const consentForm = consentFormOf(page);
    await consentForm.button('Tout refuser').waitFor();
    await picture(page, `consent-form-${form}-${scheme}`);
    await consentForm.button('Tout refuser').click();
    // Waiting for the dialog to leave the page shows that the refusal was taken and the form
    // really closed.
    await consentForm.dialog.waitFor({ state: 'detached' });
  });
});
