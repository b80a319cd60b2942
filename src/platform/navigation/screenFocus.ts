import type { NavigationEngine, ScreenEntry } from './createNavigation';

/** How long a new screen's heading is waited for (a screen may draw it once its record came). */
const HEADING_WITHIN_MS = 10_000;

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** The screen the user looks at: the top of the top modal, else of the root's current stack. */
export function currentScreen(navigation: NavigationEngine): ScreenEntry | undefined {
  const modal = navigation.modals().findLast((entry) => !entry.leaving);
  if (modal) return modal.stack.screens[modal.stack.screens.length - 1];
  const root = navigation.root();
  const stack = root?.kind === 'tabs' ? root.tabs.stacks[root.tabs.selected] : root?.stack;
  return stack?.screens[stack.screens.length - 1];
}

const frameOf = (componentId: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-component-id]')].find(
    (frame) => frame.dataset.componentId === componentId,
  );

const headingOf = (componentId: string) =>
  frameOf(componentId)?.querySelector<HTMLElement>(HEADING);

/** Whether the screen opened on a field of its own, focused: it keeps it. */
function fieldFocusedIn(componentId: string) {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    active.matches('input, textarea, [contenteditable="true"]') &&
    frameOf(componentId)?.contains(active) === true
  );
}

function focusElement(element: HTMLElement) {
  // A heading takes focus from the script only, never from the Tab key.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  return document.activeElement === element;
}

/**
 * Moves focus to the screen's level-1 heading, once it is drawn; gives up when the user moves
 * focus themselves meanwhile. Returns the cancellation.
 */
export function focusHeading(componentId: string): () => void {
  if (fieldFocusedIn(componentId)) return () => {};
  const heading = headingOf(componentId);
  if (heading) {
    focusElement(heading);
    return () => {};
  }
  // The screen may not be on the page yet (a long first drawing): its frame is waited for too.
  if (typeof MutationObserver !== 'function') return () => {};
  const focusedBefore = document.activeElement;
  const observer = new MutationObserver(() => {
    const drawn = headingOf(componentId);
    if (!drawn || fieldFocusedIn(componentId)) {
      if (drawn) stop();
      return;
    }
    stop();
    // The user went on meanwhile: their focus stays where they put it.
    const active = document.activeElement;
    if (!active || active === document.body || active === focusedBefore || !active.isConnected) {
      focusElement(drawn);
    }
  });
  const timer = setTimeout(() => stop(), HEADING_WITHIN_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'aria-level'],
  });
  return stop;
}

/**
 * Follows the screen shown for keyboards and screen readers: a new screen takes focus on its
 * heading, and the screen shown again when another leaves gets it back on the control that
 * opened the one that left. A focused control that leaves the page hands focus to the current
 * screen's heading rather than to the page's body. Returns the unbinding.
 */
export function bindScreenFocus(navigation: NavigationEngine): () => void {
  // The element that had focus when each screen came; its key names the screen.
  const openers = new Map<number, Element>();
  let lastFocused: Element | null = document.activeElement;
  let shown = currentScreen(navigation);
  let cancelHeading = () => {};

  const present = () => {
    const keys = new Set<number>();
    const root = navigation.root();
    const stacks = [
      ...(root?.kind === 'tabs' ? root.tabs.stacks : root ? [root.stack] : []),
      ...navigation
        .modals()
        .filter((modal) => !modal.leaving)
        .map((modal) => modal.stack),
    ];
    for (const stack of stacks) for (const screen of stack.screens) keys.add(screen.key);
    return keys;
  };

  // The last change of the screen shown, noted as it happens and acted on once drawn.
  let change: { before: ScreenEntry | undefined; now: ScreenEntry | undefined } | null = null;
  const noteChange = () => {
    const now = currentScreen(navigation);
    if (now?.key === shown?.key) return;
    change = { before: shown, now };
    shown = now;
    nextFrame(() => bound && onChange());
  };

  const onChange = () => {
    if (!change) return;
    const { before, now } = change;
    change = null;
    // The first screen of the start leaves focus to the page.
    if (!now || !before) return;
    cancelHeading();
    const keys = present();
    if (before && !keys.has(before.key)) {
      // Back to a screen: focus where it was when the screen that left was opened.
      const opener = openers.get(before.key);
      for (const key of [...openers.keys()]) if (!keys.has(key)) openers.delete(key);
      if (opener instanceof HTMLElement && opener.isConnected && focusElement(opener)) return;
      cancelHeading = focusHeading(now.id);
      return;
    }
    const stackOf = (screen: ScreenEntry | undefined) => screen?.stack;
    // Another tab chosen: focus stays on the tab pressed.
    const tabSwitch =
      before !== undefined &&
      stackOf(now)?.tabs != null &&
      stackOf(before)?.tabs === stackOf(now)?.tabs &&
      stackOf(before) !== stackOf(now);
    if (tabSwitch || openers.has(now.key)) return;
    if (lastFocused) openers.set(now.key, lastFocused);
    cancelHeading = focusHeading(now.id);
  };

  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Element) lastFocused = event.target;
  };
  // A control removed while focused (a form giving way to what it opened) leaves focus on the
  // body: it goes to the current screen's heading instead.
  const onFocusOut = (event: FocusEvent) => {
    const left = event.target;
    if (event.relatedTarget || !(left instanceof Element)) return;
    nextFrame(() => {
      if (!bound) return;
      const active = document.activeElement;
      if (left.isConnected || (active && active !== document.body)) return;
      const screen = currentScreen(navigation);
      if (screen) {
        cancelHeading();
        cancelHeading = focusHeading(screen.id);
      }
    });
  };

  let bound = true;
  const stop = navigation.subscribe(noteChange);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  return () => {
    bound = false;
    stop();
    cancelHeading();
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('focusout', onFocusOut);
  };
}
