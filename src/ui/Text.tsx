import type { ComponentRef, Ref } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { device } from '../platform/device';
import { robotoFamilyOf } from './fontStyles';

export type { TextProps };

/**
 * `style` with, on Android, the Roboto file of its weight and slant laid after it: for what the
 * text component does not draw, such as a text field.
 */
export function withRobotoFamily<Style extends StyleProp<TextStyle>>(style: Style) {
  const family = device.os === 'android' ? robotoFamilyOf(style) : undefined;
  return family ? [style, family] : style;
}

/**
 * The app's one text component. On Android it draws with the Roboto file of its style's weight
 * and slant, laid after the caller's style so that it wins over a family given there.
 */
export function Text({
  style,
  ref,
  ...props
}: TextProps & { ref?: Ref<ComponentRef<typeof PlatformText>> }) {
  return <PlatformText ref={ref} {...props} style={withRobotoFamily(style)} />;
}
