/*
 * Draws the whole pager with real pages and dials, and checks what each kind of step shows, which
 * page is reported, and that the opening page's dials sweep. Pages are found by their group label,
 * which counts from 1, while `onPageSelected` and `initialPage` count from 0. Scrolling is
 * simulated by offsets in multiples of the page width.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tessoraCharacter } from '../../ui/icons/tessoraImage';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import type { GuidedStep } from '../thermomixStep';
import { Pager } from './Pager';
import { scrollPagesTo } from '../testing/scrollPages';

vi.mock('../../platform/sound/soundPlayer', () => ({
  createSoundPlayer: () => ({ play: () => {}, release: () => {} }),
}));

const PAGE_WIDTH = 800;

const ADD: GuidedStep = {
  action: 'add',
  actionVerb: 'Ajouter',
  actionDesc: "80 g d'oignon coupé en deux",
  actionExtra: 80,
  abbreviation: 'g',
  icon: 'step_add',
};
/**
 * The duration is in seconds, so 3600 reads as 60 minutes.
 */
const SIMMER: GuidedStep = {
  action: 'mix',
  actionVerb: 'Mijoter',
  actionDesc: 'Sans le gobelet doseur.',
  mixDuration: 3600,
  mixTemp: 98,
  mixSpeed: '0',
  direction: 'inverse',
};
/**
 * The temperature is set although kneading hides it, so the missing dial can only come from the
 * speed "pétrin". The duration is a string here and a number above; both forms are parsed.
 */
const KNEAD: GuidedStep = { action: 'mix', mixDuration: '180', mixTemp: 37, mixSpeed: 'pétrin' };

beforeEach(() => {
  // A page counts as selected only after a pause in the scroll events, measured by a timeout that
  // the fake clock can run through.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function drawPager(steps: GuidedStep[], initialPage?: number) {
  const onPageSelected = vi.fn();
  const rendered = renderWithStore(
    <Pager
      steps={steps}
      initialPage={initialPage}
      recipeId={4109}
      recipeTitle="Blanquette"
      onPageSelected={onPageSelected}
      width={PAGE_WIDTH}
    />,
  );
  return { ...rendered, onPageSelected };
}

describe('a text page', () => {
  it('shows the verb, the text and the icon with its quantity', () => {
    drawPager([ADD]);
    const page = screen.getByRole('group', { name: 'Étape 1 sur 1' });
    expect(within(page).getByText('Ajouter')).toBeTruthy();
    expect(within(page).getByText("80 g d'oignon coupé en deux")).toBeTruthy();
    expect(within(page).getByText(tessoraCharacter('step_add'))).toBeTruthy();
    expect(within(page).getByText('80g')).toBeTruthy();
  });
});

describe('a mix page', () => {
  it('shows its text and its time, temperature and speed dials', () => {
    drawPager([SIMMER]);
    const page = screen.getByRole('group', { name: 'Étape 1 sur 1' });
    expect(within(page).getByText('Sans le gobelet doseur.')).toBeTruthy();
    expect(within(page).getByLabelText('60 minutes 00 secondes')).toBeTruthy();
    expect(within(page).getByRole('img', { name: 'Température : 98 degrés Celsius' })).toBeTruthy();
    // The pattern leaves the wording of the speed open and pins only the direction.
    expect(within(page).getByRole('img', { name: /^Vitesse : .*, sens inverse$/ })).toBeTruthy();
  });

  it('has no temperature dial when kneading', () => {
    drawPager([KNEAD]);
    expect(screen.queryByRole('img', { name: /^Température/ })).toBeNull();
    expect(screen.getByRole('img', { name: /^Vitesse/ })).toBeTruthy();
  });

  it('sweeps its dials when it is the page it opens on', async () => {
    const { container, onPageSelected } = drawPager([ADD, SIMMER], 1);
    // The list reports its opening page from an effect on mount, so no scroll is needed.
    expect(onPageSelected).toHaveBeenCalledWith(1);
    await act(() => vi.advanceTimersByTimeAsync(1600));
    const fills = [...container.querySelectorAll('path[data-fill]')].map((path) =>
      Number(path.getAttribute('data-fill')),
    );
    // 100 is the time dial's full arc, 81.67 is 98 of 120 degrees, and 5 is speed "0" drawn as 0.5
    // of 10. The order of the arcs does not matter here.
    expect(fills).toEqual(expect.arrayContaining([100, 81.67, 5]));
  });
});

describe('page selection', () => {
  it('reports the page once the scrolling has stopped', async () => {
    const { container, onPageSelected } = drawPager([ADD, SIMMER, KNEAD]);
    expect(onPageSelected.mock.calls).toEqual([[0]]);
    // Stopping 20 short still lands on the third page: 1580 / 800 is 1.975, which rounds to index
    // 2.
    await scrollPagesTo(container, 2 * PAGE_WIDTH - 20);
    expect(onPageSelected.mock.calls).toEqual([[0], [2]]);
    // The exact offset gives index 2 again, and a page that is already current is not reported
    // twice.
    await scrollPagesTo(container, 2 * PAGE_WIDTH);
    expect(onPageSelected.mock.calls).toEqual([[0], [2]]);
  });
});
