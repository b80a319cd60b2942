import type { Glyph } from './glyph';

/** An image the navigation layer can draw, as an image source. */
export interface GlyphImage {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

const DEFAULT_COLOR = '#000000';

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A glyph given as shapes on a 24-unit grid, drawn as a vector image: sharp at any scale, with
 * no font to load and nothing to encode.
 */
export function glyphImage(glyph: Glyph, size: number, color = DEFAULT_COLOR): GlyphImage {
  const paint = escapeAttribute(color);
  const shapes = glyph
    .map(({ d, stroke }) =>
      stroke === undefined
        ? `<path d="${escapeAttribute(d)}" fill="${paint}"/>`
        : `<path d="${escapeAttribute(d)}" fill="none" stroke="${paint}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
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
