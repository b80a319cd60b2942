/*
 * Turns the loosely shaped `affiliation` data of a recipe into a list of sponsored products and
 * reacts to a press on one. `flattenProducts` reduces nested lists to a flat one for the caller to
 * pass as `products`; `productPrices` then works out the texts of a row, and `pressProduct`
 * chooses between a login alert, a confirmation and a web page. The list does not change the
 * shopping list itself: it calls `onAddToShoppingList` once the reader confirms.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../core/layout';
import palette from '../../core/palette';
import { useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { isLoggedInSelector } from '../../data/user/userSelectors';
import { Alert } from '../../platform/alerts/alerts';
import { systemLinks } from '../../platform/systemLinks';
import { showLoginAlert } from '../../ui/showLoginAlert';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

/**
 * Every field is optional and figures may come as text, because entries are cast to this type
 * without being checked. Code reading them has to cope with missing values.
 */
export interface AffiliationProduct {
  productImage?: string;
  productName?: string;
  productPrice?: number | string;
  /**
   * The amount taken off: `productPrice` is what remains to pay, so the former price is the sum of
   * the two.
   */
  productSavingAmount?: number | string;
  productSavingPercentage?: number | string;
  /**
   * The value 'add-to-cart' asks for the shopping list; with other values the press falls back on
   * `productLink`.
   */
  productAction?: string;
  productLink?: string;
}

/** Not missing, not empty and not the number 0. */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The products of a recipe's `affiliation`, whatever nesting of lists holds them. */
export function flattenProducts(affiliation: unknown): AffiliationProduct[] {
  // A missing or non-list affiliation gives an empty list, so callers need no check of their own.
  if (!Array.isArray(affiliation)) return [];
  // Recurses into nested lists and keeps their order: [[a], [b, [c]], null, 'x'] gives [a, b, c].
  // Null and bare values are dropped.
  return affiliation.flatMap((entry: unknown) =>
    Array.isArray(entry)
      ? flattenProducts(entry)
      : typeof entry === 'object' && entry !== null
        ? [entry as AffiliationProduct]
        : [],
  );
}

export interface ProductPrices {
  /** The price before the saving, struck through; none without a saving. */
  former?: string;
  /** The price to pay; none when the site gives none. */
  current?: string;
}

/** The prices a product shows: one price, or the former one above the saved one. */
export function productPrices({
  productPrice,
  productSavingAmount,
}: AffiliationProduct): ProductPrices {
  // A price of 0 counts as missing here, so no price is shown.
  if (!present(productPrice)) return {};
  if (!present(productSavingAmount)) return { current: `${String(productPrice)} €` };
  const price = Number(productPrice);
  const former = price + Number(productSavingAmount);
  // Text that is not a number, such as '19,90', makes the sum NaN. The price is then shown as
  // received, without a former one.
  if (!Number.isFinite(former)) return { current: `${String(productPrice)} €` };
  // A price of 20 with a saving of 5 gives '25.00 €' struck through above '20 €'. Only the
  // computed sum is forced to two decimals.
  return { former: `${former.toFixed(2)} €`, current: `${String(price)} €` };
}

/** Only web pages leave the app from a product. */
const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link.trim());

/**
 * The cart action is tested first and returns in both of its branches, so a product that carries
 * it does not open its link.
 */
export function pressProduct(
  product: AffiliationProduct,
  isLogged: boolean,
  onAddToShoppingList: () => void,
) {
  if (product.productAction === 'add-to-cart') {
    if (!isLogged) {
      showLoginAlert(t('add_shoppinglist_action'));
      return;
    }
    // Only the confirm button carries the callback, so cancelling leaves the shopping list alone.
    Alert.alert(t('sponsored_product_alert.title'), t('sponsored_product_alert.description'), [
      { text: t('sponsored_product_alert.buttons.cancel'), style: 'cancel' },
      { text: t('sponsored_product_alert.buttons.confirm'), onPress: onAddToShoppingList },
    ]);
    return;
  }
  // A page that cannot open is not reported, as the system says nothing either.
  if (isWebAddress(product.productLink)) {
    // Trimmed here as in the test above, which accepts an address with spaces around it.
    systemLinks.openURL(product.productLink.trim()).catch(() => {});
  }
}

function ProductItem({ product, onPress }: { product: AffiliationProduct; onPress: () => void }) {
  const { former, current } = productPrices(product);
  // The discount bar needs both the amount and the percentage, while the struck price needs no
  // percentage. A product can therefore show a former price without the bar.
  const saving =
    present(product.productSavingAmount) && present(product.productSavingPercentage)
      ? t('discount_text', {
          amount: String(product.productSavingAmount),
          percentage: String(product.productSavingPercentage),
        })
      : null;
  return (
    <Touchable aria-label={product.productName} onPress={onPress}>
      <View style={styles.item}>
        <Image
          source={product.productImage ? { uri: product.productImage } : undefined}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text numberOfLines={3} style={[styles.name, styles.nameBox]}>
          {product.productName}
        </Text>
        <View style={styles.prices}>
          {former ? (
            <>
              <Text style={[styles.name, styles.struck]}>{former}</Text>
              <Text style={styles.saved}>{current}</Text>
            </>
          ) : current ? (
            <Text style={styles.name}>{current}</Text>
          ) : null}
        </View>
      </View>
      {saving && (
        <View style={styles.savingBar}>
          <Text style={styles.savingText}>{saving}</Text>
        </View>
      )}
    </Touchable>
  );
}

export interface ProductListProps {
  products?: readonly AffiliationProduct[] | null;
  onAddToShoppingList: () => void;
}

/** The sponsored products of a recipe: a page to open, or an add to the shopping list. */
export const ProductList = memo(function ProductList({
  products,
  onAddToShoppingList,
}: ProductListProps) {
  // The hook has to run before the early return, since React expects the same hooks on each
  // render.
  const isLogged = useAppSelector(isLoggedInSelector);
  // Without products the heading and separator disappear too, rather than standing over an empty
  // block.
  if (!products || products.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.titleBar}>
        <Text role="heading" aria-level={3} style={styles.title}>
          {t('recommended')}
        </Text>
      </View>
      <View style={styles.separator} />
      {products.map((product, index) => (
        <ProductItem
          key={index}
          product={product}
          onPress={() => pressProduct(product, isLogged, onAddToShoppingList)}
        />
      ))}
    </View>
  );
});

/**
 * The row height equals the picture's side, 80, so the picture fills the row; the name takes the
 * width left over by the picture and the prices.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.BACKGROUNDLIGHTD, marginBottom: spaceBetween },
  titleBar: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontSize: 16, fontWeight: '600', color: palette.TXTDARK },
  separator: { height: 1, backgroundColor: palette.BORDER },
  item: { flexDirection: 'row', height: 80, alignItems: 'center' },
  picture: { width: 80, height: 80 },
  name: { fontSize: 14, fontWeight: '500', color: palette.TXTMEDIUM },
  nameBox: { flex: 1, marginHorizontal: 8 },
  prices: { alignItems: 'flex-end', paddingRight: 10 },
  struck: { textDecorationLine: 'line-through' },
  saved: { color: palette.RED, fontSize: 16, fontWeight: '800' },
  savingBar: { backgroundColor: palette.RED, paddingHorizontal: 10, paddingVertical: 2 },
  savingText: { color: palette.TXTLIGHT, fontSize: 12, fontWeight: '800', textAlign: 'right' },
});
