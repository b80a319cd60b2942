import { StyleSheet, View } from 'react-native';
import palette from '../core/palette';
import { TOP_BAR_HEIGHT } from '../platform/navigation';

/** Keeps the content of a screen whose top bar is drawn over it below that bar. */
export function NavbarSpacer({ height = TOP_BAR_HEIGHT }: { height?: number }) {
  return <View style={[styles.spacer, { height }]} />;
}

const styles = StyleSheet.create({
  spacer: { borderBottomWidth: 1, borderBottomColor: palette.BORDER },
});
