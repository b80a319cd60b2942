/*
 * Browser tests of the site's HTML as the app draws it: recipe cards and their more-actions sheet,
 * the dark scheme, styles inherited through nested tags, and hostile texts. One test page is
 * served for the whole file, and `hook` calls the functions it exposes on `window.__brindova`,
 * such as `show` with a piece of HTML. The tests then look at the page itself and at the requests
 * in the served site's journal. They share `served` and its site, which is reset before each test,
 * so they have to run one after another.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { JournalEntry } from '../devsite/server';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import type { SiteHtmlGlobal, SiteHtmlHooks } from './site-html/pageHooks';
import { serveTestPage, type ServedRegistry } from './screenRegistryServer';

const { open } = useBrowserTests();

/**
 * Filled in by `beforeAll`, so it can be read inside tests and hooks but not while the `describe`
 * blocks are being collected.
 */
let served: ServedRegistry;
beforeAll(async () => {
  served = await serveTestPage('site-html');
});
afterAll(async () => {
  // `served` is still undefined when the server failed to start; without `?.` a second error would
  // be reported on top of the first.
  await served?.close();
});

const control = async (path: string) => {
  const response = await fetch(`${served.url}/__devsite${path}`, { method: 'POST' });
  // `fetch` does not reject on an error status. Without this line a refused command would go
  // unnoticed and the test would run without its set-up.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
};
// The exact counts below, such as a single `/recipe/` call, rely on nothing being left over from
// the test before.
beforeEach(() => control('/reset'));

const journal = async (): Promise<JournalEntry[]> =>
  (await fetch(`${served.url}/__devsite/journal`)).json() as Promise<JournalEntry[]>;

/** Runs one of the page's test hooks. */
const hook = <Name extends keyof SiteHtmlHooks>(
  page: Page,
  name: Name,
  ...args: Parameters<SiteHtmlHooks[Name]>
) =>
  page.evaluate(
    ([hookName, given]) =>
      ((globalThis as SiteHtmlGlobal).__brindova[hookName] as (...values: unknown[]) => unknown)(
        ...given,
      ),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<SiteHtmlHooks[Name]>>>;

async function openPage(form: FormFactor, query = '', expectedConsoleErrors?: RegExp[]) {
  // The query goes right after the slash, so callers include its question mark, as in
  // '?color-scheme=dark'.
  const page = await open(form, { url: `${served.url}/${query}`, expectedConsoleErrors });
  // Hooks can only be run once this wait is over. The `?.` covers the moment before the page's
  // script has set the global.
  await page.waitForFunction(
    () => (globalThis as SiteHtmlGlobal).__brindova?.current().componentName === 'E2E.SiteHtml',
  );
  return page;
}

/**
 * The titles of recipes 4101 and 4102, in that order.
 */
const cardTitles = ['Velouté de potiron aux châtaignes', 'Risotto aux champignons et parmesan'];

describe('recipe tags', () => {
  it.each(FORM_FACTORS)(
    'draw one card per id, side by side on a tablet and stacked on a phone (%s)',
    async (form) => {
      const page = await openPage(form);
      await hook(page, 'show', '<p>Deux idées :</p><recipe ids="4101,4102"></recipe>');
      // `Promise.all` keeps the order of the titles, so `first` is the card of 4101 whichever is
      // drawn first.
      const [first, second] = await Promise.all(
        cardTitles.map(async (title) => {
          const card = page.getByRole('button', { name: title, exact: true });
          await card.waitFor();
          return (await card.boundingBox())!;
        }),
      );
      // On a tablet the cards share a row: their tops differ by less than half a pixel, which is
      // what a precision of 0 allows, and the second starts at or after the first one's right
      // edge.
      if (form === 'tablet') {
        expect(second!.y).toBeCloseTo(first!.y, 0);
        expect(second!.x).toBeGreaterThanOrEqual(first!.x + first!.width);
        expect(first!.width).toBeLessThan(1280 / 4);
      } else {
        // On a phone the second card starts at or below the first one's bottom: with a top at 100
        // and a height of 90, at 190 or more.
        expect(second!.y).toBeGreaterThanOrEqual(first!.y + first!.height);
        expect(second!.x).toBeCloseTo(first!.x, 0);
      }
      await page.screenshot({ path: `/tmp/brindova-shots/cards-${form}.png` });
    },
  );

  it('fetches a card given only its id once, and opens the recipe on a tap', async () => {
    const page = await openPage('phone');
    await hook(page, 'show', '<recipe ids="4103"></recipe>');
    const card = page.getByRole('button', { name: 'Pâte brisée maison', exact: true });
    await card.waitFor();
    // The text has to differ from the first, since the page ignores an unchanged one. The new text
    // builds the card again, which must not fetch the recipe a second time.
    await hook(page, 'show', '<p>Encore :</p><recipe ids="4103"></recipe>');
    await page.getByText('Encore :').waitFor();
    const fetches = (await journal()).filter(({ path }) => path === '/recipe/');
    // Comparing the list of ids checks the id and the number of calls at once. The journal gives
    // parameters as strings.
    expect(fetches.map(({ params }) => params.id)).toEqual(['4103']);
    await page.getByRole('button', { name: 'Pâte brisée maison', exact: true }).click();
    await page.waitForFunction(
      () => (globalThis as SiteHtmlGlobal).__brindova.current().componentName === 'Brindova.Recipe',
    );
  });
});

describe('the cards’ more-actions sheet', () => {
  it.each(FORM_FACTORS)(
    'fetches the flags, then queues the favourite and says so (%s)',
    async (form) => {
      const page = await openPage(form);
      // Signed in first, because the flags are the member's own and the write is expected under
      // this login.
      await hook(page, 'signIn', 'marie');
      await hook(page, 'show', '<recipe ids="4101"></recipe>');
      await page.getByRole('button', { name: cardTitles[0], exact: true }).waitFor();
      await page.getByRole('button', { name: 'Plus d’actions' }).click();
      const favourite = page.getByText('Ajouter aux favoris', { exact: true });
      await favourite.waitFor();
      await page.screenshot({ path: `/tmp/brindova-shots/sheet-${form}.png` });
      // Read once the sheet shows its favourite line, which needs the flags, so the call is
      // already in the journal.
      expect(
        (await journal()).filter(
          ({ path, params }) =>
            path === '/activities/' && params.action === 'list_my_recipe_activities',
        ),
      ).toHaveLength(1);
      await favourite.click();
      await page.getByText('La recette à été ajoutée aux favoris').waitFor();
      // The message can come before the queued write reaches the site, hence the poll.
      // `toMatchObject` also compares the arrays' lengths, so a second write would fail.
      await expect
        .poll(async () => (await journal()).filter(({ path }) => path === '/cookbook/'))
        .toMatchObject([
          { method: 'POST', params: { recipe_id: '4101', mode: 'add' }, member: 'marie' },
        ]);
    },
  );

  it('plans the recipe on the day picked in the French month grid', async () => {
    const page = await openPage('phone');
    await hook(page, 'signIn', 'marie');
    await hook(page, 'show', '<recipe ids="4102"></recipe>');
    await page.getByRole('button', { name: 'Plus d’actions' }).click();
    await page.getByText('Ajouter au planning', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Planning' });
    await dialog.waitFor();
    await page.screenshot({ path: '/tmp/brindova-shots/picker-phone.png' });
    // Matches a label made of weekday, 15, month and year. Every month has a fifteenth, so the
    // test works whatever month the grid opens on.
    const day = dialog.getByRole('button', { name: /^\S+ 15 \S+ \d{4}$/ });
    // The month and year depend on the day the test runs, so the expected date is built from this
    // label.
    const name = (await day.getAttribute('aria-label'))!;
    await day.click();
    await dialog.getByRole('button', { name: 'Confirmer' }).click();
    await page.getByText('La recette à été ajoutée au planning').waitFor();
    const months = [
      'janvier',
      'février',
      'mars',
      'avril',
      'mai',
      'juin',
      'juillet',
      'août',
      'septembre',
      'octobre',
      'novembre',
      'décembre',
    ];
    // The label splits into weekday, day, month and year; the first two are skipped.
    const [, , month, year] = name.split(' ');
    // `indexOf` counts from zero: 'août' gives 7, plus one is 8, padded to '08', so the site must
    // receive '15/08/' followed by the year.
    const date = `15/${String(months.indexOf(month!) + 1).padStart(2, '0')}/${year}`;
    await expect
      .poll(async () => (await journal()).filter(({ path }) => path === '/planning-add/'))
      .toMatchObject([{ params: { recipe_id: '4102', date_raw: date } }]);
  });

  it('prints the printable page from memory, without opening it', async () => {
    const page = await openPage('phone');
    await hook(page, 'signIn', 'marie');
    const requests: string[] = [];
    // Listens from here on, so the requests made while opening the page and signing in are not
    // recorded.
    page.on('request', (request) => requests.push(request.url()));
    await hook(page, 'show', '<recipe ids="4101"></recipe>');
    await page.getByRole('button', { name: 'Plus d’actions' }).click();
    await page.getByText('Imprimer la recette', { exact: true }).click();
    // The print layer's own record of what it was given. The size depends on the document, so only
    // its being a number is checked.
    await expect
      .poll(() => hook(page, 'printCalls'))
      .toEqual([
        { method: 'print', path: '/', type: 'application/pdf', bytes: expect.any(Number) },
      ]);
    // Fetched once from the app's origin; the page never went there.
    expect(requests.filter((url) => url.includes('pdf='))).toHaveLength(1);
    // The PDF has to come from the origin that serves the page.
    expect(new URL(requests.find((url) => url.includes('pdf='))!).origin).toBe(served.url);
    expect(page.url()).toBe(`${served.url}/`);
    // No other tab was opened for the printing.
    expect(page.context().pages()).toHaveLength(1);
  });

  it('copies the link where the browser has no share sheet, and says so', async () => {
    const page = await openPage('phone');
    // Lets the page write to the clipboard and the test read it back below.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: served.url });
    await hook(page, 'show', '<recipe ids="4101"></recipe>');
    await page.getByRole('button', { name: 'Plus d’actions' }).click();
    await page.getByText('Partager la recette', { exact: true }).click();
    await page.getByText('Lien de la recette copié dans le presse-papier').waitFor();
    // The copied link is the recipe's full address, on the origin that serves the page.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${served.url}/recettes/veloute-de-potiron-aux-chataignes-thermomix/`,
    );
  });
});

describe('the dark scheme', () => {
  it.each(FORM_FACTORS)('draws the cards and the month grid dark (%s)', async (form) => {
    const page = await openPage(form, '?color-scheme=dark');
    await hook(page, 'signIn', 'marie');
    await hook(
      page,
      'show',
      '<h2>Nos idées</h2><p>Deux recettes <strong>de saison</strong> :</p><recipe ids="4101,4102"></recipe><ul><li>Un potiron</li><li>Des châtaignes</li></ul>',
    );
    await page.getByRole('button', { name: cardTitles[1], exact: true }).waitFor();
    await page.screenshot({ path: `/tmp/brindova-shots/dark-cards-${form}.png` });
    // There are two cards and so two such buttons; without `first()` Playwright would refuse the
    // ambiguous click.
    await page.getByRole('button', { name: 'Plus d’actions' }).first().click();
    await page.getByText('Ajouter au planning', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Planning' });
    await dialog.waitFor();
    // The computed style gives the colour in `rgb()` form however it was written: #1C1C1E reads as
    // 28, 28, 30.
    expect(await dialog.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(28, 28, 30)',
    );
    // Past the modal's fade, for the screenshot.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/brindova-shots/dark-picker-${form}.png` });
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('the style of the tags around a text', () => {
  // Gives two rows per form factor, such as ['phone', 'light'] and ['phone', 'dark']. `as const`
  // keeps each row a pair, so `form` and `scheme` have their own types.
  it.each(FORM_FACTORS.flatMap((form) => [[form, 'light'] as const, [form, 'dark'] as const]))(
    'reaches the text inside a span, and a self-closed timer keeps its paragraph (%s, %s)',
    async (form, scheme) => {
      const page = await openPage(form, `?color-scheme=${scheme}`);
      // A span stands between each styled tag and its text, so the style has to pass through it.
      // The timer closes itself with '/>', which an HTML parser ignores on an unknown tag: the
      // rest of the paragraph would end up inside the timer.
      await hook(
        page,
        'show',
        '<h2><span>Un titre</span></h2><p>Voir <a href="https://aide.example/"><span>l’aide</span></a> et <b><span>le gras</span></b>.</p><p>Cuire <timer duration="5" recipeId="4101" index="1" recipeTitle="Velouté"/> puis servir.</p>',
      );
      const style = (text: string) =>
        page.getByText(text, { exact: true }).evaluate((element) => {
          // Only these values are copied into a plain object, since the browser's style object
          // cannot be sent back to the test as it is.
          const { fontSize, fontWeight, color } = getComputedStyle(element);
          return { fontSize, fontWeight, color };
        });
      expect(await style('Un titre')).toMatchObject({ fontSize: '20px', fontWeight: '700' });
      expect((await style('le gras')).fontWeight).toBe('700');
      // The link's colour must reach the span inside it, and it differs between the two schemes.
      expect((await style('l’aide')).color).toBe(
        scheme === 'dark' ? 'rgb(176, 185, 18)' : 'rgb(84, 150, 53)',
      );
      await page.getByText(/puis servir\.$/).waitFor();
      // A duration of 5 is drawn as five minutes.
      await page.getByText('05:00').waitFor();
      await page.screenshot({ path: `/tmp/brindova-shots/html-styles-${form}-${scheme}.png` });
    },
  );
});

describe('hostile texts', () => {
  // Each row names the hook that fetches the text, its id and the form factor. `as const` keeps
  // the hook names as literal types, which `hook` needs to check its arguments.
  it.each([
    ['an article', 'showArticle', 26699, 'phone'],
    ['a community post', 'showActivity', 1099, 'tablet'],
  ] as const)(
    '%s runs nothing, loads nothing from elsewhere and still reads',
    async (_kind, show, id, form) => {
      await control('/hostile-texts');
      // The site's security policy refuses the texts' inline handlers, and says so.
      const page = await openPage(form, '', [/Content Security Policy/]);
      const outside: string[] = [];
      page.on('request', (request) => {
        // `data:` addresses carry their own content and reach no server, so they are left out. Any
        // other request that leaves the page's origin is recorded.
        if (new URL(request.url()).origin !== served.url && !request.url().startsWith('data:')) {
          outside.push(request.url());
        }
      });
      page.on('popup', (popup) => outside.push(`fenêtre ${popup.url()}`));
      // Once something listens for dialogs Playwright no longer closes them itself, so this one
      // must, or the page would stay blocked. Popups and dialogs go into the same list, which the
      // end of the test expects to be empty.
      page.on('dialog', (dialog) => {
        outside.push(`dialogue ${dialog.message()}`);
        void dialog.dismiss();
      });
      await hook(page, show, id);
      await page.getByText(/Pour garder les herbes fraîches/).waitFor();
      await page
        .getByText('Le basilic, lui, préfère un verre d’eau à température ambiante.')
        .waitFor();
      const persil = page.getByText(
        'Le persil se garde aussi congelé, haché dans un bac à glaçons.',
      );
      // The click would set off a handler that had survived on the text.
      await persil.click();
      // The trapped links are words of the text, not links.
      for (const words of ['astuce secrète', 'cette autre', 'ce document']) {
        // Clicked before the role is checked: words that were still a link would open something or
        // leave the page, which the last checks would see.
        await page.getByText(words, { exact: true }).click();
        expect(await page.getByRole('link', { name: words }).count()).toBe(0);
      }
      await page.screenshot({ path: `/tmp/brindova-shots/hostile-${form}.png`, fullPage: true });
      expect(
        await page.evaluate(() => (window as { __pieges?: unknown }).__pieges),
      ).toBeUndefined();
      // Only scripts without a `src` are looked for, since the page loads its own from files.
      expect(await page.locator('iframe, form, input, script:not([src])').count()).toBe(0);
      expect(await page.locator('[onclick], [onerror], [onload]').count()).toBe(0);
      const box = (await persil.boundingBox())!;
      expect(box.height).toBeLessThan(100);
      expect(outside).toEqual([]);
      expect(page.url()).toBe(`${served.url}/`);
    },
  );
});
