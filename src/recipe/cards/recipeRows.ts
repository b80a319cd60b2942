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

/** Where a row of the grid starts in its list and how long it is, as a virtualised list takes it. */
export interface RowFrame {
  index: number;
  offset: number;
  length: number;
}

export interface RowHeights {
  /** A row's cards, the space above them included. */
  card: number;
  /** An ad row above a row, its space included; it keeps its height while the slot is empty. */
  ad: number;
  /** What the list draws above its first row. */
  leading?: number;
}

/**
 * The frame of every row: its ad, then its cards, of which an empty row has none. A list told
 * them does not measure its rows as they appear.
 */
export function rowFrames(rows: readonly RecipeRow[], heights: RowHeights): RowFrame[] {
  let offset = heights.leading ?? 0;
  return rows.map(({ index, recipes }) => {
    const length = (hasAdBefore(index) ? heights.ad : 0) + (recipes.length > 0 ? heights.card : 0);
    const frame = { index, offset, length };
    offset += length;
    return frame;
  });
}
