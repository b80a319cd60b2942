import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/issue-72';
const PUBLISHER = 'https://cuisine-facile.example/recettes';

const shoot = async (page: Page, name: string) => {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

interface Imported {
  member: string;
  url: string;
  data: Record<string, unknown>;
  cover: { mimeType: string; bytes: number } | null;
}

const imports = async () =>
  (await (await fetch(`${site.url}/__devsite/imports`)).json()) as Imported[];

async function signIn(page: Page, login: string) {
  await page.evaluate(async (who) => {
    const brindova = window.__brindova;
    const member = await brindova.callSite('/login/', 'POST', {
      username: who,
      password: `motdepasse-${who}`,
    });
    await brindova.dispatch({ type: 'LOGIN', payload: member });
  }, login);
}

/** The import screen over the first tab, as an administrator; its `onBack` counts its calls. */
async function openImport(form: FormFactor, scheme = 'light', expectedConsoleErrors?: RegExp[]) {
  const page = await open(form, {
    path: scheme === 'dark' ? '/?color-scheme=dark' : '/',
    expectedConsoleErrors,
  });
  await tabsShown(page);
  await signIn(page, 'helene');
  // Signing in asks once about notifications.
  await page.getByRole('button', { name: 'Non' }).click();
  const heading = page.getByRole('heading', { name: 'Importer une recette', level: 1 });
  await expect
    .poll(async () => {
      await page.evaluate(() => {
        const counted = window as unknown as { importBacks?: number };
        counted.importBacks ??= 0;
        window.__brindova.navigate('toImportRecipe', 'Brindova.Home', {
          onBack: () => {
            counted.importBacks = (counted.importBacks ?? 0) + 1;
          },
        });
      });
      return heading.isVisible();
    })
    .toBe(true);
  return page;
}

const frame = (page: Page) => page.frameLocator('iframe[title="Page web"]');
const field = (page: Page) => page.getByRole('searchbox', { name: 'Rechercher une recette ...' });
const importButton = (page: Page) => page.getByRole('button', { name: 'Importer', exact: true });

async function search(page: Page, text: string) {
  await field(page).fill(text);
  await frame(page).getByText(`Résultats pour « ${text} »`).waitFor();
}

describe.each(FORM_FACTORS)('the recipe import on a %s', (form) => {
  it.each(['light', 'dark'])(
    'follows a JSON-LD result and imports it with its cover (%s)',
    async (scheme) => {
      const page = await openImport(form, scheme);
      await expect
        .poll(() => field(page).evaluate((node) => node === document.activeElement))
        .toBe(true);
      await search(page, 'velouté');
      await expectAccessible(page, 'the import screen');
      await shoot(page, `results-${form}-${scheme}`);
      await frame(page)
        .getByRole('link', { name: 'Velouté de potiron aux châtaignes', exact: true })
        .click();
      await frame(page)
        .getByRole('heading', { name: /Velouté/ })
        .first()
        .waitFor();
      await importButton(page).waitFor();
      await expectAccessible(page, 'the import screen on a recipe page');
      await shoot(page, `recipe-page-${form}-${scheme}`);
      await importButton(page).click();
      await page
        .getByRole('heading', { name: 'Importer une recette' })
        .waitFor({ state: 'detached' });
      const [imported] = await imports();
      expect(imported).toMatchObject({
        member: 'helene',
        url: `${PUBLISHER}/jsonld-record/`,
        data: { name: 'Velouté de potiron aux châtaignes', url: `${PUBLISHER}/jsonld-record/` },
        cover: { mimeType: 'image/jpeg' },
      });
      expect(imported!.cover!.bytes).toBeGreaterThan(100);
    },
  );

  it('imports a microdata page; a page without a recipe shows no button', async () => {
    const page = await openImport(form);
    await search(page, 'quiche');
    await frame(page).getByRole('link', { name: 'À propos', exact: true }).click();
    await frame(page).getByText('À propos').first().waitFor();
    // The page has loaded and been read: its header and its frame are done.
    await expect.poll(() => page.getByTestId('import-loading-bar').count()).toBe(0);
    expect(await importButton(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Page précédente' }).click();
    await frame(page).getByRole('link', { name: 'Quiche lorraine', exact: true }).click();
    await importButton(page).click();
    await page
      .getByRole('heading', { name: 'Importer une recette' })
      .waitFor({ state: 'detached' });
    expect((await imports())[0]).toMatchObject({
      url: `${PUBLISHER}/microdata-recipe/`,
      data: { name: 'Quiche lorraine' },
    });
  });

  it('a cover that cannot be downloaded leaves the recipe, sent without it', async () => {
    for (const extension of ['jpg', 'jpeg', 'png']) {
      await site.control('/web-page', {
        host: 'recettes.example',
        path: `/img/veloute.${extension}`,
        status: 404,
      });
    }
    const page = await openImport(form, 'light', [/Failed to load resource/]);
    await search(page, 'velouté');
    await frame(page)
      .getByRole('link', { name: 'Velouté de potiron aux châtaignes', exact: true })
      .click();
    await importButton(page).click();
    await page
      .getByRole('heading', { name: 'Importer une recette' })
      .waitFor({ state: 'detached' });
    expect((await imports())[0]).toMatchObject({ url: `${PUBLISHER}/jsonld-record/`, cover: null });
  });

  it('the viewer’s link loads the publisher’s own page', async () => {
    const page = await openImport(form);
    await search(page, 'quiche');
    await frame(page).getByRole('link', { name: 'Quiche lorraine (page accélérée)' }).click();
    await importButton(page).click();
    await page
      .getByRole('heading', { name: 'Importer une recette' })
      .waitFor({ state: 'detached' });
    expect((await imports())[0]).toMatchObject({ url: `${PUBLISHER}/microdata-recipe/` });
  });

  it('the site’s own recipe opens in the app; the cancel calls back and leaves', async () => {
    const page = await openImport(form);
    await search(page, 'velouté');
    await frame(page)
      .getByRole('link', { name: 'Velouté de potiron aux châtaignes — Brindova' })
      .click();
    await page
      .getByText(/Un velouté tout doux/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await imports()).toEqual([]);
    await page.goBack();
    await page.getByRole('heading', { name: 'Importer une recette' }).waitFor();
    await page.getByRole('button', { name: 'Annuler' }).click();
    await page
      .getByRole('heading', { name: 'Importer une recette' })
      .waitFor({ state: 'detached' });
    expect(
      await page.evaluate(() => (window as unknown as { importBacks?: number }).importBacks),
    ).toBe(1);
  });
});

describe('the import as a member', () => {
  it('a forged upload is refused and nothing is kept', async () => {
    const page = await open('phone', { expectedConsoleErrors: [/Failed to load resource/] });
    await tabsShown(page);
    await signIn(page, 'marie');
    const refusal = await page.evaluate(() =>
      window.__brindova
        .callSite('/recipe-import/', 'POST', {
          recipe_url: 'https://cuisine-facile.example/recettes/jsonld-record/',
          recipe_data: '{"name":"Velouté"}',
        })
        .then(
          () => null,
          (error: unknown) => error,
        ),
    );
    expect(refusal).toMatchObject({ code: 'rest_forbidden', data: { status: 403 } });
    expect(await imports()).toEqual([]);
  });
});
