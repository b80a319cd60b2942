import { openExternal } from './links';
import { createCallLog } from './vendors/callLog';

export interface StorePageCall {
  method: 'openStorePage';
  /** The address as the app gave it, store scheme and all. */
  url: string;
  /** The web page opened in its place, or null when the address has none. */
  opened: string | null;
}

/**
 * The stores' own schemes open their app on a phone; a browser has no such app, so each store
 * address opens as the store's web page instead.
 */
export function storeWebPage(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'market:') {
    const id = parsed.searchParams.get('id');
    return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : null;
  }
  if (parsed.protocol === 'itms-apps:') {
    return `https://apps.apple.com${parsed.pathname}`;
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
}

/**
 * Opens the app's page in a store, or the help page that points to the right build, in a new
 * tab; the calls are kept for tests.
 */
export const storePages = {
  ...createCallLog<StorePageCall>('store'),

  open(url: string): boolean {
    const page = storeWebPage(url);
    const opened = page !== null && openExternal(page);
    this.record({ method: 'openStorePage', url, opened: opened ? page : null });
    return opened;
  },
};
