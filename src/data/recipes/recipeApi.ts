import { apiClient } from '../../core/api/apiClient';
import { generateFiltersUrl } from '../categories/categoryFilters';
import type { SelectedCategory } from '../categories/categoryTypes';
import type { Id } from '../entities/entityTypes';

// The REST calls that read recipes and the member's recipe lists. The writes of the same family
// travel through the outbox, as the effects of the recipe actions.

/** A recipe list's query: the filters chosen, the words searched, and fields sent as they are. */
export interface RecipeListQuery {
  categories?: readonly SelectedCategory[];
  ingredients?: readonly string[];
  query?: string;
  /** `page`, `orderby`, `user_id`, `list_id`, `user_recipe`... */
  [field: string]: unknown;
}

/** The fields that carry a value; absent ones are not sent at all. */
const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/** The other fields as given, then the two filter parameters. */
function listParams({ categories, ingredients, query: _query, ...fields }: RecipeListQuery) {
  const filters = generateFiltersUrl(categories, ingredients);
  return { ...present(fields), category: filters.category, sub_category: filters.subCategory };
}

const firstOf = (reply: unknown) => (Array.isArray(reply) ? reply[0] : undefined);

/** A page of recipes {recipes, total, hasMore}; words searched go to the search path as `s`. */
export function fetchRecipes(query: RecipeListQuery = {}): Promise<unknown> {
  const params = listParams(query);
  if (typeof query.query === 'string' && query.query !== '') {
    return apiClient('/recipes-list-search/', 'GET', { ...params, s: query.query });
  }
  return apiClient('/recipes-list/', 'GET', params);
}

/** One recipe, as the appliance given sees it; settles with nothing when the site has none. */
export async function fetchRecipe(id: Id, robotId?: Id | null): Promise<unknown> {
  const params = robotId === undefined || robotId === null ? { id } : { id, robot_id: robotId };
  return firstOf(await apiClient('/recipe/', 'GET', params));
}

export interface CategoriesQuery {
  cookbook_user_id?: Id;
  list_id?: Id;
  tested_user_id?: Id;
}

/** The category tree: the site's, or that of one member's list or tested recipes. */
export const fetchCategories = (query: CategoriesQuery = {}) =>
  apiClient('/recipe-category-list/', 'GET', present({ ...query }));

export interface IngredientsQuery {
  query?: string;
  cookbook_user_id?: Id;
  tested_user_id?: Id;
}

/** The ingredient names that match the text typed: the reply {ingredients}. */
export const fetchIngredients = ({
  query,
  cookbook_user_id,
  tested_user_id,
}: IngredientsQuery = {}) =>
  apiClient(
    '/ingredients-list/',
    'GET',
    present({ ingredient: query ?? '', cookbook_user_id, tested_user_id }),
  );

/** A page of the recipes awaiting validation; words are never searched there. */
export const fetchPendingRecipes = (query: RecipeListQuery = {}) =>
  apiClient('/recipes-list-pending/', 'GET', listParams(query));

/** The planned weeks from the week key given ("2024-7"), five by default. */
export const fetchPlanning = (start_week_key: string, weeks_num: number = 5) =>
  apiClient('/planning-get-weeks/', 'GET', { start_week_key, weeks_num });

/** The member's shopping list, by recipe ("recette") or by ingredient type ("type"). */
export const fetchShoppingList = (mode: string) =>
  apiClient('/shopping-list-view/', 'GET', { mode });

/** The recipe a web address's slug names, or nothing. */
export async function getRecipeId(slug: string): Promise<unknown> {
  return firstOf(await apiClient('/deep-link/', 'GET', { slug, mode: 'recipe' }));
}
