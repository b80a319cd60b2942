/*
 * Draws the text its caller passes, centred and in the dark text colour, with a margin of twice
 * the shared spacing on all sides.
 */
import { StyleSheet } from 'react-native';
import { spaceBetween } from '../core/layout';
import palette from '../core/palette';
import { fontSizes } from '../ui/fontSizes';
import { Text } from '../ui/Text';

/** The text a search shows when nothing answers it. */
export function EmptySearchText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

const styles = StyleSheet.create({
  empty: {
    margin: 2 * spaceBetween,
    textAlign: 'center',
    color: palette.TXTDARK,
    fontSize: fontSizes.FONTSIZEDEFAULT,
    lineHeight: fontSizes.LINEHEIGHTDEFAULT,
  },
});
