/*
 * Plans a recipe for today from the recipe's own page, then checks the planning screen in two
 * flows: scrolling to later weeks and removing the recipe, and a failed fetch followed by a retry.
 * The day comes from the page's clock and is used in two forms: the French long date names a day's
 * region in the agenda, the formatted date appears in button labels and in the calls to the site.
 * The journal shows which weeks were asked for.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayOfWeekKey, formatPlanningDate, getWeekKey } from '../src/data/planning/planningDates';
import { signInMarie, tabAt, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const TITLE = 'Velouté de potiron aux châtaignes';
const FAILED = /Le contenu n'a pas pu être chargé/;

/**
 * In journal order: the first entry is the opening's request, the second the one that scrolling
 * brings.
 */
const weekCalls = async () =>
  (await site.journal())
    .filter((call) => call.path === '/planning-get-weeks/')
    .map(({ params }) => params as Record<string, string>);

async function signedIn(form: FormFactor, path = '/') {
  // The 500 is the one the failure test asks the site for; without the pattern here it would be an
  // unexpected console error.
  const page = await open(form, { path, expectedConsoleErrors: [/status of 500/] });
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await signInMarie(page);
  return page;
}

/** The day of today as the page's clock and French names give it: "mardi 29 décembre 2026". */
const todayInPage = (page: Page) =>
  page.evaluate(() => {
    const today = new Date();
    // Formatted in the browser, so the name follows the page's clock and time zone rather than
    // those of the test process.
    const name = new Intl.DateTimeFormat('fr-FR', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(today);
    return { name, time: today.getTime() };
  });

/** Plans the recipe for today from its page, as a member does; returns the day as planned. */
async function planTodayFromItsPage(page: Page) {
  const heading = page.getByRole('heading', { name: TITLE }).first();
  // A loading bar counts as opened too, so a slow load is not taken for an ignored opening and
  // asked for again.
  const opened = heading.or(page.getByRole('progressbar', { name: 'Chargement de la recette…' }));
  // An opening within the navigation's double-tap window of the one before is ignored.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await page.evaluate(() =>
      window.__brindova.showNotification('Brindova.Home', { notifAction: 'recipe', notifId: 4101 }),
    );
    // Attempts 1 to 4 wait 1.5 s, the fifth 15 s. A timeout becomes false, which sends the loop
    // round again; after a fifth failure the wait for the heading below is what throws.
    const shown = await opened
      .first()
      .waitFor({ timeout: attempt === 5 ? 15_000 : 1_500 })
      .then(
        () => true,
        () => false,
      );
    if (shown) break;
  }
  await heading.waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ajouter au planning', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Planning' });
  // The month grid opens on today.
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await dialog.waitFor({ state: 'detached' });
  const date = formatPlanningDate(new Date((await todayInPage(page)).time));
  // The new label shows that the page took the day; the poll after it shows that the site was
  // asked too.
  await page.getByRole('button', { name: `Enlever du planning (${date})`, exact: true }).waitFor();
  await expect
    .poll(async () => (await site.journal()).filter(({ path }) => path === '/planning-add/').length)
    .toBe(1);
  await page.getByRole('button', { name: 'Retour' }).last().click();
  return date;
}

/** Opens the planning from the calendar tile of the member's hub. */
async function openFromTile(page: Page) {
  await tabAt(page, 3).click();
  await page.getByRole('button', { name: 'Planning', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Mon planning' }).waitFor({ timeout: 15_000 });
}

const agenda = (page: Page) => page.getByRole('region', { name: 'Mon planning' });

describe.each(FORM_FACTORS)('the planning on a %s', (form) => {
  it(
    'shows a recipe planned from its page on its day, asks five weeks more for a later month, and removes it from its sheet',
    { timeout: 90_000 },
    async () => {
      const page = await signedIn(form);
      const date = await planTodayFromItsPage(page);
      await openFromTile(page);
      const { name } = await todayInPage(page);
      // A name given as a string matches part of the label and ignores case, so a capital letter
      // or extra words in the label do no harm.
      const today = agenda(page).getByRole('region', { name });
      await today.getByRole('button', { name: TITLE, exact: true }).waitFor({ timeout: 15_000 });
      const [first] = await weekCalls();
      expect(first).toEqual({ start_week_key: getWeekKey(date), weeks_num: '5' });
      await expectAccessible(page, 'the planning screen');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/planning-light-${form}.png` });

      // Down the agenda until a month past the opening's five weeks comes into view: it asks
      // for the five weeks that follow them.
      const list = agenda(page).getByRole('heading', { level: 2 }).first();
      const box = (await list.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it must be over the agenda before
      // the first turn.
      await page.mouse.move(box.x + 100, box.y + 200);
      // Each turn gives a request 500 ms to show up, and a timeout is swallowed so that the next
      // turn scrolls further. If 60 turns bring none, calls[1] is undefined and the comparison
      // below fails.
      for (let turn = 0; turn < 60 && (await weekCalls()).length < 2; turn += 1) {
        await page.mouse.wheel(0, 600);
        await expect
          .poll(weekCalls, { timeout: 500 })
          .toHaveLength(2)
          .catch(() => {});
      }
      const calls = await weekCalls();
      // Five weeks of 7 days make 35. setDate carries over month and year ends: from 28 December,
      // day 63 comes out as 1 February.
      const after = dayOfWeekKey(first!.start_week_key!, 0)!;
      after.setDate(after.getDate() + 35);
      expect(calls[1]).toEqual({ start_week_key: getWeekKey(after), weeks_num: '5' });
      await page.screenshot({ path: `${SHOTS}/planning-later-month-${form}.png` });

      // Back up to today, then off the planning from the card's own sheet.
      await page.mouse.wheel(0, -100_000);
      // The wheel has just gone up 100,000 px, more than the 60 × 600 = 36,000 px it can have gone
      // down, so today is back in reach.
      await today
        .getByRole('button', { name: `Plus d’actions : ${TITLE}`, exact: true })
        .click({ timeout: 15_000 });
      await page.getByRole('button', { name: `Enlever du planning (${date})` }).click();
      // The day's whole region goes with its only recipe, not just the card.
      await today.waitFor({ state: 'detached' });
      await expect
        .poll(async () =>
          (await site.journal())
            .filter(({ path }) => path === '/planning-remove/')
            .map(({ params }) => params),
        )
        .toEqual([{ recipe_id: '4101', date_raw: date }]);
    },
  );

  it(
    'shows a failed fetch with its retry, then the planning, in the dark scheme',
    { timeout: 60_000 },
    async () => {
      const page = await signedIn(form, '/?color-scheme=dark');
      await planTodayFromItsPage(page);
      // Set after the planning of the recipe and just before the screen opens, so that the
      // opening's request takes the one failure and the retry gets through.
      await site.control('/fail', { path: '/planning-get-weeks/', status: 500, times: 1 });
      await openFromTile(page);
      const failure = agenda(page).getByRole('button', { name: FAILED }).first();
      await failure.waitFor({ timeout: 15_000 });
      const { name } = await todayInPage(page);
      // count() does not wait, so it is read only once the failure button is there.
      expect(await agenda(page).getByRole('region', { name }).count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/planning-failed-dark-${form}.png` });
      await failure.click();
      await agenda(page)
        .getByRole('region', { name })
        .getByRole('button', { name: TITLE, exact: true })
        .waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'the planning screen, dark');
      await page.screenshot({ path: `${SHOTS}/planning-dark-${form}.png` });
    },
  );
});
