import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A vector animation record in the Lottie format, as the palette holds them. */
export interface VectorAnimationSource {
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly layers: readonly unknown[];
}

interface VectorAnimationProps {
  source: VectorAnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One rounded rectangle of a shape layer, in the animation's own units. */
export interface AnimatedRect {
  width: number;
  height: number;
  radius: number;
  color: string;
  /** The rectangle's centre along the timeline: frame and position. */
  path: Array<{ frame: number; x: number; y: number }>;
  easing: EasingFunction;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

function rgba(value: unknown, opacity: number): string {
  const [red = 0, green = 0, blue = 0, alpha = 1] = numbers(value);
  const byte = (part: number) => Math.round(part * 255);
  return `rgba(${byte(red)}, ${byte(green)}, ${byte(blue)}, ${alpha * opacity})`;
}

// A keyframe eases out of its own `o` handle into the next one's `i`, as a cubic Bézier curve.
function segmentEasing(from: Json): EasingFunction {
  const out = isRecord(from.o) ? from.o : undefined;
  const into = isRecord(from.i) ? from.i : undefined;
  if (!out || !into) return Easing.linear;
  const [x1 = 0] = numbers(out.x);
  const [y1 = 0] = numbers(out.y);
  const [x2 = 1] = numbers(into.x);
  const [y2 = 1] = numbers(into.y);
  return Easing.bezier(x1, y1, x2, y2);
}

/**
 * The rectangles this player draws: shape layers of filled rectangles whose position is fixed or
 * moves through keyframes. Other kinds of layer and shape are left out.
 */
export function readRects(source: VectorAnimationSource): AnimatedRect[] {
  const rects: AnimatedRect[] = [];
  for (const layer of source.layers) {
    if (!isRecord(layer) || layer.ty !== 4 || !Array.isArray(layer.shapes)) continue;
    const shapes = layer.shapes.filter(isRecord);
    const rect = shapes.find((shape) => shape.ty === 'rc');
    const fill = shapes.find((shape) => shape.ty === 'fl');
    const position = isRecord(layer.ks) && isRecord(layer.ks.p) ? layer.ks.p : undefined;
    if (!rect || !fill || !position) continue;
    const [width = 0, height = 0] = numbers(isRecord(rect.s) ? rect.s.k : undefined);
    const radius = isRecord(rect.r) ? Number(rect.r.k) || 0 : 0;
    const opacity = isRecord(fill.o) ? (Number(fill.o.k) || 0) / 100 : 1;
    const keyframes = Array.isArray(position.k) ? position.k.filter(isRecord) : [];
    const path =
      position.a === 1
        ? keyframes.map((frame) => {
            const [x = 0, y = 0] = numbers(frame.s);
            return { frame: Number(frame.t) || 0, x, y };
          })
        : [{ frame: source.ip, x: numbers(position.k)[0] ?? 0, y: numbers(position.k)[1] ?? 0 }];
    // One segment plays with its own curve; longer paths play each segment linearly.
    const easing =
      position.a === 1 && keyframes.length === 2 ? segmentEasing(keyframes[0]!) : Easing.linear;
    rects.push({
      width,
      height,
      radius,
      color: rgba(isRecord(fill.c) ? fill.c.k : undefined, opacity),
      path,
      easing,
    });
  }
  return rects;
}

/** Plays a vector animation at the width it is given, keeping its proportions. */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const rects = useMemo(() => readRects(source), [source]);
  const [scale, setScale] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const duration = ((source.op - source.ip) / source.fr) * 1000;
  const easing = rects.length === 1 ? rects[0]!.easing : Easing.linear;

  useEffect(() => {
    if (!autoPlay || !(duration > 0)) return;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [progress, autoPlay, loop, duration, easing]);

  const onLayout = (event: LayoutChangeEvent) =>
    setScale(event.nativeEvent.layout.width / source.w);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.frame, { aspectRatio: source.w / source.h }, style]}
      aria-hidden
    >
      {scale > 0 &&
        rects.map((rect, index) => {
          const frames = rect.path.map(
            (point) => (point.frame - source.ip) / (source.op - source.ip),
          );
          const single = rect.path.length < 2;
          const along = (axis: 'x' | 'y', size: number) =>
            single
              ? (rect.path[0]![axis] - size / 2) * scale
              : progress.interpolate({
                  inputRange: frames,
                  outputRange: rect.path.map((point) => (point[axis] - size / 2) * scale),
                  extrapolate: 'clamp',
                });
          return (
            <Animated.View
              key={index}
              style={[
                styles.rect,
                {
                  width: rect.width * scale,
                  height: rect.height * scale,
                  borderRadius: rect.radius * scale,
                  backgroundColor: rect.color,
                  transform: [
                    { translateX: along('x', rect.width) },
                    { translateY: along('y', rect.height) },
                  ],
                },
              ]}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  rect: { position: 'absolute', top: 0, left: 0 },
});
