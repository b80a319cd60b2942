import type { StoreAction } from '../../core/store/storeTypes';
import type { CategoryRecord } from '../categories/categoryTypes';
import type { Id, ServerRecord } from '../entities/entityTypes';
import type { PaginationState } from '../pagination/paginationState';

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

/** One member's lists; each field is absent until the first action that fills it. */
export interface UserAccount {
  /** Activity ids, one paged list per filter key a member page asked for. */
  activities?: Record<string, PaginationState<Id>>;
  /** Recipes the member published. */
  recipes?: PaginationState<Id>;
  /** Recipes the member tested. */
  tested?: PaginationState<Id>;
  cookbook_list?: { isLoading?: boolean; list?: CookbookListRecord[] };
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

export function usersReducer(
  state: UsersState = usersInitialState,
  _action: StoreAction,
): UsersState {
  return state;
}
