import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from '../platform/device';

export const RIPPLE_COLOR = '#EAEAEA';
// Before Android 5 there is no ripple: the system's selectable background darkens the view.
const SELECTABLE_BACKGROUND = 'rgba(0, 0, 0, 0.12)';
const FIRST_RIPPLE_API = 21;

export interface TouchableProps extends AccessibilityProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The tap area of cards and rows: one view with `style` around `children`, lit while pressed,
 * the light kept inside the view's bounds (a ripple on Android, fading opacity on iOS).
 */
export function Touchable({
  onPress,
  onLongPress,
  disabled,
  style,
  children,
  ...rest
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const android = device.os === 'android';
  const feedback = device.apiLevel < FIRST_RIPPLE_API ? SELECTABLE_BACKGROUND : RIPPLE_COLOR;
  // The pressed state is kept here rather than read from a children function: given one,
  // the pressable would draw again at every hover and focus, as each card of a scrolled list
  // passes under the pointer.
  return (
    <Pressable
      role="button"
      {...rest}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={disabled}
      aria-disabled={disabled || undefined}
    >
      <View style={[style, styles.bounds, !android && pressed && styles.faded]}>
        {children}
        {android && pressed && (
          <View
            testID="touchable-feedback"
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.ripple, { backgroundColor: feedback }]}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bounds: { overflow: 'hidden' },
  ripple: { opacity: 0.5 },
  faded: { opacity: 0.6 },
});
