import type { RootState } from '../store/rootReducer';
import type { CategoryRecord } from '../categories/categoryTypes';
import { denormalize, recipe } from '../entities/entitySchemas';
import type { Id, RecipeEntity } from '../entities/entityTypes';
import { filterSelector } from '../front/frontSelectors';
import { createKeyedSelector } from '../keyedSelector';
import type { PaginationState } from '../pagination/paginationState';
import { createSingleEntrySelector } from '../singleEntrySelector';
import { FAVORITES_LIST_ID } from './cookbookListId';
import type { CookbookListRecord, UserAccount } from './usersReducer';

type WithEntities = Pick<RootState, 'entities'>;
type WithUsers = Pick<RootState, 'users'>;
type WithLists = Pick<RootState, 'entities' | 'users'>;
type WithFrontLists = Pick<RootState, 'users' | 'front'>;

/** What screens pass: the member, and where it applies the list, the recipe and the offer. */
export interface UsersProps {
  userId?: Id | null;
  /** Absent or empty means the favourites wherever a selector names that default. */
  listId?: string | null;
  recipeId?: Id | null;
  /** Whether the favourites are offered among the lists. */
  enableFavorites?: boolean;
}

/** One section of the cookbook-list screen or of the list picker; its header is drawn from `id`. */
export interface CookbookSection {
  /** "delete-list": the lists the recipe can be taken out of; "lists": the lists offered. */
  id: 'delete-list' | 'lists';
  title: string;
  data: CookbookListRecord[];
}

/** A recipe of a cookbook list, with the list it was read from. */
export type CookbookRecipe = RecipeEntity & { listId: string };

// One empty list each, so that a missing list reads the same object every time.
const NO_LISTS: readonly CookbookListRecord[] = Object.freeze([]);
const NO_IDS: readonly Id[] = Object.freeze([]);
const NO_CATEGORIES: readonly CategoryRecord[] = Object.freeze([]);
const NO_RECIPES: readonly CookbookRecipe[] = Object.freeze([]);

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The list the props name, the favourites when they name none. */
const listIdOrFavorites = (props: UsersProps | undefined) =>
  hasValue(props?.listId) ? String(props!.listId) : FAVORITES_LIST_ID;

/** The list the props name, with no default. */
const listIdAsGiven = (props: UsersProps | undefined) => String(props?.listId);

const memberKey = (props: UsersProps | undefined) => String(props?.userId);

/** A key per member and list: two members' lists of one id never evict each other's results. */
const memberListKey = (listOf: (props: UsersProps | undefined) => string) => (props: UsersProps) =>
  JSON.stringify([memberKey(props), listOf(props)]);

/** A selector cached per member and list, `listOf` naming the list from the props. */
function perMemberList<State, Result>(
  listOf: (props: UsersProps | undefined) => string,
  make: () => (state: State, props: UsersProps) => Result,
) {
  return createKeyedSelector(memberListKey(listOf), () => make());
}

const favoritesDefault = (_state: unknown, props: UsersProps) => listIdOrFavorites(props);
const noDefault = (_state: unknown, props: UsersProps) =>
  hasValue(props?.listId) ? String(props.listId) : undefined;

// ---- Plain selectors ----

export const userEntitiesSelector = (state: WithEntities, _props?: UsersProps) =>
  state.entities.users;

export const usersStateSelector = (state: WithUsers, _props?: UsersProps) => state.users;

export const userIdSelector = (_state: unknown, props: UsersProps) => props?.userId;

export const listIdSelector = (_state: unknown, props: UsersProps) => props?.listId;

/** `recipeId` of the props (the recipe selectors' namesake reads `id`). */
export const recipeIdSelector = (_state: unknown, props: UsersProps) => props?.recipeId;

// ---- The member ----

/** The member's profile from the entity cache, or nothing. */
export const userProfileSelector = createKeyedSelector(memberKey, (key) => {
  const select = createSingleEntrySelector([userEntitiesSelector], (users) =>
    Object.hasOwn(users, key) ? users[key] : undefined,
  );
  return (state: WithEntities) => select(state);
});

/** The member's lists, or nothing before the first fetch for the member. */
export const userAccountSelector = createKeyedSelector(memberKey, (key) => {
  const select = createSingleEntrySelector(
    [usersStateSelector],
    (users): UserAccount | undefined => (Object.hasOwn(users, key) ? users[key] : undefined),
  );
  return (state: WithUsers) => select(state);
});

const accountField = <Result>(read: (account: UserAccount | undefined) => Result) =>
  createSingleEntrySelector([userAccountSelector], read);

export const userFriendsPaginationSelector = accountField((account) => account?.friends);

export const userPhotosPaginationSelector = accountField((account) => account?.photos);

/** The member's publications: one paged list per filter key. */
export const userActivitiesSelector = accountField((account) => account?.activities);

export const userCookbookSelector = accountField((account) => account?.cookbook);

export const userTestedCategoriesSelector = accountField((account) => account?.categories?.tested);

export const userCookbookListIsLoadingSelector = accountField(
  (account) => account?.cookbook_list?.isLoading ?? false,
);

// ---- Recipe lists ----

const recipeEntitiesSelector = (state: WithEntities) => state.entities.recipes;

/**
 * The records of the ids, in order, related recipes resolved likewise; ids the cache lacks give
 * no record, so that the screens draw recipe records only.
 */
function denormalizedRecipes(ids: readonly Id[], recipes: WithEntities['entities']['recipes']) {
  const records = denormalize(ids, [recipe], { recipes }) as Array<RecipeEntity | null | undefined>;
  return records.flatMap((record) => {
    if (!record) return [];
    const related = record.relatedRecipes as unknown;
    return Array.isArray(related)
      ? [{ ...record, relatedRecipes: related.filter(Boolean) } as RecipeEntity]
      : [record];
  });
}

const withRecords = (
  pagination: PaginationState<Id> | undefined,
  recipes: WithEntities['entities']['recipes'],
): PaginationState<RecipeEntity> | null =>
  pagination ? { ...pagination, list: denormalizedRecipes(pagination.list, recipes) } : null;

/** The recipes the member published, as records; null before their first page. */
export const userRecipesPaginationSelector = createSingleEntrySelector(
  [
    (state: WithLists, props: UsersProps) => userAccountSelector(state, props)?.recipes,
    recipeEntitiesSelector,
  ],
  withRecords,
);

/** The recipes the member tested, as records; null before their first page. */
export const userTestedPaginationSelector = createSingleEntrySelector(
  [
    (state: WithLists, props: UsersProps) => userAccountSelector(state, props)?.tested,
    recipeEntitiesSelector,
  ],
  withRecords,
);

/** The page record of the list, the favourites' when no list is named. */
export const userCookbookPaginationSelector = perMemberList(listIdOrFavorites, () =>
  createSingleEntrySelector(
    [userCookbookSelector, favoritesDefault],
    (cookbook, listId): PaginationState<Id> | undefined =>
      cookbook && Object.hasOwn(cookbook, listId) ? cookbook[listId] : undefined,
  ),
);

/** The cached records of the list's loaded pages, each with the list's id; missing ones skipped. */
export const userCookbookRecipesSelector = perMemberList(listIdOrFavorites, () =>
  createSingleEntrySelector(
    [
      (state: WithLists, props: UsersProps) => userCookbookPaginationSelector(state, props),
      recipeEntitiesSelector,
      favoritesDefault,
    ],
    (pagination, recipes, listId): readonly CookbookRecipe[] =>
      pagination
        ? pagination.list.flatMap((id) => {
            const cached = Object.hasOwn(recipes, String(id)) ? recipes[String(id)] : undefined;
            return cached ? [{ ...cached, listId }] : [];
          })
        : NO_RECIPES,
  ),
);

/** The category tree of the list's recipes, the favourites' when no list is named. */
export const userCookbookCategoriesSelector = perMemberList(listIdOrFavorites, () =>
  createSingleEntrySelector([userAccountSelector, favoritesDefault], (account, listId) => {
    const trees = account?.categories?.cookbook;
    return (trees && Object.hasOwn(trees, listId) ? trees[listId] : undefined) ?? NO_CATEGORIES;
  }),
);

/** The ids of the list's loaded pages; no default list. */
export const userCookbookRecipesListSelector = perMemberList(listIdAsGiven, () =>
  createSingleEntrySelector(
    [userCookbookSelector, noDefault],
    (cookbook, listId): readonly Id[] =>
      (cookbook && listId !== undefined && Object.hasOwn(cookbook, listId)
        ? cookbook[listId]?.list
        : undefined) ?? NO_IDS,
  ),
);

/** How many favourites the site counts, 0 before their first page. */
export const userCookbookFavorisLengthSelector = createSingleEntrySelector(
  [userCookbookSelector],
  (cookbook) => cookbook?.[FAVORITES_LIST_ID]?.total ?? 0,
);

// ---- Cookbook lists ----

/** The member's lists, the last changed first; equal times keep their stored order. */
export const userCookbookListsSelector = createSingleEntrySelector(
  [(state: WithUsers, props: UsersProps) => userAccountSelector(state, props)?.cookbook_list?.list],
  (lists): readonly CookbookListRecord[] =>
    lists ? [...lists].sort((a, b) => Number(b.updated) - Number(a.updated)) : NO_LISTS,
);

/** The list of that id, or null; no default list. */
export const userCookbookListSelector = perMemberList(listIdAsGiven, () =>
  createSingleEntrySelector(
    [
      (state: WithUsers, props: UsersProps) =>
        userAccountSelector(state, props)?.cookbook_list?.list,
      noDefault,
    ],
    (lists, listId) =>
      (listId !== undefined && lists?.find((list) => String(list.id) === listId)) || null,
  ),
);

const holdsRecipe = (list: CookbookListRecord, recipeId: unknown) =>
  hasValue(recipeId) &&
  Array.isArray(list.recipeIds) &&
  list.recipeIds.some((id) => String(id) === String(recipeId));

/** The lists that hold the recipe, the last changed first, the favourites left out. */
export const userCookbookListsIncludeRecipeSelector = createSingleEntrySelector(
  [userCookbookListsSelector, recipeIdSelector],
  (lists, recipeId): readonly CookbookListRecord[] =>
    lists.filter((list) => list.id !== FAVORITES_LIST_ID && holdsRecipe(list, recipeId)),
);

/** The favourites sort as "A"; every other list by its label, compared by character code. */
const alphabeticalKey = (list: CookbookListRecord) =>
  list.id === FAVORITES_LIST_ID ? 'A' : String(list.label ?? '');

const byCharacterCode = (a: CookbookListRecord, b: CookbookListRecord) => {
  const keyA = alphabeticalKey(a);
  const keyB = alphabeticalKey(b);
  return keyA < keyB ? -1 : keyA > keyB ? 1 : 0;
};

const cookbookListOrderSelector = (state: WithFrontLists) =>
  filterSelector(state, { namespace: 'cookbook_list' });

const enableFavoritesSelector = (_state: unknown, props: UsersProps) =>
  props?.enableFavorites === true;

const section = (id: CookbookSection['id'], data: CookbookListRecord[]): CookbookSection => ({
  id,
  title: '',
  data,
});

/**
 * The cookbook-list screen gets one section of every list, newest first or alphabetical. The
 * picker filing a recipe offers first the lists it can be taken out of, then the others; the
 * picker moving a recipe out of a list offers neither that list nor those that hold the recipe.
 */
export const userCookbookSectionListSelector = createSingleEntrySelector(
  [
    userCookbookListsIncludeRecipeSelector,
    userCookbookListsSelector,
    cookbookListOrderSelector,
    listIdSelector,
    enableFavoritesSelector,
  ],
  (holding, lists, order, listId, enableFavorites): CookbookSection[] => {
    const offered = enableFavorites
      ? [...lists]
      : lists.filter((list) => list.id !== FAVORITES_LIST_ID);
    const isHolding = (list: CookbookListRecord) => holding.includes(list);
    if (holding.length > 0 && !hasValue(listId)) {
      return [
        section('delete-list', [...holding]),
        section(
          'lists',
          offered.filter((list) => !isHolding(list)),
        ),
      ];
    }
    if (hasValue(listId)) {
      return [
        section(
          'lists',
          offered.filter((list) => String(list.id) !== String(listId) && !isHolding(list)),
        ),
      ];
    }
    return [section('lists', order === 'alphabetical' ? offered.sort(byCharacterCode) : offered)];
  },
);

export const usersSelectors = {
  userEntitiesSelector,
  usersStateSelector,
  userIdSelector,
  listIdSelector,
  recipeIdSelector,
  userProfileSelector,
  userAccountSelector,
  userFriendsPaginationSelector,
  userPhotosPaginationSelector,
  userActivitiesSelector,
  userRecipesPaginationSelector,
  userTestedPaginationSelector,
  userCookbookSelector,
  userCookbookPaginationSelector,
  userCookbookRecipesSelector,
  userCookbookCategoriesSelector,
  userTestedCategoriesSelector,
  userCookbookListIsLoadingSelector,
  userCookbookListsSelector,
  userCookbookListSelector,
  userCookbookRecipesListSelector,
  userCookbookFavorisLengthSelector,
  userCookbookListsIncludeRecipeSelector,
  userCookbookSectionListSelector,
};
