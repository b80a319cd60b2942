import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../animated';
import { totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import type { ColorScheme } from '../../platform/appearance';
import { Navigation, useComponentId, type TopBarButton } from '../../platform/navigation';
import { followsScrollItself, useScrollTimeline } from '../../platform/scrollTimeline';
import { Cover, Foreground } from './Cover';
import { useAppearance, useLazyRef } from './hooks';
import { NavBar } from './NavBar';

/** The golden ratio. */
export const δ = (1 + Math.sqrt(5)) / 2;
const COVER_SHARE = 1 - 1 / δ;
const DEFAULT_END_THRESHOLD = 140;
// The bars turn dark this many points before the cover is gone.
const SWITCH_BEFORE = 8;
const TIMELINE = '--parallax-offset';

export type BarStyle = 'light' | 'dark';

export interface ParallaxOptions {
  maxHeight?: number;
  navBarTitle?: string;
  hideNavBar?: boolean;
  disableColorScheme?: boolean;
  rightButton?: TopBarButton;
}

/** What the list drawn by a `Parallax` receives. */
export interface ParallaxScrollProps {
  style: ViewStyle;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentInsetAdjustmentBehavior: 'never';
  showsVerticalScrollIndicator: boolean;
  scrollEventThrottle: number;
  ListHeaderComponent: ReactElement;
  [passedOn: string]: unknown;
}

export interface ParallaxProps {
  children: (props: ParallaxScrollProps) => ReactNode;
  title?: string;
  source?: ImageSourcePropType;
  y?: Animated.Value;
  options?: ParallaxOptions;
  renderForeground?: () => ReactNode;
  renderFixedHeader?: () => ReactNode;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  [passedOn: string]: unknown;
}

/** The cover's height, and the offset at which it is gone under the top bar. */
export function coverHeights(maxHeight: number | null | undefined, windowHeight: number) {
  const maxHeaderHeight =
    maxHeight !== undefined && maxHeight !== null ? maxHeight : windowHeight * COVER_SHARE;
  const delta = maxHeaderHeight - totalNavbarHeight;
  return { maxHeaderHeight, headerDelta: delta < maxHeaderHeight / 2 ? maxHeaderHeight : delta };
}

/** The bar style to apply as the list scrolls, or null to leave the applied one. */
export function scrolledBarStyle(y: number, headerDelta: number, applied: BarStyle) {
  const wanted: BarStyle = y >= headerDelta - SWITCH_BEFORE ? 'dark' : 'light';
  return wanted === applied ? null : wanted;
}

function applyBarStyle(componentId: string, style: BarStyle, rightButton?: TopBarButton) {
  const color = style === 'light' ? palette.NAVTXTLIGHT : palette.TXTDARK;
  Navigation.mergeOptions(componentId, {
    statusBar: { style },
    topBar: {
      backButton: { color },
      ...(rightButton && { rightButtons: [{ ...rightButton, color }] }),
    },
  });
}

interface WatchSettings {
  componentId: string;
  headerDelta: number;
  onEndReached?: () => void;
  onEndReachedThreshold: number;
  rightButton?: TopBarButton;
}

/** What the frame follows as the list scrolls: the bar style applied and the end of the list. */
function scrollWatch() {
  let settings: WatchSettings | undefined;
  let applied: BarStyle = 'light';
  let offset = 0;
  // The list's height when its end was last told; 0 once the reader has left the end.
  let toldAtHeight = 0;
  let scheme: ColorScheme | undefined;
  const apply = (style: BarStyle) => {
    applied = style;
    if (settings) applyBarStyle(settings.componentId, style, settings.rightButton);
  };
  return {
    follow(next: WatchSettings) {
      settings = next;
    },
    barsAt(y: number) {
      const next = settings && scrolledBarStyle(y, settings.headerDelta, applied);
      if (next) apply(next);
    },
    /** At a change of scheme past the cover, the bars take the new scheme's readable style. */
    schemeIs(next: ColorScheme, switches: boolean) {
      const changed = scheme !== undefined && scheme !== next;
      scheme = next;
      if (changed && switches && settings && offset >= settings.headerDelta - SWITCH_BEFORE) {
        apply(next === 'dark' ? 'light' : 'dark');
      }
    },
    scrolled(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      offset = contentOffset.y;
      if (!settings) return;
      const near =
        offset > 0 &&
        layoutMeasurement.height + offset >= contentSize.height - settings.onEndReachedThreshold;
      // A page that grew the list while the reader stayed at its end asks for the next one too:
      // a fling lands at the new end without a scroll event away from it.
      if (near && contentSize.height > toldAtHeight) {
        toldAtHeight = contentSize.height;
        settings.onEndReached?.();
      } else if (!near) toldAtHeight = 0;
    },
  };
}

/**
 * A list that opens on a cover photo with a title: the photo lags and fades as the list
 * scrolls, a top bar fades in at the end of the cover and the bars switch from light to dark.
 * Nothing is drawn again while the list scrolls: the browser's scroll timeline moves the
 * cover and the bar where it has one, the offset's animated value elsewhere.
 */
function ParallaxComponent({
  children,
  title,
  source,
  y: givenY,
  options = {},
  renderForeground,
  renderFixedHeader,
  onEndReached,
  onEndReachedThreshold = DEFAULT_END_THRESHOLD,
  style,
  contentContainerStyle,
  ...passedOn
}: ParallaxProps) {
  if (typeof children !== 'function') {
    throw new Error('Parallax - children props must be provided or must be a function.');
  }
  const componentId = useComponentId();
  const { height: windowHeight } = useWindowDimensions();
  const { maxHeaderHeight, headerDelta } = useMemo(
    () => coverHeights(options.maxHeight, windowHeight),
    [options.maxHeight, windowHeight],
  );
  const y = useLazyRef(() => givenY ?? new Animated.Value(0));
  const { colorScheme } = useAppearance();

  const { scope: timelineScope, source: timelineSource } = useScrollTimeline(TIMELINE);
  const [watch] = useState(scrollWatch);
  useLayoutEffect(() => {
    watch.follow({
      componentId,
      headerDelta,
      onEndReached,
      onEndReachedThreshold,
      rightButton: options.rightButton,
    });
  });

  const switchesOnScroll = colorScheme === 'light' && options.disableColorScheme !== true;
  useEffect(() => {
    if (!switchesOnScroll) return undefined;
    const id = y.addListener(({ value }) => watch.barsAt(value));
    return () => y.removeListener(id);
  }, [switchesOnScroll, watch, y]);

  const disableColorScheme = options.disableColorScheme === true;
  useEffect(() => {
    watch.schemeIs(colorScheme, !disableColorScheme);
  }, [colorScheme, disableColorScheme, watch]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
        useNativeDriver: false,
        listener: watch.scrolled,
      }),
    [watch, y],
  );

  const flatStyle = useMemo(() => StyleSheet.flatten(style) ?? {}, [style]);
  const header = useMemo(
    () => (
      <View ref={timelineSource}>
        <Cover
          source={source}
          maxHeaderHeight={maxHeaderHeight}
          headerDelta={headerDelta}
          y={y}
          timeline={TIMELINE}
        />
        <Foreground
          y={y}
          timeline={TIMELINE}
          maxHeaderHeight={maxHeaderHeight}
          title={title}
          renderForeground={renderForeground}
        />
      </View>
    ),
    [source, maxHeaderHeight, headerDelta, y, title, renderForeground, timelineSource],
  );
  const scrollProps: ParallaxScrollProps = {
    style: { flex: 1, ...flatStyle },
    contentContainerStyle,
    onScroll,
    contentInsetAdjustmentBehavior: 'never',
    showsVerticalScrollIndicator: true,
    // Where the browser moves the cover and the bar itself, the offset only serves the bar style
    // and the end of the list: the list's own rate is enough.
    scrollEventThrottle: followsScrollItself ? 50 : 16,
    ...passedOn,
    ListHeaderComponent: header,
  };

  return (
    <View ref={timelineScope} style={styles.frame}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: flatStyle.backgroundColor ?? palette.BACKGROUND },
        ]}
      />
      {children(scrollProps)}
      {options.hideNavBar === false && (
        <NavBar
          y={y}
          timeline={TIMELINE}
          headerDelta={headerDelta}
          title={title ?? options.navBarTitle}
          renderFixedHeader={renderFixedHeader}
        />
      )}
    </View>
  );
}

/** Draws again only when a prop or the colour scheme changes. */
export const Parallax = memo(ParallaxComponent);

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
