import { createSelector } from 'reselect';
import type { RootState } from '../store/rootReducer';
import { activitiyEntitiesSelector } from '../activities/activitySelectors';
import { articleEntitiesSelector } from '../articles/articleSelectors';
import type { ActivityEntity, ArticleEntity, Id, RecipeEntity } from '../entities/entityTypes';
import { recipeEntitiesSelector } from '../recipes/recipeSelectors';
import type { IngredientRecord, TodayState } from './todayReducer';

/** Two records side by side in a carousel column; the last pair may hold one. */
export type RecordPair<Record> = readonly [Record] | readonly [Record, Record];

/** The today page's blocks with their records, as the page draws them. */
export interface TodayView {
  todayRecipes: RecipeEntity[];
  topActivities: ActivityEntity[];
  popularRecipes: RecordPair<RecipeEntity>[];
  topArticles: ArticleEntity[];
  monthIngredients: IngredientRecord[];
  sponsoredRecipes: {
    title?: string;
    subtitle?: string;
    logo?: string;
    list: RecordPair<RecipeEntity>[];
  } | null;
}

type WithToday = Pick<RootState, 'today' | 'entities'>;

export const todaySelectorPlain = (state: Pick<RootState, 'today'>): TodayState => state.today;

/** The records of the ids that have one, in order; a block missing from a reply reads empty. */
const recordsOf = <Record>(
  ids: readonly Id[] | undefined,
  records: Readonly<Partial<{ [id: string]: Record }>>,
) =>
  (ids ?? []).flatMap((id) => {
    const record = records[String(id)];
    return record === undefined ? [] : [record];
  });

// What only the recipe page reads of a recipe, fetched with the whole record as a card opens it.
const PAGE_ONLY_FIELDS = new Set([
  'description',
  'ingredientsList',
  'steps',
  'thermomixSteps',
  'tips',
  'robotsTips',
  'priceNutritionMode',
  'price',
  'nutrition',
  'youtubeId',
  'affiliation',
  'relatedRecipes',
]);

/**
 * A recipe as the page's cards show it: without the recipe page's fields nor the progress of a
 * fetch, so that opening a card (its whole record asked, then come) leaves the page as drawn. A
 * failed fetch is kept: it hides the card.
 */
function listedRecipe({ front, ...record }: RecipeEntity): RecipeEntity {
  const listed = Object.fromEntries(
    Object.entries(record).filter(([field]) => !PAGE_ONLY_FIELDS.has(field)),
  ) as RecipeEntity;
  return front?.error ? { ...listed, front: { isLoading: false, error: front.error } } : listed;
}

const listedRecipes = (ids: readonly Id[] | undefined, recipes: Record<string, RecipeEntity>) =>
  recordsOf(ids, recipes).map(listedRecipe);

/** Consecutive pairs: five records give 1-2, 3-4 and 5 alone. */
export const pairsOf = <Record>(records: readonly Record[]): RecordPair<Record>[] =>
  Array.from({ length: Math.ceil(records.length / 2) }, (_, index) => {
    const [first, second] = records.slice(index * 2, index * 2 + 2) as [Record, Record?];
    return second === undefined ? ([first] as const) : ([first, second] as const);
  });

/** The today view, rebuilt only when the slice or one of the three entity maps changes. */
export const todaySelector = createSelector(
  [todaySelectorPlain, recipeEntitiesSelector, activitiyEntitiesSelector, articleEntitiesSelector],
  (today, recipes, activities, articles): TodayView => {
    const sponsored = today.sponsoredRecipes;
    return {
      ...today,
      todayRecipes: listedRecipes(today.todayRecipes, recipes),
      topActivities: recordsOf(today.topActivities, activities),
      popularRecipes: pairsOf(listedRecipes(today.popularRecipes, recipes)),
      topArticles: recordsOf(today.topArticles, articles),
      monthIngredients: today.monthIngredients ?? [],
      sponsoredRecipes: sponsored
        ? { ...sponsored, list: pairsOf(listedRecipes(sponsored.list, recipes)) }
        : null,
    };
  },
) as (state: WithToday) => TodayView;

/** The blocks below the day's recipes. */
export type TodaySectionsView = Omit<TodayView, 'todayRecipes'>;

// Apart, so that a fetch of a day's recipe (its card opened) leaves the blocks below as they are.
export const todayRecipesSelector = (state: WithToday): RecipeEntity[] =>
  todaySelector(state).todayRecipes;
export const todaySectionsSelector = createSelector(
  [todaySelector],
  ({ todayRecipes: _dayRecipes, ...sections }): TodaySectionsView => sections,
);
