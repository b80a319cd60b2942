/*
 * Checks the app's state, its stored entries and the calls received by the site when a member
 * signs out, then does the same for article paging and searches. The tests act through
 * window.__brindova inside the page rather than through the screen, then compare the resulting
 * state with the site's journal. In the sign-out test the order is essential: a change is queued
 * offline, the member leaves, another one signs in, and only then does the network return. Counts
 * taken just before the sign-out separate its calls from the earlier ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type NetworkSwitch, simulateNetwork, storedEntry, tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

type Pages = { list: unknown[]; isLoading: boolean; hasMore: boolean; page: number };

/** What these tests read of the app's state. */
interface AppState {
  user: { currentUser: Record<string, unknown> };
  /**
   * The planning holds a date as text, such as '24/12/2026', or false; both fields may also be
   * absent.
   */
  userRecipeInfos: Record<string, { userCookbook?: boolean; userPlanning?: string | false }>;
  drawer: { cookbook?: unknown[] };
  articles: { allIds: Pages };
  recipes: { allIds: Pages };
  search: { history: { list: { id: number }[] }; recipes: Pages; activities: Pages };
  offline: { outbox: unknown[] };
}

/**
 * The state is serialised on its way out of the page, so each call gives a separate snapshot. One
 * taken before an action does not change with it.
 */
const state = (page: Page) => page.evaluate(() => window.__brindova.getState());

/**
 * Signs in without the form: it asks the site for the member, then dispatches the answer as LOGIN.
 * The login is passed as an argument because the function runs in the page and cannot see this
 * scope. For 'marie' the password sent is 'motdepasse-marie'.
 */
async function signIn(page: Page, login: string) {
  await page.evaluate(async (name) => {
    const member = await window.__brindova.callSite('/login/', 'POST', {
      username: name,
      password: `motdepasse-${name}`,
    });
    await window.__brindova.dispatch({
      type: 'LOGIN',
      payload: member,
    });
  }, login);
}

const PUBLIC_LISTS = ['/recipes-list/', '/post-list/', '/activities/', '/recipe-category-list/'];

describe('signing out', () => {
  it('empties the member’s data, stored too, fetches the public lists again, and sends the member’s queued write for nobody else', async () => {
    const page = await open('phone');
    await tabsShown(page);
    await signIn(page, 'marie');
    await page.evaluate(async () => {
      await window.__brindova.dispatchUserAction('fetchUserRecipeInfos', 4101);
      await window.__brindova.dispatchRecipeAction('addToCookbook', 4101);
    });
    await expect
      .poll(async () => (await site.journal()).filter((call) => call.path === '/cookbook/'))
      .toEqual([expect.objectContaining({ method: 'POST', member: 'marie' })]);

    // Offline, the next change waits in the outbox.
    await page.evaluate(simulateNetwork);
    // The braces and void keep the promise from being returned, so evaluate does not wait for a
    // write that cannot be sent while offline.
    await page.evaluate(() => {
      void window.__brindova.dispatchRecipeAction('addToPlanning', 4101, '24/12/2026');
    });
    const before = await state(page);
    expect(before.userRecipeInfos['4101']).toMatchObject({
      userCookbook: true,
      userPlanning: '24/12/2026',
    });
    expect(before.offline.outbox).toHaveLength(1);
    // The member's data must have reached the storage before the sign-out. Otherwise the empty
    // entry expected later could simply mean that nothing had been written.
    await expect
      .poll(() => storedEntry(page, 'reduxPersist:userRecipeInfos'), { timeout: 8000 })
      .toMatchObject({ '4101': { userCookbook: true, userPlanning: '24/12/2026' } });

    // Marks the end of the calls made so far; the checks below slice from here and ignore those of
    // the launch and the sign-in.
    const journalBefore = (await site.journal()).length;
    const vendorsBefore = await page.evaluate(() => window.__brindova.vendorCalls());
    await page.evaluate(() => window.__brindova.dispatchUserAction('logout'));

    const after = await state(page);
    expect(after.user.currentUser).toEqual({});
    expect(after.userRecipeInfos).toEqual({});
    expect(after.drawer).toEqual({});

    await expect
      .poll(async () => {
        // Keeps the first four calls to the public lists since the mark. Four distinct paths are
        // expected among four calls, so each must appear once, and a repeated one would push
        // another out and fail. A null member shows that they were made as a visitor.
        const calls = (await site.journal()).slice(journalBefore);
        return calls.filter((call) => PUBLIC_LISTS.includes(call.path)).slice(0, 4);
      })
      // Asked together: they may reach the site in any order.
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ method: 'GET', path: '/recipes-list/', member: null }),
          expect.objectContaining({ path: '/post-list/', params: { page: '0' }, member: null }),
          expect.objectContaining({
            path: '/activities/',
            params: expect.objectContaining({ action: 'list_main', page: '1' }),
            member: null,
          }),
          expect.objectContaining({ path: '/recipe-category-list/', member: null }),
        ]),
      );

    const vendors = await page.evaluate(() => window.__brindova.vendorCalls());
    // Unlike the lists, these calls are compared in order. The slice stops after four, so later
    // push calls do not matter, whereas the social sign-in calls below must be exactly two.
    expect(vendors.push.slice(vendorsBefore.push.length, vendorsBefore.push.length + 4)).toEqual([
      { method: 'removeExternalUserId' },
      { method: 'disablePush', disabled: true },
      { method: 'deleteTag', key: 'email' },
      { method: 'logoutEmail' },
    ]);
    expect(vendors.socialSignIn.slice(vendorsBefore.socialSignIn.length)).toEqual([
      expect.objectContaining({ kit: 'facebook', method: 'getCurrentAccessToken' }),
      { kit: 'facebook', method: 'logOut' },
    ]);

    // The public lists come back for the visitor.
    await expect
      .poll(async () => {
        // The recipes need only be present, but the articles must number exactly four. Polling is
        // needed because the sign-out emptied the state and the answers come in later.
        const { recipes, articles } = await state(page);
        return [recipes.allIds.list.length > 0, articles.allIds.list.length];
      })
      .toEqual([true, 4]);

    // What is stored on the device forgets the member too.
    await expect
      .poll(
        async () => [
          await storedEntry(page, 'reduxPersist:userRecipeInfos'),
          ((await storedEntry(page, 'reduxPersist:user')) as AppState['user']).currentUser,
          await storedEntry(page, 'credential:token'),
        ],
        { timeout: 8000 },
      )
      .toEqual([{}, {}, null]);

    // Another member signs in before the network returns: Marie's queued write is dropped.
    await signIn(page, 'youssef');
    // The outbox would become empty whether the write was sent or dropped. The journal check below
    // is what tells the two apart.
    await page.evaluate(() => (window as unknown as NetworkSwitch).goOnline());
    await expect.poll(async () => (await state(page)).offline.outbox).toEqual([]);
    // An absent request cannot be waited for, so this leaves a short time for a late one to reach
    // the journal before it is read.
    await page.waitForTimeout(300);
    expect((await site.journal()).filter((call) => call.path === '/planning-add/')).toEqual([]);
    expect((await state(page)).userRecipeInfos).toEqual({});
  });
});

describe('the blog and the searches, served by the stand-in', () => {
  it('pages the articles from 0 until an empty page', async () => {
    const page = await open('phone');
    await tabsShown(page);
    const first = await page.evaluate(async () => {
      await window.__brindova.dispatchArticleAction('fetchArticles');
      return window.__brindova.getState().articles.allIds;
    });
    // No page was given, so 0 is expected as the default. The order of the ids is checked too.
    expect(first).toMatchObject({ list: [26640, 26655, 26601, 26619], page: 0, hasMore: true });

    const next = await page.evaluate(async () => {
      await window.__brindova.dispatchArticleAction('fetchArticles', { page: 1 });
      return window.__brindova.getState().articles.allIds;
    });
    // Page 1 brings nothing: the four ids stay as they were, page moves to 1 and hasMore turns
    // false, which is how the end of the list is known.
    expect(next).toMatchObject({ list: [26640, 26655, 26601, 26619], page: 1, hasMore: false });
    const asked = (await site.journal()).filter((call) => call.path === '/post-list/');
    // Only the last two calls are compared, since the launch may have asked for the articles
    // already.
    expect(asked.slice(-2).map((call) => call.params)).toEqual([{ page: '0' }, { page: '1' }]);
  });

  it('searches recipes apart from the main list, and one recipe’s comments by their words', async () => {
    const page = await open('phone');
    await tabsShown(page);
    const found = await page.evaluate(async () => {
      // The comparison by identity has to happen within this single evaluate: a state returned
      // from the page is a copy, and two copies are never the same object.
      const before = window.__brindova.getState().recipes.allIds;
      await window.__brindova.dispatchRecipeAction(
        'fetchRecipes',
        { query: 'chocolat' },
        { namespace: 'search', eraseList: true },
      );
      await window.__brindova.dispatchSearchAction('searchRecipeActivities', {
        id: 4102,
        page: 1,
        query: 'cèpes',
        options: { eraseList: true },
      });
      window.__brindova.dispatch({
        type: 'ADD_TO_HISTORY',
        payload: { recipe: { id: 4101, title: 'A' } },
      });
      window.__brindova.dispatch({
        type: 'ADD_TO_HISTORY',
        payload: { recipe: { id: 4105, title: 'B' } },
      });
      // Repeats the first entry on purpose. Three additions, 4101, 4105 and 4101 again, must leave
      // two entries, 4101 before 4105, with no duplicate.
      window.__brindova.dispatch({
        type: 'ADD_TO_HISTORY',
        payload: { recipe: { id: 4101, title: 'A' } },
      });
      const after = window.__brindova.getState();
      return { mainUntouched: after.recipes.allIds === before, search: after.search };
    });
    expect(found.mainUntouched).toBe(true);
    expect(found.search.recipes.list.length).toBeGreaterThan(0);
    // The two searches count pages differently: the recipes start at 0, while the comments were
    // asked for from page 1.
    expect(found.search.recipes).toMatchObject({ page: 0, isLoading: false });
    expect(found.search.activities).toMatchObject({ list: [1002], hasMore: false });
    expect(found.search.history.list.map((entry) => entry.id)).toEqual([4101, 4105]);

    const journal = await site.journal();
    expect(journal.find((call) => call.path === '/recipes-list-search/')?.params).toMatchObject({
      s: 'chocolat',
      page: '0',
    });
    // The exact comparison shows that the recipe's id travels as secondary_id and the words as
    // search_terms, with numbers turned into strings: 4102 becomes '4102'.
    expect(journal.find((call) => call.path === '/activities/')?.params).toEqual({
      secondary_id: '4102',
      page: '1',
      search_terms: 'cèpes',
    });
  });
});
