/*
 * Exercises the conversation list, the conversation detail and the sending of messages through a
 * devsite built in memory and called by injected requests. One server serves the whole file, while
 * each test starts from reset data and three fresh sign-ins. The expected ids, such as thread 901
 * or member 3, come from that seeded data, so changing the seed means changing the expectations
 * here. Tests often send as one member and read back as another, because `is_new` depends on who
 * is looking.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildDevsite } from '../server';
import { siteClient, type SignedIn } from '../testClient';
import { THREADS_PER_PAGE } from './messageRoutes';

/**
 * The same key goes to the server and to the client, so the two must stay in step.
 */
const API_KEY = 'k'.repeat(48);

let site: FastifyInstance;
/**
 * The client takes a function instead of the site itself because `site` is still unassigned when
 * this line runs; `beforeAll` fills it later.
 */
const { call, signIn, json } = siteClient(() => site, API_KEY);

let marie: SignedIn;
let youssef: SignedIn;
let lucas: SignedIn;

beforeAll(async () => {
  site = await buildDevsite({ appDir: null, apiKey: API_KEY });
});
afterAll(() => site.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so the members are signed in against the restored data,
  // and conversations created by one test do not shift the pages counted in the next.
  await site.inject({ method: 'POST', url: '/__devsite/reset' });
  marie = await signIn('marie');
  youssef = await signIn('youssef');
  lucas = await signIn('lucas');
});

/**
 * Covers just the fields the row callbacks need; the answers carry more, such as the avatar
 * checked below.
 */
interface Row {
  thread_id: number;
  recipients: Array<{ user_id: number; display_name: string }>;
  message: { message: string; is_new: number; time_since: string; sender_id: number };
}

const list = (as: SignedIn, page = 1) => json(call('GET', '/thread-list/', { page }, as));
const detail = (as: SignedIn, threadId: unknown) =>
  json(call('GET', '/thread-detail/', { thread_id: threadId }, as));
/**
 * `status` is the answer the caller expects, so the same helper serves accepted and refused
 * messages.
 */
const send = (as: SignedIn, params: Record<string, unknown>, status = 200) =>
  json(call('POST', '/new_message/', params, as), status);

describe('the conversation list', () => {
  it('gives the member’s conversations, the latest first, with the other participants', async () => {
    const { threads, current_page, total_pages } = await list(marie);
    // Marie has 14 conversations: at ten per page, 14 / 10 rounds up to 2 pages. Thread 903 is
    // absent from the ids because she takes no part in it, which the refusal tests further down
    // also rely on.
    expect({ current_page, total_pages }).toEqual({ current_page: 1, total_pages: 2 });
    expect(threads.map((row: Row) => row.thread_id)).toEqual([
      901, 902, 904, 905, 906, 907, 908, 909, 910, 911,
    ]);
    expect(threads[0]).toMatchObject({
      recipients: [{ user_id: 4, display_name: 'Youssef Benali' }],
      message: {
        sender_id: 4,
        message: "Je la fais dimanche alors. Merci pour l'astuce !",
        is_new: 1,
        time_since: expect.stringMatching(/^il y a /),
      },
    });
    expect(threads[0].recipients[0].avatar.url).toMatch(/^http:\/\/.+avatar-youssef\.jpg$/);
    expect(threads[1].message.is_new).toBe(0);
    // A conversation with three other members, new to her.
    expect(threads[2]).toMatchObject({
      recipients: [{ user_id: 4 }, { user_id: 5 }, { user_id: 2 }],
      message: { sender_id: 2, is_new: 1 },
    });
    const second = await list(marie, 2);
    expect(second).toMatchObject({ current_page: 2, total_pages: 2 });
    expect(second.threads.map((row: Row) => row.thread_id)).toEqual([912, 913, 914, 915]);
  });

  it('counts no page at all for a member without conversations', async () => {
    // With no conversations, zero divided by ten rounds up to 0 pages, while `current_page` still
    // echoes the page asked for.
    expect(await list(lucas)).toEqual({ threads: [], current_page: 1, total_pages: 0 });
  });

  it('comes page after page', async () => {
    // Every send names the same recipient without a `thread_id`, and each one must open its own
    // conversation. Ten of them fill page one exactly; the eleventh pushes the oldest, number 0,
    // onto page two.
    for (let index = 0; index < THREADS_PER_PAGE; index += 1) {
      await send(lucas, { content: `Bonjour n°${index}`, recipient_ids: [5] });
    }
    expect(await list(lucas)).toMatchObject({ current_page: 1, total_pages: 1 });
    // Gives the recipients as comma-separated text, the other accepted form besides an array.
    await send(lucas, { content: 'Un de plus', recipient_ids: '3,5' });
    const first = await list(lucas);
    expect(first.total_pages).toBe(2);
    expect(first.threads[0].recipients.map(({ user_id }: { user_id: number }) => user_id)).toEqual([
      3, 5,
    ]);
    const second = await list(lucas, 2);
    expect(second.threads).toHaveLength(1);
    expect(second.threads[0].message.message).toBe('Bonjour n°0');
  });

  it('answers only the member it names', async () => {
    // Marie's sign-in is kept but the login is swapped for another member's, and the mismatch must
    // give 403.
    const reply = await call('GET', '/thread-list/', { page: 1 }, { ...marie, login: 'youssef' });
    expect(reply.statusCode).toBe(403);
  });
});

describe('a conversation', () => {
  it('gives its messages oldest first and every participant, and is read once opened', async () => {
    const thread = await detail(marie, 901);
    expect(thread.thread_messages.map(({ id }: { id: number }) => id)).toEqual([9011, 9012, 9013]);
    // The last message is still new in the very answer that marks it read, since the route builds
    // the body before it clears the unread marks. The list fetched afterwards shows 0.
    expect(thread.thread_messages[2]).toMatchObject({ message_id: 9013, sender_id: 4, is_new: 1 });
    expect(thread.thread_users.map(({ user_id }: { user_id: number }) => user_id)).toEqual([4, 3]);
    expect((await list(marie)).threads[0].message.is_new).toBe(0);
  });

  // Thread 903 exists but gets the same 404 as the nonexistent 999, so the answer does not reveal
  // it. An empty id counts as a missing parameter, hence 400.
  it.each([
    ['another member’s conversation', 903, 404],
    ['a conversation that does not exist', 999, 404],
    ['no conversation', '', 400],
  ])('is refused for %s', async (_case, threadId, status) => {
    await json(call('GET', '/thread-detail/', { thread_id: threadId }, marie), status);
  });
});

describe('a message', () => {
  it('joins the conversation, in order, unread by the others', async () => {
    await send(marie, { content: 'Premier', thread_id: 901 });
    // The id is sent as text here and as a number above; both must reach the same conversation.
    await send(marie, { content: 'Second', thread_id: '901' });
    const thread = await detail(youssef, 901);
    expect(thread.thread_messages.slice(-2)).toEqual([
      expect.objectContaining({ sender_id: 3, message: 'Premier', is_new: 1 }),
      expect.objectContaining({ sender_id: 3, message: 'Second', is_new: 1 }),
    ]);
    // Her own message is not new to the sender, though Youssef sees it as unread.
    expect((await list(marie)).threads[0].message).toMatchObject({ message: 'Second', is_new: 0 });
  });

  it('to members starts a conversation with them', async () => {
    // Lucas is member 6 and lists himself among the recipients. His id is dropped there and he
    // joins as the sender, so the conversation has two participants, not three.
    const { message_thread_id: threadId } = await send(lucas, {
      content: 'Bonjour Marie !',
      recipient_ids: [3, 6],
    });
    const thread = await detail(marie, threadId);
    expect(thread.thread_users.map(({ user_id }: { user_id: number }) => user_id)).toEqual([6, 3]);
    expect(thread.thread_messages).toHaveLength(1);
  });

  // Each row breaks one rule. With `[3]`, removing Marie's own id leaves nobody, hence 400; with
  // `[3, 77]`, member 77 remains and is not found, hence 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['an empty text', { content: '   ', thread_id: 901 }, 400],
    ['a text too long', { content: 'a'.repeat(5001), thread_id: 901 }, 413],
    ['another member’s conversation', { content: 'Coucou', thread_id: 903 }, 404],
    ['no conversation and no recipient', { content: 'Coucou' }, 400],
    ['oneself alone', { content: 'Coucou', recipient_ids: [3] }, 400],
    ['an unknown member', { content: 'Coucou', recipient_ids: [3, 77] }, 404],
  ])('is refused for %s, and nothing changes', async (_case, params, status) => {
    const before = (await list(marie)).threads;
    await send(marie, params, status);
    expect((await list(marie)).threads).toEqual(before);
    // A valid message sent after the refusal must still go through, showing that the refused one
    // did not block the member or the conversation.
    await send(marie, { content: 'Coucou', thread_id: 901 }, 200);
  });

  it('needs a member signed in', async () => {
    // No member is passed to `call`, so the request goes out without a sign-in.
    await json(call('POST', '/new_message/', { content: 'Coucou', thread_id: 901 }), 401);
  });
});
