/*
 * Serves what a member keeps: favourites and cookbook lists, a shopping list and a planning of
 * recipes by day. A handler first finds the member, then reads and checks its parameters, and only
 * then changes the member's collections in `site.data`, which later requests read. Checks throw
 * the error to send, so a refused call stores nothing. Stored data may name recipes that a viewer
 * can no longer see, so replies are filtered when they are built, not when the data is saved.
 */
import {
  addDays,
  format,
  getISOWeek,
  getISOWeekYear,
  isValid,
  setISOWeek,
  startOfISOWeek,
} from 'date-fns';
import type { FastifyInstance } from 'fastify';
import { requireMember } from '../auth';
import {
  addEntry,
  collectionsOf,
  cookbookListId,
  FAVORITES_LIST_ID,
  favoritesOf,
  findList,
  frenchDay,
  mergeLists,
  nowInSeconds,
  removeEntry,
  type CookbookList,
  type MemberCollections,
  type ShoppingItem,
  type StoredShoppingList,
} from '../collections';
import {
  canSee,
  cookbookRecipes,
  findRecipe,
  ingredientsOf,
  invalidParam,
  listForm,
  listNotFound,
  numberParam,
  requiredNumber,
  requireKnownMember,
  textParam,
  visibleRecipe,
} from '../recipeRecords';
import type { Site } from '../server';
import type { MemberProfile, SiteData } from '../siteData';
import { missingParam, requiredText, sendJson, type SiteCall } from '../wire';

type WireRecord = Record<string, unknown>;

const LABEL_MAX = 100;
/**
 * Counted over the whole list sent, not for each recipe.
 */
const SHOPPING_ITEMS_MAX = 1000;
const WEEKS_MAX = 26;
/**
 * Section key of the items added by hand, which belong to no recipe.
 */
const CUSTOM_SECTION = '0';
/**
 * Title of that section in the view by recipe, and in the view by type the group of the items that
 * have no type.
 */
const CUSTOM_TYPE = 'Acheter aussi';

/** `mode` of the calls that add or remove. */
function addOrRemove(call: SiteCall): 'add' | 'remove' {
  // The check narrows the text to the two literal values, so callers can take whatever is not
  // 'add' as a removal.
  const mode = requiredText(call, 'mode');
  if (mode !== 'add' && mode !== 'remove') throw invalidParam('mode', 'add ou remove est attendu.');
  return mode;
}

// ---- Cookbook lists ----

/**
 * A list as the lists reply gives it: only the recipes the asker may see. Its picture stays that
 * of its first recipe even once that recipe has left it, unless the asker may not see that
 * recipe: then the first recipe shown pictures it.
 */
function listRecord(data: SiteData, list: CookbookList, asker: MemberProfile | null) {
  // The ids, the count and the fallback picture come from this filtered list, so one stored list
  // may give different records to different askers.
  const recipes = cookbookRecipes(data, list, asker);
  // Looked up among all recipes and not in `recipes`, since the recipe may have left the list.
  const first =
    typeof list.picture_recipe_id === 'number'
      ? findRecipe(data, list.picture_recipe_id)
      : undefined;
  // Emptiness is tested first: a list whose remembered recipe still exists has no picture once it
  // shows no recipe.
  const picture =
    recipes.length === 0
      ? undefined
      : first && canSee(first, asker, data)
        ? first
        : recipes[0]?.recipe;
  return {
    id: list.id,
    label: list.label,
    recipe_ids: recipes.map(({ recipe }) => String(recipe.id)),
    count: recipes.length,
    thumb: typeof picture?.thumbnail === 'string' ? picture.thumbnail : null,
    updated: list.updated,
  };
}

/** A list label, and the id it gives. */
function readLabel(call: SiteCall, name: string) {
  // Trimmed before the length is checked and the id made, so spaces around a label neither count
  // nor get stored.
  const label = requiredText(call, name).trim();
  if (label.length > LABEL_MAX) {
    throw invalidParam(name, `Un nom de ${LABEL_MAX} caractères au plus est attendu.`);
  }
  // A label such as "!!!" gives an empty id, under which the list could not be addressed.
  const id = cookbookListId(label);
  if (id === '') throw invalidParam(name, 'Ce nom ne contient ni lettre ni chiffre.');
  return { label, id };
}

/** The member's list of that id, or the list made with that label. */
function listForLabel(collections: MemberCollections, label: string, id: string) {
  // An existing list is returned untouched, so its label wins over the one sent: "NOEL" finds the
  // list "Noël" by the id `noel` and does not rename it.
  const existing = findList(collections, id);
  if (existing) return existing;
  // A new list goes at the end, which keeps the favourites first in the lists reply. It starts
  // empty; callers add the recipe themselves.
  const list: CookbookList = { id, label, entries: [], updated: nowInSeconds() };
  collections.lists.push(list);
  return list;
}

/**
 * `name` is the parameter that holds the id, since a move reads two of them. The search covers the
 * caller's own lists only, so another member's list id gives the same 404 as an unknown one.
 */
function requiredList(collections: MemberCollections, call: SiteCall, name: string) {
  const list = findList(collections, requiredText(call, name));
  if (!list) throw listNotFound();
  return list;
}

/**
 * Called by the rename and the deletion before they change anything. `name` is the parameter the
 * error points at.
 */
const refuseFavorites = (list: CookbookList, name: string) => {
  if (list.id === FAVORITES_LIST_ID) {
    throw invalidParam(name, 'Les favoris ne se renomment ni ne se suppriment.');
  }
};

// ---- Shopping list ----

const itemsOf = (recipe: WireRecord): Record<string, ShoppingItem> =>
  Object.fromEntries(
    ingredientsOf(recipe).map((ingredient) => [
      String(ingredient.id),
      {
        id: String(ingredient.id),
        recipe_id: String(recipe.id),
        name: String(ingredient.name ?? ''),
        quantity: String(ingredient.quantity ?? ''),
        state: '0',
        type: String(ingredient.type ?? ''),
      },
    ]),
  );

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The list the app sends back after an edit. Its items come camel-cased by the app's client
 * (`recipeId`), and an empty list arrives as no parameter at all.
 */
function readStoredList(call: SiteCall): StoredShoppingList {
  // A missing parameter becomes an empty object, which passes the checks below and gives an empty
  // list.
  const raw = call.params.stored_array ?? {};
  const refuse = (reason: string) => invalidParam('stored_array', reason);
  if (!isRecord(raw)) throw refuse('Une liste par recette est attendue.');
  const stored: StoredShoppingList = {};
  let count = 0;
  for (const [recipeKey, items] of Object.entries(raw)) {
    // Keys are digits alone, '0' included, because they are turned into recipe numbers later on.
    if (!/^\d+$/.test(recipeKey) || !isRecord(items))
      throw refuse('Une liste par recette est attendue.');
    const section: Record<string, ShoppingItem> = {};
    for (const [itemKey, item] of Object.entries(items)) {
      if (!isRecord(item) || typeof item.name !== 'string') throw refuse('Chaque ligne a un nom.');
      // `count` runs on across the sections, so splitting a long list over many recipes does not
      // get past the limit.
      count += 1;
      if (count > SHOPPING_ITEMS_MAX) throw refuse(`${SHOPPING_ITEMS_MAX} lignes au plus.`);
      // `recipeId` is taken out of the fields that get copied; otherwise it would be stored beside
      // `recipe_id`.
      const { recipeId, ...fields } = item;
      // The copied fields come first and the known ones after, so the normalised values win. The
      // recipe is taken from `recipe_id`, else `recipeId`, else the section key. A state of 1 or
      // '1' is stored as '1' and anything else as '0'.
      section[itemKey] = {
        ...fields,
        id: String(item.id ?? itemKey),
        recipe_id: String(item.recipe_id ?? recipeId ?? recipeKey),
        name: item.name,
        quantity: String(item.quantity ?? ''),
        state: String(item.state) === '1' ? '1' : '0',
        type: String(item.type ?? ''),
      };
    }
    stored[recipeKey] = section;
  }
  return stored;
}

/**
 * Sorts a copy by value: '900' comes before '4101', where text order would put it after. The '0'
 * of the items added by hand thus leads.
 */
const numericFirst = (keys: string[]) => [...keys].sort((a, b) => Number(a) - Number(b));

/**
 * The list by recipe: one section per recipe, with its title, the items added by hand first. A
 * recipe the member may no longer see keeps its items but not its title.
 */
function byRecipe(data: SiteData, stored: StoredShoppingList, member: MemberProfile): WireRecord {
  return Object.fromEntries(
    numericFirst(Object.keys(stored)).map((key) => {
      const recipe = findRecipe(data, Number(key));
      // An unknown recipe and a hidden one both give an empty title, so the reply does not tell
      // which it is.
      const shown = recipe && canSee(recipe, member, data) ? String(recipe.title ?? '') : '';
      // Each section is one object with `recipe_name` beside the items, which are keyed by their
      // ids.
      return [key, { recipe_name: key === CUSTOM_SECTION ? CUSTOM_TYPE : shown, ...stored[key] }];
    }),
  );
}

/** A section of the edited list names a recipe the member may see, or one already on the list. */
function refuseHiddenRecipes(
  data: SiteData,
  edited: StoredShoppingList,
  kept: StoredShoppingList,
  member: MemberProfile,
) {
  for (const key of Object.keys(edited)) {
    // Recipes already on the list pass without a check. Otherwise a recipe made private after it
    // was added would block every later edit of the list. A newly named one goes through
    // `visibleRecipe`, which throws when the member may not see it.
    if (key === CUSTOM_SECTION || key in kept) continue;
    visibleRecipe(data, Number(key), member);
  }
}

/** The list by ingredient type, types in alphabetical order and the items added by hand last. */
function byType(stored: StoredShoppingList): WireRecord {
  const sections = new Map<string, ShoppingItem[]>();
  for (const key of numericFirst(Object.keys(stored))) {
    for (const item of Object.values(stored[key]!)) {
      // An item with an empty type joins the group of the items added by hand, so no group has an
      // empty name.
      const type = item.type || CUSTOM_TYPE;
      sections.set(type, [...(sections.get(type) ?? []), item]);
    }
  }
  // The first difference is 1 when only `a` is the hand-added type, -1 when only `b` is, and 0 for
  // two others, which then go to the French comparison. Without it "Acheter aussi" would sort near
  // the top.
  const types = [...sections.keys()].sort(
    (a, b) => Number(a === CUSTOM_TYPE) - Number(b === CUSTOM_TYPE) || a.localeCompare(b, 'fr'),
  );
  return Object.fromEntries(types.map((type) => [type, sections.get(type)]));
}

// ---- Planning ----

/** "DD/MM/YYYY" of a real day, as "YYYY-MM-DD". */
function readDay(call: SiteCall): string {
  const text = requiredText(call, 'date_raw');
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  // Months count from 0 in a Date. Days that do not exist roll over: 31/02/2026 becomes 3 March,
  // which is written back as 03/03/2026, differs from the text and is refused. Checking validity
  // alone would let it through.
  const date = match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
  if (!date || !isValid(date) || format(date, 'dd/MM/yyyy') !== text) {
    throw invalidParam('date_raw', 'Une date JJ/MM/AAAA est attendue.');
  }
  // This form is the key of `planning`, so adding, removing and reading must all produce it alike.
  return format(date, 'yyyy-MM-dd');
}

/** The Monday of an ISO week key "YYYY-W". */
function readWeekStart(call: SiteCall): Date {
  const key = requiredText(call, 'start_week_key');
  const match = /^(\d{4})-(\d{1,2})$/.exec(key);
  const year = Number(match?.[1]);
  const week = Number(match?.[2]);
  // 4 January is in ISO week 1 of its year whatever the weekday, so it is a sound start for
  // `setISOWeek`. A week too many runs into the next year: 2025-53 gives Monday 29 December 2025,
  // which is 2026-1, so the comparison below refuses it.
  const monday = match ? startOfISOWeek(setISOWeek(new Date(year, 0, 4), week)) : null;
  if (!monday || getISOWeekYear(monday) !== year || getISOWeek(monday) !== week) {
    throw invalidParam('start_week_key', 'Une semaine AAAA-S est attendue.');
  }
  return monday;
}

/**
 * Uses the ISO year and not the calendar one: 30 December 2024 gives "2025-1". The week has no
 * leading zero, though `readWeekStart` accepts one.
 */
const weekKey = (day: Date) => `${getISOWeekYear(day)}-${getISOWeek(day)}`;

export function collectionRoutes(api: FastifyInstance, site: Site) {
  // Reads `site.data` anew on each call, so handlers work on the data current at the time of the
  // request.
  const mine = (member: MemberProfile) => collectionsOf(site.data, member.user_id);

  // ---- Favourites ----

  api.post('/cookbook/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const mode = addOrRemove(call);
    const recipe = visibleRecipe(site.data, requiredNumber(call, 'recipe_id'), member);
    const favorites = favoritesOf(mine(member));
    // `Number` gives both branches the numeric id that the entries hold.
    if (mode === 'add') addEntry(favorites, Number(recipe.id));
    else removeEntry(favorites, Number(recipe.id));
    return sendJson(reply, 200, { recipe_id: recipe.id, user_cookbook: mode === 'add' });
  });

  // ---- Cookbook lists ----

  // A member's lists, the favourites first; another member's private recipes never show.
  api.get('/cookbook-lists/', async (request, reply) => {
    // The asker need not be the owner: any signed-in member may read the lists of a known member,
    // and `listRecord` filters them for the asker.
    const asker = requireMember(request);
    const userId = requiredNumber(request.siteCall, 'user_id');
    requireKnownMember(site.data, userId);
    const lists = collectionsOf(site.data, userId).lists;
    return sendJson(reply, 200, {
      lists: lists.map((list) => listRecord(site.data, list, asker)),
    });
  });

  // A new list; a label that gives the id of an existing list adds the recipe to that one.
  api.post('/cookbook-manage-list/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const { label, id } = readLabel(call, 'list_label');
    const recipeId = numberParam(call, 'recipe_id');
    // The recipe is checked before `listForLabel` runs, so a refused recipe does not leave a new
    // empty list behind.
    const recipe = recipeId === undefined ? undefined : visibleRecipe(site.data, recipeId, member);
    const list = listForLabel(mine(member), label, id);
    if (recipe) addEntry(list, Number(recipe.id));
    return sendJson(reply, 200, { list: listRecord(site.data, list, member) });
  });

  // A new label, hence a new id; the id of another list merges the two into that one.
  api.put('/cookbook-manage-list/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const collections = mine(member);
    const list = requiredList(collections, call, 'list_id');
    refuseFavorites(list, 'list_id');
    const { label, id } = readLabel(call, 'list_label');
    const other = findList(collections, id);
    // A label that gives the list's own id, such as "NOËL" for "Noël", is a plain rename; without
    // the second test the list would be merged into itself.
    if (other && other !== list) {
      mergeLists(collections, list, other);
      // The reply shows the list that remains, so its id may differ from the `list_id` sent.
      return sendJson(reply, 200, { list: listRecord(site.data, other, member) });
    }
    // Changed in place, so the entries and the position among the lists are kept.
    Object.assign(list, { id, label, updated: nowInSeconds() });
    return sendJson(reply, 200, { list: listRecord(site.data, list, member) });
  });

  api.delete('/cookbook-manage-list/', async (request, reply) => {
    const member = requireMember(request);
    const collections = mine(member);
    const list = requiredList(collections, request.siteCall, 'list_id');
    refuseFavorites(list, 'list_id');
    // Filters by identity, `list` being the very object found in this array.
    collections.lists = collections.lists.filter((kept) => kept !== list);
    return sendJson(reply, 200, { deleted: true, list_id: list.id });
  });

  api.post('/cookbook-list/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const list = requiredList(mine(member), call, 'list_id');
    const recipe = visibleRecipe(site.data, requiredNumber(call, 'recipe_id'), member);
    addEntry(list, Number(recipe.id));
    return sendJson(reply, 200, { list: listRecord(site.data, list, member) });
  });

  // Into an existing list (`to_list_id`), or into the list of a label (`to_list_label`).
  api.put('/cookbook-list/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const collections = mine(member);
    const from = requiredList(collections, call, 'from_list_id');
    const recipe = visibleRecipe(site.data, requiredNumber(call, 'recipe_id'), member);
    let to: CookbookList;
    // `to_list_id` wins when both are sent. A label of spaces alone counts as absent, so the error
    // then names the missing parameter.
    if (textParam(call, 'to_list_id') !== '') {
      to = requiredList(collections, call, 'to_list_id');
    } else if (textParam(call, 'to_list_label').trim() !== '') {
      const { label, id } = readLabel(call, 'to_list_label');
      to = listForLabel(collections, label, id);
    } else {
      throw missingParam('to_list_id');
    }
    // A move within one list is skipped: removing and adding again would put the recipe last and
    // lose its place in the order.
    if (to !== from) {
      removeEntry(from, Number(recipe.id));
      addEntry(to, Number(recipe.id));
    }
    return sendJson(reply, 200, { list: listRecord(site.data, to, member) });
  });

  api.delete('/cookbook-list/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const list = requiredList(mine(member), call, 'list_id');
    // The id is used without asking whether the recipe is visible, so a member can still take out
    // one that has since become private.
    removeEntry(list, requiredNumber(call, 'recipe_id'));
    return sendJson(reply, 200, { list: listRecord(site.data, list, member) });
  });

  // ---- Shopping list ----

  // A recipe's ingredients join the list unticked; adding it again keeps what was ticked.
  api.post('/shopping-list/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const mode = addOrRemove(call);
    const recipe = visibleRecipe(site.data, requiredNumber(call, 'recipe_id'), member);
    const shopping = mine(member).shopping;
    const key = String(recipe.id);
    // Removal drops the whole section with its ticks. The add below fills the section only when
    // there is none, which is how earlier ticks and edits survive.
    if (mode === 'remove') delete shopping[key];
    else shopping[key] ??= itemsOf(recipe);
    return sendJson(reply, 200, { recipe_id: recipe.id, user_shopping_list: mode === 'add' });
  });

  api.get('/shopping-list-view/', async (request, reply) => {
    const member = requireMember(request);
    const mode = requiredText(request.siteCall, 'mode');
    if (mode !== 'recette' && mode !== 'type') {
      throw invalidParam('mode', 'recette ou type est attendu.');
    }
    const stored = mine(member).shopping;
    const sections = mode === 'recette' ? byRecipe(site.data, stored, member) : byType(stored);
    // `stored_array` follows the sections in the reply and gives the app the raw list, which it
    // edits and sends back.
    return sendJson(reply, 200, { ...sections, stored_array: stored });
  });

  // The whole list as the app edited it.
  api.post('/shopping-list-update/', async (request, reply) => {
    const member = requireMember(request);
    const edited = readStoredList(request.siteCall);
    // Has to run before the assignment below, because it compares the edit with the list still
    // stored.
    refuseHiddenRecipes(site.data, edited, mine(member).shopping, member);
    // Replaces rather than merges: a section or item left out of the edit is gone.
    mine(member).shopping = edited;
    return sendJson(reply, 200, { stored_array: mine(member).shopping });
  });

  api.delete('/shopping-list-update/', async (request, reply) => {
    const member = requireMember(request);
    mine(member).shopping = {};
    return sendJson(reply, 200, { stored_array: {} });
  });

  // ---- Planning ----

  api.post('/planning-add/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const day = readDay(call);
    const recipe = visibleRecipe(site.data, requiredNumber(call, 'recipe_id'), member);
    const planning = mine(member).planning;
    // The new array is stored in `planning` as well as returned, so the push below reaches the
    // member's data.
    const planned = (planning[day] ??= []);
    // A recipe stands once at most on a given day, though it may stand on several days.
    if (!planned.includes(Number(recipe.id))) planned.push(Number(recipe.id));
    return sendJson(reply, 200, { recipe_id: recipe.id, user_planning: frenchDay(day) });
  });

  api.post('/planning-remove/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const day = readDay(call);
    const recipeId = requiredNumber(call, 'recipe_id');
    const planning = mine(member).planning;
    // A day with nothing planned is read as empty, so removing from it succeeds. The line after
    // drops the key of an emptied day, so such days do not pile up.
    planning[day] = (planning[day] ?? []).filter((id) => id !== recipeId);
    if (planning[day].length === 0) delete planning[day];
    return sendJson(reply, 200, { recipe_id: recipeId, user_planning: false });
  });

  // The weeks from the one given, Monday first, each day with the recipes planned on it.
  api.get('/planning-get-weeks/', async (request, reply) => {
    const member = requireMember(request);
    const call = request.siteCall;
    const monday = readWeekStart(call);
    const weeks = numberParam(call, 'weeks_num') ?? 5;
    // The upper bound limits the size of the reply, since each week brings seven day lists.
    if (weeks < 1 || weeks > WEEKS_MAX) {
      throw invalidParam('weeks_num', `De 1 à ${WEEKS_MAX} semaines.`);
    }
    const planning = mine(member).planning;
    // Recipes that are gone or that the member may no longer see are left out of the reply but
    // stay in the planning, so they return if they become visible again.
    const dayList = (date: Date) => {
      const day = format(date, 'yyyy-MM-dd');
      return (planning[day] ?? []).flatMap((id) => {
        const recipe = findRecipe(site.data, id);
        return recipe && canSee(recipe, member, site.data)
          ? [{ ...listForm(recipe), date: frenchDay(day) }]
          : [];
      });
    };
    // Steps by calendar days, so a clock change does not shift a week. From Monday 21 December
    // 2026, index 1 starts on 28 December, and offset 3 of the first week is Thursday 24. Days
    // without recipes stay as empty arrays, so each week has seven.
    const planned = Array.from({ length: weeks }, (_, index) => {
      const start = addDays(monday, index * 7);
      return {
        year_week: weekKey(start),
        content: Array.from({ length: 7 }, (_day, offset) => dayList(addDays(start, offset))),
      };
    });
    return sendJson(reply, 200, planned);
  });
}
