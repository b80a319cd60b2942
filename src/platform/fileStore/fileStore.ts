import { openDB, type IDBPDatabase } from 'idb';

/**
 * Files the app must keep across restarts (the pictures of a queued post), by key. Blob
 * addresses die with the page, so the bytes themselves are kept.
 */
export interface FileStore {
  put(key: string, file: Blob): Promise<void>;
  get(key: string): Promise<Blob | undefined>;
  delete(key: string): Promise<void>;
}

/** How an address names a file of the store: this prefix, then its key. */
export const KEPT_FILE = 'brindova-file:';

const DATABASE = 'brindova-files';
const STORE = 'files';

let database: Promise<IDBPDatabase> | undefined;
const openFiles = () =>
  (database ??= openDB(DATABASE, 1, {
    upgrade(db) {
      db.createObjectStore(STORE);
    },
  }));

/** The browser's IndexedDB. */
export const fileStore: FileStore = {
  async put(key, file) {
    await (await openFiles()).put(STORE, file, key);
  },
  async get(key) {
    return (await (await openFiles()).get(STORE, key)) as Blob | undefined;
  },
  async delete(key) {
    await (await openFiles()).delete(STORE, key);
  },
};

/** Reads the bytes behind an address the page can fetch (a blob: or data: address, or a picture). */
export async function readFileAddress(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}: ${response.status}`);
  return response.blob();
}

/** For tests: files kept in memory. */
export function createMemoryFileStore(): FileStore & { readonly files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    put: async (key, file) => void files.set(key, file),
    get: async (key) => files.get(key),
    delete: async (key) => void files.delete(key),
  };
}
