/*
 * Answers each settings lookup from the first layer that has the key: values activated by a fetch,
 * then the app's defaults, then an empty value. A client loads the last activation from local
 * storage when it is created; a successful fetch replaces that layer in memory and then in
 * storage, while a failed one changes neither. Each setter and each fetch outcome is recorded in
 * the call log.
 */
import { createCallLog } from './callLog';

export type RemoteValue = string | number | boolean;

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  /** "remote" once a fetched value is active, "default" otherwise. */
  getSource(): 'remote' | 'default' | 'static';
}

export type RemoteConfigCall =
  | { method: 'setConfigSettings'; fetchTimeMillis: number }
  | { method: 'setDefaults'; defaults: Record<string, RemoteValue> }
  | { method: 'fetchAndActivate'; outcome: 'activated' | 'failed' };

const ACTIVATED_KEY = 'brindova.remote-config';

/**
 * Missing, unparsable or unreadable storage, and JSON that is not an object (such as `null` or
 * `5`), all give an empty record, so creating a client does not fail on what was stored.
 */
function readActivated(): Record<string, RemoteValue> {
  try {
    const stored = window.localStorage.getItem(ACTIVATED_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : {};
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, RemoteValue>)
      : {};
  } catch {
    return {};
  }
}

const valueOf = (
  value: RemoteValue | undefined,
  source: RemoteConfigValue['getSource'],
): RemoteConfigValue => ({
  asString: () => (value === undefined ? '' : String(value)),
  // Text that is no number gives 0 rather than NaN: "15" reads 15, "abc" reads 0, and true reads
  // 1.
  asNumber: () => (value === undefined ? 0 : Number(value) || 0),
  // Only these four forms count as true; 2, "yes" and "TRUE" read false.
  asBoolean: () => value === true || value === 'true' || value === 1 || value === '1',
  getSource: source,
});

/**
 * The remote settings service: defaults set by the app, values fetched from the service's
 * address. Activated values are kept on the device, as a real client keeps them, so a restart
 * starts from the last activation.
 */
export function createRemoteConfig(address: () => string) {
  const log = createCallLog<RemoteConfigCall>('remote-config');
  let defaults: Record<string, RemoteValue> = {};
  let activated = readActivated();
  let fetchTimeMillis = 60_000;

  return {
    ...log,
    async setConfigSettings(settings: { fetchTimeMillis: number }) {
      // Read when a fetch starts, so a fetch already running keeps its earlier limit.
      fetchTimeMillis = settings.fetchTimeMillis;
      log.record({ method: 'setConfigSettings', fetchTimeMillis });
    },
    async setDefaults(values: Record<string, RemoteValue>) {
      defaults = { ...values };
      log.record({ method: 'setDefaults', defaults: values });
    },
    /** Resolves true once fetched values are active; rejects when the fetch fails or times out. */
    async fetchAndActivate(): Promise<boolean> {
      const abort = new AbortController();
      // Cleared only in the `finally`, so the limit covers reading the body as well as waiting for
      // the reply.
      const timer = setTimeout(() => abort.abort(), fetchTimeMillis);
      try {
        const response = await fetch(address(), { signal: abort.signal, credentials: 'omit' });
        if (!response.ok) throw new Error(`remote settings: ${response.status}`);
        const values = (await response.json()) as Record<string, RemoteValue>;
        // The whole layer is replaced, not merged: a key absent from this reply goes back to its
        // default, even if an earlier fetch had set it.
        activated = values;
        // A failed write has its own catch; otherwise the outer one would report a failure
        // although the values are already active.
        try {
          window.localStorage.setItem(ACTIVATED_KEY, JSON.stringify(values));
        } catch {
          // Kept for this run only.
        }
        log.record({ method: 'fetchAndActivate', outcome: 'activated' });
        return true;
      } catch (error) {
        log.record({ method: 'fetchAndActivate', outcome: 'failed' });
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
    getValue(key: string): RemoteConfigValue {
      // An own-key test lets an activated 0, false or empty text win over the default, and keeps
      // inherited names such as `toString` from being found.
      if (Object.hasOwn(activated, key)) return valueOf(activated[key], () => 'remote');
      if (Object.hasOwn(defaults, key)) return valueOf(defaults[key], () => 'default');
      return valueOf(undefined, () => 'static');
    },
    getAll(): Record<string, RemoteConfigValue> {
      const keys = new Set([...Object.keys(defaults), ...Object.keys(activated)]);
      // Goes through `this`, so `getAll` has to be called on the client object, not as a detached
      // function.
      return Object.fromEntries([...keys].map((key) => [key, this.getValue(key)]));
    },
  };
}

export type RemoteConfig = ReturnType<typeof createRemoteConfig>;
