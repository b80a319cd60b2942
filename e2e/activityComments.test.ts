import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type NetworkSwitch, signInMarie, simulateNetwork, tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

// A 1×1 PNG, as a picked photo's local address.
const PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const PHOTO = {
  uri: `data:image/png;base64,${PHOTO_BASE64}`,
  type: 'image/png',
  fileName: 'risotto-cepes.png',
};
const TEXT = 'Ma version aux cèpes, avec la photo';

const state = (page: Page) =>
  page.evaluate(async () => {
    const brindova = window.__brindova;
    await brindova.whenRehydrated();
    return brindova.getState();
  });

const commentsOf = async (page: Page) => (await state(page)).entities.activities['1002']?.comments;

/** The keys an IndexedDB store of the page holds. */
const storedKeys = (page: Page, database: string, store: string) =>
  page.evaluate(
    async ([name, storeName]) => {
      const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
        const request = indexedDB.open(name!);
        // A database the app has not made yet is not made here, empty, before the app's own.
        request.onupgradeneeded = () => request.transaction!.abort();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () =>
          request.error?.name === 'AbortError' ? resolve(null) : reject(request.error);
      });
      if (!db) return [];
      if (!db.objectStoreNames.contains(storeName!)) {
        db.close();
        return [];
      }
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = db.transaction(storeName!).objectStore(storeName!).getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      return keys.map(String);
    },
    [database, store],
  );

const commentCalls = async () =>
  (await site.journal()).filter((call) => call.path === '/post-comment-activity/');

describe('comments sent from the device', () => {
  it('a comment with a photo written offline survives a restart and takes the server’s id once sent', async () => {
    const page = await open('phone');
    await tabsShown(page);
    await signInMarie(page);
    await page.evaluate(() => window.__brindova.dispatchActivityAction('fetchActivity', 1002));
    // The token is sealed in a moment of Web Crypto work; a page left within it comes back signed out.
    await expect
      .poll(() => storedKeys(page, 'brindova-state', 'entries'), { timeout: 10_000 })
      .toContain('credential:token');
    expect((await commentsOf(page))!.map((comment) => comment.id)).toEqual([1102, 1103]);

    await page.evaluate(simulateNetwork);
    await page.evaluate(
      ([photo, text]) => {
        const brindova = window.__brindova;
        const member = brindova.getState().user.currentUser;
        void brindova.dispatchActivityAction('comment', 1002, undefined, text, [photo], member);
      },
      [PHOTO, TEXT] as const,
    );
    const shown = (await commentsOf(page))!.at(-1)!;
    expect(shown).toMatchObject({
      content: TEXT,
      photos: [expect.objectContaining({ uri: PHOTO.uri })],
    });
    const temporaryId = shown.id;
    expect(String(temporaryId).startsWith('1002')).toBe(true);
    // The photo's bytes are kept for the queued form before the app goes away.
    await expect
      .poll(async () => (await storedKeys(page, 'brindova-files', 'files')).length)
      .toBe(1);
    expect(await commentCalls()).toEqual([]);

    // The app restarts while the device is still offline: the comment waits, shown as it was.
    await page.addInitScript(simulateNetwork);
    await page.reload();
    await tabsShown(page);
    const restarted = await state(page);
    expect(restarted.offline.outbox.map((action) => action.type)).toEqual(['COMMENT_ACTIVITY']);
    expect(restarted.entities.activities['1002']!.comments!.at(-1)!.id).toBe(temporaryId);
    expect(await commentCalls()).toEqual([]);

    // The network comes back: the same fields and the same file reach the site, once.
    await page.evaluate(() => (window as unknown as NetworkSwitch).goOnline());
    await expect.poll(commentCalls).toEqual([
      expect.objectContaining({
        method: 'POST',
        member: 'marie',
        params: { activity_id: '1002', content: TEXT },
        files: [`${PHOTO.fileName}:${PHOTO.fileName}`],
      }),
    ]);

    // The comment takes the id the site gave it, and the outbox is empty.
    await expect
      .poll(async () => (await commentsOf(page))!.map((comment) => comment.id))
      .toEqual([1102, 1103, 1111]);
    expect((await state(page)).offline.outbox).toEqual([]);
    expect(await storedKeys(page, 'brindova-files', 'files')).toEqual([]);

    // The site serves back the very picture that was picked.
    const served = await page.evaluate(async () => {
      const brindova = window.__brindova;
      await brindova.dispatchActivityAction('fetchActivity', 1002);
      const comment = brindova.getState().entities.activities['1002']!.comments!.at(-1)!;
      const response = await fetch(comment.photos![0]!.thumb!);
      const bytes = new Uint8Array(await response.arrayBuffer());
      return {
        id: comment.id,
        type: response.headers.get('content-type'),
        base64: btoa(String.fromCharCode(...bytes)),
      };
    });
    expect(served).toEqual({ id: 1111, type: 'image/png', base64: PHOTO_BASE64 });
  });
});
