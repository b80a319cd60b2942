import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabAt, tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const TITLE = 'Velouté de potiron aux châtaignes';

interface Hooks {
  showNotification(componentId: string, notification: Record<string, unknown>): void;
}

/** Opens the recipe from an opened notification, which needs no lookup on the site. */
const openRecipe = (page: Page, id: number) =>
  page.evaluate(
    (notifId) =>
      (window as unknown as { __brindova: Hooks }).__brindova.showNotification('Brindova.Home', {
        notifAction: 'recipe',
        notifId,
      }),
    id,
  );

async function recipeShown(page: Page) {
  await page.getByRole('heading', { name: TITLE }).first().waitFor();
  await page.getByRole('button', { name: 'Démarrer la recette' }).first().waitFor();
}

/** Taps until `shown` comes: the navigation ignores a second opening within 800 ms. */
async function tapUntil(target: Locator, shown: Locator) {
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await target.click();
    const came = await shown.waitFor({ timeout: 1_500 }).then(
      () => true,
      () => false,
    );
    if (came) return;
  }
  await shown.waitFor({ timeout: 15_000 });
}

const calls = async (path: string) => (await site.journal()).filter((call) => call.path === path);

async function signedInOnRecipe(form: FormFactor, path = '/') {
  const page = await open(form, { path, expectedConsoleErrors: [/status of 400/] });
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  await signInMarie(page);
  await openRecipe(page, 4101);
  await recipeShown(page);
  return page;
}

const block = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

describe.each(FORM_FACTORS)('the recipe composers on a %s', (form) => {
  it(
    'marks the recipe with 4 stars, which the site has at once, then comments it',
    { timeout: 90_000 },
    async () => {
      const page = await signedInOnRecipe(form);
      const composer = page.getByRole('heading', { name: 'Mon commentaire' });
      await tapUntil(block(page, 'Commenter et noter la recette'), composer);
      await page.getByText(/Testée et approuvée \(ou pas\) \?/).waitFor();
      await expectAccessible(page, 'the note composer');

      await page.getByRole('radio', { name: '4 étoiles' }).click();
      await expect
        .poll(
          async () =>
            await page.getByRole('radio', { name: '4 étoiles' }).getAttribute('aria-checked'),
        )
        .toBe('true');
      await page.getByText(/Ma note :\s*Bon/).waitFor();
      expect((await calls('/recipe-rate/')).map(({ params }) => params)).toEqual([
        expect.objectContaining({ recipe_id: '4101', note: '4' }),
      ]);

      await page.getByRole('textbox', { name: 'Exprimez-vous' }).fill('Onctueux, on a adoré');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/note-composer-${form}.png` });
      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      await composer.waitFor({ state: 'detached' });
      await recipeShown(page);
      const posted = (await calls('/post-activity/')).map(({ params }) => params);
      expect(posted).toEqual([
        expect.objectContaining({
          action: 'recipe_comment',
          recipe_id: '4101',
          content: 'Onctueux, on a adoré',
        }),
      ]);
    },
  );

  it(
    'a memo refused by the site shows "Erreur" with its message and keeps the text, then goes',
    { timeout: 90_000 },
    async () => {
      const page = await signedInOnRecipe(form);
      const composer = page.getByRole('heading', { name: 'Mon mémo' });
      await tapUntil(block(page, 'Ajouter un mémo'), composer);
      await expectAccessible(page, 'the memo composer');
      const text = page.getByRole('textbox', { name: 'Exprimez-vous' });
      await text.fill('Moins de sucre la prochaine fois');

      await site.control('/fail', {
        path: '/post-activity/',
        status: 400,
        code: 'empty_content',
        message: 'Mémo refusé par le site.',
        times: 1,
      });
      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      const alert = page.getByRole('alertdialog', { name: 'Erreur' });
      await alert.getByText('Mémo refusé par le site.').waitFor();
      await expectAccessible(page, 'the memo composer with its alert');
      await alert.getByRole('button').click();
      await alert.waitFor({ state: 'detached' });
      expect(await text.inputValue()).toBe('Moins de sucre la prochaine fois');

      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      await composer.waitFor({ state: 'detached' });
      // The refused call never reached the site's records: the memo is posted once.
      expect(
        (await calls('/post-activity/')).filter(({ params }) => params.action === 'recipe_memo'),
      ).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ content: 'Moins de sucre la prochaine fois' }),
        }),
      ]);
    },
  );

  it(
    'asks a question after visiting the search among the comments',
    { timeout: 90_000 },
    async () => {
      const page = await signedInOnRecipe(form);
      const composer = page.getByRole('heading', { name: 'Une question ?' });
      await tapUntil(block(page, 'Une question ?'), composer);
      await expectAccessible(page, 'the question composer');
      const check = page.getByRole('button', { name: 'Voir si ma question a déjà une réponse' });
      await tapUntil(
        check,
        page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first(),
      );
      await expect.poll(() => composer.isVisible()).toBe(false);
      await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
      await composer.waitFor();
      await page.getByRole('button', { name: 'Poser votre question sur la recette' }).click();
      const text = page.getByRole('textbox', { name: 'Votre question' });
      await expect
        .poll(() => text.evaluate((element) => element === document.activeElement))
        .toBe(true);
      await text.fill('Peut-on la congeler ?');
      await page.screenshot({ path: `${SHOTS}/question-composer-${form}.png` });
      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      await composer.waitFor({ state: 'detached' });
      expect((await calls('/post-activity/')).map(({ params }) => params)).toEqual([
        expect.objectContaining({ action: 'recipe_question', content: 'Peut-on la congeler ?' }),
      ]);
    },
  );
});

describe.each([
  ['light', '/'],
  ['dark', '/?color-scheme=dark'],
])('the composers in the %s scheme', (scheme, path) => {
  it.each(FORM_FACTORS)('draw readably (%s)', { timeout: 90_000 }, async (form) => {
    const page = await signedInOnRecipe(form, path);
    const composer = page.getByRole('heading', { name: 'Mon commentaire' });
    await tapUntil(block(page, 'Commenter et noter la recette'), composer);
    await page.getByText(/Testée et approuvée/).waitFor();
    await page.waitForTimeout(400);
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/note-${scheme}-${form}.png` });
    await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
    await recipeShown(page);
    const question = page.getByRole('heading', { name: 'Une question ?' });
    await tapUntil(block(page, 'Une question ?'), question);
    await page.getByRole('button', { name: 'Poser votre question sur la recette' }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/question-${scheme}-${form}.png` });
  });
});

const photo = (name: string) =>
  fileURLToPath(new URL(`../devsite/fixtures/images/${name}`, import.meta.url));

describe.each([
  ['light', '/'],
  ['dark', '/?color-scheme=dark'],
])('the small-ad composer in the %s scheme', (scheme, path) => {
  it.each(FORM_FACTORS)(
    'posts a "Je vends" ad with a price and a photo (%s)',
    { timeout: 90_000 },
    async (form) => {
      const page = await open(form, { path });
      await page.context().grantPermissions(['notifications']);
      await tabsShown(page);
      await signInMarie(page);
      await tabAt(page, 0).click();
      const composer = page.getByRole('heading', { name: 'Créer une publication' });
      await page.evaluate(() =>
        window.__brindova.navigate('toCreateActivity', 'Brindova.Home', 'Créer une publication', {
          action: 'new_ad',
        }),
      );
      await composer.waitFor();
      await page.getByRole('button', { name: "Type d'annonce : Je vends" }).waitFor();
      await expectAccessible(page, 'the small-ad composer');

      await page.getByRole('button', { name: /^Catégorie : / }).click();
      await page.getByText('Ustensile de cuisine', { exact: true }).last().click();
      await page.getByRole('button', { name: 'Catégorie : Ustensile de cuisine' }).waitFor();
      await page.getByRole('textbox', { name: 'Prix en euros' }).fill('15');
      await page.getByRole('button', { name: 'Ajouter des photos' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Choisir une photo à envoyer...', { exact: true }).last().click();
      await (await chooser).setFiles([photo('bechamel-b.jpg')]);
      await page.getByRole('button', { name: 'Retirer la photo 1' }).waitFor();
      await page.getByRole('textbox', { name: 'Votre annonce' }).fill('Fouet presque neuf');
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/ad-composer-${scheme}-${form}.png` });
      await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
      await composer.waitFor({ state: 'detached' });
      const [posted] = (await calls('/post-activity/')).map(({ params }) => params);
      // A selling ad with photos carries no ad_type: its 0 is no part of the form.
      expect(posted).toMatchObject({
        action: 'new_ad',
        content: 'Fouet presque neuf',
        ad_title: '2',
        ad_quantity: '1',
        ad_price: '15',
      });
      expect(posted).not.toHaveProperty('ad_type');
    },
  );
});
