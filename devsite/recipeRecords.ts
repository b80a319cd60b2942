import { collectionsOf, favoritesOf, findList, type CookbookList } from './collections';
import { findMember, type MemberProfile, type SiteData } from './siteData';
import { ownEntry, SiteError, type SiteCall } from './wire';

/** How the stand-in reads, shows, orders and pages recipes, shared by the recipe routes. */

type WireRecord = Record<string, unknown>;

export const RECIPES_PER_PAGE = 18;

export const invalidParam = (name: string, reason: string) =>
  new SiteError(400, 'rest_invalid_param', `Paramètre invalide : ${name}`, {
    params: { [name]: reason },
  });

export const recipeNotFound = () =>
  new SiteError(404, 'rest_recipe_invalid_id', 'Cette recette est introuvable.');

export const memberNotFound = () =>
  new SiteError(404, 'rest_user_invalid_id', 'Ce membre est introuvable.');

export const listNotFound = () =>
  new SiteError(404, 'rest_list_invalid_id', 'Cette liste est introuvable.');

/** A text parameter; absent reads as empty. Several values are refused. */
export function textParam(call: SiteCall, name: string): string {
  const value = call.params[name] ?? '';
  if (typeof value !== 'string') throw invalidParam(name, 'Une seule valeur texte est attendue.');
  return value;
}

/** A whole number parameter, or undefined when absent or empty. */
export function numberParam(call: SiteCall, name: string): number | undefined {
  const text = textParam(call, name).trim();
  if (text === '') return undefined;
  if (!/^\d+$/.test(text)) throw invalidParam(name, 'Un entier positif est attendu.');
  return Number(text);
}

export function requiredNumber(call: SiteCall, name: string): number {
  const value = numberParam(call, name);
  if (value === undefined) {
    throw new SiteError(400, 'rest_missing_callback_param', `Paramètre manquant : ${name}`, {
      params: [name],
    });
  }
  return value;
}

/** A flag sent by the app's form encoding: the texts true and false. */
export const flagParam = (call: SiteCall, name: string) =>
  call.params[name] === 'true' || call.params[name] === '1';

export const readPage = (call: SiteCall) => numberParam(call, 'page') ?? 0;

export const findRecipe = (data: SiteData, id: number) =>
  data.recipes.find((recipe) => recipe.id === id);

/** Whether two members are confirmed friends, whoever asked. */
export const areFriends = (data: SiteData, a: number, b: number) =>
  (data.friendships ?? []).some(
    (friendship) =>
      friendship.is_confirmed &&
      ((friendship.initiator_user_id === a && friendship.friend_user_id === b) ||
        (friendship.initiator_user_id === b && friendship.friend_user_id === a)),
  );

/**
 * Who may see a recipe: everybody when it is published (imported ones included), its author
 * always, members for the recipes awaiting validation, the author's friends for the friends-only
 * ones, nobody else for private ones.
 */
export function canSee(recipe: WireRecord, member: MemberProfile | null, data: SiteData): boolean {
  const status = String(recipe.status);
  if (status === 'public' || status.startsWith('imported')) return true;
  if (member && recipe.author_id === member.user_id) return true;
  if (status === 'friends') {
    return member !== null && areFriends(data, member.user_id, Number(recipe.author_id));
  }
  return status === 'pending' && member !== null;
}

/**
 * A visible recipe of that id, or the site's refusal: a hidden recipe reads as a missing one.
 * The community's routes answer a missing recipe with their own error.
 */
export function visibleRecipe(
  data: SiteData,
  id: number,
  member: MemberProfile | null,
  refusal: () => SiteError = recipeNotFound,
) {
  const recipe = findRecipe(data, id);
  if (!recipe || !canSee(recipe, member, data)) throw refusal();
  return recipe;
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

export const listForm = (recipe: WireRecord): WireRecord =>
  Object.fromEntries(Object.entries(recipe).filter(([key]) => !FULL_RECIPE_FIELDS.has(key)));

/** The whole recipe; its related recipes as they are now, those gone or hidden left out. */
export function fullForm(data: SiteData, recipe: WireRecord, member: MemberProfile | null) {
  const related = Array.isArray(recipe.related_recipes)
    ? (recipe.related_recipes as WireRecord[])
    : [];
  return {
    ...structuredClone(recipe),
    related_recipes: related
      .map((record) => findRecipe(data, Number(record.id)))
      .filter((found): found is WireRecord => found !== undefined && canSee(found, member, data))
      .map(listForm),
  };
}

const fold = (text: unknown) =>
  typeof text === 'string'
    ? text
        .toLocaleLowerCase('fr')
        .normalize('NFD')
        .replace(/\p{M}+/gu, '')
        .replace(/œ/g, 'oe')
        .replace(/æ/g, 'ae')
    : '';

export const ingredientsOf = (recipe: WireRecord) =>
  Array.isArray(recipe.ingredients_list) ? (recipe.ingredients_list as WireRecord[]) : [];

/** Words of at least two letters, accents and case set aside. */
export const searchWords = (text: string) =>
  fold(text)
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length >= 2);

/**
 * How well a recipe answers the words: a word in the title counts most, then in an ingredient,
 * then in the description. 0 unless every word is found somewhere.
 */
export function relevance(recipe: WireRecord, words: string[]): number {
  const title = fold(recipe.title);
  const ingredients = ingredientsOf(recipe).map((item) => fold(item.name));
  const description = fold(String(recipe.description ?? '').replace(/<[^>]*>/g, ' '));
  let score = 0;
  for (const word of words) {
    const inTitle = title.includes(word) ? 3 : 0;
    const inIngredients = ingredients.some((name) => name.includes(word)) ? 2 : 0;
    const inDescription = description.includes(word) ? 1 : 0;
    if (inTitle + inIngredients + inDescription === 0) return 0;
    score += inTitle + inIngredients + inDescription;
  }
  return score;
}

/** One recipe of a list, with what the order may read besides the record. */
export interface Listed {
  recipe: WireRecord;
  /** When it was put in the member's list. */
  added?: number;
  relevance?: number;
  /** The listed member's own mark, sent with the tested recipes. */
  userNote?: number;
}

const number = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);
const newestFirst = (a: Listed, b: Listed) =>
  String(b.recipe.date).localeCompare(String(a.recipe.date));

type Order = (a: Listed, b: Listed) => number;

const ascending =
  (field: string): Order =>
  (a, b) =>
    number(a.recipe[field]) - number(b.recipe[field]);

/** The recipe orders of the app's sort keys; ties go newest first. */
const ORDERS: Record<string, Order> = {
  date: (a, b) =>
    a.added !== undefined && b.added !== undefined ? b.added - a.added : newestFirst(a, b),
  note: (a, b) =>
    number(b.recipe.note_average) - number(a.recipe.note_average) ||
    number(b.recipe.note_count) - number(a.recipe.note_count),
  duration: ascending('total_time'),
  calories: ascending('calories'),
  cost: ascending('cost'),
  glycemic_load: ascending('glycemic_load'),
  alphabetical: (a, b) => String(a.recipe.title).localeCompare(String(b.recipe.title), 'fr'),
  pertinence: (a, b) => (b.relevance ?? 0) - (a.relevance ?? 0),
};

/** The order asked in `orderby`, `fallback` when none; an unknown key is refused. */
export function readOrder(call: SiteCall, fallback: string): Order {
  const key = textParam(call, 'orderby') || fallback;
  const order = ownEntry(ORDERS, key);
  if (!order) throw invalidParam('orderby', `Ordre inconnu : ${key}`);
  return (a, b) => order(a, b) || newestFirst(a, b);
}

/** One page of a list, as every recipe list replies. */
export function replyPage(listed: Listed[], order: Order, page: number) {
  const sorted = [...listed].sort(order);
  const start = page * RECIPES_PER_PAGE;
  return {
    recipes: sorted
      .slice(start, start + RECIPES_PER_PAGE)
      .map(({ recipe, userNote }) =>
        userNote === undefined ? listForm(recipe) : { ...listForm(recipe), user_note: userNote },
      ),
    total: sorted.length,
    has_more: start + RECIPES_PER_PAGE < sorted.length,
  };
}

export const requireKnownMember = (data: SiteData, memberId: number) => {
  const member = findMember(data, memberId);
  if (!member) throw memberNotFound();
  return member;
};

/** The list of a member's collections that `list_id` names, the favourites when it names none. */
export function memberList(data: SiteData, memberId: number, listId: string): CookbookList {
  const collections = collectionsOf(data, memberId);
  if (listId === '') return favoritesOf(collections);
  const list = findList(collections, listId);
  if (!list) throw listNotFound();
  return list;
}

/** The recipes of a member's cookbook list that the asker may see, with when each was added. */
export function cookbookRecipes(
  data: SiteData,
  list: CookbookList,
  asker: MemberProfile | null,
): Listed[] {
  return list.entries.flatMap((entry) => {
    const recipe = findRecipe(data, entry.recipe_id);
    return recipe && canSee(recipe, asker, data) ? [{ recipe, added: entry.added }] : [];
  });
}

/** The recipes a member tested: those the member wrote a note about or marked. */
export function testedRecipes(
  data: SiteData,
  memberId: number,
  asker: MemberProfile | null,
): Listed[] {
  const tested = new Set(
    data.activities
      .filter((activity) => activity.type === 'new_note' && activity.user_id === memberId)
      .map((activity) => Number(activity.secondary_item_id)),
  );
  // A mark given without a note in the feed counts as a test all the same.
  for (const [recipeId, marks] of data.recipeMarks) if (marks.has(memberId)) tested.add(recipeId);
  return data.recipes
    .filter((recipe) => tested.has(Number(recipe.id)) && canSee(recipe, asker, data))
    .map((recipe) => {
      const userNote = data.recipeMarks.get(Number(recipe.id))?.get(memberId);
      return userNote === undefined ? { recipe } : { recipe, userNote };
    });
}

/** Every recipe the member collected in any cookbook list, favourites included, each once. */
export function collectedRecipes(data: SiteData, memberId: number, asker: MemberProfile | null) {
  const seen = new Set<number>();
  return collectionsOf(data, memberId)
    .lists.flatMap((list) => cookbookRecipes(data, list, asker))
    .filter(({ recipe }) => !seen.has(Number(recipe.id)) && seen.add(Number(recipe.id)));
}
