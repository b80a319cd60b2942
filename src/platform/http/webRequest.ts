/**
 * The platform's web request, as the REST client expects it: no cookies, the app's User-Agent,
 * and "Network request failed" when no reply came back.
 */

export interface WebRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** After this, the request is abandoned and fails as one that got no reply. */
  timeoutMs?: number;
  /**
   * The address carries a secret: the browser neither keeps the reply in its cache nor names
   * the page in a "Referer".
   */
  secretAddress?: boolean;
}

export interface WebReply {
  status: number;
  statusText: string;
  header(name: string): string | null;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export const NETWORK_REQUEST_FAILED = 'Network request failed';

/** Browsers refuse to set "User-Agent" from a page: the app's text also travels under this name. */
export const USER_AGENT_MIRROR = 'X-Brindova-User-Agent';

export async function webRequest(url: string, request: WebRequest): Promise<WebReply> {
  const headers = { ...request.headers };
  const userAgent = headers['User-Agent'];
  if (userAgent !== undefined) {
    delete headers['User-Agent'];
    headers[USER_AGENT_MIRROR] = userAgent;
  }
  // The browser sets a multipart body's content type itself, with its boundary.
  if (request.body instanceof FormData) delete headers['Content-Type'];
  const abort = new AbortController();
  const deadline =
    request.timeoutMs === undefined
      ? undefined
      : setTimeout(() => abort.abort(), request.timeoutMs);
  let response: Response;
  try {
    response = await fetch(url, {
      method: request.method,
      headers,
      body: request.body,
      credentials: 'omit',
      signal: abort.signal,
      ...(request.secretAddress && { cache: 'no-store', referrerPolicy: 'no-referrer' }),
    });
  } catch {
    clearTimeout(deadline);
    // Chromium says "Failed to fetch", Firefox "NetworkError...": one failure for the app.
    throw new TypeError(NETWORK_REQUEST_FAILED);
  }
  // The deadline runs on while the body arrives: a reply may hang halfway too.
  const read = <Body>(body: () => Promise<Body>) =>
    body().then(
      (value) => {
        clearTimeout(deadline);
        return value;
      },
      (error: unknown) => {
        clearTimeout(deadline);
        throw abort.signal.aborted ? new TypeError(NETWORK_REQUEST_FAILED) : error;
      },
    );
  return {
    status: response.status,
    statusText: response.statusText,
    header: (name) => response.headers.get(name),
    text: () => read(() => response.text()),
    json: () => read(() => response.json()),
  };
}
