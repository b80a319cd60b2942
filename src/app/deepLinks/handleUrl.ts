import UrlPattern from 'url-pattern';
import { systemLinks } from '../../platform/systemLinks';
import { BASE_URL } from '../../core/settings';
import { deepLinkRoutes, type DeepLinkParams, type DeepLinkRoute } from './deepLinkRoutes';

/** The app's own scheme: "brindova://" followed by the site's host and path. */
export const APP_SCHEME = 'brindova://';

const site = new URL(BASE_URL);

const compiled = (routes: readonly DeepLinkRoute[]) =>
  routes.map((route) => ({
    route,
    matcher:
      typeof route.pattern[0] === 'string'
        ? new UrlPattern(route.pattern[0])
        : new UrlPattern(route.pattern[0], [...(route.pattern[1] ?? [])]),
  }));

const table = compiled(deepLinkRoutes);

/** The first route whose pattern matches the path, with the parameters it captured. */
export function matchRoute(path: string): { route: DeepLinkRoute; params: DeepLinkParams } | null {
  for (const { route, matcher } of table) {
    const params = matcher.match(path) as DeepLinkParams | string[] | null;
    if (params && !Array.isArray(params)) return { route, params };
  }
  return null;
}

const parsed = (text: string, base?: string) => {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
};

/** Hands an address to the system; one it does not open is dropped. */
const handOver = (address: string) => void systemLinks.openURL(address).catch(() => {});

/**
 * Opens a site address in the app: the first matching route runs. Addresses of other sites,
 * and site addresses no route knows, go to the system.
 */
export function handleUrl(url: string): void {
  if (!url) return;
  // The app's scheme is the site's address in another form, under the site's own scheme.
  const text = url.startsWith(APP_SCHEME)
    ? `${site.protocol}//${url.slice(APP_SCHEME.length)}`
    : url;
  const address = parsed(text);
  if (!address) {
    // A bare path of the site (a relative link in site HTML) is the site's page, not routed.
    const page = parsed(text, `${BASE_URL}/`);
    if (page) handOver(page.href);
    return;
  }
  if (address.origin === site.origin) {
    const matched = matchRoute(address.pathname);
    if (matched) {
      matched.route.action({ params: matched.params });
      return;
    }
  }
  handOver(text);
}
