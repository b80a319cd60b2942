/*
 * Searches a store's products as the member types and hands the picked one back as a basket line.
 * The search bar sets the query, an effect waits for a pause and sends it, and the reply fills the
 * list drawn by OfferedProductsScreen. A running number ties each reply to its search, so a slow
 * older one can't overwrite a newer one. Picking a product closes the screen and calls the
 * opener's callback.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import { pop } from '../../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../../core/navigation/screenProps';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { isPlainRecord } from '../../../data/entities/mergeRecord';
import type { GroceryProduct, GroceryStore } from '../../../data/grocery/flyMenuTypes';
import { useFlyMenuApi } from '../../../data/grocery/useFlyMenuApi';
import { fontSizes } from '../../../ui/fontSizes';
import { SearchBar } from '../../../ui/SearchBar';
import { Text } from '../../../ui/Text';
import { useStillShown } from '../../../ui/useStillShown';
import { groceryTexts } from '../groceryTexts';
import { OfferedProductsScreen } from './OfferedProductsScreen';
import type { ProductLine } from './productsState';
import { searchLine } from './searchLine';

/** The wait after the last accepted change of the query before it is searched. */
export const SEARCH_WAIT_MS = 250;

/** The products of a reply: records with an id; anything else reads as none. */
export const productsOf = (reply: unknown): GroceryProduct[] =>
  Array.isArray(reply)
    ? reply.filter(
        (product): product is GroceryProduct =>
          isPlainRecord(product) && product.id !== undefined && product.id !== null,
      )
    : [];

/**
 * Any product of the store found by words, added to the basket as a new line. Only the latest
 * search sets the results.
 */
export function SearchProduct({
  componentId,
  store,
  onProductAdd,
}: ScreenPropsOf<'Brindova.FlyMenuSearchProduct'>) {
  const api = useFlyMenuApi();
  const shown = useStillShown();
  const storeId = isPlainRecord(store) ? (store as GroceryStore).id : '';
  const [query, setQuery] = useState('');
  const [data, setData] = useState<GroceryProduct[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, so that counting up causes no render and the closures of older searches read the
  // current number.
  const searches = useRef(0);

  useEffect(() => {
    // An empty query starts no timer and leaves the results on screen as they are.
    if (query === '') return;
    const timer = setTimeout(() => {
      const id = (searches.current += 1);
      // Search 1 stops being the latest once search 2 has set the counter to 2; leaving the screen
      // ends it too.
      const latest = () => shown.current && searches.current === id;
      setLoading(true);
      api
        .searchProducts({ query, storeId })
        .then((reply) => {
          // A reply that is no list is no result: the results on screen stay.
          if (latest() && Array.isArray(reply)) setData(productsOf(reply));
        })
        // The results on screen stay.
        .catch(() => {})
        .finally(() => {
          // An older search that ends while a newer one runs must not take its loading state away.
          if (latest()) setLoading(false);
        });
    }, SEARCH_WAIT_MS);
    // Cancels a wait that hasn't elapsed. A request already sent runs on, which is why replies are
    // checked against the counter.
    return () => clearTimeout(timer);
  }, [api, shown, query, storeId]);

  // The line records the last accepted query, which can differ from the text now in the field.
  const add = (product: GroceryProduct) => {
    pop(componentId);
    if (typeof onProductAdd === 'function')
      (onProductAdd as (line: ProductLine) => void)(searchLine(product, query));
  };

  return (
    <OfferedProductsScreen
      componentId={componentId}
      loading={loading}
      products={data}
      listLabel={groceryTexts.results}
      action={t('fly_menu.search.add_product')}
      actionName={groceryTexts.addProduct}
      onPick={add}
      hiddenTitle={groceryTexts.searchTitle}
      ListEmptyComponent={<Text style={styles.empty}>{t('fly_menu.search.empty')}</Text>}
      bar={
        <SearchBar
          style={styles.search}
          placeholder={t('fly_menu.search.placeholder')}
          aria-label={groceryTexts.search}
          onChangeText={(text) => {
            // Spaces count towards the three characters. One or two characters change nothing, so
            // the previous query stays in force.
            if (text === '' || text.length >= 3) setQuery(text);
          }}
          onCancel={() => setQuery('')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    margin: spaceBetween * 2,
    textAlign: 'center',
    color: palette.TXTGREY,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
  search: { flex: 1 },
});
