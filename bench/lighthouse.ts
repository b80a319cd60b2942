// The first visit of the today page as Lighthouse measures it from outside: its mobile settings
// (a phone on slow 4G with a 4x slower CPU, simulated), a browser of its own with an empty cache,
// against the production build served as `npm start` serves it.

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_FLAGS } from '../scripts/chromium';

export interface LighthouseRun {
  /** The performance score, 0 to 100. */
  score: number;
  firstPaint: number;
  largestPaint: number;
  blockingTime: number;
}

const numeric = (audits: Record<string, { numericValue?: number }>, id: string) => {
  const value = audits[id]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no "${id}"`);
  return value;
};

/** One Lighthouse run of `url`, in a fresh headless Chromium found at `chromePath`. */
export async function lighthouseRun(url: string, chromePath: string): Promise<LighthouseRun> {
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message}`);
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      firstPaint: numeric(audits, 'first-contentful-paint'),
      largestPaint: numeric(audits, 'largest-contentful-paint'),
      blockingTime: numeric(audits, 'total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}
