/*
 * Draws the two layers of a screen's header, the photo and what lies over it, both moved by the
 * scroll offset. Each layer describes its styles as ranges of that offset with matching outputs,
 * and `useScrollLinkedStyle` returns the ref that ties them to a view.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useScrollLinkedStyle } from '../../platform/scrollTimeline';
import { Animated } from '../animated';
import { Text } from '../Text';
import { coverStyles } from './coverStyles';
import { useMemo, type ReactNode } from 'react';

/** How much slower than the content the photo rises over the cover's height. */
export const COVER_LAG = 100;

interface CoverProps {
  source?: ImageSourcePropType;
  maxHeaderHeight: number;
  headerDelta: number;
  y: Animated.Value;
  timeline: string;
}

/** The cover photo: lags behind the content, grows when pulled down, fades out. */
export function Cover({ source, maxHeaderHeight, headerDelta, y, timeline }: CoverProps) {
  const height = maxHeaderHeight;
  // With a height of 300 and a `headerDelta` of 236, the photo moves from -100 to 0 over the first
  // 300 of scroll and fades between 150 and 236. A `headerDelta` of 100 would end the fade before
  // its start, so `Math.max` ends it at 151 instead.
  const style = useMemo(
    () =>
      ({
        scale: { input: [-height, 0], output: [4, 1] },
        translateY: { input: [0, height], output: [-COVER_LAG, 0] },
        opacity: { input: [height / 2, Math.max(headerDelta, height / 2 + 1)], output: [1, 0] },
      }) as const,
    [height, headerDelta],
  );
  const driven = useScrollLinkedStyle(y, style, timeline);
  // The clip reaches one height above the header and ends at its bottom edge: a photo enlarged by
  // a pull has room upwards, while a lagging one is cut off below.
  return (
    <View pointerEvents="none" style={[styles.clip, { top: -height, height: 2 * height }]}>
      <View
        ref={driven}
        testID="parallax-cover"
        style={[styles.photoBox, { top: height + COVER_LAG, height }]}
      >
        {source !== undefined && (
          <Animated.Image source={source} resizeMode="cover" style={styles.photo} />
        )}
      </View>
    </View>
  );
}

interface ForegroundProps {
  y: Animated.Value;
  maxHeaderHeight: number;
  title?: string;
  renderForeground?: () => ReactNode;
  timeline: string;
}

/** What lies over the photo: a shade, the title and the screen's own content, fading first. */
export function Foreground({
  y,
  maxHeaderHeight,
  title,
  renderForeground,
  timeline,
}: ForegroundProps) {
  const style = useMemo(
    () => ({ opacity: { input: [0, Math.max(maxHeaderHeight / 2, 1)], output: [1, 0] } }) as const,
    [maxHeaderHeight],
  );
  const driven = useScrollLinkedStyle(y, style, timeline);
  // A height of 270 gives a size of 30; from 288 upwards it stays at 32.
  const fontSize = Math.min(maxHeaderHeight / 9, 32);
  return (
    <View style={{ height: maxHeaderHeight }}>
      <View ref={driven} testID="parallax-foreground" style={StyleSheet.absoluteFill}>
        <View style={coverStyles.shade} />
        {title ? (
          // The screen's title: its top bar then draws none.
          <Text
            role="heading"
            aria-level={1}
            style={[coverStyles.title, { fontSize, lineHeight: fontSize * 1.25 }]}
          >
            {title}
          </Text>
        ) : null}
        {renderForeground?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  photoBox: { position: 'absolute', left: 0, right: 0 },
  photo: { width: '100%', height: '100%' },
});
