/*
 * Draws a pressable block of the given height with its content centred, and leaves the colour, the
 * accessible name and the action to the caller.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';
import { spaceBetween } from '../../core/layout';
import { Touchable } from '../../ui/Touchable';

interface HeaderButtonProps {
  label: string;
  height: number;
  backgroundColor: ColorValue;
  onPress(): void;
  children: React.ReactNode;
  /**
   * Becomes `data-` attributes on the inner view: `{ disabled: 'true' }` gives
   * `data-disabled="true"`. It marks a look and does not block presses.
   */
  dataSet?: Record<string, string>;
}

/** One button of the guided mode's header: as high as the header, a gap wider. */
export function HeaderButton({
  label,
  height,
  backgroundColor,
  onPress,
  children,
  dataSet,
}: HeaderButtonProps) {
  return (
    <Touchable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.button, { height, width: height + spaceBetween, backgroundColor }]}
    >
      <View style={styles.glyph} dataSet={dataSet}>
        {children}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  glyph: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
