import { dispatchSurcharger, recipe } from '../entities/entitySchemas';
import type { RecipeListFilters, RecipeListOptions } from './recipeActions';
import * as recipeApi from './recipeApi';
import { FETCH_PENDING_RECIPES } from './recipeActionTypes';

export { FETCH_PENDING_RECIPES };

/**
 * A page of the recipes awaiting validation, from page 0. The screen passes its filters and
 * {namespace "pendingRecipes", eraseList}.
 */
export function fetchPendingRecipes(
  query: Omit<RecipeListFilters, 'query'> & Record<string, unknown> = {},
  options: RecipeListOptions = {},
) {
  const { page: asked, ...others } = query;
  const page = asked ?? 0;
  const { namespace, ...rest } = options;
  return dispatchSurcharger(
    {
      type: FETCH_PENDING_RECIPES,
      payload: recipeApi.fetchPendingRecipes({ page, ...others }),
      meta: {
        page,
        options: rest,
        ...(namespace !== undefined && { namespace }),
        // A page of filters left behind is not shown.
        filtersKey: JSON.stringify(others),
      },
    },
    { recipes: [recipe] },
  );
}
