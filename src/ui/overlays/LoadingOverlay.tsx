import { ActivityIndicator, StyleSheet, View } from 'react-native';
import palette from '../../core/palette';
import { kitTexts } from '../kitTexts';

/** A dimmed layer with a spinner over the whole screen, while a request runs. */
export function LoadingOverlay() {
  return (
    <View style={styles.layer} role="progressbar" aria-label="Chargement" aria-busy>
      <ActivityIndicator aria-label={kitTexts.loading} size="large" color={palette.TXTLIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
