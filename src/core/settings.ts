import { appOrigin } from '../platform/appAddress';
import { DEFAULT_SITE_API_KEY } from './siteDefaults';

const configured = (value: string | undefined) => value?.trim() || undefined;

/** The site's base address, without a trailing "/": the app is served by the site itself by default. */
export const BASE_URL = (configured(import.meta.env.VITE_BRINDOVA_BASE_URL) ?? appOrigin()).replace(
  /\/+$/,
  '',
);

/** Sent as `api_key` on every call to the site. */
export const SITE_API_KEY =
  configured(import.meta.env.VITE_BRINDOVA_API_KEY) ?? DEFAULT_SITE_API_KEY;
