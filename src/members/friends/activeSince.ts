import { formatDistance } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

/**
 * How long ago a member was last active, in French ("il y a 3 jours"), from the site's
 * "2026-12-20 18:04:00" (its local time, as its other dates). Nothing for a text of another form.
 */
export function activeSince(lastActivity: unknown, now: Date = new Date()): string | undefined {
  if (typeof lastActivity !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(
    lastActivity.trim(),
  );
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds = '0'] = match.map(Number) as number[];
  const at = new Date(year!, month! - 1, day!, hours!, minutes!, Number(seconds));
  if (Number.isNaN(at.getTime())) return undefined;
  return formatDistance(at, now, { addSuffix: true, locale: fr });
}
