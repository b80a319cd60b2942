import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { API_NAMESPACE, DEFAULT_SITE_API_KEY } from '../src/core/siteDefaults';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { open, site } = useBrowserTests();

const ownInterstitial = (page: Page) => page.getByRole('region', { name: 'Publicité' });
const LOADER = 'Chargement de la recette…';

interface Hooks {
  getState(): {
    today: { todayRecipes?: Array<number | string> };
    entities: { recipes: Record<string, { title?: string } | undefined> };
    settings: { ads?: { interstitialInternal?: { timestamp?: number } } };
  };
  dispatch(action: { type: string; payload: unknown }): void;
  remoteSetting(key: string): string;
}
declare const window: Window & { __brindova: Hooks };

/** The first recipe of the day, with the first words of its description as the site sends it. */
async function todayRecipe(page: Page) {
  await expect
    .poll(() => page.evaluate(() => window.__brindova.getState().today.todayRecipes?.length ?? 0))
    .toBeGreaterThan(0);
  const recipes = await page.evaluate(() => {
    const { today, entities } = window.__brindova.getState();
    return (today.todayRecipes ?? [])
      .slice(0, 1)
      .map((id) => ({ id, title: String(entities.recipes[String(id)]?.title) }));
  });
  const { id, title } = recipes[0]!;
  const query = new URLSearchParams({ id: String(id), api_key: DEFAULT_SITE_API_KEY });
  const reply = await fetch(`${site.url}${API_NAMESPACE}/recipe/?${query}`);
  const [record] = (await reply.json()) as Array<{ description: string }>;
  const text = record!.description.replace(/<[^>]*>/g, ' ');
  return { title, words: text.trim().split(/\s+/).slice(0, 4).join(' ') };
}

/**
 * Taps the card titled `title` and gives the time, in the page's clock, from the card's last
 * `pointerdown` to the first frame that shows `words` of the description with no loader left.
 */
async function openedWithin(page: Page, title: string, words: string) {
  const watched = page.evaluate(
    ({ words, loader }) =>
      new Promise<number>((resolve) => {
        let tapped = 0;
        addEventListener('pointerdown', () => (tapped = performance.now()), { capture: true });
        const look = () => {
          const text = document.body.innerText.replace(/\s+/g, ' ');
          const loading = document.querySelector(`[role="progressbar"][aria-label="${loader}"]`);
          if (tapped && !loading && text.includes(words)) resolve(performance.now() - tapped);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { words, loader: LOADER },
  );
  // A tap within the navigation's double-tap window of the last opening is ignored, as on a
  // phone: tap again once that window has passed (the time runs from the last tap).
  for (let attempt = 1; ; attempt += 1) {
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().click();
    const opened = await page
      .getByRole('button', { name: 'Démarrer la recette' })
      .first()
      .waitFor({ timeout: 1_000 })
      .then(
        () => true,
        () => false,
      );
    if (opened || attempt === 5) break;
  }
  return watched;
}

async function backToToday(page: Page) {
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Rechercher une recette' }).waitFor();
  // The recipe screen gone, so that the next tap meets the today page settled.
  await page
    .getByRole('button', { name: 'Démarrer la recette' })
    .first()
    .waitFor({ state: 'detached' });
}

async function openToday(form: FormFactor) {
  const page = await open(form, { interstitials: 'due' });
  await tabsShown(page, 15_000);
  await page.getByRole('button', { name: 'Rechercher une recette' }).waitFor();
  return page;
}

describe.each(FORM_FACTORS)('recipe openings on a %s, with the ad layers a browser has', (form) => {
  it('shows the description within a second of the tap, every time', async () => {
    const page = await openToday(form);
    // The own interstitial seen a moment ago: within its capping, nothing covers the page.
    await page.evaluate(() =>
      window.__brindova.dispatch({
        type: 'SET_ADS_INTERSTITIAL_INTERNAL_TIMESTAMP',
        payload: { timestamp: Math.floor(Date.now() / 1000) },
      }),
    );
    const recipe = await todayRecipe(page);
    // Its record asked for at the first opening, then cached.
    for (let opening = 1; opening <= 3; opening += 1) {
      expect(await openedWithin(page, recipe.title, recipe.words)).toBeLessThan(1000);
      await backToToday(page);
    }
    // Each opening moved the own interstitial's time back, still within its 60 minutes.
    expect(await ownInterstitial(page).count()).toBe(0);
  });

  it('opens the own interstitial when its capping says it is due, the recipe drawn beneath', async () => {
    await site.control('/remote-settings', {
      values: {
        interstitial_internal_minutes_caping: 0,
        interstitial_internal_minutes_reduce_caping: 0,
      },
    });
    const page = await openToday(form);
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__brindova.remoteSetting('interstitial_internal_minutes_caping'),
        ),
      )
      .toBe('0');
    const recipe = await todayRecipe(page);

    // None seen yet: the first opening shows it over the recipe, drawn beneath at once.
    expect(await openedWithin(page, recipe.title, recipe.words)).toBeLessThan(1000);
    await ownInterstitial(page).waitFor();
    const started = await page.evaluate(
      () => window.__brindova.getState().settings.ads?.interstitialInternal?.timestamp,
    );
    expect(started).toEqual(expect.any(Number));
    // Its close comes at the end of its countdown.
    await ownInterstitial(page).getByRole('button', { name: 'Fermer' }).click({ timeout: 20_000 });
    await ownInterstitial(page).waitFor({ state: 'detached' });
    await backToToday(page);

    // A capping of 0 minutes: due again at the next opening.
    expect(await openedWithin(page, recipe.title, recipe.words)).toBeLessThan(1000);
    await ownInterstitial(page).waitFor();
    expect(
      await page.evaluate(
        () => window.__brindova.getState().settings.ads?.interstitialInternal?.timestamp,
      ),
    ).toBeGreaterThan(started!);
  });
});

const interstitialHooks = (page: Page) => ({
  hold: () =>
    page.evaluate(() =>
      (window as unknown as { __brindova: HeldAds }).__brindova.holdInterstitials(),
    ),
  settle: (opened: boolean) =>
    page.evaluate(
      (value) =>
        (window as unknown as { __brindova: HeldAds }).__brindova.settleInterstitial(value),
      opened,
    ),
  asked: () =>
    page.evaluate(() =>
      (window as unknown as { __brindova: HeldAds }).__brindova.interstitialsAsked(),
    ),
});

interface HeldAds {
  holdInterstitials(): void;
  settleInterstitial(opened: boolean): boolean;
  interstitialsAsked(): number;
  showNotification(componentId: string, notification: Record<string, unknown>): void;
  getState(): {
    entities: { recipes: Record<string, { front?: { isLoading?: boolean; error?: unknown } }> };
  };
}

/** A recipe opened from a notification while interstitials wait, its first fetch failing. */
async function failedUnderInterstitial(form: FormFactor) {
  const page = await open(form, {
    expectedConsoleErrors: [/status of 500/],
    interstitials: 'due',
  });
  await tabsShown(page, 15_000);
  const ads = interstitialHooks(page);
  await ads.hold();
  // Late enough for the page to be drawn, with its interstitial, before the failure.
  await site.control('/fail', { path: '/recipe/', status: 500, times: 1, delayMs: 1_000 });
  await page.evaluate(() =>
    (window as unknown as { __brindova: HeldAds }).__brindova.showNotification('Brindova.Home', {
      notifAction: 'recipe',
      notifId: 4101,
    }),
  );
  await expect.poll(ads.asked).toBe(1);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const front = (window as unknown as { __brindova: HeldAds }).__brindova.getState().entities
          .recipes['4101']?.front;
        return Boolean(front && !front.isLoading && front.error);
      }),
    )
    .toBe(true);
  return { page, ads };
}

const RETRY = /Tapez ici pour réessayer/;
const MORE = 'Plus d’actions';
const DESCRIPTION = /Un velouté tout doux/;

describe('the recipe error view with an interstitial waiting', () => {
  it('on a phone, waits for the interstitial, then errs with the share button back, and retries without a second one', async () => {
    const { page, ads } = await failedUnderInterstitial('phone');
    await page.getByRole('progressbar', { name: LOADER }).first().waitFor();
    expect(await page.getByRole('button', { name: RETRY }).count()).toBe(0);
    expect(await page.getByRole('button', { name: MORE }).filter({ visible: true }).count()).toBe(
      0,
    );

    expect(await ads.settle(true)).toBe(true);
    const retry = page.getByRole('button', { name: RETRY });
    await retry.waitFor();
    await page.getByRole('button', { name: MORE }).filter({ visible: true }).waitFor();
    await retry.click();
    await page.getByText(DESCRIPTION).first().waitFor();
    expect(await page.getByRole('progressbar', { name: LOADER }).count()).toBe(0);
    expect(await ads.asked()).toBe(1);
  });

  it('on a tablet, errs at once and gives the share button back; the retry’s page is drawn', async () => {
    const { page, ads } = await failedUnderInterstitial('tablet');
    const retry = page.getByRole('button', { name: RETRY });
    await retry.waitFor();
    await page.getByRole('button', { name: MORE }).filter({ visible: true }).waitFor();
    await retry.click();
    // The page drawn again makes its own attempt, which is waited for as at any opening.
    await expect.poll(ads.asked).toBe(2);
    expect(await ads.settle(true)).toBe(true);
    await page.getByText(DESCRIPTION).first().waitFor();
    await expect.poll(() => page.getByRole('progressbar', { name: LOADER }).count()).toBe(0);
  });
});
