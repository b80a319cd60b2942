import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Animated } from 'react-native';

type Driver = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What a driven view takes from animated values: its opacity, vertical shift and scale. */
export interface DrivenStyle {
  opacity?: Driver;
  translateY?: Driver;
  scale?: Driver;
}

// The browser writes transforms back in its own form: the one written is kept to compare.
const written = new WeakMap<HTMLElement, string>();

// The current number of a value or interpolation, as `Animated`'s own views read it.
const valueOf = (driver: Driver) => (driver as unknown as { __getValue(): number }).__getValue();

// Only what changed is written: past its range a view keeps its style, and the browser has
// nothing to redo.
function write(node: HTMLElement, style: DrivenStyle) {
  if (style.opacity !== undefined) {
    const opacity = String(valueOf(style.opacity));
    if (node.style.opacity !== opacity) node.style.opacity = opacity;
  }
  const moves: string[] = [];
  if (style.translateY !== undefined) moves.push(`translateY(${valueOf(style.translateY)}px)`);
  if (style.scale !== undefined) moves.push(`scale(${valueOf(style.scale)})`);
  const transform = moves.join(' ');
  if (moves.length > 0 && transform !== written.get(node)) {
    written.set(node, transform);
    node.style.transform = transform;
  }
}

/**
 * A ref for a view whose opacity and transform follow `source` and what is interpolated from it:
 * written straight to the view's element at every change of the value, before the next frame.
 * An `Animated.View` is drawn again by React at every change on the web, which a view following
 * a scroll cannot afford. The style given to the view must leave these properties out.
 */
export function useDrivenStyle(source: Animated.Value, style: DrivenStyle) {
  const node = useRef<HTMLElement | null>(null);
  const latest = useRef(style);
  const apply = useCallback(() => {
    if (node.current) write(node.current, latest.current);
  }, []);
  useLayoutEffect(() => {
    latest.current = style;
    apply();
  });
  useLayoutEffect(() => {
    const id = source.addListener(apply);
    return () => source.removeListener(id);
  }, [source, apply]);
  return useCallback((element: unknown) => {
    node.current =
      typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
  }, []);
}
