import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireMember, requireNamedMember } from '../auth';
import { forgetRecipe } from '../collections';
import {
  areFriends,
  canSee,
  collectedRecipes,
  cookbookRecipes,
  fullForm,
  ingredientsOf,
  invalidParam,
  listForm,
  memberList,
  numberParam,
  readOrder,
  readPage,
  recipeNotFound,
  relevance,
  replyPage,
  requiredNumber,
  requireKnownMember,
  searchWords,
  testedRecipes,
  textParam,
  flagParam,
  visibleRecipe,
  type Listed,
} from '../recipeRecords';
import type { Site } from '../server';
import type { SiteData } from '../siteData';
import { sendJson, SiteError, type SiteCall } from '../wire';
import { matchesFilters, readRecipeFilters } from './categoryRoutes';

type WireRecord = Record<string, unknown>;

const narrowed = (data: SiteData, call: SiteCall, listed: Listed[]) => {
  const filters = readRecipeFilters(call);
  return listed.filter(({ recipe }) => matchesFilters(recipe, filters, data.categories));
};

const published = (data: SiteData): Listed[] =>
  data.recipes.filter((recipe) => recipe.status === 'public').map((recipe) => ({ recipe }));

/**
 * The recipes `/recipes-list/` lists: the published ones, or, with `user_id`, one member's
 * published recipes (`user_recipe`), tested recipes (`user_recipe_tested`) or cookbook list
 * (`list_id`, the favourites when absent). The asker sees only what the asker may see: another
 * member's private recipes never show.
 */
function listedRecipes(site: Site, request: FastifyRequest): Listed[] {
  const { data } = site;
  const call = request.siteCall;
  const userId = numberParam(call, 'user_id');
  if (userId === undefined) return published(data);
  requireKnownMember(data, userId);
  const asker = request.member;
  if (flagParam(call, 'user_recipe')) {
    const own = flagParam(call, 'private_recipe') && asker?.user_id === userId;
    // The member's unpublished recipes go only to the member the call names.
    if (own) requireNamedMember(request);
    // Friends-only recipes go to a confirmed friend who asks for them.
    const friend =
      call.params.private_recipe === 'friends' &&
      !!asker &&
      areFriends(data, asker.user_id, userId);
    return data.recipes
      .filter((recipe) => recipe.author_id === userId)
      .filter(
        (recipe) => own || recipe.status === 'public' || (friend && recipe.status === 'friends'),
      )
      .map((recipe) => ({ recipe }));
  }
  if (flagParam(call, 'user_recipe_tested')) return testedRecipes(data, userId, asker);
  return cookbookRecipes(data, memberList(data, userId, textParam(call, 'list_id')), asker);
}

/** The recipes whose ingredients the ingredient picker offers. */
function ingredientPool(site: Site, request: FastifyRequest): WireRecord[] {
  const call = request.siteCall;
  const cookbookUser = numberParam(call, 'cookbook_user_id');
  const testedUser = numberParam(call, 'tested_user_id');
  if (cookbookUser !== undefined) {
    requireKnownMember(site.data, cookbookUser);
    return collectedRecipes(site.data, cookbookUser, request.member).map(({ recipe }) => recipe);
  }
  if (testedUser !== undefined) {
    requireKnownMember(site.data, testedUser);
    return testedRecipes(site.data, testedUser, request.member).map(({ recipe }) => recipe);
  }
  return published(site.data).map(({ recipe }) => recipe);
}

const MAX_INGREDIENTS = 20;
const POPULAR_RECIPES = 6;
const POPULAR_INGREDIENTS = 10;

const TESTER_ROLES: ReadonlySet<string> = new Set(['subscriber', 'moderator', 'admin']);

const testersOnly = () =>
  new SiteError(
    403,
    'rest_forbidden',
    "Désolé, vous n'avez pas l'autorisation de consulter les recettes à tester.",
  );

const folded = (text: string) => searchWords(text).join(' ');

export function recipeRoutes(api: FastifyInstance, site: Site) {
  // One recipe, whole, in a list of one.
  api.get('/recipe/', async (request, reply) => {
    const call = request.siteCall;
    const recipe = visibleRecipe(site.data, requiredNumber(call, 'id'), request.member);
    const robotId = numberParam(call, 'robot_id');
    if (robotId !== undefined && !site.data.robots.some((robot) => robot.id === robotId)) {
      throw invalidParam('robot_id', 'Appareil inconnu.');
    }
    return sendJson(reply, 200, [fullForm(site.data, recipe, request.member)]);
  });

  // The recipe lists, page after page from page 0, narrowed by categories and ingredients.
  api.get('/recipes-list/', async (request, reply) => {
    const call = request.siteCall;
    const order = readOrder(call, 'date');
    const listed = narrowed(site.data, call, listedRecipes(site, request));
    return sendJson(reply, 200, replyPage(listed, order, readPage(call)));
  });

  // The published recipes that answer the words `s`, the most relevant first unless told.
  api.get('/recipes-list-search/', async (request, reply) => {
    const call = request.siteCall;
    const words = searchWords(textParam(call, 's'));
    if (words.length === 0) throw invalidParam('s', 'Des mots à chercher sont attendus.');
    const order = readOrder(call, 'pertinence');
    const found = published(site.data)
      .map(({ recipe }) => ({ recipe, relevance: relevance(recipe, words) }))
      .filter((listed) => listed.relevance > 0);
    return sendJson(reply, 200, replyPage(narrowed(site.data, call, found), order, readPage(call)));
  });

  // The recipes members submitted, waiting to be tested before publication: for the testers only,
  // subscribers, moderators and administrators.
  api.get('/recipes-list-pending/', async (request, reply) => {
    const member = requireMember(request);
    if (!TESTER_ROLES.has(member.role)) throw testersOnly();
    const call = request.siteCall;
    const order = readOrder(call, 'date');
    const pending = site.data.recipes
      .filter((recipe) => recipe.status === 'pending')
      .map((recipe) => ({ recipe }));
    return sendJson(
      reply,
      200,
      replyPage(narrowed(site.data, call, pending), order, readPage(call)),
    );
  });

  // Ingredient names containing the text typed, those that begin with it first.
  api.get('/ingredients-list/', async (request, reply) => {
    const wanted = folded(textParam(request.siteCall, 'ingredient'));
    const names = new Map<string, string>();
    for (const recipe of ingredientPool(site, request)) {
      for (const item of ingredientsOf(recipe)) {
        const name = String(item.name ?? '');
        const key = folded(name);
        if (name !== '' && key.includes(wanted) && !names.has(key)) names.set(key, name);
      }
    }
    const ingredients = [...names.entries()]
      .sort(
        ([a, nameA], [b, nameB]) =>
          Number(!a.startsWith(wanted)) - Number(!b.startsWith(wanted)) ||
          nameA.localeCompare(nameB, 'fr'),
      )
      .slice(0, MAX_INGREDIENTS)
      .map(([, name]) => name);
    return sendJson(reply, 200, { ingredients });
  });

  // The most noted recipes and the ingredients the published recipes use most.
  api.get('/recipe-stats/', async (_request, reply) => {
    const recipes = published(site.data).map(({ recipe }) => recipe);
    const popularRecipes = [...recipes]
      .sort((a, b) => Number(b.note_count) - Number(a.note_count))
      .slice(0, POPULAR_RECIPES)
      .map(listForm);
    const uses = new Map<string, { term_id: unknown; name: string; uses: number }>();
    for (const item of recipes.flatMap(ingredientsOf)) {
      const name = String(item.name);
      const entry = uses.get(name) ?? { term_id: item.id, name, uses: 0 };
      entry.uses += 1;
      uses.set(name, entry);
    }
    const popularIngredients = [...uses.values()]
      .sort((a, b) => b.uses - a.uses || a.name.localeCompare(b.name, 'fr'))
      .slice(0, POPULAR_INGREDIENTS)
      .map(({ term_id, name }) => ({ term_id, name }));
    return sendJson(reply, 200, {
      popular_recipes: popularRecipes,
      popular_ingredients: popularIngredients,
    });
  });

  // Only its author deletes a recipe; it leaves every member's lists with it.
  api.post('/recipe-delete/', async (request, reply) => {
    const member = requireMember(request);
    const id = requiredNumber(request.siteCall, 'recipe_id');
    const recipe = site.data.recipes.find((candidate) => candidate.id === id);
    if (!recipe || !canSee(recipe, member, site.data)) throw recipeNotFound();
    if (recipe.author_id !== member.user_id) {
      throw new SiteError(403, 'rest_forbidden', 'Vous ne pouvez supprimer que vos recettes.');
    }
    site.data.recipes = site.data.recipes.filter((candidate) => candidate !== recipe);
    forgetRecipe(site.data, id);
    return sendJson(reply, 200, { deleted: true, recipe_id: id });
  });
}
