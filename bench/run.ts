// How fast the app opens and how light it is, each figure against a baseline measured in the
// same run. Run: npm run bench (not part of the tests; it prints a table and exits 1 on a
// missed target).

import { readFileSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { buildDevsite } from '../devsite/server';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { TEST_BUILD_MODE } from '../vite.config';
import { benchEntityCache } from './entityCache';

const RUNS = 11;
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const appOut = here('./out/app/');
const bareOut = here('./out/bare/');

async function buildPages() {
  // The test runner's NODE_ENV would bundle libraries' test builds: build as `npm run build` does.
  process.env.NODE_ENV = 'production';
  const common = { configFile: here('../vite.config.ts'), logLevel: 'warn' as const };
  // The test build: the production build with the hooks that report the rehydration's timing.
  await build({
    ...common,
    mode: TEST_BUILD_MODE,
    build: { outDir: appOut, emptyOutDir: true, reportCompressedSize: false },
  });
  await build({
    ...common,
    root: here('./barePage/'),
    base: './',
    build: { outDir: bareOut, emptyOutDir: true, reportCompressedSize: false },
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The median of each run's own ratio: a start against the bare page measured just before it,
 * so that the machine speeding up or slowing down over the whole run weighs on neither side.
 */
const pairedRatio = (values: number[], baselines: number[]) =>
  median(values.map((value, index) => value / baselines[index]!));

/** Camel-cased as the REST client hands records to the store. */
const camelCased = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(camelCased);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      /^\d+$/.test(key)
        ? key
        : key.replace(/[_\- ]+(.)/g, (_run, next: string) => next.toUpperCase()),
      camelCased(item),
    ]),
  );
};

const fixture = (name: string) =>
  camelCased(JSON.parse(readFileSync(here(`../devsite/fixtures/${name}`), 'utf8'))) as Record<
    string,
    unknown
  >[];

/** The models the page multiplies into a store of realistic size. */
const seedModels = { recipes: fixture('recipes.json'), activities: fixture('activities.json') };

/**
 * Writes, into the page's own database, the state a member of long standing has: 2,000 full
 * recipes, 500 activities with their comments, 20 cookbook lists and 50 queued writes.
 */
function writeLargeStore(models: typeof seedModels) {
  const recipes: Record<string, unknown> = {};
  for (let id = 1; id <= 2000; id += 1) {
    const model = models.recipes[id % models.recipes.length]!;
    recipes[id] = {
      ...model,
      id,
      title: `${String(model.title)} ${id}`,
      relatedRecipes: [id + 1, id + 2, id + 3],
    };
  }
  const activities: Record<string, unknown> = {};
  for (let id = 1; id <= 500; id += 1) {
    const model = models.activities[id % models.activities.length]!;
    activities[id] = { ...model, activityId: id };
  }
  const lists = Array.from({ length: 20 }, (_, index) => ({
    id: `liste-${index}`,
    label: `Liste ${index}`,
    recipeIds: Array.from({ length: 30 }, (_item, offset) => String(index * 30 + offset + 1)),
    count: 30,
    thumb: null,
    updated: 1_760_000_000 + index,
  }));
  const outbox = Array.from({ length: 50 }, (_, index) => ({
    type: 'ADD_TO_COOKBOOK',
    payload: { recipeId: index + 1 },
    meta: {
      offline: {
        effect: {
          url: '/cookbook/',
          method: 'POST',
          params: { recipe_id: index + 1, mode: 'add' },
        },
        commit: { type: 'IGNORED_ACTION' },
        rollback: { type: 'IGNORED_ACTION' },
      },
      transaction: index + 1,
      // Queued by a member who is no longer signed in: rolled back, not sent.
      queuedFor: '3',
    },
  }));
  const entries: Record<string, unknown> = {
    entities: { recipes, activities, users: {}, articles: {} },
    users: { '3': { cookbook_list: { isLoading: false, list: lists } } },
    offline: {
      busy: false,
      lastTransaction: 50,
      online: false,
      outbox,
      retryCount: 0,
      retryScheduled: false,
    },
    cache: Date.now(),
    version: '2.6.44',
  };
  return new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open('brindova-state', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction('entries', 'readwrite');
      for (const [key, value] of Object.entries(entries)) {
        // As the app keeps them: records as they are, other values as JSON text.
        const stored = typeof value === 'object' && value !== null ? value : JSON.stringify(value);
        transaction.objectStore('entries').put(stored, `reduxPersist:${key}`);
      }
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/** Reads every entry of the page's database, parsing the texts: the least a rehydration must do. */
function plainRead() {
  const started = performance.now();
  return new Promise<number>((resolve, reject) => {
    const opening = indexedDB.open('brindova-state');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const request = opening.result.transaction('entries').objectStore('entries').getAll();
      request.onsuccess = () => {
        for (const value of request.result as unknown[])
          if (typeof value === 'string') JSON.parse(value);
        opening.result.close();
        resolve(performance.now() - started);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * Reports, in the page's own clock, when the element of the test id is first in the page. Given
 * as text: the TypeScript runner adds helpers to compiled functions that a page does not have.
 * The page calls out through a binding: waiting with an evaluation in the page would compile
 * the test tool's own page script on the page's busy main thread, in the middle of the start.
 */
const reportWhenDrawn = (testId: string) => `
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="${testId}"]')) return;
    observer.disconnect();
    window.benchDrawn(performance.now());
  }).observe(document, { childList: true, subtree: true });
`;

interface ColdStart {
  drawnAt: number;
  scripts: string[];
  rehydration?: number;
  plainRead?: number;
}

async function coldStart(
  browser: Browser,
  origin: string,
  testId: string,
  large: boolean,
): Promise<ColdStart> {
  const context = await browser.newContext(PHONE);
  const page: Page = await context.newPage();
  try {
    if (large) {
      // A same-origin page that is not the app, so that the database is ready before it starts.
      await page.goto(`${origin}/__devsite/journal`);
      await page.evaluate(writeLargeStore, seedModels);
    }
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawnAt = await new Promise<number>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`"${testId}" was not drawn within 60 s`)), 60_000);
      void (async () => {
        await page.exposeFunction('benchDrawn', resolve);
        await page.addInitScript(reportWhenDrawn(testId));
        await page.goto(`${origin}/`);
      })().catch(reject);
    }).finally(() => clearTimeout(timer));
    if (!large) return { drawnAt, scripts };
    const timing = await page.evaluate(() =>
      (
        window as unknown as {
          __brindova: { rehydrationTiming(): Promise<{ started: number; finished: number }> };
        }
      ).__brindova.rehydrationTiming(),
    );
    return {
      drawnAt,
      scripts,
      rehydration: timing.finished - timing.started,
      plainRead: await page.evaluate(plainRead),
    };
  } finally {
    await context.close();
  }
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

function scriptsSize(outDir: string, paths: string[]) {
  const files = [...new Set(paths)].map((path) => `${outDir}${path.replace(/^\//, '')}`);
  return files.reduce((total, file) => total + gzipSize(file), 0);
}

function allChunksSize(outDir: string) {
  const assets = `${outDir}assets/`;
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + gzipSize(`${assets}${name}`), 0);
}

interface Row {
  figure: string;
  value: string;
  baseline: string;
  ratio: number;
  target?: number;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: run `npx tsx scripts/ensure-chromium.ts`.');
  await buildPages();

  const app = await buildDevsite({ appDir: appOut });
  const bare = await buildDevsite({ appDir: bareOut });
  const appOrigin = await app.listen({ port: 0, host: '127.0.0.1' });
  const bareOrigin = await bare.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });

  const rows: Row[] = [];
  try {
    // The three kinds of start take turns, so that a change in the machine's load over the run
    // weighs on each of them alike.
    const bareRuns: ColdStart[] = [];
    const emptyRuns: ColdStart[] = [];
    const largeRuns: ColdStart[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      bareRuns.push(await coldStart(browser, bareOrigin, 'bare-text', false));
      emptyRuns.push(await coldStart(browser, appOrigin, 'PROFILE_TAB', false));
      largeRuns.push(await coldStart(browser, appOrigin, 'PROFILE_TAB', true));
    }

    const ms = (value: number) => `${Math.round(value)} ms`;
    const drawn = (runs: ColdStart[]) => runs.map((run) => run.drawnAt);
    const bareStart = median(drawn(bareRuns));
    const emptyStart = median(drawn(emptyRuns));
    const largeStart = median(drawn(largeRuns));
    rows.push(
      {
        figure: 'Cold start, empty store',
        value: ms(emptyStart),
        baseline: ms(bareStart),
        ratio: pairedRatio(drawn(emptyRuns), drawn(bareRuns)),
        target: 2,
      },
      {
        figure: 'Cold start, large store',
        value: ms(largeStart),
        baseline: ms(bareStart),
        ratio: pairedRatio(drawn(largeRuns), drawn(bareRuns)),
        target: 2.5,
      },
    );
    const rehydration = median(largeRuns.map((run) => run.rehydration!));
    const read = median(largeRuns.map((run) => run.plainRead!));
    rows.push({
      figure: 'Rehydration, large store',
      value: ms(rehydration),
      baseline: ms(read),
      ratio: pairedRatio(
        largeRuns.map((run) => run.rehydration!),
        largeRuns.map((run) => run.plainRead!),
      ),
      target: 1.5,
    });

    const cache = benchEntityCache();
    const perSecond = (elapsed: number) => Math.round((cache.records / elapsed) * 1000);
    rows.push({
      figure: 'Normalising and merging 1,000 full recipes into 5,000',
      value: `${perSecond(cache.merge).toLocaleString('en-GB')} records/s`,
      baseline: `${perSecond(cache.copy).toLocaleString('en-GB')} records/s copied`,
      ratio: cache.merge / cache.copy,
    });

    const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
    const startScripts = scriptsSize(appOut, emptyRuns[0]!.scripts);
    const bareScripts = scriptsSize(bareOut, bareRuns[0]!.scripts);
    rows.push(
      {
        figure: 'Start-page JavaScript, gzip',
        value: kB(startScripts),
        baseline: kB(bareScripts),
        ratio: startScripts / bareScripts,
        target: 2.5,
      },
      {
        figure: 'All JavaScript chunks, gzip',
        value: kB(allChunksSize(appOut)),
        baseline: kB(bareScripts),
        ratio: allChunksSize(appOut) / bareScripts,
      },
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  console.log(
    `\nMedians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, ${cpus().length} cores, ${new Date().toISOString().slice(0, 10)}\n`,
  );
  console.log(line(['figure', 'value', 'baseline', 'ratio', 'target']));
  console.log(line(['---', '---', '---', '---', '---']));
  let missed = false;
  for (const row of rows) {
    const held = row.target === undefined || row.ratio <= row.target;
    missed ||= !held;
    const target = row.target === undefined ? '' : `≤ ${row.target}x ${held ? '✓' : '✗'}`;
    console.log(line([row.figure, row.value, row.baseline, `${row.ratio.toFixed(2)}x`, target]));
  }
  process.exitCode = missed ? 1 : 0;
}

await main();
