import { AD_BANNER_INDEX } from '../../core/constants';
import type { RecipeEntity } from '../../data/entities/entityTypes';

export type RecipeEntry = RecipeEntity | null | undefined;

/** One row of the grid: its cards (empty entries left out) and its key. */
export interface RecipeRow {
  index: number;
  key: string;
  recipes: RecipeEntity[];
}

const present = (entry: RecipeEntry): entry is RecipeEntity =>
  entry !== null && entry !== undefined && typeof entry === 'object';

const idText = (recipe: RecipeEntry, fallback: number) =>
  present(recipe) && recipe.id !== undefined && recipe.id !== null && recipe.id !== ''
    ? String(recipe.id)
    : String(fallback);

/**
 * The recipes cut into rows of `numColumns`; a short last row keeps its place in the grid. A
 * row's key joins its recipes' ids with ":" (a recipe without one counts by its place).
 */
export function recipeRows(
  recipes: readonly RecipeEntry[] | null | undefined,
  numColumns: number,
): RecipeRow[] {
  if (!recipes) return [];
  const count = Math.ceil(recipes.length / numColumns);
  return Array.from({ length: count }, (_, index) => {
    const slice = recipes.slice(index * numColumns, index * numColumns + numColumns);
    const key =
      numColumns === 1
        ? idText(slice[0], index)
        : slice.map((recipe, place) => idText(recipe, place)).join(':');
    return { index, key, recipes: slice.filter(present) };
  });
}

/** Ad rows stand before row 4 and before every row whose index is a non-zero multiple of 22. */
export const hasAdBefore = (row: number, horizontal = false) =>
  !horizontal && (row === 4 || (row !== 0 && row % AD_BANNER_INDEX === 0));
