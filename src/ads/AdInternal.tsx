import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { trackEvent } from '../core/analytics/analytics';
import { MAX_AD_HEIGHT } from '../core/constants';
import { spaceBetween } from '../core/layout';
import { NavigationService } from '../core/navigation/NavigationService';
import palette, { colorMode } from '../core/palette';
import { BASE_URL } from '../core/settings';
import { adsConsentStatusSelector, firstOpenSelector } from '../data/settings/settingsSelectors';
import { useAppSelector } from '../data/store/hooks';
import { userRobotSelector } from '../data/user/userSelectors';
import { device } from '../platform/device';
import { WebView } from '../platform/webView/WebView';
import { internalAdFragment } from './adSources';
import { bannerWidth } from './bannerSlot';

export interface AdInternalProps {
  style?: StyleProp<ViewStyle>;
  adWidth?: string;
  /** Accepted as every slot of the chain passes it on; the page does not need it. */
  adUnitID?: string;
}

/** The member's appliance id as a number, 1 without one. */
export function applianceIdOf(robot: { id?: unknown } | null | undefined): number {
  const id = Number(robot?.id);
  return Number.isFinite(id) && robot?.id !== null && robot?.id !== '' ? id : 1;
}

/**
 * The site's own ad page in a slot: "#v2" or "#v20" as the consent says, its `init` called with
 * the appliance, the placement, the scheme, the consent status and the first open; a tap on it
 * is counted. The loading view stays until the page has loaded, and when it cannot load.
 */
export function AdInternal({ style, adWidth }: AdInternalProps) {
  const status = useAppSelector(adsConsentStatusSelector);
  const firstOpen = useAppSelector(firstOpenSelector);
  const robot = useAppSelector(userRobotSelector);
  const [width] = useState(() => {
    const window = Dimensions.get('window').width;
    const slot = bannerWidth(adWidth, window, device.isTablet, spaceBetween);
    return device.isTablet ? slot : Math.round(window);
  });
  const { canRequestAds } = NavigationService.adsConsentStatus;
  const uri = `${BASE_URL}/app-ads/${internalAdFragment(status, canRequestAds)}`;

  const onMessage = ({ nativeEvent }: { nativeEvent: { data: string } }) => {
    if (!nativeEvent.data) return;
    void trackEvent('internal_ad', { name: 'click', message: nativeEvent.data }).catch(() => {});
  };

  return (
    <View style={[styles.slot, { width }, style]} testID="ad-internal">
      <WebView
        key={uri}
        source={{ uri }}
        style={styles.page}
        originWhitelist={SITE_ORIGINS}
        title="Publicité"
        cacheEnabled={false}
        scrollEnabled={false}
        overScrollMode="never"
        mediaPlaybackRequiresUserAction
        startInLoadingState
        renderLoading={AdLoading}
        // A page that cannot load leaves the slot as it was while loading.
        renderError={AdLoading}
        onMessage={onMessage}
        callAfterLoad={{
          name: 'init',
          args: [
            applianceIdOf(robot),
            'banner',
            colorMode ?? 'light',
            status,
            String(typeof firstOpen === 'number' ? firstOpen : 0),
          ],
        }}
      />
    </View>
  );
}

/** The only origin whose pages load in the ad slots' web views: the site's. */
export const SITE_ORIGINS: readonly string[] = [new URL(BASE_URL).origin];

/** What an ad slot shows while its page loads. */
export function AdLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={palette.TXTLIGHT} aria-label="Chargement de la publicité" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignSelf: 'center',
    height: MAX_AD_HEIGHT,
    backgroundColor: palette.BACKGROUNDLIGHT,
    overflow: 'hidden',
  },
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.BACKGROUNDLIGHT,
  },
});
