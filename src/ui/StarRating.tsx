import { useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { Animated } from './animated';
import { glyphBackgroundOnce } from './icons/bitmapGlyphBackground';
import { glyphRowImage } from './icons/glyphImage';
import { MaterialIcon, type MaterialIconName } from './icons/MaterialIcon';
import { MATERIAL_GLYPHS } from './icons/materialGlyphs';

const STARS = 5;

export type StarKind = 'full' | 'half' | 'empty';

const GLYPHS: Readonly<Record<StarKind, MaterialIconName>> = {
  full: 'star',
  half: 'star-half',
  empty: 'star-border',
};

/** The five stars of a mark, rounded to the nearest half star. */
export function starsOf(rating: number): StarKind[] {
  const halves = Math.round(Math.min(Math.max(rating || 0, 0), STARS) * 2);
  return Array.from({ length: STARS }, (_, index) =>
    halves >= 2 * (index + 1) ? 'full' : halves === 2 * index + 1 ? 'half' : 'empty',
  );
}

// The bounce of a tapped star: its rises and falls along the animation, in points.
const BOUNCE = {
  inputRange: [0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1],
  outputRange: [0, 0, -30, -30, 0, -15, 0, -4, 0],
};
export const BOUNCE_DURATION = 1000;

/**
 * The read-only stars of `rating` as the background of the caller's box, at `position` in it,
 * as a shared style (see `bitmapGlyphBackground`).
 */
export function starsBackground(rating: number, size: number, color: string, position = 'center') {
  const kinds = starsOf(rating);
  // One image of the five stars: grids of cards draw it by the hundred.
  return glyphBackgroundOnce(
    `stars|${kinds.join()}|${size}|${color}|${position}`,
    () =>
      glyphRowImage(
        kinds.map((kind) => MATERIAL_GLYPHS[GLYPHS[kind]]!),
        size,
        color,
      ),
    position,
  );
}

const formatMark = (rating: number) => String(Math.round(rating * 2) / 2).replace('.', ',');

/** What a mark's stars say to assistive technologies. */
export const starsLabel = (rating: number) => `Note : ${formatMark(rating)} sur ${STARS}`;

export interface StarRatingProps {
  rating: number;
  size?: number;
  color?: string;
  disabled?: boolean;
  onSelectStar?: (value: number) => void;
}

type TappableStarsProps = Pick<StarRatingProps, 'rating' | 'onSelectStar'> & {
  size: number;
  color: string;
  label: string;
};

function TappableStars({ rating, size, color, label, onSelectStar }: TappableStarsProps) {
  const [bounces] = useState(() => Array.from({ length: STARS }, () => new Animated.Value(0)));

  const select = (index: number) => {
    const bounce = bounces[index]!;
    bounce.setValue(0);
    Animated.timing(bounce, {
      toValue: 1,
      duration: BOUNCE_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onSelectStar?.(index + 1);
  };

  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {starsOf(rating).map((kind, index) => (
        <Pressable
          key={index}
          testID={`star-${kind}`}
          role="radio"
          aria-checked={index + 1 === Math.round(rating)}
          aria-label={index === 0 ? '1 étoile' : `${index + 1} étoiles`}
          onPress={() => select(index)}
        >
          <Animated.View
            style={{ transform: [{ translateY: bounces[index]!.interpolate(BOUNCE) }] }}
          >
            <MaterialIcon name={GLYPHS[kind]} size={size} color={color} />
          </Animated.View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A mark out of five in stars of one colour, full, half or empty; a tap on a star gives its
 * value and bounces it, unless the row is read-only.
 */
export function StarRating({
  rating,
  size = 24,
  color = '#000000',
  disabled = false,
  onSelectStar,
}: StarRatingProps) {
  const label = starsLabel(rating);
  if (!disabled) {
    return (
      <TappableStars
        rating={rating}
        size={size}
        color={color}
        label={label}
        onSelectStar={onSelectStar}
      />
    );
  }
  return (
    <View
      testID="stars"
      role="img"
      aria-label={label}
      style={[{ width: size * STARS, height: size }, starsBackground(rating, size, color)]}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
