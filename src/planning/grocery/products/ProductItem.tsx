/*
 * Draws the shared core of a product row: picture with an optional Nutri-Score badge, then name,
 * pack size and price. Raw values pass through two helpers that answer undefined when there is
 * nothing fit to show, and the row leaves the matching element out. Both the basket card and the
 * offered product card build on it, so a change here shows in both.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette from '../../../core/palette';
import { fontSizes } from '../../../ui/fontSizes';
import { Text } from '../../../ui/Text';
import { groceryTexts } from '../groceryTexts';
import { decimalOf } from './productsState';

/** The five Nutri-Score grades with the colour of each: a letter on its colour, drawn here. */
const NUTRI_SCORE_COLOURS: Readonly<Record<string, string>> = {
  a: '#038141',
  b: '#85bb2f',
  c: '#fecb02',
  d: '#ee8100',
  e: '#e63e11',
};

/**
 * The grade stays in lower case here; the row turns it into a capital when it draws the letter.
 */
export interface NutriScoreImage {
  grade: string;
  colour: string;
}

/** The badge of a grade, for the five lower-case letters only: "A" or "f" have none. */
export function getNutriScoreImage(grade: unknown): NutriScoreImage | undefined {
  // Object.hasOwn looks at the table's own keys alone, so a text such as "constructor" does not
  // match something inherited.
  if (typeof grade !== 'string' || !Object.hasOwn(NUTRI_SCORE_COLOURS, grade)) return undefined;
  // The check above guarantees that the colour exists, hence the non-null assertion.
  return { grade, colour: NUTRI_SCORE_COLOURS[grade]! };
}

/** A price that is a non-zero number, as "1.20 €"; nothing otherwise. */
export function shownPrice(price: unknown): string | undefined {
  // Prices arrive as numbers or as strings, so they are parsed before the test.
  const value = decimalOf(price);
  // Number.isFinite turns away NaN and infinite values, and 0 counts as no price. A price of 2.5
  // becomes "2.50 €".
  return Number.isFinite(value) && value !== 0 ? `${value.toFixed(2)} €` : undefined;
}

export interface ProductItemProps {
  style?: StyleProp<ViewStyle>;
  thumbnail?: string;
  name?: string;
  price?: number | string;
  /**
   * The pack's size, such as "500g", not the number of packs ordered.
   */
  quantity?: string;
  nutriScore?: string;
  /**
   * Changes the look alone: the picture fades and the texts turn grey, while the badge keeps its
   * full colour.
   */
  disabled?: boolean;
}

function ProductItemComponent({
  style,
  thumbnail,
  name,
  price,
  quantity,
  nutriScore,
  disabled = false,
}: ProductItemProps) {
  const badge = getNutriScoreImage(nutriScore);
  const priceText = shownPrice(price);
  const textColour = disabled && styles.placeholder;
  // An empty thumbnail gets the drawn basket, as a missing one does. The quantity is tested with a
  // ternary because "" && … would leave an empty string directly inside a View, where React Native
  // wants text inside a Text. The picture has an empty alt, since the name beside it already says
  // what it shows.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.thumbnail}>
        <View style={[styles.picture, disabled && styles.faded]}>
          {typeof thumbnail === 'string' && thumbnail !== '' ? (
            <Image source={{ uri: thumbnail }} resizeMode="contain" style={styles.image} alt="" />
          ) : (
            <DefaultImage />
          )}
        </View>
        {badge && (
          <View
            role="img"
            aria-label={groceryTexts.nutriScore(badge.grade)}
            style={[styles.badge, { backgroundColor: badge.colour }]}
          >
            <Text style={styles.badgeText}>{badge.grade.toUpperCase()}</Text>
          </View>
        )}
      </View>
      <View style={styles.column}>
        <Text numberOfLines={2} style={[styles.name, textColour]}>
          {name}
        </Text>
        {quantity ? <Text style={[styles.quantity, textColour]}>{quantity}</Text> : null}
        {priceText && <Text style={[styles.price, textColour]}>{priceText}</Text>}
      </View>
    </View>
  );
}

/** A product without picture: a basket drawn in lines. */
function DefaultImage() {
  // The handle is a box with rounded top corners and no bottom border, so it reads as an arch
  // standing on the filled basket.
  return (
    <View style={styles.defaultImage}>
      <View style={styles.handle} />
      <View style={styles.basket} />
    </View>
  );
}

/**
 * Spares the row a new drawing while its props stay the same, for instance when just the count of
 * its basket card changes.
 */
export const ProductItem = memo(ProductItemComponent);

/**
 * Spread into the thumbnail style below, so a change here resizes the picture; exported so that
 * other layouts can match it.
 */
export const THUMBNAIL = { width: 64, height: 80 };

/**
 * The badge hangs 4 points outside the thumbnail. It has to stay a sibling of the picture, whose
 * hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  thumbnail: { ...THUMBNAIL, marginRight: spaceBetween },
  picture: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: '#ffffff' },
  faded: { opacity: 0.2 },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  badgeText: { color: '#ffffff', fontWeight: '700', fontSize: 12, lineHeight: 14 },
  column: { flex: 1 },
  name: {
    color: palette.TXTDARK,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
  quantity: { color: palette.TXTGREY, fontSize: 13, marginTop: 2 },
  price: { color: palette.GREEN, fontWeight: '700', fontSize: 15, marginTop: 4 },
  placeholder: { color: palette.TXTPLACEHOLDER },
  defaultImage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: 24,
    height: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: '#9e9e9e',
  },
  basket: {
    width: 36,
    height: 22,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: '#9e9e9e',
  },
});
