/*
 * Draws a centred row of round dots from its props alone, with no state and no press handling, and
 * hides it from screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../core/palette';

/** One dot per page, the selected one green. */
export function PageDots({
  count,
  selected,
  size,
  style,
}: {
  count: number;
  selected: number;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Half the size as radius makes a circle, and half as margin on each side leaves one dot's width
  // between neighbours: size 10 gives a gap of 5 + 5.
  const dot = { width: size, height: size, borderRadius: size / 2, marginHorizontal: size / 2 };
  return (
    <View style={[styles.row, style]} aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[dot, index === selected ? styles.selected : styles.other]}
          dataSet={{ selected: String(index === selected) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  selected: { backgroundColor: palette.GREEN },
  other: { backgroundColor: palette.TXTMEDIUM, opacity: 0.5 },
});
