import { format, isSameDay, isSameYear, isValid, parseISO } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

// The site writes its dates in its local time, "2026-12-20 18:04:00".
const SITE_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The moment of a message's `createdAt` as the server gives it; null when it does not parse. */
export function chatDateOf(createdAt: unknown): Date | null {
  let date: Date | null = null;
  if (createdAt instanceof Date) date = createdAt;
  else if (typeof createdAt === 'number' && Number.isFinite(createdAt)) date = new Date(createdAt);
  else if (typeof createdAt === 'string') {
    const text = createdAt.trim();
    const site = SITE_DATE.exec(text);
    if (site) {
      const [, year, month, day, hours, minutes, seconds = '0'] = site.map(Number) as number[];
      date = new Date(year!, month! - 1, day!, hours!, minutes!, Number(seconds));
      // A 31st of February rolls over into March: not a date the site wrote.
      if (date.getDate() !== day || date.getMonth() !== month! - 1) date = null;
    } else if (text) date = parseISO(text);
  }
  return date && isValid(date) ? date : null;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The day above the first message of that day: "Aujourd’hui", "Hier", "Lundi 21 décembre". */
export function chatDayLabel(date: Date, now: Date): string {
  if (isSameDay(date, now)) return 'Aujourd’hui';
  if (isSameDay(date, new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)))
    return 'Hier';
  const pattern = isSameYear(date, now) ? 'EEEE d MMMM' : 'EEEE d MMMM yyyy';
  return capitalised(format(date, pattern, { locale: fr }));
}

/** The time beside a message, "18:04". */
export const chatTimeLabel = (date: Date) => format(date, 'HH:mm', { locale: fr });
