import { appOrigin } from '../appAddress';

/**
 * A browser can neither read another site's page nor its pictures: the app asks for them
 * through one route of its own origin, which names the host and the path of the address.
 */
export const WEB_ROUTE = '/services/web/';

/**
 * The address the browser asks for another site's page or file: through the route for secure
 * addresses of other hosts, unchanged for the app's own origin, null for anything else (plain
 * http, credentials in the address, other schemes), which is never loaded.
 */
export function routedAddress(address: string, origin: string = appOrigin()): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin === origin) return url.href;
  if (url.protocol !== 'https:' || url.username || url.password || !url.hostname) return null;
  return `${origin}${WEB_ROUTE}${url.host}${url.pathname}${url.search}`;
}

/** The address a routed one stands for; an address outside the route stands for itself. */
export function originalAddress(routed: string, origin: string = appOrigin()): string {
  const prefix = `${origin}${WEB_ROUTE}`;
  if (!routed.startsWith(prefix)) return routed;
  const rest = routed.slice(prefix.length);
  const slash = rest.search(/[/?#]/);
  const host = slash < 0 ? rest : rest.slice(0, slash);
  const tail = slash < 0 ? '/' : rest.slice(slash);
  return `https://${host}${tail.startsWith('/') ? tail : `/${tail}`}`;
}
