import { ActivityIndicator, Animated, StyleSheet } from 'react-native';
import palette from '../../core/palette';
import { PULL_THRESHOLD } from '../../platform/pullGesture';

const SIZE = 40;

/** The spinner that comes down with a pull, over the top of the list. */
export function PullIndicator({ distance, offset }: { distance: Animated.Value; offset: number }) {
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
      style={[styles.bubble, { top: offset, opacity, transform: [{ translateY }] }]}
    >
      <ActivityIndicator color={palette.ICON} />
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
