/*
 * Draws a page of links and buttons over a footer showing the running version. Three sources
 * decide what appears: the stored ad consent and the sign-in state choose the two ad links through
 * `consentLinks`, the device's system decides the beta button, and the script package's label
 * joins the footer once it has been fetched. That label is the only state kept here, so the page
 * draws in full before it arrives. Presses go straight to navigation, to the consent form, to an
 * alert or out of the app, and none of them changes what this component holds.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAdsConsent } from '../../ads/useAdsConsent';
import { appManifest } from '../../core/appManifest';
import { DEVICE_OS } from '../../core/constants';
import { spaceBetween } from '../../core/layout';
import { toBrindovaCgu, toBrindovaConfidentiality } from '../../core/navigation/screenOpeners';
import type { ScreenPropsOf } from '../../core/navigation/screenProps';
import palette from '../../core/palette';
import {
  ANDROID_PACKAGE_ID,
  APP_GALLERY_URL,
  APP_STORE_ID,
  SUPPORT_MESSENGER_URL,
  SUPPORT_SITE_URL,
} from '../../core/settings';
import { useAppSelector } from '../../data/store/hooks';
import { t } from '../../core/translation';
import { isLoggedInSelector } from '../../data/user/userSelectors';
import logo from '../../img/headerLogo.svg';
import { openExternal } from '../../platform/links';
import { storePages } from '../../platform/storePages';
import { scriptUpdates } from '../../platform/vendors/scriptUpdates';
import { storeRating } from '../../platform/vendors/storeRating';
import { Button, ButtonText } from '../../ui/Button';
import { selectTabletPhone } from '../../ui/deviceSelect';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { TessoraIcon } from '../../ui/icons/TessoraIcon';
import { NavbarSpacer } from '../../ui/NavbarSpacer';
import { Text } from '../../ui/Text';
import { Touchable } from '../../ui/Touchable';
import { useStillShown } from '../../ui/useStillShown';
import { showTrackingAlert } from '../common/adChoices';
import { consentLinks, footerText, offersBeta } from './aboutLinks';

export type AboutProps = ScreenPropsOf<'Brindova.About'>;

/**
 * Passed to the icons as a prop, since they take their colour that way and not from the
 * stylesheet.
 */
const WHITE = '#ffffff';

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Touchable role="link" onPress={onPress} style={styles.linkBox}>
      <Text style={styles.link}>{label}</Text>
    </Touchable>
  );
}

/**
 * The label is used twice, as the accessible name and as the visible text, so the two can't drift
 * apart.
 */
function AboutButton({
  label,
  icon,
  onPress,
  color,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * A style object, not a colour string. It comes after `styles.button` in the array, so it wins
   * where both set the same property.
   */
  color: object;
}) {
  return (
    <Button aria-label={label} onPress={onPress} styleBase={[styles.button, color]}>
      {icon}
      <ButtonText label={label} style={styles.buttonLabel} />
    </Button>
  );
}

/**
 * Any `DEVICE_OS` other than 'android' gives the market 'other'. The rejection is swallowed, so a
 * rating that fails shows the visitor nothing.
 */
const rateApp = () =>
  void storeRating
    .rate({
      appleAppId: APP_STORE_ID,
      googlePackageName: ANDROID_PACKAGE_ID,
      otherAndroidUrl: APP_GALLERY_URL,
      preferredAndroidMarket: DEVICE_OS === 'android' ? 'google' : 'other',
      preferInApp: false,
      openStoreIfInAppFails: true,
      fallbackUrl: SUPPORT_SITE_URL,
    })
    .catch(() => {});

/**
 * The app's legal pages, the visitor's ad choices, the ways to rate the app, to try its beta and
 * to reach support, and the version running.
 */
export function About({ componentId }: AboutProps) {
  const signedIn = useAppSelector(isLoggedInSelector);
  const { consent, showConsentForm } = useAdsConsent(false);
  // Null until the metadata brings a label, and the footer then shows the version alone. With
  // version 2.1.0 and label v7 it reads "2.1.0 (v7)"; an empty label also leaves just "2.1.0".
  const [label, setLabel] = useState<string | null>(null);
  const shown = useStillShown();

  // The request can settle after the page has gone, so `shown.current` is read when the answer
  // comes and not when the effect starts. The second handler absorbs a rejection, which leaves the
  // footer as it was.
  useEffect(() => {
    scriptUpdates.getUpdateMetadata().then(
      (update) => {
        // The optional chaining covers an answer without metadata: the type is then 'undefined',
        // and the state stays null.
        if (shown.current && typeof update?.label === 'string') setLabel(update.label);
      },
      () => {},
    );
  }, [shown]);

  // `consentLink` is a translation key or null, `trackingLink` a boolean. A visitor with
  // 'personalized-blocked' gets 'reset_ad_consent' and the tracking link, one with 'blocked' gets
  // 'change_ad_consent' and the tracking link, and a signed-in member gets null and false.
  const { consentLink, trackingLink } = consentLinks(consent, signedIn);
  // Held in a constant because it is both tested and drawn: an empty text must not leave a blank
  // block with its margin.
  const legal = t('legal');
  return (
    <View style={styles.screen}>
      <NavbarSpacer />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="Brindova" />
        {legal ? <Text style={styles.legal}>{legal}</Text> : null}
        <Link label={t('cgu')} onPress={() => toBrindovaCgu(componentId)} />
        <Link label={t('confidentiality')} onPress={() => toBrindovaConfidentiality(componentId)} />
        {consentLink && <Link label={t(consentLink)} onPress={() => void showConsentForm()} />}
        {trackingLink && (
          <Link label={t('permissions.tracking.link')} onPress={showTrackingAlert} />
        )}
        <AboutButton
          label={t('rate_app')}
          icon={<TessoraIcon name="favorite" size={34} color={WHITE} />}
          onPress={rateApp}
          color={styles.green}
        />
        {offersBeta(DEVICE_OS) && (
          <AboutButton
            label={t('beta')}
            icon={<MaterialIcon name="science" size={34} color={WHITE} />}
            onPress={() => void storePages.open(`market://details?id=${ANDROID_PACKAGE_ID}`)}
            color={styles.darkGreen}
          />
        )}
        <AboutButton
          label={t('bug')}
          icon={<TessoraIcon name="comment_2" size={34} color={WHITE} />}
          onPress={() => void openExternal(SUPPORT_MESSENGER_URL)}
          color={styles.lightGreen}
        />
      </ScrollView>
      <Text testID="about-version" style={styles.footer}>
        {footerText(appManifest.version, label)}
      </Text>
    </View>
  );
}

/**
 * On a tablet, 25% of padding on each side leaves the middle half of the width to the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.BACKGROUNDLIGHT },
  scroll: { flex: 1 },
  content: selectTabletPhone({
    paddingVertical: 20,
    phone: { paddingHorizontal: 20 },
    tablet: { paddingHorizontal: '25%' },
  }),
  logo: { alignSelf: 'center', width: 240, height: 80, marginBottom: spaceBetween },
  legal: { color: palette.TXTDARK, textAlign: 'center', marginBottom: spaceBetween },
  linkBox: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  link: { color: palette.GREEN, fontSize: 16, textAlign: 'center' },
  button: { marginTop: spaceBetween * 1.5, minHeight: 64, justifyContent: 'center' },
  buttonLabel: { marginLeft: 12, textAlign: 'center', flexShrink: 1 },
  green: { backgroundColor: palette.GREEN },
  darkGreen: { backgroundColor: palette.GREENDARK },
  lightGreen: { backgroundColor: palette.GREENLIGHT },
  footer: {
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 8,
    color: palette.TXTGREY,
    fontSize: 13,
  },
});
