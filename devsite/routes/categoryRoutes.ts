import type { FastifyInstance } from 'fastify';
import type { Site } from '../server';
import {
  cookbookRecipes,
  memberList,
  numberParam,
  requireKnownMember,
  searchWords,
  testedRecipes,
} from '../recipeRecords';
import { sendJson, SiteError, type SiteCall } from '../wire';

type WireRecord = Record<string, unknown>;

/** The app joins the parts of both filter parameters with this text, escaped once more on the wire. */
const SEPARATOR = '%3a';
/** The part of `category` that says its `sub_category` part is an ingredient. */
const INGREDIENT = 'ingredient';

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

// Case and accents set aside: "creme" is the ingredient "crème".
const folded = (text: unknown) => (typeof text === 'string' ? searchWords(text).join(' ') : '');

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

/** The tree cut down to the sub-categories of the recipes given, each counted again. */
export function treeOf(tree: WireRecord[], recipes: WireRecord[]): WireRecord[] {
  const categoriesOf = (recipe: WireRecord) =>
    Array.isArray(recipe.categories) ? (recipe.categories as unknown[]) : [];
  const count = (ids: unknown[]) =>
    recipes.filter((recipe) => categoriesOf(recipe).some((id) => ids.includes(id))).length;
  return tree.flatMap((node) => {
    const subCategories = children(node)
      .map((child): WireRecord => ({ ...child, count: count([child.id]) }))
      .filter((child) => Number(child.count) > 0);
    if (subCategories.length === 0) return [];
    const ids = subCategories.map((child) => child.id);
    return [{ ...node, count: count(ids), sub_categories: subCategories }];
  });
}

export function categoryRoutes(api: FastifyInstance, site: Site) {
  // The site's whole category tree in its order, or that of one member's list or tested recipes.
  api.get('/recipe-category-list/', async (request, reply) => {
    const call = request.siteCall;
    const cookbookUser = numberParam(call, 'cookbook_user_id');
    const testedUser = numberParam(call, 'tested_user_id');
    if (cookbookUser === undefined && testedUser === undefined) {
      return sendJson(reply, 200, site.data.categories);
    }
    const memberId = (cookbookUser ?? testedUser)!;
    requireKnownMember(site.data, memberId);
    const listed =
      cookbookUser !== undefined
        ? cookbookRecipes(
            site.data,
            memberList(site.data, memberId, textParam(call, 'list_id')),
            request.member,
          )
        : testedRecipes(site.data, memberId, request.member);
    return sendJson(
      reply,
      200,
      treeOf(
        site.data.categories,
        listed.map(({ recipe }) => recipe),
      ),
    );
  });
}
