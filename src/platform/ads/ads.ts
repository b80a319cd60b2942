import { createCallLog } from '../vendors/callLog';

/** Where a banner is asked, in the order of the slot's chain. */
export type BannerSource = 'network' | 'manager' | 'house';

export interface BannerRequest {
  source: BannerSource;
  slot: string;
  /** The unit id at the ad network or the ad manager; the house banners' address for "house". */
  unitId: string;
  width: number;
  height: number;
  /** The address of the content the banner stands beside. */
  contentUrl?: string;
  /** Key-values of the ad manager's targeting. */
  targeting?: Record<string, string>;
  nonPersonalized: boolean;
}

/** A banner drawn by the app itself: its picture, where a tap goes and what it says. */
export interface HouseBanner {
  image: string;
  link: string;
  label: string;
}

export type BannerCall = BannerRequest & { outcome: 'filled' | 'failed' };

const log = createCallLog<BannerCall>('ads');

const isHouseBanner = (value: unknown): value is HouseBanner => {
  const record = value as Partial<HouseBanner> | null;
  return (
    typeof record?.image === 'string' &&
    typeof record.link === 'string' &&
    typeof record.label === 'string'
  );
};

async function houseBanner(request: BannerRequest): Promise<HouseBanner> {
  const address = new URL(request.unitId, window.location.href);
  address.searchParams.set('slot', request.slot);
  address.searchParams.set('width', String(request.width));
  address.searchParams.set('height', String(request.height));
  const position = request.targeting?.pos;
  if (position) address.searchParams.set('pos', position);
  const reply = await fetch(address, { headers: { Accept: 'application/json' } });
  const body: unknown = reply.ok ? await reply.json() : null;
  if (!isHouseBanner(body)) throw new Error(`no house banner (${reply.status})`);
  return { ...body, image: new URL(body.image, address).href };
}

/**
 * The ad layer: the browser runs neither the ad network's SDK nor the ad manager's, so those
 * requests always fail; the house banners come from their own address. Every request is logged.
 */
export const ads = {
  ...log,
  /** Whether the ad network's and the ad manager's banners can fill a slot here. */
  sdkAvailable: false,

  async loadBanner(request: BannerRequest): Promise<HouseBanner> {
    try {
      if (request.source !== 'house') throw new Error('no ad SDK in the browser');
      const banner = await houseBanner(request);
      log.record({ ...request, outcome: 'filled' });
      return banner;
    } catch (error) {
      log.record({ ...request, outcome: 'failed' });
      throw error;
    }
  },
};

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
