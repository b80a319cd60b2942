import { ActivityIndicator, StyleSheet, View } from 'react-native';
import palette from '../../core/palette';

/** A dimmed layer with a spinner over the whole screen, while a request runs. */
export function LoadingOverlay() {
  return (
    <View style={styles.layer} role="progressbar" aria-label="Chargement" aria-busy>
      <ActivityIndicator size="large" color={palette.TXTLIGHT} />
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
