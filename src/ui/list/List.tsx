/*
 * Draws a long list over one of four underlying list components and decides what stands around its
 * rows. The owner's `data`, `hasMore`, `isLoading` and `error` choose the footer and the view for
 * an empty list. Reaching the end goes through `useNextPageRequest` before it gets to the owner. A
 * pull or a tap on the error view leads to the owner's refresh handler. The one piece of state
 * held here is whether a refresh started by the list is still running.
 */
import {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  StyleSheet,
  View,
  VirtualizedList,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LIST_WINDOWSIZE } from '../../core/constants';
import { tabBarMarginBottom } from '../../core/layout';
import palette from '../../core/palette';
import { usePullGesture } from '../../platform/pullGesture';
import { PullIndicator } from './PullIndicator';
import { fakeSpace, StatusView } from './StatusView';
import { useNextPageRequest } from './useNextPageRequest';
import { kitTexts } from '../kitTexts';

/**
 * Counted in visible lengths of the list, so the next page is asked for three screens before the
 * end.
 */
const END_REACHED_THRESHOLD = 3;
const SPINNER_FOOTER_HEIGHT = 64;

// The underlying lists take many more props than this wrapper names; they go through unchanged.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UnderlyingList = ComponentType<any>;

const PlainVirtualizedList = VirtualizedList as unknown as UnderlyingList;
/**
 * Created once for the module: made during a render, it would be a new component type each time
 * and the list would mount again.
 */
const AnimatedVirtualizedList = Animated.createAnimatedComponent(PlainVirtualizedList);

// By `virtual`, then by `animate`.
const UNDERLYING_LISTS: Record<'flat' | 'virtual', Record<'plain' | 'animated', UnderlyingList>> = {
  flat: { plain: FlatList, animated: Animated.FlatList },
  virtual: { plain: PlainVirtualizedList, animated: AnimatedVirtualizedList },
};

export interface ListProps<Item> {
  data?: readonly Item[] | null;
  renderItem?: (info: { item: Item; index: number }) => ReactElement | null;
  hasMore?: boolean;
  isLoading?: boolean;
  error?: unknown;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Where the pull's spinner comes down from: below a header drawn over the list's top. */
  progressViewOffset?: number;
  renderLoading?: () => ReactNode;
  /**
   * Keeps the loading view of an empty list away; it does not change the footer.
   */
  customFooter?: boolean;
  loaderIconSize?: string;
  customMarginBottom?: number;
  virtual?: boolean;
  animate?: boolean;
  removeClippedSubviews?: boolean;
  listRef?: Ref<unknown>;
  /**
   * Here and in `ListEmptyComponent`, undefined means the list's own choice and null means nothing
   * at all.
   */
  ListFooterComponent?: ReactElement | ComponentType | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets any other prop through to the underlying list, so the compiler does not catch a misspelt
   * name.
   */
  [passedOn: string]: unknown;
}

/**
 * The app's long list: asks the next page near the end (guarded and debounced), pulls to
 * refresh, shows a spinner footer while pages remain and a status view while empty.
 */
function ListComponent<Item>({
  data,
  hasMore = false,
  isLoading = false,
  error,
  onEndReached,
  onRefresh,
  refreshControl,
  progressViewOffset = 0,
  renderLoading,
  customFooter,
  loaderIconSize,
  customMarginBottom,
  virtual = false,
  animate = false,
  removeClippedSubviews = true,
  listRef,
  ListFooterComponent,
  ListEmptyComponent,
  style,
  ...passedOn
}: ListProps<Item>) {
  // True from a refresh until `isLoading` is false. The owner has to raise `isLoading` within its
  // handler, so that both changes land in one render; raised later, the flag would already have
  // been cleared.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Cleared before drawing once the owner's props show the reload answered.
  if (isRefreshing && !isLoading) setIsRefreshing(false);

  const askNextPage = useNextPageRequest({
    hasMore,
    isLoading,
    onEndReached,
    rows: data?.length ?? 0,
  });

  const ownerRefresh = refreshControl?.props.onRefresh;
  const refresh = useCallback(() => {
    // The list's own `onRefresh` goes before the control's. With neither, a tap on the error view
    // does nothing.
    const handler = onRefresh ?? ownerRefresh;
    if (!handler) return;
    handler();
    setIsRefreshing(true);
  }, [onRefresh, ownerRefresh]);

  // The pull gesture needs the list's instance as well as the owner, so it is held here and passed
  // on through `listRef`.
  const innerRef = useRef<{ getScrollableNode?: () => unknown } | null>(null);
  // Switching either flag on a mounted list changes the component type, so React mounts a new list
  // and the scroll position is lost.
  const Underlying = UNDERLYING_LISTS[virtual ? 'virtual' : 'flat'][animate ? 'animated' : 'plain'];
  useImperativeHandle(listRef, () => innerRef.current, []);
  // An owner's control serves its own pull; without one, `onRefresh` enables the list's pull.
  const pullEnabled = refreshControl ? ownerRefresh !== undefined : onRefresh !== undefined;
  // With a control, the pull calls the control's handler directly and not `refresh`, so the
  // spinner follows the control's `refreshing` and `isRefreshing` stays out of it.
  const pull = usePullGesture(innerRef, {
    enabled: pullEnabled,
    onRefresh: refreshControl ? () => ownerRefresh?.() : refresh,
    // Down from the pull until the owner's reload has answered, through its whole fetch.
    refreshing: refreshControl ? refreshControl.props.refreshing === true : isRefreshing,
  });

  const hasRows = (data?.length ?? 0) > 0;
  const marginBottom = tabBarMarginBottom + (customMarginBottom || 0);

  const footer = useMemo(() => {
    if (ListFooterComponent !== undefined) return ListFooterComponent;
    if (hasMore && hasRows) {
      return (
        <View style={{ marginBottom }}>
          <View style={styles.spinnerFooter}>
            <ActivityIndicator aria-label={kitTexts.loading} color={palette.ICON} />
          </View>
        </View>
      );
    }
    // Without rows the footer takes `fakeSpace` alone; the owner's margin counts only under rows.
    return <View style={{ marginBottom: hasRows ? marginBottom : fakeSpace }} />;
  }, [ListFooterComponent, hasMore, hasRows, marginBottom]);

  // The order decides: the owner's view, then rows, then loading, then the error. A failed list
  // that loads again therefore shows its spinner and not the old error.
  const empty = useMemo(() => {
    if (ListEmptyComponent !== undefined) return ListEmptyComponent;
    if (hasRows) return null;
    if (isLoading) {
      if (renderLoading) return <>{renderLoading()}</>;
      if (customFooter) return null;
      return <StatusView status="loading" iconSize={loaderIconSize} />;
    }
    if (error) return <StatusView status="error" onPress={refresh} />;
    return null;
  }, [
    ListEmptyComponent,
    hasRows,
    isLoading,
    renderLoading,
    customFooter,
    loaderIconSize,
    error,
    refresh,
  ]);

  // `passedOn` is spread first, so the props set after it, such as `windowSize`, win over the same
  // names from the owner. The indicator is a sibling after the list and does not scroll with the
  // rows.
  return (
    <View style={styles.frame}>
      <Underlying
        {...passedOn}
        windowSize={LIST_WINDOWSIZE}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        data={data}
        ref={innerRef}
        style={[styles.list, style]}
        removeClippedSubviews={removeClippedSubviews}
        onEndReached={askNextPage}
        refreshControl={refreshControl}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
      />
      {pullEnabled && (
        <PullIndicator
          distance={pull}
          offset={refreshControl?.props.progressViewOffset ?? progressViewOffset}
        />
      )}
    </View>
  );
}

/** Draws again only when a prop or its state changes. */
export const List = memo(ListComponent) as typeof ListComponent;

/**
 * The frame and the list both fill the height they are given; a virtualized list needs such a
 * bounded height to draw only the rows near the view.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.BACKGROUND },
  spinnerFooter: {
    height: SPINNER_FOOTER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
