import { getDefaultOptions, type Locale } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

/**
 * How the date library words a moment just past ("il y a moins de 5 secondes"), asked of the
 * locale itself: the library's `formatDistance` would bring its English fallback locale into the
 * start page for these two fixed phrases. `seconds` as `formatDistance(0, 0,
 * { includeSeconds: true })` words them, else a moment under a minute as `formatDistance(0, 2000)`.
 */
export function momentAgo(precision: 'seconds' | 'minutes', locale?: Locale): string {
  const words = locale ?? (getDefaultOptions().locale as Locale | undefined) ?? fr;
  return precision === 'seconds'
    ? words.formatDistance('lessThanXSeconds', 5, { addSuffix: true, comparison: 0 })
    : words.formatDistance('lessThanXMinutes', 1, { addSuffix: true, comparison: -1 });
}
