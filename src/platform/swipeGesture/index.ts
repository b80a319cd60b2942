import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated } from 'react-native';

const SETTLE_MS = 160;

export interface SwipeOutOptions {
  /** How far the row opens to the left, in points: the width of what it uncovers. */
  width: number;
  /** How far the pointer must move sideways before the swipe takes over. */
  sensitivity: number;
  /** The swipe took over the gesture. */
  onSwipeStart?: () => void;
  /** The swipe was released. */
  onSwipeEnd?: () => void;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** The offset when the drag began: 0 shut, -width open. */
  base: number;
  swiping: boolean;
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * A row that a sideways drag slides to the left, by touch or by mouse, on pointer events. The
 * browser keeps vertical panning (`touch-action: pan-y`), so the list still scrolls under a
 * finger that moves up or down. The offset is an animated value: nothing is drawn again while
 * the row moves.
 */
export function useSwipeOut(
  rowRef: RefObject<unknown>,
  { width, sensitivity, onSwipeStart, onSwipeEnd }: SwipeOutOptions,
) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const latest = useRef({ onSwipeStart, onSwipeEnd, open });
  useLayoutEffect(() => {
    latest.current = { onSwipeStart, onSwipeEnd, open };
  });

  const settle = (toOpen: boolean) => {
    setOpen(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? -width : 0,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
  };
  const settleRef = useRef(settle);
  useLayoutEffect(() => {
    settleRef.current = settle;
  });

  useEffect(() => {
    const node = rowRef.current;
    if (!isElement(node)) return undefined;
    node.style.touchAction = 'pan-y';
    let drag: Drag | null = null;

    // The release of a swipe is no tap on what lies under the pointer.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        base: latest.current.open ? -width : 0,
        swiping: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (!drag.swiping) {
        if (Math.abs(dy) >= sensitivity && Math.abs(dy) > Math.abs(dx)) {
          // A vertical move: the list scrolls, the row stays.
          drag = null;
          return;
        }
        if (Math.abs(dx) < sensitivity) return;
        drag.swiping = true;
        node.setPointerCapture?.(event.pointerId);
        latest.current.onSwipeStart?.();
      }
      event.preventDefault();
      offset.setValue(Math.min(0, Math.max(-width, drag.base + dx)));
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.swiping) return;
      const moved = event.clientX - ended.startX;
      settleRef.current(ended.base + moved < -width / 2);
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
      latest.current.onSwipeEnd?.();
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
      window.removeEventListener('click', swallowClick, { capture: true });
    };
  }, [offset, rowRef, sensitivity, width]);

  return { offset, open, close: () => settle(false) };
}
