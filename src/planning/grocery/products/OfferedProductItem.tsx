/*
 * Draws a product next to an action button, and prepares the fields such a card needs from a raw
 * product. A caller passes a product through offeredFields, spreads the result into the card and
 * adds the button's texts and handler. The card keeps no state and leaves the picture, badge and
 * price to ProductItem.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import type { GroceryProduct } from '../../../data/grocery/flyMenuTypes';
import { Button } from '../../../ui/Button';
import { packSize } from './packSize';
import { ProductItem } from './ProductItem';

export interface OfferedProductItemProps {
  thumbnail?: string;
  name?: string;
  quantity?: string;
  price?: number | string;
  nutriScore?: string;
  /** The button's text, and its name for assistive technologies. */
  action: string;
  /**
   * Should tell the rows apart, since the visible action text is the same on every row of a list.
   */
  actionName: string;
  onPress: () => void;
}

/** A product offered by the search or as a replacement, with its button over the card's corner. */
function OfferedProductItemComponent({
  thumbnail,
  name,
  quantity,
  price,
  nutriScore,
  action,
  actionName,
  onPress,
}: OfferedProductItemProps) {
  return (
    <View style={styles.card}>
      <ProductItem
        thumbnail={thumbnail}
        name={name}
        quantity={quantity}
        price={price}
        nutriScore={nutriScore}
        style={styles.product}
      />
      <Button label={action} aria-label={actionName} onPress={onPress} styleBase={styles.button} />
    </View>
  );
}

export const OfferedProductItem = memo(OfferedProductItemComponent);

/**
 * Lets strings through and turns any other value into undefined. In offeredFields, an empty or
 * missing thumbImage then gives way to defaultImage, while the price passes unchanged because
 * ProductItem parses it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What a row shows of an offered product. */
export const offeredFields = (product: GroceryProduct) => ({
  name: text(product.name),
  thumbnail: text(product.thumbImage) || text(product.defaultImage),
  price: product.price,
  nutriScore: text(product.nutriscoreGrade),
  quantity: packSize(product),
});

/**
 * The card has no right or bottom padding, so the button sits flush in that corner; overflow
 * hidden clips it to the card's rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: spaceBetween,
    paddingTop: spaceBetween,
    backgroundColor: palette.BACKGROUNDLIGHT,
    borderWidth: 1,
    borderColor: palette.BORDER,
    borderRadius: 6,
    overflow: 'hidden',
  },
  product: { paddingBottom: spaceBetween },
  corner: { marginLeft: spaceBetween },
  button: { borderTopLeftRadius: 6, minWidth: 110 },
});
