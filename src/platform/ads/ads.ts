import { createCallLog } from '../vendors/callLog';

/** The ad SDKs a slot asks for a banner, in the order of its chain. */
export type BannerSource = 'network' | 'manager';

export interface BannerRequest {
  source: BannerSource;
  slot: string;
  /** The unit id at the ad network, or the unit path at the ad manager. */
  unitId: string;
  /** The ad network's banner size, such as "300x280". */
  size?: string;
  /** The sizes the ad manager may fill. */
  sizes?: readonly string[];
  width: number;
  height: number;
  /** The address of the content the banner stands beside. */
  contentUrl?: string;
  /** Key-values of the ad manager's targeting. */
  targeting?: Record<string, string>;
  testDevices?: readonly string[];
  nonPersonalized: boolean;
}

export type BannerCall = BannerRequest & { outcome: 'filled' | 'failed' };

const log = createCallLog<BannerCall>('ads');

/** Where banners come from: an SDK's request settles once its banner has loaded. */
export interface BannerLayer {
  loadBanner(request: BannerRequest): Promise<void>;
}

/** The browser runs neither the ad network's SDK nor the ad manager's: each request fails. */
const browserBanners: BannerLayer = {
  loadBanner: () => Promise.reject(new Error('no ad SDK in the browser')),
};

let bannerLayer: BannerLayer = browserBanners;

/** The ad layer's banners, every request logged with its outcome. */
export const ads = {
  ...log,

  async loadBanner(request: BannerRequest): Promise<void> {
    try {
      await bannerLayer.loadBanner(request);
      log.record({ ...request, outcome: 'filled' });
    } catch (error) {
      log.record({ ...request, outcome: 'failed' });
      throw error;
    }
  },
};

/** Puts another source of banners in place of the browser's; none puts the browser's back. */
export function replaceBanners(replacement?: BannerLayer): void {
  bannerLayer = replacement ?? browserBanners;
}

export type InterstitialSource = 'network' | 'manager';

export interface InterstitialRequest {
  source: InterstitialSource;
  slot: string;
  unitId: string;
  contentUrl?: string;
  /** Key-values of the ad manager's targeting. */
  targeting?: Record<string, string>;
  nonPersonalized: boolean;
}

export type InterstitialCall = InterstitialRequest & {
  kind: 'interstitial';
  outcome: 'opened' | 'failed';
};

const interstitialLog = createCallLog<InterstitialCall>('interstitials');

/** Where interstitials come from: the ad SDKs; an SDK's request settles once its ad opened. */
export interface InterstitialLayer {
  /** Whether this platform runs the ad SDKs at all; without them nothing is worth waiting for. */
  readonly available: boolean;
  showInterstitial(request: InterstitialRequest): Promise<void>;
}

/** The browser runs no ad SDK: it says so, and a request made all the same fails at once. */
const browserInterstitials: InterstitialLayer = {
  available: false,
  showInterstitial: () => Promise.reject(new Error('no ad SDK in the browser')),
};

let layer: InterstitialLayer = browserInterstitials;

/** Interstitials, each request logged. */
export const interstitials = {
  ...interstitialLog,
  get available(): boolean {
    return layer.available;
  },
  showInterstitial(request: InterstitialRequest): Promise<void> {
    const settled = (outcome: InterstitialCall['outcome']) =>
      interstitialLog.record({ ...request, kind: 'interstitial', outcome });
    return layer.showInterstitial(request).then(
      () => settled('opened'),
      (error: unknown) => {
        settled('failed');
        throw error;
      },
    );
  },
};

/** Puts another source of interstitials in place of the browser's (the test build's held ads). */
export function replaceInterstitials(replacement: InterstitialLayer): void {
  layer = replacement;
}
