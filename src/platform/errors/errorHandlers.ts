export type ScriptErrorHandler = (error: Error, isFatal: boolean) => void;

let scriptErrorHandler: ScriptErrorHandler | null = null;

const asError = (value: unknown): Error => {
  if (value instanceof Error) return value;
  const error = new Error(typeof value === 'string' ? value : String(value));
  error.name = 'Error';
  return error;
};

/** Reports an error to the handler of the app, as an uncaught one: fatal. */
export function reportScriptError(error: unknown, isFatal = true) {
  scriptErrorHandler?.(asError(error), isFatal);
}

let listening = false;

/**
 * Uncaught errors of the page and errors thrown while rendering (through `ScriptErrorBoundary`)
 * go to this one handler as fatal. A rejected promise nobody waited for stops nothing: it goes
 * there as non-fatal.
 */
export function setScriptErrorHandler(handler: ScriptErrorHandler) {
  scriptErrorHandler = handler;
  if (listening) return;
  listening = true;
  window.addEventListener('error', (event) => reportScriptError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportScriptError(event.reason, false));
}

export type NativeExceptionHandler = (exception: string) => void;

let nativeExceptionHandler: NativeExceptionHandler | null = null;

export function setNativeExceptionHandler(handler: NativeExceptionHandler, _forceAppQuit: boolean) {
  nativeExceptionHandler = handler;
}

/** A browser has no native layer to fail: the browser tests raise what it would report. */
export function raiseNativeException(exception: string) {
  nativeExceptionHandler?.(exception);
}
