import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MAX_AD_HEIGHT, MIN_AD_HEIGHT, MIN_AD_WIDTH } from '../core/constants';
import { spaceBetween } from '../core/layout';
import { NavigationService } from '../core/navigation/NavigationService';
import palette from '../core/palette';
import { remoteConfig } from '../core/remoteSettings';
import { AD_UNIT_IDS } from '../core/settings';
import { ads, type BannerRequest } from '../platform/ads/ads';
import { device } from '../platform/device';
import { AdPercentage } from './AdPercentage';
import { useNonPersonalized } from './useNonPersonalized';
import {
  bannerChain,
  bannerHeight,
  bannerWidth,
  positionTargeting,
  type AdWidth,
} from './bannerSlot';

export interface AdBannerProps {
  /** The slot's key: "LISTING_ACTIVITIES", "ARTICLE", "HOME", ... */
  adUnitID: string;
  index?: number;
  adWidth?: AdWidth;
  adHeight?: number;
  /** The address of the content the banner stands beside. */
  targetingUrl?: string;
  /** Replaces the slot's own ad network unit. */
  specificAdUnitId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The ad manager's sizes: the SDK's medium rectangle, then two of its own. */
export const AD_POSSIBLE_SIZES: readonly string[] = ['MEDIUM_RECTANGLE', '300x250', '336x280'];

/** The ad manager's slot width: the window's, never under the smallest banner. */
export const adWidthDynamic = () =>
  Math.max(MIN_AD_WIDTH, Math.round(Dimensions.get('window').width));

const TEST_DEVICES = ['EMULATOR'] as const;

const chainNow = () =>
  bannerChain(NavigationService.adsConsentStatus.canRequestAds, {
    network: remoteConfig.getValue('cmp_admob_can_always_request_ads').asBoolean(),
    manager: remoteConfig.getValue('cmp_gam_can_always_request_ads').asBoolean(),
  });

/**
 * An ad SDK's banner: asked once per request (a consent that changes asks again), its failure
 * handed to the slot. The SDK draws the banner itself; the view holds its place.
 */
function SdkBanner({
  request,
  onFailed,
  style,
}: {
  request: BannerRequest;
  onFailed: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  const asked = JSON.stringify(request);
  useEffect(() => {
    let alive = true;
    ads.loadBanner(JSON.parse(asked) as BannerRequest).catch(() => {
      if (alive) failed.current();
    });
    return () => {
      alive = false;
    };
  }, [asked]);
  return <View style={style} />;
}

/**
 * A banner slot: the ad network's banner, then the ad manager's, then one of the web-view
 * slots. A slot of no known key draws nothing; a source that failed is not asked again while
 * the slot stays.
 */
export const AdBanner = memo(function AdBanner(props: AdBannerProps) {
  const { adUnitID, adWidth, adHeight, targetingUrl, specificAdUnitId, style } = props;
  const units = AD_UNIT_IDS[adUnitID];
  const [failed, setFailed] = useState(false);
  const personalised = !useNonPersonalized();
  if (!units) return null;
  if (failed || !chainNow().includes('network')) return <AdGBanner {...props} />;

  const window = Math.round(Dimensions.get('window').width);
  const width = bannerWidth(adWidth ?? '3/3', window, device.isTablet, spaceBetween);
  const height = bannerHeight(adHeight);
  const request: BannerRequest = {
    source: 'network',
    slot: adUnitID,
    unitId: specificAdUnitId ?? units.network,
    size: `${width}x${height}`,
    width,
    height,
    contentUrl: targetingUrl,
    testDevices: TEST_DEVICES,
    nonPersonalized: !personalised,
  };
  return (
    <View
      style={[styles.slot, style, { width: device.isTablet ? width : window, height }]}
      testID={`ad-${adUnitID}`}
    >
      <SdkBanner
        request={request}
        onFailed={() => setFailed(true)}
        style={[
          { minWidth: MIN_AD_WIDTH, minHeight: MIN_AD_HEIGHT },
          device.os === 'android' && device.apiLevel >= 24 && styles.androidBanner,
        ]}
      />
    </View>
  );
});

/** The ad manager's banner of a slot, with the position targeting; its failure shows the web views. */
export const AdGBanner = memo(function AdGBanner(props: AdBannerProps) {
  const { adUnitID, index, targetingUrl, style } = props;
  const units = AD_UNIT_IDS[adUnitID];
  const [failed, setFailed] = useState(false);
  const personalised = !useNonPersonalized();
  const position = useMemo(() => positionTargeting(index), [index]);
  if (!units) return null;
  if (failed || !chainNow().includes('manager')) return <AdPercentage {...props} />;

  const request: BannerRequest = {
    source: 'manager',
    slot: adUnitID,
    unitId: units.manager,
    sizes: AD_POSSIBLE_SIZES,
    width: 300,
    height: 250,
    contentUrl: targetingUrl,
    targeting: { adslot: position },
    nonPersonalized: !personalised,
  };
  return (
    <View style={[styles.manager, style, { width: adWidthDynamic() }]} testID={`ad-${adUnitID}`}>
      <SdkBanner
        request={request}
        onFailed={() => setFailed(true)}
        style={[
          styles.managerBanner,
          device.os === 'android' && device.apiLevel >= 24 && styles.androidBanner,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  androidBanner: { opacity: 0.99, minHeight: 1 },
  manager: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    height: MAX_AD_HEIGHT,
    backgroundColor: palette.BACKGROUNDLIGHTD,
  },
  managerBanner: { width: 300, height: 250 },
});
