// How fast the app opens and how light it is, each figure against a baseline measured in the
// same run. Run: npm run bench (not part of the tests; it prints a table and exits 1 on a
// missed target). `npm run bench -- --only today,openings` runs some groups of measures alone.

import { readFileSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { buildDevsite } from '../devsite/server';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { pageShells } from '../scripts/pageShell';
import { BENCH_BUILD_MODE } from '../vite.config';
import {
  CPU_SLOWDOWN,
  inFreshPage,
  median,
  NotAvailable,
  pairedDifference,
  pairedRatio,
} from './benchPage';
import { benchEntityCache } from './entityCache';
import { seedModels, writeLargeStore } from './largeStore';
import { lighthouseRun, type LighthouseRun } from './lighthouse';
import { NotReported, watchFromStart, type WatcherKind } from './probes';
import { recordScreenChunks, START_FILES, type ScreenChunks } from './screenChunks';
import {
  flingBareList,
  flingRecipePage,
  flingSearchGrid,
  openingSetup,
  openRecipe,
  searchAnswered,
  heapAfterRecipes,
  memoryRecipes,
  recipeIds,
  searchTitles,
  tabSwitchWhileDraining,
  todayFirstSection,
  todayPageBuilt,
  type Fling,
  type Opening,
} from './screenJourneys';

const RUNS = 11;

/** The groups of measures `--only` may name, in the order they run. */
const GROUPS = [
  'starts',
  'today',
  'openings',
  'flings',
  'search',
  'outbox',
  'memory',
  'lighthouse',
  'cache',
  'bundle',
] as const;
type Group = (typeof GROUPS)[number];

/** The groups asked for on the command line (`--only a,b`), every one when none is named. */
function wantedGroups(argv: string[]): Set<Group> {
  const at = argv.findIndex((arg) => arg === '--only' || arg.startsWith('--only='));
  if (at < 0) return new Set(GROUPS);
  const list = argv[at]!.includes('=') ? argv[at]!.split('=')[1]! : (argv[at + 1] ?? '');
  const names = list.split(',').filter(Boolean);
  const unknown = names.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (names.length === 0 || unknown.length > 0)
    throw new Error(`--only takes some of ${GROUPS.join(', ')}; unknown: ${unknown.join(', ')}`);
  return new Set(names as Group[]);
}
/** Runs of the longer journeys: each needs a page opened and brought to where it starts. */
const JOURNEY_RUNS = 5;
// Flings take more runs than the other journeys: their dropped frames swing most from run to run.
const FLING_RUNS = 5;

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const appOut = here('./out/app/');
const productionOut = here('./out/production/');
const bareOut = here('./out/bare/');
const barePage = here('./barePage/index.html');
const bareList = here('./barePage/list.html');

/** Builds both pages; returns the files each screen loads on first opening. */
async function buildPages() {
  // The test runner's NODE_ENV would bundle libraries' test builds: build as `npm run build` does.
  process.env.NODE_ENV = 'production';
  const common = { configFile: here('../vite.config.ts'), logLevel: 'warn' as const };
  const screens: ScreenChunks[] = [];
  // The production build with the few hooks the bench drives (the rehydration's timing, the
  // store, the openers): the browser tests' other hooks would weigh on the start.
  await build({
    ...common,
    mode: BENCH_BUILD_MODE,
    plugins: [recordScreenChunks(here('../src/app/registerScreens.ts'), screens)],
    build: { outDir: appOut, emptyOutDir: true, reportCompressedSize: false },
  });
  await build({
    ...common,
    root: here('./barePage/'),
    base: './',
    plugins: [
      pageShells({
        [barePage]: { title: 'Page nue', script: 'main.tsx' },
        [bareList]: { title: 'Liste nue', script: 'list.tsx' },
      }),
    ],
    build: {
      outDir: bareOut,
      emptyOutDir: true,
      reportCompressedSize: false,
      rollupOptions: {
        input: { index: barePage, list: bareList },
      },
    },
  });
  return screens;
}

/** The build `npm start` serves, hooks and all left out, for Lighthouse to visit. */
async function buildProduction() {
  process.env.NODE_ENV = 'production';
  await build({
    configFile: here('../vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: productionOut, emptyOutDir: true, reportCompressedSize: false },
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

interface ColdStart {
  drawnAt: number;
  scripts: string[];
  rehydration?: number;
  plainRead?: number;
}

interface DrawnWhen {
  kind: WatcherKind;
  argument: string;
}

/** From the navigation to what `drawn` watches for, in the page's clock. */
function coldStart(
  browser: Browser,
  origin: string,
  drawn: DrawnWhen,
  large = false,
): Promise<ColdStart> {
  return inFreshPage(browser, async ({ page, probes, slowCpu }) => {
    if (large) {
      // A same-origin page that is not the app, so that the database is ready before it starts.
      await page.goto(`${origin}/__devsite/journal`);
      await page.evaluate(writeLargeStore, seedModels);
    }
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await watchFromStart(page, drawn.kind, 'drawn', drawn.argument);
    await slowCpu(true);
    await page.goto(`${origin}/`);
    const drawnAt = await probes.reported('drawn', 60_000);
    // The scripts asked for by then: those asked later, before the page is closed, are not the start's.
    const scriptsByThen = [...scripts];
    if (!large) return { drawnAt, scripts: scriptsByThen };
    const timing = await page.evaluate(() =>
      (
        window as unknown as {
          __brindova: { rehydrationTiming(): Promise<{ started: number; finished: number }> };
        }
      ).__brindova.rehydrationTiming(),
    );
    return {
      drawnAt,
      scripts: scriptsByThen,
      rehydration: timing.finished - timing.started,
      plainRead: await page.evaluate(plainRead),
    };
  });
}

const BARE_TEXT: DrawnWhen = { kind: 'whenTestId', argument: 'bare-text' };
const TABS: DrawnWhen = { kind: 'whenTestId', argument: 'PROFILE_TAB' };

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
  ratio?: string;
  target?: { text: string; held: boolean };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** A figure against its baseline; `limit`, when given, the ratio not to pass. */
function ratioRow(
  figure: string,
  [value, baseline]: [string, string],
  ratio: number,
  limit?: number,
): Row {
  return {
    figure,
    value,
    baseline,
    ratio: `${ratio.toFixed(2)}x`,
    target: limit === undefined ? undefined : { text: `≤ ${limit}x`, held: ratio <= limit },
  };
}

/** A measure whose screen is not built yet: a line that says so, and no target missed. */
const notAvailable = (figure: string, error: NotAvailable): Row => ({
  figure,
  value: `not available yet: ${error.message}`,
  baseline: '',
});

/** Runs the measure, or gives the row that says it cannot run yet. */
async function unlessMissing(figure: string, measure: () => Promise<Row[]>): Promise<Row[]> {
  try {
    return await measure();
  } catch (error) {
    if (error instanceof NotAvailable) return [notAvailable(figure, error)];
    throw error;
  }
}

const drawn = (runs: ColdStart[]) => runs.map((run) => run.drawnAt);

interface Origins {
  app: string;
  bare: string;
}

const TODAY_FIGURE = 'Today page, first section with its pictures';

/** The kinds of start take turns, so that a change in the machine's load weighs on each alike. */
async function startRows(
  browser: Browser,
  origins: Origins,
  todayBuilt: boolean,
  wanted: Set<Group>,
) {
  const starts = wanted.has('starts') || wanted.has('bundle');
  const today = todayBuilt && wanted.has('today');
  const bareRuns: ColdStart[] = [];
  const emptyRuns: ColdStart[] = [];
  const largeRuns: ColdStart[] = [];
  const todayRuns: ColdStart[] = [];
  let todayNeverDrawn = false;
  for (let run = 0; run < RUNS; run += 1) {
    bareRuns.push(await coldStart(browser, origins.bare, BARE_TEXT));
    if (starts) {
      emptyRuns.push(await coldStart(browser, origins.app, TABS));
      largeRuns.push(await coldStart(browser, origins.app, TABS, true));
    }
    if (today && !todayNeverDrawn) {
      try {
        todayRuns.push(await coldStart(browser, origins.app, todayFirstSection));
      } catch (error) {
        if (!(error instanceof NotReported)) throw error;
        todayNeverDrawn = true;
      }
    }
  }
  const bareStart = ms(median(drawn(bareRuns)));
  const startRow = (figure: string, runs: ColdStart[], limit: number) =>
    ratioRow(
      figure,
      [ms(median(drawn(runs))), bareStart],
      pairedRatio(drawn(runs), drawn(bareRuns)),
      limit,
    );
  const rows: Row[] = [];
  if (starts) {
    rows.push(
      startRow('Cold start, empty store', emptyRuns, 1.5),
      startRow('Cold start, large store', largeRuns, 2),
    );
  }
  if (wanted.has('today')) {
    rows.push(
      todayNeverDrawn
        ? {
            figure: TODAY_FIGURE,
            value: 'first section never drawn with its pictures',
            baseline: bareStart,
            target: { text: '≤ 3x', held: false },
          }
        : todayBuilt
          ? startRow(TODAY_FIGURE, todayRuns, 2)
          : notAvailable(
              TODAY_FIGURE,
              new NotAvailable('the today page has no search button and cards'),
            ),
    );
  }
  if (starts) {
    const rehydrations = largeRuns.map((run) => run.rehydration!);
    const reads = largeRuns.map((run) => run.plainRead!);
    rows.push(
      ratioRow(
        'Rehydration, large store',
        [ms(median(rehydrations)), ms(median(reads))],
        pairedRatio(rehydrations, reads),
        1.5,
      ),
    );
  }
  return { rows, bareRuns, emptyRuns };
}

// Each from a fresh start with the interstitial's own decision, as a new user meets it; the last
// within the interstitial's capping, as after one just seen.
const OPENINGS: Opening[] = [
  { cached: true, codeLoaded: true },
  { cached: false, codeLoaded: true },
  { cached: true, codeLoaded: false },
  { cached: false, codeLoaded: false },
  { cached: false, codeLoaded: false, capped: true },
];

const openingFigure = ({ cached, codeLoaded, capped }: Opening) =>
  `Recipe opened, ${cached ? 'cached' : 'uncached'}, ${codeLoaded ? 'screen loaded' : 'first opening'}${capped ? ', interstitial capped' : ''}`;

/** Every opening is drawn within the bare start. */
const openingLimit = (_opening: Opening) => 1;

/** Each run of the openings follows a start of the bare page, its baseline. */
async function openingRows(
  browser: Browser,
  origins: Origins,
  setup: Awaited<ReturnType<typeof openingSetup>>,
) {
  const bare: number[] = [];
  const times = OPENINGS.map(() => [] as number[]);
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    bare.push((await coldStart(browser, origins.bare, BARE_TEXT)).drawnAt);
    for (const [index, opening] of OPENINGS.entries())
      times[index]!.push(await openRecipe(browser, setup, opening));
  }
  const by = setup.today ? '' : ' (by the navigation service: no card before it yet)';
  return OPENINGS.map((opening, index) =>
    ratioRow(
      `${openingFigure(opening)}${opening.codeLoaded ? '' : by}`,
      [ms(median(times[index]!)), `${ms(median(bare))} bare start`],
      pairedRatio(times[index]!, bare),
      openingLimit(opening),
    ),
  );
}

/** Dropped frames may exceed the bare list's by this share of the frames flung. */
const DROPPED_MARGIN = 0.05;

/** Each fling of the app's list follows one of the bare list, as long, its baseline. */
async function flingRow(
  browser: Browser,
  origins: Origins,
  figure: string,
  flingApp: () => Promise<Fling>,
): Promise<Row> {
  const app: number[] = [];
  const bare: number[] = [];
  let length = 0;
  for (let run = 0; run < FLING_RUNS; run += 1) {
    const flung = await flingApp();
    length = flung.length;
    app.push(flung.dropped);
    bare.push((await flingBareList(browser, origins.bare, flung.length)).dropped);
  }
  const [value, baseline] = [median(app), median(bare)];
  const extra = pairedDifference(app, bare);
  return {
    figure: `${figure}, frames dropped in 3 s`,
    value: percent(value),
    baseline: `${percent(baseline)} plain list of ${Math.round(length).toLocaleString('en-GB')} px`,
    // The ratio column holds the runs' median difference, in points of frames.
    ratio: `${extra < 0 ? '−' : '+'}${Math.abs(extra * 100).toFixed(1)}`,
    target: {
      text: `≤ bare + ${DROPPED_MARGIN * 100} %`,
      held: extra <= DROPPED_MARGIN,
    },
  };
}

async function searchRows(
  browser: Browser,
  origins: Origins,
  site: Awaited<ReturnType<typeof buildDevsite>>,
  bareStarts: number[],
): Promise<Row[]> {
  const titles = await searchTitles(site);
  const times: number[] = [];
  for (let run = 0; run < JOURNEY_RUNS; run += 1)
    times.push(await searchAnswered(browser, origins.app, titles));
  return [
    ratioRow(
      'Search, submitted query to first row drawn',
      [ms(median(times)), `${ms(median(bareStarts))} bare start`],
      median(times) / median(bareStarts),
    ),
  ];
}

/** The scripts the built page names for the browser to fetch ahead: its own and those it preloads. */
function pageScripts(outDir: string) {
  const html = readFileSync(`${outDir}index.html`, 'utf8');
  return [...html.matchAll(/<(?:script|link)\b[^>]*>/g)]
    .map((tag) => tag[0])
    .filter((tag) => /type="module"|rel="modulepreload"/.test(tag))
    .flatMap((tag) => /(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1] ?? []);
}

/** The writes queued offline whose sending the tab switch competes with. */
const DRAINED_WRITES = 200;

/** Each tap during a drain follows one with an empty outbox, its baseline. */
async function outboxRows(
  browser: Browser,
  origins: Origins,
  site: Awaited<ReturnType<typeof buildDevsite>>,
): Promise<Row[]> {
  const recipes = await recipeIds(site, DRAINED_WRITES);
  const idle: number[] = [];
  const draining: number[] = [];
  for (let run = 0; run < JOURNEY_RUNS; run += 1) {
    idle.push(await tabSwitchWhileDraining(browser, origins.app, site, []));
    draining.push(await tabSwitchWhileDraining(browser, origins.app, site, recipes));
  }
  return [
    ratioRow(
      `Tab switch while ${DRAINED_WRITES} queued writes are sent`,
      [ms(median(draining)), `${ms(median(idle))} with none`],
      pairedRatio(draining, idle),
      1.5,
    ),
  ];
}

/** The recipes opened and left by the memory measure, and its runs: each takes a minute. */
const MEMORY_RECIPES = 30;
const MEMORY_RUNS = 3;

const MB = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function memoryRows(
  browser: Browser,
  origins: Origins,
  site: Awaited<ReturnType<typeof buildDevsite>>,
): Promise<Row[]> {
  const recipes = await memoryRecipes(site, MEMORY_RECIPES);
  const runs = [];
  for (let run = 0; run < MEMORY_RUNS; run += 1)
    runs.push(await heapAfterRecipes(browser, origins.app, recipes));
  const afterAll = runs.map((run) => run.afterAll);
  const afterFirst = runs.map((run) => run.afterFirst);
  return [
    ratioRow(
      `JavaScript heap after ${MEMORY_RECIPES} recipes opened and left`,
      [MB(median(afterAll)), `${MB(median(afterFirst))} after the first`],
      pairedRatio(afterAll, afterFirst),
      1.3,
    ),
  ];
}

const LIGHTHOUSE_RUNS = 3;

/** Lighthouse's mobile figures of the today page, each the median of its runs. */
async function lighthouseRows(chromePath: string): Promise<Row[]> {
  await buildProduction();
  // As `npm start` serves the build: compressed, the hashed files cached for a year.
  const site = await buildDevsite({ appDir: productionOut, catalogue: true });
  const origin = await site.listen({ port: 0, host: '127.0.0.1' });
  const runs: LighthouseRun[] = [];
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1)
      runs.push(await lighthouseRun(`${origin}/`, chromePath));
  } finally {
    await site.close();
  }
  const of = (figure: keyof LighthouseRun) => median(runs.map((run) => run[figure]));
  const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
  const atMost = (value: number, limit: number, text: string) => ({
    text: `≤ ${text}`,
    held: value <= limit,
  });
  const baseline = 'mobile, slow 4G, CPU 4x';
  return [
    {
      figure: 'Lighthouse performance score, today page',
      value: String(of('score')),
      baseline,
      target: { text: '≥ 90', held: of('score') >= 90 },
    },
    {
      figure: 'Lighthouse first contentful paint',
      value: seconds(of('firstPaint')),
      baseline,
      target: atMost(of('firstPaint'), 1800, '1.8 s'),
    },
    {
      figure: 'Lighthouse largest contentful paint',
      value: seconds(of('largestPaint')),
      baseline,
      target: atMost(of('largestPaint'), 2500, '2.5 s'),
    },
    {
      figure: 'Lighthouse total blocking time',
      value: ms(of('blockingTime')),
      baseline,
      target: atMost(of('blockingTime'), 200, '200 ms'),
    },
  ];
}

function bundleRows(screens: ScreenChunks[], startScripts: string[], bareScripts: string[]) {
  const bareSize = scriptsSize(bareOut, bareScripts);
  const startSize = scriptsSize(appOut, startScripts);
  const inStart = new Set(startScripts.map((path) => path.replace(/^\//, '')));
  const startFiles = new Set(screens.find((screen) => screen.screen === START_FILES)?.files);
  // What the first screen asks for beyond the code it runs: preloaded in the page, or fetched
  // before its tabs are drawn.
  const beyond = [...new Set([...pageScripts(appOut), ...inStart])].filter(
    (file) => !startFiles.has(file),
  );
  const rows: Row[] = [
    ratioRow('Start-page JavaScript, gzip', [kB(startSize), kB(bareSize)], startSize / bareSize, 2),
    {
      figure: 'Start page, scripts asked beyond those it runs',
      value: beyond.length === 0 ? 'none' : beyond.join(', '),
      baseline: `${startFiles.size} files of its own`,
      target: { text: 'none', held: beyond.length === 0 },
    },
  ];
  for (const { screen, files } of screens) {
    if (screen === START_FILES) continue;
    const loaded = files.filter((file) => !inStart.has(file)).map((file) => `/${file}`);
    const size = scriptsSize(appOut, loaded);
    rows.push(
      ratioRow(`Screen ${screen}, first opening, gzip`, [kB(size), kB(bareSize)], size / bareSize),
    );
  }
  const all = allChunksSize(appOut);
  rows.push(ratioRow('All JavaScript chunks, gzip', [kB(all), kB(bareSize)], all / bareSize));
  return rows;
}

async function main() {
  const started = Date.now();
  const wanted = wantedGroups(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: run `npx tsx scripts/ensure-chromium.ts`.');
  const screens = await buildPages();

  // The site as a person has it: the fixture and the generated catalogue beside it.
  const app = await buildDevsite({ appDir: appOut, catalogue: true });
  const bare = await buildDevsite({ appDir: bareOut });
  const origins = {
    app: await app.listen({ port: 0, host: '127.0.0.1' }),
    bare: await bare.listen({ port: 0, host: '127.0.0.1' }),
  };
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });

  const rows: Row[] = [];
  try {
    // A first page opened and dropped: the browser's own start is no run's.
    await inFreshPage(browser, ({ page }) => page.goto(`${origins.bare}/`));
    const todayBuilt = await todayPageBuilt(browser, origins.app);
    const starts = await startRows(browser, origins, todayBuilt, wanted);
    rows.push(...starts.rows);

    const setup =
      wanted.has('openings') || wanted.has('flings')
        ? await openingSetup(app, origins.app, todayBuilt)
        : undefined;
    if (setup && wanted.has('openings')) rows.push(...(await openingRows(browser, origins, setup)));

    if (setup && wanted.has('flings')) {
      rows.push(
        await flingRow(browser, origins, 'Recipe page', () => flingRecipePage(browser, setup)),
      );
      rows.push(
        ...(await unlessMissing('Search grid of 200 recipes, frames dropped in 3 s', async () => [
          await flingRow(browser, origins, 'Search grid of 200 recipes', () =>
            flingSearchGrid(browser, origins.app, app),
          ),
        ])),
      );
    }
    if (wanted.has('search')) {
      rows.push(
        ...(await unlessMissing('Search, submitted query to first row drawn', () =>
          searchRows(browser, origins, app, drawn(starts.bareRuns)),
        )),
      );
    }

    if (wanted.has('outbox')) rows.push(...(await outboxRows(browser, origins, app)));
    if (wanted.has('memory')) rows.push(...(await memoryRows(browser, origins, app)));
    if (wanted.has('lighthouse'))
      rows.push(...(await lighthouseRows(process.env.CHROME_PATH ?? executablePath)));

    if (wanted.has('cache')) {
      const cache = benchEntityCache();
      const perSecond = (elapsed: number) =>
        `${Math.round((cache.records / elapsed) * 1000).toLocaleString('en-GB')} records/s`;
      rows.push(
        ratioRow(
          'Normalising and merging 1,000 full recipes into 5,000',
          [perSecond(cache.merge), `${perSecond(cache.copy)} copied`],
          cache.merge / cache.copy,
        ),
      );
    }
    if (wanted.has('bundle')) {
      rows.push(...bundleRows(screens, starts.emptyRuns[0]!.scripts, starts.bareRuns[0]!.scripts));
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }

  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  console.log(
    `\nMedians of ${RUNS} starts, ${JOURNEY_RUNS} journeys, ${FLING_RUNS} flings, CPU slowed ${CPU_SLOWDOWN}x, ${cpus().length} cores, ${new Date().toISOString().slice(0, 10)}\n`,
  );
  console.log(line(['figure', 'value', 'baseline', 'ratio', 'target']));
  console.log(line(['---', '---', '---', '---', '---']));
  const missed = rows.filter((row) => row.target && !row.target.held);
  for (const row of rows) {
    const target = row.target ? `${row.target.text} ${row.target.held ? '✓' : '✗ FAIL'}` : '';
    console.log(line([row.figure, row.value, row.baseline, row.ratio ?? '', target]));
  }
  console.log(`\nRun time ${Math.round((Date.now() - started) / 1000)} s.`);
  if (missed.length > 0) console.log(`FAIL: ${missed.map((row) => row.figure).join('; ')}`);
  process.exitCode = missed.length > 0 ? 1 : 0;
}

await main();
