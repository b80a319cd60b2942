import { device } from '../../platform/device';
import { NETWORK_REQUEST_FAILED, webRequest, type WebReply } from '../../platform/http/webRequest';
import { appManifest } from '../appManifest';
import { BASE_URL, SITE_API_KEY } from '../settings';
import { API_NAMESPACE, USER_NAME_PATHS } from '../siteDefaults';
import { showNetworkError } from './networkNotice';
import { clientHandlers } from './apiClientHandlers';
import type { ApiMethod, ApiParams } from './apiTypes';
import { CallFailure } from './callFailure';
import { isMultipartForm, toFormData, withField, type MultipartForm } from './multipartForm';
import { encodeParams } from './queryString';

const USER_NAME_ACTIVITY_LISTS = new Set([
  'list_recipe_comment_friends',
  'list_recipe_comment_same_robot',
  'list_my_recipe_activities',
]);

/** Ids come as numbers or numeric text: they are compared as text. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function namesMember(path: string, params: Record<string, unknown>, userId: unknown): boolean {
  if (USER_NAME_PATHS.has(path)) return true;
  if (path === '/activities/') return USER_NAME_ACTIVITY_LISTS.has(params.action as string);
  if (path === '/recipes-list/') {
    // The public list of the member's own published recipes goes without the header.
    const publicOwnRecipes = params.user_recipe === true && params.private_recipe !== true;
    return sameId(params.user_id, userId) && !publicOwnRecipes;
  }
  if (path === '/recipe-category-list/') {
    return sameId(params.cookbook_user_id, userId) || sameId(params.tested_user_id, userId);
  }
  return false;
}

/** The User-Agent: brand, system and version, and the app's version. */
export const formatUserAgent = () =>
  `${device.brand} (${device.systemName}/${device.systemVersion}) Brindova/${appManifest.version}`;

export interface FormattedRequest {
  url: string;
  headers: Record<string, string>;
  /** The body to send: form-encoded text, a multipart form, or nothing for a GET. */
  params?: string | MultipartForm;
}

const isAbsolute = (path: string) => path.startsWith('http');

/** Builds the address, headers and body of one call, with the session of the app's state. */
export function formatUrlHeaders(
  path: string,
  method: ApiMethod,
  params: ApiParams = {},
  state?: unknown,
): FormattedRequest {
  const session = clientHandlers().session(state);
  const multipart = isMultipartForm(params);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': multipart ? 'multipart/form-data' : 'application/x-www-form-urlencoded',
    'User-Agent': formatUserAgent(),
  };
  if (session.maintenance) headers['Cache-Control'] = 'no-cache';

  // The caller's record or form is never changed.
  let body: Record<string, unknown> | MultipartForm = structuredClone(params);
  let url = path;

  // Tokens, the member's name and the API key go to the site only, never to another service.
  if (!isAbsolute(path)) {
    url = `${BASE_URL}${API_NAMESPACE}${path}`;
    const member = session;
    if (session.signedIn) {
      headers.Authorization = `Bearer ${member.token}`;
      if (
        method === 'GET' &&
        !multipart &&
        namesMember(path, params as Record<string, unknown>, member.userId)
      ) {
        headers['X-REST-USERNAME'] = String(member.userLogin);
      }
      if (path === '/activities/' && method === 'GET' && !isMultipartForm(body)) {
        if (body.scope === 'friends') body.userId = member.userId;
        else if (body.scope === 'same_robot') body.robot = member.robotId;
      }
    }
    body = isMultipartForm(body)
      ? withField(body, 'api_key', SITE_API_KEY)
      : { ...body, api_key: SITE_API_KEY };
  }

  if (isMultipartForm(body)) return { url, headers, params: body };
  const query = encodeParams(body);
  if (method === 'GET') return { url: `${url}?${query}`, headers };
  return { url, headers, params: query };
}

const camelCaseKey = (key: string) => {
  // The keys of maps by id stay as they are.
  if (/^-?\d+(\.\d+)?$/.test(key)) return key;
  const joined = key.replace(/[_\- ]+(.)/g, (_run, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
};

/** Every key of every record, at every depth, in camel case; values unchanged. */
export function camelCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelCaseKeys);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [camelCaseKey(key), camelCaseKeys(item)]),
  );
}

const isNetworkFailure = (error: unknown) =>
  error instanceof Error && error.message === NETWORK_REQUEST_FAILED;

const NETWORK_SNACKBAR_WINDOW = 3000;
let networkSnackbarShownAt = 0;

/** Decodes a reply by its declared content type; anything but a success is a failure. */
async function readReply(reply: WebReply): Promise<unknown> {
  const contentType = reply.header('Content-Type') ?? '';
  let body: unknown;
  if (contentType.startsWith('text/html')) body = await reply.text();
  else if (contentType.startsWith('application/json')) body = await reply.json();
  // Neither data nor a status to go by: a 503 of that kind says nothing of maintenance.
  else throw new CallFailure();
  if (reply.status < 200 || reply.status > 299) throw new CallFailure(body, reply.status);
  return body;
}

/**
 * The client's own reactions, before the caller hears of the failure. A refused sign-in signs
 * out only a call made with a member's token: a visitor refused a member's page has nobody to
 * sign out, and signing out again would refetch the public lists, in a loop if those too were
 * refused.
 */
function reactTo(failure: CallFailure, followsMaintenance: boolean, sentAsMember: boolean) {
  const code = (failure.data as { code?: unknown } | undefined)?.code;
  const refusedSignIn = code === 'jwt_auth_invalid_token' || code === 'error_not_connected';
  if (refusedSignIn && sentAsMember) {
    clientHandlers().tokenRefused();
  } else if (refusedSignIn) {
    // Told to the caller only.
  } else if (failure.network) {
    const now = Date.now();
    if (now - networkSnackbarShownAt > NETWORK_SNACKBAR_WINDOW) {
      networkSnackbarShownAt = now;
      showNetworkError();
    }
  } else if (failure.status === 503 && followsMaintenance) {
    const message = (failure.data as { message?: unknown } | undefined)?.message;
    clientHandlers().maintenanceChanged(true, typeof message === 'string' ? message : null);
  }
}

/** Every request fails as one without a reply once this has passed: a hung call stops nothing. */
export const REQUEST_DEADLINE_MS = 30_000;

export interface CallOptions {
  /** Sent as "Idempotency-Key": the same for every attempt of one queued write. */
  idempotencyKey?: string;
  /** The query carries a secret (a provider's token): kept out of the browser's cache. */
  secretAddress?: boolean;
  /**
   * An outside service whose replies switch maintenance mode as the site's do (a 503 turns it
   * on, a success off); by default only the site's own replies do.
   */
  followsMaintenance?: boolean;
}

/**
 * The app's HTTP client for the site's REST API (and the few calls to other services, by
 * absolute address). Resolves with the decoded reply, camel-cased; rejects with the body of a
 * refused reply as sent, or with nothing.
 */
export function apiClient(
  path: string,
  method: ApiMethod,
  params?: ApiParams,
  options?: CallOptions,
): Promise<unknown> {
  return callWithStatus(path, method, params, options).catch((failure: CallFailure) => {
    throw failure.data;
  });
}

/**
 * As `apiClient`, for the outbox: the rejection is the `CallFailure`, which also says whether a
 * reply came back and with which status, so that a passing fault can be told from a refusal.
 */
export async function callWithStatus(
  path: string,
  method: ApiMethod,
  params?: ApiParams,
  { idempotencyKey, secretAddress, followsMaintenance = false }: CallOptions = {},
): Promise<unknown> {
  const maintenanceFollows = !isAbsolute(path) || followsMaintenance;
  let sentAsMember = false;
  try {
    const request = formatUrlHeaders(path, method, params);
    if (idempotencyKey !== undefined) request.headers['Idempotency-Key'] = idempotencyKey;
    sentAsMember = request.headers.Authorization !== undefined;
    let body: string | FormData | undefined;
    try {
      body = isMultipartForm(request.params) ? await toFormData(request.params) : request.params;
    } catch {
      // A queued picture that cannot be read any more: the call fails without a reply.
      throw new CallFailure();
    }
    let reply: WebReply;
    try {
      reply = await webRequest(request.url, {
        method,
        headers: request.headers,
        body,
        timeoutMs: REQUEST_DEADLINE_MS,
        secretAddress,
      });
    } catch (error) {
      throw new CallFailure(undefined, undefined, isNetworkFailure(error));
    }
    const decoded = await readReply(reply);
    // Only the site's own replies say whether it is in maintenance, unless the caller says so.
    if (maintenanceFollows) clientHandlers().maintenanceChanged(false, null);
    return typeof decoded === 'object' && decoded !== null ? camelCaseKeys(decoded) : decoded;
  } catch (caught) {
    // Anything else (a reply that is not valid JSON, say) is a failure without a usable reply.
    const failure =
      caught instanceof CallFailure
        ? caught
        : new CallFailure(undefined, undefined, isNetworkFailure(caught));
    reactTo(failure, maintenanceFollows, sentAsMember);
    throw failure;
  }
}
