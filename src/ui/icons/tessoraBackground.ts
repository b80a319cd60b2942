import { glyphBackgroundOnce } from './bitmapGlyphBackground';
import { glyphImage } from './glyphImage';
import { TESSORA_FACT_GLYPHS } from './tessoraFactGlyphs';

/**
 * A glyph of the recipe cards' facts drawn from its outline as the background of the caller's
 * box, at `position` in it, as a shared style (see `bitmapGlyphBackground`); none for a glyph
 * whose outline is not kept (`TESSORA_FACT_GLYPHS`).
 */
export function tessoraBackground(name: string, size: number, color: string, position: string) {
  const outline = TESSORA_FACT_GLYPHS[name];
  return glyphBackgroundOnce(
    `tessora|${name}|${size}|${color}|${position}`,
    () => outline && glyphImage(outline, size, color),
    position,
  );
}
