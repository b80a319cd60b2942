import { apiClient } from '../../core/api/apiClient';
import type { Id } from '../entities/entityTypes';

// The REST calls of the cookbook lists. Only the fetch is called directly: the edits reach the
// site as the queued effects of the list actions, which carry the same paths and parameters.

/** A member's cookbook lists, the favourites among them: the reply {lists}. */
export const fetchCookbookLists = ({ user_id }: { user_id: Id }) =>
  apiClient('/cookbook-lists/', 'GET', { user_id });

/** A new list, holding the recipe when one is given. */
export const createCookbookList = ({
  list_label,
  recipe_id,
}: {
  list_label: string;
  recipe_id?: Id | null;
}) => apiClient('/cookbook-manage-list/', 'POST', { list_label, recipe_id });

/** A new label, hence a new id; the site merges the list into another one that has that id. */
export const putCookbookList = ({ list_id, list_label }: { list_id: string; list_label: string }) =>
  apiClient('/cookbook-manage-list/', 'PUT', { list_id, list_label });

export const deleteCookbookList = ({ list_id }: { list_id: string }) =>
  apiClient('/cookbook-manage-list/', 'DELETE', { list_id });

/** The label is taken so that callers pass a list whole; the site needs only its id. */
export const addRecipeCookbookList = ({
  list_id,
  recipe_id,
}: {
  list_id: string;
  list_label?: string;
  recipe_id: Id;
}) => apiClient('/cookbook-list/', 'POST', { list_id, recipe_id });

/** Into an existing list (`to_list_id`), or into the list of a label (`to_list_label`). */
export const moveRecipeCookbookList = ({
  from_list_id,
  to_list_id,
  to_list_label,
  recipe_id,
}: {
  from_list_id: string;
  to_list_id?: string | null;
  to_list_label?: string | null;
  recipe_id: Id;
}) => apiClient('/cookbook-list/', 'PUT', { from_list_id, to_list_id, to_list_label, recipe_id });

export const deleteRecipeCookbookList = ({
  list_id,
  recipe_id,
}: {
  list_id: string;
  recipe_id: Id;
}) => apiClient('/cookbook-list/', 'DELETE', { list_id, recipe_id });
