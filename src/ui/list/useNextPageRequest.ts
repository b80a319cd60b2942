import { useEffect, useLayoutEffect, useState } from 'react';
import { debounceLeading } from './debounceLeading';

/** How long end-reached events are gathered before the next page is asked again. */
export const END_REACHED_DEBOUNCE_MS = 300;

export interface NextPageGuard {
  hasMore: boolean;
  isLoading: boolean;
  onEndReached?: () => void;
  /** The rows the list holds. */
  rows?: number;
}

function nextPageRequester() {
  let guard: NextPageGuard = { hasMore: false, isLoading: false };
  // The list tells its end once per length of its content: an end told while a page loads
  // that leaves as many rows (a new search, a reload) would never be told again.
  let rowsWhenTold: number | null = null;
  const request = debounceLeading(() => {
    const { hasMore, isLoading, onEndReached } = guard;
    // A first page under way does not know yet whether more follow.
    if (isLoading) rowsWhenTold = guard.rows ?? 0;
    else if (hasMore && onEndReached) onEndReached();
  }, END_REACHED_DEBOUNCE_MS);
  return {
    request,
    follow(next: NextPageGuard) {
      const loaded = guard.isLoading && !next.isLoading;
      guard = next;
      if (!loaded || rowsWhenTold === null) return;
      const sameRows = rowsWhenTold === (next.rows ?? 0);
      rowsWhenTold = null;
      if (sameRows) request();
    },
  };
}

/**
 * The list's end-reached handler: debounced, and asking the owner for the next page only while
 * more pages exist and none is loading, as the owner's latest props say. An end reached while a
 * page loads asks once that page has come if the rows are as many as before: otherwise the
 * list tells its new end itself.
 */
export function useNextPageRequest({ hasMore, isLoading, onEndReached, rows }: NextPageGuard) {
  const [requester] = useState(nextPageRequester);
  useLayoutEffect(() => {
    requester.follow({ hasMore, isLoading, onEndReached, rows });
  }, [requester, hasMore, isLoading, onEndReached, rows]);
  useEffect(() => () => requester.request.cancel(), [requester]);
  return requester.request;
}
