/*
 * Checks the feed's last page on its own: its three feed buttons, its focus handling and its
 * popular statistics. The draw helper fills a store with one recipe and one ingredient, renders
 * the page under the key "more", and returns handles that emit a focus and count the requests for
 * statistics. Openers and screen tracking are replaced by recorders, so the tests read what the
 * page asked for and not a real navigation. Those recorders are shared by the tests and emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitTabViewEvent, eventKeys } from '../../core/events/tabViewEvents';
import { createTestStore } from '../../data/store/testStore';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import { WhatsNewContainerMore } from './WhatsNewContainerMore';

// The promise never settles, so no answer can replace the statistics that a test commits itself.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
/**
 * Hoisted because vi.mock factories are moved above ordinary constants and would otherwise read
 * this one before it exists.
 */
const openers = vi.hoisted(() => ({ toWhatsNew: vi.fn(), toSearch: vi.fn(), toRecipe: vi.fn() }));
vi.mock('../../core/navigation/screenOpeners', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...openers,
}));
const tracked = vi.hoisted(() => ({ screens: [] as string[] }));
vi.mock('../../core/analytics/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Reads tracked.screens at each call, so the fresh array set before a test is the one filled. It
  // returns a promise because the page chains a catch on it.
  trackScreen: (name: string) => {
    tracked.screens.push(name);
    return Promise.resolve();
  },
}));

const TAB = 'Brindova.WhatsNewTab';
const MORE = { key: 'more', icon: 'plus-circle' };
const STATS = {
  popularRecipes: [{ id: 4101, title: 'Velouté de potiron aux châtaignes' }],
  popularIngredients: [{ termId: 303, name: 'potiron' }],
};

beforeEach(() => {
  Object.values(openers).forEach((opener) => opener.mockClear());
  tracked.screens = [];
});
afterEach(() => vi.useRealTimers());

/**
 * The default store is created anew at each call; a test passes its own when it has to dispatch
 * after the render.
 */
function draw(device: 'phone' | 'tablet' = 'phone', test = createTestStore({ online: false })) {
  test.store.dispatch({ type: 'FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT', payload: STATS });
  const view = renderWithStore(<WhatsNewContainerMore componentId={TAB} route={MORE} />, {
    store: test,
    componentId: TAB,
    device,
  });
  const focus = () => act(() => emitTabViewEvent(eventKeys.FOCUS, MORE));
  const asked = () => test.reduced('FETCH_POPULAR_RECIPES_INGREDIENTS').length;
  return { ...view, test, focus, asked };
}

describe('the more page', () => {
  it.each([
    ['Toutes les photos', 'list_photos'],
    ['Les dernières recettes', 'list_recipe'],
    ['Les petites annonces', 'new_ad'],
  ])('"%s" opens the feed %s', (label, page) => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(openers.toWhatsNew).toHaveBeenCalledWith(TAB, { page, filter: 'all', name: label });
  });

  it.each([
    ['phone', [1, 1, 2], true],
    ['tablet', [0, 0, 0], false],
  ] as const)('on a %s asks for the statistics at its focuses: %j', (device, counts, shown) => {
    // The body has no await, so the clock stays exactly where setSystemTime puts it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const start = new Date('2026-12-29T08:00:00Z').getTime();
    vi.setSystemTime(start);
    const more = draw(device);
    const asked: number[] = [];
    more.focus();
    asked.push(more.asked());
    // One second short of 20 minutes is 1,199,000 ms, which rounds down to 19 whole minutes: the
    // count stays at 1. At exactly 20 the next focus asks again, giving [1, 1, 2].
    vi.setSystemTime(start + 20 * 60_000 - 1000);
    more.focus();
    asked.push(more.asked());
    vi.setSystemTime(start + 20 * 60_000);
    more.focus();
    asked.push(more.asked());
    expect(asked).toEqual(counts);
    // The screen view goes out at every focus.
    expect(tracked.screens).toEqual(Array(3).fill('Quoi de Neuf - En plus'));
    expect(screen.queryByText('Les fruits & légumes les plus utilisés') !== null).toBe(shown);
  });

  it('mounted again, hears each later focus once', () => {
    const first = draw();
    // A listener left behind by the first mount would record the screen a second time.
    first.unmount();
    draw();
    act(() => emitTabViewEvent(eventKeys.FOCUS, MORE));
    expect(tracked.screens).toEqual(['Quoi de Neuf - En plus']);
  });
});

describe('the statistics', () => {
  it('an ingredient opens the search by its name, a recipe its page with the record', () => {
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'potiron' }));
    expect(openers.toSearch).toHaveBeenCalledWith(TAB, { ingredient: 'potiron' });
    fireEvent.click(screen.getByText('Velouté de potiron aux châtaignes'));
    expect(openers.toRecipe).toHaveBeenCalledWith(TAB, STATS.popularRecipes[0]);
  });

  it('empty lists show both titles with nothing under them', () => {
    const test = createTestStore({ online: false });
    draw('phone', test);
    act(() => {
      // Comes after the commit made in draw, so it also shows that a payload without lists clears
      // the earlier entries.
      test.store.dispatch({ type: 'FETCH_POPULAR_RECIPES_INGREDIENTS_COMMIT', payload: {} });
    });
    screen.getByText('Les fruits & légumes les plus utilisés');
    screen.getByText('Les recettes les plus commentées');
    expect(screen.queryByRole('button', { name: 'potiron' })).toBeNull();
    expect(screen.queryByText('Velouté de potiron aux châtaignes')).toBeNull();
  });
});
