/*
 * Draws one basket line as a card: the list's own words on top, the product below, then a link to
 * replace it. The card keeps no state: quantity and disabled come from the parent, and presses go
 * back through the callbacks. Two conditions shape it. A count of 0 removes the add or remove
 * button and the unit stepper, while disabled greys the line, offers adding instead of removing,
 * blocks the stepper and takes the replace link away.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import { t } from '../../../core/translation';
import { IconButton } from '../../../ui/IconButton';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { groceryTexts } from '../groceryTexts';
import { ProductItem } from './ProductItem';

export interface CartProductItemProps {
  thumbnail?: string;
  /**
   * Together with originalQuery this makes the heading, as "2 - tomates"; a missing part is left
   * blank around the dash.
   */
  originalQuantity?: string;
  originalQuery?: string;
  name?: string;
  /**
   * The pack's size as text, handed to ProductItem as its quantity; the number of packs in the
   * basket is the next field.
   */
  productQuantity?: string;
  quantity?: number;
  price?: number | string;
  nutriScore?: string;
  /**
   * True for a line left out of the basket. Its count may still be above 0, and that is what lets
   * the add button appear.
   */
  disabled: boolean;
  /**
   * Used while the line is disabled; onRemovePress takes its place in the same spot once the line
   * is enabled.
   */
  onAddPress: () => void;
  onRemovePress: () => void;
  /**
   * The card does not change the count itself: the parent must pass a new quantity for the number
   * to move.
   */
  onMorePress: () => void;
  onLessPress: () => void;
  onReplacePress: () => void;
}

/**
 * Turns anything but a finite number into 0, so undefined, NaN or the string "3" hides the
 * controls instead of printing a wrong count.
 */
const units = (quantity: unknown) =>
  typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;

/** One line of the basket: the list's words, the product offered, its units and actions. */
function CartProductItemComponent({
  thumbnail,
  originalQuantity,
  originalQuery,
  name,
  productQuantity,
  quantity,
  price,
  nutriScore,
  disabled,
  onAddPress,
  onRemovePress,
  onMorePress,
  onLessPress,
  onReplacePress,
}: CartProductItemProps) {
  const count = units(quantity);
  // Names the product in the buttons' accessible labels. The || operator also skips an empty name,
  // so a line with name "" and query "sel" is announced as "sel".
  const label = name || originalQuery || groceryTexts.noName;
  // Is false on an enabled line, which React Native ignores inside a style array.
  const muted = disabled && styles.placeholder;
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={[styles.query, muted]} numberOfLines={2}>
          {`${originalQuantity ?? ''} - ${originalQuery ?? ''}`}
        </Text>
        {count !== 0 &&
          (disabled ? (
            <IconButton
              name="add-box"
              color={palette.GREEN}
              onPress={onAddPress}
              aria-label={groceryTexts.add(label)}
            />
          ) : (
            <IconButton
              name="close"
              color={palette.TXTGREY}
              onPress={onRemovePress}
              aria-label={groceryTexts.remove(label)}
            />
          ))}
      </View>
      <View style={styles.content}>
        <ProductItem
          name={name}
          thumbnail={thumbnail}
          price={price}
          quantity={productQuantity}
          nutriScore={nutriScore}
          disabled={disabled}
        />
        {count !== 0 && (
          <View style={styles.units}>
            <IconButton
              name="keyboard-arrow-up"
              disabled={disabled}
              onPress={onMorePress}
              aria-label={groceryTexts.more(label)}
            />
            <Text
              numberOfLines={1}
              aria-label={groceryTexts.quantity(count)}
              style={[styles.count, muted]}
            >
              {count}
            </Text>
            <IconButton
              name="keyboard-arrow-down"
              disabled={disabled}
              onPress={onLessPress}
              aria-label={groceryTexts.less(label)}
            />
          </View>
        )}
      </View>
      {!disabled && (
        <Touchable
          role="link"
          onPress={onReplacePress}
          aria-label={groceryTexts.otherProduct(label)}
          style={styles.replace}
        >
          <Text style={styles.replaceText}>{t('fly_menu.products.other_product')}</Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a row skips drawing only if its parent also passes the
 * same callback functions as before.
 */
export const CartProductItem = memo(CartProductItemComponent);

/**
 * The query takes the free width of the heading, which pushes the button to the right edge. The
 * heading's minimum height keeps room on lines that have no button, and the fixed width of the
 * units column keeps it steady as the count gains digits.
 */
const styles = StyleSheet.create({
  card: {
    padding: spaceBetween,
    backgroundColor: palette.BACKGROUNDLIGHT,
    borderWidth: 1,
    borderColor: palette.BORDER,
    borderRadius: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 28, marginBottom: 6 },
  query: { flex: 1, fontSize: 13, color: palette.TXTGREY, marginRight: spaceBetween },
  content: { flexDirection: 'row', alignItems: 'center' },
  units: { width: 40, alignItems: 'center', marginLeft: spaceBetween },
  count: { fontSize: 16, fontWeight: '600', color: palette.TXTDARK, marginVertical: 4 },
  placeholder: { color: palette.TXTPLACEHOLDER },
  replace: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 4 },
  replaceText: { color: palette.GREEN, fontWeight: '700', fontSize: 14 },
});
