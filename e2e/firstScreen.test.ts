/*
 * Checks the app's opening screen in a browser on each form factor: the listed names against a
 * JSON fixture, the retry after a refused request, and the width the list takes. The fault is set
 * through `site` before `open`, because the page asks for its list as it loads.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FORM_FACTORS, useBrowserTests } from './harness';

const robots = JSON.parse(
  readFileSync(new URL('../devsite/fixtures/robots.json', import.meta.url), 'utf8'),
) as Array<{ name: string }>;

const { open, site } = useBrowserTests();

describe.each(FORM_FACTORS)('first screen on a %s', (form) => {
  it('shows the app name and the appliance models of the site', async () => {
    const page = await open(form);
    await expect(page.getByRole('heading', { name: 'Brindova' }).isVisible()).resolves.toBe(true);
    const rows = page.getByRole('listitem');
    // `allInnerTexts` reads what is there without waiting, so a first row has to exist before it.
    // The comparison then covers order and count as well as names.
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual(robots.map((robot) => robot.name));
  });

  it('offers to retry when the site refuses, and the retry loads the list', async () => {
    // With `times: 1` a single request is refused, so the one sent by the tap gets the list.
    await site.control('/fail', { path: '/robots/', status: 500, times: 1 });
    const page = await open(form, { expectedConsoleErrors: [/status of 500/] });
    await page.getByText('Toucher pour réessayer').click();
    await page.getByText(robots[0]!.name).waitFor();
  });
});

describe('layout', () => {
  it('spans a phone screen and keeps a readable column on a tablet', async () => {
    const widthOfList = async (form: 'phone' | 'tablet') => {
      const page = await open(form);
      const box = await page.getByRole('list').boundingBox();
      // A list without a box gives 0, which fails the lower bounds below.
      return box?.width ?? 0;
    };
    expect(await widthOfList('phone')).toBeGreaterThan(340);
    const tablet = await widthOfList('tablet');
    expect(tablet).toBeGreaterThan(600);
    expect(tablet).toBeLessThanOrEqual(720);
  });
});
