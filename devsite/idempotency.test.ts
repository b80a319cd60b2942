/*
 * Checks that a write repeated under the same idempotency key is stored once and gets the first
 * answer again. The tests share one server, called through `inject`, and send it the same comment
 * with chosen keys. Control routes slow down, hold back or fail the first call, and the outcome is
 * read back from the activity's comments or the journal. The data is reset before each test, so
 * members sign in inside the tests.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite, type JournalEntry } from './server';
import { siteClient, type SignedIn } from './testClient';

const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * Passed as a getter because `site` is assigned only in `beforeAll`, after this line has run.
 */
const client = siteClient(() => site, API_KEY);

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
// The tests reuse the key "clé-1" and count comments, so a leftover answer or comment would change
// their results.
beforeEach(async () => {
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
});

const COMMENT = { activity_id: 1003, content: 'Oui', parent_id: '' };

const postComment = (as: SignedIn, key?: string) =>
  client.call(
    'POST',
    '/post-comment-activity/',
    COMMENT,
    as,
    key === undefined ? {} : { 'idempotency-key': key },
  );

/**
 * Counts this comment from whichever member posted it, as seen by `as`. The text sent as "Oui" is
 * matched in its paragraph tags.
 */
const commentsOf = async (as: SignedIn) => {
  const reply = (await client.json(client.call('GET', '/activities/', { in: 1003 }, as))) as {
    activities: Array<{ comments: Array<{ content: string }> }>;
  };
  return reply.activities[0]!.comments.filter((comment) => comment.content === '<p>Oui</p>');
};

const journal = async () =>
  (await site.inject({ url: '/__devsite/journal' })).json() as JournalEntry[];

const control = (path: string, body: Record<string, unknown>) =>
  site.inject({ method: 'POST', url: `/__devsite/${path}`, payload: body });

describe('a repeated write', () => {
  it.each([
    { keys: ['clé-1', 'clé-1'], stored: 1 },
    { keys: ['clé-1', 'clé-2'], stored: 2 },
    { keys: [undefined, undefined], stored: 2 },
  ])('with the keys $keys stores $stored comment(s)', async ({ keys, stored }) => {
    const marie = await client.signIn('marie');
    const replies = [];
    // Sent one after the other, so the second post finds the first already answered.
    for (const key of keys) replies.push(await postComment(marie, key));
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200]);
    expect(await commentsOf(marie)).toHaveLength(stored);
    if (stored === 1) expect(replies[1]!.json()).toEqual(replies[0]!.json());
  });

  it('is answered with the first answer and journaled as a repeat', async () => {
    const marie = await client.signIn('marie');
    await postComment(marie, 'clé-1');
    await postComment(marie, 'clé-1');
    const posts = (await journal()).filter((entry) => entry.path === '/post-comment-activity/');
    expect(posts.map((entry) => [entry.idempotencyKey, entry.replayed ?? false])).toEqual([
      ['clé-1', false],
      ['clé-1', true],
    ]);
  });

  it('waits for the first call still under way, then gets its answer', async () => {
    const marie = await client.signIn('marie');
    // With `times: 1` the delay is used up by one call, and the other has none of its own.
    await control('delay', { path: '/post-comment-activity/', ms: 300, times: 1 });
    const [first, second] = await Promise.all([
      postComment(marie, 'clé-1'),
      postComment(marie, 'clé-1'),
    ]);
    expect(second.json()).toEqual(first.json());
    expect(await commentsOf(marie)).toHaveLength(1);
  });

  it('answers a repeat at once while the first reply is held back, the write carried out', async () => {
    const marie = await client.signIn('marie');
    await control('hold-reply', { path: '/post-comment-activity/', ms: 5000, times: 1 });
    const first = postComment(marie, 'clé-1');
    // Carried out, its reply still held back: the site already has the comment.
    await expect.poll(() => commentsOf(marie)).toHaveLength(1);
    // The 2000 ms limit is well below the 5000 ms hold, so a repeat that waited for the held reply
    // would fail here.
    const started = Date.now();
    const repeat = await postComment(marie, 'clé-1');
    expect(Date.now() - started).toBeLessThan(2000);
    expect(repeat.json()).toEqual((await first).json());
    // Awaiting the held reply takes about 5 seconds, hence the longer test timeout.
    expect(await commentsOf(marie)).toHaveLength(1);
  }, 10_000);

  it('runs again after a failure of the site', async () => {
    const marie = await client.signIn('marie');
    await control('fail', { path: '/post-comment-activity/', status: 500, times: 1 });
    expect((await postComment(marie, 'clé-1')).statusCode).toBe(500);
    // An answer of 500 or above is not kept, so this call runs the write itself.
    expect((await postComment(marie, 'clé-1')).statusCode).toBe(200);
    expect(await commentsOf(marie)).toHaveLength(1);
  });

  it("never answers one member with another's answer", async () => {
    const marie = await client.signIn('marie');
    const youssef = await client.signIn('youssef');
    await postComment(marie, 'clé-1');
    await postComment(youssef, 'clé-1');
    // Two comments show that the second member's post was carried out, not answered from the
    // first's.
    expect(await commentsOf(marie)).toHaveLength(2);
  });

  it('forgets the keys at a reset', async () => {
    const marie = await client.signIn('marie');
    await postComment(marie, 'clé-1');
    await site.inject({ method: 'POST', url: '/__devsite/reset' });
    const again = await client.signIn('marie');
    await postComment(again, 'clé-1');
    // A key that outlived the reset would replay the old answer and leave 0 comments in the fresh
    // data.
    expect(await commentsOf(again)).toHaveLength(1);
  });
});
