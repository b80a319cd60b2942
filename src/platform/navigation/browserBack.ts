import type { NavigationEngine } from './createNavigation';

const DEPTH_KEY = 'navigationDepth';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const depthOf = (state: unknown): number => {
  const depth = isRecord(state) ? state[DEPTH_KEY] : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
};

/**
 * Escape and the browser's back button act as the phone's back button. Each press the shown
 * screens would take has its own history entry, so the browser's back walks the same road and
 * leaves the page only when nothing is left to pop or dismiss.
 */
export function bindBrowserBack(navigation: NavigationEngine): () => void {
  const { history } = window;
  const stateAt = (depth: number) => ({
    ...(isRecord(history.state) ? history.state : {}),
    [DEPTH_KEY]: depth,
  });

  history.replaceState(stateAt(0), '');
  let historyDepth = 0;
  // Set while the browser walks back to entries the app no longer needs.
  let traversing = false;
  // Set while back presses from the browser are applied one by one.
  let applying = false;

  function reconcile() {
    if (traversing || applying) return;
    const depth = navigation.backDepth();
    while (historyDepth < depth) {
      historyDepth += 1;
      history.pushState(stateAt(historyDepth), '');
    }
    if (depth < historyDepth) {
      traversing = true;
      history.go(depth - historyDepth);
    }
  }

  function onPopState(event: PopStateEvent) {
    const reached = depthOf(event.state);
    if (traversing) {
      traversing = false;
      historyDepth = reached;
      reconcile();
      return;
    }
    const presses = historyDepth - reached;
    historyDepth = reached;
    applying = true;
    try {
      for (let press = 0; press < presses; press += 1) {
        if (!navigation.hardwareBack()) break;
      }
    } finally {
      applying = false;
    }
    // A refused back (or the forward button) puts the entries back as the screens need them.
    reconcile();
  }

  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (navigation.hardwareBack()) event.preventDefault();
  }

  const unsubscribe = navigation.subscribe(reconcile);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  reconcile();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}
