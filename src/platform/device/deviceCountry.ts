import { preferredLanguages } from '../preferredLanguages';

let overridden: string | null = null;

/** The region of a language tag, filled in when the tag names none ("fr" is France's). */
export function regionOf(tag: string): string {
  try {
    return new Intl.Locale(tag).maximize().region ?? '';
  } catch {
    return '';
  }
}

const queryCountry = () => new URLSearchParams(window.location.search).get('device-country');

/**
 * The device's country as the system's locale gives it, two capital letters: the region of the
 * browser's preferred language; empty when it names none. `?device-country=BE` sets it.
 */
export function deviceCountry(): string {
  const chosen = overridden ?? queryCountry();
  if (chosen) return chosen.trim().toUpperCase();
  const [first] = preferredLanguages();
  return first ? regionOf(first) : '';
}

/** For tests: the country from now on; null goes back to the browser's. */
export function overrideDeviceCountry(country: string | null) {
  overridden = country;
}
