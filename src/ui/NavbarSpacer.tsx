import { StyleSheet, View } from 'react-native';
import { totalNavbarHeight } from '../core/layout';
import palette from '../core/palette';

/**
 * Keeps the content of a screen whose top bar is drawn over it below that bar; a height of 0
 * counts as none.
 */
export function NavbarSpacer({ height }: { height?: number }) {
  return <View style={[styles.spacer, { height: height || totalNavbarHeight }]} />;
}

const styles = StyleSheet.create({
  spacer: { borderBottomWidth: 1, borderBottomColor: palette.BORDER },
});
