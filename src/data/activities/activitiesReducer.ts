import type { StoreAction } from '../../core/store/storeTypes';
import type { Id } from '../entities/entityTypes';
import { initialState as emptyList, type PaginationState } from '../pagination/paginationState';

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

export function activitiesReducer(
  state: ActivitiesState = activitiesInitialState,
  _action: StoreAction,
): ActivitiesState {
  return state;
}
