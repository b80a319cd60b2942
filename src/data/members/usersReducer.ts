import { produce } from 'immer';
import type { ApiError } from '../../core/api/apiTypes';
import type { StoreAction } from '../../core/store/storeTypes';
import type { CategoryRecord } from '../categories/categoryTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';
import type { PaginationState } from '../pagination/paginationState';
import {
  fulfilledPage,
  PAGED_LISTS,
  pendingPage,
  rejectedPage,
  type PagingRule,
} from '../pagination/pagingRules';
import {
  ADD_RECIPE_COOKBOOK_LIST,
  CREATE_COOKBOOK_LIST,
  DELETE_COOKBOOK_LIST,
  DELETE_RECIPE_COOKBOOK_LIST,
  DELETE_USER_RECIPE,
  FETCH_USER_COOKBOOK,
  FETCH_USER_COOKBOOK_CATEGORIES,
  FETCH_USER_COOKBOOK_LIST,
  FETCH_USER_RECIPES,
  FETCH_USER_RECIPES_TESTED,
  FETCH_USER_TESTED_CATEGORIES,
  MOVE_RECIPE_COOKBOOK_LIST,
  REMOVE_FROM_COOKBOOK,
  RESTORE_MEMBER_LISTS,
  UPDATE_COOKBOOK_LIST,
} from '../recipes/recipeActionTypes';
import {
  DELETE_USER_PHOTO,
  FETCH_USER_ACTIVITIES,
  FETCH_USER_FRIENDS,
  FETCH_USER_PHOTOS,
} from '../user/userActionTypes';
import {
  addRecipeToCookbookList,
  createCookbookList,
  deleteCookbookList,
  moveRecipeCookbookList,
  removeRecipeFromCookbookList,
  renameCookbookList,
  sameId,
  type RecipeMove,
} from './cookbookListEdits';
import { recordsOf, type FieldKind } from '../replyFields';
import { FAVORITES_LIST_ID } from './cookbookListId';

/** A named list of recipes, the favourites among them. */
export interface CookbookListRecord extends ServerRecord {
  /** The label as a lower-case URL slug, as the site makes it; "favoris" for the favourites. */
  id: string;
  label: string;
  /** Recipe ids as text; null for a list created in the app without a recipe. */
  recipeIds: string[] | null;
  count: number;
  /** The thumbnail of one of its recipes. */
  thumb: string | null;
  /** Last change, in whole seconds since 1970. */
  updated: number;
}

/** One of a member's photos, as the photos reply gives it. */
export interface UserPhotoRecord extends ServerRecord {
  id: Id;
  recipeId?: Id;
  title?: string;
  photo?: { medium?: string; original?: string };
}

/** A member's named lists, as the last fetch gave them, with the member's edits since. */
export interface CookbookListsRecord {
  isLoading?: boolean;
  list?: CookbookListRecord[];
  /**
   * False while a fetch runs and after one succeeded; after a failure, what it rejected with, or
   * true when no reply came back (offline). The lists of the last fetch stay either way.
   */
  error?: Exclude<ApiError, undefined> | boolean;
}

/** What the screens read of a list, by kind. */
const COOKBOOK_LIST_FIELDS: Readonly<Record<string, FieldKind>> = {
  label: 'text',
  recipeIds: 'list',
  count: 'number',
  thumb: 'text',
  updated: 'number',
};

/** One member's lists; each field is absent until the first action that fills it. */
export interface UserAccount {
  /** Activity ids, one paged list per filter key a member page asked for. */
  activities?: Record<string, PaginationState<Id>>;
  /** Recipes the member published. */
  recipes?: PaginationState<Id>;
  /** Recipes the member tested. */
  tested?: PaginationState<Id>;
  cookbook_list?: CookbookListsRecord;
  /** Recipe ids of each named list, by list id. */
  cookbook?: Record<string, PaginationState<Id>>;
  photos?: PaginationState<UserPhotoRecord>;
  /** The friends as the friends reply gives them. */
  friends?: PaginationState<ServerRecord>;
  /** Category trees offered as filters: per named list, and of the tested recipes. */
  categories?: { cookbook?: Record<string, CategoryRecord[]>; tested?: CategoryRecord[] };
}

/** Lists of every member whose pages were opened, by member id as text. */
export type UsersState = Record<string, UserAccount>;

export const usersInitialState: UsersState = {};

type Meta = { id?: unknown; action?: unknown; listId?: unknown; userId?: unknown } | undefined;

const keyOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The paged lists of a member, and where each sits in the slice. */
const PAGED: ReadonlyArray<[string, PagingRule, (meta: Meta) => string | undefined]> = [
  [
    FETCH_USER_ACTIVITIES,
    PAGED_LISTS.memberActivities,
    (meta) =>
      keyOf(meta?.id) &&
      keyOf(meta?.action) &&
      `${keyOf(meta?.id)}.activities.${keyOf(meta?.action)}`,
  ],
  [
    FETCH_USER_RECIPES,
    PAGED_LISTS.memberRecipes,
    (meta) => keyOf(meta?.id) && `${keyOf(meta?.id)}.recipes`,
  ],
  [
    FETCH_USER_RECIPES_TESTED,
    PAGED_LISTS.memberTested,
    (meta) => keyOf(meta?.id) && `${keyOf(meta?.id)}.tested`,
  ],
  [
    FETCH_USER_COOKBOOK,
    PAGED_LISTS.memberCookbook,
    (meta) =>
      keyOf(meta?.id) && `${keyOf(meta?.id)}.cookbook.${keyOf(meta?.listId) ?? FAVORITES_LIST_ID}`,
  ],
  [
    FETCH_USER_PHOTOS,
    PAGED_LISTS.memberPhotos,
    (meta) => keyOf(meta?.id) && `${keyOf(meta?.id)}.photos`,
  ],
  [
    FETCH_USER_FRIENDS,
    PAGED_LISTS.memberFriends,
    (meta) => keyOf(meta?.id) && `${keyOf(meta?.id)}.friends`,
  ],
];

function pagedList(state: UsersState, action: StoreAction): UsersState | undefined {
  for (const [type, rule, pathOf] of PAGED) {
    if (!action.type.startsWith(type)) continue;
    const stage = action.type.slice(type.length);
    if (stage !== '_PENDING' && stage !== '_FULFILLED' && stage !== '_REJECTED') continue;
    const path = pathOf(action.meta as Meta);
    if (!path) return state;
    return produce(state, (draft) => {
      if (stage === '_PENDING') pendingPage(draft, path, action, rule);
      else if (stage === '_FULFILLED') fulfilledPage(draft, path, action, rule);
      else rejectedPage(draft, path, action);
    });
  }
  return undefined;
}

/** The member's entry, made on the first fetch for the member. */
const accountFor = (draft: UsersState, key: string): UserAccount => (draft[key] ??= {});

type Payload = Record<string, unknown>;

const payloadOf = (action: StoreAction): Payload =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Payload) : {};

/** Fetches of the named lists and of the category trees, and the member's edits. */
function updateLists(draft: UsersState, action: StoreAction): void {
  const meta = action.meta as Meta;
  const payload = payloadOf(action);
  const userId = meta?.userId as Id | undefined;
  switch (action.type) {
    case `${FETCH_USER_COOKBOOK_LIST}_PENDING`: {
      const key = keyOf(meta?.id);
      if (!key) return;
      const lists = (accountFor(draft, key).cookbook_list ??= {});
      lists.isLoading = true;
      lists.error = false;
      return;
    }
    case `${FETCH_USER_COOKBOOK_LIST}_FULFILLED`: {
      const key = keyOf(meta?.id);
      if (!key) return;
      const account = accountFor(draft, key);
      // A list that is no record is left out, a field of another kind reads as absent.
      const received = Array.isArray(payload.lists)
        ? recordsOf<CookbookListRecord>(payload.lists, COOKBOOK_LIST_FIELDS).filter(
            // Without an id a list can be neither opened nor changed.
            (record) =>
              (typeof record.id === 'string' && record.id !== '') ||
              (typeof record.id === 'number' && Number.isFinite(record.id)),
          )
        : [];
      account.cookbook_list = {
        ...account.cookbook_list,
        isLoading: false,
        list: received,
        error: false,
      };
      // Pages of lists the member no longer has go; the favourites' pages always stay.
      if (account.cookbook) {
        for (const listId of Object.keys(account.cookbook)) {
          const kept =
            listId === FAVORITES_LIST_ID || received.some((list) => sameId(list.id, listId));
          if (!kept) delete account.cookbook[listId];
        }
      }
      return;
    }
    case `${FETCH_USER_COOKBOOK_LIST}_REJECTED`: {
      // A failed fetch (offline at start, for instance) keeps the lists already known.
      const key = keyOf(meta?.id);
      if (!key) return;
      const lists = (accountFor(draft, key).cookbook_list ??= {});
      lists.isLoading = false;
      lists.error = (action.payload as CookbookListsRecord['error']) ?? true;
      return;
    }
    case `${FETCH_USER_COOKBOOK_CATEGORIES}_FULFILLED`: {
      const key = keyOf(meta?.id);
      if (!key) return;
      const categories = (accountFor(draft, key).categories ??= {});
      (categories.cookbook ??= {})[keyOf(meta?.listId) ?? FAVORITES_LIST_ID] =
        action.payload as CategoryRecord[];
      return;
    }
    case `${FETCH_USER_TESTED_CATEGORIES}_FULFILLED`: {
      const key = keyOf(meta?.id);
      if (!key) return;
      (accountFor(draft, key).categories ??= {}).tested = action.payload as CategoryRecord[];
      return;
    }
    case DELETE_USER_RECIPE: {
      const recipes = draft[keyOf(payload.userId) ?? '']?.recipes;
      const index = recipes ? recipes.list.findIndex((id) => sameId(id, payload.recipeId)) : -1;
      if (recipes && index >= 0) recipes.list.splice(index, 1);
      return;
    }
    case DELETE_USER_PHOTO: {
      const photos = draft[keyOf(payload.userId) ?? '']?.photos;
      const index = photos
        ? photos.list.findIndex((photo) => sameId(photo.id, payload.photoId))
        : -1;
      if (photos && index >= 0) photos.list.splice(index, 1);
      return;
    }
    case CREATE_COOKBOOK_LIST:
      createCookbookList(
        draft,
        userId,
        String(payload.listLabel ?? ''),
        payload.recipeId as Id | null | undefined,
        payload.thumb as string | null | undefined,
      );
      return;
    case UPDATE_COOKBOOK_LIST:
      renameCookbookList(draft, userId, meta?.listId, payload);
      return;
    case DELETE_COOKBOOK_LIST:
      deleteCookbookList(draft, userId, payload.id);
      return;
    case ADD_RECIPE_COOKBOOK_LIST:
      addRecipeToCookbookList(
        draft,
        userId,
        payload.id,
        payload.recipeId as Id,
        payload.thumb as string | null | undefined,
      );
      return;
    case MOVE_RECIPE_COOKBOOK_LIST:
      moveRecipeCookbookList(draft, userId, payload as unknown as RecipeMove);
      return;
    case DELETE_RECIPE_COOKBOOK_LIST:
      removeRecipeFromCookbookList(draft, userId, payload.id, payload.recipeId as Id);
      return;
    case REMOVE_FROM_COOKBOOK:
      removeRecipeFromCookbookList(
        draft,
        payload.userId as Id | undefined,
        FAVORITES_LIST_ID,
        payload.id as Id,
      );
      return;
    case RESTORE_MEMBER_LISTS: {
      const key = keyOf(payload.userId);
      const back = payload.account as Partial<UserAccount> | undefined;
      if (!key || !back) return;
      const account = accountFor(draft, key);
      for (const field of RESTORED_FIELDS) {
        if (back[field] === undefined) delete account[field];
        else (account as Record<string, unknown>)[field] = back[field];
      }
      return;
    }
  }
}

/** What the member's own edits change: put back whole after a refusal. */
export const RESTORED_FIELDS = ['cookbook_list', 'cookbook', 'recipes', 'photos'] as const;

/** The member's edits of their lists, recipes and photos, as queued. */
export const MEMBER_LIST_WRITES: ReadonlySet<string> = new Set([
  DELETE_USER_RECIPE,
  DELETE_USER_PHOTO,
  CREATE_COOKBOOK_LIST,
  UPDATE_COOKBOOK_LIST,
  DELETE_COOKBOOK_LIST,
  ADD_RECIPE_COOKBOOK_LIST,
  MOVE_RECIPE_COOKBOOK_LIST,
  DELETE_RECIPE_COOKBOOK_LIST,
  REMOVE_FROM_COOKBOOK,
]);

/** The member whose lists a queued edit changes. */
export const memberOfListWrite = (action: StoreAction): string | undefined =>
  keyOf((action.meta as Meta)?.userId ?? payloadOf(action).userId);

const LIST_TYPES: ReadonlySet<string> = new Set([
  `${FETCH_USER_COOKBOOK_LIST}_PENDING`,
  `${FETCH_USER_COOKBOOK_LIST}_FULFILLED`,
  `${FETCH_USER_COOKBOOK_LIST}_REJECTED`,
  `${FETCH_USER_COOKBOOK_CATEGORIES}_FULFILLED`,
  `${FETCH_USER_TESTED_CATEGORIES}_FULFILLED`,
  DELETE_USER_RECIPE,
  DELETE_USER_PHOTO,
  CREATE_COOKBOOK_LIST,
  UPDATE_COOKBOOK_LIST,
  DELETE_COOKBOOK_LIST,
  ADD_RECIPE_COOKBOOK_LIST,
  MOVE_RECIPE_COOKBOOK_LIST,
  DELETE_RECIPE_COOKBOOK_LIST,
  REMOVE_FROM_COOKBOOK,
  RESTORE_MEMBER_LISTS,
]);

/**
 * Each member's lists, by member id. The member's list edits show here at once; a refused one
 * puts them back as they stood, and the next fetch of the lists replaces them.
 */
export function usersReducer(
  state: UsersState = usersInitialState,
  action: StoreAction,
): UsersState {
  if (LIST_TYPES.has(action.type)) return produce(state, (draft) => updateLists(draft, action));
  return pagedList(state, action) ?? state;
}
