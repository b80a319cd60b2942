import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { device } from '../../platform/device';

/** A bar's background: blurred over the content on iOS, plain on Android. */
export function BlurView({ style, ...rest }: ComponentProps<typeof View>) {
  return <View {...rest} style={[device.os === 'ios' ? styles.blurred : styles.plain, style]} />;
}

const styles = StyleSheet.create({
  plain: { backgroundColor: palette.BACKGROUNDLIGHTD },
  blurred: {
    backgroundColor: 'rgba(249, 249, 249, 0.8)',
    // The browser's own blur of what lies behind.
    backdropFilter: `saturate(180%) blur(${palette.BLURAMOUNT}px)`,
  } as object,
});
