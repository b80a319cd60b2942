import type { ApiError } from '../../core/api/apiTypes';
import type { Id } from '../entities/entityTypes';

/** One list loaded page by page from the site. */
export interface PaginationState<Item = Id> {
  isLoading: boolean;
  /** Whether another page may be asked for, decided from the last page received. */
  hasMore: boolean;
  /** Number of the last page received. */
  page: number;
  /** Entity ids for most lists; the server's records for threads, a member's photos and friends. */
  list: Item[];
  /** The server's count of the whole list, for the lists whose reply gives one; else 0. */
  total: number;
  /**
   * Null before the first fetch, false while one runs, then what the failed fetch rejected with
   * (nothing when the request never reached the server).
   */
  error: ApiError | false | null;
}

/**
 * The empty list, shared by every slice that starts a list from it: never change it in place.
 * Its page is 1 even for lists that count pages from 0; those screens ask for page 0 themselves.
 */
export const initialState: PaginationState<never> = {
  isLoading: false,
  hasMore: false,
  page: 1,
  list: [],
  total: 0,
  error: null,
};
