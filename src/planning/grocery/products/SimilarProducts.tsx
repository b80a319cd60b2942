import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { pop } from '../../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../../core/navigation/screenProps';
import { t } from '../../../core/translation';
import { isPlainRecord } from '../../../data/entities/mergeRecord';
import type {
  FlyMenuFilter,
  GroceryProduct,
  GroceryProductLine,
} from '../../../data/grocery/flyMenuTypes';
import { useFlyMenuApi } from '../../../data/grocery/useFlyMenuApi';
import { useDrivenStyle } from '../../../platform/drivenStyle';
import { useCollapsibleHeader } from '../../../ui/collapsibleHeader/useCollapsibleHeader';
import { IconButton } from '../../../ui/IconButton';
import { StatusView } from '../../../ui/list/StatusView';
import { BlurView } from '../../../ui/parallax/BlurView';
import { Text } from '../../../ui/Text';
import { useStillShown } from '../../../ui/useStillShown';
import { statusBarHeight, totalNavbarHeight } from '../../../core/layout';
import { groceryTexts } from '../groceryTexts';
import { OfferedProductItem, offeredFields } from './OfferedProductItem';
import { productsOf, searchStyles as styles } from './SearchProduct';

const BAR_HEIGHT = totalNavbarHeight - statusBarHeight;

/** The screen's title: singular for none or one product, the ingredient's name quoted. */
export function similarTitle(count: number, name: unknown) {
  const shown = typeof name === 'string' && name !== '' ? name : groceryTexts.noName;
  return t('fly_menu.similar_products.title', { count, name: shown });
}

/** The other products of the store for one line, under the products screen's filter. */
export function SimilarProducts({
  componentId,
  product,
  storeId,
  filter,
  onProductChange,
}: ScreenPropsOf<'Brindova.FlyMenuSimilarProducts'>) {
  const api = useFlyMenuApi();
  const shown = useStillShown();
  const line = (isPlainRecord(product) ? product : { ingredientId: '' }) as GroceryProductLine;
  const [data, setData] = useState<GroceryProduct[]>([]);
  const [loading, setLoading] = useState(true);
  const ingredientId = line.ingredientId;

  useEffect(() => {
    api
      .retrieveProductsForIngredientId({
        ingredientId,
        storeId,
        filter: typeof filter === 'string' ? (filter as FlyMenuFilter) : undefined,
      })
      .then((reply) => {
        if (shown.current) setData(productsOf(reply));
      })
      // The list stays empty.
      .catch(() => {})
      .finally(() => {
        if (shown.current) setLoading(false);
      });
  }, [api, shown, ingredientId, storeId, filter]);

  const collapsible = useCollapsibleHeader({
    height: BAR_HEIGHT,
    position: { start: statusBarHeight },
  });
  const header = useDrivenStyle(collapsible.translateY, { translateY: collapsible.translateY });
  const bar = useDrivenStyle(collapsible.translateY, { opacity: collapsible.opacity });
  const title = similarTitle(data.length, line.ingredient?.name);

  const replace = (chosen: GroceryProduct) => {
    pop(componentId);
    if (typeof onProductChange === 'function')
      (onProductChange as (product: GroceryProduct) => void)(chosen);
  };

  return (
    <View style={styles.screen}>
      {loading ? (
        <StatusView status="loading" style={styles.status} />
      ) : (
        <FlatList
          {...collapsible.scrollHandler}
          role="list"
          aria-label={groceryTexts.similar}
          data={data}
          keyExtractor={(offered, at) => `${at}-${String(offered.id)}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => {
            const fields = offeredFields(item);
            return (
              <View role="listitem">
                <OfferedProductItem
                  {...fields}
                  action={t('fly_menu.similar_products.replace')}
                  actionName={groceryTexts.replaceBy(fields.name || groceryTexts.noName)}
                  onPress={() => replace(item)}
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
            <Text role="heading" aria-level={1} numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          </View>
        </BlurView>
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}
