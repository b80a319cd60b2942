/** The import's debug log: the browser console in development, nothing elsewhere. */
export function debugLog(...entry: unknown[]): void {
  if (__DEV__ && import.meta.env.MODE !== 'test') console.debug('[import]', ...entry);
}
