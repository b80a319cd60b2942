import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { safeViewMarginBottom } from '../../core/layout';
import { device } from '../../platform/device';
import { useKeyboardInset } from '../../platform/keyboard/keyboardInset';

/** The bottom inset kept free, except on iOS while the keyboard covers it. */
export const safeBottomSpace = (keyboardShown: boolean, os = device.os) =>
  os === 'ios' && keyboardShown ? 0 : safeViewMarginBottom;

/** A view that keeps its content above the bottom inset of the screen. */
export function SafeAreaView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const keyboardShown = useKeyboardInset() > 0;
  return <View style={[style, { paddingBottom: safeBottomSpace(keyboardShown) }]}>{children}</View>;
}
