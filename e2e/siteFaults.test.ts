/*
 * Browser tests of how the app bears replies that go wrong: a body of an unexpected shape, a write
 * refused with a 403, a search answered too late. A test arms the fault on the dev site with
 * `site.control` just before the action that triggers the request, then drives the page by its
 * visible roles and texts. It ends by comparing what is drawn with the app's state, read through
 * `window.__brindova`, or with the requests in the site's journal. The order matters: a fault
 * armed after its request would leave the test exercising an ordinary reply.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const LOGIN = 'Adresse e-mail ou pseudo';
const CRASH = 'Oups une exception est survenue...';

/**
 * The tab is called 'Profil' until the member's name is known, then bears that name, so a caller
 * passes the name expected at that moment.
 */
const profileTab = (page: Page, name = 'Profil') => page.getByRole('tab', { name });

/**
 * Counts the journal's requests to exactly this path, whatever their method. Callers compare two
 * counts or poll until one is reached.
 */
const callsTo = async (path: string) =>
  (await site.journal()).filter((call) => call.path === path).length;

/** Odile signed in through the form, at phone size, her hub drawn. */
async function odileSignedIn(expectedConsoleErrors: RegExp[] = []) {
  const page = await open('phone', { expectedConsoleErrors });
  // Granted before the sign-in, after which a permission alert would otherwise cover the screen.
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await profileTab(page).click();
  await page.getByRole('textbox', { name: LOGIN }).fill('odile');
  await page.getByPlaceholder('Mot de passe').fill('motdepasse-odile');
  await page.getByRole('button', { name: 'Connexion', exact: true }).click();
  // `first()` avoids Playwright's strict-mode error should several elements carry this test id.
  await page.getByTestId('member-hub').first().waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Reduces the state to a few values that can be compared as a whole before and after a bad reply.
 * The token becomes a boolean, so that only being signed in counts.
 */
const hubState = (page: Page) =>
  page.evaluate(() => {
    const { drawer, entities, user } = window.__brindova.getState() as unknown as {
      drawer: { cookbook?: unknown; list?: unknown };
      entities: { recipes: Record<string, unknown> };
      user: { currentUser: { token?: string; userDisplayName?: unknown } };
    };
    return {
      cookbook: drawer.cookbook,
      notifications: Array.isArray(drawer.list) ? drawer.list.length : drawer.list,
      cachedRecipes: Object.keys(entities.recipes).length,
      signedIn: Boolean(user.currentUser.token),
      displayName: user.currentUser.userDisplayName,
    };
  });

describe('a reply of an unexpected shape, on a phone', () => {
  it('a quick menu whose lists are not lists keeps the hub as it was', async () => {
    const page = await odileSignedIn();
    const notification = page.getByText('Marie Delorme souhaite devenir votre amie');
    await notification.waitFor();
    // The snapshot below must be taken from a filled hub. Taken earlier, `before` could hold an
    // empty list and the last comparison would say nothing.
    await expect.poll(async () => (await hubState(page)).notifications).toBeGreaterThan(0);
    const before = await hubState(page);

    // Armed only after a good reply has filled the hub, so that there is something to keep. The
    // lists become a string and a number, the day's planning an object and the count an array.
    await site.control('/reshape', {
      path: '/user_quick_menu/',
      fields: { cookbook: 'favoris', list: 5, planning_today: { aujourdhui: true }, count: [] },
    });
    // Counted before leaving the tab: if one call was made so far, the poll below waits for
    // exactly two, the second being the reshaped one.
    const asked = await callsTo('/user_quick_menu/');
    // Going to another tab and back is what makes the hub fetch its menu again.
    await page.getByRole('tab', { name: "Aujourd'hui" }).click();
    await profileTab(page, 'Odile Fournier').click();
    await expect.poll(() => callsTo('/user_quick_menu/')).toBe(asked + 1);
    // The reply is drawn: the hub stops fetching.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window.__brindova.getState() as { drawer: { isFetching?: boolean } }).drawer,
        ),
      )
      .toMatchObject({ isFetching: false });

    await notification.waitFor();
    await page.getByText('Derniers ajouts dans vos favoris').waitFor();
    expect(await page.getByRole('alertdialog', { name: CRASH }).count()).toBe(0);
    expect(await hubState(page)).toEqual(before);
  });

  it('a profile whose name is not a text draws the hub without it', async () => {
    // Armed before the sign-in, because the profile is fetched in the course of it.
    await site.control('/reshape', {
      path: '/user-profile/',
      fields: { display_name: { prenom: 'Odile' }, avatar: { url: 7 } },
    });
    const page = await odileSignedIn();
    // The request has to be in the journal before the name is judged: a name missing because
    // nothing was asked yet would look the same.
    await expect.poll(() => callsTo('/user-profile/')).toBeGreaterThan(0);
    await expect.poll(async () => (await hubState(page)).displayName).not.toBe('Odile Fournier');
    await page.getByText('Marie Delorme souhaite devenir votre amie').waitFor();
    expect(await page.getByRole('alertdialog', { name: CRASH }).count()).toBe(0);
    const state = await hubState(page);
    // The object sent as a name must not reach the state, which holds undefined instead, and the
    // member stays signed in.
    expect(state).toMatchObject({ signedIn: true, displayName: undefined });
    expect(state.cachedRecipes).toBeGreaterThan(0);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/hub-profile-without-name-phone.png` });
  });
});

describe('a write the site refuses for good, on a phone', () => {
  it('takes a favourite back and shows the site’s message', async () => {
    const page = await open('phone', { expectedConsoleErrors: [/status of 403/] });
    await page.context().grantPermissions(['notifications']);
    await tabsShown(page);
    await signInMarie(page);
    const recipe = `${site.url}/recettes/veloute-de-potiron-aux-chataignes-thermomix/`;
    // The recipe's address is itself a query value, so it is encoded. This is a full page load,
    // hence the second wait for the tabs.
    await page.goto(`${site.url}/?link=${encodeURIComponent(recipe)}`);
    await tabsShown(page);
    const add = page.getByRole('button', { name: 'Ajouter aux favoris', exact: true });
    await add.waitFor({ timeout: 15_000 });
    // Armed once the recipe is drawn and just before the tap. With `times: 1` a single POST is
    // refused, and its `message` is the text the page must show.
    await site.control('/fail', {
      path: '/cookbook/',
      method: 'POST',
      status: 403,
      code: 'rest_forbidden',
      message: 'Cette recette ne peut pas rejoindre vos favoris.',
      times: 1,
    });
    await add.click();
    await page
      .getByRole('status')
      .filter({ hasText: 'Cette recette ne peut pas rejoindre vos favoris.' })
      .waitFor();
    // The button offers to add again, so the favourite has been undone on screen; the count that
    // follows checks that the opposite button is gone too.
    await add.waitFor();
    expect(
      await page.getByRole('button', { name: 'Supprimer de mes favoris', exact: true }).count(),
    ).toBe(0);
    // The undo has to reach several parts of the state: the recipe's own flag, the hub's list and
    // the outbox. An entry left in the outbox would mean that the refused write is still waiting
    // to be sent.
    const flags = await page.evaluate(() => {
      const state = window.__brindova.getState() as unknown as {
        userRecipeInfos: Record<string, { userCookbook?: boolean }>;
        drawer: { cookbook?: unknown[] };
        offline: { outbox: unknown[] };
      };
      return {
        favourite: state.userRecipeInfos['4101']?.userCookbook,
        inHub: (state.drawer.cookbook ?? []).map(String).includes('4101'),
        waiting: state.offline.outbox.length,
      };
    });
    expect(flags).toEqual({ favourite: false, inHub: false, waiting: 0 });
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/favourite-refused-phone.png` });
  });
});

describe('a notification deletion the site refuses, on a phone', () => {
  it('puts the notification back in the hub, the badge with it, and shows the site’s message', async () => {
    const page = await odileSignedIn([/status of 403/]);
    // The tab's text includes its badge. As a function it is read afresh at each poll.
    const badge = () => profileTab(page, 'Odile Fournier').innerText();
    // The number before the deletion. The same check after the refusal shows that the badge has
    // come back to it.
    await expect.poll(badge).toContain('4');
    await site.control('/fail', {
      path: '/notification-delete/',
      status: 403,
      code: 'rest_forbidden',
      message: 'Cette notification ne peut pas être supprimée.',
      times: 1,
    });
    const text = page.getByText('Marie Delorme souhaite devenir votre amie');
    const box = (await text.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts at most 240 px from the text's left edge. With a box at x = 20 and 300 px
    // wide, it starts at 260 and ends at 100.
    const x = box.x + Math.min(box.width, 240);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 20 px make a swipe of 160 px to the left. Small steps give the page a run of
    // move events, as a finger would, instead of one jump.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x - step * 20, y);
    await page.mouse.up();
    // The swipe uncovers this button, whose name carries the notification's text and so picks the
    // right row.
    await page
      .getByRole('button', { name: 'Supprimer : Marie Delorme souhaite devenir votre amie' })
      .click();
    await page
      .getByRole('status')
      .filter({ hasText: 'Cette notification ne peut pas être supprimée.' })
      .waitFor();
    await text.waitFor();
    await expect.poll(badge).toContain('4');
    // The outbox is empty: the refused deletion was dropped and is not waiting to be sent again.
    const waiting = await page.evaluate(() => window.__brindova.getState().offline.outbox.length);
    expect(waiting).toBe(0);
    await expectAccessible(page, 'the member hub');
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/notification-refused-phone.png` });
  });
});

describe('a late reply of the comment search, on a phone', () => {
  // Contains the word searched for below, and a phrase by which the tests recognise the comment in
  // the state and on the page.
  const COMMENT = 'Se congèle très bien, la congélation ne change rien au goût';

  async function commentSearch() {
    const page = await open('phone');
    // Notifications allowed, so that no permission alert covers the screen after sign-in.
    await page.context().grantPermissions(['notifications']);
    await tabsShown(page);
    await signInMarie(page);
    // Posted straight to the site, so that the search has a comment to find that the app has not
    // drawn yet.
    await page.evaluate(
      (content) =>
        window.__brindova.callSite('/post-activity/', 'POST', {
          action: 'recipe_comment',
          recipe_id: 4101,
          content,
        }),
      COMMENT,
    );
    await page.evaluate(() =>
      window.__brindova.navigate('toSearchRecipeActivity', 'Brindova.Home', { recipeId: 4101 }),
    );
    const field = page.getByRole('searchbox', { name: 'conservation, congélation, veille ...' });
    await field.waitFor();
    return { page, field };
  }

  /** Once the held reply has come: its records are cached whether or not the list takes them. */
  const replyCame = (page: Page) =>
    expect
      .poll(
        () =>
          page.evaluate(() =>
            Object.values(window.__brindova.getState().entities.activities).some((activity) =>
              JSON.stringify(activity).includes('la congélation ne change rien'),
            ),
          ),
        { timeout: 10_000 },
      )
      .toBe(true);

  // The ids the search list holds, as opposed to the cached records that `replyCame` looks at.
  const shownIds = (page: Page) =>
    page.evaluate(() => window.__brindova.getState().search.activities.list);

  // Each row completes the test's title and gives a way of leaving the first search while its
  // reply is held.
  it.each([
    [
      'after "Annuler"',
      async (page: Page, field: ReturnType<Page['getByRole']>) => {
        await field.focus();
        await page.getByRole('button', { name: 'Annuler' }).filter({ visible: true }).click();
      },
    ],
    [
      'for an older query',
      async (page: Page, field: ReturnType<Page['getByRole']>) => {
        // A word that no comment contains. Its "nothing found" message proves that the newer query
        // was answered first.
        await field.fill('introuvablissime');
        await field.press('Enter');
        await page
          .getByText(/Il n'y a pas de commentaires correspondant à votre recherche/)
          .waitFor();
      },
    ],
  ])('is not shown when it comes %s', async (_case, leave) => {
    const { page, field } = await commentSearch();
    // Only the first reply is held, for 1.5 s, so the newer query of the second case is answered
    // at once.
    await site.control('/hold-reply', { path: '/activities/', ms: 1500, times: 1 });
    await field.fill('congélation');
    await field.press('Enter');
    // The page is left only when the site has received the query. Leaving sooner could keep the
    // request from being sent, and no late reply would come.
    await expect
      .poll(async () =>
        (await site.journal()).some((call) => call.params.search_terms === 'congélation'),
      )
      .toBe(true);
    await leave(page, field);
    // Until the held reply has come the list is empty in any case, so the checks below mean
    // something only after this wait.
    await replyCame(page);
    expect(await shownIds(page)).toEqual([]);
    expect(await page.getByText(/la congélation ne change rien/).count()).toBe(0);
  });
});
