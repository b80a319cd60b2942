/*
 * Turns touches on the full-screen gallery into page turns, zoom, panning or closing. Pointer
 * handlers on the root view keep one mutable gesture record, and moves write straight into
 * animated values, so following a finger causes no render. On release, `releaseOutcome` judges the
 * record, and its answer leads to `onDismiss`, `showPage` or `settle`. The page number is React
 * state, while the resting zoom and pan live in a ref that the next gesture starts from. Pages lie
 * side by side in a track whose offset is the resting `trackX` plus the finger's `dragX`.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { statusBarHeight } from '../../core/layout';
import type { ViewerImage } from '../../core/navigation/passingScreens';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import { t } from '../../core/translation';
import { MaterialIcon } from '../icons/MaterialIcon';
import { oneFingerKind, releaseOutcome, spread, type GestureKind } from './viewerGestures';

/**
 * One flag serves every animation here, because an animated value handed to the native driver can
 * no longer be animated from JavaScript.
 */
const useNativeDriver = false;
const PAGE_TURN_DURATION = 200;

interface Point {
  x: number;
  y: number;
}

interface PointerEventLike {
  nativeEvent: { pointerId: number; clientX: number; clientY: number };
}

/** One finger's gesture, or two fingers' pinch, from its first touch to its release. */
interface Gesture {
  kind: GestureKind;
  /**
   * The latest place of each finger that is down, by pointer id; `start` keeps where each one came
   * down.
   */
  pointers: Map<number, Point>;
  start: Map<number, Point>;
  startSpread: number;
  startScale: number;
  startPan: Point;
  dx: number;
  dy: number;
  scale: number;
}

const newGesture = (): Gesture => ({
  kind: 'undecided',
  pointers: new Map(),
  start: new Map(),
  startSpread: 0,
  startScale: 1,
  startPan: { x: 0, y: 0 },
  dx: 0,
  dy: 0,
  scale: 1,
});

/** A picture's size to fit the window, keeping its proportions. */
function fitted(image: ViewerImage, window: { width: number; height: number }) {
  // A zero or absent size would make the ratio useless; the window's size stands in, and `contain`
  // still keeps the proportions inside it.
  if (!image.width || !image.height) return window;
  // The tighter side decides: 1000 by 500 in a window of 400 by 800 gives min(0.4, 1.6) = 0.4, so
  // 400 by 200. Small pictures are enlarged by the same rule.
  const ratio = Math.min(window.width / image.width, window.height / image.height);
  return { width: image.width * ratio, height: image.height * ratio };
}

function ViewerPage({
  image,
  window,
  label,
}: {
  image: ViewerImage;
  window: { width: number; height: number };
  label: string;
}) {
  const [loaded, setLoaded] = useState(false);
  // `||` also passes over an empty `large`, not just an absent one.
  const source = image.large || image.uri;
  return (
    <View style={[styles.page, window]} role="img" aria-label={label}>
      {source ? (
        <Image
          source={{ uri: source }}
          style={fitted(image, window)}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {!loaded && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="#fff" />
        </View>
      )}
    </View>
  );
}

/**
 * The full-screen gallery: a sideways swipe turns the page, two fingers zoom, one finger moves
 * a zoomed picture; a vertical swipe, a pinch released below half size or the close button
 * closes it.
 */
export function ImageViewer({ images, index, onDismiss }: ScreenPropsOf<'Brindova.ImageViewer'>) {
  // Only the size: the record's `scale` (the pixel ratio) would read as a style's scale.
  const { width, height } = useWindowDimensions();
  const window = useMemo(() => ({ width, height }), [width, height]);
  // At least 1, so that the last page number, `pages - 1`, does not fall below 0 for an empty
  // gallery.
  const pages = Math.max(images.length, 1);
  // Cuts fractions, turns NaN into 0 and clamps: with three pages, 1.9 opens page 1 and 7 opens
  // page 2.
  const [page, setPage] = useState(() => Math.min(Math.max(Math.trunc(index) || 0, 0), pages - 1));
  // Made once, in the state's initializer. The track starts at the opening page, so page 2 at a
  // width of 390 stands at -780 without sliding there.
  const [values] = useState(() => ({
    trackX: new Animated.Value(-page * window.width),
    dragX: new Animated.Value(0),
    dragY: new Animated.Value(0),
    scale: new Animated.Value(1),
    pan: new Animated.ValueXY({ x: 0, y: 0 }),
  }));
  const gesture = useRef<Gesture>(newGesture());
  // The zoom and pan at rest, which new gestures build on; the animated values may still be
  // springing towards them.
  const zoom = useRef({ scale: 1, pan: { x: 0, y: 0 } });

  const showPage = useCallback(
    (next: number) => {
      // Also called with the current page after a short swipe, when the track just returns to its
      // place. `dragX` must end at 0, or its remainder would shift the resting page.
      setPage(next);
      values.dragX.setValue(0);
      Animated.timing(values.trackX, {
        toValue: -next * window.width,
        duration: PAGE_TURN_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }).start();
    },
    [values, window.width],
  );

  // A resize or a turn of the window changes the pages' width: the track follows at once.
  const shownPage = useRef(page);
  // Runs after each render and before the effect below, which can so read the latest page without
  // depending on it. As a dependency, `page` would make that effect cut off each page turn's
  // animation.
  useLayoutEffect(() => {
    shownPage.current = page;
  });
  useEffect(() => {
    // A turn still running aims at the old width and would pull the track away from its new place.
    values.trackX.stopAnimation();
    values.trackX.setValue(-shownPage.current * window.width);
  }, [values, window.width]);

  const settle = (scale: number) => {
    // At scale 1 the picture returns to the centre; at a larger scale it stays where it was moved.
    const pan = scale === 1 ? { x: 0, y: 0 } : zoom.current.pan;
    // Stored before the springs start, so a finger coming down midway builds on the target and not
    // on a passing value.
    zoom.current = { scale, pan };
    Animated.parallel([
      Animated.spring(values.scale, { toValue: scale, useNativeDriver }),
      Animated.spring(values.pan, { toValue: pan, useNativeDriver }),
      Animated.spring(values.dragY, { toValue: 0, useNativeDriver }),
    ]).start();
  };

  const onPointerDown = ({ nativeEvent }: PointerEventLike) => {
    const current = gesture.current;
    const point = { x: nativeEvent.clientX, y: nativeEvent.clientY };
    // Only the first finger opens a new gesture. Until the last one is up, a finished gesture
    // stays `done`, unless a second finger makes it a pinch.
    if (current.pointers.size === 0) Object.assign(current, newGesture());
    current.pointers.set(nativeEvent.pointerId, point);
    current.start.set(nativeEvent.pointerId, point);
    if (current.pointers.size === 2) {
      const [a, b] = [...current.pointers.values()] as [Point, Point];
      // Two fingers on one point have a spread of 0; 1 replaces it, as the move handler divides by
      // it.
      Object.assign(current, {
        kind: 'pinch',
        startSpread: spread(a, b) || 1,
        startScale: zoom.current.scale,
      });
      // Drops what one finger had dragged before the second came down, so the pinch does not start
      // on a shifted track.
      values.dragX.setValue(0);
      values.dragY.setValue(0);
    }
    current.startPan = zoom.current.pan;
  };

  const onPointerMove = ({ nativeEvent }: PointerEventLike) => {
    const current = gesture.current;
    // Skips pointers that are not down here, such as a hovering mouse.
    if (!current.pointers.has(nativeEvent.pointerId)) return;
    current.pointers.set(nativeEvent.pointerId, { x: nativeEvent.clientX, y: nativeEvent.clientY });
    if (current.kind === 'pinch') {
      const [a, b] = [...current.pointers.values()];
      if (!a || !b) return;
      // From scale 2, fingers going from 100 to 150 apart give 2 * 150 / 100 = 3. The value is
      // free while they move; the limits apply on release.
      current.scale = (current.startScale * spread(a, b)) / current.startSpread;
      values.scale.setValue(current.scale);
      return;
    }
    const start = current.start.get(nativeEvent.pointerId)!;
    // Measured from the finger's start and not from the last move, so the handlers below set the
    // drag values rather than add to them.
    current.dx = nativeEvent.clientX - start.x;
    current.dy = nativeEvent.clientY - start.y;
    // Decided once: a swipe that later bends downwards stays a swipe.
    if (current.kind === 'undecided') {
      current.kind = oneFingerKind(current.dx, current.dy, zoom.current.scale > 1);
    }
    if (current.kind === 'swipe') values.dragX.setValue(current.dx);
    else if (current.kind === 'dismiss') values.dragY.setValue(current.dy);
    else if (current.kind === 'pan') {
      const pan = { x: current.startPan.x + current.dx, y: current.startPan.y + current.dy };
      zoom.current.pan = pan;
      values.pan.setValue(pan);
    }
  };

  const onPointerUp = ({ nativeEvent }: PointerEventLike) => {
    const current = gesture.current;
    // Serves cancelled pointers too; `delete` is false for one that was not down here.
    if (!current.pointers.delete(nativeEvent.pointerId)) return;
    // The gesture ends with its first finger up: a pinch's last finger does not start a swipe.
    if (current.kind === 'done') return;
    // A pinch is judged by its live scale, other kinds by the resting one, so a tap on a picture
    // at 2.5 leaves it at 2.5.
    const outcome = releaseOutcome({
      kind: current.kind,
      dx: current.dx,
      dy: current.dy,
      scale: current.kind === 'pinch' ? current.scale : zoom.current.scale,
      width: window.width,
      page,
      pages,
    });
    current.kind = 'done';
    if (outcome.kind === 'dismiss') onDismiss();
    else if (outcome.kind === 'page') {
      // The pages share one scale and pan, so the zoom is reset before another page takes them
      // over.
      if (outcome.page !== page) settle(1);
      showPage(outcome.page);
    } else settle(outcome.scale);
  };

  // In a window 800 high, a drag of 200 either way is halfway to the limit and gives 0.65; from
  // 400 on it stays at 0.3.
  const backdropOpacity = values.dragY.interpolate({
    inputRange: [-window.height / 2, 0, window.height / 2],
    outputRange: [0.3, 1, 0.3],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={styles.viewer}
      role="dialog"
      aria-label="Photos"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      <Animated.View
        style={[
          styles.track,
          {
            width: window.width * pages,
            transform: [
              { translateX: Animated.add(values.trackX, values.dragX) },
              { translateY: values.dragY },
            ],
          },
        ]}
      >
        {images.map((image, imageIndex) => {
          const label = `Photo ${imageIndex + 1} sur ${images.length}`;
          const content = <ViewerPage image={image} window={window} label={label} />;
          // Only the current page carries the zoom. The translations stand before the scale, so a
          // pan moves the picture as far as the finger, not that distance times the scale.
          return imageIndex === page ? (
            <Animated.View
              key={imageIndex}
              testID="viewer-current-page"
              aria-current="page"
              style={{
                transform: [
                  { translateX: values.pan.x },
                  { translateY: values.pan.y },
                  { scale: values.scale },
                ],
              }}
            >
              {content}
            </Animated.View>
          ) : (
            <View key={imageIndex}>{content}</View>
          );
        })}
      </Animated.View>
      <TouchableOpacity
        role="button"
        aria-label={t('close')}
        onPress={onDismiss}
        style={[styles.close, { top: statusBarHeight }]}
      >
        <MaterialIcon name="close" size={32} color="#ffffff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `touchAction: 'none'` keeps the browser from scrolling or zooming by itself, which would cancel
 * the pointer events the gestures need.
 */
const styles = StyleSheet.create({
  viewer: { ...StyleSheet.absoluteFill, overflow: 'hidden', touchAction: 'none' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  track: { flexDirection: 'row', height: '100%' },
  page: { alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, padding: 8, backgroundColor: 'transparent' },
});
