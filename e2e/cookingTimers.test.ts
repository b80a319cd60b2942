/*
 * Runs the cooking timers on a test page of their own and checks the countdown, the sound, the
 * dials and the pushes sent for timers over a minute. The page is served once for all the tests,
 * and the dev site behind it is reset before each. Tests press the real buttons, then read the
 * outcome from the page, from its hooks or from the push service's stored notifications. That
 * service has a clock the tests can move, so a push due in a minute is checked without waiting for
 * it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { StoredNotification } from '../devsite/pushService';
import { SCREENS } from '../src/core/navigation/screenNames';
import { PAGE_TIMERS, type TimersGlobal, type TimersHooks } from './cooking-timers/timersHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import { serveTestPage, type ServedPage } from './screenRegistryServer';

const { open } = useBrowserTests();

/**
 * Filled in by `beforeAll`, so `served.url` may be read only inside tests and helpers, not while
 * the module loads.
 */
let served: ServedPage;
beforeAll(async () => {
  served = await serveTestPage('cooking-timers');
});
afterAll(async () => {
  // `served` is still undefined here if serving the page failed, and the `?.` keeps that first
  // error from being followed by a second.
  await served?.close();
});
beforeEach(async () => {
  // Without the reset, notifications stored by one test would break the exact counts the next one
  // expects.
  await fetch(`${served.url}/__devsite/reset`, { method: 'POST' });
});

/**
 * Relies on the order of `PAGE_TIMERS`: five minutes, three seconds, 62 seconds.
 */
const [FIVE_MINUTES, SHORT, OVER_A_MINUTE] = PAGE_TIMERS;

/**
 * Calls a page hook with the types of `TimersHooks`. The inner function runs in the browser and
 * cannot see this scope, so the name and arguments are passed along as one serializable pair. A
 * hook that returns a promise, such as `signIn`, is waited for.
 */
const hook = <Name extends keyof TimersHooks>(
  page: Page,
  name: Name,
  ...args: Parameters<TimersHooks[Name]>
) =>
  page.evaluate(
    ([hookName, given]) =>
      (
        (globalThis as unknown as TimersGlobal).__brindova[hookName] as (
          ...values: unknown[]
        ) => unknown
      )(...given),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<TimersHooks[Name]>>>;

const pushNotifications = async () =>
  (await (
    await fetch(`${served.url}/__devsite/push/notifications`)
  ).json()) as StoredNotification[];

/**
 * Moves the push service's clock only; the countdown in the page goes on in real time.
 */
const advancePushClock = (ms: number) =>
  fetch(`${served.url}/__devsite/push/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });

async function openTimers(form: FormFactor, { signedIn = true, notifications = true } = {}) {
  const page = await open(form, { url: `${served.url}/` });
  if (notifications) await page.context().grantPermissions(['notifications']);
  // The page sets up its hooks before it launches, so once a row shows, `signIn` can be called.
  await page.getByText(`Étape ${FIVE_MINUTES.id}`).waitFor();
  if (signedIn) await hook(page, 'signIn', 'marie');
  return page;
}

/** The row of the page's timer of step `id`. */
const timerRow = (page: Page, id: string) => page.getByText(`Étape ${id}`).locator('xpath=..');

describe.each(FORM_FACTORS)('inline timers on a %s', (form) => {
  it('counts down from 05:00 once started, and shows its full time again when stopped', async () => {
    const page = await openTimers(form);
    const row = timerRow(page, FIVE_MINUTES.id);
    await row.getByText('05:00').waitFor();
    await row.getByRole('button', { name: 'Lancer le minuteur' }).click();
    await row.getByText('04:59').waitFor();
    // A second, later time shows that the countdown goes on after its first tick.
    await row.getByText(/^04:5[0-8]$/).waitFor();

    await row.getByRole('button', { name: 'Arrêter le minuteur' }).click();
    await row.getByText('05:00').waitFor();
    await row.getByRole('button', { name: 'Lancer le minuteur' }).waitFor();
  });

  it('rings a short timer at its end, without a push', async () => {
    const page = await openTimers(form);
    const row = timerRow(page, SHORT.id);
    await row.getByRole('button', { name: 'Lancer le minuteur' }).click();
    await row.getByText('00:02').waitFor();
    // Nobody presses stop here: the start button comes back because the three seconds ran out.
    await row.getByRole('button', { name: 'Lancer le minuteur' }).waitFor({ timeout: 5000 });
    expect(await row.getByText('00:03').count()).toBe(1);
    expect(await hook(page, 'soundsPlayed')).toBe(1);
    expect(await pushNotifications()).toEqual([]);
  });

  it('tells a visitor to sign in, and starts nothing', async () => {
    const page = await openTimers(form, { signedIn: false });
    const row = timerRow(page, FIVE_MINUTES.id);
    await row.getByRole('button', { name: 'Lancer le minuteur' }).click();
    await page
      .getByRole('status')
      .getByText('Connectez-vous pour lancer un minuteur.', { exact: true })
      .waitFor();
    // Longer than one tick, so a timer started by mistake would no longer show 05:00.
    await page.waitForTimeout(1200);
    expect(await row.getByText('05:00').count()).toBe(1);
    expect(await pushNotifications()).toEqual([]);
  });

  it('has a timer over a minute pushed at its end, and opening the push leads to its step', async () => {
    const page = await openTimers(form);
    // Taken before the click, so the push time can be measured against a moment no later than the
    // start.
    const started = Date.now();
    await timerRow(page, OVER_A_MINUTE.id)
      .getByRole('button', { name: 'Lancer le minuteur' })
      .click();
    await expect.poll(pushNotifications).toHaveLength(1);
    const [scheduled] = await pushNotifications();
    expect(scheduled).toMatchObject({
      status: 'scheduled',
      headings: { en: 'Minuteur', default: 'Minuteur' },
      contents: {
        en: 'Votre minuteur commencé il y a 1 minute est terminé.',
        default: 'Votre minuteur commencé il y a 1 minute est terminé.',
      },
      data: { type: 'timer', timerId: OVER_A_MINUTE.id },
      extra: {
        ios_sound: 'carol_timer.mp3',
        android_channel_id: 'brindova-timer',
        huawei_channel_id: 'brindova-timer',
      },
    });
    // With a 62-second timer the push must be due between 61.9 and 67 seconds after `started`: a
    // little tolerance below, and room for the click and the request above.
    const sendAt = Date.parse(scheduled!.send_after);
    expect(sendAt - started).toBeGreaterThanOrEqual(OVER_A_MINUTE.duration - 100);
    expect(sendAt - started).toBeLessThan(OVER_A_MINUTE.duration + 5000);

    // A second short of its time nothing comes; at its time the page hears it.
    await advancePushClock(sendAt - Date.now() - 1000);
    // Half a second gives a wrong delivery time to arrive, yet stays short of the second that is
    // left.
    await page.waitForTimeout(500);
    expect(await hook(page, 'delivered')).toEqual([]);
    // Covers the remaining second with half a second to spare.
    await advancePushClock(1500);
    await expect
      .poll(() => hook(page, 'delivered'))
      .toEqual([
        { id: scheduled!.id, data: { type: 'timer', timerId: OVER_A_MINUTE.id }, shown: true },
      ]);

    // The click must lead from timer id `4101-4` to recipe `4101` at page 4: the two halves of the
    // id.
    expect(await hook(page, 'clickNotification', scheduled!.id)).toBe(true);
    await expect
      .poll(() => hook(page, 'current'))
      .toMatchObject({
        componentName: SCREENS.RecipeThermomix,
        passProps: { recipeId: '4101', initialPage: 4 },
      });
  });

  it('sweeps the dials to their values, and empties the time arc as its timer runs', async () => {
    const page = await openTimers(form);
    // Reads the arcs in document order: time, temperature, speed. A speed of 3.5 fills 35, so its
    // scale ends at 10.
    const fills = () =>
      page.$$eval('path[data-fill]', (paths) =>
        paths.map((path) => Number(path.getAttribute('data-fill'))),
      );
    // The time arc starts full; the temperature ("varoma") and speed (3.5) arcs sweep in 1.5 s.
    await expect.poll(fills, { timeout: 5000 }).toEqual([100, 100, 35]);
    // The pattern fits any time the dial shows, and the locator is looked up afresh at each use,
    // so it still finds the dial after its label has changed.
    const timeDial = page.getByLabel(/^\d+ minutes \d+ secondes$/);
    await page.getByRole('button', { name: 'Lancer le minuteur' }).last().click();
    await page.getByLabel('64 minutes 58 secondes').waitFor();
    const [timeFill] = await fills();
    // With two of 3900 seconds gone the arc is at about 99.95, and it would take 39 seconds to
    // fall to 99.
    expect(timeFill).toBeLessThan(100);
    expect(timeFill).toBeGreaterThan(99);

    // No `last()` is needed, as only the running timer offers a stop button.
    await page.getByRole('button', { name: 'Arrêter le minuteur' }).click();
    await expect.poll(fills, { timeout: 5000 }).toEqual([100, 100, 35]);
    expect(await timeDial.getAttribute('aria-label')).toBe('65 minutes 00 secondes');
  });

  it('cancels the push of a timer stopped by hand', async () => {
    const page = await openTimers(form);
    const row = timerRow(page, OVER_A_MINUTE.id);
    await row.getByRole('button', { name: 'Lancer le minuteur' }).click();
    await expect.poll(pushNotifications).toHaveLength(1);
    await row.getByRole('button', { name: 'Arrêter le minuteur' }).click();
    // A cancelled push stays in the service's list with a new status. The `?.` lets the poll go on
    // if the list is empty for a moment.
    await expect.poll(async () => (await pushNotifications())[0]?.status).toBe('cancelled');
    // Goes past the moment the push was due, to show that nothing is sent after the cancellation.
    await advancePushClock(OVER_A_MINUTE.duration + 1000);
    await page.waitForTimeout(500);
    expect(await hook(page, 'delivered')).toEqual([]);
  });
});

describe('a timer over a minute on a phone whose pages cannot construct notifications', () => {
  it('shows its end through the service worker, whose click leads to its step', async () => {
    // Does not use `openTimers`, because the replaced `Notification` has to be in place before the
    // app starts and before Marie signs in.
    const page = await open('phone', { url: `${served.url}/` });
    await page.context().grantPermissions(['notifications']);
    // As Chrome on Android: a page's own notification is refused, the worker's shown.
    await page.addInitScript(() => {
      const PageNotification = window.Notification;
      // A plain function, since an arrow function cannot be called with `new` and would fail with
      // a different message.
      const WorkerOnly = function () {
        throw new TypeError(
          "Failed to construct 'Notification': Illegal constructor. Use ServiceWorkerRegistration.showNotification() instead.",
        );
      } as unknown as typeof Notification;
      // A getter, so the permission read is the current one and not a copy from load time.
      Object.defineProperty(WorkerOnly, 'permission', { get: () => PageNotification.permission });
      Object.defineProperty(WorkerOnly, 'requestPermission', {
        value: PageNotification.requestPermission.bind(PageNotification),
      });
      window.Notification = WorkerOnly;
    });
    // An init script acts only on later loads, so the page already open is loaded again.
    await page.reload();
    await page.getByText(`Étape ${FIVE_MINUTES.id}`).waitFor();
    await hook(page, 'signIn', 'marie');
    // Waits until a worker is active; before that there would be none to show the notification.
    await page.evaluate(() => navigator.serviceWorker.ready);

    await timerRow(page, OVER_A_MINUTE.id)
      .getByRole('button', { name: 'Lancer le minuteur' })
      .click();
    await expect.poll(pushNotifications).toHaveLength(1);
    const [scheduled] = await pushNotifications();
    await advancePushClock(Date.parse(scheduled!.send_after) - Date.now() + 500);
    await expect
      .poll(() => hook(page, 'delivered'))
      .toEqual([
        { id: scheduled!.id, data: { type: 'timer', timerId: OVER_A_MINUTE.id }, shown: true },
      ]);
    // `getNotifications` lists what was shown through the worker's registration, which sets it
    // apart from one made by the page. The fields are copied out because the notification objects
    // themselves cannot be passed back to the test.
    const shownByWorker = await page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map((note) => ({
        title: note.title,
        body: note.body,
        tag: note.tag,
        data: note.data as unknown,
      })),
    );
    expect(shownByWorker).toEqual([
      {
        title: 'Minuteur',
        body: 'Votre minuteur commencé il y a 1 minute est terminé.',
        tag: scheduled!.id,
        data: { type: 'timer', timerId: OVER_A_MINUTE.id },
      },
    ]);

    // The worker's answer to a click on it, as its notification handler sends it.
    const [worker] = page.context().serviceWorkers();
    // The browser shows the notification outside the page, out of the test's reach, so the worker
    // posts the click message itself.
    await worker!.evaluate(async (id) => {
      const scope = self as unknown as {
        clients: {
          matchAll(options: object): Promise<Array<{ postMessage(data: unknown): void }>>;
        };
      };
      // `includeUncontrolled` also finds a page that loaded before the worker took control.
      const pages = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
      // `data` is empty, so the step opened has to be found through the id alone.
      pages[0]!.postMessage({ type: 'brindova:notification-click', id, data: {} });
    }, scheduled!.id);
    await expect
      .poll(() => hook(page, 'current'))
      .toMatchObject({
        componentName: SCREENS.RecipeThermomix,
        passProps: { recipeId: '4101', initialPage: 4 },
      });
  });
});
