/**
 * The colour scheme the system reports: "light", "dark", or none. Tests and a curious user may set
 * it from the address (`?color-scheme=dark`, `light` or `none`) or from local storage (key
 * "brindova.color-scheme", the same words); the address wins.
 */

export type ColorScheme = 'light' | 'dark';

const STORAGE_KEY = 'brindova.color-scheme';
const QUERY_KEY = 'color-scheme';

// "none" stands for a system that reports no scheme.
function readSwitch(value: string | null | undefined): ColorScheme | null | undefined {
  const word = value?.trim().toLowerCase();
  if (word === 'light' || word === 'dark') return word;
  return word === 'none' ? null : undefined;
}

function storedSwitch(): string | null {
  try {
    return window.localStorage.getItem(STORAGE_KEY);
  } catch {
    // A forbidden storage means no switch.
    return null;
  }
}

function mediaScheme(): ColorScheme | null {
  if (typeof window.matchMedia !== 'function') return null;
  if (window.matchMedia('(prefers-color-scheme: dark)').matches) return 'dark';
  return window.matchMedia('(prefers-color-scheme: light)').matches ? 'light' : null;
}

let override: { scheme: ColorScheme | null } | undefined;

/** The scheme at this moment; null when the system reports none. */
export function systemColorScheme(): ColorScheme | null {
  if (override) return override.scheme;
  // Not `??`: a switch to "none" (null) must win too.
  const fromAddress = readSwitch(new URLSearchParams(window.location.search).get(QUERY_KEY));
  if (fromAddress !== undefined) return fromAddress;
  const fromStorage = readSwitch(storedSwitch());
  return fromStorage !== undefined ? fromStorage : mediaScheme();
}

/** For tests: report this scheme (null: none) from now on. */
export function overrideColorScheme(scheme: ColorScheme | null) {
  override = { scheme };
}

/** For tests: back to the address, the storage and the browser's preference. */
export function restoreColorScheme() {
  override = undefined;
}

/** Calls the listener with the system's scheme at each change (null when none is reported). */
export function addColorSchemeListener(listener: (scheme: ColorScheme | null) => void) {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  const onChange = () => listener(systemColorScheme());
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/**
 * Draws the page's own colours, CSS `light-dark()` among them, in `scheme` (light when it gives
 * none), now and at each change of the system's scheme.
 */
export function followSchemeInPage(scheme: () => ColorScheme | null) {
  const apply = () => {
    document.documentElement.style.colorScheme = scheme() ?? 'light';
  };
  apply();
  return addColorSchemeListener(apply);
}
