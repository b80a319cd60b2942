import type { Device } from '../../platform/device';
import { ANDROID_PACKAGE_ID, APP_GALLERY_URL, APP_STORE_ID } from '../settings';

/** The app's page in the store of the device: the App Store, Huawei's AppGallery or Google Play. */
export function storePageAddress(device: Pick<Device, 'os' | 'brand'>): string {
  if (device.os === 'ios') return `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`;
  if (device.brand === 'HUAWEI') return APP_GALLERY_URL;
  return `market://details?id=${ANDROID_PACKAGE_ID}`;
}
