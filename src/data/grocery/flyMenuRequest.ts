import { encodeParams } from '../../core/api/queryString';
import { FLY_MENU_BASE_URL, FLY_MENU_KEY } from '../../core/settings';
import { webRequest } from '../../platform/http/webRequest';
import { camelCaseKeys } from '../../core/api/apiClient';

export type FlyMenuMethod = 'GET' | 'POST';

/**
 * A reply of the grocery service outside 200 to 299: its status and status text only, its body
 * unread. It carries nothing of the request, so the credential never reaches a crash record.
 */
export class FlyMenuReplyError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`FlyMenu ${status} ${statusText}`.trim());
    this.name = 'FlyMenuReplyError';
  }
}

/**
 * The one HTTP call of the grocery service: its base address, its Basic credential (none when
 * the setting is empty, for a relay that adds it), JSON both ways, no cookies. Resolves with the
 * reply camel-cased at every depth.
 */
export async function request(
  path: string,
  method: FlyMenuMethod,
  params: Record<string, unknown> = {},
): Promise<unknown> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (FLY_MENU_KEY) headers.Authorization = `Basic ${FLY_MENU_KEY}`;
  let url = `${FLY_MENU_BASE_URL}/${path}`;
  let body: string | undefined;
  if (method === 'GET') {
    const query = encodeParams(params);
    if (query) url = `${url}?${query}`;
  } else {
    body = JSON.stringify(params);
  }
  // A GET names the session in its address: kept out of the cache and of any "Referer".
  const reply = await webRequest(url, { method, headers, body, secretAddress: method === 'GET' });
  if (reply.status < 200 || reply.status > 299) {
    throw new FlyMenuReplyError(reply.status, reply.statusText);
  }
  return camelCaseKeys(await reply.json());
}
