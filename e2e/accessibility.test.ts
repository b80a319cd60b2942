import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { expectAccessible } from './axe';
import { useBrowserTests } from './harness';

const { open } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots';
const LOGIN = 'Adresse e-mail ou pseudo';

const visible = (locator: Locator) => locator.filter({ visible: true });

async function openApp() {
  const page = await open('phone');
  // Notifications allowed, so that no permission alert covers the hub after sign-in.
  await page.context().grantPermissions(['notifications']);
  await tabsShown(page);
  return page;
}

/** What has focus: its role, its name and its text, as a screen reader would tell it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName.toLowerCase(),
      label: element?.getAttribute('aria-label') ?? null,
      text: element?.textContent?.trim() ?? '',
    };
  });

/** Presses Tab until the control `matches` has focus; fails after `most` presses. */
async function tabTo(
  page: Page,
  matches: (now: { label: string | null; text: string }) => boolean,
  most = 60,
) {
  const seen: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (matches(now)) return press + 1;
    seen.push(now.label ?? now.text.slice(0, 30));
  }
  throw new Error(`Not reached with ${most} presses of Tab, through ${seen.join(' | ')}`);
}

// A screen's heading takes focus once the screen is drawn, later on a busy machine.
const headingFocused = (page: Page, name: string) =>
  expect
    .poll(
      async () => {
        const now = await focused(page);
        return now.tag === 'h1' ? now.text : `${now.tag}: ${now.label ?? now.text}`;
      },
      { timeout: 10_000 },
    )
    .toBe(name);

/** The first recipe of the day's card. */
const todayCard = (page: Page) =>
  page.locator('[aria-label="Recettes du jour"]').getByRole('button').first();

const searchResults = (page: Page) =>
  visible(page.getByRole('region', { name: 'Recettes trouvées' })).getByRole('button', {
    name: /^(?!Plus d’actions)/,
  });

describe('screens as a screen reader reaches them, on a phone in the light scheme', () => {
  it('have no serious fault and nothing outside landmarks', { timeout: 90_000 }, async () => {
    const page = await openApp();
    await todayCard(page).waitFor();
    await expectAccessible(page, 'the today page');

    await page.getByRole('tab', { name: 'Recettes' }).click();
    const field = visible(page.getByRole('searchbox', { name: 'Tarte, Gâteau, Fraise...' }));
    await field.fill('pain');
    await field.press('Enter');
    await searchResults(page).first().waitFor();
    await expect
      .poll(() => searchResults(page).first().getAttribute('aria-label'))
      .toMatch(/pain/i);
    await expectAccessible(page, 'the search results');
    // From the field, the filters come next, before the endless results.
    await field.focus();
    await tabTo(page, (now) => now.label?.startsWith('Catégories') ?? false, 3);

    const title = (await searchResults(page).first().getAttribute('aria-label'))!;
    await visible(page.getByRole('button', { name: `Plus d’actions : ${title}` })).click();
    const sheet = page.getByRole('dialog', { name: /./ });
    await sheet.getByRole('button').first().waitFor();
    await expectAccessible(page, 'a card’s action sheet');
    await sheet.getByRole('button', { name: 'Partager la recette' }).click();
    await sheet.waitFor({ state: 'detached' });

    await searchResults(page).first().click();
    await page.getByRole('heading', { name: title, level: 1 }).waitFor();
    await page.getByRole('button', { name: 'Démarrer la recette' }).first().waitFor();
    await expectAccessible(page, 'a recipe page');

    await visible(page.getByRole('button', { name: 'Retour' })).click();
    await page.getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('textbox', { name: LOGIN }).waitFor();
    await expectAccessible(page, 'the sign-in form');

    await page.getByRole('textbox', { name: LOGIN }).fill('odile');
    await page.getByPlaceholder('Mot de passe').fill('motdepasse-odile');
    await page.getByRole('button', { name: 'Connexion', exact: true }).click();
    await page.getByRole('heading', { name: 'Odile Fournier', level: 1 }).waitFor();
    await expectAccessible(page, 'the member hub');

    await page.getByRole('tab', { name: 'Recettes' }).click();
    await searchResults(page).first().click();
    await visible(page.getByRole('button', { name: 'Démarrer la recette' })).click();
    await page.getByRole('button', { name: 'Fermer la recette' }).waitFor();
    await expectAccessible(page, 'guided cooking');
  });
});

describe('the app with the keyboard alone, on a phone', () => {
  it(
    'signs in, opens a recipe of the day, favourites it, opens its sheet and cooks it, focus following',
    { timeout: 90_000 },
    async () => {
      const page = await openApp();
      await todayCard(page).waitFor();

      // The sign-in form, from the profile tab.
      await tabTo(page, (now) => now.label === 'Profil');
      await page.keyboard.press('Enter');
      await page.getByRole('textbox', { name: LOGIN }).waitFor();
      await tabTo(page, (now) => now.label?.startsWith('Adresse e-mail') ?? false);
      await page.keyboard.type('marie');
      await page.keyboard.press('Tab');
      await page.keyboard.type('motdepasse-marie');
      await tabTo(page, (now) => now.text === 'Connexion');
      await page.keyboard.press('Enter');
      // The hub takes the form's place: focus goes to its heading, not to the page.
      await headingFocused(page, 'Marie Delorme');

      // A recipe of the day: its page's heading takes focus.
      await tabTo(page, (now) => now.label === "Aujourd'hui");
      await page.keyboard.press('Enter');
      const card = todayCard(page);
      const title = (await card.getAttribute('aria-label'))!;
      await tabTo(page, (now) => now.label === title);
      await page.keyboard.press('Enter');
      await headingFocused(page, title);

      // The top bar comes first: going back from the heading stays in it (its right button,
      // when the recipe has one, then back).
      const banner = page.getByRole('banner').filter({ visible: true }).last();
      const inBanner = () => banner.evaluate((bar) => bar.contains(document.activeElement));
      for (let press = 0; press < 3; press += 1) {
        await page.keyboard.press('Shift+Tab');
        expect(await inBanner()).toBe(true);
        if ((await focused(page)).label === 'Retour') break;
      }
      expect((await focused(page)).label).toBe('Retour');

      // The page gives way to the recipe's whole text once any interstitial is done.
      await page.getByRole('button', { name: 'Ajouter aux favoris' }).first().waitFor();
      await tabTo(page, (now) => now.label === 'Ajouter aux favoris');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Supprimer de mes favoris' }).first().waitFor();

      // Guided cooking opens on its heading and gives focus back to its button when closed.
      await tabTo(page, (now) => now.label === 'Démarrer la recette');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Fermer la recette' }).waitFor();
      await expect.poll(async () => (await focused(page)).tag).toBe('h1');
      await tabTo(page, (now) => now.label === 'Fermer la recette');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page)).label).toMatch(/la recette$/);

      // Back on the today page: focus on the card that opened the recipe.
      await page.keyboard.press('Escape');
      await expect.poll(async () => (await focused(page)).label).toBe(title);

      // Its sheet opens as a named dialog and gives focus back to its button when closed.
      await page.keyboard.press('Tab');
      expect((await focused(page)).label).toBe(`Plus d’actions : ${title}`);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Actions' });
      await sheet.getByRole('button').first().waitFor();
      await expect
        .poll(() => sheet.evaluate((dialog) => dialog.contains(document.activeElement)))
        .toBe(true);
      await mkdir(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/keyboard-sheet-phone.png` });
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(async () => (await focused(page)).label).toBe(`Plus d’actions : ${title}`);
    },
  );

  it('lets an alert take focus, keep it and give it back', async () => {
    const page = await openApp();
    const card = todayCard(page);
    await card.waitFor();
    const title = (await card.getAttribute('aria-label'))!;
    // The today page draws its cards again when its second reply of the day comes: a card
    // focused just before hands focus to the page's heading, and Enter then opens nothing.
    for (let attempt = 1; ; attempt += 1) {
      await card.focus();
      if ((await focused(page)).label !== title && attempt < 3) continue;
      await page.keyboard.press('Enter');
      const opened = await headingFocused(page, title).then(
        () => true,
        (failure: unknown) => {
          if (attempt === 3) throw failure;
          return false;
        },
      );
      if (opened) break;
    }
    await page.getByRole('button', { name: 'Ajouter aux favoris' }).first().waitFor();
    await tabTo(page, (now) => now.label === 'Ajouter aux favoris');
    await page.keyboard.press('Enter');

    const alert = page.getByRole('alertdialog', { name: 'Connexion requise !' });
    await alert.waitFor();
    const inAlert = () => alert.evaluate((dialog) => dialog.contains(document.activeElement));
    await expect.poll(inAlert).toBe(true);
    expect((await focused(page)).text).toBe('ANNULER');
    for (let press = 0; press < 5; press += 1) {
      await page.keyboard.press('Tab');
      expect(await inAlert()).toBe(true);
    }
    await mkdir(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/keyboard-alert-phone.png` });
    await tabTo(page, (now) => now.text === 'ANNULER');
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    expect((await focused(page)).label).toBe('Ajouter aux favoris');
  });
});
