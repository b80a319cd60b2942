import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../animated';
import { statusBarHeight, totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { device } from '../../platform/device';
import { useDrivenStyle } from '../../platform/drivenStyle';
import { Text } from '../Text';
import { BlurView } from './BlurView';

interface NavBarProps {
  title?: string;
  headerDelta: number;
  y: Animated.Value;
  renderFixedHeader?: () => ReactNode;
}

/** The fixed top bar that fades in as the cover goes under it. */
export function NavBar({ title, headerDelta, y, renderFixedHeader }: NavBarProps) {
  const opacity = y.interpolate({
    inputRange: [0, headerDelta / 1.1, Math.max(headerDelta, 1)],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  const contentOpacity = y.interpolate({
    inputRange: [headerDelta - 8, headerDelta - 4],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const drivenBar = useDrivenStyle(y, { opacity });
  const drivenContent = useDrivenStyle(y, { opacity: contentOpacity });
  const content = renderFixedHeader ? (
    renderFixedHeader()
  ) : title ? (
    <Text numberOfLines={1} allowFontScaling={false} style={styles.title}>
      {title}
    </Text>
  ) : null;
  return (
    <View
      ref={drivenBar}
      testID="parallax-navbar"
      pointerEvents={renderFixedHeader ? 'box-none' : 'none'}
      style={[styles.bar, device.os === 'ios' ? styles.iosBar : styles.androidBar]}
    >
      {device.os === 'ios' && <BlurView style={StyleSheet.absoluteFill} />}
      <View ref={drivenContent} pointerEvents="box-none" style={styles.content}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: totalNavbarHeight,
    paddingTop: statusBarHeight,
    borderBottomWidth: 1,
    borderBottomColor: palette.BORDER,
  },
  androidBar: { backgroundColor: palette.BACKGROUNDLIGHTD },
  iosBar: { backgroundColor: 'transparent' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: palette.TXTDARK,
    textAlign: 'center',
    maxWidth: '70%',
  },
});
