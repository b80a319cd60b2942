import { readPath } from '../keyPath';
import type { SelectedCategory } from './categoryTypes';

/**
 * Joins the parts of both filter parameters. The REST client's form encoding escapes its "%",
 * so the site receives "%253a" and splits on "%3a" once it has decoded the parameter.
 */
export const FILTER_SEPARATOR = '%3a';

/** The part of `category` that stands against an ingredient in `sub_category`. */
export const INGREDIENT_PART = 'ingredient';

export interface FiltersParams {
  category: string;
  subCategory: string;
}

/**
 * The recipe lists' `category` and `sub_category` from the chosen sub-categories and ingredients:
 * the n-th part of one names what the n-th part of the other narrows. Nothing chosen gives two
 * empty texts, which are still sent.
 */
export function generateFiltersUrl(
  chosenCategories: readonly SelectedCategory[] = [],
  ingredients: readonly string[] = [],
): FiltersParams {
  const categories = chosenCategories.filter(hasParent);
  const categoryParts = [
    ...categories.map((chosen) => chosen.parent.slug),
    ...ingredients.map(() => INGREDIENT_PART),
  ];
  const subCategoryParts = [...categories.map((chosen) => chosen.slug), ...ingredients];
  return {
    category: categoryParts.join(FILTER_SEPARATOR),
    subCategory: subCategoryParts.join(FILTER_SEPARATOR),
  };
}

// The updaters change, in a reducer's working copy, the list at a key path such as
// "main.categories" or "search.ingredients"; without a list there, nothing changes.

const listAt = <Item>(draft: object, path: string) => {
  const list = readPath(draft, path);
  return Array.isArray(list) ? (list as Item[]) : undefined;
};

/** A sub-category names its parent: one without it would break every filter built after. */
const hasParent = (category: SelectedCategory | null | undefined): category is SelectedCategory =>
  typeof category?.slug === 'string' && typeof category.parent?.slug === 'string';

/**
 * One sub-category per parent: a second choice under the same parent takes the first's place.
 * A category without its parent is refused.
 */
export function selectCategory(draft: object, path: string, category: SelectedCategory): void {
  const chosen = listAt<SelectedCategory>(draft, path);
  if (!chosen || !hasParent(category)) return;
  const index = chosen.findIndex((other) => other.parent?.slug === category.parent.slug);
  if (index >= 0) chosen[index] = category;
  else chosen.push(category);
}

export function deleteCategory(
  draft: object,
  path: string,
  category: Pick<SelectedCategory, 'slug'>,
): void {
  const chosen = listAt<SelectedCategory>(draft, path);
  const index = chosen?.findIndex((other) => other.slug === category.slug) ?? -1;
  if (index >= 0) chosen!.splice(index, 1);
}

export function selectIngredient(draft: object, path: string, ingredient: string): void {
  const chosen = listAt<string>(draft, path);
  if (chosen && !chosen.includes(ingredient)) chosen.push(ingredient);
}

export function deleteIngredient(draft: object, path: string, ingredient: string): void {
  const chosen = listAt<string>(draft, path);
  const index = chosen?.indexOf(ingredient) ?? -1;
  if (index >= 0) chosen!.splice(index, 1);
}
