import { bitmapGlyphBackground } from './bitmapGlyphBackground';
import { glyphImage } from './glyphImage';
import { TESSORA_FACT_GLYPHS } from './tessoraFactGlyphs';

const backgrounds = new Map<string, (() => object) | undefined>();

/**
 * A glyph of the recipe cards' facts drawn from its outline as the background of the caller's
 * box, at `position` in it, as a shared style (see `bitmapGlyphBackground`); none for a glyph
 * whose outline is not kept (`TESSORA_FACT_GLYPHS`).
 */
export function tessoraBackground(name: string, size: number, color: string, position: string) {
  const key = `${name}|${size}|${color}|${position}`;
  if (!backgrounds.has(key)) {
    const outline = TESSORA_FACT_GLYPHS[name];
    backgrounds.set(
      key,
      outline && bitmapGlyphBackground(glyphImage(outline, size, color), position),
    );
  }
  return backgrounds.get(key)?.();
}
