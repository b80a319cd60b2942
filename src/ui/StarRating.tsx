import { useState } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { Animated } from './animated';
import { MaterialGlyph, MaterialIcon, type MaterialIconName } from './icons/MaterialIcon';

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

const formatMark = (rating: number) => String(Math.round(rating * 2) / 2).replace('.', ',');

export interface StarRatingProps {
  rating: number;
  size?: number;
  color?: string;
  disabled?: boolean;
  onSelectStar?: (value: number) => void;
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
  const [bounces] = useState(() => Array.from({ length: STARS }, () => new Animated.Value(0)));
  const kinds = starsOf(rating);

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
    <View
      style={styles.row}
      role={disabled ? 'img' : 'radiogroup'}
      aria-label={`Note : ${formatMark(rating)} sur ${STARS}`}
    >
      {kinds.map((kind, index) => {
        // A read-only star never bounces: a plain glyph, which grids of cards draw by the hundred.
        if (disabled) {
          return (
            <MaterialGlyph
              key={index}
              testID={`star-${kind}`}
              name={GLYPHS[kind]}
              size={size}
              color={color}
            />
          );
        }
        const star = (
          <Animated.View
            style={{ transform: [{ translateY: bounces[index]!.interpolate(BOUNCE) }] }}
          >
            <MaterialIcon name={GLYPHS[kind]} size={size} color={color} />
          </Animated.View>
        );
        return (
          <Pressable
            key={index}
            testID={`star-${kind}`}
            role="radio"
            aria-checked={index + 1 === Math.round(rating)}
            aria-label={index === 0 ? '1 étoile' : `${index + 1} étoiles`}
            onPress={() => select(index)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
