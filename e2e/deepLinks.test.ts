/*
 * Hands the app addresses of the site, at its start or while it runs, and checks which screen each
 * one opens. Recipe and member links carry a name, not an id, so the app asks the site at
 * `/deep-link/`; the journal shows what was asked. Addresses without a screen go to the system,
 * which the hooks record. The last group repeats a member link while something covers the tabs, on
 * every form factor.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

const app = (page: Page) => ({
  /** The system hands the running app an address. */
  openLink: (url: string) => page.evaluate((link) => window.__brindova.openLink(link), url),
  feedTab: () => page.evaluate(() => window.__brindova.getState().front.whatsNew.tab),
  handedOut: () => page.evaluate(() => window.__brindova.linksHandedOut()),
});

// The bottom tab selected: the feed's own tabs come before them in the page.
const selectedTab = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Onglets' })
    .locator('[role="tab"][aria-selected="true"]')
    .innerText();

/** The member page drawn under the member's name. */
const memberPageShown = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name }).filter({ visible: true }).first().waitFor();

/**
 * Gives the parameters of the lookups in the order they were made. The tests compare the whole
 * list, so the journal has to start empty for each of them.
 */
const lookups = async () =>
  (await site.journal()).filter((call) => call.path === '/deep-link/').map(({ params }) => params);

describe('links to the site', () => {
  it.each(FORM_FACTORS)(
    'a recipe link the app was opened with opens the recipe (%s)',
    async (form) => {
      // The address ends in `-thermomix`, but the lookup below is expected without it: the app
      // takes that ending off before it asks.
      const link = `${site.url}/recettes/veloute-de-potiron-aux-chataignes-thermomix/`;
      const page = await open(form, { path: `/?link=${encodeURIComponent(link)}` });
      await page
        .getByRole('heading', { name: 'Velouté de potiron aux châtaignes' })
        .first()
        .waitFor();
      // Exactly one recipe fetch is expected, with the id 4101 that the link itself does not
      // contain.
      const fetched = (await site.journal()).filter(({ path }) => path === '/recipe/');
      expect(fetched.map(({ params }) => params.id)).toEqual(['4101']);
      expect(await lookups()).toEqual([
        { slug: 'veloute-de-potiron-aux-chataignes', mode: 'recipe' },
      ]);
    },
  );

  it('a questions link selects the feed tab and its questions', async () => {
    const page = await open('phone');
    await tabsShown(page);
    await app(page).openLink(`${site.url}/questions/`);
    // Polled, as the tab may change some time after the address is handed over.
    await expect.poll(() => selectedTab(page)).toBe('Quoi de neuf ?');
    expect(await app(page).feedTab()).toBe('questions');
  });

  it('a member link in the app scheme opens the member found by the site', async () => {
    const page = await open('phone');
    await tabsShown(page);
    // `host` includes the port, so the app-scheme link names the same site as the web address
    // does.
    const { host } = new URL(site.url);
    await app(page).openLink(`brindova://${host}/membres/youssef/`);
    await memberPageShown(page, 'Youssef Benali');
    expect(await lookups()).toEqual([{ slug: 'youssef', mode: 'user' }]);
  });

  it('an address the app has no screen for goes to the system, in a new tab', async () => {
    const page = await open('phone');
    await tabsShown(page);
    // Waiting starts before the link is opened, otherwise the new tab could appear before anyone
    // listens. The promise is awaited only afterwards.
    const popup = page.context().waitForEvent('page');
    await app(page).openLink(`${site.url}/membres/youssef/amis/`);
    expect((await popup).url()).toBe(`${site.url}/membres/youssef/amis/`);
    // This address is recorded as handed out too, but with `opened: false`: no tab comes of it.
    await app(page).openLink('javascript:alert(1)');
    expect(await app(page).handedOut()).toEqual([
      { method: 'openURL', url: `${site.url}/membres/youssef/amis/`, opened: true },
      { method: 'openURL', url: 'javascript:alert(1)', opened: false },
    ]);
    // The first address begins like a member link, yet its extra `/amis/` part means that no
    // member is looked up.
    expect(await lookups()).toEqual([]);
  });
});

/** What shows in front of the tabs when the link arrives, and how the user closes it. */
interface InFront {
  /**
   * Used to make sure the cover is really up before the link arrives.
   */
  shown(page: Page): Locator;
  show(page: Page): Promise<unknown>;
  close(page: Page): Promise<unknown>;
}

/**
 * The first element of each pair fills the `%s` in the test's title.
 */
const IN_FRONT: Array<[string, InFront]> = [
  [
    'the image viewer',
    {
      shown: (page) => page.getByRole('dialog', { name: 'Photos' }),
      show: (page) =>
        page.evaluate(() =>
          window.__brindova.navigate('showImagesModal', [{ uri: '/favicon.svg' }]),
        ),
      close: (page) => page.getByRole('button', { name: 'Fermer' }).click(),
    },
  ],
  [
    'the guided-cooking mode',
    {
      // The mode's title: the recipe's, in capitals.
      shown: (page) => page.getByRole('heading', { name: 'VELOUTÉ DE POTIRON AUX CHÂTAIGNES' }),
      show: (page) =>
        page.evaluate(() =>
          window.__brindova.navigate('toRecipeThermomix', null, { recipeId: 4101 }),
        ),
      close: (page) => page.getByRole('button', { name: 'Fermer la recette' }).click(),
    },
  ],
  [
    'the loading overlay',
    {
      shown: (page) => page.getByRole('progressbar', { name: 'Chargement' }),
      show: (page) => page.evaluate(() => window.__brindova.navigate('showLoadingOverlay')),
      // Closed through the same navigation hook that showed it, where the two other covers are
      // closed with their own button.
      close: (page) => page.evaluate(() => window.__brindova.navigate('dismissLoadingOverlay')),
    },
  ],
];

describe.each(FORM_FACTORS)('a link arriving on a %s', (form) => {
  it.each(IN_FRONT)(
    'while %s is in front opens its screen beneath it: no alert, the cache kept',
    async (_front, { shown, show, close }) => {
      const page = await open(form);
      await tabsShown(page);
      // Puts a recipe in the cache beforehand, so that the last check can tell whether the cache
      // outlived the link.
      await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchRecipe', 4101));
      await show(page);
      await shown(page).waitFor();
      const { host } = new URL(site.url);
      await app(page).openLink(`brindova://${host}/membres/youssef/`);
      // The lookup shows that the link was taken up while the cover was still there; closing it
      // sooner would test an ordinary link.
      await expect.poll(async () => (await lookups()).length, { timeout: 5000 }).toBe(1);

      // Only now can the member page be seen, which shows that it was opened beneath the cover.
      await close(page);
      await memberPageShown(page, 'Youssef Benali');
      // Dismissing a modal gone already is refused by the layer, and nothing more.
      await page.evaluate(() => window.__brindova.navigate('dismissModal', 'Brindova.ImageViewer'));
      // Gives an alert time to appear, since counting at once would find none either way.
      await page.waitForTimeout(200);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      // Object keys are strings, so the recipe fetched as the number 4101 is looked for as
      // `'4101'`.
      expect(
        await page.evaluate(() => Object.keys(window.__brindova.getState().entities.recipes)),
      ).toContain('4101');
    },
  );
});
