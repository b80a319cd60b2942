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
  const request = debounceLeading(() => {
    const { hasMore, isLoading, onEndReached } = guard;
    if (hasMore && !isLoading && onEndReached) onEndReached();
  }, END_REACHED_DEBOUNCE_MS);
  return {
    request,
    follow(next: NextPageGuard) {
      guard = next;
    },
  };
}

/**
 * The list's end-reached handler: debounced, and asking the owner for the next page only while
 * more pages exist and none is loading, as the owner's latest props say.
 */
export function useNextPageRequest({ hasMore, isLoading, onEndReached }: NextPageGuard) {
  const [requester] = useState(nextPageRequester);
  useLayoutEffect(() => {
    requester.follow({ hasMore, isLoading, onEndReached });
  }, [requester, hasMore, isLoading, onEndReached]);
  useEffect(() => () => requester.request.cancel(), [requester]);
  return requester.request;
}
