import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { buildDevsite } from '../devsite/server';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';

/** What one worker's test files drive: a stand-in and a browser no other worker uses. */
export interface WorkerSlot {
  siteUrl: string;
  browserWsEndpoint: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** One slot per worker, the worker's `VITEST_POOL_ID` (from 1) naming its own. */
    workerSlots: WorkerSlot[];
  }
}

// BRINDOVA_APP_DIR lets several builds be tested side by side; by default the test build, which
// alone holds the tests' hooks (`npm run build:test`, into dist-e2e/).
const appDir = process.env.BRINDOVA_APP_DIR
  ? `${process.env.BRINDOVA_APP_DIR.replace(/\/+$/, '')}/`
  : fileURLToPath(new URL('../dist-e2e/', import.meta.url));

interface StartedSlot {
  slot: WorkerSlot;
  close(): Promise<void>;
}

async function startSlot(executablePath: string): Promise<StartedSlot> {
  const site = await buildDevsite({ appDir });
  const siteUrl = await site.listen({ port: 0, host: '127.0.0.1' });
  try {
    const browser = await chromium.launchServer({
      executablePath,
      headless: true,
      args: CHROMIUM_FLAGS,
    });
    return {
      slot: { siteUrl, browserWsEndpoint: browser.wsEndpoint() },
      async close() {
        await browser.close();
        await site.close();
      },
    };
  } catch (error) {
    await site.close();
    throw error;
  }
}

export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  // The browser tests never skip: without Chromium the run fails.
  if (!executablePath) throw new Error('No Chromium found: run `tsx scripts/ensure-chromium.ts`.');
  if (!existsSync(`${appDir}index.html`))
    throw new Error('The test build is missing: run `npm run build:test`.');

  // Files run side by side, each worker on a stand-in of its own: no test sees another's data.
  const workers = project.config.maxWorkers;
  const started = await Promise.allSettled(
    Array.from({ length: workers }, () => startSlot(executablePath)),
  );
  const slots = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const closeAll = async () => {
    await Promise.all(slots.map((slot) => slot.close()));
  };
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await closeAll();
    throw failure.reason;
  }

  project.provide(
    'workerSlots',
    slots.map(({ slot }) => slot),
  );
  return closeAll;
}
