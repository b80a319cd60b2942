/*
 * Exercises the navigation layer in a browser against a served demo page: tabs, stacks, modals,
 * overlays and fades. One server is started for all the tests, and each test opens its own page
 * from it with `openDemo`. Taps and keys go in through the page, then the tests compare three
 * views of the result: the screens drawn, the service's current ids, and the ordered event log on
 * `navigationDemo`. Because the log is compared as a whole in several tests, an extra or reordered
 * event makes them fail.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import type { NavigationDemoGlobal } from './navigation-demo/demoRecord';
import { serveNavigationDemo, type ServedDemo } from './navigationDemoServer';

const { open } = useBrowserTests();

let demo: ServedDemo;
beforeAll(async () => {
  demo = await serveNavigationDemo();
});
afterAll(async () => {
  // The optional call covers a server that failed to start, when `demo` was never assigned and
  // closing it would hide the first error.
  await demo?.close();
});

/**
 * Returns once the home tab's text is visible, so a test begins with the first screen drawn.
 * `query` is appended to the address as it is, question mark included.
 */
async function openDemo(form: FormFactor = 'phone', query = '') {
  const page = await open(form, { url: `${demo.url}${query}` });
  await page.getByText("Page d'accueil").waitFor();
  return page;
}

/**
 * Gives a copy of the log as it stands at that moment; events that come later need another call.
 */
const eventsOf = (page: Page) =>
  page.evaluate(() => (globalThis as NavigationDemoGlobal).navigationDemo.events);

const currentOf = (page: Page) =>
  page.evaluate(() => (globalThis as NavigationDemoGlobal).navigationDemo.current());

/** The ids of the screens drawn on the page, bottom first. */
const shownScreens = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-component-id]'))
      .filter((element) => getComputedStyle(element).visibility !== 'hidden')
      .map((element) => element.dataset.componentId!),
  );

/**
 * Exact, because "Fermer" is also the start of "Fermer le calque" and "Fermer le fondu".
 */
const tapButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

describe.each(FORM_FACTORS)('four bottom tabs on a %s', (form) => {
  it('shows the first tab, runs the profile tab from the start, and switches tabs', async () => {
    const page = await openDemo(form);
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([
      'Accueil',
      'Recettes',
      'Nouveautés',
      'Profil',
    ]);
    expect(await shownScreens(page)).toEqual(['Demo.Home']);
    // Polled, as the profile tab may mount some time after the home tab is drawn.
    await expect.poll(() => eventsOf(page)).toContain('mounted Demo.Profile');

    await page.getByTestId('DEMO_PROFILE_TAB').click();
    await page.getByText('Page du profil').waitFor();
    await page.getByTestId('DEMO_SEARCH_TAB').click();
    await page.getByText('Page des recettes').waitFor();
    expect(await shownScreens(page)).toEqual(['Demo.Search']);
    expect(await page.getByTestId('DEMO_SEARCH_TAB').getAttribute('aria-selected')).toBe('true');
    // The old tab disappears before the new one appears. The profile is mounted before its tab is
    // tapped and, with a single such entry, is not mounted again when it opens.
    expect(await eventsOf(page)).toEqual([
      'appear Demo.Home Demo.Home',
      'mounted Demo.Profile',
      'disappear Demo.Home Demo.Home',
      'appear Demo.Profile Demo.Profile',
      'disappear Demo.Profile Demo.Profile',
      'appear Demo.Search Demo.Search',
    ]);
    expect(await currentOf(page)).toEqual({ screen: 'Demo.Search', component: 'Demo.Search' });
  });
});

describe('stacks', () => {
  it('pushes a screen with its title and a back button, and pops it with that button', async () => {
    const page = await openDemo();
    await tapButton(page, 'Ouvrir le détail');
    await page.getByRole('heading', { name: 'Détail 1' }).waitFor();
    // Only the detail is drawn, so the first id is its own; it is generated, so the test has to
    // read it here.
    const [detail] = await shownScreens(page);
    expect(await currentOf(page)).toEqual({ screen: detail, component: detail });
    // Pushed screens hide the tabs; the tab roots show them.
    expect(await page.getByRole('tablist').isVisible()).toBe(false);

    await tapButton(page, 'Retour');
    await page.getByText("Page d'accueil").waitFor();
    expect(await page.getByRole('tablist').isVisible()).toBe(true);
    // Mount entries are dropped because their place depends on when the other tabs are drawn. The
    // pop is reported last, after the home tab has appeared again.
    expect((await eventsOf(page)).filter((event) => !event.startsWith('mounted'))).toEqual([
      'appear Demo.Home Demo.Home',
      'disappear Demo.Home Demo.Home',
      `appear Demo.Detail ${detail}`,
      `disappear Demo.Detail ${detail}`,
      'appear Demo.Home Demo.Home',
      `popped ${detail}`,
    ]);
  });

  it('opens one screen for a double tap', async () => {
    const page = await openDemo();
    await page.getByRole('button', { name: 'Ouvrir le détail' }).dblclick();
    await page.getByRole('heading', { name: 'Détail 1' }).waitFor();
    // A second screen that should not come cannot be waited for, so a short pause gives it the
    // chance to show up.
    await page.waitForTimeout(100);
    // One screen above the tab root: one back press, one history entry.
    expect(await page.evaluate(() => history.state.navigationDepth)).toBe(1);
    // Two appearances: the home tab at the start and a single detail.
    expect((await eventsOf(page)).filter((event) => event.startsWith('appear'))).toHaveLength(2);
  });

  it('pops with Escape and with the browser back button, screen by screen', async () => {
    // As iOS, whose guard lets the same screen open twice in a row at once.
    const page = await openDemo('phone', '?device-os=ios');
    await tapButton(page, 'Ouvrir le détail');
    await page.getByText('Contenu du détail 1').waitFor();
    await tapButton(page, 'Plus loin');
    await page.getByRole('heading', { name: 'Détail 2' }).waitFor();

    // Two details are open here; Escape removes the upper one and the browser's back button the
    // other, so both routes are checked on one history.
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Détail 1' }).waitFor();
    await page.goBack();
    await page.getByText("Page d'accueil").waitFor();
    expect(await shownScreens(page)).toEqual(['Demo.Home']);
    // Both ways are the user's: each left screen is reported popped.
    expect((await eventsOf(page)).filter((event) => event.startsWith('popped'))).toHaveLength(2);

    // Forward cannot bring a popped screen back: the page walks back again.
    await page.goForward();
    // The home tab is drawn before and after, so nothing on the page tells when the walk back is
    // over; hence a fixed pause.
    await page.waitForTimeout(100);
    expect(await shownScreens(page)).toEqual(['Demo.Home']);
  });
});

describe('modals and overlays', () => {
  it('gives a modal its own stack, covers it with an overlay, and closes both', async () => {
    const page = await openDemo();
    await tapButton(page, 'Ouvrir la fenêtre');
    await page.getByRole('heading', { name: 'Fenêtre' }).waitFor();
    // The ids come bottom first, so the home tab is skipped and the modal is the second.
    const [, modal] = await shownScreens(page);
    expect(modal).toMatch(/^Demo\.Modal-[0-9a-z]+$/);
    // Presented over the current context: the tab below is still drawn.
    expect(await shownScreens(page)).toEqual(['Demo.Home', modal]);

    await tapButton(page, 'Pousser dans la fenêtre');
    await page.getByRole('heading', { name: 'Détail dans la fenêtre' }).waitFor();
    // The pushed detail takes the modal's place at index 1, as the home tab stays drawn below.
    const inner = (await shownScreens(page))[1];
    // Escape pops within the modal's stack; it does not close the modal while a screen lies above
    // its root.
    await page.keyboard.press('Escape');
    await page.getByText('Contenu de la fenêtre').waitFor();
    expect(await shownScreens(page)).toEqual(['Demo.Home', modal]);

    await tapButton(page, 'Afficher le calque');
    await page.getByText('Calque', { exact: true }).waitFor();
    expect(await shownScreens(page)).toEqual(['Demo.Home', modal, 'Demo.Overlay']);
    // Asks which screen a touch 20 pixels from the top would hit. Being drawn last is not enough:
    // the overlay must also lie over the top bar.
    const underTheFinger = await page.evaluate(() => {
      const element = document.elementFromPoint(innerWidth / 2, 20) as HTMLElement | null;
      return element?.closest<HTMLElement>('[data-component-id]')?.dataset.componentId;
    });
    expect(underTheFinger).toBe('Demo.Overlay');

    // The overlay goes first, since it covers the modal's own close button.
    await tapButton(page, 'Fermer le calque');
    await tapButton(page, 'Fermer');
    await page.getByText("Page d'accueil").waitFor();
    expect(await shownScreens(page)).toEqual(['Demo.Home']);
    // The home tab never disappears, as the modal leaves it drawn, and so it does not appear a
    // second time at the end. The overlay likewise causes no event for the modal under it. Closing
    // the modal gives a disappearance but no pop, unlike the detail inside it.
    expect((await eventsOf(page)).filter((event) => !event.startsWith('mounted'))).toEqual([
      'appear Demo.Home Demo.Home',
      `appear Demo.Modal ${modal}`,
      `disappear Demo.Modal ${modal}`,
      `appear Demo.Detail ${inner}`,
      `disappear Demo.Detail ${inner}`,
      `appear Demo.Modal ${modal}`,
      `popped ${inner}`,
      'appear Demo.Overlay Demo.Overlay',
      'disappear Demo.Overlay Demo.Overlay',
      `disappear Demo.Modal ${modal}`,
    ]);
  });

  it('fades a modal in over 400 ms and out over 200 ms', async () => {
    const page = await openDemo();
    // Samples the modal's opacity each frame from the tap until `until` holds.
    const sample = (button: string, until: 'opaque' | 'gone') =>
      page.evaluate(
        async ({ button, until }) => {
          // Opacity is not inherited in computed styles, so the values up the tree are multiplied:
          // 0.5 inside a parent at 0.5 gives 0.25. For a missing element the result is 1, so a
          // fade in needs the modal in the document by the first frame sampled.
          const opacityOf = (element: Element | null) => {
            let opacity = 1;
            for (let node = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return opacity;
          };
          const target = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
            (element) => element.textContent === button,
          );
          // The click happens inside the page, right after the clock starts, so no round trip to
          // the test runner is counted in the elapsed time.
          const start = performance.now();
          target!.click();
          const samples: number[] = [];
          for (;;) {
            await new Promise(requestAnimationFrame);
            const modal = document.querySelector('[data-component-id="Demo.Fading"]');
            const elapsed = performance.now() - start;
            // Tested before the opacity is read, because a missing modal would otherwise be
            // recorded as fully opaque.
            if (until === 'gone' && !modal) return { elapsed, samples };
            const opacity = opacityOf(modal);
            samples.push(opacity);
            if (until === 'opaque' && opacity >= 1) return { elapsed, samples };
            // Ends the loop when the awaited state never comes; the elapsed time then breaks the
            // 1500 limit below and the test fails instead of hanging.
            if (elapsed > 3000) return { elapsed, samples };
          }
        },
        { button, until },
      );

    const shown = await sample('Ouvrir le fondu', 'opaque');
    // The first frame must still be mostly transparent; a modal shown at once would start at 1.
    expect(shown.samples[0]).toBeLessThan(0.5);
    // 20 milliseconds are allowed under the nominal 400, and the upper limit is wide to bear a
    // slow machine.
    expect(shown.elapsed).toBeGreaterThanOrEqual(380);
    expect(shown.elapsed).toBeLessThan(1500);

    const dismissed = await sample('Fermer le fondu', 'gone');
    // At least one value strictly between 0 and 1 shows a gradual fade, which a delayed removal at
    // full opacity would not give.
    expect(dismissed.samples.some((opacity) => opacity > 0 && opacity < 1)).toBe(true);
    expect(dismissed.elapsed).toBeGreaterThanOrEqual(180);
    expect(dismissed.elapsed).toBeLessThan(1500);
    expect(await shownScreens(page)).toEqual(['Demo.Home']);
  });
});
