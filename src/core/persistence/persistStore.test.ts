/*
 * Checks what survives a restart by building several stores on the same in-memory storages: one
 * changes its state and flushes, the next is read once its `rehydrated` promise has resolved.
 * Other tests plant entries by hand first, to imitate an older copy, a lost key or a damaged
 * storage. Three storages take part: files for the state, a key-value store for the older copy,
 * and a sealer for the member's token. Entries are read straight from the file storage's map, so a
 * test flushes or waits for the write before it looks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCredentialSealer } from '../../platform/storage/credentialSealer';
import { createMemoryFileStorage } from '../../platform/storage/fileStorage';
import { createMemoryKeyValueStorage } from '../../platform/storage/keyValueStorage';
import { appManifest } from '../appManifest';
import { createTestStore, offlineAction } from '../../data/store/testStore';
import { ENTRY_PREFIX, LEGACY_CLEAR_DELAY_MS, TOKEN_ENTRY } from './persistStore';
import { mergeStoredState } from './rehydration';

const MARIE = {
  token: 'jeton-marie',
  userId: 3,
  userLogin: 'marie',
  userDisplayName: 'Marie',
};

/**
 * Nothing is shared between tests; handing the same result to two stores is what makes the second
 * one a restart of the first.
 */
const storages = () => ({
  files: createMemoryFileStorage(),
  keyValue: createMemoryKeyValueStorage(),
  credentials: createMemoryCredentialSealer(),
});
type Storages = ReturnType<typeof storages>;

/** A store on these storages, once its stored state is back. */
async function startApp(on: Storages, options: { online?: boolean } = {}) {
  const test = createTestStore({ storages: on, ...options });
  // Tests that act or look before this point, or that drive the clock, create their store directly
  // instead of calling startApp.
  await test.store.persistor.rehydrated;
  return test;
}

/** An entry as the app reads it back: text entries are JSON. */
const decoded = (value: unknown) => (typeof value === 'string' ? JSON.parse(value) : value);

/**
 * An entry never written reads as undefined and a stored null reads as null, a difference several
 * expectations depend on.
 */
const entry = (on: Storages, key: string): unknown =>
  decoded(on.files.entries.get(`${ENTRY_PREFIX}${key}`));

const MAINTENANCE_ON = {
  type: 'SET_MAINTENANCE',
  payload: { maintenance: { status: true, message: 'Travaux' } },
};

afterEach(() => {
  vi.useRealTimers();
});

describe('a restart', () => {
  it('brings back every slice and the queued writes', async () => {
    const on = storages();
    // Offline, the cookbook write below stays in the outbox instead of being sent, so there is
    // something to bring back.
    const first = await startApp(on, { online: false });
    first.store.dispatch({ type: 'LOGIN', payload: MARIE });
    first.store.dispatch({ type: 'SET_FIRST_OPEN', payload: { timestamp: 1700000000000 } });
    first.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: 1700000000000 });
    void first.store.dispatch(
      offlineAction('ADD_TO_COOKBOOK', { url: '/cookbook/', method: 'POST', params: { id: 1 } }),
    );
    await first.store.persistor.flush();

    const send = vi.fn(async () => ({ ok: true }));
    // Offline as well, so the restored outbox can be counted before anything leaves it.
    const second = createTestStore({ storages: on, online: false, send });
    await second.store.persistor.rehydrated;
    const state = second.store.getState();
    // The whole member is compared, token included, although the token is stored in an entry of
    // its own.
    expect(state.user.currentUser).toEqual(MARIE);
    expect(state.settings.firstOpen).toBe(1700000000000);
    expect(state.cache).toBe(1700000000000);
    expect(second.outbox()).toHaveLength(1);

    // The write queued for Marie goes out for her after the restart.
    second.network.setOnline(true);
    await vi.waitFor(() => expect(send).toHaveBeenCalledOnce());
  });

  it('does not write back what it has just read, only what changes after', async () => {
    const on = storages();
    const first = await startApp(on);
    first.store.dispatch({ type: 'SET_FIRST_OPEN', payload: { timestamp: 1700000000000 } });
    await first.store.persistor.flush();

    // Spied on only after the first store has flushed, so the calls seen belong to the restart.
    // Both methods are watched because runs write through one and flush through the other.
    const setItem = vi.spyOn(on.files, 'setItem');
    const setItemsNow = vi.spyOn(on.files, 'setItemsNow');
    const second = await startApp(on);
    // Brings out anything still waiting for the write window; without it an entry queued by
    // mistake could go unnoticed.
    await second.store.persistor.flush();
    expect([...setItem.mock.calls, ...setItemsNow.mock.calls]).toEqual([]);

    second.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: 1700000000001 });
    await second.store.persistor.flush();
    // The change may be stored by a run or by the flush, whichever takes it first, so the names
    // from both are gathered.
    const written = [
      ...setItem.mock.calls.map(([name]) => name),
      ...setItemsNow.mock.calls.flatMap(([pairs]) => pairs.map(([name]) => name)),
    ];
    expect(written).toEqual([`${ENTRY_PREFIX}cache`]);
  });

  it('stores every key of a fresh installation at once, the version included', async () => {
    const on = storages();
    const test = await startApp(on);
    // The expected names come from the state itself, so a new slice is covered without touching
    // the test. The lists must match exactly: an extra entry fails just as a missing one does.
    await vi.waitFor(() =>
      expect([...on.files.entries.keys()].sort()).toEqual(
        Object.keys(test.store.getState())
          .map((key) => `${ENTRY_PREFIX}${key}`)
          .sort(),
      ),
    );
    expect(entry(on, 'version')).toBe(appManifest.version);
  });

  it('brings loading flags back false: the fetches under way stopped with the app', async () => {
    const on = storages();
    const first = await startApp(on);
    first.store.dispatch({ type: 'LOGIN', payload: MARIE });
    for (const action of [
      { type: 'FETCH_ROBOTS_PENDING' },
      { type: 'FETCH_SHOPPING_LIST_PENDING' },
      { type: 'FETCH_USER_COOKBOOK_LIST_PENDING', meta: { id: 3 } },
      { type: 'FETCH_USER_RECIPE_INFOS_PENDING', meta: { id: 4101 } },
      { type: 'FETCH_RIGHT_DRAWER_PENDING' },
      { type: 'ADD_ENTITIES', payload: { recipes: { 4101: { recipeId: 4101 } } } },
      { type: 'FETCH_RECIPE_PENDING', meta: { id: 4101 } },
    ]) {
      first.store.dispatch(action);
    }
    // A missing record gives undefined here, which fails the comparison with true as well as the
    // one with false, so a lost slice cannot pass for a lowered flag.
    const flags = (state: ReturnType<typeof first.store.getState>) => ({
      robots: state.robots.fetching,
      shoppingList: state.shoppingList.isLoading,
      cookbookLists: (state.users as Record<string, { cookbook_list?: { isLoading?: boolean } }>)[
        '3'
      ]?.cookbook_list?.isLoading,
      recipeFlags: state.userRecipeInfos.isLoading,
      memberHub: state.drawer.isFetching,
      recipe: state.entities.recipes['4101']?.front?.isLoading,
    });
    // Shows the six flags were really raised before the restart; a flag that never rose would make
    // the check after it meaningless.
    expect(Object.values(flags(first.store.getState()))).toEqual(Array(6).fill(true));
    await first.store.persistor.flush();

    const second = await startApp(on);
    expect(Object.values(flags(second.store.getState()))).toEqual(Array(6).fill(false));
  });

  it('never stores the maintenance flag, and starts outside maintenance', async () => {
    const on = storages();
    const first = await startApp(on);
    first.store.dispatch(MAINTENANCE_ON);
    // Changes the same slice, so the settings entry is sure to be written with new content and the
    // missing flag is looked for in an entry that exists.
    first.store.dispatch({ type: 'SET_FIRST_OPEN', payload: { timestamp: 5 } });
    await first.store.persistor.flush();
    expect(entry(on, 'settings')).not.toHaveProperty('maintenance');

    const second = await startApp(on);
    expect(second.store.getState().settings.maintenance).toEqual({ status: false, message: null });
    expect(second.store.getState().settings.firstOpen).toBe(5);
  });

  it('reads a stored maintenance flag, written elsewhere, back without it', async () => {
    const on = storages();
    // Planted by hand, since the store leaves this flag out of what it writes. The text form also
    // shows that a record stored as JSON is read back like one stored as a record.
    await on.files.setItem(
      `${ENTRY_PREFIX}settings`,
      JSON.stringify({ firstOpen: 5, maintenance: { status: true, message: 'Travaux' } }),
    );
    const test = await startApp(on);
    expect(test.store.getState().settings).toMatchObject({
      firstOpen: 5,
      maintenance: { status: false, message: null },
    });
  });

  it('writes what changed within the window when the page is left', async () => {
    const on = storages();
    // Replaced by the store's own listener when it subscribes; calling it later stands for the
    // page being left.
    let leave = () => {};
    const test = createTestStore({
      storages: {
        ...on,
        onPageLeave: (listener) => {
          leave = listener;
          return () => {};
        },
      },
    });
    await test.store.persistor.rehydrated;
    // Waits for the first write of the state, which opens the window. Until then the entry is
    // undefined, so toBeNull cannot pass too early.
    await vi.waitFor(() => expect(entry(on, 'cache')).toBeNull());
    test.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: 42 });
    // The new value is held back by the window at this point, so the 42 found below can only come
    // from leaving the page.
    expect(entry(on, 'cache')).toBeNull();

    leave();
    // Read with no await after the listener: a page being left may get no later turn, so the write
    // has to reach the storage within that call.
    expect(entry(on, 'cache')).toBe(42);
  });
});

const sealedToken = (on: Storages) => decoded(on.files.entries.get(TOKEN_ENTRY)) as string | null;

describe('the stored entries', () => {
  it('keep records as records and other values as JSON text, and both come back', async () => {
    const on = storages();
    const first = await startApp(on);
    first.store.dispatch({ type: 'SET_FIRST_OPEN', payload: { timestamp: 1700000000000 } });
    first.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: 1700000000000 });
    await first.store.persistor.flush();

    expect(on.files.entries.get(`${ENTRY_PREFIX}settings`)).toMatchObject({
      firstOpen: 1700000000000,
    });
    // The number is kept as its digits in a string, while the settings above are matched as an
    // object.
    expect(on.files.entries.get(`${ENTRY_PREFIX}cache`)).toBe('1700000000000');
    // A text value is stored with its JSON quotes, so reading can parse every text entry in the
    // same way.
    expect(on.files.entries.get(`${ENTRY_PREFIX}version`)).toBe(
      JSON.stringify(appManifest.version),
    );

    const state = (await startApp(on)).store.getState();
    expect(state.settings.firstOpen).toBe(1700000000000);
    expect(state.cache).toBe(1700000000000);
    expect(state.version).toBe(appManifest.version);
  });

  it('keep a value the storage cannot copy as its JSON text, without what JSON cannot hold', async () => {
    const files = createMemoryFileStorage();
    // Structured cloning refuses a function, so the record falls back to JSON text, and JSON drops
    // a property whose value is a function.
    await files.setItem('entry', { label: 'Liste', onPress: () => {} });
    expect(files.entries.get('entry')).toBe('{"label":"Liste"}');
  });
});

describe('the member token', () => {
  it('is sealed and stored by the time the sign-in settles, with no wait for the write window', async () => {
    const on = storages();
    const { store } = await startApp(on);
    // The state written at start opened a write window: the token's entry must not wait for it.
    await store.dispatch({ type: 'LOGIN', payload: MARIE });
    expect(on.files.entries.has(TOKEN_ENTRY)).toBe(true);
    const restarted = await startApp(on);
    expect(restarted.store.getState().user.currentUser.token).toBe('jeton-marie');
  });

  it('is kept sealed in its own entry, never in the user entry, and comes back at the restart', async () => {
    const on = storages();
    const first = await startApp(on);
    first.store.dispatch({ type: 'LOGIN', payload: MARIE });
    await first.store.persistor.flush();

    // Searches the serialised entry as a whole, so the token is found wherever in the record it
    // might sit.
    expect(JSON.stringify(on.files.entries.get(`${ENTRY_PREFIX}user`))).not.toContain(MARIE.token);
    expect(entry(on, 'user')).toMatchObject({ currentUser: { userLogin: 'marie' } });
    // Sealing the same token again must give an equal result for this comparison to work, as it
    // does with the in-memory sealer.
    expect(sealedToken(on)).toEqual(await on.credentials.seal(TOKEN_ENTRY, MARIE.token));
    expect(sealedToken(on)).not.toContain(MARIE.token);

    const second = await startApp(on);
    expect(second.store.getState().user.currentUser).toEqual(MARIE);
  });

  it('is removed at sign-out', async () => {
    const on = storages();
    const test = await startApp(on);
    test.store.dispatch({ type: 'LOGIN', payload: MARIE });
    // Puts the sealed token in storage first, so that the null below is the effect of the sign-out
    // and not of a token never written.
    await test.store.persistor.flush();
    test.store.dispatch({ type: 'DISCONNECT' });
    await test.store.persistor.flush();
    // Removal leaves null in the entry: one that had never been written would read as undefined
    // and fail here.
    expect(sealedToken(on)).toBeNull();
  });

  it('does not sign a signed-out record in with a token left behind, and removes it', async () => {
    const on = storages();
    // Sealed properly and under the right name, so it could be opened; only the user record, which
    // holds no member, decides that nobody is signed in.
    on.files.entries.set(TOKEN_ENTRY, JSON.stringify(await on.credentials.seal(TOKEN_ENTRY, 'x')));
    on.files.entries.set(`${ENTRY_PREFIX}user`, JSON.stringify({ currentUser: {} }));
    const test = await startApp(on);
    expect(test.store.getState().user.currentUser).toEqual({});
    await test.store.persistor.flush();
    expect(sealedToken(on)).toBeNull();
  });

  it('signs out a member whose token cannot be opened any more', async () => {
    const on = storages();
    // The user entry is stored without the token, so this is the form a restart finds; the token
    // has to come from its own entry.
    const { token: _token, ...withoutToken } = MARIE;
    // A text the sealer did not produce. The member is then cleared entirely rather than kept
    // without a token.
    on.files.entries.set(TOKEN_ENTRY, JSON.stringify('sealed with a lost key'));
    on.files.entries.set(`${ENTRY_PREFIX}user`, JSON.stringify({ currentUser: withoutToken }));
    const test = await startApp(on);
    expect(test.store.getState().user.currentUser).toEqual({});
  });

  it('keeps the member and the sealed token when the device key is out of reach', async () => {
    const on = storages();
    const { token: _token, ...withoutToken } = MARIE;
    const sealed = JSON.stringify(await on.credentials.seal(TOKEN_ENTRY, MARIE.token));
    on.files.entries.set(TOKEN_ENTRY, sealed);
    on.files.entries.set(`${ENTRY_PREFIX}user`, JSON.stringify({ currentUser: withoutToken }));
    // Unlike a token that cannot be opened, this one is intact and only its key is missing for
    // now, so neither the member nor the entry may be given up.
    on.credentials.keyReachable = false;
    const test = await startApp(on);
    expect(test.store.getState().user.currentUser).toEqual(withoutToken);
    // Gives the store something to write, so that the unchanged entry below shows the token was
    // left alone during a real write and not merely in an idle run.
    test.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: 1 });
    await test.store.persistor.flush();
    expect(on.files.entries.get(TOKEN_ENTRY)).toBe(sealed);

    on.credentials.keyReachable = true;
    // The same storages with the key back: the token returns, which would be impossible had the
    // earlier start overwritten its entry.
    expect((await startApp(on)).store.getState().user.currentUser).toEqual(MARIE);
  });
});

describe('the rehydration merge', () => {
  // The `requests` and `flyMenuToken` fields are there to be missing from some stored records, and
  // `cache` stands for a slice that is not a record.
  const current = { user: { currentUser: {}, requests: null, flyMenuToken: null }, cache: null };

  it.each([
    [
      'a stored record lacking a field keeps that field initial',
      { user: { currentUser: { userId: 3 }, requests: [] } },
      { user: { currentUser: { userId: 3 }, requests: [], flyMenuToken: null }, cache: null },
    ],
    [
      'a stored record replaces the fields it holds whole, one level deep only',
      { user: { currentUser: { userId: 3 } } },
      { user: { currentUser: { userId: 3 }, requests: null, flyMenuToken: null }, cache: null },
    ],
    [
      'a value that is not a record replaces its key',
      { cache: 1700000000000 },
      { ...current, cache: 1700000000000 },
    ],
    ['a stored list replaces its key', { cache: [1] }, { ...current, cache: [1] }],
    ['a key the state no longer has is dropped', { gone: { a: 1 } }, current],
  ])('%s', (_case, stored, expected) => {
    // The same object as initial and as reduced state means that no reducer handled the stored
    // value, so each key is left to the merge. A stored user of { currentUser: { userId: 3 } }
    // replaces currentUser whole and keeps the two null fields.
    expect(mergeStoredState(current, current, stored)).toEqual(expected);
  });

  it('leaves a key to its reducer when that reducer handled the stored value', () => {
    const reduced = { ...current, user: { restoredBy: 'reducer' } };
    // Compared by identity: the slice must be the very object the reducer returned, with nothing
    // of the stored user merged into it.
    expect(mergeStoredState(current, reduced, { user: { currentUser: { userId: 3 } } }).user).toBe(
      reduced.user,
    );
  });

  it('gives a slice stored by an older version the fields added since', async () => {
    const on = storages();
    // The entry holds one field only; `rate` and `blockedUsers` can therefore come only from the
    // initial state.
    await on.files.setItem(`${ENTRY_PREFIX}settings`, JSON.stringify({ firstOpen: 9 }));
    const test = await startApp(on);
    expect(test.store.getState().settings).toMatchObject({
      firstOpen: 9,
      rate: { lastRequest: null, rated: false },
      blockedUsers: { ids: [], list: [] },
    });
  });
});

describe('the move of an older key-value copy', () => {
  // Four items, the number counted below. The user still carries the token in clear, and the last
  // item is no slice of the state, yet it goes too when the store is emptied.
  const seedOlderCopy = (on: Storages) => {
    on.keyValue.items.set(`${ENTRY_PREFIX}user`, JSON.stringify({ currentUser: MARIE }));
    on.keyValue.items.set(`${ENTRY_PREFIX}settings`, JSON.stringify({ firstOpen: 7 }));
    on.keyValue.items.set(`${ENTRY_PREFIX}version`, JSON.stringify('2.0.0'));
    on.keyValue.items.set('@Brindova/VersionLastCheck', '1700000000000');
  };

  it('merges the older copy, stores it in files, and clears the key-value store 2000 ms later', async () => {
    vi.useFakeTimers();
    const on = storages();
    seedOlderCopy(on);
    // Not made with startApp: `rehydrated` resolves only after the 2000 ms delay, and under fake
    // timers awaiting it here would hang.
    const test = createTestStore({ storages: on });
    const rehydrated = vi.fn();
    void test.store.persistor.rehydrated.then(rehydrated);

    // With no time passed, the older state is already in the store and in the files; only the
    // clearing waits.
    await vi.advanceTimersByTimeAsync(0);
    expect(test.store.getState().user.currentUser).toEqual(MARIE);
    expect(test.store.getState().settings.firstOpen).toBe(7);
    // The version moves with the rest of the copy, so the store reports the older one and not that
    // of the manifest.
    expect(test.store.getState().version).toBe('2.0.0');
    expect(entry(on, 'settings')).toMatchObject({ firstOpen: 7 });

    await vi.advanceTimersByTimeAsync(LEGACY_CLEAR_DELAY_MS - 1);
    // One millisecond before the delay ends the four items are still there and the promise is
    // still pending, so it covers the clearing as well.
    expect(on.keyValue.items.size).toBe(4);
    expect(rehydrated).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(on.keyValue.items.size).toBe(0);
    expect(rehydrated).toHaveBeenCalled();
    expect(entry(on, 'version')).toBe('2.0.0');
    // The token the older copy kept in clear moved to the credential storage.
    expect(JSON.stringify(on.files.entries.get(`${ENTRY_PREFIX}user`))).not.toContain(MARIE.token);
    expect(sealedToken(on)).toEqual(await on.credentials.seal(TOKEN_ENTRY, MARIE.token));
  });

  it('keeps the older copy while the moved state is not all in file storage', async () => {
    vi.useFakeTimers();
    const on = storages();
    seedOlderCopy(on);
    // Both ways of writing fail, the batch here and the single writes on the next line, so no part
    // of the moved state can reach the files. The spread makes a copy, and `on.files` keeps its
    // own methods.
    const broken = { ...on.files, setItemsNow: () => Promise.reject(new Error('full')) };
    broken.setItem = () => Promise.reject(new Error('full'));
    const test = createTestStore({ storages: { ...on, files: broken } });
    await vi.advanceTimersByTimeAsync(LEGACY_CLEAR_DELAY_MS);
    // The failed move does not keep the app waiting: the promise still resolves, with the four
    // items in place for a later start.
    await test.store.persistor.rehydrated;
    expect(on.keyValue.items.size).toBe(4);
  });

  it('is not made when file storage already holds a state', async () => {
    const on = storages();
    seedOlderCopy(on);
    // One entry is enough to count as a stored state, even though it says nothing about the
    // settings. The older firstOpen of 7 is therefore not taken, and its store is not cleared.
    await on.files.setItem(`${ENTRY_PREFIX}cache`, '12');
    const test = await startApp(on);
    expect(test.store.getState().settings.firstOpen).toBeNull();
    expect(on.keyValue.items.size).toBe(4);
  });

  it.each([
    ['both stores are empty', () => {}],
    [
      'the key-value store cannot be read',
      (on: Storages) => {
        // A key-value store that refuses to be read is handled like an empty one: there is nothing
        // to move.
        on.keyValue.getAllKeys = () => Promise.reject(new Error('denied'));
      },
    ],
  ])('settles at once when %s', async (_case, prepare) => {
    vi.useFakeTimers();
    const on = storages();
    prepare(on);
    const test = createTestStore({ storages: on });
    const rehydrated = vi.fn();
    void test.store.persistor.rehydrated.then(rehydrated);
    // No time passes, so this shows that the 2000 ms delay applies only when something was moved.
    await vi.advanceTimersByTimeAsync(0);
    expect(rehydrated).toHaveBeenCalled();
  });
});

describe('a file storage that cannot be read', () => {
  it('settles, moves nothing and overwrites nothing during the run', async () => {
    const on = storages();
    on.keyValue.items.set(`${ENTRY_PREFIX}settings`, JSON.stringify({ firstOpen: 7 }));
    // Set before `on.files` is spread into the store's storages, so that the copied setItem is the
    // watched one.
    const setItem = vi.spyOn(on.files, 'setItem');
    const test = await startApp({
      ...on,
      files: { ...on.files, getAllKeys: () => Promise.reject(new Error('no database')) },
    });
    test.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: 1 });
    await test.store.persistor.flush();
    expect(setItem).not.toHaveBeenCalled();
    // Also covers the batch writes of a flush, which the spy on setItem does not see; both files
    // objects share this map.
    expect(on.files.entries.size).toBe(0);
    expect(on.keyValue.items.size).toBe(1);
  });
});

describe('a stored entry that cannot be read', () => {
  /** The same storage, with the entries of `keys` failing to be read at this start. */
  const failingToRead = (on: Storages, keys: readonly string[]): Storages => ({
    ...on,
    files: {
      ...on.files,
      // Only the reads of the named entries fail. Writes go through as usual, so an overwritten
      // entry would show in the shared map.
      getItem: (name) =>
        keys.some((key) => name === `${ENTRY_PREFIX}${key}`)
          ? Promise.reject(new Error('entry unreadable'))
          : on.files.getItem(name),
    },
  });

  it.each([['settings'], ['user'], ['entities']])(
    'the %s entry stays as it was, and the writes queued in that run survive a restart',
    async (unreadable) => {
      const on = storages();
      const first = await startApp(on);
      first.store.dispatch({ type: 'LOGIN', payload: MARIE });
      first.store.dispatch({ type: 'SET_FIRST_OPEN', payload: { timestamp: 1700000000000 } });
      await first.store.persistor.flush();
      // Taken once the first store has flushed, and compared after the second run: initial values
      // written over an entry that could not be read would lose what it held.
      const before = entry(on, unreadable);
      const tokenBefore = on.files.entries.get(TOKEN_ENTRY);

      const second = await startApp(failingToRead(on, [unreadable]), { online: false });
      // Queued in the damaged run, and for the user entry without the stored member being read; it
      // must be stored all the same, although one entry is left untouched.
      void second.store.dispatch(
        offlineAction('ADD_TO_COOKBOOK', { url: '/cookbook/', method: 'POST', params: { id: 1 } }),
      );
      second.store.dispatch({ type: 'UPDATE_CACHE_TIME', payload: 1700000000000 });
      await second.store.persistor.flush();
      expect(entry(on, unreadable)).toEqual(before);
      expect(on.files.entries.get(TOKEN_ENTRY)).toEqual(tokenBefore);

      // The storages are readable again. Offline keeps the queued write in the outbox, where it
      // can be counted next to the data of the first run and the cache time of the second.
      const third = await startApp(on, { online: false });
      expect(third.outbox()).toHaveLength(1);
      expect(third.store.getState().cache).toBe(1700000000000);
      expect(third.store.getState().user.currentUser).toEqual(MARIE);
      expect(third.store.getState().settings.firstOpen).toBe(1700000000000);
    },
  );
});
