import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { spaceBetween, statusBarHeight, totalNavbarHeight } from '../../../core/layout';
import { pop } from '../../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../../core/navigation/screenProps';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { isPlainRecord } from '../../../data/entities/mergeRecord';
import type { GroceryProduct, GroceryStore } from '../../../data/grocery/flyMenuTypes';
import { useFlyMenuApi } from '../../../data/grocery/useFlyMenuApi';
import { useDrivenStyle } from '../../../platform/drivenStyle';
import { useCollapsibleHeader } from '../../../ui/collapsibleHeader/useCollapsibleHeader';
import { fontSizes } from '../../../ui/fontSizes';
import { IconButton } from '../../../ui/IconButton';
import { StatusView } from '../../../ui/list/StatusView';
import { BlurView } from '../../../ui/parallax/BlurView';
import { SearchBar } from '../../../ui/SearchBar';
import { Text } from '../../../ui/Text';
import { useStillShown } from '../../../ui/useStillShown';
import { groceryTexts } from '../groceryTexts';
import { CONTENT_WIDTH } from './contentWidth';
import { OfferedProductItem, offeredFields } from './OfferedProductItem';
import type { ProductLine } from './productsState';
import { searchLine } from './searchLine';

/** The wait after the last accepted change of the query before it is searched. */
export const SEARCH_WAIT_MS = 250;

const BAR_HEIGHT = totalNavbarHeight - statusBarHeight;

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
  const searches = useRef(0);

  useEffect(() => {
    if (query === '') return;
    const timer = setTimeout(() => {
      const id = (searches.current += 1);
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
          if (latest()) setLoading(false);
        });
    }, SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [api, shown, query, storeId]);

  const collapsible = useCollapsibleHeader({
    height: BAR_HEIGHT,
    position: { start: statusBarHeight },
  });
  const header = useDrivenStyle(collapsible.translateY, { translateY: collapsible.translateY });
  const bar = useDrivenStyle(collapsible.translateY, { opacity: collapsible.opacity });

  const add = (product: GroceryProduct) => {
    pop(componentId);
    if (typeof onProductAdd === 'function')
      (onProductAdd as (line: ProductLine) => void)(searchLine(product, query));
  };

  return (
    <View style={styles.screen}>
      <Text role="heading" aria-level={1} style={styles.hiddenTitle}>
        {groceryTexts.searchTitle}
      </Text>
      {loading ? (
        <StatusView status="loading" style={styles.status} />
      ) : (
        <FlatList
          {...collapsible.scrollHandler}
          role="list"
          aria-label={groceryTexts.results}
          data={data}
          keyExtractor={(product, at) => `${at}-${String(product.id)}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<Text style={styles.empty}>{t('fly_menu.search.empty')}</Text>}
          renderItem={({ item }) => {
            const fields = offeredFields(item);
            return (
              <View role="listitem">
                <OfferedProductItem
                  {...fields}
                  action={t('fly_menu.search.add_product')}
                  actionName={groceryTexts.addProduct(fields.name || groceryTexts.noName)}
                  onPress={() => add(item)}
                />
              </View>
            );
          }}
        />
      )}
      <View ref={header} style={styles.header} pointerEvents="box-none">
        <BlurView style={styles.headerBackground}>
          <View ref={bar} style={styles.bar}>
            <IconButton
              name="back"
              onPress={() => pop(componentId)}
              style={styles.back}
              aria-label={groceryTexts.back}
            />
            <SearchBar
              style={styles.search}
              placeholder={t('fly_menu.search.placeholder')}
              aria-label={groceryTexts.search}
              onChangeText={(text) => {
                if (text === '' || text.length >= 3) setQuery(text);
              }}
              onCancel={() => setQuery('')}
            />
          </View>
        </BlurView>
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export const searchStyles = StyleSheet.create({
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
  gap: { height: spaceBetween },
  empty: {
    margin: spaceBetween * 2,
    textAlign: 'center',
    color: palette.TXTGREY,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerBackground: {
    paddingTop: statusBarHeight,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceBetween,
  },
  back: { marginRight: spaceBetween },
  search: { flex: 1 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: palette.TXTDARK,
    marginRight: 24 + spaceBetween,
  },
});

const styles = searchStyles;
