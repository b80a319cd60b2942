/*
 * Follows a shopping list from the recipe pages that fill it to the requests it sends, once per
 * form factor. Each test signs in with signedIn, adds recipes with addFromItsPage, then reaches
 * the list with openFromTile; that order matters, because the list's contents come from the
 * recipes added before. The lines locator reads the ticks on screen, while journalOf reads what
 * the site received, usually by polling, since a request may arrive after the screen has changed.
 * The offline test holds the requests back and then releases them, and the last group takes
 * pictures in both colour schemes.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type NetworkSwitch, signInMarie, simulateNetwork, tabAt, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import { expectAccessible } from './axe';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const TITLES = ['Velouté de potiron aux châtaignes', 'Risotto aux champignons et parmesan'];

/**
 * A view of window.__brindova for the cast inside page.evaluate. The cast is not checked when the
 * test runs, so a change of the app's hook has to be repeated here by hand.
 */
interface Hooks {
  getState(): { offline: { outbox: unknown[] }; shoppingList: { list: Record<string, unknown> } };
  showNotification(componentId: string, notification: Record<string, unknown>): void;
}

const journalOf = async (path: string) =>
  (await site.journal()).filter((call) => call.path === path);

/**
 * The clipboard permissions serve the sharing step, which has the list copied as text and then
 * reads it back with navigator.clipboard.readText.
 */
async function signedIn(form: FormFactor, path = '/') {
  const page = await open(form, { path });
  await page.context().grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await tabsShown(page);
  await signInMarie(page);
  return page;
}

/** Puts a recipe in the list from its page, as a member does. */
async function addFromItsPage(page: Page, id: number, title: string) {
  // An opening within the navigation's double-tap window of the one before is ignored, as on a
  // phone: open again once that window has passed.
  const heading = page.getByRole('heading', { name: title }).first();
  // The recipe screen pushed shows its placeholder at once, its heading once the record is in.
  const opened = heading.or(page.getByRole('progressbar', { name: 'Chargement de la recette…' }));
  // The first four attempts wait 1.5 s each and the fifth 15 s, so a recipe that never opens costs
  // about 4 × 1.5 + 15 = 21 s here.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await page.evaluate(
      (notifId) =>
        (window as unknown as { __brindova: Hooks }).__brindova.showNotification('Brindova.Home', {
          notifAction: 'recipe',
          notifId,
        }),
      id,
    );
    // A timeout becomes false instead of an error, which lets the loop try again. If the last
    // attempt fails too, the wait for the heading after the loop is what fails the test.
    const shown = await opened
      .first()
      .waitFor({ timeout: attempt === 5 ? 15_000 : 1_500 })
      .then(
        () => true,
        () => false,
      );
    // Stops at the first sign of the recipe, placeholder included, so that the same recipe is not
    // opened again on top of itself.
    if (shown) break;
  }
  await heading.waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Ajouter aux courses', exact: true }).click();
  // The button changes its name once the recipe is in the list. Waiting for that before going back
  // makes sure the tap has taken effect.
  await page.getByRole('button', { name: 'Supprimer de mes courses', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Retour' }).last().click();
}

/** Opens the list from the hub's tile; resolves once its sections are drawn. */
async function openFromTile(page: Page) {
  await tabAt(page, 3).click();
  await page.getByRole('button', { name: 'Mes courses', exact: true }).click();
  await page
    .getByRole('heading', { level: 1, name: 'Ma liste de courses' })
    .waitFor({ timeout: 15_000 });
}

/** How opaque an element is drawn, its fading ancestors included. */
function shownOpacity(node: Element) {
  // Multiplies the opacities from the node up to the root: 0.5 inside a parent at 0.5 gives 0.25.
  // A dialog at 1 within a fading ancestor therefore stays below 1 until the fade ends. It is
  // passed to evaluate and runs in the page, so it must not use anything from this module.
  let opacity = 1;
  for (let at: Element | null = node; at; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  return opacity;
}

/** The list's screen: its named region, inside the screen's main one. */
const main = (page: Page) => page.getByRole('region', { name: 'Ma liste de courses' });
/**
 * Limited to the first group of the region, so the checkboxes of later groups are not counted.
 * Like any locator it is looked up again at each use, and first() may name another line after a
 * reorder.
 */
const lines = (page: Page) => main(page).getByRole('group').first().getByRole('checkbox');

describe.each(FORM_FACTORS)('the shopping list on a %s', (form) => {
  it('ticks, adds, reorders, removes, shares, prints and clears', { timeout: 90_000 }, async () => {
    const page = await signedIn(form);
    await addFromItsPage(page, 4101, TITLES[0]!);
    await addFromItsPage(page, 4102, TITLES[1]!);
    // One request for each recipe added. They are polled because the button's new name does not
    // prove that the site has already been reached.
    await expect.poll(async () => (await journalOf('/shopping-list/')).length).toBe(2);

    await openFromTile(page);
    for (const title of TITLES) {
      await main(page).getByRole('heading', { name: title, level: 2 }).waitFor();
    }
    await page.getByRole('button', { name: 'Faire les courses' }).waitFor();

    // A tick shows at once and sends the whole stored list.
    const first = lines(page).first();
    // The name is kept before the tick, and the line is then found by that name. The locator
    // called first would be looked up again and could give a different line if the tick moved this
    // one.
    const firstName = (await first.getAttribute('aria-label'))!;
    await first.click();
    await expect
      .poll(() =>
        lines(page)
          .and(page.getByRole('checkbox', { name: firstName }))
          .getAttribute('aria-checked'),
      )
      .toBe('true');
    await expect.poll(async () => (await journalOf('/shopping-list-update/')).length).toBe(1);

    // A line of the member's own.
    await page.getByRole('button', { name: 'Acheter aussi ...' }).click();
    const dialog = page.getByRole('dialog', { name: 'Ajouter un ingrédient' });
    await dialog.getByRole('textbox', { name: 'Quantité' }).fill('2');
    await dialog.getByRole('textbox', { name: "Nom de l'ingrédient" }).fill('Café');
    // Without this the picture could catch the dialog half faded in.
    await expect.poll(() => dialog.evaluate(shownOpacity)).toBe(1);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/shopping-dialog-${form}.png` });
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    // The label joins the two fields typed above: the name "Café", then the quantity 2 with its
    // unit.
    await main(page).getByRole('checkbox', { name: 'Café, 2 unités' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/shopping-list-${form}.png` });

    // By ingredient type: no crosses.
    await page.getByRole('button', { name: 'Recettes', exact: true }).click();
    await page.getByRole('button', { name: 'Trier par ingrédients' }).click();
    // The button is named after the current sort, so its new name tells that the list has been
    // regrouped. The count of crosses below is read once, without retrying, and needs that wait.
    await page.getByRole('button', { name: 'Ingrédients', exact: true }).waitFor();
    await main(page).getByRole('checkbox', { name: 'Café, 2 unités' }).waitFor();
    expect(
      await main(page)
        .getByRole('button', { name: /^Retirer/ })
        .count(),
    ).toBe(0);
    await page.getByRole('button', { name: 'Ingrédients', exact: true }).click();
    await page.getByRole('button', { name: 'Trier par recettes' }).click();
    await page.getByRole('button', { name: 'Recettes', exact: true }).waitFor();

    // A recipe leaves by its own cross.
    await main(page)
      .getByRole('button', { name: `Retirer « ${TITLES[1]} » de la liste` })
      .click();
    await main(page)
      .getByRole('heading', { name: TITLES[1], level: 2 })
      .waitFor({ state: 'detached' });
    // The two additions went to the same address, so the removal is looked for among the calls
    // rather than expected alone. The id is compared as the string '4102', not as a number.
    await expect
      .poll(async () => (await journalOf('/shopping-list/')).map(({ params }) => params))
      .toContainEqual({ recipe_id: '4102', mode: 'remove' });

    // Shared as text: no share sheet here, so the text is copied.
    await page
      .getByRole('button', { name: /Plus d.actions/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Partager la liste' }).click();
    await page.getByText('La liste a été copiée dans le presse-papiers').waitFor();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared.startsWith('Liste de Courses:\n')).toBe(true);
    expect(shared).toContain('Café: 2 unités');

    // Emptied after "Oui".
    await page
      .getByRole('button', { name: /Plus d.actions/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Vider la liste' }).click();
    await page.getByRole('button', { name: 'Oui' }).click();
    await page.getByText('La liste des course à été vidée').waitFor();
    await main(page)
      .getByText(/Votre liste de courses est vide/)
      .waitFor();
    // Emptying the list uses the same address as the ticks, with another method. Earlier updates
    // are in the journal as well, hence a search for DELETE instead of an exact list.
    await expect
      .poll(async () => (await journalOf('/shopping-list-update/')).map(({ method }) => method))
      .toContain('DELETE');

    // Printed from memory: the PDF fetched, the token never in the page's address or history.
    const pdfs: string[] = [];
    // Attached before the print button is clicked, so the response cannot slip by. Each match is
    // kept as status and content type, and the exact comparison below therefore demands a single
    // successful PDF.
    page.on('response', (response) => {
      if (response.url().includes('shopping-list=')) {
        pdfs.push(`${response.status()} ${response.headers()['content-type']}`);
      }
    });
    const historyBefore = await page.evaluate(() => history.length);
    await page
      .getByRole('button', { name: /Plus d.actions/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Imprimer la liste' }).click();
    await expect.poll(() => pdfs).toEqual(['200 application/pdf']);
    expect(page.url()).not.toContain('token');
    // An equal length shows that printing added no entry to the history; the address and the
    // history's state are checked for the token separately.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toContain('token');
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
  });

  it(
    'keeps ticks made offline, asks nothing at reopening, then sends them in order',
    { timeout: 60_000 },
    async () => {
      const page = await signedIn(form);
      await addFromItsPage(page, 4101, TITLES[0]!);
      await openFromTile(page);
      // Reading the names with evaluateAll does not wait for anything, so the second line has to
      // be there first. Otherwise names could hold fewer than two entries.
      await lines(page).nth(1).waitFor();
      // The network is cut only after the list has been loaded and drawn, so the ticks are the
      // changes made offline.
      await page.evaluate(simulateNetwork);
      const names = await lines(page).evaluateAll((boxes) =>
        boxes.slice(0, 2).map((box) => box.getAttribute('aria-label')!),
      );
      for (const name of names) {
        await lines(page).and(page.getByRole('checkbox', { name })).click();
        await expect
          .poll(() =>
            lines(page).and(page.getByRole('checkbox', { name })).getAttribute('aria-checked'),
          )
          .toBe('true');
      }
      // Counted before leaving the list. The same count after reopening proves that the list was
      // shown again without asking the site.
      const views = (await journalOf('/shopping-list-view/')).length;
      await page.getByRole('button', { name: 'Retour' }).last().click();
      // The closing screen must be gone from the document before the poll below, which taps the
      // tile only when it counts no list. A leaving screen still counted as one would end the poll
      // too early.
      await main(page).waitFor({ state: 'detached' });
      // A tap on the hub while its pop ends is lost: tap again until the list shows.
      await expect
        .poll(
          async () => {
            if ((await main(page).count()) === 0) {
              await page.getByRole('button', { name: 'Mes courses', exact: true }).click();
            }
            return main(page).count();
          },
          { interval: 1000 },
        )
        .toBe(1);
      await lines(page)
        .and(page.getByRole('checkbox', { name: names[0] }))
        .waitFor();
      expect(
        await lines(page)
          .and(page.getByRole('checkbox', { name: names[1] }))
          .getAttribute('aria-checked'),
      ).toBe('true');
      expect((await journalOf('/shopping-list-view/')).length).toBe(views);
      // Nothing may have been sent yet: the two ticks are still waiting, which gives the count of
      // 2 after goOnline its meaning.
      expect(await journalOf('/shopping-list-update/')).toEqual([]);

      await page.evaluate(() => (window as unknown as NetworkSwitch).goOnline());
      await expect.poll(async () => (await journalOf('/shopping-list-update/')).length).toBe(2);
      const updates = await journalOf('/shopping-list-update/');
      // Counts the ticked lines in one request by searching its JSON text, with the state as a
      // number or as a string: both "state":1 and "state":"1" count.
      const tickedIn = (params: unknown) =>
        (JSON.stringify(params).match(/"state":"?1"?/g) ?? []).length;
      // Each update carries the whole list, so the first holds one tick and the second both. Sent
      // in the wrong order they would give [2, 1].
      expect(updates.map(({ params }) => tickedIn(params))).toEqual([1, 2]);
    },
  );
});

describe.each(FORM_FACTORS)('the shopping list pictured on a %s', (form) => {
  it.each(['light', 'dark'])('in the %s scheme', { timeout: 60_000 }, async (scheme) => {
    const page = await signedIn(form, scheme === 'dark' ? '/?color-scheme=dark' : '/');
    await addFromItsPage(page, 4101, TITLES[0]!);
    await openFromTile(page);
    // Ticked before the pictures, so that they show a ticked line beside any unticked ones.
    await lines(page).first().click();
    await mkdir(SHOTS, { recursive: true });
    if (scheme === 'light') await expectAccessible(page, 'the shopping list');
    await page.screenshot({ path: `${SHOTS}/shopping-${form}-${scheme}.png` });
    await page.getByRole('button', { name: 'Acheter aussi ...' }).click();
    const dialog = page.getByRole('dialog', { name: 'Ajouter un ingrédient' });
    await dialog.waitFor();
    // Pictured once its fade has ended.
    await expect.poll(() => dialog.evaluate(shownOpacity)).toBe(1);
    if (scheme === 'light') await expectAccessible(page, 'the custom-item dialog');
    await page.screenshot({ path: `${SHOTS}/shopping-dialog-${form}-${scheme}.png` });
  });
});
