import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecipeEntity } from '../../data/entities/entityTypes';

// Whether the browser can draw bitmaps, and the glyph rows drawn, in order.
let canDraw = false;
let drawn: string[] = [];
vi.mock('../../platform/picture/glyphBitmap', () => ({
  glyphBitmap: (glyphs: readonly unknown[], size: number, color: string) => {
    if (!canDraw) return undefined;
    drawn.push(`${glyphs.length}x${size} ${color}`);
    return `data:image/png;base64,bitmap-${drawn.length}`;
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
  const boxes = [
    ...['45m', '15m', '4'].map((text) => screen.getByText(text)),
    screen.getByRole('img', { name: /^Note : 4,5 sur 5/ }),
    // A button draws in the box it holds.
    screen.getByRole('button', { name: 'Recette privée' }).firstElementChild!,
    screen.getByRole('button', { name: /^Plus d’actions : / }).firstElementChild!,
  ];
  return boxes.map((box) => {
    const { backgroundImage, backgroundSize, backgroundPosition } = getComputedStyle(box);
    return { backgroundImage, backgroundSize, backgroundPosition };
  });
}

// Cards drawn one after the other in a page of their own: the glyphs' shared styles are made
// once per page. The drawings of each card.
async function renderCards<Ids extends number[]>(...ids: Ids) {
  vi.resetModules();
  const [{ setTranslateConfig }, { renderWithStore }, { RecipeItem }] = await Promise.all([
    import('../../core/translation'),
    import('../../ui/testing/renderWithStore'),
    import('./RecipeItem'),
  ]);
  await setTranslateConfig();
  return ids.map((id): ReturnType<typeof drawings> => {
    const { unmount } = renderWithStore(<RecipeItem recipe={{ ...CARD, id }} />);
    const seen = drawings();
    unmount();
    return seen;
  }) as { [Index in keyof Ids]: ReturnType<typeof drawings> };
}

describe('the glyphs of the recipe cards', () => {
  beforeEach(() => {
    drawn = [];
  });

  it('are bitmaps of the vector images, in the same size and place, each drawn once', async () => {
    canDraw = false;
    const [vectors] = await renderCards(4101);
    for (const { backgroundImage } of vectors) {
      expect(backgroundImage).toMatch(/^url\("data:image\/svg\+xml,/);
    }

    canDraw = true;
    const [bitmaps, again] = await renderCards(4102, 4103);
    for (const { backgroundImage } of bitmaps) {
      expect(backgroundImage).toMatch(/^url\("data:image\/png;base64,bitmap-\d+"\)$/);
    }
    expect(bitmaps.map(({ backgroundImage: _, ...place }) => place)).toEqual(
      vectors.map(({ backgroundImage: _, ...place }) => place),
    );
    expect(again).toEqual(bitmaps);
    expect(drawn).toHaveLength(new Set(bitmaps.map(({ backgroundImage }) => backgroundImage)).size);
    // Each page imports the card's whole module graph afresh: slow on a busy machine.
  }, 60_000);
});
