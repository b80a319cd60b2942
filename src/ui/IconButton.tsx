import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import palette, { getColor } from '../core/palette';
import { device } from '../platform/device';
import { MaterialIcon, type MaterialIconName } from './icons/MaterialIcon';
import { useAppearance } from './parallax/hooks';

const ALIASES: Record<string, { ios: MaterialIconName; android: MaterialIconName }> = {
  back: { ios: 'arrow-back-ios', android: 'arrow-back' },
  forward: { ios: 'arrow-forward-ios', android: 'arrow-forward' },
};

/** The Material glyph drawn for a name: the platform's own arrow for "back" and "forward". */
export function iconButtonGlyph(name: string, os = device.os): MaterialIconName {
  const alias = ALIASES[name];
  if (!alias) return name as MaterialIconName;
  return os === 'android' ? alias.android : alias.ios;
}

export interface IconButtonProps {
  name: string;
  color?: ColorValue;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
}

// Reaches further above, below and to the right of the glyph than to its left.
const HIT_SLOP = { top: 15, bottom: 15, right: 10, left: 0 };

/** A touchable glyph of the headers: back, forward and other actions. */
function IconButtonComponent({
  name,
  color = palette.TXTDARK,
  size = 24,
  onPress,
  disabled = false,
  style,
  ...accessibility
}: IconButtonProps) {
  const { colorScheme } = useAppearance();
  const drawnColor = getColor(disabled ? palette.TXTPLACEHOLDER : color, colorScheme);
  return (
    <Pressable
      role="button"
      {...accessibility}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled || undefined}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <MaterialIcon name={iconButtonGlyph(name)} size={size} color={drawnColor} />
    </Pressable>
  );
}

export const IconButton = memo(IconButtonComponent);

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
