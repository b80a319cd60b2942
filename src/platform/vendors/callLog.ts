/**
 * The browser has none of the vendor SDKs the app reports to. Each vendor layer keeps the calls
 * it receives in a call log instead, which tests read and the browser console shows in development.
 */
export interface CallLog<Call> {
  readonly calls: readonly Call[];
  record(call: Call): void;
  clear(): void;
}

export function createCallLog<Call>(vendor: string): CallLog<Call> {
  const calls: Call[] = [];
  return {
    calls,
    record(call) {
      calls.push(call);
      if (__DEV__ && import.meta.env.MODE !== 'test') console.debug(`[${vendor}]`, call);
    },
    clear() {
      calls.length = 0;
    },
  };
}
