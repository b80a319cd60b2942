import { useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted: a reply that comes after its screen went shows nothing
 * of its own.
 */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
