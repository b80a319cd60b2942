/*
 * Draws the shadowed disc that the dials put their readings on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '../../core/palette';

export interface WatchBoxProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The raised round face of a dial, its children centred. */
export function WatchBox({ size = 220, style, children }: WatchBoxProps) {
  // Half the size as radius makes the square a circle: 180 gives 90. The caller's `style` comes
  // last and can override these values; `box-none` lets children take touches while the face
  // itself does not.
  return (
    <View
      style={[styles.face, { width: size, height: size, borderRadius: size / 2 }, style]}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: palette.BACKGROUNDGREY,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.3)',
    transform: [{ translateY: -3 }],
  },
});
