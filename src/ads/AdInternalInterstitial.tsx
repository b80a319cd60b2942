/*
 * Shows the site's own ad over the whole screen and holds the reader there for a set number of
 * seconds. The address, the wait and the arguments of the page's init are fixed at the first
 * render; the web view then reports a finished load or an error, and either turns on `counting`.
 * That flag starts the figure and the ring's animation together, and at 0 the ring gives way to
 * the button. While the page neither loads nor fails, no button is drawn.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { trackEvent, trackScreen } from '../core/analytics/analytics';
import { appManifest } from '../core/appManifest';
import { NavigationService } from '../core/navigation/NavigationService';
import type { AdInternalInterstitialProps } from '../core/navigation/passingScreens';
import { colorMode } from '../core/palette';
import { remoteConfig } from '../core/remoteSettings';
import { BASE_URL } from '../core/settings';
import { t } from '../core/translation';
import {
  adsConsentStatusSelector,
  adsIabtcftcSelector,
  firstOpenSelector,
} from '../data/settings/settingsSelectors';
import { useAppSelector } from '../data/store/hooks';
import { userRobotSelector } from '../data/user/userSelectors';
import { ProgressArc, type ProgressArcHandle } from '../platform/progressArc/ProgressArc';
import { WebView, type WebViewNavigation } from '../platform/webView/WebView';
import { MaterialIcon } from '../ui/icons/MaterialIcon';
import { Text } from '../ui/Text';
import { AdLoading, applianceIdOf, SITE_ORIGINS } from './AdInternal';
import { countdownColour, ownInterstitialPage } from './interstitialRules';

// The app's own texts, beside the site's string table.
const LABEL = 'Publicité';
const countdownLabel = (left: number) =>
  left === 1 ? 'Fermeture possible dans 1 seconde' : `Fermeture possible dans ${left} secondes`;

/**
 * The ring and the close button share this size, so one replaces the other in place; half of it,
 * 20, makes them round.
 */
const RING = { size: 40, width: 6, inset: 20 } as const;

/** Seconds left, counted against the clock so that a late timer does not stretch it. */
function useCountdown(seconds: number, running: boolean): number {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    if (!running) return undefined;
    const end = Date.now() + seconds * 1000;
    let timer: ReturnType<typeof setTimeout>;
    // If a tick of an 8 s wait comes at 1300 ms instead of 1000, rest is 6700: 7 is shown and the
    // next tick is due in 700 ms, back on the whole second. A rest of exactly 6000 has remainder 0
    // and waits 1000, as a 0 ms timer would only tick again at once.
    const tick = () => {
      const rest = Math.max(0, end - Date.now());
      setLeft(Math.ceil(rest / 1000));
      if (rest > 0) timer = setTimeout(tick, rest % 1000 || 1000);
    };
    tick();
    // Each tick reassigns `timer`, so this clears the pending one; without it the ticks would go
    // on after the screen is gone.
    return () => clearTimeout(timer);
  }, [seconds, running]);
  return left;
}

/**
 * The site's own full-screen ad: its page, then a countdown ring once the page has loaded or
 * failed to, and at its end a close icon, the only way out (`onCancelPressed` dismisses it).
 */
export function AdInternalInterstitial({ onCancelPressed }: AdInternalInterstitialProps) {
  const status = useAppSelector(adsConsentStatusSelector);
  const tcString = useAppSelector(adsIabtcftcSelector);
  const firstOpen = useAppSelector(firstOpenSelector);
  const robot = useAppSelector(userRobotSelector);
  // Decided at the opening: a consent given meanwhile changes neither the page nor its wait.
  const [page] = useState(() =>
    ownInterstitialPage(status, tcString, NavigationService.adsConsentStatus.canRequestAds, {
      consent: remoteConfig.getValue('interstitial_display_seconds').asNumber(),
      noConsent: remoteConfig.getValue('interstitial_no_consent_display_seconds').asNumber(),
    }),
  );
  // Uses the same first-render status as the page above, so the status told to init matches the
  // one the fragment was chosen by. A first open that is not a number goes as '0'.
  const [init] = useState(() => ({
    name: 'init',
    args: [
      applianceIdOf(robot),
      'interstitial',
      colorMode ?? 'light',
      status,
      String(typeof firstOpen === 'number' ? firstOpen : 0),
    ],
  }));
  // Goes from false to true and never back: a later navigation inside the page sets true again,
  // which restarts nothing.
  const [counting, setCounting] = useState(false);
  const left = useCountdown(page.seconds, counting);
  const ring = useRef<ProgressArcHandle>(null);
  const close = useRef<ComponentRef<typeof Pressable> | null>(null);
  // Both parts are needed: with a wait of 0 seconds `left` is 0 from the first render, yet the
  // button must not come before the page has loaded or failed.
  const closable = counting && left === 0;

  useEffect(() => {
    void trackScreen('Interstitial Internal', 'Ad').catch(() => {});
  }, []);

  useEffect(() => {
    // The ring is drawn in the same render that turns `counting` on, so its ref is set by the time
    // this runs, and it empties over the same milliseconds as the figure. With a wait of 0 there
    // is no ring and the call is skipped.
    if (counting) ring.current?.animate(0, page.seconds * 1000);
  }, [counting, page.seconds]);

  // The only way out takes the focus as it comes, for a keyboard or a screen reader.
  useEffect(() => {
    if (closable) close.current?.focus();
  }, [closable]);

  const onNavigation = (state: WebViewNavigation) => {
    if (!state.loading) setCounting(true);
  };
  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string } }) => {
    // Whatever text the page posts counts as a click; an empty message does not.
    if (!nativeEvent.data) return;
    void trackEvent('internal_ad', { name: 'click', message: nativeEvent.data }).catch(() => {});
  };

  return (
    <View role="region" aria-label={LABEL} style={styles.screen}>
      <WebView
        source={{
          uri: `${BASE_URL}/app-ads/${page.fragment}`,
          headers: {
            'BRINDOVA-VERSION': appManifest.version,
            'BRINDOVA-THEME': colorMode ?? 'light',
            'Accept-Language': 'fr-FR',
          },
        }}
        title={LABEL}
        style={styles.page}
        originWhitelist={SITE_ORIGINS}
        cacheEnabled={false}
        scrollEnabled={false}
        overScrollMode="never"
        mediaPlaybackRequiresUserAction
        startInLoadingState
        renderLoading={AdLoading}
        // A page that cannot load leaves the screen to its countdown, over the page beneath.
        renderError={NoPage}
        onError={() => setCounting(true)}
        onNavigationStateChange={onNavigation}
        onMessage={onMessage}
        callAfterLoad={init}
      />
      {counting && (
        <View style={styles.corner}>
          {left > 0 ? (
            <View role="timer" aria-label={countdownLabel(left)}>
              <ProgressArc
                ref={ring}
                size={RING.size}
                width={RING.width}
                fill={100}
                tintColor={countdownColour(left)}
                backgroundColor="#FFFFFF"
                style={styles.ring}
              >
                <Text style={styles.seconds} aria-hidden>
                  {String(left)}
                </Text>
              </ProgressArc>
            </View>
          ) : (
            <Pressable
              ref={close}
              role="button"
              aria-label={t('close')}
              onPress={onCancelPressed}
              hitSlop={10}
              style={styles.close}
            >
              <MaterialIcon name="close" size={24} color="#000000" />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

function NoPage() {
  return <View style={styles.page} />;
}

/**
 * `screen` and `page` stay transparent so that what lies beneath shows through when NoPage takes
 * the web view's place. `corner` is absolute, laid over the page instead of taking room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: 'transparent' },
  corner: {
    position: 'absolute',
    top: RING.inset,
    right: RING.inset,
    width: RING.size,
    height: RING.size,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A white disc under the ring and the figure keeps both readable over any page.
  ring: { borderRadius: RING.size / 2, backgroundColor: '#FFFFFF' },
  seconds: { color: '#000000', fontSize: 14 },
  close: {
    width: RING.size,
    height: RING.size,
    borderRadius: RING.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
