import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { maintenanceMessageSelector } from '../../data/settings/settingsSelectors';
import logo from '../../img/logo.svg';
import { VectorAnimation } from '../../platform/vectorAnimation/VectorAnimation';
import { EnhancedHTMLView } from '../../ui/EnhancedHTMLView';
import { t } from '../../core/translation';
import { maintenanceAnimation } from './maintenanceAnimation';

// The logo's own proportions, 300 × 100.
const LOGO_HEIGHT = 100;
const LOGO_RATIO = 3;

/**
 * Covers the whole app while the site is in maintenance: the logo, the animation and the site's
 * message, which may hold HTML. No way out: it goes when the site answers again.
 */
export function MaintenanceOverlay() {
  const message = useSelector(maintenanceMessageSelector);
  // An empty message from the site still replaces the default text.
  const description = message ?? t('maintenance.description');
  return (
    <View style={styles.backdrop}>
      <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Brindova" />
      <View style={styles.body}>
        <VectorAnimation
          source={maintenanceAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="maintenance-animation"
        />
        <EnhancedHTMLView
          value={description}
          style={styles.description}
          textComponentProps={{ style: styles.text }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    paddingTop: 10,
  },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_RATIO },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, top: -30 },
  description: { alignSelf: 'center', marginTop: 20, marginHorizontal: 20 },
  text: { fontSize: 16, color: 'white', textAlign: 'center' },
});
