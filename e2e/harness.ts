import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { JournalEntry } from '../devsite/server';
import type { WorkerSlot } from './globalSetup';

export type FormFactor = 'phone' | 'tablet';

const FRENCH = { locale: 'fr-FR', timezoneId: 'Europe/Paris' } as const;

export const DEVICES: Record<FormFactor, BrowserContextOptions> = {
  phone: {
    ...FRENCH,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  },
  tablet: {
    ...FRENCH,
    viewport: { width: 1280, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  },
};

export const FORM_FACTORS = Object.keys(DEVICES) as FormFactor[];

interface OpenOptions {
  /** Path and query of the app's address. */
  path?: string;
  /** A whole address to open instead, for a page the test serves itself. */
  url?: string;
  /** Console errors this test causes on purpose (a refused call logs one). */
  expectedConsoleErrors?: RegExp[];
  /** Uncaught page errors this test causes on purpose. */
  expectedPageErrors?: RegExp[];
  /**
   * "due": the interstitials decide as on a fresh install. By default the app starts as just
   * after one was seen, so that none covers the screens a test drives.
   */
  interstitials?: 'seen' | 'due';
}

/** Calls to the stand-in's test controls. */
export interface SiteControls {
  url: string;
  control(path: string, body?: unknown): Promise<void>;
  /** The API calls the site received since the test began, oldest first. */
  journal(): Promise<JournalEntry[]>;
}

/** This worker's stand-in and browser: files running side by side never share them. */
function workerSlot(): WorkerSlot {
  const slots = inject('workerSlots');
  const slot = slots[Number(process.env.VITEST_POOL_ID) - 1];
  if (!slot) {
    throw new Error(`No stand-in for worker ${process.env.VITEST_POOL_ID} of ${slots.length}`);
  }
  return slot;
}

/**
 * Sets up the file's browser tests: one connection per file to its worker's browser, the
 * worker's site reset before each test, and every page error or unexpected console error failing
 * the test that caused it.
 */
export function useBrowserTests({
  catalogue = false,
}: {
  /** Seed the stand-in with its generated catalogue of some hundreds of recipes. */
  catalogue?: boolean;
} = {}) {
  const { siteUrl, browserWsEndpoint } = workerSlot();
  let browser: Browser;
  let contexts: BrowserContext[] = [];
  let problems: string[] = [];

  const site: SiteControls = {
    url: siteUrl,
    async control(path, body = {}) {
      const response = await fetch(`${siteUrl}/__devsite${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`Control ${path} refused: ${await response.text()}`);
    },
    async journal() {
      return (await (await fetch(`${siteUrl}/__devsite/journal`)).json()) as JournalEntry[];
    },
  };

  beforeAll(async () => {
    browser = await chromium.connect(browserWsEndpoint);
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    problems = [];
    await site.control('/reset', { catalogue });
  });
  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
    expect(problems, 'page errors and console errors').toEqual([]);
  });

  async function open(form: FormFactor, options: OpenOptions = {}): Promise<Page> {
    const context = await browser.newContext(DEVICES[form]);
    contexts.push(context);
    if (options.interstitials !== 'due') {
      await context.addInitScript(() => {
        (window as unknown as { __brindovaSeed?: object }).__brindovaSeed = {
          interstitialsSeen: true,
        };
      });
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => {
      if (!options.expectedPageErrors?.some((pattern) => pattern.test(error.message))) {
        problems.push(`page error: ${error.message}`);
      }
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!options.expectedConsoleErrors?.some((pattern) => pattern.test(text))) {
        // A failed load names no address in its text: the message's location does.
        const { url } = message.location();
        problems.push(`console error: ${text}${url ? ` (${url.replace(siteUrl, '')})` : ''}`);
      }
    });
    await page.goto(options.url ?? `${siteUrl}${options.path ?? '/'}`);
    return page;
  }

  return { open, site };
}
