import { AD_APP_ID_ANDROID, AD_APP_ID_IOS } from './settings';

/** The app's name and version, as the stores and the site know it. */
export const appManifest = {
  name: 'Brindova',
  displayName: 'Brindova',
  version: '2.6.44',
  adSdk: {
    androidAppId: AD_APP_ID_ANDROID,
    iosAppId: AD_APP_ID_IOS,
    /** The ad SDK starts measuring only when the app asks it to, after consent. */
    delayAppMeasurementInit: true,
  },
} as const;
