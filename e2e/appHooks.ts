import type { Page } from 'playwright-core';
import type { AppTestHooks } from '../src/appTestHookTypes';

declare global {
  interface Window {
    /** The app's hooks for the tests; only the test build has them. */
    __brindova: AppTestHooks;
  }
}

export const TAB_LABELS = ["Aujourd'hui", 'Recettes', 'Quoi de neuf ?', 'Profil'];

/** The bottom tabs, apart from the tabs a screen draws (the feed's). */
export const bottomTabs = (page: Page) =>
  page.getByRole('navigation', { name: 'Onglets' }).getByRole('tab');

/** Waits for the four bottom tabs, which start-up draws last. */
export async function tabsShown(page: Page, timeout?: number) {
  // The fourth: "Profil" for a visitor, the member's name once signed in.
  await bottomTabs(page).nth(3).waitFor({ timeout });
}

/** The bottom tab at `index`, whatever its label. */
export const tabAt = (page: Page, index: number) => bottomTabs(page).nth(index);

/** Signs Marie in. */
export async function signInMarie(page: Page) {
  await signInAs(page, 'marie');
}

/**
 * Signs `login` in as the sign-in screen does: the site's login with the password
 * `motdepasse-<login>`, then "LOGIN" with its reply.
 */
export async function signInAs(page: Page, login: string) {
  await page.evaluate(async (username) => {
    const brindova = window.__brindova;
    const member = await brindova.callSite('/login/', 'POST', {
      username,
      password: `motdepasse-${username}`,
    });
    await brindova.dispatch({ type: 'LOGIN', payload: member });
  }, login);
}

/** What `simulateNetwork` leaves on the page to bring the network back. */
export interface NetworkSwitch {
  goOnline(): void;
}

/**
 * Run in the page: its network flag reads offline until `goOnline` is called, as on a phone.
 * (Cutting the page's connection would also stop the screens' scripts from loading, which a
 * phone has on board.)
 */
export function simulateNetwork() {
  let online = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  (window as unknown as NetworkSwitch).goOnline = () => {
    online = true;
    window.dispatchEvent(new Event('online'));
  };
  window.dispatchEvent(new Event('offline'));
}

/**
 * One entry the app keeps on the device, as the app reads it back (text entries are JSON);
 * undefined before its first write.
 */
export const storedEntry = (page: Page, key: string) =>
  page.evaluate(async (name) => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const db = await request(indexedDB.open('brindova-state'));
    const store = db.transaction(db.objectStoreNames[0]!).objectStore(db.objectStoreNames[0]!);
    const value: unknown = await request(store.get(name));
    db.close();
    return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  }, key);
