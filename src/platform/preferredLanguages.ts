/** The languages the device's user prefers, most preferred first, as BCP 47 tags. */
export function preferredLanguages(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
