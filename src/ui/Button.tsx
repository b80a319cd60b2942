import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import palette from '../core/palette';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export interface ButtonTextProps {
  label?: string;
  style?: StyleProp<TextStyle>;
}

/** A button's label: white, 16 points, unscaled by the system's text size. */
export function ButtonText({ label, style }: ButtonTextProps) {
  return (
    <Text allowFontScaling={false} style={[styles.label, style]}>
      {label}
    </Text>
  );
}

export interface ButtonProps extends Omit<TouchableProps, 'style' | 'children' | 'onLongPress'> {
  /** The style of the tap area, after its green background. */
  styleBase?: StyleProp<ViewStyle>;
  /** The style of the row inside it. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
}

/**
 * The green action button: its children, or its label. A disabled button looks the same and
 * only ignores taps.
 */
export function Button({ styleBase, style, label, children, ...touchable }: ButtonProps) {
  return (
    <Touchable aria-label={label} {...touchable} style={[styles.base, styleBase]}>
      <View style={[styles.row, style]}>{children ?? <ButtonText label={label} />}</View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: palette.GREEN },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600', color: palette.TXTLIGHT },
});
