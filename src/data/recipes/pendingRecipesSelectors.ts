/*
 * Reads the slice of recipes awaiting validation for the screens. The slice holds ids only, so the
 * selectors that return recipes join them with the entity cache, while the others read a field and
 * fall back to a neutral value when there is no list. The last two share one join and differ in
 * whether the paging fields come along.
 */
import type { RootState } from '../store/rootReducer';
import type { Id, RecipeEntity } from '../entities/entityTypes';
import type { PaginationState } from '../pagination/paginationState';
import { createSingleEntrySelector } from '../singleEntrySelector';
import { recipeEntitiesSelector } from './recipeSelectors';

/**
 * The two slices the join needs, so a caller can pass a partial state.
 */
type WithPending = Pick<RootState, 'entities' | 'pendingRecipes'>;

/**
 * One shared frozen array: a new [] at each call would look like a changed input to a selector
 * that compares by reference.
 */
const NO_IDS: readonly Id[] = Object.freeze([]);

/**
 * Records are keyed by text, hence String(id). With ids [4117, 4120] and no record for 4120, one
 * record comes back, so the result can be shorter than the list's total.
 */
const recordsOf = (recipes: Record<string, RecipeEntity>, ids: readonly Id[]) =>
  ids
    .map((id) => recipes[String(id)])
    .filter((record): record is RecipeEntity => record !== undefined);

export const pendingRecipeEntitiesSelector = recipeEntitiesSelector;

export const pendingRecipesPaginationDataSelector = (
  state: Pick<RootState, 'pendingRecipes'>,
): PaginationState<Id> | undefined => state.pendingRecipes.allIds;

/**
 * Gives the stored array itself, not a copy, so callers must not change it.
 */
export const pendingRecipeIdsSelector = (state: Pick<RootState, 'pendingRecipes'>) =>
  state.pendingRecipes.allIds?.list ?? NO_IDS;

export const pendingRecipesIsLoadingSelector = (state: Pick<RootState, 'pendingRecipes'>) =>
  state.pendingRecipes.allIds?.isLoading ?? false;

export const pendingRecipesTotalSelector = (state: Pick<RootState, 'pendingRecipes'>) =>
  state.pendingRecipes.allIds?.total ?? 0;

/** The pending recipes' records in order, those without a record left out. */
export const pendingRecipesSelector = createSingleEntrySelector(
  [pendingRecipeEntitiesSelector, pendingRecipeIdsSelector],
  recordsOf,
);

/** The pending list with the records in place of the ids. */
export const pendingRecipesPaginationSelector = createSingleEntrySelector(
  [pendingRecipeEntitiesSelector, (state: WithPending) => state.pendingRecipes.allIds],
  (recipes, pagination): PaginationState<RecipeEntity> | undefined =>
    pagination && { ...pagination, list: recordsOf(recipes, pagination.list) },
);

/**
 * The same selectors gathered in one object; one added above has to be listed here too.
 */
export const pendingRecipesSelectors = {
  pendingRecipeEntitiesSelector,
  pendingRecipeIdsSelector,
  pendingRecipesPaginationDataSelector,
  pendingRecipesIsLoadingSelector,
  pendingRecipesTotalSelector,
  pendingRecipesSelector,
  pendingRecipesPaginationSelector,
};
