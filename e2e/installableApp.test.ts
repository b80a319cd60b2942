/*
 * Checks that Chromium would offer to install the app: the page links a manifest without errors,
 * its fields and icons are as expected, and each icon loads at its declared size. The page runs in
 * a persistent browser started by openInProfile, while the shared harness supplies only the site
 * and its reset. Manifest and verdict come from the browser itself through a DevTools session, so
 * they reflect what Chromium parsed and not just what the server sent.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { createPalette } from '../src/core/palette/createPalette';
import { tabsShown } from './appHooks';
import { DEVICES, FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';

const { site } = useBrowserTests();

let context: BrowserContext | undefined;
let profileDir: string | undefined;
/**
 * The harness collects errors only from pages it opened, so this file gathers those of its own
 * browser.
 */
let problems: string[] = [];

// The browser is closed before its profile is deleted, since it keeps files there open while it
// runs. Both may be unset when a launch failed.
afterEach(async () => {
  await context?.close();
  if (profileDir) rmSync(profileDir, { recursive: true, force: true });
  context = profileDir = undefined;
  expect(problems, 'page errors and console errors').toEqual([]);
  problems = [];
});

/**
 * The app in a browser of its own with a profile on disk: Chromium never offers to install an app
 * from an off-the-record window, which every context of the shared browser is.
 */
async function openInProfile(form: FormFactor): Promise<Page> {
  // Kept in the outer variable before the launch, so the folder is removed even if the browser
  // doesn't start.
  profileDir = mkdtempSync(join(tmpdir(), 'brindova-profile-'));
  context = await chromium.launchPersistentContext(profileDir, {
    ...DEVICES[form],
    executablePath: findChromium()!,
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  // A persistent context normally starts with a page already open, which is used rather than
  // adding a second.
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(site.url);
  return page;
}

// No test hook drives the page: `BRINDOVA_APP_DIR=dist/` runs the file on the production build.

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

describe.each(FORM_FACTORS)('the app on the home screen of a %s', (form) => {
  it('has a valid manifest, which Chromium finds installable, with icons that load', async () => {
    const page = await openInProfile(form);
    await tabsShown(page);
    // The href property gives the full address even if the attribute is relative, so it can be
    // compared with the address Chromium reports below.
    const linked = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href ?? null,
    );
    expect(linked).toMatch(/\/manifest\.webmanifest$/);

    const cdp = await page.context().newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest', {})) as {
      url: string;
      errors: Array<{ message: string; critical: number }>;
      data?: string;
    };
    expect(manifest.url).toBe(linked);
    expect(manifest.errors).toEqual([]);
    // Without any data this becomes an empty object, and the comparison below lists the missing
    // fields instead of the parser failing.
    const data = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
    // Other fields are allowed, such as the icons checked next. The theme colour must follow the
    // light Android palette: changing GREEN there means changing the manifest too.
    expect(data).toMatchObject({
      name: 'Brindova',
      short_name: 'Brindova',
      lang: 'fr',
      display: 'standalone',
      orientation: 'natural',
      start_url: '/',
      theme_color: createPalette('light', 'android').GREEN,
    });
    const icons = data.icons as ManifestIcon[];
    // Order counts here. An icon without a purpose would read "192x192 undefined" and fail.
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);

    // Chromium's own verdict: it lists what keeps it from offering to install the app.
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: Array<{ errorId: string }>;
    };
    expect(installabilityErrors).toEqual([]);

    // Each icon is a PNG of the size it declares.
    const loaded = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(async ({ src }) => {
            const reply = await fetch(src);
            // Decoding the picture gives its real size, and fails for a reply that isn't an image.
            const picture = await createImageBitmap(await reply.blob());
            return `${reply.status} ${reply.headers.get('content-type')} ${picture.width}x${picture.height}`;
          }),
        ),
      icons,
    );
    // For an icon declared as image/png and 192x192, the expected line is "200 image/png 192x192".
    expect(loaded).toEqual(icons.map(({ type, sizes }) => `200 ${type} ${sizes}`));
  });
});
