import { readFileSync } from 'node:fs';
import { cookbookListId, FAVORITES_LIST_ID } from '../src/data/members/cookbookListId';
import { siteToday } from './memberHub';
import type { MemberProfile, SiteData } from './siteData';

/**
 * What each member collects on the site: the favourites and the named cookbook lists, the
 * shopping list and the planning. Kept by member id; a member without any starts empty.
 */

type WireRecord = Record<string, unknown>;

/** A recipe in a list, with when it was put there (whole seconds since 1970). */
export interface ListEntry {
  recipe_id: number;
  added: number;
}

export interface CookbookList {
  /** The lower-case slug of the label; "favoris" for the favourites. */
  id: string;
  label: string;
  /** Oldest first. */
  entries: ListEntry[];
  /** Last change, in whole seconds since 1970. */
  updated: number;
  /**
   * The recipe whose thumbnail pictures the list: the first one put in it, kept while the list
   * holds any recipe, even once it has left the list (the app pictures a list it edits alike).
   */
  picture_recipe_id?: number | null;
}

/** One line of the shopping list, as the site stores it. */
export interface ShoppingItem extends WireRecord {
  id: string;
  recipe_id: string;
  name: string;
  quantity: string;
  state: '0' | '1';
  type: string;
}

/** By recipe id ("0" for the items added by hand), then by item id. */
export type StoredShoppingList = Record<string, Record<string, ShoppingItem>>;

export interface MemberCollections {
  /** The favourites first, then the named lists in the order they were made. */
  lists: CookbookList[];
  shopping: StoredShoppingList;
  /** Planned recipe ids by day, "YYYY-MM-DD", in the order they were planned. */
  planning: Record<string, number[]>;
}

export interface CollectionData {
  collections: Map<number, MemberCollections>;
}

export const FAVORITES_LABEL = 'Favoris';

/** What a fixture member has collected at each seed: favourites and recipes planned today. */
interface SeededCollection {
  favorites: number[];
  planned_today: number[];
}

let seeded: Record<string, SeededCollection> | undefined;

export const nowInSeconds = () => Math.round(Date.now() / 1000);

/** The fixture members' collections, the planned recipes on the site's day of the seed. */
export function seedCollections(): CollectionData {
  seeded ??= JSON.parse(
    readFileSync(new URL('./fixtures/memberCollections.json', import.meta.url), 'utf8'),
  ) as Record<string, SeededCollection>;
  const now = nowInSeconds();
  const collections = new Map<number, MemberCollections>(
    Object.entries(seeded).map(([memberId, { favorites, planned_today }]) => [
      Number(memberId),
      {
        lists: [
          {
            id: FAVORITES_LIST_ID,
            label: FAVORITES_LABEL,
            // Oldest first, a minute apart.
            entries: favorites.map((recipe_id, at) => ({
              recipe_id,
              added: now - (favorites.length - at) * 60,
            })),
            updated: now,
            picture_recipe_id: favorites[0] ?? null,
          },
        ],
        shopping: {},
        planning: { [siteToday()]: [...planned_today] },
      },
    ]),
  );
  return { collections };
}

/** The member's collections, made empty on first use. */
export function collectionsOf(data: SiteData, memberId: number): MemberCollections {
  let collections = data.collections.get(memberId);
  if (!collections) {
    collections = {
      lists: [{ id: FAVORITES_LIST_ID, label: FAVORITES_LABEL, entries: [], updated: 0 }],
      shopping: {},
      planning: {},
    };
    data.collections.set(memberId, collections);
  }
  return collections;
}

export const findList = (collections: MemberCollections, id: string) =>
  collections.lists.find((list) => list.id === id);

export const favoritesOf = (collections: MemberCollections) =>
  findList(collections, FAVORITES_LIST_ID)!;

export { cookbookListId, FAVORITES_LIST_ID };

/** Puts the recipe at the end of the list unless it is already there; true when it was added. */
export function addEntry(list: CookbookList, recipeId: number): boolean {
  if (list.entries.some((entry) => entry.recipe_id === recipeId)) return false;
  const now = nowInSeconds();
  if (list.entries.length === 0) list.picture_recipe_id = recipeId;
  list.entries.push({ recipe_id: recipeId, added: now });
  list.updated = now;
  return true;
}

/** Takes the recipe out of the list; true when it was there. */
export function removeEntry(list: CookbookList, recipeId: number): boolean {
  const before = list.entries.length;
  list.entries = list.entries.filter((entry) => entry.recipe_id !== recipeId);
  if (list.entries.length === before) return false;
  if (list.entries.length === 0) list.picture_recipe_id = null;
  list.updated = nowInSeconds();
  return true;
}

/**
 * The recipes of the other list join the list (its own first, each once), which keeps its picture
 * or, without one, takes the other's; the other goes.
 */
export function mergeLists(collections: MemberCollections, from: CookbookList, into: CookbookList) {
  if (!hasPicture(into)) into.picture_recipe_id = from.picture_recipe_id ?? null;
  for (const entry of from.entries) {
    if (!into.entries.some((kept) => kept.recipe_id === entry.recipe_id)) into.entries.push(entry);
  }
  into.updated = nowInSeconds();
  collections.lists = collections.lists.filter((list) => list !== from);
}

const hasPicture = (list: CookbookList) =>
  list.picture_recipe_id !== undefined && list.picture_recipe_id !== null;

/** Forgets a deleted recipe wherever members collected it. */
export function forgetRecipe(data: SiteData, recipeId: number) {
  for (const collections of data.collections.values()) {
    for (const list of collections.lists) {
      list.entries = list.entries.filter((entry) => entry.recipe_id !== recipeId);
    }
    delete collections.shopping[String(recipeId)];
    for (const [day, ids] of Object.entries(collections.planning)) {
      collections.planning[day] = ids.filter((id) => id !== recipeId);
    }
  }
}

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export const frenchDay = (day: string) => day.split('-').reverse().join('/');

/**
 * What the member has done with one recipe, for the replies that carry the member's flags: in the
 * favourites, on the shopping list, and the first day it is planned ("DD/MM/YYYY") or false.
 */
export function recipeFlags(data: SiteData, member: MemberProfile, recipeId: number) {
  const collections = data.collections.get(member.user_id);
  const planned = Object.keys(collections?.planning ?? {})
    .filter((day) => collections!.planning[day]!.includes(recipeId))
    .sort();
  return {
    user_cookbook: collections
      ? favoritesOf(collections).entries.some((entry) => entry.recipe_id === recipeId)
      : false,
    user_shopping_list: collections ? String(recipeId) in collections.shopping : false,
    user_planning: planned.length > 0 ? frenchDay(planned[0]!) : false,
  };
}
