import type { Glyph } from '../../platform/picture/glyph';

/** An image the navigation layer can draw, as an image source. */
export interface GlyphImage {
  uri: string;
  width: number;
  height: number;
  scale: number;
  /** What the image draws, for a layer that draws it inside the page instead. */
  vector?: { glyphs: readonly Glyph[]; color: string };
}

const DEFAULT_COLOR = '#000000';

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A glyph given as shapes on a 24-unit grid, drawn as a vector image: sharp at any scale, with
 * no font to load and nothing to encode.
 */
export function glyphImage(glyph: Glyph, size: number, color = DEFAULT_COLOR): GlyphImage {
  return glyphRowImage([glyph], size, color);
}

/** Glyphs side by side in one vector image, `size` high and `size` wide each. */
export function glyphRowImage(
  glyphs: readonly Glyph[],
  size: number,
  color = DEFAULT_COLOR,
): GlyphImage {
  const paint = escapeAttribute(color);
  const shapes = glyphs
    .map((glyph, index) => {
      const paths = glyph
        .map(({ d, stroke }) =>
          stroke === undefined
            ? `<path d="${escapeAttribute(d)}" fill="${paint}"/>`
            : `<path d="${escapeAttribute(d)}" fill="none" stroke="${paint}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
        )
        .join('');
      return index === 0 ? paths : `<g transform="translate(${24 * index})">${paths}</g>`;
    })
    .join('');
  const width = size * glyphs.length;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${size}" viewBox="0 0 ${24 * glyphs.length} 24">${shapes}</svg>`;
  return {
    uri: `data:image/svg+xml,${encodeURIComponent(svg)}`,
    width,
    height: size,
    scale: 1,
    vector: { glyphs, color },
  };
}

/**
 * A glyph image as the background of a view or a text, at `position` in its box: one element
 * where a glyph and its label would take two, which long lists of cards pay for many times.
 */
export function glyphBackground(image: GlyphImage, position = 'center') {
  return {
    backgroundImage: `url("${image.uri}")`,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: position,
    backgroundSize: `${image.width}px ${image.height}px`,
  } as object;
}
