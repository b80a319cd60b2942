/*
 * Turns one structured-data record into the recipe model in two passes. The first picks, for each
 * model key, the first filled property among its alternative names; the second runs each picked
 * value through the transformer of its key. One table drives both passes, so it sets the order of
 * the model's keys as well as the choice of sources. `url` is gathered in the first pass but has
 * no transformer and does not reach the model.
 */
import { debugLog } from '../debugLog';
import type { RecipeModel, RecipeModelKey } from './recipeModelTypes';
import {
  isSet,
  transformImage,
  transformIngredients,
  transformInstructions,
  transformToCleanString,
  transformToList,
  transformToString,
  transformToTime,
  type Transformer,
} from './transformers';

/** The model's keys in their order, each with its source properties: the first set one wins. */
const SOURCES: ReadonlyArray<[Exclude<RecipeModelKey, 'url'>, readonly string[]]> = [
  ['name', ['name']],
  ['image', ['image', 'photo', 'thumbnailUrl']],
  ['description', ['description']],
  ['cookTime', ['cookTime']],
  ['cookTimeOriginalFormat', ['cookTime']],
  ['prepTime', ['prepTime']],
  ['prepTimeOriginalFormat', ['prepTime']],
  ['totalTime', ['totalTime']],
  ['totalTimeOriginalFormat', ['totalTime']],
  ['recipeYield', ['recipeYield', 'yield']],
  ['recipeIngredients', ['recipeIngredient', 'recipeIngredients', 'ingredients', 'ingredient']],
  ['recipeInstructions', ['recipeInstructions', 'instructions', 'step']],
  ['recipeCategories', ['recipeCategory']],
  ['recipeCuisines', ['recipeCuisine']],
  ['recipeTypes', ['recipeType']],
  ['keywords', ['keywords', 'tag']],
];

/**
 * The record type demands a transformer for each key but `url`, so a new model key fails to
 * compile until it has one. Each time is read twice from one source: «PT1H» gives «1 h» and, under
 * the original-format key, «PT1H».
 */
export const recipePropertyTransformers: Readonly<
  Record<Exclude<RecipeModelKey, 'url'>, Transformer>
> = {
  name: transformToString,
  image: transformImage,
  description: transformToCleanString,
  cookTime: transformToTime,
  cookTimeOriginalFormat: transformToString,
  prepTime: transformToTime,
  prepTimeOriginalFormat: transformToString,
  totalTime: transformToTime,
  totalTimeOriginalFormat: transformToString,
  recipeYield: transformToString,
  recipeIngredients: transformIngredients,
  recipeInstructions: transformInstructions,
  recipeCategories: transformToList,
  recipeCuisines: transformToList,
  recipeTypes: transformToList,
  keywords: transformToList,
};

type Item = Record<string, unknown>;

/**
 * Inherited properties count as absent, so a name found on the record's prototype is not taken for
 * recipe data.
 */
const own = (item: Item, property: string) =>
  Object.hasOwn(item, property) ? item[property] : undefined;

/** The model's keys filled from their source properties, and the item's `url`. */
export function consolidateRecipeProperties(item: Item): Record<string, unknown> {
  const consolidated: Record<string, unknown> = {};
  for (const [key, sources] of SOURCES) {
    // An empty list counts as set and wins over a filled one further on; null, false, 0 and the
    // empty text are passed over.
    const source = sources.find((property) => isSet(own(item, property)));
    if (source !== undefined) consolidated[key] = own(item, source);
  }
  if (isSet(own(item, 'url'))) consolidated.url = own(item, 'url');
  return consolidated;
}

/** The recipe model of a structured-data record, without its `url`; a transformer's throw fails it. */
export function buildRecipeModel(item: Item, lang?: unknown): RecipeModel {
  const consolidated = consolidateRecipeProperties(item);
  if (Object.hasOwn(item, 'step')) {
    debugLog('buildRecipeModel:may need extra parsing for step property');
  }
  const model: Record<string, unknown> = {};
  for (const [key] of SOURCES) {
    const value = consolidated[key];
    if (!isSet(value)) continue;
    const result = recipePropertyTransformers[key](value, key, lang);
    // Undefined means the transformer found nothing usable, and the key is then left out
    // altogether rather than stored empty.
    if (result !== undefined) model[key] = result;
  }
  return model as RecipeModel;
}
