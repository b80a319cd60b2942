import type { RecipeEntity, ThermomixStep } from '../data/entities/entityTypes';

/** The fields of a guided-cooking step the mode reads; any may be missing from the site. */
export interface GuidedStep {
  action?: string;
  actionVerb?: string;
  actionDesc?: string;
  actionExtra?: string | number;
  abbreviation?: string;
  icon?: string;
  preparation?: string;
  mixDuration?: number | string;
  mixTemp?: number | string | null;
  mixSpeed?: string;
  direction?: string;
}

const NO_STEPS: readonly GuidedStep[] = [];

/** The recipe's guided-cooking steps, in order; none when it has no list. */
export const stepsOf = (recipe: RecipeEntity | null | undefined): readonly GuidedStep[] =>
  Array.isArray(recipe?.thermomixSteps)
    ? (recipe.thermomixSteps as ThermomixStep[] as GuidedStep[])
    : NO_STEPS;

/** The page to open on: the given one when it is a later page of the steps, else the first. */
export function initialPageOf(initialPage: number | null | undefined, stepCount: number): number {
  const last = Math.max(stepCount - 1, 0);
  return typeof initialPage === 'number' &&
    Number.isInteger(initialPage) &&
    initialPage > 0 &&
    initialPage <= last
    ? initialPage
    : 0;
}

const JOINED_TITLE_MAX = 35;

/**
 * The header's title on page `index`: the recipe's title in capitals, joined with the step's
 * part of the recipe on a tablet or when both are short, else the part alone.
 */
export function getTitle(
  recipe: RecipeEntity | null | undefined,
  index: number,
  isTablet: boolean,
): string {
  const title = typeof recipe?.title === 'string' ? recipe.title.toUpperCase() : '';
  const preparation = stepsOf(recipe)[index]?.preparation;
  if (!preparation) return title;
  if (isTablet || preparation.length + title.length < JOINED_TITLE_MAX) {
    return `${title} : ${preparation}`;
  }
  return preparation.toUpperCase();
}
