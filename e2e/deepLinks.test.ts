import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

interface Hooks {
  getState(): { front: { whatsNew: { tab: string } } };
  openLink(url: string): void;
  linksHandedOut(): Array<{ method: string; url: string; opened: boolean }>;
}

const app = (page: Page) => ({
  /** The system hands the running app an address. */
  openLink: (url: string) =>
    page.evaluate(
      (link) => (window as unknown as { __brindova: Hooks }).__brindova.openLink(link),
      url,
    ),
  feedTab: () =>
    page.evaluate(
      () => (window as unknown as { __brindova: Hooks }).__brindova.getState().front.whatsNew.tab,
    ),
  handedOut: () =>
    page.evaluate(() => (window as unknown as { __brindova: Hooks }).__brindova.linksHandedOut()),
});

const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').first().innerText();

/** The screen shown under `name`, and the props it was opened with. */
async function screenShown(page: Page, name: string) {
  const heading = page.getByRole('heading', { name, exact: true });
  await heading.waitFor();
  const props = heading.locator('xpath=..').getByTestId('placeholder-props');
  return JSON.parse(await props.innerText()) as Record<string, unknown>;
}

const lookups = async () =>
  (await site.journal()).filter((call) => call.path === '/deep-link/').map(({ params }) => params);

describe('links to the site', () => {
  it.each(FORM_FACTORS)(
    'a recipe link the app was opened with opens the recipe (%s)',
    async (form) => {
      const link = `${site.url}/recettes/veloute-de-potiron-aux-chataignes-thermomix/`;
      const page = await open(form, { path: `/?link=${encodeURIComponent(link)}` });
      await page
        .getByRole('heading', { name: 'Velouté de potiron aux châtaignes', level: 2 })
        .waitFor();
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
    await expect.poll(() => selectedTab(page)).toBe('Quoi de neuf ?');
    expect(await app(page).feedTab()).toBe('questions');
  });

  it('a member link in the app scheme opens the member found by the site', async () => {
    const page = await open('phone');
    await tabsShown(page);
    const { host } = new URL(site.url);
    await app(page).openLink(`brindova://${host}/membres/youssef/`);
    expect(await screenShown(page, 'Brindova.User')).toEqual({ id: 4 });
    expect(await lookups()).toEqual([{ slug: 'youssef', mode: 'user' }]);
  });

  it('an address the app has no screen for goes to the system, in a new tab', async () => {
    const page = await open('phone');
    await tabsShown(page);
    const popup = page.context().waitForEvent('page');
    await app(page).openLink(`${site.url}/membres/youssef/amis/`);
    expect((await popup).url()).toBe(`${site.url}/membres/youssef/amis/`);
    await app(page).openLink('javascript:alert(1)');
    expect(await app(page).handedOut()).toEqual([
      { method: 'openURL', url: `${site.url}/membres/youssef/amis/`, opened: true },
      { method: 'openURL', url: 'javascript:alert(1)', opened: false },
    ]);
    expect(await lookups()).toEqual([]);
  });
});
