import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabAt, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

/** The hooks these tests use. */
const hooks = (page: Page) => ({
  drawer: () => page.evaluate(() => window.__brindova.getState().drawer),
  fetchHub: () => page.evaluate(() => window.__brindova.dispatchDrawerAction('fetchRightDrawer')),
  /** The user taps a push notification carrying this data in the system tray. */
  openFromTray: (data: Record<string, unknown>) =>
    page.evaluate((pushed) => window.__brindova.openNotification(pushed), data),
  /** The member taps a row of the hub, shown in the profile tab. */
  tapInHub: (notification: Record<string, unknown>) =>
    page.evaluate(
      (row) => window.__brindova.showNotification('Brindova.PageProfile', row),
      notification,
    ),
});

/** Marie signed in, with the notification permission so that no permission alert comes. */
async function openAsMarie(form: FormFactor) {
  const page = await open(form);
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await signInMarie(page);
  return page;
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).innerText();

/** The texts of the rows of the grouped list shown (in the tab selected: the others' are hidden). */
async function groupShown(page: Page) {
  await page
    .getByRole('heading', { level: 1, name: 'Notifications', exact: true })
    .filter({ visible: true })
    .waitFor();
  const rows = page
    .getByRole('main')
    .filter({ visible: true })
    .getByRole('list', { name: 'Notifications' })
    .getByTestId('notification-row');
  await rows.first().waitFor();
  // The delete buttons' glyphs aside.
  return (await rows.allInnerTexts()).map((text) => text.replace(/[\uE000-\uF8FF]/gu, '').trim());
}

/** Back from the screen shown: the root of its stack comes back. */
async function backToRoot(page: Page, root: string) {
  await page.getByRole('button', { name: 'Retour' }).click();
  await page.getByRole('heading', { name: root, exact: true }).waitFor();
}

const deletions = async () =>
  (await site.journal())
    .filter((call) => call.path === '/notification-delete/')
    .map(({ method, params, member }) => ({ method, params, member }));

describe('opened notifications', () => {
  it('a notification tapped in the tray opens its activity in the profile tab and leaves the hub', async () => {
    const page = await openAsMarie('phone');
    const app = hooks(page);
    await app.fetchHub();
    expect(await app.drawer()).toMatchObject({ count: 6, messageCount: 2 });
    expect(await selectedTab(page)).toBe("Aujourd'hui");

    await app.openFromTray({
      notif_action: 'new_like',
      notif_id: 9305,
      activity_id: 1008,
      notif_real_id: '0',
      item_id: '0',
    });
    // The activity page, asked for that publication.
    await page.getByRole('textbox', { name: 'Répondre' }).waitFor();
    await expect
      .poll(async () =>
        (await site.journal())
          .filter((call) => call.path === '/activities/')
          .map((call) => call.params.in),
      )
      .toContain('1008');
    // Pushed on the profile tab's stack, which came to the front.
    await backToRoot(page, 'Marie Delorme');
    expect(await selectedTab(page)).toContain('Marie Delorme');

    // Out of the hub at once, and deleted on the site through the outbox.
    const drawer = await app.drawer();
    expect(drawer.count).toBe(5);
    expect(drawer.list?.map((item) => item.notifId)).not.toContain(9305);
    await expect
      .poll(deletions)
      .toEqual([
        { method: 'POST', params: { notif_id: '9305', notif_action: 'new_like' }, member: 'marie' },
      ]);
    await app.fetchHub();
    expect((await app.drawer()).count).toBe(5);
  });

  it('a row of the hub opens its screen where the hub is, without deleting what it does not read', async () => {
    const page = await openAsMarie('tablet');
    const app = hooks(page);
    await app.fetchHub();
    await tabAt(page, 3).click();

    await app.tapInHub({
      notifId: 9304,
      notifAction: 'new_comments',
      notifType: 'activity_comment',
    });
    // The group's own notifications, asked for its kind.
    expect(await groupShown(page)).toEqual([
      'Youssef Benali a commenté la note sur le risotto',
      'Lucas Perrin a commenté sa question sur le pain de campagne',
    ]);
    expect(
      (await site.journal())
        .filter((call) => call.path === '/notification-list/')
        .map((call) => call.params),
    ).toEqual([{ notif_type: 'activity_comment', notif_action: 'new_comments' }]);
    await backToRoot(page, 'Marie Delorme');
    expect((await app.drawer()).count).toBe(6);
    expect(await deletions()).toEqual([]);
  });

  it('a guided-cooking timer opens its recipe’s guided mode over the tab shown', async () => {
    const page = await openAsMarie('phone');
    await hooks(page).openFromTray({ type: 'timer', timer_id: '4101-3' });
    await page.getByRole('heading', { name: 'VELOUTÉ DE POTIRON AUX CHÂTAIGNES' }).waitFor();
    // Its fourth page: the fourth of the green dots.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-selected]')].findIndex(
            (dot) => dot.getAttribute('data-selected') === 'true',
          ),
        ),
      )
      .toBe(3);
    await page.getByRole('button', { name: 'Fermer la recette' }).click();
    expect(await selectedTab(page)).toBe("Aujourd'hui");
  });

  it('a timer’s notification clicked with no page open opens the app at its guided step', async () => {
    // The address the service worker opens for that click.
    const page = await open('phone', { path: '/?timer=4101-3' });
    await page.getByRole('heading', { name: 'VELOUTÉ DE POTIRON AUX CHÂTAIGNES' }).waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-selected]')].findIndex(
            (dot) => dot.getAttribute('data-selected') === 'true',
          ),
        ),
      )
      .toBe(3);
    await expectAccessible(page, 'the guided cooking');
    await page.getByRole('button', { name: 'Fermer la recette' }).click();
    expect(await selectedTab(page)).toBe("Aujourd'hui");
  });
});
