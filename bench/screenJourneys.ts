// What a user feels on the screens: a recipe opening from a card, a search answering, a list
// following a fling. Each journey runs in a page of its own; only the measured part runs with
// the CPU slowed, the way there at full speed.

import type { FastifyInstance } from 'fastify';
import type { Browser, Page } from 'playwright-core';
import { RECIPES_PER_PAGE } from '../devsite/recipeRecords';
import { API_NAMESPACE, DEFAULT_SITE_API_KEY } from '../src/core/siteDefaults';
import { SET_ADS_INTERSTITIAL_TIMESTAMP } from '../src/data/settings/settingsActionTypes';
import { closeOwnInterstitial, inFreshPage, NotAvailable, type BenchPage } from './benchPage';
import { mark, NotReported, startFrames, stopFrames, watch, watchFromStart } from './probes';

const SHOWN_WITHIN_MS = 30_000;
/** Long enough for the page's work after a scroll or a fetch to be over. */
const SETTLE_MS = 750;

type WireRecord = Record<string, unknown>;

/** A reply of the stand-in, asked without the network. */
async function siteReply(site: FastifyInstance, path: string, params: Record<string, string> = {}) {
  const query = new URLSearchParams({ ...params, api_key: DEFAULT_SITE_API_KEY });
  const reply = await site.inject({ url: `${API_NAMESPACE}${path}?${query}` });
  if (reply.statusCode !== 200) throw new Error(`${path}: status ${reply.statusCode}`);
  return reply.json() as unknown;
}

/** The first words of the recipe's description, as the page draws them. */
async function descriptionStart(site: FastifyInstance, id: number) {
  const [recipe] = (await siteReply(site, '/recipe/', { id: String(id) })) as WireRecord[];
  const text = String(recipe!.description).replace(/<[^>]*>/g, ' ');
  return text.trim().split(/\s+/).slice(0, 4).join(' ');
}

/** The recipe page the openings start from, and the related recipe its card opens. */
const FROM_RECIPE = { id: 4101, slug: 'veloute-de-potiron-aux-chataignes-thermomix' };

export interface RecipeTarget {
  id: number;
  title: string;
  description: string;
}

export interface OpeningSetup {
  origin: string;
  from: RecipeTarget & { link: string };
  related: RecipeTarget;
  /** The first recipe of the today page, when that page has cards. */
  today: RecipeTarget | null;
}

export async function openingSetup(
  site: FastifyInstance,
  origin: string,
  todayHasCards: boolean,
): Promise<OpeningSetup> {
  const [from] = (await siteReply(site, '/recipe/', {
    id: String(FROM_RECIPE.id),
  })) as WireRecord[];
  const related = (from!.related_recipes as WireRecord[])[0]!;
  const target = async (record: WireRecord): Promise<RecipeTarget> => ({
    id: Number(record.id),
    title: String(record.title),
    description: await descriptionStart(site, Number(record.id)),
  });
  const todayRecipe = todayHasCards
    ? ((await siteReply(site, '/today/')) as { today_recipes: WireRecord[] }).today_recipes[0]
    : undefined;
  return {
    origin,
    from: {
      ...(await target(from!)),
      link: `${origin}/?link=${encodeURIComponent(`${origin}/recettes/${FROM_RECIPE.slug}/`)}`,
    },
    related: await target(related),
    today: todayRecipe ? await target(todayRecipe) : null,
  };
}

const TODAY_SEARCH = 'Rechercher une recette';

/** Whether the today page is drawn with its search button, once the tabs are. */
export async function todayPageBuilt(browser: Browser, origin: string) {
  return inFreshPage(browser, async ({ page, probes }) => {
    await watchFromStart(page, 'whenTestId', 'tabs', 'PROFILE_TAB');
    await page.goto(`${origin}/`);
    await probes.reported('tabs', SHOWN_WITHIN_MS);
    const name = new RegExp(`^${TODAY_SEARCH}`);
    return page
      .getByRole('button', { name })
      .or(page.getByRole('searchbox', { name }))
      .first()
      .waitFor({ timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
  });
}

/** The watcher that reports the today page's first section drawn with its pictures. */
export const todayFirstSection = { kind: 'whenFirstSectionDrawn', argument: TODAY_SEARCH } as const;

/** Brings the card titled `title` into view and lets the page's scroll handlers finish. */
async function showCard(page: Page, title: string) {
  const card = page.getByText(title, { exact: true }).filter({ visible: true }).first();
  // The page may still be swapping its still first frame for the scrolling one, which draws the
  // card anew: try again on the new one.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await card.scrollIntoViewIfNeeded({ timeout: 5_000 });
      break;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
  await page.waitForTimeout(SETTLE_MS);
  return card;
}

export interface Opening {
  /** The recipe's record is in the store before the tap. */
  cached: boolean;
  /** The recipe screen's code is loaded before the tap (a recipe page is already open). */
  codeLoaded: boolean;
  /** Within the interstitial's capping, as after one just seen; else its own decision. */
  capped?: boolean;
}

/**
 * From a card tap to the recipe's description drawn, in ms. With the screen's code loaded, the
 * card is a related recipe's on a recipe page; on the screen's first opening, the first card of
 * the today page, or, while that page has no cards, the navigation service's opener called
 * directly.
 */
export function openRecipe(browser: Browser, setup: OpeningSetup, opening: Opening) {
  return inFreshPage(browser, async ({ page, probes, slowCpu }) => {
    const prepare = async (id: number) => {
      // As for a member who has just seen an interstitial: within its capping, none is asked.
      if (opening.capped)
        await page.evaluate(`window.__brindova.dispatch({
          type: '${SET_ADS_INTERSTITIAL_TIMESTAMP}',
          payload: { timestamp: Math.floor(Date.now() / 1000) },
        })`);
      if (opening.cached)
        await page.evaluate(`window.__brindova.dispatchRecipeAction('fetchRecipe', ${id})`);
    };
    const opened = async (recipe: RecipeTarget, tap: () => Promise<unknown>) => {
      await prepare(recipe.id);
      await page.waitForTimeout(SETTLE_MS);
      await slowCpu(true);
      await watch(page, 'whenText', 'opened', recipe.description);
      await tap();
      const drawnAt = await probes.reported('opened', SHOWN_WITHIN_MS);
      return drawnAt - (await mark(page, 'tap'));
    };

    if (opening.codeLoaded) {
      await watchFromStart(page, 'whenText', 'from', setup.from.description);
      await page.goto(setup.from.link);
      await probes.reported('from', SHOWN_WITHIN_MS);
      await closeOwnInterstitial(page);
      const card = await showCard(page, setup.related.title);
      return opened(setup.related, () => card.click());
    }
    await watchFromStart(page, 'whenTestId', 'tabs', 'PROFILE_TAB');
    await page.goto(`${setup.origin}/`);
    await probes.reported('tabs', SHOWN_WITHIN_MS);
    if (setup.today) {
      const card = await showCard(page, setup.today.title);
      return opened(setup.today, () => card.click());
    }
    const { id, title } = setup.related;
    return opened(setup.related, () =>
      page.evaluate(`(() => {
        window.__bench.marks.tap = performance.now();
        window.__brindova.navigate('toRecipe', 'Brindova.Home', ${JSON.stringify({ id, title })});
      })()`),
    );
  });
}

/** The query of the search measures: an ingredient of most recipes, for a long grid. */
const QUERY = 'sel';
const GRID_RECIPES = 200;

/** The titles the stand-in answers the query with, the most relevant first. */
export async function searchTitles(site: FastifyInstance) {
  const titles: string[] = [];
  for (let page = 0; titles.length < GRID_RECIPES; page += 1) {
    const found = (await siteReply(site, '/recipes-list-search/', {
      s: QUERY,
      page: String(page),
    })) as { recipes: WireRecord[]; has_more: boolean };
    titles.push(...found.recipes.map((recipe) => String(recipe.title)));
    if (!found.has_more) break;
  }
  return titles;
}

/** Opens the search tab and types the query, or says the search screen is not there yet. */
async function typeQuery({ page, probes }: BenchPage, origin: string) {
  await watchFromStart(page, 'whenTestId', 'tabs', 'PROFILE_TAB');
  await page.goto(`${origin}/`);
  await probes.reported('tabs', SHOWN_WITHIN_MS);
  await page.getByRole('tab', { name: 'Recettes' }).click();
  const field = page.getByRole('searchbox').first();
  try {
    await field.waitFor({ timeout: 5_000 });
  } catch {
    throw new NotAvailable('the search tab has no search field yet');
  }
  await field.fill(QUERY);
  // Suggestions come and go while typing: the rows counted are those drawn after the submit.
  await page.waitForTimeout(SETTLE_MS * 2);
  return field;
}

/** From the query submitted to the first row of results drawn, in ms. */
export function searchAnswered(browser: Browser, origin: string, titles: string[]) {
  return inFreshPage(browser, async (bench) => {
    const field = await typeQuery(bench, origin);
    const { page, probes, slowCpu } = bench;
    await slowCpu(true);
    await watch(page, 'whenAnyTextAdded', 'row', titles);
    await field.press('Enter');
    try {
      const drawnAt = await probes.reported('row', SHOWN_WITHIN_MS);
      return drawnAt - (await mark(page, 'submit'));
    } catch (error) {
      if (error instanceof NotReported)
        throw new NotAvailable('no result row drawn after a search');
      throw error;
    }
  });
}

// Swift scrolls down the list to its end, then back up, and so on for the measured time.
// Headless Chromium scrolls nothing for synthesised touches: the gestures come as wheel ticks.
const FLING_MS = 3_000;
const FLING = { distance: 1_200, speed: 4_000 };
const FRAME_MS = 1000 / 60;

export interface Fling {
  /** The length of the list flung, in px. */
  length: number;
  /** The share of the frames of the time flung that were not drawn. */
  dropped: number;
}

/** The scrolling element under the middle of the screen: its length, and the room either way. */
const SCROLLER = `(() => {
  for (let element = document.elementFromPoint(innerWidth / 2, innerHeight / 2); element; element = element.parentElement) {
    const overflow = getComputedStyle(element).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight)
      return {
        length: element.scrollHeight,
        above: element.scrollTop,
        below: element.scrollHeight - element.clientHeight - element.scrollTop,
      };
  }
  return { length: 0, above: 0, below: 0 };
})()`;

interface Scroller {
  length: number;
  above: number;
  below: number;
}

const scrollerOf = (page: Page) => page.evaluate(SCROLLER) as Promise<Scroller>;

async function fling({ page, cdp, slowCpu }: BenchPage): Promise<Fling> {
  const scroller = () => scrollerOf(page);
  const { length } = await scroller();
  await slowCpu(true);
  await startFrames(page);
  const started = Date.now();
  const size = page.viewportSize()!;
  let down = true;
  while (Date.now() - started < FLING_MS) {
    const room = await scroller();
    if (down ? room.below < 1 : room.above < 1) down = !down;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(size.width / 2),
      y: Math.round(size.height / 2),
      yDistance: down ? -FLING.distance : FLING.distance,
      speed: FLING.speed,
      gestureSourceType: 'mouse',
    });
  }
  const frames = await stopFrames(page);
  const span = frames.at(-1)! - frames[0]!;
  const expected = Math.round(span / FRAME_MS);
  return { length, dropped: Math.max(0, expected - (frames.length - 1)) / expected };
}

/** A fling of the recipe page, opened from its link. */
export function flingRecipePage(browser: Browser, setup: OpeningSetup) {
  return inFreshPage(browser, async (bench) => {
    await watchFromStart(bench.page, 'whenText', 'from', setup.from.description);
    await bench.page.goto(setup.from.link);
    await bench.probes.reported('from', SHOWN_WITHIN_MS);
    await closeOwnInterstitial(bench.page);
    await bench.page.waitForTimeout(SETTLE_MS);
    return fling(bench);
  });
}

/** The pages of search results the stand-in has served for the query since its last reset. */
async function resultPagesServed(site: FastifyInstance) {
  const journal = (await site.inject({ url: '/__devsite/journal' })).json() as Array<{
    path: string;
    params: Record<string, unknown>;
  }>;
  const pages = journal.flatMap(({ path, params }) =>
    path === '/recipes-list-search/' && params.s === QUERY ? [Number(params.page ?? 0)] : [],
  );
  return new Set(pages).size;
}

/** A fling of the search grid, once it holds 200 recipes. */
export function flingSearchGrid(browser: Browser, origin: string, site: FastifyInstance) {
  return inFreshPage(browser, async (bench) => {
    const { page } = bench;
    const [firstTitle] = await searchTitles(site);
    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    const field = await typeQuery(bench, origin);
    await field.press('Enter');
    // Scrolled as a reader does, once the results are drawn: not the list shown before them.
    for (let tries = 0; (await resultPagesServed(site)) === 0 && tries < 100; tries += 1)
      await page.waitForTimeout(100);
    await page
      .getByText(firstTitle!, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: SHOWN_WITHIN_MS })
      .catch(() => {
        throw new NotAvailable('no result of the query drawn');
      });
    const size = page.viewportSize()!;
    await page.mouse.move(size.width / 2, size.height / 2);
    const holds = async () => (await resultPagesServed(site)) * RECIPES_PER_PAGE >= GRID_RECIPES;
    for (let tries = 0; !(await holds()) && tries < 60; tries += 1) {
      await page.mouse.wheel(0, 20_000);
      await page.waitForTimeout(300);
    }
    if (!(await holds()))
      throw new NotAvailable(`the search grid does not page up to ${GRID_RECIPES} recipes`);
    // The last page served may still be on its way into the grid: its length holds still once in.
    let length = (await scrollerOf(page)).length;
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(300);
      const now = (await scrollerOf(page)).length;
      if (now === length) break;
      length = now;
    }
    await page.mouse.wheel(0, -1_000_000);
    await page.waitForTimeout(SETTLE_MS);
    return fling(bench);
  });
}

/** A fling of the bare page's plain list, as long as the app's list. */
export function flingBareList(browser: Browser, bareOrigin: string, length: number) {
  return inFreshPage(browser, async (bench) => {
    await watchFromStart(bench.page, 'whenTestId', 'list', 'bare-list');
    await bench.page.goto(`${bareOrigin}/list.html?length=${Math.round(length)}`);
    await bench.probes.reported('list', SHOWN_WITHIN_MS);
    await bench.page.waitForTimeout(SETTLE_MS);
    return fling(bench);
  });
}

/** The ids of `count` recipes of the catalogue, for writes the site accepts. */
export async function recipeIds(site: FastifyInstance, count: number) {
  const ids: number[] = [];
  for (let page = 0; ids.length < count; page += 1) {
    const found = (await siteReply(site, '/recipes-list-search/', {
      s: QUERY,
      page: String(page),
    })) as { recipes: WireRecord[]; has_more: boolean };
    ids.push(...found.recipes.map((recipe) => Number(recipe.id)));
    if (!found.has_more) break;
  }
  if (ids.length < count) throw new Error(`only ${ids.length} recipes for ${count} writes`);
  return ids.slice(0, count);
}

/** The tab switched to while the outbox drains, and the writes queued meanwhile. */
const SWITCHED_TAB = 'Recettes';
/** The writes already answered when the tab is tapped: the drain is well under way. */
const ANSWERED_BEFORE_TAP = 10;

/** The favourites calls the stand-in has answered so far. */
async function favouritesAnswered(site: FastifyInstance) {
  const journal = (await site.inject({ url: '/__devsite/journal' })).json() as Array<{
    path: string;
  }>;
  return journal.filter(({ path }) => path === '/cookbook/').length;
}

/**
 * From a tap on a tab to the frame that shows it selected, in ms, once the network comes back
 * to a signed-in member's outbox holding a favourite added offline for each of `recipes` (none
 * for the baseline): the tap comes once the site has answered the first writes.
 */
export function tabSwitchWhileDraining(
  browser: Browser,
  origin: string,
  site: FastifyInstance,
  recipes: readonly number[],
) {
  return inFreshPage(browser, async ({ page, probes, slowCpu }) => {
    // Granted beforehand: the offer of notifications after a sign-in would cover the tabs.
    await page.context().grantPermissions(['notifications']);
    await watchFromStart(page, 'whenTestId', 'tabs', 'PROFILE_TAB');
    await page.goto(`${origin}/`);
    await probes.reported('tabs', SHOWN_WITHIN_MS);
    await page.evaluate(`(async () => {
      const brindova = window.__brindova;
      const member = await brindova.callSite('/login/', 'POST', {
        username: 'marie',
        password: 'motdepasse-marie',
      });
      await brindova.dispatch({ type: 'LOGIN', payload: member });
    })()`);
    // What the start still loads (fonts, pictures) would fail once the network is cut.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    // As the recipe pages queue a favourite, without their confirmation over the tabs.
    await page.evaluate(`(() => {
      const ids = ${JSON.stringify(recipes)};
      for (const id of ids)
        void window.__brindova.dispatch({
          type: 'ADD_TO_COOKBOOK',
          payload: { id },
          meta: { offline: {
            effect: { url: '/cookbook/', method: 'POST', params: { recipe_id: id, mode: 'add' } },
            commit: { type: 'IGNORED_ACTION' },
            rollback: { type: 'IGNORED_ACTION' },
          } },
        }).catch(() => {});
    })()`);
    const queued = () =>
      page.evaluate('window.__brindova.getState().offline.outbox.length') as Promise<number>;
    for (let tries = 0; (await queued()) < recipes.length && tries < 100; tries += 1)
      await page.waitForTimeout(100);
    const tab = page.getByRole('tab', { name: SWITCHED_TAB, exact: true });
    const box = (await tab.boundingBox())!;
    await page.waitForTimeout(SETTLE_MS);
    await slowCpu(true);
    await watch(page, 'whenTabSelected', 'switched', SWITCHED_TAB);
    const before = (await favouritesAnswered(site)) + Math.min(ANSWERED_BEFORE_TAP, recipes.length);
    await page.context().setOffline(false);
    for (let tries = 0; (await favouritesAnswered(site)) < before && tries < 300; tries += 1)
      await page.waitForTimeout(20);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const drawnAt = await probes.reported('switched', SHOWN_WITHIN_MS);
    return drawnAt - (await mark(page, 'tap'));
  });
}

/** The recipes opened and left one after another by the memory measure, with their first words. */
export async function memoryRecipes(site: FastifyInstance, count: number) {
  const ids = await recipeIds(site, count);
  return Promise.all(
    ids.map(async (id) => {
      const [recipe] = (await siteReply(site, '/recipe/', { id: String(id) })) as WireRecord[];
      return { id, title: String(recipe!.title), description: await descriptionStart(site, id) };
    }),
  );
}

/** The JavaScript heap in use once the page's garbage is collected, in bytes. */
async function heapInUse({ cdp }: BenchPage) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The heap once the first recipe was opened from the today page and left, and once all of
 * `recipes` were: what a screen left behind when it went grows with every opening.
 */
export function heapAfterRecipes(browser: Browser, origin: string, recipes: RecipeTarget[]) {
  return inFreshPage(browser, async (bench) => {
    const { page, probes } = bench;
    await watchFromStart(page, 'whenTestId', 'tabs', 'PROFILE_TAB');
    await page.goto(`${origin}/`);
    await probes.reported('tabs', SHOWN_WITHIN_MS);
    const back = page.getByRole('button', { name: 'Retour', exact: true });
    const openAndLeave = async ({ id, title, description }: RecipeTarget, index: number) => {
      await watch(page, 'whenText', `opened-${index}`, description);
      // The heap is the screens': every opening keeps within the interstitials' capping, which
      // the 30 openings would otherwise outlast.
      await page.evaluate(`window.__brindova.dispatch({
        type: '${SET_ADS_INTERSTITIAL_TIMESTAMP}',
        payload: { timestamp: Math.floor(Date.now() / 1000) },
      })`);
      // The openings are spaced past the navigation's double-tap window.
      await page.waitForTimeout(SETTLE_MS + 100);
      await page.evaluate(
        `window.__brindova.navigate('toRecipe', 'Brindova.Home', ${JSON.stringify({ id, title })})`,
      );
      await probes.reported(`opened-${index}`, SHOWN_WITHIN_MS);
      await page.waitForTimeout(SETTLE_MS);
      await back.filter({ visible: true }).first().click();
      await back
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'detached', timeout: SHOWN_WITHIN_MS });
      await page.waitForTimeout(SETTLE_MS);
    };
    await openAndLeave(recipes[0]!, 0);
    const afterFirst = await heapInUse(bench);
    for (const [index, recipe] of recipes.slice(1).entries()) await openAndLeave(recipe, index + 1);
    return { afterFirst, afterAll: await heapInUse(bench) };
  });
}
