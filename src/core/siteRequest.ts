import { API_NAMESPACE } from './siteDefaults';
import { BASE_URL, SITE_API_KEY } from './settings';

/**
 * GETs one path of the site's REST namespace and resolves with the decoded JSON reply. It rejects
 * with the site's error body {code, message, data}, or with nothing when no usable reply came back.
 */
export async function getFromSite<T>(path: string): Promise<T> {
  const url = `${BASE_URL}${API_NAMESPACE}${path}?api_key=${encodeURIComponent(SITE_API_KEY)}`;
  const response = await fetch(url, {
    headers: { Accept: 'application/json' },
    credentials: 'omit',
  }).catch(() => null);
  if (!response?.headers.get('Content-Type')?.startsWith('application/json')) {
    return Promise.reject<T>(undefined);
  }
  const body: unknown = await response.json();
  return response.ok ? (body as T) : Promise.reject<T>(body);
}
