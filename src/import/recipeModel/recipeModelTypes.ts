/** One ingredient line of the model; the three fields null for a line that cannot be read. */
export interface RecipeModelIngredient {
  /** The quantity and the unit joined by one space («200 grammes», «2»), or null. */
  quantity: string | null;
  unit: string | null;
  /** Double quotes written as apostrophes. */
  name: string | null;
}

/**
 * The recipe taken from another site's page, as the upload sends it. A key is present only when
 * the page gives its value; a value of a shape no transformer reads stays in the page's shape.
 */
export interface RecipeModel {
  name?: unknown;
  image?: unknown;
  description?: unknown;
  cookTime?: string;
  cookTimeOriginalFormat?: unknown;
  prepTime?: string;
  prepTimeOriginalFormat?: unknown;
  totalTime?: string;
  totalTimeOriginalFormat?: unknown;
  recipeYield?: unknown;
  recipeIngredients?: RecipeModelIngredient[];
  recipeInstructions?: Array<string | null>;
  recipeCategories?: unknown;
  recipeCuisines?: unknown;
  recipeTypes?: unknown;
  keywords?: unknown;
  /** The page's address, added by the import. */
  url?: string;
}

export type RecipeModelKey = keyof RecipeModel;
