/*
 * Checks the member hub from the outside: the quick menu, grouped notifications, their deletion,
 * and the published app versions. Every test starts from reset data with one member freshly signed
 * in, and most then change something by a request and read the quick menu again to see the effect.
 * The expected ids and counts belong to the fixture data, so a change there has to be carried over
 * here.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QUICK_MENU_FAVORITES, siteToday } from '../memberHub';
import { buildDevsite } from '../server';
import { siteClient, type SignedIn } from '../testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * The client gets a function, not the site itself, because site is only assigned in beforeAll,
 * after this line has run.
 */
const { call, signIn, json } = siteClient(() => site, API_KEY);

let marie: SignedIn;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
  // Signing in comes after the reset, so the session is made on the data the test will use.
  marie = await signIn('marie');
});

interface QuickMenu {
  planning_today: Array<{ id: number; title: string; description?: string }>;
  cookbook: Array<{ id: number }>;
  list: Array<{ notif_id: number; notif_action: string; items?: unknown }>;
  count: number;
  message_count: number;
}

/**
 * The default member is read at call time, so it is the one signed in for the current test.
 */
const quickMenu = (as: SignedIn = marie): Promise<QuickMenu> =>
  json(call('GET', '/user_quick_menu/', {}, as));

/** "YYYY-MM-DD" as the app writes planning dates. */
const frenchDay = (day: string) => day.split('-').reverse().join('/');

const control = (path: string, payload: unknown) =>
  site.inject({ method: 'POST', url: `/__devsite${path}`, payload: payload as object });

describe('the quick menu', () => {
  it('lists the member’s notifications with their count, and the unread conversations', async () => {
    const menu = await quickMenu();
    // Both the rows and their order are compared. Row 9304 stands for a group, whose own
    // notifications are 9311 and 9312.
    expect(menu.list.map((item) => [item.notif_id, item.notif_action])).toEqual([
      [9301, 'new_message'],
      [9302, 'friendship_request'],
      [9303, 'friendship_accepted'],
      [4113, 'recipe'],
      [9304, 'new_comments'],
      [9305, 'new_like'],
    ]);
    // A group comes without the notifications it stands for.
    expect(menu.list.some((item) => 'items' in item)).toBe(false);
    // The group counts once: six rows give 6, although 9304 covers two notifications.
    expect(menu.count).toBe(6);
    // Counted apart from the rows: two unread conversations, but a single "new_message" row.
    expect(menu.message_count).toBe(2);
    expect(menu.planning_today).toEqual([]);
  });

  it('lists the recipes planned today only, and the latest favourites in the order added', async () => {
    // The day comes from the site's own helper, so both sides agree on what today is. A day such
    // as "2020-01-31" is sent as "31/01/2020".
    const today = frenchDay(siteToday());
    await json(call('POST', '/planning-add/', { recipe_id: 4108, date_raw: today }, marie));
    // A recipe planned on a past day, which must not show up in the menu.
    await json(call('POST', '/planning-add/', { recipe_id: 4101, date_raw: '01/01/2020' }, marie));
    // One recipe more than the menu holds, with ids running up from 4101. The first one added must
    // then drop out, which is why the expected list is slice(1).
    const favourites = Array.from({ length: QUICK_MENU_FAVORITES + 1 }, (_, at) => 4101 + at);
    for (const id of favourites) {
      await json(call('POST', '/cookbook/', { recipe_id: id, mode: 'add' }, marie));
    }

    const menu = await quickMenu();
    expect(menu.planning_today.map((recipe) => recipe.id)).toEqual([4108]);
    // Records of lists, without the full recipe's text.
    expect(menu.planning_today[0]).not.toHaveProperty('description');
    expect(menu.cookbook.map((recipe) => recipe.id)).toEqual(favourites.slice(1));
  });

  it('answers only the member it names', async () => {
    const visitor = await call('GET', '/user_quick_menu/');
    expect(visitor.statusCode).toBe(401);
    const lucas = await signIn('lucas');
    // A valid token sent with another member's login. It gets 403, where a call with no token at
    // all gets 401.
    const borrowed = await call('GET', '/user_quick_menu/', {}, { ...lucas, login: 'marie' });
    expect(borrowed.statusCode).toBe(403);
    expect((await quickMenu(lucas)).list.map((item) => item.notif_id)).toEqual([9601]);
  });
});

describe('grouped notifications', () => {
  it('gives the notifications of one group', async () => {
    const reply = await json(
      call(
        'GET',
        '/notification-list/',
        { notif_type: 'activity_comment', notif_action: 'new_comments' },
        marie,
      ),
    );
    expect(reply.notifications.map((item: { notif_id: number }) => item.notif_id)).toEqual([
      9311, 9312,
    ]);
    // The item id is expected as text while the activity id is a number.
    expect(reply.notifications[1]).toMatchObject({ activity_id: 1003, item_id: '1105' });
  });

  it('gives none for a group the member does not have, and refuses a call without its kind', async () => {
    const other = await json(
      call(
        'GET',
        '/notification-list/',
        { notif_type: 'like', notif_action: 'new_answers' },
        marie,
      ),
    );
    // A group the member lacks is an empty list, not an error; only a missing parameter gives 400.
    expect(other).toEqual({ notifications: [] });
    const missing = await call('GET', '/notification-list/', { notif_type: 'like' }, marie);
    expect(missing.statusCode).toBe(400);
  });
});

describe('deleting a notification', () => {
  const remove = (params: Record<string, unknown>, as = marie) =>
    json(call('POST', '/notification-delete/', params, as));

  it('forgets a notification of the hub by id and kind', async () => {
    expect(await remove({ notif_id: 9305, notif_action: 'new_like' })).toEqual({
      success: true,
      deleted: true,
    });
    const menu = await quickMenu();
    expect(menu.list.map((item) => item.notif_id)).not.toContain(9305);
    expect(menu.count).toBe(5);
  });

  it('forgets one notification of a group, and the group with its last one', async () => {
    const group = { notif_type: 'activity_comment', notif_action: 'new_comments' };
    // The group's members have the kind "new_comment", while the group's row has "new_comments".
    await remove({ notif_id: 9311, notif_action: 'new_comment' });
    const left = await json(call('GET', '/notification-list/', group, marie));
    expect(left.notifications.map((item: { notif_id: number }) => item.notif_id)).toEqual([9312]);
    // Still 6, because 9312 keeps the group's row in place.
    expect((await quickMenu()).count).toBe(6);

    // The id is given as text this time; the route turns numbers and text alike into text before
    // looking it up.
    await remove({ notif_id: '9312', notif_action: 'new_comment' });
    expect((await quickMenu()).list.map((item) => item.notif_id)).not.toContain(9304);
  });

  it('succeeds without change for a notification of another kind, member or id', async () => {
    // The id exists but its kind is "recipe", so nothing is deleted and the call still succeeds.
    expect(await remove({ notif_id: 4113, notif_action: 'new_like' })).toMatchObject({
      deleted: false,
    });
    const youssef = await signIn('youssef');
    // Notification 9301 is in Marie's list, so Youssef's request must not reach it.
    expect(await remove({ notif_id: 9301, notif_action: 'new_message' }, youssef)).toMatchObject({
      deleted: false,
    });
    expect((await quickMenu()).count).toBe(6);
    const missing = await call('POST', '/notification-delete/', { notif_action: 'x' }, marie);
    expect(missing.statusCode).toBe(400);
  });
});

describe('the published versions', () => {
  it('are this build’s after a reset, and what the test control sets', async () => {
    expect(await json(call('GET', '/check-version/'))).toEqual({
      ios: '2.6.44',
      android: '2.6.44',
    });
    // Only one store is sent. The control spreads the body over the current versions, so the other
    // keeps its value.
    expect((await control('/app-versions', { android: '2.7.0' })).statusCode).toBe(200);
    expect(await json(call('GET', '/check-version/'))).toEqual({ ios: '2.6.44', android: '2.7.0' });
    // Not dotted numbers, so the body schema turns it down before the handler changes anything.
    expect((await control('/app-versions', { ios: 'nouvelle' })).statusCode).toBe(400);

    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    expect(await json(call('GET', '/check-version/'))).toEqual({
      ios: '2.6.44',
      android: '2.6.44',
    });
  });
});
