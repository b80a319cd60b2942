import type { FastifyRequest } from 'fastify';
import { ownEntry, SiteError, type SiteCall, type UploadedFile } from './wire';

/**
 * How much one call may carry. A larger call is refused whole with 413, before anything of it
 * is stored: a form body, a multipart body (pictures included), one picture, and each text.
 */
export const FORM_BODY_MAX = 1024 * 1024;
export const MULTIPART_BODY_MAX = 24 * 1024 * 1024;
export const FILE_MAX = 10 * 1024 * 1024;
export const FILES_MAX = 20;
export const FIELDS_MAX = 200;
/** Beyond this a multipart field is cut off by the parser: it is refused, never stored cut. */
export const FIELD_BYTES_MAX = 64 * 1024;

/** Characters of one text; what members write (posts, comments, messages) may be longer. */
export const TEXT_MAX = 1000;
const TEXT_MAX_BY_NAME: Readonly<Record<string, number>> = {
  content: 5000,
  // An imported recipe travels whole, as JSON, with the address of its page.
  recipe_data: 60_000,
  recipe_url: 2000,
  // The push service's ids are short: anything longer is not one.
  onesignal_id: 100,
};

export const requestTooLarge = () =>
  new SiteError(413, 'rest_request_too_large', 'La requête est trop volumineuse.');

const brokenBody = () =>
  new SiteError(400, 'rest_invalid_body', 'Le contenu de la requête est illisible ou incomplet.');

/** Whether the call says, before sending it, that its body is over the cap. */
export function announcesTooLarge(request: FastifyRequest) {
  if (!request.headers['content-type']?.toLowerCase().startsWith('multipart/')) return false;
  return Number(request.headers['content-length'] ?? 0) > MULTIPART_BODY_MAX;
}

/**
 * Reads the call's parameters: the query string for GET, otherwise the form-encoded body
 * or the fields and files of a multipart body. A multipart body that breaks off, or that grows
 * over its caps, keeps the fields read before (the API key among them) and says why in `fault`.
 */
export async function readSiteCall(request: FastifyRequest): Promise<SiteCall> {
  if (request.method === 'GET' || request.method === 'HEAD') {
    return { params: { ...(request.query as Record<string, unknown>) }, files: [] };
  }
  if (!request.isMultipart()) {
    return { params: { ...((request.body ?? {}) as Record<string, unknown>) }, files: [] };
  }
  const params: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  let size = 0;
  try {
    const limits = { fileSize: FILE_MAX, files: FILES_MAX, fields: FIELDS_MAX };
    for await (const part of request.parts({ limits: { ...limits, fieldSize: FIELD_BYTES_MAX } })) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        size += data.length;
        files.push({
          field: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          data,
        });
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw requestTooLarge();
        size += Buffer.byteLength(String(part.value));
        params[part.fieldname] = part.value;
      }
      if (size > MULTIPART_BODY_MAX) throw requestTooLarge();
    }
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    const fault =
      error instanceof SiteError ? error : status === 413 ? requestTooLarge() : brokenBody();
    return { params, files, fault };
  }
  return { params, files };
}

const textTooLong = (name: string, max: number) =>
  new SiteError(413, 'rest_text_too_long', `Ce texte est trop long : ${max} caractères au plus.`, {
    params: { [name]: `${max} caractères au plus.` },
  });

/** Refuses the call when any of its texts, nested ones included, is longer than its cap. */
export function refuseLongTexts(params: Record<string, unknown>) {
  const visit = (value: unknown, name: string) => {
    if (typeof value === 'string') {
      const max = ownEntry(TEXT_MAX_BY_NAME, name) ?? TEXT_MAX;
      if (value.length > max) throw textTooLong(name, max);
    } else if (typeof value === 'object' && value !== null) {
      for (const item of Object.values(value)) visit(item, name);
    }
  };
  for (const [name, value] of Object.entries(params)) visit(value, name);
}
