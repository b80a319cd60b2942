/*
 * Drives the app in a browser through member pages, friends lists and friendship requests, as a
 * signed-in member or as a visitor. A test opens the app with `openApp`, reaches a screen through
 * the app's own navigation service or a tap, acts on the visible controls, then checks what is
 * drawn and, in places, what the site noted in its journal. The helpers hand out Playwright
 * locators, which search the page anew at each use, so one locator stays usable while screens come
 * and go. The last suite saves pictures and compares them with nothing.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests({ catalogue: true });

const SHOTS = '/tmp/brindova-shots/member-pages';
/**
 * Member ids on the site. Odile's name is written out in the tests, while the names of 101 and 102
 * are read at run time with `displayNameOf`.
 */
const ODILE = 5;
const PROLIFIC = 101;
const FRIENDLY = 102;
const MORE = 'Plus d’actions';
/**
 * A pattern without anchors, so the notice may carry more text around these words.
 */
const BLOCKED_NOTICE = /Cet utilisateur est désormais bloqué/;

interface Opening {
  scheme?: 'light' | 'dark';
  signedIn?: boolean;
}

/**
 * The colour scheme travels in the address, so it holds from the first drawing. Permissions are
 * granted before any test acts, as the mention test later reads the clipboard back. Signing in
 * waits for the tabs to be shown.
 */
async function openApp(form: FormFactor, { scheme = 'light', signedIn = true }: Opening = {}) {
  const page = await open(form, { path: scheme === 'dark' ? '/?color-scheme=dark' : '/' });
  await page.context().grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await tabsShown(page);
  if (signedIn) await signInMarie(page);
  return page;
}

/**
 * More than one screen can be in the document at once, hence the visibility filter. The locator is
 * resolved at each use: it means whichever main area is visible then, not the one visible when it
 * was made.
 */
const shownMain = (page: Page) => page.getByRole('main').filter({ visible: true });

/** Opens a screen through the navigation service, again if a quick second opening was ignored. */
async function navigateTo(page: Page, opener: string, args: unknown[], heading: string | RegExp) {
  // The top bar's title, or the page's own over its cover.
  const shown = page.getByRole('heading', { level: 1, name: heading }).filter({ visible: true });
  // Each round checks, asks for the screen, then checks again. A navigation that had no effect
  // costs one round of about 2 seconds, and rounds go on until the 15 seconds are spent.
  await expect
    .poll(
      async () => {
        // Checked before navigating, so a heading that turned up late from the previous round does
        // not get a second copy of the screen on top.
        if (await shown.count()) return true;
        // The arguments cross into the browser by serialisation, so `args` can hold plain data but
        // no functions.
        await page.evaluate(
          ([name, given]) => window.__brindova.navigate(name as string, ...(given as unknown[])),
          [opener, args] as const,
        );
        // The timeout is swallowed on purpose: a rejection here would end the poll with an error
        // instead of leading to another round.
        await shown
          .first()
          .waitFor({ timeout: 2000 })
          .catch(() => {});
        return (await shown.count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Asks the site from inside the app's page. An empty reply gives an empty string rather than an
 * exception.
 */
const displayNameOf = async (page: Page, userId: number) =>
  page.evaluate(async (id) => {
    const [profile] = (await window.__brindova.callSite('/user-profile/', 'GET', {
      user_id: id,
    })) as Array<{ displayName?: string }>;
    return String(profile?.displayName ?? '');
  }, userId);

/**
 * Returns only once the member's name is shown as a level 1 heading, so callers can use the main
 * area at once.
 */
async function openMember(page: Page, userId: number, name: string) {
  await navigateTo(page, 'toUserProfile', ['Brindova.Home', { userId }], name);
  return shownMain(page);
}

/**
 * Exact, unlike the heading in `navigateTo`, where a string name also matches as part of a longer
 * title.
 */
const titled = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true }).filter({ visible: true });

/**
 * Limited to the visible top bar, so buttons of the same name in cards or on covered screens do
 * not count.
 */
const moreButton = (page: Page) =>
  page
    .getByRole('banner')
    .getByRole('button', { name: MORE, exact: true })
    .filter({ visible: true });

/**
 * Both ids are compared as strings, so it does not matter whether the journal keeps numbers or
 * text. The calls stay in journal order, which the page-number and first-call checks rely on.
 */
const activityCalls = async (userId: number) =>
  (await site.journal())
    .filter(
      (call) => call.path === '/activities/' && String(call.params.user_id) === String(userId),
    )
    .map((call) => call.params);

describe('a member page', () => {
  it.each(FORM_FACTORS)(
    'opens from a card with cover, tiles and publications; a block hides the member’s cards; pages past the slot at 22 (%s)',
    async (form) => {
      const page = await openApp(form);
      // Marie's own page, under the filter of what she liked: Lucas's question opens his page.
      const own = await openMember(page, 3, 'Marie Delorme');
      await own.getByRole('button', { name: /L'essentiel/ }).click();
      // The choices are looked up on the whole page, not inside the main area as the button that
      // opens them is.
      await page.getByRole('button', { name: "Mentions j'aime", exact: true }).click();
      await own.getByRole('button', { name: 'Lucas Perrin', exact: true }).first().click();
      // The same lookup as `own`; after the tap both stand for Lucas's page, and after going back
      // both stand for Marie's.
      const main = shownMain(page);
      await main.getByRole('heading', { level: 1, name: 'Lucas Perrin' }).waitFor();
      await main.getByRole('button', { name: 'Carnet' }).waitFor();
      // Lucas has asked Marie: the request waits for her answer.
      await main.getByRole('button', { name: "Annuler la demande d'ami" }).waitFor();
      await expectAccessible(page, 'the member page');
      // Blocked from his page, Lucas's publications leave the lists.
      await moreButton(page).click();
      await page.getByRole('button', { name: "Bloquer l'utilisateur" }).click();
      await main.getByText(BLOCKED_NOTICE).waitFor();
      // Goes back within the app instead of reopening Marie's page, so the list already drawn
      // there has to drop Lucas's cards.
      await page
        .getByRole('banner')
        .getByRole('button', { name: 'Retour' })
        .filter({ visible: true })
        .click();
      await titled(page, 'Marie Delorme').waitFor();
      // Polled, since the cards may leave after the title is back.
      await expect
        .poll(() => own.getByRole('button', { name: 'Lucas Perrin', exact: true }).count())
        .toBe(0);
      // Another author's card must remain; without this check an empty list would also pass the
      // count of zero above.
      await own.getByRole('button', { name: 'Youssef Benali', exact: true }).first().waitFor();

      const name = await displayNameOf(page, PROLIFIC);
      const prolific = await openMember(page, PROLIFIC, name);
      await prolific.getByText('Message n° 26 sur le t’chat').waitFor();
      // The filter: only the chat's messages.
      await prolific.getByRole('button', { name: /L'essentiel/ }).click();
      await page.getByRole('button', { name: "Sur le t'chat", exact: true }).click();
      // The filter button takes the name of the chosen filter, so this waits for the choice to be
      // in force before scrolling starts.
      await prolific.getByRole('button', { name: /Sur le t'chat/ }).waitFor();
      // The words after the number matter: text matches by substring, and "n° 1" alone would also
      // find messages 10 to 19.
      const oldest = prolific.getByText('Message n° 1 sur le t’chat');
      await expect
        .poll(
          async () => {
            // The wheel acts on what lies under the pointer, so the pointer is put over the list
            // first. Each round scrolls 1500 pixels further and leaves the list time to load
            // before the next look.
            await page.mouse.move(200, 500);
            await page.mouse.wheel(0, 1500);
            return oldest.count();
          },
          { timeout: 30_000 },
        )
        .toBeGreaterThan(0);
      const pages = (await activityCalls(PROLIFIC))
        .filter((params) => params.action === 'list_post_update')
        .map((params) => Number(params.page));
      // The exact list shows that each page was asked for once and in order: a repeated request
      // would give something like 1, 2, 2, 3 and fail.
      expect(pages).toEqual([1, 2, 3]);
    },
  );

  it.each(FORM_FACTORS)(
    'blocks from the menu and unblocks from the notice; flags; copies the mention (%s)',
    async (form) => {
      const page = await openApp(form);
      const main = await openMember(page, ODILE, 'Odile Fournier');
      await main.getByRole('button', { name: 'Carnet' }).waitFor();

      await moreButton(page).click();
      await page.getByRole('button', { name: "Bloquer l'utilisateur" }).click();
      await main.getByText(BLOCKED_NOTICE).waitFor();
      // `count` does not wait, so this is meaningful only after the notice above has appeared.
      expect(await main.getByRole('button', { name: 'Carnet' }).count()).toBe(0);
      await expectAccessible(page, 'the blocked member page');
      await main.getByRole('button', { name: "Débloquer l'utilisateur" }).click();
      await main.getByRole('button', { name: 'Carnet' }).waitFor();
      // Polled until the journal holds exactly one block followed by one unblock. A repeated call
      // in either direction would make the lists differ.
      await expect
        .poll(async () =>
          (await site.journal())
            .filter((call) => call.path === '/user-block/')
            .map((call) => call.method),
        )
        .toEqual(['POST', 'DELETE']);

      await moreButton(page).click();
      await page.getByRole('button', { name: "Signaler l'utilisateur" }).click();
      await page.getByRole('button', { name: 'Contenu offensant ou haineux' }).click();
      await page
        .getByRole('alertdialog')
        .getByText("Merci, ce membre a été signalé à l'équipe de modération.")
        .waitFor();
      // The dialog has to go before the menu button behind it can be pressed again.
      await page.getByRole('alertdialog').getByRole('button').first().click();

      await moreButton(page).click();
      await page.getByRole('button', { name: "Copier le pseudo de l'utilisateur" }).click();
      await page.getByText("'@odile' copié dans le presse-papier !").waitFor();
      // Reads the real clipboard, which works because `openApp` granted clipboard reading. The
      // notice alone would not prove that anything was copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('@odile');
    },
  );

  it('a visitor’s menu flags and blocks only', async () => {
    const page = await openApp('phone', { signedIn: false });
    await openMember(page, ODILE, 'Odile Fournier');
    await moreButton(page).click();
    // Waiting for this entry proves the menu is open; otherwise the count of zero below would pass
    // on a menu not yet drawn.
    await page.getByRole('button', { name: "Signaler l'utilisateur" }).waitFor();
    expect(
      await page.getByRole('button', { name: "Copier le pseudo de l'utilisateur" }).count(),
    ).toBe(0);
  });

  it.each(FORM_FACTORS)('the own page has no menu and no long press (%s)', async (form) => {
    const page = await openApp(form);
    const main = await openMember(page, 3, 'Marie Delorme');
    // Waits for the page's own content first, as the two counts below do not wait and would pass
    // on an empty screen.
    await main.getByRole('button', { name: 'Publications' }).waitFor();
    expect(await moreButton(page).count()).toBe(0);
    // The avatar takes no touch: it is no button.
    expect(await main.getByTestId('parallax-foreground').getByRole('button').count()).toBe(0);
    const calls = await activityCalls(3);
    // Only the first request is checked, the one the page makes without any filter being touched.
    // The flag is compared as the text 'true', not as a boolean.
    expect(calls[0]).toMatchObject({ action: 'just_me', is_private: 'true' });
  });
});

describe('friends and friendship requests', () => {
  it.each(FORM_FACTORS)('a friends list pages to 21 (%s)', async (form) => {
    const page = await openApp(form);
    const name = await displayNameOf(page, FRIENDLY);
    await navigateTo(
      page,
      'toUserFriends',
      ['Brindova.Home', FRIENDLY, `Amis de ${name}`],
      `Amis de ${name}`,
    );
    const rows = shownMain(page).getByRole('listitem');
    // Scrolling is part of the polled step, so each look at the count follows another push towards
    // the next page. The count must settle on 21 exactly; duplicated rows would overshoot it.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1500);
          return rows.count();
        },
        { timeout: 20_000 },
      )
      .toBe(21);
    await expectAccessible(page, 'the friends list');
  });

  it('accepts one request and refuses another; the stand-in’s friendships follow', async () => {
    const page = await openApp('phone');
    await navigateTo(page, 'toUserFriends', ['Brindova.Home', '3', 'Mes amis'], 'Mes amis');
    await shownMain(page).getByRole('button', { name: "Demandes d'amis" }).click();
    const main = shownMain(page);
    await titled(page, "Demandes d'amis").waitFor();
    // The second asker's name is read from the site, as it is needed both for the row and for the
    // button's label.
    const asker = await displayNameOf(page, 124);
    await main.getByText(asker).waitFor();
    await expectAccessible(page, 'the friendship requests');
    // Each button's label includes the member's name, so each press answers one particular
    // request.
    await main.getByRole('button', { name: 'Accepter : Lucas Perrin' }).click();
    await main.getByRole('button', { name: `Refuser : ${asker}` }).click();
    await main.getByText("Aucune nouvelle demande d'amis en attente.").waitFor();

    // Asks the site rather than reading the screen, so the answers must have reached it. The ids
    // are sorted by number, since a plain sort compares them as text.
    const friendsOfMarie = async () =>
      page.evaluate(async () => {
        const reply = (await window.__brindova.callSite('/friends-list/', 'GET', {
          user_id: 3,
          page: 1,
        })) as { users: Array<{ id: number }> };
        return reply.users.map((user) => user.id).sort((a, b) => a - b);
      });
    // Member 124, who was refused, must not be in the list.
    await expect.poll(friendsOfMarie).toEqual([4, 5, 6]);
    const pending = (await page.evaluate(() =>
      window.__brindova.callSite('/friends-pending/', 'GET'),
    )) as { users: unknown[] };
    expect(pending.users).toEqual([]);
  });

  it('a "friendship_request" push opens the requests', async () => {
    const page = await openApp('phone');
    // Hands the notification's data straight to the app, so no real push delivery is involved.
    await page.evaluate(() =>
      window.__brindova.openNotification({ notif_action: 'friendship_request', notif_id: 9901 }),
    );
    await titled(page, "Demandes d'amis").waitFor();
    await shownMain(page).getByText('Lucas Perrin').waitFor();
  });
});

describe('pictures', () => {
  // Pairs each form factor with both colour schemes, so every form gives two tests and its own set
  // of files.
  it.each(
    FORM_FACTORS.flatMap((form) =>
      (['light', 'dark'] as const).map((scheme) => [form, scheme] as const),
    ),
  )('of a member page and the requests (%s, %s)', async (form, scheme) => {
    // `recursive` also makes this succeed when the folder exists, as it does from the second test
    // on.
    await mkdir(SHOTS, { recursive: true });
    const page = await openApp(form, { scheme });
    const main = await openMember(page, ODILE, 'Odile Fournier');
    await main.getByRole('button', { name: 'Carnet' }).waitFor();
    // Waits for a first publication, so that the picture does not show an empty list.
    await main.getByRole('article').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/member-${form}-${scheme}.png` });
    // The list's scrolling element: the one under the screen's content that has scrolled.
    const scrolled = () =>
      page.evaluate(() =>
        Math.max(
          0,
          ...Array.from(document.querySelectorAll('[data-testid="user-page"]'), (list) =>
            Math.max(list.scrollTop, ...Array.from(list.children, (child) => child.scrollTop)),
          ),
        ),
      );
    await page.mouse.move(200, 500);
    await expect
      .poll(async () => {
        // Scrolls only while short of 600, so the pictures are taken at similar depths: with full
        // steps of 300 the offset goes 0, 300, 600 and then rests. `scrolled` gives 0 when no list
        // is found, so the poll simply goes on.
        if ((await scrolled()) < 600) await page.mouse.wheel(0, 300);
        return scrolled();
      })
      .toBeGreaterThanOrEqual(600);
    // The bar must be visible before the picture, as it is what the scrolled view is meant to
    // show.
    await page.getByTestId('parallax-navbar').filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/member-scrolled-${form}-${scheme}.png` });
    await navigateTo(page, 'toFriendshipManager', ['Brindova.Home'], "Demandes d'amis");
    await shownMain(page).getByText('Lucas Perrin').waitFor();
    await page.screenshot({ path: `${SHOTS}/requests-${form}-${scheme}.png` });
  });
});
