/** What the demo page keeps for the browser tests, on `globalThis.navigationDemo`. */
export interface NavigationDemoRecord {
  /** "appear <name> <id>", "disappear <name> <id>", "popped <id>", "mounted <name>", in order. */
  events: string[];
  /** The id of the navigation service's current screen and of its current ordinary screen. */
  current(): { screen: string; component: string };
}

export type NavigationDemoGlobal = typeof globalThis & { navigationDemo: NavigationDemoRecord };
