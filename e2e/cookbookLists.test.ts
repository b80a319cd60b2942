/*
 * Drives the app in a browser page through its `window.__brindova` hooks and checks the same lists
 * from three sides: the app's store, the site's answer and the site's journal of calls. The list
 * tests sign in Marie, whose record sits under user id 3, then dispatch recipe actions as a screen
 * would. Edits leave through an outbox, so a test waits for it to empty before it trusts the
 * journal or the site's lists. The last test uses the same hooks to check the today page's blocks
 * against the recipes cached beside them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInMarie, tabsShown } from './appHooks';
import { useBrowserTests } from './harness';

const { open, site } = useBrowserTests();

interface ListRecord {
  id: string;
  label: string;
  recipeIds: string[] | null;
  count: number;
  thumb: string | null;
  updated: number;
}

/** Marie's lists as the app holds them, and as the site gives them now. */
const appLists = (page: Page) =>
  page.evaluate(() => window.__brindova.getState().users['3']?.cookbook_list?.list);
/**
 * Returns the site's answer directly instead of what the store holds, so that the two can be
 * compared.
 */
const siteLists = (page: Page) =>
  page.evaluate(
    async () =>
      (
        (await window.__brindova.callSite('/cookbook-lists/', 'GET', {
          user_id: 3,
        })) as { lists: ListRecord[] }
      ).lists,
  );

/**
 * Call it after the edits are dispatched: an outbox that has not been filled yet is empty too, and
 * would pass at once.
 */
const outboxEmptied = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => window.__brindova.getState().offline.outbox.length))
    .toBe(0);

// The site stamps a list at every change; the app only at those that rename or merge it.
const withoutTime = (lists: ListRecord[] | undefined) =>
  lists?.map(({ updated: _time, ...list }) => list);

describe('cookbook lists', () => {
  // Traces seven edits: "Hiver" gets 4109 then 4101, the merge brings it 4113 from "Noël", and the
  // move takes 4113 on to "Goûters". That leaves two recipes in "Hiver" and one in "Goûters".
  it('edits show at once, reach the site in order, and match the site’s lists after a refetch', async () => {
    const page = await open('phone');
    await tabsShown(page);
    await signInMarie(page);
    await page.evaluate(async () => {
      const brindova = window.__brindova;
      // The recipes are in the cache, as they are when a member files them from a screen.
      await brindova.dispatchRecipeAction('fetchRecipes', { page: 0 });
      await brindova.dispatchRecipeAction('fetchUserCookbookList', 3);
    });

    await page.evaluate(() => {
      // No edit is awaited, so they are all dispatched in one go and the read that follows cannot
      // lean on the site's answers.
      const act = window.__brindova.dispatchRecipeAction;
      void act('createCookbookList', 'Noël', 4113);
      void act('createCookbookList', 'Hiver', 4109);
      // Lists are addressed by an id made from the label without its capitals and accents: "Hiver"
      // gives `hiver`, "Noël" gives `noel`.
      void act('addRecipeCookbookList', 'hiver', 'Hiver', 4101);
      // "HIVER" gives the id of "Hiver": the two lists become one.
      void act('updateCookbookList', 'noel', 'HIVER');
      // This works on `hiver` only because the merge just before put 4113 there; in another order
      // the recipe would still be in `noel`.
      void act('moveRecipeCookbookList', {
        fromListId: 'hiver',
        toListLabel: 'Goûters',
        recipeId: 4113,
      });
      // Created and deleted again, this list must leave no trace in the store, yet both calls are
      // still expected at the site.
      void act('createCookbookList', 'Apéro', 4111);
      void act('deleteCookbookList', 'apero');
    });

    const shownAtOnce = await appLists(page);
    expect(
      shownAtOnce?.map(({ id, label, recipeIds, count }) => [id, label, recipeIds, count]),
    ).toEqual([
      ['favoris', 'Favoris', [], 0],
      ['hiver', 'Hiver', ['4109', '4101'], 2],
      ['gouters', 'Goûters', ['4113'], 1],
    ]);
    expect(shownAtOnce?.[1]?.thumb).toMatch(/blanquette-veau\.jpg$/);
    // "Goûters" holds 4113 alone, so its picture can only be that recipe's.
    expect(shownAtOnce?.[2]?.thumb).toMatch(/chocolat-chaud\.jpg$/);

    await outboxEmptied(page);
    // The pattern lets through `/cookbook-list/` and `/cookbook-manage-list/` but not the plural
    // `/cookbook-lists/`, so the reads of the lists do not mix with the edits.
    const calls = (await site.journal()).filter((call) =>
      /^\/cookbook-(manage-)?list\/$/.test(call.path),
    );
    expect(calls.map((call) => [call.method, call.path, call.params])).toEqual([
      ['POST', '/cookbook-manage-list/', { list_label: 'Noël', recipe_id: '4113' }],
      ['POST', '/cookbook-manage-list/', { list_label: 'Hiver', recipe_id: '4109' }],
      ['POST', '/cookbook-list/', { list_id: 'hiver', recipe_id: '4101' }],
      ['PUT', '/cookbook-manage-list/', { list_id: 'noel', list_label: 'HIVER' }],
      [
        'PUT',
        '/cookbook-list/',
        { from_list_id: 'hiver', to_list_label: 'Goûters', recipe_id: '4113' },
      ],
      ['POST', '/cookbook-manage-list/', { list_label: 'Apéro', recipe_id: '4111' }],
      ['DELETE', '/cookbook-manage-list/', { list_id: 'apero' }],
    ]);

    const onTheSite = await siteLists(page);
    // `shownAtOnce` was read before the outbox emptied, so this compares the app's own working-out
    // of the edits with the site's.
    expect(withoutTime(onTheSite)).toEqual(withoutTime(shownAtOnce));

    await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchUserCookbookList', 3));
    // Here `updated` counts as well, because the refetch replaced the app's times with the site's.
    expect(await appLists(page)).toEqual(await siteLists(page));

    // The picker filing the chocolate: out of "Goûters", or into "Hiver".
    const sections = await page.evaluate(() =>
      window.__brindova.selectUsers('userCookbookSectionListSelector', {
        userId: 3,
        recipeId: 4113,
        enableFavorites: false,
      }),
    );
    // Lists that hold the recipe come under `delete-list` and the others under `lists`; "Favoris"
    // is in neither, as favorites are turned off in the request.
    expect(
      (sections as Array<{ id: string; data: ListRecord[] }>).map((section) => [
        section.id,
        section.data.map((list) => list.id),
      ]),
    ).toEqual([
      ['delete-list', ['gouters']],
      ['lists', ['hiver']],
    ]);
  });

  it('a failed fetch keeps the lists known, also after a restart', async () => {
    const page = await open('phone', {
      expectedConsoleErrors: [/Failed to load resource/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
    });
    await tabsShown(page);
    await signInMarie(page);
    await page.evaluate(async () => {
      const brindova = window.__brindova;
      await brindova.dispatchRecipeAction('createCookbookList', 'Noël', 4113);
    });
    await outboxEmptied(page);
    await page.evaluate(() => window.__brindova.dispatchRecipeAction('fetchUserCookbookList', 3));
    const known = await appLists(page);
    expect(known?.map((list) => list.id)).toEqual(['favoris', 'noel']);

    // The network gives out as the lists are fetched again.
    await site.control('/drop', { path: '/cookbook-lists/' });
    await page.evaluate(async () => {
      const brindova = window.__brindova;
      // A rejection is swallowed here so that it does not end the test; the outcome is read from
      // the store instead.
      await brindova.dispatchRecipeAction('fetchUserCookbookList', 3).catch(() => {});
    });
    const failed = await page.evaluate(
      () => window.__brindova.getState().users['3']?.cookbook_list,
    );
    expect(failed).toEqual({ isLoading: false, list: known, error: true });

    // Leaves the app a moment before the reload, since the lists must have been kept on the device
    // for the restarted app to find them.
    await page.waitForTimeout(1000);
    await page.reload();
    await tabsShown(page);
    const restarted = await page.evaluate(async () => {
      const brindova = window.__brindova;
      // Read any earlier, the store might not have its kept state back yet.
      await brindova.whenRehydrated();
      return brindova.getState().users['3']?.cookbook_list?.list;
    });
    expect(restarted).toEqual(known);
  });
});

describe('the today page’s blocks', () => {
  it('come from the site, the records cached and the blocks kept as ids', async () => {
    const page = await open('tablet');
    await tabsShown(page);
    const { today, titles } = await page.evaluate(async () => {
      const brindova = window.__brindova;
      await brindova.dispatchTodayAction('fetchToday');
      const state = brindova.getState();
      const ids = state.today.todayRecipes as number[];
      // An id without a cached record gives an undefined title, which the type check below
      // catches.
      return {
        today: state.today,
        titles: ids.map((id) => state.entities.recipes[String(id)]?.title),
      };
    });
    // The length is checked first because `every` is true of an empty array.
    expect(today.todayRecipes).toHaveLength(6);
    expect(titles.every((title) => typeof title === 'string')).toBe(true);
    expect(today.topArticles).toEqual([26640, 26655, 26601]);
    expect(today.sponsoredRecipes).toMatchObject({
      title: 'La semaine des pains maison',
      list: [4105, 4115, 4103],
    });
    expect((today.monthIngredients as Array<{ termId: number; name: string }>)[0]).toEqual({
      termId: expect.any(Number),
      name: expect.any(String),
    });
  });
});
