// Defaults of the site settings, shared by the app and the local stand-in of the site.
// Deployments override them: VITE_BRINDOVA_API_KEY for the app build, BRINDOVA_API_KEY for the stand-in.

/** The key the site expects as `api_key` on every call: 48 letters and digits. */
export const DEFAULT_SITE_API_KEY = 'bR1nd0vaLocalDevKey000000000000000000000000000Ab';

/** The site's REST namespace, between the base address and each endpoint path. */
export const API_NAMESPACE = '/wp-json/brindova/v1';
