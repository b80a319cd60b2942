import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { spaceBetween } from '../core/layout';
import { NavigationService } from '../core/navigation/NavigationService';
import { remoteConfig } from '../core/remoteSettings';
import {
  adsConsentStatusSelector,
  adsLastShownFormSelector,
} from '../data/settings/settingsSelectors';
import { useAppSelector } from '../data/store/hooks';
import { AD_UNIT_IDS, HOUSE_ADS_URL } from '../core/settings';
import { ads, type HouseBanner } from '../platform/ads/ads';
import { device } from '../platform/device';
import { openExternal } from '../platform/links';
import { nonPersonalized } from './adSources';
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

type Fill = { state: 'loading' } | { state: 'house'; banner: HouseBanner } | { state: 'empty' };

/**
 * One banner of a slot, through the slot's chain: the ad network, then the ad manager (with the
 * position targeting), then the house banner. A slot without units draws nothing.
 */
export function AdBanner({
  adUnitID,
  index,
  adWidth = '3/3',
  adHeight,
  targetingUrl,
  specificAdUnitId,
  style,
}: AdBannerProps) {
  const units = AD_UNIT_IDS[adUnitID];
  const width = bannerWidth(adWidth, Dimensions.get('window').width, device.isTablet, spaceBetween);
  const height = bannerHeight(adHeight);
  const [fill, setFill] = useState<Fill>({ state: 'loading' });
  const status = useAppSelector(adsConsentStatusSelector);
  const lastShownForm = useAppSelector(adsLastShownFormSelector);

  useEffect(() => {
    if (!units) return;
    let alive = true;
    const { canRequestAds } = NavigationService.adsConsentStatus;
    const chain = bannerChain(canRequestAds, {
      network: remoteConfig.getValue('cmp_admob_can_always_request_ads').asBoolean(),
      manager: remoteConfig.getValue('cmp_gam_can_always_request_ads').asBoolean(),
    });
    const common = {
      slot: adUnitID,
      width,
      height,
      contentUrl: targetingUrl,
      nonPersonalized: nonPersonalized(status, lastShownForm, canRequestAds, Date.now()),
    };
    const unitOf = { network: specificAdUnitId ?? units.network, manager: units.manager };
    void (async () => {
      for (const source of chain) {
        try {
          const banner = await ads.loadBanner({
            ...common,
            source,
            unitId: source === 'house' ? HOUSE_ADS_URL : unitOf[source],
            ...(source !== 'network' && { targeting: { pos: positionTargeting(index) } }),
          });
          if (alive) setFill({ state: 'house', banner });
          return;
        } catch {
          // The next source of the chain is tried.
        }
      }
      if (alive) setFill({ state: 'empty' });
    })();
    return () => {
      alive = false;
    };
    // A consent settled or a form shown asks again, personalised or not as it now says.
  }, [
    units,
    adUnitID,
    width,
    height,
    targetingUrl,
    specificAdUnitId,
    index,
    status,
    lastShownForm,
  ]);

  if (!units || fill.state === 'empty') return null;
  return (
    <View style={[styles.slot, { width, height }, style]} testID={`ad-${adUnitID}`}>
      {fill.state === 'house' && (
        <Pressable
          role="link"
          aria-label={fill.banner.label}
          onPress={() => openExternal(fill.banner.link)}
          style={styles.fill}
        >
          <Image source={{ uri: fill.banner.image }} style={styles.fill} resizeMode="cover" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
