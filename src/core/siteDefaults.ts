// What the app and the local stand-in of the site agree on: the wire's fixed names and defaults.
// Deployments override them: VITE_BRINDOVA_API_KEY for the app build, BRINDOVA_API_KEY for the stand-in.

/** The key the site expects as `api_key` on every call: 48 letters and digits. */
export const DEFAULT_SITE_API_KEY = 'bR1nd0vaLocalDevKey000000000000000000000000000Ab';

/** What the site expects after the member's login in the page signature: 19 letters and digits. */
export const DEFAULT_PAGE_SIGNATURE_SUFFIX = 'BrindovaLocalSign19';

/** The site's REST namespace, between the base address and each endpoint path. */
export const API_NAMESPACE = '/wp-json/brindova/v1';

/** Paths on which a signed-in member's GET names the member in "X-REST-USERNAME". */
export const USER_NAME_PATHS: ReadonlySet<string> = new Set([
  '/shopping-list-view/',
  '/user_quick_menu/',
  '/thread-list/',
  '/thread-detail/',
  '/planning-get-weeks/',
  '/notification-list/',
  '/friends-pending/',
  '/friends-manage-pending-friendship/',
  '/friends-manage-friendship/',
  '/user-profile/',
  '/cookbook-lists/',
  '/user-block/',
]);

/** Where the stand-in answers for the newsletter service, under the site's origin. */
export const NEWSLETTER_SERVICE_PATH = '/services/newsletter';

/** The newsletter service's key as the stand-in expects it: 20 letters, a placeholder. */
export const DEFAULT_SENDY_API_KEY = 'brindovaLocalSendyKe';

/** The site's list at the newsletter service, as the stand-in seeds it. */
export const DEFAULT_SENDY_LIST_ID = 'brindova-local-list';
