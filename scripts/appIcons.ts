// Writes the installed app's icons, public/icons/*.png, from the mark of the app's logo
// (src/img/logo.svg, its rounded square left of the name): the mark alone at 192 and 512 px,
// and a maskable one, the mark's drawing inside the safe zone of a full square of its colour,
// which the phone cuts to its own shape. Run: npx tsx scripts/appIcons.ts

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './chromium';

const logoFile = fileURLToPath(new URL('../src/img/logo.svg', import.meta.url));
const iconsDir = fileURLToPath(new URL('../public/icons/', import.meta.url));

/** The icons the web app manifest lists, by file name. */
export const APP_ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
] as const;

/**
 * The share of a maskable icon that the mark's square takes: its drawing then stays inside the safe
 * zone, the circle of 80 % of the icon's width that every shape the phone cuts keeps.
 */
const MASKABLE_MARK_SHARE = 0.8;

/** The mark: the logo's first shape, a rounded square, with the drawings over it. */
export function logoMark(logo: string) {
  const square = /<rect\b[^>]*\/>/.exec(logo)?.[0];
  if (!square) throw new Error('The logo has no rounded square');
  const number = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)"`).exec(square)?.[1]);
  const [x, y, width, height] = ['x', 'y', 'width', 'height'].map(number);
  const fill = /\bfill="([^"]+)"/.exec(square)?.[1];
  if ([x, y, width, height].some((value) => !Number.isFinite(value)) || !fill) {
    throw new Error(`The logo's rounded square is not of a known form: ${square}`);
  }
  // The name, right of the square, falls outside the mark's view box.
  const content = logo.replace(/^[\s\S]*?<svg\b[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const drawings = content.replace(square, '');
  return { viewBox: `${x} ${y} ${width} ${height}`, fill, content, drawings };
}

/** The icon's picture, as an SVG document of `size` pixels. */
export function iconSvg(logo: string, size: number, maskable: boolean) {
  const mark = logoMark(logo);
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"`;
  if (!maskable) return `${open} viewBox="${mark.viewBox}">${mark.content}</svg>`;
  const inner = size * MASKABLE_MARK_SHARE;
  const offset = (size - inner) / 2;
  return (
    `${open} viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" fill="${mark.fill}"/>` +
    `<svg x="${offset}" y="${offset}" width="${inner}" height="${inner}" viewBox="${mark.viewBox}">` +
    `${mark.drawings}</svg></svg>`
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const logo = readFileSync(logoFile, 'utf8');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const page = await browser.newPage();
  mkdirSync(iconsDir, { recursive: true });
  for (const { file, size, maskable } of APP_ICONS) {
    const png = await page.evaluate(
      async ({ svg, size }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        canvas.getContext('2d')!.drawImage(image, 0, 0, size, size);
        return canvas.toDataURL('image/png').split(',')[1]!;
      },
      { svg: iconSvg(logo, size, maskable), size },
    );
    writeFileSync(`${iconsDir}${file}`, Buffer.from(png, 'base64'));
  }
  await browser.close();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
