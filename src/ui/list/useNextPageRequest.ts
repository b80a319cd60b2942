import { useEffect, useLayoutEffect, useState } from 'react';
import { debounceLeading } from './debounceLeading';

/** How long end-reached events are gathered before the next page is asked again. */
export const END_REACHED_DEBOUNCE_MS = 300;

export interface NextPageGuard {
  hasMore: boolean;
  isLoading: boolean;
  onEndReached?: () => void;
}

function nextPageRequester() {
  let guard: NextPageGuard = { hasMore: false, isLoading: false };
  // The list tells its end once per length: an end told while a page loads that leaves the
  // length as it was (a first page, a reload) would otherwise never be told again.
  let toldWhileLoading = false;
  const request = debounceLeading(() => {
    const { hasMore, isLoading, onEndReached } = guard;
    // A first page under way does not know yet whether more follow.
    if (isLoading) toldWhileLoading = true;
    else if (hasMore && onEndReached) onEndReached();
  }, END_REACHED_DEBOUNCE_MS);
  return {
    request,
    follow(next: NextPageGuard) {
      const loaded = guard.isLoading && !next.isLoading;
      guard = next;
      if (loaded && toldWhileLoading) {
        toldWhileLoading = false;
        request();
      }
    },
  };
}

/**
 * The list's end-reached handler: debounced, and asking the owner for the next page only while
 * more pages exist and none is loading, as the owner's latest props say. An end reached while a
 * page loads asks once that page has come.
 */
export function useNextPageRequest({ hasMore, isLoading, onEndReached }: NextPageGuard) {
  const [requester] = useState(nextPageRequester);
  useLayoutEffect(() => {
    requester.follow({ hasMore, isLoading, onEndReached });
  }, [requester, hasMore, isLoading, onEndReached]);
  useEffect(() => () => requester.request.cancel(), [requester]);
  return requester.request;
}
