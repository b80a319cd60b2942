import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { remoteConfig } from '../core/remoteSettings';
import { device } from '../platform/device';
import { AdInternal } from './AdInternal';
import { AdMgid } from './AdMgid';
import { AdOutbrain } from './AdOutbrain';
import { useAdRandom } from './adRandom';
import { pickWebAd, webAdSlot, webAdWeights } from './adSources';

export interface AdPercentageProps {
  adUnitID: string;
  adWidth?: string;
  style?: StyleProp<ViewStyle>;
  [further: string]: unknown;
}

/**
 * The last source of a banner slot: the site's own ad page, the recommendation widget or the
 * MGID page, drawn once per mount by the remote weights.
 */
export function AdPercentage(props: AdPercentageProps) {
  const random = useAdRandom();
  const [pick] = useState(() =>
    pickWebAd(webAdWeights(remoteConfig.getValue('ad_native_multi_percentage').asString()), random),
  );
  const slot = webAdSlot(pick, device.isTablet);
  if (slot === 'mgid') return <AdMgid {...props} />;
  if (slot === 'outbrain') return <AdOutbrain style={props.style} adUnitID={props.adUnitID} />;
  return <AdInternal {...props} />;
}
