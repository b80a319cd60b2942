/*
 * Drives the preferences and the pages they open at each form factor, as members whose starting
 * data suit each case. Most checks look at two sides: the control in the page, and what the site's
 * journal, its profile reply or the newsletter service holds. Between touches, settled holds a
 * test back until a switch has its expected state and answers again. Failures and odd replies are
 * arranged through site.control ahead of the request they are meant for.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/preferences';
const LOGIN = 'Adresse e-mail ou pseudo';
const PASSWORD = 'Mot de passe';
const DAILY = /Recevoir une notification/;
const LETTER = /Recevoir par email/;
const LIST = 'brindova-local-list';

interface Member {
  /**
   * Also the end of the password: signIn types motdepasse-marie for marie.
   */
  login: string;
  /**
   * The profile heading that preferencesOf waits for as the sign that the sign-in went through.
   */
  name: string;
}
/**
 * The tests rely on what each member starts with: Marie has both switches on, Odile has the daily
 * one off, Youssef has no newsletter, and Bastien has blocked two members.
 */
const MARIE: Member = { login: 'marie', name: 'Marie Delorme' };
const ODILE: Member = { login: 'odile', name: 'Odile Fournier' };
const YOUSSEF: Member = { login: 'youssef', name: 'Youssef Benali' };
const BASTIEN: Member = { login: 'bastien', name: 'Bastien Lemercier' };

async function signIn(page: Page, login: string) {
  await page.getByRole('textbox', { name: LOGIN }).fill(login);
  await page.getByPlaceholder(PASSWORD).fill(`motdepasse-${login}`);
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
}

interface Opening {
  scheme?: 'light' | 'dark';
  /**
   * Console errors that the test provokes itself; the harness is told to expect them.
   */
  consoleErrors?: RegExp[];
}

/** The member signed in, on the preferences opened from the settings. */
async function preferencesOf(
  form: FormFactor,
  member: Member,
  { scheme = 'light', consoleErrors = [] }: Opening = {},
) {
  const page = await open(form, {
    path: scheme === 'dark' ? '/?color-scheme=dark' : '/',
    expectedConsoleErrors: consoleErrors,
  });
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await signIn(page, member.login);
  // The settings are reached from the profile, so the member's name has to be there before the
  // next tap.
  await page.getByRole('heading', { name: member.name, exact: true }).first().waitFor({
    timeout: 15_000,
  });
  if (form === 'phone') await page.getByTestId('profile-settings').click();
  else await page.getByRole('button', { name: 'Réglages', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Réglages' }).waitFor();
  await page.getByRole('button', { name: 'Modifier vos préférences' }).click();
  await page.getByRole('heading', { level: 1, name: 'Modifier vos préférences' }).waitFor();
  return page;
}

/**
 * Looks only in the main area that is showing, so a switch of the same name in a hidden one is not
 * picked up.
 */
const switchNamed = (page: Page, name: RegExp) =>
  page.getByRole('main').filter({ visible: true }).getByRole('switch', { name });

/** Waits for the switch to stand checked or not, answering touches. */
async function settled(page: Page, name: RegExp, checked: boolean) {
  // State and readiness are separate waits: a switch already in its new position but still
  // disabled passes the first and is held by the second. The progress bar's wait passes at once
  // when there is none, since Playwright counts an absent element as hidden.
  const toggle = switchNamed(page, name);
  await toggle.and(page.locator(checked ? ':checked' : ':not(:checked)')).waitFor();
  await toggle.and(page.locator(':enabled')).waitFor();
  // No overlay left over the page.
  await page
    .getByRole('progressbar')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
}

interface NewsletterHeld {
  subscribers: Array<{ email: string; list: string; status: string }>;
  sent: Array<Record<string, string>>;
}

/**
 * Asked straight from the test process, so the answer does not depend on what the app believes.
 */
const newsletterHeld = async () =>
  (await (await fetch(`${site.url}/__devsite/newsletter`)).json()) as NewsletterHeld;

/**
 * Gives undefined for an address that is not on the list, which tells a missing subscriber from
 * one kept as 'Unsubscribed'.
 */
const statusAtService = async (email: string) =>
  (await newsletterHeld()).subscribers.find(
    (subscriber) => subscriber.email === email && subscriber.list === LIST,
  )?.status;

async function picture(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe.each(FORM_FACTORS)('the preferences on a %s', (form) => {
  it(
    "show the service's newsletter state, and unsubscribe and subscribe again there",
    { timeout: 90_000 },
    async () => {
      const page = await preferencesOf(form, MARIE);
      await settled(page, LETTER, true);
      await expectAccessible(page, 'the preferences');
      await picture(page, `preferences-${form}-light`);

      await switchNamed(page, LETTER).click();
      await settled(page, LETTER, false);
      // Read once, without polling: this counts on the switch being enabled again only when the
      // service has its answer.
      expect(await statusAtService('marie@brindova.test')).toBe('Unsubscribed');

      await switchNamed(page, LETTER).click();
      await settled(page, LETTER, true);
      expect(await statusAtService('marie@brindova.test')).toBe('Subscribed');
      // Only the second subscription is in here: neither Marie's starting one nor the
      // unsubscription adds an entry.
      expect((await newsletterHeld()).sent).toEqual([
        {
          name: 'Marie Delorme',
          email: 'marie@brindova.test',
          list: LIST,
          country: 'FR',
          ipaddress: '',
        },
      ]);
    },
  );

  it('disable the newsletter switch while the service is down', { timeout: 60_000 }, async () => {
    // Must come before the preferences open, as they ask the service for the state on opening.
    await site.control('/newsletter', { failStatus: 500 });
    const page = await preferencesOf(form, MARIE, { consoleErrors: [/status of 500/] });
    const toggle = switchNamed(page, LETTER);
    await toggle.and(page.locator(':disabled')).waitFor();
    // Marie is subscribed, yet the switch stands off: without an answer from the service it does
    // not claim a subscription.
    expect(await toggle.isChecked()).toBe(false);
    // The daily switch is the site's, which still answers.
    await settled(page, DAILY, true);
  });

  it(
    'switch the daily push on with notifications granted, as the site then holds it',
    { timeout: 60_000 },
    async () => {
      const page = await preferencesOf(form, ODILE);
      await settled(page, DAILY, false);
      await switchNamed(page, DAILY).click();
      await settled(page, DAILY, true);
      // The sign-in posts to the same path with the device's push id, so only calls that carry the
      // daily field are counted.
      const updates = (await site.journal()).filter(
        (call) => call.path === '/user-update/' && 'user_notif_daily' in call.params,
      );
      // One call, with the value as the text 'true'; the app's own state, read next, has the
      // boolean.
      expect(updates.map((call) => [call.method, call.params])).toEqual([
        ['POST', { user_notif_daily: 'true' }],
      ]);
      const profile = await page.evaluate(
        () => window.__brindova.getState().user.currentUser.userNotifDaily,
      );
      expect(profile).toBe(true);
    },
  );

  it(
    "put the daily switch back, with the site's reason, when the site refuses the change",
    { timeout: 60_000 },
    async () => {
      const page = await preferencesOf(form, ODILE, { consoleErrors: [/status of 403/] });
      await settled(page, DAILY, false);
      // The sign-in's own update (the device's push id) goes first.
      await expect
        .poll(async () =>
          (await site.journal()).some(
            (call) => call.path === '/user-update/' && 'onesignal_id' in call.params,
          ),
        )
        .toBe(true);
      // The single failure goes to the next call on this path. Set before the push id's update had
      // gone, it would be spent on that one and the switch's change would be accepted.
      await site.control('/fail', {
        path: '/user-update/',
        status: 403,
        code: 'rest_forbidden',
        message: 'Modification refusée.',
        times: 1,
      });
      await switchNamed(page, DAILY).click();
      const alert = page.getByRole('alertdialog', { name: 'Erreur' });
      await alert.getByText('Modification refusée.').waitFor();
      await alert.getByRole('button').click();
      await settled(page, DAILY, false);
      // The switch alone could be put back while the profile kept the refused value, so the state
      // is checked as well.
      expect(
        await page.evaluate(() => window.__brindova.getState().user.currentUser.userNotifDaily),
      ).toBe(false);
    },
  );

  it.each(['light', 'dark'] as const)(
    'delete the account in the %s scheme: the login form comes back and refuses its login',
    // In full runs the success alert is sometimes drawn again while tapped, at both sizes, even
    // now that it waits for the loading overlay to go (cause not found, never seen alone).
    { timeout: 90_000, retry: 2 },
    async (scheme) => {
      // The sign-in at the end is refused on purpose; the pattern accepts a 401 or a 403.
      const page = await preferencesOf(form, YOUSSEF, {
        scheme,
        consoleErrors: [/status of 40[13]/],
      });
      // Youssef's newsletter is off from the start, so this only waits for the page to finish
      // loading before it is pictured or left.
      await settled(page, LETTER, false);
      if (scheme === 'dark') await picture(page, `preferences-${form}-dark`);
      await page.getByRole('link', { name: 'Supprimer votre compte' }).click();
      await page.getByRole('heading', { level: 1, name: 'Supprimer votre compte' }).waitFor();
      await expectAccessible(page, 'the account deletion');
      await picture(page, `deletion-${form}-${scheme}`);

      await page.getByRole('button', { name: 'Supprimer définitivement votre compte' }).click();
      const confirmation = page.getByRole('alertdialog', { name: 'Êtes-vous sûr ?' });
      // Cancelling comes first, to show that opening the confirmation sends nothing by itself: the
      // journal must still have no deletion.
      await confirmation.getByRole('button', { name: 'Annuler' }).click();
      await confirmation.waitFor({ state: 'hidden' });
      expect((await site.journal()).some((call) => call.path === '/account-delete/')).toBe(false);

      await page.getByRole('button', { name: 'Supprimer définitivement votre compte' }).click();
      // The locator is looked up anew at each use, so it finds the second dialog although the
      // first one has gone.
      await confirmation.getByRole('button', { name: 'Supprimer' }).click();
      const success = page.getByRole('alertdialog', { name: 'Votre compte à bien été supprimé' });
      await success.getByText('Vous allez être déconnecté.').waitFor();
      expect(
        (await site.journal()).filter((call) => call.path === '/account-delete/'),
      ).toHaveLength(1);
      // The alert has to be closed before the login form is looked for.
      await success.getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('textbox', { name: LOGIN }).waitFor();
      expect(await page.getByTestId('profile-settings').filter({ visible: true }).count()).toBe(0);

      // The same login and password worked at the start of this test, so the refusal comes from
      // the deletion.
      await signIn(page, YOUSSEF.login);
      await page.getByRole('alertdialog', { name: 'Erreur' }).waitFor();
      // Turned into a boolean in the page, so a missing token and an empty one both read as false.
      expect(
        await page.evaluate(() => Boolean(window.__brindova.getState().user.currentUser.token)),
      ).toBe(false);
    },
  );
});

/**
 * Takes the last visible back button in document order, in case more than one is showing.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();

/** Opens a page from the preferences, again past the navigation's double-tap window if need be. */
async function openFromPreferences(page: Page, button: string, title: string) {
  const heading = page.getByRole('heading', { level: 1, name: title });
  for (let attempt = 1; ; attempt += 1) {
    await page.getByRole('button', { name: button }).click();
    // Each click gets 1.5 s for the title to show, the fifth 15 s. A timeout becomes false and
    // leads to another click; the loop has no count to stop at, so the test's own timeout bounds
    // it.
    const shown = await heading.waitFor({ timeout: attempt === 5 ? 15_000 : 1_500 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
}

/**
 * Counts loads of the list; calls to the same path with another method are left out.
 */
const blockFetches = async () =>
  (await site.journal()).filter((call) => call.path === '/user-block/' && call.method === 'GET');

/**
 * Exact, unlike switchNamed, so a food whose name contains another's is not matched.
 */
const foodSwitch = (page: Page, name: string) =>
  page.getByRole('main').filter({ visible: true }).getByRole('switch', { name, exact: true });

interface PointsOption {
  id: string;
  label: string;
  /**
   * '1' marks a chosen option; the test below keeps the labels of those.
   */
  value: string;
}

describe.each(FORM_FACTORS)('the pages the preferences open on a %s', (form) => {
  it.each(['light', 'dark'] as const)(
    'list the blocked members in the %s scheme, reload them on a pull and open a member',
    { timeout: 90_000 },
    async (scheme) => {
      const page = await preferencesOf(form, BASTIEN, { scheme });
      await openFromPreferences(page, 'Utilisateurs bloqués', 'Utilisateurs bloqués');
      const list = page
        .getByRole('main')
        .filter({ visible: true })
        .getByRole('list', { name: 'Utilisateurs bloqués' });
      // Lucas is the second of the two rows. evaluateAll reads at once without waiting, so the
      // list must be filled by then.
      await list.getByRole('button', { name: 'Lucas Perrin' }).waitFor();
      expect(
        await list
          .getByRole('listitem')
          .evaluateAll((rows) =>
            rows.map((row) => row.querySelector('[data-testid="user-item-name"]')?.textContent),
          ),
      ).toEqual(['Youssef Benali', 'Lucas Perrin']);
      await expectAccessible(page, 'the blocked members');
      await picture(page, `blocked-${form}-${scheme}`);
      // Sets the starting count, so that the pull below is what brings it to 2.
      await expect.poll(async () => (await blockFetches()).length).toBe(1);

      const box = (await list.boundingBox())!;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 20);
      await page.mouse.down();
      // The press is 20 px below the top of the list; 12 moves of the pointer then go from 30 to
      // 250 px, a pull of 230 px in all. Small steps give the page a run of move events, as a
      // finger would, instead of one jump.
      for (let y = box.y + 30; y <= box.y + 260; y += 20) await page.mouse.move(x, y);
      await page.mouse.up();
      await expect.poll(async () => (await blockFetches()).length).toBe(2);

      await list.getByRole('button', { name: 'Lucas Perrin' }).click();
      await page
        .getByRole('heading', { level: 1, name: 'Lucas Perrin' })
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  );

  it('show an empty list for a reply of the wrong shape', { timeout: 60_000 }, async () => {
    // A text stands where the list of members belongs. It is set before the sign-in so that the
    // first load already gets it.
    await site.control('/reshape', {
      path: '/user-block/',
      method: 'GET',
      fields: { blocked_users: 'personne' },
    });
    const page = await preferencesOf(form, BASTIEN);
    await openFromPreferences(page, 'Utilisateurs bloqués', 'Utilisateurs bloqués');
    // Without this wait the list could pass as empty simply because the reply had not come yet.
    await expect.poll(async () => (await blockFetches()).length).toBe(1);
    const list = page
      .getByRole('main')
      .filter({ visible: true })
      .getByRole('list', { name: 'Utilisateurs bloqués' });
    await list.waitFor();
    await expect.poll(() => list.getByRole('listitem').count()).toBe(0);
    // No text at all, so the letters of 'personne' have not been drawn as rows or otherwise.
    expect(await list.textContent()).toBe('');
  });

  it.each(['light', 'dark'] as const)(
    'choose the points variant 3 and two foods in the %s scheme, kept by the site and shown again',
    { timeout: 90_000 },
    async (scheme) => {
      const page = await preferencesOf(form, ODILE, { scheme });
      await openFromPreferences(page, 'Programme WW', 'Programme WW');
      // The button's name carries the current variant, so the same button shows the choice before
      // and after.
      await page.getByRole('button', { name: 'Programme WW : ProPoints' }).click();
      await page.getByText('PersoPoints', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Programme WW : PersoPoints' }).waitFor();
      await foodSwitch(page, 'Fruits').click();
      await foodSwitch(page, 'Fruits').and(page.locator(':checked')).waitFor();
      await foodSwitch(page, 'Légumes').click();
      await foodSwitch(page, 'Légumes').and(page.locator(':checked')).waitFor();
      await expectAccessible(page, 'the points programme');
      await picture(page, `points-${form}-${scheme}`);

      const updates = async () =>
        (await site.journal()).filter(
          (call) =>
            call.path === '/user-update/' &&
            ('program_ww' in call.params || 'perso_points' in call.params),
        );
      // One update for the variant and one for each food: 1 + 2 = 3.
      await expect.poll(async () => (await updates()).length).toBe(3);
      // Asks the site for the profile through the app's own call, so the check is on what the site
      // kept and not on the app's state. The reply is an array with the profile first.
      const held = await page.evaluate(
        async () =>
          (await window.__brindova.callSite('/user-profile/', 'GET', { user_id: 5 })) as Array<{
            programWw: PointsOption[];
            persoPoints: PointsOption[];
          }>,
      );
      const chosen = (options: PointsOption[]) =>
        options.filter((option) => option.value === '1').map((option) => option.label);
      expect(chosen(held[0]!.programWw)).toEqual(['PersoPoints']);
      expect(chosen(held[0]!.persoPoints)).toEqual(['Fruits', 'Légumes']);

      // The device forgets them; the profile's refresh brings the site's back.
      await back(page);
      await page.getByRole('heading', { level: 1, name: 'Modifier vos préférences' }).waitFor();
      await page.evaluate(async () => {
        const brindova = window.__brindova;
        await brindova.dispatch({
          type: 'CHANGE_PROFILE',
          payload: { programWw: [], persoPoints: [] },
        });
        // Runs after the emptying has been awaited; the other way round, the empty lists would
        // replace what the site had just sent.
        await brindova.dispatchUserAction('fetchCurrentUserProfile');
      });
      await openFromPreferences(page, 'Programme WW', 'Programme WW');
      await page.getByRole('button', { name: 'Programme WW : PersoPoints' }).waitFor();
      await foodSwitch(page, 'Fruits').and(page.locator(':checked')).waitFor();
      await foodSwitch(page, 'Légumes').and(page.locator(':checked')).waitFor();
      // A food that was not chosen stays off, so the refresh did not just turn the switches on.
      expect(await foodSwitch(page, 'Œufs').isChecked()).toBe(false);
      // Still three: showing the fetched choices must not send them to the site as new updates.
      expect((await updates()).length).toBe(3);
    },
  );
});
