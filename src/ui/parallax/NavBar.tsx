/*
 * Draws a bar laid over the list whose opacity follows the scroll offset. Two opacity ranges
 * derived from headerDelta go, with the same offset and timeline name, to useScrollLinkedStyle,
 * and each result is attached as a ref: one to the bar, one to its content. On iOS a blur fills
 * the bar behind the content; elsewhere a background colour does.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../animated';
import { statusBarHeight, totalNavbarHeight } from '../../core/layout';
import palette from '../../core/palette';
import { device } from '../../platform/device';
import { useScrollLinkedStyle } from '../../platform/scrollTimeline';
import { Text } from '../Text';
import { BlurView } from './BlurView';

interface NavBarProps {
  title?: string;
  headerDelta: number;
  y: Animated.Value;
  renderFixedHeader?: () => ReactNode;
  timeline: string;
}

/** The fixed top bar that fades in as the cover goes under it. */
export function NavBar({ title, headerDelta, y, renderFixedHeader, timeline }: NavBarProps) {
  // For a headerDelta of 220 the bar fades in from offset 200 to 220. Math.max keeps the two
  // inputs apart when headerDelta is 0, where both would otherwise be 0.
  const bar = useMemo(
    () =>
      ({
        opacity: { input: [headerDelta / 1.1, Math.max(headerDelta, 1)], output: [0, 1] },
      }) as const,
    [headerDelta],
  );
  // The content fades over 4 points near the end of the bar's own fade: from 212 to 216 for a
  // headerDelta of 220.
  const content = useMemo(
    () => ({ opacity: { input: [headerDelta - 8, headerDelta - 4], output: [0, 1] } }) as const,
    [headerDelta],
  );
  const drivenBar = useScrollLinkedStyle(y, bar, timeline);
  const drivenContent = useScrollLinkedStyle(y, content, timeline);
  // A fixed header wins over the title, and an empty title draws nothing.
  const inside = renderFixedHeader ? (
    renderFixedHeader()
  ) : title ? (
    <Text numberOfLines={1} allowFontScaling={false} style={styles.title}>
      {title}
    </Text>
  ) : null;
  // Without a fixed header the bar takes no touches, so they reach what lies beneath it.
  return (
    <View
      ref={drivenBar}
      testID="parallax-navbar"
      pointerEvents={renderFixedHeader ? 'box-none' : 'none'}
      style={[styles.bar, device.os === 'ios' ? styles.iosBar : styles.androidBar]}
    >
      {device.os === 'ios' && <BlurView style={StyleSheet.absoluteFill} />}
      <View ref={drivenContent} pointerEvents="box-none" style={styles.content}>
        {inside}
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
