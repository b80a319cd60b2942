import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dismissConsentOverlay, NavigationService } from '../core/navigation/NavigationService';
import palette from '../core/palette';
import { remoteConfig } from '../core/remoteSettings';
import { t } from '../core/translation';
import { firstOpenSelector } from '../data/settings/settingsSelectors';
import { useAppSelector } from '../data/store/hooks';
import { Button, ButtonText } from '../ui/Button';
import { Text } from '../ui/Text';
import { useAdsConsent } from './useAdsConsent';

const DAY = 86_400_000;

/**
 * How long the ignore button waits: the remote delay once the first open lies more than the
 * remote number of days back, none before (or while no first open is known).
 */
export function ignoreDelay(firstOpen: number | null | undefined, now = Date.now()): number {
  const days = remoteConfig.getValue('cmp_no_consent_overlay_hide_ignore').asNumber();
  if (typeof firstOpen !== 'number' || now - firstOpen <= days * DAY) return 0;
  return remoteConfig.getValue('cmp_consent_close_button_timeout').asNumber();
}

/**
 * The sheet that asks a user who refused personalised ads to allow them: "Autoriser" opens the
 * consent form, forced; "Ignorer", shown after a while, only closes the sheet. Neither the
 * backdrop nor the back button closes it.
 */
export function ConsentOverlay() {
  const { showConsentForm } = useAdsConsent(false);
  const firstOpen = useAppSelector(firstOpenSelector);
  const [canIgnore, setCanIgnore] = useState(false);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCanIgnore(true), ignoreDelay(firstOpen));
    return () => clearTimeout(timer);
    // The delay is the one of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (hidden) dismissConsentOverlay();
  }, [hidden]);

  const allow = () => {
    // The form then saves the screen under the sheet, not the sheet that goes.
    NavigationService.currentScreen = NavigationService.currentComponent;
    void showConsentForm(true);
    setHidden(true);
  };

  if (hidden) return null;
  return (
    <View style={styles.backdrop}>
      <View role="dialog" aria-label={t('consent_overlay.title')} style={styles.sheet}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('consent_overlay.title')}
        </Text>
        <Text style={styles.description}>{t('consent_overlay.description')}</Text>
        <Button
          label={t('consent_overlay.give_consent')}
          onPress={allow}
          styleBase={[styles.button, styles.allow]}
          style={styles.buttonRow}
        >
          <ButtonText label={t('consent_overlay.give_consent')} style={styles.label} />
        </Button>
        {canIgnore && (
          <Button
            label={t('consent_overlay.ignore')}
            onPress={() => setHidden(true)}
            styleBase={[styles.button, styles.ignore]}
            style={styles.buttonRow}
          >
            <ButtonText
              label={t('consent_overlay.ignore')}
              style={[styles.label, styles.ignoreLabel]}
            />
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: 350,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: palette.BACKGROUNDLIGHTD,
    alignItems: 'center',
  },
  title: {
    marginTop: 24,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: palette.TXTDARK,
  },
  description: {
    width: 320,
    maxWidth: '100%',
    margin: 14,
    textAlign: 'center',
    color: palette.TXTDARK,
  },
  button: { width: 320, maxWidth: '100%', borderRadius: 50, margin: 6, overflow: 'hidden' },
  buttonRow: { paddingVertical: 12, paddingHorizontal: 16 },
  allow: { backgroundColor: '#3c782b' },
  ignore: { backgroundColor: palette.BACKGROUNDLIGHTD },
  label: { fontSize: 15 },
  ignoreLabel: { color: palette.TXTDARK },
});
