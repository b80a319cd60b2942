import { openDB, type IDBPDatabase } from 'idb';
import { localStorageArea, PLATFORM_KEY_PREFIX } from './localStorageArea';

/**
 * What an entry holds: a record or a list, kept as the browser copies it (reading it back costs
 * a fraction of parsing its JSON text), or JSON text.
 */
export type StoredValue = string | object;

/** One entry to write: its name and its value. */
export type StoragePair = readonly [name: string, value: StoredValue];

/** The device's file storage for the app's state: values by entry name, kept across restarts. */
export interface FileStorage {
  getItem(name: string): Promise<StoredValue | null>;
  setItem(name: string, value: StoredValue): Promise<void>;
  /**
   * Writes every pair in one go, started before this returns, so that it still lands when the
   * page is being left at this very moment.
   */
  setItemsNow(pairs: readonly StoragePair[]): Promise<void>;
  removeItem(name: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

const DATABASE = 'brindova-state';
const STORE = 'entries';

/**
 * IndexedDB writes begun while the page unloads are often dropped; local storage writes are
 * not. So what `setItemsNow` writes is also kept in this journal until IndexedDB has it, and a
 * journal left by a page that went away first is replayed when the database opens.
 */
const JOURNAL_KEY = `${PLATFORM_KEY_PREFIX}pendingWrites`;
const journaled = new Map<string, StoredValue>();

function writeJournal() {
  const storage = localStorageArea();
  try {
    if (journaled.size > 0) storage?.setItem(JOURNAL_KEY, JSON.stringify([...journaled]));
    else storage?.removeItem(JOURNAL_KEY);
  } catch {
    // Local storage full or forbidden: the IndexedDB write alone has to do.
  }
}

function readJournal(): StoragePair[] {
  try {
    const pairs: unknown = JSON.parse(localStorageArea()?.getItem(JOURNAL_KEY) ?? '[]');
    if (!Array.isArray(pairs)) return [];
    return pairs.filter(
      (pair): pair is StoragePair =>
        Array.isArray(pair) && typeof pair[0] === 'string' && isStoredValue(pair[1]),
    );
  } catch {
    return [];
  }
}

const isStoredValue = (value: unknown): value is StoredValue =>
  typeof value === 'string' || (typeof value === 'object' && value !== null);

const isCloneFailure = (error: unknown) =>
  (error as { name?: unknown } | null)?.name === 'DataCloneError';

/**
 * A value the browser cannot copy (one holding a function, say) is kept as its JSON text, which
 * leaves out what JSON cannot say, as a text entry always did.
 */
function putOne(store: { put(value: unknown, name: string): unknown }, pair: StoragePair) {
  const [name, value] = pair;
  try {
    return store.put(value, name);
  } catch (error) {
    if (!isCloneFailure(error)) throw error;
    return store.put(JSON.stringify(value), name);
  }
}

async function putAll(db: IDBPDatabase, pairs: readonly StoragePair[]) {
  const transaction = db.transaction(STORE, 'readwrite');
  pairs.forEach((pair) => void putOne(transaction.store, pair));
  // Committing at once, where the browser can, rather than when the page next idles.
  (transaction as { commit?: () => void }).commit?.();
  await transaction.done;
}

let opened: IDBPDatabase | undefined;
let opening: Promise<IDBPDatabase> | undefined;

async function openEntries(): Promise<IDBPDatabase> {
  const db = await openDB(DATABASE, 1, {
    upgrade(database) {
      database.createObjectStore(STORE);
    },
  });
  const leftOver = readJournal();
  if (leftOver.length > 0) await putAll(db, leftOver);
  writeJournal();
  opened = db;
  return db;
}

const database = () =>
  (opening ??= openEntries().catch((error: unknown) => {
    opening = undefined;
    throw error;
  }));

const listDatabases = async () => indexedDB.databases?.();

/** The browser's list of databases, asked for ahead of the first read. */
let lookedUp: ReturnType<typeof listDatabases> | undefined;

/**
 * Asks the browser which databases exist, ahead of the first read: its first answer in a run
 * takes tens of milliseconds, which it can spend while the app's script is still running.
 */
export function lookUpStoredState() {
  lookedUp ??= listDatabases();
  // Answered or failed, the answer is awaited (or dropped) by the first read.
  lookedUp.catch(() => {});
}

/**
 * Whether nothing is stored yet: the database was never created and no journal was left.
 * Asking the browser's list of databases is quicker; opening a database that does not exist
 * means creating it, which at a first start takes longer than anything else the start does.
 */
async function surelyEmpty(): Promise<boolean> {
  const early = lookedUp;
  lookedUp = undefined;
  if (opening || readJournal().length > 0) return false;
  try {
    const databases = await (early ?? listDatabases());
    return databases !== undefined && !databases.some(({ name }) => name === DATABASE);
  } catch {
    return false;
  }
}

/** The browser's IndexedDB. */
export const fileStorage: FileStorage = {
  async getItem(name) {
    const value: unknown = await (await database()).get(STORE, name);
    return isStoredValue(value) ? value : null;
  },
  async setItem(name, value) {
    await putAll(await database(), [[name, value]]);
  },
  async setItemsNow(pairs) {
    pairs.forEach(([name, value]) => journaled.set(name, value));
    writeJournal();
    try {
      // No await before the transaction when the database is open: the page may be going away.
      await putAll(opened ?? (await database()), pairs);
    } finally {
      pairs.forEach(([name, value]) => {
        if (journaled.get(name) === value) journaled.delete(name);
      });
      writeJournal();
    }
  },
  async removeItem(name) {
    await (await database()).delete(STORE, name);
  },
  async getAllKeys() {
    if (await surelyEmpty()) return [];
    return (await (await database()).getAllKeys(STORE)).map(String);
  },
};

/** For tests: entries kept in memory, copied as the browser copies them. */
export function createMemoryFileStorage(
  initial: Record<string, StoredValue> = {},
): FileStorage & { readonly entries: Map<string, StoredValue> } {
  const entries = new Map(Object.entries(initial));
  const keep = (pair: StoragePair) =>
    void putOne(
      { put: (value, name) => entries.set(name, structuredClone(value) as StoredValue) },
      pair,
    );
  return {
    entries,
    getItem: async (name) => entries.get(name) ?? null,
    setItem: async (name, value) => keep([name, value]),
    setItemsNow: async (pairs) => pairs.forEach(keep),
    removeItem: async (name) => void entries.delete(name),
    getAllKeys: async () => [...entries.keys()],
  };
}
