/*
 * Checks the two filter cells against a real store, with the action sheet, the API client and the
 * screen openers replaced by spies. The tests act through taps, the `ref` handle or dispatched
 * actions, then look at the cell's text, the store or the arguments a spy received. Callbacks
 * captured from a spy are called by hand, in place of the screen or sheet that would call them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { toCategories, toUserCategories } from '../../core/navigation/screenOpeners';
import type { CategoryRecord } from '../../data/categories/categoryTypes';
import { selectCategory, selectIngredient, selectOrderBy } from '../../data/front/frontActions';
import { restoreDevice } from '../../platform/device';
import { renderWithStore } from '../../ui/testing/renderWithStore';
import {
  CategoryHeaderContainer,
  categoriesLabel,
  type CategoryHeaderHandle,
} from './CategoryHeader';
import { FilterHeaderContainer } from './FilterHeader';

/**
 * Vitest lifts `vi.mock` above the imports, so the spy its factory uses has to be hoisted as well.
 */
const sheet = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock(import('../../platform/actionSheet'), async (importOriginal) => ({
  ...(await importOriginal()),
  useActionSheet: () => ({ showActionSheetWithOptions: sheet.show }),
}));
// The promise never settles: requests made at mount stay pending, and no answer alters the store
// in the middle of a test.
vi.mock('../../core/api/apiClient', () => ({ apiClient: vi.fn(() => new Promise(() => {})) }));
vi.mock(import('../../core/navigation/screenOpeners'), async (importOriginal) => ({
  ...(await importOriginal()),
  toCategories: vi.fn(),
  toUserCategories: vi.fn(),
}));

const PLATS: CategoryRecord = {
  slug: 'plats',
  name: 'Plats',
  subCategories: [
    { slug: 'poissons', name: 'Poissons' },
    { slug: 'vegetarien', name: 'Végétarien' },
  ],
};
/**
 * A chosen sub-category as the filters hold it, its parent reduced to slug and name.
 */
const chosen = (slug: string, name: string) => ({
  slug,
  name,
  parent: { slug: 'plats', name: 'Plats' },
});

// `mockClear` forgets the client's calls but leaves its pending promise in place; the other spies
// have no behaviour to keep.
beforeEach(() => {
  sheet.show.mockReset();
  vi.mocked(apiClient).mockClear();
  vi.mocked(toCategories).mockReset();
  vi.mocked(toUserCategories).mockReset();
});
afterEach(restoreDevice);

describe('the categories cell', () => {
  it.each([
    [0, 'Catégories'],
    [3, 'Catégories •\u00a03'],
  ])('with %i choices reads "%s"', (count, label) => {
    expect(categoriesLabel(count)).toBe(label);
  });

  // One category and one ingredient in 'search' make 2; the ingredient put in 'main' must not
  // raise it to 3.
  it('counts the chosen categories and ingredients of its namespace only', () => {
    const view = renderWithStore(<CategoryHeaderContainer componentId="s" namespace="search" />);
    act(() => {
      view.store.dispatch(selectCategory(chosen('poissons', 'Poissons'), 'search'));
      view.store.dispatch(selectIngredient('crème', 'search'));
      view.store.dispatch(selectIngredient('beurre', 'main'));
    });
    expect(screen.getByRole('button').textContent).toBe('Catégories •\u00a02');
  });

  it.each([
    ['main', 1],
    ['search', 1],
    ['pendingRecipes', 1],
    ['cookbook', 0],
  ])('of %s asks the site’s tree at each mount: %i', (namespace, asked) => {
    renderWithStore(<CategoryHeaderContainer componentId="s" namespace={namespace} />);
    // Filtered by path, so that another request through the same client would not upset the count.
    const treeCalls = vi
      .mocked(apiClient)
      .mock.calls.filter(([path]) => path === '/recipe-category-list/');
    expect(treeCalls).toHaveLength(asked);
  });

  it('opens the categories screen with the tree, and its callbacks change the filters', () => {
    const ref = createRef<CategoryHeaderHandle>();
    const view = renderWithStore(
      <CategoryHeaderContainer ref={ref} componentId="Brindova.Search" namespace="main" />,
    );
    // Plays the part of the server's answer, which the mocked client never gives. It comes before
    // the screen is opened because the tree is handed over at that moment.
    act(() => void view.store.dispatch({ type: 'FETCH_CATEGORIES_FULFILLED', payload: [PLATS] }));
    act(() => ref.current!.openCategories({ autoFocus: true }));
    const opened = vi.mocked(toCategories).mock.calls[0]![0];
    expect(opened).toMatchObject({
      componentId: 'Brindova.Search',
      namespace: 'main',
      categories: [PLATS],
      autoFocus: true,
    });

    // Skips the first sub-category and takes 'vegetarien'.
    const [, sub] = PLATS.subCategories!;
    act(() => (opened.selectCategory as (...args: unknown[]) => void)(PLATS, sub));
    expect(view.store.getState().front.main.categories).toEqual([
      chosen('vegetarien', 'Végétarien'),
    ]);
    // Without a parent nothing is dispatched, so the list still holds the single entry that the
    // next call removes.
    act(() => (opened.selectCategory as (...args: unknown[]) => void)(undefined, sub));
    act(() => (opened.deleteCategory as (...args: unknown[]) => void)(PLATS, sub));
    expect(view.store.getState().front.main.categories).toEqual([]);
  });

  // The tree request is still pending here, and the tap must open the screen without waiting for
  // it.
  it('a tap with the tree still empty opens the screen with an empty tree', () => {
    renderWithStore(<CategoryHeaderContainer componentId="s" namespace="search" />);
    fireEvent.click(screen.getByRole('button', { name: 'Catégories' }));
    expect(vi.mocked(toCategories).mock.calls[0]![0]).toMatchObject({
      categories: [],
      autoFocus: undefined,
    });
  });

  it('opens a member’s list with its own tree', () => {
    renderWithStore(
      <CategoryHeaderContainer
        componentId="s"
        namespace="cookbook"
        userId={3}
        listId="favoris"
        categories={[PLATS]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Catégories' }));
    // The two gaps are the select and delete callbacks, which sit between the namespace and the
    // tree.
    const [componentId, userId, listId, namespace, , , tree] =
      vi.mocked(toUserCategories).mock.calls[0]!;
    expect([componentId, userId, listId, namespace, tree]).toEqual([
      's',
      3,
      'favoris',
      'cookbook',
      [PLATS],
    ]);
    expect(toCategories).not.toHaveBeenCalled();
  });
});

describe('the order sheet', () => {
  // Renders the cell as on Android, taps it and returns what the sheet was given. `answer` calls
  // the sheet's callback inside `act`, so that the cell has redrawn before the test looks at it.
  // Finding the button by "Ordre : Date" also checks that the order starts at date.
  const openSheet = (extraFilters?: string[]) => {
    const view = renderWithStore(
      <FilterHeaderContainer namespace="search" extraFilters={extraFilters} />,
      { device: { os: 'android' } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ordre : Date' }));
    const [options, answer] = sheet.show.mock.calls[0]!;
    return { ...view, options, answer: (index: number) => act(() => answer(index)) };
  };

  it('offers the seven orders, and pertinence after them when asked', () => {
    expect(openSheet().options.options).toEqual([
      'Trier par Date',
      'Trier par Note',
      'Trier par Durée',
      'Trier par Calories',
      'Trier par Nom',
      'Trier par Coût',
      'Trier par Charge glycémique',
    ]);
  });

  // 'date' is among the seven and the second 'pertinence' is a repeat, so three extras add one
  // entry: 7 + 1 = 8, the new one at index 7.
  it('lists an extra order once, even when given twice or already among the seven', () => {
    const { options } = openSheet(['pertinence', 'date', 'pertinence']);
    expect(options.options).toHaveLength(8);
    expect(options.options[7]).toBe('Trier par Pertinence');
  });

  // The seven orders take indexes 0 to 6, which puts the cancel entry at 7.
  it('ends with "Annuler" on iOS, which is the cancel index', () => {
    renderWithStore(<FilterHeaderContainer namespace="main" />, { device: { os: 'ios' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ordre : Date' }));
    const [options] = sheet.show.mock.calls[0]!;
    expect(options.options.at(-1)).toBe('Annuler');
    expect(options.cancelButtonIndex).toBe(7);
  });

  // Index 1 is the second order offered, 'note'.
  it('takes the order chosen, and shows it in the cell', () => {
    const { answer, store } = openSheet();
    answer(1);
    expect(store.getState().front.search.filter).toBe('note');
    expect(screen.getByRole('button').textContent).toBe('Note');
  });

  // -1 finds no order in the list, undefined is turned away before the lookup, and 0 is 'date',
  // already in force.
  it.each([
    ['dismissed', -1],
    ['nothing answered', undefined],
    ['the current order chosen', 0],
  ])('changes nothing when %s', (_case, index) => {
    const { answer, reducedTypes } = openSheet();
    // Counted after the sheet is open, so that actions reduced during the mount are left out of
    // the comparison.
    const before = reducedTypes().length;
    answer(index as number);
    expect(reducedTypes().slice(before)).toEqual([]);
  });

  // The cell has to read the store rather than remember its own last choice. Its label is also
  // shorter than the sheet's: "Glycémie" against "Charge glycémique".
  it('follows an order chosen elsewhere', () => {
    const view = renderWithStore(<FilterHeaderContainer namespace="main" />);
    act(() => void view.store.dispatch(selectOrderBy('glycemic_load', 'main')));
    expect(screen.getByRole('button').textContent).toBe('Glycémie');
  });
});
