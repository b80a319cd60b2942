import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FORM_FACTORS, useBrowserTests, type FormFactor } from './harness';
import type { KitGlobal, KitHooks } from './ui-kit/kitHooks';
import { serveTestPage, type ServedPage } from './screenRegistryServer';

const { open } = useBrowserTests();

let served: ServedPage;
beforeAll(async () => {
  served = await serveTestPage('ui-kit');
});
afterAll(async () => {
  await served?.close();
});

async function openKit(form: FormFactor, query = '') {
  const page = await open(form, { url: `${served.url}/${query}` });
  await page.getByRole('heading', { name: 'Composants de l’interface' }).waitFor();
  return page;
}

const hook = <Name extends keyof KitHooks>(
  page: Page,
  name: Name,
  ...args: Parameters<KitHooks[Name]>
) =>
  page.evaluate(
    ([hookName, given]) =>
      ((globalThis as KitGlobal).__brindova[hookName] as (...values: unknown[]) => unknown)(
        ...given,
      ),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<KitHooks[Name]>>>;

const ROBOTO_FAMILIES = ['Thin', 'Light', 'Regular', 'Medium', 'Bold', 'Black'].flatMap(
  (weight) => [`Roboto-${weight}`, `Roboto-${weight}Italic`],
);

describe.each(FORM_FACTORS)('the interface kit on a %s', (form) => {
  it('draws text with the Roboto file of its weight', async () => {
    const page = await openKit(form);
    const medium = page.getByTestId('roboto-500');
    expect(await medium.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(
      'Roboto-Medium',
    );
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const text = 'Crème brûlée 500';
      const context = document.createElement('canvas').getContext('2d')!;
      const width = (family: string) => {
        context.font = `15px ${family}`;
        return context.measureText(text).width;
      };
      return {
        loaded: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, '')),
        files: performance
          .getEntriesByType('resource')
          .map((entry) => entry.name.split('/').pop()!)
          .filter((name) => name.endsWith('.woff2')),
        widths: [width('"Roboto-Medium"'), width('"Roboto-Black"'), width('monospace')],
      };
    });
    expect(new Set(fonts.loaded)).toEqual(new Set([...ROBOTO_FAMILIES, 'tessora']));
    expect(fonts.files.some((file) => /^roboto-latin-500-normal-.*\.woff2$/.test(file))).toBe(true);
    // Each family draws with its own file: the same text takes another width in each.
    expect(new Set(fonts.widths).size).toBe(3);
  });

  it('draws a glyph of the icon font and of each Roboto family', async () => {
    const page = await openKit(form);
    const drawings = await page.evaluate(
      async ({ families }) => {
        await document.fonts.ready;
        const draw = (font: string, text: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 48;
          const context = canvas.getContext('2d')!;
          context.font = font;
          context.textBaseline = 'top';
          context.fillText(text, 4, 4);
          const pixels = context.getImageData(0, 0, 48, 48).data;
          let ink = 0;
          for (let index = 3; index < pixels.length; index += 4) if (pixels[index]! > 0) ink += 1;
          return { ink, image: canvas.toDataURL() };
        };
        const timer = String.fromCodePoint(0xf13ab);
        return {
          icon: draw('32px tessora', timer),
          iconFallback: draw('32px sans-serif', timer),
          letters: families.map((family) => draw(`32px "${family}"`, 'Ag')),
        };
      },
      { families: ROBOTO_FAMILIES },
    );
    expect(drawings.icon.ink).toBeGreaterThan(50);
    expect(drawings.icon.image).not.toBe(drawings.iconFallback.image);
    for (const letters of drawings.letters) expect(letters.ink).toBeGreaterThan(20);
    expect(new Set(drawings.letters.map(({ image }) => image)).size).toBe(ROBOTO_FAMILIES.length);
  });

  it('opens the image viewer on its index, swipes, and closes on a vertical swipe, not on a pinch released at 0.6', async () => {
    const page = await openKit(form);
    const cdp = await page.context().newCDPSession(page);
    const pictures = ['bechamel', 'blanquette-veau', 'brioche-tressee'].map((name) => ({
      uri: `${served.url}/wp-content/uploads/brindova/${name}.jpg`,
      width: 800,
      height: 600,
    }));
    await hook(page, 'showImagesModal', pictures, 2);
    const viewer = page.getByRole('dialog', { name: 'Photos' });
    const current = viewer.getByTestId('viewer-current-page').getByRole('img');
    await expect.poll(() => current.getAttribute('aria-label')).toBe('Photo 3 sur 3');
    // The picture fits the screen, its proportions kept.
    const { width: screenWidth } = page.viewportSize()!;
    const box = (await current.locator('img').boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(screenWidth + 1);
    expect(box.height / box.width).toBeCloseTo(600 / 800, 1);
    await expect
      .poll(() => viewer.getByTestId('viewer-current-page').getByRole('progressbar').count())
      .toBe(0);

    const { width, height } = page.viewportSize()!;
    const middle = { x: width / 2, y: height / 2 };
    await swipe(cdp, middle, { x: middle.x + width * 0.4, y: middle.y });
    await expect.poll(() => current.getAttribute('aria-label')).toBe('Photo 2 sur 3');

    await pinch(cdp, middle, 200, 120);
    await page.waitForTimeout(400);
    expect(await viewer.isVisible()).toBe(true);
    expect(await current.getAttribute('aria-label')).toBe('Photo 2 sur 3');

    await swipe(cdp, middle, { x: middle.x, y: middle.y + height * 0.3 });
    await viewer.waitFor({ state: 'detached' });
    expect(await hook(page, 'current')).toMatchObject({ componentId: 'Kit.Gallery' });
  });

  it('closes the image viewer on a pinch released below half its size', async () => {
    const page = await openKit(form);
    const cdp = await page.context().newCDPSession(page);
    await hook(page, 'showImagesModal', [
      { uri: `${served.url}/wp-content/uploads/brindova/bechamel.jpg` },
    ]);
    const viewer = page.getByRole('dialog', { name: 'Photos' });
    await viewer.waitFor();
    const { width, height } = page.viewportSize()!;
    await pinch(cdp, { x: width / 2, y: height / 2 }, 200, 80);
    await viewer.waitFor({ state: 'detached' });
  });

  it('sends a signed-out member to the profile tab from the login alert’s "Ok", and nowhere from "Annuler"', async () => {
    const page = await openKit(form);
    const alert = page.getByRole('alertdialog', { name: 'Connexion requise !' });
    const profileTab = page.getByRole('tab', { name: 'Profil' });

    await hook(page, 'showLoginAlert', 'add_cookbook_action');
    await alert.getByText('Connectez-vous pour ajouter une recette au carnet.').waitFor();
    await alert.getByRole('button', { name: 'Annuler' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await profileTab.getAttribute('aria-selected')).toBe('false');

    await hook(page, 'showLoginAlert', 'like_action');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => profileTab.getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: "Aujourd'hui" }).click();
    await page.getByRole('heading', { name: 'Composants de l’interface' }).waitFor();
  });
});

type Point = { x: number; y: number };

const touches = (points: Point[]) => points.map(({ x, y }, id) => ({ x, y, id }));

/** One finger from `from` to `to`, in steps, as a hand moves. */
async function swipe(cdp: CDPSession, from: Point, to: Point, steps = 8) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touches([from]) });
  for (let step = 1; step <= steps; step += 1) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touches([at]) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers on a line through `center`, from `fromSpread` apart to `toSpread`. */
async function pinch(cdp: CDPSession, center: Point, fromSpread: number, toSpread: number) {
  const at = (spread: number) => [
    { x: center.x - spread / 2, y: center.y },
    { x: center.x + spread / 2, y: center.y },
  ];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: touches(at(fromSpread)),
  });
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    const spread = fromSpread + ((toSpread - fromSpread) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touches(at(spread)),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
