import { useEffect, useRef } from 'react';
import { navigationEngine } from './navigation';

/**
 * Calls `handler` once when the user leaves the screen `componentId` through a back button.
 * The layer reports a pop once the screen is gone from the page, after the screen's own
 * clean-up: the listener stays until that report is out.
 */
export function useScreenPopped(componentId: string, handler: () => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let popped = false;
    const stop = navigationEngine.events.onScreenPopped((event) => {
      if (event.componentId !== componentId || popped) return;
      popped = true;
      latest.current();
    });
    return () => {
      setTimeout(stop, 0);
    };
  }, [componentId]);
}
