/**
 * The page's local storage holds two kinds of keys: the app's key-value store, and a few keys of
 * the platform's own (the device and colour-scheme switches, the write journal), which all begin
 * with this prefix and which the key-value store neither lists nor clears.
 */
export const PLATFORM_KEY_PREFIX = 'brindova.';

export const isPlatformKey = (key: string) => key.startsWith(PLATFORM_KEY_PREFIX);

/** The page's local storage, or null where the browser forbids it. */
export function localStorageArea(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
