/*
 * Draws the pressable label shared by the categories cell and the order cell, so that both keep
 * the same height and split the row evenly.
 */
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';

/** One cell of a list's filter bar: its share of the row, 50 high, its label centred. */
export function HeaderCell({
  label,
  accessibilityLabel = label,
  onPress,
}: {
  label: string;
  /**
   * Defaults to the visible label; the order cell passes a fuller one, "Ordre : Date" where "Date"
   * is shown.
   */
  accessibilityLabel?: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.share}>
      <Touchable style={styles.cell} onPress={onPress} aria-label={accessibilityLabel}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  cell: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { color: palette.TXTDARK, fontWeight: '500' },
});
