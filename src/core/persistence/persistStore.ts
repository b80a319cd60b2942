import type { CredentialSealer } from '../../platform/storage/credentialSealer';
import type { FileStorage, StoredValue } from '../../platform/storage/fileStorage';
import type { KeyValueStorage } from '../../platform/storage/keyValueStorage';
import { createFastStorage } from './fastStorage';
import { isPlainRecord, persistTransform, withoutToken } from './persistTransform';
import { rehydrate } from './rehydration';

/** Each top-level key of the state is one entry, under this prefix, in both stores. */
export const ENTRY_PREFIX = 'reduxPersist:';

/** The member's bearer token, sealed, in an entry of its own beside the state. */
export const TOKEN_ENTRY = 'credential:token';

/** How long the older key-value copy is kept after it was moved into file storage. */
export const LEGACY_CLEAR_DELAY_MS = 2000;

export interface PersistenceStorages {
  files: FileStorage;
  /** Where older versions kept the state. */
  keyValue: KeyValueStorage;
  credentials: CredentialSealer;
  /** Subscribes to the page being hidden or left; returns the unsubscription. */
  onPageLeave?: (listener: () => void) => () => void;
}

export interface Persistor {
  /** Settles once the stored state has been merged in (and an older copy moved). */
  readonly rehydrated: Promise<void>;
  /** Writes at once whatever waits in the write window; never rejects. */
  flush(): Promise<void>;
  /** Settles once the member's token of this moment is sealed and written; never rejects. */
  tokenStored(): Promise<void>;
}

interface PersistedStoreLike {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

type StateRecord = Record<string, unknown>;

/** A token whose storing failed, or that could not be read: it equals no real token. */
const UNKNOWN_TOKEN = Symbol('unknown token');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const tokenOf = (state: StateRecord): string | undefined => {
  const user = state.user as { currentUser?: { token?: unknown } } | undefined;
  const token = user?.currentUser?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
};

/**
 * A key's value as its entry holds it: records and lists as they are, for the file storage to
 * copy; anything else as JSON text, so that a text entry is always JSON (older versions and the
 * key-value store keep every entry as JSON text).
 */
const toStored = (value: unknown): StoredValue =>
  typeof value === 'object' && value !== null ? value : JSON.stringify(value);

const fromStored = (value: StoredValue): unknown =>
  typeof value === 'string' ? JSON.parse(value) : value;

interface StoredEntries {
  state: StateRecord;
  /** The store's entries could not be listed. */
  failed: boolean;
  /** The keys whose entry is there but could not be read. */
  unreadable: string[];
}

/** Reads every entry of a store. */
async function readEntries(
  listNames: () => Promise<string[]>,
  read: (name: string) => Promise<StoredValue | null>,
  decode: (key: string, value: unknown) => unknown,
): Promise<StoredEntries> {
  const state: StateRecord = {};
  const unreadable: string[] = [];
  let names: string[];
  try {
    names = await listNames();
  } catch {
    return { state, failed: true, unreadable };
  }
  await Promise.all(
    names
      .filter((name) => name.startsWith(ENTRY_PREFIX))
      .map(async (name) => {
        const key = name.slice(ENTRY_PREFIX.length);
        let value: StoredValue | null;
        try {
          value = await read(name);
        } catch {
          unreadable.push(key);
          return;
        }
        if (value === null) return;
        try {
          state[key] = decode(key, fromStored(value));
        } catch {
          // An entry that does not decode is dropped: its slice starts from scratch.
        }
      }),
  );
  return { state, failed: false, unreadable };
}

/** The stored `user` with its member record replaced. */
const withCurrentUser = (stored: StateRecord, currentUser: StateRecord): StateRecord => ({
  ...stored,
  user: { ...(stored.user as StateRecord), currentUser },
});

/**
 * Persists the store: reads the stored state back and merges it in, then writes each top-level
 * key that changes, through `FastStorage`. The maintenance flag is never stored, and the
 * member's token is kept sealed in an entry of its own instead of the `user` entry.
 */
export function persistStore(store: PersistedStoreLike, storages: PersistenceStorages): Persistor {
  const { files, keyValue, credentials } = storages;
  const fast = createFastStorage(files);

  let writing = false;
  let written: StateRecord = {};
  /** Keys whose stored entry could not be read: left as they are for the whole run. */
  let untouched = new Set<string>();
  let savedToken: string | undefined | typeof UNKNOWN_TOKEN;
  let tokenSeals: Promise<void> = Promise.resolve();

  // Sealing needs the device key: have it ready before a member signs in.
  credentials.prepare().catch(() => {});

  function saveToken(token: string | undefined) {
    if (token === savedToken) return;
    savedToken = token;
    tokenSeals = tokenSeals.then(async () => {
      try {
        const entry = token ? JSON.stringify(await credentials.seal(TOKEN_ENTRY, token)) : 'null';
        // A later change of token has its own turn.
        if (savedToken === token) fast.setItem(TOKEN_ENTRY, entry);
      } catch {
        if (savedToken === token) savedToken = UNKNOWN_TOKEN;
      }
    });
  }

  function writeChanges() {
    if (!writing) return;
    const state = store.getState() as StateRecord;
    for (const [key, value] of Object.entries(state)) {
      if (untouched.has(key)) continue;
      if (Object.hasOwn(written, key) && written[key] === value) continue;
      written[key] = value;
      const stored = persistTransform(key, key === 'user' ? withoutToken(value) : value);
      if (stored === undefined) continue;
      fast.setItem(`${ENTRY_PREFIX}${key}`, toStored(stored));
    }
    // The token belongs with the member of the stored `user`, which then was never read.
    if (!untouched.has('user')) saveToken(tokenOf(state));
  }

  /**
   * Writing starts: every key is written once, then each key as it changes. Keys just read
   * back from file storage are there already and wait for their first change: writing a large
   * cache again at every start would double the work of the start.
   */
  function startWriting(alreadyStored: readonly string[] = []) {
    writing = true;
    written = {};
    const state = store.getState() as StateRecord;
    for (const key of alreadyStored) if (Object.hasOwn(state, key)) written[key] = state[key];
    writeChanges();
  }

  store.subscribe(writeChanges);

  /** The stored token, null when there is none, UNKNOWN_TOKEN when it could not be read. */
  async function readToken(): Promise<string | null | typeof UNKNOWN_TOKEN> {
    try {
      const entry = await fast.getItem(TOKEN_ENTRY);
      const sealed = entry === null ? null : fromStored(entry);
      return typeof sealed === 'string' ? await credentials.unseal(TOKEN_ENTRY, sealed) : null;
    } catch {
      return UNKNOWN_TOKEN;
    }
  }

  async function moveOlderCopy(): Promise<void> {
    let older: StoredEntries;
    try {
      older = await readEntries(
        () => keyValue.getAllKeys(),
        (name) => keyValue.getItem(name),
        // Older versions may have stored the flag too; maintenance must start off all the same.
        persistTransform,
      );
    } catch {
      older = { state: {}, failed: true, unreadable: [] };
    }
    const unusable = older.failed || older.unreadable.length > 0;
    if (unusable || Object.keys(older.state).length === 0) {
      startWriting();
      return;
    }
    store.dispatch(rehydrate(older.state));
    startWriting();
    await wait(LEGACY_CLEAR_DELAY_MS);
    // The older copy goes only once the moved state is surely in file storage.
    await flush();
    if (await everythingWritten()) await keyValue.clear().catch(() => {});
  }

  async function everythingWritten(): Promise<boolean> {
    try {
      const names = await files.getAllKeys();
      const expected = Object.keys(store.getState() as StateRecord).map(
        (key) => `${ENTRY_PREFIX}${key}`,
      );
      if (savedToken !== undefined) expected.push(TOKEN_ENTRY);
      return savedToken !== UNKNOWN_TOKEN && expected.every((name) => names.includes(name));
    } catch {
      return false;
    }
  }

  async function restore(): Promise<void> {
    const listNames = () =>
      new Promise<string[]>((resolve, reject) => {
        void fast.getAllKeys((error, names) => (error ? reject(error) : resolve(names)));
      });
    const stored = await readEntries(listNames, (name) => fast.getItem(name), persistTransform);
    if (stored.failed) {
      // Writing now would replace a stored state that could not be listed: this run keeps off.
      return;
    }
    // Every other entry, the outbox above all, goes on being written.
    untouched = new Set(stored.unreadable);
    if (Object.keys(stored.state).length === 0 && untouched.size === 0) {
      await moveOlderCopy();
      return;
    }
    const token = await readToken();
    const user = stored.state.user;
    const currentUser =
      isPlainRecord(user) && isPlainRecord(user.currentUser) ? user.currentUser : undefined;
    let restored = stored.state;
    if (token === UNKNOWN_TOKEN) {
      // Unknown, not absent: the stored token must not be overwritten on the strength of it.
      savedToken = tokenOf(restored);
    } else {
      savedToken = token ?? undefined;
      if (currentUser && Object.keys(currentUser).length > 0) {
        // A member whose token is gone is signed out, and signed out is the empty record.
        const kept = token ?? tokenOf(restored);
        restored = withCurrentUser(restored, kept ? { ...currentUser, token: kept } : {});
      }
    }
    store.dispatch(rehydrate(restored));
    startWriting(Object.keys(restored));
  }

  async function flush() {
    writeChanges();
    // Started before any wait: a page being left gives no second chance.
    const now = fast.flush();
    await tokenSeals;
    await Promise.all([now, fast.flush()]);
  }

  async function tokenStored() {
    writeChanges();
    await tokenSeals;
    await fast.flush();
  }

  storages.onPageLeave?.(() => void flush());

  return { rehydrated: restore().catch(() => {}), flush, tokenStored };
}
