/*
 * Shows the site's MGID page in a web view, choosing its widget kind from remote settings. Kind
 * and width are settled in state initialisers at mount, whereas the cache version is read on each
 * render. Kind and version form the page address, which also keys the web view, and the version
 * alone selects the directory of the script and stylesheet added after loading. On Android that
 * script is followed by a call that receives the kind and the device class.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appManifest } from '../core/appManifest';
import { MAX_AD_HEIGHT } from '../core/constants';
import { spaceBetween } from '../core/layout';
import palette, { colorMode } from '../core/palette';
import { remoteConfig } from '../core/remoteSettings';
import { BASE_URL } from '../core/settings';
import { device } from '../platform/device';
import { WebView } from '../platform/webView/WebView';
import { AdLoading, SITE_ORIGINS } from './AdInternal';
import { useAdRandom } from './adRandom';
import { filesCacheVersion, mgidKind, mgidKinds, pickEntry } from './adSources';
import { bannerWidth } from './bannerSlot';

export interface AdMgidProps {
  style?: StyleProp<ViewStyle>;
  adWidth?: string;
  /** Accepted as every slot of the chain passes it on; the page does not need it. */
  adUnitID?: string;
}

/**
 * The site's MGID page for one widget kind, drawn from the remote list once per mount and fitted
 * to the slot's width class; the site's script and stylesheet are added once it has loaded.
 */
export function AdMgid({ style, adWidth }: AdMgidProps) {
  const random = useAdRandom();
  // Kept in state so that a re-render does not draw again, which would change the address and
  // reload the page. When the list yields no entry, "carrousel" is used, and adWidth may still
  // alter the result.
  const [kind] = useState(() => {
    const kinds = mgidKinds(remoteConfig.getValue('ad_mgid_ids').asString());
    return mgidKind(pickEntry(kinds, random) ?? 'carrousel', adWidth);
  });
  // Measured once, so a later change of window size leaves the slot as it was. Only a tablet uses
  // the width class; a phone takes the whole window, rounded to whole units.
  const [width] = useState(() => {
    const window = Dimensions.get('window').width;
    const slot = bannerWidth(adWidth, window, device.isTablet, spaceBetween);
    return device.isTablet ? slot : Math.round(window);
  });
  const deviceKind = device.isTablet ? 'tablet' : 'phone';
  const version = filesCacheVersion(
    remoteConfig.getValue('app_external_files_cache_version').asString(),
  );
  // With the kind "carrousel" and version 0 this ends in /app-ads-mgid/carrousel-C0/. A new
  // version changes the address, and through the key the web view is mounted afresh.
  const uri = `${BASE_URL}/app-ads-mgid/${kind}-C${version}/`;
  // The kind sent here is the same value as in the address, so the two cannot disagree. The theme
  // falls back to light when no colour mode is set.
  const headers = {
    'BRINDOVA-VERSION': appManifest.version,
    'BRINDOVA-THEME': colorMode ?? 'light',
    'BRINDOVA-WIDGET': kind,
    'BRINDOVA-DEVICE': deviceKind,
    'Accept-Language': 'fr-FR',
  };
  const assets = `${BASE_URL}/assets/${version}`;

  return (
    <View style={[styles.slot, { width }, style]} testID="ad-mgid">
      <WebView
        key={uri}
        source={{ uri, headers }}
        style={styles.page}
        originWhitelist={SITE_ORIGINS}
        title="Publicité"
        cacheEnabled={false}
        overScrollMode="never"
        scrollEnabled
        nestedScrollEnabled={kind === 'carrousel'}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        startInLoadingState
        renderLoading={AdLoading}
        addAfterLoad={{
          scripts: [
            {
              src: `${assets}/brdv_app_mgid.js`,
              into: 'body',
              ...(device.os === 'android' && {
                then: { name: 'appAdd.rendered', args: [kind, deviceKind] },
              }),
            },
          ],
          stylesheets: [`${assets}/brdv_app_mgid.css`],
        }}
      />
    </View>
  );
}

/**
 * The slot has a fixed height and clips what overflows; the page inside fills it through flex, so
 * it depends on that height.
 */
const styles = StyleSheet.create({
  slot: {
    alignSelf: 'center',
    height: MAX_AD_HEIGHT,
    backgroundColor: palette.BACKGROUNDLIGHT,
    overflow: 'hidden',
  },
  page: { flex: 1, opacity: 0.99, backgroundColor: 'transparent' },
});
