/*
 * Draws the products screen of one grocery store: two hooks hold the product lines and the cart
 * request, and the component binds them to a list, a filter picker and a sliding footer. Picking a
 * filter changes state, an effect then asks for the products again, and the sections that come
 * back feed both the list and the order button. Ordering sends the leading 'available' section and
 * opens the link found in the reply. The search and similar-products screens are handed callbacks
 * that write into the same products hook, so a choice made there lands in the state drawn here.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Image, SectionList, StyleSheet, View } from 'react-native';
import { spaceBetween, statusBarHeight, totalNavbarHeight } from '../../../core/layout';
import { pop } from '../../../core/navigation/NavigationService';
import {
  toFlyMenuSearchProduct,
  toFlyMenuSimilarProducts,
} from '../../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../../core/navigation/screenProps';
import palette from '../../../core/palette';
import { remoteConfig } from '../../../core/remoteSettings';
import { FLY_MENU_PRODUCT_FILTERS } from '../../../core/constants';
import { t } from '../../../core/translation';
import { isPlainRecord } from '../../../data/entities/mergeRecord';
import type {
  FlyMenuFilter,
  FlyMenuMode,
  GroceryProduct,
  GroceryStore,
} from '../../../data/grocery/flyMenuTypes';
import { Alert } from '../../../platform/alerts/alerts';
import { Button } from '../../../ui/Button';
import { useCollapsibleHeader } from '../../../ui/collapsibleHeader/useCollapsibleHeader';
import { fontSizes } from '../../../ui/fontSizes';
import { IconButton } from '../../../ui/IconButton';
import { StatusView } from '../../../ui/list/StatusView';
import { Picker, type PickerItem } from '../../../ui/Picker';
import { Text } from '../../../ui/Text';
import { useStillShown } from '../../../ui/useStillShown';
import { groceryTexts } from '../groceryTexts';
import { useStoreImage } from '../stores/storeImage';
import { CartProductItem } from './CartProductItem';
import { openLink } from './openLink';
import { packSize } from './packSize';
import { PRODUCTS_BAR_HEIGHT, ProductGap, ProductsHeader } from './ProductsHeader';
import { amount, FEES_ON_SITE, productOf, type ProductLine } from './productsState';
import { CONTENT_WIDTH } from './contentWidth';
import { useCart } from './useCart';
import { useProducts } from './useProducts';

const PICKER_HEIGHT = 52;
/**
 * The header lies over the content, so the list and the loading view are padded by this sum.
 * PICKER_HEIGHT also sizes the picker itself; changing it moves both together.
 */
const HEADER_HEIGHT = totalNavbarHeight + PICKER_HEIGHT;
/**
 * One number per mode serves as the footer's height, the distance it slides and part of the list's
 * bottom padding. Delivery needs the taller one for its subtotal and fee rows, which drive mode
 * doesn't draw.
 */
const FOOTER_DELIVERY = 132;
const FOOTER_DRIVE = 76;

/**
 * Built once when the module loads, so the labels are translated at that moment. The order
 * matters: the picker reports an index into this array.
 */
const FILTERS: PickerItem<FlyMenuFilter>[] = (FLY_MENU_PRODUCT_FILTERS as FlyMenuFilter[]).map(
  (value) => ({ value, label: t(`fly_menu.products.filters.${value}`) }),
);

/** The filter the screen opens on: the remote setting's, else the cheapest products first. */
export function firstFilter(
  setting = remoteConfig.getValue('fly_menu_default_filter').asString(),
): PickerItem<FlyMenuFilter> {
  // An empty setting falls back to 'cheapest' as well. A value missing from FILTERS, say 'foo',
  // still becomes the filter, labelled through the key fly_menu.products.filters.foo, and is sent
  // with the request.
  const value = (setting || 'cheapest') as FlyMenuFilter;
  return (
    FILTERS.find((filter) => filter.value === value) ?? {
      value,
      label: t(`fly_menu.products.filters.${value}`),
    }
  );
}

/**
 * Narrows loosely typed values to strings. Callers chain it with ||, so an empty string falls
 * through to the next candidate just as a missing one does.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The order button's label: the total with two decimals, "≈ " first when fees are unknown. */
export function orderLabel(total: number, fees: number | null) {
  // Only the FEES_ON_SITE marker adds the sign: a total of 12.5 then reads "≈ 12.50", while null
  // or ordinary fees give "12.50".
  const prefix = fees === FEES_ON_SITE ? '≈ ' : '';
  return t('fly_menu.products.order', { total: `${prefix}${amount(total)}` });
}

/**
 * The marker and non-finite numbers are caught before formatting, otherwise they would be printed
 * as a price. A fee of 0 is an ordinary amount and keeps its euro sign.
 */
export function feesText(fees: number) {
  return !Number.isFinite(fees) || fees === FEES_ON_SITE
    ? t('fly_menu.stores.labels.check_store')
    : `${amount(fees)}€`;
}

/**
 * The products a store offers for the session's lines, under a filter of the header: the member
 * adjusts the lines, reads the totals and orders, which has the cart built and its basket opened.
 */
export function Products({
  componentId,
  store,
  address,
  mode,
}: ScreenPropsOf<'Brindova.FlyMenuProducts'>) {
  // The screen's params are checked at run time: a store that is no plain record is replaced, so
  // reading its id can't throw.
  const chosenStore = (isPlainRecord(store) ? store : { id: '' }) as GroceryStore;
  // Every value other than 'drive' counts as delivery, a missing mode included.
  const shopMode: FlyMenuMode = mode === 'drive' ? 'drive' : 'delivery';
  const deliveryAddress = typeof address === 'string' ? address : '';
  const shown = useStillShown();
  const products = useProducts({ storeId: chosenStore.id, mode: shopMode });
  const cart = useCart({ storeId: chosenStore.id, address: deliveryAddress, mode: shopMode });
  // The function form reads the remote setting on the first render only; a later change of the
  // setting doesn't move the member's filter.
  const [filter, setFilter] = useState(() => firstFilter());
  const logo = useStoreImage(chosenStore);
  const { retrieveProducts, sections, loading } = products;

  const collapsible = useCollapsibleHeader({
    height: PRODUCTS_BAR_HEIGHT,
    position: { start: statusBarHeight },
  });
  // Taken out of the object so that the effect below depends on this function alone, not on the
  // whole collapsible value.
  const resetHeader = collapsible.reset;

  // Runs on mount and whenever the filter's value changes. Both functions are dependencies too, so
  // an identity that changed on each render would send a request each time.
  useEffect(() => {
    // The list starts again at its top under a header shown whole.
    resetHeader();
    void retrieveProducts(filter.value);
  }, [retrieveProducts, resetHeader, filter.value]);

  // The footer is out of sight only while there is nothing to show yet. During a reload that still
  // has sections it stays in place, with its button disabled.
  const hidden = loading && sections.length === 0;
  const footerHeight = shopMode === 'delivery' ? FOOTER_DELIVERY : FOOTER_DRIVE;
  // Held in state so that one animated value lives as long as the component; a new one per render
  // would restart the slide from 0.
  const [slide] = useState(() => new Animated.Value(0));
  // Moves the footer down by exactly its own height, 132 in delivery or 76 in drive, which puts it
  // just below the screen's bottom edge, and back to 0 once it may be seen.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: hidden ? footerHeight : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [slide, hidden, footerHeight]);

  const ordering = cart.loading;
  // Only a first section keyed 'available' can be ordered. If another section comes first, or
  // there is none, the list to order is empty.
  const available = sections[0]?.key === 'available' ? sections[0].data : [];
  // `every` is true for an empty array, so no available lines also disables the button. With two
  // lines of which one is removed it is false, and the whole section, removed line included, goes
  // to createCart.
  const nothingToOrder = available.every((line) => line.isRemoved);
  const { createCart } = cart;
  const order = async () => {
    try {
      const reply: unknown = await createCart(available);
      // The member may leave while the cart is being built; from then on neither an alert nor the
      // basket may appear over another screen.
      if (!shown.current) return;
      const record = isPlainRecord(reply) ? reply : {};
      // Success has to be exactly true. A reply that is no record was turned into {} above, so it
      // takes this branch and shows the generic text.
      if (record.success !== true) {
        Alert.alert(t('error'), textOf(record.message) || t('generic_error'));
        return;
      }
      // basketUrl wins over redirectUrl, and an empty string counts as absent.
      const url = textOf(record.basketUrl) || textOf(record.redirectUrl);
      if (url) await openLink(url, componentId);
    } catch (error) {
      // Reached by a rejected createCart and also by a rejected openLink, since both are awaited
      // inside the try.
      if (!shown.current) return;
      const message = isPlainRecord(error) ? textOf(error.message) : undefined;
      // The message of an Error instance is withheld in favour of the generic text; only a plain
      // record thrown by the request has its own message shown.
      Alert.alert(t('error'), (error instanceof Error ? undefined : message) || t('generic_error'));
    }
  };

  const openSearch = () =>
    toFlyMenuSearchProduct(componentId, {
      store: chosenStore,
      // The search screen builds the complete line and this screen only stores it, so the
      // session's lines stay in one hook.
      onProductAdd: (line: ProductLine) => products.addProduct(line),
    });

  const renderItem = ({ item }: { item: ProductLine }) => (
    <Line
      line={item}
      products={products}
      onReplace={() =>
        toFlyMenuSimilarProducts(componentId, {
          product: item,
          storeId: chosenStore.id,
          filter: filter.value,
          // The line to change is fixed when the member presses replace: the chosen product is set
          // on that item's ingredientId.
          onProductChange: (product: GroceryProduct) =>
            products.setProduct(item.ingredientId, product),
        })
      }
    />
  );

  return (
    <View style={styles.screen}>
      <Text role="heading" aria-level={1} style={styles.hiddenTitle}>
        {groceryTexts.basket}
      </Text>
      {loading ? (
        <StatusView status="loading" style={styles.status} />
      ) : (
        <SectionList
          {...collapsible.scrollHandler}
          role="region"
          aria-label={groceryTexts.products}
          sections={sections}
          keyExtractor={(line) => String(line.ingredientId)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) =>
            section.title ? (
              <Text role="heading" aria-level={2} style={styles.sectionTitle}>
                {section.title}
              </Text>
            ) : null
          }
          ItemSeparatorComponent={ProductGap}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingBottom: footerHeight + spaceBetween }]}
        />
      )}
      <ProductsHeader
        collapsible={collapsible}
        below={
          <Picker
            items={FILTERS}
            selectedValue={filter}
            onValueChange={(index) => {
              // An index outside FILTERS yields undefined and leaves the current filter alone.
              const next = FILTERS[index];
              if (next) setFilter(next);
            }}
            aria-label={groceryTexts.filter(filter.label)}
            style={styles.picker}
          />
        }
      >
        <IconButton name="back" onPress={() => pop(componentId)} aria-label={groceryTexts.back} />
        <View style={styles.logoBox}>
          {logo.imageSource.uri ? (
            <Image
              source={{ uri: logo.imageSource.uri }}
              resizeMode="contain"
              style={styles.logo}
              alt=""
            />
          ) : null}
        </View>
        <IconButton name="search" onPress={openSearch} aria-label={groceryTexts.search} />
      </ProductsHeader>
      <Animated.View
        style={[styles.footer, { height: footerHeight, transform: [{ translateY: slide }] }]}
      >
        <View style={styles.footerInner}>
          {shopMode === 'delivery' && (
            <>
              <View style={styles.amountRow}>
                <Text style={styles.amountLabel}>{t('fly_menu.stores.labels.subtotal')}</Text>
                <Text style={styles.amount}>{`${amount(products.subtotal)}€`}</Text>
              </View>
              <View style={styles.amountRow}>
                <Text style={styles.amountLabel}>{t('fly_menu.stores.labels.delivery')}</Text>
                <Text style={styles.amount}>{feesText(products.fees ?? 0)}</Text>
              </View>
            </>
          )}
          <Button
            onPress={() => void order()}
            disabled={loading || ordering || nothingToOrder}
            aria-disabled={loading || ordering || nothingToOrder || undefined}
            label={
              ordering || loading
                ? groceryTexts.ordering
                : orderLabel(products.total, products.fees)
            }
            styleBase={[styles.order, nothingToOrder && styles.orderOff]}
          >
            {ordering || loading ? <ActivityIndicator size="small" color="#ffffff" /> : undefined}
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

type ProductsApi = ReturnType<typeof useProducts>;

/**
 * Adapts one product line to the props of CartProductItem: it binds the line's id to the hook's
 * actions and picks the first usable text for name and picture, the product's before the
 * ingredient's. A line without a product is drawn from its ingredient and disabled.
 */
function Line({
  line,
  products,
  onReplace,
}: {
  line: ProductLine;
  products: ProductsApi;
  onReplace: () => void;
}) {
  const product = productOf(line);
  const id = line.ingredientId;
  // The flag is compared as the string '1'; a number 1 or a boolean would not count as common.
  const common = line.ingredient?.isCommon === '1';
  const removed = Boolean(line.isRemoved);
  const { setIsCommon, setIsRemoved, addQuantity, removeQuantity } = products;
  // The four handlers keep their identity until the id, a flag or one of the hook's functions
  // changes.
  const handlers = useMemo(
    () => ({
      // A line can be both common and removed, and either flag alone disables it, so one press has
      // to clear whichever are set.
      onAddPress: () => {
        if (common) setIsCommon(id, false);
        if (removed) setIsRemoved(id, false);
      },
      onRemovePress: () => setIsRemoved(id, true),
      onMorePress: () => addQuantity(id),
      onLessPress: () => removeQuantity(id),
    }),
    [id, common, removed, setIsCommon, setIsRemoved, addQuantity, removeQuantity],
  );
  return (
    <CartProductItem
      {...handlers}
      onReplacePress={onReplace}
      name={textOf(product?.name) || textOf(line.ingredient?.name)}
      thumbnail={
        textOf(product?.thumbImage) ||
        textOf(product?.defaultImage) ||
        textOf(line.ingredient?.defaultImage)
      }
      originalQuery={textOf(line.originalQuery)}
      originalQuantity={textOf(line.qtyString2)}
      productQuantity={packSize(product)}
      price={product?.price}
      quantity={typeof product?.finalQty === 'number' ? product.finalQty : undefined}
      nutriScore={textOf(product?.nutriscoreGrade)}
      disabled={common || removed || !product}
    />
  );
}

/**
 * hiddenTitle keeps the level 1 heading in the tree without showing it. The footer is absolutely
 * positioned and takes no room in the layout, which is why the list adds the footer's height to
 * its own bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUND },
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  status: { flex: 1, paddingTop: HEADER_HEIGHT },
  list: {
    width: '100%',
    maxWidth: CONTENT_WIDTH,
    alignSelf: 'center',
    paddingTop: HEADER_HEIGHT + spaceBetween,
    paddingHorizontal: spaceBetween,
  },
  sectionTitle: {
    marginTop: spaceBetween * 2,
    marginBottom: spaceBetween,
    fontSize: 17,
    fontWeight: '700',
    color: palette.TXTDARK,
  },
  logoBox: { flex: 1, height: PRODUCTS_BAR_HEIGHT - 16, marginHorizontal: spaceBetween },
  logo: { width: '100%', height: '100%' },
  picker: { height: PICKER_HEIGHT, marginHorizontal: spaceBetween, justifyContent: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spaceBetween * 2,
    paddingVertical: spaceBetween,
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: palette.BORDER,
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
  footerInner: { width: '100%', maxWidth: CONTENT_WIDTH, alignSelf: 'center' },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  amountLabel: { color: palette.TXTGREY, fontSize: fontSizes.FONTSIZEDEFAULT },
  amount: { color: palette.TXTDARK, fontSize: fontSizes.FONTSIZEDEFAULT, fontWeight: '600' },
  order: {
    borderRadius: 4,
    marginTop: 4,
    minHeight: 44,
    justifyContent: 'center',
  },
  orderOff: { opacity: 0.5 },
});
