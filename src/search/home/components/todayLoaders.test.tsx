/*
 * Checks the placeholder cards through their computed styles: the height of the whole, the size
 * and corners of the blocks, and the colours in each scheme. Most cases render one loader and read
 * its blocks through a shared helper, while the scheme is overridden before rendering and restored
 * after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideColorScheme, restoreColorScheme } from '../../../platform/appearance';
import { renderWithStore } from '../../../ui/testing/renderWithStore';
import {
  ArticleItemLoader,
  IngredientLoader,
  RecipeItemLoader,
  ShortRecipeLoader,
  TopActivityLoader,
} from './TodayLoaders';

/**
 * `getByTestId` throws unless exactly one skeleton is on screen, so a test using this must render
 * a single loader.
 */
const blocks = () =>
  Array.from(screen.getByTestId('skeleton').children as HTMLCollectionOf<HTMLElement>);

afterEach(() => restoreColorScheme());

describe('the today page’s placeholders', () => {
  // The last column lists the block heights in the order of the loader's shapes, so reordering
  // those shapes fails the test too.
  it.each([
    ['RecipeItemLoader', RecipeItemLoader, '253px', ['200px', '15px', '15px']],
    ['ShortRecipeLoader', ShortRecipeLoader, '161px', ['125px', '15px']],
    ['ArticleItemLoader', ArticleItemLoader, '255px', ['220px', '15px']],
    ['IngredientLoader', IngredientLoader, '29px', ['29px']],
  ])('%s draws square blocks where the card’s parts will be', (_name, Loader, height, heights) => {
    render(<Loader />);
    expect(getComputedStyle(screen.getByTestId('skeleton')).height).toBe(height);
    expect(blocks().map((block) => getComputedStyle(block).height)).toEqual(heights);
    expect(
      blocks().every((block) => ['0px', '0'].includes(getComputedStyle(block).borderTopLeftRadius)),
    ).toBe(true);
    // `animate` defaults to false, so a loader rendered without it must have no moving highlight.
    expect(screen.queryByTestId('skeleton-sweep')).toBeNull();
  });

  it('fills a photo tile’s box with one block', () => {
    // 198 is 300 × 0.66, the ratio the activity tiles use.
    render(<TopActivityLoader style={{ width: 300, height: 198 }} />);
    const box = screen.getByTestId('skeleton').parentElement!;
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['300px', '198px']);
    expect(blocks()).toHaveLength(1);
    expect([getComputedStyle(blocks()[0]!).width, getComputedStyle(blocks()[0]!).height]).toEqual([
      '100%',
      '100%',
    ]);
  });

  it.each([
    ['dark', 'rgb(68, 68, 68)', 'rgb(102, 102, 102)'],
    ['light', 'rgb(221, 221, 221)', 'rgb(204, 204, 204)'],
  ] as const)(
    'in the %s scheme, blocks and highlight take its loading colours',
    async (scheme, base, light) => {
      overrideColorScheme(scheme);
      renderWithStore(<ShortRecipeLoader animate />);
      expect(getComputedStyle(blocks()[0]!).backgroundColor).toBe(base);
      // The highlight is awaited, as it need not be there right after the first render.
      expect(
        getComputedStyle((await screen.findAllByTestId('skeleton-sweep'))[0]!).backgroundColor,
      ).toBe(light);
    },
  );

  it('takes the light colours where no scheme is given', () => {
    render(<ShortRecipeLoader />);
    expect(getComputedStyle(blocks()[0]!).backgroundColor).toBe('rgb(221, 221, 221)');
  });
});
