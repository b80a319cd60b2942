import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { statusBarHeight } from '../../core/layout';
import { device } from '../../platform/device';
import { collapseTracker } from './collapseTracker';

/**
 * The browser sends no end of drag: a list at rest sends its last scroll event about 100 ms after
 * it stopped, and none follows. A pause this long after a scroll event counts as the end.
 */
export const SCROLL_REST_MS = 60;

const SNAP_SPRING = {
  damping: 1,
  mass: 1,
  stiffness: 50,
  overshootClamping: true,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
  useNativeDriver: false,
} as const;

export interface CollapsibleHeaderOptions {
  /** The height of the part that slides away. */
  height: number;
  /** `start`: from the top of the screen to the top of that part. */
  position: { start: number };
  onScroll?: (y: number) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A header over a list that slides away as the list scrolls down, comes back as it scrolls up
 * and, once the list rests, springs to fully shown or fully hidden, whichever is nearer. The
 * header moves through animated values: the screen is not drawn again while the list scrolls.
 */
export function useCollapsibleHeader({ height, position, onScroll }: CollapsibleHeaderOptions) {
  const measures = useMemo(() => {
    const navBarHeight = position.start + height;
    return { navBarHeight, defaultOffset: statusBarHeight - navBarHeight };
  }, [position.start, height]);
  const lowestOffset = device.os === 'ios' ? -measures.navBarHeight : 0;

  const [translateY] = useState(() => new Animated.Value(0));
  const opacity = useMemo(
    () =>
      translateY.interpolate({
        inputRange: [-height, 0],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [translateY, height],
  );

  const tracker = useMemo(() => collapseTracker(height, lowestOffset), [height, lowestOffset]);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const reportScroll = useRef(onScroll);
  useLayoutEffect(() => {
    reportScroll.current = onScroll;
  });
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const snap = useCallback(() => {
    const target = tracker.snapTarget();
    Animated.spring(translateY, { ...SNAP_SPRING, toValue: target }).start(({ finished }) => {
      if (finished) tracker.settle(target);
    });
  }, [tracker, translateY]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const y = event.nativeEvent.contentOffset.y;
      // A scroll during a snap stops it: the header follows the list again, and snaps at rest.
      translateY.stopAnimation();
      translateY.setValue(-tracker.scrollTo(y));
      clearTimeout(restTimer.current);
      if (y >= lowestOffset) restTimer.current = setTimeout(snap, SCROLL_REST_MS);
      reportScroll.current?.(y);
    },
    [lowestOffset, snap, tracker, translateY],
  );

  const reset = useCallback(() => {
    translateY.stopAnimation();
    translateY.setValue(-tracker.reset());
  }, [tracker, translateY]);

  const scrollHandler = useMemo(
    () => ({ onScroll: handleScroll, scrollEventThrottle: 16 }),
    [handleScroll],
  );

  return { translateY, opacity, reset, scrollHandler, measures };
}
