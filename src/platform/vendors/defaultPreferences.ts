/**
 * The platform's default shared preferences, where the consent platform writes the IAB TCF
 * values: text entries under one prefix of the app's in the browser's storage, kept in memory for
 * the run where the storage refuses.
 */
export interface DefaultPreferences {
  get(key: string): Promise<string | null>;
  getMany(keys: readonly string[]): Promise<Array<string | null>>;
  getAll(): Promise<Record<string, string>>;
  setMany(entries: Readonly<Record<string, string>>): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
}

const PREFIX = 'brindova.preferences.';

export function createDefaultPreferences(
  storage: () => Storage | null = () => window.localStorage,
): DefaultPreferences {
  const memory = new Map<string, string>();
  const stored = () => {
    try {
      return storage();
    } catch {
      return null;
    }
  };
  const read = (key: string): string | null => {
    try {
      const value = stored()?.getItem(PREFIX + key);
      if (typeof value === 'string') return value;
    } catch {
      // Read from the run's copy below.
    }
    return memory.get(key) ?? null;
  };
  const keys = (): string[] => {
    const found = new Set(memory.keys());
    try {
      const store = stored();
      for (let index = 0; store && index < store.length; index += 1) {
        const key = store.key(index);
        if (key?.startsWith(PREFIX)) found.add(key.slice(PREFIX.length));
      }
    } catch {
      // The run's copy alone.
    }
    return [...found];
  };
  return {
    async get(key) {
      return read(key);
    },
    async getMany(wanted) {
      return wanted.map(read);
    },
    async getAll() {
      const all: Record<string, string> = {};
      for (const key of keys()) {
        const value = read(key);
        if (value !== null) all[key] = value;
      }
      return all;
    },
    async setMany(entries) {
      for (const [key, value] of Object.entries(entries)) {
        memory.set(key, value);
        try {
          stored()?.setItem(PREFIX + key, value);
        } catch {
          // Kept for the run.
        }
      }
    },
    async removeMany(gone) {
      for (const key of gone) {
        memory.delete(key);
        try {
          stored()?.removeItem(PREFIX + key);
        } catch {
          // Nothing more to forget.
        }
      }
    },
  };
}

/** The device's default preferences. */
export const defaultPreferences = createDefaultPreferences();
