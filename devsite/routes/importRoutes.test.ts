/*
 * Exercises the recipe import from the multipart upload to what the site keeps. `upload` builds
 * and sends the form, optionally as a signed-in member, and `imports` reads back the kept records
 * through a devsite address. One site serves all the tests and is reset before each, so a test can
 * expect the list of imports to hold its own upload or nothing. The refusal tests check that list
 * as well as the reply, since a refused upload must leave no trace.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { API_NAMESPACE } from '../../src/core/siteDefaults';
import { buildDevsite } from '../server';
import { siteClient, type SignedIn } from '../testClient';
import type { ImportedRecipe } from './importRoutes';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * The client gets a function rather than the site itself, because `site` is only assigned once
 * `beforeAll` has run.
 */
const client = siteClient(() => site, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const RECIPE = { name: 'Crêpes du dimanche', recipeInstructions: ['Mélanger.'] };
const PAGE = 'https://cuisine-facile.example/recettes/crepes/';

/**
 * A pair is a text field: name and value. Four items are a file: field name, bytes, declared type
 * and file name. `upload` tells them apart by length.
 */
type Part = [string, string] | [string, Buffer, string, string];

/** The upload as the app sends it: its parts in order, then the key. */
async function upload(parts: Part[], as?: SignedIn) {
  const form = new FormData();
  for (const part of [...parts, ['api_key', API_KEY] as Part]) {
    if (part.length === 2) form.append(part[0], part[1]);
    else form.append(part[0], new Blob([new Uint8Array(part[1])], { type: part[2] }), part[3]);
  }
  // The request is never sent. It is built so that the platform encodes the form and picks the
  // multipart boundary; the body and the content type must both come from this one object, or the
  // boundary in the header wouldn't match the payload.
  const request = new Request('http://devsite/', { method: 'POST', body: form });
  return site.inject({
    method: 'POST',
    url: `${API_NAMESPACE}/recipe-import/`,
    headers: {
      'content-type': request.headers.get('content-type')!,
      ...(as && { authorization: `Bearer ${as.token}` }),
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

const imports = async () =>
  (await site.inject({ method: 'GET', url: '/__devsite/imports' })).json() as ImportedRecipe[];

const fullUpload = (): Part[] => [
  ['recipe_url', PAGE],
  ['recipe_data', JSON.stringify(RECIPE)],
  ['cover', JPEG, 'image/jpeg', 'cover.jpg'],
];

describe('the recipe import', () => {
  it('keeps an administrator’s recipe and its cover, unpublished in the administrator’s recipes', async () => {
    const helene = await client.signIn('helene');
    const reply = await upload(fullUpload(), helene);
    expect(reply.statusCode).toBe(200);
    const { recipe_id: id } = reply.json() as { recipe_id: number };
    // An exact comparison, so a second import or an extra field would fail it. The byte count is
    // that of the 12 bytes sent, which shows that the cover arrived whole.
    expect(await imports()).toEqual([
      {
        recipe_id: id,
        member: 'helene',
        url: PAGE,
        data: RECIPE,
        cover: { fileName: 'cover.jpg', mimeType: 'image/jpeg', bytes: JPEG.length },
      },
    ]);
    // The list is asked for with the private recipes included, as the import is stored with the
    // status "private".
    const own = (await client.json(
      client.call(
        'GET',
        '/recipes-list/',
        { user_id: 1, user_recipe: true, private_recipe: true, page: 0 },
        helene,
      ),
    )) as { recipes?: Array<{ id: number; title: string }> } | Array<{ id: number }>;
    expect(JSON.stringify(own)).toContain(`"id":${id}`);
    const published = await client.json(client.call('GET', '/recipes-list/', { page: 0 }));
    // The comma closes the number: without it, an id of 12 would also be found inside 120 and the
    // check could fail for an unrelated recipe.
    expect(JSON.stringify(published)).not.toContain(`"id":${id},`);
  });

  it('takes a recipe without a cover', async () => {
    const helene = await client.signIn('helene');
    // The first two parts are the address and the recipe; the slice leaves the cover out.
    const reply = await upload(fullUpload().slice(0, 2), helene);
    expect(reply.statusCode).toBe(200);
    expect((await imports())[0]).toMatchObject({ url: PAGE, cover: null });
  });

  // The visitor is stopped for not being signed in, the other two for their role. The upload
  // itself is complete, so nothing but the sender can cause the refusal.
  it.each([
    ['a visitor', null, 401, 'error_not_connected'],
    ['a member', 'marie', 403, 'rest_forbidden'],
    ['a moderator', 'bastien', 403, 'rest_forbidden'],
  ])('refuses %s, and keeps nothing', async (_who, login, status, code) => {
    const as = login ? await client.signIn(login) : undefined;
    const reply = await upload(fullUpload(), as);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ code, data: { status } });
    expect(await imports()).toEqual([]);
  });

  // Every row is sent as the administrator, so the 400 comes from the parts and not from rights.
  // The false cover is declared as image/jpeg and named cover.jpg, which shows that neither the
  // type nor the name is taken at its word.
  it.each<[string, Part[], string]>([
    ['no address', [['recipe_data', '{}']], 'rest_missing_callback_param'],
    ['no recipe', [['recipe_url', PAGE]], 'rest_missing_callback_param'],
    [
      'an address that is no web page',
      [
        ['recipe_url', 'javascript:alert(1)'],
        ['recipe_data', '{}'],
      ],
      'rest_invalid_param',
    ],
    [
      'a recipe that is not a JSON record',
      [
        ['recipe_url', PAGE],
        ['recipe_data', '[1, 2]'],
      ],
      'rest_invalid_param',
    ],
    [
      'a cover that is no picture',
      [
        ['recipe_url', PAGE],
        ['recipe_data', '{}'],
        ['cover', Buffer.from('<svg/>'), 'image/jpeg', 'cover.jpg'],
      ],
      'rest_invalid_param',
    ],
    [
      'two covers',
      [...fullUpload(), ['cover', JPEG, 'image/jpeg', 'other.jpg']],
      'rest_invalid_param',
    ],
  ])('refuses %s', async (_case, parts, code) => {
    const reply = await upload(parts, await client.signIn('helene'));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code });
    expect(await imports()).toEqual([]);
  });

  it('caps the recipe’s size', async () => {
    // The name's 60,001 characters and the 11 around them make a text of 60,012. It is valid JSON
    // in an otherwise acceptable upload, which leaves size as the reason for the 413.
    const big = JSON.stringify({ name: 'x'.repeat(60_001) });
    const reply = await upload(
      [
        ['recipe_url', PAGE],
        ['recipe_data', big],
      ],
      await client.signIn('helene'),
    );
    expect(reply.statusCode).toBe(413);
    expect(await imports()).toEqual([]);
  });
});
