/*
 * Checks that writes made in the app reach the site once and keep their effect on the device,
 * whatever happens to the network in between. Each test dispatches actions through the page's
 * `__brindova` hooks, then disturbs delivery by going offline, reloading, or asking `site.control`
 * to delay, hold or refuse a reply. The delivery tests then poll until the outbox is empty, since
 * only then is the result final. The outcome is read from three sides: requests leaving the page,
 * calls in the site's journal, and the app's own state. `memberPage` has to come first wherever a
 * write needs a member, because it also loads the records those writes change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { JournalEntry } from '../devsite/server';
import { DEFAULT_SITE_API_KEY } from '../src/core/siteDefaults';
import { signInMarie, storedEntry, tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

interface Comment {
  id: number;
  idParent?: number | null;
  content?: string;
  likes?: Array<{ userId: number | string }>;
}

/** The hooks these tests use. */
interface Hooks {
  getState(): {
    offline: { outbox: Array<{ type: string }> };
    entities: { activities: Record<string, { comments?: Comment[] }> };
    user: { currentUser: Record<string, unknown> };
    userRecipeInfos: Record<string, { userCookbook?: boolean } | boolean | undefined>;
    search: { recipes: { list: unknown[] } };
  };
  whenRehydrated(): Promise<void>;
  callSite(path: string, method?: string, params?: unknown): Promise<unknown>;
  dispatchActivityAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchRecipeAction(name: string, ...args: unknown[]): Promise<unknown>;
  dispatchUserAction(name: string, ...args: unknown[]): Promise<unknown>;
}

/**
 * Waits for the saved state to be restored, so that a read just after a reload does not see an
 * outbox that is still empty. The result is a serialised copy, which does not follow later
 * changes: polls have to call this again.
 */
const state = (page: Page) =>
  page.evaluate(async () => {
    const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
    await brindova.whenRehydrated();
    return brindova.getState();
  });

const outboxOf = async (page: Page) => (await state(page)).offline.outbox;

/** The calls of one path the site received, and those it really carried out (not repeats). */
async function callsTo(path: string) {
  const calls = (await site.journal()).filter((call: JournalEntry) => call.path === path);
  // A call without a `replayed` mark counts as carried out. One write sent twice with the same key
  // therefore gives two entries in `all` and one in `carriedOut`.
  return { all: calls, carriedOut: calls.filter((call) => !call.replayed) };
}

/** The requests the page sends to a path, with their key, as the browser sends them. */
function watchRequests(page: Page, path: string) {
  // The returned array stays live: the listener goes on adding to it, across reloads too, so tests
  // can poll its length. Call this before the write is dispatched, or its first request is missed.
  const keys: string[] = [];
  page.on('request', (request) => {
    // The browser's URL carries the API prefix before the path, whereas the journal lists the bare
    // path, hence a match on the ending here and on equality in `callsTo`.
    if (new URL(request.url()).pathname.endsWith(path)) {
      // A request without the header still adds an entry, so the length remains a count of
      // requests.
      keys.push(request.headers()['idempotency-key'] ?? '');
    }
  });
  return keys;
}

/** The activity as the site holds it now, read as a visitor would. */
async function siteActivity(id: number) {
  // Sent from the test's own process, so neither the page's offline switch nor the app's state
  // affects what is read.
  const response = await fetch(
    `${site.url}/wp-json/brindova/v1/activities/?in=${id}&api_key=${encodeURIComponent(API_KEY)}`,
  );
  const reply = (await response.json()) as {
    activities: Array<{
      comments: Array<{ id: number; id_parent: number | null; content: string; likes: unknown[] }>;
    }>;
  };
  return reply.activities[0]!;
}

// The stand-in's key, which the built app sends.
const API_KEY = process.env.BRINDOVA_API_KEY ?? DEFAULT_SITE_API_KEY;

/** A member signed in, with the activity 1002 and the recipe flags of 4101 fetched. */
async function memberPage(options: Parameters<typeof open>[1] = {}) {
  const page = await open('phone', options);
  await tabsShown(page);
  // The today page's pictures are in before the tests cut the network.
  await page.waitForLoadState('networkidle');
  await signInMarie(page);
  // The profile tab's hub and its fetches at sign-in are in before any test cuts the network.
  await page.getByTestId('member-hub').waitFor({ state: 'attached' });
  await expect
    .poll(async () => (await site.journal()).some((call) => call.path === '/user_quick_menu/'))
    .toBe(true);
  await page.waitForLoadState('networkidle');
  // `comment` and `commentIds` read the comments of activity 1002 without a check, so the activity
  // has to be in the state before either is used. Both fetches are awaited and come after sign-in,
  // so they run in the member's session.
  await page.evaluate(async () => {
    const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
    await brindova.dispatchActivityAction('fetchActivity', 1002);
    await brindova.dispatchUserAction('fetchUserRecipeInfos', 4101);
  });
  return page;
}

/**
 * Queues a comment on activity 1002 and returns the id the device gives it, which is a temporary
 * one until the site has answered.
 */
const comment = (page: Page, text: string, parentId: number | null = null) =>
  page.evaluate(
    ([content, parent]) => {
      const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
      const member = brindova.getState().user.currentUser;
      // Not awaited: offline, the send cannot finish yet. The next lines rely on the dispatch
      // adding the comment to the state at once, before any reply.
      void brindova.dispatchActivityAction('comment', 1002, parent, content, [], member);
      const comments = brindova.getState().entities.activities['1002']!.comments!;
      // The comment is found by its exact text, so a test needs a different text for each one it
      // adds; with a repeated text the id of the first would come back.
      return comments.find((each) => each.content === content)!.id;
    },
    [text, parentId] as const,
  );

const commentIds = async (page: Page) =>
  (await state(page)).entities.activities['1002']!.comments!.map((each) => each.id);

// The network snackbar and the browser's own report of a refused or cut request.
const NETWORK_NOISE = [/Failed to load resource/, /net::ERR_/];

describe('delivery of queued writes', () => {
  it('holds the writes while the browser is offline, then sends each once', async () => {
    // Pictures the tabs still load when the network goes fail as the browser reports.
    const page = await memberPage({ expectedConsoleErrors: NETWORK_NOISE });
    const sent = watchRequests(page, '/cookbook/');
    await page.context().setOffline(true);
    await page.evaluate(() => {
      const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
      void brindova.dispatchRecipeAction('addToCookbook', 4101);
      void brindova.dispatchRecipeAction('addToShoppingList', 4101);
      void brindova.dispatchRecipeAction('addToPlanning', 4101, '31/12/2026');
    });
    // Polling cannot show that nothing happens, so a fixed wait gives a wrongly attempted send the
    // time to appear in `sent`.
    await page.waitForTimeout(1500);
    expect(sent).toEqual([]);
    // The order matters as well: the outbox has to keep the writes as they were dispatched.
    expect((await outboxOf(page)).map((action) => action.type)).toEqual([
      'ADD_TO_COOKBOOK',
      'ADD_TO_SHOPPING_LIST',
      'ADD_TO_PLANNING',
    ]);

    await page.context().setOffline(false);
    await expect.poll(() => outboxOf(page), { timeout: 15_000 }).toEqual([]);
    const keys = [];
    for (const path of ['/cookbook/', '/shopping-list/', '/planning-add/']) {
      // `all` is checked rather than `carriedOut`, so even a harmless repeat answered from the
      // first call would fail here.
      const { all } = await callsTo(path);
      expect(all, path).toHaveLength(1);
      keys.push(all[0]!.idempotencyKey);
    }
    // One key per write.
    expect(new Set(keys).size).toBe(3);
    // Read after the outbox has emptied, to show that delivery leaves the flags set on the device
    // in place.
    expect((await state(page)).userRecipeInfos['4101']).toMatchObject({
      userCookbook: true,
      userShoppingList: true,
      userPlanning: '31/12/2026',
    });
  });

  it('sends a comment whose reply the page never saw again at the next start, stored once', async () => {
    const page = await memberPage({ expectedConsoleErrors: NETWORK_NOISE });
    // The site carries out the write but keeps its answer for 10 seconds. The reload below comes
    // within that time, so the page leaves without knowing that the comment was stored.
    await site.control('/hold-reply', { path: '/post-comment-activity/', ms: 10_000, times: 1 });
    const sent = watchRequests(page, '/post-comment-activity/');
    await comment(page, 'Envoyé avant de quitter');
    // The request has to be under way before the reload; otherwise the next start would send the
    // comment for the first time and no repeat would be seen.
    await expect.poll(() => sent.length).toBe(1);
    // The queued write is on the device before the page goes.
    await expect
      .poll(
        async () => {
          const stored = (await storedEntry(page, 'reduxPersist:offline')) as {
            outbox?: unknown[];
          };
          // The entry may not have been written yet, in which case this gives undefined and the
          // poll tries again.
          return stored?.outbox?.length;
        },
        { timeout: 8000 },
      )
      .toBe(1);

    await page.reload();
    await tabsShown(page);
    await expect.poll(() => outboxOf(page), { timeout: 20_000 }).toEqual([]);
    const { all, carriedOut } = await callsTo('/post-comment-activity/');
    // Sent again at the start with the same key: answered from the first call, stored once.
    expect(all.map((call) => call.replayed ?? false)).toEqual([false, true]);
    expect(carriedOut).toHaveLength(1);
    // The key has to survive the reload along with the queued write, since a new key would make
    // the site store a second comment.
    expect(all[1]!.idempotencyKey).toBe(all[0]!.idempotencyKey);
    const stored = (await siteActivity(1002)).comments.filter((each) =>
      each.content.includes('Envoyé avant de quitter'),
    );
    expect(stored).toHaveLength(1);
    // The device's copy took the site's id.
    await expect.poll(() => commentIds(page)).toContain(stored[0]!.id);
  });

  it('sends a write again after a 500, and it is stored once', async () => {
    const page = await memberPage({ expectedConsoleErrors: [/status of 500/] });
    // Two refusals and no more: requests one and two get a 500 and the third goes through, which
    // gives the three entries expected in `sent`.
    await site.control('/fail', { path: '/cookbook/', status: 500, times: 2 });
    const sent = watchRequests(page, '/cookbook/');
    await page.evaluate(() => {
      void (window as unknown as { __brindova: Hooks }).__brindova.dispatchRecipeAction(
        'addToCookbook',
        4101,
      );
    });
    await expect.poll(() => outboxOf(page), { timeout: 15_000 }).toEqual([]);
    // Two failures (turned away before the site's journal), then the write, with one key.
    expect(sent).toHaveLength(3);
    expect(new Set(sent).size).toBe(1);
    const { carriedOut } = await callsTo('/cookbook/');
    // Comparing with a list of one key checks two things at once: a single call was carried out,
    // and it bore the key of the very first attempt.
    expect(carriedOut.map((call) => call.idempotencyKey)).toEqual([sent[0]]);
    expect((await state(page)).userRecipeInfos['4101']).toMatchObject({ userCookbook: true });
    // Asks the site for the member's favourites, because the flag in the state was set on the
    // device and proves nothing about what is stored.
    const favourites = (await page.evaluate(() =>
      (window as unknown as { __brindova: Hooks }).__brindova.callSite('/user_quick_menu/'),
    )) as { cookbook?: Array<{ id?: unknown }> };
    expect(favourites.cookbook?.filter((entry) => String(entry.id) === '4101')).toHaveLength(1);
  });

  it('gives up a hung request at its deadline and goes on, each write reaching the site once', async () => {
    const page = await memberPage({ expectedConsoleErrors: NETWORK_NOISE });
    // Carried out, but no reply comes before the deadline.
    await site.control('/hold-reply', { path: '/cookbook/', ms: 33_000, times: 1 });
    const sent = watchRequests(page, '/cookbook/');
    await page.evaluate(() => {
      const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
      void brindova.dispatchRecipeAction('addToCookbook', 4101);
      void brindova.dispatchRecipeAction('addToShoppingList', 4101);
    });
    // The second request can only follow once the first is given up, so this wait outlasts the
    // 33-second hold. A page that just waited would get its reply at 33 seconds and never send
    // again. With the 15 seconds allowed below for emptying the outbox, the polls can take 55
    // seconds, within the test's limit of 70.
    await expect.poll(() => sent.length, { timeout: 40_000 }).toBe(2);
    expect(sent[1]).toBe(sent[0]);
    await expect.poll(() => outboxOf(page), { timeout: 15_000 }).toEqual([]);
    const { all, carriedOut } = await callsTo('/cookbook/');
    expect(all.map((call) => call.replayed ?? false)).toEqual([false, true]);
    expect(carriedOut).toHaveLength(1);
    // The write queued behind the hung one went after it, once.
    expect((await callsTo('/shopping-list/')).carriedOut).toHaveLength(1);
  }, 70_000);
});

describe('writes queued offline that name a comment still queued', () => {
  it('reach the site with its id, and a comment deleted before it was sent is never published', async () => {
    const page = await memberPage();
    await page.context().setOffline(true);
    const first = await comment(page, 'Premier commentaire hors ligne');
    // The parent is the temporary id of a comment the site does not know yet, so it has to be
    // replaced by the site's id before this reply is sent.
    await comment(page, 'Une réponse hors ligne', first);
    await page.evaluate((commentId) => {
      const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
      const member = brindova.getState().user.currentUser;
      void brindova.dispatchActivityAction('likeComment', commentId, 1002, 3, member);
    }, first);
    const regretted = await comment(page, 'Commentaire regretté');
    // The comment is deleted while its own creation is still queued, so the two should cancel out
    // and neither be sent.
    await page.evaluate((commentId) => {
      void (window as unknown as { __brindova: Hooks }).__brindova.dispatchActivityAction(
        'deleteComment',
        1002,
        commentId,
      );
    }, regretted);
    expect(await commentIds(page)).not.toContain(regretted);

    await page.context().setOffline(false);
    await expect.poll(() => outboxOf(page), { timeout: 15_000 }).toEqual([]);

    // Deletions are kept in the filter so that an unwanted one shows up in the list of paths
    // compared below.
    const journal = (await site.journal()).filter((call) =>
      ['/post-comment-activity/', '/like-activity/', '/delete-activity/'].includes(call.path),
    );
    // Compared as text, because an id may travel as a number or as a string.
    const temporaryIds = [first, regretted].map(String);
    for (const call of journal) {
      for (const value of Object.values(call.params)) {
        expect(temporaryIds).not.toContain(String(value));
      }
    }
    const onSite = await siteActivity(1002);
    const posted = onSite.comments.find((each) => each.content.includes('Premier commentaire'))!;
    const reply = onSite.comments.find((each) => each.content.includes('Une réponse'))!;
    expect(reply.id_parent).toBe(posted.id);
    expect(posted.likes).toEqual([expect.objectContaining({ user_id: 3, smiley_id: 3 })]);
    expect(onSite.comments.some((each) => each.content.includes('regretté'))).toBe(false);
    // Five actions were queued: two comments, a like, a third comment and its deletion. The last
    // two cancel out, which leaves three calls in the order of their dispatch.
    expect(journal.map((call) => call.path)).toEqual([
      '/post-comment-activity/',
      '/post-comment-activity/',
      '/like-activity/',
    ]);
    // The device shows the site's ids.
    expect(await commentIds(page)).toEqual(expect.arrayContaining([posted.id, reply.id]));
  });
});

describe('records fetched while changes of them wait in the outbox', () => {
  it('keep the queued favourite and comment', async () => {
    const page = await memberPage({ expectedConsoleErrors: NETWORK_NOISE });
    // Set before the dispatch so that it catches this write. The two seconds keep the favourite in
    // the outbox while the records are fetched again.
    await site.control('/delay', { path: '/cookbook/', ms: 2000, times: 1 });
    await page.evaluate(() => {
      const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
      void brindova.dispatchRecipeAction('addToCookbook', 4101);
    });
    await site.control('/delay', { path: '/post-comment-activity/', ms: 2000, times: 1 });
    await comment(page, 'Pas encore sur le site');

    // Fetched again before the site has either: the old flags, the old comments.
    const refetched = await page.evaluate(async () => {
      const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
      await brindova.dispatchUserAction('fetchUserRecipeInfos', 4101);
      await brindova.dispatchActivityAction('fetchActivity', 1002);
      // Read in the same page call as the fetches, right after they end; a separate call would
      // leave more time for the writes to be delivered and hide a lost change.
      const now = brindova.getState();
      return {
        favourite: (now.userRecipeInfos['4101'] as { userCookbook?: boolean }).userCookbook,
        comments: now.entities.activities['1002']!.comments!.map((each) => each.content),
      };
    });
    // The site's answer does not have the favourite yet, so true here means that the queued change
    // was kept over the fetched flags.
    expect(refetched.favourite).toBe(true);
    expect(refetched.comments).toContain('Pas encore sur le site');
    await expect.poll(() => outboxOf(page), { timeout: 15_000 }).toEqual([]);
  });
});

describe('a late first page', () => {
  it('is dropped when the search changed meanwhile', async () => {
    const page = await open('phone');
    await tabsShown(page);
    // The delay serves one request only, so it falls on "soupe", asked first, and lets "risotto"
    // overtake it.
    await site.control('/delay', { path: '/recipes-list-search/', ms: 1500, times: 1 });
    const shown = await page.evaluate(async () => {
      const brindova = (window as unknown as { __brindova: Hooks }).__brindova;
      const search = (query: string) =>
        brindova.dispatchRecipeAction('fetchRecipes', { page: 0, query }, { namespace: 'search' });
      const late = search('soupe');
      await search('risotto');
      // Copied before the late answer arrives, so that the comparison has a list which nothing can
      // change afterwards.
      const wanted = [...brindova.getState().search.recipes.list];
      // The late answer must have been handled before the list is read again, or the test would
      // pass without having tried anything.
      await late;
      return { wanted, after: brindova.getState().search.recipes.list };
    });
    // Without this, two empty lists would count as equal and the test would prove nothing.
    expect(shown.wanted.length).toBeGreaterThan(0);
    expect(shown.after).toEqual(shown.wanted);
  });
});
