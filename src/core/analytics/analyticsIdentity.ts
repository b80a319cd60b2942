import type { Id } from '../../data/entities/entityTypes';

/** The member's identity for analytics: the MD5 digest of the id's text, grouped as a UUID. */
export type AnalyticsIdentity = (userId: Id) => string;

let loading: Promise<AnalyticsIdentity> | undefined;

/**
 * The digest is loaded with the first member identified, not with the start page: every call
 * settles once it is there, in the order of the calls. A failed load (offline before the
 * script was kept) rejects the calls made meanwhile, and the next call asks again.
 */
export function loadAnalyticsIdentity(): Promise<AnalyticsIdentity> {
  if (loading) return loading;
  loading = import('blueimp-md5').then(({ default: md5 }) => (userId: Id) => {
    const digest = md5(String(userId));
    return [
      digest.slice(0, 8),
      digest.slice(8, 12),
      digest.slice(12, 16),
      digest.slice(16, 20),
      digest.slice(20),
    ].join('-');
  });
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
