import { useEffect, useRef } from 'react';

/**
 * Runs `fetch` once, when the component is first shown and `needed` holds then; drawing again
 * never fetches again. A refused fetch shows in the store, not here.
 */
export function useFetchOnFirstShow(needed: boolean, fetch: () => unknown): void {
  const asked = useRef(false);
  const first = useRef({ needed, fetch });
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (first.current.needed) Promise.resolve(first.current.fetch()).catch(() => {});
  }, []);
}
