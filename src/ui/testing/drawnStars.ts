import { MATERIAL_GLYPHS } from '../icons/materialGlyphs';
import type { StarKind } from '../StarRating';

const KIND_GLYPHS: ReadonlyArray<[StarKind, string]> = [
  ['full', 'star'],
  ['half', 'star-half'],
  ['empty', 'star-border'],
];

const pathsOf = (svg: string) => [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]!);

/** The stars and the colours a read-only star row draws in its one image, left to right. */
export function drawnStars(row: HTMLElement) {
  const svg = decodeURIComponent(row.style.backgroundImage);
  const kinds = svg.split('<g ').map((part) => {
    const drawn = pathsOf(part).join(' ');
    const found = KIND_GLYPHS.find(
      ([, name]) => MATERIAL_GLYPHS[name]!.map(({ d }) => d).join(' ') === drawn,
    );
    return found?.[0] ?? 'unknown';
  });
  const colours = new Set([...svg.matchAll(/fill="([^"]+)"/g)].map((match) => match[1]));
  return { kinds, colours };
}
