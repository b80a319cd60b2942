/*
 * Lays out one touchable per entry of `buttons` in a fixed-height row and passes presses straight
 * to each entry's own handler; it holds no state.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import palette from '../core/palette';
import { Text } from './Text';

export interface HeaderButton {
  label: string;
  onPress: () => void;
}

export interface ListHeaderButtonsProps {
  buttons: readonly HeaderButton[];
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to positions 0, 2, 4 and so on, while `styleSecondButton` goes to 1, 3, 5: with three
   * buttons, the first and third take this style.
   */
  styleFirstButton?: StyleProp<ViewStyle>;
  styleSecondButton?: StyleProp<ViewStyle>;
}

/** The row of buttons that heads a list, sharing its width, in two alternating colours. */
export function ListHeaderButtons({
  buttons,
  style,
  styleFirstButton,
  styleSecondButton,
}: ListHeaderButtonsProps) {
  // The key joins position and label, so two buttons with the same label still get distinct keys.
  // An empty `buttons` leaves an empty row that still takes its height.
  return (
    <View style={[styles.row, style]}>
      {buttons.map(({ label, onPress }, index) => (
        <TouchableOpacity
          key={`${index}-${label}`}
          role="button"
          aria-label={label}
          onPress={onPress}
          style={[
            styles.button,
            index % 2 === 0 ? [styles.first, styleFirstButton] : [styles.second, styleSecondButton],
          ]}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  first: { backgroundColor: palette.NAVBGDARK },
  second: { backgroundColor: palette.GREENLIGHT },
  label: { fontSize: 18, fontWeight: '500', color: palette.TXTLIGHT },
});
