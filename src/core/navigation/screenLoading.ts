import { whenIdle } from '../../platform/idle';
import { Navigation, type PassProps } from '../../platform/navigation';

/** A registered screen whose module is loaded the first time it is opened. */
export interface LoadedOnFirstOpen {
  /** Starts loading the screen's module (once); null when it is there already. */
  loadScreen(): Promise<unknown> | null;
  /**
   * Starts, at each request to show the screen, the fetch its first frame waits for; returns
   * the props it adds to the screen's, to tell it so.
   */
  opening?(passProps: PassProps): PassProps;
}

function registered(name: string): Partial<LoadedOnFirstOpen> | null {
  try {
    return Navigation.registeredComponent(name) as Partial<LoadedOnFirstOpen>;
  } catch {
    // An unregistered name is the layer's to refuse, when it is asked.
    return null;
  }
}

function loadingOf(name: string): Promise<unknown> | null {
  const loadScreen = registered(name)?.loadScreen;
  return typeof loadScreen === 'function' ? loadScreen() : null;
}

/**
 * Starts what the screen `name` fetches for its first frame at the request, while its module
 * loads and the layer draws it, rather than once it is drawn; returns the screen's props with
 * what the opening adds.
 */
export function startOpening(
  name: string,
  passProps: PassProps | undefined,
): PassProps | undefined {
  const screen = registered(name);
  if (typeof screen?.opening !== 'function') return passProps;
  return { ...passProps, ...screen.opening(passProps ?? {}) };
}

let backlog: Promise<void> | null = null;

/**
 * Makes a request of the navigation layer once the modules of the screens it shows are in, and
 * after every request made before it. The layer reads a screen's static options when it creates
 * it, and the screen must be drawn to hear its first appearance: neither can wait for a module.
 * A module that fails to load still lets its request through; the screen then offers a retry.
 * Settles once the request has been made.
 */
export function inTurn(screens: readonly string[], request: () => void): Promise<void> {
  const loads = screens.map(loadingOf).filter((load) => load !== null);
  if (!backlog && loads.length === 0) {
    request();
    return Promise.resolve();
  }
  const turn: Promise<void> = (backlog ?? Promise.resolve())
    .then(() => Promise.allSettled(loads))
    .then(() => {
      try {
        request();
      } catch (error) {
        // The requests behind this one still go.
        queueMicrotask(() => {
          throw error;
        });
      }
    })
    .finally(() => {
      if (backlog === turn) backlog = null;
    });
  backlog = turn;
  return turn;
}

/**
 * Loads the modules of `screens` once the page is idle, ahead of their first opening: a tap then
 * waits for no script. A module that fails to load is loaded again at that opening.
 */
export function preloadScreens(screens: readonly string[]): () => void {
  return whenIdle(() => {
    for (const name of screens) loadingOf(name)?.catch(() => {});
  });
}
