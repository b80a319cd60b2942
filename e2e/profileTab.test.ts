/*
 * Checks the profile tab on each form factor: signing in by password or Facebook, the member's hub
 * with its tiles, badge and notifications, and the pictures of both. The helpers build on one
 * another, from opening the app to the sign-in form and then to Odile's hub, so a test starts at
 * the depth it needs. Signing in changes the tab's own name from "Profil" to the member's, and
 * later steps must look it up under the new one. What the site received is read from its journal,
 * where passwords and tokens appear masked.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const RECIPE_LINK = '/recettes/veloute-de-potiron-aux-chataignes-thermomix/';
const LOGIN = 'Adresse e-mail ou pseudo';
const PASSWORD = 'Mot de passe';
/**
 * The browser writes its own console error when a request is answered with 403. The wrong-password
 * test hands this pattern to the harness as an error to expect.
 */
const REFUSED = [/status of 403/];

async function openApp(form: FormFactor, path = '/', expectedConsoleErrors: RegExp[] = []) {
  const page = await open(form, { path, expectedConsoleErrors });
  // Notifications allowed, so that no permission alert covers the hub after sign-in.
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  return page;
}

/**
 * The default name fits only while nobody is signed in. The match is on a part of the name, so a
 * badge count added to the tab's label does not prevent it.
 */
const profileTab = (page: Page, name = 'Profil') => page.getByRole('tab', { name });

async function openProfile(form: FormFactor, expectedConsoleErrors: RegExp[] = []) {
  const page = await openApp(form, '/', expectedConsoleErrors);
  await profileTab(page).click();
  await page.getByRole('textbox', { name: LOGIN }).waitFor();
  return page;
}

async function signInWithPassword(page: Page, login: string, password: string) {
  await page.getByRole('textbox', { name: LOGIN }).fill(login);
  // A password input has no textbox role, so it is found by its placeholder. On the next line the
  // exact name keeps "Connexion avec Facebook" from matching as well.
  await page.getByPlaceholder(PASSWORD).fill(password);
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
}

/** Odile's hub: her cover, three notifications, a recipe planned today and three favourites. */
async function odileSignedIn(form: FormFactor) {
  const page = await openProfile(form);
  await signInWithPassword(page, 'odile', 'motdepasse-odile');
  await hubShown(page, 'Odile Fournier');
  return page;
}

const hubShown = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 15_000 });

/**
 * A running total since the start of the journal, so a test has to compare it with a figure taken
 * earlier.
 */
const quickMenus = async () =>
  (await site.journal()).filter((call) => call.path === '/user_quick_menu/').length;

/**
 * Gives the whole text of the tab, name and badge together, which is why the tests look for the
 * number with `toContain`.
 */
const badgeOf = (page: Page, name: string) => profileTab(page, name).innerText();

describe.each(FORM_FACTORS)('the profile tab on a %s', (form) => {
  it('shows the sign-in form after the login alert’s "Ok"', async () => {
    // The recipe's address is itself a value in the query string, so it is encoded to keep its own
    // colon and slashes from being read as part of the outer address.
    const page = await openApp(form, `/?link=${encodeURIComponent(`${site.url}${RECIPE_LINK}`)}`);
    const favourite = page.getByRole('button', { name: 'Ajouter aux favoris', exact: true });
    await favourite.waitFor({ timeout: 15_000 });
    await favourite.click();
    const alert = page.getByRole('alertdialog', { name: 'Connexion requise !' });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('textbox', { name: LOGIN }).waitFor();
    // The test has not pressed the tab itself, so this proves that the alert's "Ok" switched to
    // it.
    expect(await profileTab(page).getAttribute('aria-selected')).toBe('true');
    for (const name of ['À propos', 'Mot de passe oublié ?', 'Création de compte']) {
      await page.getByRole('link', { name }).waitFor();
    }
    await page.getByRole('button', { name: 'Connexion avec Facebook' }).waitFor();
    // The browser is an Android device: no Apple button.
    expect(await page.getByRole('button', { name: 'Se connecter avec Apple' }).count()).toBe(0);
  });

  it('shows the site’s message for a wrong password and keeps the texts typed', async () => {
    const page = await openProfile(form, REFUSED);
    await signInWithPassword(page, 'odile', 'pas-le-bon');
    const alert = page.getByRole('alertdialog', { name: 'Erreur' });
    await alert.getByText('Identifiant ou mot de passe incorrect.').waitFor();
    await alert.getByRole('button').click();
    expect(await page.getByRole('textbox', { name: LOGIN }).inputValue()).toBe('odile');
    expect(await page.getByPlaceholder(PASSWORD).inputValue()).toBe('pas-le-bon');
    const login = (await site.journal()).find((call) => call.path === '/login/');
    // The mask shows that a password was sent without telling which one; the login is recorded as
    // typed.
    expect(login?.params).toEqual({ username: 'odile', password: '[masqué]' });
  });

  it(
    'signs in with a password and shows the hub, the tab named after the member with its badge',
    { timeout: 45_000 },
    async () => {
      const page = await odileSignedIn(form);
      await page.getByTestId('parallax-cover').filter({ visible: true }).first().waitFor();
      await page.getByRole('img', { name: 'Odile Fournier' }).first().waitFor();
      for (const tile of ['Publications', '1 Messages', 'Amis', 'Planning', 'Carnet']) {
        await page.getByRole('button', { name: tile, exact: true }).waitFor();
      }
      await page.getByText('Marie Delorme souhaite devenir votre amie').waitFor();
      await page
        .getByRole('button', { name: 'Risotto aux champignons et parmesan', exact: true })
        .waitFor();
      await page.getByRole('button', { name: 'Chocolat chaud onctueux' }).first().waitFor();
      // Her four notifications.
      await expect.poll(() => badgeOf(page, 'Odile Fournier')).toContain('4');
      // One settings button in the top bar of a phone, none on a tablet, which has its row.
      expect(await page.getByTestId('profile-settings').count()).toBe(form === 'phone' ? 1 : 0);

      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/profile-hub-${form}-light.png` });

      // No password is typed after the reload. Finding the tab under the member's name is what
      // shows that the session was kept.
      await page.reload();
      await tabsShown(page);
      await profileTab(page, 'Odile Fournier').click();
      await hubShown(page, 'Odile Fournier');
    },
  );

  it.runIf(form === 'tablet')(
    'keeps the panes at two thirds and one third of the window',
    async () => {
      const page = await odileSignedIn(form);
      const paneWidth = async () => (await page.getByTestId('member-hub').boundingBox())!.width;
      // A precision of 0 accepts a difference under half a pixel: two thirds of 1280 is 853.33, so
      // a pane of 853 passes. After the resize the target is 682.67. Both are polled because the
      // layout follows the window with some delay.
      await expect.poll(paneWidth).toBeCloseTo((1280 * 2) / 3, 0);
      await page.setViewportSize({ width: 1024, height: 768 });
      await expect.poll(paneWidth).toBeCloseTo((1024 * 2) / 3, 0);
    },
  );

  it('fetches the quick menu once at each switch to the tab', { timeout: 45_000 }, async () => {
    const page = await odileSignedIn(form);
    await expect.poll(quickMenus).toBeGreaterThan(0);
    for (let visit = 0; visit < 2; visit += 1) {
      const before = await quickMenus();
      await page.getByRole('tab', { name: "Aujourd'hui" }).click();
      await profileTab(page, 'Odile Fournier').click();
      // The poll stops as soon as the count has risen by one, so it cannot notice a second
      // request. The pause and the second reading are there to catch one that comes just after.
      await expect.poll(quickMenus).toBe(before + 1);
      await page.waitForTimeout(300);
      expect(await quickMenus()).toBe(before + 1);
    }
  });

  it('deletes a swiped notification: the badge drops and the site forgets it', async () => {
    const page = await odileSignedIn(form);
    await expect.poll(() => badgeOf(page, 'Odile Fournier')).toContain('4');
    const text = page.getByText('Marie Delorme souhaite devenir votre amie');
    const box = (await text.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 240 pixels into the text, or at its right edge if it is narrower. Eight
    // moves of 20 pixels then carry it 160 to the left: from x 300 it ends at 140. Moving in small
    // steps gives the page a run of moves to follow, as a finger would, and the button to delete
    // is pressed afterwards.
    const x = box.x + Math.min(box.width, 240);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - step * 20, y);
    await page.mouse.up();
    const remove = page.getByRole('button', {
      name: 'Supprimer : Marie Delorme souhaite devenir votre amie',
    });
    await remove.click();
    await expect.poll(() => text.count()).toBe(0);
    await expect.poll(() => badgeOf(page, 'Odile Fournier')).toContain('3');
    await expect
      .poll(async () =>
        (await site.journal())
          .filter((call) => call.path === '/notification-delete/')
          .map(({ params }) => params),
      )
      .toEqual([{ notif_id: '9501', notif_action: 'friendship_request' }]);
  });

  it('opens the planning from its tile', async () => {
    const page = await odileSignedIn(form);
    await page.getByRole('button', { name: 'Planning', exact: true }).click();
    await page
      .getByRole('heading', { level: 1, name: 'Mon planning' })
      .waitFor({ timeout: 15_000 });
    await page.getByRole('region', { name: 'Mon planning' }).waitFor();
  });

  it('signs in with Facebook, the token fetched without a referrer', async () => {
    const page = await openProfile(form);
    const referrers: Array<string | undefined> = [];
    // The listener must be in place before the button is pressed, or the request would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/login-facebook/')) referrers.push(request.headers().referer);
    });
    await page.getByRole('button', { name: 'Connexion avec Facebook' }).click();
    await hubShown(page, 'Marie Delorme');
    // This checks two things at once: exactly one request was made, and it had no referrer, since
    // an absent header becomes `false`.
    expect(referrers.map(Boolean)).toEqual([false]);
    const call = (await site.journal()).find(({ path }) => path === '/login-facebook/');
    expect(call?.params).toEqual({ access_token: '[masqué]' });
  });

  it('opens the account linking for a Facebook account the site does not know', async () => {
    const page = await openProfile(form);
    // The account has to be chosen before the button is pressed, because the sign-in that follows
    // uses it.
    await site.control('/social-sign-in', { provider: 'facebook', account: '10002' });
    await page.getByRole('button', { name: 'Connexion avec Facebook' }).click();
    await page.getByRole('heading', { name: 'Lier Facebook' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Lier à un compte' }).waitFor();
    // The empty user shows that the member is not signed in while the linking is still to be
    // decided.
    expect(await page.evaluate(() => window.__brindova.getState().user.currentUser)).toEqual({});
  });

  it.each(['light', 'dark'])('pictures the form and the hub in the %s scheme', async (scheme) => {
    const path = scheme === 'dark' ? '/?color-scheme=dark' : '/';
    const page = await openApp(form, path);
    await profileTab(page).click();
    await page.getByRole('textbox', { name: LOGIN }).waitFor();
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/profile-login-${form}-${scheme}.png` });
    await signInWithPassword(page, 'odile', 'motdepasse-odile');
    await hubShown(page, 'Odile Fournier');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/profile-hub-${form}-${scheme}-0.png` });
    const size = page.viewportSize()!;
    // The wheel scrolls what lies under the pointer. On a tablet the hub takes two thirds of the
    // width, so one third, about 427 of 1280, aims at its middle rather than at the narrower pane.
    // The pictures ending in 0 and 1 are the hub before and after this scroll.
    await page.mouse.move(form === 'phone' ? size.width / 2 : size.width / 3, size.height / 2);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/profile-hub-${form}-${scheme}-1.png` });
  });
});
