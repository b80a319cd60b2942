import { renderGlyph } from '../../platform/fonts/renderGlyph';
import { glyphImage, type GlyphImage } from './glyphImage';
import { TESSORA_FAMILY, TESSORA_GLYPH_MAP, type TessoraGlyphName } from './tessoraGlyphMap';
import { TESSORA_GLYPHS } from './tessoraGlyphs';

/** The character of a glyph name; names outside the table draw a question mark. */
export const tessoraCharacter = (name: string) => {
  const codePoint = TESSORA_GLYPH_MAP[name as TessoraGlyphName] as number | undefined;
  return codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
};

/**
 * One glyph of the icon font as an image. The navigation icons' glyphs are drawn at once from
 * their outlines, so the tabs never wait for the font file; any other one from the font.
 */
export function getImageSource(name: string, size: number, color = '#000000'): Promise<GlyphImage> {
  const outline = TESSORA_GLYPHS[name];
  if (outline) return Promise.resolve(glyphImage(outline, size, color));
  return renderGlyph(TESSORA_FAMILY, tessoraCharacter(name), size, color);
}
