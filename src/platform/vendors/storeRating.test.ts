/*
 * Follows a rating request from the device and its fields to the page handed to `window.open`,
 * then to the returned result and the logged call. `storeRating` is one object shared by all the
 * tests, so its log is emptied after each; the exact comparison of `calls` depends on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideDevice, type DeviceOverrides } from '../device';
import { storeRating, type RatingRequest } from './storeRating';

/**
 * A complete request, from which each case changes only the fields it is about. The store is
 * picked by `preferredAndroidMarket` on anything but iOS, which is why the "huawei" case changes
 * that field as well as the device.
 */
const REQUEST: RatingRequest = {
  appleAppId: '1234567890',
  googlePackageName: 'fr.brindova.app',
  otherAndroidUrl: 'https://appgallery.huawei.com/app/C101234567',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openStoreIfInAppFails: true,
  fallbackUrl: 'https://aide.brindova.example',
};

afterEach(() => {
  storeRating.restore();
  vi.restoreAllMocks();
});

describe('rating in the browser', () => {
  it.each<[string, DeviceOverrides, Partial<RatingRequest>, string]>([
    [
      'Google Play on Android with Google’s services',
      { os: 'android' },
      {},
      'https://play.google.com/store/apps/details?id=fr.brindova.app',
    ],
    [
      'AppGallery on Android without them',
      { os: 'huawei' },
      { preferredAndroidMarket: 'other' },
      'https://appgallery.huawei.com/app/C101234567',
    ],
    [
      'the App Store on iOS',
      { os: 'ios' },
      {},
      'https://apps.apple.com/app/id1234567890?action=write-review',
    ],
    [
      'the support site when the store has no id',
      { os: 'ios' },
      { appleAppId: '' },
      'https://aide.brindova.example/',
    ],
  ])('opens %s in a new tab, and records it', async (_case, device, fields, page) => {
    overrideDevice(device);
    // A browser also returns null from `open` when given `noopener`, so success must not hang on
    // the returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(storeRating.rate({ ...REQUEST, ...fields })).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(page, '_blank', 'noopener,noreferrer');
    expect(storeRating.calls).toEqual([
      { method: 'rate', request: { ...REQUEST, ...fields }, opened: page },
    ]);
  });

  // The refusal comes before the device or the store page is looked at, so no device needs to be
  // set here.
  it('fails, opening nothing, when it may not fall back on the store page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(storeRating.rate({ ...REQUEST, openStoreIfInAppFails: false })).resolves.toBe(
      false,
    );
    expect(open).not.toHaveBeenCalled();
    expect(storeRating.calls[0]?.opened).toBeNull();
  });
});
