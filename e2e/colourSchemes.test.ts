/*
 * Measures in the browser whether text stands out from what it is drawn on, for several systems
 * and colour schemes. The helper runs inside the page on the computed styles and returns both the
 * contrast and the background it found, so a test can check the screen's own colour as well as the
 * readability.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tabsShown } from './appHooks';
import { FORM_FACTORS, useBrowserTests } from './harness';

const { open } = useBrowserTests();

/** How far apart a text's colour and the colour it is drawn on are (1 to 21; 4.5 reads well). */
const contrastOf = (text: Locator) =>
  text.evaluate((element) => {
    // Gives three numbers for 'rgb(238, 238, 238)' and a fourth, the alpha, for an rgba colour.
    const rgb = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = rgb(colour).map((channel) => {
        const c = channel / 255;
        // Undoes the sRGB curve, so that the weighted sum below is the relative luminance: 0 for
        // black, 1 for white.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    let holder: Element | null = element;
    // Stands when no ancestor paints a background, as a browser's bare page is white by default.
    let background = 'rgb(255, 255, 255)';
    while (holder) {
      const colour = getComputedStyle(holder).backgroundColor;
      // With no alpha the fourth entry is undefined, so an opaque colour stops the climb. Only a
      // fully transparent one is passed over; a half-transparent one counts as if solid.
      if (rgb(colour)[3] !== 0) {
        background = colour;
        break;
      }
      holder = holder.parentElement;
    }
    // The larger luminance goes first, so light on dark and dark on light are measured alike.
    // White with black gives 1.05 / 0.05 = 21.
    const [lighter, darker] = [luminance(getComputedStyle(element).color), luminance(background)]
      .sort()
      .reverse();
    return { contrast: (lighter! + 0.05) / (darker! + 0.05), background };
  });

describe.each(FORM_FACTORS)('colours on a %s', (form) => {
  it.each([
    ['iOS', 'dark', 'rgb(0, 0, 0)'],
    ['iOS', 'light', 'rgb(238, 238, 238)'],
    ['Android', 'dark', 'rgb(0, 0, 0)'],
  ])('on %s in the %s scheme: text readable on its background', async (os, scheme, screen) => {
    const page = await open(form, {
      path: `/?device-os=${os.toLowerCase()}&color-scheme=${scheme}`,
    });
    await tabsShown(page);
    // The today page's first section title, on the page's background, once the page has its
    // scrolling cover (its first frame is drawn still, then replaced).
    await page.getByTestId('today-page').waitFor();
    const title = page.getByRole('heading', {
      name: /^(La recette du jour|Les recettes du moment)$/,
    });
    const { contrast, background } = await contrastOf(title);
    expect(background).toBe(screen);
    expect(contrast).toBeGreaterThan(4.5);
    // Only the background is checked here: the bar must not be pure white in the dark scheme, nor
    // pure black in the light one.
    const tabBar = await contrastOf(page.getByRole('tab', { name: 'Profil' }).getByText('Profil'));
    expect(tabBar.background).not.toBe(scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
  });
});
