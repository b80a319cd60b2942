import { dequal } from 'dequal';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { SelectedCategory } from '../../data/categories/categoryTypes';
import { resetCategory, resetIngredient } from '../../data/front/frontActions';
import {
  categoriesSelector,
  filterSelector,
  ingredientsSelector,
} from '../../data/front/frontSelectors';

/** How long a list waits after the last change of its categories or ingredients. */
export const FILTER_REFETCH_DELAY = 800;

/** What every fetch of a filtered list sends: the namespace's three filters. */
export interface ListFilters {
  categories: readonly SelectedCategory[];
  ingredients: readonly string[];
  orderby: string;
}

export interface ListFilterOptions {
  /** A change of order waits too, as the members' lists do; otherwise it refetches at once. */
  orderWaits?: boolean;
  /** Empty the namespace's categories and ingredients when the list goes away. */
  clearWhenRemoved?: boolean;
}

/**
 * The filters of the list namespace `namespace`, bound to the list's fetch: `refetch` runs
 * (for page 0, erasing the shown list) 800 ms after the last change of the categories or the
 * ingredients, and at once after a change of order. Lists with the same entries count as no
 * change. The first values are the caller's to fetch with.
 */
export function useListFilters(
  namespace: string,
  refetch: (filters: ListFilters) => void,
  { orderWaits = false, clearWhenRemoved = false }: ListFilterOptions = {},
): ListFilters {
  const props = { namespace };
  const categories = useAppSelector((state) => categoriesSelector(state, props), dequal);
  const ingredients = useAppSelector((state) => ingredientsSelector(state, props), dequal);
  const orderby = useAppSelector((state) => filterSelector(state, props));
  const dispatch = useAppDispatch();

  // Run later by a timer, with the values and the callback of that moment.
  const run = useEffectEvent(() => refetch({ categories, ingredients, orderby }));
  const shown = useRef({ categories, ingredients, orderby });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const before = shown.current;
    if (
      before.categories === categories &&
      before.ingredients === ingredients &&
      before.orderby === orderby
    ) {
      return;
    }
    shown.current = { categories, ingredients, orderby };
    clearTimeout(timer.current);
    if (before.orderby !== orderby && !orderWaits) run();
    else timer.current = setTimeout(run, FILTER_REFETCH_DELAY);
  }, [categories, ingredients, orderby, orderWaits]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      if (!clearWhenRemoved) return;
      dispatch(resetCategory(namespace));
      dispatch(resetIngredient(namespace));
    },
    [clearWhenRemoved, dispatch, namespace],
  );

  return { categories, ingredients, orderby };
}
