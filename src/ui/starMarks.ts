import { glyphBackground, glyphRowImage } from './icons/glyphImage';
import type { MaterialIconName } from './icons/MaterialIcon';
import { MATERIAL_GLYPHS } from './icons/materialGlyphs';

// The read-only marks, apart from the tappable stars and their animation: the recipe cards draw
// them and load no animation code.

export const STARS = 5;

export type StarKind = 'full' | 'half' | 'empty';

export const STAR_GLYPHS: Readonly<Record<StarKind, MaterialIconName>> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

/** The five stars of a mark, rounded to the nearest half star. */
export function starsOf(rating: number): StarKind[] {
  const halves = Math.round(Math.min(Math.max(rating || 0, 0), STARS) * 2);
  return Array.from({ length: STARS }, (_, index) =>
    halves >= 2 * (index + 1) ? 'full' : halves === 2 * index + 1 ? 'half' : 'empty',
  );
}

// A read-only row is one image of its five stars: grids of cards draw it by the hundred.
const rowBackgrounds = new Map<string, object>();

/** The read-only stars of `rating` as the background of the caller's box, at `position` in it. */
export function starsBackground(rating: number, size: number, color: string, position = 'center') {
  const kinds = starsOf(rating);
  const key = `${kinds.join()}|${size}|${color}|${position}`;
  let background = rowBackgrounds.get(key);
  if (!background) {
    const glyphs = kinds.map((kind) => MATERIAL_GLYPHS[STAR_GLYPHS[kind]]!);
    background = glyphBackground(glyphRowImage(glyphs, size, color), position);
    rowBackgrounds.set(key, background);
  }
  return background;
}

const formatMark = (rating: number) => String(Math.round(rating * 2) / 2).replace('.', ',');

/** What a mark's stars say to assistive technologies. */
export const starsLabel = (rating: number) => `Note : ${formatMark(rating)} sur ${STARS}`;
