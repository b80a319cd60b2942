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
  nonPersonalized: boolean;
}

export type InterstitialCall = InterstitialRequest & { kind: 'interstitial'; outcome: 'failed' };

const interstitialLog = createCallLog<InterstitialCall>('interstitials');

/**
 * Interstitials come only from the ad SDKs, which the browser does not run: every request
 * fails at once. An SDK would resolve once its ad opened.
 */
export const interstitials = {
  ...interstitialLog,
  showInterstitial(request: InterstitialRequest): Promise<void> {
    interstitialLog.record({ ...request, kind: 'interstitial', outcome: 'failed' });
    return Promise.reject(new Error('no ad SDK in the browser'));
  },
};
