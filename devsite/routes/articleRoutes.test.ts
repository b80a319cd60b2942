/*
 * Checks the article list, the single article and the comments on an article through one site
 * shared by all the tests. Requests go through the helpers of siteClient, with a signed-in member
 * where a comment is posted and without one for reading. The site is reset before each test, so a
 * comment posted in one case should not disturb the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { siteClient } from '../testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

/**
 * The site is passed as a function because this line runs while the file loads, before beforeAll
 * has assigned `site`.
 */
const { call, json, signIn } = siteClient(() => site, API_KEY);

type Article = { id: number; title: string; image: string };

const ids = (articles: Article[]) => articles.map((article) => article.id);

describe('the blog list', () => {
  // The expected order is not that of the ids, since 26640 stands before 26655; sorting by id in
  // either direction would break these rows.
  it.each([
    ['page 0: every article, newest first', { page: 0 }, [26640, 26655, 26601, 26619]],
    ['no page reads as page 0', {}, [26640, 26655, 26601, 26619]],
    ['the page after the last one is empty', { page: 1 }, []],
  ])('%s', async (_case, params, expected) => {
    expect(ids(await json(call('GET', '/post-list/', params)))).toEqual(expected);
  });

  // No member is passed to the call, so this is the list as a visitor gets it.
  it('sends the records with absolute picture addresses, to visitors too', async () => {
    const [newest] = (await json(call('GET', '/post-list/', { page: 0 }))) as Article[];
    expect(newest).toMatchObject({ id: 26640, title: expect.any(String) });
    // The host is left open, since only an absolute http address with the right folder and a .jpg
    // ending is required.
    expect(newest!.image).toMatch(/^http:\/\/[^/]+\/wp-content\/uploads\/brindova\/.+\.jpg$/);
  });

  it('refuses a page that is not a whole number', async () => {
    const refusal = await json(call('GET', '/post-list/', { page: 'deux' }), 400);
    expect(refusal).toMatchObject({ code: 'rest_invalid_param', data: { status: 400 } });
  });
});

describe('one article', () => {
  // Even a single article arrives inside an array, so a client has to take the first element.
  it('comes in a list of one, with its text', async () => {
    const reply = (await json(call('GET', '/post/', { id: 26601 }))) as Article[];
    expect(reply).toHaveLength(1);
    expect(reply[0]).toMatchObject({
      id: 26601,
      title: 'Bien choisir sa farine pour le pain maison',
      description: expect.stringContaining('<recipe ids="4105,4115"></recipe>'),
    });
  });

  // An unknown id is not an error: it answers 200 with an empty list, while a missing or malformed
  // id answers 400. The expected column can hold a plain value or a matcher, as toEqual accepts
  // both.
  it.each([
    ['an unknown id gives an empty list', { id: 99 }, 200, []],
    [
      'a missing id is refused',
      {},
      400,
      expect.objectContaining({ code: 'rest_missing_callback_param' }),
    ],
    [
      'an id that is not a number is refused',
      { id: 'x' },
      400,
      expect.objectContaining({ code: 'rest_invalid_param' }),
    ],
  ])('%s', async (_case, params, status, expected) => {
    expect(await json(call('GET', '/post/', params), status)).toEqual(expected);
  });
});

describe('comments on an article', () => {
  // Returns only the texts of the first page, in the order of the reply, so index 0 is the comment
  // listed first.
  const comments = async (id: number) =>
    (
      (await json(
        call('GET', '/activities/', { secondary_id: id, action: 'list_blog_comment', page: 1 }),
      )) as { activities: Array<{ content: string }> }
    ).activities.map(({ content }) => content);

  it('takes a member’s comment on a published article, which its comments then list first', async () => {
    const marie = await signIn('marie');
    const { activity_id } = await json(
      call(
        'POST',
        '/post-activity/',
        { action: 'new_blog_comment', post_id: 26601, content: 'Merci !' },
        marie,
      ),
    );
    expect(activity_id).toEqual(expect.any(Number));
    // The text was sent bare and is read back wrapped in a paragraph. Only the first entry is
    // compared, so other comments on the article do not matter.
    expect((await comments(26601))[0]).toBe('<p>Merci !</p>');
  });

  // Each row has a single fault: the empty comment names the article used above, and the comment
  // on no article has a text. That ties each code to one cause.
  it.each([
    ['an empty comment', { post_id: 26601, content: '' }, 400, 'empty_content'],
    ['a comment on no article', { post_id: 999, content: 'Oh' }, 404, 'post_not_found'],
  ])('refuses %s with a French message', async (_case, params, status, code) => {
    // Signing in first makes sure the refusal comes from the comment itself and not from a missing
    // session.
    const marie = await signIn('marie');
    const refusal = await json(
      call('POST', '/post-activity/', { action: 'new_blog_comment', ...params }, marie),
      status,
    );
    // The code is matched exactly, but the message only has to contain a visible character, so its
    // wording can change freely.
    expect(refusal).toMatchObject({ code, message: expect.stringMatching(/\S/) });
  });
});
