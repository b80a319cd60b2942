/*
 * Takes a signed-in member from a two-recipe list through the choice of a store to the products
 * screen, then checks the basket there, from quantities and fees to the order, in delivery and
 * drive modes. `onTheProducts` makes that shared journey, so settings a test relies on go through
 * `site.control` before it. Checks read both the page and the site's journal of grocery calls,
 * which shows that a tap reached the service as well as changing the screen. In the long first
 * test the steps build on each other and cannot be reordered freely.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabAt, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const BELLECOUR = { latitude: 45.7578, longitude: 4.832 };
const ADDRESS = 'Place Bellecour, 69002 Lyon, France';
const GENERIC = "Quelque chose s'est mal passé. Veuillez réessayer plus tard.";

interface FlyMenuCall {
  path: string;
  params: Record<string, unknown>;
}

/**
 * Fetched anew at each call, so a poll sees calls made since its last try. Tests take `[0]` for
 * the first call to a path and `.at(-1)` for the latest.
 */
const flyMenuJournal = async () =>
  (await (await fetch(`${site.url}/__devsite/flymenu/journal`)).json()) as FlyMenuCall[];
const callsTo = async (path: string) =>
  (await flyMenuJournal()).filter((call) => call.path === path);

async function shot(page: Page, name: string) {
  // `recursive` also makes this succeed when the folder exists, as it does from the second picture
  // on. Callers put the form and the scheme in `name` so that variants don't overwrite each other.
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Taps `button` until `shown` appears, past the navigation's double-opening window. */
async function openBy(tap: () => Promise<void>, shown: () => Promise<unknown>) {
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await tap();
    // A wait that times out counts as "not yet" and leads to another tap. A rejection from `tap`
    // itself is not caught and ends the helper at once.
    const ok = await shown().then(
      () => true,
      () => false,
    );
    if (ok) return;
  }
  // After four failed tries, one last wait without a catch lets the timeout error reach the test.
  // With a 3-second wait that makes up to 15 seconds of waiting, plus the taps.
  await shown();
}

interface Options {
  scheme?: 'light' | 'dark';
  mode?: 'Livraison' | 'Drive';
  filter?: string;
}

/** Marie's list of two recipes sent to the service, and the first store of a mode opened. */
async function onTheProducts(
  form: FormFactor,
  { scheme = 'light', mode = 'Livraison', filter = 'bio' }: Options = {},
) {
  // Set before `open`, so the app finds these values when it starts. `filter` becomes the filter
  // the products are first sorted by.
  await site.control('/remote-settings', {
    values: { fly_menu_countries: 'FR,BE', fly_menu_default_filter: filter },
  });
  const page = await open(form, { path: `/?color-scheme=${scheme}` });
  await page.context().grantPermissions(['notifications', 'geolocation']);
  // The position has to be in place before the stores screen opens: the address awaited below is
  // derived from it, not typed.
  await page.context().setGeolocation(BELLECOUR);
  await tabsShown(page);
  await signInMarie(page);
  // This callback runs inside the page, where the app's test hook lives, and cannot use variables
  // of this file. The recipes are added one after the other, and both must be in before the list's
  // screen is opened.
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
  const stores = page.getByRole('heading', { level: 1, name: 'Choisir un magasin' });
  await openBy(
    () => page.getByRole('button', { name: 'Faire les courses' }).click(),
    () => stores.waitFor({ timeout: 3_000 }),
  );
  await expect
    .poll(() => page.getByRole('searchbox', { name: 'Votre adresse' }).inputValue(), {
      timeout: 15_000,
    })
    .toBe(ADDRESS);
  if (mode === 'Drive') {
    await page.getByRole('tab', { name: 'Drive' }).click();
  }
  // The list's accessible name carries the mode, so cards of the other tab cannot be picked by
  // mistake.
  const list = page.getByRole('list', { name: `Magasins : ${mode}` });
  await list.getByRole('button').first().waitFor();
  if (mode === 'Drive') {
    // The card is tapped only once the list has slid to the left edge. A list without a box reads
    // as -1, never as 0, and rounding absorbs fractions of a pixel during the slide.
    await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
  }
  const products = page.getByRole('region', { name: 'Produits du panier' });
  await openBy(
    () => list.getByRole('button').first().click(),
    () => products.getByRole('link').first().waitFor({ timeout: 5_000 }),
  );
  return page;
}

const orderButton = (page: Page) => page.getByRole('button', { name: /^Commander/ });
/**
 * Without a label this gives an empty string, from which `total` gets NaN. NaN fails each numeric
 * comparison used here, so a poll keeps trying instead of passing by accident. A label ending in
 * "23.40€" gives 23.4, with or without the "≈" of an estimate.
 */
const orderLabel = async (page: Page) => (await orderButton(page).getAttribute('aria-label')) ?? '';
/**
 * Finds the label by its exact text and reads the element right after it, so the amount must stay
 * the label's next sibling.
 */
const amountAfter = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();

/** The euros of the order button's label. */
const total = async (page: Page) => Number(/([\d.]+)€$/.exec(await orderLabel(page))?.[1]);

describe.each(FORM_FACTORS)('the grocery basket on a %s', (form) => {
  it.each(['light', 'dark'] as const)(
    'fills and adjusts the basket, replaces and adds products, and opens the basket built (%s)',
    { timeout: 150_000 },
    async (scheme) => {
      const page = await onTheProducts(form, { scheme });
      // The remote setting's filter is the first.
      expect(await page.getByRole('button', { name: /^Tri des produits/ }).textContent()).toContain(
        'Bio',
      );
      expect((await callsTo('product/productsForSession.php'))[0]!.params).toMatchObject({
        store_id: '501',
        filter: 'bio',
      });
      // Waiting for a real amount here means the fees are on screen before `before` is read as the
      // reference for the totals below.
      await expect.poll(() => amountAfter(page, 'Livraison :')).toMatch(/^\d+\.\d\d€$/);
      await expectAccessible(page, 'the products screen');
      await shot(page, `basket-products-${form}-${scheme}`);

      // Quantities: the subtotal and the total follow.
      const before = await total(page);
      const firstMore = page.getByRole('button', { name: /^Un de plus : / }).first();
      // The product's name is cut out of the button's label, and the buttons for one less, remove
      // and put back are then found by it, so that all of them act on the same line.
      const name = ((await firstMore.getAttribute('aria-label')) ?? '').replace(
        'Un de plus : ',
        '',
      );
      // Counted before the tap: only a higher count afterwards proves that the new quantity made
      // the app ask for the fees again.
      const fees = (await callsTo('cart/getDeliveryFees.php')).length;
      await firstMore.click();
      await expect.poll(() => total(page)).toBeGreaterThan(before);
      await expect
        .poll(async () => (await callsTo('cart/getDeliveryFees.php')).length)
        .toBeGreaterThan(fees);
      await page.getByRole('button', { name: `Un de moins : ${name}` }).click();
      // Two digits allow a gap of less than half a cent, so the total has to come back to its
      // starting value.
      await expect.poll(() => total(page)).toBeCloseTo(before, 2);

      // Removed, the line no longer counts; re-added, it does again.
      await page.getByRole('button', { name: `Retirer ${name} du panier` }).click();
      await expect.poll(() => total(page)).toBeLessThan(before);
      await page.getByRole('button', { name: `Remettre ${name} dans le panier` }).click();
      await expect.poll(() => total(page)).toBeCloseTo(before, 2);

      // A staple moves into the basket and counts.
      const staples = page.getByRole('heading', { level: 2, name: 'Déjà chez vous ?' });
      // The staples section depends on the basket's contents; without it this step is passed over.
      // `count` does not wait, which is enough as the products are already shown.
      if (await staples.count()) {
        const subtotal = await amountAfter(page, 'Sous-total :');
        // The product removed above has been put back by now, so its own button no longer competes
        // for this pattern.
        await page
          .getByRole('button', { name: /^Remettre .* dans le panier$/ })
          .first()
          .click();
        await expect.poll(() => amountAfter(page, 'Sous-total :')).not.toBe(subtotal);
      }

      // Another filter fetches again.
      await page.getByRole('button', { name: /^Tri des produits/ }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Le plus économique' }).click();
      await expect
        .poll(async () => (await callsTo('product/productsForSession.php')).at(-1)?.params.filter)
        .toBe('cheapest');
      await expect
        .poll(() => page.getByRole('button', { name: /^Tri des produits/ }).textContent())
        .toContain('Le plus économique');

      // A product replaced from the similar products.
      const link = page.getByRole('link', { name: /^Choisir un autre produit que / }).first();
      // The new filter has just fetched the products again, so the link may take a moment to come
      // back.
      await link.waitFor();
      const similar = page.getByRole('heading', { level: 1, name: /^Produits? similaires? "/ });
      await openBy(
        () => link.click(),
        () => similar.waitFor({ timeout: 3_000 }),
      );
      const replace = page.getByRole('button', { name: /^Remplacer par / });
      await replace.first().waitFor();
      // The similar products must follow the filter just chosen, not the remote setting's "bio".
      expect((await callsTo('product/productsForIngredientId.php'))[0]!.params.filter).toBe(
        'cheapest',
      );
      await expectAccessible(page, 'the similar products');
      await shot(page, `basket-similar-${form}-${scheme}`);
      // Read before the tap, since the name is needed to find the product in the basket once this
      // screen has closed.
      const chosen = ((await replace.last().getAttribute('aria-label')) ?? '').replace(
        'Remplacer par ',
        '',
      );
      await replace.last().click();
      const products = page.getByRole('region', { name: 'Produits du panier' });
      await products.getByText(chosen, { exact: true }).waitFor();

      // A product added from the search.
      const search = page.getByRole('searchbox', { name: 'Rechercher un produit' });
      // Back at the top of the list, the header's bar is there again.
      const searchButton = page.getByRole('button', { name: 'Rechercher un produit' });
      // The wheel scrolls whatever lies under the pointer, so the pointer must be over the
      // products first.
      await products.hover();
      await expect
        .poll(async () => {
          // Each try scrolls up again, until the button's top is inside the window. Scrolled out
          // above, it has a negative `y`, and without a box it reads as -1; both keep the poll
          // going.
          await page.mouse.wheel(0, -2000);
          return (await searchButton.boundingBox())?.y ?? -1;
        })
        .toBeGreaterThanOrEqual(0);
      await openBy(
        () => searchButton.click(),
        () => search.waitFor({ timeout: 3_000 }),
      );
      await search.fill('chocolat');
      const add = page.getByRole('button', { name: /^Ajouter Chocolat/ });
      await add.first().waitFor();
      await expectAccessible(page, 'the product search');
      await shot(page, `basket-search-${form}-${scheme}`);
      const added = ((await add.first().getAttribute('aria-label')) ?? '').replace('Ajouter ', '');
      await add.first().click();
      await products.getByText(added, { exact: true }).waitFor();
      // `isVisible` answers at once, so it relies on the wait for the added product just before.
      await expect(products.getByText('1 - chocolat', { exact: true }).isVisible()).resolves.toBe(
        true,
      );

      // The order: the stand-in builds the cart and its basket page opens in the app.
      await expect
        .poll(async () => (await orderButton(page).getAttribute('aria-disabled')) ?? 'no')
        .toBe('no');
      await orderButton(page).click();
      // The basket page is shown in an iframe, whose content locators on `page` do not reach.
      const basket = page
        .frameLocator('iframe[title="Page web"]')
        .getByRole('heading', { name: /^Votre panier / });
      await basket.waitFor({ timeout: 15_000 });
      const cart = (await callsTo('cart/buildFromProducts.php'))[0]!;
      // The cart carries the id as a number, while the products call above has the string '501'.
      // `toMatchObject` converts nothing, so the two forms cannot be swapped.
      expect(cart.params).toMatchObject({
        store_id: 501,
        delivery_address: ADDRESS,
        mode: 'delivery',
      });
      expect((cart.params.products as unknown[]).length).toBeGreaterThan(0);
    },
  );

  it.each(['light', 'dark'] as const)(
    'shows the drive basket with its total alone (%s)',
    { timeout: 90_000 },
    async (scheme) => {
      const page = await onTheProducts(form, { scheme, mode: 'Drive', filter: '' });
      expect(await page.getByRole('button', { name: /^Tri des produits/ }).textContent()).toContain(
        'Le plus économique',
      );
      // The pattern leaves no room for "≈": a drive total has to be exact. Waiting for it also
      // ensures the totals are drawn before the next line checks that no subtotal is there.
      await expect.poll(() => orderLabel(page)).toMatch(/^Commander \d+\.\d\d€$/);
      expect(await page.getByText('Sous-total :').count()).toBe(0);
      const fees = (await callsTo('cart/getDeliveryFees.php'))[0];
      // Fees are asked for in drive mode too. Without such a call, `?.` yields undefined and the
      // comparison fails.
      expect(fees?.params.mode).toBe('drive');
      await expectAccessible(page, 'the drive products');
      await shot(page, `basket-drive-${form}-${scheme}`);
    },
  );

  it(
    'writes unknown fees as "(voir site)" and the total as an estimate',
    { timeout: 90_000 },
    async () => {
      // Applies to the fees call made on the products screen, so it must precede the whole
      // journey.
      await site.control('/flymenu/settings', { feesNotNumber: true });
      const page = await onTheProducts(form);
      await page.getByText('(voir site)', { exact: true }).waitFor();
      await expect.poll(() => orderLabel(page)).toMatch(/^Commander ≈ \d+\.\d\d€$/);
    },
  );

  // Each row holds the test's title, the settings for the grocery service and the message
  // expected. In the second row the cart is built but its address is not a web one, so the app
  // must show its generic error and open nothing.
  it.each([
    [
      'a refused cart shows the service’s message',
      { refuseCart: 'Ce magasin ne livre pas votre adresse.' },
      'Ce magasin ne livre pas votre adresse.',
    ],
    [
      'a basket address of another scheme opens nothing',
      { basketAddress: 'javascript:alert(1)' },
      GENERIC,
    ],
  ])('%s', { timeout: 90_000 }, async (_name, settings, message) => {
    await site.control('/flymenu/settings', settings);
    const page = await onTheProducts(form);
    // Taken before the order, so the comparison below reveals a new browser tab; the iframe count
    // covers a page opened inside the app.
    const tabs = page.context().pages().length;
    // Ready means no `aria-disabled` attribute at all; a value of "false" would keep the poll
    // waiting.
    await expect
      .poll(async () => (await orderButton(page).getAttribute('aria-disabled')) ?? 'no')
      .toBe('no');
    await orderButton(page).click();
    const alert = page.getByRole('alertdialog', { name: 'Erreur' });
    await alert.waitFor();
    expect(await alert.textContent()).toContain(message);
    await expectAccessible(page, 'the order error');
    expect(page.context().pages()).toHaveLength(tabs);
    expect(await page.locator('iframe[title="Page web"]').count()).toBe(0);
    // The lines stay, and the button can be pressed again.
    await alert.getByRole('button').first().click();
    await expect
      .poll(async () => (await orderButton(page).getAttribute('aria-disabled')) ?? 'no')
      .toBe('no');
    expect(
      await page.getByRole('link', { name: /^Choisir un autre produit que / }).count(),
    ).toBeGreaterThan(0);
  });
});
