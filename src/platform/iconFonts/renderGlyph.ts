import '@fontsource/material-icons/400.css';
import type { Glyph } from '../../ui/icons/tessoraGlyphs';

/** An image the navigation layer can draw, as an image source. */
export interface GlyphImage {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

const DEFAULT_COLOR = '#000000';

function canvasOf(size: number) {
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = Math.ceil(size * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw icons on');
  return { canvas, context, scale };
}

// Encoded at once: an asynchronous encoding waits until the busy start is over, and the tabs
// wait for the icons.
const imageOf = (canvas: HTMLCanvasElement, size: number, scale: number): GlyphImage => ({
  uri: canvas.toDataURL('image/png'),
  width: size,
  height: size,
  scale,
});

/** Draws a glyph of the Material Icons font, named as its ligature, once the font has loaded. */
export async function renderMaterialGlyph(name: string, size: number): Promise<GlyphImage> {
  const ligature = name.replace(/-/g, '_');
  const { canvas, context, scale } = canvasOf(size);
  const font = `${Math.round(size * scale)}px "Material Icons"`;
  await document.fonts.load(font, ligature);
  if (!document.fonts.check(font, ligature))
    throw new Error('The Material Icons font did not load');
  context.font = font;
  context.fillStyle = DEFAULT_COLOR;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(ligature, canvas.width / 2, canvas.height / 2);
  return imageOf(canvas, size, scale);
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A glyph of the app's own icon set, given as shapes on a 24-unit grid: drawn as a vector
 * image, sharp at any scale and with no encoding to wait for.
 */
export async function renderShapeGlyph(glyph: Glyph, size: number): Promise<GlyphImage> {
  const shapes = glyph
    .map(({ d, stroke }) =>
      stroke === undefined
        ? `<path d="${escapeAttribute(d)}" fill="${DEFAULT_COLOR}"/>`
        : `<path d="${escapeAttribute(d)}" fill="none" stroke="${DEFAULT_COLOR}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${shapes}</svg>`;
  return {
    uri: `data:image/svg+xml,${encodeURIComponent(svg)}`,
    width: size,
    height: size,
    scale: 1,
  };
}
