import type { Id } from '../entities/entityTypes';
import { cookbookListId } from './cookbookListId';
import type { CookbookListRecord, UserAccount, UsersState } from './usersReducer';

// The member's list edits, applied at once to a working copy of the `users` slice while the
// outbox carries them to the site. Each edit finds its lists by id and changes nothing when the
// member has no entry, no lists record or no such list: an edit never creates an entry.

/** Now, in whole seconds since 1970, as the lists' `updated` counts. */
export const nowInSeconds = () => Math.round(Date.now() / 1000);

/** Ids are compared as text: the number 12 and the text "12" name one recipe. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Each id once, as text, in order of first appearance. */
function unionOf(first: readonly Id[], second: readonly Id[]): Id[] {
  const seen = new Set<string>();
  return [...first, ...second].filter((id) => !seen.has(String(id)) && seen.add(String(id)));
}

export interface NewCookbookList {
  label: string;
  recipeId?: Id | null;
  thumb?: string | null;
}

/** A list made in the app, addressed by the id the site gives its label. */
export function generateCookbookList({
  label,
  recipeId,
  thumb,
}: NewCookbookList): CookbookListRecord {
  const withRecipe = hasValue(recipeId);
  return {
    id: cookbookListId(label),
    label,
    recipeIds: withRecipe ? [String(recipeId)] : null,
    count: withRecipe ? 1 : 0,
    thumb: thumb ?? null,
    updated: nowInSeconds(),
  };
}

/** The member's entry, when it has a lists record. */
function accountWithLists(draft: UsersState, userId: Id | null | undefined) {
  if (!hasValue(userId)) return undefined;
  const account: UserAccount | undefined = draft[String(userId)];
  return account?.cookbook_list ? account : undefined;
}

const findIn = (account: UserAccount, listId: unknown) =>
  account.cookbook_list?.list?.find((list) => sameId(list.id, listId));

/** The list, with the member's entry; nothing when either is missing. */
function located(draft: UsersState, userId: Id | null | undefined, listId: unknown) {
  const account = accountWithLists(draft, userId);
  const list = account && findIn(account, listId);
  return account && list ? { account, list } : undefined;
}

const pageOf = (account: UserAccount, listId: unknown) =>
  hasValue(listId) ? account.cookbook?.[String(listId)] : undefined;

/**
 * A new list holding the recipe when one is given. A label that gives the id of a list the
 * member has already (the same words in other letter case, for instance) files the recipe in
 * that list instead; without a recipe nothing changes and the existing list keeps its label.
 */
export function createCookbookList(
  draft: UsersState,
  userId: Id | null | undefined,
  label: string,
  recipeId?: Id | null,
  thumb?: string | null,
): void {
  const account = accountWithLists(draft, userId);
  if (!account) return;
  const created = generateCookbookList({ label, recipeId, thumb });
  const existing = findIn(account, created.id);
  if (!existing) {
    (account.cookbook_list!.list ??= []).push(created);
    return;
  }
  if (hasValue(recipeId)) {
    addRecipeToCookbookList(draft, userId, existing.id, recipeId as Id, created.thumb);
  }
}

/**
 * Files the recipe at the end of the list and of its loaded pages. The first recipe of a list
 * gives it its picture. A list made in the app without a recipe does not know its recipes
 * (`recipeIds` null) until the next fetch of the lists, so it is left as it is.
 */
export function addRecipeToCookbookList(
  draft: UsersState,
  userId: Id | null | undefined,
  listId: unknown,
  recipeId: Id,
  thumb?: string | null,
): void {
  const found = located(draft, userId, listId);
  if (!found) return;
  const { account, list } = found;
  if (!Array.isArray(list.recipeIds)) return;
  if (list.recipeIds.some((id) => sameId(id, recipeId))) return;
  list.recipeIds.push(String(recipeId));
  list.count = list.recipeIds.length;
  if (list.recipeIds.length === 1) list.thumb = thumb ?? null;
  const page = pageOf(account, list.id);
  if (page && !page.list.some((id) => sameId(id, recipeId))) {
    page.list.push(recipeId);
    page.total += 1;
  }
}

/**
 * Takes the recipe out of the list and of its loaded pages; an emptied list loses its picture.
 * The pages are corrected even when the list did not know the recipe.
 */
export function removeRecipeFromCookbookList(
  draft: UsersState,
  userId: Id | null | undefined,
  listId: unknown,
  recipeId: Id,
): void {
  const found = located(draft, userId, listId);
  if (!found) return;
  const { account, list } = found;
  if (Array.isArray(list.recipeIds) && list.recipeIds.some((id) => sameId(id, recipeId))) {
    list.recipeIds = list.recipeIds.filter((id) => !sameId(id, recipeId));
    list.count = list.recipeIds.length;
    if (list.recipeIds.length === 0) list.thumb = null;
  }
  const page = pageOf(account, list.id);
  const index = page ? page.list.findIndex((id) => sameId(id, recipeId)) : -1;
  if (page && index >= 0) {
    page.list.splice(index, 1);
    page.total -= 1;
  }
}

/**
 * The list `fromListId` joins the list `toListId`: the target keeps its label and, when it has
 * one, its picture, and holds the recipes of both, its own first. The source list and its pages
 * go.
 */
export function mergeList(
  draft: UsersState,
  userId: Id | null | undefined,
  fromListId: unknown,
  toListId: unknown,
): void {
  const account = accountWithLists(draft, userId);
  const source = account && findIn(account, fromListId);
  const target = account && findIn(account, toListId);
  if (!account || !source || !target || source === target) return;
  target.updated = nowInSeconds();
  if (!target.thumb) target.thumb = source.thumb;
  const bothUnknown = !Array.isArray(target.recipeIds) && !Array.isArray(source.recipeIds);
  target.recipeIds = bothUnknown
    ? null
    : (unionOf(target.recipeIds ?? [], source.recipeIds ?? []) as string[]);
  target.count = target.recipeIds?.length ?? 0;
  const sourcePage = pageOf(account, source.id);
  const targetPage = pageOf(account, target.id);
  if (sourcePage && targetPage) {
    targetPage.list = unionOf(targetPage.list, sourcePage.list);
    targetPage.total = targetPage.list.length;
  }
  account.cookbook_list!.list = account.cookbook_list!.list!.filter((list) => list !== source);
  if (account.cookbook) delete account.cookbook[String(source.id)];
}

/**
 * A new label, and with it the id the site gives that label. When another list already has that
 * id, the renamed list merges into it; otherwise its pages follow it to its new id.
 */
export function renameCookbookList(
  draft: UsersState,
  userId: Id | null | undefined,
  listId: unknown,
  changes: { id?: unknown; label?: unknown; [field: string]: unknown },
): void {
  const found = located(draft, userId, listId);
  if (!found) return;
  const { account, list } = found;
  const oldId = list.id;
  if (!sameId(changes.id, oldId)) {
    const other = findIn(account, changes.id);
    if (other) {
      mergeList(draft, userId, oldId, other.id);
      return;
    }
  }
  list.updated = nowInSeconds();
  Object.assign(list, changes);
  const page = pageOf(account, oldId);
  if (!sameId(list.id, oldId) && account.cookbook && page) {
    delete account.cookbook[String(oldId)];
    account.cookbook[String(list.id)] = page;
  }
}

/** The list and its pages go; its category tree stays. */
export function deleteCookbookList(
  draft: UsersState,
  userId: Id | null | undefined,
  listId: unknown,
) {
  const found = located(draft, userId, listId);
  if (!found) return;
  const { account, list } = found;
  account.cookbook_list!.list = account.cookbook_list!.list!.filter((kept) => kept !== list);
  if (account.cookbook) delete account.cookbook[String(list.id)];
}

export interface RecipeMove {
  fromListId: unknown;
  toListId?: unknown;
  toListLabel?: unknown;
  recipeId: Id;
  thumb?: string | null;
}

/**
 * Out of one list and into another, or into a new list named in the picker. A move that names
 * no destination changes nothing: the site refuses it, and the recipe must not vanish meanwhile.
 */
export function moveRecipeCookbookList(
  draft: UsersState,
  userId: Id | null | undefined,
  { fromListId, toListId, toListLabel, recipeId, thumb }: RecipeMove,
): void {
  const intoNewList = typeof toListLabel === 'string' && cookbookListId(toListLabel) !== '';
  if (!hasValue(toListId) && !intoNewList) return;
  removeRecipeFromCookbookList(draft, userId, fromListId, recipeId);
  if (hasValue(toListId)) addRecipeToCookbookList(draft, userId, toListId, recipeId, thumb);
  else createCookbookList(draft, userId, toListLabel as string, recipeId, thumb);
}
