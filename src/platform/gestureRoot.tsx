import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root under which gesture recognisers work. The browser hands touch and pointer events to
 * every view, so the root only has to be the full-size view the screen is drawn in.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
