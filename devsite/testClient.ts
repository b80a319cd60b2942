import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import qs from 'qs';
import { API_NAMESPACE } from '../src/core/siteDefaults';

/** A member signed in on the stand-in, as the app's client names it on each call. */
export interface SignedIn {
  token: string;
  login: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * For the stand-in's tests: calls as the app's REST client makes them (form encoding with
 * bracketed keys, the API key, the bearer token and the user-name header).
 */
export function siteClient(site: () => FastifyInstance, apiKey: string) {
  const encode = (params: Record<string, unknown>) =>
    qs.stringify({ ...params, api_key: apiKey }, { format: 'RFC3986' });

  function call(
    method: Method,
    path: string,
    params: Record<string, unknown> = {},
    as?: SignedIn,
    extraHeaders: Record<string, string> = {},
    /** The caller's address, where the client matters (the sign-in guard counts by it). */
    remoteAddress?: string,
  ): Promise<LightMyRequestResponse> {
    const headers: Record<string, string> = { ...extraHeaders };
    if (as) {
      headers.authorization = `Bearer ${as.token}`;
      headers['x-rest-username'] = as.login;
    }
    const url = `${API_NAMESPACE}${path}`;
    if (method === 'GET')
      return site().inject({ method, url: `${url}?${encode(params)}`, headers, remoteAddress });
    return site().inject({
      method,
      url,
      remoteAddress,
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      payload: encode(params),
    });
  }

  async function signIn(login: string): Promise<SignedIn> {
    const reply = await call('POST', '/login/', {
      username: login,
      password: `motdepasse-${login}`,
    });
    if (reply.statusCode !== 200) throw new Error(`Sign-in of ${login} refused: ${reply.body}`);
    return { token: (reply.json() as { token: string }).token, login };
  }

  /** The reply's body, after checking its status. */
  async function json(reply: Promise<LightMyRequestResponse>, status = 200) {
    const answered = await reply;
    if (answered.statusCode !== status) {
      throw new Error(`Expected ${status}, got ${answered.statusCode}: ${answered.body}`);
    }
    return answered.json();
  }

  return { call, signIn, json };
}
