import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import {
  deleteCategory,
  deleteIngredient,
  selectCategory,
  selectIngredient,
} from '../categories/categoryFilters';
import type { SelectedCategory } from '../categories/categoryTypes';
import type { Id } from '../entities/entityTypes';
import * as types from './frontActionTypes';

/** The filters of one recipe list. */
export interface ListFilterState {
  categories: SelectedCategory[];
  /** Chosen ingredient names, each once. */
  ingredients: string[];
  /** The sort key: a recipe order, or "pertinence" while words are searched. */
  filter: string;
}

/** A recipe whose guided cooking is parked in the minimized-recipe bar. */
export interface MinimizedRecipeEntry {
  /** As the caller gave it; one entry per recipe. */
  recipeId: Id;
  title?: string;
  image?: string;
  steps: {
    /** Index, from 0, of the step shown when guided cooking was minimized. */
    current: number;
    /** Number of the recipe's appliance steps. */
    max: number;
  };
}

export type CookbookListOrder = 'date' | 'alphabetical';

/** Interface choices that outlive a screen and survive a restart. */
export interface FrontState {
  main: ListFilterState;
  search: ListFilterState;
  /** Order of the cookbook lists: last change first, or alphabetical. */
  cookbook_list: { filter: CookbookListOrder };
  cookbook: ListFilterState;
  tested: ListFilterState;
  pendingRecipes: ListFilterState;
  /** Key of the selected tab of the community feed. */
  whatsNew: { tab: string };
  /** In the order they were first minimized. */
  minimize: { recipes: MinimizedRecipeEntry[] };
}

const noFilters = (): ListFilterState => ({ categories: [], ingredients: [], filter: 'date' });

export const frontInitialState: FrontState = {
  main: noFilters(),
  search: noFilters(),
  cookbook_list: { filter: 'date' },
  cookbook: noFilters(),
  tested: noFilters(),
  pendingRecipes: noFilters(),
  whatsNew: { tab: 'top' },
  minimize: { recipes: [] },
};

/** The recipe lists that have categories and ingredients. */
export const LIST_NAMESPACES = ['main', 'search', 'cookbook', 'tested', 'pendingRecipes'] as const;
export type ListNamespace = (typeof LIST_NAMESPACES)[number];

/** The namespaces that have a sort order: the recipe lists and the cookbook lists. */
export const ORDER_NAMESPACES = [...LIST_NAMESPACES, 'cookbook_list'] as const;
export type FilterNamespace = (typeof ORDER_NAMESPACES)[number];

export interface FilterPayload {
  namespace?: string;
  category?: SelectedCategory;
  ingredient?: string;
  ingredients?: string[];
  orderBy?: string;
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const namespaceName = (payload: FilterPayload | undefined) => payload?.namespace ?? 'main';

/**
 * The namespace's record in the working copy, when it is one of `namespaces` and the slice
 * holds it: any other name changes nothing, even one of the slice's other keys.
 */
function filtersOf(
  draft: FrontState,
  payload: FilterPayload | undefined,
  namespaces: readonly string[],
): Record<string, unknown> | undefined {
  const namespace = namespaceName(payload);
  if (!namespaces.includes(namespace)) return undefined;
  const record: unknown = draft[namespace as FilterNamespace];
  return isRecord(record) ? record : undefined;
}

/** Runs a category filter routine on the namespace's list named `list`. */
const onList =
  (list: 'categories' | 'ingredients', state: FrontState, payload: FilterPayload | undefined) =>
  (update: (draft: FrontState, path: string) => void) =>
    produce(state, (draft) => {
      if (filtersOf(draft, payload, LIST_NAMESPACES))
        update(draft, `${namespaceName(payload)}.${list}`);
    });

export function frontReducer(
  state: FrontState = frontInitialState,
  action: StoreAction,
): FrontState {
  const payload = action.payload as FilterPayload | undefined;
  const category = payload?.category;
  const ingredient = payload?.ingredient;
  switch (action.type) {
    case types.SELECT_CATEGORY:
      if (!category) return state;
      return onList(
        'categories',
        state,
        payload,
      )((draft, path) => selectCategory(draft, path, category));
    case types.DELETE_CATEGORY:
      if (!category) return state;
      return onList(
        'categories',
        state,
        payload,
      )((draft, path) => deleteCategory(draft, path, category));
    case types.SELECT_INGREDIENT:
      if (typeof ingredient !== 'string') return state;
      return onList(
        'ingredients',
        state,
        payload,
      )((draft, path) => selectIngredient(draft, path, ingredient));
    case types.DELETE_INGREDIENT:
      if (typeof ingredient !== 'string') return state;
      return onList(
        'ingredients',
        state,
        payload,
      )((draft, path) => deleteIngredient(draft, path, ingredient));
    case types.RESET_CATEGORY:
    case types.RESET_INGREDIENT:
      return produce(state, (draft) => {
        const filters = filtersOf(draft, payload, LIST_NAMESPACES);
        if (filters)
          filters[action.type === types.RESET_CATEGORY ? 'categories' : 'ingredients'] = [];
      });
    case types.SET_INGREDIENTS:
      return produce(state, (draft) => {
        const filters = filtersOf(draft, payload, LIST_NAMESPACES);
        if (filters && Array.isArray(payload?.ingredients))
          filters.ingredients = [...payload.ingredients];
      });
    case types.SELECT_ORDER_BY:
      return produce(state, (draft) => {
        const filters = filtersOf(draft, payload, ORDER_NAMESPACES);
        if (filters && typeof payload?.orderBy === 'string') filters.filter = payload.orderBy;
      });
    case types.SELECT_WHATS_NEW_TAB:
      return produce(state, (draft) => {
        draft.whatsNew = { ...draft.whatsNew, tab: action.payload as string };
      });
    case types.ADD_MINIMIZE_RECIPE:
      return produce(state, (draft) => {
        const entry = action.payload as MinimizedRecipeEntry | undefined;
        if (entry?.recipeId === undefined) return;
        if (!Array.isArray(draft.minimize?.recipes)) draft.minimize = { recipes: [] };
        const { recipes } = draft.minimize;
        // In place: the bar keeps the order in which recipes were first minimized.
        const index = recipes.findIndex((parked) => sameId(parked.recipeId, entry.recipeId));
        if (index >= 0) recipes[index] = entry;
        else recipes.push(entry);
      });
    case types.REMOVE_MINIMIZE_RECIPE:
      return produce(state, (draft) => {
        const recipeId = (action.payload as { recipeId?: Id } | undefined)?.recipeId;
        const recipes = draft.minimize?.recipes;
        if (recipeId === undefined || !Array.isArray(recipes)) return;
        const index = recipes.findIndex((parked) => sameId(parked.recipeId, recipeId));
        if (index >= 0) recipes.splice(index, 1);
      });
    default:
      return state;
  }
}
