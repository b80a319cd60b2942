/*
 * Checks that changes of a list's filters in the store reach its fetch at the right moment, and
 * that a search text stays within its own provider. The filter cases draw a small component over a
 * store, dispatch actions to it, move a fake clock and then look at a mocked `refetch`. The
 * component prints what the hook returns as JSON, so a case can read it from the page. The fake
 * clock must be in place before a component is drawn, because the hook's wait has to start on the
 * clock the cases move.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelectedCategory } from '../../data/categories/categoryTypes';
import {
  deleteIngredient,
  selectCategory,
  selectIngredient,
  selectOrderBy,
  setIngredients,
} from '../../data/front/frontActions';
import { renderWithStore } from '../testing/renderWithStore';
import { createSearchContext } from './createSearchContext';
import { FILTER_REFETCH_DELAY, useListFilters, type ListFilterOptions } from './useListFilters';

const SOUPS: SelectedCategory = {
  slug: 'soupes',
  name: 'Soupes',
  parent: { slug: 'plats', name: 'Plats' },
};
/**
 * Shares its parent with `SOUPS` and differs in slug and name, which the replacement case below
 * relies on.
 */
const STEWS: SelectedCategory = { ...SOUPS, slug: 'mijotes', name: 'Mijotés' };

function Bound({
  namespace,
  refetch,
  options,
}: {
  namespace: string;
  refetch: (filters: unknown) => void;
  options?: ListFilterOptions;
}) {
  const filters = useListFilters(namespace, refetch, options);
  return <>{JSON.stringify(filters)}</>;
}

function bind(namespace: string, options?: ListFilterOptions) {
  const refetch = vi.fn();
  const drawn = renderWithStore(
    <Bound namespace={namespace} refetch={refetch} options={options} />,
  );
  // `act` flushes the effects a dispatch sets off, so the hook has already refetched or started
  // its wait when this returns.
  const dispatch = (action: Parameters<typeof drawn.store.dispatch>[0]) =>
    act(() => void drawn.store.dispatch(action));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { ...drawn, refetch, dispatch, wait };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the filters of a list namespace', () => {
  it('read as no categories, no ingredients and the order "date" before any choice', () => {
    const { container, refetch } = bind('tested');
    expect(JSON.parse(container.textContent!)).toEqual({
      categories: [],
      ingredients: [],
      orderby: 'date',
    });
    expect(refetch).not.toHaveBeenCalled();
  });

  // The ingredient changes at 0 ms and the category at 700 ms, which starts the wait again.
  // Nothing runs at 800 ms; at 1499 ms the list is still silent, and at 1500 ms the single refetch
  // carries both changes.
  it('refetch once, 800 ms after the last change of categories or ingredients, with all three', () => {
    const { dispatch, wait, refetch } = bind('search');
    dispatch(selectIngredient('potiron', 'search'));
    wait(FILTER_REFETCH_DELAY - 100);
    dispatch(selectCategory(SOUPS, 'search'));
    wait(FILTER_REFETCH_DELAY - 1);
    expect(refetch).not.toHaveBeenCalled();
    wait(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledWith({
      categories: [SOUPS],
      ingredients: ['potiron'],
      orderby: 'date',
    });
  });

  it('refetch at once after a change of order, taking the waiting change along', () => {
    const { dispatch, wait, refetch } = bind('main');
    dispatch(selectIngredient('potiron', 'main'));
    dispatch(selectOrderBy('note', 'main'));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenLastCalledWith({
      categories: [],
      ingredients: ['potiron'],
      orderby: 'note',
    });
    // Outlasts the wait the ingredient had started: had the change of order left that timer
    // running, a second refetch would show up here.
    wait(FILTER_REFETCH_DELAY * 2);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('let a change of order wait too where the list asks it', () => {
    const { dispatch, wait, refetch } = bind('cookbook', { orderWaits: true });
    dispatch(selectOrderBy('cost', 'cookbook'));
    expect(refetch).not.toHaveBeenCalled();
    wait(FILTER_REFETCH_DELAY);
    expect(refetch).toHaveBeenCalledWith({ categories: [], ingredients: [], orderby: 'cost' });
  });

  // The first row puts a new array with equal entries in the store, which the hook's deep
  // comparison treats as unchanged. The last row changes a namespace that the drawn list does not
  // read.
  it.each([
    ['the same ingredients in a new list', setIngredients(['potiron'], 'search')],
    ['an ingredient already chosen', selectIngredient('potiron', 'search')],
    ['another namespace', selectIngredient('poireau', 'main')],
  ])('do not refetch for %s', (_case, action) => {
    const { dispatch, wait, refetch } = bind('search');
    dispatch(selectIngredient('potiron', 'search'));
    wait(FILTER_REFETCH_DELAY);
    // The first choice did cause a refetch, so that call is forgotten before the action under
    // test.
    refetch.mockClear();
    dispatch(action);
    wait(FILTER_REFETCH_DELAY * 2);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('replace the category of the same parent, and drop a waiting refetch when the list goes', () => {
    const { dispatch, wait, refetch, store, unmount } = bind('search');
    dispatch(selectCategory(SOUPS, 'search'));
    dispatch(selectCategory(STEWS, 'search'));
    expect(store.getState().front.search.categories).toEqual([STEWS]);
    dispatch(deleteIngredient('absent', 'search'));
    // The clock has not moved since the categories changed, so their refetch is still waiting
    // here. Without the hook's clean-up it would run within the 1600 ms that follow.
    unmount();
    wait(FILTER_REFETCH_DELAY * 2);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('are emptied when a list that asks it goes away, its order kept', () => {
    const { dispatch, store, unmount } = bind('tested', { clearWhenRemoved: true });
    dispatch(selectCategory(SOUPS, 'tested'));
    dispatch(selectIngredient('potiron', 'tested'));
    dispatch(selectOrderBy('note', 'tested'));
    unmount();
    // The store keeps the order under `filter`, while the hook returns it as `orderby`. It stays
    // 'note' because the clean-up resets only the other two.
    expect(store.getState().front.tested).toEqual({
      categories: [],
      ingredients: [],
      filter: 'note',
    });
  });
});

describe('the search-text context', () => {
  const { Provider, Context } = createSearchContext();

  function Field({ label, typed }: { label: string; typed?: string }) {
    const { query, setQuery } = useContext(Context);
    // Writes through the context after mounting, as typing would. Outside a provider the default
    // `setQuery` does nothing, so 'ignoré' is lost and the third field stays empty.
    useEffect(() => {
      if (typed) setQuery(typed);
    }, [setQuery, typed]);
    return <span aria-label={label}>{`«${query}»`}</span>;
  }

  it('holds one text per mounted screen, and an empty one outside any screen', () => {
    render(
      <>
        <Provider>
          <Field label="premier" typed="tarte" />
        </Provider>
        <Provider>
          <Field label="second" />
        </Provider>
        <Field label="dehors" typed="ignoré" />
      </>,
    );
    expect(screen.getByLabelText('premier').textContent).toBe('«tarte»');
    expect(screen.getByLabelText('second').textContent).toBe('«»');
    expect(screen.getByLabelText('dehors').textContent).toBe('«»');
  });
});
