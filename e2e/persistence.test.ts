import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { API_NAMESPACE, DEFAULT_SITE_API_KEY } from '../src/core/siteDefaults';
import { storedEntry } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

/** What these tests read of the app's state. */
interface AppState {
  user: { currentUser: { token?: string; [field: string]: unknown } };
  settings: { firstOpen: number | null; maintenance: unknown; ads: { consentStatus: string } };
  cache: number | null;
  version: string;
  offline: { outbox: unknown[] };
}

/** The app's state once its stored state is back. */
async function rehydratedState(page: Page) {
  return page.evaluate(async () => {
    const hooks = window.__brindova;
    await hooks.whenRehydrated();
    return hooks.getState();
  });
}

async function openApp(page?: Page) {
  const opened = page ?? (await open('phone'));
  await rehydratedState(opened);
  return opened;
}

const dispatch = (page: Page, ...actions: unknown[]) =>
  page.evaluate((list) => {
    const hooks = window.__brindova;
    list.forEach((action) => void hooks.dispatch(action));
  }, actions);

/**
 * Sealing a new token is a moment of Web Crypto work; a page left within that moment comes
 * back signed out. Members do not reload within milliseconds of signing in: tests wait for it.
 */
const tokenSealed = (page: Page) =>
  page.waitForFunction(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('brindova-state');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const names = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db
        .transaction(db.objectStoreNames[0]!)
        .objectStore(db.objectStoreNames[0]!)
        .getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return names.includes('credential:token');
  });

async function reload(page: Page) {
  await page.reload();
  return rehydratedState(page);
}

/** Every text a database of the page holds, values written out (binary data decoded). */
const databaseText = (page: Page, name: string) =>
  page.evaluate(async (database) => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const db = await request(indexedDB.open(database));
    const texts: string[] = [];
    const write = (value: unknown): string => {
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value))
        return new TextDecoder().decode(value as ArrayBuffer);
      if (value instanceof CryptoKey) return `[key ${value.type} extractable=${value.extractable}]`;
      if (value && typeof value === 'object')
        return Object.entries(value)
          .map(([key, inner]) => `${key}=${write(inner)}`)
          .join(';');
      return String(value);
    };
    for (const store of Array.from(db.objectStoreNames)) {
      const objects = db.transaction(store).objectStore(store);
      const keys = await request(objects.getAllKeys());
      const values = await request(objects.getAll());
      keys.forEach((key, index) => texts.push(`${store}/${String(key)}: ${write(values[index])}`));
    }
    db.close();
    return texts.join('\n');
  }, name);

const MARIE = {
  userId: 3,
  userLogin: 'marie',
  userDisplayName: 'Marie',
};

/**
 * Marie with a token the site issued: the app's calls at start carry it, and a token the site
 * does not know would sign her out in the middle of a test.
 */
async function marieSignedIn() {
  const signedIn = await fetch(`${site.url}${API_NAMESPACE}/login/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'marie',
      password: 'motdepasse-marie',
      api_key: DEFAULT_SITE_API_KEY,
    }),
  });
  return { ...MARIE, token: ((await signedIn.json()) as { token: string }).token };
}

const queuedWrite = {
  type: 'ADD_TO_COOKBOOK',
  payload: { recipeId: 4101 },
  meta: {
    offline: {
      effect: { url: '/cookbook/', method: 'POST', params: { recipe_id: 4101, mode: 'add' } },
      commit: { type: 'IGNORED_ACTION' },
      rollback: { type: 'IGNORED_ACTION' },
    },
  },
};

describe('persisted state', () => {
  it('survives a reload: the member, the device settings and the cache time', async () => {
    // An hour old: the today page resets a cache older than two days when it is first shown.
    const cacheTime = Date.now() - 3_600_000;
    const marie = await marieSignedIn();
    const page = await openApp();
    await dispatch(
      page,
      { type: 'LOGIN', payload: marie },
      { type: 'SET_FIRST_OPEN', payload: { timestamp: 1700000000000 } },
      { type: 'UPDATE_CACHE_TIME', payload: cacheTime },
    );
    await tokenSealed(page);
    const state = await reload(page);
    // The profile tab refreshes the member at sign-in and at start: the login fields stay.
    expect(state.user.currentUser).toMatchObject({ userLogin: 'marie', token: marie.token });
    expect(String(state.user.currentUser.userId)).toBe('3');
    expect(state.settings.firstOpen).toBe(1700000000000);
    expect(state.cache).toBe(cacheTime);
  });

  it('keeps a change made 1 s before a reload', async () => {
    const page = await openApp();
    // The start has just written everything: this change waits in the 5 s write window.
    await dispatch(page, {
      type: 'SET_ADS_CONSENT_STATUS',
      payload: { consentStatus: 'personalized' },
    });
    await page.waitForTimeout(1000);
    const state = await reload(page);
    expect(state.settings.ads.consentStatus).toBe('personalized');
  });

  it('keeps the writes waiting in the outbox, and sends them after the reload', async () => {
    const page = await open('phone', { expectedConsoleErrors: [/status of 401/] });
    await openApp(page);
    // The outbox holds writes while it believes the device offline.
    await dispatch(
      page,
      { type: 'Offline/STATUS_CHANGED', payload: { online: false } },
      queuedWrite,
    );
    const before = await rehydratedState(page);
    expect(before.offline.outbox).toHaveLength(1);
    expect((await site.journal()).filter((call) => call.path === '/cookbook/')).toEqual([]);

    await reload(page);
    await expect
      .poll(async () => (await site.journal()).filter((call) => call.path === '/cookbook/'))
      .toEqual([
        expect.objectContaining({ method: 'POST', params: { recipe_id: '4101', mode: 'add' } }),
      ]);
  });

  it('never stores maintenance mode, so a reload leaves it', async () => {
    const page = await openApp();
    await dispatch(
      page,
      { type: 'SET_MAINTENANCE', payload: { maintenance: { status: true, message: 'Travaux' } } },
      { type: 'SET_FIRST_OPEN', payload: { timestamp: 1700000000000 } },
    );
    const state = await reload(page);
    expect(state.settings.maintenance).toEqual({ status: false, message: null });
    expect(state.settings.firstOpen).toBe(1700000000000);
    const stored = await storedEntry(page, 'reduxPersist:settings');
    expect(stored).toMatchObject({ firstOpen: 1700000000000 });
    expect(stored).not.toHaveProperty('maintenance');
  });

  it('keeps the member token out of the stored state, sealed with a key that cannot be read out', async () => {
    const marie = await marieSignedIn();
    const page = await openApp();
    await dispatch(page, { type: 'LOGIN', payload: marie });
    await tokenSealed(page);
    const state = await reload(page);
    expect(state.user.currentUser.token).toBe(marie.token);

    const storedUser = (await storedEntry(page, 'reduxPersist:user')) as AppState['user'];
    expect(storedUser.currentUser).toMatchObject({ userLogin: MARIE.userLogin });
    expect(storedUser.currentUser).not.toHaveProperty('token');
    expect(await databaseText(page, 'brindova-state')).toMatch(/entries\/credential:token: "\S+"/);
    for (const database of ['brindova-state', 'brindova-credentials'])
      expect(await databaseText(page, database)).not.toContain(marie.token);
    expect(await databaseText(page, 'brindova-credentials')).toContain(
      'keys/device: [key secret extractable=false]',
    );
    const localStorageText = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(localStorageText).not.toContain(marie.token);

    await dispatch(page, { type: 'DISCONNECT' });
    expect((await reload(page)).user.currentUser).toEqual({});
  });

  it('moves a state that an older version kept in local storage, and clears that copy 2 s later', async () => {
    const member = await marieSignedIn();
    // A page of the same origin, so that local storage is seeded before the app ever runs.
    // The browser asks that page for an icon the stand-in does not have.
    const page = await open('phone', {
      path: '/__devsite/journal',
      expectedConsoleErrors: [/status of 404/],
    });
    await page.evaluate((member) => {
      localStorage.setItem('reduxPersist:user', JSON.stringify({ currentUser: member }));
      localStorage.setItem('reduxPersist:settings', JSON.stringify({ firstOpen: 1600000000000 }));
      localStorage.setItem('reduxPersist:version', JSON.stringify('2.0.0'));
      localStorage.setItem('@Brindova/VersionLastCheck', '1600000000000');
      localStorage.setItem('brindova.device', JSON.stringify({ form: 'phone' }));
    }, member);

    await page.goto(`${site.url}/`);
    const started = Date.now();
    const state = await rehydratedState(page);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(state.user.currentUser).toEqual(member);
    expect(state.settings.firstOpen).toBe(1600000000000);
    expect(state.version).toBe('2.0.0');
    // What stays is the app's own (the device switch, the remote settings last activated), and
    // the time of the version check that the cleared store let run at once.
    const appKeys = () =>
      page.evaluate(() =>
        Object.entries(window.localStorage).filter(([key]) => !key.startsWith('brindova.')),
      );
    expect(await page.evaluate(() => 'brindova.device' in window.localStorage)).toBe(true);
    await expect
      .poll(async () => (await appKeys()).map(([key]) => key))
      .toEqual(['@Brindova/VersionLastCheck']);
    expect(Number((await appKeys())[0]![1])).toBeGreaterThanOrEqual(started);

    // By then the app may have refreshed the member from the site: the same member, with more.
    const again = await reload(page);
    expect(again.user.currentUser).toMatchObject({ userLogin: member.userLogin });
    expect(String(again.user.currentUser.userId)).toBe(String(member.userId));
    expect(again.settings.firstOpen).toBe(1600000000000);
    expect(await storedEntry(page, 'reduxPersist:user')).not.toHaveProperty('currentUser.token');
  });
});
