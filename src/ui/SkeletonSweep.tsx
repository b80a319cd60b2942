/*
 * Drives one animated value from 0 to 1 in an endless linear loop and maps it to the band's left
 * edge; unmounting stops the loop.
 */
import { useEffect, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';
import { Animated } from './animated';

const SWEEP_DURATION = 1000;

/** A band of the highlight colour crossing a skeleton's shape once a second. */
export function Sweep({ colour }: { colour: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_DURATION,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // The band is 60% wide, so at -60% it sits just outside the left edge, at progress 0.5 it starts
  // at 20%, and at 100% it has left, which hides the jump back.
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-60%', '100%'] });
  return (
    <Animated.View
      testID="skeleton-sweep"
      style={[styles.sweep, { left, backgroundColor: colour }]}
    />
  );
}

const styles = StyleSheet.create({
  sweep: { position: 'absolute', top: 0, bottom: 0, width: '60%', opacity: 0.8 },
});
