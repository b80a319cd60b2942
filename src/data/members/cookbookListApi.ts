import { apiClient } from '../../core/api/apiClient';
import type { Id } from '../entities/entityTypes';

/** A member's cookbook lists, the favourites among them: the reply {lists}. */
export const fetchCookbookLists = ({ user_id }: { user_id: Id }) =>
  apiClient('/cookbook-lists/', 'GET', { user_id });
