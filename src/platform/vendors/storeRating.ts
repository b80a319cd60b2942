import { device } from '../device';
import { openableAddress, openExternal } from '../links';
import { createCallLog } from './callLog';

/** Where a rating may lead: the app's page in each store, and a web page for the rest. */
export interface RatingRequest {
  /** The App Store's id of the app, for iOS. */
  appleAppId: string;
  /** The app's package id on Google Play. */
  googlePackageName: string;
  /** The app's page in the other Android store. */
  otherAndroidUrl: string;
  /** On Android: Google Play, or the other store. */
  preferredAndroidMarket: 'google' | 'other';
  /** Ask in the system's own rating dialog first. */
  preferInApp: boolean;
  /** When that dialog cannot show, open the store page instead. */
  openStoreIfInAppFails: boolean;
  /** For a platform without a store. */
  fallbackUrl: string;
}

export type StoreRatingCall = { method: 'rate'; request: RatingRequest; opened: string | null };

/** The store page a request leads to on this device. */
export function storePageOf(request: RatingRequest): string {
  if (device.os === 'ios') {
    return request.appleAppId
      ? `https://apps.apple.com/app/id${encodeURIComponent(request.appleAppId)}?action=write-review`
      : request.fallbackUrl;
  }
  if (request.preferredAndroidMarket === 'other')
    return request.otherAndroidUrl || request.fallbackUrl;
  return request.googlePackageName
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(request.googlePackageName)}`
    : request.fallbackUrl;
}

/**
 * The browser has no in-app rating dialog: the store page opens in a new tab, and opening it
 * counts as a success.
 */
async function rateInBrowser(
  request: RatingRequest,
): Promise<{ success: boolean; opened: string | null }> {
  if (!request.openStoreIfInAppFails) return { success: false, opened: null };
  const page = openableAddress(storePageOf(request));
  return page && openExternal(page)
    ? { success: true, opened: page }
    : { success: false, opened: null };
}

let answer: ((request: RatingRequest) => Promise<boolean>) | null = null;

/** The platform's store-rating service; its calls are kept in a call log. */
export const storeRating = {
  ...createCallLog<StoreRatingCall>('store-rating'),

  /** Resolves with whether the rating went through (as the service counts it); never rejects. */
  async rate(request: RatingRequest): Promise<boolean> {
    if (answer) {
      this.record({ method: 'rate', request, opened: null });
      return answer(request).catch(() => false);
    }
    const { success, opened } = await rateInBrowser(request);
    this.record({ method: 'rate', request, opened });
    return success;
  },

  /** For tests: report this outcome from now on, without opening anything. */
  answerWith(success: boolean) {
    answer = async () => success;
  },

  /** For tests: back to the browser's behaviour. */
  restore() {
    answer = null;
    this.clear();
  },
};
