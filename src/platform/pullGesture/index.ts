import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';

/** How far, in points, the list must be pulled for a release to refresh. */
export const PULL_THRESHOLD = 64;

// The finger moves twice as far as the pulled content, as native pulls feel.
const RESISTANCE = 0.5;
// A press that wanders a few pixels is still a tap: a pull starts past this move, as a scroll does.
export const PULL_SLOP = 10;
const SETTLE_MS = 180;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

export interface PullGestureOptions {
  enabled: boolean;
  /** Called once per release beyond the threshold. */
  onRefresh: () => void;
  /** Holds the pulled distance at the threshold while true. */
  refreshing: boolean;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

interface Pull {
  startY: number;
  /** Past the slop: the move is a pull, and its release no tap. */
  started: boolean;
  distance: number;
}

/**
 * Follows a pull down on the list at its top, by touch or by mouse, since the browser offers no
 * pull to refresh of its own to a page's list. The pulled distance is an animated value: the
 * screen is not drawn again while the user pulls.
 */
export function usePullGesture(
  listRef: RefObject<Scrollable | null>,
  { enabled, onRefresh, refreshing }: PullGestureOptions,
): Animated.Value {
  const [distance] = useState(() => new Animated.Value(0));
  const latest = useRef({ onRefresh, refreshing });
  useLayoutEffect(() => {
    latest.current = { onRefresh, refreshing };
  });
  const pulling = useRef(false);

  useEffect(() => {
    if (pulling.current) return;
    Animated.timing(distance, {
      toValue: refreshing ? PULL_THRESHOLD : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
  }, [distance, refreshing]);

  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.();
    if (!enabled || !isElement(node)) return undefined;
    let pull: Pull | null = null;

    const start = (y: number) => {
      pull = node.scrollTop <= 0 ? { startY: y, started: false, distance: 0 } : null;
    };
    // True while the move is a pull, so that the browser neither scrolls nor selects text.
    const move = (y: number): boolean => {
      if (!pull) return false;
      const moved = y - pull.startY;
      if (!pull.started) {
        // An upward move first is a scroll, not a pull.
        if (moved < -PULL_SLOP || node.scrollTop > 0) pull = null;
        if (!pull || moved <= PULL_SLOP) return false;
        pull.started = true;
      }
      pull.distance = Math.max(0, (moved - PULL_SLOP) * RESISTANCE);
      pulling.current = true;
      distance.stopAnimation();
      distance.setValue(pull.distance);
      return true;
    };
    const end = () => {
      if (!pull) return;
      const released = pull.distance;
      pull = null;
      if (!pulling.current) return;
      pulling.current = false;
      const refresh = released >= PULL_THRESHOLD;
      if (refresh) latest.current.onRefresh();
      Animated.timing(distance, {
        toValue: refresh && latest.current.refreshing ? PULL_THRESHOLD : 0,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0]!.clientY);
      else pull = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      start(event.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (move(event.clientY)) event.preventDefault();
    };
    // The release of a mouse pull is no tap on the row under the pointer.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      if (pulling.current) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
      end();
    };

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must keep the browser from scrolling or reloading the page.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [distance, enabled, listRef]);

  return distance;
}
