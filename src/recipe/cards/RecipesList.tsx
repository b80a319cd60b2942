import { forwardRef, memo, useCallback, useEffect, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdBanner } from '../../ads/AdBanner';
import type { AdWidth } from '../../ads/bannerSlot';
import { MAX_AD_HEIGHT, MIN_AD_HEIGHT } from '../../core/constants';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { t } from '../../core/translation';
import type { RecipeEntity } from '../../data/entities/entityTypes';
import { crashReports } from '../../platform/vendors/crashReports';
import { phoneOrTablet, selectTabletPhone } from '../../ui/deviceSelect';
import { List, type ListProps } from '../../ui/list/List';
import { Text } from '../../ui/Text';
import { CARD_BOX_HEIGHT, CARD_HEIGHT, RecipeItem } from './RecipeItem';
import { hasAdBefore, recipeRows, rowFrames, type RecipeEntry, type RecipeRow } from './recipeRows';

export const MISSING_RECIPE = 'Recipe not found in array for RecipesList';

export interface RecipesListProps extends Omit<ListProps<RecipeRow>, 'data' | 'renderItem'> {
  recipes?: readonly RecipeEntry[] | null;
  componentId?: string;
  onItemPressed?: (recipe: RecipeEntity) => void;
  /** The list's order, handed to every card. */
  mode?: string;
  userNoteEnabled?: boolean;
  /** Cards per row; 4 on tablets and 1 on phones unless given. */
  numColumns?: number;
  isLoading?: boolean;
  hasMore?: boolean;
  /** Only makes the rows draw again: the grid never shows the list's error view. */
  error?: unknown;
  renderEmpty?: () => ReactNode;
  /** Key of the empty text. */
  customRenderEmpty?: string;
  horizontal?: boolean;
  adWidth?: AdWidth;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A one-column row whose entry is missing: reported, drawn as nothing. */
function MissingRecipe() {
  useEffect(() => {
    crashReports.recordError(new Error(MISSING_RECIPE));
  }, []);
  return null;
}

const AD_GAP = 8;
const adHeight = () => phoneOrTablet(MAX_AD_HEIGHT, MIN_AD_HEIGHT);

/** The ad above a row: as high filled or empty, so that the rows' frames are known before drawing. */
function ListingAd({ index, adWidth }: { index: number; adWidth: AdWidth }) {
  const height = adHeight();
  return (
    <View style={[styles.ad, { height }]}>
      <AdBanner adUnitID="LISTING" index={index} adWidth={adWidth} adHeight={height} />
    </View>
  );
}

/** The space the content's style leaves above the first row. */
function leadingSpace(style: StyleProp<ViewStyle>) {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const space = paddingTop ?? paddingVertical ?? padding;
  return typeof space === 'number' ? space : 0;
}

function RecipesListGrid(
  {
    recipes,
    componentId,
    onItemPressed,
    mode = 'date',
    userNoteEnabled = false,
    numColumns = phoneOrTablet(1, 4),
    isLoading,
    hasMore,
    error,
    renderEmpty,
    customRenderEmpty = 'no_recipe',
    horizontal = false,
    adWidth = '3/3',
    contentContainerStyle,
    ...passedOn
  }: RecipesListProps,
  ref: Ref<unknown>,
) {
  const rows = useMemo(() => recipeRows(recipes, numColumns), [recipes, numColumns]);
  const several = numColumns > 1;
  const contentStyle = [several && styles.severalContent, contentContainerStyle];

  // Every card is as high: told the rows' frames, the list measures no row as it draws it.
  const leading = leadingSpace(contentStyle);
  const frames = useMemo(
    () => rowFrames(rows, { card: CARD_HEIGHT, ad: AD_GAP + adHeight(), leading }),
    [rows, leading],
  );
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => frames[index] ?? { index, offset: 0, length: 0 },
    [frames],
  );

  const renderItem = useCallback(
    ({ item: row }: { item: RecipeRow }) => {
      const card = (recipe: RecipeEntity, style?: StyleProp<ViewStyle>) => (
        <RecipeItem
          key={String(recipe.id)}
          componentId={componentId}
          recipe={recipe}
          mode={mode}
          userNoteEnabled={userNoteEnabled}
          style={style}
          onPress={onItemPressed}
        />
      );
      const ad = hasAdBefore(row.index, horizontal) && (
        <ListingAd index={row.index} adWidth={adWidth} />
      );
      if (!several) {
        const recipe = row.recipes[0];
        const drawn = recipe ? card(recipe, styles.contained) : <MissingRecipe />;
        // A row without an ad is its card alone: no wrapper to mount per row.
        return ad ? (
          <View>
            {ad}
            {drawn}
          </View>
        ) : (
          drawn
        );
      }
      const cellWidth = `${100 / numColumns}%` as const;
      return (
        <View>
          {ad}
          <View style={styles.row}>
            {row.recipes.map((recipe) => (
              <View key={String(recipe.id)} style={[styles.cell, { width: cellWidth }]}>
                {card(recipe, styles.contained)}
              </View>
            ))}
          </View>
        </View>
      );
    },
    [adWidth, componentId, horizontal, mode, numColumns, onItemPressed, several, userNoteEnabled],
  );

  const empty = useMemo(() => {
    if (rows.length > 0) return null;
    // A failure is the list's error view, whose tap asks again: never "no recipe".
    if (error && !isLoading) return undefined;
    if (renderEmpty) return <>{renderEmpty()}</>;
    if (isLoading) return undefined;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{t(customRenderEmpty)}</Text>
      </View>
    );
  }, [customRenderEmpty, error, isLoading, renderEmpty, rows.length]);

  // The rows draw again when the error or the order changes.
  const redraw = useMemo(() => ({ error, mode }), [error, mode]);

  return (
    <List
      {...passedOn}
      listRef={ref}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row: RecipeRow) => row.key}
      extraData={redraw}
      initialNumToRender={phoneOrTablet(5, 8)}
      horizontal={horizontal}
      isLoading={isLoading}
      hasMore={hasMore}
      error={error}
      ListEmptyComponent={empty}
      getItemLayout={horizontal ? undefined : getItemLayout}
      contentContainerStyle={contentStyle}
    />
  );
}

/**
 * The grid of every paged recipe list: rows of one card on phones and four on tablets, ad rows
 * before row 4 and every 22nd row, the list's paging, pull and loading view, and an empty text.
 */
export const RecipesList = memo(forwardRef(RecipesListGrid));

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // A card's box is as high whatever it holds: the browser lays out and restyles a new card
  // without going through its neighbours. Its painting is not contained, so that the focus
  // ring drawn around the card's button is not clipped.
  contained: { height: CARD_BOX_HEIGHT, contain: 'size layout style' } as object,
  cell: { paddingHorizontal: spaceBetween / 2 },
  severalContent: { paddingHorizontal: spaceBetween / 2 },
  ad: selectTabletPhone({
    width: '100%',
    marginTop: AD_GAP,
    tablet: { alignItems: 'center' as const },
  }),
  empty: { padding: spaceBetween * 2, alignItems: 'center' },
  emptyText: { color: palette.TXTMEDIUM, textAlign: 'center' },
});
