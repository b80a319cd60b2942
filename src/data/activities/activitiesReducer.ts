import { produce } from 'immer';
import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';
import {
  fulfilledPage,
  PAGED_LISTS,
  pendingPage,
  rejectedPage,
  type PagingRule,
} from '../pagination/pagingRules';
import {
  FETCH_ARTICLE_ACTIVITIES,
  FETCH_RECIPE_ACTIVITIES,
  FETCH_WHATS_NEW_ACTIVITIES,
} from './activityActionTypes';

/**
 * Paged activity ids by list key: a feed's action and filter joined by "-" ("list_main-all"), or
 * the id as text of the recipe or article whose activities the list holds.
 */
export type ActivitiesState = Record<string, PaginationState<Id>>;

export const activitiesInitialState: ActivitiesState = {
  'list_home_photos-all': emptyList,
  'list_main-all': emptyList,
  'list_questions-all': emptyList,
  'list_main-friends': emptyList,
  'list_recipe-all': emptyList,
  'new_ad-all': emptyList,
};

/** A missing part of a key is empty text, never "undefined": the selectors build keys alike. */
export const keyPart = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The key of a feed's list: its action, "-", its filter. */
export const feedKey = (action: unknown, filter: unknown) =>
  `${keyPart(action)}-${keyPart(filter)}`;

type ListMeta = { action?: unknown; filter?: unknown; id?: unknown } | undefined;

const LISTS: ReadonlyArray<[string, PagingRule, (meta: ListMeta) => string]> = [
  [FETCH_WHATS_NEW_ACTIVITIES, PAGED_LISTS.feeds, (meta) => feedKey(meta?.action, meta?.filter)],
  [FETCH_RECIPE_ACTIVITIES, PAGED_LISTS.recipeActivities, (meta) => keyPart(meta?.id)],
  [FETCH_ARTICLE_ACTIVITIES, PAGED_LISTS.articleActivities, (meta) => keyPart(meta?.id)],
];

/** The paged lists of the feeds, of each recipe and of each article; every one starts at page 1. */
export function activitiesReducer(
  state: ActivitiesState = activitiesInitialState,
  action: StoreAction,
): ActivitiesState {
  for (const [type, rule, keyOf] of LISTS) {
    if (!action.type.startsWith(type)) continue;
    const stage = action.type.slice(type.length);
    if (stage !== '_PENDING' && stage !== '_FULFILLED' && stage !== '_REJECTED') continue;
    const key = keyOf(action.meta as ListMeta);
    return produce(state, (draft) => {
      if (stage === '_PENDING') pendingPage(draft, key, action, rule);
      else if (stage === '_FULFILLED') fulfilledPage(draft, key, action, rule);
      else rejectedPage(draft, key, action);
    });
  }
  return state;
}
