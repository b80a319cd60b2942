import { isPlatformKey, localStorageArea } from './localStorageArea';

/** The app's key-value store: small texts by key, kept across restarts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes every key of the store. */
  clear(): Promise<void>;
}

function area(): Storage {
  const storage = localStorageArea();
  if (!storage) throw new Error('Local storage is not available');
  return storage;
}

const appKeys = (storage: Storage) =>
  Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
    (key): key is string => key !== null && !isPlatformKey(key),
  );

/** The browser's local storage, without the platform's own keys. */
export const keyValueStorage: KeyValueStorage = {
  async getItem(key) {
    return area().getItem(key);
  },
  async setItem(key, value) {
    area().setItem(key, value);
  },
  async removeItem(key) {
    area().removeItem(key);
  },
  async getAllKeys() {
    return appKeys(area());
  },
  async clear() {
    const storage = area();
    appKeys(storage).forEach((key) => storage.removeItem(key));
  },
};

/** For tests: a key-value store in memory. */
export function createMemoryKeyValueStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { readonly items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
}
