/*
 * Draws the motionless skeleton of a publication: a fixed-height card with a round avatar and text
 * bars placed absolutely on it. The count asked for is brought to between one and three. A single
 * card is returned bare, while several are stacked in one block that takes the caller's style and
 * keeps room for the bottom bar.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bottomBarHeight, spaceBetween } from '../../core/layout';
import palette, { pickFromPair } from '../../core/palette';

export interface ActivityLoaderProps {
  fakeActivities?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Picked once when the module loads, so the colour stays the same for every card.
 */
const bone = pickFromPair(palette.LOADINGPRIMARY, palette.COLORMODE);

// Bars of the placeholder: [left, top, width, height]; widths in per cent are of the card.
const BARS: Array<[number, number, number | `${number}%`, number]> = [
  [66, 12, 250, 11],
  [66, 26, 100, 11],
  [10, 68, '80%', 11],
  [10, 85, '60%', 11],
  [10, 102, '75%', 11],
  [10, 119, '55%', 11],
];

/**
 * Each bar's top is also its key, so two bars may not share one. The last bar ends at 119 + 11 =
 * 130, inside the 140 of the card.
 */
function Placeholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]} testID="activity-placeholder">
      <View style={[styles.bone, styles.avatar]} />
      {BARS.map(([left, top, width, height]) => (
        <View key={top} style={[styles.bone, { left, top, width, height }]} />
      ))}
    </View>
  );
}

/** The still skeleton of one to three publications while the first page loads. */
export function ActivityLoader({ fakeActivities, style }: ActivityLoaderProps) {
  // Undefined, 0 and negative numbers give one card, 2 gives two, and 5 gives three.
  const count =
    fakeActivities === undefined ? 1 : fakeActivities > 2 ? 3 : fakeActivities === 2 ? 2 : 1;
  // The caller's style reaches a lone card only when 1 was asked for explicitly; with the prop
  // left out it is dropped.
  if (count === 1) return <Placeholder style={fakeActivities === 1 ? style : undefined} />;
  return (
    <View style={[styles.block, style]}>
      {Array.from({ length: count }, (_, at) => (
        <Placeholder key={at} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 140,
    width: '100%',
    marginBottom: spaceBetween,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    overflow: 'hidden',
  },
  bone: { position: 'absolute', borderRadius: 4, backgroundColor: bone },
  avatar: { left: 10, top: 11, width: 46, height: 46, borderRadius: 23 },
  block: { marginBottom: bottomBarHeight + spaceBetween },
});
