import { apiClient } from '../../core/api/apiClient';
import { SENDY_API_KEY, SENDY_BASE_URL } from '../../core/settings';
import { deviceCountry } from '../../platform/device';
import { deviceIpAddress } from '../../platform/network/network';

/** The texts the service answers a status request with when it refuses it. */
export const NEWSLETTER_ERRORS: ReadonlySet<string> = new Set([
  'No data passed',
  'API key not passed',
  'Invalid API key',
  'Email not passed',
  'List ID not passed',
]);

/** A refusal the service wrote into a successful status reply; its message is that text. */
export class NewsletterRefusal extends Error {}

export interface StatusFields {
  email?: string;
  list_id: string;
}

export interface SubscribeFields {
  name?: string;
  email?: string;
  list: string;
}

export interface UnsubscribeFields {
  email?: string;
  list: string;
}

/**
 * The key leads the form when the build has one. An empty setting sends none: the address is
 * then a relay of the site, which adds it for the signed-in member's own address.
 */
const keyed = <Fields extends object>(fields: Fields) =>
  SENDY_API_KEY ? { api_key: SENDY_API_KEY, ...fields } : { ...fields };

// The service's 503 stands for the app's maintenance, as the site's does.
const send = (path: string, fields: Record<string, unknown>) =>
  apiClient(`${SENDY_BASE_URL}${path}`, 'POST', fields, { followsMaintenance: true });

/**
 * Whether the address is on the list: the service's text ("Subscribed" and the like), or a
 * failure for one of its refusals.
 */
export async function subscriptionStatus({ email, list_id }: StatusFields): Promise<unknown> {
  const reply = await send('/api/subscribers/subscription-status.php', keyed({ email, list_id }));
  if (typeof reply === 'string' && NEWSLETTER_ERRORS.has(reply)) {
    throw new NewsletterRefusal(reply);
  }
  return reply;
}

/**
 * Puts the address on the list, with the device's country and IP address. A page cannot read
 * its IP address: it goes empty rather than stopping the subscription.
 */
export async function subscribe({ name, email, list }: SubscribeFields): Promise<unknown> {
  const country = deviceCountry();
  const ipaddress = await deviceIpAddress();
  return send('/subscribe', keyed({ country, ipaddress, name, email, list }));
}

/** Takes the address off the list; the service asks no key for it. */
export const unsubscribe = ({ email, list }: UnsubscribeFields): Promise<unknown> =>
  send('/unsubscribe', { email, list });
