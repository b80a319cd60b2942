import md5 from 'blueimp-md5';
import type { Id } from '../../data/entities/entityTypes';

/** The member's identity for analytics: the MD5 digest of the id's text, grouped as a UUID. */
export function analyticsIdentity(userId: Id): string {
  const digest = md5(String(userId));
  return [
    digest.slice(0, 8),
    digest.slice(8, 12),
    digest.slice(12, 16),
    digest.slice(16, 20),
    digest.slice(20),
  ].join('-');
}
