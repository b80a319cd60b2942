// Writes the stand-in's pictures: each drawing of devsite/fixtures/drawings/ as the small JPEG
// (WebP for members' photos) the site would serve, plus tinted copies that the generated
// catalogue gives its recipes. Run: npx tsx scripts/fixturePictures.ts

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './chromium';

const drawingsDir = fileURLToPath(new URL('../devsite/fixtures/drawings/', import.meta.url));
const picturesDir = fileURLToPath(new URL('../devsite/fixtures/images/', import.meta.url));

const MAX_WIDTH = 480;
const QUALITY = 0.72;

/** The tints of the generated recipes' pictures, by the suffix of their file name. */
export const RECIPE_TINTS: Readonly<Record<string, number>> = { '-b': 35, '-c': -40 };

/** Members' photos are WebP, as the app's uploads are; every other picture is a JPEG. */
export const pictureFileOf = (drawing: string) =>
  drawing.replace(/\.svg$/, drawing.startsWith('photo-') ? '.webp' : '.jpg');

const isRecipeDrawing = (drawing: string) =>
  !/^(annonce|article|avatar|cover|logo|photo)-/.test(drawing);

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  const page = await browser.newPage();
  const render = (svg: string, type: string, hue: number) =>
    page.evaluate(
      async ({ svg, type, hue, maxWidth, quality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
        await image.decode();
        const scale = Math.min(1, maxWidth / image.naturalWidth);
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(image.naturalWidth * scale);
        canvas.height = Math.round(image.naturalHeight * scale);
        const context = canvas.getContext('2d')!;
        if (hue) context.filter = `hue-rotate(${hue}deg)`;
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        return canvas.toDataURL(type, quality).split(',')[1]!;
      },
      { svg, type, hue, maxWidth: MAX_WIDTH, quality: QUALITY },
    );
  for (const drawing of readdirSync(drawingsDir).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(`${drawingsDir}${drawing}`, 'utf8');
    const file = pictureFileOf(drawing);
    const type = file.endsWith('.webp') ? 'image/webp' : 'image/jpeg';
    writeFileSync(`${picturesDir}${file}`, Buffer.from(await render(svg, type, 0), 'base64'));
    if (!isRecipeDrawing(drawing)) continue;
    for (const [suffix, hue] of Object.entries(RECIPE_TINTS)) {
      const tinted = file.replace(/\.jpg$/, `${suffix}.jpg`);
      writeFileSync(`${picturesDir}${tinted}`, Buffer.from(await render(svg, type, hue), 'base64'));
    }
  }
  await browser.close();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
