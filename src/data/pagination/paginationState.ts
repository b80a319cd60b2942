import type { ApiError } from '../../core/api/apiTypes';
import type { Id } from '../entities/entityTypes';
import { readPath, writePath } from '../keyPath';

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
   * (an empty record when no reply came back).
   */
  error: ApiError | false | null;
  /** The filters of the first page last asked for, for the lists whose fetches name theirs. */
  filtersKey?: string;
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

/** What the updaters read of a paged fetch's action. */
export interface PageAction {
  meta?: { page?: unknown; [field: string]: unknown };
  payload?: unknown;
  /** The whole list's count, on records that reducers build from a reply carrying one. */
  total?: unknown;
}

export interface PendingOptions {
  firstPage?: number;
  /** Empty the list at once when the first page is asked for. */
  eraseOldList?: boolean;
}

export interface FulfilledOptions {
  firstPage?: number;
  /** Whether another page may follow; by default, when the page is not empty. */
  hasMore?: (page: unknown[]) => boolean;
}

type Slice = Record<string, unknown>;

const recordAt = (draft: object, path: string) =>
  readPath(draft, path) as PaginationState<unknown> | undefined;

const isFirstPage = (action: PageAction, firstPage: number) =>
  Number(action.meta?.page) === firstPage;

/**
 * Whether a reply answers filters the list has left (a first page of other filters was asked
 * for since): it is dropped rather than shown under the new ones.
 */
const answersOtherFilters = (record: PaginationState<unknown>, action: PageAction) =>
  typeof action.meta?.filtersKey === 'string' && action.meta.filtersKey !== record.filtersKey;

/** `hasMore` as sites send it: true, 1 and "1" say more; false, 0, "0", "" and nothing do not. */
export const isTruthyFlag = (value: unknown): boolean =>
  value === true ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0' && value.toLowerCase() !== 'false');

/** The page's items; a completion without a list is an empty page. */
export const pageItems = (payload: unknown): unknown[] => (Array.isArray(payload) ? payload : []);

const isId = (item: unknown): item is Id => typeof item === 'number' || typeof item === 'string';

/**
 * Joins a received page to the record: the first page replaces the list, a later one extends it.
 * The site's pages shift when items are published between two requests: an id already shown is
 * not shown twice.
 */
export function joinPage(
  record: PaginationState<unknown>,
  items: unknown[],
  page: unknown,
  firstPage: number,
  hasMore: boolean,
): void {
  record.isLoading = false;
  record.hasMore = hasMore;
  if (Number(page) === firstPage) {
    record.list = items;
  } else {
    const shownIds = new Set(record.list.filter(isId).map(String));
    const fresh = items.filter((item) => !isId(item) || !shownIds.has(String(item)));
    record.list = [...record.list, ...fresh];
  }
  // A reply without a page number keeps the last one rather than NaN.
  const number = Number(page);
  if (page !== undefined && page !== null && page !== '' && !Number.isNaN(number)) {
    record.page = number;
  }
}

/**
 * A fetch of the list at `path` starts: loading on, error cleared. The first fetch of a path
 * creates its record (and the maps on the way); a refresh keeps the old items until its page
 * arrives, unless `eraseOldList` asks for the first page.
 */
export function pending(
  draft: object,
  path: string,
  action: PageAction,
  { firstPage = 1, eraseOldList = false }: PendingOptions = {},
): void {
  const record = recordAt(draft, path);
  const filtersKey = action.meta?.filtersKey;
  const keyed = typeof filtersKey === 'string' && isFirstPage(action, firstPage);
  if (!record) {
    writePath(draft as Slice, path, {
      ...initialState,
      list: [],
      isLoading: true,
      ...(keyed && { filtersKey }),
    });
    return;
  }
  if (eraseOldList && isFirstPage(action, firstPage)) record.list = [];
  if (keyed) record.filtersKey = filtersKey;
  record.isLoading = true;
  record.error = false;
}

/**
 * A page arrived. A completion for a path without a record (its slice was reset meanwhile) is
 * dropped: the reply belongs to a list that no longer exists.
 */
export function fulfilled(
  draft: object,
  path: string,
  action: PageAction,
  { firstPage = 1, hasMore }: FulfilledOptions = {},
): void {
  const record = recordAt(draft, path);
  if (!record || answersOtherFilters(record, action)) return;
  const items = pageItems(action.payload);
  joinPage(
    record,
    items,
    action.meta?.page,
    firstPage,
    hasMore ? hasMore(items) : items.length > 0,
  );
  record.total = Number(action.total) || 0;
}

/** A fetch failed: what was shown stays, so the same next page can be asked for again. */
export function rejected(draft: object, path: string, action: PageAction): void {
  const record = recordAt(draft, path);
  if (!record || answersOtherFilters(record, action)) return;
  record.isLoading = false;
  // A call that got no reply fails all the same: the list shows its failure, not "empty".
  record.error = (action.payload as ApiError) ?? {};
}
