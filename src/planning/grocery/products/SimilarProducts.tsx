/*
 * Loads the store's products for one line's ingredient and offers them as replacements. The effect
 * sends the request, and its reply fills `data`, which feeds both the list and the count in the
 * title. `loading` falls once the request settles, whether it succeeded or failed. A pick changes
 * nothing here: the screen closes and the choice goes to `onProductChange`, whose owner applies
 * it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import { pop } from '../../../core/navigation/NavigationService';
import type { ScreenPropsOf } from '../../../core/navigation/screenProps';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { isPlainRecord } from '../../../data/entities/mergeRecord';
import type {
  FlyMenuFilter,
  GroceryProduct,
  GroceryProductLine,
} from '../../../data/grocery/flyMenuTypes';
import { useFlyMenuApi } from '../../../data/grocery/useFlyMenuApi';
import { Text } from '../../../ui/Text';
import { useStillShown } from '../../../ui/useStillShown';
import { groceryTexts } from '../groceryTexts';
import { OfferedProductsScreen } from './OfferedProductsScreen';
import { productsOf } from './SearchProduct';

/** The screen's title: singular for none or one product, the ingredient's name quoted. */
export function similarTitle(count: number, name: unknown) {
  // An empty name is replaced as well as a missing one, so the title does not quote nothing.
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
  // A `product` that is not a plain record becomes a line with a blank ingredient id and no
  // ingredient, so the reads below do not throw. The effect still sends its request in that case.
  const line = (isPlainRecord(product) ? product : { ingredientId: '' }) as GroceryProductLine;
  const [data, setData] = useState<GroceryProduct[]>([]);
  // Starts true because the effect runs only after the first render, which would otherwise present
  // the empty list as a result.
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
        // `shown` is read when the reply arrives, not when the request was sent, so a reply that
        // comes after the screen has closed sets no state.
        if (shown.current) setData(productsOf(reply));
      })
      // The list stays empty.
      .catch(() => {})
      .finally(() => {
        // Placed after the catch, this runs for a failed request too, so the loading state ends
        // either way.
        if (shown.current) setLoading(false);
      });
  }, [api, shown, ingredientId, storeId, filter]);

  // Until the reply arrives the count is 0, which takes the singular title. A missing ingredient
  // falls through to the no-name text.
  const title = similarTitle(data.length, line.ingredient?.name);

  const replace = (chosen: GroceryProduct) => {
    // This screen is popped before the callback runs. Without a callback function the pick only
    // closes the screen.
    pop(componentId);
    if (typeof onProductChange === 'function')
      (onProductChange as (product: GroceryProduct) => void)(chosen);
  };

  return (
    <OfferedProductsScreen
      componentId={componentId}
      loading={loading}
      products={data}
      listLabel={groceryTexts.similar}
      action={t('fly_menu.similar_products.replace')}
      actionName={groceryTexts.replaceBy}
      onPick={replace}
      bar={
        <Text role="heading" aria-level={1} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: palette.TXTDARK,
    marginRight: 24 + spaceBetween,
  },
});
