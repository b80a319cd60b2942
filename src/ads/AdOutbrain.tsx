import { useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MAX_AD_HEIGHT } from '../core/constants';
import palette from '../core/palette';
import { remoteConfig } from '../core/remoteSettings';
import {
  BASE_URL,
  OUTBRAIN_ANDROID_INSTALLATION_KEY,
  OUTBRAIN_BRIDGE_URL,
  OUTBRAIN_IOS_INSTALLATION_KEY,
} from '../core/settings';
import { adsIabtcftcSelector, idfaSelector } from '../data/settings/settingsSelectors';
import { useAppSelector } from '../data/store/hooks';
import { useColorSchemeContext } from '../platform/appearance/ColorSchemeProvider';
import { device } from '../platform/device';
import { systemLinks } from '../platform/systemLinks';
import { WebView } from '../platform/webView/WebView';
import { useAdRandom } from './adRandom';
import {
  filesCacheVersion,
  outbrainAddress,
  outbrainPermalink,
  pickEntry,
  type OutbrainQuery,
} from './adSources';
import { useNonPersonalized } from './useNonPersonalized';

export interface OutbrainWidgetProps extends Omit<OutbrainQuery, 'darkMode'> {
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A tap on one of the site's own recommendations, with its address on the site. */
  onOrganicClick?: (address: string) => void;
}

const isWebAddress = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    return /^https?:$/.test(new URL(text).protocol);
  } catch {
    return false;
  }
};

/** The bridge's origin: the only one whose pages load in the widget. */
const bridgeOrigins = (): readonly string[] => {
  try {
    return [new URL(OUTBRAIN_BRIDGE_URL).origin];
  } catch {
    return [];
  }
};

/**
 * What a tap the widget posted asks for: a recommendation of the site counted and handed to the
 * listener, any other opened outside the app. Only web addresses go anywhere; a message that is
 * not JSON, or carries no address, is ignored.
 */
export function readWidgetClick(
  data: string,
  onOrganicClick: ((address: string) => void) | undefined,
): void {
  let message: { url?: unknown; type?: unknown; orgUrl?: unknown };
  try {
    message = JSON.parse(data) as typeof message;
  } catch {
    return;
  }
  if (typeof message !== 'object' || message === null || !isWebAddress(message.url)) return;
  if (message.type === 'organic-rec' && onOrganicClick) {
    // The click is counted by the widget's address; its answer does not matter.
    void fetch(`${message.url}&noRedirect=true`, { mode: 'no-cors', credentials: 'omit' }).catch(
      () => {},
    );
    if (typeof message.orgUrl === 'string') onOrganicClick(message.orgUrl);
    return;
  }
  void systemLinks.openURL(message.url).catch(() => {});
}

/** The recommendation widget on its bridge page, dressed by the site's stylesheet and script. */
export function OutbrainWidget({
  style,
  onOrganicClick,
  darkMode = false,
  ...query
}: OutbrainWidgetProps) {
  const version = filesCacheVersion(
    remoteConfig.getValue('app_external_files_cache_version').asString(),
  );
  const uri = outbrainAddress(OUTBRAIN_BRIDGE_URL, { ...query, darkMode });
  const assets = `${BASE_URL}/assets/${version}`;
  const platform = device.os === 'ios' ? 'ios' : 'android';
  return (
    <WebView
      key={uri}
      source={{ uri }}
      style={[styles.widget, { width: Math.round(Dimensions.get('window').width) }, style]}
      originWhitelist={bridgeOrigins()}
      title="Publicité"
      cacheEnabled={false}
      scrollEnabled={false}
      overScrollMode="never"
      mediaPlaybackRequiresUserAction
      addAfterLoad={{
        stylesheets: [`${assets}/brdv_app_outbrain.css`],
        scripts: [{ src: `${assets}/brdv_app_ob_${platform}.js`, into: 'head' }],
      }}
      onMessage={({ nativeEvent }) => readWidgetClick(nativeEvent.data, onOrganicClick)}
    />
  );
}

export interface AdOutbrainProps {
  style?: StyleProp<ViewStyle>;
  adUnitID: string;
}

/**
 * A slot's recommendation widget: one widget id of the platform's remote list, drawn once per
 * mount; the advertising id goes along only when the ads may be personalised.
 */
export function AdOutbrain({ style, adUnitID }: AdOutbrainProps) {
  const random = useAdRandom();
  const [widgetId] = useState(() => {
    const key = device.os === 'android' ? 'ad_outbrain_android_ids' : 'ad_outbrain_ios_ids';
    const ids = remoteConfig
      .getValue(key)
      .asString()
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    return pickEntry(ids, random) ?? '';
  });
  const personalised = !useNonPersonalized();
  const tcString = useAppSelector(adsIabtcftcSelector);
  const advertisingId = useAppSelector(idfaSelector);
  const scheme = useColorSchemeContext();
  return (
    <View style={[styles.slot, style]} testID="ad-outbrain">
      <OutbrainWidget
        url={outbrainPermalink(BASE_URL, adUnitID)}
        widgetId={widgetId}
        installationKey={
          device.os === 'android'
            ? OUTBRAIN_ANDROID_INSTALLATION_KEY
            : OUTBRAIN_IOS_INSTALLATION_KEY
        }
        userId={personalised ? advertisingId : null}
        darkMode={scheme === 'dark'}
        consentV2={typeof tcString === 'string' ? tcString : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', backgroundColor: palette.BACKGROUNDLIGHT },
  // Its own height, not the web view's share of the parent's.
  widget: {
    alignSelf: 'center',
    height: MAX_AD_HEIGHT,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    opacity: 0.99,
  },
});
