/*
 * Draws a recipe card twice: first with no bitmap ready, so that its glyphs are vector images,
 * then with a bitmap for each address asked for. The mocked vectorBitmap links the two passes by
 * recording addresses and looking them up in a map the test fills in between. Only the image may
 * differ, not its size or place.
 */
import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { renderWithStore } from '../testing/renderWithStore';
import { RecipeItem } from './RecipeItem';

// The bitmaps drawn so far, by the address of the vector image they stand for.
const bitmaps = new Map<string, string>();
const asked = new Set<string>();
// Vitest hoists this call above the constants, so they are touched only inside vectorBitmap, once
// it is called.
vi.mock('../../platform/picture/vectorBitmaps', () => ({
  vectorBitmap: (uri: string) => {
    asked.add(uri);
    return bitmaps.get(uri);
  },
}));

const CARD: RecipeEntity = {
  id: 4101,
  title: 'Velouté de potiron aux châtaignes',
  status: 'private',
  totalTime: 45,
  preparationTime: 15,
  portion: 4,
  note: 52,
  noteCount: 12,
};

// The drawings of a card: its facts' glyphs, its stars, its badge and its actions' button.
function drawings() {
  // The stars read 4,5 because 52 / 12 is about 4.33, which rounds to the nearest half.
  const boxes = [
    ...['45m', '15m', '4'].map((text) => screen.getByText(text)),
    screen.getByRole('img', { name: /^Note : 4,5 sur 5/ }),
    // A button draws in the box it holds.
    screen.getByRole('button', { name: 'Recette privée' }).firstElementChild!,
    screen.getByRole('button', { name: 'Plus d’actions' }).firstElementChild!,
  ];
  return boxes.map((box) => {
    const { backgroundImage, backgroundSize, backgroundPosition } = getComputedStyle(box);
    return { backgroundImage, backgroundSize, backgroundPosition };
  });
}

describe('the glyphs of the recipe cards', () => {
  it('come from their bitmaps, in the same size and place, on cards drawn once these are ready', () => {
    renderWithStore(<RecipeItem recipe={CARD} />);
    const vectors = drawings();
    for (const { backgroundImage } of vectors) {
      expect(backgroundImage).toMatch(/^url\("data:image\/svg\+xml,/);
    }
    // Addresses are kept in a set, so this also requires the drawings to differ from one another.
    expect(asked.size).toBe(vectors.length);
    [...asked].forEach((uri, index) => bitmaps.set(uri, `blob:bitmap-${index}`));
    // The first card has to go, as getByText and getByRole throw when two elements match.
    cleanup();

    renderWithStore(<RecipeItem recipe={{ ...CARD, id: 4102 }} />);
    const drawn = drawings();
    expect(new Set(drawn.map(({ backgroundImage }) => backgroundImage))).toEqual(
      new Set([...bitmaps.values()].map((uri) => `url("${uri}")`)),
    );
    expect(drawn.map(({ backgroundImage: _, ...place }) => place)).toEqual(
      vectors.map(({ backgroundImage: _, ...place }) => place),
    );
  });
});
