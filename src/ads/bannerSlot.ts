import { AD_BANNER_INDEX, MAX_AD_HEIGHT, MIN_AD_WIDTH } from '../core/constants';
import type { BannerSource } from '../platform/ads/ads';

export type AdWidth = '3/3' | '2/3' | '1/3';

const PHONE_FULL_WIDTH_BELOW = 336;
const LAST_POSITION = 10;

/** The banner's width for a device `deviceWidth` wide, never under the smallest banner. */
export function bannerWidth(
  adWidth: AdWidth | string | undefined,
  deviceWidth: number,
  tablet: boolean,
  spaceBetween: number,
): number {
  const margins = 2 * spaceBetween;
  const whole = Math.round(deviceWidth);
  let width: number;
  if (adWidth === '2/3') width = Math.round((deviceWidth * 8) / 12 - margins);
  else if (adWidth === '1/3') width = Math.round((deviceWidth * 4) / 12 - margins);
  else if (tablet || whole > PHONE_FULL_WIDTH_BELOW + margins) width = whole - margins;
  else width = whole;
  return Math.max(MIN_AD_WIDTH, width);
}

export const bannerHeight = (adHeight: number | undefined) => adHeight ?? MAX_AD_HEIGHT;

/** The ad manager's position: the slots of lists count from 1, anything else is the last. */
export function positionTargeting(index: number | undefined): string {
  const listed =
    index !== undefined && (index === 4 || (index > 0 && index % AD_BANNER_INDEX === 0));
  const position = listed ? Math.min(Math.floor(index / AD_BANNER_INDEX) + 1, LAST_POSITION) : 10;
  return `Mobile_Pos${position}`;
}

/** Whether each ad SDK's banner is tried even while ads may not be requested (remote settings). */
export interface AlwaysRequest {
  network: boolean;
  manager: boolean;
}

/** A slot's sources: the ad SDKs' banners, then the web-view slots. */
export type SlotSource = BannerSource | 'web';

/**
 * The sources a slot asks in turn until one fills it: each ad SDK's banner while ads may be
 * requested, or always when its remote setting says so; the web-view slots in any case.
 */
export const bannerChain = (canRequestAds: boolean, always: AlwaysRequest): SlotSource[] => [
  ...(canRequestAds || always.network ? (['network'] as const) : []),
  ...(canRequestAds || always.manager ? (['manager'] as const) : []),
  'web',
];
