/*
 * Renders the guided mode over a test store and drives it as a user would: by button labels, page
 * scrolls, the snackbar's action and the hardware back press. Each test calls `openMode`, which
 * seeds the recipe, mounts the mode and returns readers for the minimized entries and the close
 * callback. Timers are faked and the window is sized before each test, because the pages mount
 * only in landscape and the sign-in path waits on a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../data/store/testStore';
import { addEntities } from '../data/entities/entityActions';
import { Navigation } from '../platform/navigation';
import { pressSnackbarAction, shownSnackbar, Snackbar } from '../platform/snackbar/snackbar';
import { renderWithStore } from '../ui/testing/renderWithStore';
import { RecipeThermomix } from './RecipeThermomix';
import { scrollPagesTo } from './testing/scrollPages';

// Vitest hoists this call above the imports, so the mode's modules get the silent player when they
// load.
vi.mock('../platform/sound/soundPlayer', () => ({
  createSoundPlayer: () => ({ play: () => {}, release: () => {} }),
}));

const MEMBER = { token: 'jeton-marie', userId: '12', login: 'marie' };
/**
 * Serves both as the mounted screen's id and as the filter that picks its back listeners out in
 * `openMode`.
 */
const MODE_ID = 'Brindova.RecipeThermomix-test';

/**
 * Three steps make pages 0, 1 and 2, so page 1 is the one with a neighbour on both sides and 3 is
 * the first index out of range.
 */
const RECIPE = {
  id: 4103,
  title: 'Pâte brisée maison',
  description: '<p>Une pâte inratable.</p>',
  image: 'https://example.test/pate.jpg',
  thermomixSteps: [
    { action: 'add', actionVerb: 'Ajouter', actionDesc: '250 g de farine', icon: 'step_add' },
    { action: 'mix', actionVerb: 'Mélanger', mixDuration: 10, mixSpeed: '6' },
    { action: 'text', actionVerb: 'Filmer', actionDesc: 'la pâte', icon: 'plat' },
  ],
};

// A phone held in landscape; the pages leave 16 on each side.
const WINDOW = { width: 844, height: 390 };
/**
 * 844 - 32 = 812, the width the mode hands its pager; page n therefore starts at a scroll offset
 * of n * 812.
 */
const PAGE_WIDTH = WINDOW.width - 32;

/**
 * jsdom does no layout and reports 0 for these sizes, so they are defined by hand. `configurable`
 * lets the next call define them again.
 */
function sizeWindow({ width, height }: { width: number; height: number }) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    configurable: true,
    value: height,
  });
  // Redefining a property notifies nobody; the event tells listeners to read the new size.
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  vi.useFakeTimers();
  sizeWindow(WINDOW);
});
// The snackbar lives outside the rendered tree, so it is dismissed here to keep it out of the next
// test, while the fake clock is still installed. Restoring the mocks then takes the spies off the
// shared `Navigation` object.
afterEach(() => {
  Snackbar.dismiss();
  vi.useRealTimers();
  vi.restoreAllMocks();
  sizeWindow({ width: 0, height: 0 });
});

function openMode({
  member,
  initialPage,
}: { member?: Record<string, unknown>; initialPage?: number } = {}) {
  // Only records the calls: the mode stays mounted after a "close", which lets one test press back
  // and then the close button.
  const onBackPressed = vi.fn();
  const backListeners: Array<() => boolean> = [];
  // Taken before the spy is installed, or the mock below would call itself; bound because the
  // method is called detached from its object.
  const onBack = Navigation.events.onHardwareBackPress.bind(Navigation.events);
  vi.spyOn(Navigation.events, 'onHardwareBackPress').mockImplementation((id, listener) => {
    if (id === MODE_ID) backListeners.push(listener);
    return onBack(id, listener);
  });
  const test = createTestStore();
  // Stored before the first render, since the mode picks its opening index once, from the number
  // of steps it has at that moment.
  test.store.dispatch(addEntities({ recipes: { [RECIPE.id]: RECIPE } }));
  const shown = renderWithStore(
    <RecipeThermomix
      componentId={MODE_ID}
      recipeId={RECIPE.id}
      initialPage={initialPage}
      onBackPressed={onBackPressed}
    />,
    { member, store: test, componentId: MODE_ID },
  );
  // True as soon as one listener reports the press as handled, false when none does.
  const pressBack = () => backListeners.some((listener) => listener());
  const minimized = () => shown.store.getState().front.minimize.recipes;
  return { ...shown, onBackPressed, pressBack, minimized };
}

/**
 * The arrows stay pressable in their disabled look, so the look is read from the `data-disabled`
 * text the header writes, not from a disabled state of the button.
 */
const looks = () => ({
  previous: screen
    .getByRole('button', { name: 'Étape précédente' })
    .querySelector('[data-disabled]')
    ?.getAttribute('data-disabled'),
  next: screen
    .getByRole('button', { name: 'Étape suivante' })
    .querySelector('[data-disabled]')
    ?.getAttribute('data-disabled'),
});

describe('the page the mode opens on', () => {
  it('opens on the first page when asked for page 3 of a recipe of 3 steps', () => {
    // Valid indexes are 0 to 2, so 3 falls back to the first page.
    openMode({ initialPage: 3 });
    expect(screen.getByText('Ajouter')).toBeTruthy();
    expect(looks()).toEqual({ previous: 'true', next: 'false' });
  });

  it('opens on the saved page when it is one of the recipe', () => {
    openMode({ initialPage: 2 });
    expect(screen.getByText('Filmer')).toBeTruthy();
    // The mode's state starts as previous disabled and next enabled; the opposite look here shows
    // that the pager reported page 2 on opening.
    expect(looks()).toEqual({ previous: 'false', next: 'true' });
  });
});

describe('the previous and next buttons', () => {
  it('look disabled on the first and the last page, and enabled between', async () => {
    const { container } = openMode();
    expect(looks()).toEqual({ previous: 'true', next: 'false' });
    // An offset of 812 is page 1; 1624, below, is page 2, the last.
    await scrollPagesTo(container, PAGE_WIDTH);
    expect(looks()).toEqual({ previous: 'false', next: 'false' });
    await scrollPagesTo(container, 2 * PAGE_WIDTH);
    expect(looks()).toEqual({ previous: 'false', next: 'true' });
  });
});

describe('quick presses of the next button', () => {
  it('turn one page each, counted from the page being turned to', async () => {
    const { container } = openMode();
    const next = screen.getByRole('button', { name: 'Étape suivante' });
    fireEvent.click(next);
    // No scroll is reported between the two presses. Counted from the page shown, both would ask
    // for page 1; counted from the pager's own target they ask for 1, then 2.
    fireEvent.click(next);
    // The scrolling the two presses asked for, once it has settled.
    await scrollPagesTo(container, pagesScrollLeft(container));
    expect(screen.getByText('Filmer')).toBeTruthy();
    expect(looks()).toEqual({ previous: 'false', next: 'true' });
  });
});

/** Where the paged list was scrolled to. */
const pagesScrollLeft = (container: HTMLElement) =>
  Math.max(...[...container.querySelectorAll<HTMLElement>('div')].map((div) => div.scrollLeft));

describe('the login gate', () => {
  it('tells a visitor who minimizes to sign in; its action closes the mode, then shows the profile tab', async () => {
    const mergeOptions = vi.spyOn(Navigation, 'mergeOptions');
    // Opened without a member, so the gate treats the user as a visitor.
    const { onBackPressed, minimized } = openMode();
    fireEvent.click(screen.getByRole('button', { name: 'Minimiser la recette' }));
    const snackbar = shownSnackbar();
    expect(snackbar).toMatchObject({
      text: 'Connectez-vous pour utiliser la fonction de minimisation.',
      duration: Snackbar.LENGTH_LONG,
      backgroundColor: '#FFBC05',
      textColor: '#ffffff',
      action: { text: 'Se connecter', textColor: '#ffffff' },
    });
    // The gate stops the press before anything is dispatched or closed; only the snackbar's action
    // closes the mode.
    expect(minimized()).toEqual([]);
    expect(onBackPressed).not.toHaveBeenCalled();

    act(() => pressSnackbarAction(snackbar!));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // One millisecond short of the 700 delay nothing has changed tab; the next one completes it.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(mergeOptions).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(mergeOptions).toHaveBeenCalledWith('Brindova.PageProfile', {
      bottomTabs: { currentTabIndex: 3 },
    });
  });
});

describe('minimize and close', () => {
  it('minimizes at the page shown, keeps the entry on back, and removes it on close', async () => {
    const { container, onBackPressed, pressBack, minimized } = openMode({ member: MEMBER });
    await scrollPagesTo(container, PAGE_WIDTH);
    fireEvent.click(screen.getByRole('button', { name: 'Minimiser la recette' }));
    // `current` is the zero-based page shown, 1 after one page's scroll, while `max` is the number
    // of steps.
    const entry = {
      recipeId: RECIPE.id,
      title: RECIPE.title,
      image: RECIPE.image,
      steps: { current: 1, max: 3 },
    };
    expect(minimized()).toEqual([entry]);
    expect(onBackPressed).toHaveBeenCalledTimes(1);

    // True means the mode handled the press itself. Back closes the mode as the close button does,
    // but leaves the minimized entry in the store.
    expect(pressBack()).toBe(true);
    expect(onBackPressed).toHaveBeenCalledTimes(2);
    expect(minimized()).toEqual([entry]);

    fireEvent.click(screen.getByRole('button', { name: 'Fermer la recette' }));
    expect(onBackPressed).toHaveBeenCalledTimes(3);
    expect(minimized()).toEqual([]);
  });
});
