import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { buildDevsite } from '../devsite/server';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    siteUrl: string;
    browserWsEndpoint: string;
  }
}

// BRINDOVA_APP_DIR lets several builds be tested side by side; `npm run test:e2e` uses dist/.
const appDir = process.env.BRINDOVA_APP_DIR
  ? `${process.env.BRINDOVA_APP_DIR.replace(/\/+$/, '')}/`
  : fileURLToPath(new URL('../dist/', import.meta.url));

export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  // The browser tests never skip: without Chromium the run fails.
  if (!executablePath) throw new Error('No Chromium found: run `tsx scripts/ensure-chromium.ts`.');
  if (!existsSync(`${appDir}index.html`))
    throw new Error('The app is not built: run `npm run build`.');

  const site = await buildDevsite({ appDir });
  const siteUrl = await site.listen({ port: 0, host: '127.0.0.1' });
  let browser: BrowserServer;
  try {
    browser = await chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  } catch (error) {
    await site.close();
    throw error;
  }

  project.provide('siteUrl', siteUrl);
  project.provide('browserWsEndpoint', browser.wsEndpoint());

  return async () => {
    await browser.close();
    await site.close();
  };
}
