/*
 * Drives the guided cooking mode in a browser: turning pages, running a step's timer, minimizing,
 * resuming and closing, then opening it from a timer notification and drawing it in the dark.
 * Tests sign a member in with openSignedIn, open the mode through the page's navigation hook, and
 * read its state back from the DOM. Pages count from 0 in the code and from 1 in the labels, so
 * page 3 is "Étape 4". Within a test each step starts from the state the last one left, so their
 * order matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StoredNotification } from '../devsite/pushService';
import { signInMarie, tabAt, tabsShown } from './appHooks';
import { useBrowserTests, type FormFactor } from './harness';

/**
 * The call also registers the hooks that reset the site and close the contexts, so it belongs at
 * the top of the file, not inside a test.
 */
const { open, site } = useBrowserTests();

/**
 * The id and the number of steps also stand written out below, in the timer id '4109-2' and the
 * bar's 'Étape 4/9'; they must change together.
 */
const BLANQUETTE = { id: 4109, title: "Blanquette de veau à l'ancienne", steps: 9 };
const SHOTS = '/tmp/brindova-shots';

/** Where the mode is tried: a phone held upright or sideways, and a tablet. */
const WINDOWS: Array<[name: string, form: FormFactor, size?: { width: number; height: number }]> = [
  ['phone held upright', 'phone'],
  ['phone held sideways', 'phone', { width: 844, height: 390 }],
  ['tablet', 'tablet'],
];

/**
 * Keyed by form factor and not by width: a phone held sideways, 844 wide, still has to show the
 * short title.
 */
const TITLES: Record<FormFactor, string> = {
  phone: 'BLANQUETTE',
  tablet: "BLANQUETTE DE VEAU À L'ANCIENNE : Blanquette",
};

/**
 * The query is part of the first address, so the reload after a change of size keeps it.
 */
async function openSignedIn(
  form: FormFactor,
  size?: { width: number; height: number },
  query = '',
) {
  const page = await open(form, { path: `/${query}` });
  // Granted before the app can ask, so that no browser prompt waits for an answer nobody gives.
  await page.context().grantPermissions(['notifications']);
  if (size) {
    // Loading again makes the app start at this size, where a resize alone would test a running
    // app that changes shape.
    await page.setViewportSize(size);
    await page.reload();
  }
  await tabsShown(page);
  await signInMarie(page);
  // The app's own question about notifications, asked once a member is signed in.
  const later = page.getByRole('button', { name: 'Non' });
  // The question may not come, so running out of the 5 seconds is accepted. Only the wait's
  // failure is swallowed: a click that fails still fails the test.
  await later.waitFor({ timeout: 5000 }).then(
    () => later.click(),
    () => {},
  );
  return page;
}

/**
 * The result of navigate is dropped, so this resolves without telling whether the mode is shown;
 * callers wait for its title or its page next.
 */
const openMode = (page: Page, props: Record<string, unknown>) =>
  page.evaluate(
    (given) => void window.__brindova.navigate('toRecipeThermomix', null, given),
    props,
  );

/** The mode's close button: there while the mode is shown. */
const mode = (page: Page) => page.getByRole('button', { name: 'Fermer la recette' });

/**
 * Without the exact match a name is compared as a part, ignoring case, and the phone's short title
 * would also be found inside the tablet's long one.
 */
const modeTitle = (page: Page, form: FormFactor) =>
  page.getByRole('heading', { name: TITLES[form], exact: true });

/** The page shown: the index of the green dot. */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    // The dots' order in the document gives the page number. With no dot selected, as before the
    // mode is drawn, the result is -1, which is why callers mostly poll.
    const dots = [...document.querySelectorAll('[data-selected]')];
    return dots.findIndex((dot) => dot.getAttribute('data-selected') === 'true');
  });

/**
 * Gives the attribute's text, 'true' or 'false', and not a boolean. The attribute sits on an
 * element inside the button, so the look is read there.
 */
const look = (page: Page, name: string) =>
  page.getByRole('button', { name }).locator('[data-disabled]').getAttribute('data-disabled');

/**
 * A swipe to the next page, as on a touchpad: most of a page's width along the pages, which the
 * browser snaps to the next one (turned pages scroll along their own axis).
 */
async function swipeToNext(page: Page) {
  // Looks for the first step by its label, so this serves only while that page is laid out; a
  // missing box would fail on the next line.
  const box = (await page.getByRole('group', { name: /^Étape 1 sur/ }).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must be over the page first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The longer side is used whichever way the page lies: a box of 390 by 844 gives a move of about
  // 675.
  await page.mouse.wheel(Math.max(box.width, box.height) * 0.8, 0);
}

const bar = (page: Page) => page.getByRole('region', { name: 'Recettes en cours' });

describe.each(WINDOWS)('guided cooking on a %s', (name, form, size) => {
  it('cooks a recipe page by page, runs its timer, minimizes and resumes it from every tab', async () => {
    const page = await openSignedIn(form, size);
    await openMode(page, { recipeId: BLANQUETTE.id });
    await modeTitle(page, form).waitFor();
    await page.getByText("800 g d'épaule de veau", { exact: false }).waitFor();
    expect(await shownPage(page)).toBe(0);
    expect(await look(page, 'Étape précédente')).toBe('true');

    await swipeToNext(page);
    // The page settles some time after the wheel event, so its number is polled; a single read
    // could still see 0.
    await expect.poll(() => shownPage(page)).toBe(1);
    expect(await look(page, 'Étape précédente')).toBe('false');
    await page.getByRole('button', { name: 'Étape suivante' }).click();
    await expect.poll(() => shownPage(page)).toBe(2);
    // The window's name becomes part of the file name, as in guided-phone-held-upright.png, so the
    // three windows don't overwrite each other's pictures.
    await page.screenshot({ path: `${SHOTS}/guided-${name.replace(/ /g, '-')}.png` });

    // The time dial of the 60 minutes' simmering starts the step's timer.
    const simmer = page.getByRole('group', { name: `Étape 3 sur ${BLANQUETTE.steps}` });
    await simmer.getByRole('img', { name: 'Température : 98 degrés Celsius' }).waitFor();
    await simmer.getByRole('button', { name: 'Lancer le minuteur' }).click();
    // A timer of 60 minutes reads between 59:50 and 59:59 during its first ten seconds, which is
    // all this pattern accepts.
    await simmer.getByLabel(/^59 minutes 5\d secondes$/).waitFor();

    // The next page's text holds the same timer: it shows running there too.
    await page.getByRole('button', { name: 'Étape suivante' }).click();
    await expect.poll(() => shownPage(page)).toBe(3);
    const varoma = page.getByRole('group', { name: `Étape 4 sur ${BLANQUETTE.steps}` });
    // The same ten seconds are still running here: a second timer started by the page turn would
    // pass too, but a stopped or missing one would not.
    await varoma.getByText(/^59:5\d$/).waitFor();
    await varoma.getByRole('button', { name: 'Arrêter le minuteur' }).waitFor();

    await page.getByRole('button', { name: 'Minimiser la recette' }).click();
    await mode(page).waitFor({ state: 'detached' });
    // Tab 0 comes last, so the recipe is resumed from there after the bar has been seen on the
    // others.
    for (const index of [1, 2, 3, 0]) {
      await tabAt(page, index).click();
      await bar(page).getByText(BLANQUETTE.title).waitFor();
      await bar(page).getByText('Étape 4/9').waitFor();
    }
    await page.screenshot({ path: `${SHOTS}/guided-bar-${name.replace(/ /g, '-')}.png` });

    await bar(page)
      .getByRole('button', { name: `Reprendre ${BLANQUETTE.title}` })
      .click();
    await modeTitle(page, form).waitFor();
    // Resuming has to return to the page left when minimizing, not to the first one.
    await expect.poll(() => shownPage(page)).toBe(3);

    // Back keeps the entry; the close button removes it, and the bar goes.
    await page.keyboard.press('Escape');
    await mode(page).waitFor({ state: 'detached' });
    await bar(page).getByText('Étape 4/9').waitFor();
    // The navigation service drops a second opening of a screen within 800 ms.
    await page.waitForTimeout(900);
    await bar(page)
      .getByRole('button', { name: `Reprendre ${BLANQUETTE.title}` })
      .click();
    await page.getByRole('button', { name: 'Fermer la recette' }).click();
    await mode(page).waitFor({ state: 'detached' });
    await bar(page).waitFor({ state: 'detached' });
  }, 60_000);
});

describe('a timer notification', () => {
  const pushNotifications = async () =>
    (await (
      await fetch(`${site.url}/__devsite/push/notifications`)
    ).json()) as StoredNotification[];
  // Moves the time of the site's push service only; the clock of the page is left alone.
  const advancePushClock = (ms: number) =>
    fetch(`${site.url}/__devsite/push/advance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms }),
    });

  it('opens the mode at the timer step once its time is over', async () => {
    const page = await openSignedIn('phone');
    await openMode(page, { recipeId: BLANQUETTE.id, initialPage: 2 });
    const simmer = page.getByRole('group', { name: `Étape 3 sur ${BLANQUETTE.steps}` });
    await simmer.getByRole('button', { name: 'Lancer le minuteur' }).click();
    // The request leaves after the click, so the list is polled. Exactly one entry shows that
    // starting the timer schedules a single notification.
    await expect.poll(pushNotifications).toHaveLength(1);
    const [scheduled] = await pushNotifications();
    // The timer id joins the recipe's id and the page counted from 0: recipe 4109, page 2,
    // labelled "Étape 3".
    expect(scheduled).toMatchObject({ data: { type: 'timer', timerId: '4109-2' } });

    // The mode is left first, so that its title further down can only come from the click on the
    // notification.
    await page.keyboard.press('Escape');
    await mode(page).waitFor({ state: 'detached' });
    // Goes half a second past the due time: with 3,599,000 ms left, the clock moves by 3,599,500
    // ms.
    await advancePushClock(Date.parse(scheduled!.send_after) - Date.now() + 500);
    const delivered = () =>
      page.evaluate(() =>
        window.__brindova.vendorCalls().push.filter((call) => call.method === 'delivered'),
      );
    // The click needs a notification that has reached the page, so its delivery is awaited first.
    await expect.poll(delivered).toHaveLength(1);
    // The navigation service drops a second opening of a screen within 800 ms.
    await page.waitForTimeout(900);

    expect(
      await page.evaluate((id) => window.__brindova.clickNotification(id), scheduled!.id),
    ).toBe(true);
    await modeTitle(page, 'phone').waitFor();
    // The notification carries the reader back to the step whose timer was started, page 2.
    await expect.poll(() => shownPage(page)).toBe(2);
    await simmer.getByRole('button', { name: 'Arrêter le minuteur' }).waitFor();
  });
});

describe('the colour schemes', () => {
  it.each(WINDOWS)('draws the mode in the dark on a %s', async (name, form, size) => {
    const page = await openSignedIn(form, size, '?color-scheme=dark');
    // Opening directly at page 3 makes the bar read 'Étape 4/9' later without a page being turned.
    await openMode(page, { recipeId: BLANQUETTE.id, initialPage: 3 });
    await expect.poll(() => shownPage(page)).toBe(3);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/guided-dark-${name.replace(/ /g, '-')}.png` });
    await page.getByRole('button', { name: 'Minimiser la recette' }).click();
    await bar(page).getByText('Étape 4/9').waitFor();
    await page.screenshot({ path: `${SHOTS}/guided-dark-bar-${name.replace(/ /g, '-')}.png` });
  });
});
