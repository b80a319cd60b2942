import type { MultipartForm } from './multipartForm';

/** The parameters of one call: a record, form-encoded on the wire, or a multipart form. */
export type ApiParams = Record<string, unknown> | MultipartForm;

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What a failed call rejects with: the decoded body of a refused reply (the site's error body
 * {code, message, data}, or the text of an HTML page), or nothing when no usable reply came back.
 */
export type ApiError = { code?: string; message?: string; data?: unknown } | string | undefined;
