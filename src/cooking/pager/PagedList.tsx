import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the owner of a paged list reads and does through its reference. */
export interface PagedListHandle {
  setPage(index: number): void;
  /** The page shown, or the one being turned to: quick presses count from it. */
  currentPage(): number;
  pageCount(): number;
}

export interface PagedListProps<Item> {
  data: readonly Item[];
  pageWidth: number;
  /** The page shown first; reported as selected once it is drawn. */
  initialPage: number;
  onPageSelected(index: number): void;
  renderPage(item: Item, index: number): ReactElement;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagedListHandle>;
}

/**
 * The web sends no end of momentum: the last scroll event comes about 100 ms after the
 * scrolling stops, so a page counts as selected once no scroll event came for this long.
 */
export const SCROLL_SETTLE_MS = 150;

const clampPage = (page: number, count: number) => Math.max(0, Math.min(page, count - 1));

/** Pages side by side, one per item, snapped by the browser's scroll snapping. */
export function PagedList<Item>({
  data,
  pageWidth,
  initialPage,
  onPageSelected,
  renderPage,
  scrollEnabled = true,
  style,
  ref,
}: PagedListProps<Item>) {
  const list = useRef<FlatList<Item>>(null);
  const [opening] = useState(() => clampPage(initialPage, data.length));
  const current = useRef(opening);
  // The page a turn asked by `setPage` heads for, until the scrolling settles.
  const turningTo = useRef<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const selected = useRef(onPageSelected);
  const count = useRef(data.length);
  useLayoutEffect(() => {
    selected.current = onPageSelected;
    count.current = data.length;
  });

  const report = useCallback((page: number) => {
    current.current = page;
    selected.current(page);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage(index) {
        if (index < 0 || index >= count.current) return;
        turningTo.current = index;
        list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
      },
      currentPage: () => turningTo.current ?? current.current,
      pageCount: () => count.current,
    }),
    [pageWidth],
  );

  // The opening page is reported, so that what it shows reacts as to any selected page.
  useEffect(() => {
    if (count.current === 0) return;
    report(current.current);
    // Once only, for the page it opens on.
  }, [report]);

  // Back to the page shown when the page's width changes (the window turned or was resized).
  useEffect(() => {
    if (current.current > 0) {
      list.current?.scrollToOffset({ offset: current.current * pageWidth, animated: false });
    }
  }, [pageWidth]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      turningTo.current = undefined;
      if (pageWidth <= 0) return;
      const page = clampPage(Math.round(offset / pageWidth), count.current);
      if (page !== current.current) report(page);
    }, SCROLL_SETTLE_MS);
  };

  return (
    <FlatList
      ref={list}
      style={style}
      data={data}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_data, index) => ({
        length: pageWidth,
        offset: pageWidth * index,
        index,
      })}
      initialScrollIndex={opening > 0 ? opening : undefined}
      initialNumToRender={3}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => renderPage(item, index)}
    />
  );
}
