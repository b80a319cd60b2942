import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { Animated } from 'react-native';
import { useDrivenStyle, type DrivenStyle } from './drivenStyle';

/** From `output[0]` at the offset `input[0]` to `output[1]` at `input[1]`, held beyond. */
export interface ScrollLink {
  input: readonly [number, number];
  output: readonly [number, number];
}

/** What a view takes from the offset of a list. */
export interface ScrollLinkedStyle {
  opacity?: ScrollLink;
  translateY?: ScrollLink;
  /**
   * Only below the top, which a browser's own timeline never reaches: where the browser has
   * scroll timelines, the view keeps its size.
   */
  scale?: ScrollLink;
}

/**
 * Whether the browser moves views with a list's scroll itself, on its compositor: a scroll
 * timeline named by the list and seen by views outside it.
 */
export const followsScrollItself =
  typeof CSS !== 'undefined' &&
  typeof CSS.supports === 'function' &&
  CSS.supports('animation-timeline', '--a') &&
  CSS.supports('timeline-scope', '--a');

const asElement = (element: unknown) =>
  typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;

type TimelineProperty = 'opacity' | 'translateY';

const declaration = (property: TimelineProperty, value: number) =>
  property === 'opacity' ? `opacity: ${value}` : `transform: translateY(${value}px)`;

let keyframesSheet: CSSStyleSheet | null = null;
const keyframesWritten = new Set<string>();

/** The name of the keyframes from one value of the property to the other, written once. */
function keyframes(property: TimelineProperty, [from, to]: readonly [number, number]) {
  // An identifier holds no dot and no minus sign.
  const code = (value: number) => String(value).replace('.', 'p').replace('-', 'm');
  const name = `brindova-${property}-${code(from)}-${code(to)}`;
  if (!keyframesWritten.has(name)) {
    if (!keyframesSheet) {
      const element = document.createElement('style');
      document.head.appendChild(element);
      keyframesSheet = element.sheet!;
    }
    keyframesSheet.insertRule(
      `@keyframes ${name} { from { ${declaration(property, from)} } to { ${declaration(property, to)} } }`,
    );
    keyframesWritten.add(name);
  }
  return name;
}

/** The value at the top of the list. */
function startValue({ input: [start, end], output: [from, to] }: ScrollLink) {
  const share = end === start ? Number(end <= 0) : Math.min(1, Math.max(0, -start / (end - start)));
  return from + (to - from) * share;
}

/** One animation per property over its range of offsets, on the list's timeline. */
function bind(node: HTMLElement, style: ScrollLinkedStyle, timeline: string) {
  const links = (['opacity', 'translateY'] as const).flatMap((property) => {
    const link = style[property];
    return link ? [{ property, link }] : [];
  });
  // While the list cannot scroll, its timeline is inactive: the view keeps its style at the top.
  for (const { property, link } of links) {
    if (property === 'opacity') node.style.opacity = String(startValue(link));
    else node.style.transform = `translateY(${startValue(link)}px)`;
  }
  const each = (value: (entry: (typeof links)[number]) => string) => links.map(value).join(', ');
  node.style.animationName = each(({ property, link }) => keyframes(property, link.output));
  node.style.animationDuration = 'auto';
  node.style.animationTimingFunction = 'linear';
  node.style.animationFillMode = 'both';
  node.style.setProperty(
    'animation-timeline',
    each(() => timeline),
  );
  node.style.setProperty(
    'animation-range',
    each(({ link }) => `${link.input[0]}px ${link.input[1]}px`),
  );
}

/**
 * A ref for a view whose opacity and shift follow the offset of the list that names `timeline`
 * (`useScrollTimeline`). Where the browser has scroll timelines it moves the view itself, with
 * no script at each frame; elsewhere the view follows `offset` as with `useDrivenStyle`. The
 * style given must keep its identity while its numbers stay the same.
 */
export function useScrollLinkedStyle(
  offset: Animated.Value,
  style: ScrollLinkedStyle,
  timeline: string,
) {
  const driven = useMemo<DrivenStyle>(() => {
    if (followsScrollItself) return {};
    const interpolated = ({ input, output }: ScrollLink) =>
      offset.interpolate({
        inputRange: [...input],
        outputRange: [...output],
        extrapolate: 'clamp',
      });
    return {
      ...(style.opacity && { opacity: interpolated(style.opacity) }),
      ...(style.translateY && { translateY: interpolated(style.translateY) }),
      ...(style.scale && { scale: interpolated(style.scale) }),
    };
  }, [offset, style]);
  const drivenRef = useDrivenStyle(offset, driven);
  const node = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (followsScrollItself && node.current) bind(node.current, style, timeline);
  }, [style, timeline]);
  return useCallback(
    (element: unknown) => {
      node.current = asElement(element);
      drivenRef(element);
    },
    [drivenRef],
  );
}

/**
 * Refs that make the scroll timeline `name` (a dashed ident): `scope` on a view holding the list
 * and the views linked to it, `source` on a view inside the list, whose scrolling element, the
 * nearest one around it, names the timeline.
 */
export function useScrollTimeline(name: string) {
  const scope = useCallback(
    (element: unknown) => {
      const node = asElement(element);
      if (followsScrollItself && node) node.style.setProperty('timeline-scope', name);
    },
    [name],
  );
  const source = useCallback(
    (element: unknown) => {
      if (!followsScrollItself) return;
      for (let node = asElement(element)?.parentElement; node; node = node.parentElement) {
        // A list that may not scroll yet hides its overflow: it is its scrolling element all the same.
        const { overflowY } = getComputedStyle(node);
        if (overflowY !== 'visible' && overflowY !== 'clip') {
          node.style.setProperty('scroll-timeline', `${name} block`);
          return;
        }
      }
    },
    [name],
  );
  return { scope, source };
}
