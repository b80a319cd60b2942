import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Orientation } from './options';
import { ScreenDimensionsContext } from './screenDimensions';

const wantsLandscape = (orientation: readonly Orientation[] | undefined) =>
  orientation?.some((entry) => entry === 'landscape' || entry === 'sensorLandscape') ?? false;

/**
 * Asks the browser to hold the page in landscape (it agrees only in full screen on a phone);
 * the lock ends when the screen that asked leaves.
 */
function useLandscapeLock(active: boolean) {
  useEffect(() => {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    const lock = (orientation as { lock?: (to: string) => Promise<void> } | undefined)?.lock;
    if (!active || !orientation || typeof lock !== 'function') return;
    let locked = false;
    lock
      .call(orientation, 'landscape')
      .then(() => {
        locked = true;
      })
      .catch(() => {});
    return () => {
      if (locked) orientation.unlock();
    };
  }, [active]);
}

/**
 * A layer of screens that ask for landscape. Where the window stays in portrait, the layer is
 * drawn a quarter turn round and its screens are given the turned size, as a phone the app
 * turned to landscape would give them.
 */
export function TurnedLayer({
  orientation,
  children,
}: {
  orientation: readonly Orientation[] | undefined;
  children: ReactNode;
}) {
  const landscape = wantsLandscape(orientation);
  useLandscapeLock(landscape);
  const { width, height } = useWindowDimensions();
  const turned = landscape && height > width;
  const dimensions = useMemo(
    () => (turned ? { width: height, height: width } : null),
    [turned, width, height],
  );
  if (!turned) return <>{children}</>;
  return (
    <ScreenDimensionsContext.Provider value={dimensions}>
      <View
        style={[
          styles.turned,
          {
            width: height,
            height: width,
            left: (width - height) / 2,
            top: (height - width) / 2,
          },
        ]}
        dataSet={{ turned: 'quarter' }}
      >
        {children}
      </View>
    </ScreenDimensionsContext.Provider>
  );
}

const styles = StyleSheet.create({
  turned: { position: 'absolute', overflow: 'hidden', transform: [{ rotate: '90deg' }] },
});
