/**
 * Entry points the browser tests drive the app through (dispatching, reading the store), under
 * `window.__brindova`. They let a test do only what the app's own code can do.
 */
type TestHook = (...args: never[]) => unknown;

export function exposeTestHooks(hooks: Record<string, TestHook>) {
  const host = window as unknown as { __brindova?: Record<string, TestHook> };
  host.__brindova = { ...host.__brindova, ...hooks };
}

/** What a browser test set up before the app's scripts ran (`window.__brindovaSeed`). */
export function testSeed(name: string): unknown {
  const host = window as unknown as { __brindovaSeed?: Record<string, unknown> };
  return host.__brindovaSeed?.[name];
}
