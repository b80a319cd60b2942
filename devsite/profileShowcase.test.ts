/*
 * Reads one seeded member's notifications, photos and tested recipes through the site's routes,
 * and deletes one of the photos. A single site serves all the tests, and its data is reset before
 * each one. Tests that need a member sign in themselves, after that reset, and pass the result as
 * the last argument of a call; the other calls go out as a visitor's.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from './server';
import {
  SHOWCASE_GROUPS,
  SHOWCASE_LOGIN,
  SHOWCASE_MARKS,
  SHOWCASE_MEMBER,
  SHOWCASE_PHOTOS,
} from './profileShowcase';
import { siteClient } from './testClient';

const API_KEY = 'p'.repeat(48);
let site: FastifyInstance;
const client = siteClient(() => site, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
// Without the reset, the photo deleted in the last test would be missing from the counts of any
// test run after it.
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * Takes the pending reply, so a call can be passed in without being awaited first.
 */
const body = async (reply: ReturnType<typeof client.call>) => (await reply).json();

describe('the member whose profile fills every list', () => {
  it('has a grouped notification of each kind in the hub, each standing for three', async () => {
    const capucine = await client.signIn(SHOWCASE_LOGIN);
    const hub = await body(client.call('GET', '/user_quick_menu/', {}, capucine));
    const kinds = hub.list.map((group: Record<string, unknown>) => group.notif_action);
    // Array equality also fixes the order: the hub must list the kinds as SHOWCASE_GROUPS does.
    expect(kinds).toEqual(SHOWCASE_GROUPS.map(([kind]) => kind));
    for (const group of hub.list as Array<Record<string, unknown>>) {
      const { notifications } = await body(
        client.call(
          'GET',
          '/notification-list/',
          { notif_type: group.notif_type, notif_action: group.notif_action },
          capucine,
        ),
      );
      expect(notifications).toHaveLength(3);
      // Opening a group must give single notifications, so none of the three may carry `items` of
      // its own.
      expect(notifications.every((item: { items?: unknown }) => item.items === undefined)).toBe(
        true,
      );
    }
  });

  it('has 25 photos, 20 on the first page and 5 on the second', async () => {
    const page = async (number: number) =>
      (await body(client.call('GET', '/user-photos/', { user_id: SHOWCASE_MEMBER, page: number })))
        .photos;
    expect(await page(1)).toHaveLength(20);
    // Holds only while SHOWCASE_PHOTOS is between 20 and 40: with 25, the second page has 5.
    expect(await page(2)).toHaveLength(SHOWCASE_PHOTOS - 20);
  });

  // Both sides are sorted as text, so the order of the recipes is not checked, but page 0 must
  // hold every marked recipe and no other.
  it('has tested a dozen recipes from several categories, which any visitor may list', async () => {
    const { recipes } = await body(
      client.call('GET', '/recipes-list/', {
        user_id: SHOWCASE_MEMBER,
        user_recipe_tested: true,
        page: 0,
      }),
    );
    // Each with her own mark.
    expect(
      recipes
        .map((recipe: { id: number; user_note: number }) => [recipe.id, recipe.user_note])
        .sort(),
    ).toEqual([...SHOWCASE_MARKS].sort());
    const tree = await body(
      client.call('GET', '/recipe-category-list/', { tested_user_id: SHOWCASE_MEMBER }),
    );
    expect(tree.length).toBeGreaterThanOrEqual(4);
  });

  // Marie tries first, while the photo still exists, so that her 403 is about ownership and not
  // about a missing photo.
  it('deletes only her own photos', async () => {
    const capucine = await client.signIn(SHOWCASE_LOGIN);
    const marie = await client.signIn('marie');
    const [first] = (
      await body(client.call('GET', '/user-photos/', { user_id: SHOWCASE_MEMBER, page: 1 }))
    ).photos;
    const refused = await client.call('POST', '/user-delete-photo/', { photo_id: first.id }, marie);
    expect(refused.statusCode).toBe(403);
    const deleted = await client.call(
      'POST',
      '/user-delete-photo/',
      { photo_id: first.id },
      capucine,
    );
    expect(deleted.json()).toEqual({ deleted: true });
    const left = (
      await body(client.call('GET', '/user-photos/', { user_id: SHOWCASE_MEMBER, page: 1 }))
    ).photos;
    // Looks for the id instead of counting: with 24 photos left, the first page is still full at
    // 20.
    expect(left.map((photo: { id: number }) => photo.id)).not.toContain(first.id);
  });
});
