import type { ComponentRef, Ref } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';
import { device } from '../platform/device';
import { robotoFamilyOf } from './fontStyles';

export type { TextProps };

/**
 * The app's one text component. On Android it draws with the Roboto file of its style's weight
 * and slant, laid after the caller's style so that it wins over a family given there.
 */
export function Text({
  style,
  ref,
  ...props
}: TextProps & { ref?: Ref<ComponentRef<typeof PlatformText>> }) {
  const family = device.os === 'android' ? robotoFamilyOf(style) : undefined;
  return <PlatformText ref={ref} {...props} style={family ? [style, family] : style} />;
}
