/*
 * Draws one store as a pressable card and supplies the functions that turn a raw store record into
 * the card's values. distanceOf and availabilityOf accept missing or oddly typed fields and give
 * back plain numbers, or undefined for an unknown distance. The card then formats these values: a
 * decimal comma, a single-line address and a count over a total.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { spaceBetween } from '../../../core/layout';
import palette, { getColor } from '../../../core/palette';
import { t } from '../../../core/translation';
import type { GroceryStore } from '../../../data/grocery/flyMenuTypes';
import { fontSizes } from '../../../ui/fontSizes';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { useAppearance } from '../../../ui/parallax/hooks';
import { Text } from '../../../ui/Text';
import type { ImageAddress, StoreImage } from './storeImage';

const LOGO_HEIGHT = 25;
const LOGO_MAX_WIDTH = 130;

/**
 * The total is over, not the number missing: value is counted within it.
 */
export interface Availability {
  value: number;
  over: number;
}

/**
 * Anything but a finite number counts as 0, numeric strings included, so a missing field cannot
 * turn the sum into NaN.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The distance of a store in kilometres, or none when absent, empty or not a number. */
export function distanceOf(store: Pick<GroceryStore, 'distance'>): number | undefined {
  const { distance } = store;
  if (distance === undefined || distance === null || distance === '') return undefined;
  // parseFloat reads the number a text starts with: "1.234" gives 1.234 and "2 km" gives 2, while
  // "abc" gives NaN and so no distance.
  const number = Number.parseFloat(String(distance));
  return Number.isNaN(number) ? undefined : number;
}

/** What the store can supply of the session's lines, over all of them. */
export function availabilityOf(store: Pick<GroceryStore, 'availability'>): Availability {
  const value = count(store.availability?.available);
  // 2 available and 1 unavailable give 2 over 3; a store without availability gives 0 over 0.
  return { value, over: value + count(store.availability?.unavailable) };
}

/** The address on one line: its first line break, and only the first, becomes ", ". */
export const oneLineAddress = (address: unknown) =>
  typeof address === 'string' ? address.replace('\n', ', ') : '';

/** One decimal, with the French decimal comma: 2.345 is "2,3". */
export const shownDistance = (distance: number) => distance.toFixed(1).replace('.', ',');

export interface StoreItemProps {
  thumbnail: StoreImage & { imageSource: ImageAddress };
  address: string;
  distance?: number;
  availability: Availability;
  onPress: () => void;
}

function StoreItemComponent({
  thumbnail,
  address,
  distance,
  availability,
  onPress,
}: StoreItemProps) {
  const { colorScheme } = useAppearance();
  const shownAddress = oneLineAddress(address);
  // The count only selects the singular or plural wording here; the figures are drawn apart, in
  // bold.
  const available = t('fly_menu.stores.availability', { count: availability.value });
  // The comparison makes this a boolean, so a distance of 0 draws nothing; the bare number before
  // && would itself be rendered.
  const withDistance = distance !== undefined && distance > 0;
  // A ratio of 4 gives a width of 100; a ratio of 6 would give 150 and is cut to 130, where
  // "contain" shrinks the image to fit without distorting it.
  const logoWidth = Math.min(LOGO_MAX_WIDTH, LOGO_HEIGHT * thumbnail.imageRatio);
  // Without a uri, an empty box of the same size stands in for the logo, which keeps the distance
  // at the right end of the row.
  return (
    <Pressable
      // Named by what it shows: the distance, the address and the availability.
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        {thumbnail.imageSource.uri ? (
          <Image
            source={{ uri: thumbnail.imageSource.uri }}
            resizeMode="contain"
            style={[styles.logo, { width: logoWidth }]}
            alt=""
          />
        ) : (
          <View style={[styles.logo, { width: logoWidth }]} />
        )}
        {withDistance && (
          <View style={styles.distance}>
            <MaterialIcon name="place" size={16} color={getColor(palette.TXTGREY, colorScheme)} />
            <Text style={styles.distanceText}>{`${shownDistance(distance)} km`}</Text>
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={styles.address}>
        {shownAddress}
      </Text>
      <View style={styles.availability}>
        <Text style={styles.count}>{`${availability.value} / ${availability.over}`}</Text>
        <Text style={styles.available}>{` ${available}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new onPress, thumbnail or availability
 * at each render gets no benefit from memo.
 */
export const StoreItem = memo(StoreItemComponent);

/**
 * Only the logo's height is fixed here; its width depends on the image and is added at render.
 */
const styles = StyleSheet.create({
  card: {
    padding: spaceBetween,
    borderRadius: 8,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    borderWidth: 1,
    borderColor: palette.BORDERLIGHT,
  },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { height: LOGO_HEIGHT },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { marginLeft: 2, color: palette.TXTGREY, fontSize: fontSizes.FONTSIZEDEFAULT },
  address: {
    marginTop: 8,
    color: palette.TXTDARK,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    textTransform: 'capitalize',
  },
  availability: { marginTop: 4, flexDirection: 'row', flexWrap: 'wrap' },
  count: { fontWeight: 'bold', color: palette.TXTDARK, fontSize: fontSizes.FONTSIZEDEFAULT },
  available: { color: palette.TXTGREY, fontSize: fontSizes.FONTSIZEDEFAULT },
});
