/*
 * Builds the actions that the interface slice reduces. Most creators return a plain object whose
 * payload names a list namespace, "main" unless the caller says otherwise; the reducer ignores a
 * namespace it does not accept. Parking a recipe is the exception: it is a thunk, because its
 * entry is filled from the cached recipe.
 */
import type { StoreDispatch, StoreState } from '../store/configureStore';
import type { StoreAction } from '../../core/store/storeTypes';
import type { SelectedCategory } from '../categories/categoryTypes';
import type { Id } from '../entities/entityTypes';
import { recipeSelector } from '../recipes/recipeSelectors';
import * as types from './frontActionTypes';
import type { MinimizedRecipeEntry } from './frontReducer';

// Interface choices only: none of these is sent to the site.

export const selectCategory = (category: SelectedCategory, namespace = 'main'): StoreAction => ({
  type: types.SELECT_CATEGORY,
  payload: { category, namespace },
});

/**
 * Only the slug is asked for, so a caller need not hold the whole category.
 */
export const deleteCategory = (
  category: Pick<SelectedCategory, 'slug'>,
  namespace = 'main',
): StoreAction => ({ type: types.DELETE_CATEGORY, payload: { category, namespace } });

export const resetCategory = (namespace = 'main'): StoreAction => ({
  type: types.RESET_CATEGORY,
  payload: { namespace },
});

export const selectIngredient = (ingredient: string, namespace = 'main'): StoreAction => ({
  type: types.SELECT_INGREDIENT,
  payload: { ingredient, namespace },
});

/**
 * Replaces the whole list. The reducer copies the array as given, without removing duplicates.
 */
export const setIngredients = (ingredients: string[], namespace = 'main'): StoreAction => ({
  type: types.SET_INGREDIENTS,
  payload: { ingredients, namespace },
});

/**
 * Removes the first equal name only: from "ail", "oignon", "ail" there remain "oignon", "ail".
 */
export const deleteIngredient = (ingredient: string, namespace = 'main'): StoreAction => ({
  type: types.DELETE_INGREDIENT,
  payload: { ingredient, namespace },
});

export const resetIngredient = (namespace = 'main'): StoreAction => ({
  type: types.RESET_INGREDIENT,
  payload: { namespace },
});

/**
 * Also accepts "cookbook_list", which has an order but no categories or ingredients.
 */
export const selectOrderBy = (orderBy: string, namespace = 'main'): StoreAction => ({
  type: types.SELECT_ORDER_BY,
  payload: { orderBy, namespace },
});

/** The payload is the tab key itself. */
export const selectWhatsNewTab = (tab: string): StoreAction => ({
  type: types.SELECT_WHATS_NEW_TAB,
  payload: tab,
});

/**
 * Parks the recipe's guided cooking in the bar at step index `current`, with the title, the
 * image and the number of appliance steps of the cached recipe; without it in the cache,
 * nothing is dispatched.
 */
export const addMinimizeRecipe =
  (id: Id, current: number) => (dispatch: StoreDispatch, getState: () => StoreState) => {
    // The cache is read when the thunk runs, so the entry is a snapshot: later changes to the
    // recipe do not reach it.
    const recipe = recipeSelector(getState(), { id });
    if (!recipe) return;
    // `max` falls to 0 when the cached record has no `thermomixSteps`, as with one that came from
    // a list. `current` is stored unchecked against it.
    const entry: MinimizedRecipeEntry = {
      recipeId: id,
      title: recipe.title,
      image: recipe.image,
      steps: { current, max: recipe.thermomixSteps?.length ?? 0 },
    };
    dispatch({ type: types.ADD_MINIMIZE_RECIPE, payload: entry });
  };

/**
 * The id may be a number or a text, whichever form was parked; an id that is not in the bar
 * changes nothing.
 */
export const removeMinimizeRecipe = (recipeId: Id): StoreAction => ({
  type: types.REMOVE_MINIMIZE_RECIPE,
  payload: { recipeId },
});

export const frontActions = {
  selectCategory,
  deleteCategory,
  resetCategory,
  selectIngredient,
  setIngredients,
  deleteIngredient,
  resetIngredient,
  selectOrderBy,
  selectWhatsNewTab,
  addMinimizeRecipe,
  removeMinimizeRecipe,
};
