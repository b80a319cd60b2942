/*
 * Turns a flat list of article ids into rows for a virtual `List`. The ids stay flat as `data`;
 * the count, item and key callbacks work out rows from them, all using the same `columns`, and
 * must agree on it. `renderItem` then draws each row with its possible ad and one `ArticleItem`
 * per id, which finds its own record in the store. Paging and refreshing pass through to the
 * caller's callbacks.
 */
import { memo, useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AdBanner } from '../../ads/AdBanner';
import type { AdWidth } from '../../ads/bannerSlot';
import { MAX_AD_HEIGHT, MIN_AD_HEIGHT } from '../../core/constants';
import { spaceBetween } from '../../core/layout';
import palette, { pickFromPair } from '../../core/palette';
import type { ArticleEntity, Id } from '../../data/entities/entityTypes';
import { device } from '../../platform/device';
import { VectorAnimation } from '../../platform/vectorAnimation/VectorAnimation';
import { List } from '../../ui/list/List';
import { StatusView } from '../../ui/list/StatusView';
import { ArticleItem } from './ArticleItem';
import { hasAdBefore, rowCount, rowIds, rowKey } from './articleRows';

export interface ArticleListProps {
  articlesIds?: readonly Id[] | null;
  numColumns?: number;
  /**
   * Counted in rows and not in articles: the default 4 in two columns puts the first ad after
   * eight cards.
   */
  adFirstPosition?: number;
  adWidth?: AdWidth;
  adHeight?: number;
  onArticlePressed?: (article: ArticleEntity) => void;
  isLoading?: boolean;
  hasMore?: boolean;
  /** Not shown: a change of it draws the rows again. */
  error?: unknown;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Called as a plain function while the list draws, not mounted as a component, so hooks inside
   * it would count as the list's own. As the list is memoised, a header whose content changes
   * needs a new function to be drawn again.
   */
  ListHeaderComponent?: () => ReactNode;
  listRef?: Ref<unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Other props go on to `List`. They are spread first, so they cannot replace the data, callbacks
   * or header set here.
   */
  [passedOn: string]: unknown;
}

/**
 * One shared array for a missing list, so `data` keeps its identity from one draw to the next.
 */
const NO_IDS: readonly Id[] = Object.freeze([]);
const FIRST_AD_ROW = 4;

const loadingBar = pickFromPair(palette.ACTIVITYLOADANIM, palette.COLORMODE);

/**
 * The blog's articles as cards, in rows of `numColumns`, with an "ARTICLE" ad slot before
 * chosen rows and a loading strip on top. It holds no data: the caller pages it.
 */
function ArticleListComponent({
  articlesIds,
  numColumns = device.isTablet ? 2 : 1,
  adFirstPosition = FIRST_AD_ROW,
  adWidth = '3/3',
  adHeight,
  onArticlePressed,
  isLoading = false,
  hasMore = false,
  error,
  onEndReached,
  onRefresh,
  refreshControl,
  ListHeaderComponent,
  listRef,
  contentContainerStyle,
  ...listProps
}: ArticleListProps) {
  const ids = articlesIds ?? NO_IDS;
  // At least one whole column: 2.7 becomes 2, and 0 becomes 1, which also keeps the width below
  // from dividing by zero.
  const columns = Math.max(1, Math.floor(numColumns));
  const slotHeight = adHeight ?? (device.isTablet ? MIN_AD_HEIGHT : MAX_AD_HEIGHT);

  // The strip keeps its height when nothing loads, so the rows do not jump as the animation comes
  // and goes.
  const header = (
    <>
      {ListHeaderComponent?.()}
      <View style={styles.strip}>
        {isLoading && <VectorAnimation source={loadingBar} testID="article-list-loading" />}
      </View>
    </>
  );

  // The rows are made from the ids as the list asks for them, never copied out.
  const getItemCount = useCallback(
    (data: readonly Id[] | null | undefined) => rowCount(data?.length ?? 0, columns),
    [columns],
  );
  const getItem = useCallback(
    (data: readonly Id[], row: number) => rowIds(data, row, columns),
    [columns],
  );
  // The key is built from the row's ids, such as "1:2", so a row whose ids change is mounted
  // afresh. The cards rely on this: `ArticleItem` decides whether to fetch just once, when first
  // shown.
  const keyExtractor = useCallback(
    (row: Id[], index: number) => rowKey(row, index, columns),
    [columns],
  );

  const cell = columns > 1 ? styles.cellColumns : styles.cellOne;
  const width = `${100 / columns}%` as const;
  // `index` is the row's number, which decides the ad. Within a row the place serves as key,
  // because ids may be empty or repeated.
  const renderItem = useCallback(
    ({ item, index }: { item: Id[]; index: number }) => (
      <View testID="article-row">
        {hasAdBefore(index, adFirstPosition) && (
          <View style={styles.ad}>
            <AdBanner adUnitID="ARTICLE" index={index} adWidth={adWidth} adHeight={slotHeight} />
          </View>
        )}
        <View style={columns > 1 ? styles.row : undefined}>
          {item.map((id, place) => (
            <View key={place} style={{ width }} testID="article-cell">
              <ArticleItem id={id} onPress={onArticlePressed} style={cell} />
            </View>
          ))}
        </View>
      </View>
    ),
    [adFirstPosition, adWidth, slotHeight, columns, onArticlePressed, cell, width],
  );

  // A new record when the error changes, so that the rows in view draw again.
  const extraData = useMemo(() => ({ error }), [error]);
  const contentStyle = useMemo(
    () => (columns > 1 ? [styles.columns, contentContainerStyle] : contentContainerStyle),
    [columns, contentContainerStyle],
  );

  return (
    <List
      {...listProps}
      virtual
      data={ids}
      getItemCount={getItemCount}
      getItem={getItem}
      keyExtractor={keyExtractor}
      renderItem={renderItem as never}
      extraData={extraData}
      initialNumToRender={device.isTablet ? 8 : 3}
      isLoading={isLoading}
      hasMore={hasMore}
      error={error}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshControl={refreshControl}
      listRef={listRef}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      // Also while the first page loads, and after a failure.
      ListEmptyComponent={<StatusView status="empty" />}
    />
  );
}

/** Draws again only when an input changes identity. */
export const ArticleList = memo(ArticleListComponent);

/**
 * In columns the gaps add up from halves: the container's half and the cell's half make one full
 * `spaceBetween` at the screen's edge, and two cells' halves make the same between neighbouring
 * cards.
 */
const styles = StyleSheet.create({
  strip: { height: spaceBetween, overflow: 'hidden' },
  columns: { marginHorizontal: spaceBetween / 2 },
  row: { flexDirection: 'row', width: '100%' },
  cellOne: { marginBottom: spaceBetween },
  cellColumns: { marginBottom: spaceBetween, marginHorizontal: spaceBetween / 2 },
  ad: { alignItems: 'center', marginBottom: spaceBetween, width: '100%' },
});
