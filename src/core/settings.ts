import { appOrigin } from '../platform/appAddress';
import { device } from '../platform/device';
import {
  DEFAULT_PAGE_SIGNATURE_SUFFIX,
  DEFAULT_SENDY_API_KEY,
  DEFAULT_SENDY_LIST_ID,
  DEFAULT_SITE_API_KEY,
  NEWSLETTER_SERVICE_PATH,
} from './siteDefaults';

/**
 * Addresses, account identifiers and keys, read from the build's environment (VITE_BRINDOVA_*).
 * The defaults point at the local stand-in of the site; keys default to placeholders of the
 * real ones' form, so no real secret lives in the repository.
 */

const env = import.meta.env as Record<string, string | undefined>;

const setting = (name: string, fallback: string) =>
  env[`VITE_BRINDOVA_${name}`]?.trim() || fallback;

/**
 * A credential of an outside service that a build may set empty on purpose: the app then sends
 * none, for a relay of the site that adds it on the way.
 */
const credentialSetting = (name: string, fallback: string) => {
  const value = env[`VITE_BRINDOVA_${name}`];
  return value === undefined ? fallback : value.trim();
};

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The site's base address, without a trailing "/": by default the app is served by the site itself. */
export const BASE_URL = withoutTrailingSlash(setting('BASE_URL', appOrigin()));

export const HOST_NAME = setting('HOST_NAME', new URL(BASE_URL).hostname);

/**
 * The recipe import's web search: its results page (asked with \`q\`), the host-name prefix of
 * the engine's pages, and the same prefix as an address with its scheme.
 */
export const IMPORT_SEARCH_URL = setting('IMPORT_SEARCH_URL', 'https://recherche.example/search');
export const IMPORT_SEARCH_HOST_PREFIX = setting('IMPORT_SEARCH_HOST_PREFIX', 'recherche.');
export const IMPORT_SEARCH_ADDRESS_PREFIX = setting(
  'IMPORT_SEARCH_ADDRESS_PREFIX',
  'https://recherche.',
);

/** The folder of pictures the app loads from the site. */
export const REMOTE_IMAGES_UI = `${BASE_URL}/wp-content/themes/brindova/app/img/`;

/** Sent as `api_key` on every call to the site: 48 letters and digits. */
export const SITE_API_KEY = setting('API_KEY', DEFAULT_SITE_API_KEY);

export const FLY_MENU_BASE_URL = withoutTrailingSlash(
  setting('FLY_MENU_BASE_URL', `${BASE_URL}/services/flymenu/v1`),
);

/**
 * The grocery service's HTTP Basic credential: 64 characters of Base64, a placeholder by default.
 * A page's script keeps no secret: a public build sets it empty and points the base address at
 * a relay of the site that adds it.
 */
export const FLY_MENU_KEY = credentialSetting(
  'FLY_MENU_KEY',
  'QnJpbmRvdmFMb2NhbEZseU1lbnVLZXlGb3JUaGVTdGFuZEluU2VydmljZU9ubHkh',
);

/**
 * The maps key of this build's platform: 39 letters, digits, "-" and "_", a placeholder by
 * default. Sent only to `MAPS_BASE_URL`; a public build sets it empty for a relay of the site
 * that adds it, or uses a key restricted to the app's origin and the four services it calls.
 */
export const GOOGLE_API_KEY =
  device.os === 'ios'
    ? credentialSetting('GOOGLE_API_KEY_IOS', 'AIzaLocalPlaceholderForIosBuilds0000000')
    : credentialSetting('GOOGLE_API_KEY_ANDROID', 'AIzaLocalPlaceholderForAndroidBuilds000');

/** The maps web services (geocoding, places, geolocation), without a trailing "/". */
export const MAPS_BASE_URL = withoutTrailingSlash(
  setting('MAPS_BASE_URL', `${BASE_URL}/services/maps`),
);

/** A key that may be set empty on purpose: only an unset variable takes the placeholder. */
const keySetting = (name: string, placeholder: string) =>
  env[`VITE_BRINDOVA_${name}`]?.trim() ?? placeholder;

/** The newsletter service's address, without a trailing "/": by default the stand-in's. */
export const SENDY_BASE_URL = withoutTrailingSlash(
  setting('SENDY_BASE_URL', `${BASE_URL}${NEWSLETTER_SERVICE_PATH}`),
);

/**
 * The newsletter service's key: 20 letters. Whoever holds it reads any address's status, so a
 * public build sets it empty and points the address at a relay of the site that adds it.
 */
export const SENDY_API_KEY = keySetting('SENDY_API_KEY', DEFAULT_SENDY_API_KEY);
export const SENDY_DEFAULT_LIST_ID = setting('SENDY_DEFAULT_LIST_ID', DEFAULT_SENDY_LIST_ID);

/** Ad widget installation keys: 25 upper-case letters and digits each. */
export const OUTBRAIN_IOS_INSTALLATION_KEY = setting(
  'OUTBRAIN_IOS_INSTALLATION_KEY',
  'BRINDOVALOCALIOS000000000',
);
export const OUTBRAIN_ANDROID_INSTALLATION_KEY = setting(
  'OUTBRAIN_ANDROID_INSTALLATION_KEY',
  'BRINDOVALOCALANDROID00000',
);

/** The ad network's application ids. */
export const AD_APP_ID_ANDROID = setting(
  'AD_APP_ID_ANDROID',
  'ca-app-pub-0000000000000000~0000000001',
);
export const AD_APP_ID_IOS = setting('AD_APP_ID_IOS', 'ca-app-pub-0000000000000000~0000000002');

/** Where members report a fault; the fatal-error alert names it. */
export const SUPPORT_EMAIL = setting('SUPPORT_EMAIL', 'support@brindova.example');

/** The help site, without a trailing "/": by default the stand-in's, on the site's origin. */
export const SUPPORT_SITE_URL = withoutTrailingSlash(
  setting('SUPPORT_SITE_URL', `${BASE_URL}/services/support`),
);

/** The support conversation on Facebook Messenger. */
export const SUPPORT_MESSENGER_URL = setting(
  'SUPPORT_MESSENGER_URL',
  'https://m.me/brindova.example',
);

/** The app in the stores: its App Store id (digits), its package id, its AppGallery page. */
export const APP_STORE_ID = setting('APP_STORE_ID', '0000000000');
export const ANDROID_PACKAGE_ID = setting('ANDROID_PACKAGE_ID', 'fr.brindova.app');
export const APP_GALLERY_URL = setting(
  'APP_GALLERY_URL',
  'https://appgallery.huawei.com/app/C000000000',
);

/** The store page of Google's app, which phones need for voice commands. */
export const GOOGLE_APP_STORE_URL = setting(
  'GOOGLE_APP_STORE_URL',
  'https://play.google.com/store/apps/details?id=com.google.android.googlequicksearchbox&hl=fr',
);

/** What the site expects after the member's login in the page signature: 19 letters and digits. */
export const PAGE_SIGNATURE_SUFFIX = setting(
  'PAGE_SIGNATURE_SUFFIX',
  DEFAULT_PAGE_SIGNATURE_SUFFIX,
);

/** The remote settings service and the consent platform; the stand-in answers for both. */
export const REMOTE_CONFIG_URL = setting(
  'REMOTE_CONFIG_URL',
  `${BASE_URL}/services/remote-config/v1/values`,
);
export const CONSENT_URL = setting('CONSENT_URL', `${BASE_URL}/services/consent/v1/info`);
/** The consent platform's form, a page of the app's own origin. */
export const CONSENT_FORM_URL = setting('CONSENT_FORM_URL', `${BASE_URL}/services/consent/v1/form`);

/** The social sign-in provider (Facebook, Apple); the stand-in answers for both. */
export const SOCIAL_SIGN_IN_URL = withoutTrailingSlash(
  setting('SOCIAL_SIGN_IN_URL', `${BASE_URL}/services/social/v1`),
);

/** Product analytics: the project token (32 hexadecimal digits) and the EU server. */
export const MIXPANEL_TOKEN = setting('MIXPANEL_TOKEN', '00000000000000000000000000000000');
export const MIXPANEL_SERVER_URL = setting('MIXPANEL_SERVER_URL', 'https://api-eu.mixpanel.com');

/** The push service's application id. */
export const ONE_SIGNAL_APP_ID = setting(
  'ONE_SIGNAL_APP_ID',
  '00000000-0000-4000-8000-000000000000',
);

/** The push service's REST address, without a trailing "/"; the stand-in answers for it. */
export const ONE_SIGNAL_API_URL = withoutTrailingSlash(
  setting('ONE_SIGNAL_API_URL', `${BASE_URL}/services/push`),
);

/** The notification channel of the cooking timers' alerts on Android. */
export const TIMER_NOTIFICATION_CHANNEL_ID = setting(
  'TIMER_NOTIFICATION_CHANNEL_ID',
  'brindova-timer',
);

/** The page the in-app browser shows when it is given none: a web search with no words. */
export const BROWSER_DEFAULT_URL = setting(
  'BROWSER_DEFAULT_URL',
  'https://www.google.com/search?q=',
);

/** The banner slots whose ad units are settings. */
export const BANNER_SLOTS = [
  'HOME',
  'RECIPE_1',
  'RECIPE_2',
  'LISTING',
  'LISTING_ACTIVITIES',
  'ARTICLE',
] as const;

export interface AdUnits {
  /** The ad network's unit of this build's platform. */
  network: string;
  /** The ad manager's unit, the network's fallback. */
  manager: string;
}

const adPlatform = device.os === 'ios' ? 'IOS' : 'ANDROID';

/**
 * Each slot's units, from VITE_BRINDOVA_AD_UNIT_{ANDROID|IOS}_{SLOT} and
 * VITE_BRINDOVA_AD_MANAGER_UNIT_{SLOT}; a slot set to "-" has none and draws nothing.
 */
export const AD_UNIT_IDS: Readonly<Record<string, AdUnits | undefined>> = Object.fromEntries(
  BANNER_SLOTS.flatMap((slot, at) => {
    const network = setting(
      `AD_UNIT_${adPlatform}_${slot}`,
      `ca-app-pub-0000000000000000/${String(1000000001 + at)}`,
    );
    const manager = setting(
      `AD_MANAGER_UNIT_${slot}`,
      `/00000000/brindova_app/${slot.toLowerCase()}`,
    );
    return network === '-' ? [] : [[slot, { network, manager }]];
  }),
);

/**
 * The recommendation widget's bridge page, which draws a widget from its query; only its origin
 * loads in the widget's web view. The stand-in serves a bridge of its own.
 */
export const OUTBRAIN_BRIDGE_URL = setting(
  'OUTBRAIN_BRIDGE_URL',
  `${BASE_URL}/services/outbrain/bridge/`,
);

/** The interstitial slots' units, from the same variables as the banners'. */
export const INTERSTITIAL_UNIT_IDS: Readonly<Record<string, AdUnits | undefined>> = {
  INTERSTITIAL_RECIPE: {
    network: setting(
      `AD_UNIT_${adPlatform}_INTERSTITIAL_RECIPE`,
      'ca-app-pub-0000000000000000/1000000101',
    ),
    manager: setting('AD_MANAGER_UNIT_INTERSTITIAL_RECIPE', '/00000000/brindova_app/interstitial'),
  },
  INTERSTITIAL_ARTICLE: {
    network: setting(
      `AD_UNIT_${adPlatform}_INTERSTITIAL_ARTICLE`,
      'ca-app-pub-0000000000000000/1000000102',
    ),
    manager: setting(
      'AD_MANAGER_UNIT_INTERSTITIAL_ARTICLE',
      '/00000000/brindova_app/interstitial_article',
    ),
  },
};
