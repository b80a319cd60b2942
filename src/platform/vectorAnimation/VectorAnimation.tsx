import { useEffect, useMemo, useRef, useState } from 'react';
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

/** A shape layer of filled outlines that scales and turns about its anchor. */
export interface AnimatedShapeLayer {
  /** The outlines as SVG path data, in the layer's own units. */
  path: string;
  /** "evenodd" lets an inner outline cut a hole in the outer one. */
  fillRule: 'nonzero' | 'evenodd';
  color: string;
  anchor: { x: number; y: number };
  position: { x: number; y: number };
  /** One value per frame from the first to the last: scales (1 is full size) and turn in degrees. */
  scaleX: number[];
  scaleY: number[];
  rotation: number[];
}

const add = (a: number[], b: number[]) => [(a[0] ?? 0) + (b[0] ?? 0), (a[1] ?? 0) + (b[1] ?? 0)];

/** A Lottie outline (vertices with their in and out handles) as SVG path data. */
function outlinePath(shape: Json): string {
  const points = (key: string) => (Array.isArray(shape[key]) ? shape[key] : []).map(numbers);
  const [vertices, into, out] = [points('v'), points('i'), points('o')];
  if (vertices.length === 0) return '';
  const xy = (point: number[]) => `${point[0] ?? 0},${point[1] ?? 0}`;
  const curve = (from: number, to: number) =>
    `C${xy(add(vertices[from]!, out[from] ?? []))} ${xy(add(vertices[to]!, into[to] ?? []))} ${xy(vertices[to]!)}`;
  const parts = [`M${xy(vertices[0]!)}`];
  for (let index = 1; index < vertices.length; index += 1) parts.push(curve(index - 1, index));
  if (shape.c) parts.push(curve(vertices.length - 1, 0), 'Z');
  return parts.join(' ');
}

const firstNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : (numbers(value)[0] ?? fallback);

/** A property's values at each frame: fixed, or through eased keyframes. */
function sampleProperty(property: unknown, frames: number[], fallback: number[]): number[][] {
  if (!isRecord(property)) return frames.map(() => fallback);
  if (property.a !== 1 || !Array.isArray(property.k)) {
    const fixed = typeof property.k === 'number' ? [property.k] : numbers(property.k);
    return frames.map(() => (fixed.length > 0 ? fixed : fallback));
  }
  const keyframes = property.k.filter(isRecord).map((keyframe) => ({
    t: Number(keyframe.t) || 0,
    s: typeof keyframe.s === 'number' ? [keyframe.s] : numbers(keyframe.s),
    hold: keyframe.h === 1,
    easing:
      isRecord(keyframe.o) && isRecord(keyframe.i)
        ? Easing.bezier(
            firstNumber(keyframe.o.x, 0),
            firstNumber(keyframe.o.y, 0),
            firstNumber(keyframe.i.x, 1),
            firstNumber(keyframe.i.y, 1),
          )
        : Easing.linear,
  }));
  if (keyframes.length === 0) return frames.map(() => fallback);
  return frames.map((frame) => {
    const next = keyframes.findIndex((keyframe) => keyframe.t > frame);
    if (next === 0) return keyframes[0]!.s;
    if (next < 0) return keyframes[keyframes.length - 1]!.s;
    const from = keyframes[next - 1]!;
    const to = keyframes[next]!;
    if (from.hold) return from.s;
    const eased = from.easing((frame - from.t) / (to.t - from.t));
    return from.s.map((value, axis) => value + ((to.s[axis] ?? value) - value) * eased);
  });
}

/** The shapes of a layer, groups opened, in drawing order. */
function flatShapes(shapes: unknown[]): Json[] {
  return shapes
    .filter(isRecord)
    .flatMap((shape) =>
      shape.ty === 'gr' && Array.isArray(shape.it) ? flatShapes(shape.it) : [shape],
    );
}

/**
 * The shape layers of filled outlines, with their scale and turn read at every frame. Layers of
 * rectangles are the other reader's; other kinds of layer and shape are left out.
 */
export function readShapeLayers(source: VectorAnimationSource): AnimatedShapeLayer[] {
  const frames = Array.from(
    { length: Math.max(0, source.op - source.ip) + 1 },
    (_, at) => source.ip + at,
  );
  const layers: AnimatedShapeLayer[] = [];
  for (const layer of source.layers) {
    if (!isRecord(layer) || layer.ty !== 4 || !Array.isArray(layer.shapes)) continue;
    const shapes = flatShapes(layer.shapes);
    if (shapes.some((shape) => shape.ty === 'rc')) continue;
    const outlines = shapes.filter(
      (shape) => shape.ty === 'sh' && isRecord(shape.ks) && isRecord(shape.ks.k),
    );
    const fill = shapes.find((shape) => shape.ty === 'fl');
    if (outlines.length === 0 || !fill) continue;
    const transform = isRecord(layer.ks) ? layer.ks : {};
    const [anchorX = 0, anchorY = 0] = sampleProperty(transform.a, [source.ip], [0, 0])[0]!;
    const [positionX = 0, positionY = 0] = sampleProperty(transform.p, [source.ip], [0, 0])[0]!;
    const scales = sampleProperty(transform.s, frames, [100, 100]);
    const opacity = isRecord(fill.o) ? (Number(fill.o.k) || 0) / 100 : 1;
    layers.push({
      path: outlines.map((shape) => outlinePath((shape.ks as Json).k as Json)).join(' '),
      fillRule: fill.r === 2 ? 'evenodd' : 'nonzero',
      color: rgba(isRecord(fill.c) ? fill.c.k : undefined, opacity),
      anchor: { x: anchorX, y: anchorY },
      position: { x: positionX, y: positionY },
      scaleX: scales.map((scale) => (scale[0] ?? 100) / 100),
      scaleY: scales.map((scale) => (scale[1] ?? scale[0] ?? 100) / 100),
      rotation: sampleProperty(transform.r, frames, [0]).map((turn) => turn[0] ?? 0),
    });
  }
  return layers;
}

/**
 * A rectangle's shift along the timeline as keyframes of the browser's own animations, sampled
 * through its curve, in the drawn size.
 */
export function rectKeyframes(
  rect: AnimatedRect,
  source: VectorAnimationSource,
  scale: number,
  easing: EasingFunction,
  samples = 60,
): Keyframe[] {
  const span = source.op - source.ip;
  const at = (progress: number, axis: 'x' | 'y', size: number) => {
    const frame = source.ip + progress * span;
    const { path } = rect;
    const next = path.findIndex((point) => point.frame > frame);
    let value: number;
    if (next <= 0) value = path[next === 0 ? 0 : path.length - 1]![axis];
    else {
      const from = path[next - 1]!;
      const to = path[next]!;
      value =
        from[axis] + ((to[axis] - from[axis]) * (frame - from.frame)) / (to.frame - from.frame);
    }
    return (value - size / 2) * scale;
  };
  return Array.from({ length: samples + 1 }, (_, step) => {
    const eased = easing(step / samples);
    const x = at(eased, 'x', rect.width);
    const y = at(eased, 'y', rect.height);
    return { offset: step / samples, transform: `translate(${x}px, ${y}px)` };
  });
}

/**
 * A rectangle moved by the browser's own animation: a view redrawn by `Animated` at every frame
 * costs React a render per frame, which a list scrolled under it cannot afford.
 */
function SweepingRect({
  rect,
  source,
  scale,
  easing,
  duration,
  play,
  loop,
}: {
  rect: AnimatedRect;
  source: VectorAnimationSource;
  scale: number;
  easing: EasingFunction;
  duration: number;
  play: boolean;
  loop: boolean;
}) {
  const node = useRef<HTMLElement | null>(null);
  const keyframes = useMemo(
    () => rectKeyframes(rect, source, scale, easing),
    [rect, source, scale, easing],
  );
  useEffect(() => {
    const element = node.current;
    if (!element || typeof element.animate !== 'function') return;
    if (!play || !(duration > 0) || rect.path.length < 2) {
      element.style.transform = String(keyframes[0]?.transform ?? '');
      return;
    }
    const animation = element.animate(keyframes, {
      duration,
      iterations: loop ? Infinity : 1,
      fill: 'forwards',
    });
    return () => animation.cancel();
  }, [keyframes, duration, play, loop, rect.path.length]);
  const first = rect.path[0];
  return (
    <View
      ref={(element: unknown) => {
        node.current =
          typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
      }}
      style={[
        styles.rect,
        {
          width: rect.width * scale,
          height: rect.height * scale,
          borderRadius: rect.radius * scale,
          backgroundColor: rect.color,
          transform: first
            ? [
                { translateX: (first.x - rect.width / 2) * scale },
                { translateY: (first.y - rect.height / 2) * scale },
              ]
            : [],
        },
      ]}
    />
  );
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
  const shapeLayers = useMemo(() => readShapeLayers(source), [source]);
  const [scale, setScale] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const duration = ((source.op - source.ip) / source.fr) * 1000;
  const easing = rects.length === 1 ? rects[0]!.easing : Easing.linear;

  // Only shape layers follow `progress`: rectangles play in the browser's own animations.
  const driven = shapeLayers.length > 0;
  useEffect(() => {
    if (!driven || !autoPlay || !(duration > 0)) return;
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
  }, [progress, driven, autoPlay, loop, duration, easing]);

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
        rects.map((rect, index) => (
          <SweepingRect
            key={index}
            rect={rect}
            source={source}
            scale={scale}
            easing={easing}
            duration={duration}
            play={autoPlay}
            loop={loop}
          />
        ))}
      {scale > 0 &&
        shapeLayers.map((layer, index) => {
          const inputRange = layer.rotation.map((_, frame) =>
            layer.rotation.length > 1 ? frame / (layer.rotation.length - 1) : 0,
          );
          const track = (values: number[]) =>
            values.length > 1
              ? progress.interpolate({ inputRange, outputRange: values, extrapolate: 'clamp' })
              : (values[0] ?? 0);
          const turn =
            layer.rotation.length > 1
              ? progress.interpolate({
                  inputRange,
                  outputRange: layer.rotation.map((degrees) => `${degrees}deg`),
                  extrapolate: 'clamp',
                })
              : `${layer.rotation[0] ?? 0}deg`;
          const { w, h } = source;
          return (
            <Animated.View
              key={`shape-${index}`}
              style={[
                styles.layer,
                {
                  // Centred on the layer's position, so that it scales and turns about it.
                  left: (layer.position.x - w / 2) * scale,
                  top: (layer.position.y - h / 2) * scale,
                  width: w * scale,
                  height: h * scale,
                  transform: [
                    { rotate: turn },
                    { scaleX: track(layer.scaleX) },
                    { scaleY: track(layer.scaleY) },
                  ],
                },
              ]}
            >
              <svg
                width="100%"
                height="100%"
                viewBox={`${layer.anchor.x - w / 2} ${layer.anchor.y - h / 2} ${w} ${h}`}
              >
                <path d={layer.path} fill={layer.color} fillRule={layer.fillRule} />
              </svg>
            </Animated.View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  rect: { position: 'absolute', top: 0, left: 0 },
  layer: { position: 'absolute' },
});
