/*
 * Lays out a full screen of offered products under a collapsing bar. The caller owns the data, the
 * loading flag and the bar's content, and learns of a choice through onPick. While loading, a
 * status view replaces the list; afterwards each product is reduced to its display fields and
 * drawn as a row. The collapsible object ties the two halves together: the list feeds it scroll
 * events and the header reads it.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { spaceBetween, statusBarHeight, totalNavbarHeight } from '../../../core/layout';
import { pop } from '../../../core/navigation/NavigationService';
import palette from '../../../core/palette';
import type { GroceryProduct } from '../../../data/grocery/flyMenuTypes';
import { useCollapsibleHeader } from '../../../ui/collapsibleHeader/useCollapsibleHeader';
import { IconButton } from '../../../ui/IconButton';
import { StatusView } from '../../../ui/list/StatusView';
import { Text } from '../../../ui/Text';
import { groceryTexts } from '../groceryTexts';
import { CONTENT_WIDTH } from './contentWidth';
import { OfferedProductItem, offeredFields } from './OfferedProductItem';
import { PRODUCTS_BAR_HEIGHT, ProductGap, ProductsHeader } from './ProductsHeader';

export interface OfferedProductsScreenProps {
  /**
   * Identifies this screen to the navigation service; the back button pops it.
   */
  componentId: string;
  /**
   * Takes the list away entirely while true, so ListEmptyComponent cannot show before the loading
   * is over.
   */
  loading: boolean;
  products: readonly GroceryProduct[];
  /** The list's name for screen readers. */
  listLabel: string;
  /** The rows' button, and its name for screen readers from the product's name. */
  action: string;
  /**
   * Receives the product's name, or a general wording when the name is missing or empty.
   */
  actionName: (name: string) => string;
  /**
   * Gets the whole product as it came in, not the reduced fields that the row displays.
   */
  onPick: (product: GroceryProduct) => void;
  /** The screen's title for screen readers, when the bar shows none. */
  hiddenTitle?: string;
  /**
   * Shown by the list when loading is over and products is empty; without it the area stays blank.
   */
  ListEmptyComponent?: ReactElement;
  /** What stands in the bar after the back button. */
  bar: ReactNode;
}

/** A store's products offered one a row, each with a button, under a collapsing bar. */
export function OfferedProductsScreen({
  componentId,
  loading,
  products,
  listLabel,
  action,
  actionName,
  onPick,
  hiddenTitle,
  ListEmptyComponent,
  bar,
}: OfferedProductsScreenProps) {
  // The same object must go to both the list's scroll handler and ProductsHeader, otherwise the
  // bar would not follow the scrolling.
  const collapsible = useCollapsibleHeader({
    height: PRODUCTS_BAR_HEIGHT,
    position: { start: statusBarHeight },
  });
  // The header comes after the list so that it is painted over it. Row keys join the position to
  // the id, which keeps them distinct when an id is missing or appears twice: two products with id
  // 7 at the top become "0-7" and "1-7".
  return (
    <View style={styles.screen}>
      {hiddenTitle !== undefined && (
        <Text role="heading" aria-level={1} style={styles.hiddenTitle}>
          {hiddenTitle}
        </Text>
      )}
      {loading ? (
        <StatusView status="loading" style={styles.status} />
      ) : (
        <FlatList
          {...collapsible.scrollHandler}
          role="list"
          aria-label={listLabel}
          data={products as GroceryProduct[]}
          keyExtractor={(product, at) => `${at}-${String(product.id)}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={ProductGap}
          ListEmptyComponent={ListEmptyComponent}
          renderItem={({ item }) => {
            // Computed once per row because the button's accessible name needs the product's name
            // as well as the card.
            const fields = offeredFields(item);
            return (
              <View role="listitem">
                <OfferedProductItem
                  {...fields}
                  action={action}
                  actionName={actionName(fields.name || groceryTexts.noName)}
                  onPress={() => onPick(item)}
                />
              </View>
            );
          }}
        />
      )}
      <ProductsHeader collapsible={collapsible}>
        <IconButton
          name="back"
          onPress={() => pop(componentId)}
          style={styles.back}
          aria-label={groceryTexts.back}
        />
        {bar}
      </ProductsHeader>
    </View>
  );
}

/**
 * The top padding of the list and of the status view leaves room for the bar lying over them. The
 * hidden title keeps a size of one pixel instead of display none, which would also remove it for
 * screen readers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  status: { flex: 1, paddingTop: totalNavbarHeight },
  list: {
    width: '100%',
    maxWidth: CONTENT_WIDTH,
    alignSelf: 'center',
    paddingTop: totalNavbarHeight + spaceBetween,
    paddingHorizontal: spaceBetween,
    paddingBottom: spaceBetween * 4,
  },
  back: { marginRight: spaceBetween },
});
