import type { StoreAction } from '../../core/store/storeTypes';
import type { SelectedCategory } from '../categories/categoryTypes';
import type { Id } from '../entities/entityTypes';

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

export function frontReducer(
  state: FrontState = frontInitialState,
  _action: StoreAction,
): FrontState {
  return state;
}
