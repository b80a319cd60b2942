// A fresh browser context per run, at phone size, with the bench's probes, and the CPU slowed
// for what is measured.

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { addProbes, type Probes } from './probes';

export const CPU_SLOWDOWN = 4;
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export interface BenchPage {
  page: Page;
  probes: Probes;
  cdp: CDPSession;
  /** Slows the CPU down for what follows, or back to full speed for what is not measured. */
  slowCpu(slow: boolean): Promise<void>;
}

/** Runs `task` on a page of its own context, closed afterwards. */
export async function inFreshPage<T>(
  browser: Browser,
  task: (bench: BenchPage) => Promise<T>,
): Promise<T> {
  const context: BrowserContext = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const probes = await addProbes(page);
    const cdp = await context.newCDPSession(page);
    const slowCpu = async (slow: boolean) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow ? CPU_SLOWDOWN : 1 });
    };
    return await task({ page, probes, cdp, slowCpu });
  } finally {
    await context.close();
  }
}

/** A measure whose screen the app does not have yet: skipped, with why. */
export class NotAvailable extends Error {}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The median of each run's own ratio: a figure against the baseline measured just before it,
 * so that the machine speeding up or slowing down over the whole run weighs on neither side.
 */
export const pairedRatio = (values: number[], baselines: number[]) =>
  median(values.map((value, index) => value / baselines[index]!));

/** The median of each run's own difference with the baseline measured just after it. */
export const pairedDifference = (values: number[], baselines: number[]) =>
  median(values.map((value, index) => value - baselines[index]!));

/**
 * A fresh install gets the app's own interstitial over its first recipe page: a journey that
 * goes on from that page waits for its countdown and closes it, as a user does.
 */
export async function closeOwnInterstitial(page: Page) {
  const countdown = page.getByRole('timer');
  const close = page.getByRole('button', { name: 'Fermer', exact: true });
  const shown = await countdown
    .or(close)
    .first()
    .waitFor({ timeout: 3_000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) return;
  await close.click({ timeout: 20_000 });
  await close.waitFor({ state: 'detached', timeout: 5_000 });
}
