/** The kinds of address the app hands to the system; anything else could run code or read files. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The absolute address, when `url` is one the system may open; null otherwise. */
export function openableAddress(url: string): string | null {
  let parsed: URL;
  try {
    // No base: a relative address is not the system's to guess.
    parsed = new URL(url);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
}

/**
 * Hands an address to the system, outside the app: a new tab that cannot reach back into the
 * app. Returns whether it was handed over.
 */
export function openExternal(url: string): boolean {
  const address = openableAddress(url);
  if (!address) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
