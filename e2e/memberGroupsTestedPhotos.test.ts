/*
 * Follows a member through grouped notifications, tested recipes and photos, in the whole app
 * against the test site, once per form factor. Each test opens the app, reaches a screen through
 * the hub or the navigation service, then compares what is drawn with the requests in the site's
 * journal or with the site's own answer. Openings and taps can be ignored while the app is busy or
 * sliding, so they are repeated until their effect shows. Tests that need a failure ask the site
 * for it before the screen makes its request.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabAt, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/member-groups-tested-photos';
/**
 * The id of the member who signs in, used both to open her screens and as the `user_id` the site
 * is asked for.
 */
const CAPUCINE = 9;
const NAME = 'Capucine Roux';

type Scheme = 'light' | 'dark';

/** Capucine signed in, with the notification permission so that no permission alert comes. */
async function openApp(
  form: FormFactor,
  { scheme = 'light' as Scheme, signedIn = true, expectedConsoleErrors = [] as RegExp[] } = {},
) {
  const page = await open(form, {
    path: scheme === 'dark' ? '/?color-scheme=dark' : '/',
    expectedConsoleErrors,
  });
  await page.context().grantPermissions(['notifications']);
  // The app must be up before `window.__brindova` is called in the page.
  await tabsShown(page);
  if (signedIn) {
    await page.evaluate(async () => {
      // Signs in without the form: the site's answer to the login call is handed to the store as
      // the LOGIN payload.
      const member = await window.__brindova.callSite('/login/', 'POST', {
        username: 'capucine',
        password: 'motdepasse-capucine',
      });
      await window.__brindova.dispatch({ type: 'LOGIN', payload: member });
    });
  }
  return page;
}

/**
 * Screens below the current one can stay in the document, so hidden matches are dropped and the
 * last visible one, latest in document order, is taken.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).last();
const shownMain = (page: Page) => page.getByRole('main').filter({ visible: true });
const titled = (page: Page, title: string) =>
  visible(page.getByRole('heading', { level: 1, name: title, exact: true }));

/** Taps until `shown` is drawn: the navigation ignores a second opening within 800 ms. */
async function tapUntil(tapped: Locator, shown: Locator) {
  await expect
    .poll(
      async () => {
        // Checked before tapping, so that a round that starts with the screen already there
        // doesn't open it a second time.
        if (await shown.count()) return true;
        // A failed tap is swallowed, since the element may go away between the count and the
        // click; the next round decides again.
        if (await tapped.count()) await tapped.click().catch(() => {});
        // The wait of up to 2 s also outlasts the 800 ms in which a second opening is ignored, so
        // the next tap can go through.
        await shown.waitFor({ timeout: 2000 }).catch(() => {});
        return (await shown.count()) > 0;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Deletes a photo from its sheet; a tap while the sheet slides in is lost, so it taps again. */
async function deleteFromSheet(page: Page, title: string, gone: Locator) {
  const entry = visible(page.getByRole('button', { name: 'Supprimer la photo' }));
  await expect
    .poll(
      async () => {
        // The sheet is opened only when its entry is not on display; after a lost tap the sheet is
        // still there and only the entry is tapped again.
        if (!(await entry.count())) {
          await visible(page.getByRole('button', { name: `Plus d’actions : ${title}` })).click();
        }
        await entry.click({ timeout: 2000 }).catch(() => {});
        // The photo leaving the list is the proof that the tap was taken. A timeout here just
        // leads to another round.
        await gone.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {});
        return (await gone.count()) === 0;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** Opens a screen through the navigation service, again if a quick second opening was ignored. */
async function navigateTo(page: Page, opener: string, args: unknown[], title: string) {
  const shown = titled(page, title);
  await expect
    .poll(
      async () => {
        if (await shown.count()) return true;
        // `evaluate` passes a single argument to the page, so the opener's name and its arguments
        // travel as one pair and are spread out there.
        await page.evaluate(
          ([name, given]) => window.__brindova.navigate(name as string, ...(given as unknown[])),
          [opener, args] as const,
        );
        await shown.waitFor({ timeout: 2000 }).catch(() => {});
        return (await shown.count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

async function shot(page: Page, name: string) {
  // With `recursive`, a folder that already exists is no error, so tests can call this in any
  // order.
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The parameters of the requests to exactly this path, in the journal's order; the tests compare
 * both their number and their content.
 */
const calls = async (path: string) =>
  (await site.journal()).filter((call) => call.path === path).map((call) => call.params);

/** The rows of the grouped list shown, the delete buttons' glyphs aside. */
const groupRows = (page: Page) =>
  shownMain(page).getByRole('list', { name: 'Notifications' }).getByTestId('notification-row');
/**
 * Icon fonts draw their glyphs from the private use range U+E000 to U+F8FF, which innerText
 * returns along with the words. They are removed before the trim, so that spaces next to them go
 * too.
 */
const rowTexts = async (page: Page) =>
  (await groupRows(page).allInnerTexts()).map((text) =>
    text.replace(/[\uE000-\uF8FF]/gu, '').trim(),
  );

/**
 * In the order the rows are drawn. The first test relies on it, as it opens the rows from the top
 * and expects the rest by slicing.
 */
const ITEMS = [
  'Youssef Benali a répondu à votre commentaire',
  'Odile Fournier a répondu à votre commentaire',
  'Lucas Perrin a répondu à votre commentaire',
];

async function openGroupFromHub(page: Page, { drawn = true } = {}) {
  await tabAt(page, 3).click();
  await titled(page, NAME).waitFor();
  await tapUntil(
    visible(page.getByText('3 réponses à vos commentaires', { exact: true })),
    titled(page, 'Notifications'),
  );
  // Passing `drawn: false` skips the wait for rows, which would time out in the test where the
  // first request fails.
  if (drawn) await groupRows(page).first().waitFor();
}

describe.each(FORM_FACTORS)('the member’s lists on a %s', (form) => {
  it(
    'a grouped notification lists its items, each opened in turn, and closes once all are read',
    { timeout: 90_000 },
    async () => {
      const page = await openApp(form);
      await openGroupFromHub(page);
      expect(await rowTexts(page)).toEqual(ITEMS);
      // Exactly one request, carrying the type and action of the group and no other parameter.
      expect(await calls('/notification-list/')).toEqual([
        { notif_type: 'activity_comment_reply', notif_action: 'comment_replies' },
      ]);
      await expectAccessible(page, 'the grouped notifications');
      await shot(page, `grouped-notifications-${form}-light`);

      for (const [index, text] of ITEMS.entries()) {
        const row = visible(shownMain(page).getByText(text, { exact: true }));
        // Tapped at once on coming back: the navigation may ignore this second opening of the
        // activity page, and the row must then stay for the tap that goes through.
        await tapUntil(row, visible(page.getByRole('textbox', { name: 'Répondre' })));
        await visible(page.getByRole('button', { name: 'Retour' })).click();
        // After the first item (index 0) the two rows of slice(1) must be left, after the second
        // just one. The last is skipped: the list is then empty and closes, so there is no title
        // to wait for.
        if (index < ITEMS.length - 1) {
          await titled(page, 'Notifications').waitFor();
          await expect.poll(() => rowTexts(page)).toEqual(ITEMS.slice(index + 1));
        }
      }
      // Back on the emptied list, it closes itself: the hub is shown again.
      await titled(page, NAME).waitFor();
      await titled(page, 'Notifications').waitFor({ state: 'detached' });
      // Each item opened was read: deleted on the site through the outbox.
      await expect
        .poll(async () => (await calls('/notification-delete/')).map((params) => params.notif_id))
        .toEqual(['9920', '9921', '9922']);
    },
  );

  it(
    'a grouped notification that fails shows the error view, whose tap asks again',
    { timeout: 90_000 },
    async () => {
      // The browser logs the failed request as a console error, so the expected one is declared
      // when the page is opened.
      const page = await openApp(form, { expectedConsoleErrors: [/status of 500/] });
      // Set before the group is opened, and for one request: the opening fails and the tap on the
      // error view succeeds.
      await site.control('/fail', { path: '/notification-list/', status: 500, times: 1 });
      await openGroupFromHub(page, { drawn: false });
      const retry = visible(
        page.getByRole('button', { name: /Le contenu n'a pas pu être chargé/ }),
      );
      await retry.waitFor();
      await expectAccessible(page, 'the grouped notifications’ error view');
      await retry.click();
      await expect.poll(() => rowTexts(page)).toEqual(ITEMS);
      // Never closed by the failure: still on display.
      await titled(page, 'Notifications').waitFor();
    },
  );

  it(
    'tested recipes: a category and an order chosen together ask once, and reopening keeps the order only',
    { timeout: 90_000 },
    async () => {
      // No sign-in is needed, because the screen is given the member's id. Its title is passed in
      // as well.
      const page = await openApp(form, { signedIn: false });
      // The app's timers on a clock of the test's own: the 800 ms wait is counted, not waited for.
      await page.clock.install();
      // The reload starts the app's scripts again under the installed clock, so the timers they
      // create belong to it from the start.
      await page.reload();
      await tabsShown(page);
      const title = `Testé par ${NAME}`;
      await navigateTo(page, 'toUserTestedRecipes', ['Brindova.Home', CAPUCINE, title], title);
      const card = (name: string) => visible(shownMain(page).getByText(name, { exact: true }));
      await card('Chocolat chaud onctueux').waitFor();
      // Opening asks once, for the first page, which is 0 on this path, in order of date. The
      // counts further down build on this single request.
      expect(await calls('/recipes-list/')).toEqual([
        expect.objectContaining({ user_id: String(CAPUCINE), page: '0', orderby: 'date' }),
      ]);
      await expectAccessible(page, 'the tested recipes');
      await shot(page, `tested-recipes-${form}-light`);

      // From the first choice to the last, the clock moves by steps of 50 ms only.
      const now = await page.evaluate(() => Date.now());
      // Time still runs between reading the clock and pausing it, so the target lies one second
      // ahead and can't already be past.
      await page.clock.pauseAt(now + 1000);
      let moved = 0;
      const stepUntil = async (locator: Locator) => {
        // Looks before each step and gives up after 40 of them, which is 2000 ms of the app's
        // time. `moved` adds up that time for the check below.
        for (let step = 0; !(await locator.count()); step++) {
          if (step === 40) {
            throw new Error(`not drawn: ${String(locator)}`);
          }
          await page.clock.runFor(50);
          moved += 50;
        }
      };
      // A control still sliding in is clicked once its animation has come to rest.
      const clickAtRest = async (locator: Locator) => {
        await stepUntil(locator);
        for (let step = 0; step < 40; step++) {
          // Playwright clicks an element only once it has stopped moving, and under a paused clock
          // a slide stands still or advances by our steps. Each try therefore gets 300 ms of real
          // time, then the clock moves 50 ms and the click is tried again.
          const clicked = await locator.click({ timeout: 300 }).then(
            () => true,
            () => false,
          );
          if (clicked) return;
          await page.clock.runFor(50);
          moved += 50;
        }
        throw new Error(`never at rest: ${String(locator)}`);
      };
      await clickAtRest(visible(page.getByRole('button', { name: 'Catégories', exact: true })));
      await clickAtRest(visible(page.getByRole('button', { name: 'Ouvrir Entrées' })));
      const soups = visible(page.getByRole('button', { name: 'Soupes et veloutés' }));
      await stepUntil(soups);
      // Counting starts at the first choice; the steps spent opening the category panels come
      // before it and don't matter.
      moved = 0;
      await clickAtRest(soups);
      await clickAtRest(visible(page.getByRole('button', { name: 'Retour' })));
      await clickAtRest(visible(page.getByRole('button', { name: 'Ordre : Date' })));
      // The sheet takes a choice once it has slid in.
      const byMark = visible(page.getByRole('button', { name: 'Trier par Note' }));
      await stepUntil(byMark);
      // The entry is already in the document while the sheet slides, so finding it is not enough
      // and the slide gets 300 ms more.
      await page.clock.runFor(300);
      moved += 300;
      await clickAtRest(byMark);
      // The sheet hands over its choice once it has closed.
      await stepUntil(visible(page.getByRole('button', { name: 'Ordre : Note' })));
      // Guards the test itself: had 800 ms gone by since the category was chosen, a request for it
      // alone could have left, and the count of one below would mean nothing.
      expect(moved).toBeLessThan(800);
      const asked = async () => (await calls('/recipes-list/')).length;
      expect(await asked()).toBe(1);
      // Lets the 800 ms run out from the last choice, which sends the one request for both.
      await page.clock.runFor(800);
      // The clock has to run freely again, as the waits from here on no longer move it by hand.
      await page.clock.resume();
      await expect.poll(asked).toBe(2);
      // The first entry is the request made on opening and is skipped; the second must carry the
      // new order and the category together, from page 0.
      const [, filtered] = await calls('/recipes-list/');
      expect(filtered).toMatchObject({ page: '0', orderby: 'note', category: 'entrees' });
      // Only the soup of those she tested is left.
      await card('Velouté de potiron aux châtaignes').waitFor();
      await card('Chocolat chaud onctueux').waitFor({ state: 'detached' });
      // The button's name gains the number of categories chosen, set off by a bullet and a
      // non-breaking space. An ordinary space in its place would be a different string.
      await visible(page.getByRole('button', { name: 'Catégories •\u00a01' })).waitFor();

      // Closed and opened again: no category, the order chosen before.
      await visible(page.getByRole('button', { name: 'Retour' })).click();
      // The old screen must be gone first, or navigateTo would find its title at once and open
      // nothing.
      await titled(page, title).waitFor({ state: 'detached' });
      await navigateTo(page, 'toUserTestedRecipes', ['Brindova.Home', CAPUCINE, title], title);
      await visible(page.getByRole('button', { name: 'Catégories', exact: true })).waitFor();
      await visible(page.getByRole('button', { name: 'Ordre : Note' })).waitFor();
      await card('Chocolat chaud onctueux').waitFor();
      const reopened = (await calls('/recipes-list/')).at(-1);
      // The category is sent as an empty string, not left out, while the order is the one chosen
      // before closing.
      expect(reopened).toMatchObject({ page: '0', orderby: 'note', category: '' });
    },
  );

  it(
    'photos: one opens full screen, and one deleted from its sheet leaves the site',
    { timeout: 90_000 },
    async () => {
      const page = await openApp(form);
      // Asks the site itself and not the screen, so a photo that was merely hidden in the app
      // would still be found here.
      const onSite = () =>
        page.evaluate(async (userId) => {
          const reply = (await window.__brindova.callSite('/user-photos/', 'GET', {
            user_id: userId,
            page: 1,
          })) as { photos: Array<{ id: number; title: string }> };
          return reply.photos;
        }, CAPUCINE);
      const [first, second] = await onSite();
      await navigateTo(
        page,
        'toUserPhotos',
        ['Brindova.Home', CAPUCINE, 'Mes photos'],
        'Mes photos',
      );
      const photo = (title: string) =>
        visible(shownMain(page).getByRole('button', { name: title, exact: true }));
      await photo(first!.title).waitFor();
      await expectAccessible(page, 'the photos');
      await shot(page, `photos-${form}-light`);

      // Four to a row on a tablet, one on a phone.
      const [one, two] = await Promise.all([
        photo(first!.title).boundingBox(),
        photo(second!.title).boundingBox(),
      ]);
      // Equal tops put the first two photos side by side on the tablet; on the phone the second
      // lies lower.
      if (form === 'tablet') expect(two!.y).toBe(one!.y);
      else expect(two!.y).toBeGreaterThan(one!.y);

      await photo(first!.title).click();
      const viewer = page.getByRole('dialog', { name: 'Photos' });
      // The viewer holds the tapped photo alone, hence one of one, although the list has more.
      await viewer.getByRole('img', { name: 'Photo 1 sur 1' }).waitFor();
      await viewer.getByRole('button', { name: 'Fermer' }).click();
      await viewer.waitFor({ state: 'detached' });

      await visible(
        page.getByRole('button', { name: `Plus d’actions : ${second!.title}` }),
      ).click();
      // The sheet is opened here to check its link to the recipe. deleteFromSheet then finds it
      // open and goes straight to the delete entry.
      await visible(page.getByRole('button', { name: 'Voir la recette' })).waitFor();
      await deleteFromSheet(page, second!.title, photo(second!.title));
      // One request with the right id, sent as text. The repeated taps of deleteFromSheet must not
      // have led to a second one.
      await expect
        .poll(async () => (await calls('/user-delete-photo/')).map((params) => params.photo_id))
        .toEqual([String(second!.id)]);
      expect((await onSite()).map((left) => left.id)).not.toContain(second!.id);
      await photo(first!.title).waitFor();
    },
  );

  it(
    'a photo whose deletion the site refuses comes back, with the site’s word',
    { timeout: 90_000 },
    async () => {
      const page = await openApp(form, { expectedConsoleErrors: [/status of 403/] });
      // The delay has to leave deleteFromSheet time to see the photo gone: with an immediate
      // refusal it could be back before the check, and the helper would tap again. As the refusal
      // holds for one request, that second tap would really delete it.
      await site.control('/fail', {
        path: '/user-delete-photo/',
        status: 403,
        code: 'rest_forbidden',
        message: 'Vous ne pouvez supprimer que vos propres photos.',
        times: 1,
        // Refused a moment later: the photo is seen gone first.
        delayMs: 1500,
      });
      await navigateTo(
        page,
        'toUserPhotos',
        ['Brindova.Home', CAPUCINE, 'Mes photos'],
        'Mes photos',
      );
      const title = "Blanquette de veau à l'ancienne (25)";
      const photo = visible(shownMain(page).getByRole('button', { name: title, exact: true }));
      await photo.waitFor();
      await deleteFromSheet(page, title, photo);
      // Back, and the member is told with the site's own words.
      await photo.waitFor();
      await page.getByText('Vous ne pouvez supprimer que vos propres photos.').waitFor();
      // The site kept it.
      const kept = await page.evaluate(async (userId) => {
        const reply = (await window.__brindova.callSite('/user-photos/', 'GET', {
          user_id: userId,
          page: 1,
        })) as { photos: Array<{ title: string }> };
        return reply.photos.map((each) => each.title);
      }, CAPUCINE);
      expect(kept).toContain(title);
    },
  );

  it('draws each list in the dark scheme', { timeout: 90_000 }, async () => {
    const page = await openApp(form, { scheme: 'dark' });
    const tested = 'Mes recettes testées';
    await navigateTo(page, 'toUserTestedRecipes', ['Brindova.Home', CAPUCINE, tested], tested);
    await visible(shownMain(page).getByText('Chocolat chaud onctueux', { exact: true })).waitFor();
    await shot(page, `tested-recipes-${form}-dark`);
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    // Waits for the closed screen to leave before the next is opened, so that the pictures and the
    // search for `Retour` deal with one screen at a time.
    await titled(page, tested).waitFor({ state: 'detached' });
    await navigateTo(page, 'toUserPhotos', ['Brindova.Home', CAPUCINE, 'Mes photos'], 'Mes photos');
    await visible(shownMain(page).getByTestId('photo-item')).waitFor();
    await shot(page, `photos-${form}-dark`);
    await visible(page.getByRole('button', { name: 'Retour' })).click();
    await titled(page, 'Mes photos').waitFor({ state: 'detached' });
    await openGroupFromHub(page);
    await shot(page, `grouped-notifications-${form}-dark`);
  });
});
