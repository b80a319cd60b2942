import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** What one axe-core rule found, in short. */
export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: string[];
}

interface AxeResults {
  violations: Array<{
    id: string;
    impact?: string | null;
    help: string;
    nodes: Array<{ target: unknown[]; html: string }>;
  }>;
}

/** Runs axe-core's WCAG 2.1 A and AA rules and best practices on the page as it stands. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // Evaluated, not added as a script: the site's Content-Security-Policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    () =>
      (
        window as unknown as {
          axe: { run(context: Document, options: unknown): Promise<AxeResults> };
        }
      ).axe.run(document, {
        runOnly: {
          type: 'tag',
          values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'],
        },
        resultTypes: ['violations'],
      }) as Promise<AxeResults>,
  );
  return results.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? null,
    help: violation.help,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
  }));
}

/**
 * Fails unless the page, as a user has reached it, has no critical or serious finding (colour
 * contrast aside: the palette sets it) and no content outside landmarks.
 */
export async function expectAccessible(
  page: Page,
  what: string,
  /** Rules a screen is known to fail still, each to be mended; never colour contrast's sake. */
  knownFaults: readonly string[] = [],
) {
  const findings = await axeFindings(page);
  const faults = findings.filter(
    ({ id, impact }) =>
      id === 'region' ||
      (id !== 'color-contrast' &&
        !knownFaults.includes(id) &&
        (impact === 'critical' || impact === 'serious')),
  );
  expect(faults, `accessibility of ${what}`).toEqual([]);
}
