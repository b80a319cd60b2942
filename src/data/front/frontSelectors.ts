import type { RootState } from '../store/rootReducer';
import type { SelectedCategory } from '../categories/categoryTypes';
import type { Id } from '../entities/entityTypes';
import { createKeyedSelector } from '../keyedSelector';
import { createSingleEntrySelector } from '../singleEntrySelector';
import type { FrontState, ListFilterState, MinimizedRecipeEntry } from './frontReducer';

type WithFront = Pick<RootState, 'front'>;

export interface FrontProps {
  namespace?: string | null;
  recipeId?: Id | null;
}

// One empty list each, so that a missing list reads the same object every time.
const NO_CATEGORIES: readonly SelectedCategory[] = Object.freeze([]);
const NO_INGREDIENTS: readonly string[] = Object.freeze([]);
const NO_RECIPES: readonly MinimizedRecipeEntry[] = Object.freeze([]);

export const frontStateSelector = (state: WithFront, _props?: FrontProps) => state.front;

export const namespaceSelector = (_state: unknown, props: FrontProps | undefined) =>
  props?.namespace;

/** The feed tab's key; a stored slice without one reads "top". */
export const whatsNewTabSelector = (state: WithFront, _props?: FrontProps): string =>
  state.front.whatsNew?.tab ?? 'top';

/** The filters the slice holds under `namespace`, read as a list-filter record. */
const filtersOf = (front: FrontState, namespace: string): Partial<ListFilterState> | undefined => {
  if (!Object.hasOwn(front, namespace)) return undefined;
  const record: unknown = front[namespace as keyof FrontState];
  return typeof record === 'object' && record !== null
    ? (record as Partial<ListFilterState>)
    : undefined;
};

/** A selector of one field of the namespace's filters, cached per namespace. */
const perNamespace = <Result>(read: (filters: Partial<ListFilterState> | undefined) => Result) =>
  createKeyedSelector(
    (props: FrontProps | undefined) => String(props?.namespace),
    (namespace) => {
      const select = createSingleEntrySelector([frontStateSelector], (front) =>
        read(filtersOf(front, namespace)),
      );
      return (state: WithFront) => select(state);
    },
  );

/** The namespace's chosen categories (the category tree has its own selector of this name). */
export const categoriesSelector = perNamespace((filters) => filters?.categories ?? NO_CATEGORIES);

export const ingredientsSelector = perNamespace(
  (filters) => filters?.ingredients ?? NO_INGREDIENTS,
);

/** The namespace's sort key; "date" until one is chosen. */
export const filterSelector = perNamespace((filters) => filters?.filter ?? 'date');

export const minimizedRecipesSelector = (state: WithFront, _props?: FrontProps) =>
  state.front.minimize?.recipes ?? NO_RECIPES;

/** The bar's entry of `recipeId`, ids compared as text; cached per recipe id. */
export const minimizedRecipeSelector = createKeyedSelector(
  (props: FrontProps | undefined) => String(props?.recipeId),
  (recipeId) => {
    const select = createSingleEntrySelector([minimizedRecipesSelector], (recipes) =>
      recipes.find((entry) => String(entry.recipeId) === recipeId),
    );
    return (state: WithFront) => select(state);
  },
);

export const frontSelectors = {
  frontStateSelector,
  namespaceSelector,
  whatsNewTabSelector,
  categoriesSelector,
  ingredientsSelector,
  filterSelector,
  minimizedRecipesSelector,
  minimizedRecipeSelector,
};
