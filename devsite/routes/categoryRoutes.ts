import type { FastifyInstance } from 'fastify';
import type { Site } from '../server';
import { sendJson, SiteError, type SiteCall } from '../wire';

type WireRecord = Record<string, unknown>;

/** The app joins the parts of both filter parameters with this text, escaped once more on the wire. */
const SEPARATOR = '%3a';
/** The part of `category` that says its `sub_category` part is an ingredient. */
const INGREDIENT = 'ingredient';

export const RECIPES_PER_PAGE = 18;

/** One narrowing of a recipe list: a sub-category under its parent, or an ingredient. */
export type RecipeFilter =
  { kind: 'category'; parent: string; slug: string } | { kind: 'ingredient'; name: string };

const invalidParam = (name: string, reason: string) =>
  new SiteError(400, 'rest_invalid_param', `Paramètre invalide : ${name}`, {
    params: { [name]: reason },
  });

const textParam = (call: SiteCall, name: string): string => {
  const value = call.params[name] ?? '';
  if (typeof value !== 'string') throw invalidParam(name, 'Une seule valeur texte est attendue.');
  return value;
};

const parts = (text: string) => (text === '' ? [] : text.split(SEPARATOR));

/**
 * Reads `category` and `sub_category` once the query string has been decoded (once): both split
 * on "%3a", the n-th part of one standing against the n-th part of the other.
 */
export function readRecipeFilters(call: SiteCall): RecipeFilter[] {
  const categories = parts(textParam(call, 'category'));
  const subCategories = parts(textParam(call, 'sub_category'));
  if (categories.length !== subCategories.length) {
    throw invalidParam('sub_category', 'Autant de parties que dans category sont attendues.');
  }
  return categories.map((category, index) => {
    const part = subCategories[index]!;
    return category === INGREDIENT
      ? { kind: 'ingredient', name: part }
      : { kind: 'category', parent: category, slug: part };
  });
}

const children = (node: WireRecord) =>
  Array.isArray(node.sub_categories) ? (node.sub_categories as WireRecord[]) : [];

/** The id of sub-category `slug` under parent `parent`, or null when the tree has no such pair. */
function subCategoryId(tree: WireRecord[], parent: string, slug: string): unknown {
  const parentNode = tree.find((node) => node.slug === parent);
  const child = parentNode && children(parentNode).find((node) => node.slug === slug);
  return child ? child.id : null;
}

const folded = (text: unknown) => (typeof text === 'string' ? text.toLocaleLowerCase('fr') : '');

function hasIngredient(recipe: WireRecord, name: string) {
  const wanted = folded(name);
  const ingredients = Array.isArray(recipe.ingredients_list)
    ? (recipe.ingredients_list as WireRecord[])
    : [];
  return ingredients.some((item) => folded(item.name) === wanted || item.slug === name);
}

/** Every filter narrows the list further. */
export function matchesFilters(recipe: WireRecord, filters: RecipeFilter[], tree: WireRecord[]) {
  const categories = Array.isArray(recipe.categories) ? (recipe.categories as unknown[]) : [];
  return filters.every((filter) => {
    if (filter.kind === 'ingredient') return hasIngredient(recipe, filter.name);
    const id = subCategoryId(tree, filter.parent, filter.slug);
    return id !== null && categories.includes(id);
  });
}

// What a recipe list carries of each recipe: no text, steps or ingredients of the full recipe.
const FULL_RECIPE_FIELDS = new Set([
  'description',
  'ingredients_list',
  'steps',
  'thermomix_steps',
  'tips',
  'robots_tips',
  'price_nutrition_mode',
  'price',
  'nutrition',
  'youtube_id',
  'affiliation',
  'related_recipes',
]);

const listForm = (recipe: WireRecord) =>
  Object.fromEntries(Object.entries(recipe).filter(([key]) => !FULL_RECIPE_FIELDS.has(key)));

function readPage(call: SiteCall): number {
  const text = textParam(call, 'page') || '0';
  if (!/^\d+$/.test(text)) throw invalidParam('page', 'Un entier positif est attendu.');
  return Number(text);
}

export function categoryRoutes(api: FastifyInstance, site: Site) {
  // The site's whole category tree, in its order.
  api.get('/recipe-category-list/', async (_request, reply) =>
    sendJson(reply, 200, site.data.categories),
  );

  // The published recipes, newest first, narrowed by the chosen categories and ingredients.
  api.get('/recipes-list/', async (request, reply) => {
    const call = request.siteCall;
    const filters = readRecipeFilters(call);
    const page = readPage(call);
    const matching = site.data.recipes
      .filter((recipe) => recipe.status === 'public')
      .filter((recipe) => matchesFilters(recipe, filters, site.data.categories))
      .sort((a, b) => String(b.date).localeCompare(String(a.date)));
    const start = page * RECIPES_PER_PAGE;
    return sendJson(reply, 200, {
      recipes: matching.slice(start, start + RECIPES_PER_PAGE).map(listForm),
      total: matching.length,
      has_more: start + RECIPES_PER_PAGE < matching.length,
    });
  });
}
