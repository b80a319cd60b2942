/*
 * Holds the whole navigation state (one root, a pile of modals, a list of overlays) in the closure
 * of `createNavigation` and changes it through the returned engine. A change builds or removes
 * entries first and then calls `commit`, which raises the version, compares the visible screens
 * with the previous ones, queues the resulting events and notifies the subscribers. The renderer
 * reads the state back through the getters and calls `flushEvents` with the version it has drawn,
 * so appear, disappear and popped events wait until then. Tab selection, button presses and the
 * launch report bypass that queue.
 */
import { createEventHub } from './eventHub';
import type {
  ComponentEvent,
  ComponentLayout,
  ModalLayout,
  NavigationLayer,
  PassProps,
  RootLayout,
  ScreenComponent,
  ScreenPoppedEvent,
  StackLayout,
} from './layout';
import {
  deepMergeOptions,
  hidesScreensBelow,
  type BottomTabOptions,
  type Options,
} from './options';

export interface ScreenEntry {
  /** Unique for the run, unlike ids, which a later screen may take again. */
  readonly key: number;
  readonly id: string;
  readonly name: string;
  readonly passProps: PassProps;
  readonly component: ScreenComponent;
  readonly staticOptions: Options;
  readonly layoutOptions: Options;
  /**
   * Collects what `mergeOptions`, `pop` and `dismissModal` add after creation; it is replaced by a
   * new object, and outranks the other option layers.
   */
  merged: Options;
  /** The stack that holds the screen; none for an overlay. */
  readonly stack: StackEntry | null;
}

export interface StackEntry {
  readonly key: number;
  readonly id: string;
  /** A modal of one screen, or a root of one screen: no top bar, nothing pushed on it. */
  readonly bare: boolean;
  readonly tabs: TabsEntry | null;
  /**
   * Bottom first, and never empty once `makeStack` has returned: code that takes the first or last
   * screen relies on it. Changes assign a new array instead of altering this one.
   */
  screens: ScreenEntry[];
  options: Options;
  /** Tab-button options merged into a screen of the stack, laid over those of its root. */
  tabButton: BottomTabOptions;
}

export interface TabsEntry {
  readonly key: number;
  readonly id: string;
  options: Options;
  stacks: StackEntry[];
  selected: number;
}

export interface ModalEntry {
  readonly stack: StackEntry;
  /** Dismissed, still drawn while it fades out; no longer shown nor found by id. */
  leaving: boolean;
}

export type RootEntry = { kind: 'tabs'; tabs: TabsEntry } | { kind: 'stack'; stack: StackEntry };

/** The layer with what its renderer and the browser binding need besides. */
export interface NavigationEngine extends NavigationLayer {
  subscribe(listener: () => void): () => void;
  version(): number;
  /** Whether the tab shown at the start has said it drew its first screenful. */
  firstScreenfulShown(): boolean;
  root(): RootEntry | null;
  modals(): readonly ModalEntry[];
  overlays(): readonly ScreenEntry[];
  resolveOptions(screen: ScreenEntry): Options;
  tabButtonOptions(stack: StackEntry): BottomTabOptions;
  /** The options of the screen shown on top, overlays aside: they rule the system bars. */
  topScreenOptions(): Options | null;
  /** Sends the events of every change up to `version`, once that version is on screen. */
  flushEvents(version: number): void;
  reportLaunched(): void;
  pressButton(componentId: string, buttonId: string): void;
  selectTab(index: number): void;
  /** The top bar's back button of `componentId`. */
  goBack(componentId: string): void;
  /** The phone's back button: pops the current stack or dismisses the top modal. */
  hardwareBack(): boolean;
  /** How many presses of the back button the current screens would take. */
  backDepth(): number;
  finishLeaving(modal: ModalEntry): void;
}

/**
 * The version is that of the commit that caused the event; `flushEvents` compares it with what has
 * been drawn.
 */
type QueuedEvent =
  | { version: number; kind: 'appear' | 'disappear'; event: ComponentEvent }
  | { version: number; kind: 'popped'; event: ScreenPoppedEvent };

const last = <T>(items: readonly T[]): T | undefined => items[items.length - 1];

/** How many front screens gone are remembered as aims for late openers. */
const FRONT_GONE_KEPT = 20;

export function createNavigation(): NavigationEngine {
  // Providers run on the first use of a name, and the component they return is kept in
  // `components` until that name is registered again.
  const providers = new Map<string, () => ScreenComponent>();
  const components = new Map<string, ScreenComponent>();
  let defaults: Options = {};
  let rootEntry: RootEntry | null = null;
  let modalEntries: ModalEntry[] = [];
  let overlayEntries: ScreenEntry[] = [];
  let currentVersion = 0;
  let firstScreenful = false;
  // Feeds both entry keys and generated ids, so numbers skip. A first root stack with no ids gets
  // key 1 and id `Stack2`, and its screen gets key 3 and id `Component4`.
  let nextKey = 1;
  // The visible screens as of the last commit, against which the next commit works out who
  // appeared and who went.
  let shown: ScreenEntry[] = [];
  const queue: QueuedEvent[] = [];
  // Front screens (overlays, bare modals) gone lately: an opener captured while one showed (a
  // link looked up, say) may still aim at it, and must land where the user now looks.
  const frontGone = new Set<string>();
  let flushing = false;
  const subscribers = new Set<() => void>();

  const hub = createEventHub();

  function component(name: string): ScreenComponent {
    const cached = components.get(name);
    if (cached) return cached;
    const provider = providers.get(name);
    if (!provider) throw new Error(`No screen is registered as "${name}"`);
    const made = provider();
    components.set(name, made);
    return made;
  }

  // ---- Looking things up ----

  const activeModals = () => modalEntries.filter((modal) => !modal.leaving);

  const rootStacks = (): StackEntry[] =>
    rootEntry?.kind === 'tabs' ? rootEntry.tabs.stacks : rootEntry ? [rootEntry.stack] : [];

  // Stacks of unselected tabs are included, so their screens can be found by id though they are
  // not visible. Leaving modals are not.
  const allStacks = () => [...rootStacks(), ...activeModals().map((modal) => modal.stack)];

  const currentRootStack = (): StackEntry | undefined =>
    rootEntry?.kind === 'tabs' ? rootEntry.tabs.stacks[rootEntry.tabs.selected] : rootEntry?.stack;

  function findScreen(id: string): ScreenEntry | undefined {
    for (const stack of allStacks()) {
      const screen = stack.screens.find((candidate) => candidate.id === id);
      if (screen) return screen;
    }
    return overlayEntries.find((overlay) => overlay.id === id);
  }

  // Accepts the id of a stack or of a screen inside one. An overlay has no stack, so its id gives
  // undefined.
  const findStack = (id: string) =>
    allStacks().find((stack) => stack.id === id) ?? findScreen(id)?.stack ?? undefined;

  /**
   * The stack a push aimed at `id` goes onto. A bare modal or an overlay has none: the push goes
   * onto the nearest stack beneath, the one the user sees once it is gone.
   */
  function pushTarget(id: string): StackEntry {
    const stack = findStack(id);
    if (stack && !stack.bare) return stack;
    const modalStacks = activeModals().map((modal) => modal.stack);
    // The number of modals that lie beneath the aim. An overlay, shown or gone, lies above them
    // all. A bare root is in no modal, so it gives -1 and the push is refused.
    const inFront = stack ? modalStacks.indexOf(stack) : modalStacks.length;
    // A remembered id counts only when no stack answers to it now, so a live screen that took the
    // id again wins.
    const isOverlay =
      overlayEntries.some((overlay) => overlay.id === id) || (!stack && frontGone.has(id));
    // Searched from the top down. With a root stack, modal stack A and bare modal B, an aim at B
    // tries A first; an aim at an overlay tries B, skips it as bare, then takes A.
    const beneath =
      (stack || isOverlay) && inFront >= 0
        ? [currentRootStack(), ...modalStacks.slice(0, inFront)]
            .reverse()
            .find((candidate) => candidate && !candidate.bare)
        : undefined;
    if (!beneath) throw new Error(`No stack holds "${id}"`);
    return beneath;
  }

  function idInUse(id: string): boolean {
    if (findScreen(id) || allStacks().some((stack) => stack.id === id)) return true;
    return rootEntry?.kind === 'tabs' && rootEntry.tabs.id === id;
  }

  // ---- Building entries from layouts ----

  function makeId(prefix: string, wanted: string | undefined, taken: Set<string>): string {
    if (wanted !== undefined) {
      if (taken.has(wanted) || idInUse(wanted)) {
        throw new Error(`A screen or stack with the id "${wanted}" is already shown`);
      }
      taken.add(wanted);
      return wanted;
    }
    let id: string;
    // A caller may already have chosen an id of this very form, so the counter moves on until one
    // is free.
    do id = `${prefix}${nextKey++}`;
    while (taken.has(id) || idInUse(id));
    taken.add(id);
    return id;
  }

  function makeScreen(
    layout: ComponentLayout,
    stack: StackEntry | null,
    taken: Set<string>,
  ): ScreenEntry {
    const made = component(layout.name);
    const passProps = layout.passProps ?? {};
    // Options given as a function are worked out once, from the props the screen is created with;
    // later changes go through `merged`.
    const staticOptions =
      typeof made.options === 'function' ? made.options(passProps) : (made.options ?? {});
    return {
      key: nextKey++,
      id: makeId('Component', layout.id, taken),
      name: layout.name,
      passProps,
      component: made,
      staticOptions,
      layoutOptions: layout.options ?? {},
      merged: {},
      stack,
    };
  }

  function makeStack(
    layout: StackLayout,
    bare: boolean,
    tabs: TabsEntry | null,
    taken: Set<string>,
  ): StackEntry {
    if (layout.children.length === 0) throw new Error('A stack needs at least one screen');
    // The stack exists before its screens because each screen keeps a reference to it. `makeRoot`
    // does the same with the tabs and their stacks.
    const stack: StackEntry = {
      key: nextKey++,
      id: makeId('Stack', layout.id, taken),
      bare,
      tabs,
      screens: [],
      options: layout.options ?? {},
      tabButton: {},
    };
    stack.screens = layout.children.map((child) => makeScreen(child.component, stack, taken));
    return stack;
  }

  function makeRoot(layout: RootLayout, taken: Set<string>): RootEntry {
    if ('bottomTabs' in layout) {
      const { id, children, options = {} } = layout.bottomTabs;
      if (children.length === 0) throw new Error('Bottom tabs need at least one tab');
      const tabs: TabsEntry = {
        key: nextKey++,
        id: makeId('BottomTabs', id, taken),
        options,
        stacks: [],
        selected: 0,
      };
      tabs.stacks = children.map((child) => makeStack(child.stack, false, tabs, taken));
      // An index out of range falls back to the first tab: with two tabs, both 2 and -1 select tab
      // 0.
      const wanted = options.bottomTabs?.currentTabIndex ?? 0;
      tabs.selected = wanted >= 0 && wanted < tabs.stacks.length ? wanted : 0;
      return { kind: 'tabs', tabs };
    }
    if ('stack' in layout)
      return { kind: 'stack', stack: makeStack(layout.stack, false, null, taken) };
    return { kind: 'stack', stack: makeStack({ children: [layout] }, true, null, taken) };
  }

  // ---- Options ----

  function resolveOptions(screen: ScreenEntry): Options {
    // Weakest first, on top of the defaults: tabs, stack, component, layout, then what was merged
    // in later. An overlay has no stack, so its first two layers are undefined.
    const layers = [
      screen.stack?.tabs?.options,
      screen.stack?.options,
      screen.staticOptions,
      screen.layoutOptions,
      screen.merged,
    ];
    const resolved = layers.reduce<Options>(
      (options, layer) => deepMergeOptions(options, layer),
      defaults,
    );
    // Selecting a tab is an action, not a state of the screen.
    if (resolved.bottomTabs?.currentTabIndex !== undefined) {
      const { currentTabIndex: _ignored, ...bottomTabs } = resolved.bottomTabs;
      return { ...resolved, bottomTabs };
    }
    return resolved;
  }

  // The modal's first screen speaks for the whole modal, even when others have been pushed above
  // it.
  const modalOptions = (modal: ModalEntry) => resolveOptions(modal.stack.screens[0]!);
  const hidesBelow = (modal: ModalEntry) =>
    hidesScreensBelow(modalOptions(modal).modalPresentationStyle);

  // ---- Changes and their events ----

  /** The screens on screen, bottom first. */
  function visibleScreens(): ScreenEntry[] {
    let visible: ScreenEntry[] = [];
    const rootTop = currentRootStack();
    if (rootTop) visible.push(last(rootTop.screens)!);
    for (const modal of activeModals()) {
      // A covering modal clears everything gathered so far, the modals beneath it included.
      // Overlays are added after the loop, so no modal hides them.
      if (hidesBelow(modal)) visible = [];
      visible.push(last(modal.stack.screens)!);
    }
    return [...visible, ...overlayEntries];
  }

  const eventOf = (screen: ScreenEntry): ComponentEvent => ({
    componentId: screen.id,
    componentName: screen.name,
    passProps: screen.passProps,
  });

  function rememberFrontGone(id: string) {
    // A set iterates in insertion order, so deleting and adding again moves a known id to the
    // young end and keeps it from being dropped as the oldest.
    frontGone.delete(id);
    frontGone.add(id);
    // The oldest are dropped: an opener is captured only moments before it runs.
    if (frontGone.size > FRONT_GONE_KEPT) frontGone.delete(frontGone.values().next().value!);
  }

  // Call it after the state has changed. `popped` lists the screens to report as popped; calls
  // from code, such as `pop`, pass none and so send no such event.
  function commit(popped: ScreenEntry[] = []) {
    currentVersion += 1;
    const version = currentVersion;
    const next = visibleScreens();
    // Entries are compared by identity, so a new screen with a reused id still counts as one gone
    // and one come. Reversed, the topmost screen disappears first.
    const gone = shown.filter((screen) => !next.includes(screen)).reverse();
    const come = next.filter((screen) => !shown.includes(screen));
    shown = next;
    for (const screen of gone) {
      if (!screen.stack || screen.stack.bare) rememberFrontGone(screen.id);
      queue.push({ version, kind: 'disappear', event: eventOf(screen) });
    }
    for (const screen of come) queue.push({ version, kind: 'appear', event: eventOf(screen) });
    for (const screen of popped) {
      queue.push({ version, kind: 'popped', event: { componentId: screen.id } });
    }
    // Loops over a copy, so subscribers may come or go while being notified.
    for (const subscriber of [...subscribers]) subscriber();
  }

  /** Runs a change; a refusal rejects and leaves everything as it was. */
  function attempt<T>(change: () => T): Promise<T> {
    try {
      return Promise.resolve(change());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  // Takes the screen and all those above it, and returns them top first: removing `one` from
  // `[root, one, two]` returns `[two, one]`. Both refusals come before the stack is touched.
  function removeFromStack(screen: ScreenEntry): ScreenEntry[] {
    const stack = screen.stack;
    const index = stack ? stack.screens.indexOf(screen) : -1;
    if (!stack || index < 0) throw new Error(`"${screen.id}" is in no stack`);
    if (index === 0) throw new Error(`"${screen.id}" is the root of its stack`);
    const removed = stack.screens.slice(index).reverse();
    stack.screens = stack.screens.slice(0, index);
    return removed;
  }

  function modalHolding(id: string): ModalEntry | undefined {
    return activeModals().find(
      (modal) => modal.stack.id === id || modal.stack.screens.some((screen) => screen.id === id),
    );
  }

  // Changes the state without committing, which is left to the caller. With a dismiss animation
  // the entry stays in the list until `finishLeaving` removes it.
  function dismiss(modal: ModalEntry) {
    if (modalOptions(modal).animations?.dismissModal) modal.leaving = true;
    else modalEntries = modalEntries.filter((entry) => entry !== modal);
  }

  function select(index: number) {
    if (rootEntry?.kind !== 'tabs') return;
    const tabs = rootEntry.tabs;
    // An unusable index is ignored, not refused with an error, and so is the tab already selected,
    // so the event is sent only for a real change.
    if (!Number.isInteger(index) || index < 0 || index >= tabs.stacks.length) return;
    if (index === tabs.selected) return;
    const previous = tabs.selected;
    tabs.selected = index;
    hub.emit.bottomTabSelected({ selectedTabIndex: index, unselectedTabIndex: previous });
  }

  function userPop(screen: ScreenEntry) {
    commit(removeFromStack(screen));
  }

  const engine: NavigationEngine = {
    events: hub.events,

    registerComponent(name, provider) {
      providers.set(name, provider);
      // Forgets the component made by the earlier provider. Screens already created keep the one
      // they hold.
      components.delete(name);
    },

    registeredComponent: component,

    setDefaultOptions(options) {
      defaults = options;
      commit();
    },

    setRoot({ root }) {
      return attempt(() => {
        // The ids of the old root and of its modals are free for the new root.
        const previous = { rootEntry, modalEntries };
        // Cleared before building, since `idInUse` would otherwise refuse ids of the old root.
        // Overlays stay, and so do their claims on their ids.
        rootEntry = null;
        modalEntries = [];
        try {
          rootEntry = makeRoot(root, new Set());
        } catch (error) {
          ({ rootEntry, modalEntries } = previous);
          throw error;
        }
        commit();
        return rootEntry.kind === 'tabs' ? rootEntry.tabs.id : rootEntry.stack.id;
      });
    },

    push(componentId, { component: layout }) {
      return attempt(() => {
        const stack = pushTarget(componentId);
        const screen = makeScreen(layout, stack, new Set());
        // The screen is built beforehand, so an unknown name or a duplicate id rejects while the
        // stack is still unchanged.
        stack.screens = [...stack.screens, screen];
        commit();
        return screen.id;
      });
    },

    pop(componentId, options) {
      return attempt(() => {
        const screen = findScreen(componentId);
        if (!screen) throw new Error(`No screen "${componentId}" is shown`);
        // Removal comes before the merge because it may throw, and a refused pop must not alter
        // the screen's options.
        removeFromStack(screen);
        screen.merged = deepMergeOptions(screen.merged, options);
        commit();
        return componentId;
      });
    },

    popToRoot(componentId) {
      return attempt(() => {
        const stack = findStack(componentId);
        if (!stack) throw new Error(`No stack holds "${componentId}"`);
        stack.screens = stack.screens.slice(0, 1);
        commit();
        return componentId;
      });
    },

    showModal(layout: ModalLayout) {
      return attempt(() => {
        const taken = new Set<string>();
        const stack =
          'stack' in layout
            ? makeStack(layout.stack, false, null, taken)
            : makeStack({ children: [layout] }, true, null, taken);
        modalEntries = [...modalEntries, { stack, leaving: false }];
        commit();
        // A modal stack is known to the caller by its stack id, a single screen by its own id;
        // `dismissModal` accepts either.
        return 'stack' in layout ? stack.id : stack.screens[0]!.id;
      });
    },

    dismissModal(componentId, options) {
      return attempt(() => {
        const modal = modalHolding(componentId);
        if (!modal) throw new Error(`No modal holds "${componentId}"`);
        const first = modal.stack.screens[0]!;
        // Merged before `dismiss`, which reads the same screen's options, so an animation passed
        // with this call already decides how the modal leaves.
        first.merged = deepMergeOptions(first.merged, options);
        dismiss(modal);
        commit();
        return componentId;
      });
    },

    dismissAllModals() {
      return attempt(() => {
        // Drops every modal at once, those still fading included, whatever their animation options
        // say.
        modalEntries = [];
        commit();
      });
    },

    showOverlay({ component: layout }) {
      return attempt(() => {
        const overlay = makeScreen(layout, null, new Set());
        overlayEntries = [...overlayEntries, overlay];
        commit();
        return overlay.id;
      });
    },

    dismissOverlay(componentId) {
      return attempt(() => {
        const overlay = overlayEntries.find((entry) => entry.id === componentId);
        if (!overlay) throw new Error(`No overlay "${componentId}" is shown`);
        overlayEntries = overlayEntries.filter((entry) => entry !== overlay);
        commit();
        return componentId;
      });
    },

    mergeOptions(componentId, options) {
      const { bottomTabs, bottomTab, ...rest } = options;
      // The tab index is split off so that it never lands in the stored options, where a later
      // merge could not tell it from a setting.
      const { currentTabIndex, ...tabsRest } = bottomTabs ?? {};
      // Any shown screen selects a tab of the root, as on the phone.
      if (currentTabIndex !== undefined) select(currentTabIndex);
      const screenOptions: Options = bottomTabs ? { ...rest, bottomTabs: tabsRest } : rest;
      const screen = findScreen(componentId);
      const stack = screen ? screen.stack : findStack(componentId);
      if (bottomTab) {
        // The button belongs to the tab, so options merged through a screen pushed on it still
        // change that tab's button. Outside tabs they stay with the other options.
        if (stack?.tabs) stack.tabButton = deepMergeOptions(stack.tabButton, bottomTab);
        else screenOptions.bottomTab = bottomTab;
      }
      if (screen) screen.merged = deepMergeOptions(screen.merged, screenOptions);
      else if (stack) stack.options = deepMergeOptions(stack.options, screenOptions);
      else if (rootEntry?.kind === 'tabs' && rootEntry.tabs.id === componentId) {
        rootEntry.tabs.options = deepMergeOptions(rootEntry.tabs.options, screenOptions);
      }
      // Commits even when the id matches nothing; in that case no options are stored and no error
      // is raised.
      commit();
    },

    subscribe(listener) {
      subscribers.add(listener);
      return () => {
        subscribers.delete(listener);
      };
    },

    version: () => currentVersion,
    firstScreenfulShown: () => firstScreenful,
    // Nothing on screen changes: the subscribers hear of it, the version stays.
    firstScreenfulDrawn() {
      if (firstScreenful) return;
      firstScreenful = true;
      for (const subscriber of [...subscribers]) subscriber();
    },
    root: () => rootEntry,
    modals: () => modalEntries,
    overlays: () => overlayEntries,
    resolveOptions,

    tabButtonOptions(stack) {
      // Starts from the options of the stack's first screen, so pushing another screen does not by
      // itself change the tab button.
      return deepMergeOptions(resolveOptions(stack.screens[0]!).bottomTab ?? {}, stack.tabButton);
    },

    topScreenOptions() {
      const visible = visibleScreens().filter((screen) => screen.stack);
      const top = last(visible);
      return top ? resolveOptions(top) : null;
    },

    flushEvents(version) {
      // A listener may change the navigation and cause another flush while this one runs. The
      // inner call returns at once, which keeps events from overtaking each other.
      if (flushing) return;
      flushing = true;
      try {
        // Versions only grow along the queue, so it can stop at the first later one: with versions
        // 2, 3 and 4 queued, flushing 3 sends two and leaves the last.
        while (queue.length > 0 && queue[0]!.version <= version) {
          const item = queue.shift()!;
          if (item.kind === 'appear') hub.emit.componentDidAppear(item.event);
          else if (item.kind === 'disappear') hub.emit.componentDidDisappear(item.event);
          else hub.emit.screenPopped(item.event);
        }
      } finally {
        flushing = false;
      }
    },

    reportLaunched: hub.emit.appLaunched,

    pressButton(componentId, buttonId) {
      hub.emit.navigationButtonPressed({ componentId, buttonId });
    },

    selectTab(index) {
      select(index);
      // Commits even if the selection did not change, so subscribers are notified in either case.
      commit();
    },

    goBack(componentId) {
      const screen = findScreen(componentId);
      // The first screen of a stack has nothing beneath it, so the call does nothing there. The
      // `hardwareBackButton` options are not consulted.
      if (screen?.stack && screen.stack.screens.indexOf(screen) > 0) userPop(screen);
    },

    // Returns true when the press was used. The binding for the browser relies on it to stop at
    // the first refusal and to mark Escape as handled.
    hardwareBack() {
      const modal = last(activeModals());
      const stack = modal ? modal.stack : currentRootStack();
      if (!stack) return false;
      const top = last(stack.screens)!;
      // Listeners come first: if one takes the press, nothing is popped or dismissed.
      if (hub.emit.hardwareBackPress(top.id)) return true;
      if (stack.screens.length > 1) {
        // Only an explicit false refuses; with the option unset the screen is popped.
        if (resolveOptions(top).hardwareBackButton?.popStackOnPress === false) return false;
        userPop(top);
        return true;
      }
      if (!modal || modalOptions(modal).hardwareBackButton?.dismissModalOnPress === false) {
        return false;
      }
      dismiss(modal);
      commit();
      return true;
    },

    backDepth() {
      // A modal takes one press for each of its screens, the last of which dismisses it, while the
      // root's first screen takes none. Three screens in the root and two in a modal give 2 + 2 =
      // 4. Options that refuse the button are not considered.
      const inModals = activeModals().reduce((sum, modal) => sum + modal.stack.screens.length, 0);
      return inModals + Math.max(0, (currentRootStack()?.screens.length ?? 1) - 1);
    },

    finishLeaving(modal) {
      // The screens of a leaving modal were reported as gone when it was dismissed, so this commit
      // only removes the entry from what is drawn.
      if (!modal.leaving) return;
      modalEntries = modalEntries.filter((entry) => entry !== modal);
      commit();
    },
  };
  return engine;
}
