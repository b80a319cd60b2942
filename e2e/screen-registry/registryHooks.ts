/** Stands for the id of the current screen among the arguments of `open`. */
export const CURRENT = '$current';

/** An argument the test gives for a function: the page passes one that records `$fn` when called. */
export interface FunctionArgument {
  $fn: string;
}

/** The test hooks of the registry page, under `window.__brindova`. */
export interface RegistryHooks {
  /** Calls an opener (or a passing screen's function) of the navigation service. */
  open(name: string, args: unknown[]): void;
  /** The labels of the functions the screens called, in order. */
  called(): string[];
  current(): { componentId: string; componentName: string | null };
  /**
   * The props the screen `componentId` was last shown with: a function as "fonction", a drawn
   * screen as `{ screen: name }`; null when it has not been shown.
   */
  propsOf(componentId: string): unknown;
  /** Removes the overlay, the modal or the pushed screen `componentId`. */
  close(componentId: string): Promise<void>;
  signIn(login: string): Promise<void>;
  token(): string | null;
  /** Opens the site page `path` in the in-app browser with the page headers. */
  openRecipeForm(path: string): void;
}

export type RegistryGlobal = typeof globalThis & { __brindova: RegistryHooks };
