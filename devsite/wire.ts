import type { FastifyReply } from 'fastify';

/** A refusal as the site sends it: the WordPress error body {code, message, data: {status}}. */
export class SiteError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly data: Record<string, unknown> = {},
  ) {
    super(message);
  }

  body(): WordPressErrorBody {
    return { code: this.code, message: this.message, data: { ...this.data, status: this.status } };
  }
}

export interface WordPressErrorBody {
  code: string;
  message: string;
  data: { status: number } & Record<string, unknown>;
}

export const noRoute = () =>
  new SiteError(
    404,
    'rest_no_route',
    "Aucune route correspondante à l'URL et à la méthode de requête n'a été trouvée.",
  );

export const notConnected = () =>
  new SiteError(
    401,
    'error_not_connected',
    'Vous devez être connecté pour effectuer cette action.',
  );

export const invalidToken = () =>
  new SiteError(403, 'jwt_auth_invalid_token', 'Jeton de connexion invalide ou expiré.');

export const missingParam = (name: string) =>
  new SiteError(400, 'rest_missing_callback_param', `Paramètre manquant : ${name}`, {
    params: [name],
  });

/** A file part of a multipart request. */
export interface UploadedFile {
  field: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

/** The parameters of one call, wherever the method puts them. */
export interface SiteCall {
  params: Record<string, unknown>;
  files: UploadedFile[];
  /** Why the body could not be read whole; the call is refused once its key is checked. */
  fault?: SiteError;
}

const isSitePath = (key: string, text: string) =>
  text.startsWith('/wp-content/') || (key === 'permalink' && text.startsWith('/'));

/**
 * The data holds site-relative picture paths and permalinks; replies carry them as absolute
 * addresses of the site's origin, as the site's own replies do.
 */
export function withAbsoluteAddresses(value: unknown, origin: string, key = ''): unknown {
  if (typeof value === 'string') return isSitePath(key, value) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withAbsoluteAddresses(item, origin, key));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        withAbsoluteAddresses(item, origin, name),
      ]),
    );
  }
  return value;
}

/** Sends JSON with the content type the site declares; the app rejects replies without one. */
export function sendJson(reply: FastifyReply, status: number, body: unknown) {
  return reply
    .code(status)
    .type('application/json; charset=UTF-8')
    .send(JSON.stringify(withAbsoluteAddresses(body, reply.request.siteOrigin)));
}

export function sendError(reply: FastifyReply, error: SiteError) {
  return sendJson(reply, error.status, error.body());
}

/** The table's own entry for a key the caller sent: names such as "constructor" find nothing. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** Reads a text parameter, refusing the call when it is missing or empty. */
export function requiredText(call: SiteCall, name: string): string {
  const value = call.params[name];
  if (typeof value !== 'string' || value === '') throw missingParam(name);
  return value;
}
