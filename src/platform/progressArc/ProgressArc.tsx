import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { arcPath } from './arcPath';

export interface ProgressArcHandle {
  /** Moves the fill from where it stands to `toFill` (a percentage) over `duration` ms. */
  animate(toFill: number, duration: number, easing?: (value: number) => number): void;
}

export interface ProgressArcProps {
  /** The diameter. */
  size: number;
  width: number;
  /** The percentage of the arc filled at first. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Where the arc begins, in degrees clockwise from the top. */
  rotation?: number;
  /** How far the whole arc reaches, in degrees. */
  arcSweepAngle?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn centred over the arc. */
  children?: ReactNode;
  ref?: Ref<ProgressArcHandle>;
}

const clampFill = (fill: number) => Math.min(Math.max(fill, 0), 100);
const rounded = (fill: number) => Math.round(fill * 100) / 100;

/**
 * An arc of a circle with a track and a filled part, drawn as SVG in the view tree. The fill is
 * an animated value run by the script (the web has no native driver), drawn without a render.
 */
export function ProgressArc({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation = 0,
  arcSweepAngle = 360,
  style,
  children,
  ref,
}: ProgressArcProps) {
  const [animated] = useState(() => new Animated.Value(clampFill(fill)));
  const [first] = useState(() => clampFill(fill));
  const filled = useRef<SVGPathElement>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Each frame of the fill is written to the path itself: a timer's arc moves for an hour, and
  // a React render at every frame would cost a phone's battery that long.
  useEffect(() => {
    const listener = animated.addListener(({ value }) => {
      const path = filled.current;
      if (!path) return;
      if (value > 0) {
        path.removeAttribute('display');
        path.setAttribute('stroke-dasharray', `${value} 100`);
        path.setAttribute('data-fill', String(rounded(value)));
      } else {
        path.setAttribute('display', 'none');
        path.removeAttribute('data-fill');
      }
    });
    return () => {
      animated.removeListener(listener);
      running.current?.stop();
    };
  }, [animated]);

  useImperativeHandle(
    ref,
    () => ({
      animate(toFill, duration, easing = Easing.linear) {
        running.current?.stop();
        const animation = Animated.timing(animated, {
          toValue: clampFill(toFill),
          duration,
          easing,
          useNativeDriver: false,
        });
        running.current = animation;
        animation.start();
      },
    }),
    [animated],
  );

  const path = arcPath(size, width, rotation, arcSweepAngle);
  return (
    <View style={[{ width: size, height: size }, style]}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', left: 0, top: 0 }}
        aria-hidden
      >
        <path d={path} fill="none" stroke={backgroundColor} strokeWidth={width} />
        {/* Drawn with the first fill; the listener above writes the next ones. */}
        <path
          ref={filled}
          d={path}
          fill="none"
          stroke={tintColor}
          strokeWidth={width}
          pathLength={100}
          strokeDasharray={`${first} 100`}
          data-fill={first > 0 ? rounded(first) : undefined}
          display={first > 0 ? undefined : 'none'}
        />
      </svg>
      <View style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
