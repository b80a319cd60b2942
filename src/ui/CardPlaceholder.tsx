import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { spaceBetween } from '../core/layout';
import palette from '../core/palette';
import { kitTexts } from './kitTexts';

export interface CardPlaceholderProps {
  /** The height of the picture the card will show. */
  pictureHeight: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card while its record loads: a grey picture with a spinner, and a grey title bar. */
export function CardPlaceholder({ pictureHeight, style, testID }: CardPlaceholderProps) {
  return (
    <View style={[styles.card, style]} aria-busy testID={testID}>
      <View style={[styles.placeholder, { height: pictureHeight }]}>
        <ActivityIndicator aria-label={kitTexts.loading} color={palette.TXTDARK} />
      </View>
      <View style={styles.details}>
        <View style={[styles.placeholder, styles.titleBar]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.BACKGROUNDLIGHTD, overflow: 'hidden' },
  placeholder: {
    width: '100%',
    backgroundColor: palette.BACKGROUNDBUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { padding: spaceBetween },
  titleBar: { height: 16, width: '60%' },
});
