import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import palette from '../../core/palette';
import { PULL_THRESHOLD } from '../../platform/pullGesture';
import { kitTexts } from '../kitTexts';

const SIZE = 40;

/** Whether the list is pulled at all: changes only when the pull starts or has settled back. */
function usePulled(distance: Animated.Value) {
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    const id = distance.addListener(({ value }) => setPulled(value > 0));
    return () => distance.removeListener(id);
  }, [distance]);
  return pulled;
}

/**
 * The spinner that comes down with a pull, over the top of the list. It turns only while
 * pulled: a spinner turning out of sight still costs the browser work at every frame.
 */
export function PullIndicator({ distance, offset }: { distance: Animated.Value; offset: number }) {
  const pulled = usePulled(distance);
  const translateY = distance.interpolate({
    inputRange: [0, PULL_THRESHOLD],
    outputRange: [-SIZE, PULL_THRESHOLD / 2],
    extrapolate: 'clamp',
  });
  const opacity = distance.interpolate({
    inputRange: [0, PULL_THRESHOLD / 4, PULL_THRESHOLD],
    outputRange: [0, 0.4, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      testID="pull-indicator"
      style={[styles.bubble, { top: offset, opacity, transform: [{ translateY }] }]}
    >
      <ActivityIndicator aria-label={kitTexts.loading} color={palette.ICON} animating={pulled} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.BACKGROUNDLIGHTD,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
