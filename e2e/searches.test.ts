/*
 * Tests the app's searches on each form factor, checking both what the reader sees and which calls
 * reached the site. The universal search is opened through a page hook and looks things up as one
 * types, while the comment search is reached from a recipe's filter and starts on Enter. The
 * site's journal of calls shows that a search is asked for once and with the right parameters.
 * Screenshots are saved along the way without being compared.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const SHOTS = '/tmp/brindova-shots/issue-39';
const RECIPE_TEXT = /Un velouté tout doux/;
/**
 * A function, so that `site.url` is read when a test runs and not as the module loads. The inner
 * address is encoded to stay a single `link` value.
 */
const RECIPE_LINK = () =>
  `/?link=${encodeURIComponent(`${site.url}/recettes/veloute-de-potiron-aux-chataignes-thermomix/`)}`;

/**
 * With `recursive`, creating a folder that already exists is no error, so each shot can ask for
 * it.
 */
const shoot = async (page: Page, name: string) => {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Opens the universal search in `mode` over the first tab, as the friends page does. */
async function openUniversalSearch(form: FormFactor, mode: string, scheme = 'light') {
  // The colour scheme is chosen through the address, so it applies from the first drawing.
  const page = await open(form, { path: scheme === 'dark' ? '/?color-scheme=dark' : '/' });
  await tabsShown(page);
  await page.evaluate(
    (asked) => window.__brindova.navigate('toUniversalSearch', 'Brindova.Home', { mode: asked }),
    mode,
  );
  const field = page.getByRole('searchbox');
  await field.waitFor();
  return { page, field };
}

/**
 * Reads the whole journal at each call, so a list of one entry means one search since the journal
 * began.
 */
const searches = async () =>
  (await site.journal()).filter((call) => call.path === '/search/').map((call) => call.params);

describe.each(FORM_FACTORS)('the searches on a %s', (form) => {
  it.each(['light', 'dark'])('find members and open one’s page (%s)', async (scheme) => {
    const { page, field } = await openUniversalSearch(form, 'user', scheme);
    expect(await field.getAttribute('placeholder')).toBe('pseudo ou email ...');
    // The field takes the focus by itself, possibly a moment after it is drawn, hence the poll.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    // Two letters must not start a search; the pause below leaves time for a call that should not
    // come.
    await field.pressSequentially('ma');
    await page.waitForTimeout(700);
    expect(await searches()).toEqual([]);
    // Added to the letters already there, this makes "marie". A single journal entry with that
    // text means that "mar" and "mari" were not asked for on the way.
    await field.pressSequentially('rie');
    const tile = page.getByRole('button', { name: 'Marie Delorme' }).first();
    await tile.waitFor();
    expect(await searches()).toEqual([expect.objectContaining({ s: 'marie', mode: 'user' })]);
    await shoot(page, `universal-search-members-${form}-${scheme}`);
    // `fill` replaces the text at once, here with a name nobody has, to reach the message for no
    // result.
    await field.fill('zzzz');
    await page.getByText(/Il n'y a pas d'utilisateurs correspondant à votre recherche/).waitFor();
    await field.fill('marie');
    // The locator is looked up again at the click, which waits for the tile to come back after the
    // empty result.
    await tile.click();
    // The member's page opens under the member's name.
    await page
      .getByRole('heading', { level: 1, name: 'Marie Delorme' })
      .filter({ visible: true })
      .first()
      .waitFor();
  });

  it('finds recipes and opens one', async () => {
    const { page, field } = await openUniversalSearch(form, 'recipe');
    expect(await field.getAttribute('placeholder')).toBe('recette ou ingrédients ...');
    await field.pressSequentially('potiron');
    // Filtered by visibility because a screen underneath may hold the same title.
    const card = page
      .getByText('Velouté de potiron aux châtaignes')
      .filter({ visible: true })
      .first();
    await card.waitFor();
    await shoot(page, `universal-search-recipes-${form}`);
    await card.click();
    await page
      .getByText(RECIPE_TEXT)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15_000 });
  });

  it('searches a recipe’s comments from its filter "Rechercher"', { timeout: 90_000 }, async () => {
    const page = await open(form);
    await tabsShown(page);
    await signInMarie(page);
    // Posts a comment as the signed-in member, so that the search below has a known text to find.
    await page.evaluate(() =>
      window.__brindova.callSite('/post-activity/', 'POST', {
        action: 'recipe_comment',
        recipe_id: 4101,
        content: 'Se congèle très bien, la congélation ne change rien au goût',
      }),
    );
    await page.goto(`${site.url}${RECIPE_LINK()}`);
    await page.getByText(RECIPE_TEXT).first().waitFor({ timeout: 15_000 });
    const filter = page.getByRole('button', { name: 'Avis recommandés' }).first();
    const size = page.viewportSize()!;
    // Scrolls up to 40 times by 800 pixels, 32,000 in all, until the filter shows. `isVisible`
    // answers without waiting, so the pause gives the page time to draw more.
    for (let step = 0; step < 40 && !(await filter.isVisible()); step += 1) {
      // The wheel acts on what lies under the pointer, so it is placed over the column to scroll:
      // the middle on a phone, a third of the width otherwise, such as 400 of 1200.
      await page.mouse.move(form === 'phone' ? size.width / 2 : size.width / 3, size.height / 2);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
    }
    await filter.click();
    await page.getByText('Rechercher', { exact: true }).last().click();

    const field = page.getByRole('searchbox', { name: 'conservation, congélation, veille ...' });
    await field.waitFor();
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    await field.fill('congélation');
    await field.press('Enter');
    await page
      .getByText(/la congélation ne change rien/)
      .filter({ visible: true })
      .waitFor();
    // Calls to the same path without `search_terms` are left aside; they are not searches.
    const asked = (await site.journal()).filter(
      (call) => call.path === '/activities/' && call.params.search_terms !== undefined,
    );
    // One press of Enter gives one call, for the first page and this recipe alone.
    expect(asked.map((call) => call.params)).toEqual([
      expect.objectContaining({ secondary_id: '4101', page: '1', search_terms: 'congélation' }),
    ]);
    await shoot(page, `comment-search-${form}`);
    await field.fill('introuvablissime');
    await field.press('Enter');
    await page.getByText(/Il n'y a pas de commentaires correspondant à votre recherche/).waitFor();
    // Leaving the search must lead back to the recipe, not to the first tab.
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.getByText(RECIPE_TEXT).first().waitFor();
  });
});
