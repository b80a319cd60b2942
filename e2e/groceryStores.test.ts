/*
 * Checks the choice of a store, the step between the recipe list and the products: stores near a
 * granted position, near the network position, near an address picked by hand, and the retry after
 * a failure. `onTheList` signs in and fills the list, `goShopping` opens the choice, and small
 * helpers read the address and the cards of a tab. Delays and failures of the service are set
 * before that journey starts. The first test also compares two records, the site's journal and the
 * browser's own requests, to check where credentials, keys and positions go.
 */
import { mkdir } from 'node:fs/promises';
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabAt, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const BELLECOUR = { latitude: 45.7578, longitude: 4.832 };
const PART_DIEU_ADDRESS = '17 Rue du Docteur Bouchut, 69003 Lyon, France';
const FLY_MENU = '/services/flymenu/v1/';
const MAPS = '/services/maps/';

interface FlyMenuCall {
  path: string;
  params: Record<string, unknown>;
  credential: string;
  cookie: boolean;
}

const flyMenuJournal = async () =>
  (await (await fetch(`${site.url}/__devsite/flymenu/journal`)).json()) as FlyMenuCall[];

interface Options {
  /** Grant the location and put the device there; refused when absent. */
  at?: { latitude: number; longitude: number };
  scheme?: 'light' | 'dark';
}

/** Marie signed in with two recipes in her list, on the list's screen; every request kept. */
async function onTheList(
  form: FormFactor,
  { at, scheme = 'light' }: Options = {},
  expectedConsoleErrors?: RegExp[],
) {
  const page = await open(form, { path: `/?color-scheme=${scheme}`, expectedConsoleErrors });
  // The array is handed to the test while it is still filling, so it also holds the requests made
  // by later taps. Read it after the last action of interest.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  // Notifications granted, as the member hub asks for them at sign-in.
  await page.context().grantPermissions(at ? ['notifications', 'geolocation'] : ['notifications']);
  if (at) await page.context().setGeolocation(at);
  await tabsShown(page);
  await signInMarie(page);
  // Runs inside the page, with the app's test hook. Both recipes must be stored before the list's
  // screen opens below.
  await page.evaluate(async () => {
    for (const recipe of [4101, 4102]) {
      await window.__brindova.callSite('/shopping-list/', 'POST', {
        recipe_id: recipe,
        mode: 'add',
      });
    }
  });
  await tabAt(page, 3).click();
  await page.getByRole('button', { name: 'Mes courses', exact: true }).click();
  await page.getByRole('heading', { level: 1, name: 'Ma liste de courses' }).waitFor();
  return { page, requests };
}

/** "Faire les courses", tapped again past the navigation's double-tap window if need be. */
async function goShopping(page: Page) {
  const opened = page.getByRole('heading', { level: 1, name: 'Choisir un magasin' });
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await page.getByRole('button', { name: 'Faire les courses' }).click();
    // The first three tries wait 2 seconds each, the last one 15, for a slow opening. When that
    // fails too, the helper returns without an error and the caller's next wait is what fails.
    const shown = await opened.waitFor({ timeout: attempt === 4 ? 15_000 : 2_000 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
}

const addressBar = (page: Page) => page.getByRole('searchbox', { name: 'Votre adresse' });
/**
 * Named by tab, so a card of one mode is never counted for the other.
 */
const storeList = (page: Page, tab: string) =>
  page.getByRole('list', { name: `Magasins : ${tab}` });
const storeCards = (page: Page, tab: string) => storeList(page, tab).getByRole('button');

/** Selects a tab and waits for its list to have slid into place. */
async function showTab(page: Page, tab: 'Livraison' | 'Drive') {
  await page.getByRole('tab', { name: tab }).click();
  // Waits for the slide to end at the left edge. A missing box reads as -1, which cannot pass for
  // 0.
  await expect
    .poll(async () => Math.round((await storeList(page, tab).boundingBox())?.x ?? -1))
    .toBe(0);
}

/** The lines a card says its store supplies, and over how many. */
const availability = (label: string) =>
  /(\d+) \/ (\d+) articles? disponibles?$/.exec(label)!.slice(1).map(Number);

async function shot(page: Page, name: string) {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe.each(FORM_FACTORS)('the choice of a grocery store on a %s', (form) => {
  it.each(['light', 'dark'] as const)(
    'fills the basket, then lists the stores near the position granted (%s)',
    { timeout: 90_000 },
    async (scheme) => {
      // Holds back the first call that fills the basket by 2.5 seconds, so the loader stays up
      // long enough to be checked and pictured. Later calls are not delayed.
      await site.control('/flymenu/endpoint', {
        endpoint: 'session/addIngredients.php',
        delayMs: 2500,
        times: 1,
      });
      const { page, requests } = await onTheList(form, { at: BELLECOUR, scheme });
      await goShopping(page);
      await page.getByText('Création de votre panier en cours').waitFor();
      await expectAccessible(page, 'the grocery loader');
      await shot(page, `grocery-loader-${form}-${scheme}`);

      await expect
        .poll(() => addressBar(page).inputValue(), { timeout: 15_000 })
        .toBe('Place Bellecour, 69002 Lyon, France');
      await storeCards(page, 'Livraison').first().waitFor();
      // `count` does not wait, hence the wait for a first card above.
      expect(await storeCards(page, 'Livraison').count()).toBe(2);
      const first = (await storeCards(page, 'Livraison').first().textContent())!;
      // `textContent` joins the card's parts without spaces, so the distance runs into the street
      // number and the town into the count, as in "1,2 km12 RUE" and "LYON7 / 9 articles".
      expect(first).toMatch(/^\d+,\d km12 RUE DE LA RÉPUBLIQUE, 69002 LYON\d+ \/ \d+ articles/);
      // The second lacks nothing of the list.
      const [all, over] = availability((await storeCards(page, 'Livraison').last().textContent())!);
      // `availability` turns a card ending in "9 / 9 articles disponibles" into [9, 9]; equal
      // numbers mean that nothing is missing.
      expect(all).toBe(over);
      await expectAccessible(page, 'the delivery stores');
      await shot(page, `grocery-delivery-${form}-${scheme}`);

      await showTab(page, 'Drive');
      await expect.poll(() => storeCards(page, 'Drive').count()).toBe(2);
      // A store lacking the pumpkin and the parmesan supplies the other lines only.
      const [some, of] = availability((await storeCards(page, 'Drive').last().textContent())!);
      expect(some).toBeLessThan(of!);
      await shot(page, `grocery-drive-${form}-${scheme}`);

      // A store opens the products screen with the store and the mode.
      await storeCards(page, 'Drive').last().click();
      await page.getByRole('region', { name: 'Produits du panier' }).waitFor({ timeout: 15_000 });
      // Five calls are the four compared in order below and the one for the fees. Reading the
      // journal sooner could miss the last of them.
      await expect.poll(async () => (await flyMenuJournal()).length).toBeGreaterThanOrEqual(5);

      // The credential goes to the grocery service alone, and no cookie with it.
      const calls = await flyMenuJournal();
      expect(calls.slice(0, 4).map((call) => call.path)).toEqual([
        'session/addIngredients.php',
        'store/index.php',
        'store/index.php',
        'product/productsForSession.php',
      ]);
      // This call has the id as a string and the fees call has it as a number; the comparison does
      // not convert.
      expect(calls[3]!.params).toMatchObject({ store_id: '503' });
      // Looked up by path, since its place in the journal is not part of what the test fixes.
      const fees = calls.find((call) => call.path === 'cart/getDeliveryFees.php');
      expect(fees?.params).toMatchObject({ store_id: 503, mode: 'drive' });
      expect(calls.every((call) => call.credential === 'right' && !call.cookie)).toBe(true);
      for (const request of requests) {
        const { pathname, searchParams } = new URL(request.url());
        // `allHeaders` also gives the cookie header, which the plain `headers()` leaves out; the
        // cookie check below depends on it.
        const headers = await request.allHeaders();
        // Works both ways: a grocery request without the Basic credential fails, and so does any
        // other request that has it. `?? false` turns a missing header into a comparable value,
        // and the URL is the message shown on failure.
        expect(headers.authorization?.startsWith('Basic ') ?? false, request.url()).toBe(
          pathname.startsWith(FLY_MENU),
        );
        // One way only: a key is allowed on the maps paths but not demanded there.
        if (searchParams.has('key')) expect(pathname.startsWith(MAPS), request.url()).toBe(true);
        // The position and the address go to the maps and grocery services alone.
        if (['lat', 'lon', 'latlng', 'input'].some((name) => searchParams.has(name))) {
          expect(pathname.startsWith(MAPS) || pathname.startsWith(FLY_MENU), request.url()).toBe(
            true,
          );
        }
        if (pathname.startsWith(FLY_MENU)) expect(headers.cookie).toBeUndefined();
      }
    },
  );

  it('serves the network position when the location is refused', { timeout: 60_000 }, async () => {
    // Without `at` the location permission is not granted, so the address expected below has to
    // come from elsewhere than the device.
    const { page } = await onTheList(form);
    await goShopping(page);
    await expect
      .poll(() => addressBar(page).inputValue(), { timeout: 15_000 })
      .toBe(PART_DIEU_ADDRESS);
    await storeCards(page, 'Livraison').first().waitFor();
  });

  it.each(['light', 'dark'] as const)(
    'lists the stores of an address typed and picked (%s)',
    { timeout: 60_000 },
    async (scheme) => {
      const { page } = await onTheList(form, { at: BELLECOUR, scheme });
      await goShopping(page);
      await storeCards(page, 'Livraison').first().waitFor();
      await addressBar(page).click();
      // `fill` replaces the whole text, so the address found from the position does not mix with
      // the typed one.
      await addressBar(page).fill('rue de rivoli');
      const suggestion = page.getByRole('button', { name: '1 Rue de Rivoli, 75004 Paris, France' });
      await suggestion.waitFor();
      // Pictured once the panel's fade has ended.
      await expect
        .poll(() =>
          suggestion.evaluate((node) => {
            let opacity = 1;
            // An element's computed opacity leaves out its ancestors', so they are multiplied up
            // to the root. A node at 1 in a panel at 0.5 gives 0.5, and the result is 1 only when
            // the whole chain is opaque.
            for (let at: Element | null = node; at; at = at.parentElement) {
              opacity *= Number(getComputedStyle(at).opacity);
            }
            return opacity;
          }),
        )
        .toBe(1);
      await expectAccessible(page, 'the address suggestions');
      await shot(page, `grocery-suggestions-${form}-${scheme}`);
      await suggestion.click();
      await expect
        .poll(() => addressBar(page).inputValue())
        .toBe('1 Rue de Rivoli, 75004 Paris, France');
      // The cards of the first address may still be there just after the tap, so the text is
      // polled until it changes.
      await expect
        .poll(() => storeCards(page, 'Livraison').first().textContent())
        // The address picked is the store's own: no distance is shown.
        .toMatch(/^5 rue de Rivoli, 75004 Paris\d/);
      // One store here, against two near the first position, shows that the old list was replaced
      // and not added to.
      expect(await storeCards(page, 'Livraison').count()).toBe(1);
    },
  );

  it(
    'shows the error view when the stores fail, and a tap retries',
    { timeout: 60_000 },
    async () => {
      // Only the first request for stores fails, so the one sent by the retry is answered
      // normally.
      await site.control('/flymenu/endpoint', {
        endpoint: 'store/index.php',
        fail: { status: 500, body: { error: 'panne' } },
        times: 1,
      });
      const { page } = await onTheList(form, { at: BELLECOUR }, [/status of 500/]);
      await goShopping(page);
      const retry = page.getByRole('button', { name: /Le contenu n'a pas pu être chargé/ }).first();
      await retry.waitFor({ timeout: 15_000 });
      await retry.click();
      await storeCards(page, 'Livraison').first().waitFor();
      // The same two stores as in the first test: after the retry the list is complete.
      expect(await storeCards(page, 'Livraison').count()).toBe(2);
    },
  );
});
