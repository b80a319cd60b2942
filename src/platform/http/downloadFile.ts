import { fileStore, KEPT_FILE } from '../fileStore/fileStore';
import { routedAddress } from '../webView/webRoute';

/** A file fetched into the app's file store, with what the reply said. */
export interface DownloadedFile {
  status: number;
  /** The reply's headers, under the names the platform gives (lower case in a browser). */
  headers: Readonly<Record<string, string>>;
  /** Where the bytes are kept, or null when the reply was a refusal (status 400 or more). */
  uri: string | null;
  /** The kept file's name, with the extension asked for. */
  fileName: string | null;
}

let count = 0;

/**
 * GET of a secure address into the file store, under a file name with the given extension.
 * Rejects when no reply comes, and for an address the app never loads (see `routedAddress`).
 */
export async function downloadFile(address: string, extension: string): Promise<DownloadedFile> {
  const routed = routedAddress(address);
  if (!routed) throw new TypeError(`Not a downloadable address: ${address}`);
  const response = await fetch(routed, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  if (response.status >= 400)
    return { status: response.status, headers, uri: null, fileName: null };
  count += 1;
  const key = `download-${Date.now().toString(36)}-${count}.${extension}`;
  await fileStore.put(key, await response.blob());
  return { status: response.status, headers, uri: `${KEPT_FILE}${key}`, fileName: key };
}
