import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toRecipeThermomix } from '../../core/navigation/screenOpeners';
import type { MinimizedRecipeEntry } from '../../data/front/frontReducer';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { scrollPagesTo } from '../testing/scrollPages';
import { MinimizedRecipe } from './MinimizedRecipe';

vi.mock('../../core/navigation/screenOpeners', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/navigation/screenOpeners')>()),
  toRecipeThermomix: vi.fn(() => Promise.resolve()),
}));

const WIDTH = 390;

const entry = (recipeId: number, title: string, current: number, max: number) =>
  ({ recipeId, title, image: '', steps: { current, max } }) satisfies MinimizedRecipeEntry;

const POTIRON = entry(4101, 'Velouté de potiron', 4, 12);
const RISOTTO = entry(4102, 'Risotto aux champignons', 0, 15);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(toRecipeThermomix).mockClear();
});

const drawCard = (minimizedRecipes: MinimizedRecipeEntry[]) =>
  renderWithStore(
    <MinimizedRecipe
      componentId="Brindova.Search"
      minimizedRecipes={minimizedRecipes}
      width={WIDTH}
    />,
  );

const resumed = () => vi.mocked(toRecipeThermomix).mock.calls.map(([, props]) => props);

describe('the minimized-recipe card', () => {
  it('draws nothing without entries', () => {
    const { container } = drawCard([]);
    expect(container.textContent).toBe('');
  });

  it('reads the saved step as the cook counts it and resumes on it, keeping no dots for one entry', () => {
    const { container } = drawCard([POTIRON]);
    expect(screen.getByText('Velouté de potiron')).toBeTruthy();
    expect(screen.getByText('Étape 5/12')).toBeTruthy();
    expect(container.querySelectorAll('[data-selected]')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Reprendre Velouté de potiron' }));
    expect(resumed()).toEqual([
      { initialPage: 4, recipeId: 4101, onBackPressed: expect.any(Function) },
    ]);
  });

  it('resumes the entry swiped to, with a dot per entry', async () => {
    const { container } = drawCard([POTIRON, RISOTTO]);
    expect(container.querySelectorAll('[data-selected]')).toHaveLength(2);
    await scrollPagesTo(container, WIDTH);
    expect(container.querySelector('[data-selected="true"]')).toBe(
      container.querySelectorAll('[data-selected]')[1],
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reprendre Risotto aux champignons' }));
    expect(resumed()).toMatchObject([{ initialPage: 0, recipeId: 4102 }]);
  });

  it('resumes the last entry left when the one shown was removed', async () => {
    const { container, rerender } = drawCard([POTIRON, RISOTTO]);
    await scrollPagesTo(container, WIDTH);
    rerender(
      <MinimizedRecipe componentId="Brindova.Search" minimizedRecipes={[POTIRON]} width={WIDTH} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reprendre Velouté de potiron' }));
    expect(resumed()).toMatchObject([{ initialPage: 4, recipeId: 4101 }]);
  });
});
